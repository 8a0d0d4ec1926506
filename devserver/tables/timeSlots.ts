// The bookable days of a clinic for the coming 30 days, from its week of opening periods: every 15
// minutes within each period (its end not included), times already past today left out, with the
// day's booked times and one clinic slot id per period.
import type { TimeSlotDay } from '../../src/state/api/contract/appointments';
import { dayOf } from './appointments';

export const SLOT_DAYS = 30;
const STEP_MINUTES = 15;

type Period = [fromText: string, toText: string, from: number, to: number, ...rest: unknown[]];
type ClinicHours = { ClinicId?: unknown; OperationHours?: unknown };

const minutesOf = (hhmm: number) => Math.floor(hhmm / 100) * 60 + (hhmm % 100);
const hhmmOf = (minutes: number) => Math.floor(minutes / 60) * 100 + (minutes % 60);

function periodsOf(week: unknown, weekday: number): Period[] {
  if (!Array.isArray(week)) return [];
  const day = week[weekday];
  if (!Array.isArray(day)) return [];
  return day.filter((p): p is Period => Array.isArray(p) && Number.isInteger(p[2]) && Number.isInteger(p[3]) && (p[2] as number) < (p[3] as number));
}

/** Whether the clinic has any opening period in its week. */
export function hasHours(clinic: ClinicHours): boolean {
  return [0, 1, 2, 3, 4, 5, 6].some((weekday) => periodsOf(clinic.OperationHours, weekday).length > 0);
}

/** The coming days with opening hours, from today, each with its times and bookings. */
export function timeSlotDays(clinic: ClinicHours, bookedOn: (day: string) => number[], now: Date = new Date()): TimeSlotDay[] {
  const days: TimeSlotDay[] = [];
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (let offset = 0; offset < SLOT_DAYS; offset += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const weekday = date.getDay();
    const periods = periodsOf(clinic.OperationHours, weekday);
    if (periods.length === 0) continue;
    const available: number[] = [];
    const ranges = periods.map((p, index) => {
      for (let m = minutesOf(p[2]); m < minutesOf(p[3]); m += STEP_MINUTES) {
        if (offset === 0 && m <= nowMinutes) continue;
        available.push(hhmmOf(m));
      }
      return { sid: `${String(clinic.ClinicId)}-${weekday}-${index + 1}`, range: [p[2], p[3]] as [number, number] };
    });
    if (available.length === 0) continue;
    const day = dayOf(date);
    days.push({
      date: day,
      dateTimeSpan: Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()),
      AvailableTimeSlots: available,
      BookTimeSlots: bookedOn(day),
      NotAvailableTimeSlots: [],
      slotIdRange: ranges,
      slotId: `${String(clinic.ClinicId)}-${weekday}`,
    });
  }
  return days;
}
