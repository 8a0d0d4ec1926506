// The devserver's database: one SQLite file opened through libsql (the better-sqlite3 API,
// synchronous). The journal is a write-ahead log, so a change writes only the pages it touches,
// and every commit is synced to disk before the call returns (synchronous=FULL): a write the
// server has acknowledged survives a killed process and a power cut alike. Values always go in as
// bound parameters.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'libsql';
import { RequestError } from '../http/errors';
import defaultMigrations from '../migrations';
import type { Migration, Row, SqlParams, SqlValue, Store } from './types';

export type { Migration, Row, SqlParams, SqlValue, Store } from './types';

type Bindable = number | string | bigint | Uint8Array | null;
type Statement = ReturnType<Database.Database['prepare']>;

// The statements kept prepared; the devserver's SQL is a fixed set of texts, so this is only a guard.
const STATEMENT_CACHE_LIMIT = 500;
// How long a write waits for another connection to the same file (a backup, a second reader) to let go.
const BUSY_TIMEOUT_MS = 5000;

export const NUL_IN_TEXT = 'A text must not contain the NUL character';

// A value as the native binding takes it. Kept to what it handles soundly: it aborts the whole
// process on a boolean, binds every number as a real (so 5 would be stored as "5.0" in a text
// column) and cuts a text at its first NUL character.
function bindable(value: unknown): Bindable {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1n : 0n;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : value;
  if (typeof value === 'string') {
    // SQLite's texts can hold NUL, but the binding reads and writes them only up to it:
    // refused, rather than stored cut short.
    if (value.includes('\u0000')) throw new RequestError(400, NUL_IN_TEXT);
    return value;
  }
  if (typeof value === 'bigint' || value instanceof Uint8Array) return value;
  throw new TypeError(`SQL parameters must be numbers, texts, bytes or null, not ${Array.isArray(value) ? 'a list' : typeof value}`);
}

// The statement text outside its quoted names, texts and comments.
const outsideQuotes = (sql: string): string => sql.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"|`[^`]*`|\[[^\]]*\]|--[^\n]*|\/\*[\s\S]*?\*\//g, ' ');

// Positional values as a list; named ones as an object whose names may carry SQLite's
// prefix (":id", "@id", "$id") or not.
function checkParams(sql: string, params: unknown): Bindable[] | Record<string, Bindable> {
  if (params === undefined) return [];
  if (Array.isArray(params)) return params.map(bindable);
  if (params !== null && typeof params === 'object' && !(params instanceof Uint8Array)) {
    // The binding aborts the process on named values for a statement with a "?" placeholder.
    if (outsideQuotes(sql).includes('?')) throw new TypeError('SQL parameters: a statement with "?" placeholders takes a list of values');
    const named: Record<string, Bindable> = {};
    for (const [key, value] of Object.entries(params)) named[key.replace(/^[:@$]/, '')] = bindable(value);
    return named;
  }
  throw new TypeError('SQL parameters must be an array or an object of named values');
}

// Rows as plain objects of SQLite's values: bytes as Uint8Array (the binding hands out
// ArrayBuffers from all() and Buffers from get(), and adds a timing entry to get()'s row).
function plainRow(row: Record<string, unknown>): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === '_metadata') continue;
    if (value instanceof ArrayBuffer || Object.prototype.toString.call(value) === '[object ArrayBuffer]') out[key] = new Uint8Array(value as ArrayBuffer);
    else if (ArrayBuffer.isView(value)) out[key] = new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
    else out[key] = value as SqlValue;
  }
  return out;
}

function sameRows(a: Row[], b: Row[]): boolean {
  const text = (rows: Row[]) => JSON.stringify(rows, (_key, value: unknown) => (value instanceof Uint8Array ? Array.from(value) : value));
  return text(a) === text(b);
}

// SQLite's answers for a file that is there but holds no database it can read.
const NOT_A_DATABASE = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);

/**
 * The file at fault when the database cannot be opened, if it is one SQLite cannot even open: the
 * database file itself, or the write-ahead log or its index beside it, being a folder (or some other
 * thing) or out of the server's reach. A log in the way is put right, and the database kept as it is.
 */
function fileInTheWay(file: string): string | null {
  const parts = [
    [file, 'the database'],
    [`${file}-wal`, 'the database’s write-ahead log'],
    [`${file}-shm`, 'the index of the database’s write-ahead log'],
  ] as const;
  for (const [name, what] of parts) {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(name);
    } catch {
      continue;
    }
    const kept = name === file ? '' : ` (${path.basename(file)} itself is left as it is)`;
    if (!stat.isFile()) return `${name} cannot be opened: it should be ${what} but is not a file; move it out of the way${name === file ? ' to start afresh' : kept}`;
    try {
      fs.accessSync(name, fs.constants.R_OK | fs.constants.W_OK);
    } catch (err) {
      return `${name} cannot be opened (${(err as NodeJS.ErrnoException).code ?? 'no access'}): the devserver needs to read and write ${what}${kept}`;
    }
  }
  return null;
}

function openDatabase(file: string): Database.Database {
  let db: Database.Database | null = null;
  try {
    db = new Database(file);
    db.prepare('SELECT count(*) FROM sqlite_master').all();
  } catch (err) {
    db?.close();
    const code = (err as { code?: unknown }).code;
    // Refuse rather than start empty: writing the next change would destroy the file. Only a file
    // that holds no readable database is worth moving away.
    const notADatabase = typeof code === 'string' && NOT_A_DATABASE.has(code);
    const reason = (err as Error).message;
    throw new Error(
      fileInTheWay(file) ?? (notADatabase ? `${file} is not a readable SQLite database (${reason}); move it away to start afresh` : `${file} could not be opened (${reason})`),
    );
  }
  try {
    // WAL: a commit appends the changed pages to devserver.sqlite-wal, and SQLite copies them
    // into the main file now and then (a checkpoint), so no change rewrites the whole file.
    const mode = db.prepare('PRAGMA journal_mode = WAL').all()[0] as { journal_mode?: string } | undefined;
    if (String(mode?.journal_mode).toLowerCase() !== 'wal') throw new Error(`journal mode ${String(mode?.journal_mode)} instead of wal`);
    // FULL: the log is synced at every commit, so an acknowledged write outlives a power cut too,
    // not only a killed process (NORMAL would sync only at checkpoints and could lose the last commits).
    db.exec('PRAGMA synchronous = FULL');
    db.exec(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`);
  } catch (err) {
    db.close();
    throw new Error(fileInTheWay(file) ?? `${file} could not be opened for writing (${(err as Error).message})`);
  }
  return db;
}

// A read the check mode may run twice: a plain SELECT changes nothing when it runs again.
const isPlainRead = (sql: string): boolean => /^\s*SELECT\b/i.test(sql) && !/\bRETURNING\b/i.test(outsideQuotes(sql));

export type StoreOptions = {
  migrations?: Migration[];
  /**
   * Check mode (DEVSERVER_STORE_CHECK=1): every read also runs on a statement prepared afresh, and a
   * read whose rows differ from the fresh statement's throws, naming the statement (never its values).
   */
  checkReads?: boolean;
};

/** Opens (or creates) the database file and applies pending migrations. */
export async function openStore(file: string, options: StoreOptions = {}): Promise<Store> {
  const migrations = options.migrations ?? defaultMigrations;
  const checkReads = options.checkReads ?? process.env.DEVSERVER_STORE_CHECK === '1';
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = openDatabase(file);
  const statements = new Map<string, Statement>();
  let depth = 0;

  function prepared(sql: string): Statement {
    let stmt = statements.get(sql);
    if (!stmt) {
      stmt = db.prepare(sql);
      if (statements.size >= STATEMENT_CACHE_LIMIT) statements.clear();
      statements.set(sql, stmt);
    }
    return stmt;
  }

  // Every read goes through the binding's all(), which resets the statement before it binds its
  // values. Its get() does not: after an all() on the same cached statement, or after a get() that
  // failed, its binds are refused and SQLite reruns the statement with the previous call's values,
  // answering one call with another call's row. So get() is never called on the binding.
  const readAll = (sql: string, params: SqlParams | undefined): Row[] =>
    (prepared(sql).all(checkParams(sql, params)) as Record<string, unknown>[]).map(plainRow);

  // Check mode: what a read answered, against the same read on a statement prepared afresh.
  function checked(sql: string, params: SqlParams | undefined, answered: Row[], firstOnly: boolean): void {
    if (!checkReads || !isPlainRead(sql)) return;
    const fresh = (db.prepare(sql).all(checkParams(sql, params)) as Record<string, unknown>[]).map(plainRow);
    if (!sameRows(answered, firstOnly ? fresh.slice(0, 1) : fresh)) {
      throw new Error(`store check: a cached statement answered other rows than a fresh one: ${sql}`);
    }
  }

  const store: Store = {
    file,
    run(sql, params) {
      const info = prepared(sql).run(checkParams(sql, params));
      return { changes: Number(info.changes), lastInsertRowid: Number(info.lastInsertRowid) };
    },
    all<R extends Row = Row>(sql: string, params?: SqlParams) {
      const rows = readAll(sql, params);
      checked(sql, params, rows, false);
      return rows as R[];
    },
    get<R extends Row = Row>(sql: string, params?: SqlParams) {
      // Reading to the end costs nothing here: every get() text is a key look-up, a count or a MAX.
      const row = readAll(sql, params)[0] ?? null;
      checked(sql, params, row ? [row] : [], true);
      return row as R | null;
    },
    transaction(fn) {
      const savepoint = `sp${depth}`;
      // IMMEDIATE: the write lock is taken at the start, so a commit never fails halfway for a lock.
      db.exec(depth === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${savepoint}`);
      depth += 1;
      let result;
      try {
        result = fn(store);
        if (result && typeof (result as { then?: unknown }).then === 'function') {
          throw new Error('store.transaction(fn): fn must be synchronous');
        }
      } catch (err) {
        depth -= 1;
        if (depth === 0) {
          if (db.inTransaction) db.exec('ROLLBACK');
        } else {
          db.exec(`ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
        }
        throw err;
      }
      depth -= 1;
      if (depth > 0) {
        db.exec(`RELEASE ${savepoint}`);
        return result;
      }
      try {
        db.exec('COMMIT');
      } catch (err) {
        // A commit that failed (a full disk) keeps nothing; the caller reports the failure.
        if (db.inTransaction) db.exec('ROLLBACK');
        throw err;
      }
      return result;
    },
    reset() {
      if (depth !== 0) throw new Error('store.reset() inside a transaction');
      store.transaction(() => {
        // A full-text table is emptied through itself; its shadow tables are its own to keep.
        const shadows = new Set(store.all<{ name: string }>("SELECT name FROM pragma_table_list WHERE schema = 'main' AND type = 'shadow'").map((t) => t.name));
        const tables = store.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'schema_migrations'").filter((t) => !shadows.has(t.name));
        for (const { name } of tables) db.exec(`DELETE FROM "${name.replace(/"/g, '""')}"`);
      });
    },
    close() {
      // Everything in the log goes into the main file, and the log is emptied: a stopped server's
      // devserver.sqlite alone holds all its data (the binding may keep the handle open until its
      // prepared statements are collected, so the log file itself can stay behind, empty).
      if (db.open) db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
      statements.clear();
      db.close();
    },
  };

  function migrate(): void {
    db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied TEXT NOT NULL)');
    const applied = new Set(store.all('SELECT id FROM schema_migrations').map((r) => r.id));
    for (const m of migrations) {
      if (applied.has(m.id)) continue;
      store.transaction(() => {
        if (m.sql) db.exec(m.sql);
        if (m.up) m.up(store);
        store.run('INSERT INTO schema_migrations (id, applied) VALUES (?, ?)', [m.id, new Date().toISOString()]);
      });
    }
  }

  try {
    migrate();
  } catch (err) {
    db.close();
    throw err;
  }
  return store;
}
