/*
 * Checks the short texts built from the doctor record, largely with empty or absent values, for
 * which the helpers must still return a string or a list.
 */
import { cityLine, consultFeeText, contactNumbers, initialsOf } from './profileText';

const NONE = 'Consults conducted by either audio or video calls.';

test.each<[string, unknown, string]>([
  ['0', 0, NONE],
  ['missing', undefined, NONE],
  ['null', null, NONE],
  ['empty text', '', NONE],
  ['"0"', '0', NONE],
  ['500', 500, 'Consultation Fee - ₹ 500 (includes audio or video calls)'],
  ['"500.50" as stored', '500.50', 'Consultation Fee - ₹ 500.50 (includes audio or video calls)'],
])('the fee text for %s', (_case, fee, expected) => {
  // Conversion to a number only serves the zero test: "0" gives the no-fee text, while "500.50"
  // keeps its last digit.
  expect(consultFeeText(fee)).toBe(expected);
});

test.each([
  ['asha', 'rao', 'AR'],
  [' asha', 'Rao', 'AR'],
  ['', 'rao', 'R'],
  [undefined, undefined, ''],
])('initials of %p %p', (first, last, expected) => {
  expect(initialsOf(first, last)).toBe(expected);
});

test('an empty City keeps the comma', () => {
  expect(cityLine({ City: '', State: 'Maharashtra', Pincode: '411005' })).toBe(', Maharashtra 411005');
});

test.each([
  ['9800000001,02024567890', ['9800000001', '02024567890']],
  ['', []],
  [undefined, []],
  ['9800000001,,', ['9800000001']],
])('numbers of %p', (contact, expected) => {
  // The trailing ",," splits into two empty parts, and both are dropped.
  expect(contactNumbers(contact)).toEqual(expected);
});
