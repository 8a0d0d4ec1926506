// The save of the template settings the doctor confirmed in the settings sheet: the body sent under the
// prescription's id, the prescription and the doctor record as they become with it, and the outcome
// shown to the doctor. The page is reloaded when the save starts and again once the doctor record
// holds the new settings, so it shows them without another visit to the screen.
import { createRemarks, type LanguageRecord, type MedicineLine } from '../../consultation/medicineLine';
import { failureText, isFailure, replyOf } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import type { DoctorData } from '../../state/doctor/types';
import type { TemplateData } from '../../state/records/print';
import { FIXED_LABEL_KEYS, onTemplateSave, setDoctorData, setPrescription, setWebdata, tabDataStore, type TemplateSaveBody } from '../../state/requests';
import type { AppDispatch, RootState } from '../../state/store';
import { deepCopy } from '../../ui/documents';

export const SETTINGS_UPDATED_TEXT = 'Settings updated successfully';
export const SAVE_PREPARE_FAILED_TEXT = 'Some error occured';

type Doctor = Record<string, any>;

const nameOr = (...names: unknown[]): string => {
  for (const name of names) if (typeof name === 'string' && name !== '') return name;
  return '';
};

/** The captions without the three the back-end does not take. */
export function storedLabels(labels: TemplateData['DisplayLabel']): TemplateData['DisplayLabel'] {
  const kept = { ...labels };
  for (const key of FIXED_LABEL_KEYS) delete kept[key];
  return kept;
}

/** A template number, or the doctor record's when it is 0. */
const numberOr = (own: unknown, record: unknown): number => {
  const n = Number(own);
  return n === 0 || !Number.isFinite(n) ? Number(record ?? 0) : n;
};

export type SaveInputs = {
  printData: TemplateData;
  state: RootState;
  languages: readonly unknown[];
};

export type PreparedSave = {
  body: TemplateSaveBody;
  prescription: Record<string, any>;
  header: number;
  footer: number;
};

/** The body and the updated prescription of a normal save. */
export function prepareTemplateSave({ printData, state, languages }: SaveInputs): PreparedSave {
  const doctor = (state.doctorProfile.DoctorData ?? {}) as Doctor;
  const stored = state.previewReducer.templateData as TemplateData;
  const body: TemplateSaveBody = deepCopy(printData);
  body.doctorId = String(doctor._id ?? '');
  body.Logo = nameOr(stored.Logo, doctor.Logo);
  body.Signature = nameOr(stored.Signature, doctor.Signature);
  body.PaperSettings = { ...body.PaperSettings, Margin: (body.PaperSettings.Margin ?? []).map((m) => String(m)) };

  const prescription = deepCopy(state.patientvisit.prescription) as Record<string, any>;
  prescription.PaperSettings = deepCopy(body.PaperSettings);
  prescription.DisplayPreferences = [...body.DisplayPreferences];
  if (body.Language !== prescription.Language) {
    const lines = Array.isArray(prescription.PrescriptionList) ? prescription.PrescriptionList : [];
    prescription.PrescriptionList = lines.map((line: MedicineLine) => ({ ...line, Remarks: createRemarks(line, body.Language, languages as LanguageRecord[]) }));
    prescription.Language = body.Language;
  }
  const headerDetails = { ...(prescription.DoctorHeaderDetails ?? {}) };
  headerDetails.DisplayLabel = storedLabels(body.DisplayLabel);
  if (doctor.IsAssistant === 1) {
    headerDetails.AssistantName = doctor.AssistantName;
    headerDetails.AssistantId = doctor.AssistantId;
  }
  headerDetails.Signature = body.Signature;
  headerDetails.Logo = body.Logo;
  prescription.DoctorHeaderDetails = headerDetails;

  const recordPaper = (doctor.PaperSettings ?? {}) as Record<string, unknown>;
  const header = numberOr(body.PaperSettings.header, recordPaper.header);
  const footer = numberOr(body.PaperSettings.footer, recordPaper.footer);
  body.PaperSettings.header = state.doctorProfile.showHeader === false ? 0 : header === 0 ? 1 : header;
  body.PaperSettings.footer = state.doctorProfile.showFooter === false ? 0 : footer === 0 ? 1 : footer;
  return { body, prescription, header, footer };
}

/** The doctor record after a save the back-end took. */
export function savedDoctorRecord(doctor: Doctor, { body, header, footer }: PreparedSave): Doctor {
  const paper = (doctor.PaperSettings ?? {}) as Record<string, unknown>;
  return {
    ...doctor,
    Signature: body.Signature,
    Logo: nameOr(body.Logo, doctor.Logo),
    DisplayLabel: deepCopy(body.DisplayLabel),
    PaperSettings: { ...deepCopy(body.PaperSettings), header: header === 0 ? paper.header : header, footer: footer === 0 ? paper.footer : footer },
    DisplayPreferences: [...body.DisplayPreferences],
  };
}

export type SaveHost = {
  dispatch: AppDispatch;
  getState: () => RootState;
  printData: TemplateData;
  languages: readonly unknown[];
  reloadPage: () => void;
  showToast: (kind: 'error' | 'success', text: string) => void;
  /** Whether the screen is still there when the reply comes. */
  isMounted: () => boolean;
};

/** The normal save: true when the back-end took it. */
export async function saveTemplateSettings(host: SaveHost): Promise<boolean> {
  let prepared: PreparedSave;
  try {
    prepared = prepareTemplateSave({ printData: host.printData, state: host.getState(), languages: host.languages });
  } catch {
    host.showToast('error', SAVE_PREPARE_FAILED_TEXT);
    return false;
  }
  host.dispatch(setPrescription(prepared.prescription as never));
  host.dispatch(setWebdata([]));
  host.reloadPage();
  const id = String(prepared.prescription._id ?? '');
  const result = (await host.dispatch(onTemplateSave(id, prepared.body))) as RequestResult<unknown>;
  if (!host.isMounted()) return false;
  if (isFailure(result)) {
    host.showToast('error', failureText(result) ?? SAVE_PREPARE_FAILED_TEXT);
    return false;
  }
  const reply = replyOf<{ status?: unknown; message?: unknown; msg?: unknown }>(result);
  if (reply?.status !== 1) {
    host.showToast('error', nameOr(reply?.message, reply?.msg, SAVE_PREPARE_FAILED_TEXT));
    return false;
  }
  const doctor = (host.getState().doctorProfile.DoctorData ?? {}) as Doctor;
  host.showToast('success', SETTINGS_UPDATED_TEXT);
  host.dispatch(setDoctorData(savedDoctorRecord(doctor, prepared) as DoctorData));
  const { doctorId: _doctorId, ...settings } = prepared.body;
  host.dispatch(tabDataStore(settings));
  host.reloadPage();
  return true;
}
