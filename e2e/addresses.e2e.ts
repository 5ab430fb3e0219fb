/*
 * Checks that the address bar, the tab title and the screen in front agree as a learner moves
 * through the app, uses the browser's back and forward, reloads, or arrives at a deep address. The
 * topic and question come from the app's own library, so expected addresses and titles are built
 * from the same text the screens show. The first spec is one continuous walk in which each step
 * relies on the history left by those before it.
 */
import type { Page } from 'playwright-core';

import { library } from '../src/library/KesmoraMenu';

import { getStarted, openApp, type App } from './support/browser';
import { webUrl } from './support/ports';
import { savedUntil } from './support/standIns';

/**
 * The non-null assertion relies on the library holding a topic that matches; without one, loading
 * these specs fails at the next line.
 */
const topic = library.KesmoraMenu.option.find((t) => /partitive/i.test(t.example))!;
const question = topic.examples.example[1]._;
const ANSWER_END = /^This answer comes from Tavrilo's notes on .+\.$/;

/**
 * Screens lower in the stack stay in the page, so only the visible match is the one in front.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Waits until the browser shows this address (decoded) and this tab title. */
async function shows(page: Page, path: string, title: string) {
  // The path is percent-encoded in the browser: a question mark in a question is %3F there and has
  // to be decoded to compare equal. Address and title are tested in one poll, so both must be
  // right at the same moment.
  await page.waitForFunction(
    ([wanted, named]) =>
      decodeURIComponent(location.pathname) === wanted && document.title === named,
    [path, title] as const,
  );
}

describe('addresses and the browser history', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('gives each screen its own address and title, goes back and forward, and reopens a deep address', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Get Started').waitFor();
    await shows(page, '/', 'Welcome – Tavrilo');
    await getStarted(page);
    // The reload further down needs a saved learner, since a deep address opens Welcome when
    // nobody is signed in.
    await savedUntil(page, (s) => !!s?.user.user?.uid);
    await shows(page, '/learn', 'Topics – Tavrilo');

    await page.getByRole('textbox', { name: 'Search' }).fill('partitive');
    await button(page, topic.example).click();
    await shows(page, `/learn/${topic.example}`, `${topic.example} – Tavrilo`);
    await button(page, question).click();
    await shows(page, `/answer/${question}`, `${question} – Tavrilo`);
    await page.getByText(ANSWER_END).waitFor();
    await page.getByRole('tab', { name: /AI/ }).click();
    await shows(page, '/chat', 'AI Grammar Assistant – Tavrilo');

    // The browser's back and forward move through the app's own history.
    await page.goBack();
    await shows(page, `/answer/${question}`, `${question} – Tavrilo`);
    // The address may change before the screen does, so the heading is awaited separately.
    await heading(page, question).waitFor();
    await page.goBack();
    await shows(page, `/learn/${topic.example}`, `${topic.example} – Tavrilo`);
    await button(page, question).waitFor();
    await page.goForward();
    await heading(page, question).waitFor();

    // A reload on a deep address opens that screen, with its stack's first screen below it.
    await page.reload();
    await heading(page, question).waitFor();
    await page.getByText(ANSWER_END).waitFor();
    await shows(page, `/answer/${question}`, `${question} – Tavrilo`);
    // Before the reload the topic's screen lay under the answer. The rebuilt stack has only Topics
    // there, so Back leads to /learn and not to the topic.
    await button(page, 'Back').click();
    await shows(page, '/learn', 'Topics – Tavrilo');

    // The Profile's back goes one screen back, not to Welcome.
    await page.getByRole('tab', { name: /Correct/ }).click();
    await shows(page, '/correct', 'Phrase Correction – Tavrilo');
    await button(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
    await page.getByLabel('Email: Guest').waitFor();
    await shows(page, '/profile', 'Profile – Tavrilo');
    // While the loader covers the screen it would catch the click meant for Back.
    await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
    await button(page, 'Back').click();
    await shows(page, '/correct', 'Phrase Correction – Tavrilo');
    await page.getByRole('textbox', { name: 'Phrase to correct' }).waitFor();
  });

  it('opens Welcome at a deep address while no learner is signed in', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Get Started').waitFor();
    // A full page load rather than a move inside the app, so the app has to decide from its saved
    // state which screen to open.
    await page.goto(`${webUrl}/chat`);
    await button(page, 'Get Started').waitFor();
    await shows(page, '/', 'Welcome – Tavrilo');
  });
});
