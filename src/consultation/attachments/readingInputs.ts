// What the reading tab starts from (a picked term's row or a reopened item), the keyboard a reading
// takes, and the two blood-pressure fields joined into one reading.

export type ReadingStart = { name: string; first: string; second: string; unit: string; keyboard: string; source: string };

export function readingStart(data: unknown): ReadingStart {
  if (Array.isArray(data)) {
    return { name: String(data[0] ?? ''), first: '', second: '', unit: String(data[2] ?? ''), keyboard: String(data[1] ?? ''), source: String(data[5] ?? '') };
  }
  const item = (data ?? {}) as { Name?: unknown; DataType?: unknown; Unit?: unknown; keyBoradType?: unknown; callFrom?: unknown };
  const reading = String(item.DataType ?? '');
  const parts = reading === '' ? [] : reading.split('/');
  return {
    name: String(item.Name ?? ''),
    first: parts[0] ?? '',
    second: parts[1] ?? '',
    unit: String(item.Unit ?? ''),
    keyboard: String(item.keyBoradType ?? ''),
    source: item.callFrom ? String(item.callFrom) : 'master',
  };
}

/** The text keyboard for "Alpha Numeric" and "Alpha-numeric", the numeric one for anything else. */
export function keyboardFor(type: string): 'default' | 'numeric' {
  return type === 'Alpha Numeric' || type === 'Alpha-numeric' ? 'default' : 'numeric';
}

/** A blood pressure: both fields and one "/", no blanks ("/80", or a lone "/" when both are empty). */
export function bloodPressure(first: string, second: string): string {
  return `${first}/${second}`.replace(/\s+/g, '');
}

export const BP_NAME = 'BP';
export const BP_MAX_LENGTH = 3;
export const UNIT_MAX_LENGTH = 8;

export const HISTORY_DOCUMENTS = 5;

export type HistoryEntry = Record<string, unknown> & { DataType?: unknown; date: unknown };

/** The term's reading in each of the first five visit documents that has it, in their order. */
export function readingHistory(documents: readonly Record<string, unknown>[], section: string, name: string): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  for (const doc of documents.slice(0, HISTORY_DOCUMENTS)) {
    const list = doc?.[section];
    if (!Array.isArray(list) || list.length === 0) continue;
    const found = list.find((item) => item !== null && typeof item === 'object' && (item as { Name?: unknown }).Name === name);
    if (found) entries.push({ ...(found as Record<string, unknown>), date: doc.WhenEntered });
  }
  return entries;
}
