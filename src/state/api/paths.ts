// Builds request paths. Every value a creator puts into a path or a query is percent-encoded here,
// once, so an id or a search text can never change which endpoint is called or add query fields.

export type PathValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Tagged template for a path: the literal parts are kept as written and every interpolated value
 * is percent-encoded, e.g. path`/patients/delete-patient/${id}`.
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  let out = literals[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + literals[i + 1];
  });
  return out;
}

/**
 * Appends a query string with the fields in the given order, names and values percent-encoded;
 * null and undefined are sent as empty values.
 */
export function withQuery(base: string, fields: readonly (readonly [string, QueryValue])[]): string {
  if (fields.length === 0) return base;
  const query = fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
