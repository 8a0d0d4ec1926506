// The socket server of desk printing, on the devserver's own Socket.IO. Every phone hands its sign-in
// token in the handshake's `auth` ({token}); a desk print page adds {client: "desk"}. A desk printing
// page that is not paired yet comes without a token ({client: "desk", pairing: true, browser,
// platform}): it gets a fresh pairing id, shown as a QR code, and joins the doctor's room once the
// doctor's app sends that id with "SendGuID". Any other client without a token the store knows is not
// let in. Each doctor has one room: "room" joins the token's doctor's room whatever id it names, and
// what a phone sends for the desk goes to that room only. The doctor's pages are listed, signed out
// and paired only for the token's own doctor, and only for a user with full access.
import crypto from 'node:crypto';
import type { Server as SocketServer, Socket } from 'socket.io';
import { hasFullAccess, type TokenUser } from '../http/access';
import { pairingCodePicture, pairingCodeText, type PairingSettings } from './pairingCode';

/** One event, as the log keeps it: never the token. `direction` "in" was received, "out" was sent to that client. */
export type SocketLogEntry = {
  seq: number;
  direction: 'in' | 'out';
  event: string;
  doctorId: string;
  client: 'app' | 'desk';
  payload: unknown;
  /** Why the event was not acted on. */
  refused?: string;
};

/** How the stand-in answers a device query (test mode): each page's reply `repeat` times, `delayMs` late. */
export type DeviceReplyScript = { repeat: number; delayMs: number };

export type PrintSocketServer = {
  /** The events received and sent since the start or the last clear, in order. */
  log(): SocketLogEntry[];
  clearLog(): void;
  /** The text of the QR code the most recently opened unpaired page shows, or null. */
  pairingCode(): string | null;
  setDeviceReplies(script: Partial<DeviceReplyScript>): void;
  /** Back to the start: plain device replies, and the log kept. */
  resetScript(): void;
  /** Cancels the delayed replies. */
  close(): void;
};

/** The room of a doctor's phones and desk pages. */
export const doctorRoom = (doctorId: string): string => `doctor:${doctorId}`;

/** Events from a phone that are passed on to the doctor's desk pages. */
const RELAYED = ['SendDataToPrint', 'SendGuID'] as const;
/** Events that name the doctor they are for: refused unless for the token's own doctor, with full access. */
const DOCTOR_BOUND = new Set(['AskActiveDevices', 'LogoutAllDoc', 'SendGuID']);

export const BROWSER_KEYS = ['chrome', 'firefox', 'internetexplorer', 'safari', 'others'] as const;
const MAX_PLATFORM = 40;
export const REFUSED = {
  otherDoctor: 'not the token doctor',
  noFullAccess: 'no full access',
  unknownGuid: 'no page waits with this pairing id',
} as const;

type ClientData = {
  doctorId: string;
  client: 'app' | 'desk';
  fullAccess: boolean;
  /** A desk page that came without a token: its pairing id while it waits to be paired. */
  pairing?: { guid: string; code: string };
  /** Paired through its code (and so offered a new one when signed out). */
  byCode: boolean;
  browser: string;
  platform: string;
  /** What the device list merges on. */
  deviceKey: string;
};

function handshakeAuth(socket: Socket): Record<string, unknown> {
  const auth = socket.handshake.auth as Record<string, unknown> | undefined;
  return auth && typeof auth === 'object' ? auth : {};
}

function browserOf(value: unknown): string {
  return typeof value === 'string' && (BROWSER_KEYS as readonly string[]).includes(value) ? value : 'others';
}

function platformOf(value: unknown): string {
  if (typeof value !== 'string') return 'Unknown';
  const text = value.replace(/[\u0000-\u001f\u007f]/g, '').trim().slice(0, MAX_PLATFORM);
  return text === '' ? 'Unknown' : text;
}

/** `userOf` names the user of a handshake's token, or null. */
export function attachPrintSocket(io: SocketServer, userOf: (token: unknown) => TokenUser | null, pairing: PairingSettings): PrintSocketServer {
  let entries: SocketLogEntry[] = [];
  let seq = 0;
  let script: DeviceReplyScript = { repeat: 1, delayMs: 0 };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Unpaired pages by pairing id, in the order they opened.
  const waiting = new Map<string, Socket>();

  const note = (entry: Omit<SocketLogEntry, 'seq'>) => {
    seq += 1;
    entries.push({ seq, ...entry });
  };
  const dataOf = (socket: Socket) => socket.data as ClientData;

  /** Sends one event to one client and notes it. */
  function send(socket: Socket, event: string, payload?: unknown) {
    const { doctorId, client } = dataOf(socket);
    note({ direction: 'out', event, doctorId, client, payload: payload ?? null });
    if (payload === undefined) socket.emit(event);
    else socket.emit(event, payload);
  }

  function roomMembers(doctorId: string): Socket[] {
    const ids = io.sockets.adapter.rooms.get(doctorRoom(doctorId)) ?? new Set<string>();
    return [...ids].map((id) => io.sockets.sockets.get(id)).filter((s): s is Socket => s !== undefined);
  }

  // Read from this server's own rooms at once, so that the answer goes out before anything the
  // client sends after its check.
  const desksOf = (doctorId: string) => roomMembers(doctorId).filter((s) => dataOf(s).client === 'desk');

  async function offerPairing(page: Socket) {
    const guid = crypto.randomUUID();
    const code = pairingCodeText(guid, pairing);
    const data = dataOf(page);
    data.pairing = { guid, code };
    data.doctorId = '';
    data.byCode = true;
    waiting.set(guid, page);
    const picture = await pairingCodePicture(code);
    // Gone, or paired, while the picture was drawn.
    if (!page.connected || data.pairing?.guid !== guid) return;
    send(page, 'PairingCode', { picture });
  }

  io.use((socket, next) => {
    const auth = handshakeAuth(socket);
    const desk = auth.client === 'desk';
    const common = { browser: browserOf(auth.browser), platform: platformOf(auth.platform), deviceKey: crypto.randomUUID() };
    if (desk && auth.pairing === true && auth.token === undefined) {
      const data: ClientData = { doctorId: '', client: 'desk', fullAccess: false, byCode: true, ...common };
      socket.data = data;
      return next();
    }
    const user = userOf(auth.token);
    if (!user) return next(new Error('Unauthorized'));
    const data: ClientData = { doctorId: user.doctor.id, client: desk ? 'desk' : 'app', fullAccess: hasFullAccess(user), byCode: false, ...common };
    socket.data = data;
    next();
  });

  io.on('connection', (socket) => {
    const data = dataOf(socket);
    const unpairedAtStart = data.client === 'desk' && data.doctorId === '';
    // A desk page with a token serves its doctor from the start; a phone joins with "room".
    if (data.client === 'desk' && !unpairedAtStart) void socket.join(doctorRoom(data.doctorId));
    if (unpairedAtStart) void offerPairing(socket);

    socket.on('disconnect', () => {
      if (data.pairing) waiting.delete(data.pairing.guid);
    });

    socket.onAny((event: string, payload: unknown) => {
      const refused = DOCTOR_BOUND.has(event) ? (refusal(payload) ?? (event === 'SendGuID' ? unknownGuid(payload) : undefined)) : undefined;
      note({ direction: 'in', event, doctorId: data.doctorId, client: data.client, payload: typeof payload === 'function' ? null : payload, ...(refused ? { refused } : {}) });
    });

    /** Why a doctor-bound event is not acted on, or undefined. */
    function refusal(payload: unknown): string | undefined {
      if (data.client !== 'app' || !data.fullAccess) return REFUSED.noFullAccess;
      const named = (payload as { DocId?: unknown } | null | undefined)?.DocId;
      if (data.doctorId === '' || named !== data.doctorId) return REFUSED.otherDoctor;
      return undefined;
    }

    function unknownGuid(payload: unknown): string | undefined {
      const guid = (payload as { Guid?: unknown }).Guid;
      return typeof guid === 'string' && waiting.get(guid)?.connected ? undefined : REFUSED.unknownGuid;
    }

    // An acknowledgement, when the client asks for one, says the join is done.
    socket.on('room', (_named: unknown, ack?: unknown) => {
      if (data.doctorId !== '') void socket.join(doctorRoom(data.doctorId));
      if (typeof ack === 'function') ack();
    });
    socket.on('CheckActiveLogins', () => {
      if (data.doctorId !== '' && desksOf(data.doctorId).length > 0) send(socket, 'ReceiveComfirmation');
    });

    socket.on('AskActiveDevices', (payload: unknown) => {
      if (refusal(payload)) return;
      const replies = desksOf(data.doctorId).map((page) => {
        const { browser, platform, deviceKey } = dataOf(page);
        return { activeData: [browser, '', platform, deviceKey] };
      });
      const { repeat, delayMs } = script;
      const answer = () => {
        if (!socket.connected) return;
        for (let round = 0; round < repeat; round += 1) for (const reply of replies) send(socket, 'ReceiveSendActiveDevices', reply);
      };
      if (delayMs <= 0) return answer();
      const timer = setTimeout(() => {
        timers.delete(timer);
        answer();
      }, delayMs);
      timers.add(timer);
    });

    socket.on('LogoutAllDoc', (payload: unknown) => {
      if (refusal(payload)) return;
      for (const page of desksOf(data.doctorId)) {
        void page.leave(doctorRoom(data.doctorId));
        send(page, 'LoggedOut');
        // A page that paired by its code may be paired again.
        if (dataOf(page).byCode) void offerPairing(page);
      }
    });

    socket.on('SendGuID', (payload: unknown) => {
      if (refusal(payload)) return;
      const guid = (payload as { Guid?: unknown }).Guid;
      const page = typeof guid === 'string' ? waiting.get(guid) : undefined;
      if (!page || !page.connected) return;
      waiting.delete(guid as string);
      const pageData = dataOf(page);
      pageData.doctorId = data.doctorId;
      pageData.pairing = undefined;
      void page.join(doctorRoom(data.doctorId));
      send(page, 'Paired');
    });

    for (const event of RELAYED) {
      socket.on(event, (payload: unknown) => {
        if (data.client !== 'app' || data.doctorId === '') return;
        if (DOCTOR_BOUND.has(event) && refusal(payload)) return;
        for (const page of roomMembers(data.doctorId)) if (page.id !== socket.id) send(page, event, payload);
      });
    }
  });

  return {
    log: () => entries.map((entry) => ({ ...entry })),
    clearLog: () => {
      entries = [];
    },
    pairingCode: () => {
      const pages = [...waiting.values()].filter((page) => page.connected);
      const last = pages.at(-1);
      return last ? (dataOf(last).pairing?.code ?? null) : null;
    },
    setDeviceReplies: (next) => {
      script = { ...script, ...next };
    },
    resetScript: () => {
      script = { repeat: 1, delayMs: 0 };
    },
    close: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
