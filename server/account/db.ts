/*
 * Opens the SQLite file, creates missing tables, converts older stores once, and returns prepared
 * statements with a transaction wrapper. The row types mirror the columns by hand, so a changed
 * column has to be changed in the schema, its type and the statements alike. Callers run the
 * statements directly and wrap several of them in `tx` when they must land together.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

/**
 * A null password_hash still costs a scrypt run in `checkPassword`, which then answers false. A
 * null email makes the ID token an anonymous one.
 */
export type UserRow = {
  uid: string;
  email: string | null;
  password_hash: string | null;
  created_at: number;
  last_login_at: number;
  password_updated_at: number | null;
  /** Milliseconds: ID tokens issued before it are refused. */
  valid_since: number;
};

/**
 * Holds the SHA-256 of the refresh token, so a lookup has to hash the presented token first.
 * `openSession` writes auth_time in whole seconds, unlike valid_since.
 */
export type RefreshRow = {
  token_hash: string;
  uid: string;
  provider: string;
  auth_time: number;
};

export type OobRow = {
  code_hash: string;
  uid: string;
  email: string;
  expires_at: number;
  used: number;
};

/**
 * `fields` is the JSON text of the typed Firestore values, and both times are ISO strings.
 */
export type DocRow = { uid: string; fields: string; create_time: string; update_time: string };

/**
 * Runs at every open, so each statement must tolerate existing tables; a column added here does
 * not reach a table that already exists. `documents` has no foreign key to `users`, so deleting a
 * user leaves the document in place.
 */
const schema = `
CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  last_login_at INTEGER NOT NULL,
  password_updated_at INTEGER,
  valid_since INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  provider TEXT NOT NULL,
  auth_time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS refresh_tokens_uid ON refresh_tokens(uid);
CREATE TABLE IF NOT EXISTS oob_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS documents (
  uid TEXT PRIMARY KEY,
  fields TEXT NOT NULL,
  create_time TEXT NOT NULL,
  update_time TEXT NOT NULL
);
`;

/** The account store: identities, sessions, reset codes and the users/{uid} documents. */
export function openStore(dataDir: string) {
  const db = new Database(path.join(dataDir, 'accounts.sqlite'));
  db.pragma('journal_mode = WAL');
  // The ON DELETE CASCADE clauses work only while this is on, and the setting belongs to the
  // connection, not to the file.
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  // Version 1 keeps valid_since in milliseconds; earlier stores kept seconds.
  if (db.pragma('user_version', { simple: true }) === 0) {
    // A value of 1700000000 seconds becomes 1700000000000, while one already in milliseconds is
    // above the limit and stays. The version is set in the same transaction, so a failure leaves
    // neither half done. A new database passes through here too, with no rows to change.
    db.transaction(() => {
      db.exec('UPDATE users SET valid_since = valid_since * 1000 WHERE valid_since < 100000000000');
      db.pragma('user_version = 1');
    })();
  }

  // Prepared after the schema has run, because preparing needs the tables to exist. `useOob`
  // changes a row only while used is 0, so its change count tells the first use from a repeat.
  // `upsertDoc` leaves create_time alone when the row exists.
  const q = {
    userById: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
    userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    insertUser: db.prepare<
      [string, string | null, string | null, number, number, number | null, number]
    >(
      `INSERT INTO users (uid, email, password_hash, created_at, last_login_at, password_updated_at, valid_since)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    setCredentials: db.prepare<[string, string, number, string]>(
      'UPDATE users SET email = ?, password_hash = ?, password_updated_at = ? WHERE uid = ?',
    ),
    setPassword: db.prepare<[string, number, number, string]>(
      'UPDATE users SET password_hash = ?, password_updated_at = ?, valid_since = ? WHERE uid = ?',
    ),
    touchLogin: db.prepare<[number, string]>('UPDATE users SET last_login_at = ? WHERE uid = ?'),
    deleteUser: db.prepare<[string]>('DELETE FROM users WHERE uid = ?'),

    insertRefresh: db.prepare<[string, string, string, number]>(
      'INSERT INTO refresh_tokens (token_hash, uid, provider, auth_time) VALUES (?, ?, ?, ?)',
    ),
    refreshByHash: db.prepare<[string], RefreshRow>(
      'SELECT * FROM refresh_tokens WHERE token_hash = ?',
    ),
    setRefreshProvider: db.prepare<[string, string]>(
      'UPDATE refresh_tokens SET provider = ? WHERE uid = ?',
    ),
    deleteRefreshOfUser: db.prepare<[string]>('DELETE FROM refresh_tokens WHERE uid = ?'),

    insertOob: db.prepare<[string, string, string, number]>(
      'INSERT INTO oob_codes (code_hash, uid, email, expires_at) VALUES (?, ?, ?, ?)',
    ),
    oobByHash: db.prepare<[string], OobRow>('SELECT * FROM oob_codes WHERE code_hash = ?'),
    useOob: db.prepare<[string]>('UPDATE oob_codes SET used = 1 WHERE code_hash = ? AND used = 0'),
    deleteOobOfUser: db.prepare<[string]>('DELETE FROM oob_codes WHERE uid = ?'),

    docById: db.prepare<[string], DocRow>('SELECT * FROM documents WHERE uid = ?'),
    upsertDoc: db.prepare<[string, string, string, string]>(
      `INSERT INTO documents (uid, fields, create_time, update_time) VALUES (?, ?, ?, ?)
       ON CONFLICT(uid) DO UPDATE SET fields = excluded.fields, update_time = excluded.update_time`,
    ),
    deleteDoc: db.prepare<[string]>('DELETE FROM documents WHERE uid = ?'),
  };

  return {
    db,
    q,
    /** Runs `fn` in one transaction: all of its changes land, or none. */
    tx<T>(fn: () => T): T {
      // `fn` must be synchronous: the commit comes as it returns, so work after an await would
      // fall outside. A throw rolls back and reaches the caller.
      return db.transaction(fn)();
    },
    close() {
      db.close();
    },
  };
}

export type Store = ReturnType<typeof openStore>;
