// Local stand-in for the back-end, the print site, the object store and the socket
// server, on one loopback port. Run: npm run devserver (settings in README.md).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyReply } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Server as SocketServer } from 'socket.io';
import type { Ctx, RouteModule } from './context';
import { mountPlugin } from './http/api';
import { clearIncoming, registerObjectStore } from './uploads/objectStore';
import { ownersFromRecords } from './uploads/ownersFromRecords';
import { grantFor, READ_GRANT_HEADER, uploadReadRefusal, uploadSessionRefusal } from './uploads/reads';
import { isLoopback, sameSecret } from './http/secrets';
import { isOwnHost, publicHostSetting } from './http/hostCheck';
import { REFUSALS } from './http/replies';
import { contractKeywords } from './http/schemaKeywords';
import { holdRequests } from './http/hold';
import { apiRoutes, testRoutes } from './routes';
import { registerPayPages } from './routes/payments';
import { registerPrintDocuments } from './printing/printDocuments';
import { registerStoreLinks } from './routes/storeLink';
import { registerStatic } from './http/static';
import { openStore } from './store/store';
import { createAppSettings } from './tables/appSettings';
import { createBugReports, type BugReportLimits } from './tables/bugReports';
import { createAssistants } from './tables/assistants';
import { createDoctors } from './tables/doctors';
import { createOutOfClinic } from './tables/outOfClinic';
import { createPatients } from './tables/patients';
import { createSigninCodes } from './tables/signinCodes';
import { createSyncData } from './tables/sync';
import { createVisits } from './tables/visits';
import { createReferralContacts } from './tables/referralContacts';
import { createAppointments } from './tables/appointments';
import { createUploadOwners } from './tables/uploadOwners';
import { createAuth, DEFAULT_TOKEN_IDLE_DAYS, DEFAULT_TOKEN_LIFETIME_DAYS } from './tables/tokens';
import { DEFAULT_ADDRESS_LIMITS, DEFAULT_CODE_LIMITS, type AddressLimits, type CodeLimits } from './http/limits';
import { sessionUser } from './http/access';
import { attachPrintSocket, printSocketOptions } from './printing/printSocket';
import { seedFixedPictures } from './uploads/fixedPictures';
import { registerDeskPage } from './printing/deskPage';
import { pairingSettingsFromEnv, type PairingSettings } from './printing/pairingCode';

const REPO_ROOT = path.resolve(__dirname, '..');
const PRINT_DIR = path.join(__dirname, 'print');
const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8090;
// The local development key; the app's committed default carries the same value.
export const DEFAULT_API_KEY = 'bG9jYWwtZGV2LWtleS1jdXJhdmFuZTAx';
const DEFAULT_BODY_LIMIT = 5 * 1024 * 1024;

export type ServerOptions = {
  /** 8090; 0 picks a free one. Always on 127.0.0.1. */
  port?: number;
  dataDir?: string;
  webDir?: string;
  testMode?: boolean;
  apiKey?: string;
  /** Secret that signs the object-store uploads; a random one per run when not given. */
  uploadSecret?: string;
  /** One line of the log; console.log by default. */
  log?: (line: string) => void;
  /** Largest request body, in bytes. */
  bodyLimit?: number;
  /** More route modules under /apiv2/ (for tests). */
  extraRoutes?: RouteModule[];
  /** Days a token may go unused before it is void; 30 by default. */
  tokenIdleDays?: number;
  /** Days a token lasts however often it is used; 90 by default. */
  tokenLifetimeDays?: number;
  /** Print sign-in codes to the log; on in test mode, and `npm start` turns it on. */
  printCodes?: boolean;
  /** How often codes may be asked for and checked (per number, per address). */
  codeLimits?: CodeLimits;
  /** How often the number check and the error report may be called per address. */
  addressLimits?: Partial<AddressLimits>;
  /** Error reports kept (the oldest go first), the largest report and the most kept in all, in bytes. */
  bugReports?: Partial<BugReportLimits>;
  /** Desk-page pairing codes: the pass phrase and marker word (the app's committed defaults when not given). */
  pairing?: PairingSettings;
  /** Printing pages that may wait to be paired at one time; 20 by default. */
  waitingPages?: number;
  /**
   * The name (with its port, unless it is the scheme's own) under which a proxy in front of this server
   * passes requests on; besides it only 127.0.0.1 and localhost at the port are answered.
   */
  publicHost?: string;
};

const portOf = (server: import('node:http').Server): number => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/**
 * The origins this server's pages have: it listens on 127.0.0.1, which a browser may also call
 * localhost, and a proxy may serve them under the public name.
 */
export function ownOrigins(server: import('node:http').Server, publicHost?: string): string[] {
  const port = portOf(server);
  const loopback = [`http://${HOST}:${port}`, `http://localhost:${port}`];
  return publicHost ? [...loopback, `http://${publicHost}`, `https://${publicHost}`] : loopback;
}

export type RunningServer = { server: import('node:http').Server; url: string; close(): Promise<void>; ctx: Ctx };

function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

function parseDays(name: string, text: string): number {
  const days = Number(text);
  if (!Number.isFinite(days) || days <= 0) throw new Error(`${name} must be a number of days above 0, not "${text}"`);
  return days;
}

/** createServer options from the environment (PORT, DEVSERVER_*). */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  return {
    tokenIdleDays: env.DEVSERVER_TOKEN_IDLE_DAYS ? parseDays('DEVSERVER_TOKEN_IDLE_DAYS', env.DEVSERVER_TOKEN_IDLE_DAYS) : DEFAULT_TOKEN_IDLE_DAYS,
    tokenLifetimeDays: env.DEVSERVER_TOKEN_LIFETIME_DAYS ? parseDays('DEVSERVER_TOKEN_LIFETIME_DAYS', env.DEVSERVER_TOKEN_LIFETIME_DAYS) : DEFAULT_TOKEN_LIFETIME_DAYS,
    printCodes: env.DEVSERVER_PRINT_CODES === '1',
    port: env.PORT ? parsePort(env.PORT) : DEFAULT_PORT,
    dataDir: env.DEVSERVER_DATA || path.join(REPO_ROOT, '.devserver-data'),
    webDir: env.DEVSERVER_WEB || path.join(REPO_ROOT, 'dist'),
    testMode: env.DEVSERVER_TEST_MODE === '1',
    apiKey: env.DEVSERVER_API_KEY || DEFAULT_API_KEY,
    uploadSecret: env.DEVSERVER_UPLOAD_SECRET || undefined,
    pairing: pairingSettingsFromEnv(env),
    publicHost: publicHostSetting(env.DEVSERVER_PUBLIC_HOST),
  };
}

/** Starts the devserver and resolves to {server, url, close(), ctx}. */
export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const dataDir = path.resolve(options.dataDir || path.join(REPO_ROOT, '.devserver-data'));
  const uploadsDir = path.join(dataDir, 'uploads');
  fs.mkdirSync(uploadsDir, { recursive: true });
  seedFixedPictures(uploadsDir);
  const bodyLimit = options.bodyLimit || DEFAULT_BODY_LIMIT;
  const apiKey = options.apiKey || DEFAULT_API_KEY;
  const publicHost = publicHostSetting(options.publicHost);

  const store = await openStore(path.join(dataDir, 'devserver.sqlite'));
  const app = Fastify({
    logger: false,
    bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    // A body either fits its schema as sent or is refused: nothing is coerced or dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false }, plugins: [contractKeywords] },
    // A path Fastify cannot even route (a broken %-escape): no route names it.
    frameworkErrors: (_error, request, rawReply) => {
      const reply = rawReply as unknown as FastifyReply;
      const url = request.url;
      if (url.startsWith('/apiv2')) {
        const refusal = sameSecret(request.headers.apikey, apiKey) ? REFUSALS.notFound : REFUSALS.apiKey;
        return reply.code(refusal.httpStatus).send(refusal.body);
      }
      if (url.startsWith('/__test__')) return reply.code(404).send(REFUSALS.notFound.body);
      return reply.code(403).type('text/plain; charset=utf-8').send('Forbidden\n');
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  // A closed account's sockets close with it (ctx is read when an account changes, after start).
  const doctors = createDoctors(store, { activeChanged: () => ctx.printSocket.endSessions() });
  const log = options.log || ((line: string) => console.log(line));
  // Attached before any route: Socket.IO answers its own path and hands the rest to Fastify.
  // A browser page may open it only from this server's own origin (the app and the desk page it serves).
  const io = new SocketServer(
    app.server,
    printSocketOptions(
      () => ownOrigins(app.server, publicHost),
      (host) => isOwnHost(host, portOf(app.server), publicHost),
    ),
  );
  const ctx: Ctx = {
    store,
    doctors,
    auth: createAuth(store, doctors, { idleDays: options.tokenIdleDays, lifetimeDays: options.tokenLifetimeDays }),
    appSettings: createAppSettings(store),
    bugReports: createBugReports(store, options.bugReports),
    signinCodes: createSigninCodes(store),
    sync: createSyncData(store),
    appointments: createAppointments(store),
    patients: createPatients(store, log),
    assistants: createAssistants(store),
    outOfClinic: createOutOfClinic(store),
    visits: createVisits(store),
    referralContacts: createReferralContacts(store),
    uploadOwners: createUploadOwners(store),
    log,
    dataDir,
    uploadsDir,
    webDir: path.resolve(options.webDir || path.join(REPO_ROOT, 'dist')),
    testMode: Boolean(options.testMode),
    heldPaths: new Set<string>(),
    printCodes: Boolean(options.testMode) || Boolean(options.printCodes),
    codeLimits: options.codeLimits ?? DEFAULT_CODE_LIMITS,
    addressLimits: { ...DEFAULT_ADDRESS_LIMITS, ...options.addressLimits },
    apiKey,
    uploadSecret: options.uploadSecret || crypto.randomBytes(32).toString('hex'),
    bodyLimit,
    io,
    printSocket: attachPrintSocket(io, (session) => sessionUser(ctx, session), options.pairing ?? pairingSettingsFromEnv({}), { keepPayloads: Boolean(options.testMode), maxWaitingPages: options.waitingPages }),
  };

  try {
    // A patient row that holds another patient's document (kept so by an earlier fault of the store)
    // is rebuilt from its own columns before any doctor can read it.
    for (const { id, doctorId } of ctx.patients.repairForeignDocuments()) {
      ctx.log(`patient ${id} of doctor ${doctorId}: its record held another patient's details; rebuilt from its own id, number, name and mobile`);
    }
    // An upload the last run was writing when it stopped was never kept; files kept before owners were
    // recorded get the doctor whose records name them.
    clearIncoming(uploadsDir);
    const placed = ownersFromRecords(store, uploadsDir, ctx.uploadOwners);
    if (placed.owned + placed.nobodys > 0) ctx.log(`uploads kept before owners were recorded: ${placed.owned} given to the doctor whose records name them, ${placed.nobodys} named by no single doctor (read by none)`);
    // Before anything else: a request addressed to a name that is not this server's (hostCheck.ts).
    app.addHook('onRequest', async (request, reply) => {
      if (isOwnHost(request.headers.host, portOf(app.server), publicHost)) return;
      const refusal = REFUSALS.forbidden;
      if (/^\/(apiv2|__test__)(\/|$|\?)/.test(request.url)) return reply.code(refusal.httpStatus).send(refusal.body);
      return reply.code(refusal.httpStatus).type('text/plain; charset=utf-8').send('Forbidden\n');
    });
    // Cross-origin isolation for every page and file: expo-sqlite on the web needs
    // SharedArrayBuffer, and the print pages open inside the app's page.
    app.addHook('onRequest', async (_request, reply) => {
      reply.header('Cross-Origin-Opener-Policy', 'same-origin');
      reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    });
    if (ctx.testMode) app.addHook('onRequest', holdRequests(ctx.heldPaths));
    // Ready for the routes that limit their callers; none is limited by default.
    await app.register(rateLimit, { global: false });
    await registerStatic(app, { webDir: ctx.webDir, printDir: PRINT_DIR, uploadsDir }, { uploadRead: (request, key) => uploadReadRefusal(ctx, request, key) });
    registerStoreLinks(app);
    await registerObjectStore(app, { uploadsDir, secret: ctx.uploadSecret, log: ctx.log, owners: ctx.uploadOwners, sessionRefusal: (policy) => uploadSessionRefusal(ctx, policy) });
    registerPayPages(app, store);
    registerDeskPage(app);
    registerPrintDocuments(app, ctx);

    await app.register(
      mountPlugin(ctx, {
        mount: '/apiv2',
        modules: [...apiRoutes, ...(options.extraRoutes ?? [])],
        gate: (request) => (sameSecret(request.headers.apikey, ctx.apiKey) ? null : REFUSALS.apiKey),
        boundedNumbers: true,
        // Every reply to a signed-in request renews the app's read grant of the doctor's uploads, for its session.
        replyHeaders: (request): Record<string, string> => {
          const grant = request.doctor ? grantFor(ctx, request.headers.authorization) : null;
          return grant ? { [READ_GRANT_HEADER]: grant } : {};
        },
        access: true,
      }),
      { prefix: '/apiv2' },
    );
    // Reserved even when test mode is off, so it never falls through to the web app.
    await app.register(
      mountPlugin(ctx, {
        mount: '/__test__',
        modules: ctx.testMode ? testRoutes : [],
        gate: (request) => (!ctx.testMode ? REFUSALS.notFound : isLoopback(request.socket.remoteAddress) ? null : REFUSALS.forbidden),
      }),
      { prefix: '/__test__' },
    );

    await app.listen({ port: options.port === undefined ? DEFAULT_PORT : options.port, host: HOST });
  } catch (err) {
    io.close();
    await app.close().catch(() => undefined);
    store.close();
    throw err;
  }

  const url = `http://${HOST}:${portOf(app.server)}/`;
  let closing: Promise<void> | null = null;
  function close(): Promise<void> {
    if (!closing) {
      closing = (async () => {
        app.server.closeAllConnections();
        ctx.printSocket.close();
        await new Promise<void>((resolve) => io.close(() => resolve()));
        await app.close().catch(() => undefined);
        store.close();
      })();
    }
    return closing;
  }
  return { server: app.server, url, close, ctx };
}
