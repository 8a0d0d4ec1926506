// The certificate settings tabs' changes to the print settings record.
import type { TemplateData } from '../state/records/print';
import { applyChange, certCombinationOf, defaultCertificateTemplateData, fontSizeName, steppedMargins, thumbnailUrl, workingRecord } from './certificateSettings';

/**
 * Checks the pure functions behind the certificate settings tabs. Change cases run through a
 * helper that folds a list of steps over a record, freezing the input of each step, so an in-place
 * write fails the test as well as a wrong result. The remaining cases call the margin, font-size,
 * thumbnail and configuration readers directly with plain values.
 */
const LINES = [{ BrandName: 'Dolo 650' }];

/**
 * Children are frozen before their parent, down to the last nested list. A write to a frozen
 * object throws in module code, which is strict.
 */
function deepFrozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * Every step takes the record the step before returned; label matters just for DisplayLabel steps.
 */
function changed(steps: [string, unknown, string?][], start: TemplateData = defaultCertificateTemplateData()): TemplateData {
  return steps.reduce((record, [key, value, label]) => applyChange(deepFrozen(record), key, value, label, LINES), start);
}

// An unknown paper changes the name but keeps the last known size: A5 then Letter stays 148 by
// 210.
test.each([
  ['A5 then A3', [['papername', 'A5'], ['papername', 'A3']], { papername: 'A3', papersize: ['297', '420'] }],
  ['A5', [['papername', 'A5']], { papername: 'A5', papersize: ['148', '210'] }],
  ['an unknown paper', [['papername', 'A5'], ['papername', 'Letter']], { papername: 'Letter', papersize: ['148', '210'] }],
  ['Hide the header', [['header', 0]], { header: 0 }],
  ['Show after a combination with header 2', [['header', 2], ['header', 0], ['header', 1]], { header: 1 }],
  ['a font-size name', [['TemplateFontSize', 'Extra Large']], { TemplateFontSize: '20' }],
  ['an unknown font-size name', [['TemplateFontSize', 'Huge']], { TemplateFontSize: '14' }],
  ['margins', [['Margin', [0, 12, 10, 10]]], { Margin: [0, 12, 10, 10] }],
  ['black and white', [['IsBW', 1]], { IsBW: 1 }],
] as [string, [string, unknown][], object][])('%s', (_case, steps, paper) => {
  const record = changed(steps);
  expect(record.PaperSettings).toMatchObject(paper);
  // The default record starts with no prescription lines, so these can only come from applyChange.
  expect(record.PrescriptionList).toEqual(LINES);
});

test('a caption change replaces DisplayLabel with a copy; any other key sets that field', () => {
  const start = deepFrozen(defaultCertificateTemplateData());
  const record = changed([['DisplayLabel', 'Rx', 'Prescription'], ['Language', 'Hindi']], start);
  expect(record.DisplayLabel.Prescription).toBe('Rx');
  expect(start.DisplayLabel.Prescription).toBe('Prescription');
  expect(record.Language).toBe('Hindi');
});

// The index follows the stored order top, right, bottom, left, so 3 is Left and 1 is Right. Text
// margins come back as numbers.
test.each([
  ['Top down from 0', ['0', '10', '10', '10'], 0, -1, [0, 10, 10, 10]],
  ['Left down from 1', ['10', '10', '10', '1'], 3, -1, [10, 10, 10, 0]],
  ['Right up', ['10', '10', '10', '10'], 1, 1, [10, 11, 10, 10]],
  ['a text that is no number counts as 0', ['x', '10', '10', '10'], 0, 1, [1, 10, 10, 10]],
] as [string, string[], number, 1 | -1, number[]][])('%s', (_case, margin, index, step, expected) => {
  expect(steppedMargins(margin, index, step)).toEqual(expected);
});

// The numeric 18 matches because sizes are compared as text.
test.each([
  ['14', 'Small'],
  ['16', 'Normal'],
  [18, 'Large'],
  ['20', 'Extra Large'],
  ['15', ''],
])('font size %j shows %j', (size, name) => {
  expect(fontSizeName(size)).toBe(name);
});

test('the working record is the preview’s own when it has fields, else the tabs’ defaults', () => {
  const own = { ...defaultCertificateTemplateData(), Language: 'Marathi' };
  expect(workingRecord(own, LINES)).toBe(own);
  expect(workingRecord({} as TemplateData, LINES)).toEqual({ ...defaultCertificateTemplateData(LINES) });
  expect(defaultCertificateTemplateData().PaperSettings).toEqual({ IsBW: 0, Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '14', header: 1, footer: 1, body: 1 });
});

test('a thumbnail is named body-header', () => {
  // The input is header 2, body 1, footer 2; the footer has no part in the name.
  expect(thumbnailUrl('http://127.0.0.1:8090/uploads/', [2, 1, 2])).toBe('http://127.0.0.1:8090/uploads/medical-certificate-thumbs/1-2.png');
});

// [2, 'x', 2] goes for its text and [2, 2] for its length; the others keep their order.
test.each([
  ['no configuration', null, []],
  ['no list', {}, []],
  ['combinations', { certCombination: [[1, 1, 1], [2, 'x', 2], [2, 2], [3, 2, 1]] }, [[1, 1, 1], [3, 2, 1]]],
])('the combinations of %s', (_case, config, expected) => {
  expect(certCombinationOf(config)).toEqual(expected);
});
