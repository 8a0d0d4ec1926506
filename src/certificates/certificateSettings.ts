// The certificate's print settings as the settings tabs change them: the record they work on, one
// change applied to it (always into a new record), the paper and font-size tables and the thumbnails.
import { defaultTemplatePaperSettings, sectionCaptions, type TemplateData } from '../state/records/print';

export const PAPER_SIZES: Readonly<Record<string, [string, string]>> = { A3: ['297', '420'], A4: ['210', '297'], A5: ['148', '210'] };

export const FONT_SIZES: readonly { name: string; size: string }[] = [
  { name: 'Small', size: '14' },
  { name: 'Normal', size: '16' },
  { name: 'Large', size: '18' },
  { name: 'Extra Large', size: '20' },
];

/** The size of a font-size name; "14" for any other name. */
export function fontSizeOf(name: unknown): string {
  return FONT_SIZES.find((f) => f.name === name)?.size ?? '14';
}

/** The name of a stored font size; "" for a size the list does not have. */
export function fontSizeName(size: unknown): string {
  return FONT_SIZES.find((f) => f.size === String(size))?.name ?? '';
}

const DISPLAY_PREFERENCES = [
  'Chief Complaints',
  'History',
  'Findings',
  'Investigation',
  'LabTest',
  'Diagnosis',
  'Notes',
  'Prescription',
  'Display Generic Name',
  'Advice',
  'Followup',
  'Doctor Details',
  'Digital Image Signature',
];

/** The record the tabs start when the preview holds none. */
export function defaultCertificateTemplateData(prescriptionList: readonly Record<string, any>[] = []): TemplateData {
  return {
    PaperSettings: defaultTemplatePaperSettings(),
    PrescriptionList: [...prescriptionList],
    Language: 'English',
    DisplayLabel: sectionCaptions('DisplayGenericName'),
    DisplayPreferences: [...DISPLAY_PREFERENCES],
  };
}

/** The preview's record when it has any field, else a record of the tabs' own. */
export function workingRecord(stored: TemplateData | null | undefined, prescriptionList: readonly Record<string, any>[]): TemplateData {
  return stored && typeof stored === 'object' && Object.keys(stored).length > 0 && stored.PaperSettings ? stored : defaultCertificateTemplateData(prescriptionList);
}

const PAPER_FIELDS = ['Margin', 'header', 'footer', 'body', 'IsBW'];

/** One change of a tab, into a new record; the record given is left as it was. */
export function applyChange(
  record: TemplateData,
  key: string,
  value: unknown,
  label: string | undefined,
  prescriptionList: readonly Record<string, any>[],
): TemplateData {
  const paper = { ...record.PaperSettings };
  let next: TemplateData = { ...record, PaperSettings: paper };
  if (key === 'papername') {
    paper.papername = String(value);
    const size = PAPER_SIZES[String(value)];
    if (size && Object.prototype.hasOwnProperty.call(PAPER_SIZES, String(value))) paper.papersize = [...size];
  } else if (PAPER_FIELDS.includes(key)) {
    (paper as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
  } else if (key === 'TemplateFontSize') {
    paper.TemplateFontSize = fontSizeOf(value);
  } else if (key === 'DisplayLabel') {
    next = { ...next, DisplayLabel: { ...record.DisplayLabel, [label ?? '']: String(value) } };
  } else {
    next = { ...next, [key]: value };
  }
  return { ...next, PrescriptionList: [...prescriptionList] };
}

export type MarginName = 'Top' | 'Right' | 'Bottom' | 'Left';
/** The rows of the format tab, in their order, with their place in `Margin` (top, right, bottom, left). */
export const MARGIN_ROWS: readonly { name: MarginName; index: number }[] = [
  { name: 'Top', index: 0 },
  { name: 'Bottom', index: 2 },
  { name: 'Left', index: 3 },
  { name: 'Right', index: 1 },
];

/** The four margins as whole numbers; a margin that is not a number counts as 0. */
export function marginCounters(margin: unknown): [number, number, number, number] {
  const list = Array.isArray(margin) ? margin : [];
  const at = (i: number) => {
    const n = Math.trunc(Number(list[i]));
    return Number.isFinite(n) ? n : 0;
  };
  return [at(0), at(1), at(2), at(3)];
}

/** The margins after an arrow: one up, or one down but never below 0. */
export function steppedMargins(margin: unknown, index: number, step: 1 | -1): [number, number, number, number] {
  const counters = marginCounters(margin);
  counters[index] = Math.max(0, counters[index] + step);
  return counters;
}

/** A combination's thumbnail: `<bucket>medical-certificate-thumbs/<body>-<header>.png`. */
export function thumbnailUrl(bucket: string, [header, body]: readonly number[]): string {
  return `${bucket}medical-certificate-thumbs/${encodeURIComponent(String(body))}-${encodeURIComponent(String(header))}.png`;
}

/** "Show" is filled for a template number of 1 or more, "Hide" for 0. */
export function isShown(value: unknown): boolean {
  return Number(value) >= 1;
}

/** The template combinations of the stored app configuration: its lists of three numbers, or none. */
export function certCombinationOf(configData: unknown): [number, number, number][] {
  const list = (configData as { certCombination?: unknown } | null | undefined)?.certCombination;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (c): c is [number, number, number] => Array.isArray(c) && c.length >= 3 && c.slice(0, 3).every((n) => typeof n === 'number' && Number.isFinite(n)),
  );
}
