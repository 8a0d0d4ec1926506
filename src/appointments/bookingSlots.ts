// The booking screen's days and times: the doctor's out-of-clinic periods taken off the clinic's days,
// the times a day still offers, the clinic slot of a chosen time, and the booking body.
import type { AwayPeriod, ClinicObject, SlotIdRange, TimeSlotDay } from '../state/api/contract/appointments';
import { DEFAULT_COUNTRY_CODE, type BookAppointmentBody } from '../state/requests/practiceAppointments';

/** A part of one day the doctor is away: the day's `date` and the HHmm span. */
export type PartialBlock = { date: string; from: number; to: number };

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * An absence date as a bound: midnight UTC of that date, the instant the back-end gives a slot day as its
 * `dateTimeSpan`, so an absence covers its first and last days whatever the device's time zone. NaN for a
 * text that is not a date.
 */
export function absenceBound(dateText: string): number {
  const match = DATE_ONLY.exec(dateText);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The days left once whole-day absences are removed, and the partial blocks of the days that remain,
 * in the order of the absences and then of the days. An entry with a from time but no to time is no
 * absence at all.
 */
export function applyAbsences(days: readonly TimeSlotDay[], away: readonly AwayPeriod[]): { days: TimeSlotDay[]; blocks: PartialBlock[] } {
  if (days.length === 0 || away.length === 0) return { days: [...days], blocks: [] };
  const within = (day: TimeSlotDay, period: AwayPeriod) => day.dateTimeSpan >= absenceBound(period[0]) && day.dateTimeSpan <= absenceBound(period[1]);
  const wholeDays = away.filter((period) => period[2] === 0 && period[3] === 0);
  const partial = away.filter((period) => period[3] !== 0);
  const remaining = days.filter((day) => !wholeDays.some((period) => within(day, period)));
  const blocks: PartialBlock[] = [];
  for (const period of partial) {
    for (const day of remaining) if (within(day, period)) blocks.push({ date: day.date, from: period[2], to: period[3] });
  }
  return { days: remaining, blocks };
}

/** The times of a day as the timing sheet shows them. */
export type DayTimes = { available: number[]; booked: number[]; notAvailable: number[] };

/**
 * What a chosen day offers: its booked times (its own and those of earlier appointments on that date,
 * once each) and its available times without the first partial block of its date.
 */
export function dayTimes(day: TimeSlotDay, appointmentOld: readonly (readonly [number, string])[], blocks: readonly PartialBlock[]): DayTimes {
  const booked = [...new Set([...day.BookTimeSlots, ...appointmentOld.filter(([, date]) => date === day.date).map(([time]) => time)])];
  const block = blocks.find((b) => b.date === day.date);
  const available = block ? day.AvailableTimeSlots.filter((t) => !(Math.trunc(Number(t)) >= block.from && Math.trunc(Number(t)) <= block.to)) : [...day.AvailableTimeSlots];
  return { available, booked, notAvailable: [...(day.NotAvailableTimeSlots ?? [])] };
}

/** The times the timing sheet lists (available and not booked), each with whether it can be chosen. */
export function timingEntries(times: DayTimes): { value: number; enabled: boolean }[] {
  return times.available.filter((t) => !times.booked.includes(t)).map((value) => ({ value, enabled: !times.notAvailable.includes(value) }));
}

/** The clinic slot of a time: the last range that holds it, else the empty text. */
export function sidFor(ranges: readonly SlotIdRange[], value: number): string | number {
  let sid: string | number = '';
  for (const entry of ranges) if (entry.range[0] <= value && value <= entry.range[1]) sid = entry.sid;
  return sid;
}

/** The patient as the booking screen receives it. */
export type BookingPatient = {
  Mobile?: string | null;
  Gender?: string | null;
  CountryCode?: string | null;
  Whatsapp?: string | null;
  DOB?: string | null;
  _id: string;
  Cid: string | number;
  FullName: string;
};

export type BookingChoice = {
  day: TimeSlotDay;
  /** "Walk In", or the chosen time as "hh:mm A". */
  timeText: string;
  timeValue: number;
  sid: string | number;
  isWalkIn: boolean;
};

/** The booking body, keys in the order the back-end takes them. */
export function bookingBody(
  doctor: { _id: string; DoctorFName?: string; DoctorLName?: string },
  clinic: { clinicId: string | number; ClinicName: string; Address: string },
  patient: BookingPatient,
  choice: BookingChoice,
  clinicObject: ClinicObject | null,
): BookAppointmentBody {
  return {
    doctorId: doctor._id,
    mobile: patient.Mobile ?? '',
    gender: patient.Gender ?? '',
    countryCode: patient.CountryCode || DEFAULT_COUNTRY_CODE,
    whatsapp: patient.Whatsapp || '',
    dob: patient.DOB ?? '',
    patient_Id: patient._id,
    patientId: patient.Cid,
    fullName: patient.FullName,
    appointmentDate: choice.day.date,
    appointmentTime: choice.isWalkIn ? 'Walk In' : choice.timeText,
    doctorName: `${doctor.DoctorFName ?? ''} ${doctor.DoctorLName ?? ''}`,
    clinicId: clinic.clinicId,
    clinicName: clinic.ClinicName,
    clinicAddress: clinic.Address,
    slotId: choice.sid,
    appointmentTimeNumeric: choice.isWalkIn ? 0 : choice.timeValue,
    clinicAdd: clinicObject?.clinicAdd ?? '',
    contact: clinicObject?.contact ?? '',
    navLink: clinicObject?.navLink ?? '',
    visitReason: '',
    isWalkIn: choice.isWalkIn,
  };
}
