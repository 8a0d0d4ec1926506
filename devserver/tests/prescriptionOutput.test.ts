// Finishing a prescription (step 2), the print settings of a saved visit, and the discard's reply, as
// the preview calls them: full-access users only, for the token's own doctor.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, tokenOfRole } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
/**
 * These four are filled again before each test. Anything that reads them must do so inside a test
 * or a function called from one, as they are still undefined while the file is being loaded.
 */
let own: Json;
let other: Json;
let seeded: Json;
let asha: Json;
let draftId: string;

// The steps run in this order because each needs the one before: the reset answers the doctor ids,
// the patient is seeded under `own.doctorId`, and the visit under the patient's `_id`.
beforeEach(async () => {
  // The settings given here (header 2, body 1, footer 3, margins of 10) are the baseline that
  // later tests compare the doctor record with.
  [own, other] = await dev.reset(
    { DoctorFName: 'Meera', DoctorMobile: '9800000001', PaperSettings: { Margin: ['10', '10', '10', '10'], header: 2, body: 1, footer: 3 } },
    { DoctorFName: 'Arjun', DoctorMobile: '9800000002' },
  );
  // One assistant for each of roles 1, 2 and 3; `assistant(role)` picks its token out of this
  // reply.
  seeded = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9811111111' }], assistants: [1, 2, 3] })).json;
  asha = seeded.patients[0];
  // `IsPrint: false` is what makes the seeded visit a draft. It is given no `Language`, which the
  // settings tests use to tell whether a save was stored.
  draftId = (await dev.testRoute('seed-visits', { doctorId: own.doctorId, patient_Id: asha._id, visits: [{ IsPrint: false, ChiefComplaints: [{ Name: 'Fever' }], Type: 'General Physician' }] })).json.visits[0]._id;
});

const assistant = (role: number): string => tokenOfRole(seeded.assistants, role);
/**
 * Reads back through the list route with the doctor's own token, so a check after a refused call
 * does not depend on the token that was refused.
 */
const rows = async (): Promise<Json[]> =>
  (await dev.api('patient-prescription-list', { token: own.token, body: { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, skip: 0, limit: 10 } })).json.data.patientRxList;
/**
 * Gives undefined once the visit is no longer listed, which is how the discard test sees that it
 * is gone.
 */
const stored = async (): Promise<Json> => (await rows()).find((v) => v._id === draftId);
/**
 * A function, since `draftId` and `asha` change with each test. `over` is spread last, so a test
 * can replace any field, for example `Diagnosis`.
 */
const record = (over: Record<string, unknown> = {}) => ({ _id: draftId, PatientID: asha._id, DoctorID: '', Type: 'General Physician', PaperSettings: { header: 2, body: 1, footer: 3 }, ...over });
/**
 * Step 2 finishes the visit and step 1 saves a draft. The default token and record are worked out
 * at each call, so they belong to the current test.
 */
const save = (step: number, token: string = own.token, prescriptionObject: unknown = record()) =>
  dev.api('create-update-prescription', { token, body: { step, prescriptionObject, rxData: {}, searchArray: [], printClickCount: 1 } });

describe('finishing (step 2)', () => {
  test('stores the visit finished and answers its id, time and saved page', async () => {
    const res = await save(2);
    expect(res.json).toMatchObject({ status: 1, prescriptionId: draftId, whenEntered: expect.any(String) });
    const url = new URL(res.json.url);
    expect(url.pathname).toBe('/print/template/report.html');
    // Values in an address are texts, so header 2, body 1 and footer 3 of the record come back as
    // '2', '1' and '3'. The visit's id travels as `patientid`.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ HeaderType: '2', TemplatebodyType: '1', FooterType: '3', patientid: draftId });
    expect((await stored()).IsPrint).toBe(true);
  });

  test('a later draft save of the finished visit is refused: it stays as it was finished', async () => {
    await save(2, own.token, record({ Diagnosis: ['Fever'] }));
    // Tries to change two things at once, the diagnosis and the finished mark, so a refusal that
    // still let one of them through would show below.
    const res = await save(1, own.token, record({ Diagnosis: ['Migraine'], IsPrint: false }));
    // Compared whole: a refusal carries no prescription id, time or address.
    expect(res.json).toEqual({ status: 0, msg: 'A finished prescription cannot be changed' });
    expect(await stored()).toMatchObject({ IsPrint: true, Diagnosis: ['Fever'] });
  });

  // The expected HTTP code decides the rest: 200 goes with status 1 and a finished visit, 403 with
  // status 0, the role message and a visit that is still a draft.
  test.each([
    ['an assistant doctor (role 3)', 3, 200],
    ['a medical assistant (role 2)', 2, 403],
    ['a receptionist (role 1)', 1, 403],
  ])('by %s: HTTP %p', async (_case, role, http) => {
    const res = await save(2, assistant(role));
    expect(res.status).toBe(http);
    expect(res.json.status).toBe(http === 200 ? 1 : 0);
    if (http === 403) expect(res.json.msg).toBe('Only the doctor or an assistant doctor can finish a prescription');
    expect((await stored()).IsPrint).toBe(http === 200);
  });

  test('another doctor’s token for this visit: status 0 with msg, nothing stored', async () => {
    // The record's `DoctorID` is empty, so the token is the one thing here that names a doctor.
    const res = await save(2, other.token);
    expect(res.json).toMatchObject({ status: 0, msg: expect.any(String) });
    expect((await stored()).IsPrint).toBe(false);
  });
});

describe('template settings of a saved visit', () => {
  // The paper settings differ from those of the reset (header 4 against 2, body 2 against 1,
  // footer 5 against 3), so a check can tell a stored save from the old state. `doctorId` is left
  // out unless a test adds it.
  const settings = (over: Record<string, unknown> = {}) => ({
    PaperSettings: { Margin: ['12', '8', '12', '8'], header: 4, body: 2, footer: 5, papername: 'A5', TemplateFontSize: '16' },
    Signature: '3F2504E0-4F89-11D3-9A0C-0305E82C3301.jpeg',
    Logo: 'logo-3.png',
    PrescriptionList: [],
    Language: 'Hindi',
    DisplayLabel: { Diagnosis: 'Dx' },
    DisplayPreferences: ['Diagnosis'],
    ...over,
  });
  // The visit is named in the address and not in the body, so a test can pair a valid body with an
  // unknown visit.
  const patch = (body: unknown, token: string = own.token, id: string = draftId) => dev.api(`patientvisits/template-settings/${id}`, { method: 'PATCH', token, body });
  // Looks straight into the server's state instead of asking a route, and gives undefined if the
  // doctor is not there.
  const doctorRecord = (): Json => dev.ctx.doctors.get(own.doctorId)?.record;

  test('with doctorId: kept on the visit and on the doctor record', async () => {
    // Naming the doctor in the body is what makes the save reach the doctor record as well as the
    // visit.
    const res = await patch(settings({ doctorId: own.doctorId }));
    expect(res.json.status).toBe(1);
    expect(await stored()).toMatchObject({ PaperSettings: { header: 4, Margin: ['12', '8', '12', '8'] }, Language: 'Hindi', Logo: 'logo-3.png', DisplayPreferences: ['Diagnosis'] });
    expect(doctorRecord()).toMatchObject({ PaperSettings: { header: 4, footer: 5 }, Logo: 'logo-3.png', Signature: '3F2504E0-4F89-11D3-9A0C-0305E82C3301.jpeg', DisplayLabel: { Diagnosis: 'Dx' }, DisplayPreferences: ['Diagnosis'] });
  });

  test('without doctorId: kept on the visit only', async () => {
    expect((await patch(settings())).json.status).toBe(1);
    expect((await stored()).PaperSettings.header).toBe(4);
    // An exact comparison with the settings of the reset, so a single changed margin on the doctor
    // record would fail it.
    expect(doctorRecord().PaperSettings).toEqual({ Margin: ['10', '10', '10', '10'], header: 2, body: 1, footer: 3 });
  });

  // Four margins are needed and each must read as a number, whether sent as 12 or '12'. An empty
  // text is refused too, although JavaScript's `Number('')` would give 0.
  test.each([
    ['margins as numbers', [12, 8, 12, 8], 1],
    ['margins as texts', ['12', '8', '12', '8'], 1],
    ['three margins', ['12', '8', '12'], 0],
    ['an empty margin', ['12', '', '12', '8'], 0],
    ['a margin that is not a number', ['12', 'wide', '12', '8'], 0],
    ['no margins', undefined, 0],
  ])('%s: status %p', async (_case, Margin, status) => {
    // `PaperSettings` replaces the default object whole instead of merging with it. Otherwise the
    // "no margins" case would still carry the default 12, 8, 12, 8.
    const res = await patch(settings({ PaperSettings: { header: 4, body: 2, footer: 5, ...(Margin === undefined ? {} : { Margin }) } }));
    expect(res.json.status).toBe(status);
    if (status === 0) expect(res.json.message).toBeTruthy();
    // `Language` is valid in each case, so its absence after a refusal shows that the whole save
    // was dropped and not just the margins.
    expect((await stored()).Language).toBe(status === 1 ? 'Hindi' : undefined);
  });

  // Each case is a function because the table is built before `beforeEach` has run, when the
  // tokens and ids do not exist yet.
  test.each([
    ['a medical assistant', () => ({ token: assistant(2), id: draftId, body: settings(), http: 403 })],
    ['a receptionist', () => ({ token: assistant(1), id: draftId, body: settings(), http: 403 })],
    ['another doctor’s token', () => ({ token: other.token, id: draftId, body: settings(), http: 200 })],
    ['another doctor named in the body', () => ({ token: own.token, id: draftId, body: settings({ doctorId: other.doctorId }), http: 200 })],
    ['an unknown visit', () => ({ token: own.token, id: 'nothing', body: settings(), http: 200 })],
  ])('%s: status 0 with a message, nothing stored', async (_case, ask) => {
    const { token, id, body, http } = ask();
    const res = await patch(body, token, id);
    // A refusal for the role is HTTP 403 with its `msg`; the others keep the route's own reply.
    expect(res.status).toBe(http);
    expect(res.json).toMatchObject(http === 403 ? { status: 0, msg: 'Only the doctor or an assistant doctor can change the print settings' } : { status: 0, message: expect.any(String) });
    // Both places a save can reach are checked: the visit still has no language, and the doctor's
    // header is still 2 and not 4.
    expect((await stored()).Language).toBeUndefined();
    expect(doctorRecord().PaperSettings.header).toBe(2);
  });

  test('an assistant doctor may save them', async () => {
    expect((await patch(settings(), assistant(3))).json.status).toBe(1);
  });

  test('a body without PaperSettings is refused naming the field', async () => {
    // Takes the field out of an otherwise complete body, so nothing else can be the reason for the
    // refusal.
    const { PaperSettings: _none, ...rest } = settings();
    const res = await patch(rest);
    // A missing `PaperSettings` is an HTTP 400 with `msg`, unlike wrong margins inside it, which
    // are answered with status 0 and `message`.
    expect(res.status).toBe(400);
    expect(res.json.msg).toContain('PaperSettings');
  });
});

describe('discarding from the preview', () => {
  test('answers 2000 with a message for the doctor', async () => {
    // Sent with an assistant doctor's token, so this also shows that role 3 may discard a draft.
    const res = await dev.api(`patientvisits/delete-patientvisit/${draftId}`, { method: 'PATCH', token: assistant(3), body: { action: 0, doctorId: own.doctorId, PatientName: 'Asha Rao' } });
    // The 2000 is the `status` inside the reply's body, not the HTTP code.
    expect(res.json).toMatchObject({ status: 2000, message: expect.any(String) });
    expect(await stored()).toBeUndefined();
  });
});
