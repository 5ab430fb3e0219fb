/*
 * Checks the app at phone size: pop-ups must fit the screen and leave the page where it was,
 * controls must be large enough for a finger, and content must keep its share of a sideways
 * screen. The pop-up tests run once in portrait and once in landscape, and two of them cut the
 * network to bring up a toast over an open dialog. The last group reloads the app and checks that
 * the first request afterwards carries an identity. Each test opens and closes its own app.
 */
import type { Locator, Page, Route } from 'playwright-core';

import { library } from '../src/library/KesmoraMenu';

import {
  getStarted,
  LANDSCAPE,
  openApp,
  PORTRAIT,
  relaunch,
  shot,
  type App,
} from './support/browser';
import { expectFits, expectPageStill, expectToastOnTop } from './support/fits';
import { aiUrl } from './support/ports';
import { savedUntil } from './support/standIns';

const topic = library.KesmoraMenu.option.find((t) => /partitive/i.test(t.example))!;
/**
 * Index 0 is passed over; the entry after it is the one shown as a button on the topic's screen.
 */
const question = topic.examples.example[1]._;
const ANSWER_END = /^This answer comes from Tavrilo's notes on .+\.$/;
const NETWORK =
  'A network error (such as timeout, interrupted connection or unreachable host) has occurred.';

/**
 * A plain name must match in full, while a pattern decides for itself how much it matches, as with
 * the delete button and its changing count.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Screens further down the stack stay in the page with menu buttons of their own, so only visible
 * ones count.
 */
const menu = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true });

/** Opens the topic from the tab area, found by search: a sideways grid draws only its first rows. */
async function openTopic(page: Page) {
  await page.getByRole('textbox', { name: 'Search' }).fill('partitive');
  await button(page, topic.example).click();
}

/**
 * Opens the drawer and also chooses the entry, so callers have nothing left to click.
 */
async function openMenu(page: Page, item: string) {
  await menu(page).first().click();
  const entry = page.getByRole('menuitem', { name: item, exact: true });
  // A trial click waits until the sliding drawer stands still.
  await entry.click({ trial: true });
  await entry.click();
}

/** Lets a pop-up finish sliding or fading in before its place is judged. */
const settled = (page: Page) => page.waitForTimeout(600);

/**
 * After a pop-up has closed: the page is where it was, and the control that opened it (the
 * header's menu unless another is named) is back on screen.
 */
async function expectBackInPlace(page: Page, opener: Locator = menu(page).first()) {
  // The pause comes first: measured during the closing movement, the page could seem shifted when
  // it is not.
  await settled(page);
  await expectPageStill(page);
  const { height } = page.viewportSize()!;
  const box = (await opener.boundingBox())!;
  // The whole box must lie within the screen. On a screen 800 high, a button at 20 with a height
  // of 44 ends at 64 and passes; one at -10 fails although part of it can be seen.
  expect(box.y >= 0 && box.y + box.height <= height).toBe(true);
}

describe.each([
  ['portrait', PORTRAIT],
  ['landscape', LANDSCAPE],
])('pop-ups on a phone in %s', (orientation, viewport) => {
  let app: App;
  afterEach(async () => app?.close());
  // Adds the orientation, so "loader" becomes "phone-loader-portrait" and the two runs do not
  // overwrite each other's pictures.
  const name = (what: string) => `phone-${what}-${orientation}`;

  it('keeps the page still on Welcome and in the tab area, drawer closed', async () => {
    app = await openApp({ viewport });
    const { page } = app;
    await button(page, 'Get Started').waitFor();
    await expectPageStill(page);
    await getStarted(page);
    await page.getByRole('textbox', { name: 'Search' }).waitFor();
    await expectPageStill(page);
    // Focus shows on the rounded frame, not as a square ring inside it.
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.focus();
    // Both styles are read in one call, so they describe the same moment of focus: no outline on
    // the input, and the highlight on its parent's border.
    const look = await search.evaluate((input) => ({
      ring: getComputedStyle(input).outlineStyle,
      frame: getComputedStyle(input.parentElement!).borderTopColor,
    }));
    expect(look).toEqual({ ring: 'none', frame: 'rgb(255, 166, 108)' });
    // Focus is taken away again so that the picture shows the topics in their ordinary state.
    await search.blur();
    // A closed drawer offers nothing to tap or to reach: its items lie in an inert part.
    await expect(
      page.evaluate(() =>
        [...document.querySelectorAll('[role="menuitem"]')].every((item) =>
          item.closest('[inert]'),
        ),
      ),
    ).resolves.toBe(true);
    await shot(page, name('topics'));
  });

  it('fits the loader and the Dive Deeper panel, and the answer stays in place after them', async () => {
    app = await openApp({ viewport });
    const { page } = app;
    await getStarted(page);
    await openTopic(page);
    // The answer is held back in the browser, so the loader stays up to be looked at.
    const held: Route[] = [];
    // The handler stores the route without continuing or aborting it, which leaves the request
    // pending. It has to be in place before the question is tapped.
    await page.route(`${aiUrl}**`, (route) => void held.push(route));
    await button(page, question).click();
    const overlay = page.getByTestId('loader-overlay');
    await overlay.waitFor();
    await settled(page);
    await shot(page, name('loader'));
    await expectFits(page, overlay, [overlay]);
    // The loader can show before the request has reached the handler, so removing the routes waits
    // until one is really held.
    while (held.length === 0) await page.waitForTimeout(50);
    // Unrouted, the held request goes on to the service.
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    await page.getByText(ANSWER_END).waitFor();
    await expectBackInPlace(page);
    await button(page, 'DIVE DEEPER').click();
    const rows = page.getByRole('dialog').getByRole('button', { name: /\?$/ });
    await rows.nth(9).waitFor();
    await settled(page);
    const panel = page.getByRole('dialog');
    await shot(page, name('dive-deeper'));
    await expectFits(page, panel, [rows.first(), button(page, 'Close')]);
    await expectFits(page, page.getByText('DIVE DEEPER:'), []);
    await button(page, 'Close').click();
    // The panel slides away, so its disappearance is awaited before the page behind it is judged.
    await panel.waitFor({ state: 'hidden' });
    await shot(page, name('answer-after-panel'));
    // The answer was scrolled to this button when the panel opened, so it is the button and not
    // the header that must be back on screen.
    await expectBackInPlace(page, button(page, 'DIVE DEEPER'));
  });

  it('fits the assistant guide', async () => {
    app = await openApp({ viewport });
    const { page } = app;
    await getStarted(page);
    await page.getByRole('tab', { name: /AI/ }).click();
    await button(page, 'Open the assistant guide').click();
    const close = button(page, 'Close the guide');
    // The trial click passes only when the button stands still and nothing covers it, so the guide
    // is fully open before it is measured.
    await close.click({ trial: true });
    await settled(page);
    await shot(page, name('guide'));
    await expectFits(page, page.getByRole('dialog'), [close]);
    await expectFits(page, page.getByText('AI Assistant Feature Guide'), []);
    await close.click();
    // Waits until the guide has left the page altogether, not just until it is out of sight.
    await page.getByText('AI Assistant Feature Guide').waitFor({ state: 'detached' });
    await expectBackInPlace(page);
  });

  it('fits the reset dialog and shows its network toast above it', async () => {
    app = await openApp({ viewport });
    const { page, context } = app;
    await getStarted(page);
    await openMenu(page, 'Log in');
    await page.getByRole('link', { name: 'Forgot password' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settled(page);
    // The login form behind the dialog has a visible Email field too; the dialog's own is the
    // later of the two.
    const email = field(page, 'Email').last();
    await shot(page, name('reset'));
    await expectFits(page, dialog, [button(page, 'Close'), button(page, 'Reset Password'), email]);

    await email.fill('someone@example.com');
    // The connection is cut only now, with the dialog open and filled in, so that the reset
    // request is what fails. The finally block restores it even when the toast check throws.
    await context.setOffline(true);
    try {
      await button(page, 'Reset Password').click();
      await expectToastOnTop(page, NETWORK);
      await shot(page, name('reset-toast'));
    } finally {
      await context.setOffline(false);
    }
    // Closing after the toast also shows that the dialog can still be used after a failed request.
    await button(page, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    await expectPageStill(page);
  });

  it('fits the delete dialog and shows a failed deletion above it', async () => {
    app = await openApp({ viewport });
    const { page, context } = app;
    await getStarted(page);
    // The Profile and the deletion both need an account, so the test waits until the guest's uid
    // has been saved.
    await savedUntil(page, (s) => !!s?.user.user?.uid);
    await openMenu(page, 'Profile');
    await page.getByLabel('Email: Guest').waitFor();
    // The loader would lie over the page and take the tap meant for the delete button.
    await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
    await expectBackInPlace(page);
    await button(page, 'Delete My Account').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settled(page);
    await shot(page, name('delete'));
    // While the count runs, the button is called "Delete (n)" with one digit, hence the pattern;
    // the plain name is awaited further down.
    await expectFits(page, dialog, [button(page, 'Cancel'), button(page, /^Delete \(\d\)$/)]);

    await button(page, 'Delete').waitFor({ timeout: 8_000 });
    // Cutting the network just before the tap makes the deletion fail, so the dialog stays open
    // with its error and Cancel can still be used.
    await context.setOffline(true);
    try {
      await button(page, 'Delete').click();
      await expectToastOnTop(page, /Error in Deleting the user account/);
      await shot(page, name('delete-toast'));
    } finally {
      await context.setOffline(false);
    }
    await button(page, 'Cancel').click();
    await dialog.waitFor({ state: 'hidden' });
    // The control that opened this dialog lies in the page's content, so it is checked in place of
    // the default menu button.
    await expectBackInPlace(page, button(page, 'Delete My Account'));
  });
});

describe('touch on a phone', () => {
  let app: App;
  afterEach(async () => app?.close());

  /** Each named control, where it stands on screen, takes a finger: 44 by 44 points or more. */
  async function fingerSized(page: Page, names: string[]) {
    for (const name of names) {
      // Takes the first visible match, since hidden screens can hold controls of the same name.
      const box = (await button(page, name).filter({ visible: true }).first().boundingBox())!;
      // The name travels with the result so that a failure says which control is too small. A box
      // of 48 by 40 gives wide true and high false.
      const size = { name, wide: box.width >= 44, high: box.height >= 44 };
      expect(size).toEqual({ name, wide: true, high: true });
    }
  }

  it('gives every small control a touch of at least 44 points', async () => {
    app = await openApp();
    const { page } = app;
    await getStarted(page);
    // Split by screen: only controls visible at the moment can be measured, so each group follows
    // the step that brings it up.
    await fingerSized(page, ['Back', 'Menu', 'Search', 'Speak a search']);
    await openTopic(page);
    await button(page, question).click();
    await page.getByText(ANSWER_END).waitFor();
    await fingerSized(page, [
      'Back',
      'Menu',
      'DIVE DEEPER',
      'Male voice',
      'Female voice',
      'Unmute',
    ]);
    // The chosen voice is told, not only drawn in its colour.
    await expect(
      button(page, 'Male voice').filter({ visible: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await expect(
      button(page, 'Female voice').filter({ visible: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('false');
    await page.getByRole('tab', { name: /AI/ }).click();
    await fingerSized(page, [
      'Open the assistant guide',
      'Clear the chat',
      'Send',
      'Speak a message',
    ]);
    await page.getByRole('tab', { name: /Correct/ }).click();
    await fingerSized(page, ['Speak your phrase', 'Reset']);
  });
});

describe('a phone held sideways', () => {
  let app: App;
  afterEach(async () => app?.close());

  /** The content's box takes at least half the screen's height. */
  async function halfOrMore(page: Page, testId: string) {
    // The filter leaves out copies on screens below in the stack. More than one visible match
    // would make the lookup throw.
    const box = (await page.getByTestId(testId).filter({ visible: true }).boundingBox())!;
    // With a screen 400 high, a box of 200 passes and one of 199 fails. The test id is part of the
    // comparison so that a failure names the screen.
    expect({ testId, share: box.height / LANDSCAPE.height >= 0.5 }).toEqual({
      testId,
      share: true,
    });
  }

  it("gives every screen's content at least half the height and keeps the chat field in view", async () => {
    app = await openApp({ viewport: LANDSCAPE });
    const { page } = app;
    await getStarted(page);
    await halfOrMore(page, 'topic-grid');
    await openTopic(page);
    // The list is measured only after a question is in it, when its layout has its content.
    await button(page, question).waitFor();
    await halfOrMore(page, 'question-list');
    await button(page, question).click();
    await page.getByText(ANSWER_END).waitFor();
    await halfOrMore(page, 'answer-text');
    await shot(page, 'phone-answer-content-landscape');

    await page.getByRole('tab', { name: /AI/ }).click();
    await halfOrMore(page, 'chat-list');
    const message = page.getByRole('textbox', { name: 'Please type your message' });
    await message.focus();
    // Types key by key, unlike fill, so the field goes through the same key events and scrolling
    // as under a learner's hands.
    await message.pressSequentially('Mikä on partitiivi?');
    // Gives any scrolling or resizing set off by the typing time to end before the field is
    // measured.
    await page.waitForTimeout(500);
    const box = (await message.boundingBox())!;
    // The field must be wholly on screen from top to bottom, not just partly in view.
    expect(box.y >= 0 && box.y + box.height <= LANDSCAPE.height).toBe(true);
    await shot(page, 'phone-chat-typing-landscape');
  });
});

describe('a relaunch on a phone', () => {
  let app: App;
  afterEach(async () => app?.close());

  // Each row pairs a label for the test's name with the action to carry out, so both actions run
  // through the same reload and the same checks.
  it.each([
    [
      'a question',
      async (page: Page) => {
        await openTopic(page);
        await button(page, question).click();
        await page.getByText(ANSWER_END).waitFor();
        // The last line of the answer has arrived, so the loader must no longer be in the page,
        // not even hidden.
        await expect(page.getByTestId('loader-overlay').count()).resolves.toBe(0);
      },
    ],
    [
      'a correction',
      async (page: Page) => {
        await page.getByRole('tab', { name: /Correct/ }).click();
        await page.getByRole('textbox', { name: 'Phrase to correct' }).fill('Minä olla kotona');
        await button(page, 'Correct my phrase').click();
        // The copy control is armed once a correction stands in its box.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[aria-label="Copy corrected phrase"]')
              ?.getAttribute('aria-disabled') !== 'true',
        );
      },
    ],
  ])('answers %s asked as the first thing after a reload', async (_what, firstAction) => {
    app = await openApp();
    const { page } = app;
    await getStarted(page);
    // The uid has to be saved before the reload; otherwise the relaunched app might have no guest
    // to pick up again.
    await savedUntil(page, (s) => !!s?.user.user?.uid);
    await relaunch(page);
    await getStarted(page);
    // The listener is attached after the reload, so the list holds requests of the first action
    // and none from before it.
    const tokens: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(aiUrl) && request.method() === 'POST') {
        const url = new URL(request.url());
        // The fallback to fuid applies only when token is absent. A token that is present but
        // empty stays an empty string and fails the length check below.
        tokens.push(url.searchParams.get('token') ?? url.searchParams.get('fuid') ?? '');
      }
    });
    await firstAction(page);
    // Needed beside the next check, because every is true for an empty list and would pass if no
    // request had been sent.
    expect(tokens.length).toBeGreaterThan(0);
    expect(tokens.every((token) => token.length > 0)).toBe(true);
  });
});
