// Who may call what: every route of the API, called by the doctor and by real assistants of roles 1, 2
// and 3 (added by the doctor, signed in with their own numbers and codes), with the outcome the access
// table gives: allowed, or HTTP 403 with the refusal's `msg`. The rows come from the table below, the
// routes from the server's own registry, so a route without a row fails here.
import { beforeAll, describe, expect, test } from '@jest/globals';
import { devserverForFile, type SeededDoctor, type SignedInAssistant } from '../../test/devserver';
import { registeredRoutes } from '../http/api';
import type { ApiCall, ApiResult, Json } from './helpers';

const dev = devserverForFile();

type Who = 'doctor' | 1 | 2 | 3;
const PEOPLE: readonly Who[] = ['doctor', 1, 2, 3];

/** What a call gets: allowed (any reply of the route itself), or a 403 with this `msg`. */
type Outcome = 'ok' | string;
/** The outcomes for the doctor, the receptionist, the medical assistant and the assistant doctor. */
type Outcomes = [Outcome, Outcome, Outcome, Outcome];
type Call = { path: string } & ApiCall;
type Variant = { name: string; call: () => Call; outcomes: Outcomes };

const NOT_VISITS = "Your role does not include a patient's visits and prescriptions";
const NOT_NOTES = 'Your role does not include patient notes';
const NOT_YOUR_CLINIC = 'This clinic is not one of yours';
const NOT_OUT_OF_CLINIC = 'You are not allowed to manage out of clinic settings';
const OWN_LISTS = "Only the doctor can change the doctor's own lists";
const FULL = 'Only the doctor or an assistant doctor can do this';

const everyone: Outcomes = ['ok', 'ok', 'ok', 'ok'];
/** Full access only: the doctor and the assistant doctor. */
const fullAccess = (msg: string): Outcomes => ['ok', msg, msg, 'ok'];
/** Everyone but the receptionist. */
const notReceptionist = (msg: string): Outcomes => ['ok', msg, 'ok', 'ok'];
/** The doctor alone. */
const doctorOnly = (msg: string): Outcomes => ['ok', msg, msg, msg];

type Fixture = {
  doctor: SeededDoctor;
  assistants: Record<1 | 2 | 3, SignedInAssistant>;
  patient: Json;
  printed: string;
  draft: string;
};
let fx: Fixture;

const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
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
const LOTUS = clinic(1, 'Lotus Clinic');
const ROSE = clinic(2, 'Rose Clinic');
const BANK = { MerchantId: 'merchant_0011', AccountNo: '123456789012', IFSC: 'HDFC0001234', ContactEmail: 'asha@example.com' };
const NAMES: Record<1 | 2 | 3, string> = { 1: 'Rekha', 2: 'Meena', 3: 'Vikram' };
const MOBILES: Record<1 | 2 | 3, string> = { 1: '9811100011', 2: '9811100012', 3: '9811100013' };
const GUID = 'C0FFEE00-0000-4000-8000-00000000000A';
const UNKNOWN_ID = 'f'.repeat(24);

const today = () => {
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
};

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
  const patient = seeded.patients[0];
  const visits = (
    await dev.testRoute('seed-visits', {
      doctorId: doctor.doctorId,
      patient_Id: patient._id,
      visits: [
        { IsPrint: true, ChiefComplaints: [{ Name: 'Fever' }], Notes: 'Paracetamol as needed', PrescriptionList: [{ BrandName: 'Paracetamol 500mg', Dose: '1 tab' }] },
        { IsPrint: false, ChiefComplaints: [{ Name: 'Cough' }] },
      ],
    })
  ).json.visits;
  const assistants = {} as Record<1 | 2 | 3, SignedInAssistant>;
  for (const roleId of [1, 2, 3] as const) {
    assistants[roleId] = await dev.signInAssistant(doctor, { roleId, mobile: MOBILES[roleId], clinics: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }], firstName: NAMES[roleId] });
  }
  fx = { doctor, assistants, patient, printed: visits[0]._id, draft: visits[1]._id };
});

const tokenOf = (who: Who) => (who === 'doctor' ? fx.doctor.token : fx.assistants[who].token);
const id = () => fx.doctor.doctorId;
const post = (path: string, body: () => Record<string, unknown>) => (): Call => ({ path, body: body() });

// One entry per route as the server registers it ("METHOD /apiv2/path"); some have variants.
const ROWS: Record<string, Variant[]> = {
  'POST /apiv2/check-sync-required': [{ name: 'sync check', call: post('check-sync-required', () => ({ DoctorId: id(), masterDataDates: [] })), outcomes: everyone }],
  'POST /apiv2/sync-all': [{ name: 'sync', call: post('sync-all', () => ({ doctorId: id(), masterDataDates: [] })), outcomes: everyone }],
  'POST /apiv2/sync-master-data': [{ name: 'master data', call: post('sync-master-data', () => ({ DoctorId: id(), masterDataDates: [] })), outcomes: everyone }],
  'POST /apiv2/get-doctor-recents': [{ name: 'recents', call: post('get-doctor-recents', () => ({ doctorId: id() })), outcomes: everyone }],
  'POST /apiv2/update-primary-specialization': [
    { name: 'the primary specialization', call: post('update-primary-specialization', () => ({ doctorId: id(), primarySpecialization: 'General Physician' })), outcomes: fullAccess('Only the doctor or an assistant doctor can change the primary specialization') },
  ],

  'POST /apiv2/update-doctor-clinics-v2': [
    { name: 'a change of a clinic the assistant works at', call: post('update-doctor-clinics-v2', () => ({ clinicId: 1, clinicAddresses: LOTUS, action: 2, doctorId: id(), fromSettings: 1 })), outcomes: everyone },
    { name: 'a change of a clinic the assistant does not work at', call: post('update-doctor-clinics-v2', () => ({ clinicId: 2, clinicAddresses: ROSE, action: 2, doctorId: id() })), outcomes: doctorOnly(NOT_YOUR_CLINIC) },
    { name: 'a removal of a clinic the assistant does not work at', call: post('update-doctor-clinics-v2', () => ({ clinicId: 3, clinicAddresses: clinic(3, 'Iris Clinic'), action: 0, doctorId: id() })), outcomes: doctorOnly(NOT_YOUR_CLINIC) },
  ],
  'POST /apiv2/update-consultation-fee': [{ name: 'the video-consultation fees', call: post('update-consultation-fee', () => ({ doctorId: id(), consultationFee: 500, followUpFee: 300 })), outcomes: everyone }],
  'POST /apiv2/update-doctor-details': [
    { name: 'the WhatsApp number', call: post('update-doctor-details', () => ({ doctorId: id(), objectKey: 'WANumber', objectValue: '9811100001' })), outcomes: everyone },
    { name: "the doctor's photo", call: post('update-doctor-details', () => ({ doctorId: id(), objectKey: 'DoctorImage', objectValue: '' })), outcomes: fullAccess('Only a doctor can change this detail') },
  ],

  'GET /apiv2/recent-patients': [{ name: 'recent patients', call: () => ({ path: `recent-patients?doctorid=${id()}`, method: 'GET' }), outcomes: everyone }],
  'GET /apiv2/patients': [{ name: 'the patient list', call: () => ({ path: `patients?doctorid=${id()}&skip=0&limit=10`, method: 'GET' }), outcomes: everyone }],
  'POST /apiv2/patients': [{ name: 'a new patient', call: post('patients', () => ({ Mobile: '9000000002', CommonDetails: { FullName: 'New Patient', Gender: 'Female', DoctorId: id() } })), outcomes: everyone }],
  'PATCH /apiv2/patients/:patientId': [
    { name: "a patient's basic details", call: () => ({ path: `patients/${fx.patient._id}`, method: 'PATCH', body: { CommonDetails: { FullName: 'Pat Kumar', Gender: 'Male', DOB: '1990-01-01' }, Mobile: '9000000001' } }), outcomes: everyone },
  ],
  'PATCH /apiv2/patients/delete-patient/:patientId': [
    { name: 'deleting a patient', call: () => ({ path: `patients/delete-patient/${UNKNOWN_ID}`, method: 'PATCH', body: { DoctorId: id(), PatientName: 'X', action: 1 } }), outcomes: doctorOnly('Only the doctor can delete a patient') },
  ],

  'POST /apiv2/patient-prescription-list': [
    { name: "the patient's visits", call: post('patient-prescription-list', () => ({ patient_Id: fx.patient._id, doctorId: id(), patientId: fx.patient.Cid, skip: 0, limit: 20 })), outcomes: notReceptionist(NOT_VISITS) },
  ],
  'GET /apiv2/patientvisits/:visitId': [{ name: 'a visit', call: () => ({ path: `patientvisits/${fx.printed}`, method: 'GET' }), outcomes: notReceptionist(NOT_VISITS) }],
  'POST /apiv2/patientvisits/favourites/': [{ name: 'favourite prescriptions', call: () => ({ path: `patientvisits/favourites/?doctorid=${id()}`, body: {} }), outcomes: notReceptionist(NOT_VISITS) }],
  'POST /apiv2/get-chief-suggestions': [
    { name: 'complaint suggestions', call: post('get-chief-suggestions', () => ({ patient_Id: fx.patient._id, doctorId: id(), patientId: fx.patient.Cid })), outcomes: notReceptionist(NOT_VISITS) },
  ],
  'POST /apiv2/get-suggestions': [{ name: 'suggestions', call: post('get-suggestions', () => ({ doctorId: id(), searchArray: ['Fever'] })), outcomes: notReceptionist(NOT_VISITS) }],
  'POST /apiv2/create-update-prescription': [
    {
      name: 'a new draft',
      call: post('create-update-prescription', () => ({ step: 1, prescriptionObject: { PatientID: fx.patient._id, ChiefComplaints: [{ Name: 'Cold' }] }, rxData: {}, searchArray: [] })),
      outcomes: notReceptionist(NOT_VISITS),
    },
    {
      name: 'finishing a prescription',
      call: post('create-update-prescription', () => ({ step: 2, prescriptionObject: { PatientID: fx.patient._id, ChiefComplaints: [{ Name: 'Cold' }] }, rxData: {}, searchArray: [] })),
      outcomes: fullAccess('Only the doctor or an assistant doctor can finish a prescription'),
    },
  ],
  'POST /apiv2/discard-template': [{ name: 'discarding a draft', call: post('discard-template', () => ({ prescriptionId: UNKNOWN_ID })), outcomes: notReceptionist(NOT_VISITS) }],
  'PATCH /apiv2/patientvisits/delete-patientvisit/:visitId': [
    { name: 'discarding a visit', call: () => ({ path: `patientvisits/delete-patientvisit/${UNKNOWN_ID}`, method: 'PATCH', body: { action: 0, doctorId: id() } }), outcomes: fullAccess('Only the doctor or an assistant doctor can discard a prescription') },
  ],
  'POST /apiv2/create-refill-rx': [{ name: 'a refill', call: post('create-refill-rx', () => ({ PatientID: fx.patient._id, ChiefComplaints: [] })), outcomes: fullAccess('Only the doctor or an assistant doctor can refill a prescription') }],
  'POST /apiv2/patientvisits/toggle-fav-certificate': [
    { name: 'a favourite certificate layout', call: post('patientvisits/toggle-fav-certificate', () => ({ DoctorID: id(), CertificatesTypes: 'FitnessCertificate', header: 1, body: 1, footer: 1, type: 1 })), outcomes: fullAccess(FULL) },
  ],
  'PATCH /apiv2/patientvisits/template-settings/:visitId': [
    { name: 'print settings', call: () => ({ path: `patientvisits/template-settings/${fx.printed}`, method: 'PATCH', body: { PaperSettings: { Margin: ['10', '10', '10', '10'], header: 1, body: 1, footer: 1 } } }), outcomes: fullAccess('Only the doctor or an assistant doctor can change the print settings') },
  ],
  'POST /apiv2/patientvisits/create-certificate': [
    { name: 'a certificate', call: post('patientvisits/create-certificate', () => ({ PatientID: fx.patient._id, CertificateType: 'Fitness Certificate', CertificateData: { Remarks: 'Fit' } })), outcomes: fullAccess('Only the doctor or an assistant doctor can issue a certificate') },
  ],
  'POST /apiv2/add-to-favorites': [{ name: 'a QuickRx', call: post('add-to-favorites', () => ({ Favourite: 'Fever plan', prescriptionId: UNKNOWN_ID })), outcomes: fullAccess('Only a doctor can do this') }],
  'POST /apiv2/sendprescriptionlink': [
    { name: 'the prescription link by SMS', call: post('sendprescriptionlink', () => ({ doctorId: id(), pmobile: '9000000001', pname: 'Pat', dname: 'Asha Rao', plink: 'http://127.0.0.1/x' })), outcomes: fullAccess('Only a doctor can do this') },
  ],
  'POST /apiv2/update-referralcontact': [
    {
      name: 'the referrals of a visit',
      call: post('update-referralcontact', () => ({ prescriptionId: UNKNOWN_ID, doctorName: 'Asha Rao', PatientDetails: { Mobile: '9000000001', FullName: 'Pat', Address: '' }, ReferredPathLabDetails: null, ReferredPharmacyDetails: null, ReferredDoctorDetails: null })),
      outcomes: fullAccess('Only a doctor can do this'),
    },
  ],
  'GET /apiv2/referralcontact/': [{ name: 'referral contacts', call: () => ({ path: 'referralcontact/?type=1&skip=0&limit=20', method: 'GET' }), outcomes: notReceptionist(NOT_VISITS) }],
  'POST /apiv2/referralcontact/': [
    { name: 'a new referral contact', call: post('referralcontact/', () => ({ Name: 'City Lab', Mobile: '9000000009', Email: '', Address: '', Pincode: '', City: '', State: '', Alternateno: '', MICRNo: '', LocationName: '', Specialist: '', Type: 1 })), outcomes: notReceptionist(NOT_VISITS) },
  ],

  'POST /apiv2/get-patient-notes': [{ name: "the patient's notes", call: post('get-patient-notes', () => ({ patient_Id: fx.patient._id })), outcomes: notReceptionist(NOT_NOTES) }],
  'POST /apiv2/add-patient-note': [{ name: 'a new note', call: post('add-patient-note', () => ({ notes: 'Allergic to dust', patient_Id: fx.patient._id, doctorId: id() })), outcomes: notReceptionist(NOT_NOTES) }],
  'POST /apiv2/delete-patient-note': [{ name: 'deleting a note', call: post('delete-patient-note', () => ({ noteId: UNKNOWN_ID, DoctorId: id() })), outcomes: notReceptionist(NOT_NOTES) }],

  'POST /apiv2/get-appointments': [
    { name: "a clinic's appointments where the assistant works", call: post('get-appointments', () => ({ doctorId: id(), clinicId: 1, startDate: today(), endDate: today() })), outcomes: everyone },
    { name: 'appointments of a clinic the assistant does not work at', call: post('get-appointments', () => ({ doctorId: id(), clinicId: 2, startDate: today(), endDate: today() })), outcomes: doctorOnly(NOT_YOUR_CLINIC) },
  ],
  'POST /apiv2/cancel-appointment': [
    { name: 'a cancel where the assistant works', call: post('cancel-appointment', () => ({ appointmentId: UNKNOWN_ID, doctorId: id(), from: '9000000001', clinicId: 1, slotId: 1, appointmentTimeNumeric: 900 })), outcomes: everyone },
    { name: 'a cancel at a clinic the assistant does not work at', call: post('cancel-appointment', () => ({ appointmentId: UNKNOWN_ID, doctorId: id(), from: '9000000001', clinicId: 2, slotId: 1, appointmentTimeNumeric: 900 })), outcomes: doctorOnly(NOT_YOUR_CLINIC) },
  ],
  'POST /apiv2/get-appontment-timeslots': [
    { name: 'time slots where the assistant works', call: post('get-appontment-timeslots', () => ({ doctorId: id(), clinicId: 1 })), outcomes: everyone },
    { name: 'time slots of a clinic the assistant does not work at', call: post('get-appontment-timeslots', () => ({ doctorId: id(), clinicId: 2 })), outcomes: doctorOnly(NOT_YOUR_CLINIC) },
  ],
  'POST /apiv2/book-appointment-app': [
    { name: 'a booking where the assistant works', call: post('book-appointment-app', () => booking(1)), outcomes: everyone },
    { name: 'a booking at a clinic the assistant does not work at', call: post('book-appointment-app', () => booking(2)), outcomes: doctorOnly(NOT_YOUR_CLINIC) },
  ],

  'POST /apiv2/get-ooc-data': [{ name: 'out-of-clinic entries', call: post('get-ooc-data', () => ({ doctorId: id() })), outcomes: notReceptionist(NOT_OUT_OF_CLINIC) }],
  'POST /apiv2/enable-disable-appointmentslots': [
    { name: 'a clinic the assistant works at taken out', call: post('enable-disable-appointmentslots', () => ({ doctorId: id(), away: ['2030-01-02', '2030-01-02', 0, 0], clinicId: [1] })), outcomes: notReceptionist(NOT_OUT_OF_CLINIC) },
    { name: 'another clinic taken out', call: post('enable-disable-appointmentslots', () => ({ doctorId: id(), away: ['2030-01-02', '2030-01-02', 0, 0], clinicId: [2] })), outcomes: ['ok', NOT_OUT_OF_CLINIC, NOT_YOUR_CLINIC, NOT_YOUR_CLINIC] },
  ],
  'POST /apiv2/remove-ooc-data': [{ name: 'removing an entry', call: post('remove-ooc-data', () => ({ doctorId: id(), occId: 999999 })), outcomes: notReceptionist(NOT_OUT_OF_CLINIC) }],
  'POST /apiv2/get-awayappontment-timeslots': [
    { name: 'per-clinic days where the assistant works', call: post('get-awayappontment-timeslots', () => ({ doctorId: id(), clinicId: 1 })), outcomes: notReceptionist(NOT_OUT_OF_CLINIC) },
    { name: 'per-clinic days of another clinic', call: post('get-awayappontment-timeslots', () => ({ doctorId: id(), clinicId: 2 })), outcomes: ['ok', NOT_OUT_OF_CLINIC, NOT_YOUR_CLINIC, NOT_YOUR_CLINIC] },
  ],

  'POST /apiv2/get-billing-details-v4': [{ name: "a month's billing", call: post('get-billing-details-v4', () => ({ startDate: today(), endDate: today(), type: 0, doctorId: id() })), outcomes: everyone }],
  'POST /apiv2/get-receipt-details': [{ name: 'a receipt', call: post('get-receipt-details', () => ({ transactionId: 'order_x', patient_Id: fx.patient._id, patientId: fx.patient.Cid })), outcomes: everyone }],
  'POST /apiv2/get-pay-link': [{ name: 'a payment link', call: post('get-pay-link', () => ({ doctorId: id(), amount: '500.00', patient_Id: fx.patient._id, patientName: 'Pat Kumar' })), outcomes: everyone }],
  'POST /apiv2/create-offline-payment': [
    { name: 'an offline receipt', call: post('create-offline-payment', () => ({ doctorId: id(), amount: '300', mode: 'Cash', patient_Id: fx.patient._id, receiptDate: 'Jan-02-2024' })), outcomes: everyone },
  ],
  'POST /apiv2/get-doctor-svc-provided': [{ name: 'the services offered', call: post('get-doctor-svc-provided', () => ({ doctorId: id() })), outcomes: everyone }],

  'POST /apiv2/add-custom-data': [{ name: "an entry of the doctor's lists", call: post('add-custom-data', () => ({ DoctorId: id(), key: 'ChiefComplaints', newData: 'Sneezing' })), outcomes: notReceptionist(NOT_VISITS) }],
  'POST /apiv2/remove-custom-data': [{ name: "removing an entry of the doctor's lists", call: post('remove-custom-data', () => ({ DoctorId: id(), Key: 'ChiefComplaints', value: 'Sneezing' })), outcomes: doctorOnly(OWN_LISTS) }],
  'POST /apiv2/add-custom-svc': [{ name: 'a service', call: post('add-custom-svc', () => ({ DoctorId: id(), key: 'ServiceProvided', newData: 'Dressing' })), outcomes: fullAccess("Only the doctor or an assistant doctor can change the doctor's services") }],
  'POST /apiv2/add-update-new-dose': [
    { name: "the doctor's own brand", call: post('add-update-new-dose', () => ({ DoctorId: id(), isDoseAdding: false, brandName: 'Own Brand', doseForm: 'Tablet', dose: '1 tab', newDoseArray: ['', 'Own Brand', '1 tab', true, 'Tablet'] })), outcomes: notReceptionist(NOT_VISITS) },
  ],

  'POST /apiv2/get-upload-url': [
    { name: "a patient's photo", call: post('get-upload-url', () => ({ folder: 'patientimg/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg' })), outcomes: everyone },
    { name: "an investigation's file", call: post('get-upload-url', () => ({ folder: 'investigationImg/', fileName: `${GUID}_report.pdf`, contentType: 'application/pdf' })), outcomes: notReceptionist(NOT_VISITS) },
    { name: 'a signature', call: post('get-upload-url', () => ({ folder: 'doctorsign/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg' })), outcomes: fullAccess('Only a doctor can upload to this folder') },
    { name: 'a clinic logo', call: post('get-upload-url', () => ({ folder: 'images/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg' })), outcomes: fullAccess('Only a doctor can upload to this folder') },
    { name: "the doctor's photo", call: post('get-upload-url', () => ({ folder: 'doctorimg/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg' })), outcomes: fullAccess('Only a doctor can upload to this folder') },
  ],

  'POST /apiv2/get-pending-videoconsultation': [
    { name: 'pending video consultations', call: post('get-pending-videoconsultation', () => ({ startDate: today(), endDate: today(), doctorId: id() })), outcomes: fullAccess('Only a doctor can manage video consultations') },
  ],
  'POST /apiv2/mark-done-consultationv2': [
    {
      name: 'a video consultation done',
      call: post('mark-done-consultationv2', () => ({ digiConsultationId: UNKNOWN_ID, doctorId: id(), amt: 0, convenienceFee: 0, technologyFee: 0, payId: '', orderId: '', patientName: '', patientMobile: '', consultComplete: '1', transactionId: '' })),
      outcomes: fullAccess('Only a doctor can manage video consultations'),
    },
  ],
  'POST /apiv2/cancel-consultationV3': [
    { name: 'a video consultation cancelled', call: post('cancel-consultationV3', () => ({ digiConsultationId: UNKNOWN_ID, consultComplete: '2', doctorId: id(), payId: '' })), outcomes: fullAccess('Only a doctor can manage video consultations') },
  ],
  'POST /apiv2/update-doctor-settings': [{ name: 'a practice switch', call: post('update-doctor-settings', () => ({ toggleValue: 1, doctorId: id(), type: 3 })), outcomes: fullAccess('Only the doctor can change these settings') }],
  'PATCH /apiv2/doctor/bank-details/:doctorId': [
    { name: 'the payout account', call: () => ({ path: `doctor/bank-details/${id()}`, method: 'PATCH', body: { AccountNo: BANK.AccountNo, IFSC: BANK.IFSC, emailId: BANK.ContactEmail } }), outcomes: fullAccess('Only the doctor can change the payout account') },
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
      outcomes: fullAccess('Only a doctor can change this detail'),
    },
  ],
  'GET /apiv2/get-assistant-list/:id': [{ name: 'the assistants', call: () => ({ path: `get-assistant-list/${id()}`, method: 'GET' }), outcomes: fullAccess('Only the doctor can manage assistants') }],
  'POST /apiv2/add-assistant': [{ name: 'a new assistant', call: post('add-assistant', () => assistantBody({ roleId: 9 })), outcomes: fullAccess('Only the doctor can manage assistants') }],
  'POST /apiv2/update-assistant-details': [
    { name: "an assistant's details", call: post('update-assistant-details', () => assistantBody({ assistantId: UNKNOWN_ID })), outcomes: fullAccess('Only the doctor can manage assistants') },
  ],
  'PATCH /apiv2/delete-assistant/:id': [{ name: 'deleting an assistant', call: () => ({ path: `delete-assistant/${UNKNOWN_ID}`, method: 'PATCH' }), outcomes: fullAccess('Only the doctor can manage assistants') }],
};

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
  return { mainDoctorName: 'Asha Rao', mobile: '9811100099', email: '', firstName: 'New', lastName: '', profilePhoto: '', clinicData: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }], roleId: 1, doctorId: id(), ...over };
}

const send = (call: Call, token?: string): Promise<ApiResult> => {
  const { path, ...rest } = call;
  return dev.api(path, { ...rest, token });
};

/** The outcome as the table words it: "ok" for any reply of the route itself, else the refusal's text. */
function outcomeOf(result: ApiResult): Outcome {
  if (result.status === 403) return result.json?.status === 0 ? String(result.json.msg) : `403 without the envelope: ${result.text}`;
  if (result.status === 401 || result.status === 400 || result.status >= 500) return `HTTP ${result.status}: ${result.text}`;
  return 'ok';
}

const cases = Object.entries(ROWS).flatMap(([route, variants]) =>
  variants.flatMap((variant) => PEOPLE.map((who, at) => [route, variant.name, who, variant.outcomes[at], variant] as const)),
);

describe('every route, for each signed-in person', () => {
  test.each(cases)('%s, %s, by %p: %s', async (_route, _name, who, expected, variant) => {
    expect(outcomeOf(await send(variant.call(), tokenOf(who)))).toBe(expected);
  });

  test('every route of the API has its row, and every row a route', () => {
    const routes = registeredRoutes(dev.ctx).filter((route) => route.url.startsWith('/apiv2/') && route.access !== 'public');
    expect(routes.map((route) => `${route.method} ${route.url}`).sort()).toEqual(Object.keys(ROWS).sort());
  });

  test('the routes without a token are the sign-in, the configuration and the error report', () => {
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

  test.each([
    ['the doctor', 'doctor' as const, 200],
    ['a receptionist', 1 as const, 403],
    ['a medical assistant', 2 as const, 200],
    ['an assistant doctor', 3 as const, 200],
  ])("a visit's print document for %s: HTTP %p", async (_who, who, http) => {
    const res = await fetch(new URL(`print-documents/${fx.printed}`, dev.url), { headers: { authorization: tokenOf(who) } });
    expect(res.status).toBe(http);
    if (http === 403) expect(await res.json()).toEqual({ status: 0, msg: NOT_VISITS });
  });
});

describe('what each refusal protects', () => {
  const visit = async () => (await dev.api(`patientvisits/${fx.printed}`, { method: 'GET', token: fx.doctor.token })).json;

  test.each(PEOPLE)('a finished prescription is not rewritten by a draft save of %p', async (who) => {
    const before = await visit();
    const rewrite = { _id: fx.printed, PatientID: fx.patient._id, Notes: 'REWRITTEN', PrescriptionList: [{ BrandName: 'Morphine 100mg', Dose: '10 tabs' }] };
    const res = await send({ path: 'create-update-prescription', body: { step: 1, prescriptionObject: rewrite, rxData: {}, searchArray: [] } }, tokenOf(who));
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBe(who === 1 ? NOT_VISITS : 'A finished prescription cannot be changed');
    expect(await visit()).toEqual(before);
  });

  test.each([1, 2, 3] as const)("an assistant of role %p never receives the doctor's payout account", async (role) => {
    const config = (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token: tokenOf(role) })).json.doctorData;
    for (const record of [config, fx.assistants[role].doctorData]) {
      expect(JSON.stringify(record)).not.toMatch(/123456789012|HDFC0001234|merchant_0011/);
      expect(record.BankDetails).toEqual({ ContactEmail: BANK.ContactEmail });
      expect(record.ClinicAddresses.map((c: Json) => c.ClinicId)).toEqual([1]);
    }
    const own = (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token: fx.doctor.token })).json.doctorData;
    expect(own.BankDetails).toEqual(BANK);
  });

  test("an assistant lists and removes only the out-of-clinic entries of the clinics it works at", async () => {
    const entryAt = async (clinicId: number) =>
      (await dev.api('enable-disable-appointmentslots', { token: fx.doctor.token, body: { doctorId: id(), away: ['2031-03-04', '2031-03-04', 0, 0], clinicId: [clinicId] } })).json.OocId;
    const rose = await entryAt(2);
    const both = (await dev.api('enable-disable-appointmentslots', { token: fx.doctor.token, body: { doctorId: id(), away: ['2031-03-05', '2031-03-05', 0, 0], clinicId: [1, 2] } })).json.OocId;
    const lotus = await entryAt(1);
    const listed = async (who: Who) => (await dev.api('get-ooc-data', { token: tokenOf(who), body: { doctorId: id() } })).json.ooc.map((row: Json) => [row.OocId, row.ClinicId]);
    expect(await listed(2)).toEqual(expect.not.arrayContaining([[rose, 2]]));
    expect(await listed(2)).toEqual(expect.arrayContaining([[both, 1], [lotus, 1]]));
    for (const oocId of [rose, both]) {
      const res = await send({ path: 'remove-ooc-data', body: { doctorId: id(), occId: oocId } }, tokenOf(2));
      expect(res.status).toBe(403);
    }
    expect((await send({ path: 'remove-ooc-data', body: { doctorId: id(), occId: lotus } }, tokenOf(2))).json.Status).toBe(1);
    expect(await listed('doctor')).toEqual(expect.arrayContaining([[rose, 2], [both, 1], [both, 2]]));
  });
});
