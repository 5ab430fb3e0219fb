import type { Page } from 'playwright-core';

import { numberedTopics } from '../content/library';
import { noteByKey } from '../content/notes';
import { library } from '../src/library/KesmoraMenu';

import { getStarted, openApp, shot, type App } from './support/browser';
import { aiUrl } from './support/ports';

const topic = library.KesmoraMenu.option.find((t) => /partitive/i.test(t.example))!;
const question = topic.examples.example[1]._;
// The offline tutor answers from this topic's note and closes by naming it.
const note = noteByKey.get(numberedTopics.find((t) => t.title === topic.example)!.key)!;
const LAST_LINE = `This answer comes from Tavrilo's notes on ${topic.example}.`;
const OVERLAY = 'Busy, tap to stop';

// Remembers every media element the page plays; expo-audio's elements are never in the document.
function watchPlayback() {
  const played: HTMLMediaElement[] = [];
  Object.assign(window, { __played: played });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push(this);
    return play.call(this);
  };
}

type Frame = { overlay: boolean; first: boolean; last: boolean };

/** Samples, on every frame, whether the overlay covers the screen and how far the answer is. */
function recordFrames(page: Page) {
  return page.evaluate(
    ([overlayLabel, lastLine, title]) => {
      const frames: Frame[] = [];
      Object.assign(window, { __frames: frames });
      const text = () => document.body.innerText;
      // The answer's first line: the renderer's 21px heading with (the start of) the title, not a
      // screen header; the first piece may hold only part of a long title.
      const answerStarted = () =>
        [...document.querySelectorAll('div')].some(
          (el) =>
            !!el.textContent &&
            title.startsWith(el.textContent) &&
            el.getAttribute('role') !== 'heading' &&
            getComputedStyle(el).fontSize === '21px' &&
            el.getClientRects().length > 0,
        );
      const sample = () => {
        const layer = document.querySelector(`[aria-label="${overlayLabel}"]`);
        // Sliding out counts as leaving; the modal slides out on its own easing curve.
        let leaving = false;
        for (let node = layer; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.animationName && style.animationName !== 'none') {
            leaving = style.animationTimingFunction.startsWith('cubic-bezier(0.47');
            break;
          }
        }
        const overlay = !!layer && !leaving;
        const shown = text();
        frames.push({
          overlay,
          first: answerStarted(),
          last: shown.includes(lastLine),
        });
        if (!frames[frames.length - 1].last) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [OVERLAY, LAST_LINE, topic.example] as const,
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the Answer screen in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('streams an answer, speaks it, dives deeper on the same screen and goes back', async () => {
    app = await openApp({ initScript: watchPlayback });
    const { page } = app;
    await getStarted(page);
    await button(page, topic.example).click();
    await button(page, question).waitFor();

    await recordFrames(page);
    const asked = page.waitForRequest((r) => r.url().startsWith(aiUrl) && r.method() === 'POST');
    await button(page, question).click();
    const request = await asked;
    expect(request.url()).not.toContain('&audio=true');
    expect(request.url()).toContain('&gender=male&lang_id=108');
    await page.getByText(LAST_LINE).waitFor();
    await page.getByRole('heading', { name: question, exact: true }).waitFor();

    // The overlay covered the screen until the first piece and was gone before the last one.
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
    const shown = frames.findIndex((f) => f.overlay);
    const first = frames.findIndex((f) => f.first);
    const left = frames.findIndex((f, i) => i > shown && !f.overlay);
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(frames.slice(shown, first).every((f) => f.overlay)).toBe(true);
    expect(left).toBeGreaterThanOrEqual(first);
    expect(frames[left].last).toBe(false);

    const example = note.examples[0];
    const looks = await page.evaluate(
      ([title, bold, plain]) => {
        // The last match: the screens below in the stack come first in the page.
        const find = (text: string) =>
          [...document.querySelectorAll('div, span')]
            .filter((el) => el.textContent === text)
            .at(-1)!;
        const style = (text: string) => getComputedStyle(find(text));
        return {
          heading: style(title).fontSize,
          bold: style(bold).fontFamily,
          plain: style(plain).fontFamily,
        };
      },
      [topic.example, example.fi, ` (${example.en})`] as const,
    );
    expect(looks).toEqual({
      heading: '21px',
      bold: expect.stringContaining('Bold'),
      plain: expect.not.stringContaining('Bold'),
    });
    await shot(page, 'answer-streamed');

    // Unmuted, the voice alone is asked for and its MP3 plays.
    const voiced = page.waitForRequest((r) => r.url().includes('&audio=true'));
    const clip = page.waitForResponse((r) => /\/audio\/.+\.mp3$/.test(r.url()) && r.ok());
    await button(page, 'Unmute').click();
    expect((await voiced).url()).toContain('&audio=true&stream=true&gender=male');
    expect((await clip).headers()['content-type']).toBe('audio/mpeg');
    await page.waitForFunction(() =>
      (window as unknown as { __played: HTMLMediaElement[] }).__played.some(
        (media) => /\.mp3$/.test(media.currentSrc) && !media.paused && media.currentTime > 0,
      ),
    );
    await button(page, 'Mute').waitFor();
    await expect(page.getByText(LAST_LINE).count()).resolves.toBe(1);
    await shot(page, 'answer-speaking');

    // The other voice: its own request and its own clip, which plays in place of the first.
    const maleClip = (await clip).url();
    const female = page.waitForRequest((r) => r.url().includes('&gender=female'));
    const femaleClip = page.waitForResponse(
      (r) => /\/audio\/.+\.mp3$/.test(r.url()) && r.url() !== maleClip && r.ok(),
    );
    await button(page, 'Female voice').click();
    expect((await female).url()).toContain('&audio=true&stream=true&gender=female');
    const femaleUrl = (await femaleClip).url();
    await page.waitForFunction(
      (url) =>
        (window as unknown as { __played: HTMLMediaElement[] }).__played.some(
          (media) => media.currentSrc === url && !media.paused && media.currentTime > 0,
        ),
      femaleUrl,
    );
    await expect(
      page.evaluate(
        (url) =>
          (window as unknown as { __played: HTMLMediaElement[] }).__played
            .filter((media) => !media.paused)
            .map((media) => media.currentSrc === url),
        femaleUrl,
      ),
    ).resolves.toEqual([true]);

    await button(page, 'Mute').click();
    await page.waitForFunction(() =>
      (window as unknown as { __played: HTMLMediaElement[] }).__played.every((m) => m.paused),
    );

    // Dive Deeper: ten follow-ups, and the chosen one is answered here.
    await button(page, 'DIVE DEEPER').click();
    // The follow-ups are the library's own questions.
    const rows = page.getByRole('dialog').getByRole('button', { name: /\?$/ });
    await rows.nth(9).waitFor();
    await expect(rows.count()).resolves.toBe(10);
    await page.getByText('DIVE DEEPER:').waitFor();
    await page.getByRole('button', { name: OVERLAY }).waitFor({ state: 'detached' });
    await shot(page, 'answer-dive-deeper');
    const chosen = (await rows.nth(1).getAttribute('aria-label'))!;
    const followUp = page.waitForRequest((r) => r.url().includes('_a=getData'));
    await rows.nth(1).click();
    const prompt: string = JSON.parse((await followUp).postData()!).prompt;
    expect(prompt.startsWith(`In Finnish grammar, ${question}\n\n`)).toBe(true);
    expect(prompt.endsWith(`\n\n${chosen}\n\n`)).toBe(true);
    await page.getByRole('heading', { name: chosen, exact: true }).waitFor();
    await page.getByText(LAST_LINE).waitFor();
    await expect(rows.count()).resolves.toBe(0);
    await shot(page, 'answer-follow-up');

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: topic.example, exact: true }).waitFor();
    await button(page, question).waitFor();
    expect(app.consoleErrors).toEqual([]);
  });
});
