// Every number an API route takes has both ends in its schema: a route whose body, query or path
// holds a number without a minimum or a maximum stops the server at start, like a route that does not
// say whether it needs a token.

type Schema = Record<string, unknown>;

const has = (schema: Schema, ...keys: string[]) => keys.some((key) => schema[key] !== undefined);

/** The places (as "body.a.0.b") of numbers without both ends in a JSON schema. */
export function unboundedNumbers(schema: unknown, at: string): string[] {
  if (schema === null || typeof schema !== 'object') return [];
  const s = schema as Schema;
  const found: string[] = [];
  if ((s.type === 'number' || s.type === 'integer') && s.const === undefined) {
    if (!has(s, 'minimum', 'exclusiveMinimum') || !has(s, 'maximum', 'exclusiveMaximum')) found.push(at);
  }
  if (s.properties && typeof s.properties === 'object') {
    for (const [key, inner] of Object.entries(s.properties)) found.push(...unboundedNumbers(inner, `${at}.${key}`));
  }
  if (Array.isArray(s.items)) s.items.forEach((inner, i) => found.push(...unboundedNumbers(inner, `${at}.${i}`)));
  else found.push(...unboundedNumbers(s.items, `${at}.*`));
  for (const key of ['anyOf', 'oneOf', 'allOf', 'prefixItems']) {
    if (Array.isArray(s[key])) (s[key] as unknown[]).forEach((inner, i) => found.push(...unboundedNumbers(inner, key === 'prefixItems' ? `${at}.${i}` : at)));
  }
  found.push(...unboundedNumbers(s.additionalProperties, `${at}.*`));
  if (s.patternProperties && typeof s.patternProperties === 'object') {
    for (const inner of Object.values(s.patternProperties)) found.push(...unboundedNumbers(inner, `${at}.*`));
  }
  return [...new Set(found)];
}

/** The unbounded numbers of a route's body, query and path schemas. */
export function routeUnboundedNumbers(schema: { body?: unknown; querystring?: unknown; params?: unknown } | undefined): string[] {
  if (!schema) return [];
  return [...unboundedNumbers(schema.body, 'body'), ...unboundedNumbers(schema.querystring, 'query'), ...unboundedNumbers(schema.params, 'params')];
}
