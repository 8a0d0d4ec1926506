// What each signed-in user may do on a patient's page. A doctor may do everything. Of the assistants,
// an assistant doctor (role 3) may do what a doctor does except delete the patient or discard a visit;
// a medical assistant (role 2) keeps the notes and may start a prescription only; a receptionist
// (role 1), and any role the app does not know, gets neither notes, an add button nor a discard.
import { hasFullAccess } from '../shell/home/roleRule';
import type { DoctorData } from '../state/doctor';

export type PatientMenuName = 'Edit' | 'Refer' | 'Delete' | 'Send Payment Link' | 'Send SMS' | 'Make a phone call' | 'Send Whatsapp';

export type AddActionName = 'Create Prescription' | 'Issue Certificate' | 'Use Favourite';

type RoleFields = Pick<DoctorData, 'IsAssistant' | 'RoleId'> & { BankDetails?: unknown } | null | undefined;

const isAssistant = (user: RoleFields) => Number(user?.IsAssistant ?? 0) === 1;
const roleOf = (user: RoleFields) => Number(user?.RoleId ?? 0);

export type VisitHistoryRights = {
  menu: PatientMenuName[];
  notes: boolean;
  /** The add button's actions; none means no button. */
  addActions: AddActionName[];
  /** A long press on a visit offers to discard it. */
  discard: boolean;
};

function hasBankDetails(user: RoleFields): boolean {
  const details = user?.BankDetails;
  return details !== undefined && details !== null && details !== '' && !(typeof details === 'object' && Object.keys(details).length === 0);
}

export function visitHistoryRights(user: RoleFields): VisitHistoryRights {
  const assistant = isAssistant(user);
  const role = roleOf(user);
  const full = hasFullAccess(user);
  // Without bank details the entry opens the bank-details form, which is for full access only.
  const paymentLink = hasBankDetails(user) || full;
  const menu: PatientMenuName[] = [
    'Edit',
    'Refer',
    ...(assistant ? [] : (['Delete'] as const)),
    ...(paymentLink ? (['Send Payment Link'] as const) : []),
    'Send SMS',
    'Make a phone call',
    'Send Whatsapp',
  ];
  const addActions: AddActionName[] = full ? ['Create Prescription', 'Issue Certificate', 'Use Favourite'] : assistant && role === 2 ? ['Create Prescription'] : [];
  return { menu, notes: full || role === 2, addActions, discard: !assistant };
}
