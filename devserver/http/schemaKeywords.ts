// Keywords of the contract's schemas that plain JSON Schema cannot say, added to the validator of
// every route's body, query and path.
import { isTimeOfDay } from '../../src/state/api/contract/envelope';

type Check = ((schema: unknown, data: unknown) => boolean) & { errors?: { keyword: string; message: string; params: Record<string, unknown> }[] };

// `timeOfDay: true`: an HHmm number whose minutes are below 60 (the range itself is minimum/maximum).
const timeOfDay: Check = (schema, data) => {
  if (schema !== true || isTimeOfDay(data)) return true;
  timeOfDay.errors = [{ keyword: 'timeOfDay', message: 'must be a time of day as HHmm (minutes below 60)', params: {} }];
  return false;
};

/** The validator Fastify builds (Ajv 8), as far as a keyword plugin needs it. */
type Validator = { addKeyword(definition: { keyword: string; type: 'number'; schemaType: 'boolean'; errors: boolean; validate: Check }): unknown };

export function contractKeywords<A extends Validator>(ajv: A): A {
  ajv.addKeyword({ keyword: 'timeOfDay', type: 'number', schemaType: 'boolean', errors: true, validate: timeOfDay });
  return ajv;
}
