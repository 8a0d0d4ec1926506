// The clinic consultation settings: the length choices, the row's text, and who may change a clinic.
import { can, type RoleFields } from '../state/access';

export const CONSULTATION_LENGTHS = ['5 min', '10 min', '15 min', '20 min', '25 min', '30 min', '35 min', '40 min', '45 min', '50 min', '55 min', '60 min'] as const;

/** The minutes of a choice: the number before the blank ("15 min" gives 15). */
export const lengthMinutes = (choice: string) => Number(choice.split(' ')[0]);

/** The duration row's text: the minutes and " mins", or "Select" while none is set. */
export function lengthText(minutes: unknown): string {
  if (minutes === undefined || minutes === null || minutes === '' || Number(minutes) === 0 || Number.isNaN(Number(minutes))) return 'Select';
  return `${String(minutes)} mins`;
}

/** The length picker, "Delete Clinic" and "Add New Clinic": for every role with the clinic settings. */
export const canChangeClinics = (user: RoleFields): boolean => can(user, 'ClinicSettings', 'full');

export const DELETE_CLINIC_QUESTION = 'Do you want to delete this clinic ?';

export const DELETE_CLINIC_NOTE = [
  'Delete of clinic will require you to finish the existing',
  'appointments related to the clinic and additional 48 hours',
  'of retrival period to make sure any kind of issue doesn\'t',
  'arises in case of unintentional deletion.',
] as const;
