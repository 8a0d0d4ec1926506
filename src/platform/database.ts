// The local database over expo-sqlite's async API, on a phone and in a browser. The first open copies
// the shipped file db/curavane_v3db.sqlite into the app's storage as "curavane_db"; every later open
// uses that copy, so merged changes and the doctor's entries stay. In a browser the copy lives in the
// origin's private file system (OPFS), which needs a cross-origin-isolated page.
import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { createDbHandle, type DbHandle, type SqlConnection } from '../shell/database/handle';
import { logger } from './logger';

export type { DbHandle, ResultSet, Transaction } from '../shell/database/handle';

export const DATABASE_NAME = 'curavane_db';

function connectionOver(database: SQLite.SQLiteDatabase): SqlConnection {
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

/** Whether SQLite can run here at all: in a browser it needs shared memory and the private file system. */
export function sqliteSelfTest(): boolean {
  if (Platform.OS !== 'web') return true;
  const g = globalThis as { crossOriginIsolated?: boolean; SharedArrayBuffer?: unknown; navigator?: { storage?: { getDirectory?: unknown } } };
  return g.crossOriginIsolated === true && typeof g.SharedArrayBuffer === 'function' && typeof g.navigator?.storage?.getDirectory === 'function';
}

async function openOnce(): Promise<DbHandle> {
  globalThis.performance?.mark?.('db-open-start');
  if (!sqliteSelfTest()) throw new Error('SQLite is not available in this environment');
  logger.info('Opening database ...');
  // Required here, not at the top, so that loading this module never loads the 2 MB file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = require('../../assets/db/curavane_v3db.sqlite');
  await SQLite.importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: asset });
  const database = await SQLite.openDatabaseAsync(DATABASE_NAME);
  return createDbHandle(connectionOver(database));
}

let opening: Promise<DbHandle> | null = null;

/**
 * The app's one handle: the first call opens the database, every later call gets the same handle.
 * After a failed open the next call tries again.
 */
export function openAppDatabase(): Promise<DbHandle> {
  if (!opening) {
    opening = openOnce();
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}
