// The timing review's list: one entry per weekday, Monday first and Sunday last, each with its slots
// as "start - closing" lines in stored order; a closed day has the text "Closed" and is drawn empty.
import { daysName } from '../../state/doctor/clinic';
import type { OperationHours } from '../../state/doctor/types';

export type ReviewDay = { day: string; lines: string[]; text: string; closed: boolean };

export function reviewDays(hours: OperationHours | null | undefined): ReviewDay[] {
  const entries = daysName.slice(0, 7).map((day, weekday) => {
    const lines = (hours?.[weekday] ?? []).map((slot) => `${slot[0]} - ${slot[1]}`);
    const closed = lines.length === 0;
    return { day, lines, text: closed ? 'Closed' : lines.map((l) => `${l}\n`).join(''), closed };
  });
  // Sunday, first in the stored week, is shown after Saturday.
  return [...entries.slice(1), entries[0]];
}
