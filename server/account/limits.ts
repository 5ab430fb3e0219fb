// Caps on what one request may make the backend hold or do. Firestore's own limits where it has one.

/** Request bodies above this size are refused before they are read whole. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** A stored document, reckoned as Firestore does (names and values). */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** Writes in one commit. */
export const MAX_WRITES_PER_COMMIT = 500;
/** Document names in one batchGet. */
export const MAX_NAMES_PER_BATCH_GET = 100;
/** Maps and arrays inside one another. */
export const MAX_VALUE_DEPTH = 20;
/** One field name, in UTF-8 bytes. */
export const MAX_FIELD_NAME_BYTES = 1500;

/** Password change and account deletion need a sign-in at most this old, as Firebase asks. */
export const RECENT_SIGN_IN_MS = 5 * 60 * 1000;
/** Passwords: Firebase's minimum; the maximum keeps hashing and bodies small. */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 4096;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Sign-in failures: slowed from the third, then refused per e-mail and per client address. */
export const SIGN_IN_WINDOW_MS = 15 * MINUTE;
export const SIGN_IN_FAILURES_PER_EMAIL = 10;
export const SIGN_IN_FAILURES_PER_CLIENT = 100;
export const SIGN_IN_SLOWDOWN_FROM = 3;
export const SIGN_IN_FIRST_DELAY_MS = 100;
export const SIGN_IN_MAX_DELAY_MS = 2000;

/** Password-reset mails, counted per address asked for (known or not) and per client address. */
export const RESET_WINDOW_MS = HOUR;
export const RESET_MAILS_PER_EMAIL = 5;
export const RESET_MAILS_PER_CLIENT = 50;

/** New accounts (guest or e-mail) per client address, Firebase's figure for guest sign-ups. */
export const SIGN_UP_WINDOW_MS = HOUR;
export const SIGN_UPS_PER_CLIENT = 100;

/** Keys each in-memory counter tracks at most; the longest untouched are dropped first. */
export const MAX_TRACKED_KEYS = 100_000;
