// The reply of POST /get-app-config-v3, kept whole as `sync.configData`, and its readers.
import { phoneDigits } from '../../platform/links';
import { AppConfig } from '../../state/config';

import type { AppConfigData, AppConfigReply as AppConfigWireReply } from '../../state/api/contract/config';

export type { BillingFilter, DoseFormSetting, TemplateCombination } from '../../state/api/contract/config';

/** The reply as the app reads it: the back-end's fields only, each checked where it is used. */
export type AppConfigReply = Omit<Partial<AppConfigWireReply>, 'data'> & { data?: Partial<AppConfigData> };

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
