/*
 * Checks that the offline tutor's output really comes from the library's notes and from its
 * correction rules. The expected texts are built from the same topic and note data that the
 * content folder exports, all taken from the partitive topic, and compared with what the page
 * shows. One test goes through an answer, its related questions, a chat reply and two corrections
 * in a single app.
 */
import type { Page } from 'playwright-core';

import { numberedTopics } from '../content/library';
import { noteByKey } from '../content/notes';

import { getStarted, openApp, shot, type App } from './support/browser';

// With no model configured the AI service is the offline tutor: the library's notes and Voikko.
const partitive = numberedTopics.find((t) => t.key === 'partitive')!;
/**
 * Topic and note share the same key, which is what ties the question asked to the text expected in
 * the answer.
 */
const note = noteByKey.get('partitive')!;
const question = partitive.questions[0];
/**
 * Holds the questions of the topic itself and of each topic its note refers to. A key without a
 * numbered topic adds nothing instead of throwing.
 */
const related = new Set(
  [partitive.key, ...note.seeAlso].flatMap(
    (key) => numberedTopics.find((t) => t.key === key)?.questions ?? [],
  ),
);
const ANSWER_END = `This answer comes from Tavrilo's notes on ${partitive.title}.`;
const CHAT_END = /^\(From Tavrilo's .+\.\)$/;
/**
 * Notes mark emphasis with double asterisks, which the page does not show as text: "**taloa**" has
 * to be looked for as "taloa".
 */
const plain = (markup: string) => markup.replace(/\*\*/g, '');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const answerText = (page: Page) => page.locator('body').innerText();

/**
 * Waits for the exact corrected phrase before reading the explanation. In a second call the box
 * still holds the first result, so reading at once could return the old explanation.
 */
async function correct(page: Page, phrase: string, corrected: string) {
  await page.getByRole('textbox', { name: 'Phrase to correct' }).fill(phrase);
  await button(page, 'Correct my phrase').click();
  await page.getByLabel('Corrected phrase').getByText(corrected, { exact: true }).waitFor();
  return page.getByLabel('Explanation', { exact: true }).innerText();
}

describe('the offline tutor in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('answers from the notes, offers related questions, chats and corrects with Voikko', async () => {
    app = await openApp();
    const { page } = app;
    await getStarted(page);

    // A library question, answered under its topic's title with the rule and examples.
    await page.getByRole('textbox', { name: 'Search' }).fill('partitive');
    await button(page, partitive.title).click();
    await button(page, question).click();
    await page.getByText(ANSWER_END).waitFor();
    await page.getByRole('heading', { name: question, exact: true }).waitFor();
    const answer = await answerText(page);
    expect(answer).toContain(`${partitive.title}\n`);
    // Only the first line of the rule is compared, because line breaks may be laid out differently
    // on the page.
    expect(answer).toContain(plain(note.rule.split('\n')[0]));
    expect(answer).toContain(`${plain(note.examples[0].fi)} (${note.examples[0].en})`);
    expect(answer).not.toContain('Offline answer');
    await shot(page, 'offline-answer');

    // Dive Deeper: ten real, related library questions, none of them the question asked.
    await button(page, 'DIVE DEEPER').click();
    const rows = page.getByRole('dialog').getByRole('button', { name: /\?$/ });
    await rows.nth(9).waitFor();
    const offered = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(offered).toHaveLength(10);
    // Three checks together: each offered question belongs to a related topic, the one just asked
    // is not among them, and a set of size 10 from 10 entries means no question comes twice.
    expect(offered.every((q) => related.has(q!))).toBe(true);
    expect(offered).not.toContain(question);
    expect(new Set(offered).size).toBe(10);
    await shot(page, 'offline-dive-deeper');
    await button(page, 'Close').click();

    // The chat answers from the partitive note.
    await page.getByRole('tab', { name: /AI/ }).click();
    await page
      .getByRole('textbox', { name: 'Please type your message' })
      .fill('When do I use the partitive?');
    await button(page, 'Send').click();
    await page.getByText(CHAT_END).waitFor();
    const reply = await page.getByTestId('assistant-bubble').innerText();
    expect(reply).toContain(partitive.title);
    expect(reply).toContain(plain(note.examples[0].fi));
    expect(reply).toContain('You could ask next:');
    await shot(page, 'offline-chat');

    // The Correct tab: Voikko's spelling, then the rule layer's partitive singular.
    await page.getByRole('tab', { name: /Correct/ }).click();
    const spelling = await correct(page, 'Minä asun helsingisssä.', 'Minä asun Helsingissä.');
    expect(spelling).toContain('"helsingisssä" → "Helsingissä"');
    // Each word here is spelled correctly, so spelling alone would change nothing; after "kolme"
    // the noun must stand in the partitive singular, which turns "kissat" into "kissaa".
    const numeral = await correct(page, 'Minulla on kolme kissat.', 'Minulla on kolme kissaa.');
    expect(numeral).toMatch(/"kissat" → "kissaa": .*partitive singular/);
    expect(numeral).toContain('kissaa: kissa, partitive singular');
    // The pointer is put over the page first so that the wheel scrolls the content down before the
    // picture is taken.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1000);
    await shot(page, 'offline-correction');
    expect(app.consoleErrors).toEqual([]);
  });
});
