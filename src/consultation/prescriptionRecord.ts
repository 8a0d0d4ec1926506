// The visit's prescription record: composing it for the visit from the doctor and the patient, getting
// it ready for the draft save with the save's body, and folding the save's reply into it. Every step
// returns a new record for the caller to store with `setPrescription`; the stored one is never changed
// in place.
import type { DoctorData } from '../state/doctor';
import { defaultDoctorPaperSettings } from '../state/doctor/record';
import { defaultDisplayPreferences, type PaperSettings } from '../state/records/print';
import type { DoctorHeaderDetails, PatientDocument, PrescriptionPatientDetails, PrescriptionRecord, SectionItem } from '../state/records/visit';
import type { CreateUpdatePrescriptionBody, RxSummary } from '../state/requests/visitSave';
import { deepCopy } from '../ui/documents/copy';
import { buildPrescription } from '../ui/documents/defaultPrescription';
import { getAge } from '../ui/helpers/ValidationHelpers';
import { isAssistant } from '../state/access';

/** The body of the draft save. */
export type PrescriptionSaveBody = CreateUpdatePrescriptionBody & { rxData: RxSummary };

/** One complaint of the visit: its name and "3 Day(s)", or "" without a duration and a period. */
export type ChiefComplaintItem = { Name: string; Value: string };

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function doctorHeaderDetails(doctor: DoctorData): DoctorHeaderDetails {
  const clinics = Array.isArray(doctor.ClinicAddresses) ? doctor.ClinicAddresses : [];
  return {
    Logo: text(doctor.Logo),
    DoctorEmail: text(doctor.DoctorEmail),
    DoctorName: `${text(doctor.DoctorFName)} ${text(doctor.DoctorLName)}`,
    Specialist: text(doctor.DisplaySpecializationCSV).trim(),
    Qualification: text(doctor.DisplayQualificationCSV),
    MICRNo: text(doctor.MICRNo),
    CouncilName: text(doctor.CouncilName),
    // Copies without the hours: the printed header needs none, and the doctor's own records stay whole.
    Clinic: clinics.map((clinic) => {
      const { OperationHours: _hours, ...rest } = deepCopy(clinic as Record<string, unknown>);
      return rest;
    }),
    Signature: text(doctor.Signature),
    DisplayLabel: deepCopy(doctor.DisplayLabel ?? {}),
  };
}

/** Whole years and " yrs"; the empty text for a patient without a (valid) date of birth. */
export function ageText(dob: unknown): string {
  if (dob === null || dob === undefined || dob === '') return '';
  const years = getAge(dob as string);
  return Number.isFinite(years) ? `${years} yrs` : '';
}

export function patientDetailsOf(patient: PatientDocument | null, patientId: string | null, commonId: string | number | null): PrescriptionPatientDetails {
  const details = (patient?.CommonDetails ?? {}) as Partial<PatientDocument['CommonDetails']>;
  const body = (details.BodyDetails ?? {}) as Record<string, unknown>;
  return {
    id: commonId ?? '',
    FullName: text(details.FullName),
    Age: ageText(details.DOB),
    Height: text(body.Height),
    Weight: text(body.Weight),
    BMI: text(body.BMI),
    Mobile: text(patient?.Mobile),
    Gender: text(details.Gender),
    ReferralDrrName: text(details.Referredby),
    PatientId: text(patientId),
    EmailAddress: text(details.EmailAddress),
    Address: text(details.Address),
  };
}

/** The doctor's paper settings, or the default ones when the doctor has none (or an empty record). */
export function paperSettingsFor(doctor: DoctorData): PaperSettings {
  const own = doctor.PaperSettings as PaperSettings | null | undefined;
  if (own && typeof own === 'object' && Object.keys(own).length > 0) return deepCopy(own);
  return defaultDoctorPaperSettings();
}

export type CompositionInputs = {
  /** The record now in the store. */
  current: PrescriptionRecord;
  doctor: DoctorData;
  patient: PatientDocument | null;
  patientId: string | null;
  commonId: string | number | null;
  complaints: ChiefComplaintItem[];
};

const listOf = (value: unknown): SectionItem[] => (Array.isArray(value) ? deepCopy(value) : []);

/**
 * The record for the visit: the base document, then the current record, then the fresh fields (the
 * two snapshots, paper settings, printed sections, `Type`, the patient's histories and the complaints).
 * What the doctor already filled in (sections, `_id`, `WhenEntered`, follow-up, referrals) survives.
 */
export function composePrescription({ current, doctor, patient, patientId, commonId, complaints }: CompositionInputs): PrescriptionRecord {
  const common = (patient?.CommonDetails ?? {}) as Partial<PatientDocument['CommonDetails']>;
  const fresh: Partial<PrescriptionRecord> = {
    PatientID: text(patientId),
    DoctorID: text(doctor._id),
    DoctorHeaderDetails: doctorHeaderDetails(doctor),
    DoctorFooterDetails: '',
    PaperSettings: paperSettingsFor(doctor),
    Allergy: listOf(common.Allergy),
    PatientDetails: patientDetailsOf(patient, patientId, commonId),
    FamilyHistory: listOf(common.FamilyHistory),
    Habits: [],
    ChiefComplaints: complaints.map((c) => ({ Name: c.Name, Value: c.Value })),
    PatientHabits: listOf(common.PatientHabits),
    PersonalHistory: listOf(common.PersonalHistory),
    Gpal: common.Gpal ? (deepCopy(common.Gpal) as PrescriptionRecord['Gpal']) : null,
    DisplayPreferences: defaultDisplayPreferences(),
    Type: text(doctor.PrimarySpecialization),
  };
  return buildPrescription(deepCopy(current), fresh);
}

/** The eye record the draft save puts into an ophthalmologist's prescription when nothing was entered. */
export const EMPTY_EYE_RECORD = Object.freeze({ lefteye: {}, righteye: {}, more: {} });

export type DraftPreparation = { record: PrescriptionRecord; body: PrescriptionSaveBody };

const namesOf = (entries: unknown): string[] => (Array.isArray(entries) ? entries.map((e) => text((e as SectionItem)?.Name)) : []);

/**
 * The record as the draft save sends it (no `Provider`; the eye record for an ophthalmologist; the
 * assistant's name and id in the header for an assistant) and the save's body. The caller stores the
 * record before sending, so those changes stay whatever the save's outcome.
 */
export function prepareDraftSave(stored: PrescriptionRecord, doctor: DoctorData, eyeRecord: unknown): DraftPreparation {
  const record = deepCopy(stored);
  const Dose = (Array.isArray(record.PrescriptionList) ? record.PrescriptionList : []).map((line) => [line?.DosageForms, line?.BrandName]);
  delete record.Provider;
  if (record.Type === 'Ophthalmologist') {
    const eyes = eyeRecord && typeof eyeRecord === 'object' ? eyeRecord : EMPTY_EYE_RECORD;
    record.Ophthalmologist = deepCopy(eyes);
  }
  if (isAssistant(doctor)) {
    record.DoctorHeaderDetails = { ...record.DoctorHeaderDetails, AssistantName: text(doctor.AssistantName), AssistantId: text(doctor.AssistantId) };
  }
  const rxData: RxSummary = {
    Diagnosis: Array.isArray(record.Diagnosis) ? [...record.Diagnosis] : [],
    Findings: namesOf(record.Findings),
    Investigation: namesOf(record.Investigation),
    LabTest: Array.isArray(record.RecommendedLabTest) ? [...record.RecommendedLabTest] : [],
    Dose,
  };
  const body: PrescriptionSaveBody = { step: 1, prescriptionObject: record, rxData, searchArray: namesOf(record.ChiefComplaints) };
  return { record, body };
}

/** The record after a save the back-end accepted: its id, and its time (the device's when the reply has none). */
export function foldSaveReply(record: PrescriptionRecord, reply: { prescriptionId?: unknown; whenEntered?: unknown }, now: Date = new Date()): PrescriptionRecord {
  const when = typeof reply.whenEntered === 'string' && reply.whenEntered !== '' ? reply.whenEntered : now.toISOString();
  return { ...record, WhenEntered: when, _id: text(reply.prescriptionId) };
}
