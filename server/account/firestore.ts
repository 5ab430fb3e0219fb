import { isPlainObject } from '../shared/http';
import type { Store } from './db';
import { AccountError } from './errors';
import type { Clock, Identity } from './identity';

/** A value in Firestore's typed encoding, e.g. `{ "stringValue": "x" }`. */
export type Value = Record<string, unknown>;
type Fields = Record<string, Value>;

const invalid = (message: string) => new AccountError('invalid-argument', message);
const denied = () => new AccountError('permission-denied', 'Missing or insufficient permissions.');

const MAX_DEPTH = 20;
// Firestore reserves names like __name__; refusing them also keeps __proto__ out of the merge.
const RESERVED = /^__.*__$/;

function checkFields(fields: unknown, depth: number, where: string): Fields {
  if (fields === undefined) return {};
  if (!isPlainObject(fields)) throw invalid(`${where}: fields must be an object`);
  for (const [name, value] of Object.entries(fields)) {
    if (RESERVED.test(name)) throw invalid(`${where}.${name}: field names like __x__ are reserved`);
    checkValue(value, depth, `${where}.${name}`);
  }
  return fields as Fields;
}

function checkValue(value: unknown, depth: number, where: string): void {
  if (depth > MAX_DEPTH) throw invalid(`${where}: maps and arrays nest at most ${MAX_DEPTH} deep`);
  if (!isPlainObject(value) || Object.keys(value).length !== 1) {
    throw invalid(`${where}: a value must have exactly one typed field`);
  }
  const [kind, inner] = Object.entries(value)[0];
  const ok = (() => {
    switch (kind) {
      case 'nullValue':
        return inner === null || inner === 'NULL_VALUE';
      case 'booleanValue':
        return typeof inner === 'boolean';
      case 'integerValue':
        return (
          (typeof inner === 'string' && /^-?\d{1,19}$/.test(inner)) || Number.isSafeInteger(inner)
        );
      case 'doubleValue':
        return (
          typeof inner === 'number' || ['NaN', 'Infinity', '-Infinity'].includes(inner as string)
        );
      case 'timestampValue':
        return typeof inner === 'string' && !Number.isNaN(Date.parse(inner));
      case 'stringValue':
      case 'bytesValue':
      case 'referenceValue':
        return typeof inner === 'string';
      case 'geoPointValue':
        return isPlainObject(inner);
      case 'mapValue':
        if (!isPlainObject(inner)) return false;
        checkFields(inner.fields, depth + 1, where);
        return true;
      case 'arrayValue': {
        if (!isPlainObject(inner)) return false;
        const values = inner.values ?? [];
        if (!Array.isArray(values)) return false;
        values.forEach((item, i) => {
          if (isPlainObject(item) && 'arrayValue' in item) {
            throw invalid(`${where}[${i}]: an array cannot hold an array`);
          }
          checkValue(item, depth + 1, `${where}[${i}]`);
        });
        return true;
      }
      default:
        return false;
    }
  })();
  if (!ok) throw invalid(`${where}: ${kind} is not a valid typed value`);
}

/** Splits a field path such as "metadata.creationTime" or "`a.b`.c" into its segments. */
export function parseFieldPath(path: string): string[] {
  const segments: string[] = [];
  let i = 0;
  while (i <= path.length) {
    let segment = '';
    if (path[i] === '`') {
      i++;
      while (i < path.length && path[i] !== '`') {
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
    if (path[i] !== '.') throw invalid(`Invalid field path: ${path}`);
    i++;
  }
  if (segments.length === 0 || segments.some((s) => s === '' || RESERVED.test(s)))
    throw invalid(`Invalid field path: ${path}`);
  return segments;
}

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

function setAt(fields: Fields, segments: string[], value: Value | undefined) {
  let current = fields;
  for (const segment of segments.slice(0, -1)) {
    const existing = current[segment]?.mapValue as { fields?: Fields } | undefined;
    if (!existing) {
      if (value === undefined) return;
      current[segment] = { mapValue: { fields: {} } };
    } else if (!existing.fields) {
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
  if (!mask) return incoming;
  const result = structuredClone(existing);
  for (const path of mask) {
    const segments = parseFieldPath(path);
    setAt(result, segments, getAt(incoming, segments));
  }
  return result;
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
    const uids = names.map(uidOf);
    uids.forEach((uid) => ensureOwner(caller, uid));
    const readTime = new Date(clock()).toISOString();
    return names.map((name: string, i) => {
      const row = store.q.docById.get(uids[i]);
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

  type Planned = { uid: string; fields: Fields | null; mask?: string[]; exists?: boolean };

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
    if (write.delete !== undefined) return { uid: uidOf(write.delete), fields: null, exists };
    if (!isPlainObject(write.update)) throw invalid(`writes[${i}] needs update or delete`);
    const uid = uidOf(write.update.name);
    const fields = checkFields(write.update.fields, 1, 'fields');
    let mask: string[] | undefined;
    if (write.updateMask !== undefined) {
      const paths = isPlainObject(write.updateMask) ? (write.updateMask.fieldPaths ?? []) : null;
      if (!Array.isArray(paths) || paths.some((p) => typeof p !== 'string')) {
        throw invalid('updateMask.fieldPaths must be a list of field paths');
      }
      paths.forEach((p: string) => parseFieldPath(p));
      mask = paths;
    }
    return { uid, fields, mask, exists };
  }

  async function commit(body: Record<string, unknown>, token: string | undefined) {
    const caller = await callerOf(token);
    if (body.transaction !== undefined) throw invalid('Transactions are not supported');
    const writes = body.writes ?? [];
    if (!Array.isArray(writes)) throw invalid('writes must be a list');
    const planned = writes.map(planWrite);
    planned.forEach((p) => ensureOwner(caller, p.uid));
    const commitTime = new Date(clock()).toISOString();
    store.tx(() => {
      for (const p of planned) {
        const row = store.q.docById.get(p.uid);
        if (p.exists === true && !row)
          throw new AccountError('not-found', `No document to update: ${root}/users/${p.uid}`);
        if (p.exists === false && row)
          throw new AccountError(
            'already-exists',
            `Document already exists: ${root}/users/${p.uid}`,
          );
        if (p.fields === null) {
          store.q.deleteDoc.run(p.uid);
          continue;
        }
        const existing = row ? (JSON.parse(row.fields) as Fields) : {};
        const next = applyWrite(existing, p.fields, p.mask);
        store.q.upsertDoc.run(
          p.uid,
          JSON.stringify(next),
          row?.create_time ?? commitTime,
          commitTime,
        );
      }
    });
    return { writeResults: planned.map(() => ({ updateTime: commitTime })), commitTime };
  }

  return { batchGet, commit };
}

export type Firestore = ReturnType<typeof createFirestore>;
