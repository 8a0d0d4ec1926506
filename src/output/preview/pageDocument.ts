// The document the interactive print page draws: a copy of the prescription being written with the
// patient's current details, the template settings' paper layout (header and footer as the doctor's
// switches say), the doctor's printed sections and, for an ophthalmology visit, the eye record.
// Medicine lines that start "today" are printed without a start. Nothing passed in is changed.
import type { PatientDocument, PrescriptionRecord } from '../../state/records/visit';
import { defaultTemplateData, type DisplayPreferences, type TemplateData } from '../../state/records/print';
import { calculateAge, deepCopy } from '../../ui/documents';
import { adjustedPaperSettings } from './printTemplateUrls';

export type PageDocumentInput = {
  prescription: PrescriptionRecord;
  patientDetails: PatientDocument | null;
  /** The patient number and the patient's record id, as the visit slice keeps them. */
  Commonid: string | number | null;
  patientId: string | null;
  templateData: TemplateData | null | undefined;
  doctorDisplayPreferences: DisplayPreferences | null | undefined;
  showHeader: boolean;
  showFooter: boolean;
  ophthalmology: unknown;
};

export type PageDocument = {
  document: PrescriptionRecord;
  /** The template settings with the adjusted header and footer, stored back as the preview's settings. */
  templateData: TemplateData;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const list = (value: unknown): any[] => (Array.isArray(value) ? deepCopy(value) : []);

/** The medicine lines with every "today" start (in any letter case) emptied. */
export function withoutTodayStarts(lines: unknown): Record<string, any>[] {
  if (!Array.isArray(lines)) return [];
  return lines.map((line) => {
    if (line === null || typeof line !== 'object') return line;
    const copy = deepCopy(line as Record<string, any>);
    if (typeof copy.StartFrom === 'string' && copy.StartFrom.toLowerCase() === 'today') copy.StartFrom = '';
    return copy;
  });
}

export function buildPageDocument(input: PageDocumentInput): PageDocument {
  const document = deepCopy(input.prescription);
  const details = input.patientDetails?.CommonDetails;
  const body = (details?.BodyDetails ?? {}) as Record<string, unknown>;
  const age = calculateAge(details?.DOB ?? '', false);

  document.PatientDetails = {
    ...(document.PatientDetails ?? {}),
    id: input.Commonid ?? '',
    FullName: text(details?.FullName),
    Age: `${age.value} ${age.units}`,
    Height: text(body.Height),
    Weight: text(body.Weight),
    BMI: text(body.BMI),
    Mobile: text(input.patientDetails?.Mobile),
    Gender: text(details?.Gender),
    ReferralDrrName: text(details?.Referredby),
    PatientId: text(input.patientId),
    EmailAddress: text(details?.EmailAddress),
    Address: text(details?.Address),
  };
  document.Allergy = list(details?.Allergy);
  document.FamilyHistory = list(details?.FamilyHistory);
  document.PatientHabits = list(details?.PatientHabits);
  document.PersonalHistory = list(details?.PersonalHistory);
  document.Gpal = details?.Gpal ? (deepCopy(details.Gpal) as PrescriptionRecord['Gpal']) : null;

  const settings = input.templateData ? deepCopy(input.templateData) : defaultTemplateData();
  const paper = adjustedPaperSettings(settings.PaperSettings, input.showHeader, input.showFooter);
  document.PaperSettings = deepCopy(paper);
  if (Array.isArray(input.doctorDisplayPreferences)) document.DisplayPreferences = [...input.doctorDisplayPreferences];
  if (document.Type === 'Ophthalmologist') document.Ophthalmologist = deepCopy(input.ophthalmology);
  document.PrescriptionList = withoutTodayStarts(document.PrescriptionList);

  const templateData = { ...settings, PaperSettings: paper };
  return { document, templateData };
}
