/*
 * Walks one learner through the app in a single long test, from a guest's first visit to a deleted
 * account. The steps share one page and build on one another, so their order is fixed: the guest's
 * uid and the usage time read early on are compared with what the store and the account database
 * hold later. Small helpers pair a click with the wait that makes the next step possible. Two
 * listeners set up at the start gather outside requests and dialog texts while the steps run, and
 * the outside requests are judged at the very end.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { library } from '../src/library/KesmoraMenu';
import { formatAppUsage } from '../src/services/usage/formatAppUsage';

import { openApp, type App } from './support/browser';
import { aiUrl } from './support/ports';
import { e2eDir } from './support/services';
import {
  mp3Playing,
  nothingPlaying,
  savedStore,
  savedUntil,
  shotBoth,
  speechAndPlayback,
} from './support/standIns';

const topics = library.KesmoraMenu.option;
// The speech stand-in hears "verb type 2".
const spokenTopic = topics.find((t) => t.example.startsWith('Verb Type 2'))!;
/**
 * The leading comma skips the first example entry; the two after it serve as button names and as
 * parts of the expected prompts.
 */
const [, firstQuestion, secondQuestion] = spokenTopic.examples.example.map((entry) => entry._);
// The offline tutor ends an answer and a chat reply by naming its source.
const ANSWER_END = /^This answer comes from Tavrilo's notes on .+\.$/;
const CHAT_END = /^\(From Tavrilo's .+\.\)$/;
const PHRASE = 'Minä olla kotona tänään';
// Voikko and the agreement rule give the verb its person, and the sentence its full stop.
const CORRECTED = 'Minä olen kotona tänään.';

/**
 * The exact match matters: by default a name matches as a part and in any case, so "Mute" would
 * also find "Unmute", and "Delete" would find "Delete My Account".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The visible field with this label (a stack keeps the screens below it in the page). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Asks the account database directly through a connection of its own, opened read-only so that the
 * check cannot change what the service stores. A missing row comes back as undefined, and the
 * connection is closed even when the query throws.
 */
function backendHolds(uid: string): boolean {
  const db = new Database(join(e2eDir, 'data', 'account', 'accounts.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid) !== undefined;
  } finally {
    db.close();
  }
}

/**
 * Hands back the entry without choosing it, so the caller has to click what it gets.
 */
async function openMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  const entry = page.getByRole('menuitem', { name: item, exact: true });
  // A trial click waits until the sliding drawer stands still.
  await entry.click({ trial: true });
  return entry;
}

/**
 * The replies argument is the number of finished replies the chat must hold after this message,
 * not the number to add. The second turn passes 2 and so waits for the closing line at index 1;
 * waiting for index 0 would be satisfied at once by the first reply.
 */
async function say(page: Page, text: string, replies: number) {
  await page.getByRole('textbox', { name: 'Please type your message' }).fill(text);
  await button(page, 'Send').click();
  await page
    .getByText(CHAT_END)
    .nth(replies - 1)
    .waitFor();
  // The next turn starts by using this button, so the turn counts as over only when it is there
  // under its plain name.
  await button(page, 'Send').waitFor();
}

/** Resolves once the drawer has slid out of view to the right. */
const drawerClosed = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="menuitem"]')].every(
        (item) => item.getBoundingClientRect().left >= innerWidth - 1,
      ),
    undefined,
    { timeout: 5_000 },
  );

/**
 * Registering, logging in, logging out and deleting the account each lead back to this screen, so
 * this wait marks their end.
 */
const welcomeShown = (page: Page) => button(page, 'Get Started').waitFor();

/**
 * Waiting for the Learn tab lets callers use the tab area or the menu straight away.
 */
async function getStarted(page: Page) {
  await button(page, 'Get Started').click();
  await page.getByRole('tab', { name: /Learn/ }).waitFor();
}

describe("a learner's whole journey in a browser", () => {
  let app: App;
  // The optional call covers a browser that failed to open, when app was never assigned.
  afterEach(async () => app?.close());

  it('goes from Welcome through every screen to a deleted account, from an empty profile', async () => {
    app = await openApp({
      initScript: speechAndPlayback,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = app;
    // Collects http and https requests to hosts other than the local machine. Schemes such as data
    // and blob fall outside the protocol test. Requests made before the listener is attached are
    // not seen.
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const { hostname, protocol } = new URL(request.url());
      if (/^https?:$/.test(protocol) && !['127.0.0.1', 'localhost'].includes(hostname))
        elsewhere.push(request.url());
    });
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright leaves the answer to it, and the page stays
    // blocked until the dialog is accepted or dismissed. The text is noted first so that the
    // logout step can check it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // The time in the address keeps a repeated run from meeting an account that an earlier run
    // left in the same database.
    const email = `journey${Date.now()}@example.com`;

    // Welcome, then a guest.
    await welcomeShown(page);
    // The store may hold more keys than are named here, but an array has to match in length, so
    // the chat must be empty.
    expect(await savedStore(page)).toMatchObject({ user: {}, chats: { chat: [] } });
    await shotBoth(page, 'journey-welcome');
    await getStarted(page);
    // This uid is the thread through the test: registering and logging in again must keep it, and
    // the database is asked for it after the deletion.
    const guest = (await savedUntil(page, (s) => !!s?.user.user?.uid))!.user.user;
    expect(guest.isAnonymous).toBe(true);

    // A topic found by voice.
    await button(page, topics[0].example).waitFor();
    await shotBoth(page, 'journey-topics');
    await button(page, 'Speak a search').click();
    await button(page, spokenTopic.example).waitFor();
    await expect(page.getByRole('textbox', { name: 'Search' }).inputValue()).resolves.toBe(
      'verb type 2',
    );
    // A count does not wait for anything, so it comes after the wait for the matching topic, when
    // the list has already been narrowed.
    await expect(button(page, topics[0].example).count()).resolves.toBe(0);
    await shotBoth(page, 'journey-topics-spoken');
    await button(page, spokenTopic.example).click();
    await button(page, firstQuestion).waitFor();
    await shotBoth(page, 'journey-questions');

    // The answer streams in, muted and in the male voice at first.
    const asked = page.waitForRequest((r) => r.url().startsWith(aiUrl) && r.method() === 'POST');
    // The request is awaited only after the click, but the waiting began before it; a wait started
    // afterwards could miss a request already sent.
    await button(page, firstQuestion).click();
    expect((await asked).url()).not.toContain('&audio=true');
    await page.getByText(ANSWER_END).waitFor();
    await page.getByRole('heading', { name: firstQuestion, exact: true }).waitFor();
    await shotBoth(page, 'journey-answer');

    // Unmuted: the voice is asked for, its MP3 arrives and plays.
    const voiced = page.waitForRequest((r) => r.url().includes('&audio=true'));
    // Started before the click for the same reason. Only a successful response whose address ends
    // in an MP3 name under the audio path counts.
    const clip = page.waitForResponse((r) => /\/audio\/.+\.mp3$/.test(r.url()) && r.ok());
    await button(page, 'Unmute').click();
    expect((await voiced).url()).toContain('&gender=male');
    expect((await clip).headers()['content-type']).toBe('audio/mpeg');
    await mp3Playing(page);
    await shotBoth(page, 'journey-answer-speaking');
    // The female voice is a preference that must outlive the logout below.
    const female = page.waitForRequest((r) =>
      r.url().includes('&audio=true&stream=true&gender=female'),
    );
    await button(page, 'Female voice').click();
    await female;
    await button(page, 'Mute').click();
    await nothingPlaying(page);
    // Changing the voice and muting must leave the one answer as it was, neither removed nor
    // written out a second time.
    await expect(page.getByText(ANSWER_END).count()).resolves.toBe(1);

    // Dive Deeper, and a follow-up answered on the same screen.
    await button(page, 'DIVE DEEPER').click();
    const rows = page.getByRole('dialog').getByRole('button', { name: /\?$/ });
    // Index 9 is the tenth row, so the panel has its full set before one is read and chosen.
    await rows.nth(9).waitFor();
    await shotBoth(page, 'journey-dive-deeper');
    // The row's label is kept because it must come back twice: at the end of the prompt and as the
    // heading of the new answer.
    const chosen = (await rows.nth(2).getAttribute('aria-label'))!;
    const followUp = page.waitForRequest((r) => r.url().includes('_a=getData'));
    await rows.nth(2).click();
    const prompt: string = JSON.parse((await followUp).postData()!).prompt;
    // The two checks fix both ends of the prompt, the question first asked and the one just
    // chosen, and leave the text between them open.
    expect(prompt.startsWith(`In Finnish grammar, ${firstQuestion}\n\n`)).toBe(true);
    expect(prompt.endsWith(`\n\n${chosen}\n\n`)).toBe(true);
    // The heading is awaited first because the earlier answer's last line also fits ANSWER_END and
    // says nothing about which question was answered.
    await page.getByRole('heading', { name: chosen, exact: true }).waitFor();
    await page.getByText(ANSWER_END).waitFor();
    await shotBoth(page, 'journey-follow-up');

    // Two turns with the assistant.
    await page.getByRole('tab', { name: /AI/ }).click();
    await button(page, 'Clear the chat').waitFor();
    await shotBoth(page, 'journey-chat-empty');
    await say(page, 'Mikä on partitiivi?', 1);
    await say(page, 'Anna esimerkki.', 2);
    await expect(page.getByTestId('learner-bubble').count()).resolves.toBe(2);
    await expect(page.getByTestId('assistant-bubble').count()).resolves.toBe(2);
    await shotBoth(page, 'journey-chat');
    // Two turns leave four entries in the store, a message and a reply for each, and the sender
    // flag has to alternate starting with false.
    const chats = (await savedUntil(page, (s) => s?.chats.chat.length === 4))!.chats.chat;
    expect(chats.map((c: { sender: boolean }) => c.sender)).toEqual([false, true, false, true]);

    // A correction.
    await page.getByRole('tab', { name: /Correct/ }).click();
    const phrase = page.getByRole('textbox', { name: 'Phrase to correct' });
    await phrase.fill(PHRASE);
    await button(page, 'Correct my phrase').click();
    await page.getByLabel('Corrected phrase').getByText(CORRECTED, { exact: true }).waitFor();
    await expect(page.getByLabel('Explanation', { exact: true }).innerText()).resolves.toContain(
      'kotona: koti, essive singular',
    );
    await shotBoth(page, 'journey-correction');

    // The guest registers and keeps its uid.
    await (await openMenu(page, 'Log in')).click();
    await page.getByRole('link', { name: 'Register' }).waitFor();
    await shotBoth(page, 'journey-login');
    await page.getByRole('link', { name: 'Register' }).click();
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('journey-secret');
    await shotBoth(page, 'journey-register');
    await button(page, 'Sign up').click();
    await welcomeShown(page);
    const registered = (await savedUntil(page, (s) => s?.user.user?.email === email))!.user.user;
    // Registration must turn the guest's account into a full one: the uid stays, and only the
    // anonymous mark goes.
    expect(registered).toMatchObject({ uid: guest.uid, isAnonymous: false });

    // The Profile: e-mail, joined date and the time spent so far.
    await getStarted(page);
    await (await openMenu(page, 'Profile')).click();
    await page.getByLabel(`Email: ${email}`).waitFor();
    await drawerClosed(page);
    // Gives a short month, a two-digit day and the full year, reckoned in the time zone of the
    // test process.
    const today = new Date().toLocaleDateString('en-US', {
      month: 'short',
      day: '2-digit',
      year: 'numeric',
    });
    await page.getByLabel(`Joined: ${today}`).waitFor();
    // Comparing undefined with 0 gives false, so the wait goes on until some time has been saved.
    // The value then passes through the app's own formatter to give the label, and later serves as
    // the lower limit after logging in.
    const used = (await savedUntil(page, (s) => s?.user.user?.appUsage > 0))!.user.user.appUsage;
    await page.getByLabel(`App Activity: ${formatAppUsage(used)}`).waitFor();
    await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
    await shotBoth(page, 'journey-profile');

    // Log out: the chat goes, the preferences stay.
    await (await openMenu(page, 'Log out')).click();
    await welcomeShown(page);
    const loggedOut = await savedUntil(page, (s) => s?.user.user === undefined);
    // Both flags come from earlier steps: the female voice was chosen and the sound then muted.
    expect(loggedOut).toMatchObject({
      chats: { chat: [] },
      general: { isMute: true, isFemale: true },
    });
    // The list is searched for a whole entry, so title, blank line and question must all match.
    expect(dialogs).toContain('Confirm Log out\n\nAre you sure you want to Log out?');

    // Log in again from a fresh guest.
    await getStarted(page);
    await (await openMenu(page, 'Log in')).click();
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('journey-secret');
    await button(page, 'Log in').click();
    await welcomeShown(page);
    const back = (await savedUntil(page, (s) => s?.user.user?.email === email))!;
    expect(back.user.user.uid).toBe(guest.uid);
    // The time has to come back with the account and may have grown since, hence "at least" and
    // not "equal". The chat, by contrast, must stay empty.
    expect(back.user.user.appUsage).toBeGreaterThanOrEqual(used);
    expect(back.chats.chat).toEqual([]);

    await getStarted(page);
    await page.getByRole('tab', { name: /AI/ }).click();
    await button(page, 'Clear the chat').waitFor();
    await expect(page.getByTestId('learner-bubble').count()).resolves.toBe(0);
    await expect(button(page, 'Clear the chat').isDisabled()).resolves.toBe(true);

    // The kept voice preference reaches the next question.
    await page.getByRole('tab', { name: /Learn/ }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('verb type 2');
    await button(page, spokenTopic.example).click();
    const again = page.waitForRequest((r) => r.url().startsWith(aiUrl) && r.method() === 'POST');
    await button(page, secondQuestion).click();
    // The store was last seen muted, so the check looks for the voice alone and not for a request
    // for audio.
    expect((await again).url()).toContain('&gender=female');
    await page.getByText(ANSWER_END).waitFor();

    // Delete the account.
    await (await openMenu(page, 'Profile')).click();
    await page.getByLabel(`Email: ${email}`).waitFor();
    await drawerClosed(page);
    await button(page, 'Delete My Account').click();
    await page.getByRole('button', { name: /^Delete \(\d\)$/ }).waitFor();
    await drawerClosed(page);
    await shotBoth(page, 'journey-delete');
    // The button carries a one-digit count in its name until deletion is allowed. The exact name
    // "Delete" does not match "Delete (3)", so this waits for the count to run out, with 8 seconds
    // as the limit.
    await button(page, 'Delete').waitFor({ timeout: 8_000 });
    await button(page, 'Delete').click();
    await welcomeShown(page);
    await savedUntil(page, (s) => s?.user.user === undefined);
    // The store only shows that the browser forgot the user; this shows that the account's row is
    // gone as well.
    expect(backendHolds(guest.uid)).toBe(false);

    // Judged last so that it covers the requests of the whole journey.
    expect(elsewhere).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });
});
