// Readers of the catalogue lists: MasterData rows by number, brand lists per dosage form and the
// Tablets list kept in chunks. A missing row or an unreadable cell reads as an empty list.
import { DOSE_FORM_INDEX_SRNO, OPHTHALMOLOGY_TEMPLATE_SRNO, TABLETS_NAME, TABLETS_SRNO, parseCell } from './columns';
import type { DbHandle, Row } from './handle';

export type BrandEntry = [string, string, string, ...unknown[]];

/** The list a catalogue row holds: the JSON list itself, the object's Value, or (rows 18 and 69) the Value of the one-element list's object. */
export function catalogueListOf(data: unknown, dataType: unknown): unknown[] | null {
  if (dataType === 'ArrayString') return Array.isArray(data) ? data : null;
  if (Array.isArray(data)) {
    const first = data[0];
    return first && typeof first === 'object' && Array.isArray((first as { Value?: unknown }).Value) ? (first as { Value: unknown[] }).Value : null;
  }
  if (data && typeof data === 'object' && Array.isArray((data as { Value?: unknown }).Value)) return (data as { Value: unknown[] }).Value;
  return null;
}

export async function readMasterRow(db: DbHandle, srno: number): Promise<Row | null> {
  const result = await db.executeSql('SELECT * FROM MasterData WHERE Srno = ?', [srno]);
  return result.rows.length ? result.rows.item(0) : null;
}

/** The list of catalogue row `srno`, or [] when the row is missing or unreadable. */
export async function readCatalogueList(db: DbHandle, srno: number): Promise<unknown[]> {
  try {
    const row = await readMasterRow(db, srno);
    return row ? (catalogueListOf(parseCell(row.Data, null), row.DataType) ?? []) : [];
  } catch {
    return [];
  }
}

export type TabletChunk = { Srno: string; Data: { Datainfo?: unknown; Value: unknown[] }; LastUpdated: string | null };

/** Chunk rows ordered by their number ("10" after "9"). */
export function sortChunks<T extends { Srno?: unknown }>(rows: T[]): T[] {
  return rows.slice().sort((a, b) => Number(a.Srno) - Number(b.Srno) || String(a.Srno).localeCompare(String(b.Srno)));
}

export async function readTabletChunks(db: DbHandle): Promise<TabletChunk[]> {
  const result = await db.executeSql('SELECT Srno, Data, LastUpdated FROM Tablets');
  return sortChunks(result.rows.raw()).map((row) => {
    const data = parseCell<Record<string, unknown>>(row.Data, {});
    return {
      Srno: String(row.Srno),
      Data: { ...data, Value: Array.isArray(data.Value) ? data.Value : [] },
      LastUpdated: row.LastUpdated ?? null,
    };
  });
}

/** List 57: every chunk's Value, in chunk order. */
export async function readTabletsList(db: DbHandle): Promise<BrandEntry[]> {
  try {
    const chunks = await readTabletChunks(db);
    const list: BrandEntry[] = [];
    for (const chunk of chunks) for (const entry of chunk.Data.Value) list.push(entry as BrandEntry);
    return list;
  } catch {
    return [];
  }
}

/** The time the sync check sends for list 57: that of chunk 0. */
export async function readTabletsLastUpdated(db: DbHandle): Promise<string | null> {
  const result = await db.executeSql('SELECT Srno, LastUpdated FROM Tablets');
  const first = sortChunks(result.rows.raw())[0];
  return first ? (first.LastUpdated ?? null) : null;
}

/** Every catalogue row's number and time, then list 57's: what the sync check sends. */
export async function readMasterDates(db: DbHandle): Promise<{ Srno: number; LastUpdated: string | null }[]> {
  const result = await db.executeSql('SELECT Srno, LastUpdated FROM MasterData');
  const dates = result.rows.raw().map((r) => ({ Srno: Number(r.Srno), LastUpdated: r.LastUpdated ?? null }));
  dates.push({ Srno: TABLETS_SRNO, LastUpdated: await readTabletsLastUpdated(db) });
  return dates;
}

export type DoseForm = { Name: string; Srno?: number | string | null };

/** Row 101: each dosage form with the number of its brand-list row. */
export async function readDoseFormIndex(db: DbHandle): Promise<{ Name: string; Srno: number }[]> {
  const texts = await readCatalogueList(db, DOSE_FORM_INDEX_SRNO);
  return texts
    .filter((t): t is string => typeof t === 'string')
    .map((text) => {
      const at = text.lastIndexOf('-');
      return at < 0 ? { Name: text, Srno: NaN } : { Name: text.slice(0, at), Srno: Number(text.slice(at + 1)) };
    });
}

/**
 * The brand list of a dosage form: by its row number when known, else by the form's name. Tablets come
 * from their chunks; a row whose Data has no Value borrows the list of its ReferenceNo row.
 */
export async function readBrandList(db: DbHandle, form: DoseForm): Promise<BrandEntry[]> {
  const srno = form.Srno === null || form.Srno === undefined || form.Srno === '' ? NaN : Number(form.Srno);
  if (srno === TABLETS_SRNO || (Number.isNaN(srno) && form.Name === TABLETS_NAME)) return readTabletsList(db);
  try {
    const found = Number.isNaN(srno)
      ? await db.executeSql('SELECT * FROM MasterData WHERE Name = ?', [form.Name])
      : await db.executeSql('SELECT * FROM MasterData WHERE Srno = ?', [srno]);
    if (!found.rows.length) return [];
    const row = found.rows.item(0);
    const own = parseCell<Record<string, unknown>>(row.Data, {});
    if (Array.isArray(own.Value)) return own.Value as BrandEntry[];
    const reference = Number(row.ReferenceNo);
    if (!reference || reference === Number(row.Srno)) return [];
    if (reference === TABLETS_SRNO) return readTabletsList(db);
    const referenced = await readMasterRow(db, reference);
    const data = referenced ? parseCell<Record<string, unknown>>(referenced.Data, {}) : {};
    return Array.isArray(data.Value) ? (data.Value as BrandEntry[]) : [];
  } catch {
    return [];
  }
}

/** Replaces the ophthalmology template (row 16) with the current values; its LastUpdated stays. */
export async function writeOphthalmologyTemplate(db: DbHandle, template: { lefteye: unknown; righteye: unknown; more: unknown }): Promise<boolean> {
  const data = { Datainfo: ['Type', 'Name'], Value: [{ lefteye: template.lefteye, righteye: template.righteye, more: template.more }] };
  try {
    const result = await db.executeSql('UPDATE MasterData SET Data = ? WHERE Srno = ?', [JSON.stringify(data), OPHTHALMOLOGY_TEMPLATE_SRNO]);
    return result.rowsAffected === 1;
  } catch {
    return false;
  }
}
