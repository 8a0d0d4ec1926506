// Printing pages waiting to be paired, on a clock the test moves: a page not paired within its time is
// closed; their QR pictures are drawn one at a time with a pause after each, and a page gone before its
// turn costs no drawing. (That the newest page is let in and the oldest closed: printSocket.test.ts.)
import http from 'node:http';
import { describe, test, expect, beforeEach, afterEach } from '@jest/globals';
import { Server as SocketServer } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';
import { PAIRING_DEFAULTS } from '../../src/state/pairingDefaults';
import { manualSchedule, type ManualSchedule } from '../../test/manualSchedule';
import { createPictureQueue, PICTURE_PAUSE_MS } from '../printing/pairingPictures';
import { attachPrintSocket, printSocketOptions, type PrintSocketServer } from '../printing/printSocket';

/**
 * Five minutes are 300000 ms. The test moves the clock by hand, so none of it is really waited.
 */
const WAIT_MS = 5 * 60 * 1000;

describe('a page waiting to be paired', () => {
  let clock: ManualSchedule;
  let server: http.Server;
  let io: SocketServer;
  let printSocket: PrintSocketServer;
  let url = '';
  // Every page a test opens goes in here, so that afterEach can close it even when the test fails
  // halfway.
  const pages: Socket[] = [];

  beforeEach(async () => {
    clock = manualSchedule();
    server = http.createServer();
    io = new SocketServer(server, printSocketOptions(() => [], () => true));
    // The server's timers are set on the test's clock, which makes the exact millisecond of the
    // closing testable.
    printSocket = attachPrintSocket(io, () => null, PAIRING_DEFAULTS, { keepPayloads: false, pairingWaitMs: WAIT_MS, schedule: clock.schedule });
    // Port 0 lets the system pick a free port, so parallel test files do not collide; the number
    // is read back from the server afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing out its pages, so the next test starts with
    // none.
    for (const page of pages.splice(0)) page.close();
    printSocket.close();
    // Closing the socket server also closes the HTTP server under it. Timers are counted only
    // after this, when nothing can start a new one.
    await new Promise<void>((resolve) => io.close(() => resolve()));
    // Every timer the pages started ends with the server.
    expect(clock.pending()).toBe(0);
  });

  test('is closed once it has waited its time without being paired, and its code is gone', async () => {
    const page = connect(url, { auth: { client: 'desk', pairing: true }, transports: ['websocket'], reconnection: false });
    pages.push(page);
    // The listener is in place before the clock moves, so the disconnect cannot be missed.
    const ended = new Promise<string>((resolve) => page.once('disconnect', (reason) => resolve(reason)));
    // The page must have its code before time is moved; an earlier advance would pass before its
    // wait had begun.
    await new Promise((resolve) => page.once('PairingCode', resolve));
    // At 299999 ms the page is still open with its code valid; the one millisecond added below
    // closes it.
    clock.advance(WAIT_MS - 1);
    expect(printSocket.pairingCode()).not.toBeNull();
    expect(page.connected).toBe(true);
    clock.advance(1);
    expect(printSocket.pairingCode()).toBeNull();
    // socket.io gives this reason when the server ends the connection, which tells it apart from a
    // network failure or a close by the page.
    expect(await ended).toBe('io server disconnect');
  });
});

describe('the pairing pictures', () => {
  /** A queue whose drawings the test sees, on its own clock. */
  function queue() {
    const clock = manualSchedule();
    const drawn: string[] = [];
    // The code is noted as soon as a drawing starts, so drawn shows the order of the starts and
    // leaves out skipped pages.
    const pictures = createPictureQueue(clock.schedule, PICTURE_PAUSE_MS, async (code) => {
      drawn.push(code);
      return `picture of ${code}`;
    });
    return { clock, drawn, pictures };
  }
  // setImmediate fires after the promise callbacks already waiting, so the queue can finish its
  // current step and set its next timer before the test looks or moves the clock.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('are drawn one at a time, in the order asked, with a pause after each', async () => {
    const { clock, drawn, pictures } = queue();
    // The answers are not awaited yet: b and c wait for the clock, and awaiting them here would
    // hang the test.
    const answers = ['a', 'b', 'c'].map((code) => pictures.picture(code, () => true));
    await flush();
    expect(drawn).toEqual(['a']);
    // One millisecond short of the pause nothing more is drawn; the last millisecond lets b
    // through.
    clock.advance(PICTURE_PAUSE_MS - 1);
    await flush();
    expect(drawn).toEqual(['a']);
    clock.advance(1);
    await flush();
    expect(drawn).toEqual(['a', 'b']);
    clock.advance(PICTURE_PAUSE_MS);
    await flush();
    expect(await Promise.all(answers)).toEqual(['picture of a', 'picture of b', 'picture of c']);
    pictures.close();
    // Closing must also cancel a pause that is still running after the last picture.
    expect(clock.pending()).toBe(0);
  });

  test('a page gone before its turn costs no drawing; the stop answers the rest with none', async () => {
    const { clock, drawn, pictures } = queue();
    let goneWanted = true;
    const first = pictures.picture('a', () => true);
    // The callback is asked when the page's turn comes, not when it joins the queue, which is why
    // changing goneWanted later takes effect.
    const gone = pictures.picture('b', () => goneWanted);
    const third = pictures.picture('c', () => true);
    const fourth = pictures.picture('d', () => true);
    await flush();
    goneWanted = false;
    // A single pause leads from a to c: the skipped page b takes no pause of its own.
    clock.advance(PICTURE_PAUSE_MS);
    await flush();
    expect(drawn).toEqual(['a', 'c']);
    expect([await first, await gone, await third]).toEqual(['picture of a', null, 'picture of c']);
    pictures.close();
    // Stopping settles the waiting page with null, so its caller is not left with a promise that
    // never ends.
    expect(await fourth).toBeNull();
    expect(clock.pending()).toBe(0);
  });

  test('a drawing that fails answers none, and the next page still gets its picture', async () => {
    const clock = manualSchedule();
    const pictures = createPictureQueue(clock.schedule, PICTURE_PAUSE_MS, async (code) => {
      if (code === 'bad') throw new Error('no picture');
      return `picture of ${code}`;
    });
    const bad = pictures.picture('bad', () => true);
    const good = pictures.picture('good', () => true);
    // The failure resolves to null instead of rejecting, so callers need no catch and the queue
    // goes on to the next page.
    expect(await bad).toBeNull();
    clock.advance(PICTURE_PAUSE_MS);
    expect(await good).toBe('picture of good');
    pictures.close();
  });
});
