// What a screen gets back from the creators whose callers apply no success test: the whole reply,
// so a refusal can still be told from success; and the legs that no slice takes leave the store as it was.
import { configureStore } from '@reduxjs/toolkit';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { ApiClients } from '../api/client';
import { isFailure, isStatusOk, outcome, replyOf } from '../api/outcome';
import { createRequestMiddleware } from '../api/requestMiddleware';
import type { RequestAction } from '../api/types';
import { rootReducer } from '../slices';
import { addNotes, deleteNote } from './patients';
import { loadPrescription } from './practiceTemplates';
import { getRxList, getVisitPrescription } from './visitList';
import { create_update_prescription, isDiscard, sendRxSMS, submitRefer } from './visitSave';

// The app's slices and request middleware over the app's API client (scripted per test), without the
// persistence layer, which plays no part here.
function appStore() {
  // Each call builds a new store, so no state passes from one case to the next.
  return configureStore({
    reducer: rootReducer,
    // `concat` places the request middleware after the toolkit's defaults, and the check for
    // non-serializable values is switched off.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(createRequestMiddleware(ApiClients)),
  });
}

/**
 * The scripted reply is keyed by the very URL the creator built, so the percent-encoded parts
 * match without being spelt again.
 */
const urlOf = (action: RequestAction) => action.payload.request.url;
/**
 * The reply does arrive; only `status` 0 in its body marks it as refused.
 */
const refusal = { status: 0, msg: 'Prescription not found', data: null };

const finishing = create_update_prescription({
  step: 2,
  prescriptionObject: { _id: 'rx1' },
  rxData: { Diagnosis: [], Findings: [], Investigation: [], LabTest: [], Dose: [] },
  searchArray: [],
  printClickCount: 1,
});

const unchecked: [string, RequestAction][] = [
  ['getRxList', getRxList({ patient_Id: 'p1', doctorId: 'd1', patientId: 42, skip: 0, limit: 20 })],
  ['getVisitPrescription', getVisitPrescription('v1')],
  ['the finishing save', finishing],
  ['isDiscard', isDiscard('rx1')],
  ['sendRxSMS', sendRxSMS({ doctorId: 'd1', pmobile: '9000000001', pname: 'Ravi', dname: 'Asha Rao', plink: 'https://print.test/rx' })],
  [
    'submitRefer',
    submitRefer({
      prescriptionId: 'rx1',
      doctorName: 'Asha Rao',
      PatientDetails: { Mobile: '', FullName: '', Address: '' },
      ReferredPathLabDetails: null,
      ReferredPharmacyDetails: null,
      ReferredDoctorDetails: null,
    }),
  ],
  ['addNotes', addNotes({ notes: 'x', patient_Id: 'p1', patientId: 42, doctorId: 'd1' })],
  ['deleteNote', deleteNote({ noteId: 'n1', DoctorId: 'd1', PatientName: 'Ravi' })],
];

describe('creators whose callers test nothing hand back the whole reply', () => {
  test.each(unchecked)('%s: a refusal stays readable as a refusal', async (_name, action) => {
    fakeBackend({ [urlOf(action)]: { body: refusal } });
    const store = appStore();
    const result = await store.dispatch(action);
    // A refusal in the body is not a failed request, so `isFailure` alone cannot tell a caller
    // that nothing was done.
    expect(isFailure(result)).toBe(false);
    // The body must come through whole, with `status`, `msg` and the null `data`, as those are
    // what a caller has to judge by.
    expect(replyOf(result)).toEqual(refusal);
    // The same result read through a success test: `status` 0 gives `ok: false`, and `msg` becomes
    // the message.
    expect(outcome(result, isStatusOk)).toMatchObject({ ok: false, message: 'Prescription not found' });
  });

  test('the visit fetch hands back the stored document itself', async () => {
    const visit = { _id: 'v1', Type: 'Prescription', PaperSettings: { header: 1, body: 1, footer: 1 } };
    fakeBackend({ '/patientvisits/v1': { body: visit } });
    const store = appStore();
    const result = await store.dispatch(getVisitPrescription('v1'));
    // The `!isFailure` part narrows the type before `payload` is read; on a failure the expression
    // is `false`, which the match rejects. The 200 stands beside `data` and does not come from the
    // document, which has no `status` field.
    expect(!isFailure(result) && result.payload).toMatchObject({ status: 200, data: visit });
  });
});

describe('legs that no slice takes', () => {
  // The link is tried with a reply and with a network error, so both its success and its failure
  // leg are covered.
  test.each<[string, RequestAction, FakeReply]>([
    ['the prescription link, sent', sendRxSMS({ doctorId: 'd1', pmobile: '1', pname: 'R', dname: 'A', plink: 'l' }), { body: { status: 1 } }],
    ['the prescription link, failed', sendRxSMS({ doctorId: 'd1', pmobile: '1', pname: 'R', dname: 'A', plink: 'l' }), 'network-error'],
    ['the prescription template triples', loadPrescription(), { body: { status: 1, data: { certCombination: [[1, 1, 1]] } } }],
  ])('%s leave every slice as it was', async (_name, action, reply) => {
    fakeBackend({ [urlOf(action)]: reply });
    const store = appStore();
    // Taken after the store has set up its initial state, so only the dispatch below can make a
    // difference.
    const before = store.getState();
    await store.dispatch(action);
    // `toBe` compares identity: a reducer that returned an equal copy of the state would fail here
    // as well.
    expect(store.getState()).toBe(before);
  });
});
