// Copies and freezing for the plain documents the app keeps (records, lists, texts, numbers, truth
// values, null). The default documents are frozen so that an edit made in place fails loudly instead
// of leaking into every later visit; screens work on copies.

type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy that shares no record or list with `value`. Dates are copied; other objects are kept as they are. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isPlainRecord(value)) {
    const out: Plain = {};
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}

/** Freezes `value` and every record and list inside it; returns `value`. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value as object)) deepFreeze((value as Plain)[key]);
    Object.freeze(value);
  }
  return value;
}
