const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A session id of `length` characters, each drawn on its own from the 62 letters and digits. */
export function generateSID(length: number): string {
  let sid = '';
  for (let i = 0; i < length; i++) {
    sid += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return sid;
}
