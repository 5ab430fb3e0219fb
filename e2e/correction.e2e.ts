/*
 * Takes the Correct tab from an empty form to a correction with its explanation, then through the
 * copy button and the reset. Submitting empties the field and shows the phrase as its placeholder,
 * which Reset turns back into the prompt text. Clipboard access is granted when the app is opened,
 * since the test reads the copied text back.
 */
import { getStarted, LANDSCAPE, openApp, shot, type App } from './support/browser';

const PHRASE = 'Minä olla kotona tänään';
// Voikko and the agreement rule give the verb its person, and the sentence its full stop.
const CORRECTED = 'Minä olen kotona tänään.';

describe('the Correct tab in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('corrects a phrase, copies the correction and resets', async () => {
    app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = app;
    await getStarted(page);
    await page.getByRole('tab', { name: /Correct/ }).click();

    const field = page.getByRole('textbox', { name: 'Phrase to correct' });
    const correctButton = page.getByRole('button', { name: 'Correct my phrase' });
    await field.waitFor();
    await expect(correctButton.isDisabled()).resolves.toBe(true);
    await shot(page, 'correction-empty');

    await field.fill(PHRASE);
    await correctButton.click();
    const output = page.getByLabel('Corrected phrase');
    await output.getByText(CORRECTED, { exact: true }).waitFor();
    await page.getByText('"olla" → "olen"', { exact: false }).waitFor();
    await expect(field.inputValue()).resolves.toBe('');
    await expect(field.getAttribute('placeholder')).resolves.toBe(PHRASE);
    // The wheel acts on what lies under the pointer, so the mouse goes over the page content
    // first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1000);
    await shot(page, 'correction-result');
    const bubble = (await page.getByLabel('Explanation', { exact: true }).boundingBox())!;
    // The clip frames the bubble's bottom right corner: it starts 60 pixels left of the right edge
    // and 45 above the bottom, so its 80 by 50 area reaches 20 pixels past the one and 5 below the
    // other.
    await page.screenshot({
      path: 'artifacts/e2e/correction-bubble.png',
      clip: {
        x: bubble.x + bubble.width - 60,
        y: bubble.y + bubble.height - 45,
        width: 80,
        height: 50,
      },
      scale: 'device',
    });

    await page.getByRole('button', { name: 'Copy corrected phrase' }).click();
    await page.getByText('Text copied to the clipboard!').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(CORRECTED);

    await page.setViewportSize(LANDSCAPE);
    await shot(page, 'correction-result-landscape');

    await page.getByRole('button', { name: 'Reset' }).click();
    await output.getByText(CORRECTED, { exact: true }).waitFor({ state: 'detached' });
    await expect(field.getAttribute('placeholder')).resolves.toBe('Please type your phrase');
    await expect(
      page.getByRole('button', { name: 'Copy corrected phrase' }).isDisabled(),
    ).resolves.toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });
});
