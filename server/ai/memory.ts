import crypto from 'node:crypto';

type Entry = {
  /** The finished answer's text; undefined while it is still being written. */
  text?: string;
  /** Settles with the text, or with undefined when the answer failed. */
  done: Promise<string | undefined>;
  expires: number;
};

export type AnswerMemoryOptions = {
  perUser?: number;
  total?: number;
  ttlMs?: number;
  now?: () => number;
};

/**
 * The last answers per user and session, so that a repeated request (a voice change, an unmute)
 * reads the text that is on the learner's screen. Bounded per user and in total, and expiring.
 * Entries are keyed by user first: one user's session id never reaches another user's answers.
 */
export function createAnswerMemory(opts: AnswerMemoryOptions = {}) {
  const perUser = opts.perUser ?? 20;
  const total = opts.total ?? 5000;
  const ttlMs = opts.ttlMs ?? 30 * 60_000;
  const now = opts.now ?? Date.now;
  // Users in order of last use, each with their entries in order of last use.
  const users = new Map<string, Map<string, Entry>>();
  let size = 0;

  const keyOf = (sid: string, prompt: string) =>
    `${sid}\n${crypto.createHash('sha256').update(prompt).digest('base64url')}`;

  function remove(uid: string, key: string) {
    const entries = users.get(uid);
    if (!entries?.delete(key)) return;
    size--;
    if (entries.size === 0) users.delete(uid);
  }

  function touch(uid: string, entries: Map<string, Entry>, key: string, entry: Entry) {
    users.delete(uid);
    users.set(uid, entries);
    entries.delete(key);
    entries.set(key, entry);
  }

  function evict() {
    while (size > total) {
      const [uid, entries] = users.entries().next().value as [string, Map<string, Entry>];
      remove(uid, entries.keys().next().value as string);
    }
  }

  return {
    /** The answer kept for this user, session and prompt (finished or still on its way). */
    find(uid: string, sid: string, prompt: string): Entry | undefined {
      const key = keyOf(sid, prompt);
      const entries = users.get(uid);
      const entry = entries?.get(key);
      if (!entries || !entry) return undefined;
      if (entry.expires <= now()) {
        remove(uid, key);
        return undefined;
      }
      touch(uid, entries, key, entry);
      return entry;
    },
    /** Marks an answer as being written; call the result with its text, or with nothing if it failed. */
    begin(uid: string, sid: string, prompt: string): (text?: string) => void {
      const key = keyOf(sid, prompt);
      let settle!: (text: string | undefined) => void;
      const entry: Entry = {
        done: new Promise((resolve) => (settle = resolve)),
        expires: now() + ttlMs,
      };
      const entries = users.get(uid) ?? new Map<string, Entry>();
      if (!entries.has(key)) size++;
      touch(uid, entries, key, entry);
      if (entries.size > perUser) remove(uid, entries.keys().next().value as string);
      evict();
      return (text) => {
        if (text === undefined) {
          if (users.get(uid)?.get(key) === entry) remove(uid, key);
        } else {
          entry.text = text;
          entry.expires = now() + ttlMs;
        }
        settle(text);
      };
    },
    get size() {
      return size;
    },
  };
}

export type AnswerMemory = ReturnType<typeof createAnswerMemory>;
