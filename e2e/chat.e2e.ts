/*
 * Drives the AI chat through a real browser page and checks what the learner sees as well as what
 * localStorage keeps. Each test opens its own app into the shared `app`, which afterEach closes,
 * and reaches the chat tab through openChat. Messages go out through say, which returns once the
 * reply is complete, or through the page's own controls. Counts and boxes are read once without
 * retrying, so the tests wait for a visible sign before they measure.
 */
import type { Page } from 'playwright-core';

import { numberedTopics as topics } from '../content/library';

import { getStarted, LANDSCAPE, openApp, relaunch, shot, type App } from './support/browser';
import { speechAndPlayback } from './support/standIns';

// The offline tutor ends each reply by naming its source.
const REPLY_END = /^\(From Tavrilo's .+\.\)$/;

const bubbles = (page: Page, who: 'learner' | 'assistant') =>
  page.getByTestId(`${who}-bubble`).count();

async function openChat(page: Page) {
  await getStarted(page);
  await page.getByRole('tab', { name: /AI/ }).click();
  await page.getByRole('button', { name: 'Clear the chat' }).waitFor();
}

/** Sends a message and waits until its whole reply stands in the newest bubble. */
async function say(page: Page, text: string, replies: number) {
  await page.getByRole('textbox', { name: 'Please type your message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  // `replies` counts every finished reply the chat should hold, this one included, while nth
  // counts from zero: the second message passes 2 and waits for match 1. With a smaller number an
  // older reply would end the wait at once.
  await page
    .getByText(REPLY_END)
    .nth(replies - 1)
    .waitFor();
  await page.getByRole('button', { name: 'Send' }).waitFor();
}

/** Once a learner is signed in, puts a long saved conversation in place of the stored one. */
function seedLongConversation() {
  // Runs inside the page on each load, so it can use no names from this module. The flag in
  // sessionStorage outlasts a reload; without it a later load would overwrite what the chat had
  // saved since.
  if (sessionStorage.getItem('seeded')) return;
  const saved = localStorage.getItem('persist:root');
  // The store keeps each slice as a JSON string inside the outer JSON, hence the two parses. On
  // the first load no uid is saved yet, so nothing is seeded and the flag stays unset; the
  // relaunch after sign-in does the work.
  if (!saved || !JSON.parse(JSON.parse(saved).user ?? '{}').user?.uid) return;
  // Newest first: entry 0 is the assistant's, and the odd entries are the learner's, which gives
  // 60 messages each. The 13-character filler repeated 20 times makes 260 characters a message.
  const chat = Array.from({ length: 120 }, (_, i) => ({
    sender: i % 2 === 1,
    message: i === 0 ? 'Newest reply.' : 'Talo on iso. '.repeat(20),
  }));
  localStorage.setItem(
    'persist:chats',
    JSON.stringify({ chat: JSON.stringify(chat), _persist: JSON.stringify({ version: -1 }) }),
  );
  sessionStorage.setItem('seeded', '1');
}

describe('the AI chat in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('holds a conversation of two turns, keeps it over a reload and clears it', async () => {
    app = await openApp();
    const { page } = app;
    await openChat(page);
    await expect(page.getByRole('button', { name: 'Clear the chat' }).isDisabled()).resolves.toBe(
      true,
    );

    await say(page, 'Mikä on partitiivi?', 1);
    await say(page, 'Anna esimerkki.', 2);
    await expect(bubbles(page, 'learner')).resolves.toBe(2);
    await expect(bubbles(page, 'assistant')).resolves.toBe(2);
    // The reply's bold marks are drawn, not shown.
    await expect(page.getByText('**').count()).resolves.toBe(0);
    await shot(page, 'chat-two-turns');

    await relaunch(page);
    await openChat(page);
    await expect(bubbles(page, 'learner')).resolves.toBe(2);
    await expect(bubbles(page, 'assistant')).resolves.toBe(2);
    await expect(page.getByText(REPLY_END).count()).resolves.toBe(2);
    await page.setViewportSize(LANDSCAPE);
    // A trial click presses nothing but waits until the bubble is visible, still and reachable, so
    // the restored chat has settled in the new size before the picture.
    await page.getByTestId('assistant-bubble').first().click({ trial: true });
    await shot(page, 'chat-restored-landscape');

    // Registered before the click, because Playwright dismisses a dialog that has no listener.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Clear the chat' }).click();
    await page.getByTestId('assistant-bubble').first().waitFor({ state: 'detached' });
    await expect(bubbles(page, 'learner')).resolves.toBe(0);
    const saved = await page.evaluate(() => localStorage.getItem('persist:chats'));
    expect(JSON.parse(JSON.parse(saved!).chat)).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('sends a spoken question at once and streams its answer', async () => {
    app = await openApp({ initScript: speechAndPlayback });
    const { page } = app;
    await openChat(page);
    await page.evaluate(() => Object.assign(window, { __heard: 'Mikä on genetiivi?' }));
    await page.getByRole('button', { name: 'Speak a message' }).click();
    await page.getByText(REPLY_END).waitFor();
    await expect(page.getByTestId('learner-bubble').innerText()).resolves.toBe(
      'Mikä on genetiivi?',
    );
    await expect(page.getByTestId('assistant-bubble').innerText()).resolves.toContain(
      topics.find((t) => t.key === 'genitive')!.title,
    );
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows a long conversation at its newest end with the input on screen', async () => {
    app = await openApp({ initScript: seedLongConversation });
    const { page } = app;
    await getStarted(page);
    await relaunch(page);
    await openChat(page);
    const viewport = page.viewportSize()!;
    // A null box, which Playwright gives for an element that is not visible, counts as off screen.
    // Only the vertical extent matters: in a viewport 800 pixels high a box at 700 with height 90
    // fits, while the same box at 750 ends at 840 and does not.
    const within = async (box: { y: number; height: number } | null) =>
      !!box && box.y >= 0 && box.y + box.height <= viewport.height;
    await page.getByText('Newest reply.').waitFor();
    await expect(within(await page.getByText('Newest reply.').boundingBox())).resolves.toBe(true);
    const field = page.getByRole('textbox', { name: 'Please type your message' });
    await expect(within(await field.boundingBox())).resolves.toBe(true);
    await shot(page, 'chat-long-conversation');

    // The suggestion pills stand whole: a tap at their top and bottom edges lands on them.
    for (const name of ['tell me more', 'provide examples', 'explain in simpler terms']) {
      const whole = await page.getByRole('button', { name, exact: true }).evaluate((pill) => {
        const r = pill.getBoundingClientRect();
        const lands = (y: number) => {
          // The topmost element at the point is returned, so a pill clipped or covered near an
          // edge yields some other element.
          const hit = document.elementFromPoint(r.left + 10, y);
          return !!hit && pill.contains(hit);
        };
        return lands(r.top + 2) && lands(r.bottom - 2);
      });
      expect({ name, whole }).toEqual({ name, whole: true });
    }

    // Read back into the history, then send: the list follows the reply at its newest end.
    const list = (await page.getByTestId('chat-list').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const newestShown = async () => within(await page.getByText('Newest reply.').boundingBox());
    for (const delta of [-800, 800]) {
      // The wheel direction that leads into the history is found by trial: up to six turns of -800
      // while the newest reply is still in view, then the same with 800. If the first direction
      // moved it out of view, the second makes no turn.
      for (let i = 0; i < 6 && (await newestShown()); i++) await page.mouse.wheel(0, delta);
      await page.waitForTimeout(200);
    }
    await expect(newestShown()).resolves.toBe(false);
    await field.fill('Mikä on partitiivi?');
    await page.getByRole('button', { name: 'Send' }).click();
    const reply = page.getByText(REPLY_END);
    await reply.waitFor();
    await page.getByRole('button', { name: 'Send' }).waitFor();
    await page.waitForTimeout(400);
    await expect(within(await reply.boundingBox())).resolves.toBe(true);
    await shot(page, 'chat-long-conversation-sent');
  });

  it('opens the assistant guide and closes it with its "X"', async () => {
    app = await openApp();
    const { page } = app;
    await openChat(page);
    await page.getByRole('button', { name: 'Open the assistant guide' }).click();
    const close = page.getByRole('button', { name: 'Close the guide' });
    // A trial click waits until the sliding card stands still.
    await close.click({ trial: true });
    await shot(page, 'chat-guide');
    await close.click();
    await page.getByText('AI Assistant Feature Guide').waitFor({ state: 'detached' });
  });
});
