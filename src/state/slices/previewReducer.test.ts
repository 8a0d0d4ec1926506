/*
 * Checks the preview reducer's starting values, the change each handled action makes, and whether
 * the records it returns are new or the same. Most cases go through run, which prepares a state,
 * reduces it once and hands back the state before and after. Comparing next with prev plus the
 * expected changes shows that the other fields kept their values. The reset cases look inside
 * templateData, because a reset does not yield the plain defaults.
 */
import type { AnyAction } from 'redux';

import { deepFreeze } from '../../ui/documents/copy';
import { defaultTemplateData } from '../records/print';
import * as T from '../actionTypes';
import { previewReducerInitialState as initial, previewReducerReducer as reduce, type PreviewReducerState } from './previewReducer';

/**
 * The merge is shallow: a templateData given in before replaces the initial one whole. prev goes
 * through deepFreeze before the reducer gets it, and is returned so a test can compare both sides.
 */
function run(before: Partial<PreviewReducerState>, action: AnyAction) {
  const prev = deepFreeze({ ...initial, ...before } as PreviewReducerState);
  return { prev, next: reduce(prev, action) };
}

/**
 * Signature and Logo are filled, so a reset that kept them would be noticed.
 */
const edited = { ...defaultTemplateData(), Signature: 'sign/abc.jpeg', Logo: 'logo/abc.jpeg', Language: 'Hindi' };

test('starts with colour A4 settings, small font, templates 1-1-1 and every section printed', () => {
  expect(initial.templateData.PaperSettings).toEqual({
    IsBW: 0, Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '14', header: 1, body: 1, footer: 1,
  });
  expect(initial.templateData).toMatchObject({ Signature: '', Logo: '', PrescriptionList: [], Language: 'English' });
  // The array form takes the text, spaces included, as one key and not as a path to split.
  expect(initial.templateData.DisplayLabel).toHaveProperty(['Display Generic Name'], 'Display Generic Name');
  expect(initial.templateData.DisplayPreferences).toHaveLength(13);
  expect(initial.webdata).toBeNull();
});

test.each<[string, Partial<PreviewReducerState>, AnyAction, Partial<PreviewReducerState>]>([
  ['the settings under edit', {}, { type: T.TEMPLATE_DATA_STORE, payload: { templateData: edited } }, { templateData: edited }],
  ['the print page messages', {}, { type: T.SET_WEBDATA_ARRAY, payload: { data: ['<html></html>', 'h', 'w'] } }, { webdata: ['<html></html>', 'h', 'w'] }],
  ['the print page reloading', { webdata: ['<html></html>'] }, { type: T.SET_WEBDATA_ARRAY, payload: { data: [] } }, { webdata: [] }],
  ['the format tab rows', {}, { type: T.SET_TAB_FORMATDATA, payload: { formatData: [{ a: 1 }] } }, { formatData: [{ a: 1 }] }],
  ['the label tab rows', {}, { type: T.SET_TAB_LABELDATA, payload: { labelData: [{ b: 2 }] } }, { labelData: [{ b: 2 }] }],
  ['a failed visit deletion', {}, { type: T.DELETE_PATIENT_VISIT_FAILED, error: { status: 500 } }, { isFailed: true }],
])('%s', (_title, before, action, changes) => {
  const { prev, next } = run(before, action);
  // A state changed in place would still pass the toEqual below, but code that compares states by
  // reference would miss the change.
  expect(next).not.toBe(prev);
  expect(next).toEqual({ ...prev, ...changes });
});

test('a reset after a signature was stored gives the defaults without Signature and Logo', () => {
  const { prev, next } = run({ templateData: edited }, { type: T.RESET_TEMPLATE_DATA });
  // The key itself must be gone. The toEqual below counts a key holding undefined as absent, so it
  // could not tell the two apart.
  expect(next.templateData).not.toHaveProperty('Signature');
  expect(next.templateData).not.toHaveProperty('Logo');
  const { Signature: _s, Logo: _l, ...rest } = defaultTemplateData();
  expect(next.templateData).toEqual(rest);
  expect(prev.templateData.Signature).toBe('sign/abc.jpeg');
});

test('each reset gives records of its own', () => {
  const a = reduce(initial, { type: T.RESET_TEMPLATE_DATA });
  const b = reduce(initial, { type: T.RESET_TEMPLATE_DATA });
  // toBe compares identity: if two resets shared nested records, an edit made through one would
  // appear in the other.
  expect(a.templateData.PaperSettings).not.toBe(b.templateData.PaperSettings);
  expect(a.templateData.DisplayPreferences).not.toBe(initial.templateData.DisplayPreferences);
});

// These types reach the default branch. Plain objects inherit a 'toString' member, so that row
// would catch a switch rewritten as a bare lookup in an object literal.
test.each([[T.TEMPLATE_SAVE_SUCCESS], [T.DELETE_PATIENT_VISIT_SUCCESS], [T.TEMPLATE_HEIGHT_KEYBOARD], ['toString']])(
  '%s returns the very same record',
  (type) => {
    const { prev, next } = run({}, { type, payload: { data: {} } });
    expect(next).toBe(prev);
  },
);
