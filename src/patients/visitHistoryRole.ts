// What each signed-in user may do on a patient's page, read from the access table. The doctor may do
// everything. Deleting the patient stays the doctor's, and so does discarding a visit from the list;
// the visits, and referring the patient, are for a role with the medical investigations (any other sees
// the patient's basic details in their place); the notes are for whoever has them; the add button
// offers everything to full access, a new prescription to a role with part of the medical
// investigations, and nothing to anyone else. Every role may send a payment link.
import { can, hasFullAccess, mayDiscardVisit, type RoleFields } from '../state/access';

export type PatientMenuName = 'Edit' | 'Refer' | 'Delete' | 'Send Payment Link' | 'Send SMS' | 'Make a phone call' | 'Send Whatsapp';

export type AddActionName = 'Create Prescription' | 'Issue Certificate' | 'Use Favourite';

export type VisitHistoryRights = {
  menu: PatientMenuName[];
  notes: boolean;
  /** The add button's actions; none means no button. */
  addActions: AddActionName[];
  /** A long press on a visit offers to discard it. */
  discard: boolean;
  /** The visits and their charts; without them the page shows the patient's basic details. */
  visits: boolean;
};

export function visitHistoryRights(user: RoleFields): VisitHistoryRights {
  const menu: PatientMenuName[] = [
    'Edit',
    ...(can(user, 'MedicalInvestigations') ? (['Refer'] as const) : []),
    ...(can(user, 'DoctorOnly') ? (['Delete'] as const) : []),
    ...(can(user, 'InvoiceAndReceipt') ? (['Send Payment Link'] as const) : []),
    'Send SMS',
    'Make a phone call',
    'Send Whatsapp',
  ];
  const addActions: AddActionName[] = hasFullAccess(user)
    ? ['Create Prescription', 'Issue Certificate', 'Use Favourite']
    : can(user, 'MedicalInvestigations')
      ? ['Create Prescription']
      : [];
  return { menu, notes: can(user, 'Notes'), addActions, discard: mayDiscardVisit(user, true), visits: can(user, 'MedicalInvestigations') };
}
