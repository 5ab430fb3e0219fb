import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Refusal } from '../errors';
import { sendError, type Services } from './context';

/** `GET`/`HEAD` of a clip address; the key is already checked against its MAC. */
export function clip(req: IncomingMessage, res: ServerResponse, key: string, services: Services) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw new Refusal('wrong-method', 'Clips are fetched with GET.');
  }
  return serveClip(req, res, key, services);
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
async function serveClip(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  services: Services,
) {
  const { speech } = services;
  let file = await speech.file(key);
  if (!file) {
    // Made on another instance: made again here from the text it speaks (the same content key).
    const source = await services.clipIndex?.lookup(key);
    if (source && speech.request(source.markup, source.gender, source.uid) === key)
      file = await speech.file(key);
  }
  if (!file) throw new Refusal('not-found', 'This audio clip does not exist or could not be made.');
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
