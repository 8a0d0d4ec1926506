// The app's database handle over sql.js, on a fresh in-memory copy of the real shipped file, for Jest
// and the bench. `failWhen` makes chosen statements fail (or never settle), to show what callers do then.
import fs from 'node:fs';

import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { createDbHandle, type DbHandle, type SqlConnection, type SqlValue } from '../src/shell/database/handle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureBuilt } = require('../assets/db/build.js') as { ensureBuilt: (o?: { quiet?: boolean }) => Promise<string> };

let sqlJs: Promise<SqlJsStatic> | null = null;
let shippedBytes: Promise<Uint8Array> | null = null;

export function shippedFile(): Promise<Uint8Array> {
  if (!shippedBytes) shippedBytes = ensureBuilt({ quiet: true }).then((file) => new Uint8Array(fs.readFileSync(file)));
  return shippedBytes;
}

export type FaultRule = (sql: string, params: SqlValue[]) => 'fail' | 'hang' | undefined | false;

export type TestDatabase = {
  db: DbHandle;
  /** The sql.js database underneath, for direct checks. */
  raw: Database;
  /** Statements as issued, in order (BEGIN/COMMIT/ROLLBACK included). */
  log: string[];
  /** Chooses statements that fail or never settle; reset with null. */
  failWhen(rule: FaultRule | null): void;
  /** Rows of a statement run straight on sql.js, past the handle and its faults. */
  query(sql: string, params?: SqlValue[]): Record<string, any>[];
};

function rowsOf(database: Database, sql: string, params: SqlValue[]): Record<string, any>[] {
  const stmt = database.prepare(sql);
  const rows: Record<string, any>[] = [];
  try {
    stmt.bind(params);
    while (stmt.step()) rows.push(stmt.getAsObject());
  } finally {
    stmt.free();
  }
  return rows;
}

export function sqlJsConnection(database: Database, options: { log?: string[]; fault?: () => FaultRule | null } = {}): SqlConnection {
  return {
    async run(sql, params) {
      options.log?.push(sql);
      const verdict = options.fault?.()?.(sql, params);
      if (verdict === 'hang') return new Promise(() => undefined);
      if (verdict === 'fail') throw new Error(`injected failure: ${sql}`);
      const rows = rowsOf(database, sql, params);
      const changes = database.getRowsModified();
      const lastInsertRowId = Number(database.exec('SELECT last_insert_rowid()')[0].values[0][0]);
      return { rows, changes, lastInsertRowId };
    },
    async close() {
      database.close();
    },
  };
}

/** A handle on a private copy of the shipped database. */
export async function openTestDatabase(bytes?: Uint8Array): Promise<TestDatabase> {
  if (!sqlJs) sqlJs = initSqlJs();
  const SQL = await sqlJs;
  const raw = new SQL.Database(bytes ?? (await shippedFile()));
  const log: string[] = [];
  let rule: FaultRule | null = null;
  const db = createDbHandle(sqlJsConnection(raw, { log, fault: () => rule }));
  return {
    db,
    raw,
    log,
    failWhen(next) {
      rule = next;
    },
    query: (sql, params = []) => rowsOf(raw, sql, params),
  };
}
