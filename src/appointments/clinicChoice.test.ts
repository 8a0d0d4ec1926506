/*
 * Checks the small functions behind the appointments tab: which clinic is shown, the rows of the
 * clinic picker, and the rows of an appointment's options sheet. They are called directly with
 * plain records, without a store or a back-end. The position found for a clinic id is the kind of
 * value the picker rows take to mark the chosen clinic. The options depend on the user's role and
 * on the numbers in the appointment.
 */
import { newClinicRecord } from '../state/doctor/clinic';
import type { ClinicRecord } from '../state/doctor/types';
import { ImageRegistry } from '../ui/images';
import { ADD_NEW_CLINIC, clinicPickerRows, clinicPosition } from './clinicChoice';
import { appointmentOptions, opensPatientToView, whatsappNumberOf, withIndianCode } from './appointmentOptions';
import type { AppointmentItem } from './types';

const clinic = (ClinicId: number, ClinicName: string, IsDefault = 0): ClinicRecord => ({ ...newClinicRecord(), ClinicId, ClinicName, IsDefault });
/**
 * The ids skip from 2 to 5, so an id cannot be mistaken for a position, and the default clinic is
 * deliberately not the first.
 */
const clinics = [clinic(1, 'Lotus Clinic'), clinic(2, 'Rose Clinic', 1), clinic(5, 'Iris Clinic')];

describe('which clinic the tab shows', () => {
  it.each([
    ['nothing chosen yet: the first, whatever IsDefault says', 0, 0],
    ['the chosen id', 5, 2],
    ['the chosen id as text', '2', 1],
    ['an id no clinic has any more: the first', 9, 0],
  ])('%s', (_case, clinicId, position) => {
    // Positions count from 0: id 5 is the third clinic, position 2. The text '2' must match the
    // numeric id 2, and both 0 and the unknown id 9 fall back to position 0.
    expect(clinicPosition(clinics, clinicId)).toBe(position);
  });

  // Each inner array is one call's argument list, so [[]] passes an empty list. The result is -1
  // and not the fallback 0, because there is no first clinic to point at.
  it.each([[undefined], [null], [[]]])('no clinics (%p): no position', (list) => {
    expect(clinicPosition(list as ClinicRecord[] | null | undefined, 0)).toBe(-1);
  });
});

describe('the picker rows', () => {
  it('tick and colour the chosen clinic only, and end with "Add New Clinic"', () => {
    // The 1 is a position, not a ClinicId, and selects Rose Clinic. Row ids are the position plus
    // one, so Iris Clinic has row id 3 although its ClinicId is 5; the closing row's id is the
    // text '4'.
    const rows = clinicPickerRows(clinics, 1, true);
    expect(rows.map((r) => [r.id, r.name, r.colorCode, r.imagePath ?? null])).toEqual([
      [1, 'Lotus Clinic', '#000000', null],
      [2, 'Rose Clinic', '#0065d7', ImageRegistry.ic_Mark_as_done],
      [3, 'Iris Clinic', '#000000', null],
      ['4', ADD_NEW_CLINIC, '#0065d7', ImageRegistry.ic_add_blue],
    ]);
  });

  it('end with an empty placeholder for a user who may not add clinics', () => {
    // The row count stays at four with or without the right to add; only the last row's name
    // differs.
    const rows = clinicPickerRows(clinics, 0, false);
    expect(rows).toHaveLength(4);
    expect(rows[3].name).toBe('');
  });
});

/**
 * The WhatsApp number is empty by default, so a test that needs one must pass it in `fields`.
 */
const appointment = (fields: Partial<AppointmentItem> = {}): AppointmentItem => ({
  _id: 'ap-1',
  AppointmentDate: '2020-10-05T00:00:00.000Z',
  AppointmentTime: '09:30 AM',
  AppointmentTimeNumeric: 930,
  WhenEntered: '2020-10-01T00:00:00.000Z',
  From: '9876543210',
  PatientId: 'pat-1',
  PatientCid: 17,
  PatientName: 'Asha Rao',
  PatientGender: 'Female',
  PatientWhatsapp: '',
  SlotId: 2,
  isActive: false,
  ...fields,
});

describe('the options sheet rows', () => {
  // IsAssistant decides before RoleId does: RoleId 1 gives "View Patient" to an assistant but not
  // to a doctor. An assistant whose role is unknown or missing is treated like a receptionist.
  it.each([
    ['a doctor', { IsAssistant: 0 }, 'Add Prescription'],
    ['a doctor whose record carries RoleId 1', { IsAssistant: 0, RoleId: 1 }, 'Add Prescription'],
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }, 'View Patient'],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, 'Add Prescription'],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, 'Add Prescription'],
    ['an assistant with an unknown role', { IsAssistant: 1, RoleId: 7 }, 'View Patient'],
    ['an assistant without a role', { IsAssistant: 1 }, 'View Patient'],
  ])('%s opens the patient with "%s"', (_case, doctor, label) => {
    // The predicate and the label of the first row are checked together, so the two cannot drift
    // apart.
    expect(opensPatientToView(doctor) ? 'View Patient' : 'Add Prescription').toBe(label);
    expect(appointmentOptions(appointment(), doctor)[0].name).toBe(label);
  });

  it('lists the four rows in order, with what each works on', () => {
    // An empty doctor record counts as a doctor here, hence "Add Prescription". The first and last
    // rows carry the whole appointment in `des`, the two contact rows just a number, and the call
    // row keeps the booking number without a prefix.
    const row = appointment({ PatientWhatsapp: '919811122233' });
    expect(appointmentOptions(row, {}).map((o) => [o.id, o.name, o.colorCode, o.des])).toEqual([
      ['1', 'Add Prescription', '#000000', row],
      ['2', 'Contact via Call', '#0065d7', '9876543210'],
      ['3', 'Contact via Whatsapp', '#0065d7', '919811122233'],
      ['4', 'Cancel Appointment', '#e6342e', row],
    ]);
  });

  it.each([
    ['no WhatsApp number: the booking number with +91', { PatientWhatsapp: '' }, '+919876543210'],
    ['a missing WhatsApp number likewise', { PatientWhatsapp: null }, '+919876543210'],
    ['a 12-character WhatsApp number unchanged', { PatientWhatsapp: '919811122233' }, '919811122233'],
    ['a booking number with its code unchanged', { From: '+919876543210', PatientWhatsapp: '' }, '+919876543210'],
  ])('WhatsApp: %s', (_case, fields, number) => {
    // The number is chosen first and prefixed second: an empty or null WhatsApp number gives way
    // to From, and the ten digits 9876543210 become +919876543210. Numbers that already carry the
    // code, with or without the plus, pass through as they are.
    expect(withIndianCode(whatsappNumberOf(appointment(fields)))).toBe(number);
  });
});
