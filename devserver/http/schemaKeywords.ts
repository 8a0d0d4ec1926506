// Keywords of the contract's schemas that plain JSON Schema cannot say, added to the validator of
// every route's body, query and path.
import { isTimeOfDay } from '../../src/state/api/contract/envelope';
import { birthDateWindow, dateProblem } from './dates';

type Check = ((schema: unknown, data: unknown) => boolean) & { errors?: { keyword: string; message: string; params: Record<string, unknown> }[] };

// `timeOfDay: true`: an HHmm number whose minutes are below 60 (the range itself is minimum/maximum).
const timeOfDay: Check = (schema, data) => {
  if (schema !== true || isTimeOfDay(data)) return true;
  timeOfDay.errors = [{ keyword: 'timeOfDay', message: 'must be a time of day as HHmm (minutes below 60)', params: {} }];
  return false;
};

// `dateText: 'any'`: empty text or a real date ("YYYY-MM-DD" or an ISO 8601 date and time); 'birth': a
// date of birth, also not in the future.
const dateText: Check = (schema, data) => {
  if (typeof data !== 'string') return true;
  const problem = dateProblem(data, schema === 'birth' ? birthDateWindow() : {});
  if (!problem) return true;
  dateText.errors = [{ keyword: 'dateText', message: problem, params: {} }];
  return false;
};

/** The validator Fastify builds (Ajv 8), as far as a keyword plugin needs it. */
type Validator = { addKeyword(definition: { keyword: string; type: 'number' | 'string'; schemaType: 'boolean' | 'string'; errors: boolean; validate: Check }): unknown };

export function contractKeywords<A extends Validator>(ajv: A): A {
  ajv.addKeyword({ keyword: 'timeOfDay', type: 'number', schemaType: 'boolean', errors: true, validate: timeOfDay });
  ajv.addKeyword({ keyword: 'dateText', type: 'string', schemaType: 'string', errors: true, validate: dateText });
  return ajv;
}
