// The default obstetric history of a female patient, and the record the patient screens work on.
import type { ObstetricHistory } from '../../state/records/visit';
import { deepCopy, deepFreeze } from './copy';

export const Gpal: ObstetricHistory = deepFreeze<ObstetricHistory>({
  Gravida: '',
  Para: '',
  Abortus: '',
  Living: '',
  Surgery: '',
  Menarch: '',
  MenustrationCycle: '',
  Duration: '',
  BleedingDuration: '',
  BleedingType: '',
  BleedingPeriods: '',
  BleedingIntercourse: '',
  MenustralPain: '',
  LMP: '',
  Pregnant: false,
  GestationalAge: '',
  EDD: '',
});

type WithGender = { Gender?: unknown; Gpal?: Partial<ObstetricHistory> | null } | null | undefined;

/**
 * The obstetric history to edit for a patient: for a female patient, a copy of `Gpal` with the stored
 * history laid over it field by field; for anyone else, null.
 */
export function obstetricHistoryFor(commonDetails: WithGender): ObstetricHistory | null {
  if (commonDetails?.Gender !== 'Female') return null;
  return { ...deepCopy(Gpal), ...deepCopy(commonDetails.Gpal ?? {}) };
}
