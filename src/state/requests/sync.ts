// Requests and setters of the app configuration and the sync protocol, the doctor's custom lists and
// services, and the plain actions of the tour and coach-mark flags.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { ToolTipStatus } from '../slices/tooltip';
import { path, request } from './requestAction';

/** A local master-data row as the sync requests send it. */
export type MasterDataDate = { Srno: number; LastUpdated: string | null };

export type CheckSyncBody = {
  DoctorId: string;
  masterDataDates: MasterDataDate[];
  lastCloudSync: string | null;
  lastSuggSyncDate: string | null;
};
export type SyncAllBody = { doctorId: string; masterDataDates: MasterDataDate[]; lastCloudSync: string | null };
export type SyncMasterBody = { DoctorId: string; masterDataDates: MasterDataDate[]; lastCloudSync: string | null };
/** The doctor's lists send `lastCloudSync`; the certificate recents and the eye-form values send the time of the change (ISO 8601, UTC) as `lastcloudsyncDate`. */
export type AddCustomDataBody = {
  DoctorId: string;
  key: string;
  newData: unknown;
  oldData?: unknown;
  lastCloudSync?: string | null;
  lastcloudsyncDate?: string | null;
};
export type DeleteCustomDataBody = {
  Key: string;
  value: unknown;
  DoctorId: string;
  brandName: unknown;
  doseForm: unknown;
  brandRemoving: unknown;
  doseRemoving: unknown;
};

// ---- Sync and app configuration ----------------------------------------------------------------

export function checkSyncRequired(body: CheckSyncBody): RequestAction {
  return request({
    types: [T.CHECK_SYNC_REQUESTED, T.CHECK_SYNC_SUCCESS],
    method: 'POST',
    url: path`/check-sync-required`,
    body,
  });
}

export function getAllData(body: SyncAllBody): RequestAction {
  return request({ types: [T.SYNC_ALL_REQUEST, T.SYNC_ALL_SUCCESS], method: 'POST', url: path`/sync-all`, body, largeReply: true });
}

export function getMasterData(body: SyncMasterBody): RequestAction {
  return request({ types: [T.SYNC_MASTER_REQUEST, T.SYNC_MASTER_SUCCESS], method: 'POST', url: path`/sync-master-data`, body, largeReply: true });
}

export function getRecentData(body: { doctorId: string }): RequestAction {
  return request({ types: [T.DATA_SYNC_REQUEST, T.DATA_SYNC_SUCCESS], method: 'POST', url: path`/get-doctor-recents`, body, largeReply: true });
}

/** The loading screen sends {doctorId: ""}; the home screen the doctor's and assistant's ids. */
export function getAppConfig(body: { doctorId: string; assistantId?: string }): RequestAction {
  return request({ types: [T.APP_SETUP_REQUEST, T.APP_SETUP_SUCCESS], method: 'POST', url: path`/get-app-config-v3`, body });
}

// ---- Custom lists and services -----------------------------------------------------------------

export function add_custom_data(body: AddCustomDataBody): RequestAction {
  return request({
    types: [T.ADD_CUSTOM_DATA_REQUEST, T.ADD_CUSTOM_DATA_SUCCESS, T.ADD_CUSTOM_DATA_FAILURE],
    method: 'POST',
    url: path`/add-custom-data`,
    body,
  });
}

/** `key` "ServiceProvided". */
export function add_custom_data_svc(body: AddCustomDataBody): RequestAction {
  return request({
    types: [T.ADD_CUSTOM_DATA_SVC_REQUEST, T.ADD_CUSTOM_DATA_SVC_SUCCESS, T.ADD_CUSTOM_DATA_SVC_FAILURE],
    method: 'POST',
    url: path`/add-custom-svc`,
    body,
  });
}

export function delete_custom_data(body: DeleteCustomDataBody): RequestAction {
  return request({
    types: [T.DELETE_CUSTOM_DATA_REQUEST, T.DELETE_CUSTOM_DATA_SUCCESS, T.DELETE_CUSTOM_DATA_FAILURE],
    method: 'POST',
    url: path`/remove-custom-data`,
    body,
  });
}

export function getdoctor_svc(body: { doctorId: string }): RequestAction {
  return request({
    types: [T.DOCTOR_SVC_REQUEST, T.DOCTOR_SVC_SUCCESS, T.DOCTOR_SVC_FAILURE],
    method: 'POST',
    url: path`/get-doctor-svc-provided`,
    body,
  });
}

// ---- Plain actions -----------------------------------------------------------------------------

/** The tour step: "MyPatients", "MyPatient", "Appointments", "VideoConsult", "Billing", "Others", "Profile" or "Exit". */
export function setTooltip(tab: string) {
  return { type: T.SET_BOTTOM_TAB, payload: { tab } };
}

export function setNotificationFlags(flag: boolean) {
  return { type: T.NOTIFICATION_FLAG, payload: { flag } };
}

/** Coach-mark flags to merge, e.g. {billingTooltip: false} when that coach mark is dismissed. */
export function setTooltipStatus(flags: Partial<ToolTipStatus>) {
  return { type: T.SET_TOOLTIP_DATA, payload: flags };
}

export function setfirstrun(firstrun: boolean) {
  return { type: T.SET_FIRSTRUN, payload: { firstrun } };
}

export function setSyncFlag(record: { lastSync: string | null; synced: boolean }) {
  return { type: T.SET_SYNC_FLAG, payload: { lastSync: record.lastSync, synced: record.synced } };
}

export function setUpdateApp(flag: boolean) {
  return { type: T.GET_UPDATE_APP_STATUS, payload: flag };
}

/** The whole app-configuration reply. */
export function setConfigData(reply: unknown) {
  return { type: T.APP_SETUP_CONFIG, payload: reply };
}
