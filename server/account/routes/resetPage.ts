/*
 * Serves the HTML pages on which a user sets a new password with a reset code. GET checks the code
 * and shows the form; the form's POST checks it again, asks the auth service to change the
 * password, and shows a done page, the form with an error, or the invalid-link page. Nothing is
 * kept between the two requests, so the code itself travels through the form.
 */
import type { ServerResponse } from 'node:http';

import { parseForm, readBody } from '../../shared/http';
import { AccountError } from '../errors';
import { MAX_BODY_BYTES } from '../limits';
import type { Call, Services } from './context';

export const RESET_PATH = '/reset-password';

/**
 * Quotes are replaced as well, because the code is placed inside a double-quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The title is escaped here, but the body is inserted as it is, so callers must escape each value
 * they put into it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 26rem; margin: 3rem auto; padding: 0 1rem; color: #222; }
label, input, button { display: block; width: 100%; box-sizing: border-box; }
input { padding: .6rem; margin: .4rem 0 1rem; font-size: 1rem; }
button { padding: .7rem; font-size: 1rem; background: #f28c28; color: #fff; border: 0; border-radius: .4rem; }
.error { color: #b00020; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;

/** The form that sets a new password for the account of a reset code. */
function resetForm(code: string, email: string, error?: string) {
  // The form's relative action drops the query of the page's address, so the code has to be sent
  // on as a hidden field.
  return page(
    'Reset your password',
    `<p>Choose a new password for ${escapeHtml(email)}.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="reset-password">
<input type="hidden" name="oobCode" value="${escapeHtml(code)}">
<label for="newPassword">New password</label>
<input id="newPassword" name="newPassword" type="password" autocomplete="new-password" required>
<button type="submit">Save password</button>
</form>`,
  );
}

const resetDone = (email: string) =>
  page(
    'Password changed',
    `<p>The password for ${escapeHtml(email)} has been changed. You can now sign in with your new password.</p>`,
  );

const resetInvalid = () =>
  page(
    'Link no longer valid',
    '<p>This password reset link is invalid, has expired or has already been used. Ask for a new one from the app.</p>',
  );

/**
 * Headers for the reset pages: nothing runs, nothing is framed, and the code in the address
 * reaches no other site in a Referer. Same-origin (not no-referrer) so that the form's own POST
 * carries the page's origin rather than "null", which the origin check would refuse.
 */
const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'Referrer-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
};

function sendPage(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, pageHeaders);
  res.end(html);
}

/** `GET /reset-password?oobCode=…` shows the form; its POST sets the new password. */
export async function resetPage(call: Call, services: Services) {
  const { req, res, url } = call;
  const { auth } = services;
  if (req.method === 'GET') {
    const code = url.searchParams.get('oobCode') ?? '';
    const owner = auth.resetCodeOwner(code);
    return owner
      ? sendPage(res, 200, resetForm(code, owner.email))
      : sendPage(res, 400, resetInvalid());
  }
  // A browser is the expected caller, so even a wrong method is answered with a page and not with
  // the JSON error of needPost.
  if (req.method !== 'POST') return sendPage(res, 405, resetInvalid());
  let form: Record<string, string>;
  try {
    form = parseForm(await readBody(req, MAX_BODY_BYTES));
  } catch {
    // The body may not have been read to its end, so the connection is not kept for another
    // request.
    res.setHeader('Connection', 'close');
    return sendPage(res, 413, resetInvalid());
  }
  // Looked up before the password is changed, since both the done page and the repeated form show
  // the account's e-mail.
  const owner = auth.resetCodeOwner(form.oobCode);
  if (!owner) return sendPage(res, 400, resetInvalid());
  try {
    await auth.resetPasswordWithCode(form.oobCode, form.newPassword ?? '');
    return sendPage(res, 200, resetDone(owner.email));
  } catch (error) {
    // Other errors are passed on to the server's handler, which logs them and answers 500.
    if (!(error instanceof AccountError)) throw error;
    if (error.message === 'INVALID_OOB_CODE') return sendPage(res, 400, resetInvalid());
    // Takes the readable part of a "CODE : sentence" message: "SOME_CODE : Too short" gives "Too
    // short".
    const sentence = error.message.split(' : ')[1] ?? 'Please enter a new password.';
    return sendPage(res, 400, resetForm(form.oobCode, owner.email, `${sentence}.`));
  }
}
