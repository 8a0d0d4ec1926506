// The reply of POST /get-app-config-v3, kept whole as `sync.configData`, and its readers.
import { phoneDigits } from '../../platform/links';
import { AppConfig } from '../../state/config';
import type { DoctorDataReply } from '../../state/doctor';

export type BillingFilter = { displayname: string; querykey: string; value: string };
export type DoseFormSetting = { Name: string; Srno: number; Sort: number; IsSkip: number };
/** [header, body, footer] template numbers. */
export type TemplateCombination = [number, number, number];

export type AppConfigReply = {
  /** 1 = success; with any other value the reply is not used. */
  status: number;
  msg?: string;
  data?: {
    /** Newest Android version in the store (dotted text). */
    Android?: string;
    /** Newest iOS version in the store (dotted text). */
    IOS?: string;
    /** App-wide convenience fee, a percentage of the consultation fee. */
    ConvenienceFee?: number;
    /** App-wide technology fee, an amount. */
    TechnologyFee?: number;
    [field: string]: unknown;
  };
  /** The signed-in user's current record. */
  doctorData?: DoctorDataReply;
  /** 0: the doctor has been deactivated and is signed out. */
  doctorActive?: number;
  /** Support telephone number, national number without country code. */
  supportNo?: string;
  filtersBilling?: BillingFilter[];
  doseFormData?: DoseFormSetting[];
  templateCombination?: TemplateCombination[];
  certCombination?: TemplateCombination[];
  releaseNotes?: string[];
  link?: string;
  [field: string]: unknown;
};

/**
 * The support number as digits: the stored reply's `supportNo` when it has any digits, else the
 * configured `defaultSupportNo`. Only digits leave here, so the number can go into a tel: or
 * WhatsApp link as it is.
 */
export function supportNumber(configData: unknown, fallback: string = AppConfig.defaultSupportNo): string {
  const given = phoneDigits((configData as { supportNo?: unknown } | null | undefined)?.supportNo);
  return given !== '' ? given : phoneDigits(fallback);
}

/** The stored reply's release notes: its texts, or none. */
export function releaseNotesOf(configData: unknown): string[] {
  const notes = (configData as { releaseNotes?: unknown } | null | undefined)?.releaseNotes;
  return Array.isArray(notes) ? notes.filter((n): n is string => typeof n === 'string') : [];
}
