// The print socket of desk printing: one Socket.IO connection to the socket server, owned by the screen
// that opened it. The sign-in token goes in the handshake's `auth`; on every connect, the first and any
// after a reconnection, the doctor's room is joined and an active desk page is asked for.

/** What the previews hand to the doctor's desk page: print the saved document `patientid`. */
export type SendDataToPrintPayload = { header: number; body: number; footer: number; patientid: string; DocId: string; FullName: string };

/** Pairs the desk page that shows `Guid` with the doctor. */
export type SendGuidPayload = { Guid: string; DocId: string };

/** Events the app sends, by name, with their payloads. */
export type PrintSocketOutgoing = {
  room: string;
  CheckActiveLogins: { DocId: string };
  SendDataToPrint: SendDataToPrintPayload;
  SendGuID: SendGuidPayload;
  /** Asks for the doctor's active desk pages; each answers with one ReceiveSendActiveDevices. */
  AskActiveDevices: { DocId: string };
  /** Signs the doctor out of every connected desk page; nothing answers. */
  LogoutAllDoc: { DocId: string };
};

/** Events the app listens to, by name, with their payloads. */
export type PrintSocketIncoming = {
  /** A desk page of the doctor is active; the payload is not read. */
  ReceiveComfirmation: unknown;
  /** Every successful connection, the first and any after a reconnection (after the handshake's emits). */
  connect: undefined;
  /** One active desk page: `activeData` is [browser key, (unread), platform text, device key]. */
  ReceiveSendActiveDevices: { activeData?: unknown };
};

export type PrintSocket = {
  /** Whether the connection is up now. */
  isConnected(): boolean;
  emit<E extends keyof PrintSocketOutgoing>(event: E, payload: PrintSocketOutgoing[E]): void;
  /** Listens until the returned function is called or the socket is closed. */
  on<E extends keyof PrintSocketIncoming>(event: E, listener: (payload: PrintSocketIncoming[E]) => void): () => void;
  /** Disconnects for good and drops every listener; calling it again does nothing. */
  close(): void;
};

export type PrintSocketOptions = {
  /** The doctor's `_id`: the room joined and the `DocId` of the check. */
  doctorId: string;
  /** The socket server; the configured one by default. */
  url?: string;
  /** false: no room join and no check on connect (a connection opened for one event). */
  handshake?: boolean;
};

export type PrintSocketModule = {
  /** Opens a connection, or gives null when no socket server is configured (no desk printing then). */
  openPrintSocket(options: PrintSocketOptions): PrintSocket | null;
};
