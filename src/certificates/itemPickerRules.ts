// The field picker's values: the doctor's recent values of one field of one certificate kind, kept in
// the recents row as {kind key: {field label: [values, newest first]}}, their filter and the add.

export type CertificateRecents = Record<string, Record<string, string[]>>;

/** The recents object of a stored text; {} when it is empty, not JSON or not an object. */
export function parseCertificateRecents(text: unknown): CertificateRecents {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as CertificateRecents) : {};
  } catch {
    return {};
  }
}

/** The values of one field of one kind, in stored order; [] when either key is missing. */
export function fieldValues(recents: CertificateRecents, kindKey: string, label: string): string[] {
  const kind = Object.prototype.hasOwnProperty.call(recents, kindKey) ? recents[kindKey] : undefined;
  const list = kind && typeof kind === 'object' && Object.prototype.hasOwnProperty.call(kind, label) ? kind[label] : undefined;
  return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
}

export type PickerView = { shown: string[]; offerAdd: boolean };

/**
 * What the picker lists for a search text: everything for no text; the values holding the text
 * anywhere, in any case; or, when none does, everything and the offer to add the text as typed.
 */
export function pickerView(all: readonly string[], search: string): PickerView {
  if (search === '') return { shown: [...all], offerAdd: false };
  const wanted = search.toLowerCase();
  const matching = all.filter((value) => value.toLowerCase().includes(wanted));
  return matching.length > 0 ? { shown: matching, offerAdd: false } : { shown: [...all], offerAdd: true };
}

/** A new recents object with `value` first in the field's list, the kind's and the field's entries made when missing. */
export function recentsWithValue(recents: CertificateRecents, kindKey: string, label: string, value: string): CertificateRecents {
  const kind = Object.prototype.hasOwnProperty.call(recents, kindKey) && recents[kindKey] && typeof recents[kindKey] === 'object' ? recents[kindKey] : {};
  return { ...recents, [kindKey]: { ...kind, [label]: [value, ...fieldValues(recents, kindKey, label)] } };
}
