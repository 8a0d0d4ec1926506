// The params of the booking routes.
import type { BookAppointmentBody } from '../state/requests/practiceAppointments';
import type { BookingPatient } from './bookingSlots';
import type { ConsultationAction } from './videoConsultRules';

/** The patient to book; the patient chooser also says it came from a tap ("itemclick"), which is not read. */
export type IvBookAppParams = { itemData: BookingPatient; callFrom?: string };

/** The booking just sent. */
export type IvSuccessParams = { finalData: BookAppointmentBody };

/**
 * The bank-details screen: a caller that needs the details first names itself in `calledFrom` and is
 * called back with `conItem` once they are saved (the Video Consult tab's "Mark as Done" row).
 */
export type BankDetailParams = { calledFrom?: string; conItem?: ConsultationAction; callAfterAdd?: (conItem?: ConsultationAction) => void } | undefined;
