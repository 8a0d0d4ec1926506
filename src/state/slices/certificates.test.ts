/*
 * Follows a certificate draft through its reducer: setting its fields, saving it, clearing it, and
 * meeting the same or another doctor at sign-in. A shared helper lays a few fields over the
 * initial state, applies one action and returns the states before and after. Cases that change
 * something compare contents, while cases that change nothing compare identity, since the reducer
 * then has to hand back the very object it was given.
 */
import type { AnyAction } from 'redux';

import { deepFreeze } from '../../ui/documents/copy';
import * as T from '../actionTypes';
import { certificatesInitialState as initial, certificatesReducer as reduce, type CertificatesState } from './certificates';

const reply = (type: string, envelope: unknown): AnyAction => ({
  type,
  payload: { status: 200, statusText: 'OK', data: envelope, headers: {} },
});

function run(before: Partial<CertificatesState>, action: AnyAction) {
  // The overlay is shallow: an InputFormData passed in before replaces the initial empty record
  // whole. The state goes through deepFreeze before the reducer sees it, as the reducer must build
  // new objects and leave its input alone.
  const prev = deepFreeze({ ...initial, ...before } as CertificatesState);
  return { prev, next: reduce(prev, action) };
}

const kind = { name: 'Medical Fitness', Templates: [[1, 2, 1]], Components: [{ label: 'Condition' }] };
const paper = { Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '16', header: 1, body: 2, footer: 1 };
/**
 * Differs from paper in TemplateFontSize, '18' against '16', so a test can tell settings taken
 * from the reply from those chosen earlier.
 */
const saved = { _id: 'cert1', url: 'https://print.test/cert1', PaperSettings: { ...paper, TemplateFontSize: '18' } };
/**
 * Fills fields that clearing empties, such as submittedDate, as well as fields it keeps, such as
 * customData. The id and certificateResponse stay initial unless a test adds them.
 */
const inProgress: Partial<CertificatesState> = {
  selectedCertificate: kind,
  paperSetting: paper,
  InputFormData: { Condition: 'Fit' },
  customData: { extra: 1 },
  certCombination: [[1, 1, 1]],
  certificateSettings: { header: 1 },
  submittedDate: '2024-05-01',
  ComponentData: [1],
};

// A row holds a title, the fields laid over the initial state, the action and the expected
// changes. In the saved-certificate row one reply sets three fields: the document goes to
// certificateResponse, its _id 'cert1' to id, and its PaperSettings replace the chosen ones,
// taking the font size from '16' to '18'.
test.each<[string, Partial<CertificatesState>, AnyAction, Partial<CertificatesState>]>([
  ['the certificate kind', {}, { type: T.SET_CERTICATE_TYPE, payload: kind }, { selectedCertificate: kind }],
  ['a form value', { InputFormData: { Name: 'Asha' } },
    { type: T.SET_CERTIFICATE_PICKERVALUE, payload: { data: { key: 'Condition', value: 'Fit' } } },
    { InputFormData: { Name: 'Asha', Condition: 'Fit' } }],
  ['a changed form value', { InputFormData: { Condition: 'Fit' } },
    { type: T.SET_CERTIFICATE_PICKERVALUE, payload: { data: { key: 'Condition', value: 'Unfit' } } },
    { InputFormData: { Condition: 'Unfit' } }],
  ['the paper settings', {}, { type: T.SET_CERTIFICATE_PAPER, payload: { data: paper } }, { paperSetting: paper }],
  ['the template settings', {}, { type: T.CERTIFICATE_TEMPLATE_CHANGE, payload: { data: { header: 0 } } }, { certificateSettings: { header: 0 } }],
  ['the custom fields', {}, { type: T.ADD_CUSTOMDATA, payload: { Remarks: 'x' } }, { customData: { Remarks: 'x' } }],
  ['the certificate id', {}, { type: T.SET_CERTIFICATE_ID, payload: 'cert9' }, { id: 'cert9' }],
  ['a saved certificate', { paperSetting: paper },
    reply(T.ADD_CERTIFICATE_SUCCESS, { status: 1, data: saved }),
    { certificateResponse: saved, id: 'cert1', paperSetting: saved.PaperSettings }],
  ['the certificate templates', {},
    reply(T.LOAD_CERTIFICATE_SUCCESS, { status: 1, data: { certCombination: [[1, 2, 1], [2, 2, 2]] } }),
    { certCombination: [[1, 2, 1], [2, 2, 2]] }],
  ['starting a new certificate', { ...inProgress, id: 'cert1', certificateResponse: saved },
    { type: T.CLEAR_CERTIFICATE },
    { id: '', submittedDate: null, ComponentData: null, certificateSettings: null, certificateResponse: null, InputFormData: {} }],
])('%s', (_title, before, action, changes) => {
  const { prev, next } = run(before, action);
  expect(next).not.toBe(prev);
  // Spreading prev first means that fields a row does not name must have kept their contents.
  expect(next).toEqual({ ...prev, ...changes });
});

// The reducer has to copy InputFormData as well as the outer state; if both states shared the
// inner record, 'Fit' would appear in prev too.
test('a new form value does not reach the values of the earlier state', () => {
  const { prev, next } = run({ InputFormData: { Name: 'Asha' } }, { type: T.SET_CERTIFICATE_PICKERVALUE, payload: { data: { key: 'Condition', value: 'Fit' } } });
  expect(next.InputFormData.Condition).toBe('Fit');
  expect(prev.InputFormData).not.toHaveProperty('Condition');
});

test('clearing after a saved certificate keeps its kind and paper settings', () => {
  // The draft has an empty id before the save, so the 'cert1' that clearing later removes can come
  // from nowhere but the reply.
  const afterSave = reduce(run(inProgress, { type: T.SET_CERTIFICATE_ID, payload: '' }).next, reply(T.ADD_CERTIFICATE_SUCCESS, { status: 1, data: saved }));
  const cleared = reduce(deepFreeze(afterSave), { type: T.CLEAR_CERTIFICATE });
  expect([cleared.id, cleared.certificateResponse, cleared.InputFormData]).toEqual(['', null, {}]);
  // The comparison is with afterSave and not with paper, because the save has already put the
  // reply's settings in place and those are the ones that outlive clearing.
  expect(cleared.paperSetting).toBe(afterSave.paperSetting);
  expect(cleared.selectedCertificate).toBe(kind);
  expect([cleared.customData, cleared.certCombination]).toEqual([inProgress.customData, inProgress.certCombination]);
});

// Neither envelope yields a saved record: the first has no data and the second is a plain string.
// The reducer must then return before it touches id or paperSetting.
test.each([
  ['a refusal without the saved document', { status: 0, msg: 'Invalid template' }],
  ['a reply whose body is not a record', 'Bad Gateway'],
])('%s keeps the certificate being written', (_title, envelope) => {
  const { prev, next } = run(inProgress, reply(T.ADD_CERTIFICATE_SUCCESS, envelope));
  expect(next).toBe(prev);
});

test('a saved document without paper settings keeps the ones chosen', () => {
  const { next } = run({ paperSetting: paper }, reply(T.ADD_CERTIFICATE_SUCCESS, { status: 1, data: { _id: 'c2' } }));
  expect(next.paperSetting).toBe(paper);
  expect(next.id).toBe('c2');
});

// The first two give no key to file a value under; the null payload is read through optional
// chaining, so it yields undefined and does not throw. The others have no case in the reducer.
// 'toString' would find an inherited function if handlers were looked up by type in a plain
// object, whereas the switch sends it to the default branch.
test.each([
  [{ type: T.SET_CERTIFICATE_PICKERVALUE, payload: { data: { value: 'Fit' } } }],
  [{ type: T.SET_CERTIFICATE_PICKERVALUE, payload: null }],
  [{ type: T.ADD_CERTIFICATE_FAILED, error: { status: 0, data: 'Network Error' } }],
  [{ type: T.ADD_CERTIFICATE_REQUEST }],
  [{ type: T.SET_CERTIFICATE_NAME, payload: 'x' }],
  [{ type: 'toString' }],
])('%p returns the very same record', (action) => {
  const { prev, next } = run(inProgress, action);
  expect(next).toBe(prev);
});

describe('whose draft it is', () => {
  const signIn = (id: unknown): AnyAction => ({ type: T.SET_DOCTOR_DATA, payload: { doctorData: { _id: id, DoctorFName: 'x' } } });

  // The draft is emptied when the incoming _id is a non-empty string that differs from draftOwner.
  // A null owner differs from 'doc-a', so an unowned draft goes; undefined and '' are turned away
  // before they can count as another doctor.
  test.each<[string, string | null, unknown, 'kept' | 'emptied']>([
    ['her own doctor signing back in', 'doc-a', 'doc-a', 'kept'],
    ['another doctor', 'doc-a', 'doc-b', 'emptied'],
    ['a draft nobody owns (written before drafts had owners, after a sign-out)', null, 'doc-a', 'emptied'],
    ['a record without an id', 'doc-a', undefined, 'kept'],
    ['a record with an empty id', 'doc-a', '', 'kept'],
  ])('%s: the draft is %s', (_case, owner, signedIn, expected) => {
    const { prev, next } = run({ ...inProgress, id: 'cert1', draftOwner: owner }, signIn(signedIn));
    // The emptied state already carries the new owner, so the same doctor signing in again keeps
    // what she has written since.
    if (expected === 'kept') expect(next).toBe(prev);
    else expect(next).toEqual({ ...initial, draftOwner: signedIn });
  });

  // Sign-out has no case in this reducer; whether the draft stays is settled at the next
  // SET_DOCTOR_DATA.
  test('sign-out leaves the draft and its owner on the device', () => {
    const { prev, next } = run({ ...inProgress, draftOwner: 'doc-a' }, { type: T.USER_LOGOUT_REQUESTED, payload: {} });
    expect(next).toBe(prev);
  });
});
