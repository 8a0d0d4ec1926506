// What the doctor recorded before with each chief complaint, counted as visits are saved: for every
// complaint of a visit, how often each finding, investigation, diagnosis, lab test and brand went with
// it, and in how many visits the complaint was. The suggestions of a prescription are read from these
// counts (an index look-up per complaint and section), never from the visits themselves, so they cost
// the same with 50 visits as with 90,000. A certificate, and a discarded visit, count for nothing.
import type { Store } from '../store/types';

/** The sections counted, by the reply's name, with the field of the visit each comes from. */
export const SUGGESTION_SECTIONS = {
  Findings: 'Findings',
  Investigation: 'Investigation',
  Diagnosis: 'Diagnosis',
  LabTest: 'RecommendedLabTest',
  Dose: 'PrescriptionList',
} as const;
export type SuggestionSection = keyof typeof SUGGESTION_SECTIONS;

/** The most names one section of one complaint answers with, most used first. */
export const SUGGESTION_LIMIT = 100;

// The entry that counts the visits a complaint was in (a complaint with visits answers even when they
// recorded nothing else).
const VISITS = 'Visits';

/** A visit's place in the history: newer visits come first among names used as often. */
export type VisitPlace = { when: string; seq: number };

type Use = { complaint: string; section: string; name: string; uses: number; pos: number };

/** The name of a complaint or section entry as a visit keeps it: a text, a list led by one, or a record with `Name`. */
export function entryName(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry) && typeof entry[0] === 'string') return entry[0];
  if (entry && typeof entry === 'object' && typeof (entry as { Name?: unknown }).Name === 'string') return (entry as { Name: string }).Name;
  return null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Whether a visit document counts: a prescription (a certificate does not). */
const counts = (document: Record<string, unknown>) => document.CertificateType === undefined || document.CertificateType === '';

/** What one visit adds to the counts: per complaint, each section's names with their uses and first place. */
export function usesOf(document: Record<string, unknown>): Use[] {
  if (!counts(document)) return [];
  const complaints = [...new Set(listOf(document.ChiefComplaints).map(entryName).filter((n): n is string => !!n))];
  if (complaints.length === 0) return [];
  const sections: [string, string[]][] = Object.entries(SUGGESTION_SECTIONS).map(([section, field]) => {
    const entries = listOf(document[field]);
    const names = section === 'Dose' ? entries.map((line) => entryName((line as { BrandName?: unknown } | null)?.BrandName)) : entries.map(entryName);
    return [section, names.filter((n): n is string => !!n)];
  });
  const uses: Use[] = [];
  for (const complaint of complaints) {
    uses.push({ complaint, section: VISITS, name: '', uses: 1, pos: 0 });
    for (const [section, names] of sections) {
      const seen = new Map<string, Use>();
      names.forEach((name, pos) => {
        const use = seen.get(name);
        if (use) use.uses += 1;
        else seen.set(name, { complaint, section, name, uses: 1, pos });
      });
      uses.push(...seen.values());
    }
  }
  return uses;
}

export type SuggestionCounts = {
  /** A visit was kept (or brought back in a new form) at `place`. */
  add(doctorId: string, document: Record<string, unknown>, place: VisitPlace): void;
  /** A visit's earlier form no longer counts (replaced or discarded). */
  remove(doctorId: string, document: Record<string, unknown>): void;
  /** Whether any counted visit of the doctor had the complaint. */
  hasComplaint(doctorId: string, complaint: string): boolean;
  /** The section's names with their uses for the complaint, most used first (the newest first among equals). */
  names(doctorId: string, complaint: string, section: SuggestionSection): [string, number][];
};

export function createSuggestionCounts(store: Store): SuggestionCounts {
  return {
    add(doctorId, document, place) {
      for (const use of usesOf(document)) {
        store.run(
          `INSERT INTO visit_suggestions (doctor_id, complaint, section, name, uses, last_when, last_seq, last_pos) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (doctor_id, complaint, section, name) DO UPDATE SET
             uses = uses + excluded.uses,
             last_pos = CASE WHEN (excluded.last_when, excluded.last_seq) >= (last_when, last_seq) THEN excluded.last_pos ELSE last_pos END,
             last_seq = CASE WHEN (excluded.last_when, excluded.last_seq) >= (last_when, last_seq) THEN excluded.last_seq ELSE last_seq END,
             last_when = CASE WHEN (excluded.last_when, excluded.last_seq) >= (last_when, last_seq) THEN excluded.last_when ELSE last_when END`,
          [doctorId, use.complaint, use.section, use.name, use.uses, place.when, place.seq, use.pos],
        );
      }
    },
    remove(doctorId, document) {
      for (const use of usesOf(document)) {
        const key = [doctorId, use.complaint, use.section, use.name];
        store.run('UPDATE visit_suggestions SET uses = uses - ? WHERE doctor_id = ? AND complaint = ? AND section = ? AND name = ?', [use.uses, ...key]);
        store.run('DELETE FROM visit_suggestions WHERE doctor_id = ? AND complaint = ? AND section = ? AND name = ? AND uses <= 0', key);
      }
    },
    hasComplaint(doctorId, complaint) {
      return store.get('SELECT 1 AS one FROM visit_suggestions WHERE doctor_id = ? AND complaint = ? AND section = ? AND name = ?', [doctorId, complaint, VISITS, '']) !== null;
    },
    names(doctorId, complaint, section) {
      return store
        .all<{ name: string; uses: number }>(
          `SELECT name, uses FROM visit_suggestions WHERE doctor_id = ? AND complaint = ? AND section = ?
           ORDER BY uses DESC, last_when DESC, last_seq DESC, last_pos LIMIT ?`,
          [doctorId, complaint, section, SUGGESTION_LIMIT],
        )
        .map((row) => [row.name, row.uses]);
    },
  };
}

/** Counts every visit already kept (the migration that brings in the counts). */
export function countKeptVisits(store: Store): void {
  const suggestions = createSuggestionCounts(store);
  const BATCH = 500;
  for (let after = 0; ; ) {
    const rows = store.all<{ n: number; doctor_id: string; when_entered: string; document: string }>(
      'SELECT rowid AS n, doctor_id, when_entered, document FROM visits WHERE discarded = 0 AND rowid > ? ORDER BY rowid LIMIT ?',
      [after, BATCH],
    );
    for (const row of rows) {
      let document: unknown;
      try {
        document = JSON.parse(row.document);
      } catch {
        continue;
      }
      if (document && typeof document === 'object' && !Array.isArray(document)) suggestions.add(row.doctor_id, document as Record<string, unknown>, { when: row.when_entered, seq: row.n });
    }
    if (rows.length < BATCH) break;
    after = rows[rows.length - 1].n;
  }
}
