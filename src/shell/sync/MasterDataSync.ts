// The catalogue merge without a page, for a background run: the same steps as the data sync screen,
// with nothing counted, no pauses and nothing navigated, and names matched without regard to case
// (outer blanks count here).
import type { DbHandle } from '../database/handle';
import { matchIgnoringCase, mergeMasterRows, mergeTablets, tabletChanges, type MasterDataChange, type MergeHooks } from './merge';

const hooks: MergeHooks = { match: matchIgnoringCase };

let kept: DbHandle | null = null;

/** Keeps the handle; the merge itself uses the handle it is given. */
export function initializeSetup(db: DbHandle | null): void {
  kept = db;
}

/** Merges MasterData rows, then the Tablets list when it has changes. Never rejects. */
export async function syncMasterData(changes: readonly MasterDataChange[], db: DbHandle): Promise<void> {
  const list = Array.isArray(changes) ? changes : [];
  await mergeMasterRows(db, list, hooks).catch(() => undefined);
  const tablets = tabletChanges(list);
  if (tablets.length) await mergeTablets(db, tablets, hooks).catch(() => undefined);
}

export function parseMasterData(changes: readonly MasterDataChange[], db: DbHandle): Promise<void> {
  return syncMasterData(changes, db);
}

export const MasterDataSync = { initializeSetup, syncMasterData, parseMasterData, get db() { return kept; } };
