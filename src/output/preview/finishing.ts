// What the preview's saves send and keep: the finishing save's body (with the chosen referrals and the
// assistant written into the prescription), the values the local use counts are fed, the template
// settings save's body with its header and footer numbers, the prescription and the doctor record
// after it, and the paper-settings repair. Every function returns new records; none changes its input.
import { createRemarks, type LanguageRecord, type MedicineLine } from '../../consultation/medicineLine';
import type { FinishedPrescription, MedicineUse } from '../../shell/database/mostUsed';
import type { PaperSettings, TemplateData } from '../../state/records/print';
import type { PrescriptionRecord, ReferralChoice, ReferralContact, ReferralDetails } from '../../state/records/visit';
import { FIXED_LABEL_KEYS, type TemplateSaveBody, type TemplateSettings } from '../../state/requests/practiceTemplates';
import type { CreateUpdatePrescriptionBody, RxSummary } from '../../state/requests/visitSave';
import { isAssistant } from '../../state/access';
import { deepCopy } from '../../ui/documents/copy';

/** finish: the "finish" button; quick: "Save draft"; print: the header's print picture. */
export type FinishMode = 'finish' | 'quick' | 'print';

export const FINISH_EVENTS: Readonly<Record<FinishMode, string>> = { finish: 'prescription_created', print: 'prescription_print', quick: 'saved_draft' };

export const stepOf = (mode: FinishMode): 1 | 2 => (mode === 'quick' ? 1 : 2);

type Doctor = Record<string, any> | null | undefined;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const nameOf = (entry: unknown): string => (entry && typeof entry === 'object' ? text((entry as { Name?: unknown }).Name) : text(entry));

function contactDetails(contact: ReferralContact): ReferralDetails {
  return { Name: text(contact.Name), Mobile: text(contact.Mobile), Email: text(contact.Email), Address: text(contact.Address) };
}

/** The prescription with the contacts chosen for this visit; a kind not chosen keeps its field. */
export function withReferrals(prescription: PrescriptionRecord, chosen: ReferralChoice | null | undefined): PrescriptionRecord {
  const next = { ...prescription };
  if (chosen?.Lab) next.ReferredPathLabDetails = contactDetails(chosen.Lab);
  if (chosen?.Pharma) next.ReferredPharmacyDetails = contactDetails(chosen.Pharma);
  if (chosen?.Specialist) next.ReferredDoctorDetails = contactDetails(chosen.Specialist);
  return next;
}

/** For an assistant, the assistant's name and id in the printed header. */
export function withAssistant(prescription: PrescriptionRecord, doctor: Doctor): PrescriptionRecord {
  if (!isAssistant(doctor)) return prescription;
  return {
    ...prescription,
    DoctorHeaderDetails: { ...prescription.DoctorHeaderDetails, AssistantName: text(doctor?.AssistantName), AssistantId: text(doctor?.AssistantId) },
  };
}

/** The body of a finishing save of `prescription` (referrals and assistant already written in). */
export function finishSaveBody(mode: FinishMode, prescription: PrescriptionRecord, printClickCount: number): CreateUpdatePrescriptionBody {
  const lines = listOf<Record<string, unknown>>(prescription.PrescriptionList);
  const rxData: RxSummary = {
    Diagnosis: [...listOf(prescription.Diagnosis)],
    Findings: listOf(prescription.Findings).map(nameOf),
    Investigation: listOf(prescription.Investigation).map(nameOf),
    LabTest: [...listOf(prescription.RecommendedLabTest)],
    Dose: lines.map((line) => [line?.DosageForms, line?.BrandName, line?.Dose, line?.DoseRegimen, line?.Therapy]),
  };
  return {
    step: stepOf(mode),
    prescriptionObject: prescription,
    rxData,
    searchArray: listOf(prescription.ChiefComplaints).map(nameOf),
    printClickCount,
  };
}

/** The saved prescription's values, list by list, for the doctor's use counts. */
export function mostUsedInput(prescription: PrescriptionRecord): FinishedPrescription {
  const lines = listOf<Record<string, unknown>>(prescription.PrescriptionList);
  const texts = (value: unknown) => listOf(value).map(nameOf);
  const medicines: MedicineUse[] = lines.map((line) => ({ DosageForms: text(line?.DosageForms), BrandName: text(line?.BrandName), Dose: text(line?.Dose) }));
  return {
    lists: {
      Diagnosis: texts(prescription.Diagnosis),
      Findings: texts(prescription.Findings),
      Investigation: texts(prescription.Investigation),
      RecommendedLabTest: texts(prescription.RecommendedLabTest),
      Advice: texts(prescription.Advice),
      ChiefComplaints: texts(prescription.ChiefComplaints),
      DoseTherapy: lines.map((line) => text(line?.Therapy)),
      DosageRegimen: lines.map((line) => text(line?.DoseRegimen)),
    },
    medicines,
  };
}

/** The captions as the back-end takes them: without the three fixed keys. */
export function storedLabels(labels: Record<string, unknown> | null | undefined): Record<string, string | undefined> {
  const kept = { ...(labels ?? {}) } as Record<string, string | undefined>;
  for (const key of FIXED_LABEL_KEYS) delete kept[key];
  return kept;
}

function paperWithTextMargins(paper: PaperSettings | Record<string, any>): PaperSettings {
  const copy = deepCopy(paper) as PaperSettings;
  if (Array.isArray(copy.Margin)) copy.Margin = copy.Margin.map((m) => String(m));
  return copy;
}

const firstPicture = (...choices: unknown[]): string => {
  for (const choice of choices) if (typeof choice === 'string' && choice !== '') return choice;
  return '';
};

/** The normal save's body: the sheet's settings, the doctor's id, pictures by precedence, margins as text. */
export function templateSaveBody(printData: TemplateData, storeTemplate: Partial<TemplateData> | null | undefined, doctor: Doctor): TemplateSaveBody {
  const copy = deepCopy(printData) as TemplateSettings;
  return {
    ...copy,
    PaperSettings: paperWithTextMargins(copy.PaperSettings),
    Logo: firstPicture(storeTemplate?.Logo, doctor?.Logo),
    Signature: firstPicture(storeTemplate?.Signature, doctor?.Signature),
    doctorId: text(doctor?._id),
  };
}

/** The reset form's body: the settings as the screen had them when it was created, margins as text, no doctor id. */
export function resetSaveBody(templateData: TemplateData): TemplateSettings {
  const copy = deepCopy(templateData) as TemplateSettings;
  return { ...copy, PaperSettings: paperWithTextMargins(copy.PaperSettings) };
}

/** The chosen number, or the doctor's own when the chosen one is 0. */
function chosenNumber(sent: unknown, own: unknown): number {
  const n = Number(sent);
  return Number.isFinite(n) && n !== 0 ? n : Number(own) || 0;
}

/**
 * H and F (the header and footer chosen, or the doctor's own when 0), and the numbers the body sends:
 * 0 when switched off, else H (1 when H is 0).
 */
export function headerFooterNumbers(paper: Record<string, unknown>, doctorPaper: Record<string, unknown> | null | undefined, switches: { showHeader: boolean; showFooter: boolean }) {
  const H = chosenNumber(paper.header, doctorPaper?.header);
  const F = chosenNumber(paper.footer, doctorPaper?.footer);
  const sent = (show: boolean, n: number) => (!show ? 0 : n === 0 ? 1 : n);
  return { H, F, header: sent(switches.showHeader, H), footer: sent(switches.showFooter, F) };
}

/** The prescription after a settings save: paper, printed sections, captions, pictures, and remarks in a new language. */
export function prescriptionAfterSettings(prescription: PrescriptionRecord, body: TemplateSettings, doctor: Doctor, languages: readonly LanguageRecord[]): PrescriptionRecord {
  const next = deepCopy(prescription);
  next.PaperSettings = deepCopy(body.PaperSettings) as PaperSettings;
  next.DisplayPreferences = [...listOf<string>(body.DisplayPreferences)];
  if (body.Language !== prescription.Language) {
    next.PrescriptionList = listOf<Record<string, any>>(next.PrescriptionList).map((line) => ({
      ...line,
      Remarks: createRemarks(line as unknown as MedicineLine, body.Language, languages),
    }));
    next.Language = body.Language;
  }
  const header = { ...next.DoctorHeaderDetails, DisplayLabel: storedLabels(body.DisplayLabel), Signature: text(body.Signature), Logo: text(body.Logo) };
  if (isAssistant(doctor)) Object.assign(header, { AssistantName: text(doctor?.AssistantName), AssistantId: text(doctor?.AssistantId) });
  next.DoctorHeaderDetails = header;
  return next;
}

/** The doctor record after a settings save the back-end took; H and F of 0 keep the record's own numbers. */
export function doctorAfterSettings(doctor: Record<string, any>, body: TemplateSettings, H: number, F: number): Record<string, any> {
  const own = (doctor.PaperSettings ?? {}) as Record<string, unknown>;
  return {
    ...doctor,
    Signature: body.Signature,
    Logo: firstPicture(body.Logo, doctor.Logo),
    DisplayLabel: body.DisplayLabel,
    PaperSettings: { ...deepCopy(body.PaperSettings), header: H === 0 ? own.header : H, footer: F === 0 ? own.footer : F },
    DisplayPreferences: [...listOf<string>(body.DisplayPreferences)],
  };
}

/** Whether the doctor's margins are all numbers (an empty list too): then they are re-sent as text. */
export function paperNeedsFix(doctor: Doctor): boolean {
  const margins = doctor?.PaperSettings?.Margin;
  return Array.isArray(margins) && margins.every((m) => typeof m === 'number');
}

/** The repair's body: the screen's settings with the doctor's paper (margins as text) and stored captions. */
export function paperFixBody(templateData: TemplateData, doctor: Doctor): TemplateSettings {
  const copy = deepCopy(templateData) as TemplateSettings;
  return { ...copy, PaperSettings: paperWithTextMargins(doctor?.PaperSettings ?? {}), DisplayLabel: storedLabels(copy.DisplayLabel) };
}
