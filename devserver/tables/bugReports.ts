// Error reports from the app: a bounded number of them, each of bounded size, the oldest dropped
// first, so an open route cannot fill the disk.
import type { Store } from '../store/store';

export type BugReportLimits = { keep: number; maxBytes: number };
// A fatal error's report is a few kilobytes (message and stack); 100 of the largest is 25 MB at most.
export const DEFAULT_BUG_REPORT_LIMITS: BugReportLimits = { keep: 100, maxBytes: 256 * 1024 };

export type BugReports = {
  /** Stores a report, dropping the oldest beyond the limit; returns its number. */
  add(report: unknown): number;
  all(): unknown[];
  limits: BugReportLimits;
};

export function createBugReports(store: Store, limits: BugReportLimits = DEFAULT_BUG_REPORT_LIMITS): BugReports {
  return {
    limits,
    add(report) {
      return store.transaction((s) => {
        const id = s.run('INSERT INTO bug_reports (body, created) VALUES (?, ?)', [JSON.stringify(report), new Date().toISOString()]).lastInsertRowid;
        s.run('DELETE FROM bug_reports WHERE id NOT IN (SELECT id FROM bug_reports ORDER BY id DESC LIMIT ?)', [limits.keep]);
        return id;
      });
    },
    all() {
      return store.all<{ body: string }>('SELECT body FROM bug_reports ORDER BY id').map((r) => JSON.parse(r.body) as unknown);
    },
  };
}
