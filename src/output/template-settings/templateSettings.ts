// The working template of the settings sheet and the rules its pages follow: how one change lands in
// it, which pages a prescription gets and which one opens first, the template tick, the printed
// sections with their headings, and the format page's counters.
import {
  DISPLAY_PREFERENCE_TITLES,
  fontSizeValue,
  withPaperName,
  type DisplayLabel,
  type TemplateData,
} from '../../state/records/print';
import { deepCopy } from '../../ui/documents';

/** The pages of the sheet in their full order; a page's position is its place here. */
export const SETTINGS_TABS = ['Template', 'Format', 'Language', 'Label', 'Logo', 'Signature'] as const;
export type SettingsTabName = (typeof SETTINGS_TABS)[number];

/** The pages of a prescription: an ophthalmology prescription has no Template page. */
export function settingsTabsFor(type: unknown): SettingsTabName[] {
  return type === 'Ophthalmologist' ? SETTINGS_TABS.filter((t) => t !== 'Template') : [...SETTINGS_TABS];
}

/** The page the sheet opens on: the one at that position of the full order, else the first one shown. */
export function firstTab(tabs: readonly SettingsTabName[], position: number): SettingsTabName {
  const named = SETTINGS_TABS[position];
  return named && tabs.includes(named) ? named : tabs[0];
}

/** The keys whose value goes straight into the paper settings. */
const PAPER_KEYS = new Set(['Margin', 'header', 'footer', 'body', 'IsBW']);

export type TemplateChangeKey = 'papername' | 'Margin' | 'header' | 'footer' | 'body' | 'IsBW' | 'TemplateFontSize' | 'DisplayLabel' | 'Language' | 'DisplayPreferences';

/**
 * The working template after one change, with the medicine lines of the prescription as it stands.
 * A new record every time, so the pages redraw even when the value is the one already there.
 */
export function applyTemplateChange(
  working: TemplateData,
  key: TemplateChangeKey,
  value: unknown,
  label: string | undefined,
  prescriptionList: unknown,
): TemplateData {
  let next: TemplateData = { ...working };
  if (key === 'papername') next.PaperSettings = withPaperName(working.PaperSettings, String(value));
  else if (PAPER_KEYS.has(key)) next.PaperSettings = { ...working.PaperSettings, [key]: value };
  else if (key === 'TemplateFontSize') next.PaperSettings = { ...working.PaperSettings, TemplateFontSize: fontSizeValue(String(value)) };
  else if (key === 'DisplayLabel') next.DisplayLabel = { ...working.DisplayLabel, ...(label ? { [label]: String(value) } : {}) };
  else next = { ...next, [key]: value };
  next.PrescriptionList = Array.isArray(prescriptionList) ? deepCopy(prescriptionList) : [];
  return next;
}

/** The working copy a sheet starts from: the preview's template with the prescription's language. */
export function sheetWorkingCopy(templateData: TemplateData, language: unknown): TemplateData {
  const copy = deepCopy(templateData);
  return typeof language === 'string' ? { ...copy, Language: language } : copy;
}

export type TemplateCombination = readonly unknown[];

/** The combinations of the app configuration that are triples; anything else is left out. */
export function templateCombinations(configData: unknown): TemplateCombination[] {
  const list = (configData as { templateCombination?: unknown } | null | undefined)?.templateCombination;
  return Array.isArray(list) ? list.filter((entry): entry is unknown[] => Array.isArray(entry) && entry.length >= 3) : [];
}

/** Whether a combination is exactly [header, body, footer] of the stored paper settings (1 is not "1"). */
export function isStoredCombination(combination: TemplateCombination, paper: { header?: unknown; body?: unknown; footer?: unknown } | null | undefined): boolean {
  if (!paper) return false;
  return combination[0] === paper.header && combination[1] === paper.body && combination[2] === paper.footer;
}

/** The address of a combination's thumbnail: rx-template-thumbs/<body>-<header>.png under the bucket. */
export function thumbnailUrl(base: string, combination: TemplateCombination): string {
  return `${base}rx-template-thumbs/${encodeURIComponent(String(combination[1]))}-${encodeURIComponent(String(combination[0]))}.png`;
}

/** The printed sections, in the label page's order: heading key, caption in the printed list, editable. */
export const PRINT_SECTIONS: readonly { key: string; caption: string; editable: boolean }[] = Object.freeze([
  { key: 'ChiefComplaints', caption: 'Chief Complaints', editable: true },
  { key: 'History', caption: 'Patient History / Family History', editable: true },
  { key: 'Findings', caption: 'On Examination / Findings', editable: true },
  { key: 'Investigation', caption: 'Investigations', editable: true },
  { key: 'LabTest', caption: 'Recommend Clinical Tests', editable: true },
  { key: 'Diagnosis', caption: 'Diagnosis', editable: true },
  { key: 'Notes', caption: 'Notes', editable: true },
  { key: 'Prescription', caption: 'Prescription', editable: true },
  { key: 'DisplayGenericName', caption: 'Display Generic Name', editable: false },
  { key: 'Advice', caption: 'Advice', editable: true },
  { key: 'Followup', caption: 'Follow up', editable: true },
  { key: 'DoctorDetails', caption: 'Doctor Details', editable: false },
  { key: 'DigitalImageSignature', caption: 'Digital Image Signature', editable: false },
]);

/** A section's heading; the generic-name heading is found under its spaced key where a record has only that. */
export function sectionHeading(labels: DisplayLabel | null | undefined, key: string): string {
  const own = labels?.[key];
  if (typeof own === 'string') return own;
  if (key === 'DisplayGenericName') {
    const spaced = labels?.['Display Generic Name'];
    if (typeof spaced === 'string') return spaced;
  }
  return '';
}

/** The printed list a label page starts from: the template's own, or every section. */
export function startingPreferences(preferences: unknown): string[] {
  return Array.isArray(preferences) ? preferences.filter((c): c is string => typeof c === 'string') : [...DISPLAY_PREFERENCE_TITLES];
}

/** Hides a printed section (taken from its place) or shows a hidden one (put at the end). */
export function toggleCaption(list: readonly string[], caption: string): string[] {
  return list.includes(caption) ? list.filter((c) => c !== caption) : [...list, caption];
}

/** A stored value read as a whole number: "10" is 10; anything unreadable is 0. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The format page's counters [top, right, bottom, left] from the stored margins. */
export function marginCounters(margin: unknown): [number, number, number, number] {
  const list = Array.isArray(margin) ? margin : [];
  return [wholeNumber(list[0]), wholeNumber(list[1]), wholeNumber(list[2]), wholeNumber(list[3])];
}

/** One side's counter after a step; a margin never goes below 0 mm. */
export function steppedMargin(value: number, step: 1 | -1): number {
  return Math.max(0, value + step);
}

/** Margin sides in the order the format page lists them, with their place in the stored list. */
export const MARGIN_ROWS: readonly { title: string; index: 0 | 1 | 2 | 3 }[] = Object.freeze([
  { title: 'Top Margin', index: 0 },
  { title: 'Bottom Margin', index: 2 },
  { title: 'Left Margin', index: 3 },
  { title: 'Right Margin', index: 1 },
]);
