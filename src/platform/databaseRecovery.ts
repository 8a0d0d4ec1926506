// The steps of a browser's first open that must survive a reload in the middle of the first copy.
//
// The stored file lives in the origin's private file system, and only one page at a time may hold it:
// a page that reloads during the copy leaves the old page's hold on it for a moment, and the copy it
// was writing unfinished. So the open first waits, with growing pauses, until no other page holds the
// files; then it copies the shipped file when none is stored, opens it and checks it. A copy is marked
// complete once a check has passed; a file without that mark is checked thoroughly. The stored file may
// hold entries kept only on this device (the merged catalogue, the most-used counts), so it is copied
// over only when it positively holds no usable database: a check that finds the tables missing or empty
// (half copied), or an error that says the file is not a database or lacks a table. Any other error
// (the storage or the library's worker answering late or not at all) says nothing about the file: the
// open is tried again after a pause, and in the end fails without touching the file.

/** The pauses between tries while another page still holds the stored files, in ms. */
export const BUSY_RETRY_DELAYS: readonly number[] = [100, 200, 400, 800, 1600, 3200];

/** The pauses before opening again after an error that says nothing about the file, in ms. */
export const OPEN_RETRY_DELAYS: readonly number[] = [200, 800, 2000];

/** Whether an error of the open or the check says the file holds no database, or not the app's tables. */
export function saysFileIsBroken(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /not a database|no such table/i.test(text);
}

export class DatabaseBusyError extends Error {
  constructor() {
    super('Another page of this app still holds the local database');
    this.name = 'DatabaseBusyError';
  }
}

export class DatabaseCopyError extends Error {
  constructor() {
    super('The local database could not be copied');
    this.name = 'DatabaseCopyError';
  }
}

export interface RecoverySteps<C> {
  /** Whether no other page holds the stored files now. */
  filesFree(): Promise<boolean>;
  wait(ms: number): Promise<void>;
  /** Copies the shipped file into storage: always when `overwrite`, else only when none is stored. */
  copy(overwrite: boolean): Promise<void>;
  open(): Promise<C>;
  close(connection: C): Promise<void>;
  /** Whether the opened file is whole; `thorough` also reads every page. */
  check(connection: C, thorough: boolean): Promise<boolean>;
  copyMarked(): boolean;
  setCopyMarked(marked: boolean): void;
}

async function waitForFreeFiles<C>(steps: RecoverySteps<C>, delays: readonly number[]): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    if (await steps.filesFree()) return;
    if (attempt >= delays.length) throw new DatabaseBusyError();
    await steps.wait(delays[attempt]);
  }
}

type Attempt<C> = { connection: C } | { broken: true } | { error: unknown };

/** One open and check: the connection, a file that is positively broken, or an error that says nothing about it. */
async function openAndCheck<C>(steps: RecoverySteps<C>, thorough: boolean): Promise<Attempt<C>> {
  let connection: C;
  try {
    connection = await steps.open();
  } catch (error) {
    return saysFileIsBroken(error) ? { broken: true } : { error };
  }
  let verdict: Attempt<C>;
  try {
    verdict = (await steps.check(connection, thorough)) ? { connection } : { broken: true };
  } catch (error) {
    verdict = saysFileIsBroken(error) ? { broken: true } : { error };
  }
  if (!('connection' in verdict)) await steps.close(connection).catch(() => undefined);
  return verdict;
}

export async function openWithRecovery<C>(
  steps: RecoverySteps<C>,
  delays: readonly number[] = BUSY_RETRY_DELAYS,
  retryDelays: readonly number[] = OPEN_RETRY_DELAYS,
): Promise<C> {
  await waitForFreeFiles(steps, delays);
  const marked = steps.copyMarked();
  await steps.copy(false);
  for (let attempt = 0; ; attempt += 1) {
    const tried = await openAndCheck(steps, !marked);
    if ('connection' in tried) {
      if (!marked) steps.setCopyMarked(true);
      return tried.connection;
    }
    if ('broken' in tried) break;
    // Not known to be broken: the file is kept, and the open is tried again or fails.
    if (attempt >= retryDelays.length) throw tried.error;
    await steps.wait(retryDelays[attempt]);
  }
  steps.setCopyMarked(false);
  await steps.copy(true);
  const second = await steps.open();
  const fresh = await steps.check(second, true).catch(() => false);
  if (!fresh) {
    await steps.close(second).catch(() => undefined);
    throw new DatabaseCopyError();
  }
  steps.setCopyMarked(true);
  return second;
}
