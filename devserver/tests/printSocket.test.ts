// The desk-printing socket: who may connect, which room a client reaches, what is passed to a desk
// page, and the test-mode log of what was received.
import { describe, test, expect, beforeEach, afterEach } from '@jest/globals';
import { io as connect, type Socket } from 'socket.io-client';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let open: Socket[] = [];

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  await dev.testRoute('socket-log', { clear: true });
});
afterEach(() => {
  for (const socket of open) socket.close();
  open = [];
});

/** A client; resolves once connected, rejects with the server's refusal. */
function client(auth: Record<string, unknown> | undefined): Promise<Socket> {
  const socket = connect(dev.url, { auth, reconnection: false, transports: ['websocket'] });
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
  socket.on(event, (payload: unknown) => seen.push(payload ?? event));
  return seen;
}

const events = async (): Promise<Json[]> => (await dev.testRoute('socket-log')).json.events;

describe('handshake', () => {
  test.each([
    ['no auth at all', undefined],
    ['no token', { client: 'desk' }],
    ['a token the server does not know', { token: 'not-a-token' }],
    ['a token that is not text', { token: 12 }],
  ])('%s: no connection', async (_case, auth) => {
    await expect(client(auth)).rejects.toThrow('Unauthorized');
  });

  test('a signed-in token connects', async () => {
    await expect(client({ token: own.token })).resolves.toBeTruthy();
  });
});

describe('rooms and desk pages', () => {
  test('CheckActiveLogins is confirmed only while a desk page of the same doctor is on', async () => {
    const phone = await client({ token: own.token });
    const confirmations = collect(phone, 'ReceiveComfirmation');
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
    let answered = 1;
    while (answered !== 0) answered = await check();
    expect(await check()).toBe(0);
  });

  test('"room" naming another doctor joins only the token doctor’s room', async () => {
    const othersDesk = await client({ token: other.token, client: 'desk' });
    const ownDesk = await client({ token: own.token, client: 'desk' });
    const phone = await client({ token: own.token });
    await settled(phone, other.doctorId);
    const seenByOther = collect(othersDesk, 'SendDataToPrint');
    const atOwnDesk = new Promise((resolve) => ownDesk.once('SendDataToPrint', resolve));
    const payload = { header: 1, body: 1, footer: 1, patientid: 'v1', DocId: other.doctorId, FullName: 'Asha Rao' };
    phone.emit('SendDataToPrint', payload);
    expect(await atOwnDesk).toEqual(payload);
    await settled(othersDesk, other.doctorId);
    expect(seenByOther).toEqual([]);
  });

  test.each(['SendDataToPrint', 'SendGuID'])('%s reaches the doctor’s desk page and no other doctor’s', async (event) => {
    const desk = await client({ token: own.token, client: 'desk' });
    const othersDesk = await client({ token: other.token, client: 'desk' });
    const seenByOther = collect(othersDesk, event);
    const phone = await client({ token: own.token });
    const payload = event === 'SendGuID' ? { Guid: 'g-1', DocId: own.doctorId } : { header: 2, body: 1, footer: 3, patientid: 'v2', DocId: own.doctorId, FullName: 'Asha Rao' };
    const arrived = new Promise((resolve) => desk.once(event, resolve));
    phone.emit(event, payload);
    expect(await arrived).toEqual(payload);
    await settled(othersDesk, other.doctorId);
    expect(seenByOther).toEqual([]);
  });
});

describe('socket log (test mode)', () => {
  test('keeps the events received, in order, with the doctor and never the token', async () => {
    const phone = await client({ token: own.token });
    phone.emit('CheckActiveLogins', { DocId: own.doctorId });
    phone.emit('SendDataToPrint', { patientid: 'v3', FullName: 'Asha Rao' });
    await settled(phone, own.doctorId);
    const list = await events();
    expect(list.map((e) => [e.event, e.doctorId, e.client, e.payload])).toEqual([
      ['CheckActiveLogins', own.doctorId, 'app', { DocId: own.doctorId }],
      ['SendDataToPrint', own.doctorId, 'app', { patientid: 'v3', FullName: 'Asha Rao' }],
      ['room', own.doctorId, 'app', own.doctorId],
    ]);
    expect(JSON.stringify(list)).not.toContain(own.token);
    expect((await dev.testRoute('socket-log', { clear: true })).json.events).toHaveLength(3);
    expect(await events()).toEqual([]);
  });
});
