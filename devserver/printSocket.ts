// The socket server of desk printing, on the devserver's own Socket.IO. Every client hands its sign-in
// token in the handshake's `auth` ({token}); a desk print page adds {client: "desk"}. A client without a
// token the store knows is not let in. Each doctor has one room: "room" joins the token's doctor's room
// whatever id it names, and what a phone sends for the desk goes to that room only.
import type { Server as SocketServer, Socket } from 'socket.io';
import type { TokenUser } from './access';

/** One event a client sent, as the log keeps it: never the token. */
export type SocketLogEntry = { event: string; doctorId: string; client: 'app' | 'desk'; payload: unknown };

export type PrintSocketServer = {
  /** The events received since the start or the last clear, in order. */
  log(): SocketLogEntry[];
  clearLog(): void;
};

/** The room of a doctor's phones and desk pages. */
export const doctorRoom = (doctorId: string): string => `doctor:${doctorId}`;

/** Events from a phone that are passed on to the doctor's desk pages. */
const RELAYED = ['SendDataToPrint', 'SendGuID'] as const;

type ClientData = { doctorId: string; client: 'app' | 'desk' };

function handshakeToken(socket: Socket): unknown {
  const auth = socket.handshake.auth as Record<string, unknown> | undefined;
  return auth && typeof auth === 'object' ? auth.token : undefined;
}

/** `userOf` names the user of a handshake's token, or null. */
export function attachPrintSocket(io: SocketServer, userOf: (token: unknown) => TokenUser | null): PrintSocketServer {
  let entries: SocketLogEntry[] = [];

  io.use((socket, next) => {
    const user = userOf(handshakeToken(socket));
    if (!user) return next(new Error('Unauthorized'));
    const auth = socket.handshake.auth as Record<string, unknown>;
    const data: ClientData = { doctorId: user.doctor.id, client: auth.client === 'desk' ? 'desk' : 'app' };
    socket.data = data;
    next();
  });

  // Read from this server's own rooms at once, so that the answer goes out before anything the
  // client sends after its check.
  function deskIsOn(doctorId: string): boolean {
    const ids = io.sockets.adapter.rooms.get(doctorRoom(doctorId)) ?? new Set<string>();
    return [...ids].some((id) => (io.sockets.sockets.get(id)?.data as ClientData | undefined)?.client === 'desk');
  }

  io.on('connection', (socket) => {
    const { doctorId, client } = socket.data as ClientData;
    const room = doctorRoom(doctorId);
    // A desk page serves its doctor from the start; a phone joins with "room".
    if (client === 'desk') void socket.join(room);

    socket.onAny((event: string, payload: unknown) => {
      entries.push({ event, doctorId, client, payload: typeof payload === 'function' ? null : payload });
    });
    // An acknowledgement, when the client asks for one, says the join is done.
    socket.on('room', (_named: unknown, ack?: unknown) => {
      void socket.join(room);
      if (typeof ack === 'function') ack();
    });
    socket.on('CheckActiveLogins', () => {
      if (deskIsOn(doctorId)) socket.emit('ReceiveComfirmation');
    });
    for (const event of RELAYED) {
      socket.on(event, (payload: unknown) => {
        socket.to(room).emit(event, payload);
      });
    }
  });

  return {
    log: () => entries.map((entry) => ({ ...entry })),
    clearLog: () => {
      entries = [];
    },
  };
}
