// Records of the open patient and the visit being written, as the visit slice keeps them and the
// back-end sends and receives them.
import type { DisplayLabel, DisplayPreferences, PaperSettings } from './print';

/** A row of a section list (chief complaint, finding, medicine line, allergy, ...); the consultation pad builds them. */
export type SectionItem = Record<string, any>;

/** A laboratory, pharmacy or specialist saved by the doctor (`Type` 1 pharmacy, 2 laboratory, 3 specialist). */
export type ReferralContact = Record<string, any> & { _id?: string; Name?: string; Mobile?: string; Email?: string; Address?: string };

/** The referral contact chosen for the visit per kind. */
export type ReferralChoice = { Lab: ReferralContact | null; Pharma: ReferralContact | null; Specialist: ReferralContact | null };

/** The contact details a saved prescription carries for each kind of referral. */
export type ReferralDetails = { Name: string; Mobile: string; Email: string; Address: string };

/** How screens select a patient: the record id and the patient number. */
export type PatientRef = { id: string | null | undefined; patientId: string | number | null | undefined };

/** Obstetric history of a female patient; every field a text but `Pregnant`. */
export type ObstetricHistory = {
  Gravida: string;
  Para: string;
  Abortus: string;
  Living: string;
  Surgery: string;
  Menarch: string;
  MenustrationCycle: string;
  Duration: string;
  BleedingDuration: string;
  BleedingType: string;
  BleedingPeriods: string;
  BleedingIntercourse: string;
  MenustralPain: string;
  LMP: string;
  Pregnant: boolean;
  GestationalAge: string;
  EDD: string;
};

/** The print header of the doctor in a prescription. */
export type DoctorHeaderDetails = {
  Logo: string;
  DoctorName?: string;
  Specialist: string;
  Qualification: string;
  MICRNo: string;
  CouncilName: string;
  Signature: string;
  DisplayLabel: DisplayLabel;
  DoctorEmail: string;
  Clinic: Record<string, any>[];
  AssistantName?: string;
  AssistantId?: string;
  [field: string]: unknown;
};

/** The print header of the patient in a prescription. */
export type PrescriptionPatientDetails = {
  id: number | string;
  FullName: string;
  Age: string;
  BMI: string;
  Mobile: string;
  ReferralDrrName: string;
  PatientId: string;
  Address: string;
  EmailAddress: string;
  Height: string;
  Weight: string;
  Gender?: string;
  [field: string]: unknown;
};

/** One visit's prescription (or a certificate) as written on the device and stored by the back-end. */
export type PrescriptionRecord = {
  _id: string;
  PatientID: string;
  DoctorID: string;
  DoctorHeaderDetails: DoctorHeaderDetails;
  DoctorFooterDetails: string;
  PaperSettings: PaperSettings;
  Allergy: SectionItem[];
  PatientDetails: PrescriptionPatientDetails;
  PersonalHistory: SectionItem[];
  FamilyHistory: SectionItem[];
  Habits: string | SectionItem[];
  ChiefComplaints: SectionItem[];
  Findings: SectionItem[];
  Investigation: SectionItem[];
  Diagnosis: any[];
  Provider?: string[];
  RecommendedLabTest: any[];
  Notes: string;
  Advice: any[];
  PrescriptionList: SectionItem[];
  ViewCount: number;
  FollowupDate: string | null;
  Language: string;
  Reminder: number;
  SOSReport: number;
  ReferredDoctorDetails: ReferralDetails | null;
  ReferredPharmacyDetails: ReferralDetails | null;
  ReferredPathLabDetails: ReferralDetails | null;
  MedicineReminder?: unknown;
  DisplayPreferences: DisplayPreferences;
  WhenEntered: string;
  IsActive: number;
  url: string;
  ConsultType?: number;
  CertificateData: string | Record<string, any>;
  CertificateType: string;
  EditedOn: string | null;
  Favourite: string;
  FollowUpText: string | null;
  Gpal: ObstetricHistory | null;
  IsFavourite: number;
  IsNotes: number;
  IsPrint: boolean;
  LastSeen: string;
  PatientHabits: SectionItem[];
  /** The doctor's primary specialization, "Ophthalmologist" or "certificate". */
  Type: string;
  WhenFavourite: string | null;
  sms: number | null;
  /** Other fields a document may carry (the ophthalmology selection under "Ophthalmologist", ...). */
  [field: string]: unknown;
};

/** The body details of a patient document. */
export type BodyDetails = {
  BloodGroup: string;
  Height: string;
  Weight: string;
  BMI: string;
  HeightUnit: string;
  WeightUnit: string;
  [field: string]: unknown;
};

/** The personal data, habits, allergies, histories and notes of a patient document. */
export type PatientCommonDetails = {
  id: string | number;
  Email: string;
  DOB: string;
  FullName: string;
  Userimage: string;
  Gpal: Partial<ObstetricHistory> | null;
  Gender: string;
  Whatsapp: string;
  DoctorId: string;
  Referredby: string;
  PatientId: string;
  PatientHabits: SectionItem[];
  Allergy: SectionItem[];
  BodyDetails: BodyDetails;
  PersonalHistory: SectionItem[];
  FamilyHistory: SectionItem[];
  Notes: SectionItem[];
  CountryCode: string;
  Locality: string;
  City: string;
  Country: string;
  Address: string;
  EmailAddress: string;
  LastSeen: string | null;
  WhenEntered: string;
  PersonalHistoryOther: SectionItem[];
  FamilyHistoryOther: SectionItem[];
  ismigrate: number;
  RPCustomerId: string | null;
  IsFromWeb: boolean;
  RpayCustId: string | null;
  [field: string]: unknown;
};

/** The patient document the visit slice keeps for the open patient. */
export type PatientDocument = {
  _id: string;
  Mobile: string;
  CommonDetails: PatientCommonDetails;
  VisitsIDCSV: string[] | string;
  DoctorsIDCSV: string | null;
  IsActive: number;
  WhenEntered: string;
  ismigrate: number;
  [field: string]: unknown;
};

/** Whether a stored visit was printed (finished): the back-end sends `IsPrint` as a flag or as 1 / 0. */
export function isPrintedVisit(visit: { IsPrint?: unknown } | null | undefined): boolean {
  return Boolean(visit?.IsPrint);
}
