import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { createFairGate, GateFull } from '../limits';
import { log } from '../log';
import { escapeSsml, type Segment, speechSegments } from './text';

export type Gender = 'male' | 'female';

/** What the worker thread reads: an espeak-ng voice name and escaped text for each stretch. */
export type SpokenSegment = { voice: string; ssml: string };

const LANGUAGE_VOICES: Record<Segment['lang'], string> = { en: 'en-us', fi: 'fi' };
const VARIANTS: Record<Gender, string> = { male: '+m3', female: '+f3' };

/** How much of an answer is spoken by default: about four minutes, a few seconds of synthesis. */
export const MAX_SPOKEN_CHARS = 4000;

/**
 * The stretches cut to at most `max` characters of text, at the last sentence end that keeps at
 * least half of it (else at a space): a long answer is spoken up to the limit.
 */
export function limitSpoken(segments: Segment[], max: number): Segment[] {
  const out: Segment[] = [];
  let left = max;
  for (const segment of segments) {
    if (segment.text.length <= left) {
      out.push(segment);
      left -= segment.text.length;
      continue;
    }
    const head = segment.text.slice(0, left);
    const spokenBefore = max - left;
    const sentence = /.*[.!?…](?=\s|$)/s.exec(head)?.[0].length ?? 0;
    const space = head.lastIndexOf(' ');
    const cut =
      spokenBefore + sentence >= max / 2 ? sentence : space > 0 ? space : out.length ? 0 : left;
    if (cut > 0) out.push({ lang: segment.lang, text: head.slice(0, cut) });
    break;
  }
  return out;
}

/** The voice and escaped text of each stretch of an answer's markup, up to `maxChars` spoken. */
export function speechPlan(
  markup: string,
  gender: Gender,
  maxChars = MAX_SPOKEN_CHARS,
): SpokenSegment[] {
  // Markup is never shorter than what it says; no need to look at more of it than four times that.
  const segments = limitSpoken(speechSegments(markup.slice(0, maxChars * 4)), maxChars);
  return segments.map((s) => ({
    voice: `${LANGUAGE_VOICES[s.lang]}${VARIANTS[gender]}`,
    ssml: escapeSsml(s.text),
  }));
}

type Job = { resolve: (mp3: Uint8Array) => void; reject: (error: Error) => void };

export const WORKER_FILE = path.join(__dirname, 'worker.mjs');
// Bump when the voices or the encoding change, so that old clips are not served for new ones.
const CLIP_FORMAT = 'espeak-ng/en-us,fi/+m3,+f3/mp3-32k-mono/1';

export type SpeechOptions = {
  /** The clip cache directory (700; clips 600). */
  dir: string;
  /** Characters of text spoken at most per clip. */
  maxChars?: number;
  /** The cache's size cap in bytes; the least recently used clips go first. */
  cacheBytes?: number;
  /** Clips waiting for the thread, per user and in all. */
  waitingPerUser?: number;
  waitingInAll?: number;
};

/**
 * Spoken clips: synthesized on one worker thread, one clip at a time, taken from a queue that
 * gives the thread to the user served longest ago; stored by content under `dir`, one synthesis
 * per content however many ask for it at once, in a cache of bounded size.
 */
export function createSpeech(opts: SpeechOptions) {
  const maxChars = opts.maxChars ?? MAX_SPOKEN_CHARS;
  const cacheBytes = opts.cacheBytes ?? 256 * 1024 * 1024;
  const turns = createFairGate({
    concurrency: 1,
    maxWaitingPerUser: opts.waitingPerUser ?? 3,
    maxWaiting: opts.waitingInAll ?? 64,
  });
  const inFlight = new Map<string, Promise<void>>();
  const jobs = new Map<number, Job>();
  let worker: Worker | undefined;
  let nextId = 1;

  const fileOf = (key: string) => path.join(opts.dir, `${key}.mp3`);
  const cache = openCache(opts.dir, cacheBytes);

  // The thread keeps the process alive only while it has work.
  function settle(id: number, w: Worker): Job | undefined {
    const job = jobs.get(id);
    jobs.delete(id);
    if (jobs.size === 0) w.unref();
    return job;
  }

  function failAll(w: Worker, error: Error) {
    for (const id of [...jobs.keys()]) settle(id, w)?.reject(error);
  }

  function thread(): Worker {
    if (worker) return worker;
    const w = new Worker(WORKER_FILE);
    w.on('message', (msg: { id: number; ok: boolean; mp3?: Uint8Array; error?: string }) => {
      const job = settle(msg.id, w);
      if (msg.ok && msg.mp3) job?.resolve(msg.mp3);
      else job?.reject(new Error(`speech synthesis failed: ${msg.error}`));
    });
    w.on('error', (error) => failAll(w, new Error(`speech thread failed: ${error.message}`)));
    w.on('exit', () => {
      if (worker === w) worker = undefined;
      failAll(w, new Error('speech thread stopped'));
    });
    w.unref();
    worker = w;
    return w;
  }

  function synthesize(segments: SpokenSegment[]) {
    return new Promise<Uint8Array>((resolve, reject) => {
      const id = nextId++;
      const w = thread();
      jobs.set(id, { resolve, reject });
      w.ref();
      w.postMessage({ id, segments });
    });
  }

  async function produce(key: string, segments: SpokenSegment[], turn: Promise<() => void>) {
    const release = await turn;
    let mp3: Uint8Array;
    try {
      mp3 = await synthesize(segments);
    } finally {
      release();
    }
    // Written aside and renamed so that a reader never sees half a clip.
    const temp = `${fileOf(key)}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.part`;
    await fs.promises.writeFile(temp, mp3, { mode: 0o600 });
    await fs.promises.rename(temp, fileOf(key));
    cache.add(key, mp3.length, (await fs.promises.stat(fileOf(key))).mtime);
  }

  return {
    /**
     * Starts (or joins) the clip of `markup` in `gender` for user `uid` and gives its content key
     * at once; null when there is nothing to say or the user's share of the queue is full.
     */
    request(markup: string, gender: Gender, uid: string): string | null {
      const segments = speechPlan(markup, gender, maxChars);
      if (segments.length === 0) return null;
      const key = crypto
        .createHash('sha256')
        .update(JSON.stringify([CLIP_FORMAT, segments]))
        .digest('hex');
      if (inFlight.has(key) || cache.has(key)) return key;
      let turn: Promise<() => void>;
      try {
        turn = turns.enter(uid);
      } catch (error) {
        if (!(error instanceof GateFull)) throw error;
        log.info(
          `clip not made: ${error.scope === 'user' ? "the user's" : 'every'} place in the speech queue is taken`,
        );
        return null;
      }
      const job = produce(key, segments, turn).finally(() => inFlight.delete(key));
      // The fetch of a failed clip gets a 404; the cause goes to the log.
      job.catch((error: unknown) => log.error('speech synthesis failed', error));
      inFlight.set(key, job);
      return key;
    },
    /** Which share of the queue is full for `uid` now (`user` or `all`), or null. */
    busyFor: (uid: string) => turns.fullFor(uid),
    /** The clip's file once it exists; null when it is unknown, evicted or its synthesis failed. */
    async file(key: string): Promise<string | null> {
      const pending = inFlight.get(key);
      if (pending) {
        try {
          await pending;
        } catch {
          return null;
        }
      }
      return cache.use(key) ? fileOf(key) : null;
    },
    /** Bytes the cache holds. */
    get cachedBytes() {
      return cache.bytes;
    },
    async close() {
      const w = worker;
      worker = undefined;
      if (w) await w.terminate();
    },
  };
}

/**
 * The clips on disk in order of last use (the file's access time carries it across restarts), kept
 * under `cap` bytes by removing the least recently used; the newest clip always stays.
 */
function openCache(dir: string, cap: number) {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dir, 0o700);
  const clips = new Map<string, { size: number; made: Date }>();
  const found: { key: string; size: number; made: Date; used: number }[] = [];
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith('.part')) {
      fs.rmSync(file, { force: true });
      continue;
    }
    const match = /^([0-9a-f]{64})\.mp3$/.exec(name);
    if (!match) continue;
    fs.chmodSync(file, 0o600);
    const stat = fs.statSync(file);
    found.push({ key: match[1], size: stat.size, made: stat.mtime, used: stat.atimeMs });
  }
  let bytes = 0;
  for (const clip of found.sort((a, b) => a.used - b.used)) {
    clips.set(clip.key, { size: clip.size, made: clip.made });
    bytes += clip.size;
  }
  const fileOf = (key: string) => path.join(dir, `${key}.mp3`);

  function evict() {
    while (bytes > cap && clips.size > 1) {
      const key = clips.keys().next().value as string;
      bytes -= clips.get(key)!.size;
      clips.delete(key);
      // An unlink is cheap; doing it at once keeps the directory and the count in step.
      fs.rmSync(fileOf(key), { force: true });
    }
  }
  evict();

  return {
    has: (key: string) => clips.has(key),
    add(key: string, size: number, made: Date) {
      bytes += size - (clips.get(key)?.size ?? 0);
      clips.delete(key);
      clips.set(key, { size, made });
      evict();
    },
    /** Marks a clip as just used; false when the cache does not hold it. */
    use(key: string): boolean {
      const clip = clips.get(key);
      if (!clip) return false;
      clips.delete(key);
      clips.set(key, clip);
      // The access time records the use; the modification time stays the clip's making.
      try {
        fs.utimesSync(fileOf(key), new Date(), clip.made);
        return true;
      } catch {
        // Removed behind our back: forget it, so that its address gives 404.
        clips.delete(key);
        bytes -= clip.size;
        return false;
      }
    },
    get bytes() {
      return bytes;
    },
  };
}

export type Speech = ReturnType<typeof createSpeech>;
