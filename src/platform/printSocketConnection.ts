// The connection behind both builds of the print socket: the token handshake, the room join on every
// connect, and a close that leaves nothing listening. The builds differ only in the client's options.
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { endpoint } from '../state/config';
import { logger } from './logger';
import type { PrintSocket, PrintSocketIncoming, PrintSocketOptions, PrintSocketOutgoing } from './printSocket.types';
import { getStoredToken } from './tokenStore';

/** The client's factory (socket.io-client's `io`), or a stand-in in tests. */
export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Pick<Socket, 'on' | 'off' | 'emit' | 'connected' | 'disconnect'>;

/** The configured socket server, or '' when none is set. */
export function printSocketAddress(): string {
  return (endpoint('socket') ?? '').trim();
}

/**
 * Whether the socket server may be reached at `url`: over TLS (https, wss), or plainly only on this
 * machine's loopback (the devserver of local development and tests). The sign-in token travels in
 * the handshake, so it never goes in the clear across a network.
 */
export function isSafeSocketAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'wss:') return true;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'ws:') return false;
  return parsed.hostname === 'localhost' || parsed.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(parsed.hostname);
}

export function openWith(factory: SocketFactory, clientOptions: Partial<ManagerOptions & SocketOptions>, options: PrintSocketOptions): PrintSocket | null {
  const url = (options.url ?? printSocketAddress()).trim();
  if (url === '') return null;
  if (!isSafeSocketAddress(url)) {
    logger.warn('Print socket address refused: plain HTTP away from this machine');
    return null;
  }
  const { doctorId } = options;
  const socket = factory(url, {
    ...clientOptions,
    // Asked again on every (re)connect, so a token stored meanwhile is the one sent.
    auth: (answer: (data: object) => void) => {
      getStoredToken().then(
        (token) => answer({ token: token ?? '' }),
        () => answer({ token: '' }),
      );
    },
  });
  const listeners: [string, (...args: any[]) => void][] = [];
  let closed = false;

  const onConnect = () => {
    if (options.handshake === false) return;
    socket.emit('room', doctorId);
    socket.emit('CheckActiveLogins', { DocId: doctorId });
  };
  socket.on('connect', onConnect);
  socket.on('connect_error', () => logger.info('Print socket could not connect'));

  return {
    isConnected: () => !closed && socket.connected,
    emit<E extends keyof PrintSocketOutgoing>(event: E, payload: PrintSocketOutgoing[E]) {
      if (!closed) socket.emit(event, payload);
    },
    on<E extends keyof PrintSocketIncoming>(event: E, listener: (payload: PrintSocketIncoming[E]) => void) {
      if (closed) return () => undefined;
      socket.on(event as string, listener);
      listeners.push([event, listener]);
      return () => {
        socket.off(event as string, listener);
      };
    },
    close() {
      if (closed) return;
      closed = true;
      socket.off('connect', onConnect);
      for (const [event, listener] of listeners) socket.off(event, listener);
      socket.disconnect();
    },
  };
}
