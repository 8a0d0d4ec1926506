// The steps of a browser's first open that must survive a reload in the middle of the first copy.
//
// The stored file lives in the origin's private file system, and only one page at a time may hold it:
// a page that reloads during the copy leaves the old page's hold on it for a moment, and the copy it
// was writing unfinished. So the open first waits, with growing pauses, until no other page holds the
// files; then it copies the shipped file when none is stored, opens it and checks it. A copy is marked
// complete once a check has passed; a file without that mark is checked thoroughly, and a file that
// fails its check (half copied, or empty) is copied again from the shipped one. A file that passed
// once keeps the doctor's entries: it is never copied over.

/** The pauses between tries while another page still holds the stored files, in ms. */
export const BUSY_RETRY_DELAYS: readonly number[] = [100, 200, 400, 800, 1600, 3200];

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

async function checked<C>(steps: RecoverySteps<C>, connection: C, thorough: boolean): Promise<boolean> {
  try {
    return await steps.check(connection, thorough);
  } catch {
    return false;
  }
}

export async function openWithRecovery<C>(steps: RecoverySteps<C>, delays: readonly number[] = BUSY_RETRY_DELAYS): Promise<C> {
  await waitForFreeFiles(steps, delays);
  const marked = steps.copyMarked();
  await steps.copy(false);
  const first = await steps.open().catch(() => null);
  if (first !== null) {
    if (await checked(steps, first, !marked)) {
      if (!marked) steps.setCopyMarked(true);
      return first;
    }
    await steps.close(first).catch(() => undefined);
  }
  steps.setCopyMarked(false);
  await steps.copy(true);
  const second = await steps.open();
  if (!(await checked(steps, second, true))) {
    await steps.close(second).catch(() => undefined);
    throw new DatabaseCopyError();
  }
  steps.setCopyMarked(true);
  return second;
}
