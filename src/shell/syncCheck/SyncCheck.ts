// The home screen's sync check: read the doctor's suggestions and the local catalogue and recents dates,
// ask the back-end what changed, download what the device lacks and hand it to the data sync screen,
// merge the server's suggestions, and start the tab tour when there is nothing to sync. One instance
// per home screen holds the check's working fields. Every continuation first asks the guard of the
// session that started it, so a late reply (after sign-out, another sign-in, or the home screen gone)
// neither navigates nor writes.
import type { CheckSyncReply, RecentsReply, SyncAllReply, SyncMasterReply } from '../../state/api/contract/sync';
import { failureText, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import type { DbHandle, Row } from '../database/handle';
import { readMasterDates } from '../database/masterData';
import { createMostUsed as insertMostUsedRow } from '../database/mostUsed';
import { readRecentsRow } from '../database/recents';
import {
  checkSyncRequired,
  getAllData as syncAllRequest,
  getMasterData as syncMasterRequest,
  getRecentData as recentsRequest,
  type MasterDataDate,
  setSyncFlag,
  setTooltip,
} from '../../state/requests';
import type { AppDispatch, RootState } from '../../state/store';
import { hasFullAccess } from '../../state/access';
import { sessionGuard, signedInDoctorId } from '../home/sessionGuard';
import { withHandledChanges } from '../sync/handledChanges';
import { syncMasterData, initializeSetup } from '../sync/MasterDataSync';
import type { MasterDataChange } from '../sync/merge';
import type { DataSyncParams } from '../sync/runDataSync';
import { lastSuggestionDate, readDoctorSuggestions, replaceSuggestions } from '../sync/suggestions';
import { decideSync, getTime, RECENTS_ONLY_TIME } from './decision';
import { completeRecentsRecord } from './recentsRecord';

export type SyncCheckDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens a route from the home screen. */
  navigate: (route: 'DataSync', params: DataSyncParams) => void;
  /** The check reply's `IsUpdateReq`, for the home tabs' sync button. */
  setIsUpdateReq: (value: boolean) => void;
  /** The home screen renders again, so the tabs pick up a new tour step. */
  rerender: () => void;
  /** False once the home screen is gone. */
  alive: () => boolean;
  /**
   * A first sync (the tour not started yet, so the home screen is dimmed and takes no touch) stopped:
   * the home screen says what failed and offers to carry on or to try again.
   */
  firstSyncFailed?: (failure: FirstSyncFailure) => void;
};

/** Where a first sync stopped, and the reason to show (a request's failure text). */
export type FirstSyncFailure = { step: 'database' | 'check' | 'download'; reason?: string };

function reasonOf(result: RequestResult<unknown>): string {
  return failureText(result) ?? SERVER_ERROR_TEXT;
}

type Guard = () => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export class SyncCheck {
  /** Set while a check runs; focus events start no new check while it is set. */
  started = false;
  /** A first sync stopped: the next focus (a return to the home screen after the stop) may check again. */
  retryOnNextFocus = false;
  masterChanged = false;
  masterDataDates: MasterDataDate[] = [];
  localSuggestions: Row[] = [];
  serverSuggestions: unknown[] = [];
  lastSuggSyncDate = '';

  constructor(private readonly deps: SyncCheckDeps) {}

  private guard(): Guard {
    return sessionGuard(this.deps.getState, this.deps.alive);
  }

  private specialization(): unknown {
    return this.deps.getState().doctorProfile.DoctorData?.PrimarySpecialization;
  }

  private lastCloudSync(): string {
    return this.deps.getState().sync.lastSync || '';
  }

  /**
   * Before the tour has started nothing but a finished sync lifts the dim, so a stop there is told to
   * the home screen, and the next focus may check again (a focus that came before the stop does not).
   * Later stops stay silent, as every check's do.
   */
  private stopped(guard: Guard, step: FirstSyncFailure['step'], reason?: string): void {
    if (!guard() || this.deps.getState().auth.tooltip !== '') return;
    // Also after a download (whose reply cleared the flag): the doctor is asked first.
    this.started = true;
    this.retryOnNextFocus = true;
    this.deps.firstSyncFailed?.({ step, reason });
  }

  /** The home screen came into focus, or the doctor asked to try again: a stopped first sync may run again. */
  allowRetry(): void {
    if (!this.retryOnNextFocus) return;
    this.retryOnNextFocus = false;
    this.started = false;
  }

  /** Step 1: the doctor's suggestions, then the dates read and the most-used row. */
  async getSuggestedData(db: DbHandle): Promise<void> {
    this.started = true;
    this.retryOnNextFocus = false;
    const guard = this.guard();
    const doctorId = signedInDoctorId(this.deps.getState());
    if (!doctorId) return;
    let rows: Row[];
    try {
      rows = await readDoctorSuggestions(db, doctorId);
    } catch {
      this.stopped(guard, 'database');
      return;
    }
    if (!guard()) return;
    this.localSuggestions = rows;
    this.lastSuggSyncDate = lastSuggestionDate(rows);
    const dates = this.getMasterLastUpdate(db, doctorId, guard);
    this.createMostUsed(db, doctorId);
    await dates;
  }

  /** Step 2: catalogue dates (Tablets as row 57) and the doctor's last cloud sync, then the check. */
  async getMasterLastUpdate(db: DbHandle, doctorId: string, guard: Guard): Promise<void> {
    this.masterChanged = false;
    let dates: MasterDataDate[];
    try {
      // Rows whose changes were handled without moving their time say so, or the changes come again.
      dates = await withHandledChanges(await readMasterDates(db));
    } catch {
      this.stopped(guard, 'database');
      return;
    }
    let lastSync: string | null = null;
    try {
      const row = await readRecentsRow(db, doctorId);
      lastSync = row && row.LastCloudSync !== undefined && row.LastCloudSync !== null ? String(row.LastCloudSync) : null;
    } catch {
      lastSync = null;
    }
    if (!guard()) return;
    this.masterDataDates = dates;
    this.deps.dispatch(setSyncFlag({ lastSync, synced: this.deps.getState().sync.synced }));
    await this.checkRecents(db, doctorId, guard);
  }

  /** Steps 3 and 4: ask what changed, act on the answer, then merge the suggestions. */
  async checkRecents(db: DbHandle, doctorId: string, guard: Guard): Promise<void> {
    const result = await this.deps.dispatch(
      checkSyncRequired({
        DoctorId: doctorId,
        masterDataDates: this.masterDataDates,
        lastCloudSync: this.lastCloudSync(),
        lastSuggSyncDate: this.lastSuggSyncDate || '',
      }),
    );
    if (!guard()) return;
    const reply = replyOf<CheckSyncReply>(result);
    // A failed check keeps the flag set: this home screen starts no new check on focus (but see stopped).
    if (!reply) {
      this.stopped(guard, 'check', reasonOf(result));
      return;
    }
    this.serverSuggestions = listOf(reply.regTheSugg);
    const isUpdateReq = !!reply.IsUpdateReq;
    const isMasterUpdateReq = !!reply.IsMasterUpdateReq;
    this.deps.setIsUpdateReq(isUpdateReq);
    this.masterChanged = isMasterUpdateReq;
    let next: Promise<void> = Promise.resolve();
    switch (decideSync(this.deps.getState().sync.synced, isUpdateReq, isMasterUpdateReq)) {
      case 'full-download':
        next = this.getAllData(doctorId, guard);
        break;
      case 'offer-recents':
        // The home tabs offer the recents through the sync prompt; the flag stays set.
        break;
      case 'master-download':
        next = this.getMasterData(doctorId, guard);
        break;
      case 'tour-start':
        this.tourStart();
        break;
    }
    await Promise.all([next, this.parseSuggestedData(db, doctorId)]);
  }

  /** Starts the tab tour when it has never run: "MyPatients" with full access, "Exit" for other assistants. */
  tourStart(): void {
    const { auth, doctorProfile } = this.deps.getState();
    if (auth.tooltip === '') {
      this.started = false;
      this.retryOnNextFocus = false;
      this.deps.dispatch(setTooltip(hasFullAccess(doctorProfile.DoctorData) ? 'MyPatients' : 'Exit'));
    }
    this.deps.rerender();
  }

  /** Step 5: everything (the device has not completed a sync since this sign-in). */
  async getAllData(doctorId: string, guard: Guard): Promise<void> {
    const result = await this.deps.dispatch(
      syncAllRequest({ doctorId, masterDataDates: this.masterDataDates, lastCloudSync: this.lastCloudSync() }),
    );
    if (!guard()) return;
    // Cleared once the reply is in, not before the request: a focus while the download runs must not
    // start a second check and a second download.
    this.started = false;
    const reply = replyOf<SyncAllReply>(result);
    // A reply without the doctor's record would wipe the local one: nothing is opened, and the next
    // focus of the home screen checks again.
    if (!reply || !isRecord(reply.data)) {
      this.stopped(guard, 'download', reply ? SERVER_ERROR_TEXT : reasonOf(result));
      return;
    }
    const recentData = completeRecentsRecord(reply.data, this.specialization());
    const masterData = listOf<MasterDataChange>(reply.masterData);
    if (masterData.length) {
      this.deps.navigate('DataSync', { type: 'both', recentData, masterData, time: getTime(masterData.length) });
    } else {
      this.deps.navigate('DataSync', { type: 'recent', recentData, time: RECENTS_ONLY_TIME });
    }
  }

  /** Step 6: only the changed catalogue lists. */
  async getMasterData(doctorId: string, guard: Guard): Promise<void> {
    const result = await this.deps.dispatch(
      syncMasterRequest({ DoctorId: doctorId, masterDataDates: this.masterDataDates, lastCloudSync: this.lastCloudSync() }),
    );
    if (!guard()) return;
    this.started = false;
    const reply = replyOf<SyncMasterReply>(result);
    if (!reply) {
      this.stopped(guard, 'download', reasonOf(result));
      return;
    }
    const masterData = listOf<MasterDataChange>(reply.masterData);
    if (masterData.length) {
      this.deps.navigate('DataSync', { type: 'master', recentData: masterData, time: getTime(masterData.length) });
      return;
    }
    this.masterChanged = false;
    this.deps.dispatch(setSyncFlag({ lastSync: this.deps.getState().sync.lastSync ?? '', synced: true }));
    this.tourStart();
  }

  /** Step 7, SYNC NOW of the sync prompt: the doctor's recents. A failure leaves the sync button in place. */
  async getRecentData(): Promise<void> {
    const guard = this.guard();
    const doctorId = signedInDoctorId(this.deps.getState());
    if (!doctorId) return;
    const result = await this.deps.dispatch(recentsRequest({ doctorId }));
    if (!guard()) return;
    const reply = replyOf<RecentsReply>(result);
    if (!reply || !isRecord(reply.data)) return;
    this.deps.navigate('DataSync', {
      type: 'recent',
      recentData: completeRecentsRecord(reply.data, this.specialization()),
      time: RECENTS_ONLY_TIME,
    });
  }

  /** Step 8: the local suggestions the server did not send again, then the server's, replace the table. */
  async parseSuggestedData(db: DbHandle, doctorId: string): Promise<void> {
    await replaceSuggestions(db, doctorId, this.localSuggestions, this.serverSuggestions);
  }

  /** Step 9: the doctor's most-used row; an existing row keeps its counts. */
  createMostUsed(db: DbHandle, doctorId: string): Promise<void> {
    return insertMostUsedRow(db, doctorId);
  }

  getTime(changes: number): number {
    return getTime(changes);
  }

  /** Hands a catalogue change list to the background merge. */
  backGroundSyn(changes: readonly MasterDataChange[], db: DbHandle): Promise<void> {
    initializeSetup(db);
    return syncMasterData(changes, db);
  }
}
