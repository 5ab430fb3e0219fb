import type { Page } from 'playwright-core';

import { getStarted, LANDSCAPE, openApp, shot, type App } from './support/browser';

// The offline assistant ends each reply with this sentence.
const REPLY_END = /answers your questions about Finnish grammar here\.$/;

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
  await page
    .getByText(REPLY_END)
    .nth(replies - 1)
    .waitFor();
  await page.getByRole('button', { name: 'Send' }).waitFor();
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

    await page.reload();
    await openChat(page);
    await expect(bubbles(page, 'learner')).resolves.toBe(2);
    await expect(bubbles(page, 'assistant')).resolves.toBe(2);
    await expect(page.getByText(REPLY_END).count()).resolves.toBe(2);
    await page.setViewportSize(LANDSCAPE);
    await page.getByTestId('assistant-bubble').first().click({ trial: true });
    await shot(page, 'chat-restored-landscape');

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Clear the chat' }).click();
    await page.getByTestId('assistant-bubble').first().waitFor({ state: 'detached' });
    await expect(bubbles(page, 'learner')).resolves.toBe(0);
    const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
    expect(JSON.parse(JSON.parse(saved!).chats).chat).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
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
