// The four rows of an appointment's options sheet and the numbers its contact rows dial or message.
import { can, type RoleFields } from '../state/access';
import { ImageRegistry, type PictureSource } from '../ui/images';
import type { AppointmentItem } from './types';

export type AppointmentOptionRow = {
  id: '1' | '2' | '3' | '4';
  name: string;
  /** The appointment itself (rows 1 and 4) or the number the row contacts (rows 2 and 3). */
  des: AppointmentItem | string;
  colorCode: string;
  imagePath: PictureSource;
  _id: string;
  PatientCid: string | number;
};

/** A role without the medical investigations opens the patient only to look: "View Patient". */
export function opensPatientToView(doctor: RoleFields): boolean {
  return !can(doctor, 'MedicalInvestigations');
}

/** The WhatsApp number of an appointment: its own WhatsApp number, else the booking number. */
export function whatsappNumberOf(row: Pick<AppointmentItem, 'PatientWhatsapp' | 'From'>): string {
  const own = row.PatientWhatsapp ?? '';
  return own !== '' ? own : (row.From ?? '');
}

/** A number of exactly ten characters is an Indian mobile without its country code: "+91" goes first. */
export function withIndianCode(number: string): string {
  return number.length === 10 ? `+91${number}` : number;
}

export function appointmentOptions(row: AppointmentItem, doctor: RoleFields): AppointmentOptionRow[] {
  const common = { _id: row._id, PatientCid: row.PatientCid };
  return [
    {
      id: '1',
      name: opensPatientToView(doctor) ? 'View Patient' : 'Add Prescription',
      des: row,
      colorCode: '#000000',
      imagePath: ImageRegistry.ic_Add_Prescription,
      ...common,
    },
    { id: '2', name: 'Contact via Call', des: row.From, colorCode: '#0065d7', imagePath: ImageRegistry.ic_Contact, ...common },
    { id: '3', name: 'Contact via Whatsapp', des: whatsappNumberOf(row), colorCode: '#0065d7', imagePath: ImageRegistry.ic_whatsapp, ...common },
    { id: '4', name: 'Cancel Appointment', des: row, colorCode: '#e6342e', imagePath: ImageRegistry.ic_Cancel_Appoointment, ...common },
  ];
}
