// The devserver's database: SQLite in memory through sql.js, loaded from one file and
// written back whole after every change (temp file + rename, so a crash mid-write
// leaves the previous file intact). Values always go in as bound parameters.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import defaultMigrations from '../migrations';
import type { Migration, Row, SqlParams, Store } from './types';

export type { Migration, Row, SqlParams, Store } from './types';

let sqlJsReady: Promise<SqlJsStatic> | null = null;
function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlJsReady) sqlJsReady = initSqlJs();
  return sqlJsReady;
}

function checkParams(params: unknown): SqlParams {
  if (params === undefined) return [];
  if (Array.isArray(params) || (params !== null && typeof params === 'object')) return params as SqlParams;
  throw new TypeError('SQL parameters must be an array or an object of named values');
}

function writeAtomically(file: string, bytes: Uint8Array): void {
  const tmp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(tmp, 'w');
    try {
      fs.writeSync(fd, bytes);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(tmp, file);
  } catch (err) {
    fs.rmSync(tmp, { force: true });
    throw err;
  }
}

function openDatabase(SQL: SqlJsStatic, file: string): Database {
  if (!fs.existsSync(file)) return new SQL.Database();
  const db = new SQL.Database(fs.readFileSync(file));
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
  } catch (err) {
    db.close();
    // Refuse rather than start empty: writing the next change would destroy the file.
    throw new Error(`${file} is not a readable SQLite database (${(err as Error).message}); move it away to start afresh`);
  }
  return db;
}

/** Opens (or creates) the database file and applies pending migrations. */
export async function openStore(file: string, options: { migrations?: Migration[] } = {}): Promise<Store> {
  const migrations = options.migrations ?? defaultMigrations;
  const SQL = await loadSqlJs();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let db = openDatabase(SQL, file);
  let depth = 0;

  const totalChanges = (): number => db.exec('SELECT total_changes()')[0].values[0][0] as number;
  const persist = (): void => writeAtomically(file, db.export());

  // Runs a statement and collects its rows; writes the file when it changed something
  // (an INSERT ... RETURNING reaches here through all()).
  function query(sql: string, params: unknown, firstOnly: boolean): Row[] {
    const bound = checkParams(params);
    const before = totalChanges();
    const stmt = db.prepare(sql);
    const rows: Row[] = [];
    try {
      stmt.bind(bound);
      while (stmt.step()) {
        rows.push(stmt.getAsObject() as Row);
        if (firstOnly) break;
      }
    } finally {
      stmt.free();
    }
    if (depth === 0 && totalChanges() !== before) persist();
    return rows;
  }

  const store: Store = {
    file,
    run(sql, params) {
      db.run(sql, checkParams(params));
      const changes = db.getRowsModified();
      const lastInsertRowid = db.exec('SELECT last_insert_rowid()')[0].values[0][0] as number;
      if (depth === 0) persist();
      return { changes, lastInsertRowid };
    },
    all<R extends Row = Row>(sql: string, params?: SqlParams) {
      return query(sql, params, false) as R[];
    },
    get<R extends Row = Row>(sql: string, params?: SqlParams) {
      return (query(sql, params, true)[0] as R | undefined) ?? null;
    },
    transaction(fn) {
      const savepoint = `sp${depth}`;
      db.run(depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
      depth += 1;
      let result;
      try {
        result = fn(store);
        if (result && typeof (result as { then?: unknown }).then === 'function') {
          throw new Error('store.transaction(fn): fn must be synchronous');
        }
      } catch (err) {
        depth -= 1;
        db.run(depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
        throw err;
      }
      depth -= 1;
      db.run(depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      if (depth === 0) persist();
      return result;
    },
    reset() {
      if (depth !== 0) throw new Error('store.reset() inside a transaction');
      db.close();
      db = new SQL.Database();
      migrate();
      persist();
    },
    close() {
      db.close();
    },
  };

  function migrate(): boolean {
    db.run('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied TEXT NOT NULL)');
    const applied = new Set(store.all('SELECT id FROM schema_migrations').map((r) => r.id));
    let changed = false;
    for (const m of migrations) {
      if (applied.has(m.id)) continue;
      store.transaction(() => {
        if (m.sql) db.exec(m.sql);
        if (m.up) m.up(store);
        store.run('INSERT INTO schema_migrations (id, applied) VALUES (?, ?)', [m.id, new Date().toISOString()]);
      });
      changed = true;
    }
    return changed;
  }

  try {
    if (!migrate() && !fs.existsSync(file)) persist();
  } catch (err) {
    db.close();
    throw err;
  }
  return store;
}
