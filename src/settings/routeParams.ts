// Params of the settings and assistant routes.
import type { AddAssistantReply } from '../state/api/contract/assistants';
import type { ClinicRecord } from '../state/doctor/types';
import type { SettingsMenuItem } from './settingsMenu';

/** The settings menu opens each section with its own row as params; no section reads them. */
export type SettingsRowParams = SettingsMenuItem | undefined;

/** Add mode for anything but "EditAssist"; edit mode names the assistant's `_id`. */
export type AssistantDetailsParams = { callFrom: 'AddAssist' } | { callFrom: 'EditAssist'; assistID: string };

/** The add reply's `data`: its `ops` hold the new assistant first. */
export type AssistantSuccessParams = { userData: NonNullable<AddAssistantReply['data']> };

/** The clinic's entry of the stored doctor record. */
export type ClinicConsultationParams = ClinicRecord;

/** Which time the time list chooses. */
export type OutClinicTimeSlotsParams = { callFrom: 'fromTime' | 'toTime' };
