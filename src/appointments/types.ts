// The records of the in-clinic appointment screens.
import type { PictureSource } from '../ui/images';

/** One in-clinic appointment of the list reply (`responseAppointments`). */
export type { AppointmentItem } from '../state/api/contract/appointments';

/** A row of the clinic picker: a clinic, or the action row that ends the list. */
export type ClinicPickerRow = {
  id: number | string;
  name: string;
  des: string;
  colorCode: string;
  imagePath?: PictureSource | null;
};
