/*
 * These tests drive the Label and Format pages of the template settings sheet through its
 * controls, and check the helpers behind them with small tables of cases. A rendering test opens
 * the sheet straight on one page, may first alter the stored template, presses controls by their
 * accessibility label and reads the resulting template from `last()`. The header and footer
 * switches are the exception: their result is read from the doctor profile in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openSheet } from '../../../test/templateSettings';
import { defaultDisplayLabel, DISPLAY_PREFERENCE_TITLES, type TemplateData } from '../../state/records/print';
import { marginCounters, sectionHeading, steppedMargin, toggleCaption } from './templateSettings';

const LABEL_PAGE = 3;
const FORMAT_PAGE = 1;

describe('the Label page', () => {
  // Hiding removes the caption from `DisplayPreferences` and showing appends it, so a section does
  // not return to its earlier place. The list's order therefore depends on the order of the taps.
  test('hiding a section and showing it again moves its caption to the end of the printed list', async () => {
    const { last } = await openSheet({ props: { tabSwitch: LABEL_PAGE } });
    fireEvent.press(screen.getByLabelText('Print Notes'));
    expect(last().DisplayPreferences).not.toContain('Notes');
    fireEvent.press(screen.getByLabelText('Print Notes'));
    // Built from the title list, so the check holds wherever 'Notes' stands in it.
    expect(last().DisplayPreferences).toEqual([...DISPLAY_PREFERENCE_TITLES.filter((c) => c !== 'Notes'), 'Notes']);
  });

  // One function works both ways: a caption found in the list is taken out, an absent one is added
  // last. ['Notes', 'Advice'] toggled with 'Advice' gives ['Notes'], and the same toggle again
  // gives ['Notes', 'Advice'].
  test.each([
    ['a list', ['Notes', 'Advice'], 'Advice', ['Notes']],
    ['a hidden caption', ['Notes'], 'Advice', ['Notes', 'Advice']],
  ])('toggling in %s', (_case, list, caption, expected) => {
    expect(toggleCaption(list, caption)).toEqual(expected);
  });

  // A missing list must not be read as an empty one, which would leave every section unticked. The
  // cast lets the test build such a record although the type demands a list.
  test('a template without a printed list starts with every section shown', async () => {
    await openSheet({ props: { tabSwitch: LABEL_PAGE }, template: (t) => ({ ...t, DisplayPreferences: undefined as never }) });
    for (const caption of DISPLAY_PREFERENCE_TITLES) expect(screen.getByLabelText(`Print ${caption}`).props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a renamed heading is handed back under its key; an emptied field keeps the old heading', async () => {
    const { last } = await openSheet({ props: { tabSwitch: LABEL_PAGE } });
    fireEvent.press(screen.getByLabelText('Edit Diagnosis heading'));
    fireEvent.changeText(screen.getByLabelText('Diagnosis heading'), 'Impression ');
    fireEvent.press(screen.getByLabelText('Save Diagnosis heading'));
    // Taken as typed, trailing blank and all.
    expect(last().DisplayLabel.Diagnosis).toBe('Impression ');
    // Text queries trim blanks by default, so this matches the heading with its trailing blank
    // too; the exact value is what the check on `DisplayLabel` proves.
    expect(screen.getByText('Impression')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Edit Notes heading'));
    fireEvent.changeText(screen.getByLabelText('Notes heading'), '');
    fireEvent.press(screen.getByLabelText('Save Notes heading'));
    // Saving '' does not store an empty heading: 'Notes' is still there under its key.
    expect(last().DisplayLabel.Notes).toBe('Notes');
  });

  test('the three fixed rows have no edit control but can be hidden', async () => {
    const { last } = await openSheet({ props: { tabSwitch: LABEL_PAGE } });
    for (const caption of ['Display Generic Name', 'Doctor Details', 'Digital Image Signature']) {
      expect(screen.queryByLabelText(`Edit ${caption} heading`)).toBeNull();
      fireEvent.press(screen.getByLabelText(`Print ${caption}`));
      expect(last().DisplayPreferences).not.toContain(caption);
    }
    // The pattern is anchored at both ends, so only the heading editors' buttons count. Adding or
    // removing an editable section changes this number.
    expect(screen.getAllByRole('button', { name: /^Edit .* heading$/ })).toHaveLength(10);
  });

  // While one editor is open, the first tap on another row only closes it; the second tap opens
  // the new one. 'Plan' was never saved, so the row shows 'Advice' again and no template is handed
  // back.
  test('a second editor takes two taps and drops the first row\'s typed text', async () => {
    const { onChange } = await openSheet({ props: { tabSwitch: LABEL_PAGE } });
    fireEvent.press(screen.getByLabelText('Edit Advice heading'));
    fireEvent.changeText(screen.getByLabelText('Advice heading'), 'Plan');
    fireEvent.press(screen.getByLabelText('Edit Notes heading'));
    expect(screen.queryByLabelText('Advice heading')).toBeNull();
    expect(screen.queryByLabelText('Notes heading')).toBeNull();
    expect(screen.getByText('Advice')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Edit Notes heading'));
    expect(screen.getByLabelText('Notes heading').props.value).toBe('Notes');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The heading may be stored under either spelling of the key. The key asked for wins, the spaced
  // one is the fallback, and with neither the result is '' rather than undefined: both keys
  // together give 'Own'.
  test.each([
    ['its own key', { DisplayGenericName: 'Generic' }, 'Generic'],
    ['only the spaced key', { 'Display Generic Name': 'Generic name' }, 'Generic name'],
    ['both keys', { DisplayGenericName: 'Own', 'Display Generic Name': 'Spaced' }, 'Own'],
    ['neither', {}, ''],
  ])('the generic-name heading from %s', (_case, labels, heading) => {
    expect(sectionHeading(labels, 'DisplayGenericName')).toBe(heading);
  });

  test('the generic-name row shows the heading of a record keyed with blanks', async () => {
    await openSheet({ props: { tabSwitch: LABEL_PAGE }, template: (t) => ({ ...t, DisplayLabel: { ...defaultDisplayLabel(), 'Display Generic Name': 'Generic (salt)' } }) });
    expect(screen.getByText('Generic (salt)')).toBeOnTheScreen();
  });
});

describe('the Format page', () => {
  // Makes the `template` argument of `openSheet`: only the paper settings given are replaced, the
  // rest of the template stays as it was.
  const withPaper = (paper: Partial<TemplateData['PaperSettings']>) => (t: TemplateData) => ({ ...t, PaperSettings: { ...t.PaperSettings, ...paper } });
  // Relies on the value being rendered as one string; a number and a unit as separate children
  // would come back as an array.
  const marginText = (title: string) => screen.getByLabelText(`${title} value`).props.children;

  test('margins stored as text are shown as stored and come back as numbers, in the order top, right, bottom, left, after a tap', async () => {
    const { last } = await openSheet({ props: { tabSwitch: FORMAT_PAGE }, template: withPaper({ Margin: ['10', '12', '14', '16'] }) });
    expect(['Top Margin', 'Right Margin', 'Bottom Margin', 'Left Margin'].map(marginText)).toEqual(['10 mm', '12 mm', '14 mm', '16 mm']);
    fireEvent.press(screen.getByLabelText('Increase Top Margin'));
    // One tap turns all four stored texts into numbers, not just the margin that was pressed.
    expect(last().PaperSettings.Margin).toEqual([11, 12, 14, 16]);
    fireEvent.press(screen.getByLabelText('Decrease Left Margin'));
    // The second tap builds on the first: top stays 11 while left goes from 16 to 15.
    expect(last().PaperSettings.Margin).toEqual([11, 12, 14, 15]);
    expect(marginText('Top Margin')).toBe('11 mm');
  });

  test('a margin at 0 mm stays at 0', async () => {
    const { last } = await openSheet({ props: { tabSwitch: FORMAT_PAGE }, template: withPaper({ Margin: ['0', '1', '10', '10'] }) });
    fireEvent.press(screen.getByLabelText('Decrease Top Margin'));
    // The stored texts have become numbers, so the tap did hand a template back, with top still 0.
    expect(last().PaperSettings.Margin).toEqual([0, 1, 10, 10]);
    fireEvent.press(screen.getByLabelText('Decrease Right Margin'));
    fireEvent.press(screen.getByLabelText('Decrease Right Margin'));
    expect(last().PaperSettings.Margin).toEqual([0, 0, 10, 10]);
  });

  // The result has four counters whatever was stored. Missing or unreadable entries become 0 and
  // fractions are cut off, not rounded (7.6 gives 7). A negative entry is kept as it is; the limit
  // at 0 belongs to the step.
  test.each([
    [['10', '12', 'x'], [10, 12, 0, 0]],
    [null, [0, 0, 0, 0]],
    [[-3, 7.6, '8.2', ''], [-3, 7, 8, 0]],
  ])('the counters of %p are %p', (margin, counters) => {
    expect(marginCounters(margin)).toEqual(counters);
  });

  // The limit applies after the step is added: -3 plus 1 is -2, which becomes 0, so a negative
  // margin jumps to 0 at the first tap.
  test.each([
    [0, -1, 0],
    [1, -1, 0],
    [-3, 1, 0],
    [10, 1, 11],
  ])('a step from %d by %d gives %d', (value, by, next) => {
    expect(steppedMargin(value, by as 1 | -1)).toBe(next);
  });

  test('colour and paper buttons hand their values back and show the choice filled', async () => {
    const { last } = await openSheet({ props: { tabSwitch: FORMAT_PAGE } });
    expect(screen.getByLabelText('Color').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('B & W'));
    expect(last().PaperSettings.IsBW).toBe(1);
    expect(screen.getByLabelText('B & W').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('A5'));
    // The paper size is handed back as texts, width before height in millimetres.
    expect(last().PaperSettings).toMatchObject({ papername: 'A5', papersize: ['148', '210'] });
    expect(screen.getByLabelText('A5').props.accessibilityState).toMatchObject({ selected: true });
  });

  test.each([
    ['Header Display', 'showHeader'],
    ['Footer Display', 'showFooter'],
  ] as const)('"Hide" on %s switches the doctor profile\'s flag and is not a template change', async (row, flag) => {
    const { store, onChange, showReset } = await openSheet({ props: { tabSwitch: FORMAT_PAGE } });
    // Both rows carry a 'Hide' and a 'Show', so the search must stay inside one row. The row is
    // reached two parents above its caption; a change in that nesting breaks this line.
    const rowView = screen.getByText(row).parent!.parent!;
    fireEvent.press(within(rowView).getByLabelText('Hide'));
    expect(store.getState().doctorProfile[flag]).toBe(false);
    fireEvent.press(within(rowView).getByLabelText('Show'));
    expect(store.getState().doctorProfile[flag]).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(showReset).not.toHaveBeenCalled();
  });

  // A size that matches no caption shows an empty one, not the nearest: '18' gives 'Large', while
  // '15' and the number 14 give ''.
  test.each([
    ['"18"', '18', 'Large'],
    ['the number 14', 14, ''],
    ['"15"', '15', ''],
  ])('a font size stored as %s shows the caption %p', async (_case, size, caption) => {
    await openSheet({ props: { tabSwitch: FORMAT_PAGE }, template: withPaper({ TemplateFontSize: size as string }) });
    expect(screen.getByTestId('font-size-caption').props.children).toBe(caption);
  });

  test('the font-size pop-up hands the caption back as its size and closes', async () => {
    const { last } = await openSheet({ props: { tabSwitch: FORMAT_PAGE } });
    fireEvent.press(screen.getByLabelText('Font Size'));
    // The pop-up's list lays itself out after it opens.
    await act(async () => undefined);
    // 'Normal' is an entry of the pop-up's list, so its presence here and its absence later tell
    // whether the pop-up is open.
    expect(screen.getByText('Normal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Extra Large'));
    expect(last().PaperSettings.TemplateFontSize).toBe('20');
    expect(screen.queryByText('Normal')).toBeNull();
    expect(screen.getByTestId('font-size-caption').props.children).toBe('Extra Large');
  });
});
