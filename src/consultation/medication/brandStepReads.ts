// The brand step's opening reads: the form's brand list and the doctor's own entries. The form step
// starts them at the pick, so they run while the brand step mounts; the brand step takes them once
// (or starts its own when it opens some other way). The small Recents read is issued first, so it is
// not queued behind the large list.
import type { DbHandle } from '../../shell/database/handle';
import { readBrandList, type BrandEntry } from '../../shell/database/masterData';
import { formListNumberOf, formNameOf } from './medicine';
import { keepOwnEntries, type OwnEntriesKeeper } from './ownEntries';
import type { MedicineUnderComposition } from '../../state/slices/dosage';

export type BrandStepReads = { master: Promise<BrandEntry[]>; own: OwnEntriesKeeper };

type Started = { db: DbHandle; doctorId: string; formName: string; number: unknown; reads: BrandStepReads };

let started: Started | null = null;

function begin(db: DbHandle, doctorId: string, medicine: MedicineUnderComposition): Started {
  const formName = formNameOf(medicine);
  const number = formListNumberOf(medicine);
  const own = keepOwnEntries(db, doctorId);
  const master = readBrandList(db, { Name: formName, Srno: number as number | string | null }).catch(() => []);
  return { db, doctorId, formName, number, reads: { master, own } };
}

/** Starts the reads for the form just picked (replacing any not taken). */
export function startBrandStepReads(db: DbHandle, doctorId: string, medicine: MedicineUnderComposition): void {
  started = begin(db, doctorId, medicine);
}

/** The reads started for this form and doctor, taken once; else new ones. */
export function takeBrandStepReads(db: DbHandle, doctorId: string, medicine: MedicineUnderComposition): BrandStepReads {
  const waiting = started;
  started = null;
  if (waiting && waiting.db === db && waiting.doctorId === doctorId && waiting.formName === formNameOf(medicine) && waiting.number === formListNumberOf(medicine)) return waiting.reads;
  return begin(db, doctorId, medicine).reads;
}
