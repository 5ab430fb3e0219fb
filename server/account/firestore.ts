/*
 * Answers document reads and commits for `users/{uid}`, with each caller confined to their own
 * document. Both entry points resolve the token first, then check the whole request, and only then
 * touch the store. A commit turns its writes into plans, applies them in order to in-memory
 * drafts, checks the final sizes and stores the outcome in one transaction, so a refused write
 * leaves nothing behind. Field paths and masks decide which parts of a document a merge changes.
 */
import { isPlainObject } from '../shared/http';
import type { Store } from './db';
import { AccountError } from './errors';
import type { Clock, Identity } from './identity';
import { MAX_DOCUMENT_BYTES, MAX_NAMES_PER_BATCH_GET, MAX_WRITES_PER_COMMIT } from './limits';
import { documentSize, type Fields, normalizeFields, RESERVED, type Value } from './values';

const invalid = (message: string) => new AccountError('invalid-argument', message);
/**
 * One message for a foreign document and for a path outside `users/{uid}`, so the reply does not
 * tell them apart.
 */
const denied = () => new AccountError('permission-denied', 'Missing or insufficient permissions.');

/** Splits a field path such as "metadata.creationTime" or "`a.b`.c" into its segments. */
export function parseFieldPath(path: string): string[] {
  const segments: string[] = [];
  let i = 0;
  // `<=` gives a trailing dot one more round: for "a." the loop runs again at the end of the text,
  // finds an empty segment and refuses it. An empty path fails the same way.
  while (i <= path.length) {
    let segment = '';
    if (path[i] === '`') {
      i++;
      while (i < path.length && path[i] !== '`') {
        // Inside backticks a backslash makes the next character literal, so an escaped backtick
        // does not end the segment.
        if (path[i] === '\\' && i + 1 < path.length) i++;
        segment += path[i++];
      }
      if (path[i] !== '`') throw invalid(`Unterminated quoted field path: ${path}`);
      i++;
    } else {
      while (i < path.length && path[i] !== '.') segment += path[i++];
      if (!/^[A-Za-z_][A-Za-z_0-9]*$/.test(segment)) throw invalid(`Invalid field path: ${path}`);
    }
    segments.push(segment);
    if (i === path.length) break;
    // After a closing backtick only a dot or the end may follow, so "`a`b" is refused.
    if (path[i] !== '.') throw invalid(`Invalid field path: ${path}`);
    i++;
  }
  // Catches what quoting lets past the plain-name pattern: an empty quoted segment or a reserved
  // name.
  if (segments.length === 0 || segments.some((s) => s === '' || RESERVED.test(s)))
    throw invalid(`Invalid field path: ${path}`);
  return segments;
}

/**
 * Gives undefined when a parent is absent or is not a map; `applyWriteInPlace` reads that as a
 * deletion.
 */
function getAt(fields: Fields, segments: string[]): Value | undefined {
  let current: Fields | undefined = fields;
  for (let i = 0; i < segments.length; i++) {
    const value: Value | undefined = current?.[segments[i]];
    if (i === segments.length - 1) return value;
    const map = value?.mapValue as { fields?: Fields } | undefined;
    current = map?.fields;
  }
  return undefined;
}

/**
 * Changes `fields` itself. On the way down, a parent that is absent or holds something other than
 * a map is replaced by an empty map, but only when there is a value to set.
 */
function setAt(fields: Fields, segments: string[], value: Value | undefined) {
  let current = fields;
  for (const segment of segments.slice(0, -1)) {
    const existing = current[segment]?.mapValue as { fields?: Fields } | undefined;
    if (!existing) {
      // Deleting below a parent that is not there has nothing to do, and must not leave empty maps
      // behind.
      if (value === undefined) return;
      current[segment] = { mapValue: { fields: {} } };
    } else if (!existing.fields) {
      // A map value may come without its `fields` key, so it is added before the walk goes on.
      existing.fields = {};
    }
    current = (current[segment].mapValue as { fields: Fields }).fields;
  }
  const last = segments[segments.length - 1];
  if (value === undefined) delete current[last];
  else current[last] = value;
}

/** The fields after a write: a merge (masked leaf paths; a masked path absent from the write deletes it) or a replacement. */
export function applyWrite(existing: Fields, incoming: Fields, mask: string[] | undefined): Fields {
  // The clone keeps the caller's `existing` unchanged, since `setAt` edits nested maps in place.
  return applyWriteInPlace(structuredClone(existing), incoming, mask);
}

/** applyWrite on fields the caller owns, changed where they are. */
function applyWriteInPlace(fields: Fields, incoming: Fields, mask: string[] | undefined): Fields {
  // No mask means replacement, so the old fields are dropped. An empty mask is not the same: the
  // loop has nothing to do and the old fields stay as they were.
  if (!mask) return incoming;
  for (const path of mask) {
    const segments = parseFieldPath(path);
    // With a mask of "a.b", stored a = {b, c} and an empty write, b is removed and c stays.
    // Incoming fields that the mask does not name are ignored.
    setAt(fields, segments, getAt(incoming, segments));
  }
  return fields;
}

export type FirestoreContext = {
  store: Store;
  identity: Identity;
  projectId: string;
  clock: Clock;
};

/** Cloud Firestore's REST surface as `firebase/firestore/lite` uses it, for `users/{uid}` only. */
export function createFirestore(ctx: FirestoreContext) {
  const { store, identity, projectId, clock } = ctx;
  const root = `projects/${projectId}/databases/(default)/documents`;

  /** The uid a document name addresses; anything outside users/{uid} is closed by the rules. */
  function uidOf(name: unknown): string {
    if (typeof name !== 'string') throw invalid('A document name is required');
    if (!name.startsWith(`${root}/`)) {
      throw invalid(`Document ${name} is not in database ${root.replace(/\/documents$/, '')}`);
    }
    // What follows the root must be exactly "users/" and a uid: "users/abc" gives "abc", while
    // "users/abc/notes/1" has four segments and is denied.
    const segments = name.slice(root.length + 1).split('/');
    if (segments.some((s) => s === '')) throw invalid(`Invalid document name: ${name}`);
    if (segments.length !== 2 || segments[0] !== 'users') throw denied();
    return segments[1];
  }

  /** The signed-in caller's uid; no token is a guest of the rules, a bad one is refused outright. */
  async function callerOf(token: string | undefined): Promise<string | null> {
    if (token === undefined) return null;
    const result = await identity.verifyIdToken(token);
    if (!result.ok)
      throw new AccountError('unauthenticated', `The ID token is not valid (${result.reason}).`);
    return result.user.uid;
  }

  // A guest has a null caller and so owns no document.
  function ensureOwner(caller: string | null, uid: string) {
    if (caller === null || caller !== uid) throw denied();
  }

  async function batchGet(body: Record<string, unknown>, token: string | undefined) {
    const caller = await callerOf(token);
    if (body.transaction !== undefined || body.newTransaction !== undefined) {
      throw invalid('Transactions are not supported');
    }
    const names = body.documents;
    if (!Array.isArray(names) || names.length === 0)
      throw invalid('documents must be a non-empty list');
    if (names.length > MAX_NAMES_PER_BATCH_GET) {
      throw invalid(`A batchGet names at most ${MAX_NAMES_PER_BATCH_GET} documents.`);
    }
    // Each name is read once: repeating one must not multiply the reply.
    if (new Set(names).size !== names.length) {
      throw invalid('A batchGet names each document once.');
    }
    const uids = names.map(uidOf);
    // Ownership is checked for the whole list before the first read, so one foreign name refuses
    // the entire request.
    uids.forEach((uid) => ensureOwner(caller, uid));
    const readTime = new Date(clock()).toISOString();
    return names.map((name: string, i) => {
      const row = store.q.docById.get(uids[i]);
      // A missing document is an entry of the reply, not an error, and the entries keep the order
      // of the names.
      if (!row) return { missing: name, readTime };
      return {
        found: {
          name,
          fields: JSON.parse(row.fields),
          createTime: row.create_time,
          updateTime: row.update_time,
        },
        readTime,
      };
    });
  }

  // Null `fields` stand for a delete, an absent `mask` for a replacement, and an absent `exists`
  // for no precondition.
  type Planned = { uid: string; fields: Fields | null; mask?: string[]; exists?: boolean };

  // Checks the form of one write and reads nothing from the store; `commit` tests the precondition
  // later, against the draft.
  function planWrite(write: unknown, i: number): Planned {
    if (!isPlainObject(write)) throw invalid(`writes[${i}] must be an object`);
    if (Array.isArray(write.updateTransforms) && write.updateTransforms.length > 0) {
      throw invalid('Field transforms are not supported');
    }
    if (write.transform !== undefined) throw invalid('Field transforms are not supported');
    const precondition = write.currentDocument;
    let exists: boolean | undefined;
    if (precondition !== undefined) {
      if (!isPlainObject(precondition) || typeof precondition.exists !== 'boolean') {
        throw invalid('Only the exists precondition is supported');
      }
      exists = precondition.exists;
    }
    // A write carrying both delete and update counts as a delete.
    if (write.delete !== undefined) return { uid: uidOf(write.delete), fields: null, exists };
    if (!isPlainObject(write.update)) throw invalid(`writes[${i}] needs update or delete`);
    const uid = uidOf(write.update.name);
    const fields = normalizeFields(write.update.fields, 1, 'fields');
    let mask: string[] | undefined;
    if (write.updateMask !== undefined) {
      // A mask object without fieldPaths becomes an empty list, which merges nothing, rather than
      // a replacement.
      const paths = isPlainObject(write.updateMask) ? (write.updateMask.fieldPaths ?? []) : null;
      if (!Array.isArray(paths) || paths.some((p) => typeof p !== 'string')) {
        throw invalid('updateMask.fieldPaths must be a list of field paths');
      }
      // Parsed here only for the error it may throw, so a bad path is refused before any draft
      // exists; the segments are parsed again when the write is applied.
      paths.forEach((p: string) => parseFieldPath(p));
      mask = paths;
    }
    return { uid, fields, mask, exists };
  }

  async function commit(body: Record<string, unknown>, token: string | undefined) {
    const caller = await callerOf(token);
    if (body.transaction !== undefined) throw invalid('Transactions are not supported');
    // An absent list is an empty commit, which succeeds with no results.
    const writes = body.writes ?? [];
    if (!Array.isArray(writes)) throw invalid('writes must be a list');
    if (writes.length > MAX_WRITES_PER_COMMIT) {
      throw invalid(`A commit holds at most ${MAX_WRITES_PER_COMMIT} writes.`);
    }
    const planned = writes.map(planWrite);
    planned.forEach((p) => ensureOwner(caller, p.uid));
    const commitTime = new Date(clock()).toISOString();
    // Every document is read and parsed once, changed in memory and written once.
    type Draft = { fields: Fields | null; createTime: string | undefined; touched: boolean };
    // One draft per uid, so several writes to the same document build on each other.
    const drafts = new Map<string, Draft>();
    const draftOf = (uid: string): Draft => {
      let draft = drafts.get(uid);
      if (!draft) {
        const row = store.q.docById.get(uid);
        draft = {
          fields: row ? (JSON.parse(row.fields) as Fields) : null,
          createTime: row?.create_time,
          touched: false,
        };
        drafts.set(uid, draft);
      }
      return draft;
    };
    // Order matters: a delete followed by a write with exists = false passes, because the
    // precondition sees the draft as the delete left it.
    for (const p of planned) {
      const draft = draftOf(p.uid);
      if (p.exists === true && !draft.fields)
        throw new AccountError('not-found', `No document to update: ${root}/users/${p.uid}`);
      if (p.exists === false && draft.fields)
        throw new AccountError('already-exists', `Document already exists: ${root}/users/${p.uid}`);
      draft.touched = true;
      if (p.fields === null) {
        draft.fields = null;
        draft.createTime = undefined;
        continue;
      }
      // Editing in place is allowed because the draft's fields were parsed for this commit alone
      // and are shared with nobody.
      draft.fields = applyWriteInPlace(draft.fields ?? {}, p.fields, p.mask);
      draft.createTime ??= commitTime;
    }
    // Sizes are measured on the final drafts, so a document may pass through a larger state
    // between two writes. All of them are checked before the transaction starts.
    const stored = new Map<string, string | null>();
    for (const [uid, draft] of drafts) {
      if (!draft.touched) continue;
      if (!draft.fields) {
        stored.set(uid, null);
        continue;
      }
      const size = documentSize(['users', uid], draft.fields);
      if (size > MAX_DOCUMENT_BYTES) {
        throw invalid(
          `Document ${root}/users/${uid} cannot be written because its size (${size.toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
        );
      }
      stored.set(uid, JSON.stringify(draft.fields));
    }
    // There is no await between reading the drafts and this point, so no other request in this
    // process can change a document in between. An await added above would break that.
    store.tx(() => {
      for (const [uid, text] of stored) {
        if (text === null) store.q.deleteDoc.run(uid);
        else store.q.upsertDoc.run(uid, text, drafts.get(uid)!.createTime!, commitTime);
      }
    });
    // One result per write, deletes included, all with the same time.
    return { writeResults: planned.map(() => ({ updateTime: commitTime })), commitTime };
  }

  return { batchGet, commit };
}

export type Firestore = ReturnType<typeof createFirestore>;
