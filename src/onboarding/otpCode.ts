// The code of a sign-in SMS, and the small rules of the code screen.

/** The number of digits of a sign-in code. */
export const CODE_LENGTH = 4;

/** Refused codes after which the screen stops sending by itself until a new code is asked for. */
export const MAX_REFUSED_CODES = 3;

// Four digits standing on their own: a longer number (a phone number, an amount) is no code.
const ISOLATED_CODE = /(?:^|\D)(\d{4})(?!\d)/;

/** The first four-digit group of a message with no digit right before or after it, or null. */
export function codeFromMessage(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = ISOLATED_CODE.exec(text);
  return match ? match[1] : null;
}

/** The `emailAddress` param counts as 1 when it is 1, "1" or true (any loose equal of 1). */
export function isEmailAccount(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Seconds as the countdown shows them: minutes and seconds, two digits each ("00:30"). */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = String(Math.floor(s / 60)).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}
