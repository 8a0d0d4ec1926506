// The working medicine record of the wizard, read field by field: the slice keeps its fields untyped
// (a line loaded for editing brings its own shapes), so every reader here checks what it gets.
import type { DosageStep, MedicineUnderComposition } from '../../state/slices/dosage';

/** [form name, brand-list number, Sort, IsSkip]; the last two only for a form of the configuration's table. */
export type FormEntry = [string, string | number, number?, number?];
/** [generic, brand name, doses joined by ","], plus the custom flag and form name on the doctor's own entries. */
export type BrandEntry = [string, string, string, ...unknown[]];
/** {BrandName, Dose: [dose, count][], BrandNameCount} of the doctor's MostUsed row. */
export type MostUsedBrand = { BrandName: string; Dose?: unknown; BrandNameCount?: unknown };

export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function pair(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [null, -1];
}

export const formNameOf = (m: MedicineUnderComposition): string => text(pair(m.form)[0]);
export const formListNumberOf = (m: MedicineUnderComposition): unknown => pair(m.form)[1];

/** The chosen form has no Dose step (IsSkip 1); a form loaded for editing has only name and number. */
export function skipsDose(m: MedicineUnderComposition): boolean {
  return Number(pair(m.form)[3]) === 1;
}

/** True once a brand is chosen (element 1 is not -1). */
export function hasBrand(m: MedicineUnderComposition): boolean {
  const brand = pair(m.brand)[1];
  return brand !== -1 && brand !== null && brand !== undefined;
}

export function brandOf(m: MedicineUnderComposition): BrandEntry | null {
  if (!hasBrand(m)) return null;
  const brand = pair(m.brand);
  return [text(brand[0]), text(brand[1]), text(brand[2]), ...brand.slice(3)];
}

export const brandNameOf = (m: MedicineUnderComposition): string => (hasBrand(m) ? text(pair(m.brand)[1]) : '');

/** The most-used brands of the form; a reset leaves null, which reads as none. */
export function mostUsedOf(m: MedicineUnderComposition): MostUsedBrand[] {
  return Array.isArray(m.MostUsed) ? (m.MostUsed.filter((r) => r && typeof r === 'object') as MostUsedBrand[]) : [];
}

export const STEP_DOSE: DosageStep = 'Dose';
export const STEP_REGIMEN: DosageStep = 'Dose Regimen';

/** A comma-separated text as its pieces, with blank pieces left out. */
export function piecesOf(joined: unknown): string[] {
  return text(joined)
    .split(',')
    .filter((piece) => piece.trim() !== '');
}

export const sameName = (a: unknown, b: unknown): boolean => text(a).trim().toLowerCase() === text(b).trim().toLowerCase();
