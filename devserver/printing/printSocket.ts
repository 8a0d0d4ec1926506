// The socket server of desk printing, on the devserver's own Socket.IO. Every phone hands its sign-in
// token in the handshake's `auth` ({token}); a desk print page adds {client: "desk"}. A desk printing
// page that is not paired yet comes without a token ({client: "desk", pairing: true, browser,
// platform}): it gets a fresh pairing id, shown as a QR code, and joins the doctor's room once the
// doctor's app sends that id with "SendGuID". Paired, it is handed a device id of its own, with which
// it comes back after a lost connection ({client: "desk", device}) until the doctor signs the pages out.
// A page waiting to be paired may only wait: any event it sends ends its connection, one not paired
// within a few minutes is closed, and only so many wait at once, the newest let in and the oldest closed
// to make room (waitingPages.ts); their QR pictures are drawn one at a time (pairingPictures.ts). Any
// other client without a token the store knows, or a device id this server handed out, is not let in. Each doctor has one room: "room" joins the token's doctor's room whatever
// id it names, and what a phone sends for the desk goes to the doctor's desk pages only, never to
// other phones, and never when the server refused it. The doctor's pages are listed, signed out and
// paired only for the token's own doctor, and only for a user with full access.
//
// A client that came with a token acts only while that token lasts, as the person it signed in as:
// every event it sends is checked against the token's present state first, and when a token ends (a
// sign-out, an assistant deleted or given another role, the doctor's account closed) the sockets opened
// with it are closed at once (endSessions); the app opens a new one as whoever it now is.
//
// A browser page of another origin may not open the socket (its Origin is checked), an event is at
// most MAX_EVENT_BYTES, and the log of events is a bounded ring; payloads are kept in it only in test
// mode (its route reads them), each cut to MAX_LOGGED_PAYLOAD_BYTES.
import crypto from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ServerOptions as SocketServerOptions, Server as SocketServer, Socket } from 'socket.io';
import type { Person } from '../../src/state/access';
import { hasFullAccess, personOfUser, sessionOfToken, type TokenUser } from '../http/access';
import { pairingCodeText, type PairingSettings } from './pairingCode';
import { createPictureQueue } from './pairingPictures';
import { createWaitingPages, PAIRING_WAIT_MS, realSchedule, type Schedule } from './waitingPages';

/** The largest event a client may send (a print job is a few hundred bytes); a larger one ends its connection. */
export const MAX_EVENT_BYTES = 64 * 1024;
/** Events the log keeps; the oldest go first. */
export const MAX_LOG_ENTRIES = 1000;
/** A payload the log keeps is cut to this many bytes of its JSON text. */
export const MAX_LOGGED_PAYLOAD_BYTES = 4096;
/** Pages that may wait to be paired at one time. */
export const MAX_WAITING_PAGES = 20;
/** Paired device ids kept per doctor; the oldest go first. */
export const MAX_DEVICES_PER_DOCTOR = 20;

export const HANDSHAKE_REFUSALS = { unauthorized: 'Unauthorized' } as const;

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
  /**
   * Checks every socket opened with a token against the token's state now: one whose token has ended,
   * or whose assistant now has another role, is closed.
   */
  endSessions(): void;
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
  notPaired: 'a page waiting to be paired sends nothing',
  ended: 'its sign-in has ended',
} as const;

/**
 * Socket.IO's options for this server: the event cap, a request addressed to one of this server's own
 * names only (`ownHost` of its Host header), and a browser page let in only from one of `ownOrigins`
 * (a client that is not a browser page sends no Origin: the app on a phone, a Node client).
 */
export function printSocketOptions(ownOrigins: () => string[], ownHost: (host: string | undefined) => boolean): Partial<SocketServerOptions> {
  return {
    serveClient: false,
    maxHttpBufferSize: MAX_EVENT_BYTES,
    allowRequest: (request: IncomingMessage, callback: (err: string | null | undefined, success: boolean) => void) => {
      const origin = request.headers.origin;
      callback(null, ownHost(request.headers.host) && (origin === undefined || ownOrigins().includes(origin)));
    },
  };
}

/** The log's copy of a payload: none outside test mode, and a long one cut. */
function loggedPayload(payload: unknown, keep: boolean): unknown {
  if (!keep || typeof payload === 'function' || payload === undefined) return null;
  let text: string;
  try {
    text = JSON.stringify(payload) ?? 'null';
  } catch {
    return null;
  }
  if (text.length <= MAX_LOGGED_PAYLOAD_BYTES) return payload;
  return { cut: text.slice(0, MAX_LOGGED_PAYLOAD_BYTES), bytes: text.length };
}

type ClientData = {
  doctorId: string;
  client: 'app' | 'desk';
  fullAccess: boolean;
  /** A client that came with a token: its session (the token's hash, never the token) and who signed in. */
  session?: { id: string; person: Person };
  /** A desk page that came without a token: its pairing id while it waits to be paired. */
  pairing?: { guid: string; code: string };
  /** The device id a page paired by its code was handed. */
  device?: string;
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

export type PrintSocketSettings = {
  /** Keep the events' payloads in the log, for the test route that reads them (test mode). */
  keepPayloads: boolean;
  /** Pages that may wait to be paired at one time; MAX_WAITING_PAGES by default. */
  maxWaitingPages?: number;
  /** How long a page may wait to be paired; PAIRING_WAIT_MS by default. */
  pairingWaitMs?: number;
  /** Starts the timers of waiting pages and pictures (a test's own clock). */
  schedule?: Schedule;
};

/** `userOf` names the user of a session (a token's hash) as it stands now, or null once the token has ended. */
export function attachPrintSocket(
  io: SocketServer,
  userOf: (session: string) => TokenUser | null,
  pairing: PairingSettings,
  settings: PrintSocketSettings = { keepPayloads: false },
): PrintSocketServer {
  let entries: SocketLogEntry[] = [];
  let seq = 0;
  let script: DeviceReplyScript = { repeat: 1, delayMs: 0 };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Unpaired pages by pairing id, in the order they opened.
  const schedule = settings.schedule ?? realSchedule;
  const waiting = createWaitingPages<Socket>({ max: settings.maxWaitingPages ?? MAX_WAITING_PAGES, waitMs: settings.pairingWaitMs ?? PAIRING_WAIT_MS, schedule });
  const pictures = createPictureQueue(schedule);
  // Pages paired by their code, by the device id they were handed, in the order they were paired.
  const devices = new Map<string, { doctorId: string }>();

  const note = (entry: Omit<SocketLogEntry, 'seq'>) => {
    seq += 1;
    entries.push({ seq, ...entry, payload: loggedPayload(entry.payload, settings.keepPayloads) });
    if (entries.length > MAX_LOG_ENTRIES) entries.splice(0, entries.length - MAX_LOG_ENTRIES);
  };
  const dataOf = (socket: Socket) => socket.data as ClientData;

  /** Whether the token a client came with still signs in the same person (a client without one has none to end). */
  const sessionLasts = ({ session }: ClientData): boolean => {
    if (session === undefined) return true;
    const user = userOf(session.id);
    return user !== null && personOfUser(user) === session.person;
  };

  /** Sends one event to one client and notes it; `logged` stands for a payload the log must not keep. */
  function send(socket: Socket, event: string, payload?: unknown, logged: unknown = payload) {
    const { doctorId, client } = dataOf(socket);
    note({ direction: 'out', event, doctorId, client, payload: logged ?? null });
    if (payload === undefined) socket.emit(event);
    else socket.emit(event, payload);
  }

  /** A new device id for a page just paired by its code; a doctor keeps the newest few. */
  function deviceFor(doctorId: string): string {
    const own = [...devices].filter(([, device]) => device.doctorId === doctorId);
    for (const [id] of own.slice(0, Math.max(0, own.length - MAX_DEVICES_PER_DOCTOR + 1))) devices.delete(id);
    const id = crypto.randomBytes(32).toString('hex');
    devices.set(id, { doctorId });
    return id;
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
    if (data.device) devices.delete(data.device);
    data.device = undefined;
    waiting.add(guid, page);
    // Gone, or paired, before or while the picture was drawn.
    const stillWaiting = () => page.connected && data.pairing?.guid === guid;
    const picture = await pictures.picture(code, stillWaiting);
    if (picture === null || !stillWaiting()) return;
    send(page, 'PairingCode', { picture });
  }

  io.use((socket, next) => {
    const auth = handshakeAuth(socket);
    const desk = auth.client === 'desk';
    const common = { browser: browserOf(auth.browser), platform: platformOf(auth.platform), deviceKey: crypto.randomUUID() };
    if (desk && auth.token === undefined && typeof auth.device === 'string') {
      const device = devices.get(auth.device);
      if (!device) return next(new Error(HANDSHAKE_REFUSALS.unauthorized));
      const data: ClientData = { doctorId: device.doctorId, client: 'desk', fullAccess: false, byCode: true, device: auth.device, ...common };
      socket.data = data;
      return next();
    }
    if (desk && auth.pairing === true && auth.token === undefined) {
      const data: ClientData = { doctorId: '', client: 'desk', fullAccess: false, byCode: true, ...common };
      socket.data = data;
      return next();
    }
    const session = sessionOfToken(auth.token);
    const user = session === null ? null : userOf(session);
    if (!session || !user) return next(new Error(HANDSHAKE_REFUSALS.unauthorized));
    const data: ClientData = { doctorId: user.doctor.id, client: desk ? 'desk' : 'app', fullAccess: hasFullAccess(user), session: { id: session, person: personOfUser(user) }, byCode: false, ...common };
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

    // Runs before the handlers below (which Socket.IO skips once the socket is closed): a page waiting to
    // be paired is let go at its first event, and so is a client whose token has ended; the others act
    // with the access their token gives now.
    socket.onAny((event: string, payload: unknown) => {
      if (data.client === 'desk' && data.doctorId === '') {
        note({ direction: 'in', event, doctorId: '', client: 'desk', payload: null, refused: REFUSED.notPaired });
        socket.disconnect(true);
        return;
      }
      if (!sessionLasts(data)) {
        note({ direction: 'in', event, doctorId: data.doctorId, client: data.client, payload: null, refused: REFUSED.ended });
        socket.disconnect(true);
        return;
      }
      const refused = eventRefusal(event, payload);
      note({ direction: 'in', event, doctorId: data.doctorId, client: data.client, payload, ...(refused ? { refused } : {}) });
    });

    /** Why an event is not acted on, or undefined. */
    function eventRefusal(event: string, payload: unknown): string | undefined {
      if (!DOCTOR_BOUND.has(event)) return undefined;
      return refusal(payload) ?? (event === 'SendGuID' ? unknownGuid(payload) : undefined);
    }

    /** Why a doctor-bound event is not acted on, or undefined. */
    function refusal(payload: unknown): string | undefined {
      if (data.client !== 'app' || !data.fullAccess) return REFUSED.noFullAccess;
      const named = (payload as { DocId?: unknown } | null | undefined)?.DocId;
      if (data.doctorId === '' || named !== data.doctorId) return REFUSED.otherDoctor;
      return undefined;
    }

    function unknownGuid(payload: unknown): string | undefined {
      const guid = (payload as { Guid?: unknown } | null | undefined)?.Guid;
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
      for (const [id, device] of devices) if (device.doctorId === data.doctorId) devices.delete(id);
      for (const page of desksOf(data.doctorId)) {
        void page.leave(doctorRoom(data.doctorId));
        send(page, 'LoggedOut');
        // A page that paired by its code may be paired again.
        if (dataOf(page).byCode) void offerPairing(page);
      }
    });

    // The pages already paired hear of it first (below), then the page is paired.
    for (const event of RELAYED) {
      socket.on(event, (payload: unknown) => {
        if (data.client !== 'app' || data.doctorId === '') return;
        if (eventRefusal(event, payload)) return;
        for (const page of desksOf(data.doctorId)) send(page, event, payload);
      });
    }

    socket.on('SendGuID', (payload: unknown) => {
      if (eventRefusal('SendGuID', payload)) return;
      const guid = (payload as { Guid: string }).Guid;
      const page = waiting.get(guid);
      if (!page) return;
      waiting.delete(guid);
      const pageData = dataOf(page);
      pageData.doctorId = data.doctorId;
      pageData.pairing = undefined;
      pageData.device = deviceFor(data.doctorId);
      void page.join(doctorRoom(data.doctorId));
      // The device id is the page's key back in: the log keeps none.
      send(page, 'Paired', { device: pageData.device }, null);
    });
  });

  return {
    log: () => entries.map((entry) => ({ ...entry })),
    clearLog: () => {
      entries = [];
    },
    pairingCode: () => {
      const last = waiting.pages().at(-1);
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
      waiting.close();
      pictures.close();
    },
    endSessions: () => {
      for (const socket of io.sockets.sockets.values()) if (!sessionLasts(dataOf(socket))) socket.disconnect(true);
    },
  };
}
