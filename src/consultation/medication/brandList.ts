// The brand step's list: the doctor's own brands of the form joined with the catalogue's, sorted, with
// the visit's suggested brands (or else the most-used ones) first; the prefix search over it; and the
// doctor's own entries (Recents newDose) as they change.
//
// The tablet list has tens of thousands of brands, so the sorted list keeps each name's search key,
// worked out once per visit to the step; a keystroke then only compares prefixes.
import { suggestedBrandTotals, MAX_SUGGESTED_BRANDS } from './dosageForms';
import { piecesOf, sameName, text, type BrandEntry, type MostUsedBrand } from './medicine';

/** [generic, brand name, doses, custom flag, form name]: one of the doctor's own entries. */
export type OwnEntry = [string, string, string, boolean, string, ...unknown[]];

export const FIRST_DISPLAY = 50;

export function asOwnEntries(value: unknown): OwnEntry[] {
  return (Array.isArray(value) ? value : []).filter((e): e is OwnEntry => Array.isArray(e) && e.length >= 2);
}

/** The doctor's own entries of one form (form name compared exactly). */
export const ownEntriesOf = (own: OwnEntry[], formName: string): OwnEntry[] => own.filter((e) => e[4] === formName);

/** The suggested brands of the form: of the top five for it, in ascending order of total. */
export function suggestedBrandsFor(rows: unknown, formName: string): string[] {
  const names: string[] = [];
  const top = suggestedBrandTotals(rows)
    .filter((g) => g.form === formName)
    .slice(0, MAX_SUGGESTED_BRANDS);
  for (const group of top.reverse()) if (!names.includes(group.brand)) names.push(group.brand);
  return names;
}

export type BrandList = {
  /** Sorted, lifted: what the step shows the first k of. */
  full: BrandEntry[];
  /** The same entries in name order with their search keys. */
  sorted: BrandEntry[];
  keys: string[];
  /** The first display's size. */
  k: number;
  suggested: string[];
  /** The most-used records whose brand is in the list, in stored order. */
  mostUsed: MostUsedBrand[];
};

const sortKey = (e: BrandEntry): string => text(e[1]).toLowerCase();

export type MergeInput = {
  master: BrandEntry[];
  ownOfForm: OwnEntry[];
  pending: BrandEntry | null;
  suggestionRows: unknown;
  mostUsed: MostUsedBrand[];
  formName: string;
};

/**
 * The list's entries before sorting, each with its sort key: the typed brand, the own brands, then the
 * catalogue's; entries without a name are left out. What the first screen and the sorted list are made of.
 */
export type JoinedBrands = {
  entries: BrandEntry[];
  keys: string[];
  suggested: string[];
  /** The most-used records whose brand is in the list, in stored order. */
  mostUsed: MostUsedBrand[];
  /** The names lifted to the front, in the order they are lifted (the last one leads). */
  lifts: string[];
  /** Each lifted name's first entry in `entries`. */
  firstOf: Map<unknown, number>;
  k: number;
};

export function joinBrands(input: MergeInput): JoinedBrands {
  const entries: BrandEntry[] = [];
  const keys: string[] = [];
  const add = (entry: BrandEntry) => {
    const key = sortKey(entry);
    if (key.trim() === '') return;
    entries.push(entry);
    keys.push(key);
  };
  if (input.pending) add(input.pending);
  for (const e of input.ownOfForm) if (e[3] === true) add(e);
  for (const e of input.master) if (Array.isArray(e)) add(e);
  const suggested = suggestedBrandsFor(input.suggestionRows, input.formName);
  // One pass finds which most-used brands are listed and where each lifted name first stands.
  const wanted = new Set<unknown>([...suggested, ...input.mostUsed.map((r) => r.BrandName)]);
  const firstOf = new Map<unknown, number>();
  if (wanted.size) {
    for (let i = 0; i < entries.length; i += 1) {
      const name = entries[i][1];
      if (wanted.has(name) && !firstOf.has(name)) firstOf.set(name, i);
    }
  }
  const mostUsed = input.mostUsed.filter((r) => firstOf.has(r.BrandName));
  const lifts = suggested.length ? suggested : mostUsed.map((r) => r.BrandName);
  const k = suggested.length || mostUsed.length || FIRST_DISPLAY;
  return { entries, keys, suggested, mostUsed, lifts, firstOf, k };
}

/**
 * The lifted entries in the order they lead the list: each lift moves the named brand's first entry
 * (an earlier lift of the same name moved that one already) to the front. Indexes into `entries`.
 */
function liftedFront(joined: JoinedBrands): number[] {
  const front: number[] = [];
  for (const name of joined.lifts) {
    const at = joined.firstOf.get(name);
    if (at === undefined) continue;
    const before = front.indexOf(at);
    if (before >= 0) front.splice(before, 1);
    front.unshift(at);
  }
  return front;
}

/** Name order by key; equal keys keep their joined order (the index breaks the tie). */
const byKey = (keys: string[]) => (a: number, b: number) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : a - b);

const SORT_BLOCK = 2048;
const BLOCK_COST = 8;
/** About one block, or that many merged entries: a few milliseconds of a task. */
export const SORT_STEP = SORT_BLOCK * BLOCK_COST;

/**
 * The joined list's name order, worked out a bounded piece at a time, so that no single task holds the
 * page for long: blocks are sorted one by one, then merged pairwise pass after pass. `step(budget)`
 * does about `budget` merged entries' worth and says whether the order is complete; `order()` completes it.
 */
export function stepSorter(joined: JoinedBrands): { step(budget: number): boolean; order(): number[] } {
  const { keys } = joined;
  const n = keys.length;
  const cmp = byKey(keys);
  let from = keys.map((_, i) => i);
  let to: number[] = new Array<number>(n);
  let blockAt = 0;
  let width = SORT_BLOCK;
  // The pair being merged: [lo, mid) and [mid, hi) into `to`, read at i and j, written at out.
  let lo = 0;
  let i = 0;
  let j = 0;
  let out = 0;
  let pairOpen = false;

  const step = (budget: number): boolean => {
    let left = budget;
    while (blockAt < n && left > 0) {
      const end = Math.min(blockAt + SORT_BLOCK, n);
      const part = from.slice(blockAt, end).sort(cmp);
      for (let x = 0; x < part.length; x += 1) from[blockAt + x] = part[x];
      // A block costs about as many comparisons per entry as its size's binary digits.
      left -= part.length * BLOCK_COST;
      blockAt = end;
    }
    while (width < n && left > 0) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      if (!pairOpen) {
        i = lo;
        j = mid;
        out = lo;
        pairOpen = true;
      }
      while (out < hi && left > 0) {
        if (j >= hi || (i < mid && cmp(from[i], from[j]) <= 0)) to[out] = from[i++];
        else to[out] = from[j++];
        out += 1;
        left -= 1;
      }
      if (out < hi) break;
      pairOpen = false;
      lo = hi;
      if (lo >= n) {
        [from, to] = [to, from];
        width *= 2;
        lo = 0;
      }
    }
    return blockAt >= n && width >= n;
  };

  return {
    step,
    order() {
      while (!step(n + 1));
      return from;
    },
  };
}

/** The whole list from its joined entries (in name order, when already worked out): the lifted brands leading. */
export function mergeJoined(joined: JoinedBrands, order: number[] = stepSorter(joined).order()): BrandList {
  const { entries, keys } = joined;
  const front = liftedFront(joined);
  const lifted = new Uint8Array(entries.length);
  const full: BrandEntry[] = [];
  for (const i of front) {
    lifted[i] = 1;
    full.push(entries[i]);
  }
  const sorted: BrandEntry[] = new Array<BrandEntry>(order.length);
  const sortedKeys: string[] = new Array<string>(order.length);
  for (let at = 0; at < order.length; at += 1) {
    const i = order[at];
    sorted[at] = entries[i];
    sortedKeys[at] = keys[i].trim();
    if (!lifted[i]) full.push(entries[i]);
  }
  return { full, sorted, keys: sortedKeys, k: joined.k, suggested: joined.suggested, mostUsed: joined.mostUsed };
}

export function mergeMastRecent(input: MergeInput): BrandList {
  return mergeJoined(joinBrands(input));
}

/** Above this many the first screen is cut from the whole sorted list. */
const MAX_PICKED = 1000;

/**
 * The first k entries of the merged list (what the step shows first), without sorting the whole list:
 * the lifted brands, then the smallest of the others by key (equal keys in joined order).
 */
export function firstScreenOf(joined: JoinedBrands): BrandEntry[] {
  const front = liftedFront(joined);
  const want = joined.k - front.length;
  if (want <= 0) return front.slice(0, joined.k).map((i) => joined.entries[i]);
  if (want > MAX_PICKED) return mergeJoined(joined).full.slice(0, joined.k);
  const { keys } = joined;
  const lifted = new Set(front);
  // The `want` smallest so far, in order; a later entry with an equal key goes after the earlier ones.
  const picked: number[] = [];
  for (let i = 0; i < keys.length; i += 1) {
    if (lifted.has(i)) continue;
    const key = keys[i];
    if (picked.length === want && !(key < keys[picked[want - 1]])) continue;
    let lo = 0;
    let hi = picked.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (keys[picked[mid]] <= key) lo = mid + 1;
      else hi = mid;
    }
    picked.splice(lo, 0, i);
    if (picked.length > want) picked.pop();
  }
  return [...front, ...picked].map((i) => joined.entries[i]);
}

// The search over a list's keys. The keys are the names lower-cased and trimmed, in the order of the
// untrimmed lower-cased names, so those of the names without outer blanks are in order among
// themselves: the ones that start with the typed text stand together, found by a binary search. The few
// names with outer blanks may stand elsewhere and are checked one by one. Worked out once per list.
type SearchIndex = { at: number[]; keys: string[]; loose: number[] } | null;
const searchIndexes = new WeakMap<string[], SearchIndex>();

// The characters String.prototype.trim removes.
const isBlank = (code: number) =>
  (code >= 9 && code <= 13) || code === 32 || code === 160 || code === 5760 || (code >= 8192 && code <= 8202) || code === 8232 || code === 8233 || code === 8239 || code === 8287 || code === 12288 || code === 65279;

function searchIndexOf(list: BrandList): SearchIndex {
  if (searchIndexes.has(list.keys)) return searchIndexes.get(list.keys) ?? null;
  const at: number[] = [];
  const keys: string[] = [];
  const loose: number[] = [];
  let ordered = true;
  for (let i = 0; i < list.keys.length; i += 1) {
    const name = text(list.sorted[i]?.[1]);
    if (name.length && (isBlank(name.charCodeAt(0)) || isBlank(name.charCodeAt(name.length - 1)))) {
      loose.push(i);
      continue;
    }
    const key = list.keys[i];
    if (keys.length && key < keys[keys.length - 1]) ordered = false;
    at.push(i);
    keys.push(key);
  }
  // A list not in that order (none the step builds) is searched entry by entry.
  const index = ordered ? { at, keys, loose } : null;
  searchIndexes.set(list.keys, index);
  return index;
}

/** Works out the list's search index ahead of the first keystroke. */
export function prepareSearch(list: BrandList): void {
  searchIndexOf(list);
}

/** The positions in `list.sorted` whose key starts with `prefix`, in ascending order. */
function positionsStartingWith(list: BrandList, prefix: string): Iterable<number> {
  const index = prefix === '' ? null : searchIndexOf(list);
  if (!index) {
    const all: number[] = [];
    for (let i = 0; i < list.keys.length; i += 1) if (list.keys[i].startsWith(prefix)) all.push(i);
    return all;
  }
  let lo = 0;
  let hi = index.keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (index.keys[mid] < prefix) lo = mid + 1;
    else hi = mid;
  }
  const found: number[] = [];
  for (let j = lo; j < index.keys.length && index.keys[j].startsWith(prefix); j += 1) found.push(index.at[j]);
  const loose = index.loose.filter((i) => list.keys[i].startsWith(prefix));
  if (loose.length === 0) return found;
  return [...found, ...loose].sort((a, b) => a - b);
}

/** The prefix search: matches in name order, the most-used ones first, and whether to offer "Add as". */
export function searchBrand(list: BrandList, typed: string): { shown: BrandEntry[]; offerAdd: boolean } {
  const prefix = typed.trim().toLowerCase();
  // Each most-used brand is lifted in stored order, so the one lifted last leads: a brand's place is
  // that of its last record.
  const liftAt = new Map<string, number>();
  list.mostUsed.forEach((record, i) => liftAt.set(record.BrandName, i));
  const lifted: BrandEntry[][] = list.mostUsed.map(() => []);
  const rest: BrandEntry[] = [];
  let exact = false;
  for (const i of positionsStartingWith(list, prefix)) {
    if (list.keys[i] === prefix) exact = true;
    const entry = list.sorted[i];
    const at = liftAt.get(entry[1]);
    if (at === undefined) rest.push(entry);
    else lifted[at].push(entry);
  }
  const shown: BrandEntry[] = [];
  for (let i = lifted.length - 1; i >= 0; i -= 1) for (const entry of lifted[i]) shown.push(entry);
  for (const entry of rest) shown.push(entry);
  return { shown, offerAdd: !exact };
}

/**
 * The doses a pick stores: an own entry with custom flag false and exactly this brand name lends its
 * doses first (the doctor's added doses); repeats are dropped, the first stays.
 */
export function dosesForPick(entry: BrandEntry, ownOfForm: OwnEntry[]): string {
  const added = ownOfForm.find((e) => e[3] === false && e[1] === entry[1]);
  const pieces = [...(added ? piecesOf(added[2]) : []), ...piecesOf(entry[2])];
  const once: string[] = [];
  for (const dose of pieces) if (!once.includes(dose)) once.push(dose);
  return once.join(',');
}

const sameEntry = (e: OwnEntry, brandName: string, formName: string) => sameName(e[1], brandName) && sameName(e[4], formName);

/** The entry replaces the one of the same brand and form (any case), or goes to the front. */
export function upsertOwnEntry(own: OwnEntry[], entry: OwnEntry): OwnEntry[] {
  const at = own.findIndex((e) => sameEntry(e, entry[1], entry[4]));
  if (at < 0) return [entry, ...own];
  return own.map((e, i) => (i === at ? entry : e));
}

export function removeOwnEntry(own: OwnEntry[], brandName: string, formName: string): OwnEntry[] {
  return own.filter((e) => !sameEntry(e, brandName, formName));
}

/** Every entry of that brand name (trimmed) leaves the list. */
export function withoutBrand(list: BrandEntry[], brandName: string): BrandEntry[] {
  const name = brandName.trim();
  return list.filter((e) => text(e[1]).trim() !== name);
}

/** The list without the named brand; `keys` stay in step with `sorted`. */
export function listWithoutBrand(list: BrandList, brandName: string): BrandList {
  const name = brandName.trim();
  const keep = list.sorted.map((e) => text(e[1]).trim() !== name);
  return {
    ...list,
    full: withoutBrand(list.full, brandName),
    sorted: list.sorted.filter((_, i) => keep[i]),
    keys: list.keys.filter((_, i) => keep[i]),
  };
}

/** The list with a typed brand at the very front (and in name order for the search). */
export function listWithTyped(list: BrandList, typed: BrandEntry): BrandList {
  const key = sortKey(typed);
  let at = list.sorted.findIndex((e) => sortKey(e) >= key);
  if (at < 0) at = list.sorted.length;
  return {
    ...list,
    full: [typed, ...list.full],
    sorted: [...list.sorted.slice(0, at), typed, ...list.sorted.slice(at)],
    keys: [...list.keys.slice(0, at), key.trim(), ...list.keys.slice(at)],
  };
}
