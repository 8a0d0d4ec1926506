// What the data sync screen does, step by step, without the page: rewrite the doctor's Recents row from
// the server's record, merge the catalogue changes, set the sync flag. It never rejects and every
// database step has a watchdog, so the screen always gets to leave.
import { OPHTHALMOLOGIST, TABLETS_SRNO } from '../database/columns';
import type { DbHandle } from '../database/handle';
import { cloudSyncOf, ensureOphthalmologistColumn, insertRecentsRecord, type RecentsRecord } from '../database/recents';
import { recordMergeOutcomes } from './handledChanges';
import {
  latestTime,
  matchTrimmed,
  mergeMasterRows,
  mergeTablets,
  tabletChanges,
  withWatchdog,
  type GroupOutcome,
  type MasterDataChange,
  type MergeHooks,
} from './merge';

export type DataSyncType = 'both' | 'recent' | 'master';

export type DataSyncParams = {
  type?: DataSyncType | string;
  recentData?: unknown;
  masterData?: unknown;
  time?: number;
};

export type SyncFlag = { lastSync: string | null; synced: boolean };

export type DataSyncEnv = {
  db: DbHandle | null;
  specialization: unknown;
  /** The signed-in doctor's id, used when the record does not name one. */
  doctorId: string;
  setFlag: (flag: SyncFlag) => void;
  onTotal: (total: number) => void;
  onMoreTotal: (extra: number) => void;
  onApplied: () => void;
  pause: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  watchdogMs: number;
};

/** The pause a non-ophthalmologist's rewritten row waits before the flag is set. */
export const FLAG_DELAY_MS = 1000;

function changeList(value: unknown): MasterDataChange[] {
  return Array.isArray(value) ? value.filter((c): c is MasterDataChange => !!c && typeof c === 'object') : [];
}

async function rewriteRecents(db: DbHandle, record: unknown, env: DataSyncEnv, ophthalmologist: boolean): Promise<void> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    env.setFlag({ lastSync: null, synced: false });
    return;
  }
  const r = record as RecentsRecord;
  const doctorId = r.DoctorID === null || r.DoctorID === undefined || r.DoctorID === '' ? env.doctorId : String(r.DoctorID);
  const incoming = cloudSyncOf(r);
  const insert = { doctorId, ophthalmologist };

  let stored: { LastCloudSync?: unknown } | null;
  try {
    const found = await withWatchdog(db.executeSql('SELECT _id, DoctorID, LastCloudSync FROM Recents WHERE DoctorID = ?', [doctorId]), env.watchdogMs);
    stored = found.rows.length ? found.rows.item(0) : null;
  } catch {
    // Not known whether the row is current: the next check asks for the whole sync again.
    env.setFlag({ lastSync: null, synced: false });
    return;
  }

  if (!stored) {
    try {
      await withWatchdog(
        db.transaction((tx) => {
          insertRecentsRecord(tx, { ...r, DoctorID: doctorId }, insert);
        }),
        env.watchdogMs,
      );
      env.setFlag({ lastSync: incoming, synced: true });
    } catch {
      if (!ophthalmologist) env.setFlag({ lastSync: null, synced: false });
    }
    return;
  }

  if (cloudSyncOf(stored) === incoming) {
    env.setFlag({ lastSync: incoming, synced: true });
    return;
  }
  try {
    // Delete and insert together: a failed insert keeps the old row.
    await withWatchdog(
      db.transaction((tx) => {
        tx.executeSql('DELETE FROM Recents WHERE DoctorID = ?', [doctorId]);
        insertRecentsRecord(tx, { ...r, DoctorID: doctorId }, insert);
      }),
      env.watchdogMs,
    );
  } catch {
    env.setFlag({ lastSync: null, synced: false });
    return;
  }
  if (!ophthalmologist) await env.wait(FLAG_DELAY_MS);
  env.setFlag({ lastSync: incoming, synced: true });
}

async function mergeCatalogue(db: DbHandle, changes: MasterDataChange[], env: DataSyncEnv): Promise<void> {
  const hooks: MergeHooks = {
    match: matchTrimmed,
    onApplied: env.onApplied,
    onMoreTotal: env.onMoreTotal,
    pause: env.pause,
    watchdogMs: env.watchdogMs,
  };
  const outcomes: GroupOutcome[] = await mergeMasterRows(db, changes, hooks).catch(() => []);
  const tablets = tabletChanges(changes);
  if (tablets.length) {
    const written = await mergeTablets(db, tablets, hooks).then(
      () => true,
      () => false,
    );
    outcomes.push({ Srno: TABLETS_SRNO, outcome: written ? 'applied' : 'failed', through: latestTime(tablets) });
  }
  // So that the next check does not ask again for what was handled here, nor for ever for a failing row.
  await withWatchdog(recordMergeOutcomes(outcomes), env.watchdogMs).catch(() => undefined);
}

export async function runDataSync(params: DataSyncParams, env: DataSyncEnv): Promise<void> {
  try {
    const { db } = env;
    const type = params.type;
    if (!db) {
      if (type !== 'master') env.setFlag({ lastSync: null, synced: false });
      return;
    }
    const ophthalmologist = env.specialization === OPHTHALMOLOGIST;
    if (ophthalmologist) await withWatchdog(ensureOphthalmologistColumn(db, env.specialization), env.watchdogMs).catch(() => false);

    if (type === 'master') {
      const changes = changeList(params.recentData);
      env.onTotal(changes.length);
      if (changes.length) await mergeCatalogue(db, changes, env);
      return;
    }
    if (type !== 'both' && type !== 'recent') return;
    await rewriteRecents(db, params.recentData, env, ophthalmologist);
    const changes = type === 'both' ? changeList(params.masterData) : [];
    if (changes.length) {
      env.onTotal(changes.length);
      await mergeCatalogue(db, changes, env);
    }
  } catch {
    // Whatever failed, the screen leaves.
  }
}

/** A pause that hands the thread back to the page at most once a frame, so long merges stay quick. */
export function framePause(frameMs = 16): () => Promise<void> {
  let last = Date.now();
  return () => {
    if (Date.now() - last < frameMs) return Promise.resolve();
    return new Promise((resolve) =>
      setTimeout(() => {
        last = Date.now();
        resolve();
      }, 0),
    );
  };
}
