/*
 * Checks the settings sheet at two levels. The rules for changing a template and for choosing the
 * first page are plain functions, called directly with tables of cases. The other tests open the
 * whole sheet through openSheet, which takes the prescription, doctor and props to start from,
 * then press controls by their accessibility labels. Results are read from the rendered page, from
 * the onChange and showReset mocks, or from the store that openSheet returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSheet } from '../../../test/templateSettings';
import { defaultTemplatePaperSettings, type TemplateData } from '../../state/records/print';
import { setPrescription } from '../../state/requests';
import { buildPrescription } from '../../ui/documents';
import { applyTemplateChange, firstTab, settingsTabsFor, type TemplateChangeKey } from './templateSettings';

/**
 * A function rather than a constant, so each call builds a fresh record. The check that a change
 * leaves its input alone depends on this: a shared object altered in place would still equal
 * itself.
 */
const working = (): TemplateData => ({
  PaperSettings: { ...defaultTemplatePaperSettings(), papername: 'A4', papersize: ['210', '297'] },
  Signature: '',
  Logo: '',
  PrescriptionList: [{ BrandName: 'Old' }],
  Language: 'English',
  DisplayLabel: { Notes: 'Notes', Diagnosis: 'Diagnosis' },
  DisplayPreferences: ['Notes'],
});

describe('a change to the working template', () => {
  // The columns are the case name, the key changed, the value handed in, the heading key (used for
  // DisplayLabel alone), a reader that picks out the part to check, and what it should return.
  test.each<[string, TemplateChangeKey, unknown, string | undefined, (t: TemplateData) => unknown, unknown]>([
    ['A3 sets its size', 'papername', 'A3', undefined, (t) => [t.PaperSettings.papername, t.PaperSettings.papersize], ['A3', ['297', '420']]],
    ['A5 sets its size', 'papername', 'A5', undefined, (t) => t.PaperSettings.papersize, ['148', '210']],
    ['another paper keeps the size', 'papername', 'Letter', undefined, (t) => [t.PaperSettings.papername, t.PaperSettings.papersize], ['Letter', ['210', '297']]],
    ['margins', 'Margin', [11, 10, 10, 10], undefined, (t) => t.PaperSettings.Margin, [11, 10, 10, 10]],
    ['black and white', 'IsBW', 1, undefined, (t) => t.PaperSettings.IsBW, 1],
    ['a header number', 'header', 2, undefined, (t) => t.PaperSettings.header, 2],
    ['"Large" is 18', 'TemplateFontSize', 'Large', undefined, (t) => t.PaperSettings.TemplateFontSize, '18'],
    ['an unknown caption is 14', 'TemplateFontSize', 'Huge', undefined, (t) => t.PaperSettings.TemplateFontSize, '14'],
    ['a heading by its key', 'DisplayLabel', 'Impression', 'Diagnosis', (t) => t.DisplayLabel, { Notes: 'Notes', Diagnosis: 'Impression' }],
    ['the language', 'Language', 'Hindi', undefined, (t) => t.Language, 'Hindi'],
    ['the printed list', 'DisplayPreferences', ['Advice'], undefined, (t) => t.DisplayPreferences, ['Advice']],
  ])('%s', (_case, key, value, label, read, expected) => {
    const before = working();
    // The last argument stands for the prescription's current medicine lines. They differ from the
    // 'Old' line in the template, so the check below can tell which of the two was kept.
    const after = applyTemplateChange(before, key, value, label, [{ BrandName: 'Crocin' }]);
    expect(read(after)).toEqual(expected);
    // The medicine lines are the prescription's as it stands, and the record before is left alone.
    expect(after.PrescriptionList).toEqual([{ BrandName: 'Crocin' }]);
    expect(before).toEqual(working());
  });
});

describe('pages', () => {
  // Positions count the six-page order even when Template is left out: 4 is Logo for both kinds of
  // prescription, not the fifth of the five remaining pages. Position 0 has no page of its own for
  // an ophthalmologist and falls to Format.
  test.each([
    ['General Physician', 0, 'Template'],
    ['General Physician', 4, 'Logo'],
    ['Ophthalmologist', 0, 'Format'],
    ['Ophthalmologist', 1, 'Format'],
    ['Ophthalmologist', 4, 'Logo'],
    ['Ophthalmologist', 5, 'Signature'],
  ])('a %s prescription at position %d opens on %s', (type, position, page) => {
    expect(firstTab(settingsTabsFor(type), position)).toBe(page);
  });

  test('an ophthalmology prescription gets five pages, Settings opens Format, and no coach mark shows', async () => {
    // Both conditions for the coach mark are met here, the openTooltip prop and the stored flag,
    // so its absence comes from the prescription type.
    await openSheet({ prescription: { Type: 'Ophthalmologist' }, props: { openTooltip: true }, certificateSetting: true });
    expect(screen.queryByLabelText('TEMPLATE')).toBeNull();
    for (const name of ['FORMAT', 'LANGUAGE', 'LABEL', 'LOGO', 'SIGNATURE']) expect(screen.getByLabelText(name)).toBeOnTheScreen();
    // This title is drawn by the Format page itself, so finding it shows which page opened and not
    // merely that the heading exists.
    expect(screen.getByText('Print Color')).toBeOnTheScreen();
    expect(screen.queryByText('Prescription Templates')).toBeNull();
  });

  // The same positions as in the table above, this time through the rendered sheet, to show that
  // tabSwitch reaches the navigator.
  test.each([
    [4, 'logo-tiles'],
    [5, 'signature-chooser'],
  ])('an ophthalmology prescription at position %d opens its page', async (tabSwitch, testID) => {
    await openSheet({ prescription: { Type: 'Ophthalmologist' }, props: { tabSwitch } });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('the Template coach mark shows once allowed and clears its flag when tapped', async () => {
    const { store } = await openSheet({ props: { openTooltip: true }, certificateSetting: true });
    expect(screen.getByText('Prescription Templates')).toBeOnTheScreen();
    expect(screen.getByText('Select from a range of prescription templates that suit you the best.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Prescription Templates'));
    // Dismissal is checked in the store as well as on screen, because a mark hidden only locally
    // would come back the next time the sheet opens.
    expect(store.getState().tooltip.toolTipStatus.certificateSetting).toBe(false);
    expect(screen.queryByText('Prescription Templates')).toBeNull();
  });

  test('no coach mark before the preview allows it', async () => {
    // The stored flag still asks for the mark, so openTooltip alone is what holds it back.
    await openSheet({ props: { openTooltip: false }, certificateSetting: true });
    expect(screen.queryByText('Prescription Templates')).toBeNull();
  });
});

describe('the Template page', () => {
  // Lists the positions of the ticked tiles among the first four, so one comparison shows both
  // that the right tile is ticked and that the other three are not.
  const ticks = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`template-tick-${i}`) !== null);

  test('ticks the stored combination by exact value: the texts "1" do not match the numbers', async () => {
    await openSheet({ doctor: { PaperSettings: { ...defaultTemplatePaperSettings(), header: 1, body: 2, footer: 1 } } });
    // Entry 2 is ["1", "2", "1"]: the same digits, as texts.
    expect(ticks()).toEqual([]);
  });

  test('a stored numeric combination is ticked; a tap ticks only that tile and hands header, body and footer in order', async () => {
    const { onChange, showReset } = await openSheet({ doctor: { PaperSettings: { ...defaultTemplatePaperSettings(), header: 1, body: 1, footer: 1 } } });
    expect(ticks()).toEqual([0]);
    expect(screen.getByLabelText('Template 2 thumbnail').props.source).toEqual({ uri: 'http://127.0.0.1:8090/uploads/rx-template-thumbs/1-2.png' });
    fireEvent.press(screen.getByLabelText('Template 4'));
    expect(ticks()).toEqual([3]);
    // One tap makes three changes, and each has to build on the one before. From 1, 1, 1 the
    // header becomes 3, then the body, then the footer; if the second change started from the
    // original template, it would read [1, 3, 1].
    expect(onChange.mock.calls.map(([t]) => [t.PaperSettings.header, t.PaperSettings.body, t.PaperSettings.footer])).toEqual([
      [3, 1, 1],
      [3, 3, 1],
      [3, 3, 3],
    ]);
    // Counted per change handed over, not per tap.
    expect(showReset).toHaveBeenCalledTimes(3);
  });
});

describe('the Language page', () => {
  const languages = [{ Name: 'English' }, { Name: 'Hindi' }, { Name: 'Marathi' }];

  test('ticks the prescription\'s language; a tap hands the new one back with the latest medicine lines', async () => {
    const { store, last, showReset } = await openSheet({ prescription: { Language: 'Hindi' }, props: { languages, tabSwitch: 2 } });
    expect(screen.getByTestId('language-tick-Hindi')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-tick-English')).toBeNull();
    // The medicine lines change after the sheet is open, so the tap below passes only if they are
    // read at the time of the change and not kept from opening. The act call lets the redraw
    // finish before the press.
    act(() => {
      store.dispatch(setPrescription(buildPrescription({ Language: 'Hindi', PrescriptionList: [{ BrandName: 'Dolo' }] })));
    });
    fireEvent.press(screen.getByLabelText('Marathi'));
    expect(last()).toMatchObject({ Language: 'Marathi', PrescriptionList: [{ BrandName: 'Dolo' }] });
    expect(screen.getByTestId('language-tick-Marathi')).toBeOnTheScreen();
    expect(showReset).toHaveBeenCalledTimes(1);
  });

  // The page does not compare the tapped language with the current one, and this test pins that
  // down.
  test('tapping the language already chosen still counts as a change', async () => {
    const { onChange, showReset } = await openSheet({ props: { languages, tabSwitch: 2 } });
    fireEvent.press(screen.getByLabelText('English'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(showReset).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', [], 0],
    ['a language missing from the list', [{ Name: 'Hindi' }], 1],
  ])('%s: no row is ticked', async (_case, list, rows) => {
    await openSheet({ prescription: { Language: 'Tamil' }, props: { languages: list, tabSwitch: 2 } });
    // The row count shows that the list was really drawn, so the missing tick in the second case
    // is not just an empty page. The pattern leaves out the sheet's other buttons.
    expect(screen.queryAllByRole('button', { name: /Hindi|English/ })).toHaveLength(rows);
    expect(screen.queryByTestId(/language-tick-/)).toBeNull();
  });
});
