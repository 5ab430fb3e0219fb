/*
 * Takes accounts through their life in a real browser: guest start, registration, logout, reset by
 * mail, password change and deletion. Results are checked from several sides: what the page shows,
 * what the app saved in localStorage, and what the account backend holds in its database or
 * answers over HTTP. Within a spec the steps depend on their order, because a uid or address
 * obtained early is compared again after later sign-ins and deletions. The last spec also restarts
 * the shared account service with a shifted clock, so it has to put the normal one back when it
 * ends.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { readOutbox } from '../server/test-support/account';
import { getStarted, openApp, shot, type App } from './support/browser';
import { accountUrl, E2E } from './support/ports';
import { e2eDir, startService, stopService } from './support/services';

/**
 * Has to be the folder the running account service writes to: the database lookup and the reading
 * of sent mail both start from it.
 */
const accountData = join(e2eDir, 'data', 'account');

/**
 * Undefined stands both for a signed-out learner and for a store that has not been saved yet, so
 * waiting for undefined cannot tell the two apart.
 */
type Stored = { uid: string; email?: string; isAnonymous?: boolean } | undefined;

/** The User record the app keeps in the browser's storage. */
async function storedUser(page: Page): Promise<Stored> {
  // redux-persist turns each slice into a string and then the whole state into another, hence two
  // parses: the outer one yields `user` as text, the inner one the slice whose own `user` field is
  // the record. JSON drops undefined fields, so a cleared user reads back as undefined, which the
  // sign-out checks compare against strictly.
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  return saved ? JSON.parse(JSON.parse(saved).user).user : undefined;
}

/** Waits until the saved store holds what `check` wants (redux-persist writes a little later). */
async function storedUntil(page: Page, check: (user: Stored) => boolean): Promise<Stored> {
  // A hundred tries with 100 ms between them give the app about ten seconds, plus the time the
  // reads take, before the wait fails.
  for (let i = 0; i < 100; i++) {
    const user = await storedUser(page);
    if (check(user)) return user;
    await page.waitForTimeout(100);
  }
  // The store is read once more for the message, so the state printed may be newer than the last
  // one that was checked.
  throw new Error(`the stored user never matched; last: ${JSON.stringify(await storedUser(page))}`);
}

/** Whether the account backend still holds an account for a uid. */
function backendHolds(uid: string): boolean {
  // Opened read-only and anew for each question, so the test cannot change the service's data and
  // sees what has been committed by now.
  const db = new Database(join(accountData, 'accounts.sqlite'), { readonly: true });
  try {
    // better-sqlite3's `get` returns undefined when no row matches, so the comparison turns a
    // found row into true.
    return db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid) !== undefined;
  } finally {
    db.close();
  }
}

/** Signs in against the backend directly, as a check that a password works. */
async function passwordWorks(email: string, password: string): Promise<boolean> {
  // Sent from the test process rather than the page, so the session in the browser stays as it
  // was.
  const res = await fetch(
    `${accountUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  // Only the status counts: a refusal for whatever reason reads as false. A false result therefore
  // says most next to a true one for another password.
  return res.ok;
}

/** The visible field with this label (a stack keeps the screens below it in the page). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Leaves the drawer open with its items visible, which is the state `openProfile` and the clicks
 * on Log in or Log out start from.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Profile' }).waitFor();
}

/** Opens the Profile from the open drawer; waits until the drawer has slid away and the loader is gone. */
async function openProfile(page: Page, name: string) {
  // `name` is what the Profile shows as the e-mail: the address of a registered learner, or
  // "Guest" for an anonymous one.
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  await page.getByLabel(`Email: ${name}`).waitFor();
  await page.getByTestId('loader-overlay').waitFor({ state: 'hidden' });
  const width = page.viewportSize()!.width;
  // The drawer leaves over the right edge, so it is gone once the item's left side reaches the
  // viewport width: at 400 px wide, 399 still waits and 400 passes. An item no longer in the page
  // counts as gone too. Without this wait a screenshot could catch the drawer halfway.
  await page.waitForFunction((right) => {
    const item = [...document.querySelectorAll('[role="menuitem"]')].find(
      (el) => el.getAttribute('aria-label') === 'Profile',
    );
    return !item || item.getBoundingClientRect().left >= right;
  }, width);
}

/** Lets animations (dialogs fading in, toasts sliding) finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

const welcomeShown = (page: Page) => page.getByRole('button', { name: 'Get Started' }).waitFor();

/** Restarts the account backend with its clock this far ahead, so that every sign-in looks old. */
async function ageSignIns(minutes: number) {
  // The offset counts from the real time and does not add up over calls, so a later call needs a
  // larger number to age sign-ins made under an earlier one. Six minutes become 360,000 ms.
  // Accounts have to survive the restart, since the specs go on using them.
  await stopService('account');
  await startService('account', { TAVRILO_CLOCK_OFFSET_MS: String(minutes * 60_000) });
}

/** Whether the backend finds the browser's session too old for a password change. */
async function sessionTooOld(page: Page): Promise<boolean> {
  // The Firebase web SDK keeps its signed-in user in localStorage under a key with this prefix;
  // the ID token inside it stands for the browser's own session.
  const idToken = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('firebase:authUser:'));
    return key ? JSON.parse(localStorage.getItem(key)!).stsTokenManager.accessToken : '';
  });
  // This is a genuine change request, not a dry run, so call it only where a refusal is expected.
  const res = await fetch(
    `${accountUrl}/identitytoolkit.googleapis.com/v1/accounts:update?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken, password: 'not-this-one' }),
    },
  );
  const reply = (await res.json()) as { error?: { message?: string } };
  // Compares the error code and not just the status, so a request refused for another reason does
  // not pass as an old session.
  return reply.error?.message === 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN';
}

/** On the Profile: deletes the account once the countdown has run out. */
async function deleteOnProfile(page: Page) {
  // Expects the Profile to be on screen already, and ends on Welcome with no saved user.
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  // The exact name matters: a loose match would also take "Delete My Account" and the counting
  // "Delete (4)", and so click before the countdown is over.
  const armed = page.getByRole('button', { name: 'Delete', exact: true });
  await armed.waitFor({ timeout: 8_000 });
  await armed.click();
  await welcomeShown(page);
  // Welcome can appear before redux-persist has written, so the saved store gets its own wait.
  await storedUntil(page, (user) => user === undefined);
}

describe('accounts in a browser', () => {
  let app: App;
  afterEach(async () => app?.close());

  it('starts as a guest, shows the Profile, deletes the account after the countdown and starts again', async () => {
    app = await openApp();
    const { page } = app;
    // Playwright dismisses native dialogs when nobody listens, which would answer a confirmation
    // with no.
    page.on('dialog', (dialog) => dialog.accept());

    await welcomeShown(page);
    await getStarted(page);
    // The uid is kept for later: after the deletion it must be gone from the backend and differ
    // from the next guest's.
    const guest = await storedUntil(page, (user) => !!user?.uid);
    expect(guest).toMatchObject({ isAnonymous: true });

    await openMenu(page);
    await expect(page.getByRole('menuitem', { name: 'Log in' }).count()).resolves.toBe(1);
    await expect(page.getByRole('menuitem', { name: 'Log out' }).count()).resolves.toBe(0);
    await openProfile(page, 'Guest');

    await expect(page.getByRole('heading', { name: /Welcome\s+Guest/ }).count()).resolves.toBe(1);
    // Built in the test process while the label is built in the page, so both need the same time
    // zone and day. The day has two digits: the fifth appears as 05.
    const today = new Date().toLocaleDateString('en-US', {
      month: 'short',
      day: '2-digit',
      year: 'numeric',
    });
    await page.getByLabel(`Joined: ${today}`).waitFor();
    // The drawer flushed the time before opening: a few seconds, shown as minutes.
    await page.getByLabel('App Activity: 00m').waitFor();
    await expect(page.getByRole('button', { name: 'Change password' }).count()).resolves.toBe(0);
    await shot(page, 'accounts-profile-guest');

    await page.getByRole('button', { name: 'Delete My Account' }).click();
    // Matches a single digit in brackets, so it finds the button at whatever second the countdown
    // has reached.
    const counting = page.getByRole('button', { name: /^Delete \(\d\)$/ });
    await counting.waitFor();
    await expect(counting.isDisabled()).resolves.toBe(true);
    // Waiting for one particular second makes the screenshot show the same label on every run.
    await page.getByRole('button', { name: 'Delete (4)' }).waitFor();
    await shot(page, 'accounts-delete-countdown');
    const armed = page.getByRole('button', { name: 'Delete', exact: true });
    await armed.waitFor({ timeout: 8_000 });
    await armed.click();

    await welcomeShown(page);
    await storedUntil(page, (user) => user === undefined);
    expect(backendHolds(guest!.uid)).toBe(false);

    await getStarted(page);
    const next = await storedUntil(page, (user) => !!user?.uid);
    expect(next!.uid).not.toBe(guest!.uid);
    await openMenu(page);
    await expect(page.getByRole('menuitem', { name: 'Log in' }).count()).resolves.toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  it('gives the account fields the hints a browser fills them in by', async () => {
    app = await openApp();
    const { page } = app;
    await getStarted(page);
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Log in' }).click();
    const hint = (label: string) => field(page, label).getAttribute('autocomplete');
    await expect(hint('Email')).resolves.toBe('email');
    await expect(hint('Password')).resolves.toBe('current-password');
    await page.getByRole('link', { name: 'Register' }).click();
    // Login stays in the page below Register and has the same labels. Until Register is in front,
    // the Password lookup could still read Login's hint.
    await page.getByRole('button', { name: 'Sign up' }).waitFor();
    await expect(hint('Email')).resolves.toBe('email');
    await expect(hint('Password')).resolves.toBe('new-password');
  });

  it('registers a guest, logs out, resets the password by mail, logs in and changes it on the Profile', async () => {
    app = await openApp();
    const { page, context } = app;
    page.on('dialog', (dialog) => dialog.accept());
    // The time in the address keeps runs from colliding on an account that already exists, and
    // lets the search through the sent mail find this run's message.
    const email = `e2e${Date.now()}@example.com`;

    // A guest registers and keeps its uid.
    await welcomeShown(page);
    await getStarted(page);
    const guest = await storedUntil(page, (user) => !!user?.uid);
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Log in' }).click();
    await page.getByRole('link', { name: 'Register' }).click();
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('first-secret');
    await settled(page);
    await shot(page, 'accounts-register');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await welcomeShown(page);
    const registered = await storedUntil(page, (user) => user?.email === email);
    // The same uid with `isAnonymous` now false shows that the guest was turned into a registered
    // account, not replaced by a new one.
    expect(registered).toMatchObject({ uid: guest!.uid, isAnonymous: false });

    // Log out from the drawer.
    await getStarted(page);
    await openMenu(page);
    await expect(page.getByRole('menuitem', { name: `Welcome ${email}!` }).count()).resolves.toBe(
      1,
    );
    await page.getByRole('menuitem', { name: 'Log out' }).click();
    await welcomeShown(page);
    await storedUntil(page, (user) => user === undefined);

    // A new guest asks for a reset mail on the Login screen.
    await getStarted(page);
    // The second guest's uid is needed after the login, to check that this account was removed.
    const secondGuest = await storedUntil(page, (user) => !!user?.uid && user.isAnonymous === true);
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Log in' }).click();
    await page.getByRole('link', { name: 'Forgot password' }).click();
    // The dialog's field lies over the screen's own.
    await field(page, 'Email').last().fill(email);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page
      .getByText('* You will receive a password reset email if an associated account exists.')
      .waitFor();
    await shot(page, 'accounts-reset-sent');
    await page.getByRole('button', { name: 'Close' }).click();

    // Read once without retrying, so the wait for the notice above has to come first. The last
    // match is the newest mail to this address.
    const mail = readOutbox(accountData)
      .filter((m) => m.to === email)
      .at(-1)!;
    expect(mail.link).toContain(`127.0.0.1:${E2E.accountPort}/reset-password?oobCode=`);
    // A second tab leaves the app's Login screen where it was, ready for the new password.
    const resetPage = await context.newPage();
    await resetPage.goto(mail.link);
    await resetPage.getByText(`Choose a new password for ${email}.`).waitFor();
    await resetPage.getByLabel('New password').fill('second-secret');
    await shot(resetPage, 'accounts-reset-page');
    await resetPage.getByRole('button', { name: 'Save password' }).click();
    await resetPage.getByText('Password changed').waitFor();
    await resetPage.close();

    // The new password signs in; the second guest is discarded.
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('second-secret');
    await shot(page, 'accounts-login');
    await page.getByRole('button', { name: 'Log in' }).click();
    await welcomeShown(page);
    // Matching the first guest's uid proves that the login reached the original account through
    // logout and reset.
    await storedUntil(page, (user) => user?.uid === guest!.uid && user.email === email);
    expect(backendHolds(secondGuest!.uid)).toBe(false);

    // Change the password on the Profile.
    await getStarted(page);
    await openMenu(page);
    await openProfile(page, email);
    await page.getByRole('button', { name: 'Change password' }).click();
    await field(page, 'Current password').fill('second-secret');
    await field(page, 'New password').fill('third-secret');
    await field(page, 'Please confirm the new password').fill('third-secret');
    await settled(page);
    await shot(page, 'accounts-change-password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password updated successfully').waitFor();
    await settled(page);
    await shot(page, 'accounts-password-changed');

    // The accepted new password shows that the endpoint answers, which gives meaning to the
    // refusal of the old one on the next line.
    await expect(passwordWorks(email, 'third-secret')).resolves.toBe(true);
    await expect(passwordWorks(email, 'second-secret')).resolves.toBe(false);
    expect(app.consoleErrors).toEqual([]);
  });
  it('after a sign-in older than five minutes, changes the password and deletes the account, guest or e-mail', async () => {
    app = await openApp();
    const { page } = app;
    page.on('dialog', (dialog) => dialog.accept());
    const email = `aged${Date.now()}@example.com`;
    try {
      await welcomeShown(page);
      await getStarted(page);
      const guest = await storedUntil(page, (user) => !!user?.uid);
      await ageSignIns(6);
      // Proves that the ageing took effect; otherwise the deletion below could succeed merely
      // because the sign-in was recent.
      await expect(sessionTooOld(page)).resolves.toBe(true);
      await openMenu(page);
      await openProfile(page, 'Guest');
      await deleteOnProfile(page);
      expect(backendHolds(guest!.uid)).toBe(false);

      await getStarted(page);
      await storedUntil(page, (user) => !!user?.uid && user.isAnonymous === true);
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Log in' }).click();
      await page.getByRole('link', { name: 'Register' }).click();
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill('first-secret');
      await page.getByRole('button', { name: 'Sign up' }).click();
      await welcomeShown(page);
      // Registration has to be complete and saved before the next restart takes the backend away.
      const registered = await storedUntil(page, (user) => user?.email === email);
      // The registration happened under an offset of 6 minutes, so 12 makes it about six minutes
      // old, past the five-minute limit.
      await ageSignIns(12);
      await expect(sessionTooOld(page)).resolves.toBe(true);

      // The section confirms the current password first, which makes the sign-in recent.
      await getStarted(page);
      await openMenu(page);
      await openProfile(page, email);
      await page.getByRole('button', { name: 'Change password' }).click();
      await field(page, 'Current password').fill('first-secret');
      await field(page, 'New password').fill('second-secret');
      await field(page, 'Please confirm the new password').fill('second-secret');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Password updated successfully').waitFor();
      await expect(passwordWorks(email, 'second-secret')).resolves.toBe(true);

      // The password change confirmed the sign-in at an offset of 12, so 24 makes it about twelve
      // minutes old and the deletion meets an old session again.
      await ageSignIns(24);
      await expect(sessionTooOld(page)).resolves.toBe(true);
      await deleteOnProfile(page);
      expect(backendHolds(registered!.uid)).toBe(false);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      // Runs after a failure too: without it the service would keep the shifted clock for whatever
      // uses it next.
      await stopService('account');
      await startService('account');
    }
  });
});
