/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone America/Los_Angeles
 */
import type { TimeSlotDay } from '../state/api/contract/appointments';
import { applyAbsences } from './bookingSlots';

// Slot days as the back-end sends them: each day's `dateTimeSpan` is midnight UTC of its date.
const days: TimeSlotDay[] = ['2021-06-09', '2021-06-10', '2021-06-11', '2021-06-12', '2021-06-13'].map((date) => {
  const [y, m, d] = date.split('-').map(Number);
  // `Date.UTC` keeps the span at midnight UTC whatever zone the test runs in.
  return { date, dateTimeSpan: Date.UTC(y, m - 1, d), AvailableTimeSlots: [1200, 1300], BookTimeSlots: [], slotIdRange: [], slotId: 'set-1' };
});

describe('out-of-clinic periods on a device west of UTC', () => {
  // Midnight UTC on 10 June is 17:00 on 9 June here. Bounds taken at local midnight would start at
  // 07:00 UTC and miss the 10th.
  it('a whole-day absence removes its first and last days, and no day outside it', () => {
    expect(applyAbsences(days, [['2021-06-10', '2021-06-12', 0, 0]]).days.map((d) => d.date)).toEqual(['2021-06-09', '2021-06-13']);
  });

  // Both bounds are the same instant, so only a day whose span equals it exactly gets the block.
  it("a partial absence blocks exactly the days it names", () => {
    expect(applyAbsences(days, [['2021-06-11', '2021-06-11', 1300, 1400]]).blocks).toEqual([{ date: '2021-06-11', from: 1300, to: 1400 }]);
  });
});
