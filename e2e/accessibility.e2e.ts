import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { LANDSCAPE, openApp, PORTRAIT, type App } from './support/browser';
import { fromTheTop, readingOrder, tabRound } from './support/keyboard';

// The offline tutor ends each answer with this line.
const ANSWER_END = /^This answer comes from Tavrilo's notes on .+\.$/;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const menuButton = (page: Page) => button(page, 'Menu').filter({ visible: true });
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Resolves once the drawer's menu is in use (open) or out of reach (shut, hence inert). */
const drawerIs = (page: Page, open: boolean) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[role="menuitem"]')].every(
        (item) => !item.closest('[inert]') === wanted,
      ),
    open,
  );

/**
 * One round of the Tab key on the screen in front: it stops at every control there, in the order
 * they are read, shows where it is, and never enters the closed drawer.
 */
async function expectRound(page: Page, screen: string) {
  const order = await readingOrder(page);
  const stops = fromTheTop(await tabRound(page));
  const names = stops.map((stop) => stop.name.slice(0, 40));
  process.stdout.write(`keyboard ${screen}: ${names.join(' → ')}\n`);
  // Compared by place, not by name: a control may rename itself as focus scrolls the page.
  const places = stops.map((stop) => stop.readAt);
  expect({ screen, places, names }).toEqual({
    screen,
    places: order.map((_, at) => at),
    names,
  });
  const unseen = stops.filter((stop) => !stop.focusShows || stop.inDrawer);
  expect({ screen, unseen }).toEqual({ screen, unseen: [] });
}

describe('screen readers and keyboards', () => {
  let app: App;
  afterEach(async () => app?.close());

  describe.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])('on a phone in %s', (orientation, viewport) => {
    it('finds nothing blocking in the drawer and the dialogs, and Escape closes each', async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await button(page, 'Get Started').click();
      await page.getByRole('textbox', { name: 'Search' }).waitFor();

      // Opened, the menu takes the focus; Escape shuts it and gives focus back to Menu.
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
      await drawerIs(page, true);
      await expect(focusedName(page)).resolves.toBe('Welcome guest!');
      await expectAccessible(page, `drawer open (${orientation})`);
      await page.keyboard.press('Escape');
      await drawerIs(page, false);
      await expect(focusedName(page)).resolves.toBe('Menu');

      await page.getByRole('tab', { name: /AI/ }).click();
      await button(page, 'Open the assistant guide').click();
      const guide = page.getByRole('dialog', { name: 'AI Assistant Feature Guide' });
      await guide.waitFor();
      await expectAccessible(page, `assistant guide (${orientation})`);
      await page.keyboard.press('Escape');
      await guide.waitFor({ state: 'detached' });

      await menuButton(page).click();
      await page.getByRole('menuitem', { name: 'Log in' }).click();
      await page.getByRole('link', { name: 'Forgot password' }).click();
      const reset = page.getByRole('dialog', { name: 'Reset Password' });
      await reset.waitFor();
      await expectAccessible(page, `reset password (${orientation})`);
      await page.keyboard.press('Escape');
      await reset.waitFor({ state: 'detached' });
    });
  });

  it('Tab goes through Welcome, Topics, an answer and the chat in reading order, never into the closed drawer', async () => {
    app = await openApp();
    const { page } = app;
    const getStarted = button(page, 'Get Started');
    await getStarted.waitFor();
    // The closed drawer is on the page, yet the rounds below never reach it.
    await expect(page.locator('[role="menuitem"]').count()).resolves.toBeGreaterThan(0);
    await expectRound(page, 'Welcome');

    await getStarted.press('Enter');
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.waitFor();
    await search.focus();
    await page.keyboard.type('partitive');
    const topic = button(page, /^Partitive Case/).first();
    await topic.waitFor();
    await expectRound(page, 'Topics');

    await topic.press('Enter');
    const question = button(page, /\?$/).filter({ visible: true }).first();
    await question.press('Enter');
    await page.getByText(ANSWER_END).waitFor();
    await expectRound(page, 'Answer');

    // The overlay takes the focus while the follow-ups load and gives it back when it goes; the
    // panel closes on Escape and hands the focus to the control that opened it.
    await button(page, 'DIVE DEEPER').press('Enter');
    const panel = page.getByRole('dialog', { name: 'DIVE DEEPER' });
    await panel.getByRole('button', { name: /\?$/ }).nth(9).waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await expect(focusedName(page)).resolves.toBe('DIVE DEEPER');

    await page.getByRole('tab', { name: /AI/ }).press('Enter');
    await page.getByRole('textbox', { name: 'Please type your message' }).waitFor();
    await expectRound(page, 'Chat');
  });
});
