// The set-up the devserver's tests share: one server for the test file, emptied and seeded afresh by
// the file's own beforeEach with the doctors and assistants its tests need.
import { afterAll, beforeAll, expect } from '@jest/globals';
import type { ServerOptions } from '../devserver/server';
import { startDevserver, type ApiCall, type Devserver, type Json } from '../devserver/tests/helpers';

/** A doctor made by the seed-doctor route: its reply, with the id and a token that signs in as it. */
export type SeededDoctor = { status: number; msg: string; doctorId: string; token: string; doctorData: Json };

/** An assistant added by its doctor and signed in with its own number and code, as a phone does it. */
export type SignedInAssistant = { assistantId: string; token: string; doctorData: Json; mobile: string };

export type AssistantOptions = { roleId: number; mobile: string; clinics: { ClinicId: number; ClinicName: string }[]; firstName?: string };

/** An assistant made by the seed-patients route, with a token of its own. */
export type SeededAssistant = { RoleId: number | null; AssistantId: string; token: string; doctorData: Json };

/**
 * Starts a devserver before the file's (or the describe block's) tests and closes it after them.
 * options are createServer's, test mode on unless said otherwise. The object answers for the running
 * server from the first test on, and adds the seeding steps.
 */
export function devserverForFile(options: ServerOptions = {}) {
  let running: Devserver | undefined;
  beforeAll(async () => {
    running = await startDevserver({ testMode: true, ...options });
  });
  afterAll(() => running?.close());

  const current = (): Devserver => {
    if (!running) throw new Error('The devserver starts in beforeAll: use it in hooks and tests, not at the top of the file');
    return running;
  };

  async function seeded<T>(route: string, body: unknown): Promise<T> {
    const reply = await current().testRoute(route, body);
    expect(reply.status).toBe(200);
    return reply.json;
  }

  /** A signed-in doctor from a partial DoctorData. */
  const seedDoctor = (record: Record<string, unknown>) => seeded<SeededDoctor>('seed-doctor', record);

  return {
    get url(): string {
      return current().url;
    },
    get ctx(): Devserver['ctx'] {
      return current().ctx;
    },
    get logLines(): string[] {
      return current().logLines;
    },
    api: (apiPath: string, call?: ApiCall) => current().api(apiPath, call),
    testRoute: (name: string, body?: unknown) => current().testRoute(name, body),
    seedDoctor,

    /** Empties the store, then seeds one doctor per record given, in order. */
    async reset(...doctors: Record<string, unknown>[]): Promise<SeededDoctor[]> {
      await seeded('reset', {});
      const made: SeededDoctor[] = [];
      for (const record of doctors) made.push(await seedDoctor(record));
      return made;
    },

    /**
     * A real assistant: the doctor adds it (/add-assistant), then it signs in with its own number and
     * the code the devserver issued for it (/doctor-authentication, the test route, /doctor-authverify-v2).
     */
    async signInAssistant(doctor: SeededDoctor, { roleId, mobile, clinics, firstName = 'Ravi' }: AssistantOptions): Promise<SignedInAssistant> {
      const added = await current().api('add-assistant', {
        token: doctor.token,
        body: { mainDoctorName: 'Dr', mobile, email: '', firstName, lastName: 'Kumar', profilePhoto: '', clinicData: clinics, roleId, doctorId: doctor.doctorId },
      });
      expect(added.json).toMatchObject({ status: 1 });
      const login = await current().api('doctor-authentication', { body: { mobile } });
      expect(login.json).toMatchObject({ status: 1 });
      const { code } = await seeded<{ code: string }>('last-code', { mobile });
      const verified = await current().api('doctor-authverify-v2', { body: { doctorId: login.json.doctorId, otp: code } });
      expect(verified.json).toMatchObject({ status: 1 });
      return { assistantId: login.json.doctorId, token: verified.json.qxuezh587, doctorData: verified.json.doctorData, mobile };
    },

    /** One assistant of the doctor per role given (null: no role), as seed-patients makes them. */
    async assistantsOf(doctor: SeededDoctor, roles: (number | null)[]): Promise<SeededAssistant[]> {
      return (await seeded<{ assistants: SeededAssistant[] }>('seed-patients', { doctorId: doctor.doctorId, patients: [], assistants: roles })).assistants;
    },
  };
}

/** The assistant with that role among those seeded. */
export function assistantOfRole(assistants: SeededAssistant[], role: number): SeededAssistant {
  const assistant = assistants.find((a) => a.RoleId === role);
  if (!assistant) throw new Error(`No assistant with role ${role} was seeded`);
  return assistant;
}

/** The token of the assistant with that role among those seeded. */
export function tokenOfRole(assistants: SeededAssistant[], role: number): string {
  return assistantOfRole(assistants, role).token;
}
