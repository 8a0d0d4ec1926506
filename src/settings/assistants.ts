// The rules the assistant screens share: role names and ids, the role catalogue and its information
// lines, the clinics an assistant shares with the doctor, the list's role line, the form's clinic
// summary, the save body, the invitation and the last-active text.
import { cataloguePictures, roleIdFor, roleNameFor, ROLE_IDS, type RoleName } from '../state/access';
import type { AssistantRecord } from '../state/api/contract/assistants';
import type { AssistantSaveRequest } from '../state/requests/practiceSettings';
import type { AssistantForm } from '../state/slices/settings';
import { weekdays } from '../ui/helpers/ValidationHelpers';

export type ClinicLike = { ClinicId?: unknown; ClinicName?: unknown; [field: string]: unknown };

export { roleIdFor, roleNameFor, type RoleName };

/** 1 full privileges, 2 partial privileges, 3 no access. */
export type PrivilegeLevel = 1 | 2 | 3;

/** One card of the role screen, and what it writes into the form's `asstRole`. */
export type AssistantRoleCard = { Header: RoleName; subTitle: string; permissions: string[]; roleImages: PrivilegeLevel[] };

const LIMITED_LINES = ['-Appointments', '-Patient Details (Basic Details)', '-Medical Investications', '-Notes', '-Clinic Settings', '-Invoice and Receipt', '-Doctor Profile (Share only)'];

/** The information lines of a role ("About … Role" and the form's `permissions`). */
export function getAssistantRoleData(name: string): { permissions: string[] } {
  if (name === 'Receptionist' || name === 'Medical Assistant') return { permissions: [...LIMITED_LINES] };
  if (name === 'Assistant Doctor') return { permissions: ['-Full Access', '-Medical Investigations (no delete)'] };
  return { permissions: [] };
}

const AREAS = ['Appointments', 'Patient Details (Basic Details)', 'Medical Investications', 'Notes', 'Clinic Settings', 'Invoice and Receipt', 'Doctor Profile (Share only)'];

/** The role screen's three cards, in their order. */
// The levels come from the access table, the one the screens and the back-end enforce.
export const ASSISTANT_ROLES: readonly AssistantRoleCard[] = [
  { Header: 'Receptionist', subTitle: 'Could be assigned to Receptionist or Compounder', permissions: AREAS, roleImages: cataloguePictures(ROLE_IDS.Receptionist) },
  { Header: 'Assistant Doctor', subTitle: 'Could be assigned to Assistant Doctor or Partner Doctor', permissions: ['Full Access', 'Medical Investigations (no delete)'], roleImages: cataloguePictures(ROLE_IDS['Assistant Doctor']) },
  { Header: 'Medical Assistant', subTitle: 'Could be assigned to Nurse, Physician or Medical Assistant', permissions: AREAS, roleImages: cataloguePictures(ROLE_IDS['Medical Assistant']) },
];

const sameClinic = (a: ClinicLike, b: ClinicLike) => a.ClinicId !== undefined && a.ClinicId !== null && String(a.ClinicId) === String(b.ClinicId);

/** The doctor's clinics (in the doctor's order) that the assistant's clinics name by `ClinicId`. */
export function arrayClinicMatch<C extends ClinicLike>(doctorClinics: readonly C[] | null | undefined, assistantClinics: readonly ClinicLike[] | null | undefined): C[] {
  const theirs = assistantClinics ?? [];
  return (doctorClinics ?? []).filter((clinic) => theirs.some((other) => sameClinic(clinic, other)));
}

const nameOf = (clinic: ClinicLike | undefined) => (typeof clinic?.ClinicName === 'string' ? clinic.ClinicName : '');

/** The list row's second line, or '' when the assistant shares no clinic with the doctor. */
export function assistantRoleLine(assistant: Pick<AssistantRecord, 'RoleId' | 'ClinicAddresses'>, doctorClinics: readonly ClinicLike[] | null | undefined): string {
  const shared = arrayClinicMatch(doctorClinics, assistant.ClinicAddresses);
  if (shared.length === 0) return '';
  const more = shared.length > 1 ? `and ${shared.length - 1} more` : '';
  return `${roleNameFor(assistant.RoleId)} at ${nameOf(shared[0])} ${more} `;
}

/** The form's clinic row: the first shared clinic's name and, for more, ", +N more...". */
export function clinicSummary(doctorClinics: readonly ClinicLike[] | null | undefined, chosen: readonly ClinicLike[]): { first: string; more: string } {
  const shared = arrayClinicMatch(doctorClinics, chosen);
  if (shared.length === 0) return { first: '', more: '' };
  return { first: nameOf(shared[0]), more: shared.length > 1 ? `, +${shared.length - 1} more...` : '' };
}

// A clinic of the doctor's record goes out as its id and name only.
const LEFT_OUT = new Set(['Address', 'AverageTimePerConsultInMinutes', 'City', 'ContactNo', 'IsDefault', 'Latitude', 'Longitude', 'OpenAndClosingTime', 'OperationHours', 'Pincode', 'State']);

type DoctorNames = { _id?: unknown; DoctorFName?: unknown; DoctorLName?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The add or update body from the form record; null when the role is not one of the three. */
export function assistantSaveRequest(form: AssistantForm, doctor: DoctorNames, profilePhoto: string): AssistantSaveRequest | null {
  const roleId = roleIdFor(form.asstRole.Header);
  if (roleId === null) return null;
  return {
    mainDoctorName: `${text(doctor.DoctorFName)} ${text(doctor.DoctorLName)}`,
    mobile: form.asstMobile,
    email: form.asstMail || '',
    firstName: form.asstFirstName,
    lastName: form.asstLastName || '',
    profilePhoto,
    clinicData: form.asstClinicList.map(
      (clinic) => Object.fromEntries(Object.entries(clinic).filter(([key]) => !LEFT_OUT.has(key))) as AssistantSaveRequest['clinicData'][number],
    ),
    roleId,
    doctorId: text(doctor._id),
  };
}

/** The invitation handed to the share sheet. */
export function AssistantInviteText(form: Pick<AssistantForm, 'asstFirstName' | 'asstClinicList'>, doctor: DoctorNames, supportNo: string, downloadLink: string): string {
  const clinics = form.asstClinicList.map(nameOf).join(', ');
  return (
    `Hi ${form.asstFirstName},\nDr ${text(doctor.DoctorFName)} ${text(doctor.DoctorLName)} is inviting you to Curavane to help run ${clinics}.` +
    ` If you have any difficulties please contact Curavane Support at ${supportNo}.\nClick here to Download: ${downloadLink}`
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm am" for today, "Monday  hh:mm am" for another day (local time); '' for no or a bad date. */
export function lastActiveText(lastActive: unknown, now: Date = new Date()): string {
  if (typeof lastActive !== 'string' || lastActive === '') return '';
  const at = new Date(lastActive);
  if (Number.isNaN(at.getTime())) return '';
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const time = `${two(hour)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'am' : 'pm'}`;
  const today = at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  return today ? time : `${weekdays[at.getDay()]}  ${time}`;
}

/** The success screen's line. */
export function addedLine(added: { DoctorFName?: unknown; DoctorLName?: unknown }, form: Pick<AssistantForm, 'asstRole' | 'asstClinicList'>): string {
  const clinics = form.asstClinicList.map(nameOf).join(', ');
  return `${text(added.DoctorFName)} ${text(added.DoctorLName)} has been added as a ${form.asstRole.Header} at  ${clinics} clinics`;
}
