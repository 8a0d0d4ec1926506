/*
 * Pins down the code reader, the e-mail-account flag and the countdown text with tables of inputs
 * and expected results. The functions keep no state between calls, so the rows need no set-up and
 * no order.
 */
import { codeFromMessage, countdownText, isEmailAccount } from './otpCode';

describe('the code reader', () => {
  it.each([
    ['1234 is your Curavane OTP', '1234'],
    ['Your OTP is 4821. Do not share it.', '4821'],
    ['<#> 0042 is your code @curavane.example #0042', '0042'],
    ['Code:5678', '5678'],
    ['OTP 1111, ref 2222', '1111'],
    ['Call 9800000001 or use 7788', '7788'],
    ['Line one\n3344', '3344'],
  ])('reads %p as %p', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });

  // The rows fail for different reasons: every four-digit stretch of 482193 touches another digit,
  // "12 34" has no four digits in a row, and `undefined` is turned away before the pattern runs.
  it.each([
    ['a six-digit number', 'Your OTP is 482193'],
    ['a five-digit number', 'Amount 12345 received'],
    ['a phone number only', 'Call 9800000001'],
    ['three digits', 'Code 123'],
    ['digits split by a blank', '12 34'],
    ['no digits', 'Welcome to Curavane'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('ignores %s', (_case, message) => {
    expect(codeFromMessage(message)).toBeNull();
  });
});

it.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [2, false],
  [undefined, false],
  [null, false],
])('emailAddress %p counts as an e-mail account: %p', (value, expected) => {
  expect(isEmailAccount(value)).toBe(expected);
});

it.each([
  [30, '00:30'],
  [9, '00:09'],
  [0, '00:00'],
  [75, '01:15'],
])('%p seconds show as %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
