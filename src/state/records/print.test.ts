/*
 * Exercises the paper, font-size and template-default helpers on plain values. The paper tests
 * share one frozen settings object, so a helper that wrote into its argument would fail there
 * instead of changing the next case.
 */
import { deepFreeze } from '../../ui/documents/copy';
import { defaultTemplateData, fontSizeName, fontSizeValue, templateDataAfterReset, withPaperName, type PaperSettings } from './print';

const settings: PaperSettings = deepFreeze({
  IsBW: 1, Margin: ['12', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '16', header: 2, body: 1, footer: 0,
});

describe('choosing a paper sets its size in the same step', () => {
  test.each([
    ['A3', ['297', '420']],
    ['A4', ['210', '297']],
    ['A5', ['148', '210']],
  ])('%s', (name, size) => {
    const next = withPaperName(settings, name);
    expect(next).toEqual({ ...settings, papername: name, papersize: size });
    expect(settings.papername).toBe('A4');
  });

  test('the size is a list of its own', () => {
    const next = withPaperName(settings, 'A5');
    // `withPaperName` spreads the size out of `PAPER_SIZES`; were it to hand over the table's own
    // frozen list, this push would throw.
    next.papersize!.push('x');
    expect(withPaperName(settings, 'A5').papersize).toEqual(['148', '210']);
  });
});

// The last two rows match no choice and take the fallback "14".
test.each([
  ['Small', '14'],
  ['Normal', '16'],
  ['Large', '18'],
  ['Extra Large', '20'],
  ['Huge', '14'],
  ['', '14'],
])('font size %p is stored as %p', (name, value) => {
  expect(fontSizeValue(name)).toBe(value);
});

test('font sizes show by name', () => {
  // This direction has no fallback: "15" gives undefined, not "Small".
  expect(['14', '16', '18', '20', '15'].map(fontSizeName)).toEqual(['Small', 'Normal', 'Large', 'Extra Large', undefined]);
});

test('every template record is new, and a reset one has no Signature or Logo', () => {
  const a = defaultTemplateData();
  a.DisplayPreferences.pop();
  a.PaperSettings.Margin[0] = '20';
  expect(defaultTemplateData().DisplayPreferences).toHaveLength(13);
  expect(defaultTemplateData().PaperSettings.Margin[0]).toBe('10');
  const reset = templateDataAfterReset();
  // Comparing key names also catches a `Signature` that is present but undefined, which `toEqual`
  // on the record would let pass.
  expect(Object.keys(reset)).toEqual(['PaperSettings', 'PrescriptionList', 'Language', 'DisplayLabel', 'DisplayPreferences']);
});
