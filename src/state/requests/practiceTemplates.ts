// Requests of the print-template settings and of visit deletion, and the plain actions of the print
// settings under edit.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

/** Captions the doctor cannot rename; the back-end does not take them with the settings. */
export const FIXED_LABEL_KEYS = ['DisplayGenericName', 'DoctorDetails', 'DigitalImageSignature'] as const;

/** The print settings under edit (paper, images, medicine lines, language, captions, printed sections). */
export type TemplateSettings = {
  PaperSettings: Record<string, any> & { Margin?: (string | number)[] };
  Signature?: string;
  Logo?: string;
  PrescriptionList: unknown[];
  Language: string;
  DisplayLabel: Record<string, string | undefined>;
  DisplayPreferences: string[];
};

/** `doctorId` makes them the doctor's own settings too: the normal save sends it; the reset form, the repair,
 * the settings screen and a certificate's save send none. */
export type TemplateSaveBody = TemplateSettings & { doctorId?: string };

export type DeleteVisitBody = { action: 0; doctorId?: string; PatientName?: string };

/**
 * The settings as the back-end stores them: margins as text (a tab moves them as numbers) and the
 * captions without the fixed keys. Applying it twice changes nothing.
 */
function storedTemplateSettings(settings: TemplateSaveBody): TemplateSaveBody {
  const paper = settings.PaperSettings;
  const labels = settings.DisplayLabel;
  const out: TemplateSaveBody = { ...settings };
  if (paper && Array.isArray(paper.Margin)) out.PaperSettings = { ...paper, Margin: paper.Margin.map((m) => String(m)) };
  if (labels && typeof labels === 'object') {
    const kept = { ...labels };
    for (const key of FIXED_LABEL_KEYS) delete kept[key];
    out.DisplayLabel = kept;
  }
  return out;
}

export function onTemplateSave(rxId: string, settings: TemplateSaveBody): RequestAction {
  return request({
    types: [T.TEMPLATE_SAVE_REQUESTED, T.TEMPLATE_SAVE_SUCCESS, T.TEMPLATE_SAVE_FAILURE],
    method: 'PATCH',
    url: path`/patientvisits/template-settings/${rxId}`,
    body: storedTemplateSettings(settings),
  });
}

/** Succeeds with `status` 2000 (a reply with `status` 1 is not a deletion). */
export function deletePatientVisit(visitId: string, body: DeleteVisitBody): RequestAction {
  return request({
    types: [T.DELETE_PATIENT_VISIT_REQUESTED, T.DELETE_PATIENT_VISIT_SUCCESS, T.DELETE_PATIENT_VISIT_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/delete-patientvisit/${visitId}`,
    body,
  });
}

/** Its legs carry the "CERTIFICATE_PRESCRIPTION_TEMPLATE" values, which no slice takes. */
export function loadPrescription(): RequestAction {
  return request({
    types: [T.LOAD_PRESCRIPTION_TEMPLATE_REQUEST, T.LOAD_PRESCRIPTION_TEMPLATE_SUCCESS, T.LOAD_PRESCRIPTION_TEMPLATE_FAILURE],
    method: 'GET',
    url: path`/get-template-combination`,
  });
}

export const tabDataStore = (settings: TemplateSettings) => ({ type: T.TEMPLATE_DATA_STORE, payload: { templateData: settings } });

/** The messages the print page posted; [] while it reloads. */
export const setWebdata = (list: unknown[] | null) => ({ type: T.SET_WEBDATA_ARRAY, payload: { data: list } });

export const resetTemplateData = () => ({ type: T.RESET_TEMPLATE_DATA, payload: {} });

export const setFormatTabData = (value: unknown) => ({ type: T.SET_TAB_FORMATDATA, payload: value });

export const setLabelTabData = (list: unknown[]) => ({ type: T.SET_TAB_LABELDATA, payload: { labelData: list } });
