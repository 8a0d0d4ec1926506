// What the phone and browser database modules share: the stored file's name, the connection the app's
// handle runs over, and the interface both modules are checked against.
import type * as SQLite from 'expo-sqlite';

import type { DbHandle, SqlConnection } from '../shell/database/handle';

export const DATABASE_NAME = 'curavane_db';

export interface DatabasePlatform {
  /** The app's one open: the first call starts it, every later call gets the same one, failed or not. */
  openAppDatabase(): Promise<DbHandle>;
  /** Starts another open after a failed one. */
  retryAppDatabase(): Promise<DbHandle>;
  /** Whether SQLite can run here at all. */
  sqliteSelfTest(): boolean;
}

export function connectionOver(database: SQLite.SQLiteDatabase): SqlConnection {
  return {
    async run(sql, params) {
      const statement = await database.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<Record<string, unknown>>(params);
        const rows = await result.getAllAsync();
        return { rows, changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      } finally {
        await statement.finalizeAsync();
      }
    },
    close: () => database.closeAsync(),
  };
}
