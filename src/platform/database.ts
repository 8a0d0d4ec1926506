// The local database on a phone, over expo-sqlite's async API. The first open copies the shipped file
// db/curavane_v3db.sqlite into the app's storage as "curavane_db"; every later open uses that copy, so
// merged changes and the doctor's entries stay. The browser's open is in database.web.ts.
import * as SQLite from 'expo-sqlite';

import { createDbHandle, type DbHandle } from '../shell/database/handle';
import { connectionOver, DATABASE_NAME, type DatabasePlatform } from './databaseConnection';
import { logger } from './logger';

export type { DbHandle, ResultSet, Transaction } from '../shell/database/handle';
export { DATABASE_NAME };

export function sqliteSelfTest(): boolean {
  return true;
}

async function openOnce(): Promise<DbHandle> {
  logger.info('Opening database ...');
  // Required here, not at the top, so that loading this module never loads the 2 MB file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = require('../../assets/db/curavane_v3db.sqlite');
  await SQLite.importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: asset });
  const database = await SQLite.openDatabaseAsync(DATABASE_NAME);
  return createDbHandle(connectionOver(database));
}

let opening: Promise<DbHandle> | null = null;

/** Every call gets the same open, also after it failed: retryAppDatabase() starts another. */
export function openAppDatabase(): Promise<DbHandle> {
  if (!opening) opening = openOnce();
  return opening;
}

export function retryAppDatabase(): Promise<DbHandle> {
  opening = openOnce();
  return opening;
}

export const databasePlatform = { openAppDatabase, retryAppDatabase, sqliteSelfTest } satisfies DatabasePlatform;
