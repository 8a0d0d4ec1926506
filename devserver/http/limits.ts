// Limits on the one-time codes: how often a code may be asked for and how often one may be checked,
// per mobile number and per client address, each over a minute and over an hour. Counted by the
// rate-limit plugin's store; every counter of a route group is counted on each try, so a try over
// the limit is refused even with the right code, until the window that refused it has passed.
import type { FastifyRequest } from 'fastify';
import type { Api } from './scope';
import { RequestError } from './errors';

export type LimitWindow = { max: number; windowMs: number };
/** Per mobile number and per client address, a minute and an hour each. */
export type LimitSet = { perMobile: LimitWindow[]; perAddress: LimitWindow[] };
export type CodeLimits = { requests: LimitSet; checks: LimitSet };

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

export const DEFAULT_CODE_LIMITS: CodeLimits = {
  // A doctor waiting for an SMS asks again once or twice; a clinic's desk serves a few doctors.
  requests: {
    perMobile: [{ max: 3, windowMs: MINUTE }, { max: 10, windowMs: HOUR }],
    perAddress: [{ max: 10, windowMs: MINUTE }, { max: 40, windowMs: HOUR }],
  },
  checks: {
    // Five wrong tries void a code already; the limit stops new codes being tried without end.
    perMobile: [{ max: 8, windowMs: MINUTE }, { max: 20, windowMs: HOUR }],
    perAddress: [{ max: 15, windowMs: MINUTE }, { max: 60, windowMs: HOUR }],
  },
};

export const LIMIT_TEXTS = {
  requests: 'Too many OTP requests. Please wait a while and try again.',
  checks: 'Too many OTP attempts. Please wait a while and try again.',
};

type Checker = (request: FastifyRequest) => Promise<{ isAllowed: true } | { isAllowed: false; isExceeded: boolean }>;

export type CodeLimiter = {
  /** A pre-handler for a route group: `mobileOf` names the number the try is about ('' when none). */
  guard(group: keyof CodeLimits, mobileOf: (request: FastifyRequest) => string): (request: FastifyRequest) => Promise<void>;
  /** Forgets every count (the browser tests' reset). */
  reset(): void;
};

export function createCodeLimiter(api: Api, limits: CodeLimits = DEFAULT_CODE_LIMITS): CodeLimiter {
  // Keys carry a generation, so a reset starts every counter afresh without reaching into the store.
  let generation = 0;
  const mobiles = new WeakMap<FastifyRequest, string>();

  function checkers(group: keyof CodeLimits): Checker[] {
    const { perMobile, perAddress } = limits[group];
    const make = (kind: 'mobile' | 'address', window: LimitWindow, index: number): Checker =>
      api.createRateLimit({
        max: window.max,
        timeWindow: window.windowMs,
        keyGenerator: (request: FastifyRequest) => `${generation}:${group}:${kind}${index}:${kind === 'mobile' ? mobiles.get(request) ?? '' : request.ip}`,
      });
    return [...perMobile.map((w, i) => make('mobile', w, i)), ...perAddress.map((w, i) => make('address', w, i))];
  }

  return {
    guard(group, mobileOf) {
      const all = checkers(group);
      const mobileCount = limits[group].perMobile.length;
      return async (request) => {
        const mobile = mobileOf(request);
        mobiles.set(request, mobile);
        // A try without a number is counted against the address only.
        const results = await Promise.all(all.map((check, i) => (i < mobileCount && mobile === '' ? null : check(request))));
        if (results.some((r) => r !== null && !r.isAllowed && r.isExceeded)) throw new RequestError(429, LIMIT_TEXTS[group]);
      };
    },
    reset() {
      generation += 1;
    },
  };
}
