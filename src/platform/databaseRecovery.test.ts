// The browser's first open, replayed over scripted steps: a reload during the first copy meets files
// still held by the old page and an unfinished file, and the open must still end with a whole copy,
// without ever copying over a file that once passed its check, nor over one that an error of the
// storage kept from being read.
import { BUSY_RETRY_DELAYS, DatabaseBusyError, DatabaseCopyError, OPEN_RETRY_DELAYS, openWithRecovery, type RecoverySteps } from './databaseRecovery';

/**
 * 'none' means nothing is stored until a copy runs. 'half' opens but fails its check with a
 * missing table, while 'unreadable' already fails at the open.
 */
type FileState = 'none' | 'whole' | 'half' | 'unreadable';

/** The open or the check fails `times` times with an error that says nothing about the file. */
type Flaky = { at: 'open' | 'check'; times: number; message: string };

/**
 * Builds fake steps around one simulated file, its mark and a countdown of failures, all held in
 * this closure. Each step except `copyMarked` adds a line to `log`, so a test can compare the
 * exact order in which `openWithRecovery` called them.
 */
function scripted(options: { file: FileState; marked: boolean; busyTries?: number; copyLeaves?: FileState; flaky?: Flaky }) {
  let file = options.file;
  let marked = options.marked;
  let busy = options.busyTries ?? 0;
  let flakyLeft = options.flaky?.times ?? 0;
  // Counts down before throwing, so `times: 2` fails the first two calls at that step and lets the
  // third through.
  const flakyAt = (at: Flaky['at']) => {
    if (options.flaky?.at !== at || flakyLeft <= 0) return;
    flakyLeft -= 1;
    throw new Error(options.flaky.message);
  };
  const log: string[] = [];
  const steps: RecoverySteps<{ id: number }> = {
    async filesFree() {
      // Logged before the countdown: `busyTries: 3` gives three 'busy' entries, then 'free' on the
      // fourth probe.
      log.push(busy > 0 ? 'busy' : 'free');
      if (busy <= 0) return true;
      busy -= 1;
      return false;
    },
    async wait(ms) {
      // Resolves at once, so the tests see the length of each pause without spending it.
      log.push(`wait ${ms}`);
    },
    async copy(overwrite) {
      log.push(overwrite ? 'copy over' : 'copy if missing');
      // Without `overwrite` an existing file stays as it is, even a half-copied one; only an
      // overwriting copy can repair it.
      if (overwrite || file === 'none') file = options.copyLeaves ?? 'whole';
    },
    async open() {
      log.push('open');
      // A failure here hands out no connection, which is why no 'close' follows such an 'open' in
      // the expected logs.
      flakyAt('open');
      if (file === 'unreadable') throw new Error('file is not a database');
      return { id: log.length };
    },
    async close() {
      log.push('close');
    },
    async check(_c, thorough) {
      log.push(thorough ? 'check thoroughly' : 'check');
      flakyAt('check');
      // Thrown rather than returned as false, so the run also depends on `saysFileIsBroken`
      // recognising the message.
      if (file === 'half') throw new Error('no such table: MasterData');
      return file === 'whole';
    },
    copyMarked: () => marked,
    setCopyMarked(m) {
      marked = m;
      log.push(m ? 'mark' : 'unmark');
    },
  };
  // `marked` is a function because the mark changes during the run; a plain value would stay at
  // what it was before the open.
  return { steps, log, marked: () => marked };
}

describe('a browser open', () => {
  // Each row gives the stored file, its mark before the open and the full log expected. Whichever
  // way a row starts, it must end with a connection and a marked file.
  it.each<[string, FileState, boolean, string[]]>([
    ['a first run copies, checks thoroughly and marks the copy', 'none', false, ['free', 'copy if missing', 'open', 'check thoroughly', 'mark']],
    ['a marked copy is opened with the quick check only', 'whole', true, ['free', 'copy if missing', 'open', 'check']],
    ['an unmarked whole file (kept from an earlier run) is kept and marked', 'whole', false, ['free', 'copy if missing', 'open', 'check thoroughly', 'mark']],
    [
      'a half-copied file is copied again',
      'half',
      false,
      ['free', 'copy if missing', 'open', 'check thoroughly', 'close', 'unmark', 'copy over', 'open', 'check thoroughly', 'mark'],
    ],
    [
      'a marked file that lost its tables is copied again',
      'half',
      true,
      ['free', 'copy if missing', 'open', 'check', 'close', 'unmark', 'copy over', 'open', 'check thoroughly', 'mark'],
    ],
    ['a file that cannot be opened is copied again', 'unreadable', false, ['free', 'copy if missing', 'open', 'unmark', 'copy over', 'open', 'check thoroughly', 'mark']],
  ])('%s', async (_case, file, marked, expected) => {
    const run = scripted({ file, marked });
    await expect(openWithRecovery(run.steps)).resolves.toBeDefined();
    expect(run.log).toEqual(expected);
    expect(run.marked()).toBe(true);
  });

  it('waits with growing pauses while the old page still holds the files, and touches nothing meanwhile', async () => {
    const run = scripted({ file: 'half', marked: false, busyTries: 3 });
    await openWithRecovery(run.steps);
    // Three busy probes with their pauses make six entries; the free probe and the first copy
    // complete the eight.
    expect(run.log.slice(0, 8)).toEqual(['busy', 'wait 100', 'busy', 'wait 200', 'busy', 'wait 400', 'free', 'copy if missing']);
  });

  it('gives up with a busy error once every pause has passed, before copying anything', async () => {
    // With six pauses there are seven probes, so seven busy answers are the fewest that exhaust
    // them: the last probe throws instead of waiting.
    const run = scripted({ file: 'none', marked: false, busyTries: BUSY_RETRY_DELAYS.length + 1 });
    await expect(openWithRecovery(run.steps)).rejects.toBeInstanceOf(DatabaseBusyError);
    expect(run.log).not.toContain('copy if missing');
    expect(run.log.filter((l) => l.startsWith('wait'))).toHaveLength(BUSY_RETRY_DELAYS.length);
  });

  it('fails, unmarked, when even a fresh copy does not pass its check', async () => {
    // The old mark must go before the overwriting copy, and a failed second check must not bring
    // it back; otherwise the next open would give this half file only the quick check.
    const run = scripted({ file: 'half', marked: true, copyLeaves: 'half' });
    await expect(openWithRecovery(run.steps)).rejects.toBeInstanceOf(DatabaseCopyError);
    expect(run.marked()).toBe(false);
    expect(run.log.slice(-2)).toEqual(['check thoroughly', 'close']);
  });

  // Neither message says the file is broken, so only the open and check repeat, after pauses of
  // 200 and then 800 ms. The copy step is not run again, and a file already marked is not marked
  // anew.
  it.each<[string, Flaky, boolean, string[]]>([
    [
      'a marked copy whose quick check meets a passing storage error is opened again and kept',
      { at: 'check', times: 2, message: 'disk I/O error' },
      true,
      ['free', 'copy if missing', 'open', 'check', 'close', 'wait 200', 'open', 'check', 'close', 'wait 800', 'open', 'check'],
    ],
    [
      'an unmarked file whose open times out once is opened again, kept and marked',
      { at: 'open', times: 1, message: 'The worker did not answer' },
      false,
      ['free', 'copy if missing', 'open', 'wait 200', 'open', 'check thoroughly', 'mark'],
    ],
  ])('%s', async (_case, flaky, marked, expected) => {
    const run = scripted({ file: 'whole', marked, flaky });
    await expect(openWithRecovery(run.steps)).resolves.toBeDefined();
    expect(run.log).toEqual(expected);
    expect(run.marked()).toBe(true);
  });

  // 99 failures outlast every retry, so the open can never recover within the run.
  it.each<[string, Flaky]>([
    ['an open', { at: 'open', times: 99, message: 'database is locked' }],
    ['a check', { at: 'check', times: 99, message: 'disk I/O error' }],
  ])('%s that keeps failing, not because of the file, fails the open and never copies over', async (_case, flaky) => {
    const run = scripted({ file: 'whole', marked: true, flaky });
    // The storage's own error must come through, not a `DatabaseCopyError`, as no fresh copy was
    // tried.
    await expect(openWithRecovery(run.steps)).rejects.toThrow(flaky.message);
    expect(run.log).not.toContain('copy over');
    expect(run.log).not.toContain('unmark');
    // One first try plus one after each of the three pauses makes four opens.
    expect(run.log.filter((l) => l === 'open')).toHaveLength(OPEN_RETRY_DELAYS.length + 1);
    expect(run.marked()).toBe(true);
  });
});
