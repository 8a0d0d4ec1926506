// The local database in a browser, over expo-sqlite's async API. The first open copies the shipped
// file db/curavane_v3db.sqlite into the origin's private file system (OPFS) as "curavane_db"; every
// later open uses that copy, so merged changes and the doctor's entries stay. OPFS with SQLite needs a
// cross-origin-isolated page.
//
// The library keeps its files open from one worker for the life of the page, and a second page cannot
// take them while the first holds them. A reload in the middle of the first copy therefore meets the
// old page's hold and an unfinished file: this page ends its worker as soon as it is hidden or
// unloaded, a new page waits for the files with growing pauses before it starts its own worker, and a
// file whose check finds no usable database is copied again; an error that says nothing about the file
// is tried again instead (see databaseRecovery.ts).
import { Asset } from 'expo-asset';
import type * as SQLite from 'expo-sqlite';

import { createDbHandle, TABLE_NAMES, type DbHandle } from '../shell/database/handle';
import { connectionOver, DATABASE_NAME, type DatabasePlatform } from './databaseConnection';
import { openWithRecovery, type RecoverySteps } from './databaseRecovery';
import { logger } from './logger';

export type { DbHandle, ResultSet, Transaction } from '../shell/database/handle';
export { DATABASE_NAME };

/** The OPFS folder the library keeps its files in. */
const LIBRARY_FOLDER = 'expo-sqlite';
/** Set once a stored copy has passed its check. */
const COPY_MARK_KEY = 'curavane_db.copied';

type WebGlobals = {
  crossOriginIsolated?: boolean;
  SharedArrayBuffer?: unknown;
  navigator?: { storage?: { getDirectory?: () => Promise<FileSystemDirectoryHandle> } };
  Worker?: typeof Worker;
  localStorage?: Storage;
  performance?: Performance;
};
const web = globalThis as unknown as WebGlobals;

/** Whether SQLite can run here at all: it needs shared memory and the private file system. */
export function sqliteSelfTest(): boolean {
  return web.crossOriginIsolated === true && typeof web.SharedArrayBuffer === 'function' && typeof web.navigator?.storage?.getDirectory === 'function';
}

function mark(name: string): void {
  web.performance?.mark?.(name);
}

// ---- the library's worker: recorded when it starts, ended when the page goes away ----

const libraryWorkers: Worker[] = [];
let releasedOnHide = false;

/** Runs `work` with every worker it starts recorded, so that the page can end them when it goes away. */
async function recordingWorkers<T>(work: () => Promise<T>): Promise<T> {
  const Original = web.Worker;
  if (typeof Original !== 'function') return work();
  class Recorded extends Original {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      libraryWorkers.push(this);
    }
  }
  web.Worker = Recorded;
  try {
    return await work();
  } finally {
    if (web.Worker === Recorded) web.Worker = Original;
  }
}

let listening = false;
function releaseWhenHidden(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // Ending the worker lets go of the stored files at once, so a reloaded page can open them. A write
  // cut short is rolled back by SQLite's journal on the next open.
  window.addEventListener('pagehide', () => {
    releasedOnHide = true;
    for (const worker of libraryWorkers.splice(0)) worker.terminate();
  });
  // A page restored from the back-forward cache has no database any more: it starts afresh.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && releasedOnHide) window.location.reload();
  });
}

// ---- the steps of an open ----

async function libraryFolder(): Promise<FileSystemDirectoryHandle | null> {
  const root = await web.navigator!.storage!.getDirectory!();
  try {
    return await root.getDirectoryHandle(LIBRARY_FOLDER);
  } catch {
    return null;
  }
}

/**
 * Whether another page holds the library's files: a file held open by another page's worker refuses a
 * writer. The probe writes nothing (the writer is aborted).
 */
async function filesFree(): Promise<boolean> {
  const folder = await libraryFolder();
  if (!folder) return true;
  const files: FileSystemFileHandle[] = [];
  for await (const entry of (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (entry.kind === 'file') files.push(entry as FileSystemFileHandle);
  }
  // All files at once: each probe waits on the browser's storage, one after another they add up.
  const probes = await Promise.allSettled(
    files.map(async (file) => {
      const writer = await file.createWritable();
      await writer.abort();
    }),
  );
  const failures = probes.flatMap((probe) => (probe.status === 'rejected' ? [probe.reason as unknown] : []));
  if (failures.some((e) => (e as { name?: string } | null)?.name === 'NoModificationAllowedError')) return false;
  if (failures.length > 0) throw failures[0];
  return true;
}

function copyMarked(): boolean {
  try {
    return web.localStorage?.getItem(COPY_MARK_KEY) === '1';
  } catch {
    return false;
  }
}

function setCopyMarked(marked: boolean): void {
  try {
    if (marked) web.localStorage?.setItem(COPY_MARK_KEY, '1');
    else web.localStorage?.removeItem(COPY_MARK_KEY);
  } catch {
    // Without storage every open checks the file thoroughly; nothing else changes.
  }
}

async function checkFile(database: SQLite.SQLiteDatabase, thorough: boolean): Promise<boolean> {
  const tables = await database.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
  const names = new Set(tables.map((t) => t.name));
  if (!TABLE_NAMES.every((name) => names.has(name))) return false;
  if (!thorough) return true;
  // A copy cut short is rolled back by SQLite's journal to an empty file, so reading the first row of
  // every table is enough; a full integrity check would cost half a second on every first open. One
  // statement reads them all, as each statement is several trips to the library's worker. The names
  // come from the fixed table list.
  const firstRows = TABLE_NAMES.map((table) => `(SELECT 1 FROM ${table} LIMIT 1)`).join(', ');
  const master = await database.getFirstAsync<{ n: number }>(`SELECT (SELECT count(*) FROM MasterData) AS n, ${firstRows}`);
  return (master?.n ?? 0) > 0;
}

/** The shipped file's asset, that is its address (the bytes are fetched from there). */
function shippedFile(): number {
  // Required where it is needed, not at the top: only the copy and the first visit's fetch use it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../assets/db/curavane_v3db.sqlite') as number;
}

/** The library's WebAssembly file, as its worker loads it (the same asset, so the same address). */
function libraryWasm(): number | string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-sqlite/web/wa-sqlite/wa-sqlite.wasm') as number | string;
}

/**
 * On a first visit, fetches the library's WebAssembly and the shipped file into the browser's cache,
 * both at once, so that the worker's own fetches of the same addresses, one after the other, are served
 * from the cache. A stored copy that passed its check needs no shipped file, and its WebAssembly is in
 * the cache already, so nothing is fetched then. A failure here costs nothing: the worker fetches the
 * files itself. Resolves when both have arrived (or failed).
 */
function fetchFirstOpenFiles(): Promise<void> {
  if (copyMarked() || typeof fetch !== 'function') return Promise.resolve();
  mark('db-files-start');
  const files = [libraryWasm(), shippedFile()].map((asset) =>
    fetch(Asset.fromModule(asset).uri, { credentials: 'same-origin' })
      .then((response) => response.arrayBuffer())
      .catch(() => undefined),
  );
  return Promise.all(files).then(() => mark('db-files-end'));
}

let firstOpenFiles: Promise<void> | null = null;
let library: Promise<typeof SQLite> | null = null;

/** The SQLite library's code, fetched with the first open (the first screen does not need it). */
function sqliteLibrary(): Promise<typeof SQLite> {
  if (!library) {
    library = import('expo-sqlite').catch((error: unknown) => {
      library = null;
      throw error;
    });
  }
  return library;
}

/** The first visit's files, fetched once, by the first open (which starts after the first screen is drawn). */
function firstOpenFilesFetched(): Promise<void> {
  if (!firstOpenFiles) firstOpenFiles = fetchFirstOpenFiles();
  return firstOpenFiles;
}

const steps: RecoverySteps<SQLite.SQLiteDatabase> = {
  async filesFree() {
    const free = await filesFree();
    mark(free ? 'db-open-files-free' : 'db-open-files-busy');
    return free;
  },
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  async copy(overwrite) {
    await (await sqliteLibrary()).importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: shippedFile(), forceOverwrite: overwrite });
    mark('db-open-copied');
  },
  async open() {
    const database = await (await sqliteLibrary()).openDatabaseAsync(DATABASE_NAME);
    mark('db-open-opened');
    return database;
  },
  close: (database) => database.closeAsync(),
  check: checkFile,
  copyMarked,
  setCopyMarked,
};

async function openOnce(): Promise<DbHandle> {
  if (!sqliteSelfTest()) throw new Error('SQLite is not available in this environment');
  logger.info('Opening database ...');
  await Promise.all([firstOpenFilesFetched(), sqliteLibrary()]);
  mark('db-open-start');
  releaseWhenHidden();
  const database = await recordingWorkers(() => openWithRecovery(steps));
  mark('db-open-end');
  web.performance?.measure?.('db-open', 'db-open-start', 'db-open-end');
  return createDbHandle(connectionOver(database));
}

let opening: Promise<DbHandle> | null = null;

/** Every call gets the same open, also after it failed: retryAppDatabase() starts another. */
export function openAppDatabase(): Promise<DbHandle> {
  if (!opening) opening = openOnce();
  return opening;
}

/**
 * Tries again after a failed open. Once the library's worker has started, a failure may have left it
 * unable to open anything for the rest of the page's life, so the page is loaded afresh instead, which
 * starts a new worker (the app's state is kept in storage).
 */
export function retryAppDatabase(): Promise<DbHandle> {
  if (libraryWorkers.length > 0 && typeof window !== 'undefined') {
    window.location.reload();
    return new Promise<DbHandle>(() => undefined);
  }
  opening = openOnce();
  return opening;
}

export const databasePlatform = { openAppDatabase, retryAppDatabase, sqliteSelfTest } satisfies DatabasePlatform;
