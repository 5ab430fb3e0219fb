import { getStarted, LANDSCAPE, openApp, shot, type App } from './support/browser';

describe('the app shell in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('starts on Welcome, opens the drawer from the right, switches tabs and keeps its store', async () => {
    app = await openApp();
    const { page } = app;

    await page.getByTestId('splash').waitFor();
    await shot(page, 'shell-splash');
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await shot(page, 'shell-welcome');

    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Regular', 'Semi-Bold', 'Bold', 'Medium', 'Extra-Bold'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    expect(fontsReady).toEqual([true, true, true, true, true]);

    await getStarted(page);
    for (const tab of ['AI', 'Correct', 'Learn']) {
      await page.getByRole('tab', { name: new RegExp(tab) }).click();
      await expect(
        page.getByRole('tab', { name: new RegExp(tab), selected: true }).count(),
      ).resolves.toBe(1);
    }

    await page.getByRole('button', { name: 'Menu' }).first().click();
    const profile = page.getByRole('menuitem', { name: 'Profile' });
    await profile.waitFor();
    const box = await profile.boundingBox();
    expect(box!.x).toBeGreaterThan(390 / 2);
    await expect(page.getByRole('menuitem', { name: 'Welcome guest!' }).count()).resolves.toBe(1);
    await expect(page.getByRole('menuitem', { name: 'Contact support' }).count()).resolves.toBe(1);
    // A guest is offered "Log in" instead of "Log out".
    await expect(page.getByRole('menuitem', { name: 'Log in' }).count()).resolves.toBe(1);
    await shot(page, 'shell-drawer');

    await page.reload();
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
    expect(JSON.parse(JSON.parse(saved!).user).user.uid).toEqual(expect.any(String));

    await page.setViewportSize(LANDSCAPE);
    await shot(page, 'shell-welcome-landscape');
    expect(app.consoleErrors).toEqual([]);
  });
});
