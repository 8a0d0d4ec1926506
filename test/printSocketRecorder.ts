// The print socket as Jest sees it (jest.setup.js maps src/platform/printSocket to it): each opened
// connection records what it sent and whether it was closed, and a test can connect it or have the
// server confirm a desk page. `printSocketFake.reset()` between tests.
import type { PrintSocket, PrintSocketIncoming, PrintSocketModule, PrintSocketOptions, PrintSocketOutgoing } from '../src/platform/printSocket.types';

export type { PrintSocket, PrintSocketOptions, SendDataToPrintPayload, SendGuidPayload } from '../src/platform/printSocket.types';

export type FakeConnection = PrintSocket & {
  options: PrintSocketOptions;
  sent: [keyof PrintSocketOutgoing, unknown][];
  closed: boolean;
  connected: boolean;
  /** The server says a desk page of the doctor is on. */
  confirm(): void;
};

const opened: FakeConnection[] = [];
let address = 'http://127.0.0.1:8050';

export function openPrintSocket(options: PrintSocketOptions): PrintSocket | null {
  if ((options.url ?? address) === '') return null;
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const connection: FakeConnection = {
    options,
    sent: [],
    closed: false,
    connected: true,
    isConnected: () => connection.connected && !connection.closed,
    emit<E extends keyof PrintSocketOutgoing>(event: E, payload: PrintSocketOutgoing[E]) {
      if (!connection.closed) connection.sent.push([event, payload]);
    },
    on<E extends keyof PrintSocketIncoming>(event: E, listener: (payload: PrintSocketIncoming[E]) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: unknown) => void);
      listeners.set(event, set);
      return () => set.delete(listener as (payload: unknown) => void);
    },
    close() {
      connection.closed = true;
      listeners.clear();
    },
    confirm() {
      for (const listener of listeners.get('ReceiveComfirmation') ?? []) listener(undefined);
    },
  };
  opened.push(connection);
  return connection;
}

export const printSocketFake = {
  /** Every connection opened since the last reset, oldest first. */
  opened: (): FakeConnection[] => [...opened],
  last: (): FakeConnection | undefined => opened[opened.length - 1],
  /** '' stands for a build without a socket server. */
  setAddress(url: string) {
    address = url;
  },
  reset() {
    opened.length = 0;
    address = 'http://127.0.0.1:8050';
  },
};

export const printSocketModule = { openPrintSocket } satisfies PrintSocketModule;
