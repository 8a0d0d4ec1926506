// What every route module is given: the store's tables, the settings of this run and the socket server.
import type { Server as SocketServer } from 'socket.io';
import type { Store } from './store/types';
import type { Api } from './http/scope';
import type { AccessDeclaration, TokenUser } from './http/access';
import type { Appointments } from './tables/appointments';
import type { AppSettings } from './tables/appSettings';
import type { Assistants } from './tables/assistants';
import type { BugReports } from './tables/bugReports';
import type { Doctor, Doctors } from './tables/doctors';
import type { OutOfClinic } from './tables/outOfClinic';
import type { Patients } from './tables/patients';
import type { SigninCodes } from './tables/signinCodes';
import type { SyncData } from './tables/sync';
import type { Auth } from './tables/tokens';
import type { CodeLimiter, CodeLimits } from './http/limits';
import type { Visits } from './tables/visits';
import type { ReferralContacts } from './tables/referralContacts';
import type { PrintSocketServer } from './printing/printSocket';

export type Ctx = {
  store: Store;
  doctors: Doctors;
  auth: Auth;
  appSettings: AppSettings;
  bugReports: BugReports;
  signinCodes: SigninCodes;
  sync: SyncData;
  appointments: Appointments;
  patients: Patients;
  assistants: Assistants;
  outOfClinic: OutOfClinic;
  visits: Visits;
  referralContacts: ReferralContacts;
  /** One line of the devserver's own log. Never a token, a code's hash or a patient detail. */
  log: (line: string) => void;
  dataDir: string;
  uploadsDir: string;
  webDir: string;
  testMode: boolean;
  /** Test mode: API paths (as "/sendprescriptionlink") whose requests are never answered. */
  heldPaths: Set<string>;
  /** Whether sign-in codes are printed to the log: test mode and `npm start` only. */
  printCodes: boolean;
  /** How often codes may be asked for and checked. */
  codeLimits: CodeLimits;
  /** Set by the sign-in routes; the browser tests' reset empties its counts. */
  codeLimiter?: CodeLimiter;
  apiKey: string;
  /** Signs the object-store uploads (DEVSERVER_UPLOAD_SECRET; a random one per run when unset). */
  uploadSecret: string;
  bodyLimit: number;
  io: SocketServer;
  /** The desk-printing events on `io`, and their log for the browser tests. */
  printSocket: PrintSocketServer;
};

export type { Api } from './http/scope';

/** One area's routes. `register` adds them (each with `config.auth` stated and its schemas) to a scope. */
export type RouteModule = { register(api: Api, ctx: Ctx): void };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Whether the route needs a valid `authorization` token; every API and test route states it. */
    auth?: boolean;
    /** The catch-all of a mount: answers what no route matched. */
    unmatched?: boolean;
    /** What the route needs of the access table; every API route states it (http/access.ts). */
    access?: AccessDeclaration;
  }
  interface FastifyRequest {
    /** The doctor of the request's token, or null: read when the request came in, before its body; a change to the record goes through `ctx.doctors.update`. */
    doctor: Doctor | null;
    /** Who the token names (the doctor, or the assistant), once the access check has run; else null. */
    user: TokenUser | null;
  }
}
