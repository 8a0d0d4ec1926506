// The printing pages that wait to be paired, by pairing id, in the order they began to wait. A page
// waits a few minutes at most (about as long as a doctor takes to scan a code): one not paired by then is
// closed. Only so many wait at once, and the newest is always let in: the oldest waiting pages are
// closed to make room. So pages that some client opens and leaves idle never keep a doctor's desk page
// from getting its code. Every timer is started through `schedule`, so a test can run them itself.

/** Runs `run` after `ms` milliseconds; the function it returns cancels that. */
export type Schedule = (run: () => void, ms: number) => () => void;

export const realSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** How long a page may wait to be paired. */
export const PAIRING_WAIT_MS = 5 * 60 * 1000;

type Page = { connected: boolean; disconnect(close: boolean): unknown };

export type WaitingPages<P extends Page> = {
  /** A page begins to wait: the oldest are closed first when `max` already wait. */
  add(guid: string, page: P): void;
  get(guid: string): P | undefined;
  /** The page no longer waits (paired, or gone). */
  delete(guid: string): void;
  /** The pages that wait, the oldest first. */
  pages(): P[];
  /** Stops every page's timer (the server stops). */
  close(): void;
};

export function createWaitingPages<P extends Page>({ max, waitMs, schedule }: { max: number; waitMs: number; schedule: Schedule }): WaitingPages<P> {
  const waiting = new Map<string, { page: P; cancel: () => void }>();

  /** Takes a page off the list and stops its timer; the page, if it was there. */
  function take(guid: string): P | undefined {
    const entry = waiting.get(guid);
    if (!entry) return undefined;
    waiting.delete(guid);
    entry.cancel();
    return entry.page;
  }

  return {
    add(guid, page) {
      for (const [oldest] of waiting) {
        if (waiting.size < max) break;
        take(oldest)?.disconnect(true);
      }
      const cancel = schedule(() => {
        if (waiting.get(guid)?.page === page) take(guid)?.disconnect(true);
      }, waitMs);
      waiting.set(guid, { page, cancel });
    },
    get: (guid) => waiting.get(guid)?.page,
    delete(guid) {
      take(guid);
    },
    pages: () => [...waiting.values()].map((entry) => entry.page).filter((page) => page.connected),
    close() {
      for (const entry of waiting.values()) entry.cancel();
      waiting.clear();
    },
  };
}
