import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { log } from '../log';
import { escapeSsml, type Segment, speechSegments } from './text';

export type Gender = 'male' | 'female';

/** What the worker thread reads: an espeak-ng voice name and escaped text for each stretch. */
export type SpokenSegment = { voice: string; ssml: string };

const LANGUAGE_VOICES: Record<Segment['lang'], string> = { en: 'en-us', fi: 'fi' };
const VARIANTS: Record<Gender, string> = { male: '+m3', female: '+f3' };

/** The voice and escaped text of each stretch of an answer's markup. */
export function speechPlan(markup: string, gender: Gender): SpokenSegment[] {
  return speechSegments(markup).map((s) => ({
    voice: `${LANGUAGE_VOICES[s.lang]}${VARIANTS[gender]}`,
    ssml: escapeSsml(s.text),
  }));
}

type Job = { resolve: (mp3: Uint8Array) => void; reject: (error: Error) => void };

export const WORKER_FILE = path.join(__dirname, 'worker.mjs');
// Bump when the voices or the encoding change, so that old clips are not served for new ones.
const CLIP_FORMAT = 'espeak-ng/en-us,fi/+m3,+f3/mp3-32k-mono/1';

/**
 * Spoken clips: synthesized on a worker thread, stored by content under `dir`, one synthesis per
 * content however many ask for it at once.
 */
export function createSpeech(opts: { dir: string }) {
  fs.mkdirSync(opts.dir, { recursive: true });
  const inFlight = new Map<string, Promise<void>>();
  const jobs = new Map<number, Job>();
  let worker: Worker | undefined;
  let nextId = 1;

  const fileOf = (key: string) => path.join(opts.dir, `${key}.mp3`);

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

  async function produce(key: string, segments: SpokenSegment[]) {
    const mp3 = await synthesize(segments);
    // Written aside and renamed so that a reader never sees half a clip.
    const temp = `${fileOf(key)}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.part`;
    await fs.promises.writeFile(temp, mp3);
    await fs.promises.rename(temp, fileOf(key));
  }

  return {
    /**
     * Starts (or joins) the clip of `markup` in `gender` and gives its content key at once;
     * null when there is nothing to say.
     */
    request(markup: string, gender: Gender): string | null {
      const segments = speechPlan(markup, gender);
      if (segments.length === 0) return null;
      const key = crypto
        .createHash('sha256')
        .update(JSON.stringify([CLIP_FORMAT, segments]))
        .digest('hex');
      if (!inFlight.has(key) && !fs.existsSync(fileOf(key))) {
        const job = produce(key, segments).finally(() => inFlight.delete(key));
        // The fetch of a failed clip gets a 404; the cause goes to the log.
        job.catch((error: unknown) => log.error('speech synthesis failed', error));
        inFlight.set(key, job);
      }
      return key;
    },
    /** The clip's file once it exists; null when it is unknown or its synthesis failed. */
    async file(key: string): Promise<string | null> {
      const pending = inFlight.get(key);
      if (pending) {
        try {
          await pending;
        } catch {
          return null;
        }
      }
      return fs.existsSync(fileOf(key)) ? fileOf(key) : null;
    },
    async close() {
      const w = worker;
      worker = undefined;
      if (w) await w.terminate();
    },
  };
}

export type Speech = ReturnType<typeof createSpeech>;
