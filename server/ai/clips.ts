import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendError } from './http';
import type { Speech } from './tts/speech';

const CLIP_PATH = /^\/api\/Tavrilo\/audio\/([0-9a-f]{64})-([A-Za-z0-9_-]{22})\.mp3$/;

/** The per-installation secret that makes clip addresses unguessable; made at the first start. */
export function loadClipSecret(dataDir: string): Buffer {
  const file = path.join(dataDir, 'clip-secret');
  fs.mkdirSync(dataDir, { recursive: true });
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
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

type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One `bytes=` range of a file of `size` bytes; null for none or one we do not serve (then 200). */
export function parseRange(header: string | undefined, size: number): Range {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    if (match[2] !== '' && Number(match[2]) < start) return null;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Serves a clip with its ETag and single-range support; waits for a clip still being made. */
export async function serveClip(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  speech: Speech,
) {
  const file = await speech.file(key);
  if (!file) return sendError(res, 404, 'This audio clip does not exist or could not be made.');
  const { size } = await fs.promises.stat(file);
  const etag = `"${key}"`;
  res.setHeader('ETag', etag);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'private, max-age=86400');
  res.setHeader('Content-Type', 'audio/mpeg');
  const inm = req.headers['if-none-match'];
  if (inm && inm.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
    res.writeHead(304);
    res.end();
    return;
  }
  const ifRange = req.headers['if-range'];
  const range = ifRange && ifRange !== etag ? null : parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.setHeader('Content-Range', `bytes */${size}`);
    return sendError(res, 416, 'The requested range lies outside the clip.');
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  res.writeHead(range ? 206 : 200, { 'Content-Length': end - start + 1 });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
