import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  linkWithCredential,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
  type UserCredential,
} from 'firebase/auth';

import type { UserRecord } from '@/store/types';
import { strings } from '@/ui/messages';

import { toAuthFailure } from './failure';
import { firebase } from './firebase';
import { buildUserRecord } from './userRecord';

/** What a sign-in gives: the User record under `_user`, absent when the credential has no user. */
export type SignInResult = { _user?: UserRecord };

const signInResult = (credential: UserCredential): SignInResult => {
  const record = buildUserRecord(credential);
  return record ? { _user: record } : {};
};

/** Signs in with e-mail and password (both trimmed). A failure is raised, in the bracketed form. */
export async function loginUser(email: string, password: string): Promise<SignInResult> {
  try {
    return signInResult(
      await signInWithEmailAndPassword(firebase().auth, email.trim(), password.trim()),
    );
  } catch (error) {
    throw toAuthFailure(error);
  }
}

/** Signs in as a new guest; a failure is returned, not raised. */
export async function guestLogin(): Promise<SignInResult | unknown> {
  try {
    return signInResult(await signInAnonymously(firebase().auth));
  } catch (error) {
    return toAuthFailure(error);
  }
}

/**
 * Creates an e-mail account, or with `upgradeGuest` links the e-mail to the signed-in guest,
 * which keeps its uid. Nothing comes back when there is no user to link or none results; a
 * failure is returned, not raised.
 */
export async function registerUser(
  email: string,
  password: string,
  upgradeGuest: boolean,
): Promise<SignInResult | unknown> {
  const address = email.trim();
  const secret = password.trim();
  try {
    const { auth } = firebase();
    if (upgradeGuest) {
      const current = auth.currentUser;
      if (!current) return undefined;
      const credential = await linkWithCredential(
        current,
        EmailAuthProvider.credential(address, secret),
      );
      return credential.user ? signInResult(credential) : undefined;
    }
    const credential = await createUserWithEmailAndPassword(auth, address, secret);
    return credential.user ? signInResult(credential) : undefined;
  } catch (error) {
    return toAuthFailure(error);
  }
}

/** Sends the password-reset mail to the trimmed address; gives back only a failure. */
export async function forgotPassword(email: string): Promise<unknown> {
  try {
    await sendPasswordResetEmail(firebase().auth, email.trim());
    return undefined;
  } catch (error) {
    return toAuthFailure(error);
  }
}

/** The sentence after "[auth/{name}] " up to the first full stop, when the text has that code. */
function sentenceAfter(text: string, name: string): string | undefined {
  const marker = `[auth/${name}] `;
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const rest = text.slice(at + marker.length);
  const stop = rest.indexOf('.');
  return stop < 0 ? rest : rest.slice(0, stop);
}

/**
 * Confirms the current password and sets the new one, both exactly as typed. Gives
 * "Password updated successfully" or the message to show.
 */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
): Promise<string> {
  const user: User | null = firebase().auth.currentUser;
  if (!user || !user.email) return strings.requestLogin;
  try {
    await reauthenticateWithCredential(
      user,
      EmailAuthProvider.credential(user.email, currentPassword),
    );
    await updatePassword(user, newPassword);
    return strings.passwordUpdated;
  } catch (error) {
    const message = String((toAuthFailure(error) as { message?: unknown })?.message ?? '');
    return (
      sentenceAfter(message, 'invalid-credential') ??
      sentenceAfter(message, 'weak-password') ??
      strings.authenticationError
    );
  }
}

/** The signed-in user's ID token, or nothing without one. A failure reaches the caller. */
export async function getFirebaseIdToken(): Promise<string | undefined> {
  const user = firebase().auth.currentUser;
  return user ? user.getIdToken() : undefined;
}

/** Signs out of Firebase Authentication. */
export function signOutUser(): Promise<void> {
  return signOut(firebase().auth);
}

/** The user Firebase Authentication holds now, or null. */
export function currentFirebaseUser(): User | null {
  return firebase().auth.currentUser;
}
