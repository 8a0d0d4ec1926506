// Merging the server's catalogue changes into MasterData and Tablets. One change inserts (Type 1),
// replaces (2) or removes (3) one entry of one list; the entry to replace or remove is found by Name.
// The data sync screen and the background merge share this code and differ in how names are matched
// and in whether progress is counted with a pause after each change.
import { BRAND_DATAINFO, TABLETS_CHUNK_LIMIT, TABLETS_SRNO, parseCell } from '../database/columns';
import type { DbHandle, Row } from '../database/handle';
import { catalogueListOf, readTabletChunks, type TabletChunk } from '../database/masterData';

export type MasterDataChange = {
  Srno: number;
  Type: number;
  ArrayValue: unknown;
  OldArrayValue?: unknown;
  Name: string;
  WhenEntered: string;
};

/** Rows whose changes are never applied (counted only). */
export const SKIPPED_ROWS: readonly number[] = [2, 17];

/**
 * What became of one row's group of changes: written (`applied`), left out on purpose (`skipped`: rows
 * 2 and 17, a row this device does not have, a row whose Data does not parse) or not written because a
 * step failed (`failed`). `through` is the latest time among the group's changes.
 */
export type GroupOutcome = { Srno: number; outcome: 'applied' | 'skipped' | 'failed'; through: string };

/** Turns a name into what is compared: two names match when their keys are equal. */
export type Matcher = (text: string) => string;

/** The screen's rule: outer blanks removed, letter case counts. */
export const matchTrimmed: Matcher = (text) => text.trim();
/** The background rule: letter case ignored, blanks count. */
export const matchIgnoringCase: Matcher = (text) => text.toLowerCase();

export type MergeHooks = {
  match: Matcher;
  /** Called once per change as it is applied (the screen counts it). */
  onApplied?: () => void;
  /** Called when the Tablets merge adds work to the total. */
  onMoreTotal?: (extra: number) => void;
  /** Lets the page redraw; awaited after each change and each row write. */
  pause?: () => Promise<void>;
  /** Ends a database step that never settles, as a failure. */
  watchdogMs?: number;
};

function asText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** An empty element of a list value (null, missing, false, 0 or "") becomes the empty text. */
export function cleanArrayValue(value: unknown): unknown {
  return Array.isArray(value) ? Array.from(value, (v) => v || '') : value;
}

export class StepTimeout extends Error {}

/** Settles with the step, or fails after `ms` when the step never does. */
export function withWatchdog<T>(step: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms) return step;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StepTimeout(`A database step took longer than ${ms} ms`)), ms);
    step.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

// How entries are compared: as texts ("ArrayString" rows), as lists by element 0 or 1 (object rows), or
// each by its own kind (rows 18 and 69, whose one object's Value holds lists or plain texts).
export type EntryKind = 'text' | 'list' | 'either';

function isText(entry: unknown): boolean {
  return entry !== null && entry !== undefined && typeof entry !== 'object';
}

// The entries a group of changes may name, found without comparing every entry for every change. The
// names the changes look for are known before the first change is applied, so one pass over the list
// notes, for each of those names, where its entries stand (by element 0 or 1, or as a text); a change
// then looks at only those. Entries keep a fixed number while the changes are applied: the stored ones
// 0, 1, 2, …, those put at the front -1, -2, … (list order is ascending number), and removed ones are
// marked; the list is written back once, at the end. Entries compared on the way to a match keep an
// empty name element (0 or 1) as the empty text, as they are stored; `scanned` marks how far (among the
// stored entries) that has been done.
class KeyedList {
  private front: unknown[] = [];
  private gone = new Set<number>();
  private where = new Map<string, number[]>();
  private scanned = 0;

  constructor(
    private list: unknown[],
    private kind: EntryKind,
    private key: Matcher,
    private wanted: ReadonlySet<string>,
  ) {
    for (let i = 0; i < list.length; i += 1) this.note(i, list[i]);
  }

  private keysOf(entry: unknown): [string | null, string | null] {
    if (this.kind !== 'list' && isText(entry)) return [this.key(String(entry)), null];
    if (this.kind === 'text' || !Array.isArray(entry)) return [null, null];
    return [this.key(asText(entry[0] || '')), this.key(asText(entry[1] || ''))];
  }

  private entryAt(n: number): unknown {
    return n >= 0 ? this.list[n] : this.front[-n - 1];
  }

  /** Notes entry number `n` under each of its keys that a change looks for, in ascending order. */
  private note(n: number, entry: unknown) {
    const [a, b] = this.keysOf(entry);
    for (const k of a === b ? [a] : [a, b]) {
      if (k === null || !this.wanted.has(k)) continue;
      const at = this.where.get(k);
      if (!at) this.where.set(k, [n]);
      else if (n > at[at.length - 1]) at.push(n);
      else {
        let lo = 0;
        while (at[lo] < n) lo += 1;
        if (at[lo] !== n) at.splice(lo, 0, n);
      }
    }
  }

  private unnote(n: number, entry: unknown) {
    for (const k of this.keysOf(entry)) {
      const at = k === null ? undefined : this.where.get(k);
      const i = at ? at.indexOf(n) : -1;
      if (at && i >= 0) at.splice(i, 1);
    }
  }

  private normalizeTo(end: number) {
    for (let i = this.scanned; i <= end && i < this.list.length; i += 1) {
      const entry = this.list[i];
      if (this.kind !== 'text' && Array.isArray(entry)) {
        if (!entry[0]) entry[0] = '';
        if (!entry[1]) entry[1] = '';
      }
    }
    this.scanned = Math.max(this.scanned, end + 1);
  }

  /** The number of the first entry (in list order) whose element 0 or 1 matches the name; null when none does. */
  find(name: string): number | null {
    const at = this.where.get(this.key(name));
    while (at?.length && this.gone.has(at[0])) at.shift();
    const n = at?.length ? at[0] : null;
    // The stored entries before a match at the front were not compared on the way to it.
    if (n === null) this.normalizeTo(this.list.length - 1);
    else if (n >= 0) this.normalizeTo(n);
    return n;
  }

  insertFront(value: unknown) {
    this.front.push(value);
    this.note(-this.front.length, value);
  }

  replace(n: number, value: unknown) {
    this.unnote(n, this.entryAt(n));
    if (n >= 0) this.list[n] = value;
    else this.front[-n - 1] = value;
    this.note(n, value);
  }

  remove(n: number) {
    this.gone.add(n);
  }

  /** Writes the entries back into the list, in order, without the removed ones. */
  finish() {
    if (this.front.length === 0 && this.gone.size === 0) return;
    const kept: unknown[] = [];
    for (let k = this.front.length - 1; k >= 0; k -= 1) if (!this.gone.has(-k - 1)) kept.push(this.front[k]);
    for (let i = 0; i < this.list.length; i += 1) if (!this.gone.has(i)) kept.push(this.list[i]);
    this.list.length = 0;
    for (const entry of kept) this.list.push(entry);
  }
}

/** Applies changes, in order, to one list in place; Type 1 puts its entry at the front. */
export async function applyChanges(
  list: unknown[],
  changes: readonly MasterDataChange[],
  kind: EntryKind,
  hooks: MergeHooks,
): Promise<void> {
  const wanted = new Set<string>();
  for (const change of changes) {
    const type = Number(change.Type);
    if (type === 2 || type === 3) wanted.add(hooks.match(asText(change.Name)));
  }
  const keyed = new KeyedList(list, kind, hooks.match, wanted);
  for (const change of changes) {
    hooks.onApplied?.();
    if (hooks.pause) await hooks.pause();
    const value = cleanArrayValue(change.ArrayValue);
    const type = Number(change.Type);
    if (type === 1) {
      keyed.insertFront(value);
      continue;
    }
    if (type !== 2 && type !== 3) continue;
    const at = keyed.find(asText(change.Name));
    if (at === null) continue;
    if (type === 2) keyed.replace(at, value);
    else keyed.remove(at);
  }
  keyed.finish();
}

type Stored = { data: unknown; list: unknown[]; kind: EntryKind };

// The list a row's Data holds, edited in place so that the row keeps its own shape: the JSON list
// ("ArrayString"), an object's Value, or the Value of element 0 of a one-element list (rows 18, 69).
function openRow(row: Row): Stored | null {
  const data = parseCell<unknown>(row.Data, null);
  const list = catalogueListOf(data, row.DataType);
  if (!list) return null;
  return { data, list, kind: row.DataType === 'ArrayString' ? 'text' : Array.isArray(data) ? 'either' : 'list' };
}

/** The new Data and LastUpdated of one row after its group of changes; null when the row cannot be read. */
export async function finalDataOf(row: Row, group: readonly MasterDataChange[], hooks: MergeHooks): Promise<{ Data: string; LastUpdated: string } | null> {
  const stored = openRow(row);
  if (!stored) {
    // The changes are still counted so the page moves on.
    for (let i = 0; i < group.length; i += 1) hooks.onApplied?.();
    return null;
  }
  await applyChanges(stored.list, group, stored.kind, hooks);
  const last = group[group.length - 1];
  return { Data: JSON.stringify(stored.data), LastUpdated: asText(last?.WhenEntered ?? row.LastUpdated) };
}

export function groupBySrno(changes: readonly MasterDataChange[]): Map<number, MasterDataChange[]> {
  const groups = new Map<number, MasterDataChange[]>();
  for (const change of changes) {
    const srno = Number(change.Srno);
    const group = groups.get(srno);
    if (group) group.push(change);
    else groups.set(srno, [change]);
  }
  return groups;
}

/** The latest time among the changes, as ISO 8601 text (the last one's text when none parses). */
export function latestTime(changes: readonly MasterDataChange[]): string {
  let best: MasterDataChange | null = null;
  let bestAt = -Infinity;
  for (const change of changes) {
    const at = Date.parse(asText(change.WhenEntered));
    if (!Number.isNaN(at) && at > bestAt) {
      best = change;
      bestAt = at;
    }
  }
  if (!best) return asText(changes[changes.length - 1]?.WhenEntered);
  return new Date(bestAt).toISOString();
}

/**
 * The MasterData part of a merge: every row but 2, 17 and 57, each parsed once and written once. Says
 * what became of each group (row 57's is the Tablets merge's to say).
 */
export async function mergeMasterRows(db: DbHandle, changes: readonly MasterDataChange[], hooks: MergeHooks): Promise<GroupOutcome[]> {
  const all = [...groupBySrno(changes)].filter(([srno]) => srno !== TABLETS_SRNO);
  const outcomes: GroupOutcome[] = all
    .filter(([srno]) => SKIPPED_ROWS.includes(srno))
    .map(([srno, group]) => ({ Srno: srno, outcome: 'skipped', through: latestTime(group) }));
  const groups = all.filter(([srno]) => !SKIPPED_ROWS.includes(srno));
  if (!groups.length) return outcomes;
  const rows = new Map<number, Row>();
  const unread = new Set<number>();
  try {
    await withWatchdog(
      db.transaction((tx) => {
        for (const [srno] of groups) {
          tx.executeSql(
            'SELECT Srno, Data, DataType, LastUpdated FROM MasterData WHERE Srno = ?',
            [srno],
            (_t, result) => {
              if (result.rows.length) rows.set(srno, result.rows.item(0));
            },
            () => {
              unread.add(srno);
              return false;
            },
          );
        }
      }),
      hooks.watchdogMs,
    );
  } catch {
    // Rows that could not be read are left as they are.
    for (const [srno] of groups) if (!rows.has(srno)) unread.add(srno);
  }
  const settled = await Promise.all(
    groups.map(async ([srno, group]): Promise<GroupOutcome> => {
      const done = (outcome: GroupOutcome['outcome']): GroupOutcome => ({ Srno: srno, outcome, through: latestTime(group) });
      const row = rows.get(srno);
      if (!row) {
        for (let i = 0; i < group.length; i += 1) hooks.onApplied?.();
        // A row the read did not find is one this device does not have; one it could not read failed.
        return done(unread.has(srno) ? 'failed' : 'skipped');
      }
      try {
        const next = await finalDataOf(row, group, hooks);
        if (!next) return done('skipped');
        await withWatchdog(
          db.transaction((tx) => {
            tx.executeSql('UPDATE MasterData SET Data = ?, LastUpdated = ? WHERE Srno = ?', [next.Data, next.LastUpdated, srno]);
          }),
          hooks.watchdogMs,
        );
        if (hooks.pause) await hooks.pause();
        return done('applied');
      } catch {
        // A failed row stays as it was; the others go on.
        return done('failed');
      }
    }),
  );
  return [...outcomes, ...settled];
}

type Chunk = { Srno: string; data: TabletChunk['Data']; isNew: boolean };

/**
 * The Tablets part of a merge: inserts go to the end of the last chunk, a full chunk (35000 entries)
 * is followed by a new one; then replacements and removals go through every chunk. All chunks are
 * written in one transaction, each with the latest change's time, so a failed write leaves the
 * whole list (and the time the sync check sends for it) as it was.
 */
export async function mergeTablets(db: DbHandle, changes: readonly MasterDataChange[], hooks: MergeHooks): Promise<void> {
  const read = await withWatchdog(readTabletChunks(db), hooks.watchdogMs);
  const chunks: Chunk[] = read.map((chunk) => ({ Srno: chunk.Srno, data: chunk.Data, isNew: false }));
  const time = latestTime(changes);

  const newChunk = (): Chunk => {
    const last = chunks[chunks.length - 1];
    const srno = last ? String((Number(last.Srno) || chunks.length - 1) + 1) : '0';
    const chunk: Chunk = { Srno: srno, data: { Datainfo: BRAND_DATAINFO, Value: [] }, isNew: true };
    chunks.push(chunk);
    return chunk;
  };

  for (const change of changes) {
    if (Number(change.Type) !== 1) continue;
    hooks.onApplied?.();
    if (hooks.pause) await hooks.pause();
    let last = chunks[chunks.length - 1] ?? newChunk();
    if (last.data.Value.length >= TABLETS_CHUNK_LIMIT) last = newChunk();
    last.data.Value.push(cleanArrayValue(change.ArrayValue));
  }

  const edits = [...changes.filter((c) => Number(c.Type) === 2), ...changes.filter((c) => Number(c.Type) === 3)];
  if (edits.length && chunks.length > 1) hooks.onMoreTotal?.(edits.length * (chunks.length - 1));
  for (const chunk of chunks) await applyChanges(chunk.data.Value, edits, 'list', hooks);

  await withWatchdog(
    db.transaction((tx) => {
      for (const chunk of chunks) {
        const data = JSON.stringify(chunk.data);
        if (chunk.isNew) {
          tx.executeSql(
            'INSERT INTO Tablets (Srno, Name, Data, ReferenceNo, DataType, ExcelDownload, S3FileAccessLink, Sort, LastUpdated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
            [chunk.Srno, 'Tablets', data, 0, 'ArrayObject', '', '', TABLETS_SRNO, time],
          );
        } else {
          tx.executeSql('UPDATE Tablets SET Data = ?, LastUpdated = ? WHERE Srno = ?', [data, time, chunk.Srno]);
        }
      }
    }),
    hooks.watchdogMs,
  );
}

export function tabletChanges(changes: readonly MasterDataChange[]): MasterDataChange[] {
  return changes.filter((c) => Number(c.Srno) === TABLETS_SRNO);
}
