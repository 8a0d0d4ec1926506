/*
 * Exercises loggers built by `createLogger`, each with its own kept entries, so no test sees
 * another's. Console methods are replaced by silent spies, and what was printed is compared with
 * what `recentLogEntries` returns. The detail cases also guard privacy: request headers, bodies
 * and record fields must not reach either place.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { createLogger, type LogLevel } from './logger';

/**
 * A fixed clock lets the kept `at` be compared as an exact string.
 */
const at = new Date('2024-03-05T10:20:30.000Z');
const levels: LogLevel[] = ['debug', 'info', 'warn', 'error'];

// Puts the real console methods back, so calls counted in one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('printing', () => {
  it.each(levels)('a development build prints %s entries to the console method of that level', (level) => {
    const print = jest.spyOn(console, level).mockImplementation(() => undefined);
    const { logger } = createLogger({ print: true, now: () => at });
    logger[level]('Closing DB');
    // The nested array checks for exactly one call with exactly one argument.
    expect(print.mock.calls).toEqual([['Closing DB']]);
  });

  it('any other build prints nothing and keeps every level, oldest first', () => {
    const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    const { logger, recentLogEntries } = createLogger({ print: false, now: () => at });
    for (const level of levels) logger[level](`a ${level}`);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(recentLogEntries()).toEqual(levels.map((level) => ({ level, text: `a ${level}`, at: '2024-03-05T10:20:30.000Z' })));
  });
});

it('keeps only the last entries, and a caller cannot change the kept ones', () => {
  // With `keep: 3`, the fourth write makes four entries and drops "entry 1", and the fifth drops
  // "entry 2", leaving 3 to 5.
  const { logger, recentLogEntries } = createLogger({ print: false, keep: 3 });
  for (let i = 1; i <= 5; i++) logger.info(`entry ${i}`);
  const kept = recentLogEntries();
  expect(kept.map((e) => e.text)).toEqual(['entry 3', 'entry 4', 'entry 5']);
  // Changing a field and removing an element test two things: that the entries are copied, and
  // that the list is.
  kept[0].text = 'changed';
  kept.pop();
  expect(recentLogEntries().map((e) => e.text)).toEqual(['entry 3', 'entry 4', 'entry 5']);
});

describe('a detail is reduced to text', () => {
  // An HTTP failure carries the request it was made with, sign-in token included.
  const httpFailure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
    headers: new AxiosHeaders({ authorization: 'tok-secret-1', apikey: 'key-secret-2' }),
    data: '{"patientName":"Ravi Kumar"}',
  });

  // Each row gives a case name, the detail passed and the whole text expected. A plain `Error`
  // shows its message alone, since the name "Error" is left out, while `TypeError` and
  // `AxiosError` are put before theirs.
  it.each<[string, unknown, string]>([
    ['an error: its message', new Error('no such table: Tablets'), 'Received error: no such table: Tablets'],
    ['a named error: its name and message', new TypeError('x is undefined'), 'Received error: TypeError: x is undefined'],
    ['an HTTP failure: its message, not its request', httpFailure, 'Received error: AxiosError: Request failed with status code 500'],
    ['a text', 'disk full', 'Received error: disk full'],
    ['a number', 404, 'Received error: 404'],
    ['null', null, 'Received error: null'],
    ['a record: its kind only', { patientName: 'Ravi Kumar', token: 'tok-secret-1' }, 'Received error: (object)'],
    ['a list: its kind only', ['Ravi Kumar'], 'Received error: (array)'],
  ])('%s', (_case, detail, text) => {
    const print = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logger, recentLogEntries } = createLogger({ print: true });
    logger.warn('Received error:', detail);
    expect(recentLogEntries()[0].text).toBe(text);
    // The console must get the same reduced text as the kept entry, never the detail object as a
    // second argument.
    expect(print.mock.calls).toEqual([[text]]);
  });
});
