// Turning a stored prescription into the current one: the saved view's EDIT and REFILL, a past visit's
// refill, and a favourite chosen for the open patient. The stored sections, medicine lines, notes and
// language are kept; the patient, the doctor's header, the paper layout and the printed sections are
// taken fresh, and a printed prescription's follow-up is counted again from today. Nothing passed in is
// changed: the doctor's clinics keep their opening hours whatever the rebuilt header leaves out.
import type { DoctorData } from '../../state/doctor';
import { defaultDisplayPreferences, defaultTemplatePaperSettings, sectionCaptions, type DisplayLabel, type PaperSettings } from '../../state/records/print';
import { isPrintedVisit, type PatientDocument, type PrescriptionPatientDetails, type PrescriptionRecord } from '../../state/records/visit';
import { addCalendarStep, buildPrescription, calculateAge, deepCopy, isSunday, type CalendarUnit } from '../../ui/documents';
import { isAssistant } from '../../state/access';
import { doctorHeaderDetails, paperSettingsFor } from '../../consultation/prescriptionRecord';

export const OPHTHALMOLOGY = 'Ophthalmologist';

/** What a rebuild reads besides the stored document: the signed-in doctor, the open patient, the clock. */
export type RebuildContext = {
  doctor: DoctorData;
  patientDetails: PatientDocument | null;
  /** The patient's record id. */
  patientId: string | null;
  /** The patient number. */
  Commonid: string | number | null;
  now: Date;
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const copiedList = (value: unknown): any[] => (Array.isArray(value) ? deepCopy(value) : []);

// ---- follow-up ---------------------------------------------------------------------------------

export type FollowUp = { FollowupDate: string | null; FollowUpText: string };

const UNIT_WORDS: Readonly<Record<string, CalendarUnit>> = { day: 'days', days: 'days', week: 'weeks', weeks: 'weeks', month: 'months', months: 'months', year: 'years', years: 'years' };
// The date is counted by the first of these the text contains, in this order.
const CONTAINED_UNITS: readonly [string, CalendarUnit][] = [
  ['day', 'days'],
  ['month', 'months'],
  ['week', 'weeks'],
  ['year', 'years'],
];

/**
 * The follow-up date of a text such as "3 days", "1 Week", "2 Months" or "1 Year", counted from `now`
 * with calendar steps at the current time of day, as ISO text. Null when the day reached is a Sunday
 * (the clinic is closed), and null when the text names no number or no unit.
 */
export function followUpDateFor(followUpText: string, now: Date): string | null {
  const words = followUpText.trim().split(/\s+/);
  const n = Number.parseInt(words[0] ?? '', 10);
  if (!Number.isFinite(n)) return null;
  const named = UNIT_WORDS[(words[1] ?? '').toLowerCase()];
  if (named && isSunday(addCalendarStep(now, n, named))) return null;
  const lower = followUpText.toLowerCase();
  const counted = CONTAINED_UNITS.find(([word]) => lower.includes(word));
  return counted ? addCalendarStep(now, n, counted[1]).toISOString() : null;
}

// ---- fresh fields ------------------------------------------------------------------------------

export function rebuiltPatientDetails(ctx: Pick<RebuildContext, 'patientDetails' | 'patientId' | 'Commonid'>): PrescriptionPatientDetails {
  const details = (ctx.patientDetails?.CommonDetails ?? {}) as Partial<PatientDocument['CommonDetails']>;
  const body = (details.BodyDetails ?? {}) as Record<string, unknown>;
  const age = calculateAge(details.DOB ?? '', false);
  return {
    id: ctx.Commonid ?? '',
    FullName: text(details.FullName),
    Age: `${age.value} ${age.units}`,
    Height: text(body.Height),
    Weight: text(body.Weight),
    BMI: text(body.BMI),
    Mobile: text(ctx.patientDetails?.Mobile),
    Gender: text(details.Gender),
    ReferralDrrName: text(details.Referredby),
    PatientId: text(ctx.patientId),
    EmailAddress: text(details.EmailAddress),
    Address: text(details.Address),
  };
}

/** The doctor's printed header: clinics without their hours, and the assistant's name and id for an assistant. */
function rebuiltHeader(doctor: DoctorData) {
  const header = doctorHeaderDetails(doctor);
  if (isAssistant(doctor)) return { ...header, AssistantName: text(doctor.AssistantName), AssistantId: text(doctor.AssistantId) };
  return header;
}

function patientHistories(ctx: RebuildContext) {
  const common = (ctx.patientDetails?.CommonDetails ?? {}) as Partial<PatientDocument['CommonDetails']>;
  return {
    Allergy: copiedList(common.Allergy),
    FamilyHistory: copiedList(common.FamilyHistory),
    Gpal: common.Gpal ? (deepCopy(common.Gpal) as PrescriptionRecord['Gpal']) : null,
    PatientHabits: copiedList(common.PatientHabits),
    PersonalHistory: copiedList(common.PersonalHistory),
    Habits: [],
  };
}

/**
 * The doctor's paper settings, or the defaults when the doctor has none: a record the device only
 * completed with its colour flag counts as none.
 */
export function rebuiltPaperSettings(doctor: DoctorData): PaperSettings {
  const own = doctor.PaperSettings as Record<string, unknown> | null | undefined;
  const hasOwn = own !== null && typeof own === 'object' && Object.keys(own).some((key) => key !== 'IsBW');
  return hasOwn ? paperSettingsFor(doctor) : { ...defaultTemplatePaperSettings(), ...(own && typeof own.IsBW === 'number' ? { IsBW: own.IsBW } : {}) };
}

/**
 * A stored prescription rebuilt into the current one. A draft keeps its `_id` and follow-up date; a
 * printed one gets `_id` "" (the back-end makes a new one) and, with a follow-up text, its follow-up
 * date counted again from now.
 */
export function rebuildStoredPrescription(stored: Record<string, any>, ctx: RebuildContext): PrescriptionRecord {
  const D = deepCopy(stored);
  const printed = isPrintedVisit(D);
  const followUp: Partial<FollowUp> = {};
  if (printed && text(D.FollowUpText) !== '') followUp.FollowupDate = followUpDateFor(text(D.FollowUpText), ctx.now);
  const rebuilt = buildPrescription(D, {
    _id: printed ? '' : text(D._id),
    ...followUp,
    WhenEntered: ctx.now.toISOString(),
    PatientDetails: rebuiltPatientDetails(ctx),
    PaperSettings: rebuiltPaperSettings(ctx.doctor),
    DoctorHeaderDetails: rebuiltHeader(ctx.doctor),
    ...patientHistories(ctx),
    Type: D.Type,
    DisplayPreferences: defaultDisplayPreferences(),
  });
  delete rebuilt.Provider;
  return rebuilt;
}

// ---- favourites --------------------------------------------------------------------------------

/** The headings a favourite is printed with when the doctor has none of their own. */
export function favouriteFallbackLabels(): DisplayLabel {
  return sectionCaptions('DisplayGenericName');
}

/** Findings or investigations of a favourite: the items, without their readings and attachments. */
function withoutReadings(value: unknown): any[] {
  return copiedList(value).map((item) => (item && typeof item === 'object' ? { ...item, DataType: '', Upload: [] } : item));
}

const hasLabels = (labels: unknown) => labels !== null && typeof labels === 'object' && Object.keys(labels as object).length > 0;

/**
 * A favourite prescription made into a new one for the open patient: only its sections, medicine lines
 * and language are carried over (no readings, attachments, notes or referrals); it is always created
 * anew, so `_id` and `WhenEntered` come from the back-end's reply. An ophthalmology favourite brings its
 * eye record, which the caller also stores as the current one.
 */
export function rebuildFavourite(favourite: Record<string, any>, ctx: RebuildContext & { previewPaperSettings: PaperSettings | null | undefined }): PrescriptionRecord {
  const F = deepCopy(favourite);
  const eyes = F.Ophthalmologist && typeof F.Ophthalmologist === 'object' ? F.Ophthalmologist : null;
  const followUpText = text(F.FollowUpText);
  const followUpDate = followUpText === '' ? null : followUpDateFor(followUpText, ctx.now);
  // On a Sunday (or a text naming no unit) neither the text nor a date is carried over.
  const followUp: FollowUp = followUpDate === null ? { FollowupDate: null, FollowUpText: '' } : { FollowupDate: followUpDate, FollowUpText: followUpText };
  const header = rebuiltHeader(ctx.doctor);
  if (!hasLabels(ctx.doctor.DisplayLabel)) header.DisplayLabel = favouriteFallbackLabels();
  const paper = ctx.previewPaperSettings && typeof ctx.previewPaperSettings === 'object' ? deepCopy(ctx.previewPaperSettings) : rebuiltPaperSettings(ctx.doctor);
  const rebuilt = buildPrescription(
    {
      ChiefComplaints: copiedList(F.ChiefComplaints),
      Diagnosis: copiedList(F.Diagnosis),
      PrescriptionList: copiedList(F.PrescriptionList),
      RecommendedLabTest: copiedList(F.RecommendedLabTest),
      Advice: copiedList(F.Advice),
      Findings: withoutReadings(F.Findings),
      Investigation: withoutReadings(F.Investigation),
      Language: text(F.Language) || 'English',
    },
    {
      ...followUp,
      PatientDetails: rebuiltPatientDetails(ctx),
      PaperSettings: paper,
      DoctorHeaderDetails: header,
      ...patientHistories(ctx),
      Type: eyes ? OPHTHALMOLOGY : text(ctx.doctor.PrimarySpecialization),
      ...(eyes ? { Ophthalmologist: deepCopy(eyes) } : {}),
      DisplayPreferences: defaultDisplayPreferences(),
      // The back-end takes no footer details with a favourite.
      DoctorFooterDetails: null as unknown as string,
      PatientID: text(ctx.patientId),
      DoctorID: text(ctx.doctor._id),
      SOSReport: 0,
      ReferredDoctorDetails: null,
      ReferredPharmacyDetails: null,
      ReferredPathLabDetails: null,
    },
  );
  delete rebuilt.Provider;
  return rebuilt;
}

/** The prescription after the refill was made: the back-end's id and time (now, as ISO text, when it gives none). */
export function withRefillReply(record: PrescriptionRecord, reply: { rxId?: unknown; whenEntered?: unknown }, now: Date): PrescriptionRecord {
  const when = typeof reply.whenEntered === 'string' && reply.whenEntered !== '' ? reply.whenEntered : now.toISOString();
  return { ...record, WhenEntered: when, _id: text(reply.rxId) };
}

/** The names of the chief complaints, in order. */
export function complaintNames(record: { ChiefComplaints?: unknown }): string[] {
  return (Array.isArray(record.ChiefComplaints) ? record.ChiefComplaints : []).map((entry: any) => text(entry && typeof entry === 'object' ? entry.Name : entry));
}
