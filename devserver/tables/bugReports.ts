// Error reports from the app, stored whole.
import type { Store } from '../store';

export type BugReports = {
  /** Stores a report; returns its number. */
  add(report: unknown): number;
  all(): unknown[];
};

export function createBugReports(store: Store): BugReports {
  return {
    add(report) {
      return store.run('INSERT INTO bug_reports (body, created) VALUES (?, ?)', [JSON.stringify(report), new Date().toISOString()]).lastInsertRowid;
    },
    all() {
      return store.all<{ body: string }>('SELECT body FROM bug_reports ORDER BY id').map((r) => JSON.parse(r.body) as unknown);
    },
  };
}
