// What a check reply leads to, by the device's sync flag and the two flags of the reply.

export type SyncDecision = 'full-download' | 'offer-recents' | 'master-download' | 'tour-start';

export function decideSync(synced: boolean, isUpdateReq: boolean, isMasterUpdateReq: boolean): SyncDecision {
  if (!synced) return 'full-download';
  if (isUpdateReq) return 'offer-recents';
  if (isMasterUpdateReq) return 'master-download';
  return 'tour-start';
}

/** Expected duration of a catalogue merge, in seconds: 30.55 ms a change. */
export function getTime(changes: number): number {
  return (30.55 * changes) / 1000;
}

/** `time` of a sync that only rewrites the doctor's recents. */
export const RECENTS_ONLY_TIME = 0.5;
