// The dose step's list: the brand's doses with the doctor's most-used ones first, the contains search,
// and which generic goes with a picked dose (a catalogue brand may name one generic per dose).
import { piecesOf, sameName, text, type BrandEntry, type MostUsedBrand } from './medicine';

/** The most-used doses of the brand lead, highest count first; the others keep their order. */
export function orderByMostUsed(doses: string[], mostUsed: MostUsedBrand[], brandName: string): string[] {
  const record = mostUsed.find((r) => sameName(r.BrandName, brandName));
  const pairs = Array.isArray(record?.Dose) ? (record.Dose as unknown[]).filter((p): p is [unknown, unknown] => Array.isArray(p)) : [];
  let list = doses;
  for (const [dose] of pairs.slice().sort((a, b) => (Number(a[1]) || 0) - (Number(b[1]) || 0))) {
    const at = list.indexOf(text(dose));
    if (at > 0) list = [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
  }
  return list;
}

/** The doses containing the text in any case, and whether none equals it (then "Add as" is offered). */
export function searchDoses(doses: string[], typed: string): { shown: string[]; offerAdd: boolean } {
  if (!typed) return { shown: doses, offerAdd: false };
  const needle = typed.toLowerCase();
  const shown = doses.filter((d) => d.toLowerCase().includes(needle));
  const blank = typed.trim() === '';
  return { shown, offerAdd: !blank && !shown.some((d) => sameName(d, typed)) };
}

export function masterBrandOf(master: BrandEntry[] | null, brandName: string): BrandEntry | undefined {
  return master?.find((e) => Array.isArray(e) && sameName(e[1], brandName));
}

/** Position of the dose among the catalogue brand's doses (trimmed), or -1. */
export function masterDoseIndex(masterBrand: BrandEntry | undefined, dose: string): number {
  if (!masterBrand) return -1;
  return text(masterBrand[2])
    .split(',')
    .findIndex((d) => d.trim() === dose.trim());
}

/**
 * The generic of a picked dose: empty for a dose the catalogue brand does not list; otherwise the
 * generic text when it has no comma, else its piece at the dose's position (empty when there is none).
 * Before the catalogue list has arrived the brand counts as not in it.
 */
export function genericForDose(generic: unknown, masterBrand: BrandEntry | undefined, dose: string): string {
  const at = masterDoseIndex(masterBrand, dose);
  if (masterBrand && at < 0) return '';
  const pieces = text(generic).split(',');
  if (pieces.length === 1) return pieces[0];
  return at >= 0 && at < pieces.length ? pieces[at].trim() : '';
}

/** The list without the dose (trimmed). */
export const withoutDose = (doses: string[], dose: string): string[] => doses.filter((d) => d.trim() !== dose.trim());

/** An entry's doses without the first one equal to the dose (trimmed). */
export function entryWithoutDose<T extends unknown[]>(entry: T, dose: string): T {
  const pieces = text(entry[2]).split(',');
  const at = pieces.findIndex((d) => d.trim() === dose.trim());
  if (at >= 0) pieces.splice(at, 1);
  const next = entry.slice() as T;
  next[2] = pieces.join(',');
  return next;
}

export { piecesOf as doseListOf };
