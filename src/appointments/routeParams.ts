// The params of the booking routes.
import type { BookAppointmentBody } from '../state/requests/practiceAppointments';
import type { BookingPatient } from './bookingSlots';

/** The patient to book; the patient chooser also says it came from a tap ("itemclick"), which is not read. */
export type IvBookAppParams = { itemData: BookingPatient; callFrom?: string };

/** The booking just sent. */
export type IvSuccessParams = { finalData: BookAppointmentBody };
