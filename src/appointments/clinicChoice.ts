// Which clinic the tab shows and the rows of its clinic picker.
import { can, type RoleFields } from '../state/access';
import type { ClinicRecord } from '../state/doctor/types';
import { ImageRegistry } from '../ui/images';
import type { ClinicPickerRow } from './types';

export const CHOSEN_CLINIC_COLOUR = '#0065d7';
export const OTHER_CLINIC_COLOUR = '#000000';
export const ADD_NEW_CLINIC = 'Add New Clinic';

/** "Add New Clinic" and "GET STARTED": for every role with the clinic settings. */
export const mayAddClinic = (user: RoleFields): boolean => can(user, 'ClinicSettings', 'full');

/**
 * The position of the clinic to show: the one whose `ClinicId` is `clinicId`, else the first (also
 * for `clinicId` 0, nothing chosen yet); -1 when there are no clinics. `IsDefault` plays no part.
 */
export function clinicPosition(clinics: readonly ClinicRecord[] | null | undefined, clinicId: unknown): number {
  if (!clinics || clinics.length === 0) return -1;
  if (Number(clinicId) === 0) return 0;
  const found = clinics.findIndex((clinic) => String(clinic.ClinicId) === String(clinicId));
  return found < 0 ? 0 : found;
}

/**
 * One row per clinic, the chosen one ticked and blue, then the action row. The action row is the
 * list's last entry whatever it holds; a user who may not change clinics gets an empty placeholder
 * there, which the picker does not draw.
 */
export function clinicPickerRows(clinics: readonly ClinicRecord[], chosen: number, mayAddClinic: boolean): ClinicPickerRow[] {
  const rows: ClinicPickerRow[] = clinics.map((clinic, index) => ({
    id: index + 1,
    name: clinic.ClinicName,
    des: '',
    colorCode: index === chosen ? CHOSEN_CLINIC_COLOUR : OTHER_CLINIC_COLOUR,
    imagePath: index === chosen ? ImageRegistry.ic_Mark_as_done : null,
  }));
  rows.push(
    mayAddClinic
      ? { id: '4', name: ADD_NEW_CLINIC, des: '', colorCode: CHOSEN_CLINIC_COLOUR, imagePath: ImageRegistry.ic_add_blue }
      : { id: '4', name: '', des: '', colorCode: CHOSEN_CLINIC_COLOUR, imagePath: null },
  );
  return rows;
}
