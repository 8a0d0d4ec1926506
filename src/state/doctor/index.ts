// The doctor record, its clinics and its fees: types and pure helpers.
export * from './clinic';
export * from './fees';
export * from './record';
export type {
  AssistantClinic,
  BankDetails,
  CertificateFavourite,
  ClinicRecord,
  DayPart,
  DoctorData,
  DoctorDataReply,
  DoctorFees,
  OpeningPeriod,
  OperationHours,
} from './types';
