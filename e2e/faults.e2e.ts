import { getStarted, openApp, shot, type App } from './support/browser';
import { startService, stopService } from './support/services';

const storedUser = (app: App) =>
  app.page.evaluate(() => {
    const saved = localStorage.getItem('persist:root');
    return saved ? JSON.parse(JSON.parse(saved).user).user : undefined;
  });

describe('faults the app survives', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('starts with the initial state when the saved state is corrupt', async () => {
    app = await openApp({
      initScript: () => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('persist:root', '{"user":"{not json","chats":');
        }
      },
    });
    await getStarted(app.page);
    expect((await storedUser(app)).isAnonymous).toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });

  it('says so when the account backend is down at Get Started, and stores no user', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await stopService('account');
    try {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByText('Could not start your guest session. Please try again.').waitFor();
      await page.waitForTimeout(700);
      await shot(page, 'faults-guest-backend-down');
      expect(await storedUser(app)).toBeUndefined();
      await expect(page.getByRole('button', { name: 'Get Started' }).isEnabled()).resolves.toBe(
        true,
      );
    } finally {
      await startService('account');
    }
    await getStarted(page);
    expect((await storedUser(app)).uid).toEqual(expect.any(String));
  });
});
