// Desk printing pages on the socket stand-in: pairing by the code an unpaired page shows, the device
// list, the logout of all, what a user without full access or with another doctor's id gets, the
// scripted device replies and the ordered log. The app's own print socket module and code reader run
// against it in-process.
import { describe, test, expect, beforeEach, afterEach, jest } from '@jest/globals';
import fs from 'node:fs';
import { io as connect, type Socket } from 'socket.io-client';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { onQR_Code_Scan_Done } from '../../src/output/desk/pairingCode';
import { openWith } from '../../src/platform/printSocketConnection';
import type { PrintSocket } from '../../src/platform/printSocket.types';
import { PAIRING_DEFAULTS } from '../../src/state/pairingDefaults';
import { REFUSED } from '../printing/printSocket';
import { NO_PAGE_WAITING } from '../routes/deskPrinting';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * The token is kept in an object so that the mocked getStoredToken reads the current value at each
 * call. appSocket changes it before it opens a connection.
 */
const storedToken = { value: '' };
jest.mock('../../src/platform/tokenStore', () => ({ getStoredToken: async () => storedToken.value }));

const dev = devserverForFile();
let own: Json;
let other: Json;
let receptionist: Json;
/**
 * Every socket a test opens is put in here, so that afterEach can close it even when the test
 * fails halfway.
 */
let open: { close(): void }[] = [];

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  [receptionist] = await dev.assistantsOf(own, [1]);
  // Cleared last, so the log a test reads does not start with events left from before it.
  await dev.testRoute('socket-log', { clear: true });
});
afterEach(() => {
  // A page left connected would still be waiting or paired when the next test runs and would upset
  // its counts.
  for (const socket of open) socket.close();
  open = [];
});

/**
 * Both fields are unknown because a page may send anything here, or nothing, and the tests do
 * both.
 */
type PageAuth = { browser?: unknown; platform?: unknown };

/** An unpaired printing page, once it shows its code. */
async function printingPage(auth: PageAuth = { browser: 'firefox', platform: 'Linux' }): Promise<{ socket: Socket; picture: string }> {
  // Reconnection is off so that a closed page stays closed. The listener below is in place before
  // the connection is up, so the first code cannot be missed.
  const socket = connect(dev.url, { auth: { client: 'desk', pairing: true, ...auth }, reconnection: false, transports: ['websocket'] });
  open.push(socket);
  const shown = (await new Promise((resolve) => socket.once('PairingCode', resolve))) as { picture: string };
  return { socket, picture: shown.picture };
}

/** The texts the ZXing reader (the app's own QR reader on the web) finds in a PNG data URL. */
async function readQrPicture(dataUrl: string): Promise<string[]> {
  const wasm = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so just its own range is cut out.
  // Handing over the bytes spares the reader from loading the wasm file itself.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
  // Everything up to the comma is the data URL's header, and the base64 text starts after it.
  const png = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  return (await readBarcodes(new Blob([png], { type: 'image/png' }), { formats: ['QRCode'] })).map((found) => found.text);
}

/** The app's own module, connected with the given token. */
async function appSocket(token: string, doctorId: string, handshake = true): Promise<PrintSocket> {
  // Must come before openWith, since the app's module gets its token from the mocked store.
  storedToken.value = token;
  const { io } = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  const socket = openWith(io, { transports: ['websocket'], reconnection: false }, { doctorId, url: dev.url, handshake })!;
  open.push(socket);
  // Resolves on connect only. A connection the server turns down would leave the test waiting
  // until it times out.
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return socket;
}

/** Collects `event` on a page from now on. */
function collect(socket: { on(event: string, fn: (payload: unknown) => void): unknown }, event: string): unknown[] {
  // The array is returned at once and keeps filling, so call this before the emit whose effect is
  // wanted. An event without a payload is recorded under its own name, which lets LoggedOut count
  // as an entry too.
  const seen: unknown[] = [];
  socket.on(event, (payload: unknown) => seen.push(payload ?? event));
  return seen;
}

const pairingCode = async (): Promise<string> => (await dev.testRoute('pairing-code')).json.text;
const events = async (): Promise<Json[]> => (await dev.testRoute('socket-log')).json.events;

/** Waits until the server has handled everything the app sent so far (it handles a client's events in order). */
async function settledFor(token: string, doctorId: string) {
  const probe = connect(dev.url, { auth: { token }, reconnection: false, transports: ['websocket'] });
  open.push(probe);
  await new Promise<void>((resolve) => probe.once('connect', () => resolve()));
  // The third argument is an acknowledgement callback, so this waits until the server has answered
  // the room event.
  await new Promise<void>((resolve) => probe.emit('room', doctorId, () => resolve()));
  // One more round trip through the log route, which runs after the events already received.
  await events();
}

/**
 * Goes the way a user does: a page shows its code, the app reads it and sends the id with the
 * doctor's id. The listener for Paired is set before SendGuID goes out, because a reply arriving
 * earlier would be lost.
 */
async function pairedPage(): Promise<{ page: Socket; app: PrintSocket; guid: string }> {
  const { socket: page } = await printingPage();
  const outcome = onQR_Code_Scan_Done(await pairingCode(), PAIRING_DEFAULTS);
  // Any other outcome carries no id to send, so the helper stops here with a readable reason
  // instead of hanging on Paired.
  if (outcome.kind !== 'accepted') throw new Error(`the page's code reads as ${outcome.kind}`);
  const paired = new Promise((resolve) => page.once('Paired', resolve));
  const app = await appSocket(own.token, own.doctorId);
  app.emit('SendGuID', { Guid: outcome.Guid, DocId: own.doctorId });
  await paired;
  return { page, app, guid: outcome.Guid };
}

/**
 * Returns one element per reply that came before the server settled, so an empty array means that
 * no reply came at all, not a reply with an empty list. The token and id are for the settling
 * connection and should belong to the doctor whose app is asking.
 */
async function askDevices(app: PrintSocket, docId: string, token = own.token, doctorId = own.doctorId): Promise<unknown[]> {
  const seen = collect(app as never, 'ReceiveSendActiveDevices');
  app.emit('AskActiveDevices', { DocId: docId });
  await settledFor(token, doctorId);
  return seen;
}

describe('an unpaired printing page', () => {
  test('shows a QR picture of a code the app reads as a pairing id; the test route gives its text', async () => {
    const { picture } = await printingPage();
    expect(picture).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    const text = await pairingCode();
    const outcome = onQR_Code_Scan_Done(text, PAIRING_DEFAULTS);
    // The id is 36 characters of lower-case hex digits and hyphens.
    expect(outcome).toEqual({ kind: 'accepted', Guid: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // The picture is drawn at one pixel a module (the page shows it larger): a QR reader reads that text from it.
    expect(await readQrPicture(picture)).toEqual([text]);
  });

  test('no page waiting: the test route says so', async () => {
    const reply = await dev.testRoute('pairing-code');
    expect(reply.status).toBe(404);
    expect(reply.json.msg).toBe(NO_PAGE_WAITING);
  });

  // Pages are reached through the doctor's room, and a page joins it by pairing. The app's events
  // here are valid, but there is nobody in the room to confirm or to print.
  test('is not in any room: a check finds no page, and nothing sent for print reaches it', async () => {
    const { socket: page } = await printingPage();
    const printed = collect(page, 'SendDataToPrint');
    const app = await appSocket(own.token, own.doctorId);
    const confirmations = collect(app as never, 'ReceiveComfirmation');
    app.emit('CheckActiveLogins', { DocId: own.doctorId });
    app.emit('SendDataToPrint', { header: 1, body: 1, footer: 1, patientid: 'v1', DocId: own.doctorId, FullName: 'Asha Rao' });
    await settledFor(own.token, own.doctorId);
    expect(confirmations).toEqual([]);
    expect(printed).toEqual([]);
  });
});

describe('pairing, listing and signing out', () => {
  test('the paired page is confirmed, listed by its browser and platform, gets what is printed, and is signed out', async () => {
    const { page, app } = await pairedPage();
    const confirmations = collect(app as never, 'ReceiveComfirmation');
    app.emit('CheckActiveLogins', { DocId: own.doctorId });
    const listed = await askDevices(app, own.doctorId);
    // One paired page gives exactly one confirmation.
    expect(confirmations).toHaveLength(1);
    // The browser comes first and the platform third, which is where the later tests look for
    // them. The last element is only required to be a text.
    expect(listed).toEqual([{ activeData: ['firefox', '', 'Linux', expect.any(String)] }]);

    const printed = new Promise((resolve) => page.once('SendDataToPrint', resolve));
    const document = { header: 2, body: 1, footer: 3, patientid: 'v2', DocId: own.doctorId, FullName: 'Asha Rao' };
    app.emit('SendDataToPrint', document);
    // The page gets the payload exactly as the app sent it, with no field added or dropped.
    expect(await printed).toEqual(document);

    const signedOut = new Promise((resolve) => page.once('LoggedOut', () => resolve(true)));
    // Both listeners are set before the logout. The one in printingPage fired once for the first
    // code, so the new code needs a fresh one. It arrives on the same connection: a signed-out
    // page goes back to waiting without reconnecting.
    const offeredAgain = new Promise((resolve) => page.once('PairingCode', resolve));
    app.emit('LogoutAllDoc', { DocId: own.doctorId });
    expect(await signedOut).toBe(true);
    await offeredAgain;
    expect(await askDevices(app, own.doctorId)).toEqual([]);
  });

  test('the scan screen’s own connection, without the handshake, pairs a page too', async () => {
    const { socket: page } = await printingPage({ browser: 'chrome', platform: 'Windows' });
    const outcome = onQR_Code_Scan_Done(await pairingCode(), PAIRING_DEFAULTS) as { Guid: string };
    const paired = new Promise((resolve) => page.once('Paired', () => resolve(true)));
    // With handshake false the app's module sends nothing of its own on connecting, which the log
    // check below confirms. settledFor is not used here, so its room event is not in the log
    // either.
    const own_ = await appSocket(own.token, own.doctorId, false);
    own_.emit('SendGuID', { Guid: outcome.Guid, DocId: own.doctorId });
    expect(await paired).toBe(true);
    const list = await events();
    expect(list.filter((e) => e.direction === 'in' && e.client === 'app').map((e) => e.event)).toEqual(['SendGuID']);
  });

  // An unknown browser key and a missing one are both listed as others. A platform text of 80
  // characters is cut to 40, and a missing platform becomes Unknown.
  test.each<[string, unknown, unknown]>([
    ['an unknown browser key and a long platform text', 'netscape', 'x'.repeat(80)],
    ['no browser or platform at all', undefined, undefined],
  ])('%s: listed as others with a bounded platform', async (_case, browser, platform) => {
    const { socket: page } = await printingPage({ browser, platform });
    const outcome = onQR_Code_Scan_Done(await pairingCode(), PAIRING_DEFAULTS) as { Guid: string };
    const paired = new Promise((resolve) => page.once('Paired', resolve));
    const app = await appSocket(own.token, own.doctorId);
    app.emit('SendGuID', { Guid: outcome.Guid, DocId: own.doctorId });
    await paired;
    const [entry] = (await askDevices(app, own.doctorId)) as { activeData: string[] }[];
    expect(entry.activeData[0]).toBe('others');
    expect(entry.activeData[2]).toBe(platform === undefined ? 'Unknown' : 'x'.repeat(40));
  });
});

describe('refusals', () => {
  test.each([
    ['AskActiveDevices', REFUSED.otherDoctor],
    ['LogoutAllDoc', REFUSED.otherDoctor],
    ['SendGuID', REFUSED.otherDoctor],
  ])("%s naming another doctor's DocId is refused", async (event, refused) => {
    const { page, app, guid } = await pairedPage();
    const { socket: waiting } = await printingPage();
    // The id of a page that really is waiting, so that for SendGuID the foreign DocId is the only
    // thing wrong.
    const waitingGuid = (onQR_Code_Scan_Done(await pairingCode(), PAIRING_DEFAULTS) as { Guid: string }).Guid;
    const signedOut = collect(page, 'LoggedOut');
    const paired = collect(waiting, 'Paired');
    const listed = collect(app as never, 'ReceiveSendActiveDevices');
    app.emit(event as 'AskActiveDevices', { DocId: other.doctorId, ...(event === 'SendGuID' ? { Guid: waitingGuid } : {}) } as never);
    await settledFor(own.token, own.doctorId);
    // One comparison for all three, so a failure shows which page or app got something it should
    // not have.
    expect({ signedOut, paired, listed }).toEqual({ signedOut: [], paired: [], listed: [] });
    // Takes the last match because pairedPage has already logged a SendGuID that was accepted.
    const entry = (await events()).filter((e) => e.event === event && e.direction === 'in').at(-1);
    expect(entry).toMatchObject({ doctorId: own.doctorId, refused, payload: { DocId: other.doctorId } });
    expect(guid).not.toBe(waitingGuid);
  });

  // The receptionist works for own, and both the DocId and the pairing id are right, so the
  // refusal can only come from the missing full access.
  test.each(['AskActiveDevices', 'LogoutAllDoc', 'SendGuID'])('%s from a receptionist is refused', async (event) => {
    const { page } = await pairedPage();
    const { socket: waiting } = await printingPage();
    const waitingGuid = (onQR_Code_Scan_Done(await pairingCode(), PAIRING_DEFAULTS) as { Guid: string }).Guid;
    const signedOut = collect(page, 'LoggedOut');
    const paired = collect(waiting, 'Paired');
    const app = await appSocket(receptionist.token, own.doctorId);
    const listed = collect(app as never, 'ReceiveSendActiveDevices');
    app.emit(event as 'AskActiveDevices', { DocId: own.doctorId, Guid: waitingGuid } as never);
    await settledFor(own.token, own.doctorId);
    expect({ signedOut, paired, listed }).toEqual({ signedOut: [], paired: [], listed: [] });
    expect((await events()).filter((e) => e.event === event && e.direction === 'in').at(-1)).toMatchObject({ refused: REFUSED.noFullAccess });
  });

  test('a pairing id no page waits with is refused, and pairs nothing', async () => {
    const { socket: waiting } = await printingPage();
    const paired = collect(waiting, 'Paired');
    const app = await appSocket(own.token, own.doctorId);
    app.emit('SendGuID', { Guid: 'not-a-waiting-page', DocId: own.doctorId });
    await settledFor(own.token, own.doctorId);
    expect(paired).toEqual([]);
    // No page was paired beforehand, so the first SendGuID in the log is the one sent here.
    expect((await events()).find((e) => e.event === 'SendGuID')).toMatchObject({ refused: REFUSED.unknownGuid });
  });

  // Here the app names its own doctor, so nothing is refused. The request simply covers that
  // doctor's pages, of which there are none, and the page paired with own stays signed in.
  test("another doctor's app cannot list or sign out this doctor's pages with its own id", async () => {
    const { page } = await pairedPage();
    const signedOut = collect(page, 'LoggedOut');
    const app = await appSocket(other.token, other.doctorId);
    expect(await askDevices(app, other.doctorId, other.token, other.doctorId)).toEqual([]);
    app.emit('LogoutAllDoc', { DocId: other.doctorId });
    await settledFor(other.token, other.doctorId);
    expect(signedOut).toEqual([]);
  });
});

describe('test mode', () => {
  test('scripted device replies: repeated, then held back; a reset puts them back', async () => {
    const { app } = await pairedPage();
    // One paired page with repeat 3 makes three replies to a single question. With a delay of
    // 30000 ms the reply comes long after the server has settled, so none is collected. An empty
    // script brings back the single prompt reply.
    expect((await dev.testRoute('socket-script', { repeat: 3 })).status).toBe(200);
    expect(await askDevices(app, own.doctorId)).toHaveLength(3);
    await dev.testRoute('socket-script', { repeat: 1, delayMs: 30000 });
    expect(await askDevices(app, own.doctorId)).toEqual([]);
    await dev.testRoute('socket-script', {});
    expect(await askDevices(app, own.doctorId)).toHaveLength(1);
  });

  test.each([
    [{ repeat: 0 }, 'repeat'],
    [{ delayMs: -1 }, 'delayMs'],
    [{ repeat: 'twice' }, 'repeat'],
    [{ unknown: 1 }, 'additional properties'],
  ])('socket-script refuses %j, saying which field', async (body, field) => {
    const reply = await dev.testRoute('socket-script', body);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toContain(field);
  });

  test('the log holds every event in one order, received and sent, and never a token', async () => {
    const { app } = await pairedPage();
    await askDevices(app, own.doctorId);
    const list = await events();
    // The numbers are compared with a sorted copy. The copy is needed because sort works in place
    // and would otherwise change the list under test.
    expect(list.map((e) => e.seq)).toEqual([...list.map((e) => e.seq)].sort((a, b) => a - b));
    // Turns each event into a line such as "in app SendGuID". Room events are kept only where the
    // client is the app.
    const flow = list.filter((e) => e.event !== 'room' || e.client === 'app').map((e) => `${e.direction} ${e.client} ${e.event}`);
    // arrayContaining ignores order but proves that all five lines are there. The index checks
    // below depend on that: indexOf gives -1 for a missing line, which would pass as being first.
    expect(flow).toEqual(
      expect.arrayContaining(['out desk PairingCode', 'in app SendGuID', 'out desk Paired', 'in app AskActiveDevices', 'out app ReceiveSendActiveDevices']),
    );
    const index = (line: string) => flow.indexOf(line);
    expect(index('out desk PairingCode')).toBeLessThan(index('in app SendGuID'));
    expect(index('in app SendGuID')).toBeLessThan(index('out desk Paired'));
    expect(index('in app AskActiveDevices')).toBeLessThan(index('out app ReceiveSendActiveDevices'));
    // The whole log is searched as text, so a token in any field, payloads included, would be
    // found.
    expect(JSON.stringify(list)).not.toContain(own.token);
  });
});

test('the printing page and its socket client are served', async () => {
  const html = await fetch(new URL('print/devices/', dev.url));
  expect(html.status).toBe(200);
  expect(await html.text()).toContain('/print/devices/devices.js');
  const client = await fetch(new URL('print/devices/socket.io.min.js', dev.url));
  expect(client.status).toBe(200);
  expect(client.headers.get('content-type')).toMatch(/^text\/javascript/);
  // The length check keeps an empty or placeholder script from passing on its status and content
  // type alone.
  expect((await client.text()).length).toBeGreaterThan(1000);
});
