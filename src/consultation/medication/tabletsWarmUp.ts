// The tablet list is the largest thing the database holds (tens of thousands of brands in a few big
// cells). The first read of its pages after the database opens costs most of a second in a browser;
// later reads are quick. The form step touches those pages while the doctor looks at the forms, so the
// brand step's own read of the list (once per visit) is a quick one. Nothing is kept in memory.
import type { DbHandle } from '../../shell/database/handle';

export function warmTabletPages(db: DbHandle): void {
  db.executeSql('SELECT Srno, length(Data) AS size FROM Tablets').catch(() => undefined);
}
