// The wizard's path: one item per step with what has been chosen, the item the path scrolls to, the
// lines under the regimen and duration chips, and whether a tapped chip may open its step.
import { DOSAGE_STEPS, type DosageStep, type MedicineUnderComposition } from '../../state/slices/dosage';
import { formNameOf, hasBrand, skipsDose, text } from './medicine';

export type PathItem = { step: DosageStep; value: string; visible: boolean };

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : null;
}

export function pathItems(m: MedicineUnderComposition): PathItem[] {
  const regimenEntry = first(m.regimen);
  const values: Record<DosageStep, string> = {
    'Dosage Form': formNameOf(m),
    'Brand Name': hasBrand(m) ? text(Array.isArray(m.brand) ? m.brand[1] : '') : '',
    Dose: text(first(m.dose)),
    'Dose Regimen': text(Array.isArray(regimenEntry) ? regimenEntry[0] : regimenEntry),
    Duration: text(first(m.duration)),
  };
  const noDose = skipsDose(m);
  return DOSAGE_STEPS.map((step) => ({ step, value: values[step], visible: !(step === 'Dose' && noDose) }));
}

/** The position, among the five items, that the path scrolls to for a step. */
export function scrollItemFor(view: string, m: MedicineUnderComposition): number {
  switch (view) {
    case 'Dose':
      return 2;
    case 'Dose Regimen':
      return skipsDose(m) ? 4 : 3;
    case 'Duration':
      return 4;
    default:
      return 0;
  }
}

export type ChevronColour = 'green' | 'blue' | 'grey';

export function chevronAfter(item: PathItem, currentView: string): ChevronColour {
  if (item.value) return 'green';
  return item.step === currentView ? 'blue' : 'grey';
}

const upper = (value: unknown): string => text(value).toUpperCase();

/** Under the regimen chip: the reminder icon, and the intake or else the start. */
export function regimenLine(m: MedicineUnderComposition): { reminder: boolean; text: string } {
  return { reminder: m.reminder === true, text: text(m.schedule) ? upper(m.schedule) : upper(m.startfrom) };
}

export const durationLine = (m: MedicineUnderComposition): string => upper(m.startfrom);

export const NO_FORM_TEXT = 'Please select a dosage form';
export const NO_BRAND_TEXT = 'Please select a brand first';

/** A tapped chip opens its step, or is refused with the toast's text. */
export function chipTap(step: DosageStep, m: MedicineUnderComposition): { open: DosageStep } | { refuse: string } {
  if (step === 'Brand Name' && !formNameOf(m) && !hasBrand(m)) return { refuse: NO_FORM_TEXT };
  if ((step === 'Dose' || step === 'Dose Regimen' || step === 'Duration') && !hasBrand(m)) return { refuse: NO_BRAND_TEXT };
  return { open: step };
}
