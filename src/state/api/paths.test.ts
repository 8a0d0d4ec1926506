/*
 * Checks the exact text built for paths and queries, with values holding characters that would
 * otherwise split a path or add a field.
 */
import { path, withQuery } from './paths';

describe('path', () => {
  test.each([
    [path`/patients/${'5f1e'}`, '/patients/5f1e'],
    [path`/patients/delete-patient/${'a/b?c#d'}`, '/patients/delete-patient/a%2Fb%3Fc%23d'],
    // The id follows the literal directly when the endpoint is written that way.
    [path`/patient/delete-patient${'x y'}`, '/patient/delete-patientx%20y'],
    [path`/get-assistant-list/${42}/page/${'2&3'}`, '/get-assistant-list/42/page/2%263'],
    // Encoded once: a value that looks encoded is sent as the text it is.
    [path`/p/${'%2F'}`, '/p/%252F'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('withQuery', () => {
  test('keeps the given order and encodes every value on its own', () => {
    const url = withQuery('/patients/', [
      ['skip', 0],
      ['limit', 10],
      ['search', 'a&b c=d+e'],
      ['sortby', 'Näme'],
      ['age', undefined],
      ['gender', null],
    ]);
    expect(url).toBe('/patients/?skip=0&limit=10&search=a%26b%20c%3Dd%2Be&sortby=N%C3%A4me&age=&gender=');
    // Parsing the query back shows that '&', '=' and '+' survive inside one value: a bare '+'
    // would be read as a blank.
    expect([...new URLSearchParams(url.split('?')[1]).entries()]).toEqual([
      ['skip', '0'],
      ['limit', '10'],
      ['search', 'a&b c=d+e'],
      ['sortby', 'Näme'],
      ['age', ''],
      ['gender', ''],
    ]);
  });

  test('adds to a query already in the path, and leaves a path without fields alone', () => {
    // The base already has a '?', so the field is joined with '&'; with no fields not even a '?'
    // is added.
    expect(withQuery('/x?a=1', [['b', 'two']])).toBe('/x?a=1&b=two');
    expect(withQuery('/x', [])).toBe('/x');
  });
});
