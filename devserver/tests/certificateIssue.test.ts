// Medical certificates on the devserver: the save (new, then updated by its id) answered with the
// saved document and its print page, the refusals that store nothing, and the certificate recents of
// POST /add-custom-data.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, tokenOfRole } from '../../test/devserver';
import { rawGet, type Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let seeded: Json;
let asha: Json;
let ravi: Json;

// Each doctor gets one patient, so the tests can offer one doctor the other's patient or
// certificate. The first doctor also gets assistants of roles 1, 2 and 3, whose tokens are picked
// out by role later.
beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  seeded = (
    await dev.testRoute('seed-patients', {
      doctorId: own.doctorId,
      patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: '1992-01-01T00:00:00.000Z' }],
      assistants: [1, 2, 3],
    })
  ).json;
  asha = seeded.patients[0];
  ravi = (await dev.testRoute('seed-patients', { doctorId: other.doctorId, patients: [{ FullName: 'Ravi Iyer', Gender: 'Male', Mobile: '9822222222' }] })).json.patients[0];
});

/**
 * Header, body and footer are three different numbers, so a mix-up between them would show in the
 * print page's query.
 */
const PAPER = { Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 2, body: 3, footer: 1 };

/**
 * An empty _id asks for a new certificate, and a saved id asks for an update. It must be called
 * inside a test, since it reads the patient and doctor assigned in beforeEach.
 */
function certificate(fields: Record<string, unknown> = {}) {
  return {
    _id: '',
    PatientID: asha._id,
    PatientCID: asha.Cid,
    DoctorID: own.doctorId,
    Favourite: '',
    IsFavourite: 0,
    WhenFavourite: null,
    Type: 'certificate',
    PatientDetails: { FullName: 'Asha Rao', Age: '33 Years', Height: '170Cm(s)' },
    CertificateType: 'Medical Fitness Certificate',
    CertificateData: { 'Fit For': 'Fit for duty', 'Identification Mark Verified': '0' },
    PaperSettings: PAPER,
    ...fields,
  };
}

const save = (body: unknown, token: string = own.token) => dev.api('patientvisits/create-certificate', { token, body });
/**
 * Certificates come back in the same list as the patient's prescriptions, so this one read shows
 * whether a save added, changed or left out an entry.
 */
const visitList = async () =>
  (await dev.api('patient-prescription-list', { token: own.token, body: { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, skip: 0, limit: 20 } })).json.data
    .patientRxList as Json[];
const assistant = (role: number): string => tokenOfRole(seeded.assistants, role);

describe('create-certificate', () => {
  test('stores a new certificate with the patient and answers it with its id, print page and paper settings', async () => {
    const res = await save(certificate());
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ status: 1, data: { CertificateType: 'Medical Fitness Certificate', PaperSettings: PAPER, Type: 'certificate' } });
    const { _id, url } = res.json.data;
    expect(_id).toMatch(/^[0-9a-f]{24}$/);
    // The page name is the certificate type without its blanks, and the three type parameters
    // repeat the paper settings 2, 3 and 1. The patientid parameter carries the certificate's own
    // id, not the patient's. Only the port is left open.
    expect(url).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:\\d+/print/template/Certificates/MedicalFitnessCertificate\\.html\\?HeaderType=2&TemplatebodyType=3&FooterType=1&print=1&patientid=${_id}$`),
    );
    expect((await visitList()).map((v) => [v._id, v.CertificateType])).toEqual([[_id, 'Medical Fitness Certificate']]);
  });

  test('the saved id updates that certificate instead of adding another', async () => {
    const first = (await save(certificate())).json.data;
    // Sending back the id from the first answer is what turns the second save into an update. With
    // an empty _id the list below would hold two entries.
    const again = await save(certificate({ _id: first._id, CertificateData: { 'Fit For': 'Fit for light duty' } }));
    expect(again.json).toMatchObject({ status: 1, data: { _id: first._id, CertificateData: { 'Fit For': 'Fit for light duty' } } });
    expect((await visitList()).length).toBe(1);
  });

  test('a certificate without paper settings gets the default ones', async () => {
    const res = await save(certificate({ PaperSettings: null }));
    // The defaults share margins, font size and paper with PAPER, and differ only in using 1 for
    // header, body and footer.
    expect(res.json.data.PaperSettings).toEqual({ ...PAPER, header: 1, body: 1, footer: 1 });
  });

  // CertificateData must be one flat object whose values are texts: '0' is accepted in the good
  // certificate, while the number 3 and a nested object are not. A type made only of blanks counts
  // as empty. For another doctor's id just the refusal is fixed, not its wording.
  test.each([
    ['another doctor’s patient', () => certificate({ PatientID: ravi._id }), 'Patient not found'],
    ['another doctor named', () => certificate({ DoctorID: other.doctorId }), expect.any(String)],
    ['an empty kind', () => certificate({ CertificateType: '  ' }), 'CertificateType is required'],
    ['data that is a list', () => certificate({ CertificateData: ['Fit'] }), 'CertificateData must be an object of texts'],
    ['data holding a number', () => certificate({ CertificateData: { Days: 3 } }), 'CertificateData must be an object of texts'],
    ['data holding an object', () => certificate({ CertificateData: { Days: { n: '3' } } }), 'CertificateData must be an object of texts'],
    ['an unknown id', () => certificate({ _id: 'ffffffffffffffffffffffff' }), 'Certificate not found'],
  ])('refuses %s with status 0 and stores nothing', async (_case, body, msg) => {
    const res = await save(body());
    expect(res.json).toEqual({ status: 0, msg });
    expect(await visitList()).toEqual([]);
  });

  test('the id of a prescription or of another doctor’s certificate is not updated', async () => {
    // The visit belongs to the same doctor and patient as the certificate being saved, so it can
    // be refused only for being a prescription.
    const [visit] = (await dev.testRoute('seed-visits', { doctorId: own.doctorId, patient_Id: asha._id, visits: [{ ChiefComplaints: ['Fever'], IsPrint: true }] })).json.visits;
    expect((await save(certificate({ _id: visit._id }))).json).toEqual({ status: 0, msg: 'Certificate not found' });
    // Doctor, patient and token all belong to the other doctor here, so this certificate is really
    // stored. The next save is then refused over an id that exists, not over an unknown one.
    const theirs = (await save(certificate({ PatientID: ravi._id, PatientCID: ravi.Cid, DoctorID: other.doctorId }), other.token)).json.data;
    expect((await save(certificate({ _id: theirs._id }))).json).toEqual({ status: 0, msg: 'Certificate not found' });
    // The prescription is still the only entry and keeps its complaint, so neither refused save
    // overwrote it or added a certificate beside it.
    expect((await visitList()).map((v) => v.ChiefComplaints)).toEqual([['Fever']]);
  });

  // The second number is the expected status of the reply: roles 1 and 2 are refused with 0, and
  // role 3 gets 1.
  test.each([
    [1, 0],
    [2, 0],
    [3, 1],
  ])('an assistant of role %i may issue (%i)', async (role, ok) => {
    const res = await save(certificate(), assistant(role));
    expect(res.json.status).toBe(ok);
  });

  // A key set to undefined is dropped when the body becomes JSON, so these bodies lack the field
  // altogether. That is answered with 400, unlike a blank CertificateType, which has its own
  // message and status 0.
  test.each([
    ['no kind', { CertificateType: undefined }, 'CertificateType'],
    ['no patient', { PatientID: undefined }, 'PatientID'],
  ])('a body with %s is a 400 naming the field', async (_case, fields, field) => {
    const res = await save(certificate(fields));
    expect(res.status).toBe(400);
    expect(res.json.msg).toContain(field);
  });

  test('no token is a 401', async () => {
    expect((await dev.api('patientvisits/create-certificate', { body: certificate() })).status).toBe(401);
  });
});

describe('add-custom-data with key "certificate"', () => {
  // The recents are read back through a different route from the one that writes them, so the
  // tests see what was stored and not merely what the save answered.
  const recents = async (token: string = own.token, doctorId: string = own.doctorId) => (await dev.api('get-doctor-recents', { token, body: { doctorId } })).json.data;
  const add = (newData: unknown, fields: Record<string, unknown> = {}, token: string = own.token) =>
    dev.api('add-custom-data', { token, body: { key: 'certificate', DoctorId: own.doctorId, lastcloudsyncDate: '', newData, ...fields } });

  test('replaces the doctor’s certificate recents whole and answers a new LastCloudSync', async () => {
    const first = await add({ MedicalFitnessCertificate: { 'Fit For': ['Fit for duty'] } });
    expect(first.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String), IsUpdateReq: false });
    // The order inside a list counts in the comparison below, so the new choice has to stay ahead
    // of the older one.
    const next = { MedicalFitnessCertificate: { 'Fit For': ["Patient's own choice", 'Fit for duty'] }, SickLeaveCertificate: { Diagnosis: ['Flu'] } };
    // The first call sends its sync time as lastcloudsyncDate and this one as lastCloudSync, so
    // both spellings have to be accepted.
    const second = await add(next, { lastcloudsyncDate: undefined, lastCloudSync: first.json.LastCloudSync });
    expect(second.json.status).toBe(1);
    const data = await recents();
    expect(data.certificate).toEqual(next);
    // The sync time that a save answers is the one that the next read gives, so a client can
    // compare the two.
    expect(data.LastCloudSync).toBe(second.json.LastCloudSync);
    expect((await recents(other.token, other.doctorId)).certificate).toEqual({});
  });

  // The accepted shape is a kind, mapped to fields, each mapped to a list of texts. The rows break
  // it one level at a time, from the outermost value down to a single item of a list.
  test.each([
    ['a text', 'Fit for duty'],
    ['a list', ['Fit for duty']],
    ['a kind mapped to a list', { MedicalFitnessCertificate: ['Fit for duty'] }],
    ['a field mapped to a text', { MedicalFitnessCertificate: { 'Fit For': 'Fit for duty' } }],
    ['a list holding a number', { MedicalFitnessCertificate: { 'Fit For': [1] } }],
  ])('refuses %s with status 0 and keeps the stored recents', async (_case, newData) => {
    // A different kind is stored first. Had a refused body been written in part, or had it cleared
    // the old value, the last comparison would show it.
    await add({ VaccinationCertificate: { Vaccine: ['BCG'] } });
    const res = await add(newData);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toEqual(expect.any(String));
    expect((await recents()).certificate).toEqual({ VaccinationCertificate: { Vaccine: ['BCG'] } });
  });

  test('another doctor’s id is refused', async () => {
    // The token stays the first doctor's while the body names the other, so the reply shows that
    // naming a doctor in the body gives no access to that doctor's recents.
    const res = await add({ MedicalFitnessCertificate: { 'Fit For': ['x'] } }, { DoctorId: other.doctorId });
    expect(res.json.status).toBe(0);
    expect((await recents(other.token, other.doctorId)).certificate).toEqual({});
  });
});

describe('the template thumbnails', () => {
  test.each([['1-1'], ['1-2'], ['2-2'], ['3-3']])('medical-certificate-thumbs/%s.png is one of ours, a PNG', async (name) => {
    const res = await rawGet(dev.url, `/uploads/medical-certificate-thumbs/${name}.png`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });

  // The encoded slashes keep the two steps upwards inside one path segment until the server
  // decodes it. Leaving the folder is answered with 403, whereas a name that is merely absent from
  // it gets 404.
  test.each([
    ['a thumbnail we do not have', '/uploads/medical-certificate-thumbs/9-9.png', 404],
    ['a path out of the folder', '/uploads/medical-certificate-thumbs/..%2F..%2Fprint%2Findex.html', 403],
  ])('%s is refused', async (_case, url, status) => {
    expect((await rawGet(dev.url, url)).status).toBe(status);
  });
});
