/*
 * Breaks the app's surroundings on purpose and checks that it tells the learner, keeps its state
 * whole and works again afterwards. The faults are corrupt saved state, stopped account or AI
 * services, an offline browser, a reload in the middle of a request, and hostile or oversized
 * input. The services are shared by the tests, so each test that stops one starts it again in
 * `finally`, whatever its checks did. Checks compare the screen with the persisted store, and a
 * step that breaks something first waits for a sign of how far the app has got.
 */
import type { Page, Request, Route } from 'playwright-core';

import { numberedTopics } from '../content/library';
import { library } from '../src/library/KesmoraMenu';

import { getStarted, openApp, relaunch, shot, type App } from './support/browser';
import { accountUrl, aiUrl, E2E } from './support/ports';
import { startService, stopService } from './support/services';
import { savedStore, savedUntil } from './support/standIns';

const storedUser = (app: App) =>
  app.page.evaluate(() => {
    // Each slice is a JSON string inside the stored JSON, so two parses are needed. The result is
    // undefined both when nothing has been saved and when the user slice holds no user. The store
    // is read once, without waiting for a pending save.
    const saved = localStorage.getItem('persist:root');
    return saved ? JSON.parse(JSON.parse(saved).user).user : undefined;
  });

const topic = library.KesmoraMenu.option.find((t) => /partitive/i.test(t.example))!;
/**
 * The leading comma skips the first example, so these are the topic's second and third questions.
 */
const [, question, otherQuestion] = topic.examples.example.map((entry) => entry._);
// The offline tutor's answer starts with its topic's title and ends by naming its source;
// its chat reply to the partitive question starts with that topic's title too.
const ANSWER_START = topic.example;
const ANSWER_END = /^This answer comes from Tavrilo's notes on .+\.$/;
const partitiveTitle = numberedTopics.find((t) => t.key === 'partitive')!.title;
const CHAT_START = partitiveTitle;
const CHAT_END = /^\(From Tavrilo's .+\.\)$/;

/** The answer's first line: the renderer's 21px heading with the topic's title, not a screen header. */
function answerHeadings(title: string) {
  // Runs inside the page, so the title comes in as an argument and no name of this module may be
  // used. Elements that are not laid out have no client rects and are left out. The count serves
  // twice: waitForFunction goes on as soon as it is not zero, and evaluate lets a test check that
  // exactly one heading stands.
  return [...document.querySelectorAll('div')].filter(
    (el) =>
      el.textContent === title &&
      el.getAttribute('role') !== 'heading' &&
      getComputedStyle(el).fontSize === '21px' &&
      el.getClientRects().length > 0,
  ).length;
}
const NETWORK =
  'A network error (such as timeout, interrupted connection or unreachable host) has occurred.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same label can also stand on a screen that is in the page but hidden; the filter keeps the
 * visible fields.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const bubbles = (page: Page, who: 'learner' | 'assistant') => page.getByTestId(`${who}-bubble`);
const toast = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text });

/** Whether a toast with this text stands on screen (a hidden toast stays in the page, moved out). */
const toastOnScreen = (page: Page, text: string, shown: boolean) =>
  page.waitForFunction(
    ([wanted, state]) =>
      [...document.querySelectorAll('[role="alert"]')].some((el) => {
        // A toast counts as shown when any part of it lies within the window's height: at a height
        // of 800, a box from 790 to 850 counts and one from 810 to 870 does not. Comparing the
        // result with `state` lets one function wait for a toast to come or, with false, to be
        // gone.
        const box = el.getBoundingClientRect();
        return el.textContent?.includes(wanted) && box.top < innerHeight && box.bottom > 0;
      }) === state,
    [text, shown] as const,
  );

async function openQuestion(page: Page, text = question) {
  await getStarted(page);
  await button(page, topic.example).click();
  await button(page, text).click();
  await page.getByRole('heading', { name: text, exact: true }).waitFor();
}

async function openChat(page: Page) {
  await getStarted(page);
  await page.getByRole('tab', { name: /AI/ }).click();
  await button(page, 'Clear the chat').waitFor();
}

/**
 * Returns right after the click without waiting for a reply, so that callers can stop the service
 * or reload while the reply is under way.
 */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Please type your message' }).fill(text);
  await button(page, 'Send').click();
}

async function openMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  const entry = page.getByRole('menuitem', { name: item, exact: true });
  // The trial click waits until the entry stands still and can be hit, without choosing it. The
  // entry is returned unclicked, so the caller decides when the action starts.
  await entry.click({ trial: true });
  return entry;
}

/** An e-mail account made straight on the backend, with the document a login reads. */
async function makeAccount(email: string, password: string) {
  // Two steps that depend on each other: the sign-up returns the new id and a token, and the
  // document is then written under users/ with that id, with the token as its authorization. A
  // failed step throws, so broken preparation is not taken for a fault of the app.
  const res = await fetch(
    `${accountUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`sign-up failed: ${res.status}`);
  const { idToken, localId } = (await res.json()) as { idToken: string; localId: string };
  const documents = `projects/${E2E.projectId}/databases/(default)/documents`;
  const written = await fetch(`${accountUrl}/v1/${documents}:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      writes: [
        {
          update: {
            name: `${documents}/users/${localId}`,
            fields: {
              uid: { stringValue: localId },
              email: { stringValue: email },
              isAnonymous: { booleanValue: false },
            },
          },
        },
      ],
    }),
  });
  if (!written.ok) throw new Error(`the document was not written: ${written.status}`);
}

/** The app in a fresh profile; a fault shows within seconds, so no step waits longer. */
async function open(options?: Parameters<typeof openApp>[0]) {
  const app = await openApp(options);
  app.page.setDefaultTimeout(10_000);
  return app;
}

/**
 * A URL without an explicit port gives an empty string, which Number turns into 0, so it matches
 * neither service.
 */
const towardServices = (request: Request) =>
  [E2E.aiPort, E2E.accountPort].some((port) => port === Number(new URL(request.url()).port));

describe('faults the app survives', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('starts with the initial state when the saved state is corrupt', async () => {
    app = await openApp({
      initScript: () => {
        // An init script runs on each load; the flag limits the damage to the first one, so that
        // the state saved afterwards is kept. The outer text and the user slice inside it are both
        // broken JSON.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('persist:root', '{"user":"{not json","chats":');
        }
      },
    });
    await getStarted(app.page);
    // storedUser parses the store itself, so this passes only if valid state has replaced the
    // corrupt one.
    expect((await storedUser(app)).isAnonymous).toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });

  it('says so when the account backend is down at Get Started, and stores no user', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await stopService('account');
    try {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByText('Could not start your guest session. Please try again.').waitFor();
      // storedUser below reads only once; the pause gives a late save the time to show.
      await page.waitForTimeout(700);
      await shot(page, 'faults-guest-backend-down');
      expect(await storedUser(app)).toBeUndefined();
      await expect(page.getByRole('button', { name: 'Get Started' }).isEnabled()).resolves.toBe(
        true,
      );
    } finally {
      await startService('account');
    }
    await getStarted(page);
    expect((await storedUser(app)).uid).toEqual(expect.any(String));
  });

  it('says so when the account backend is down at login, stores no half account and logs in once it is back', async () => {
    const email = `down${Date.now()}@example.com`;
    await makeAccount(email, 'down-secret');
    app = await open();
    const { page } = app;
    await getStarted(page);
    // Taken while the service is still up, as the state that the failed login may not alter.
    const guest = (await savedUntil(page, (s) => !!s?.user.user?.uid))!.user.user;
    await (await openMenu(page, 'Log in')).click();
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('down-secret');
    await stopService('account');
    try {
      await button(page, 'Log in').click();
      await toastOnScreen(page, NETWORK, true);
      await shot(page, 'faults-login-backend-down');
      await expect(button(page, 'Log in').isEnabled()).resolves.toBe(true);
      // The guest as it was, or no account at all; never a part of the e-mail account.
      const kept = (await savedStore(page))!.user.user;
      // toContain compares with strict equality, so the users are compared as JSON text. With no
      // user stored `kept` is undefined and matches the first entry; a guest with any field
      // changed matches neither.
      expect([undefined, JSON.stringify(guest)]).toContain(kept && JSON.stringify(kept));
    } finally {
      await startService('account');
    }
    // The form is not filled again: the address and password have to be still there after the
    // failure.
    await button(page, 'Log in').click();
    await button(page, 'Get Started').waitFor();
    const signedIn = (await savedUntil(page, (s) => s?.user.user?.email === email))!.user.user;
    expect(signedIn.isAnonymous).toBe(false);
  });

  it('keeps the time when the account backend is down at a usage flush, and counts it later', async () => {
    app = await open();
    const { page } = app;
    await getStarted(page);
    await savedUntil(page, (s) => !!s?.user.user?.uid);
    await stopService('account');
    try {
      await (await openMenu(page, 'Profile')).click();
      const overlay = page.getByTestId('loader-overlay');
      await overlay.waitFor();
      await page.waitForTimeout(500);
      await expect(page.getByLabel(/^Email: /).count()).resolves.toBe(0);
      expect((await savedStore(page))!.user.user.appUsage).toBeUndefined();
      await overlay.click();
      await overlay.waitFor({ state: 'hidden' });
    } finally {
      await startService('account');
    }
    // The drawer stayed open under the overlay: the learner tries again.
    await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
    await page.getByLabel('Email: Guest').waitFor();
    // While appUsage is undefined the comparison with 0 is false, so this waits until a positive
    // time is stored.
    const used = (await savedUntil(page, (s) => s?.user.user?.appUsage > 0))!.user.user.appUsage;
    expect(used).toBeGreaterThan(0);
  });

  it('shows only the network toast for every service action while offline', async () => {
    app = await open({ permissions: ['clipboard-read', 'clipboard-write'] });
    const { page, context } = app;
    const sent: string[] = [];
    let offline = false;
    // The browser reports a request even when it then fails for lack of a network, so an attempt
    // made offline ends up in `sent`.
    page.on('request', (request) => {
      if (offline && towardServices(request)) sent.push(request.url());
    });

    /** Goes offline, runs the action, sees the network toast, comes back online. */
    const whileOffline = async (action: () => Promise<void>) => {
      // A network toast left from the previous action would satisfy the wait below at once, so it
      // has to be gone first. The flag is set before the network goes and cleared after it is
      // back, so that the whole offline time is watched.
      await toastOnScreen(page, NETWORK, false);
      offline = true;
      await context.setOffline(true);
      await action();
      await toastOnScreen(page, NETWORK, true);
      await context.setOffline(false);
      offline = false;
    };

    await whileOffline(() => button(page, 'Get Started').click());
    expect(await storedUser(app)).toBeUndefined();
    await getStarted(page);

    await button(page, topic.example).click();
    await whileOffline(() => button(page, question).click());
    await expect(page.getByRole('heading', { name: question, exact: true }).count()).resolves.toBe(
      0,
    );
    await button(page, question).click();
    await page.getByText(ANSWER_END).waitFor();

    await whileOffline(() => button(page, 'DIVE DEEPER').click());
    await expect(page.getByText('DIVE DEEPER:').count()).resolves.toBe(0);
    await button(page, 'DIVE DEEPER').click();
    const rows = page.getByRole('dialog').getByRole('button', { name: /\?$/ });
    // Index 9 is the tenth row. The same ten have to be there after the failed tap, which shows
    // that the dialog stayed open.
    await rows.nth(9).waitFor();
    await whileOffline(() => rows.nth(0).click());
    await expect(rows.count()).resolves.toBe(10);
    await button(page, 'Close').click();
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    // Unmuting asks the service for the spoken answer.
    await whileOffline(() => button(page, 'Unmute').click());

    await page.getByRole('tab', { name: /AI/ }).click();
    const message = page.getByRole('textbox', { name: 'Please type your message' });
    await whileOffline(() => send(page, 'Mikä on partitiivi?'));
    await expect(message.inputValue()).resolves.toBe('Mikä on partitiivi?');
    await expect(bubbles(page, 'learner').count()).resolves.toBe(0);

    await page.getByRole('tab', { name: /Correct/ }).click();
    const phrase = page.getByRole('textbox', { name: 'Phrase to correct' });
    await phrase.fill('Minä olla kotona');
    await whileOffline(() => button(page, 'Correct my phrase').click());
    await expect(phrase.inputValue()).resolves.toBe('Minä olla kotona');

    // Login, password reset and registration are all tried offline from here; the last comparison
    // with this snapshot shows that none of them touched the guest.
    const guest = await storedUser(app);
    await (await openMenu(page, 'Log in')).click();
    await field(page, 'Email').fill('someone@example.com');
    await field(page, 'Password').fill('some-secret');
    await whileOffline(() => button(page, 'Log in').click());
    expect((await storedUser(app)).uid).toBe(guest.uid);

    await page.getByRole('link', { name: 'Forgot password' }).click();
    // The dialog's field lies over the screen's own.
    await field(page, 'Email').last().fill('someone@example.com');
    await whileOffline(() => button(page, 'Reset Password').click());
    await expect(
      page.getByText('* You will receive a password reset email', { exact: false }).count(),
    ).resolves.toBe(0);
    await button(page, 'Close').click();
    await page.getByRole('dialog').waitFor({ state: 'hidden' });

    await page.getByRole('link', { name: 'Register' }).click();
    await field(page, 'Email').fill('someone@example.com');
    await field(page, 'Password').fill('some-secret');
    await whileOffline(() => button(page, 'Sign up').click());
    expect(await storedUser(app)).toEqual(guest);

    expect(sent).toEqual([]);
  });

  it('asks a pending chat question again after a reload', async () => {
    app = await open();
    const { page } = app;
    await openChat(page);
    // The reply is held back in the browser, so the reload comes before its first piece.
    const held: Route[] = [];
    // The handler only stores the route and does not answer it, so the request hangs and the
    // question stays without a reply.
    await page.route(`${aiUrl}**`, (route) => void held.push(route));
    await send(page, 'Mikä on partitiivi?');
    await bubbles(page, 'learner').waitFor();
    // The reload may come only after the question has left for the service and is saved as the
    // single entry. The route is removed before the relaunch, or the repeated request would be
    // held back as well.
    while (held.length === 0) await page.waitForTimeout(50);
    await savedUntil(page, (s) => s?.chats.chat.length === 1);
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    await relaunch(page);
    // Listening starts before the chat opens, because the repeated request can go out during
    // openChat.
    const again = page.waitForRequest((r) => r.url().startsWith(aiUrl) && r.method() === 'POST');
    await openChat(page);
    expect(JSON.parse((await again).postData()!).prompt).toContain('Mikä on partitiivi?');
    await page.getByText(CHAT_END).waitFor();
    // One learner bubble shows that the question was asked again without being added again.
    await expect(bubbles(page, 'learner').count()).resolves.toBe(1);
    await expect(bubbles(page, 'assistant').count()).resolves.toBe(1);
  });

  it('shows hostile input as text and never runs it', async () => {
    app = await open();
    const { page } = app;
    const alerts: string[] = [];
    // An open alert would block the page, so it is recorded and dismissed; the record has to be
    // empty at the end.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const html = '<img src=x onerror="window.__ran=1;alert(1)"><script>window.__ran=2</script>';
    // Two signs are needed: `ran` tells whether code was executed, and `elements` finds markup
    // that became part of the page without running, as a script set through innerHTML does.
    const injected = () =>
      page.evaluate(() => ({
        ran: (window as unknown as { __ran?: number }).__ran,
        elements: document.querySelectorAll('img[src="x"], body script:not([src])').length,
      }));
    await getStarted(page);

    // Patterns that do not compile, and markup, in the search.
    const search = page.getByRole('textbox', { name: 'Search' });
    for (const query of ['(verb', 'a[b', '*', html]) {
      await search.fill(query);
      await page.waitForTimeout(200);
      await expect(search.inputValue()).resolves.toBe(query);
    }
    await page.getByText('No matching results found.').waitFor();
    await search.fill('');
    await button(page, library.KesmoraMenu.option[0].example).waitFor();

    // Markup, and a message of only emoji and control characters, in the chat.
    await page.getByRole('tab', { name: /AI/ }).click();
    await send(page, html);
    await page.getByText(CHAT_END).waitFor();
    await expect(bubbles(page, 'learner').first().innerText()).resolves.toBe(html);
    const symbols = '🙂🇫🇮👍🏽\u0007\u001b\u200b\u0001';
    await send(page, symbols);
    await page.getByText(CHAT_END).nth(1).waitFor();
    await expect(bubbles(page, 'learner').count()).resolves.toBe(2);
    // Four entries are two questions with their replies, newest first: index 0 answers the symbols
    // and index 1 is the symbols themselves, which have to be saved with their control characters
    // intact.
    const saved = await savedUntil(page, (s) => s?.chats.chat.length === 4);
    expect(saved!.chats.chat[1]).toEqual({ sender: true, message: symbols });
    await shot(page, 'faults-hostile-chat');

    // Markup, and a phrase of 200,000 characters, in the Correct tab.
    await page.getByRole('tab', { name: /Correct/ }).click();
    const phrase = page.getByRole('textbox', { name: 'Phrase to correct' });
    const output = page.getByLabel('Corrected phrase');
    await phrase.fill(html);
    await button(page, 'Correct my phrase').click();
    await output.getByText(html, { exact: true }).waitFor();
    const long = 'Minä olen kotona tänään. '.repeat(8000);
    expect(long.length).toBe(200_000);
    await phrase.fill(long);
    const asked = page.waitForRequest((r) => r.url().startsWith(aiUrl) && r.method() === 'POST');
    await button(page, 'Correct my phrase').click();
    const body = (await asked).postData()!;
    // The request carries the first 127,000 characters, exactly 5080 sentences of 25 characters
    // with their spaces. A slice one longer adds the "M" of the next sentence and must not be
    // found. The cut falls just after a space, hence the trim in the wait for the output.
    expect(body).toContain(long.slice(0, 127_000));
    expect(body).not.toContain(long.slice(0, 127_001));
    await output.getByText(long.slice(0, 127_000).trim(), { exact: true }).waitFor();
    await expect(phrase.inputValue()).resolves.toBe('');
    await shot(page, 'faults-hostile-correction');

    // Markup in the account forms: refused as an e-mail, shown as text.
    await (await openMenu(page, 'Log in')).click();
    await field(page, 'Email').fill(html);
    await field(page, 'Password').fill(html);
    await page.getByText('* Please enter a valid Email address.').waitFor();
    await expect(button(page, 'Log in').isDisabled()).resolves.toBe(true);
    await page.getByRole('link', { name: 'Register' }).click();
    await field(page, 'Email').fill(html);
    await field(page, 'Password').fill(html);
    await page
      .getByText('* Please enter a valid Email address.')
      .filter({ visible: true })
      .waitFor();
    await expect(button(page, 'Sign up').isDisabled()).resolves.toBe(true);

    expect(await injected()).toEqual({ ran: undefined, elements: 0 });
    expect(alerts).toEqual([]);
    // Messages about failed loads are left out; an injected image that is still in the page counts
    // in `elements` instead.
    expect(app.consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  describe('with the AI service stopping in the middle of a stream', () => {
    // A slow provider, so that the service can be stopped between two pieces.
    const slow = { TAVRILO_OFFLINE_PACE_MS: '300' };
    beforeAll(async () => {
      // The pace is handed over as the service starts, so the running one has to be replaced.
      await stopService('ai');
      await startService('ai', slow);
    });
    afterAll(async () => {
      // Leaves the service running without the slow pace for whatever runs next.
      await stopService('ai');
      await startService('ai');
    });

    it('keeps the answer received, gives the controls back and answers once the service is back', async () => {
      app = await open();
      const { page } = app;
      await openQuestion(page);
      // The heading is the first sign that part of the answer has arrived; stopping the service
      // earlier would test a failed request instead of a broken stream.
      await page.waitForFunction(answerHeadings, ANSWER_START);
      await stopService('ai');
      try {
        // The break may be reported as a failed call or as a reply that ended early, and either
        // text is accepted.
        await toast(
          page,
          /Error in getAnswer API::|The reply stopped before it was complete/,
        ).waitFor();
        await shot(page, 'faults-answer-ai-down');
        await expect(page.evaluate(answerHeadings, ANSWER_START)).resolves.toBe(1);
        await expect(page.getByText(ANSWER_END).count()).resolves.toBe(0);
        await expect(button(page, 'DIVE DEEPER').isEnabled()).resolves.toBe(true);
        await expect(button(page, 'Unmute').isEnabled()).resolves.toBe(true);
        await expect(page.getByLabel('Loading').count()).resolves.toBe(0);
      } finally {
        await startService('ai', slow);
      }
      await button(page, 'Back').click();
      await button(page, otherQuestion).click();
      await page.getByRole('heading', { name: otherQuestion, exact: true }).waitFor();
      // At the slow pace a whole note takes longer than a test: its first line shows the answer.
      await page.waitForFunction(answerHeadings, ANSWER_START);
    });

    it('keeps the chat reply received, gives the send button back and replies once the service is back', async () => {
      app = await open();
      const { page } = app;
      await openChat(page);
      await send(page, 'Mikä on partitiivi?');
      await bubbles(page, 'assistant').getByText(CHAT_START).waitFor();
      await stopService('ai');
      try {
        await toast(
          page,
          /Error in chatAnswer API::|The reply stopped before it was complete/,
        ).waitFor();
        await button(page, 'Send').waitFor();
        await shot(page, 'faults-chat-ai-down');
        await expect(page.getByText(CHAT_END).count()).resolves.toBe(0);
        const partial = (await savedStore(page))!.chats.chat;
        // Newest first: the cut-off reply is at index 0, ahead of its question. It is saved as raw
        // Markdown, hence the two asterisks before the title.
        expect(partial).toHaveLength(2);
        expect(partial[0].message.startsWith(`**${CHAT_START}`)).toBe(true);
      } finally {
        await startService('ai', slow);
      }
      await send(page, 'Anna esimerkki.');
      // The cut-off reply lacks the closing line, so the single match belongs to the second reply.
      await page.getByText(CHAT_END).waitFor();
      await expect(bubbles(page, 'learner').count()).resolves.toBe(2);
      await expect(bubbles(page, 'assistant').count()).resolves.toBe(2);
    });

    it('keeps the history up to a reload in the middle of a chat reply', async () => {
      app = await open();
      const { page } = app;
      await openChat(page);
      await send(page, 'Mikä on partitiivi?');
      await bubbles(page, 'assistant').getByText(CHAT_START).waitFor();
      // More pieces can arrive between this snapshot and the reload, so the later text has to
      // begin with the earlier one rather than equal it.
      const before = (await savedUntil(page, (s) => s?.chats.chat.length === 2))!.chats.chat;
      await relaunch(page);
      await openChat(page);
      await expect(bubbles(page, 'learner').innerText()).resolves.toBe('Mikä on partitiivi?');
      const after = (await savedStore(page))!.chats.chat;
      expect(after).toHaveLength(2);
      expect(after[0].message.startsWith(before[0].message)).toBe(true);
      await send(page, 'Anna esimerkki.');
      await page.getByText(CHAT_END).waitFor();
      await expect(bubbles(page, 'learner').count()).resolves.toBe(2);
    });
  });
});
