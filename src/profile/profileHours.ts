// The lines under "Operating Hours" on the profile pages: one entry per open day, Monday first on the
// profile and the patient's view, days with identical slots grouped on the edit view, Sunday first on
// the practice tab's list. Times are shown exactly as the clinic record stores them.
import { daysName } from '../state/doctor/clinic';

export type HoursVariant = 'profile' | 'patient' | 'edit' | 'practice';

/** One line group of the hours list: its day name (or names, comma-joined) and its slot text. */
export type DayEntry = { heading: string; slots: string };

export const CLOSED_TEXT = 'Closed';

type Slot = readonly unknown[];

function slotsOf(day: unknown): Slot[] {
  return Array.isArray(day) ? day.filter((slot): slot is Slot => Array.isArray(slot)) : [];
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Each slot as "start to end" and a line break, the last one too; "Closed" for a day without slots. */
export function parseTime(day: unknown): string {
  const slots = slotsOf(day);
  if (slots.length === 0) return CLOSED_TEXT;
  return slots.map((slot) => `${shown(slot[0])} to ${shown(slot[1])}\n`).join('');
}

function sameSlots(a: Slot[], b: Slot[]): boolean {
  return a.length === b.length && a.every((slot, i) => slot.length === b[i].length && slot.every((part, j) => JSON.stringify(part) === JSON.stringify(b[i][j])));
}

/**
 * The day entries of a week (seven day lists, Sunday first) for a page's variant, closed days left
 * out. A week that is not a list gives no entries.
 */
export function parseOpHoursJSON(hours: unknown, variant: HoursVariant): DayEntry[] {
  const week = Array.isArray(hours) ? hours : [];
  const days = daysName.slice(0, 7).map((name, index) => ({ name, slots: slotsOf(week[index]) }));
  let entries: DayEntry[];
  if (variant === 'edit') {
    entries = [];
    const grouped = new Set<number>();
    days.forEach((day, index) => {
      if (grouped.has(index)) return;
      const names: string[] = [];
      days.forEach((other, at) => {
        if (at >= index && !grouped.has(at) && sameSlots(day.slots, other.slots)) {
          grouped.add(at);
          names.push(other.name);
        }
      });
      entries.push({ heading: names.join(','), slots: parseTime(day.slots) });
    });
  } else {
    entries = days.map((day) => ({ heading: day.name, slots: parseTime(day.slots) }));
    // Monday first: Sunday moves to the end.
    if (variant !== 'practice') entries = [...entries.slice(1), entries[0]];
  }
  return entries.filter((entry) => entry.slots !== CLOSED_TEXT);
}
