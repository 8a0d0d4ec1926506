/*
 * Checks how the eye record, its template and the remembered values are changed and read, with
 * plain objects and no store or screen. Records are mostly built by running picks in order through
 * pickValue, since the Near Sphere depends on what was picked before it. Results are compared
 * whole, so an unexpected row or key fails a case as surely as a wrong value. The signs and sums
 * in the expected texts come from eyeValues, so a change of its rules shows here too.
 */
import {
  clearFieldValue,
  emptySelection,
  filterList,
  mergeRemembered,
  offersAdd,
  pickValue,
  rememberValue,
  rememberedEntry,
  removeGridValue,
  summaryCell,
  summaryLine,
  templateList,
  templateOfRow,
  withTemplateList,
  type EyeSelection,
  type PickedField,
} from './eyeRecord';

/**
 * The header alone makes this a grid cell: gridOf splits it at ' / ', and row and column are not
 * read by the functions tested. The joint must match HEADER_JOIN.
 */
const cell = (screen: string, row: string, column: string): PickedField => ({ screen, section: 'spectacle_prescription', label: '', row, column, header: `${row} / ${column}` });
/**
 * A header without ' / ' makes gridOf return null, so the value is filed under section and label.
 */
const eyeField = (screen: string, label: string): PickedField => ({ screen, section: 'visual_acuity', label, row: '', column: '', header: label });
const moreField = (label: string): PickedField => ({ screen: 'more', section: 'more', label, row: '', column: '', header: label });

/**
 * Each pick works on the result of the one before, so the order of the steps is part of a case.
 */
const pickAll = (steps: [PickedField, unknown][], start: unknown = emptySelection()) => steps.reduce((record, [field, value]) => pickValue(record, field, value), start) as EyeSelection;
/**
 * Undefined until something has touched the eye's grid.
 */
const rightGrid = (record: EyeSelection) => record.righteye.spectacle_prescription;

describe('picking a value', () => {
  // Near Sphere is -1.5 + 2 = +0.5. Cylinder is picked on Distance and Axis on Near, yet both end
  // up in both rows.
  it('works the worked example out: Distance, Cylinder, Axis, then the addition', () => {
    const record = pickAll([
      [cell('righteye', 'Distance', 'Sphere'), -1.5],
      [cell('righteye', 'Distance', 'Cylinder'), -0.5],
      [cell('righteye', 'Near', 'Axis'), 90],
      [cell('righteye', 'Near', 'Sphere'), 2],
    ]);
    // Picked values are stored as signed text, while mainValue stays a number so that it can be
    // added again.
    expect(record).toEqual({
      lefteye: {},
      more: {},
      righteye: {
        spectacle_prescription: {
          Distance: { Sphere: '-1.5', Cylinder: '-0.5', Axis: '+90' },
          Near: { Cylinder: '-0.5', Axis: '+90', Sphere: '+0.5', mainValue: 2 },
        },
      },
    });
  });

  // The addition is kept apart from the sum: -2.00 + 1.5 gives -0.5, and a later Distance of -1.00
  // gives +0.5 from the same 1.5. An addition of 0 is still a number, so Near goes on following
  // Distance; 'Reading' is not, so no mainValue is kept.
  it.each([
    ['Distance -2.00, addition 1.5', [['Distance', '-2.00'], ['Near', 1.5]], { Sphere: '-0.5', mainValue: 1.5 }],
    ['the addition alone', [['Near', 1.5]], { Sphere: '+1.5', mainValue: 1.5 }],
    ['a later Distance -1.00', [['Distance', '-2.00'], ['Near', 1.5], ['Distance', '-1.00']], { Sphere: '+0.5', mainValue: 1.5 }],
    ['an addition of 0 follows the Distance', [['Distance', -1.25], ['Near', 0], ['Distance', -2]], { Sphere: '-2', mainValue: 0 }],
    ['an addition that is not a number', [['Distance', -1], ['Near', 'Reading']], { Sphere: 'Reading' }],
  ] as [string, [string, unknown][], object][])('%s', (_, steps, near) => {
    const record = pickAll(steps.map(([row, value]) => [cell('righteye', row, 'Sphere'), value]));
    expect(rightGrid(record)?.Near).toEqual(near);
  });

  // Removing the Near Sphere keeps mainValue 1.5, but a new Distance recalculates only a filled
  // Near Sphere. Without that condition the removed value would come back as +0.5.
  it('leaves the Near Sphere empty when a new Distance comes after the Near Sphere was removed', () => {
    let record = pickAll([
      [cell('righteye', 'Distance', 'Sphere'), -2],
      [cell('righteye', 'Near', 'Sphere'), 1.5],
    ]);
    record = removeGridValue(record, 'righteye', 'Near / Sphere');
    record = pickValue(record, cell('righteye', 'Distance', 'Sphere'), -1);
    expect(rightGrid(record)).toEqual({ Distance: { Sphere: '-1' }, Near: { mainValue: 1.5 } });
  });

  // Each row starts from an empty record, so a pick on one cannot hide a failure on the other.
  it.each(['Cylinder', 'Axis'])('puts %s into both rows, from either row', (column) => {
    for (const row of ['Distance', 'Near']) {
      const record = pickValue(emptySelection(), cell('lefteye', row, column), 20);
      expect(record.lefteye.spectacle_prescription).toEqual({ Distance: { [column]: '+20' }, Near: { [column]: '+20' } });
    }
  });

  // The Distance rule looks the Near row up without creating it.
  it('keeps a Distance Sphere alone, with no Near row made for it', () => {
    expect(rightGrid(pickValue(emptySelection(), cell('righteye', 'Distance', 'Sphere'), 0.25))).toEqual({ Distance: { Sphere: '+0.25' } });
  });

  // The sign rule also covers labelled fields: '62' becomes '+62', while '6/5' and 'Bifocal' pass
  // unchanged.
  it.each([
    [eyeField('righteye', 'Unaided Distance'), '6/5', { righteye: { visual_acuity: { 'Unaided Distance': '6/5' } } }],
    [moreField('Lens Type'), 'Bifocal', { more: { 'Lens Type': 'Bifocal' } }],
    [moreField('Pupillary Distance'), '62', { more: { 'Pupillary Distance': '+62' } }],
  ])('writes a labelled field under its label (%#)', (field, value, change) => {
    expect(pickValue(emptySelection(), field, value)).toEqual({ ...emptySelection(), ...change });
  });

  // Freezing is shallow, so each part is frozen as well; a write to a frozen object throws in a
  // module's strict code.
  it('never writes into the record it was given', () => {
    const record = Object.freeze({ lefteye: Object.freeze({}), righteye: Object.freeze({}), more: Object.freeze({}) });
    expect(() => pickValue(record, cell('righteye', 'Near', 'Sphere'), 2)).not.toThrow();
    expect(record.righteye).toEqual({});
  });
});

describe('removing a grid value', () => {
  // Built anew for each case, with Near Sphere at -1.5 + 2 = '+0.5'.
  const full = () =>
    pickAll([
      [cell('righteye', 'Distance', 'Sphere'), -1.5],
      [cell('righteye', 'Distance', 'Cylinder'), -0.5],
      [cell('righteye', 'Distance', 'Axis'), 90],
      [cell('righteye', 'Near', 'Sphere'), 2],
    ]);

  // Without its Distance, the Near Sphere falls back to mainValue itself, the number 2 and not the
  // text '+2'.
  it.each([
    ['Near / Cylinder', { Distance: { Sphere: '-1.5', Axis: '+90' }, Near: { Axis: '+90', Sphere: '+0.5', mainValue: 2 } }],
    ['Distance / Axis', { Distance: { Sphere: '-1.5', Cylinder: '-0.5' }, Near: { Cylinder: '-0.5', Sphere: '+0.5', mainValue: 2 } }],
    ['Near / Sphere', { Distance: { Sphere: '-1.5', Cylinder: '-0.5', Axis: '+90' }, Near: { Cylinder: '-0.5', Axis: '+90', mainValue: 2 } }],
    ['Distance / Sphere', { Distance: { Cylinder: '-0.5', Axis: '+90' }, Near: { Cylinder: '-0.5', Axis: '+90', Sphere: 2, mainValue: 2 } }],
  ])('%s', (header, grid) => {
    expect(rightGrid(removeGridValue(full(), 'righteye', header))).toEqual(grid);
  });

  // Axis is deleted from both rows, and reaching a row creates it, so naming only Near leaves two
  // empty rows.
  it('makes the rows it clears when they are missing', () => {
    expect(removeGridValue(emptySelection(), 'lefteye', 'Near / Axis').lefteye.spectacle_prescription).toEqual({ Distance: {}, Near: {} });
  });
});

// The key stays with an empty text, which isFilled counts as no value.
describe('clearing a labelled field', () => {
  it.each([
    ['righteye', 'visual_acuity', 'Pinhole', { righteye: { visual_acuity: { Pinhole: '' } } }],
    ['more', 'more', 'Lens Type', { more: { 'Lens Type': '' } }],
  ])('%s / %s stores the empty text', (screen, section, label, change) => {
    expect(clearFieldValue(emptySelection(), screen, section, label)).toEqual({ ...emptySelection(), ...change });
  });
});

describe('the summary of both eyes', () => {
  const record = pickAll([
    [eyeField('lefteye', 'Unaided Distance'), '6/9'],
    [eyeField('righteye', 'Unaided Distance'), '6/5'],
    [eyeField('righteye', 'Pinhole'), '6/6'],
    [cell('lefteye', 'Distance', 'Sphere'), -1],
    [cell('righteye', 'Distance', 'Cylinder'), -0.25],
  ]);
  // The left eye never had a Pinhole, so emptying the right one leaves no value and the line
  // becomes null instead of two dashes.
  const cleared = clearFieldValue(record, 'righteye', 'visual_acuity', 'Pinhole');

  it.each([
    ['Unaided Distance', record, 'Unaided Distance : 6/9 / 6/5'],
    ['Pinhole', record, 'Pinhole : - / 6/6'],
    ['Pinhole', cleared, null],
    ['Unaided Near', record, null],
  ])('the line of %s, left eye first', (label, from, line) => {
    expect(summaryLine(from, label)).toBe(line);
  });

  // Near / Cylinder is filled by the pick on Distance. Unlike the line, a cell with no values
  // still gives text, '- / -'.
  it.each([
    ['Distance', 'Sphere', '- / -1'],
    ['Distance', 'Cylinder', '-0.25 / -'],
    ['Near', 'Cylinder', '-0.25 / -'],
    ['Near', 'Axis', '- / -'],
  ])('the cell %s / %s, right eye first', (row, column, text) => {
    expect(summaryCell(record, row, column)).toBe(text);
  });
});

describe('the template and remembered values', () => {
  // Both eyes start with equal lists, so a list replaced in one of them can be told from the old
  // one.
  const template = templateOfRow(
    JSON.stringify({
      Datainfo: ['Type', 'Name'],
      Value: [
        {
          lefteye: { visual_acuity: [{ label: 'Unaided Distance', Value: ['6/6'] }], spectacle_prescription: { Columns: ['', 'Sphere'], rows: ['Distance'], Distance: { Sphere: [-1, 0] } } },
          righteye: { visual_acuity: [{ label: 'Unaided Distance', Value: ['6/6'] }], spectacle_prescription: { Columns: ['', 'Sphere'], rows: ['Distance'], Distance: { Sphere: [-1, 0] } } },
          more: [{ label: 'Lens Type', Value: ['Bifocal'] }],
        },
      ],
    }),
  )!;

  // The first row fails in parsing, the second has no array, and the third has an array without
  // element 0.
  it.each([
    ['not JSON', '{'],
    ['no Value', '{}'],
    ['an empty Value', '{"Value":[]}'],
  ])('reads no template from a row with %s', (_, data) => {
    expect(templateOfRow(data)).toBeNull();
  });

  // The header 'Distance / ' still splits in two, giving an empty column name that has no list.
  it.each([
    [cell('righteye', 'Distance', 'Sphere'), [-1, 0]],
    [cell('righteye', 'Distance', ''), []],
    [eyeField('lefteye', 'Unaided Distance'), ['6/6']],
    [moreField('Lens Type'), ['Bifocal']],
    [moreField('Missing'), []],
  ])('finds the list of a field (%#)', (field, list) => {
    expect(templateList(template, field)).toEqual(list);
  });

  // The eyes argument decides where the list goes, not the field's screen: the field names the
  // right eye and the left one is checked.
  it('puts a list into both eyes for an eye field, and leaves the given template alone', () => {
    const next = withTemplateList(template, eyeField('righteye', 'Unaided Distance'), ['6/5', '6/6'], ['lefteye', 'righteye']);
    expect(templateList(next, eyeField('lefteye', 'Unaided Distance'))).toEqual(['6/5', '6/6']);
    expect(templateList(template, eyeField('lefteye', 'Unaided Distance'))).toEqual(['6/6']);
  });

  // The second '-4' raises its count to 2 and keeps its place. The eye is not part of the path, so
  // a value added for the left is found for the right. Merging skips '-5', already listed, and
  // appends '-4'.
  it('remembers a value once, raising its count when it is added again, under the row and column of a cell', () => {
    const field = cell('lefteye', 'Distance', 'Sphere');
    let remembered = rememberValue(null, field, '-4');
    remembered = rememberValue(remembered, field, '-5');
    remembered = rememberValue(remembered, field, '-4');
    expect(remembered).toEqual({ spectacle_prescription: { Distance: { Sphere: { DataInfo: ['Name', 'Count'], DataValues: [['-4', 2], ['-5', 1]] } } } });
    expect(mergeRemembered([-1, '-5'], rememberedEntry(remembered, cell('righteye', 'Distance', 'Sphere')))).toEqual([-1, '-5', '-4']);
  });

  // Filtering ignores case but the add check does not, so 'abc' finds 'ABC' and may still be
  // added. The number 2 reads as '2', an exact match. 'N6' drops out because only beginnings
  // count, and an empty text keeps the whole list.
  it.each([
    ['abc', ['ABC', 'abd'], ['ABC'], true],
    ['2', [2, 20, 3], [2, 20], false],
    ['6/', ['6/6', '6/9', 'N6'], ['6/6', '6/9'], true],
    ['', ['a'], ['a'], true],
  ])('typing %p in %p lists %p, add offered: %p', (typed, list, shownList, add) => {
    const shown = filterList(list, typed);
    expect(shown).toEqual(shownList);
    expect(offersAdd(shown, typed)).toBe(add);
  });
});
