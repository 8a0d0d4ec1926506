// The certificate input form as data: the fields of a kind's first layout, their captions and start
// values, the date as kept and as shown, and the document the save sends.
import type { CertificateDocument, CertificatePatientDetails } from '../state/requests/practiceCertificates';
import type { PaperSettings } from '../state/records/print';
import type { PatientDocument } from '../state/records/visit';
import { calculateAge } from '../ui/documents/age';
import type { CertificateComponent, CertificateTemplate } from './certificateKinds';

export type ControlKind = 'TextArea' | 'TextInput' | 'CheckBox' | 'DatePicker' | 'Picker' | 'Other';

const KNOWN_CONTROLS: readonly string[] = ['TextArea', 'TextInput', 'CheckBox', 'DatePicker', 'Picker'];

export function controlKind(name: unknown): ControlKind {
  return typeof name === 'string' && KNOWN_CONTROLS.includes(name) ? (name as ControlKind) : 'Other';
}

const CAPTIONS: Readonly<Record<string, string>> = {
  Remark: 'Remarks',
  FollowupDate: 'Follow Up Date',
  ExamDate: 'Exam Date',
  TreatmentDate: 'Treatment Date',
  DOA: 'Date of Addmission',
  DOS: 'Date of Surgery',
  Nmb: 'NMB Form',
  Consent: 'Consent Form',
  Parts: 'Shave Parts before Surgery',
  SendToOT: 'Send to OT on call',
  Preoperative_order: 'Pre Operation Orders',
  SinceDate: 'Since Date',
  TillDate: 'Till Date',
  TimePeriod: 'Time Period',
  FromDate: 'From Date',
  issueDate: 'Date of Issue',
  startText: 'Enter Starting text',
  showName: 'Show Name',
  showAge: 'Show Age',
  showGender: 'Show Gender',
  firstPara: 'First Paragraph',
  secondPara: 'Second Paragraph',
  thirdPara: 'Third Paragraph',
  closingText: 'Closing Text',
};

/** The caption of a field by its label; a label the table does not name is shown as it is. */
export function getLableValue(label: string): string {
  return Object.prototype.hasOwnProperty.call(CAPTIONS, label) ? CAPTIONS[label] : label;
}

/** One control of the form: its place in the layout (a field named twice shows twice) and its field. */
export type FormField = { key: string; component: CertificateComponent; kind: ControlKind; caption: string };

/**
 * The controls of the kind's first layout, in layout order. Ids compare by value ("5" names field 5);
 * an id that names no field is skipped, and a kind without layouts has no controls.
 */
export function formFields(kind: CertificateTemplate | null | undefined): FormField[] {
  const layout = Array.isArray(kind?.Templates) ? kind.Templates[0] : undefined;
  const ids = Array.isArray(layout?.componentid) ? layout.componentid : [];
  const components = Array.isArray(kind?.Components) ? kind.Components : [];
  const fields: FormField[] = [];
  ids.forEach((id, index) => {
    const component = components.find((c) => c && String(c.comp_id) === String(id));
    if (!component || typeof component.Label !== 'string') return;
    fields.push({ key: `${index}-${String(id)}`, component, kind: controlKind(component.Name), caption: getLableValue(component.Label) });
  });
  return fields;
}

/**
 * The start value of each field the form shows: a check box starts ticked ("1"), every other field
 * empty. A field that already holds a value (a draft restored after a restart) keeps it.
 */
export function startValues(fields: readonly FormField[], current: Readonly<Record<string, unknown>>): [string, string][] {
  const starts = new Map<string, string>();
  for (const field of fields) {
    const label = field.component.Label;
    if (starts.has(label) || Object.prototype.hasOwnProperty.call(current, label)) continue;
    starts.set(label, field.kind === 'CheckBox' ? '1' : '');
  }
  return [...starts.entries()];
}

export const isTicked = (value: unknown) => value === '1';

/** A tap on a check box: ticked becomes "0", anything else "1". */
export function flippedCheckBox(value: unknown): '0' | '1' {
  return isTicked(value) ? '0' : '1';
}

/** A picked day as the certificate keeps it: an ISO 8601 date-time in UTC. */
export function keptDate(date: Date): string {
  return date.toISOString();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A kept date as the form shows it, "DD-MM-YYYY" in local time; "" for anything that is not a date. */
export function shownDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The paper settings of a certificate that has none of its own yet. */
export function defaultCertificatePaperSettings(): PaperSettings {
  return { Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 1, body: 1, footer: 1 };
}

/** "value units" of the patient's age, as the form's top bar and the certificate show it. */
export function ageText(dob: unknown): string {
  const age = calculateAge(dob as string);
  return `${age.value} ${age.units}`;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The patient as a certificate carries it. */
export function patientSnapshot(patient: PatientDocument | null | undefined): CertificatePatientDetails {
  const common = (patient?.CommonDetails ?? {}) as Partial<PatientDocument['CommonDetails']>;
  const body = (common.BodyDetails ?? {}) as Partial<PatientDocument['CommonDetails']['BodyDetails']>;
  return {
    FullName: text(common.FullName),
    Age: ageText(common.DOB),
    Height: `${text(body.Height)}${text(body.HeightUnit)}`,
    Weight: `${text(body.Weight)}${text(body.WeightUnit)}`,
    BMI: text(body.BMI),
    Mobile: text(patient?.Mobile),
    Gender: text(common.Gender),
    ReferralDrrName: text(common.Referredby),
    id: common.id ?? '',
    EmailAddress: text(common.EmailAddress),
    Address: text(common.Address),
  };
}

export const ADVANCE_ADMISSION = 'Advance Admission Certificate';

/** The form's values with the kind's rule applied: an advance admission also carries `Diagnosis`, a copy of `Condition`. */
export function certificateData(kindName: string, values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  if (kindName !== ADVANCE_ADMISSION) return { ...values };
  return { ...values, Diagnosis: values.Condition ?? '' };
}

export type DocumentInputs = {
  id: string;
  kind: CertificateTemplate;
  values: Readonly<Record<string, unknown>>;
  paper: PaperSettings;
  patient: PatientDocument | null | undefined;
  doctorId: string;
};

/** The body of the certificate save. */
export function buildCertificateDocument({ id, kind, values, paper, patient, doctorId }: DocumentInputs): CertificateDocument {
  return {
    _id: id,
    PatientID: text(patient?._id),
    PatientCID: patient?.CommonDetails?.id ?? '',
    DoctorID: doctorId,
    Favourite: '',
    IsFavourite: 0,
    WhenFavourite: null,
    Type: 'certificate',
    PatientDetails: patientSnapshot(patient),
    CertificateType: kind.name,
    CertificateData: certificateData(kind.name, values),
    PaperSettings: paper,
  };
}
