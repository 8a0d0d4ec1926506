// What the device has done with catalogue changes that left no trace in the catalogue itself. The sync
// check tells the back-end each catalogue row's time, and the back-end sends every change newer than it;
// a change the merge skips on purpose (rows 2 and 17, a row this device does not have, a row whose data
// does not parse) or cannot write leaves the row's time as it was, so every later check would be sent the
// same change again, and the home screen and the data sync screen would take turns for ever. So:
// - a skipped group is remembered, on the device, as handled up to its latest change;
// - a group whose write failed is tried again by the next checks, up to MAX_WRITE_ATTEMPTS passes, and
//   is then left (with a log line) until the app starts again;
// and the dates the check sends carry those times: a row's own time or a later handled one, plus an
// entry for each handled row the device does not have.
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import type { GroupOutcome } from './merge';

/** The key of the skipped rows' times in the key-value store. */
export const HANDLED_CHANGES_KEY = 'curavane.skippedCatalogueChanges';
/** Passes of the data sync screen a failing row is written in before it is left for this run. */
export const MAX_WRITE_ATTEMPTS = 3;

type Dates = { Srno: number; LastUpdated: string | null }[];

let skipped: Map<number, string> | null = null;
let loading: Promise<Map<number, string>> | null = null;
const failures = new Map<number, { through: string; attempts: number }>();
const leftThisRun = new Map<number, string>();

const timeOf = (text: string | null | undefined): number => (text ? Date.parse(text) : Number.NaN);

/** The later of two times; a time that does not parse loses. */
function later(a: string | null, b: string): string | null {
  const x = timeOf(a);
  const y = timeOf(b);
  if (Number.isNaN(y)) return a;
  return Number.isNaN(x) || y > x ? b : a;
}

function parseStored(text: string | null): Map<number, string> {
  const map = new Map<number, string>();
  if (!text) return map;
  try {
    const stored: unknown = JSON.parse(text);
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
      for (const [srno, at] of Object.entries(stored)) {
        if (typeof at === 'string' && Number.isFinite(Number(srno))) map.set(Number(srno), at);
      }
    }
  } catch {
    // An unreadable record is as good as none: the changes are asked for, and skipped, once more.
  }
  return map;
}

function skippedRows(): Promise<Map<number, string>> {
  if (skipped) return Promise.resolve(skipped);
  if (!loading) {
    loading = keyValueStore
      .getItem(HANDLED_CHANGES_KEY)
      .catch(() => null)
      .then((text) => {
        skipped = parseStored(text);
        return skipped;
      });
  }
  return loading;
}

/** The dates to send: each row's time or a later handled one, then the handled rows the device lacks. */
export async function withHandledChanges(dates: Dates): Promise<Dates> {
  const handled = new Map(await skippedRows());
  for (const [srno, at] of leftThisRun) handled.set(srno, later(handled.get(srno) ?? null, at) ?? at);
  if (!handled.size) return dates;
  const out = dates.map((d) => {
    const at = handled.get(d.Srno);
    return at === undefined ? d : { Srno: d.Srno, LastUpdated: later(d.LastUpdated, at) };
  });
  const named = new Set(dates.map((d) => d.Srno));
  for (const [srno, at] of handled) if (!named.has(srno)) out.push({ Srno: srno, LastUpdated: at });
  return out;
}

/** Takes in what one merge did with each row; the skipped rows' times are kept on the device. */
export async function recordMergeOutcomes(outcomes: readonly GroupOutcome[]): Promise<void> {
  const map = await skippedRows();
  let changed = false;
  for (const { Srno, outcome, through } of outcomes) {
    if (outcome === 'applied') {
      failures.delete(Srno);
    } else if (outcome === 'skipped') {
      const next = later(map.get(Srno) ?? null, through);
      if (next !== null && next !== map.get(Srno)) {
        map.set(Srno, next);
        changed = true;
      }
    } else {
      const before = failures.get(Srno);
      const attempts = before && before.through === through ? before.attempts + 1 : 1;
      failures.set(Srno, { through, attempts });
      if (attempts >= MAX_WRITE_ATTEMPTS) {
        failures.delete(Srno);
        leftThisRun.set(Srno, through);
        logger.warn(`Catalogue list ${Srno} could not be written in ${attempts} syncs; its changes up to ${through} are left until the app starts again`);
      }
    }
  }
  if (!changed) return;
  await keyValueStore.setItem(HANDLED_CHANGES_KEY, JSON.stringify(Object.fromEntries(map))).catch((e: unknown) => {
    logger.warn('The skipped catalogue changes could not be stored; they are skipped again after a restart', e);
  });
}

/** Forgets what this run learned (a new start of the app, as the tests see it); the stored times stay. */
export function forgetHandledChangesOfThisRun(): void {
  skipped = null;
  loading = null;
  failures.clear();
  leftThisRun.clear();
}
