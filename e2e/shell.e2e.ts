/*
 * Walks a guest's first visit through one long test: splash, Welcome, fonts, tabs, drawer, a
 * second launch and a turned phone. The steps share one page and browser profile and build on each
 * other, so their order matters. Console errors gather in the app handle from opening on and are
 * judged last, over the whole walk.
 */
import { getStarted, LANDSCAPE, openApp, relaunch, shot, type App } from './support/browser';

describe('the app shell in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('starts on Welcome, opens the drawer from the right, switches tabs and keeps its store', async () => {
    // The splash may be gone before the first look, so the page notes when it was drawn.
    app = await openApp({
      initScript: () => {
        // Observes the document itself because the script runs before the body exists; subtree
        // finds the splash at whatever depth it is added.
        new MutationObserver((_changes, observer) => {
          if (document.querySelector('[data-testid="splash"]')) {
            (window as { sawSplash?: boolean }).sawSplash = true;
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      },
    });
    const { page } = app;

    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(await page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash)).toBe(true);
    await shot(page, 'shell-welcome');

    // All sixteen families are registered; the ones this screen uses are loaded and applied.
    const faces = await page.evaluate(async () => {
      // Statuses are read only after pending font loads settle; a face nothing on screen uses
      // would stay unloaded.
      await document.fonts.ready;
      return Object.fromEntries([...document.fonts].map((face) => [face.family, face.status]));
    });
    expect(Object.keys(faces)).toEqual(
      expect.arrayContaining(['Regular', 'Semi-Bold', 'Bold', 'Extra-Bold', 'Extra-Light-Italic']),
    );
    expect([faces['Bold'], faces['Semi-Bold'], faces['Medium']]).toEqual([
      'loaded',
      'loaded',
      'loaded',
    ]);
    const titleFont = await page
      .getByText('Tavrilo', { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(titleFont).toBe('Bold');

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
    await page.waitForTimeout(600); // the drawer slides in
    const box = await profile.boundingBox();
    // 390 is the portrait width, so a left edge beyond 195 puts the item in the right half.
    expect(box!.x).toBeGreaterThan(390 / 2);
    await expect(page.getByRole('menuitem', { name: 'Welcome guest!' }).count()).resolves.toBe(1);
    await expect(page.getByRole('menuitem', { name: 'Contact support' }).count()).resolves.toBe(1);
    // A guest is offered "Log in" instead of "Log out".
    await expect(page.getByRole('menuitem', { name: 'Log in' }).count()).resolves.toBe(1);
    await shot(page, 'shell-drawer');

    // The browser context stays the same, so localStorage outlives the new launch.
    await relaunch(page);
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
    // Parsed twice because each slice is itself a JSON string inside the saved JSON: the outer
    // parse yields user as text, the inner one the object holding uid.
    expect(JSON.parse(JSON.parse(saved!).user).user.uid).toEqual(expect.any(String));

    await page.setViewportSize(LANDSCAPE);
    await shot(page, 'shell-welcome-landscape');
    expect(app.consoleErrors).toEqual([]);
  });
});
