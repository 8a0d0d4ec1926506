// The database handle every screen receives: transactions with statements and callbacks (or awaited),
// result sets keyed by column name, and a table's column list. It runs over a minimal connection (one
// statement at a time), so the same handle serves expo-sqlite on a phone and in a browser, and sql.js
// in Node. Transactions and handle-level statements run one after another in the order they are issued.
//
// Inside a transaction a statement that fails rolls the whole transaction back, unless its failure
// callback returns false (then the transaction goes on). A statement issued from a callback of the
// same transaction, or awaited inside an async work function, runs inside it.

export type SqlValue = string | number | null;
// undefined is stored as null and a boolean as 1 or 0, so no statement fails on a missing field.
export type SqlParam = SqlValue | boolean | undefined;
export type Row = Record<string, any>;

export interface ResultRows {
  length: number;
  item(index: number): Row;
  /** All rows in the order the statement returned them. */
  raw(): Row[];
}

export interface ResultSet {
  rows: ResultRows;
  rowsAffected: number;
  insertId: number | undefined;
}

export type StatementSuccess = (tx: Transaction, result: ResultSet) => void;
/** Return false to let the transaction go on; anything else rolls it back. */
export type StatementFailure = (tx: Transaction, error: Error) => boolean | void;

export interface Transaction {
  executeSql(
    sql: string,
    params?: readonly SqlParam[],
    onSuccess?: StatementSuccess,
    onFailure?: StatementFailure,
  ): Promise<[Transaction, ResultSet]>;
}

export type TableName = 'MasterData' | 'Tablets' | 'Recents' | 'MostUsed' | 'Suggestions';
export const TABLE_NAMES: readonly TableName[] = ['MasterData', 'Tablets', 'Recents', 'MostUsed', 'Suggestions'];

export interface DbHandle {
  /** Runs work in one transaction; settles when it has committed (or rejects after a rollback). */
  transaction(work: (tx: Transaction) => unknown, onError?: (error: Error) => void, onSuccess?: () => void): Promise<void>;
  /** One statement outside an explicit transaction. */
  executeSql(
    sql: string,
    params?: readonly SqlParam[],
    onSuccess?: (result: ResultSet) => void,
    onFailure?: (error: Error) => void,
  ): Promise<ResultSet>;
  /** Names of a table's columns, in table order. */
  columnsOf(table: TableName): Promise<string[]>;
  close(): Promise<void>;
}

export interface ConnectionResult {
  rows: Row[];
  changes: number;
  lastInsertRowId: number;
}

/** What a SQLite library must offer for the handle: one statement with bound values at a time. */
export interface SqlConnection {
  run(sql: string, params: SqlValue[]): Promise<ConnectionResult>;
  close(): Promise<void>;
}

const noop = () => undefined;

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function bound(params: readonly SqlParam[] | undefined): SqlValue[] {
  return (params ?? []).map((p) => (p === undefined ? null : typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

const READ_STATEMENT = /^\s*(select|pragma|with|values|explain)\b/i;
const INSERT_STATEMENT = /^\s*(insert|replace)\b/i;

export function resultSetOf(rows: Row[], changes = 0, insertId?: number): ResultSet {
  return {
    rows: { length: rows.length, item: (i) => rows[i], raw: () => rows.slice() },
    rowsAffected: changes,
    insertId,
  };
}

function resultFrom(sql: string, r: ConnectionResult): ResultSet {
  const read = READ_STATEMENT.test(sql);
  return resultSetOf(r.rows, read ? 0 : r.changes, !read && INSERT_STATEMENT.test(sql) ? r.lastInsertRowId : undefined);
}

// Lets promise continuations that are already queued run, so a statement issued from a `.then` of an
// earlier statement still joins the transaction.
async function settleMicrotasks() {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === 'function';
}

type Pending = {
  sql: string;
  params: SqlValue[];
  onSuccess?: StatementSuccess;
  onFailure?: StatementFailure;
  resolve: (v: [Transaction, ResultSet]) => void;
  reject: (e: Error) => void;
};

async function runTransaction(conn: SqlConnection, work: (tx: Transaction) => unknown): Promise<void> {
  const pending: Pending[] = [];
  let wake: (() => void) | null = null;
  let accepting = true;
  let failure: Error | null = null;

  const tx: Transaction = {
    executeSql(sql, params, onSuccess, onFailure) {
      const p = new Promise<[Transaction, ResultSet]>((resolve, reject) => {
        if (!accepting) {
          reject(new Error('The transaction has already finished'));
          return;
        }
        pending.push({ sql, params: bound(params), onSuccess, onFailure, resolve, reject });
        wake?.();
      });
      // Callers that use callbacks need not also handle the promise.
      p.catch(noop);
      return p;
    },
  };

  await conn.run('BEGIN', []);
  let workDone = true;
  let workSettled: Promise<void> | null = null;
  try {
    const result = work(tx);
    if (isThenable(result)) {
      workDone = false;
      workSettled = Promise.resolve(result).then(
        () => {
          workDone = true;
        },
        (e) => {
          failure = failure ?? toError(e);
          workDone = true;
        },
      );
    }
  } catch (e) {
    failure = toError(e);
  }

  while (!failure) {
    const next = pending.shift();
    if (next) {
      let result: ResultSet | null = null;
      try {
        result = resultFrom(next.sql, await conn.run(next.sql, next.params));
      } catch (e) {
        const error = toError(e);
        let goOn = false;
        try {
          goOn = next.onFailure?.(tx, error) === false;
        } catch (inner) {
          failure = toError(inner);
        }
        next.reject(error);
        if (!goOn) failure = failure ?? error;
      }
      if (result) {
        try {
          next.onSuccess?.(tx, result);
        } catch (e) {
          failure = toError(e);
        }
        next.resolve([tx, result]);
      }
      await settleMicrotasks();
      continue;
    }
    if (!workDone && workSettled) {
      await new Promise<void>((resolve) => {
        wake = resolve;
        workSettled!.then(resolve);
      });
      wake = null;
      continue;
    }
    await settleMicrotasks();
    if (!pending.length) break;
  }

  accepting = false;
  if (failure) {
    const error: Error = failure;
    for (const p of pending.splice(0)) p.reject(error);
    await conn.run('ROLLBACK', []).catch(noop);
    throw error;
  }
  try {
    await conn.run('COMMIT', []);
  } catch (e) {
    await conn.run('ROLLBACK', []).catch(noop);
    throw toError(e);
  }
}

export function createDbHandle(conn: SqlConnection): DbHandle {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const p = tail.then(job);
    tail = p.catch(noop);
    p.catch(noop);
    return p;
  }

  const handle: DbHandle = {
    transaction(work, onError, onSuccess) {
      return enqueue(async () => {
        try {
          await runTransaction(conn, work);
        } catch (e) {
          const error = toError(e);
          onError?.(error);
          throw error;
        }
        onSuccess?.();
      });
    },
    executeSql(sql, params, onSuccess, onFailure) {
      return enqueue(async () => {
        let result: ResultSet;
        try {
          result = resultFrom(sql, await conn.run(sql, bound(params)));
        } catch (e) {
          const error = toError(e);
          onFailure?.(error);
          throw error;
        }
        onSuccess?.(result);
        return result;
      });
    },
    async columnsOf(table) {
      // The name cannot be a bound value here; it is one of the fixed table names.
      if (!TABLE_NAMES.includes(table)) throw new Error(`Unknown table ${String(table)}`);
      const result = await handle.executeSql(`PRAGMA table_info(${table})`);
      return result.rows.raw().map((r) => String(r.name));
    },
    close() {
      return enqueue(() => conn.close());
    },
  };
  return handle;
}
