// A print socket for screen tests (jest.mock of src/platform/printSocket with `printSocketMock`):
// `openPrintSocket` records every connection it opens; a test connects it, sends it server events and
// reads what the screen emitted, in order. Like the real one, each connect first emits "room" and
// "CheckActiveLogins" unless opened with `handshake: false`, and nothing is emitted after close.
type Listener = (payload: unknown) => void;

export type FakePrintSocket = {
  options: { doctorId: string; handshake?: boolean; url?: string };
  emitted: { event: string; payload: unknown }[];
  closed: boolean;
  connected: boolean;
  isConnected(): boolean;
  emit(event: string, payload: unknown): void;
  on(event: string, listener: Listener): () => void;
  close(): void;
  /** The connection comes up (again). */
  connect(): void;
  /** The connection drops; the client's reconnection may bring it back with `connect`. */
  drop(): void;
  /** The server sends an event to this connection. */
  serverSends(event: string, payload?: unknown): void;
  /** Names of the events emitted so far. */
  events(): string[];
};

export const opened: FakePrintSocket[] = [];
/** When false, `openPrintSocket` gives null, as with no socket server configured. */
export const socketSettings = { configured: true };

export function resetFakeSockets(): void {
  opened.length = 0;
  socketSettings.configured = true;
}

function fakeSocket(options: FakePrintSocket['options']): FakePrintSocket {
  const listeners = new Map<string, Set<Listener>>();
  const fire = (event: string, payload?: unknown) => [...(listeners.get(event) ?? [])].forEach((l) => l(payload));
  const socket: FakePrintSocket = {
    options,
    emitted: [],
    closed: false,
    connected: false,
    isConnected: () => !socket.closed && socket.connected,
    emit(event, payload) {
      if (!socket.closed) socket.emitted.push({ event, payload });
    },
    on(event, listener) {
      if (socket.closed) return () => undefined;
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    close() {
      socket.closed = true;
      socket.connected = false;
      listeners.clear();
    },
    connect() {
      if (socket.closed) return;
      socket.connected = true;
      if (options.handshake !== false) {
        socket.emit('room', options.doctorId);
        socket.emit('CheckActiveLogins', { DocId: options.doctorId });
      }
      fire('connect');
    },
    drop() {
      socket.connected = false;
    },
    serverSends(event, payload) {
      if (!socket.closed) fire(event, payload);
    },
    events: () => socket.emitted.map((e) => e.event),
  };
  return socket;
}

export const printSocketMock = {
  openPrintSocket: (options: FakePrintSocket['options']) => {
    if (!socketSettings.configured) return null;
    const socket = fakeSocket(options);
    opened.push(socket);
    return socket;
  },
};
