/*
 * Runs the account form checks and the failure-code lookup against tables of inputs and expected
 * texts. Most checkValidation rows compare with the same `strings` entries the code returns, so
 * they pin which message is chosen. Literal texts elsewhere pin the wording, so a catalogue edit
 * can fail these tests.
 */
import { strings } from '@/ui/messages';

import { checkValidation, getErrorFromTranslations, isEmail } from '../validation';

describe('isEmail', () => {
  it.each([
    ['learner@example.com', true],
    ['first.last+tag_1-x@sub-domain.example.co.uk', true],
    ['a@b.c', true],
    ['UPPER@EXAMPLE.COM', true],
    ['a@b.c.', true],
    ['learner@example', false],
    ['learner@sub.example.com', true],
    [' learner@example.com', false],
    ['learner@example.com ', false],
    ['learner@@example.com', false],
    ['@example.com', false],
    ['learner@.com', false],
    ['learner@example.', false],
    ['lea rner@example.com', false],
    ['lëarner@example.com', false],
    ['learner@exämple.com', false],
    ['learner!@example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('checkValidation', () => {
  // The e-mail is judged first, so two empty fields report only the e-mail. A password of one
  // blank passes because it is compared with "" untrimmed.
  it.each([
    ['', '', false, strings.emailRequired],
    ['', 'secret1', false, strings.emailRequired],
    ['', '', true, strings.emailRequired],
    ['nope', 'secret1', false, strings.enterValidEmail],
    ['nope', '', true, strings.enterValidEmail],
    ['learner@example.com', 'secret1', false, ''],
    ['learner@example.com', '', true, ''],
    ['learner@example.com', '', false, strings.passwordRequired],
    ['learner@example.com', ' ', false, ''],
  ])('(%j, %j, skip %s) → %j', (email, password, skip, expected) => {
    expect(checkValidation(email, password, skip)).toBe(expected);
  });

  it('checks the password unless told to skip it', () => {
    expect(checkValidation('learner@example.com', '')).toBe('Password is required.');
  });

  it('uses the fixed catalogue texts', () => {
    expect([strings.emailRequired, strings.enterValidEmail]).toEqual([
      'Email is required.',
      'Please enter a valid Email address.',
    ]);
  });
});

describe('getErrorFromTranslations', () => {
  // `auth/-` is matched whole before any prefix is removed. Every "auth/" is then cut, so
  // `auth/auth/email` looks up `email`. Names such as `toString` must not reach members inherited
  // from Object.prototype.
  it.each([
    ['auth/invalid-credential', 'Oops! That email or password doesn’t match. Please try again.'],
    [
      'auth/too-many-requests',
      'Too many attempts for now. Please wait a few minutes and try again, or reset your password.',
    ],
    ['auth/-', 'Sorry, this app is not available in your country.'],
    ['auth/email', 'Email'],
    ['auth/auth/email', 'Email'],
    ['email', 'Email'],
    ['auth/weak-password', ''],
    ['auth/email-already-in-use', ''],
    ['auth/invalid-email', ''],
    ['auth/network-request-failed', ''],
    ['auth/toString', ''],
    ['auth/__proto__', ''],
    ['', ''],
  ])('%j → %j', (code, expected) => {
    expect(getErrorFromTranslations(code)).toBe(expected);
  });

  // These return before `split`, which would throw on either value.
  it.each([undefined, null])('gives "" for %s', (code) => {
    expect(getErrorFromTranslations(code)).toBe('');
  });
});
