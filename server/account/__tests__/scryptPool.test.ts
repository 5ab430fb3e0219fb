/*
 * Checks the pooled scrypt against Node's own scryptSync on the same inputs, and that a rejected
 * call leaves later ones working.
 */
import crypto from 'node:crypto';

import { scrypt } from '../scryptPool';

describe('scrypt on worker threads', () => {
  it('gives the same key as crypto.scrypt for many concurrent calls', async () => {
    const salt = crypto.randomBytes(16);
    const options = { N: 1024, r: 8, p: 1 };
    const passwords = Array.from({ length: 40 }, (_, i) => `password-${i}`);
    // Promise.all keeps the input order, so keys[i] must belong to passwords[i]; answers swapped
    // between calls would fail.
    const keys = await Promise.all(passwords.map((pw) => scrypt(pw, salt, 32, options)));
    keys.forEach((key, i) => {
      expect(key.equals(crypto.scryptSync(passwords[i], salt, 32, options))).toBe(true);
    });
  });

  it('rejects bad parameters and keeps working afterwards', async () => {
    const salt = Buffer.from('salt');
    // N must be a power of two: 1000 isn't, 1024 is.
    await expect(scrypt('pw', salt, 32, { N: 1000, r: 8, p: 1 })).rejects.toThrow(/N|param/i);
    const key = await scrypt('pw', salt, 16, { N: 1024, r: 1, p: 1 });
    expect(key.equals(crypto.scryptSync('pw', salt, 16, { N: 1024, r: 1, p: 1 }))).toBe(true);
  });
});
