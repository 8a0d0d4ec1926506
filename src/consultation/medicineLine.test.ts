/*
 * Pins down how a medicine line's regimen, intake and dosage form become the remark text, and how
 * that text is carried into another language. The cases run from plain English remarks through the
 * fixed form sentences and fallbacks to word-by-word translation, all using the small language
 * records below. The last test covers the line builder itself, its field order and defaults.
 */
import { createRemarks, LanguageRecord, MEDICINE_LINE_FIELDS, medicineLine } from './medicineLine';

const ENGLISH: LanguageRecord = {
  Name: 'English',
  Sentences: ['as advised by physician', 'four times a day'],
  Replacements: ['before', 'after', 'with', 'breakfast', 'lunch', 'dinner', '+'],
};
/**
 * Entries pair with `ENGLISH` by position: the first replacement stands for 'before', the last for
 * '+'. The second English sentence has no partner here on purpose of the untranslated case below.
 */
const HINDI: LanguageRecord = {
  Name: 'Hindi',
  Sentences: ['चिकित्सक की सलाह अनुसार'],
  Replacements: ['पहले', 'बाद', 'साथ', 'नाश्ता', 'दोपहर का भोजन', 'रात का भोजन', 'और'],
};
const LANGUAGES = [ENGLISH, HINDI];

/**
 * The default form has no fixed sentence of its own, so the regimen and intake decide the remark.
 */
const line = (DoseRegimen: string, Intake: string, DosageForms = 'Tablets') => ({ DoseRegimen, Intake, DosageForms });

describe('createRemarks in English', () => {
  // Three slots mean breakfast, lunch and dinner. A 0 drops its meal, and any other amount only
  // names it, so 2-1-1 reads like 1-1-1. Four or six slots become a count with the regimen in
  // brackets. An intake of 'NA' outweighs the regimen, and an empty intake leaves a leading space.
  test.each([
    ['1-0-1', 'After Meal', 'after breakfast + after dinner'],
    ['1/2 - 0 - 1/2', 'Before Meal', 'before breakfast + before dinner'],
    ['2-1-1', 'With Meal', 'with breakfast + with lunch + with dinner'],
    ['1/2 - 1/2 - 1/2', 'After Meal', 'after breakfast + after lunch + after dinner'],
    ['0-1-0', 'Before Meal', 'before lunch'],
    ['0 - 1/2 - 1/2', 'With Meal', 'with lunch + with dinner'],
    ['1-1-1-1', 'After Meal', 'four times a day (1-1-1-1)'],
    ['1-1-1-1-1-1', '', 'six times a day (1-1-1-1-1-1)'],
    ['1-0-1', 'NA', 'as advised by physician'],
    ['', 'NA', 'as advised by physician'],
    ['SOS', 'After Meal', 'sos'],
    ['', 'After Meal', ''],
    ['1-0-0', '', ' breakfast'],
  ])('%s with %j gives %j', (regimen, intake, expected) => {
    expect(createRemarks(line(regimen, intake), 'English', LANGUAGES)).toBe(expected);
  });

  // These forms win over both an 'NA' intake and an empty regimen. The capital in 'Physician'
  // differs between forms and is compared exactly.
  test.each([
    ['Eye Drops', 'As directed by the Physician'],
    ['Injection', 'As directed by the physician'],
    ['Cream', 'To be applied (topically) as directed by the physician(Not to be consumed orally)'],
    ['Powder (Oral)', 'As directed by the Physician'],
    ['Powder(Oral)', 'As directed by the Physician'],
  ])('%s keeps its form sentence whatever the regimen or intake', (form, expected) => {
    expect(createRemarks(line('1-0-1', 'NA', form), '', LANGUAGES)).toBe(expected);
    expect(createRemarks(line('', '', form), 'English', LANGUAGES)).toBe(expected);
  });

  test('the form names are matched exactly', () => {
    // In lower case the name is not recognised, so the regimen gives the remark as it would for
    // tablets.
    expect(createRemarks(line('1-0-0', 'After Meal', 'eye drops'), 'English', LANGUAGES)).toBe('after breakfast');
  });

  test.each([
    ['an unknown language', 'Klingon', LANGUAGES],
    ['an empty list', 'Hindi', []],
  ])('%s leaves the English remark', (_, name, languages) => {
    expect(createRemarks(line('1-0-1', 'After Meal'), name as string, languages as LanguageRecord[])).toBe(
      'after breakfast + after dinner',
    );
  });
});

describe('createRemarks in another language', () => {
  test('replaces phrases, then every occurrence of each word, signs included', () => {
    // The English text has 'after' three times and '+' twice, so replacing only first occurrences
    // would fail here.
    expect(createRemarks(line('1-1-1', 'After Meal'), 'Hindi', LANGUAGES)).toBe(
      'बाद नाश्ता और बाद दोपहर का भोजन और बाद रात का भोजन',
    );
    expect(createRemarks(line('1/2 - 0 - 1/2', 'Before Meal'), 'Hindi', LANGUAGES)).toBe('पहले नाश्ता और पहले रात का भोजन');
  });

  test('a phrase the language lacks stays in English, in lower case', () => {
    expect(createRemarks(line('1-1-1-1', 'After Meal'), 'Hindi', LANGUAGES)).toBe('four times a day (1-1-1-1)');
  });

  test('a form sentence is lower-cased before translation', () => {
    // 'Physician' loses its capital even though this sentence has no Hindi entry; the English
    // cases above keep it.
    expect(createRemarks(line('', '', 'Eye Drops'), 'Hindi', LANGUAGES)).toBe('as directed by the physician');
    expect(createRemarks(line('1-0-1', 'NA'), 'Hindi', LANGUAGES)).toBe('चिकित्सक की सलाह अनुसार');
  });

  test('a word without a translation stays instead of vanishing', () => {
    // 'before' meets an empty replacement, and 'breakfast', fourth in the English list, lies
    // beyond the two entries, so both words stay.
    const partial: LanguageRecord = { Name: 'Partial', Sentences: [], Replacements: ['', 'baad'] };
    expect(createRemarks(line('1-0-0', 'Before Meal'), 'Partial', [ENGLISH, partial])).toBe('before breakfast');
  });
});

test('a line keeps the stored field order and empty defaults', () => {
  const built = medicineLine({ BrandName: 'Dolo 650', Srno: 3 });
  // Arrays are compared in order, so this fails if a field moves as well as if one is missing.
  expect(Object.keys(built)).toEqual(MEDICINE_LINE_FIELDS);
  expect(built).toMatchObject({ Dose: '', DosageReminder: false, Srno: 3 });
});
