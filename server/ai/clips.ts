import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const CLIP_PATH = /^\/api\/Tavrilo\/audio\/([0-9a-f]{64})-([A-Za-z0-9_-]{22})\.mp3$/;

/** The per-installation secret that makes clip addresses unguessable; made at the first start. */
export function loadClipSecret(dataDir: string): Buffer {
  const file = path.join(dataDir, 'clip-secret');
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  fs.chmodSync(file, 0o600);
  const secret = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  if (secret.length < 32) throw new Error(`${file} is damaged: remove it to make a new one`);
  return secret;
}

/**
 * Clip addresses carry the content key and a MAC of it: players fetch them without any token,
 * and only someone who was handed the address can fetch the clip.
 */
export function createClipLinks(secret: Buffer) {
  const mac = (key: string) =>
    crypto.createHmac('sha256', secret).update(key).digest('base64url').slice(0, 22);
  return {
    path: (key: string) => `api/Tavrilo/audio/${key}-${mac(key)}.mp3`,
    /** The content key of a clip address, or null when it is not one of ours. */
    keyOf(pathname: string): string | null {
      const match = CLIP_PATH.exec(pathname);
      if (!match) return null;
      const expected = Buffer.from(mac(match[1]));
      const given = Buffer.from(match[2]);
      return given.length === expected.length && crypto.timingSafeEqual(given, expected)
        ? match[1]
        : null;
    },
  };
}

export type ClipLinks = ReturnType<typeof createClipLinks>;
