// A clock a test moves itself, for code that starts its timers through an injected `schedule`
// (devserver/printing/waitingPages.ts): nothing runs until the test advances the clock past it.
import type { Schedule } from '../devserver/printing/waitingPages';

export type ManualSchedule = {
  schedule: Schedule;
  /** Moves the clock on and runs, in time order, every timer due by then (one started meanwhile runs at a later advance). */
  advance(ms: number): void;
  /** Timers started and not yet run or cancelled. */
  pending(): number;
};

export function manualSchedule(): ManualSchedule {
  let now = 0;
  let nextId = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  return {
    schedule(run, ms) {
      nextId += 1;
      const id = nextId;
      due.set(id, { at: now + ms, run });
      return () => due.delete(id);
    },
    advance(ms) {
      now += ms;
      const ready = [...due].filter(([, timer]) => timer.at <= now).sort((a, b) => a[1].at - b[1].at);
      for (const [id, timer] of ready) {
        if (!due.delete(id)) continue;
        timer.run();
      }
    },
    pending: () => due.size,
  };
}
