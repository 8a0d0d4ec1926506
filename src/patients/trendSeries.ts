// The readings of a patient's visits as the patient page shows them: each finding and investigation
// of the first page gets its reading as a number when the whole reading is one, and its visit's date;
// a reading taken in at least five of those entries, all numbers, becomes a trend chart of its first five.
// The visit rows in the store are never changed: the page shows the converted copies.

/** A finding or investigation as a visit row holds it. */
export type Reading = { Name: string; DataType: unknown; Unit?: string; [field: string]: unknown };

/** A visit row of the patient's visit list. */
export type VisitRow = {
  _id: string;
  WhenEntered?: string;
  Type?: string;
  IsPrint?: boolean;
  CertificateType?: string;
  ChiefComplaints?: string[];
  Findings?: Reading[];
  Investigation?: Reading[];
  RecommendedLabTest?: string[];
  Diagnosis?: string[];
  [field: string]: unknown;
};

/** One reading of a trend chart. */
export type TrendPoint = { Name: string; DataType: number; Unit: string; date: string };

/** Up to five readings with the same name, in visit-list order. */
export type TrendSeries = TrendPoint[];

/** A chart needs this many numeric readings of one name, and shows this many. */
export const TREND_LENGTH = 5;

// A decimal number and nothing else: no hexadecimal, no "Infinity", no empty text.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The reading as a number when the whole reading is one (blanks around it ignored): "98.60" gives 98.6.
 * Anything else stays as it was, an empty or blank reading too, so it is never charted as 0.
 */
export function numericReading(value: unknown): unknown {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return value;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : value;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The visit's date as day, month and two-digit year joined by dashes, in the device's time zone ("05-03-24"). */
export function visitDateLabel(whenEntered: unknown): string {
  if (typeof whenEntered !== 'string' && typeof whenEntered !== 'number') return '';
  const date = new Date(whenEntered);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${two(date.getFullYear() % 100)}`;
}

function convertedReadings(list: unknown, date: string): Reading[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: Reading) => ({ ...entry, DataType: numericReading(entry?.DataType), date }));
}

/** A copy of each row whose findings and investigations carry converted readings and the visit's date. */
export function convertRows(rows: readonly VisitRow[]): VisitRow[] {
  return rows.map((row) => {
    const date = visitDateLabel(row.WhenEntered);
    const copy: VisitRow = { ...row };
    const findings = convertedReadings(row.Findings, date);
    const investigations = convertedReadings(row.Investigation, date);
    if (findings) copy.Findings = findings;
    if (investigations) copy.Investigation = investigations;
    return copy;
  });
}

/** The charts of one kind of reading: groups by exact name, first-seen order, five or more numeric entries. */
function seriesOf(entries: (Reading & { date?: string })[]): TrendSeries[] {
  const groups = new Map<string, (Reading & { date?: string })[]>();
  for (const entry of entries) {
    if (!entry || typeof entry.Name !== 'string') continue;
    const group = groups.get(entry.Name);
    if (group) group.push(entry);
    else groups.set(entry.Name, [entry]);
  }
  const series: TrendSeries[] = [];
  for (const group of groups.values()) {
    if (group.length < TREND_LENGTH || !group.every((e) => typeof e.DataType === 'number' && Number.isFinite(e.DataType))) continue;
    series.push(
      group.slice(0, TREND_LENGTH).map((e) => ({ Name: e.Name, DataType: e.DataType as number, Unit: typeof e.Unit === 'string' ? e.Unit : '', date: e.date ?? '' })),
    );
  }
  return series;
}

export type VisitTrends = { rows: VisitRow[]; findData: TrendSeries[]; investData: TrendSeries[] };

/** The converted rows of a first page and the finding and investigation charts drawn from them. */
export function buildTrends(firstPage: readonly VisitRow[]): VisitTrends {
  const rows = convertRows(firstPage);
  const findings = rows.flatMap((row) => (Array.isArray(row.Findings) ? row.Findings : []));
  const investigations = rows.flatMap((row) => (Array.isArray(row.Investigation) ? row.Investigation : []));
  return { rows, findData: seriesOf(findings), investData: seriesOf(investigations) };
}
