// The weekly schedule editor's rules, apart from the screen: the half-hour time list, the rows of
// weekday chips and slots, what each tap does to them, and Done, which turns the rows into the stored
// week and its summary. Every function returns new rows; none changes the rows it is given.
import { clockTextToNumber, dayParts, DAY_NAMES, openAndClosingTime } from '../../state/doctor/clinic';
import type { DayPart, OpeningPeriod, OperationHours } from '../../state/doctor/types';

/** A side of a slot not chosen yet. */
export const NOT_CHOSEN = 'Select';

/** The 48 half-hour labels of a day, "12:00 AM" (index 0) to "11:30 PM" (index 47). */
export const arrayTiming: readonly string[] = Array.from({ length: 48 }, (_, index) => {
  const hour24 = Math.floor(index / 2);
  const hour = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${String(hour).padStart(2, '0')}:${index % 2 === 0 ? '00' : '30'} ${hour24 < 12 ? 'AM' : 'PM'}`;
});

/** Below this last pick a row offers another pair (11:00 PM and 11:30 PM leave no room for one). */
export const LAST_PAIR_INDEX = 46;

export type DayChip = { index: number; day: string; full: string; added: boolean };
export type TimeSlot = { from: string; to: string };
export type ScheduleRow = { days: DayChip[]; slots: TimeSlot[]; blockIndex: number };
export type Side = 'from' | 'to';

/** Chip order of a row: Monday first, Sunday last. */
const CHIP_ORDER = [1, 2, 3, 4, 5, 6, 0];

function chips(chosen: (weekday: number) => boolean): DayChip[] {
  return CHIP_ORDER.map((index) => ({ index, day: DAY_NAMES[index].slice(0, 3), full: DAY_NAMES[index], added: chosen(index) }));
}

const emptyRow = (): ScheduleRow => ({ days: chips(() => false), slots: [], blockIndex: -1 });

/** Weekdays chosen in any row. */
export function takenDays(rows: readonly ScheduleRow[]): number[] {
  return rows.flatMap((row) => row.days.filter((d) => d.added).map((d) => d.index));
}

/** The time index of a label, -1 when it is not one of the half-hour labels. */
export const timeIndex = (label: string): number => arrayTiming.indexOf(label);

/**
 * The rows for a week as stored. A clinic without hours ([]) opens with Monday to Saturday chosen;
 * weekdays with equal slot lists share a row, rows in the order of their lowest weekday (Sunday
 * first); closed days make no row; a week of closed days gives one empty row.
 */
export function rowsFromHours(hours: OperationHours | null | undefined): ScheduleRow[] {
  if (!hours || hours.length === 0) return [{ days: chips((d) => d !== 0), slots: [], blockIndex: -1 }];
  const groups: { key: string; weekdays: number[]; periods: OpeningPeriod[] }[] = [];
  DAY_NAMES.forEach((_name, weekday) => {
    const periods = hours[weekday] ?? [];
    if (periods.length === 0) return;
    const key = JSON.stringify(periods);
    const group = groups.find((g) => g.key === key);
    if (group) group.weekdays.push(weekday);
    else groups.push({ key, weekdays: [weekday], periods });
  });
  if (groups.length === 0) return [emptyRow()];
  return groups.map((g) => {
    const slots = g.periods.map((p) => ({ from: p[0], to: p[1] }));
    return { days: chips((d) => g.weekdays.includes(d)), slots, blockIndex: timeIndex(slots[slots.length - 1].to) };
  });
}

/** Whether a row offers the greyed pair for one more slot. */
export function offersNewPair(row: ScheduleRow): boolean {
  if (row.slots.length === 0) return true;
  return row.blockIndex < LAST_PAIR_INDEX && row.slots[row.slots.length - 1].to !== NOT_CHOSEN;
}

/** Whether a row other than `rowIndex` holds `weekday`. */
export function blockDay(rows: readonly ScheduleRow[], rowIndex: number, weekday: number): boolean {
  return rows.some((row, i) => i !== rowIndex && row.days.some((d) => d.index === weekday && d.added));
}

export type Change = { rows: ScheduleRow[]; toast?: string };

const replaceRow = (rows: readonly ScheduleRow[], rowIndex: number, row: ScheduleRow) => rows.map((r, i) => (i === rowIndex ? row : r));

/** A tap on a day chip: flips it, unless another row holds the day. */
export function setDay(rows: readonly ScheduleRow[], rowIndex: number, weekday: number): Change {
  const row = rows[rowIndex];
  const chip = row?.days.find((d) => d.index === weekday);
  if (!row || !chip) return { rows: [...rows] };
  if (blockDay(rows, rowIndex, weekday)) return { rows: [...rows], toast: `${chip.full} already added to schedule` };
  const days = row.days.map((d) => (d.index === weekday ? { ...d, added: !d.added } : d));
  return { rows: replaceRow(rows, rowIndex, { ...row, days }) };
}

/** Whether a label can be picked in a row: only labels after the row's last pick. */
export const canPick = (row: ScheduleRow, index: number): boolean => index > row.blockIndex;

/**
 * A picked label: on a slot's side (slotIndex 0 or more) that side takes it; on the new pair (slot -1)
 * a slot is appended with the other side not chosen. The row's last pick becomes the label.
 */
export function setTimeSlot(rows: readonly ScheduleRow[], rowIndex: number, slotIndex: number, side: Side, label: string): ScheduleRow[] {
  const row = rows[rowIndex];
  const index = timeIndex(label);
  if (!row || index < 0 || !canPick(row, index)) return [...rows];
  const slots =
    slotIndex < 0
      ? [...row.slots, { from: NOT_CHOSEN, to: NOT_CHOSEN, [side]: label }]
      : row.slots.map((s, i) => (i === slotIndex ? { ...s, [side]: label } : s));
  return replaceRow(rows, rowIndex, { ...row, slots, blockIndex: index });
}

/** Removes one slot; the row's limit follows the closing label of its last remaining slot. */
export function deleteTimeSlot(rows: readonly ScheduleRow[], rowIndex: number, slotIndex: number): ScheduleRow[] {
  const row = rows[rowIndex];
  if (!row || !row.slots[slotIndex]) return [...rows];
  const slots = row.slots.filter((_s, i) => i !== slotIndex);
  const last = slots[slots.length - 1];
  const blockIndex = slotIndex === 0 || !last ? -1 : timeIndex(last.to);
  return replaceRow(rows, rowIndex, { ...row, slots, blockIndex });
}

/** "Add Schedule": a new empty row, once the last row has a chosen day. */
export function addSchedule(rows: readonly ScheduleRow[]): Change {
  const last = rows[rows.length - 1];
  if (last && !last.days.some((d) => d.added)) {
    return { rows: [...rows], toast: 'Please select a day for previous schedule before adding a new one' };
  }
  return { rows: [...rows, emptyRow()] };
}

/** Removes a row; its days become free. */
export function deleteRow(rows: readonly ScheduleRow[], rowIndex: number): ScheduleRow[] {
  return rows.filter((_r, i) => i !== rowIndex);
}

/** The period of the day of one HHmm time. */
export function getTimeOfDay(hhmm: number): DayPart {
  return dayParts(hhmm, hhmm)[0];
}

/** The week's summary text: equal days grouped, closed days left out. */
export function getTimingsString(hours: OperationHours): string {
  return openAndClosingTime(hours);
}

const isComplete = (slot: TimeSlot) => slot.from !== NOT_CHOSEN && slot.to !== NOT_CHOSEN;

/** One stored slot from two labels. */
export function operatingSlot(slot: TimeSlot): OpeningPeriod {
  const from = clockTextToNumber(slot.from) ?? 0;
  const to = clockTextToNumber(slot.to) ?? 0;
  return [slot.from, slot.to, from, to, 1, dayParts(from, to)];
}

/** The stored week from the rows: each chosen day gets its row's complete slots; other days are closed. */
export function createOperatingJSON(rows: readonly ScheduleRow[]): { OperationHours: OperationHours; OpenAndClosingTime: string } {
  const week: OperationHours = [[], [], [], [], [], [], []];
  for (const row of rows) {
    const slots = row.slots.filter(isComplete).map(operatingSlot);
    if (slots.length === 0) continue;
    for (const chip of row.days) if (chip.added) week[chip.index] = slots.map((s) => [...s] as OpeningPeriod);
  }
  return { OperationHours: week, OpenAndClosingTime: getTimingsString(week) };
}

/** The first chosen day of a row, by full name, for a message about the row. */
const rowDayName = (row: ScheduleRow) => row.days.find((d) => d.added)?.full ?? '';

/**
 * Done's check: the message that keeps the editor open, or null when the rows can be stored. A slot
 * must close after it starts, and the complete slots of a row must not overlap.
 */
export function doneProblem(rows: readonly ScheduleRow[]): string | null {
  if (takenDays(rows).length === 0) return 'Please add schedule for atleast one day';
  // A row counts only with a complete slot: half-picked slots are never stored.
  const counted = rows.filter((row) => row.slots.some(isComplete));
  if (counted.length === 0) return 'Please select atleast one time slot to proceed';
  for (const row of counted) {
    const day = rowDayName(row);
    if (!day) continue;
    const spans = row.slots.filter(isComplete).map((s) => [minutesOf(s.from), minutesOf(s.to)] as const);
    if (spans.some(([from, to]) => to <= from)) return `Please choose a closing time after the start time on ${day}`;
    const sorted = [...spans].sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < sorted.length; i += 1) {
      if (sorted[i][0] < sorted[i - 1][1]) return `Time slots overlap on ${day}`;
    }
  }
  return null;
}

/** A label's place in the day in minutes, also for a label outside the half-hour list ("09:15 AM"). */
function minutesOf(label: string): number {
  const hhmm = clockTextToNumber(label) ?? 0;
  return Math.floor(hhmm / 100) * 60 + (hhmm % 100);
}
