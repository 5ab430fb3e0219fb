/*
 * Checks how the topic library is browsed: searching by text and by voice, opening a topic,
 * handing a question on to the Answer screen and moving through the grid with arrow and wheel.
 * Expected titles and questions are read from the library itself, so the tests follow its content.
 * Each test opens its own app, reaches the topic grid through openTopics and ends by requiring an
 * empty list of console errors.
 */
import type { Locator, Page } from 'playwright-core';

import { library } from '../src/library/KesmoraMenu';

import { getStarted, LANDSCAPE, openApp, shot, type App } from './support/browser';
import { aiUrl } from './support/ports';
import { speechAndPlayback } from './support/standIns';

const topics = library.KesmoraMenu.option;
const FIRST = topics[0].example;

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * A bounding box is null for an element that is not visible, so the locator must already be on
 * screen.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

async function openTopics(page: Page) {
  await getStarted(page);
  await tile(page, FIRST).waitFor();
}

describe('browsing the library in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('searches, opens a topic and hands a question to the Answer screen', async () => {
    app = await openApp();
    const { page } = app;
    await openTopics(page);
    await shot(page, 'library-topics');

    await searchField(page).fill('qqxz');
    await page.getByText('No matching results found.').waitFor();
    // With no results there is nothing to scroll, so the arrow must be gone too. The count does
    // not wait and relies on the message awaited just before.
    await expect(page.getByRole('button', { name: 'Scroll down' }).count()).resolves.toBe(0);
    await searchField(page).fill('');
    await tile(page, FIRST).waitFor();

    const topic = topics.find((t) => /partitive/i.test(t.example))!;
    await searchField(page).fill('partitive');
    await tile(page, topic.example).waitFor();
    // The first topic serves as the one that must drop out, which holds only while its title and
    // content do not match the search.
    await expect(tile(page, FIRST).count()).resolves.toBe(0);
    await shot(page, 'library-topics-search');
    await tile(page, topic.example).click();

    await page.getByRole('heading', { name: topic.example, exact: true }).waitFor();
    // The first example entry is an invitation and not a question; the screen must show the rest
    // without it.
    const [invitation, ...rest] = topic.examples.example.map((entry) => entry._);
    await page.getByRole('button', { name: rest[0], exact: true }).waitFor();
    await expect(page.getByText(invitation, { exact: true }).count()).resolves.toBe(0);
    await shot(page, 'library-questions');

    // A question with Finnish letters or quotation marks, to see it reach the request unchanged.
    const question = rest.slice(0, 8).find((text) => /[äöÄÖ"']/.test(text)) ?? rest[0];
    const asked = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().startsWith(aiUrl),
    );
    await page.getByRole('button', { name: question, exact: true }).click();
    await page.getByRole('heading', { name: question, exact: true }).waitFor();
    // Compares the whole prompt, so a letter or quotation mark altered on the way, or any text
    // added after the question, fails the test.
    expect(JSON.parse((await asked).postData()!).prompt).toBe(`In Finnish grammar, ${question}`);
    await shot(page, 'library-answer');
    expect(app.consoleErrors).toEqual([]);
  });

  it('steps the grid with the arrow, turns it up at the end and goes back to the top', async () => {
    app = await openApp();
    const { page } = app;
    await openTopics(page);
    const first = tile(page, FIRST);
    // The tile's resting height is the measure for both later waits: clearly above it after a step
    // down, and back at it after the return.
    const start = await top(first);

    await page.getByRole('button', { name: 'Scroll down' }).click();
    // The function runs inside the page and cannot see the test's variables, so title and height
    // are passed in. With a start of 200 the tile must rise above 150, which a tiny shift would
    // not do.
    await page.waitForFunction(
      ([title, y]) => {
        const el = document.querySelector(`[aria-label="${title}"]`);
        return !!el && el.getBoundingClientRect().y < (y as number) - 50;
      },
      [FIRST, start] as const,
    );

    // Wheel down to the end of the grid.
    const box = (await first.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed at the lower edge of the
    // first tile, over the grid.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height);
    const up = page.getByRole('button', { name: 'Back to the top' });
    // Stops as soon as the arrow has turned. The limit of 60 turns of 400 pixels, 24,000 in all,
    // keeps a grid that never ends from looping forever; the wait after it then fails.
    for (let i = 0; i < 60 && (await up.count()) === 0; i++) await page.mouse.wheel(0, 400);
    await up.waitFor();
    await shot(page, 'library-topics-end');

    await up.click();
    await page.getByRole('button', { name: 'Scroll down' }).waitFor();
    // The scroll back may be animated, so the place is awaited, with less than 2 pixels of
    // difference allowed for rounding.
    await page.waitForFunction(
      ([title, y]) => {
        const el = document.querySelector(`[aria-label="${title}"]`);
        return !!el && Math.abs(el.getBoundingClientRect().y - (y as number)) < 2;
      },
      [FIRST, start] as const,
    );
    expect(app.consoleErrors).toEqual([]);
  });

  it('searches by voice and lays both screens out in landscape', async () => {
    app = await openApp({ viewport: LANDSCAPE, initScript: speechAndPlayback });
    const { page } = app;
    await openTopics(page);
    await shot(page, 'library-topics-landscape');

    await page.getByRole('button', { name: 'Speak a search' }).click();
    const heard = topics.find((t) => t.example.startsWith('Verb Type 2'))!;
    await tile(page, heard.example).waitFor();
    await expect(searchField(page).inputValue()).resolves.toBe('verb type 2');
    await expect(tile(page, FIRST).count()).resolves.toBe(0);

    await tile(page, heard.example).click();
    await page.getByRole('heading', { name: heard.example, exact: true }).waitFor();
    // Index 1 is the first real question, since index 0 holds the invitation.
    await page.getByRole('button', { name: heard.examples.example[1]._, exact: true }).waitFor();
    await shot(page, 'library-questions-landscape');
    expect(app.consoleErrors).toEqual([]);
  });
});
