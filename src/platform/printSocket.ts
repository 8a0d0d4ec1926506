// The print socket on a phone: a WebSocket from the start (no long polling).
import { io } from 'socket.io-client';

import { openWith } from './printSocketConnection';
import type { PrintSocket, PrintSocketModule, PrintSocketOptions } from './printSocket.types';

export type { PrintSocket, PrintSocketOptions, SendDataToPrintPayload, SendGuidPayload } from './printSocket.types';

export function openPrintSocket(options: PrintSocketOptions): PrintSocket | null {
  return openWith(io, { transports: ['websocket'] }, options);
}

export const printSocketModule = { openPrintSocket } satisfies PrintSocketModule;
