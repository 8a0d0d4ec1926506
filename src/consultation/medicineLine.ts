/**
 * One medicine of a prescription (an entry of its `PrescriptionList`, in print order) and the remark
 * printed with it, written in the prescription's language.
 */

export interface MedicineLine {
  /** Number of the dosage form's brand list in the local catalogue. */
  Srno: number;
  /** The dosage form's name, such as "Tablets" or "Eye Drops". */
  DosageForms: string;
  BrandName: string;
  /** The dose, or "". */
  Dose: string;
  /** The brand's generic name, or "". */
  Generic: string;
  /** The regimen, such as "1-0-1", or "". */
  DoseRegimen: string;
  /** The duration, or "". */
  Therapy: string;
  /** "Before Meal", "With Meal", "After Meal", "NA", or "". */
  Intake: string;
  /** "Today", "Tomorrow", "2 Days" … "10 Days", or "". */
  StartFrom: string;
  Remarks: string;
  DosageReminder: boolean;
}

/** The field order of a line, as it is stored and printed. */
export const MEDICINE_LINE_FIELDS: readonly (keyof MedicineLine)[] = [
  'Srno',
  'DosageForms',
  'BrandName',
  'Dose',
  'Generic',
  'DoseRegimen',
  'Therapy',
  'Intake',
  'StartFrom',
  'Remarks',
  'DosageReminder',
];

/** A print language (catalogue row 17). The first record of the list is the reference language. */
export interface LanguageRecord {
  Name: string;
  Sentences: string[];
  Replacements: string[];
}

/** Builds a line with its fields in the stored order; missing fields take their empty value. */
export function medicineLine(fields: Partial<MedicineLine>): MedicineLine {
  return {
    Srno: fields.Srno ?? 0,
    DosageForms: fields.DosageForms ?? '',
    BrandName: fields.BrandName ?? '',
    Dose: fields.Dose ?? '',
    Generic: fields.Generic ?? '',
    DoseRegimen: fields.DoseRegimen ?? '',
    Therapy: fields.Therapy ?? '',
    Intake: fields.Intake ?? '',
    StartFrom: fields.StartFrom ?? '',
    Remarks: fields.Remarks ?? '',
    DosageReminder: fields.DosageReminder ?? false,
  };
}

/** Half-tablet and uneven regimens that are timed like a whole-tablet regimen. */
const REGIMEN_ALIASES: Record<string, string> = {
  '1/2 - 0 - 0': '1-0-0',
  '0 - 1/2 - 0': '0-1-0',
  '0 - 0 - 1/2': '0-0-1',
  '0 - 1/2 - 1/2': '0-1-1',
  '1/2 - 1/2 - 0': '1-1-0',
  '1/2 - 0 - 1/2': '1-0-1',
  '1/2 - 1/2 - 1/2': '1-1-1',
  '2-1-1': '1-1-1',
};

const ORAL_DIRECTED = 'As directed by the physician';
const TOPICAL = 'To be applied (topically) as directed by the physician(Not to be consumed orally)';
const OTHER_DIRECTED = 'As directed by the Physician';

const FORM_SENTENCES: Record<string, string> = {
  Injection: ORAL_DIRECTED,
  Infusion: ORAL_DIRECTED,
  'Powder (Topical)': TOPICAL,
  Cream: TOPICAL,
  Ointment: TOPICAL,
  Lotion: TOPICAL,
  Gel: TOPICAL,
  Shampoo: TOPICAL,
  'Soap/Bar': TOPICAL,
  Drop: OTHER_DIRECTED,
  'Nasal Drops': OTHER_DIRECTED,
  'Ear Drops': OTHER_DIRECTED,
  'Eye Drops': OTHER_DIRECTED,
  'Oral Drops': OTHER_DIRECTED,
  Inhaler: OTHER_DIRECTED,
  Rotacap: OTHER_DIRECTED,
  Other: OTHER_DIRECTED,
  Nebulizer: OTHER_DIRECTED,
  'Powder (Oral)': OTHER_DIRECTED,
  // The shipped catalogue spells it without the blank.
  'Powder(Oral)': OTHER_DIRECTED,
};

function timingSentence(regimen: string, mealWord: string): string {
  if (mealWord === 'NA') return 'As advised by Physician';
  const p = `${mealWord} `;
  switch (regimen) {
    case '1-0-0':
      return `${p}breakfast`;
    case '0-1-0':
      return `${p}lunch`;
    case '0-0-1':
      return `${p}dinner`;
    case '1-1-0':
      return `${p}breakfast + ${p}lunch`;
    case '0-1-1':
      return `${p}lunch + ${p}dinner`;
    case '1-0-1':
      return `${p}breakfast + ${p}dinner`;
    case '1-1-1':
      return `${p}breakfast + ${p}lunch + ${p}dinner`;
    case '1-1-1-1':
      return 'Four times a day (1-1-1-1)';
    case '1-1-1-1-1':
      return 'Five times a day (1-1-1-1-1)';
    case '1-1-1-1-1-1':
      return 'Six times a day (1-1-1-1-1-1)';
    default:
      return regimen;
  }
}

/** Replaces every occurrence of `search` (plain text, not a pattern) in `text`. */
function replaceAll(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

/**
 * Translates a lower-cased remark phrase by phrase, then word by word. Every occurrence is replaced: a
 * three-meal remark names "after" three times, and each must come out in the chosen language.
 */
function translate(remark: string, reference: LanguageRecord, chosen: LanguageRecord): string {
  let text = remark.toLowerCase();
  (reference.Sentences ?? []).forEach((phrase, index) => {
    const lower = String(phrase ?? '').toLowerCase();
    if (!lower || !text.includes(lower)) return;
    text = replaceAll(text, lower, chosen.Sentences?.[index] || lower);
  });
  (reference.Replacements ?? []).forEach((word, index) => {
    const lower = String(word ?? '').toLowerCase();
    if (!lower || !text.includes(lower)) return;
    // A word the chosen language lacks stays as it is rather than vanishing from the remark.
    text = replaceAll(text, lower, chosen.Replacements?.[index] || lower);
  });
  return text;
}

/** The remark printed with a line, in the named language (an empty name means English). */
export function createRemarks(
  line: Pick<MedicineLine, 'DosageForms' | 'DoseRegimen' | 'Intake'>,
  languageName: string,
  languages: readonly LanguageRecord[],
): string {
  const intake = typeof line.Intake === 'string' ? line.Intake : '';
  const mealWord = intake.split(' ')[0] ?? '';
  const rawRegimen = typeof line.DoseRegimen === 'string' ? line.DoseRegimen : '';
  const regimen = REGIMEN_ALIASES[rawRegimen] ?? rawRegimen;
  const formSentence = FORM_SENTENCES[line.DosageForms];
  const remark = formSentence ?? timingSentence(regimen, mealWord).toLowerCase();

  const name = languageName || 'English';
  const chosen = (languages ?? []).find((record) => record?.Name === name);
  if (!chosen || chosen.Name === 'English') return remark;
  return translate(remark, languages[0], chosen);
}
