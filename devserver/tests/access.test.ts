// Who may call what: every route of the API, called by the doctor and by real assistants of roles 1, 2
// and 3 (added by the doctor, signed in with their own numbers and codes). What each call should get is
// worked out from the role catalogue written below (each route names, once, the area and level it
// needs), never from the app's own table: allowed (any reply of the route itself), or HTTP 403 with the
// refusal's `msg`. The routes come from the server's own registry, so a route without a row fails here.
// Then what the refusals protect, with the same people: what each role reads and writes of a patient,
// which visits it may discard, the video consultation it may set up, the files it may read, and the
// sessions whose grants, uploads and sockets end with them.
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { io as connect, type Socket } from 'socket.io-client';
import { ACCESS, type Area, type Level } from '../../src/state/access';
import { devserverForFile, type SeededDoctor, type SignedInAssistant } from '../../test/devserver';
import { registeredRoutes } from '../http/api';
import type { ApiCall, ApiResult, Json } from './helpers';

/**
 * The helpers, the route table and the tests all go through this one server handle. `dev.reset` is
 * called once, in the first `beforeAll`, so what one test stores can still be there for the next.
 * A test that depends on a certain state, such as the video consultation's, therefore sets it up
 * itself.
 */
const dev = devserverForFile();

/**
 * The numbers are the `roleId` an assistant is added with. As object keys they turn into the
 * strings "1", "2" and "3", which matters wherever `Object.keys` is compared with `PEOPLE`.
 */
type Who = 'doctor' | 1 | 2 | 3;
const PEOPLE: readonly Who[] = ['doctor', 1, 2, 3];
/**
 * A need of 'none' would be met by everyone, since rank 0 is at least rank 0. Leaving it out of
 * the type stops a row from being written that can refuse nobody.
 */
type Needed = Exclude<Level, 'none'>;

const F: Level = 'full';
const P: Level = 'partial';
const N: Level = 'none';

/**
 * The role catalogue: each person's level in each area, as the role screen states the three roles, with
 * the rules of single screens beside them (what only full access does, the settings menu, taking clinics
 * out, the video consultation's set-up, and what no assistant does).
 */
const CATALOGUE: Readonly<Record<Who, Readonly<Record<Area, Level>>>> = {
  doctor: { Appointments: F, PatientDetails: F, MedicalInvestigations: F, Notes: F, ClinicSettings: F, InvoiceAndReceipt: F, DoctorProfile: F, Practice: F, Settings: F, OutOfClinic: F, VideoConsultSetup: F, DoctorOnly: F },
  // "Receptionist": Appointments full, Patient Details (Basic Details) partial, Medical Investigations and
  // Notes none, Clinic Settings and Invoice and Receipt full, Doctor Profile (Share only) partial; no
  // settings menu, no out of clinic; edits a video consultation already set up.
  1: { Appointments: F, PatientDetails: P, MedicalInvestigations: N, Notes: N, ClinicSettings: F, InvoiceAndReceipt: F, DoctorProfile: P, Practice: N, Settings: N, OutOfClinic: N, VideoConsultSetup: P, DoctorOnly: N },
  // "Medical Assistant": Appointments and Patient Details full, Medical Investigations partial, Notes,
  // Clinic Settings and Invoice and Receipt full, Doctor Profile (Share only) partial; the settings menu's
  // clinic and out-of-clinic rows; no video consultation set-up.
  2: { Appointments: F, PatientDetails: F, MedicalInvestigations: P, Notes: F, ClinicSettings: F, InvoiceAndReceipt: F, DoctorProfile: P, Practice: N, Settings: P, OutOfClinic: F, VideoConsultSetup: N, DoctorOnly: N },
  // "Assistant Doctor": Full Access, Medical Investigations (no delete) partial; what no assistant does stays the doctor's.
  3: { Appointments: F, PatientDetails: F, MedicalInvestigations: P, Notes: F, ClinicSettings: F, InvoiceAndReceipt: F, DoctorProfile: F, Practice: F, Settings: F, OutOfClinic: F, VideoConsultSetup: F, DoctorOnly: N },
};

/**
 * Levels compare by rank, so a higher level includes the lower ones. For role 1 in PatientDetails
 * (partial, rank 1), a need of 'partial' gives 1 >= 1 and holds, while 'full' gives 1 >= 2 and
 * does not.
 */
const RANK: Record<Level, number> = { none: 0, partial: 1, full: 2 };
const holds = (who: Who, area: Area, level: Needed) => RANK[CATALOGUE[who][area]] >= RANK[level];

/**
 * These are compared with the server's `msg` by exact equality, so a changed word or apostrophe on
 * either side fails the cases that expect it. They are written out here instead of imported, which
 * keeps the expectation independent of the server's own texts.
 */
const TEXT = {
  patients: 'Your role does not include patient details',
  visits: "Your role does not include a patient's visits and prescriptions",
  notes: 'Your role does not include patient notes',
  appointments: 'Your role does not include appointments',
  clinics: 'Your role does not include clinic settings',
  invoices: 'Your role does not include invoices and receipts',
  outOfClinic: 'You are not allowed to manage out of clinic settings',
  ownLists: "Only the doctor can change the doctor's own lists",
  full: 'Only the doctor or an assistant doctor can do this',
  discard: 'Only the doctor or an assistant doctor can discard a prescription',
  finishedDiscard: 'Only the doctor can discard a finished prescription',
  videoSetUp: 'Only the doctor or an assistant doctor can set up video consultation',
  videoEdit: "Only the doctor, an assistant doctor or a receptionist can change the video consultation's fees and number",
  folder: 'Only the doctor or an assistant doctor can upload to this folder',
  detail: 'Only the doctor or an assistant doctor can change this detail',
  videoConsults: 'Only the doctor or an assistant doctor can manage video consultations',
  settings: 'Only the doctor or an assistant doctor can change these settings',
  payout: 'Only the doctor or an assistant doctor can change the payout account',
  assistants: 'Only the doctor or an assistant doctor can manage assistants',
  deletePatient: 'Only the doctor can delete a patient',
  notYourClinic: 'This clinic is not one of yours',
} as const;

/** What a route needs: an area of the catalogue at a level, and the refusal's text without it. */
type Need = { area: Area; level: Needed; msg: string };
/**
 * The default level is 'partial', so a need without a level is met by partial and by full holders
 * alike, and refused only to those with 'none'. Pass 'full' where a partial holder must be refused
 * too.
 */
const need = (area: Area, msg: string, level: Needed = 'partial'): Need => ({ area, level, msg });
const PATIENTS = need('PatientDetails', TEXT.patients);
const VISITS = need('MedicalInvestigations', TEXT.visits);
const NOTES = need('Notes', TEXT.notes);
const APPOINTMENTS = need('Appointments', TEXT.appointments);
/**
 * The doctor and the three roles all hold ClinicSettings in full, so with the present catalogue
 * this text is not expected in any case. The refusals expected on clinic routes come from
 * `otherClinic` instead. Lowering a role's level in the catalogue would bring the text into play.
 */
const CLINICS = need('ClinicSettings', TEXT.clinics, 'full');
const INVOICES = need('InvoiceAndReceipt', TEXT.invoices);
const OUT_OF_CLINIC = need('OutOfClinic', TEXT.outOfClinic);
/**
 * Practice stands for full access as a whole: the doctor and role 3 hold it in full, roles 1 and 2
 * not at all. Nobody holds it partially, so the default level already splits the people into those
 * two groups.
 */
const fullAccess = (msg: string = TEXT.full) => need('Practice', msg);

/** What a call gets: allowed (any reply of the route itself), or a 403 with this `msg`. */
type Outcome = 'ok' | string;
/**
 * The path and the request options travel in one object, and `send` takes them apart again. An
 * option set here, such as `method` or `token`, reaches `dev.api` unchanged.
 */
type Call = { path: string } & ApiCall;
/**
 * One call of a route. `call` is given the person it is made for (a call that names its own token is sent
 * with it, and one may set the store up first); `otherClinic`: it reaches a clinic the assistants do
 * not work at.
 */
type Variant = { name: string; call: (who: Who) => Call; need: Need | 'signedIn'; otherClinic?: true };

/** The outcome for a person, from the catalogue. */
function expectedOutcome(variant: Variant, who: Who): Outcome {
  // Being signed in is the whole requirement here, so no area is looked up and the four people
  // expect the same result.
  if (variant.need === 'signedIn') return 'ok';
  // The role is judged before the clinic, and the order decides which text is expected. When
  // another clinic is taken out, role 1 has no OutOfClinic level and expects that area's text;
  // role 2 holds the area and so reaches the clinic rule below.
  if (!holds(who, variant.need.area, variant.need.level)) return variant.need.msg;
  // The doctor is exempt because the clinics are the doctor's own. Roles 1 to 3 are signed in for
  // clinic 1 alone, so a variant marked `otherClinic` expects the clinic refusal from each role
  // that passed the check above.
  return variant.otherClinic && who !== 'doctor' ? TEXT.notYourClinic : 'ok';
}

/**
 * The people and the patient that the calls refer to. Their ids and tokens are made by the server
 * at run time, so they cannot be written as constants.
 */
type Fixture = {
  doctor: SeededDoctor;
  assistants: Record<1 | 2 | 3, SignedInAssistant>;
  patient: Json;
};
/**
 * Unset until `beforeAll` has run, while `ROWS` and the case lists are built earlier, when the
 * module loads. Anything that reads it must therefore sit inside a function called from a test.
 * Reading it directly in a table would throw on undefined.
 */
let fx: Fixture;

/**
 * The two clock times appear twice, as text and as a number made of hours and minutes: 09:00 AM is
 * 900 and 01:00 PM is 1300.
 */
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * Seven days with one slot each. The entries all refer to the same `slot` array, so changing it in
 * place would change the whole week, and with it both clinics below.
 */
const week = [[slot], [slot], [slot], [slot], [slot], [slot], [slot]];
const clinic = (ClinicId: number, ClinicName: string) => ({
  ClinicId,
  ClinicName,
  IsDefault: 0,
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001',
  OperationHours: week,
  OpenAndClosingTime: '',
  AverageTimePerConsultInMinutes: '',
  Latitude: 0,
  Longitude: 0,
});
/**
 * Clinic 1 is where the assistants work and clinic 2 is where they do not. The `otherClinic`
 * variants and the out-of-clinic test rest on that split, so adding clinic 2 to an assistant's
 * sign-in would overturn their expectations.
 */
const LOTUS = clinic(1, 'Lotus Clinic');
const ROSE = clinic(2, 'Rose Clinic');
/**
 * The payout test searches replies for the account number, the IFSC and the merchant id as literal
 * text. If one of them changes here, the pattern in that test has to change with it, or it would
 * look for a value that is no longer stored. The e-mail is the one field an assistant is expected
 * to receive.
 */
const BANK = { MerchantId: 'merchant_0011', AccountNo: '123456789012', IFSC: 'HDFC0001234', ContactEmail: 'asha@example.com' };
const NAMES: Record<1 | 2 | 3, string> = { 1: 'Rekha', 2: 'Meena', 3: 'Vikram' };
/**
 * One number for each role, all different from the doctor's, because every person signs in with a
 * number of their own.
 */
const MOBILES: Record<1 | 2 | 3, string> = { 1: '9811100011', 2: '9811100012', 3: '9811100013' };
const GUID = 'C0FFEE00-0000-4000-8000-00000000000A';
/**
 * It has the length of a visit id (12 random bytes in hex make 24 characters) but belongs to no
 * record made here. An allowed person gets past the role check and then finds nothing to change,
 * so these cases can run for everyone without using up data.
 */
const UNKNOWN_ID = 'f'.repeat(24);

/**
 * Builds the local date as MM-DD-YYYY. `getMonth` counts from 0, hence the + 1, and single digits
 * are padded: 5 March 2031 becomes 03-05-2031.
 */
const today = () => {
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
};

// The order matters. The patient and the assistants hang on the doctor's record, so the doctor is
// made first, and `fx` is assigned last, once every part of it exists. The assistants are signed
// in one after the other.
beforeAll(async () => {
  const [doctor] = await dev.reset({
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9811100001',
    PrimarySpecialization: 'General Physician',
    ClinicAddresses: [LOTUS, ROSE],
    BankDetails: BANK,
  });
  const seeded = (await dev.testRoute('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Pat Kumar', Mobile: '9000000001', Gender: 'Male', DOB: '1990-01-01' }] })).json;
  const assistants = {} as Record<1 | 2 | 3, SignedInAssistant>;
  for (const roleId of [1, 2, 3] as const) {
    // Each assistant is given clinic 1 alone although the doctor has two. This is what makes calls
    // for clinic 2 fall under the clinic refusal.
    assistants[roleId] = await dev.signInAssistant(doctor, { roleId, mobile: MOBILES[roleId], clinics: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }], firstName: NAMES[roleId] });
  }
  fx = { doctor, assistants, patient: seeded.patients[0] };
});

const tokenOf = (who: Who) => (who === 'doctor' ? fx.doctor.token : fx.assistants[who].token);
/**
 * A function and not a constant because the tables that use it are built before `fx` is filled.
 */
const id = () => fx.doctor.doctorId;
/**
 * Returns a function that makes the call, and takes the body as a function too. Neither runs while
 * `ROWS` is being built, so a body may use `id()` and `fx`; it is evaluated anew for each person.
 */
const post = (path: string, body: () => Record<string, unknown>) => (): Call => ({ path, body: body() });
/** A visit of the doctor's patient, finished or not, made for one call. */
const freshVisit = (finished: boolean) => String(dev.ctx.visits.add(id(), fx.patient._id, { IsPrint: finished, ChiefComplaints: [{ Name: 'Fever' }] })._id);
/** The doctor's video consultation: 0 not set up, 1 on, 2 set up and switched off. */
const videoConsultIs = (DigitalConsult: number) => dev.ctx.doctors.update(id(), (record) => ({ ...record, DigitalConsult }));
/** A call made with the doctor's video consultation in that state. */
const withVideoConsult = (DigitalConsult: number, path: string, body: Record<string, unknown>): Call => {
  // The state is written straight to the store just before the request is built, so the case does
  // not depend on what earlier cases or people left behind. A saved set-up by the doctor, for
  // example, would otherwise change what the next person's call needs.
  videoConsultIs(DigitalConsult);
  return { path, body };
};
const discardCall = (visitId: string): Call => ({ path: `patientvisits/delete-patientvisit/${visitId}`, method: 'PATCH', body: { action: 0, doctorId: id() } });
const upload = (folder: string, fileName: string, contentType = 'image/jpeg') => post('get-upload-url', () => ({ folder, fileName, contentType }));

// One entry per route as the server registers it ("METHOD /apiv2/path"); some have variants.
const ROWS: Record<string, Variant[]> = {
  'POST /apiv2/doctor-logout': [{ name: 'sign-out', call: (who) => ({ path: 'doctor-logout', body: {}, token: spareTokenOf(who) }), need: 'signedIn' }],
  'POST /apiv2/check-sync-required': [{ name: 'sync check', call: post('check-sync-required', () => ({ DoctorId: id(), masterDataDates: [] })), need: 'signedIn' }],
  'POST /apiv2/sync-all': [{ name: 'sync', call: post('sync-all', () => ({ doctorId: id(), masterDataDates: [] })), need: 'signedIn' }],
  'POST /apiv2/sync-master-data': [{ name: 'master data', call: post('sync-master-data', () => ({ DoctorId: id(), masterDataDates: [] })), need: 'signedIn' }],
  'POST /apiv2/get-doctor-recents': [{ name: 'recents', call: post('get-doctor-recents', () => ({ doctorId: id() })), need: 'signedIn' }],
  'POST /apiv2/update-primary-specialization': [
    { name: 'the primary specialization', call: post('update-primary-specialization', () => ({ doctorId: id(), primarySpecialization: 'General Physician' })), need: fullAccess('Only the doctor or an assistant doctor can change the primary specialization') },
  ],

  'POST /apiv2/update-doctor-clinics-v2': [
    { name: 'a change of a clinic the assistant works at', call: post('update-doctor-clinics-v2', () => ({ clinicId: 1, clinicAddresses: LOTUS, action: 2, doctorId: id(), fromSettings: 1 })), need: CLINICS },
    { name: 'a change of a clinic the assistant does not work at', call: post('update-doctor-clinics-v2', () => ({ clinicId: 2, clinicAddresses: ROSE, action: 2, doctorId: id() })), need: CLINICS, otherClinic: true },
    { name: 'a removal of a clinic the assistant does not work at', call: post('update-doctor-clinics-v2', () => ({ clinicId: 3, clinicAddresses: clinic(3, 'Iris Clinic'), action: 0, doctorId: id() })), need: CLINICS, otherClinic: true },
  ],
  'POST /apiv2/update-consultation-fee': [
    {
      name: 'setting video consultation up with its fees',
      // With state 0 the fees would set the consultation up, which needs 'full': the doctor and
      // role 3 pass, while roles 1 and 2 expect the set-up text.
      call: () => withVideoConsult(0, 'update-consultation-fee', { doctorId: id(), consultationFee: 500, followUpFee: 300 }),
      need: need('VideoConsultSetup', TEXT.videoSetUp, 'full'),
    },
    {
      name: 'the fees of a video consultation set up',
      // Route and body are those of the variant above; only the stored state differs. With 2 the
      // consultation exists, so 'partial' is enough: role 1 now passes, and role 2, which holds
      // 'none', expects the other text.
      call: () => withVideoConsult(2, 'update-consultation-fee', { doctorId: id(), consultationFee: 500, followUpFee: 300 }),
      need: need('VideoConsultSetup', TEXT.videoEdit),
    },
  ],
  'POST /apiv2/update-doctor-details': [
    {
      name: 'the WhatsApp number, setting video consultation up',
      // The same pair of rules as for the fees, reached through another route: the stored state,
      // not the body, decides whether full or partial access is needed.
      call: () => withVideoConsult(0, 'update-doctor-details', { doctorId: id(), objectKey: 'WANumber', objectValue: '9811100001' }),
      need: need('VideoConsultSetup', TEXT.videoSetUp, 'full'),
    },
    {
      name: 'the WhatsApp number of a video consultation set up',
      call: () => withVideoConsult(1, 'update-doctor-details', { doctorId: id(), objectKey: 'WANumber', objectValue: '9811100001' }),
      need: need('VideoConsultSetup', TEXT.videoEdit),
    },
    { name: "the doctor's photo", call: post('update-doctor-details', () => ({ doctorId: id(), objectKey: 'DoctorImage', objectValue: '' })), need: fullAccess(TEXT.detail) },
  ],

  'GET /apiv2/recent-patients': [{ name: 'recent patients', call: () => ({ path: `recent-patients?doctorid=${id()}`, method: 'GET' }), need: PATIENTS }],
  'GET /apiv2/patients': [{ name: 'the patient list', call: () => ({ path: `patients?doctorid=${id()}&skip=0&limit=10`, method: 'GET' }), need: PATIENTS }],
  'POST /apiv2/patients': [{ name: 'a new patient', call: post('patients', () => ({ Mobile: '9000000002', CommonDetails: { FullName: 'New Patient', Gender: 'Female', DoctorId: id() } })), need: PATIENTS }],
  'PATCH /apiv2/patients/:patientId': [
    { name: "a patient's basic details", call: () => ({ path: `patients/${fx.patient._id}`, method: 'PATCH', body: { CommonDetails: { FullName: 'Pat Kumar', Gender: 'Male', DOB: '1990-01-01' }, Mobile: '9000000001' } }), need: PATIENTS },
  ],
  'PATCH /apiv2/patients/delete-patient/:patientId': [
    { name: 'deleting a patient', call: () => ({ path: `patients/delete-patient/${UNKNOWN_ID}`, method: 'PATCH', body: { DoctorId: id(), PatientName: 'X', action: 1 } }), need: need('DoctorOnly', TEXT.deletePatient) },
  ],

  'POST /apiv2/patient-prescription-list': [
    { name: "the patient's page", call: post('patient-prescription-list', () => ({ patient_Id: fx.patient._id, doctorId: id(), patientId: fx.patient.Cid, skip: 0, limit: 20 })), need: PATIENTS },
  ],
  'GET /apiv2/patientvisits/:visitId': [{ name: 'a visit', call: () => ({ path: `patientvisits/${freshVisit(true)}`, method: 'GET' }), need: VISITS }],
  'POST /apiv2/patientvisits/favourites/': [{ name: 'favourite prescriptions', call: () => ({ path: `patientvisits/favourites/?doctorid=${id()}`, body: {} }), need: VISITS }],
  'POST /apiv2/get-chief-suggestions': [{ name: 'complaint suggestions', call: post('get-chief-suggestions', () => ({ patient_Id: fx.patient._id, doctorId: id(), patientId: fx.patient.Cid })), need: VISITS }],
  'POST /apiv2/get-suggestions': [{ name: 'suggestions', call: post('get-suggestions', () => ({ doctorId: id(), searchArray: ['Fever'] })), need: VISITS }],
  'POST /apiv2/create-update-prescription': [
    { name: 'a new draft', call: post('create-update-prescription', () => ({ step: 1, prescriptionObject: { PatientID: fx.patient._id, ChiefComplaints: [{ Name: 'Cold' }] }, rxData: {}, searchArray: [] })), need: VISITS },
    {
      name: 'finishing a prescription',
      call: post('create-update-prescription', () => ({ step: 2, prescriptionObject: { PatientID: fx.patient._id, ChiefComplaints: [{ Name: 'Cold' }] }, rxData: {}, searchArray: [] })),
      need: fullAccess('Only the doctor or an assistant doctor can finish a prescription'),
    },
  ],
  'POST /apiv2/discard-template': [{ name: 'discarding a draft', call: post('discard-template', () => ({ prescriptionId: UNKNOWN_ID })), need: VISITS }],
  'PATCH /apiv2/patientvisits/delete-patientvisit/:visitId': [
    { name: 'discarding a visit not finished', call: () => discardCall(freshVisit(false)), need: fullAccess(TEXT.discard) },
    { name: 'discarding a finished visit', call: () => discardCall(freshVisit(true)), need: need('MedicalInvestigations', TEXT.finishedDiscard, 'full') },
  ],
  'POST /apiv2/create-refill-rx': [{ name: 'a refill', call: post('create-refill-rx', () => ({ PatientID: fx.patient._id, ChiefComplaints: [] })), need: fullAccess('Only the doctor or an assistant doctor can refill a prescription') }],
  'POST /apiv2/patientvisits/toggle-fav-certificate': [
    { name: 'a favourite certificate layout', call: post('patientvisits/toggle-fav-certificate', () => ({ DoctorID: id(), CertificatesTypes: 'FitnessCertificate', header: 1, body: 1, footer: 1, type: 1 })), need: fullAccess() },
  ],
  'PATCH /apiv2/patientvisits/template-settings/:visitId': [
    {
      name: 'print settings',
      // Each call makes its own visit, so what one person changes is not what the next one meets.
      call: () => ({ path: `patientvisits/template-settings/${freshVisit(true)}`, method: 'PATCH', body: { PaperSettings: { Margin: ['10', '10', '10', '10'], header: 1, body: 1, footer: 1 } } }),
      need: fullAccess('Only the doctor or an assistant doctor can change the print settings'),
    },
  ],
  'POST /apiv2/patientvisits/create-certificate': [
    { name: 'a certificate', call: post('patientvisits/create-certificate', () => ({ PatientID: fx.patient._id, CertificateType: 'Fitness Certificate', CertificateData: { Remarks: 'Fit' } })), need: fullAccess('Only the doctor or an assistant doctor can issue a certificate') },
  ],
  'POST /apiv2/add-to-favorites': [{ name: 'a QuickRx', call: post('add-to-favorites', () => ({ Favourite: 'Fever plan', prescriptionId: UNKNOWN_ID })), need: fullAccess() }],
  'POST /apiv2/sendprescriptionlink': [
    { name: 'the prescription link by SMS', call: post('sendprescriptionlink', () => ({ doctorId: id(), pmobile: '9000000001', pname: 'Pat', dname: 'Asha Rao', plink: 'http://127.0.0.1/x' })), need: fullAccess() },
  ],
  'POST /apiv2/update-referralcontact': [
    {
      name: 'the referrals of a visit',
      call: post('update-referralcontact', () => ({ prescriptionId: UNKNOWN_ID, doctorName: 'Asha Rao', PatientDetails: { Mobile: '9000000001', FullName: 'Pat', Address: '' }, ReferredPathLabDetails: null, ReferredPharmacyDetails: null, ReferredDoctorDetails: null })),
      need: fullAccess(),
    },
  ],
  'GET /apiv2/referralcontact/': [{ name: 'referral contacts', call: () => ({ path: 'referralcontact/?type=1&skip=0&limit=20', method: 'GET' }), need: VISITS }],
  'POST /apiv2/referralcontact/': [
    { name: 'a new referral contact', call: post('referralcontact/', () => ({ Name: 'City Lab', Mobile: '9000000009', Email: '', Address: '', Pincode: '', City: '', State: '', Alternateno: '', MICRNo: '', LocationName: '', Specialist: '', Type: 1 })), need: VISITS },
  ],

  'POST /apiv2/get-patient-notes': [{ name: "the patient's notes", call: post('get-patient-notes', () => ({ patient_Id: fx.patient._id })), need: NOTES }],
  'POST /apiv2/add-patient-note': [{ name: 'a new note', call: post('add-patient-note', () => ({ notes: 'Allergic to dust', patient_Id: fx.patient._id, doctorId: id() })), need: NOTES }],
  'POST /apiv2/delete-patient-note': [{ name: 'deleting a note', call: post('delete-patient-note', () => ({ noteId: UNKNOWN_ID, DoctorId: id() })), need: NOTES }],

  'POST /apiv2/get-appointments': [
    { name: "a clinic's appointments where the assistant works", call: post('get-appointments', () => ({ doctorId: id(), clinicId: 1, startDate: today(), endDate: today() })), need: APPOINTMENTS },
    { name: 'appointments of a clinic the assistant does not work at', call: post('get-appointments', () => ({ doctorId: id(), clinicId: 2, startDate: today(), endDate: today() })), need: APPOINTMENTS, otherClinic: true },
  ],
  'POST /apiv2/cancel-appointment': [
    { name: 'a cancel where the assistant works', call: post('cancel-appointment', () => ({ appointmentId: UNKNOWN_ID, doctorId: id(), from: '9000000001', clinicId: 1, slotId: 1, appointmentTimeNumeric: 900 })), need: APPOINTMENTS },
    {
      name: 'a cancel at a clinic the assistant does not work at',
      call: post('cancel-appointment', () => ({ appointmentId: UNKNOWN_ID, doctorId: id(), from: '9000000001', clinicId: 2, slotId: 1, appointmentTimeNumeric: 900 })),
      need: APPOINTMENTS,
      otherClinic: true,
    },
  ],
  'POST /apiv2/get-appontment-timeslots': [
    { name: 'time slots where the assistant works', call: post('get-appontment-timeslots', () => ({ doctorId: id(), clinicId: 1 })), need: APPOINTMENTS },
    { name: 'time slots of a clinic the assistant does not work at', call: post('get-appontment-timeslots', () => ({ doctorId: id(), clinicId: 2 })), need: APPOINTMENTS, otherClinic: true },
  ],
  'POST /apiv2/book-appointment-app': [
    { name: 'a booking where the assistant works', call: post('book-appointment-app', () => booking(1)), need: APPOINTMENTS },
    { name: 'a booking at a clinic the assistant does not work at', call: post('book-appointment-app', () => booking(2)), need: APPOINTMENTS, otherClinic: true },
  ],

  'POST /apiv2/get-ooc-data': [{ name: 'out-of-clinic entries', call: post('get-ooc-data', () => ({ doctorId: id() })), need: OUT_OF_CLINIC }],
  'POST /apiv2/enable-disable-appointmentslots': [
    { name: 'a clinic the assistant works at taken out', call: post('enable-disable-appointmentslots', () => ({ doctorId: id(), away: ['2030-01-02', '2030-01-02', 0, 0], clinicId: [1] })), need: OUT_OF_CLINIC },
    { name: 'another clinic taken out', call: post('enable-disable-appointmentslots', () => ({ doctorId: id(), away: ['2030-01-02', '2030-01-02', 0, 0], clinicId: [2] })), need: OUT_OF_CLINIC, otherClinic: true },
  ],
  'POST /apiv2/remove-ooc-data': [{ name: 'removing an entry', call: post('remove-ooc-data', () => ({ doctorId: id(), occId: 999999 })), need: OUT_OF_CLINIC }],
  'POST /apiv2/get-awayappontment-timeslots': [
    { name: 'per-clinic days where the assistant works', call: post('get-awayappontment-timeslots', () => ({ doctorId: id(), clinicId: 1 })), need: OUT_OF_CLINIC },
    { name: 'per-clinic days of another clinic', call: post('get-awayappontment-timeslots', () => ({ doctorId: id(), clinicId: 2 })), need: OUT_OF_CLINIC, otherClinic: true },
  ],

  'POST /apiv2/get-billing-details-v4': [{ name: "a month's billing", call: post('get-billing-details-v4', () => ({ startDate: today(), endDate: today(), type: 0, doctorId: id() })), need: INVOICES }],
  'POST /apiv2/get-receipt-details': [{ name: 'a receipt', call: post('get-receipt-details', () => ({ transactionId: 'order_x', patient_Id: fx.patient._id, patientId: fx.patient.Cid })), need: INVOICES }],
  'POST /apiv2/get-pay-link': [{ name: 'a payment link', call: post('get-pay-link', () => ({ doctorId: id(), amount: '500.00', patient_Id: fx.patient._id, patientName: 'Pat Kumar' })), need: INVOICES }],
  'POST /apiv2/create-offline-payment': [
    { name: 'an offline receipt', call: post('create-offline-payment', () => ({ doctorId: id(), amount: '300', mode: 'Cash', patient_Id: fx.patient._id, receiptDate: 'Jan-02-2024' })), need: INVOICES },
  ],
  'POST /apiv2/get-doctor-svc-provided': [{ name: 'the services offered', call: post('get-doctor-svc-provided', () => ({ doctorId: id() })), need: INVOICES }],

  'POST /apiv2/add-custom-data': [{ name: "an entry of the doctor's lists", call: post('add-custom-data', () => ({ DoctorId: id(), key: 'ChiefComplaints', newData: 'Sneezing' })), need: VISITS }],
  'POST /apiv2/remove-custom-data': [
    { name: "removing an entry of the doctor's lists", call: post('remove-custom-data', () => ({ DoctorId: id(), Key: 'ChiefComplaints', value: 'Sneezing' })), need: need('DoctorOnly', TEXT.ownLists) },
  ],
  'POST /apiv2/add-custom-svc': [{ name: 'a service, from a receipt', call: post('add-custom-svc', () => ({ DoctorId: id(), key: 'ServiceProvided', newData: 'Dressing' })), need: need('InvoiceAndReceipt', TEXT.invoices, 'full') }],
  'POST /apiv2/add-update-new-dose': [
    { name: "the doctor's own brand", call: post('add-update-new-dose', () => ({ DoctorId: id(), isDoseAdding: false, brandName: 'Own Brand', doseForm: 'Tablet', dose: '1 tab', newDoseArray: ['', 'Own Brand', '1 tab', true, 'Tablet'] })), need: VISITS },
  ],

  'POST /apiv2/get-upload-url': [
    { name: "a patient's photo", call: upload('patientimg/', `${GUID}.jpeg`), need: PATIENTS },
    { name: "an investigation's file", call: upload('investigationImg/', `${GUID}_report.pdf`, 'application/pdf'), need: VISITS },
    { name: 'a signature', call: upload('doctorsign/', `${GUID}.jpeg`), need: fullAccess(TEXT.folder) },
    { name: 'a clinic logo', call: upload('images/', `${GUID}.jpeg`), need: fullAccess(TEXT.folder) },
    { name: "the doctor's photo", call: upload('doctorimg/', `${GUID}.jpeg`), need: fullAccess(TEXT.folder) },
  ],

  'POST /apiv2/get-pending-videoconsultation': [
    { name: 'pending video consultations', call: post('get-pending-videoconsultation', () => ({ startDate: today(), endDate: today(), doctorId: id() })), need: fullAccess(TEXT.videoConsults) },
  ],
  'POST /apiv2/mark-done-consultationv2': [
    {
      name: 'a video consultation done',
      call: post('mark-done-consultationv2', () => ({ digiConsultationId: UNKNOWN_ID, doctorId: id(), amt: 0, convenienceFee: 0, technologyFee: 0, payId: '', orderId: '', patientName: '', patientMobile: '', consultComplete: '1', transactionId: '' })),
      need: fullAccess(TEXT.videoConsults),
    },
  ],
  'POST /apiv2/cancel-consultationV3': [
    { name: 'a video consultation cancelled', call: post('cancel-consultationV3', () => ({ digiConsultationId: UNKNOWN_ID, consultComplete: '2', doctorId: id(), payId: '' })), need: fullAccess(TEXT.videoConsults) },
  ],
  'POST /apiv2/update-doctor-settings': [
    { name: 'video consultation switched on', call: post('update-doctor-settings', () => ({ toggleValue: 1, doctorId: id(), type: 1 })), need: need('VideoConsultSetup', TEXT.videoSetUp, 'full') },
    { name: 'a practice switch', call: post('update-doctor-settings', () => ({ toggleValue: 1, doctorId: id(), type: 3 })), need: fullAccess(TEXT.settings) },
  ],
  // Kept with full access, beyond the catalogue's words: the payout account is the doctor's money.
  'PATCH /apiv2/doctor/bank-details/:doctorId': [
    { name: 'the payout account', call: () => ({ path: `doctor/bank-details/${id()}`, method: 'PATCH', body: { AccountNo: BANK.AccountNo, IFSC: BANK.IFSC, emailId: BANK.ContactEmail } }), need: fullAccess(TEXT.payout) },
  ],
  'POST /apiv2/update-doctor-personaldetails': [
    {
      name: 'the profile',
      call: post('update-doctor-personaldetails', () => ({
        doctorId: id(),
        email: 'asha@example.com',
        mobile: '9811100001',
        firstName: 'Asha',
        lastName: 'Rao',
        age: '40',
        doctorDob: null,
        gender: 'Female',
        city: 'Pune',
        primarySpecialization: 'General Physician',
        displaySpecialization: '',
        displayQualification: '',
        micrno: '',
        councilName: '',
        profilePhoto: '',
      })),
      need: fullAccess(TEXT.detail),
    },
  ],
  'GET /apiv2/get-assistant-list/:id': [{ name: 'the assistants', call: () => ({ path: `get-assistant-list/${id()}`, method: 'GET' }), need: fullAccess(TEXT.assistants) }],
  'POST /apiv2/add-assistant': [{ name: 'a new assistant', call: post('add-assistant', () => assistantBody({ roleId: 9 })), need: fullAccess(TEXT.assistants) }],
  'POST /apiv2/update-assistant-details': [{ name: "an assistant's details", call: post('update-assistant-details', () => assistantBody({ assistantId: UNKNOWN_ID })), need: fullAccess(TEXT.assistants) }],
  'PATCH /apiv2/delete-assistant/:id': [{ name: 'deleting an assistant', call: () => ({ path: `delete-assistant/${UNKNOWN_ID}`, method: 'PATCH' }), need: fullAccess(TEXT.assistants) }],
};

/**
 * The clinic is the one thing that varies. The calls for clinic 1 and clinic 2 are otherwise
 * equal, so an assistant's different outcome can be put down to the clinic. The patient's ids come
 * from `fx`, so this must be called from within a test.
 */
function booking(clinicId: number): Record<string, unknown> {
  return {
    doctorId: id(),
    mobile: '9000000001',
    gender: 'Male',
    whatsapp: '',
    dob: '',
    patient_Id: fx.patient._id,
    patientId: fx.patient.Cid,
    fullName: 'Pat Kumar',
    appointmentDate: '2000-01-01',
    appointmentTime: 'Walk In',
    doctorName: 'Asha Rao',
    clinicId,
    clinicName: '',
    clinicAddress: '',
    slotId: 1,
    appointmentTimeNumeric: 0,
    clinicAdd: '',
    contact: '',
    navLink: '',
    visitReason: '',
    isWalkIn: true,
  };
}

function assistantBody(over: Record<string, unknown>): Record<string, unknown> {
  // `over` is spread last and so wins: `{ roleId: 9 }` replaces the role 1 given here, and `{
  // assistantId }` adds a field the defaults do not have. The 9 is none of the three roles this
  // catalogue knows.
  return { mainDoctorName: 'Asha Rao', mobile: '9811100099', email: '', firstName: 'New', lastName: '', profilePhoto: '', clinicData: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }], roleId: 1, doctorId: id(), ...over };
}

const send = (call: Call, token?: string): Promise<ApiResult> => {
  const { path, ...rest } = call;
  // `rest` comes after `token`, so a token named by the call itself replaces the one passed in.
  // The sign-out row relies on this: `tokenOf(who)` is passed as for any case, but the spare token
  // is the one sent and ended.
  return dev.api(path, { token, ...rest });
};

/** Another token of the person, for a call that ends the token it carries. */
function spareTokenOf(who: Who): string {
  // The sign-out case ends the token it carries. With the shared token from `fx`, every later case
  // of that person would be answered as not signed in, so a separate one is issued for that call.
  if (who === 'doctor') return dev.ctx.auth.issueToken(id());
  const assistant = dev.ctx.assistants.get(fx.assistants[who].assistantId);
  // Stops with the role in the message if the assistant's record is gone, instead of failing later
  // inside the issuing of the token.
  if (!assistant) throw new Error(`no assistant of role ${who}`);
  return dev.ctx.assistants.issueToken(assistant);
}

/** The outcome as the table words it: "ok" for any reply of the route itself, else the refusal's text. */
function outcomeOf(result: ApiResult): Outcome {
  // A refusal counts only in its agreed form, HTTP 403 with `status` 0 in the body. A 403 in
  // another shape becomes a sentence that equals neither 'ok' nor a refusal text, so the case
  // fails and shows the raw reply.
  if (result.status === 403) return result.json?.status === 0 ? String(result.json.msg) : `403 without the envelope: ${result.text}`;
  // These replies do not show that the route let the person in: 401 means the token was not
  // accepted, 400 that the request was, and 5xx that something broke. They are reported with their
  // text instead of passing as allowed. Other statuses, such as a 404 for `UNKNOWN_ID`, do count
  // as 'ok'.
  if (result.status === 401 || result.status === 400 || result.status >= 500) return `HTTP ${result.status}: ${result.text}`;
  return 'ok';
}

/**
 * One case for each variant and person, so a variant gives four. The first four items fill the
 * test's title and the fifth carries the variant itself. Expected outcomes can be worked out at
 * load time because they need only the catalogue, while the calls wait for the test to run.
 */
const cases = Object.entries(ROWS).flatMap(([route, variants]) => variants.flatMap((variant) => PEOPLE.map((who) => [route, variant.name, who, expectedOutcome(variant, who), variant] as const)));

describe("the app's table is the catalogue", () => {
  // Four people by twelve areas make 48 cells, each a test of its own, so a failure names the
  // person and the area that differ.
  const cells = PEOPLE.flatMap((who) => (Object.keys(CATALOGUE[who]) as Area[]).map((area) => [who, area, CATALOGUE[who][area]] as const));
  test.each(cells)('%p holds %s at %s', (who, area, level) => {
    expect(ACCESS[who][area]).toBe(level);
  });

  // The cell tests walk the catalogue's keys, so an extra role or area in `ACCESS` would go
  // unnoticed there. Comparing the key sets closes that side. Both lists are sorted because key
  // order carries no meaning, and the people are turned into strings to match what `Object.keys`
  // returns.
  test('it names no one and no area the catalogue does not', () => {
    expect(Object.keys(ACCESS).sort()).toEqual(PEOPLE.map(String).sort());
    for (const who of PEOPLE) expect(Object.keys(ACCESS[who]).sort()).toEqual(Object.keys(CATALOGUE[who]).sort());
  });
});

describe('every route, for each signed-in person', () => {
  test.each(cases)('%s, %s, by %p: %s', async (_route, _name, who, expected, variant) => {
    // The call is built here and not in the table, because building it may read `fx`, create a
    // visit or set the video consultation's state. `outcomeOf` then reduces the reply to the same
    // words that `expectedOutcome` uses, so one comparison covers both allowed and refused.
    expect(outcomeOf(await send(variant.call(who), tokenOf(who)))).toBe(expected);
  });

  test('every route of the API has its row, and every row a route', () => {
    const routes = registeredRoutes(dev.ctx).filter((route) => route.url.startsWith('/apiv2/') && route.access !== 'public');
    // Comparing the two sorted lists works in both directions: a newly registered route without a
    // row fails, and so does a row whose route was renamed or removed. The keys of `ROWS` must
    // therefore keep the exact "METHOD /apiv2/path" form, trailing slashes and parameter names
    // included.
    expect(routes.map((route) => `${route.method} ${route.url}`).sort()).toEqual(Object.keys(ROWS).sort());
  });

  test('the routes without a token are the sign-in, the configuration and the error report', () => {
    // The public routes are the ones the test above leaves out, so they are pinned by name here.
    // Opening another route to callers without a token fails until it is added to this list on
    // purpose.
    const open = registeredRoutes(dev.ctx).filter((route) => route.access === 'public').map((route) => route.url);
    expect(open.sort()).toEqual(
      [
        '/apiv2/check-mobile-exists',
        '/apiv2/doctor-authentication',
        '/apiv2/doctor-authverify-v2',
        '/apiv2/doctor-register',
        '/apiv2/doctor-register-getotp',
        '/apiv2/doctor-register-verification',
        '/apiv2/get-app-config-v3',
        '/apiv2/submit-bug',
      ].sort(),
    );
  });

  // This address lies outside /apiv2/, so the route table does not cover it and it gets its own
  // test. It follows the rule for visits: role 1 is refused, the others receive the document.
  test.each(PEOPLE)("a visit's print document for %p", async (who) => {
    const res = await fetch(new URL(`print-documents/${freshVisit(true)}`, dev.url), { headers: { authorization: tokenOf(who) } });
    if (holds(who, 'MedicalInvestigations', 'partial')) expect(res.status).toBe(200);
    else expect({ http: res.status, body: await res.json() }).toEqual({ http: 403, body: { status: 0, msg: TEXT.visits } });
  });
});

describe('what each refusal protects', () => {
  // Reads with the doctor's token whoever is being tested, so the comparison before and after sees
  // the full visit even when the tested role may not read it.
  const visit = async (visitId: string) => (await dev.api(`patientvisits/${visitId}`, { method: 'GET', token: fx.doctor.token })).json;

  test.each(PEOPLE)('a finished prescription is not rewritten by a draft save of %p', async (who) => {
    const printed = freshVisit(true);
    const before = await visit(printed);
    // The `_id` of the finished visit is what turns a draft save (step 1) into an attempt to
    // rewrite it. Without it the body would name no existing visit.
    const rewrite = { _id: printed, PatientID: fx.patient._id, Notes: 'REWRITTEN', PrescriptionList: [{ BrandName: 'Morphine 100mg', Dose: '10 tabs' }] };
    const res = await send({ path: 'create-update-prescription', body: { step: 1, prescriptionObject: rewrite, rxData: {}, searchArray: [] } }, tokenOf(who));
    expect(res.json.status).toBe(0);
    // All four people are refused, but for different reasons. The doctor and roles 2 and 3 may
    // save drafts and are stopped because the visit is finished; role 1 is stopped earlier by its
    // role. The text shows which rule answered.
    expect(res.json.msg).toBe(holds(who, 'MedicalInvestigations', 'partial') ? 'A finished prescription cannot be changed' : TEXT.visits);
    // A refusal in the reply is not enough: the whole visit is compared, so a write made before
    // the refusal would show up here.
    expect(await visit(printed)).toEqual(before);
  });

  test.each(PEOPLE)('a finished visit is discarded by the doctor alone, one not finished by full access: %p', async (who) => {
    for (const finished of [true, false]) {
      // A new visit for each round, since a successful discard uses it up.
      const visitId = freshVisit(finished);
      const res = await send(discardCall(visitId), tokenOf(who));
      // For a finished visit only the doctor has MedicalInvestigations in full, as roles 2 and 3
      // hold it partially and role 1 not at all. For one not finished, Practice in full admits
      // role 3 as well. So role 3 expects to be refused in the first round and allowed in the
      // second.
      const allowed = finished ? holds(who, 'MedicalInvestigations', 'full') : holds(who, 'Practice', 'full');
      expect(res.json.status).toBe(allowed ? 2000 : 0);
      // `visits.get` leaves out discarded rows, so null means the discard really reached the
      // store, and a visit still returned means the refusal left it alone.
      expect(dev.ctx.visits.get(id(), visitId) === null).toBe(allowed);
    }
  });

  test.each([1, 2, 3] as const)('video consultation switched off: the fees saved by role %p leave it off unless the role may switch it on', async (role) => {
    // Set again for each role, because role 3 ends its run with the consultation switched on.
    videoConsultIs(2);
    const saved = await send({ path: 'update-consultation-fee', body: { doctorId: id(), consultationFee: 600, followUpFee: 200 } }, tokenOf(role));
    const switched = await send({ path: 'update-doctor-settings', body: { toggleValue: 1, doctorId: id(), type: 1 } }, tokenOf(role));
    const record = (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token: fx.doctor.token })).json.doctorData;
    const setsUp = holds(role, 'VideoConsultSetup', 'full');
    // The first status is the fees, the second the switch. Role 1 (partial) expects [1, 0], role 2
    // (none) [0, 0] and role 3 (full) [1, 1].
    expect([saved.json.status, switched.json.status]).toEqual([holds(role, 'VideoConsultSetup', 'partial') ? 1 : 0, setsUp ? 1 : 0]);
    // Read after both calls. For roles 1 and 2 the value must still be 2, which shows that neither
    // the saved fees nor the refused switch turned it on; for role 3 the switch gives 1.
    expect(record.DigitalConsult).toBe(setsUp ? 1 : 2);
  });

  test.each([1, 2, 3] as const)("an assistant of role %p never receives the doctor's payout account", async (role) => {
    const config = (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token: tokenOf(role) })).json.doctorData;
    // The doctor's record reaches an assistant in two ways, with the sign-in and with the app
    // configuration, and both copies are held to the same rule.
    for (const record of [config, fx.assistants[role].doctorData]) {
      // The whole record is searched as text, so the account would be found under any field name
      // and at any depth, not just under `BankDetails`.
      expect(JSON.stringify(record)).not.toMatch(/123456789012|HDFC0001234|merchant_0011/);
      expect(record.BankDetails).toEqual({ ContactEmail: BANK.ContactEmail });
      expect(record.ClinicAddresses.map((c: Json) => c.ClinicId)).toEqual([1]);
    }
    const own = (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token: fx.doctor.token })).json.doctorData;
    // The doctor still gets the complete account. This shows that the details are stored, so the
    // checks above do not pass merely because there was nothing to send.
    expect(own.BankDetails).toEqual(BANK);
  });

  test("an assistant lists and removes only the out-of-clinic entries of the clinics it works at", async () => {
    const entryAt = async (clinicId: number) =>
      (await dev.api('enable-disable-appointmentslots', { token: fx.doctor.token, body: { doctorId: id(), away: ['2031-03-04', '2031-03-04', 0, 0], clinicId: [clinicId] } })).json.OocId;
    const rose = await entryAt(2);
    // One entry over two clinics, the case between the other two: the assistant works at one of
    // its clinics but not at the other.
    const both = (await dev.api('enable-disable-appointmentslots', { token: fx.doctor.token, body: { doctorId: id(), away: ['2031-03-05', '2031-03-05', 0, 0], clinicId: [1, 2] } })).json.OocId;
    const lotus = await entryAt(1);
    // The list has a row for each clinic of an entry, so the id alone is not enough: the entry
    // over both clinics comes back to the doctor as two rows with the same `OocId`.
    const listed = async (who: Who) => (await dev.api('get-ooc-data', { token: tokenOf(who), body: { doctorId: id() } })).json.ooc.map((row: Json) => [row.OocId, row.ClinicId]);
    expect(await listed(2)).toEqual(expect.not.arrayContaining([[rose, 2]]));
    // The shared entry is listed with its clinic 1 row. `arrayContaining` is used because entries
    // made by earlier route cases may be in the list too.
    expect(await listed(2)).toEqual(expect.arrayContaining([[both, 1], [lotus, 1]]));
    // Seeing a row does not give the right to remove it. The shared entry is refused like the one
    // at clinic 2 alone, because removing it would also reopen a clinic the assistant does not
    // work at.
    for (const oocId of [rose, both]) {
      const res = await send({ path: 'remove-ooc-data', body: { doctorId: id(), occId: oocId } }, tokenOf(2));
      expect(res.status).toBe(403);
    }
    expect((await send({ path: 'remove-ooc-data', body: { doctorId: id(), occId: lotus } }, tokenOf(2))).json.Status).toBe(1);
    // Seen by the doctor, both refused entries are still complete, including the two rows of the
    // shared one.
    expect(await listed('doctor')).toEqual(expect.arrayContaining([[rose, 2], [both, 1], [both, 2]]));
  });
});

describe("a receptionist's patients: the basic details only", () => {
  // Holds values from `details` as well as field names, so medical data is noticed by its content
  // and by its key. Names in quotes match only as whole JSON strings. A new medical field in
  // `details` needs an entry here to be covered.
  const MEDICAL = /Penicillin|Asthma|Diabetes|Smoking|O-neg|"Gpal"|"BodyDetails"|"Allergy"|PersonalHistory|FamilyHistory|PatientHabits|Referredby|"Notes"/;
  const details = {
    FullName: 'Mira Menon',
    Gender: 'Female',
    DOB: '1988-04-02',
    Address: '12 Park Street',
    City: 'Pune',
    Country: 'India',
    EmailAddress: 'mira@example.com',
    Whatsapp: '9000000071',
    Referredby: 'Dr Sen',
    Allergy: [{ Name: 'Penicillin' }],
    PersonalHistory: [{ Disease: 'Asthma', Duration: '2 years' }],
    FamilyHistory: [{ Disease: 'Diabetes', Relation: 'Mother', Duration: '' }],
    PatientHabits: [{ Name: 'Smoking', Duration: '' }],
    BodyDetails: { BloodGroup: 'O-neg', Height: '160', Weight: '55', BMI: '21.484', HeightUnit: 'Cm(s)', WeightUnit: 'Kg(s)' },
    Gpal: { G: '2', P: '1' },
    Notes: [],
  };
  // Filled by the `beforeAll` below, which is why the calls that use it are functions.
  let mira = '';
  beforeAll(async () => {
    mira = (await dev.api('patients', { token: fx.doctor.token, body: { Mobile: '9000000071', CommonDetails: details } })).json.patient_Id;
  });
  // The stored record as the doctor sees it, with no field held back, so the tests can check what
  // was kept and not only what role 1 is shown.
  const whole = async () => (await send({ path: 'patient-prescription-list', body: { patient_Id: mira, doctorId: id(), patientId: null, skip: 0, limit: 20 } }, fx.doctor.token)).json.data.patientDetails[0];

  // The last entry, the patient's page, is also used by its index further down. Keep it in that
  // place when adding replies.
  const replies: [string, () => Call][] = [
    ['the patient list', () => ({ path: `patients?doctorid=${id()}&skip=0&limit=50`, method: 'GET' })],
    ['the search', () => ({ path: `patients?doctorid=${id()}&search=Mira`, method: 'GET' })],
    ['the recent list', () => ({ path: `recent-patients?doctorid=${id()}`, method: 'GET' })],
    ["the patient's page", () => ({ path: 'patient-prescription-list', body: { patient_Id: mira, doctorId: id(), patientId: null, skip: 0, limit: 20 } })],
  ];
  test.each(replies.flatMap(([name, call]) => PEOPLE.map((who) => [name, who, call] as const)))('%s for %p', async (_name, who, call) => {
    const reply = await send(call(), tokenOf(who));
    const text = JSON.stringify(reply.json);
    // The basic details must be there first. A reply that did not contain this patient at all
    // would also be free of medical words and would pass the check below for nothing.
    expect(text).toContain('12 Park Street');
    expect(text).toContain('mira@example.com');
    // Full holders must get the medical details, so a server that stripped them for everyone would
    // fail here.
    if (holds(who, 'PatientDetails', 'full')) expect(text).toMatch(/Penicillin/);
    else expect(text).not.toMatch(MEDICAL);
  });

  test.each(PEOPLE)("the patient's page for %p: the visits only with the medical investigations", async (who) => {
    freshVisit(true);
    const data = (await send(replies[3][1](), tokenOf(who))).json.data;
    expect(data.patientDetails[0].CommonDetails.FullName).toBe('Mira Menon');
    // Without the medical investigations the list is left out of the reply altogether: an empty
    // array would not pass.
    if (holds(who, 'MedicalInvestigations', 'partial')) expect(Array.isArray(data.patientRxList)).toBe(true);
    else expect(data.patientRxList).toBeUndefined();
  });

  // This changes Mira's name and address in the store for good. The tests above look for 'Mira
  // Menon' and '12 Park Street', so they have to run before it.
  test("her edit changes the basic details and keeps every other stored field, whatever the body holds", async () => {
    const before = await whole();
    const body = {
      Mobile: '9000000072',
      CommonDetails: { ...details, FullName: 'Mira R Menon', Address: '14 Park Street', Allergy: [], PersonalHistory: [{ Disease: 'changed by the desk', Duration: '' }], BodyDetails: { BloodGroup: 'AB+' }, Gpal: null, Referredby: 'someone' },
    };
    expect((await send({ path: `patients/${mira}`, method: 'PATCH', body }, tokenOf(1))).json.status).toBe(2000);
    const after = await whole();
    expect(after.Mobile).toBe('9000000072');
    // Expected is the old record with two fields replaced, compared as a whole. Any other field
    // that changed, went missing or appeared fails the test, without having to be listed.
    expect(after.CommonDetails).toEqual({ ...before.CommonDetails, FullName: 'Mira R Menon', Address: '14 Park Street' });
  });

  test('her new patient keeps the basic details she gave, and nothing else', async () => {
    const added = (await send({ path: 'patients', body: { Mobile: '9000000073', CommonDetails: { ...details, FullName: 'Desk Patient' } } }, tokenOf(1))).json;
    expect(added.status).toBe(2000);
    const stored = (await send({ path: 'patient-prescription-list', body: { patient_Id: added.patient_Id, doctorId: id(), patientId: null, skip: 0, limit: 20 } }, fx.doctor.token)).json.data.patientDetails[0];
    // The medical fields she sent are stored as empty lists or null, not with the values from
    // `details`, while the address and e-mail given beside them are kept.
    expect(stored.CommonDetails).toMatchObject({ FullName: 'Desk Patient', Address: '12 Park Street', EmailAddress: 'mira@example.com', Allergy: [], PersonalHistory: [], FamilyHistory: [], PatientHabits: [], Gpal: null });
    expect(stored.CommonDetails.BodyDetails.BloodGroup).toBe('');
    expect(stored.CommonDetails.Referredby).toBeUndefined();
  });
});

/** Signs a file into the store with the token; the store's HTTP status. */
async function stored(token: string, folder: string, fileName: string, contentType: string, text = 'FILE'): Promise<number> {
  const signed = (await dev.api('get-upload-url', { token, body: { folder, fileName, contentType } })).json;
  // Fails at the signing step when the role may not use the folder, instead of later with a
  // confusing upload status.
  expect(signed.status).toBe(1);
  return postUpload(signed, text, contentType);
}

/**
 * Kept apart from the signing so that a test can sign first, end the session and only then send
 * the file.
 */
async function postUpload(signed: Json, text: string, contentType: string): Promise<number> {
  const form = new FormData();
  // The signed fields are passed on exactly as received and placed before the file. No
  // Content-Type header is set on the request, because `fetch` adds the multipart one with its
  // boundary for a `FormData` body.
  for (const [k, v] of Object.entries(signed.fields as Record<string, string>)) form.append(k, v);
  form.append('file', new Blob([text], { type: contentType }), 'file');
  return (await fetch(signed.url, { method: 'POST', body: form })).status;
}

/** The read grant the API hands the token with a reply. */
const grantOf = async (token: string) => (await dev.api('get-doctor-recents', { token, body: {} })).headers.get('x-upload-grant') ?? '';
/**
 * A grant is tested against undefined and not for being truthy, so the empty text that `grantOf`
 * gives when the header is absent is still sent as a grant. The encoding keeps characters such as
 * + or & from being read as part of the query.
 */
const readFile = (key: string, how: { token?: string; grant?: string }) =>
  fetch(new URL(`uploads/${key}${how.grant === undefined ? '' : `?grant=${encodeURIComponent(how.grant)}`}`, dev.url), { headers: how.token ? { authorization: how.token } : {} });

describe("an investigation's files", () => {
  // The space in the name is deliberate input for the read: `new URL` turns it into %20, so the
  // server has to decode the path to find the file.
  const name = 'C0FFEE00-0000-4000-8000-0000000000B1_blood report.pdf';
  const key = `investigationImg/${name}`;
  beforeAll(async () => {
    // Stored by role 2, whose partial level is enough for this folder. The doctor and role 3
    // therefore read a file that someone else uploaded.
    expect(await stored(tokenOf(2), 'investigationImg/', name, 'application/pdf', 'REPORT')).toBe(201);
  });

  // Two ways in for each of the four people, eight cases. Token and grant must give the same
  // answer, or a role refused by one could read through the other.
  test.each(PEOPLE.flatMap((who): [Who, 'token' | 'grant'][] => [[who, 'token'], [who, 'grant']]))('read by %p with its %s', async (who, how) => {
    const res = await readFile(key, how === 'token' ? { token: tokenOf(who) } : { grant: await grantOf(tokenOf(who)) });
    if (holds(who, 'MedicalInvestigations', 'partial')) expect(await res.text()).toBe('REPORT');
    else expect({ http: res.status, text: await res.text() }).toEqual({ http: 403, text: expect.not.stringContaining('REPORT') });
  });
});

describe('a session ends everywhere at once', () => {
  // One counter feeds both the phone numbers and the photo names, so no two practices share
  // either. The first practice takes 1 for the doctor (9822200001), 2 for the assistant and 3 for
  // the photo.
  let seq = 0;
  const nextMobile = () => `98222${String((seq += 1)).padStart(5, '0')}`;
  const photo = () => `C0FFEE00-0000-4000-8000-${String((seq += 1)).padStart(12, '0')}.jpeg`;
  // Every opened socket is kept here so that `afterAll` can close it, even if its test failed
  // halfway. One left open could keep the test process from ending.
  const sockets: Socket[] = [];

  /** A doctor of its own, with an assistant of that role signed in on its phone and a photo kept. */
  async function practiceWith(roleId: 1 | 2 | 3) {
    // The tests below sign people out, delete them and close accounts. Doing that to a separate
    // practice leaves the people in `fx` usable.
    const doctor = await dev.seedDoctor({ DoctorFName: 'Nila', DoctorMobile: nextMobile(), ClinicAddresses: [LOTUS] });
    const assistant = await dev.signInAssistant(doctor, { roleId, mobile: nextMobile(), clinics: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }] });
    const key = `patientimg/${photo()}`;
    // The doctor stores the photo, so the upload does not depend on the assistant's session that
    // is about to end.
    expect(await stored(doctor.token, 'patientimg/', key.split('/')[1], 'image/jpeg', 'PHOTO')).toBe(201);
    return { doctor, assistant, key };
  }

  /** A phone's socket, signed in with the token. */
  async function phoneSocket(token: string): Promise<Socket> {
    // Reconnecting is turned off so that a dropped connection stays dropped. A client that came
    // back by itself could look open again after the server had closed it.
    const socket = connect(dev.url, { auth: { token }, reconnection: false, transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      // A refused sign-in rejects, so the test fails with the server's reason instead of waiting
      // for its time limit.
      socket.once('connect_error', reject);
    });
    return socket;
  }

  /** "closed" once the server has closed the socket; "open" when it still answers an event. */
  const closedOrOpen = (socket: Socket) =>
    new Promise<'closed' | 'open'>((resolve) => {
      // A socket closed before this call will not send another 'disconnect', so waiting for the
      // event would hang.
      if (!socket.connected) return resolve('closed');
      socket.once('disconnect', () => resolve('closed'));
      // The close and the acknowledgement race, and the first to arrive settles the promise; the
      // later one has no effect. The event also gives the server an occasion to check the token,
      // which the last test depends on.
      socket.emit('room', '', () => resolve('open'));
    });

  afterAll(() => {
    for (const socket of sockets) socket.close();
  });

  type Practice = Awaited<ReturnType<typeof practiceWith>>;
  // Each entry ends the assistant's session in a different way, and the same test runs after each.
  // The last one goes straight to the store. The change of role works because the practice is made
  // with role 3 and the update sends role 1.
  const ENDINGS: [string, (p: Practice) => Promise<unknown>][] = [
    ["the assistant's sign-out", (p) => dev.api('doctor-logout', { token: p.assistant.token, body: {} })],
    ['the assistant deleted', (p) => dev.api(`delete-assistant/${p.assistant.assistantId}`, { method: 'PATCH', token: p.doctor.token })],
    [
      'the assistant given another role',
      (p) =>
        dev.api('update-assistant-details', {
          token: p.doctor.token,
          body: { mainDoctorName: 'Nila', mobile: p.assistant.mobile, email: '', firstName: 'Ravi', lastName: 'Kumar', profilePhoto: '', clinicData: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }], roleId: 1, doctorId: p.doctor.doctorId, assistantId: p.assistant.assistantId },
        }),
    ],
    ["the doctor's account closed", async (p) => dev.ctx.doctors.setActive(p.doctor.doctorId, false)],
  ];

  test.each(ENDINGS)("%s: the assistant's read grant reads nothing more, and its socket is closed", async (_case, end) => {
    const practice = await practiceWith(3);
    const grant = await grantOf(practice.assistant.token);
    // Grant and socket are both proved to work before the ending. Otherwise the 403 and the closed
    // socket afterwards could have had another cause.
    expect((await readFile(practice.key, { grant })).status).toBe(200);
    const socket = await phoneSocket(practice.assistant.token);
    expect(await closedOrOpen(socket)).toBe('open');
    await end(practice);
    expect((await readFile(practice.key, { grant })).status).toBe(403);
    expect(await closedOrOpen(socket)).toBe('closed');
  });

  test("a grant names its person: the doctor's and the assistant's differ, and the doctor's outlives the assistant's sign-out", async () => {
    const practice = await practiceWith(2);
    const [own, theirs] = [await grantOf(practice.doctor.token), await grantOf(practice.assistant.token)];
    expect(own).not.toBe(theirs);
    await dev.api('doctor-logout', { token: practice.assistant.token, body: {} });
    // Only the assistant signed out, so only that grant stops working. If both people of a
    // practice shared a grant, one sign-out would either end the doctor's reading or leave the
    // assistant's open.
    expect((await readFile(practice.key, { grant: theirs })).status).toBe(403);
    expect((await readFile(practice.key, { grant: own })).status).toBe(200);
  });

  test('an upload signed before its sign-in ended is not stored after it', async () => {
    const practice = await practiceWith(2);
    const name = photo();
    const signed = (await dev.api('get-upload-url', { token: practice.assistant.token, body: { folder: 'patientimg/', fileName: name, contentType: 'image/jpeg' } })).json;
    await dev.api('doctor-logout', { token: practice.assistant.token, body: {} });
    // The signature was valid when it was given, so the refusal has to come from looking at the
    // session again when the file arrives.
    expect(await postUpload(signed, 'LATE', 'image/jpeg')).toBe(403);
    // Looked up with the doctor's token, which is still valid: 404 instead of 403 shows that the
    // file was not stored, not merely that reading it is refused.
    expect((await readFile(`patientimg/${name}`, { token: practice.doctor.token })).status).toBe(404);
  });

  test("a socket whose token has run out acts no more: its next event closes it", async () => {
    const practice = await practiceWith(3);
    const socket = await phoneSocket(practice.assistant.token);
    expect(await closedOrOpen(socket)).toBe('open');
    // Called with the doctor's id, yet it is the assistant's socket that must close, so the ageing
    // has to reach the tokens of the doctor's assistants too. Nobody signs out here: the event
    // sent by the next `closedOrOpen` is what brings the expiry to light.
    dev.ctx.auth.ageAllOf(practice.doctor.doctorId);
    expect(await closedOrOpen(socket)).toBe('closed');
  });
});
