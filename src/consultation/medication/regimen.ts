// The working record's regimen and the finished line built from the record.
import { medicineLine, type MedicineLine } from '../medicineLine';
import type { MedicineUnderComposition } from '../../state/slices/dosage';
import { brandNameOf, formNameOf, text } from './medicine';

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : null);

/** The text of the record's regimen, or null when none is chosen. */
export function regimenTextOf(regimen: unknown): string | null {
  const entry = first(regimen);
  if (entry === null || entry === undefined) return null;
  return text(Array.isArray(entry) ? entry[0] : entry);
}

/** The line the record makes, with the given remark. */
export function lineOf(m: MedicineUnderComposition, remarks: string): MedicineLine {
  const form = Array.isArray(m.form) ? m.form : [];
  const brand = Array.isArray(m.brand) ? m.brand : [];
  return medicineLine({
    Srno: parseInt(text(form[1]), 10) || 0,
    DosageForms: formNameOf(m),
    BrandName: brandNameOf(m),
    Dose: text(first(m.dose)),
    Generic: text(brand[0]),
    DoseRegimen: regimenTextOf(m.regimen) ?? '',
    Therapy: text(first(m.duration)),
    Intake: text(m.schedule),
    StartFrom: text(m.startfrom),
    Remarks: remarks,
    DosageReminder: m.reminder === true,
  });
}
