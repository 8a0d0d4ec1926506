// The older helper one list screen (the section term picker) creates for its list. It works on the app's
// one open handle (the provider's) instead of opening the file again, and every call settles: a failed
// open or a failing statement gives an empty result, so a list never waits for ever.
import { openAppDatabase } from '../../platform/database';
import { logger } from '../../platform/logger';
import { parseCell } from './columns';
import { resultSetOf, type DbHandle, type ResultSet, type SqlParam } from './handle';
import { catalogueListOf, sortChunks } from './masterData';

const TABLETS_CREATE = `CREATE TABLE Tablets (
  Srno VARCHAR(30) PRIMARY KEY NOT NULL,
  Name VARCHAR(30),
  Data TEXT,
  ReferenceNo INTEGER,
  DataType VARCHAR(20),
  ExcelDownload VARCHAR(500),
  S3FileAccessLink VARCHAR(500),
  Sort INTEGER
)`;

export class DatabaseHelper {
  db: DbHandle | null = null;
  private ready: Promise<DbHandle | null>;

  constructor() {
    this.ready = this.initDB();
  }

  /** Resolves with the app's handle, or null when the database could not be opened. */
  initDB(): Promise<DbHandle | null> {
    return openAppDatabase().then(
      (db) => {
        this.db = db;
        return db;
      },
      (error: unknown) => {
        logger.warn('Database open failed', error);
        return null;
      },
    );
  }

  private async handle(): Promise<DbHandle | null> {
    if (this.db) return this.db;
    const db = await this.ready;
    if (db) return db;
    this.ready = this.initDB();
    return this.ready;
  }

  /** Runs one statement; a failure (or no database) resolves with an empty result. */
  async findData(statement: string, params: readonly SqlParam[] = []): Promise<ResultSet> {
    const db = await this.handle();
    if (!db) return resultSetOf([]);
    try {
      return await db.executeSql(statement, params);
    } catch (error) {
      logger.warn('Received error:', error);
      return resultSetOf([]);
    }
  }

  /** Reads a catalogue row and parses its list; several rows (the Tablets chunks) are joined in chunk order. */
  async getData(statement: string, params: readonly SqlParam[] = []): Promise<unknown[]> {
    try {
      const rows = (await this.findData(statement, params)).rows.raw();
      return sortChunks(rows).flatMap((r) => catalogueListOf(parseCell(r.Data, null), r.DataType) ?? []);
    } catch (error) {
      logger.warn('Promise Error Occurred :', error);
      return [];
    }
  }

  /** Runs a statement, and once more inside a transaction when it fails. */
  async deleteData(statement: string, params: readonly SqlParam[] = []): Promise<ResultSet> {
    return this.runOrRetry(statement, params);
  }

  async updateData(statement: string, params: readonly SqlParam[] = []): Promise<ResultSet> {
    return this.runOrRetry(statement, params);
  }

  private async runOrRetry(statement: string, params: readonly SqlParam[]): Promise<ResultSet> {
    const db = await this.handle();
    if (!db) return resultSetOf([]);
    try {
      return await db.executeSql(statement, params);
    } catch {
      let result = resultSetOf([]);
      await db
        .transaction((tx) => {
          tx.executeSql(statement, params, (_t, r) => {
            result = r;
          });
        })
        .catch((error: unknown) => logger.warn('Received error:', error));
      return result;
    }
  }

  /** Creates the Tablets table when a probe of it fails. */
  async createTable(): Promise<void> {
    const db = await this.handle();
    if (!db) return;
    try {
      await db.executeSql('SELECT Srno FROM Tablets LIMIT 1');
    } catch (error) {
      logger.warn('Received error:', error);
      await db.executeSql(TABLETS_CREATE).catch(() => undefined);
    }
  }

  async closeDatabase(db: DbHandle | null | undefined): Promise<void> {
    if (!db) {
      logger.info('Database was not OPENED');
      return;
    }
    logger.info('Closing DB');
    await db.close();
    logger.info('Database CLOSED');
  }
}
