// The profile editor's clinic delete, over the one clinic change of the profile and settings screens
// (`deleteClinic` of src/state/doctor/clinicChange.ts), in the outcome form the practice tab reads.
import { deleteClinic as sendClinicDelete } from '../state/doctor/clinicChange';
import type { ClinicRecord } from '../state/doctor/types';
import type { AppStore } from '../state/store';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

export type ClinicDeleteOutcome = { kind: 'removed' } | { kind: 'refused'; msg: string } | { kind: 'failed'; text: string } | { kind: 'gone' };

export async function deleteClinic(store: Store, clinic: ClinicRecord, fromSettings: 0 | 1 = 0): Promise<ClinicDeleteOutcome> {
  const outcome = await sendClinicDelete(store, clinic, fromSettings);
  if (outcome.ok) return { kind: 'removed' };
  if (outcome.gone) return { kind: 'gone' };
  if (outcome.failed) return { kind: 'failed', text: outcome.message };
  return { kind: 'refused', msg: outcome.message };
}
