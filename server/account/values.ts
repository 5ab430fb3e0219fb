/*
 * Checks document fields in Firestore's typed encoding, rewrites them into one stored form and
 * reckons how many bytes they count for. normalizeFields and normalizeValue call each other to
 * walk nested maps and arrays, handing down the depth and a dotted path that ends up in the error
 * text. The scalar helpers return null for bad input, and normalizeValue turns that into an
 * invalid-argument error. The size functions recurse the same way but cast without checking, so
 * they need fields that have already been normalized.
 */
import { isPlainObject } from '../shared/http';
import { AccountError } from './errors';
import { MAX_FIELD_NAME_BYTES, MAX_VALUE_DEPTH } from './limits';

/** A value in Firestore's typed encoding, e.g. `{ "stringValue": "x" }`. */
export type Value = Record<string, unknown>;
export type Fields = Record<string, Value>;

const invalid = (message: string) => new AccountError('invalid-argument', message);

// Firestore reserves names like __name__; refusing them also keeps __proto__ out of the merge.
export const RESERVED = /^__.*__$/;

/**
 * The bounds are BigInt because 2^63 - 1 as a number would round up to 2^63 and let one value too
 * many through.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// RFC 3339 as Firestore takes it: a date, a time, up to nine fraction digits, Z or an offset.
const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/;
/**
 * Takes both base64 alphabets; whether the length can be decoded is left to bytes().
 */
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;
/**
 * Segments after documents come in pairs, so documents/a/b passes while documents/a/b/c does not.
 */
const REFERENCE = /^projects\/[^/]+\/databases\/[^/]+\/documents\/[^/]+\/[^/]+(?:\/[^/]+\/[^/]+)*$/;

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

function integer(inner: unknown): string | null {
  let value: bigint;
  // Twenty digits is one more than the int64 bounds have: the pattern only keeps the parse short,
  // and the range check below decides. Leading zeros go, so "007" becomes "7".
  if (typeof inner === 'string' && /^-?\d{1,20}$/.test(inner)) value = BigInt(inner);
  else if (typeof inner === 'number' && Number.isSafeInteger(inner)) value = BigInt(inner);
  else return null;
  return value >= INT64_MIN && value <= INT64_MAX ? value.toString() : null;
}

/** The timestamp in UTC with its fraction kept, the only form the SDK reads back; null if invalid. */
function timestamp(inner: unknown): string | null {
  if (typeof inner !== 'string') return null;
  const m = TIMESTAMP.exec(inner);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const date = new Date(0);
  // setUTCFullYear takes the year literally, whereas Date.UTC would read years 0 to 99 as 1900 to
  // 1999.
  date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  date.setUTCHours(Number(h), Number(mi), Number(s), 0);
  // Reject dates the calendar does not have (2024-02-30, 25:00) instead of rolling them over.
  if (
    date.getUTCFullYear() !== Number(y) ||
    date.getUTCMonth() !== Number(mo) - 1 ||
    date.getUTCDate() !== Number(d) ||
    date.getUTCHours() !== Number(h) ||
    date.getUTCMinutes() !== Number(mi) ||
    date.getUTCSeconds() !== Number(s)
  ) {
    return null;
  }
  // Local time minus its offset gives UTC: 2024-01-01T01:30:00+02:00 loses 120 minutes and becomes
  // 2023-12-31T23:30:00Z.
  if (zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const [zh, zm] = zone.slice(1).split(':').map(Number);
    if (zh > 23 || zm > 59) return null;
    date.setTime(date.getTime() - sign * (zh * 60 + zm) * 60_000);
  }
  // Firestore's range: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
  const year = date.getUTCFullYear();
  // Tested after the shift, since 0001-01-01T00:00:00+01:00 lands in year 0. It also guarantees
  // the four-digit year that the slice to 19 characters relies on.
  if (year < 1 || year > 9999) return null;
  const whole = date.toISOString().slice(0, 19);
  return `${whole}${fraction ? `.${fraction}` : ''}Z`;
}

/** Standard base64 with padding, the form the SDK decodes; URL-safe input is converted. */
function bytes(inner: unknown): string | null {
  if (typeof inner !== 'string' || !BASE64.test(inner)) return null;
  // Padding is dropped and rebuilt by the re-encoding, so "YQ" and "YQ==" both come out as "YQ==".
  // A remainder of one character holds just 6 bits, too few for a byte.
  const bare = inner.replace(/=+$/, '');
  if (bare.length % 4 === 1) return null;
  const standard = bare.replace(/-/g, '+').replace(/_/g, '/');
  return Buffer.from(standard, 'base64').toString('base64');
}

function geoPoint(inner: unknown): Value | null {
  if (!isPlainObject(inner)) return null;
  const keys = Object.keys(inner);
  if (keys.some((k) => k !== 'latitude' && k !== 'longitude')) return null;
  // A missing coordinate counts as 0, so an empty object becomes the point 0, 0.
  const lat = inner.latitude ?? 0;
  const lng = inner.longitude ?? 0;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  // Negating the whole range test also refuses NaN, for which these comparisons are all false.
  if (!(lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180)) return null;
  return { latitude: lat, longitude: lng };
}

/** Checks written fields and gives them in the form they are stored and read back. */
export function normalizeFields(fields: unknown, depth: number, where: string): Fields {
  if (fields === undefined) return {};
  if (!isPlainObject(fields)) throw invalid(`${where}: fields must be an object`);
  const out: Fields = {};
  for (const [name, value] of Object.entries(fields)) {
    // Must come before the assignment to out: setting __proto__ on a plain object would change its
    // prototype instead of adding a field.
    if (RESERVED.test(name)) throw invalid(`${where}.${name}: field names like __x__ are reserved`);
    if (name === '' || utf8(name) > MAX_FIELD_NAME_BYTES) {
      throw invalid(`${where}: a field name is 1 to ${MAX_FIELD_NAME_BYTES} bytes`);
    }
    out[name] = normalizeValue(value, depth, `${where}.${name}`);
  }
  return out;
}

function normalizeValue(value: unknown, depth: number, where: string): Value {
  // Runs before the value is looked at, so it also bounds the recursion. A map or array adds one
  // level; sibling fields share theirs.
  if (depth > MAX_VALUE_DEPTH) {
    throw invalid(`${where}: maps and arrays nest at most ${MAX_VALUE_DEPTH} deep`);
  }
  if (!isPlainObject(value) || Object.keys(value).length !== 1) {
    throw invalid(`${where}: a value must have exactly one typed field`);
  }
  const [kind, inner] = Object.entries(value)[0];
  const bad = () => invalid(`${where}: ${kind} is not a valid typed value`);
  switch (kind) {
    case 'nullValue':
      if (inner !== null && inner !== 'NULL_VALUE') throw bad();
      return { nullValue: null };
    case 'booleanValue':
      if (typeof inner !== 'boolean') throw bad();
      // Booleans, doubles, strings and references come back as the caller's own object, not a
      // copy.
      return value;
    case 'integerValue': {
      const n = integer(inner);
      if (n === null) throw invalid(`${where}: integerValue must be a 64-bit integer`);
      return { integerValue: n };
    }
    case 'doubleValue':
      // JSON has no literal for the non-finite doubles, so they arrive as these three strings.
      if (typeof inner !== 'number' && !['NaN', 'Infinity', '-Infinity'].includes(inner as string))
        throw bad();
      return value;
    case 'timestampValue': {
      const t = timestamp(inner);
      if (t === null) {
        throw invalid(`${where}: timestampValue must be an RFC 3339 time from year 1 to 9999`);
      }
      return { timestampValue: t };
    }
    case 'stringValue':
      if (typeof inner !== 'string') throw bad();
      return value;
    case 'bytesValue': {
      const b = bytes(inner);
      if (b === null) throw invalid(`${where}: bytesValue must be base64`);
      return { bytesValue: b };
    }
    case 'referenceValue':
      if (typeof inner !== 'string' || !REFERENCE.test(inner)) {
        throw invalid(`${where}: referenceValue must be a document name`);
      }
      return value;
    case 'geoPointValue': {
      const g = geoPoint(inner);
      if (!g) throw invalid(`${where}: geoPointValue holds a latitude and a longitude in range`);
      return { geoPointValue: g };
    }
    case 'mapValue':
      if (!isPlainObject(inner)) throw bad();
      return { mapValue: { fields: normalizeFields(inner.fields, depth + 1, where) } };
    case 'arrayValue': {
      if (!isPlainObject(inner)) throw bad();
      const values = inner.values ?? [];
      if (!Array.isArray(values)) throw bad();
      return {
        arrayValue: {
          values: values.map((item, i) => {
            // Only direct nesting is refused; an array inside a map inside an array passes.
            if (isPlainObject(item) && 'arrayValue' in item) {
              throw invalid(`${where}[${i}]: an array cannot hold an array`);
            }
            return normalizeValue(item, depth + 1, `${where}[${i}]`);
          }),
        },
      };
    }
    default:
      throw bad();
  }
}

/** Bytes a value counts toward a document's size, as Firestore reckons them. */
function valueSize(value: Value): number {
  const [kind, inner] = Object.entries(value)[0] ?? [];
  switch (kind) {
    case 'stringValue':
      return utf8(inner as string) + 1;
    case 'bytesValue':
      return Buffer.byteLength(inner as string, 'base64');
    case 'referenceValue':
      // For projects/p/databases/d/documents/c/x the segments, each with one byte extra, give 37,
      // and 16 more make 53.
      return (inner as string).split('/').reduce((sum, s) => sum + utf8(s) + 1, 0) + 16;
    case 'booleanValue':
    case 'nullValue':
      return 1;
    case 'geoPointValue':
      return 16;
    case 'mapValue':
      return fieldsSize(((inner as { fields?: Fields }).fields ?? {}) as Fields);
    case 'arrayValue':
      return ((inner as { values?: Value[] }).values ?? []).reduce((s, v) => s + valueSize(v), 0);
    default:
      // Integers, doubles and timestamps end up here.
      return 8;
  }
}

/**
 * A field costs its name plus one byte plus its value: a field "a" holding the string "hi" counts
 * 1 + 1 + 3 = 5.
 */
export function fieldsSize(fields: Fields): number {
  let size = 0;
  for (const [name, value] of Object.entries(fields)) size += utf8(name) + 1 + valueSize(value);
  return size;
}

/** A document's size: its name's segments, its fields and 32 bytes of its own. */
export function documentSize(path: string[], fields: Fields): number {
  // With the path ["users", "ab"] and that 5-byte field: 16 + 6 + 3 for the name, 5 for the fields
  // and 32 on top make 62.
  return path.reduce((sum, s) => sum + utf8(s) + 1, 16) + fieldsSize(fields) + 32;
}
