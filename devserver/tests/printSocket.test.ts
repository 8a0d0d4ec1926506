// The desk-printing socket: who may connect (a token, a paired page's device id, or a page waiting to
// be paired, from this server's own origin), which room a client reaches, what is passed to a desk
// page (and to nobody else), and the test-mode log of what was received.
import { describe, test, expect, beforeEach, afterEach } from '@jest/globals';
import { io as connect, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { onQR_Code_Scan_Done } from '../../src/output/desk/pairingCode';
import { PAIRING_DEFAULTS } from '../../src/state/pairingDefaults';
import { MAX_EVENT_BYTES, MAX_LOG_ENTRIES, MAX_LOGGED_PAYLOAD_BYTES, REFUSED } from '../printing/printSocket';
import { devserverForFile } from '../../test/devserver';
import { startDevserver, type Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
/**
 * Each client made by `client` is put here, so that `afterEach` can close it even when its test
 * failed halfway.
 */
let open: Socket[] = [];

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  // The log is emptied after the reset, so a test that reads it finds just the events of its own
  // clients.
  await dev.testRoute('socket-log', { clear: true });
});
afterEach(() => {
  for (const socket of open) socket.close();
  open = [];
});

/** A client; resolves once connected, rejects with the server's refusal. */
function client(auth: Record<string, unknown> | undefined, more: Partial<ManagerOptions & SocketOptions> = {}, url = dev.url): Promise<Socket> {
  // Without `reconnection: false` a client that was refused or cut off would try again by itself,
  // and tests of the ending would meet a second connection. `more` comes last, so a test can
  // replace the transport.
  const socket = connect(url, { auth, reconnection: false, transports: ['websocket'], ...more });
  // Kept before the outcome is known, so refused clients are closed as well.
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (err) => reject(err));
  });
}

/**
 * A "room" with an acknowledgement: the server handles a client's events in order, so once it is
 * acknowledged everything sent before has been handled and whatever it sent back has arrived.
 */
function settled(socket: Socket, doctorId: string): Promise<void> {
  return new Promise((resolve) => socket.emit('room', doctorId, () => resolve()));
}

/** Collects `event` on `socket` from now on. */
function collect(socket: Socket, event: string): unknown[] {
  const seen: unknown[] = [];
  // An event that comes without a payload is noted by its name, so it still counts in the list.
  socket.on(event, (payload: unknown) => seen.push(payload ?? event));
  return seen;
}

const events = async (): Promise<Json[]> => (await dev.testRoute('socket-log')).json.events;

/**
 * Neither a token nor a device id: such a page is let in just to wait for its pairing.
 */
const pageAuth = { client: 'desk', pairing: true, browser: 'chrome', platform: 'Linux' };

/** A printing page waiting to be paired, once it shows its code, and the pairing id in that code. */
async function waitingPage(): Promise<{ page: Socket; guid: string }> {
  const page = await client(pageAuth);
  // Waiting for the event first makes sure there is a code to ask the test route for.
  await new Promise((resolve) => page.once('PairingCode', resolve));
  // The code is read by the app's own scan function, so these tests also fail when the page's code
  // and the app's reader no longer fit together.
  const outcome = onQR_Code_Scan_Done((await dev.testRoute('pairing-code')).json.text, PAIRING_DEFAULTS);
  if (outcome.kind !== 'accepted') throw new Error(`the page's code reads as ${outcome.kind}`);
  return { page, guid: outcome.Guid };
}

/** Resolves once the server has ended the connection. */
const ended = (socket: Socket) => new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));

describe('handshake', () => {
  // Besides missing and unknown values, the cases send a number and an object where text is
  // expected; such values must be refused like any unknown one.
  test.each([
    ['no auth at all', undefined],
    ['no token', { client: 'desk' }],
    ['a token the server does not know', { token: 'not-a-token' }],
    ['a token that is not text', { token: 12 }],
    ['a device id the server did not hand out', { client: 'desk', device: 'a'.repeat(64) }],
    ['a device id that is not text', { client: 'desk', device: { $ne: 1 } }],
  ])('%s: no connection', async (_case, auth) => {
    await expect(client(auth)).rejects.toThrow('Unauthorized');
  });

  test('a signed-in token connects', async () => {
    await expect(client({ token: own.token })).resolves.toBeTruthy();
  });

  // A browser sends the page's origin with the handshake; a client that is not a browser page sends none.
  test.each<[string, boolean, (url: URL) => string | undefined]>([
    ['no Origin (the app on a phone)', true, () => undefined],
    ['this server’s own origin', true, (url) => url.origin],
    ['this server as localhost', true, (url) => `http://localhost:${url.port}`],
    ['another page on the same machine', false, (url) => `http://127.0.0.1:${Number(url.port) + 1}`],
    ['another site', false, () => 'https://evil.example'],
    ['an opaque origin', false, () => 'null'],
  ])('Origin of %s: let in: %s', async (_case, letIn, originOf) => {
    // Worked out inside the test because the port is known only once the server runs.
    const origin = originOf(new URL(dev.url));
    // Both transports are tried, since one opens with a WebSocket handshake and the other with
    // plain HTTP requests; the origin rule has to hold for each.
    for (const transports of [['websocket'], ['polling']]) {
      const attempt = client({ token: own.token }, { transports, extraHeaders: origin === undefined ? {} : { Origin: origin } });
      if (letIn) await expect(attempt).resolves.toBeTruthy();
      else await expect(attempt).rejects.toThrow();
    }
  });

  // Idle pages some client holds open never keep a desk page out: the newest gets in and the oldest goes.
  test('when as many pages wait to be paired as may, a new one is let in and shown its code, and the oldest is closed', async () => {
    // A server of its own with room for two waiting pages, so the third one already goes over the
    // limit.
    const small = await startDevserver({ testMode: true, waitingPages: 2 });
    try {
      const page = async () => {
        const socket = await client(pageAuth, {}, small.url);
        return { socket, ended: ended(socket) };
      };
      // The two `await`s inside the array run one after the other, which makes the first page the
      // oldest for certain. Opening them together would leave that order to chance.
      const [oldest, second] = [await page(), await page()];
      const newest = await client(pageAuth, {}, small.url);
      await new Promise((resolve) => newest.once('PairingCode', resolve));
      // Socket.IO gives this reason when the server itself disconnects a client, so the page did
      // not just lose its connection.
      expect(await oldest.ended).toBe('io server disconnect');
      expect(second.socket.connected).toBe(true);
    } finally {
      // The clients are closed before their server, and in `finally`, so a failed check does not
      // leave the extra server running.
      for (const socket of open) socket.close();
      await small.close();
    }
  });
});

describe('what a client may send', () => {
  test('a page waiting to be paired that sends anything is let go, and the log keeps no payload of it', async () => {
    const { page } = await waitingPage();
    const gone = ended(page);
    page.emit('anything', { blob: 'x'.repeat(1000) });
    expect(await gone).toBe('io server disconnect');
    const entry = (await events()).find((e) => e.event === 'anything');
    // The attempt is logged with the reason for the refusal, but its payload is null: the 1000
    // characters are not kept.
    expect(entry).toMatchObject({ direction: 'in', refused: REFUSED.notPaired, payload: null });
  });

  test(`an event over ${MAX_EVENT_BYTES} bytes ends the connection, even with a token`, async () => {
    const phone = await client({ token: own.token });
    const gone = ended(phone);
    // The name alone has as many characters as the limit, so with the JSON around it the event is
    // over it.
    phone.emit('SendDataToPrint', { FullName: 'x'.repeat(MAX_EVENT_BYTES) });
    // Another reason than for the page above: here the connection under the socket is dropped, and
    // the event does not get as far as the log.
    expect(await gone).toBe('transport close');
    expect((await events()).filter((e) => e.event === 'SendDataToPrint')).toEqual([]);
  });
});

describe('rooms and desk pages', () => {
  test('CheckActiveLogins is confirmed only while a desk page of the same doctor is on', async () => {
    const phone = await client({ token: own.token });
    const confirmations = collect(phone, 'ReceiveComfirmation');
    // One question and its count. The array is emptied in place because the listener in `collect`
    // holds that same array, and `settled` makes sure that an answer, if there is one, has arrived
    // before counting.
    const check = async () => {
      confirmations.length = 0;
      phone.emit('CheckActiveLogins', { DocId: own.doctorId });
      await settled(phone, own.doctorId);
      return confirmations.length;
    };

    expect(await check()).toBe(0);
    await client({ token: other.token, client: 'desk' });
    expect(await check()).toBe(0);
    const desk = await client({ token: own.token, client: 'desk' });
    expect(await check()).toBe(1);
    // Once the server has seen the desk page go, checks are answered no more (it stays unconfirmed).
    desk.close();
    // The server notices the closed page at a moment the test cannot know, so it asks until a
    // check goes unanswered. If that never happened, the test's time limit would end it.
    let answered = 1;
    while (answered !== 0) answered = await check();
    expect(await check()).toBe(0);
  });

  test('"room" naming another doctor joins only the token doctor’s room', async () => {
    const othersDesk = await client({ token: other.token, client: 'desk' });
    const ownDesk = await client({ token: own.token, client: 'desk' });
    const phone = await client({ token: own.token });
    // Here the "room" is the step under test and not just a wait: the phone names the other
    // doctor, and the server must still put it with its own.
    await settled(phone, other.doctorId);
    const seenByOther = collect(othersDesk, 'SendDataToPrint');
    const atOwnDesk = new Promise((resolve) => ownDesk.once('SendDataToPrint', resolve));
    const payload = { header: 1, body: 1, footer: 1, patientid: 'v1', DocId: other.doctorId, FullName: 'Asha Rao' };
    phone.emit('SendDataToPrint', payload);
    // The job arrives unchanged although its `DocId` names the other doctor, so that field does
    // not choose where it goes.
    expect(await atOwnDesk).toEqual(payload);
    // The job has reached the own desk by now, so the server has handled it. This round trip then
    // lets anything sent to the other desk arrive before the list is read.
    await settled(othersDesk, other.doctorId);
    expect(seenByOther).toEqual([]);
  });

  test.each(['SendDataToPrint', 'SendGuID'])('%s reaches the doctor’s desk page, and no other doctor’s nor the doctor’s other phones', async (event) => {
    const desk = await client({ token: own.token, client: 'desk' });
    const othersDesk = await client({ token: other.token, client: 'desk' });
    const seenByOther = collect(othersDesk, event);
    const otherPhone = await client({ token: own.token });
    await settled(otherPhone, own.doctorId);
    const seenByPhone = collect(otherPhone, event);
    const phone = await client({ token: own.token });
    await settled(phone, own.doctorId);
    // A pairing id is passed on only while a page waits with it, so this case needs a real waiting
    // page; a made-up id would be refused and reach nobody.
    const payload = event === 'SendGuID' ? { Guid: (await waitingPage()).guid, DocId: own.doctorId } : { header: 2, body: 1, footer: 3, patientid: 'v2', DocId: own.doctorId, FullName: 'Asha Rao' };
    const arrived = new Promise((resolve) => desk.once(event, resolve));
    phone.emit(event, payload);
    expect(await arrived).toEqual(payload);
    await settled(othersDesk, other.doctorId);
    await settled(otherPhone, own.doctorId);
    // Compared as one object, so a failure shows both lists at once.
    expect({ seenByOther, seenByPhone }).toEqual({ seenByOther: [], seenByPhone: [] });
  });

  test.each<[string, unknown]>([
    ['a pairing id no page waits with', 'not-a-waiting-page'],
    ['a query object', { $ne: 1 }],
    ['60 000 characters', 'g'.repeat(60000)],
  ])('a refused SendGuID (%s) reaches nobody', async (_case, Guid) => {
    const desk = await client({ token: own.token, client: 'desk' });
    const seen = collect(desk, 'SendGuID');
    const phone = await client({ token: own.token });
    await settled(phone, own.doctorId);
    phone.emit('SendGuID', { DocId: own.doctorId, Guid });
    // The phone is settled first, so the server has handled the refused event. Only then does a
    // round trip of the desk show that nothing was passed on; in the other order the desk could
    // answer too early.
    await settled(phone, own.doctorId);
    await settled(desk, own.doctorId);
    expect(seen).toEqual([]);
    expect((await events()).find((e) => e.event === 'SendGuID')).toMatchObject({ refused: REFUSED.unknownGuid });
  });

  test('a page paired by its code comes back with its device id until the doctor signs the pages out', async () => {
    const { page, guid } = await waitingPage();
    // Listens before the phone sends the id, so that the reply cannot be missed.
    const paired = new Promise<Json>((resolve) => page.once('Paired', resolve));
    const phone = await client({ token: own.token });
    phone.emit('SendGuID', { DocId: own.doctorId, Guid: guid });
    const { device } = await paired;
    expect(device).toMatch(/^[0-9a-f]{64}$/);
    // The device id lets a page in without a token, so it must not appear in the log.
    expect(JSON.stringify(await events())).not.toContain(device);

    page.close();
    // No token this time: the device id is enough to come back, and the job that follows shows
    // that the page is again among the doctor's desk pages.
    const back = await client({ client: 'desk', device });
    const printed = new Promise((resolve) => back.once('SendDataToPrint', resolve));
    const job = { header: 1, body: 1, footer: 1, patientid: 'v9', DocId: own.doctorId, FullName: 'Asha Rao' };
    phone.emit('SendDataToPrint', job);
    expect(await printed).toEqual(job);

    const signedOut = new Promise((resolve) => back.once('LoggedOut', resolve));
    phone.emit('LogoutAllDoc', { DocId: own.doctorId });
    await signedOut;
    // After the sign-out the same id is refused like one that was never handed out.
    await expect(client({ client: 'desk', device })).rejects.toThrow('Unauthorized');
  });
});

describe('socket log (test mode)', () => {
  test('keeps the events received, in order, with the doctor and never the token', async () => {
    const phone = await client({ token: own.token });
    phone.emit('CheckActiveLogins', { DocId: own.doctorId });
    phone.emit('SendDataToPrint', { patientid: 'v3', FullName: 'Asha Rao' });
    await settled(phone, own.doctorId);
    const list = await events();
    // The third entry is the "room" that `settled` sends, with the doctor's id as its payload.
    // `client` is 'app' for a connection that did not name one.
    expect(list.map((e) => [e.event, e.doctorId, e.client, e.payload])).toEqual([
      ['CheckActiveLogins', own.doctorId, 'app', { DocId: own.doctorId }],
      ['SendDataToPrint', own.doctorId, 'app', { patientid: 'v3', FullName: 'Asha Rao' }],
      ['room', own.doctorId, 'app', own.doctorId],
    ]);
    expect(JSON.stringify(list)).not.toContain(own.token);
    // A clearing call answers the entries it removes, so it gives the three and the next reading
    // finds none.
    expect((await dev.testRoute('socket-log', { clear: true })).json.events).toHaveLength(3);
    expect(await events()).toEqual([]);
  });

  test(`keeps the newest ${MAX_LOG_ENTRIES} events, a long payload cut`, async () => {
    const phone = await client({ token: own.token });
    const long = { notes: 'n'.repeat(MAX_LOGGED_PAYLOAD_BYTES * 2) };
    // Sends the payloads 0, 1, 2 and so on, with the long one in the last place, so what is left
    // in the log shows which events were dropped.
    for (let i = 0; i < MAX_LOG_ENTRIES + 50; i += 1) phone.emit('Unknown', i === MAX_LOG_ENTRIES + 49 ? long : i);
    await settled(phone, own.doctorId);
    const list = await events();
    expect(list).toHaveLength(MAX_LOG_ENTRIES);
    expect(list.at(-1)?.event).toBe('room');
    // The last entry is the "room" from `settled`, so the long payload is the one before it.
    const last = list.at(-2);
    // The payload is kept as the start of its JSON text together with the full length. The text is
    // plain ASCII, so its length in characters is also its length in bytes.
    expect(last?.payload).toEqual({ cut: JSON.stringify(long).slice(0, MAX_LOGGED_PAYLOAD_BYTES), bytes: JSON.stringify(long).length });
    // With the "room", 51 events more than the limit were received. The oldest 51, with payloads 0
    // to 50, are dropped, and the first one kept is 51.
    expect(list[0].payload).toBe(51);
  });
});
