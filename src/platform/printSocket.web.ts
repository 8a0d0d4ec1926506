// The print socket in a browser: the client's own transports (long polling, then a WebSocket).
import { io } from 'socket.io-client';

import { openWith } from './printSocketConnection';
import type { PrintSocket, PrintSocketModule, PrintSocketOptions } from './printSocket.types';

export type { PrintSocket, PrintSocketOptions, SendDataToPrintPayload, SendGuidPayload } from './printSocket.types';

export function openPrintSocket(options: PrintSocketOptions): PrintSocket | null {
  return openWith(io, {}, options);
}

export const printSocketModule = { openPrintSocket } satisfies PrintSocketModule;
