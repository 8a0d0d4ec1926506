// The records of the in-clinic appointment screens.
import type { PictureSource } from '../ui/images';

/** One in-clinic appointment of the list reply (`responseAppointments`). */
export type AppointmentItem = {
  _id: string;
  /** Date-time text; its local calendar day is the appointment's day. */
  AppointmentDate: string;
  /** "07:30 PM", or "Walk In". */
  AppointmentTime: string;
  /** HHmm; 0 for a walk-in. */
  AppointmentTimeNumeric: number;
  /** Orders the walk-ins of a day. */
  WhenEntered: string;
  /** The number the appointment was booked with. */
  From: string;
  /** The patient's record id. */
  PatientId: string;
  /** The patient's number. */
  PatientCid: string | number;
  PatientName: string;
  PatientDob?: string | null;
  PatientGender: string;
  PatientWhatsapp?: string | null;
  SlotId: string | number;
  /** Marks the row with a "Walk In" tag. */
  isActive: boolean;
};

/** A row of the clinic picker: a clinic, or the action row that ends the list. */
export type ClinicPickerRow = {
  id: number | string;
  name: string;
  des: string;
  colorCode: string;
  imagePath?: PictureSource | null;
};
