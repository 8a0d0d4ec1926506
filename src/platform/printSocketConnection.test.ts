// The print socket's handshake and lifetime over a scripted client: the token in `auth`, the room
// join repeated on every connect, no connection without a configured server, and a close that leaves
// nothing behind.
import { isSafeSocketAddress, openWith, type SocketFactory } from './printSocketConnection';

// Jest hoists this above the imports, so openWith reads its token from this fake, which resolves
// to 'tok-1', and not from real storage.
jest.mock('./tokenStore', () => ({ getStoredToken: jest.fn(async () => 'tok-1') }));

type Handler = (...args: any[]) => void;

/**
 * An in-memory client for openWith. Handlers are kept per event in the order they were added, emit
 * only records into `sent`, and `fire` plays the server by running the handlers directly.
 */
function scriptedClient() {
  const handlers = new Map<string, Handler[]>();
  const sent: [string, unknown][] = [];
  type Client = { connected: boolean; on: jest.Mock; off: jest.Mock; emit: jest.Mock; disconnect: jest.Mock };
  const client: Client = {
    connected: false,
    on: jest.fn((event: string, fn: Handler) => {
      // A new array replaces the old one, so a handler added or removed while `fire` is looping
      // does not change that round.
      handlers.set(event, [...(handlers.get(event) ?? []), fn]);
      return client;
    }),
    off: jest.fn((event: string, fn: Handler) => {
      handlers.set(event, (handlers.get(event) ?? []).filter((h) => h !== fn));
      return client;
    }),
    emit: jest.fn((event: string, payload: unknown) => {
      sent.push([event, payload]);
      return client;
    }),
    disconnect: jest.fn(() => {
      client.connected = false;
      return client;
    }),
  };
  // `connected` turns true before the handlers run, as they may read it. Firing 'disconnect'
  // leaves it true; only client.disconnect() clears it.
  const fire = (event: string, payload?: unknown) => {
    if (event === 'connect') client.connected = true;
    for (const fn of handlers.get(event) ?? []) fn(payload);
  };
  const options: { url?: string; auth?: any; transports?: string[] } = {};
  const factory = jest.fn((url: string, opts: object) => {
    // Copied into the object already handed to the test, so `s.options` fills in once openWith
    // calls the factory.
    Object.assign(options, opts, { url });
    return client as unknown as ReturnType<SocketFactory>;
  });
  return { client, factory, fire, sent, options, handlers };
}

test('sends the stored token in the handshake and the given client options', async () => {
  const s = scriptedClient();
  openWith(s.factory, { transports: ['websocket'] }, { doctorId: 'doc-1', url: 'http://127.0.0.1:8050' });
  expect(s.options).toMatchObject({ url: 'http://127.0.0.1:8050', transports: ['websocket'] });
  // `auth` is a function that answers through a callback after the token promise settles, so the
  // callback is wrapped in a promise to await it.
  const auth = await new Promise((resolve) => s.options.auth(resolve));
  expect(auth).toEqual({ token: 'tok-1' });
});

test('every connect, a reconnect too, joins the room and asks for a desk page', () => {
  const s = scriptedClient();
  const socket = openWith(s.factory, {}, { doctorId: 'doc-1', url: 'http://127.0.0.1:8050' });
  expect(socket?.isConnected()).toBe(false);
  s.fire('connect');
  // Nothing is registered for 'disconnect' here, so the repeat of the join must come from the
  // second 'connect' alone.
  s.fire('disconnect');
  s.fire('connect');
  expect(socket?.isConnected()).toBe(true);
  const joined: [string, unknown][] = [
    ['room', 'doc-1'],
    ['CheckActiveLogins', { DocId: 'doc-1' }],
  ];
  expect(s.sent).toEqual([...joined, ...joined]);
});

// An empty string is not nullish, so it does not fall back to the configured address, and three
// blanks trim down to the same ''. Both return null before the factory is reached.
test.each([
  ['empty', ''],
  ['blank', '   '],
])('no connection when the server address is %s', (_case, url) => {
  const s = scriptedClient();
  expect(openWith(s.factory, {}, { doctorId: 'doc-1', url })).toBeNull();
  expect(s.factory).not.toHaveBeenCalled();
});

test('a listener hears its event until close; after close nothing is sent and nothing listens', () => {
  const s = scriptedClient();
  const socket = openWith(s.factory, {}, { doctorId: 'doc-1', url: 'http://127.0.0.1:8050' })!;
  const heard = jest.fn();
  socket.on('ReceiveComfirmation', heard);
  s.fire('connect');
  s.fire('ReceiveComfirmation');
  expect(heard).toHaveBeenCalledTimes(1);

  socket.close();
  // The second close returns at the closed flag, which is why disconnect is counted once.
  socket.close();
  expect(s.client.disconnect).toHaveBeenCalledTimes(1);
  s.fire('ReceiveComfirmation');
  // This sets the fake's `connected` back to true, so the final isConnected() is false only
  // because of the closed flag. It also shows that the handshake's own connect handler was
  // removed: `sent` gains no second join.
  s.fire('connect');
  socket.emit('SendGuID', { Guid: 'g', DocId: 'doc-1' });
  expect(heard).toHaveBeenCalledTimes(1);
  expect(s.sent.map(([event]) => event)).toEqual(['room', 'CheckActiveLogins']);
  expect(socket.isConnected()).toBe(false);
});

test('a connection opened without the handshake sends only what its owner emits', () => {
  const s = scriptedClient();
  const socket = openWith(s.factory, {}, { doctorId: 'doc-1', url: 'http://127.0.0.1:8050', handshake: false })!;
  // The connect handler still runs, but it returns before its two emits when `handshake` is
  // exactly false.
  s.fire('connect');
  socket.emit('SendGuID', { Guid: 'g-1', DocId: 'doc-1' });
  expect(s.sent).toEqual([['SendGuID', { Guid: 'g-1', DocId: 'doc-1' }]]);
});

test("an owner's connect listener runs after the handshake's emits, on every connect", () => {
  const s = scriptedClient();
  const socket = openWith(s.factory, {}, { doctorId: 'doc-1', url: 'http://127.0.0.1:8050' })!;
  // openWith registers its own connect handler before it returns, so this one comes second in the
  // list and its emit follows the room join.
  socket.on('connect', () => socket.emit('AskActiveDevices', { DocId: 'doc-1' }));
  s.fire('connect');
  s.fire('connect');
  expect(s.sent.map(([event]) => event)).toEqual(['room', 'CheckActiveLogins', 'AskActiveDevices', 'room', 'CheckActiveLogins', 'AskActiveDevices']);
});

test.each([
  ['https://print.example.test', true],
  ['wss://print.example.test:8050', true],
  ['http://127.0.0.1:8090', true],
  ['http://127.8.0.1', true],
  ['http://localhost:8050', true],
  ['http://[::1]:8050', true],
  ['http://print.example.test:8050', false],
  ['http://192.168.1.5:8050', false],
  ['http://127.0.0.1.example.test', false],
  ['ftp://127.0.0.1', false],
  ['print.example.test:8050', false],
])('the socket address %s is used: %p', (url, used) => {
  expect(isSafeSocketAddress(url)).toBe(used);
  const s = scriptedClient();
  expect(openWith(s.factory, {}, { doctorId: 'doc-1', url }) !== null).toBe(used);
  // A refused address must not reach the factory at all, since the handshake that carries the
  // token starts there.
  expect(s.factory).toHaveBeenCalledTimes(used ? 1 : 0);
});
