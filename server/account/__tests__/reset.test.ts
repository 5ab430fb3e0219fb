/*
 * Walks the password reset from the request to the next sign-in over HTTP, against an account
 * server started for these tests. A reset is requested through the API, the mail is read from the
 * outbox in the server's data directory, and the code in its link is posted to the reset page. The
 * tests share one server, except the one that needs another listening address, so a test that
 * needs an account signs up its own e-mail.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { readOutbox } from '../outbox';
import {
  AUTH,
  call,
  type Running,
  signUp,
  startTestServer,
} from '../../test-support/accountInProcess';

let server: Running;
let base: string;

beforeAll(async () => {
  server = await startTestServer();
  base = server.url;
});
afterAll(() => server.close());

/**
 * Takes the last mail to this address, so mail to others in the shared outbox doesn't matter. The
 * comparison is exact and the backend lower-cases addresses before mailing, so pass a lower-case
 * one.
 */
async function requestReset(email: string) {
  await call(base, `${AUTH}sendOobCode`, { requestType: 'PASSWORD_RESET', email });
  const mail = readOutbox(server.dataDir)
    .filter((m) => m.to === email)
    .at(-1)!;
  return { mail, code: new URL(mail.link).searchParams.get('oobCode')! };
}

/**
 * Sends the two fields URL-encoded, as a browser submits an HTML form, rather than as the JSON API
 * call.
 */
const submit = (code: string, newPassword: string) =>
  fetch(`${base}/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ oobCode: code, newPassword }).toString(),
  });

const signIn = (email: string, password: string) =>
  call(base, `${AUTH}signInWithPassword`, { email, password });

describe('password reset through the outbox', () => {
  it('names this machine in the link when the backend listens on every address', async () => {
    // The shared server was started without a host option, so this case needs its own.
    const everywhere = await startTestServer({ host: '0.0.0.0' });
    try {
      const local = `http://127.0.0.1:${everywhere.port}`;
      await signUp(local, { email: 'anywhere@example.com', password: 'old-secret' });
      await call(local, `${AUTH}sendOobCode`, {
        requestType: 'PASSWORD_RESET',
        email: 'anywhere@example.com',
      });
      const [mail] = readOutbox(everywhere.dataDir);
      expect(mail.link.startsWith(`http://localhost:${everywhere.port}/reset-password?`)).toBe(
        true,
      );
      expect((await fetch(mail.link)).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails, so the extra server doesn't outlive the test.
      await everywhere.close();
    }
  });

  it('mails a link whose page sets a new password once', async () => {
    await signUp(base, { email: 'forgot@example.com', password: 'old-secret' });
    const { mail, code } = await requestReset('forgot@example.com');
    expect(mail).toMatchObject({ to: 'forgot@example.com', subject: expect.any(String) });
    expect(mail.link.startsWith(`${base}/reset-password?oobCode=`)).toBe(true);
    expect(mail.text).toContain(mail.link);

    const form = await fetch(mail.link);
    expect(form.status).toBe(200);
    expect(form.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await form.text();
    expect(html).toContain('name="newPassword"');
    // The form has to carry the code, because the submission is matched to an account by nothing
    // else.
    expect(html).toContain(`value="${code}"`);

    const done = await submit(code, 'new-secret');
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('Password changed');
    expect((await signIn('forgot@example.com', 'new-secret')).status).toBe(200);
    expect((await signIn('forgot@example.com', 'old-secret')).json.error.message).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );

    // The first submission used up the code, so the second gets 400. The sign-in after it shows
    // that the refused password wasn't stored either.
    const reused = await submit(code, 'third-secret');
    expect(reused.status).toBe(400);
    expect((await signIn('forgot@example.com', 'third-secret')).status).toBe(400);
  });

  it('sends nothing for an unknown address', async () => {
    // Earlier tests may have left mail in the shared outbox, so the test compares counts instead
    // of expecting it to be empty.
    const before = readOutbox(server.dataDir).length;
    await call(base, `${AUTH}sendOobCode`, {
      requestType: 'PASSWORD_RESET',
      email: 'ghost@example.com',
    });
    expect(readOutbox(server.dataDir)).toHaveLength(before);
  });

  it('keeps the code usable after a too-short password', async () => {
    await signUp(base, { email: 'short@example.com', password: 'old-secret' });
    const { code } = await requestReset('short@example.com');
    // Three characters are under the minimum of six. The password is checked before the code is
    // spent, which is why the same code still works below.
    const refused = await submit(code, '123');
    expect(refused.status).toBe(400);
    expect(await refused.text()).toContain('Password should be at least 6 characters.');
    expect((await submit(code, 'long-enough')).status).toBe(200);
  });

  it('refuses an expired code', async () => {
    await signUp(base, { email: 'late@example.com', password: 'old-secret' });
    const { code } = await requestReset('late@example.com');
    // Opens the server's own database file on a second connection and moves the expiry one
    // millisecond into the past, instead of waiting an hour.
    const db = new Database(path.join(server.dataDir, 'accounts.sqlite'));
    db.prepare('UPDATE oob_codes SET expires_at = ? WHERE email = ?').run(
      Date.now() - 1,
      'late@example.com',
    );
    db.close();
    expect((await fetch(`${base}/reset-password?oobCode=${code}`)).status).toBe(400);
    expect((await submit(code, 'new-secret')).status).toBe(400);
    // The old password still signs in, so the refused submission changed nothing.
    expect((await signIn('late@example.com', 'old-secret')).status).toBe(200);
  });

  it('escapes the address and the code in the page', async () => {
    // Passes the backend's address pattern: no whitespace, a single @ and a dot in the domain.
    // Markup can therefore reach the page through a registered account.
    const email = '"><script>alert(1)</script>@example.com';
    await signUp(base, { email, password: 'old-secret' });
    const { code } = await requestReset(email.toLowerCase());
    const html = await (await fetch(`${base}/reset-password?oobCode=${code}`)).text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;@example.com');
  });

  it('shows the invalid-link page for an unknown code', async () => {
    // This code matches no account, so the page must not echo it back as markup.
    const res = await fetch(`${base}/reset-password?oobCode=<b>nope</b>`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<b>nope</b>');
  });
});
