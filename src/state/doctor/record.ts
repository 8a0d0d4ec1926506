// How a sign-in reply and an app-configuration reply become the stored doctor record and fee pair.
// The callers store the results with setDoctorFees, setDoctorData and setVideoConsult(ShortUrl).
import { defaultTemplatePaperSettings, type PaperSettings } from '../records/print';
import type { AppConfigData } from '../api/contract/config';
import type { SignInReply } from '../api/contract/signIn';
import type { DoctorData, DoctorDataReply, DoctorFees } from './types';

/** The paper settings of a record that came without any: the same as a fresh template record's. */
export const defaultDoctorPaperSettings: () => PaperSettings = defaultTemplatePaperSettings;

/**
 * The record completed as the device keeps it: `PayLater` 0 when the reply gives none, default paper
 * settings when it has none, and `IsBW` 0 added to settings that lack it. The reply is not changed.
 */
export function completeDoctorData(reply: DoctorDataReply): DoctorData {
  const settings = reply.PaperSettings;
  const PaperSettings = (
    settings == null ? defaultDoctorPaperSettings() : settings.IsBW == null ? { ...settings, IsBW: 0 } : { ...settings }
  ) as DoctorData['PaperSettings'];
  return { ...reply, PayLater: reply.PayLater || 0, PaperSettings };
}

/**
 * For an assistant with listed clinics, the record with only those clinics in `ClinicAddresses`;
 * a doctor (no `AssistantClinics` entries) keeps every clinic.
 */
export function withAssistantClinics<R extends DoctorDataReply>(record: R): R {
  const allowed = record.AssistantClinics;
  if (!Array.isArray(allowed) || allowed.length === 0) return record;
  const ids = new Set(allowed.map((c) => Number(c.ClinicId)));
  return { ...record, ClinicAddresses: (record.ClinicAddresses ?? []).filter((c) => ids.has(Number(c.ClinicId))) };
}

/** A reply of /doctor-authverify-v2 or /doctor-register-verification with `status` 1 and its record. */
export type AcceptedSignIn = Partial<SignInReply> & { doctorData: DoctorDataReply };

/** The fields of /get-app-config-v3 that the doctor record is built from. */
export type AppConfigDoctorReply = { data?: Partial<AppConfigData>; doctorData: DoctorDataReply };

export type DoctorRecord = { doctorData: DoctorData; doctorFees: DoctorFees };

/** Sign-in verification: the reply's fee pair and its completed record. */
export function doctorRecordFromSignIn(reply: AcceptedSignIn): DoctorRecord {
  return {
    // A reply without fees keeps the pair undefined, as the device has always stored it.
    doctorFees: { conFee: reply.ConFee as number, techFee: reply.TechnologyFee as number },
    doctorData: completeDoctorData(reply.doctorData),
  };
}

/** The doctor's own fee when it is above 0, else the app-wide one. */
function ownOrDefault(own: unknown, fallback: unknown): number {
  const value = Number(own);
  return value > 0 ? value : (fallback as number);
}

/**
 * App configuration: the doctor's own fees where set (above 0), else the app-wide ones of `data`;
 * an assistant's clinics narrowed to the listed ones; the record completed.
 */
export function doctorRecordFromAppConfig(reply: AppConfigDoctorReply): DoctorRecord {
  const doctor = reply.doctorData;
  return {
    doctorFees: {
      conFee: ownOrDefault(doctor.DoctorConvenienceFee, reply.data?.ConvenienceFee),
      techFee: ownOrDefault(doctor.DoctorTechnologyFee, reply.data?.TechnologyFee),
    },
    doctorData: completeDoctorData(withAssistantClinics(doctor)),
  };
}
