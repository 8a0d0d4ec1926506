// The store's interface, apart from its implementation so that migrations and tables can name it.
/** A value SQLite keeps: a number, a text, bytes or null. */
export type SqlValue = number | string | Uint8Array | null;

export type SqlParams = SqlValue[] | Record<string, SqlValue>;
export type Row = Record<string, SqlValue>;

export type Migration = { id: string; sql?: string; up?: (store: Store) => void };

export type Store = {
  readonly file: string;
  /** Runs one statement; returns {changes, lastInsertRowid}. */
  run(sql: string, params?: SqlParams): { changes: number; lastInsertRowid: number };
  /** All rows as objects keyed by column name. */
  all<R extends Row = Row>(sql: string, params?: SqlParams): R[];
  /** The first row, or null. */
  get<R extends Row = Row>(sql: string, params?: SqlParams): R | null;
  /**
   * Runs fn(store) as one transaction: all of it is kept and written once, or none of
   * it when fn throws. fn must be synchronous (requests interleave at every await).
   * Nested calls become savepoints.
   */
  transaction<T>(fn: (store: Store) => T): T;
  /** Empties every table: a fresh database with the current schema. */
  reset(): void;
  close(): void;
};
