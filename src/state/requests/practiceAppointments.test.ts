import { expectRecord, plain, wire } from '../../../test/creatorKit';
import {
  book_appointment_app,
  cancelAppointment,
  get_appontment_timeslots,
  getAppointmentList,
  markAppointmentDone,
  setAppointmentClinic,
} from './practiceAppointments';

const day = { doctorId: 'd1', clinicId: 'c1', startDate: '05-01-2024', endDate: '05-01-2024' };
const booking = {
  doctorId: 'd1',
  mobile: '9000000001',
  gender: 'Male',
  countryCode: '+44',
  whatsapp: '9000000001',
  dob: '1990-01-01',
  patient_Id: 'p1',
  patientId: 42,
  fullName: 'Ravi',
  appointmentDate: '05-01-2024',
  appointmentTime: 'Walk In',
  doctorName: 'Asha Rao',
  clinicId: 'c1',
  clinicName: 'City Clinic',
  clinicAddress: 'Main Road',
  slotId: '',
  appointmentTimeNumeric: 0,
  clinicAdd: 'Main Road',
  contact: '022000000',
  navLink: 'https://maps.test/?q=1',
  visitReason: '',
  isWalkIn: true,
};
const cancel = { appointmentId: 'a1', doctorId: 'd1', from: 'doctor', clinicId: 'c1', slotId: 's1', appointmentTimeNumeric: 930 };

test.each<[string, object, object]>([
  ['getAppointmentList', getAppointmentList(day), wire(['GET_APPOINTMENT_REQUEST', 'GET_APPOINTMENT_SUCCESS', 'GET_APPOINTMENT_FAILURE'], 'POST', '/get-appointments', day)],
  [
    'get_appontment_timeslots (path spelt so)',
    get_appontment_timeslots({ doctorId: 'd1', clinicId: 'c1' }),
    wire(['GET_APPOINTMENT_TIMESLOTS_REQUEST', 'GET_APPOINTMENT_TIMESLOTS_SUCCESS', 'GET_APPOINTMENT_TIMESLOTS_FAILURE'], 'POST', '/get-appontment-timeslots', { doctorId: 'd1', clinicId: 'c1' }),
  ],
  ['book_appointment_app', book_appointment_app(booking), wire(['BOOK_APPOINTMENT_REQUEST', 'BOOK_APPOINTMENT_SUCCESS', 'BOOK_APPOINTMENT_FAILURE'], 'POST', '/book-appointment-app', booking)],
  [
    'book_appointment_app without a country code sends "+91" in its place',
    book_appointment_app({ ...booking, countryCode: null }),
    wire(['BOOK_APPOINTMENT_REQUEST', 'BOOK_APPOINTMENT_SUCCESS', 'BOOK_APPOINTMENT_FAILURE'], 'POST', '/book-appointment-app', { ...booking, countryCode: '+91' }),
  ],
  ['cancelAppointment', cancelAppointment(cancel), wire(['CANCEL_APPOINTMENT_REQUEST', 'CANCEL_APPOINTMENT_SUCCESS', 'CANCEL_APPOINTMENT_FAILURE'], 'POST', '/cancel-appointment', cancel)],
  ['markAppointmentDone', markAppointmentDone({ appointmentId: 'a1' }), wire(['DONE_APPOINTMENT_REQUEST', 'DONE_APPOINTMENT_SUCCESS', 'DONE_APPOINTMENT_FAILURE'], 'POST', '/mark-done-appointment', { appointmentId: 'a1' })],
  [
    'setAppointmentClinic',
    setAppointmentClinic({ clinicId: 'c1', ClinicName: 'City Clinic', Address: 'Main Road', selectedDate: null }),
    plain('SET_APPOINTMENT_CLINIC', { clinicId: 'c1', ClinicName: 'City Clinic', Address: 'Main Road', selectedDate: null }),
  ],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
