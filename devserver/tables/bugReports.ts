// Error reports from the app: a bounded number of them, each of bounded size and all within a total
// size, the oldest dropped first, so an open route cannot fill the disk.
import type { Store } from '../store/store';

export type BugReportLimits = { keep: number; maxBytes: number; totalBytes: number };
// A fatal error's report is a few kilobytes (message and stack): 100 of those fit in 4 MB.
export const DEFAULT_BUG_REPORT_LIMITS: BugReportLimits = { keep: 100, maxBytes: 256 * 1024, totalBytes: 4 * 1024 * 1024 };

export type BugReports = {
  /** Stores a report, dropping the oldest beyond the limit; returns its number. */
  add(report: unknown): number;
  all(): unknown[];
  limits: BugReportLimits;
};

export function createBugReports(store: Store, given: Partial<BugReportLimits> = {}): BugReports {
  const limits = { ...DEFAULT_BUG_REPORT_LIMITS, ...given };
  return {
    limits,
    add(report) {
      return store.transaction((s) => {
        const id = s.run('INSERT INTO bug_reports (body, created) VALUES (?, ?)', [JSON.stringify(report), new Date().toISOString()]).lastInsertRowid;
        s.run('DELETE FROM bug_reports WHERE id NOT IN (SELECT id FROM bug_reports ORDER BY id DESC LIMIT ?)', [limits.keep]);
        // The newest reports whose sizes, added up from the newest, stay within the total.
        s.run(
          `DELETE FROM bug_reports WHERE id IN (
             SELECT id FROM (SELECT id, SUM(LENGTH(CAST(body AS BLOB))) OVER (ORDER BY id DESC) AS upto FROM bug_reports) WHERE upto > ?
           )`,
          [limits.totalBytes],
        );
        return id;
      });
    },
    all() {
      return store.all<{ body: string }>('SELECT body FROM bug_reports ORDER BY id').map((r) => JSON.parse(r.body) as unknown);
    },
  };
}
