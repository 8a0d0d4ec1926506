// The dosage-form step's list: the catalogue's forms joined with the configuration's form table, in
// its order, with the forms of the visit's suggested brands lifted to the front.
import type { FormEntry } from './medicine';
import { text } from './medicine';

export type DoseFormSetting = { Name?: unknown; Srno?: unknown; Sort?: unknown; IsSkip?: unknown };
/** One `Dose` entry of a suggestion row: [form name, brand name, count]. */
type SuggestedDose = [unknown, unknown, unknown];

export const MAX_SUGGESTED_BRANDS = 5;

/** Brand totals of the visit's suggestion rows, highest first: {brand, form, total}. */
export function suggestedBrandTotals(rows: unknown): { brand: string; form: string; total: number }[] {
  const groups = new Map<string, { brand: string; form: string; total: number }>();
  for (const row of Array.isArray(rows) ? rows : []) {
    const doses = row && typeof row === 'object' ? (row as { Dose?: unknown }).Dose : null;
    if (!Array.isArray(doses)) continue;
    for (const entry of doses as SuggestedDose[]) {
      if (!Array.isArray(entry)) continue;
      const brand = text(entry[1]);
      const group = groups.get(brand);
      const count = Number(entry[2]) || 0;
      if (group) group.total += count;
      else groups.set(brand, { brand, form: text(entry[0]), total: count });
    }
  }
  return [...groups.values()].sort((a, b) => b.total - a.total);
}

/** The forms of the top five suggested brands, in that order, without repeats. */
export function suggestedForms(rows: unknown): string[] {
  const forms: string[] = [];
  for (const group of suggestedBrandTotals(rows).slice(0, MAX_SUGGESTED_BRANDS)) if (!forms.includes(group.form)) forms.push(group.form);
  return forms;
}

/** Moves each named entry (the first with that name) to the front; the first name ends up first. */
export function liftToFront<T>(list: T[], names: readonly string[], nameOf: (entry: T) => string): T[] {
  let out = list;
  for (let i = names.length - 1; i >= 0; i -= 1) {
    const at = out.findIndex((entry) => nameOf(entry) === names[i]);
    if (at > 0) out = [out[at], ...out.slice(0, at), ...out.slice(at + 1)];
  }
  return out;
}

/**
 * The forms as the step lists them: configured forms (Sort above 0) in Sort order, then the others in
 * catalogue order, then the suggested forms lifted to the front.
 */
export function buildFormList(catalogue: { Name: string; Srno: number }[], settings: unknown, suggested: readonly string[]): FormEntry[] {
  const table = (Array.isArray(settings) ? settings : []).filter((s): s is DoseFormSetting => !!s && Number((s as DoseFormSetting).Sort) > 0);
  const entries = catalogue.map((form) => {
    const setting = table.find((s) => s.Name === form.Name);
    const number = Number.isNaN(form.Srno) ? '' : String(form.Srno);
    const entry: FormEntry = setting ? [form.Name, number, Number(setting.Sort), Number(setting.IsSkip) || 0] : [form.Name, number];
    return entry;
  });
  const order = (e: FormEntry) => (e.length > 2 ? Number(e[2]) : Number.POSITIVE_INFINITY);
  const sorted = entries.slice().sort((a, b) => order(a) - order(b) || 0);
  return liftToFront(sorted, suggested, (e) => e[0]);
}

/** The forms whose name contains the text, in any case; all of them for an empty text. */
export function searchForms(list: FormEntry[], typed: string): FormEntry[] {
  if (!typed) return list;
  const needle = typed.toLowerCase();
  return list.filter((form) => form[0].toLowerCase().includes(needle));
}
