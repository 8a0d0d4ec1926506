// The per-clinic out-of-clinic screens: which bookable days are listed and start chosen, the times of
// the chosen days, and the bodies of the slot save and the removal.
import type { SlotSwitchBody } from '../state/requests/practiceSettings';
import { ordinal } from '../ui/headers/headerPicture';

/** A bookable day of the away-slots reply, as far as these screens read it. */
export type AwayDay = {
  date?: unknown;
  slotId?: unknown;
  slotIdRange?: { sid?: unknown }[];
  AvailableTimeSlots?: unknown;
  NotAvailableTimeSlots?: unknown;
  active?: unknown;
};

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : []);

/** The days with at least one free time, in reply order. */
export const listedDays = (days: unknown): AwayDay[] => (Array.isArray(days) ? (days as AwayDay[]).filter((d) => d !== null && typeof d === 'object' && numbers(d.AvailableTimeSlots).length > 0) : []);

/** A day starts chosen when it has a time taken out or is out of service all day. */
export const startsChosen = (day: AwayDay) => numbers(day.NotAvailableTimeSlots).length > 0 || day.active === 0;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "2026-12-17" as "Thursday, December 17th 2026" (the day's own calendar date). */
export function longDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return String(value ?? '');
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}`;
}

/** The times of the chosen days, free or taken out, each once, ascending. */
export const timesOf = (days: readonly AwayDay[]) => [...new Set(days.flatMap((d) => [...numbers(d.AvailableTimeSlots), ...numbers(d.NotAvailableTimeSlots)]))].sort((a, b) => a - b);

/** "Mark all day" starts ticked when any day of the clinic is out of service all day. */
export const markAllAtFirst = (all: unknown) => Array.isArray(all) && (all as AwayDay[]).some((d) => d?.active === 0);

/** The times that start chosen: those taken out on a chosen day, or all with "Mark all day". */
export function chosenAtFirst(days: readonly AwayDay[], markAll: boolean): number[] {
  if (markAll) return timesOf(days);
  return timesOf(days).filter((t) => days.some((d) => numbers(d.NotAvailableTimeSlots).includes(t)));
}

const sidsOf = (days: readonly AwayDay[]) => days.flatMap((d) => (d.slotIdRange ?? []).map((r) => r.sid as string | number));

export function slotSaveBody(input: { markAll: boolean; days: readonly AwayDay[]; times: readonly number[]; doctorId: string; clinicId: string | number }): SlotSwitchBody {
  return {
    slotIds: sidsOf(input.days),
    doctorId: input.doctorId,
    slotTimes: input.markAll ? [] : [...input.times].sort((a, b) => a - b),
    type: input.markAll ? 0 : 1,
    active: input.markAll ? 1 : 0,
    clinicId: input.clinicId,
  };
}

export const removalBody = (doctorId: string, clinicId: string | number): SlotSwitchBody => ({ slotIds: [], doctorId, slotTimes: [], type: 1, active: 0, clinicId });
