/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
import type { AwayPeriod, TimeSlotDay } from '../state/api/contract/appointments';
import { applyAbsences, bookingBody, dayTimes, sidFor, timingEntries, type BookingPatient } from './bookingSlots';

// Every 15 minutes from 12:00 to 14:30.
const QUARTERS = [1200, 1215, 1230, 1245, 1300, 1315, 1330, 1345, 1400, 1415, 1430];

/**
 * `dateTimeSpan` is midnight UTC of the date, the same instant `absenceBound` computes, so a day
 * on either end of an absence compares as equal and counts as inside. `fields` is spread last and
 * can replace any default.
 */
function day(date: string, fields: Partial<TimeSlotDay> = {}): TimeSlotDay {
  const [y, m, d] = date.split('-').map(Number);
  return { date, dateTimeSpan: Date.UTC(y, m - 1, d), AvailableTimeSlots: QUARTERS, BookTimeSlots: [], slotIdRange: [], slotId: 'set-1', ...fields };
}

/**
 * Six days in a row, so index 0 is 8 June and index 2 is 10 June in the checks that pick a day by
 * position.
 */
const june = ['2021-06-08', '2021-06-09', '2021-06-10', '2021-06-11', '2021-06-12', '2021-06-13'].map((d) => day(d));

describe('out-of-clinic periods', () => {
  // Two zeros mark a whole-day absence. The entry 1300 to 0 passes neither filter, since its from
  // time is not 0 and its to time is, so it has no effect. With 1300 to 1400 the day stays and
  // only a block is recorded.
  it.each<[string, AwayPeriod[], string[]]>([
    ['a whole-day absence removes exactly its days, both ends included', [['2021-06-10', '2021-06-12', 0, 0]], ['2021-06-08', '2021-06-09', '2021-06-13']],
    ['a from time without a to time is no absence', [['2021-06-10', '2021-06-12', 1300, 0]], june.map((d) => d.date)],
    ['a partial absence keeps the day', [['2021-06-10', '2021-06-10', 1300, 1400]], june.map((d) => d.date)],
  ])('%s', (_case, away, left) => {
    expect(applyAbsences(june, away).days.map((d) => d.date)).toEqual(left);
  });

  it('a partial 1300-1400 hides 1300 to 1400 inclusive and keeps 1245 and 1415', () => {
    // No day is removed, so the positions in `days` still match `june`. One absence over two days
    // yields one block for each day.
    const { days, blocks } = applyAbsences(june, [['2021-06-10', '2021-06-11', 1300, 1400]]);
    expect(blocks).toEqual([
      { date: '2021-06-10', from: 1300, to: 1400 },
      { date: '2021-06-11', from: 1300, to: 1400 },
    ]);
    expect(dayTimes(days[2], [], blocks).available).toEqual([1200, 1215, 1230, 1245, 1415, 1430]);
    // 8 June has no block of its own, so its times come back in full.
    expect(dayTimes(days[0], [], blocks).available).toEqual(QUARTERS);
  });

  // Blocks keep the order of the absences and `dayTimes` takes the first one for the date, so 1200
  // and 1215 go while 1300 to 1400 stay on offer.
  it("only a day's first block applies", () => {
    const { days, blocks } = applyAbsences(june, [
      ['2021-06-10', '2021-06-10', 1200, 1215],
      ['2021-06-10', '2021-06-10', 1300, 1400],
    ]);
    expect(dayTimes(days[2], [], blocks).available).toEqual([1230, 1245, 1300, 1315, 1330, 1345, 1400, 1415, 1430]);
  });
});

describe('the times of a day', () => {
  it('books its own booked times and earlier appointments of the same date, once each, and greys the not-available', () => {
    const chosen = day('2021-06-09', { BookTimeSlots: [1200, 1215], NotAvailableTimeSlots: [1430] });
    // 1215 is booked twice over but listed once, and 1330 belongs to 10 June, so it stays free on
    // the 9th. Of the 11 quarters, the 3 booked ones drop out of the entries. 1430 is not
    // available rather than booked, so it remains listed but cannot be chosen.
    const times = dayTimes(chosen, [[1215, '2021-06-09'], [1300, '2021-06-09'], [1330, '2021-06-10']], []);
    expect(times.booked).toEqual([1200, 1215, 1300]);
    expect(timingEntries(times)).toEqual([
      { value: 1230, enabled: true },
      { value: 1245, enabled: true },
      { value: 1315, enabled: true },
      { value: 1330, enabled: true },
      { value: 1345, enabled: true },
      { value: 1400, enabled: true },
      { value: 1415, enabled: true },
      { value: 1430, enabled: false },
    ]);
  });

  // 1015 lies in both ranges and the later entry wins, so the order of the ranges matters. 1130
  // lies only in "A", and 1230 is past both.
  it.each([
    [1015, 'B'],
    [1130, 'A'],
    [1230, ''],
  ])('the time %s falls in clinic slot "%s" (the last range holding it)', (value, sid) => {
    expect(sidFor([{ sid: 'A', range: [900, 1200] }, { sid: 'B', range: [1000, 1100] }], value)).toBe(sid);
  });
});

describe('the booking body', () => {
  const patient: BookingPatient = { Mobile: '9876543210', Gender: 'Female', DOB: '1990-01-01', _id: 'pat-1', Cid: 7, FullName: 'Asha Rao' };
  const clinic = { clinicId: 2, ClinicName: 'Rose Clinic', Address: 'Rose Road' };
  const doctor = { _id: 'doc-1', DoctorFName: 'Meera', DoctorLName: 'Iyer' };

  it('keys in order; no CountryCode gives +91 and no Whatsapp the empty text', () => {
    const body = bookingBody(doctor, clinic, patient, { day: day('2021-06-09'), timeText: '10:15 AM', timeValue: 1015, sid: 'B', isWalkIn: false }, { clinicAdd: 'Rose Road', contact: '98', navLink: 'https://maps.example/r' });
    // `toMatchObject` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'doctorId', 'mobile', 'gender', 'countryCode', 'whatsapp', 'dob', 'patient_Id', 'patientId', 'fullName', 'appointmentDate', 'appointmentTime',
      'doctorName', 'clinicId', 'clinicName', 'clinicAddress', 'slotId', 'appointmentTimeNumeric', 'clinicAdd', 'contact', 'navLink', 'visitReason', 'isWalkIn',
    ]);
    expect(body).toMatchObject({ countryCode: '+91', whatsapp: '', appointmentDate: '2021-06-09', appointmentTime: '10:15 AM', appointmentTimeNumeric: 1015, slotId: 'B', doctorName: 'Meera Iyer', isWalkIn: false });
  });

  it('a walk-in books "Walk In" at 0', () => {
    // The null clinic object turns its three fields into empty texts. A country code and WhatsApp
    // number that are given pass through unchanged.
    const body = bookingBody(doctor, clinic, { ...patient, CountryCode: '+44', Whatsapp: '447700900123' }, { day: day('2021-06-09'), timeText: 'Walk In', timeValue: 0, sid: '', isWalkIn: true }, null);
    expect(body).toMatchObject({ countryCode: '+44', whatsapp: '447700900123', appointmentTime: 'Walk In', appointmentTimeNumeric: 0, isWalkIn: true, clinicAdd: '' });
  });
});
