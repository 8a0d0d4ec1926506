// The value rules of the eye record: how a picked value is written (the sign rule), how a number is
// read from a value, and the exact decimal sum behind the Near Sphere (Distance plus the addition).

/** A text that reads wholly as a decimal number, blanks around it allowed. */
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
/** The leading decimal number of a text ("+1.50" reads 1.5, "6/6" reads 6). */
const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The shortest decimal form of a number, as it reads back. */
export function shortest(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/** A number with a "+" in front when it is above zero. */
export function signed(value: number): string {
  return value > 0 ? `+${shortest(value)}` : shortest(value);
}

/**
 * The sign rule: a number, or a text that is wholly a decimal number, is written with a "+" when it is
 * above zero (one sign only: a typed "+1.5" stays "+1.5"); any other text stays as it is.
 */
export function withSign(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? signed(value) : String(value);
  const text = typeof value === 'string' ? value : String(value ?? '');
  if (!DECIMAL_TEXT.test(text)) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('+')) return trimmed;
  return Number(trimmed) > 0 ? `+${trimmed}` : trimmed;
}

/** The number a value starts with, or NaN when it starts with none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const found = LEADING_DECIMAL.exec(value);
  return found ? Number(found[0].trim()) : NaN;
}

/** Digits after the point in a number's shortest form; null for a form with an exponent. */
function decimalsOf(value: number): number | null {
  const text = shortest(value);
  if (/e/i.test(text)) return null;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The sum of two numbers as decimals: worked out on whole numbers of the finer step, so that quarter
 * steps (and tenths) add up exactly (-2.25 + 0.75 is -1.5, 0.1 + 0.2 is 0.3).
 */
export function exactSum(a: number, b: number): number {
  const da = decimalsOf(a);
  const db = decimalsOf(b);
  if (da === null || db === null || Math.max(da, db) > 12) return a + b;
  const scale = 10 ** Math.max(da, db);
  const whole = Math.round(a * scale) + Math.round(b * scale);
  if (!Number.isSafeInteger(whole)) return a + b;
  return whole / scale;
}

/**
 * The Near Sphere for a Distance Sphere and an addition: their sum with its sign. Without a Distance
 * Sphere, or with one that is not a number, it is the addition alone; an addition that is not a number
 * is taken as it was picked (never "NaN").
 */
export function nearSphere(distance: unknown, addition: unknown): string {
  const add = leadingNumber(addition);
  if (Number.isNaN(add)) return withSign(addition);
  const hasDistance = distance !== undefined && distance !== null && distance !== '';
  const base = hasDistance ? leadingNumber(distance) : NaN;
  return signed(Number.isNaN(base) ? add : exactSum(base, add));
}
