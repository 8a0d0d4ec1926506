// Limits on the one-time codes: how often a code may be asked for and how often one may be checked,
// per mobile number (or the doctor id a try names, when no account has it) and per client address,
// each over a minute and over an hour. Counted by the rate-limit plugin's store. A try over its
// number's limit is refused even with the right code, until the window that refused it has passed.
// Every client of this loopback server is the one address 127.0.0.1, so the address limit is only a
// generous ceiling against floods: over it, a try that could succeed (a check of a number with a live
// code, a code request for an account that exists) still goes through under its own number's limit,
// and only the others are refused. The other routes open without a token (the number check, the
// error report) are limited per address.
import type { FastifyRequest } from 'fastify';
import type { Api } from './scope';
import { RequestError } from './errors';

export type LimitWindow = { max: number; windowMs: number };
/** Per mobile number and per client address (the ceiling), a minute and an hour each. */
export type LimitSet = { perMobile: LimitWindow[]; perAddress: LimitWindow[] };
export type CodeLimits = { requests: LimitSet; checks: LimitSet };

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

export const DEFAULT_CODE_LIMITS: CodeLimits = {
  // A doctor waiting for an SMS asks again once or twice; a clinic's desk serves a few doctors.
  // The ceilings are ten times a number's limit.
  requests: {
    perMobile: [{ max: 3, windowMs: MINUTE }, { max: 10, windowMs: HOUR }],
    perAddress: [{ max: 30, windowMs: MINUTE }, { max: 100, windowMs: HOUR }],
  },
  checks: {
    // Five wrong tries void a code already; the limit stops new codes being tried without end.
    perMobile: [{ max: 8, windowMs: MINUTE }, { max: 20, windowMs: HOUR }],
    perAddress: [{ max: 80, windowMs: MINUTE }, { max: 200, windowMs: HOUR }],
  },
};

/** Per client address, a minute and an hour, for the open routes that are not about codes. */
export type AddressLimits = { mobileChecks: LimitWindow[]; bugReports: LimitWindow[] };

export const DEFAULT_ADDRESS_LIMITS: AddressLimits = {
  // The registration form checks a number as it is typed in: a few a minute from one person.
  mobileChecks: [{ max: 20, windowMs: MINUTE }, { max: 100, windowMs: HOUR }],
  // A fatal error is reported once, when the app stops.
  bugReports: [{ max: 10, windowMs: MINUTE }, { max: 30, windowMs: HOUR }],
};

export const LIMIT_TEXTS = {
  requests: 'Too many OTP requests. Please wait a while and try again.',
  checks: 'Too many OTP attempts. Please wait a while and try again.',
  address: 'Too many requests. Please wait a while and try again.',
};

/**
 * What a try is about: `key` is what it counts against (its mobile number, or the doctor id it names
 * when no account has that id; '' when it names neither, so only the address counts it). `live`: it
 * can succeed (a live code for the number, or an account for a code request).
 */
export type LimitTry = { key: string; live: boolean };

type Checker = (request: FastifyRequest) => Promise<{ isAllowed: true } | { isAllowed: false; isExceeded: boolean }>;

export type CodeLimiter = {
  /** A pre-handler for a route group: `tryOf` says what each try is about. */
  guard(group: keyof CodeLimits, tryOf: (request: FastifyRequest) => LimitTry): (request: FastifyRequest) => Promise<void>;
  /** A pre-handler counting a route per client address. */
  addressGuard(group: keyof AddressLimits): (request: FastifyRequest) => Promise<void>;
  /** Forgets every count (the browser tests' reset). */
  reset(): void;
};

/** The one limiter of a mount's routes (the first route module that needs it makes it). */
export function sharedLimiter(api: Api, ctx: { codeLimiter?: CodeLimiter; codeLimits: CodeLimits; addressLimits: AddressLimits }): CodeLimiter {
  ctx.codeLimiter ??= createCodeLimiter(api, ctx.codeLimits, ctx.addressLimits);
  return ctx.codeLimiter;
}

export function createCodeLimiter(api: Api, limits: CodeLimits = DEFAULT_CODE_LIMITS, addressLimits: AddressLimits = DEFAULT_ADDRESS_LIMITS): CodeLimiter {
  // Keys carry a generation, so a reset starts every counter afresh without reaching into the store.
  let generation = 0;
  const keys = new WeakMap<FastifyRequest, string>();

  function checkers(group: keyof CodeLimits, kind: 'mobile' | 'address'): Checker[] {
    const windows = kind === 'mobile' ? limits[group].perMobile : limits[group].perAddress;
    return windows.map((window, index) =>
      api.createRateLimit({
        max: window.max,
        timeWindow: window.windowMs,
        keyGenerator: (request: FastifyRequest) => `${generation}:${group}:${kind}${index}:${kind === 'mobile' ? keys.get(request) ?? '' : request.ip}`,
      }),
    );
  }

  const exceeded = async (all: Checker[], request: FastifyRequest) => (await Promise.all(all.map((check) => check(request)))).some((r) => !r.isAllowed && r.isExceeded);

  return {
    guard(group, tryOf) {
      const perKey = checkers(group, 'mobile');
      const ceiling = checkers(group, 'address');
      return async (request) => {
        const { key, live } = tryOf(request);
        keys.set(request, key);
        // Over the ceiling only a try that cannot succeed is refused; it is not counted for its number.
        if ((await exceeded(ceiling, request)) && !live) throw new RequestError(429, LIMIT_TEXTS[group]);
        if (key !== '' && (await exceeded(perKey, request))) throw new RequestError(429, LIMIT_TEXTS[group]);
      };
    },
    addressGuard(group) {
      const all = addressLimits[group].map((window, index) =>
        api.createRateLimit({ max: window.max, timeWindow: window.windowMs, keyGenerator: (request: FastifyRequest) => `${generation}:${group}:address${index}:${request.ip}` }),
      );
      return async (request) => {
        const results = await Promise.all(all.map((check) => check(request)));
        if (results.some((r) => !r.isAllowed && r.isExceeded)) throw new RequestError(429, LIMIT_TEXTS.address);
      };
    },
    reset() {
      generation += 1;
    },
  };
}
