// The signed-in user's record as the back-end sends it, the fee pair of paid video consultations and
// the clinic record with its week of opening periods. Field names are the back-end's own.
import type { DisplayLabel, DisplayPreferences, PaperSettings } from '../records/print';

/** The parts of the day an opening period touches. */
export type DayPart = 'morning' | 'afternoon' | 'evening';

/**
 * One opening period: from-text and to-text ("09:30 AM"), from and to as HHmm on the 24-hour clock
 * (930), the number 1, and the parts of the day it touches.
 */
export type OpeningPeriod = [fromText: string, toText: string, from: number, to: number, flag: 1, parts: DayPart[]];

/** A week of opening periods, index 0 Sunday to 6 Saturday; an empty day is closed. */
export type OperationHours = OpeningPeriod[][];

/** One of the doctor's clinics (and the clinic being set up). Keys in the order the back-end keeps them. */
export type ClinicRecord = {
  /** 1 for the default clinic, 0 for the others. */
  IsDefault: number;
  /** The clinic's number within the doctor's list; 0 until a new clinic is given one. */
  ClinicId: number;
  ClinicName: string;
  Address: string;
  City: string;
  State: string;
  Pincode: string;
  /** Contact numbers separated by ",". */
  ContactNo: string;
  /** Seven day lists, or [] for a new clinic. */
  OperationHours: OperationHours;
  /** The week as one line of text (see `openAndClosingTime`). */
  OpenAndClosingTime: string;
  /** Empty text until chosen. */
  AverageTimePerConsultInMinutes: number | string;
  /** 0 and 0 when not placed on the map. */
  Latitude: number;
  Longitude: number;
};

/** The fee pair applied to paid video consultations. */
export type DoctorFees = {
  /** Convenience fee: a percentage of each consultation fee. */
  conFee: number;
  /** Technology fee: a fixed amount in rupees per consultation. */
  techFee: number;
};

/** Payout account. */
export type BankDetails = { MerchantId?: string; AccountNo: string; IFSC: string; ContactEmail: string };

/** A favourite template combination of a certificate kind. */
export type CertificateFavourite = { header: number | string; body: number | string; footer: number | string };

/** A clinic an assistant may use. */
export type AssistantClinic = { ClinicId: number; [field: string]: unknown };

/** The fields of the doctor (or assistant) record that the app reads or edits. */
type DoctorFields = {
  _id: string;
  DoctorFName: string;
  DoctorLName: string;
  DoctorMobile?: string;
  DoctorEmail?: string;
  /** File name in the folder "doctorimg/"; empty text when removed. */
  DoctorImage?: string;
  Age?: number | string;
  DOB?: string;
  Gender?: string;
  City?: string;
  /** "Ophthalmologist" switches on the ophthalmology sections. */
  PrimarySpecialization?: string;
  DisplaySpecializationCSV?: string;
  DisplayQualificationCSV?: string;
  MICRNo?: string;
  CouncilName?: string;
  /** Rupees. */
  ConsultFee?: number;
  FollowupFee?: number;
  /** 0 not set up, 1 on, 2 set up and switched off. */
  DigitalConsult?: number;
  /** Public profile and booking link. */
  ShortUrl?: string;
  WANumber?: string;
  DoctorWhatsapp?: string;
  BankDetails?: BankDetails;
  NotifyStatus?: number;
  Logo?: string;
  Signature?: string;
  DisplayLabel?: DisplayLabel;
  DisplayPreferences?: DisplayPreferences;
  /** Per certificate name without blanks. */
  CertificatesFav?: Record<string, CertificateFavourite[]>;
  ClinicAddresses?: ClinicRecord[];
  /** For an assistant, the clinics the assistant may use; empty for a doctor. */
  AssistantClinics?: AssistantClinic[];
  /** 1 for an assistant. */
  IsAssistant?: number;
  /** 1 receptionist, 2 medical assistant, 3 assistant doctor. */
  RoleId?: number;
  AssistantId?: string;
  AssistantName?: string;
  /** The doctor's own fee settings; used when above 0. */
  DoctorConvenienceFee?: number;
  DoctorTechnologyFee?: number;
};

/** The record as a sign-in or app-configuration reply carries it, before the device completes it. */
export type DoctorDataReply = DoctorFields & {
  /** 0 or 1; may be missing. */
  PayLater?: number | null;
  /** May be missing, or lack `IsBW`. */
  PaperSettings?: (Partial<PaperSettings> & Record<string, unknown>) | null;
  /** Further back-end fields are carried as they come. */
  [field: string]: unknown;
};

/** The stored doctor record: a reply completed with `PayLater` and full `PaperSettings`. */
export type DoctorData = DoctorFields & {
  PayLater: number;
  PaperSettings: PaperSettings & Record<string, unknown>;
  [field: string]: unknown;
};
