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

import { NO_USER, toAuthFailure, type AuthFailure } from './failure';
import { firebase } from './firebase';
import { buildUserRecord } from './userRecord';

/** What a sign-in or a registration comes to. */
export type AuthResult = { ok: true; user: UserRecord } | AuthFailure;

/** What an operation without a result comes to. */
export type AuthOutcome = { ok: true } | AuthFailure;

const signedIn = (credential: UserCredential): AuthResult => {
  const user = buildUserRecord(credential);
  return user ? { ok: true, user } : { ok: false, code: NO_USER, message: '' };
};

/** Signs in with e-mail and password (both trimmed). */
export async function loginUser(email: string, password: string): Promise<AuthResult> {
  try {
    return signedIn(
      await signInWithEmailAndPassword(firebase().auth, email.trim(), password.trim()),
    );
  } catch (error) {
    return toAuthFailure(error);
  }
}

/** Signs in as a new guest. */
export async function guestLogin(): Promise<AuthResult> {
  try {
    return signedIn(await signInAnonymously(firebase().auth));
  } catch (error) {
    return toAuthFailure(error);
  }
}

/**
 * Creates an e-mail account, or with `upgradeGuest` links the e-mail to the signed-in guest,
 * which keeps its uid; without a guest to link the failure is `NO_USER`.
 */
export async function registerUser(
  email: string,
  password: string,
  upgradeGuest: boolean,
): Promise<AuthResult> {
  const address = email.trim();
  const secret = password.trim();
  try {
    const { auth } = firebase();
    if (upgradeGuest) {
      const current = auth.currentUser;
      if (!current) return { ok: false, code: NO_USER, message: '' };
      return signedIn(
        await linkWithCredential(current, EmailAuthProvider.credential(address, secret)),
      );
    }
    return signedIn(await createUserWithEmailAndPassword(auth, address, secret));
  } catch (error) {
    return toAuthFailure(error);
  }
}

/** Sends the password-reset mail to the trimmed address. */
export async function forgotPassword(email: string): Promise<AuthOutcome> {
  try {
    await sendPasswordResetEmail(firebase().auth, email.trim());
    return { ok: true };
  } catch (error) {
    return toAuthFailure(error);
  }
}

/**
 * Confirms the current password and sets the new one, both exactly as typed. Without a signed-in
 * e-mail account the failure is `NO_USER`.
 */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
): Promise<AuthOutcome> {
  const user: User | null = firebase().auth.currentUser;
  if (!user || !user.email) return { ok: false, code: NO_USER, message: '' };
  try {
    await reauthenticateWithCredential(
      user,
      EmailAuthProvider.credential(user.email, currentPassword),
    );
    await updatePassword(user, newPassword);
    return { ok: true };
  } catch (error) {
    return toAuthFailure(error);
  }
}

/**
 * The signed-in user's ID token, or nothing without one. After a relaunch the saved sign-in is
 * read back a moment after start, so this waits for it rather than answer for no one. A failure
 * reaches the caller.
 */
export async function getFirebaseIdToken(): Promise<string | undefined> {
  const { auth } = firebase();
  await auth.authStateReady();
  const user = auth.currentUser;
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
