/*
 * Pins down the form validators, the name and number classifier, and the clock, age and greeting
 * helpers, largely through tables of input and expected result. Validators return a verdict with a
 * message, so whole objects are compared. Helpers that read the current time run under a faked
 * clock, which is put back after each test in that group. Dates are built from local parts, so the
 * expectations don't depend on the machine's time zone.
 */
import {
  getAge,
  getDateDiffFromToday,
  getDayWishes,
  getTime,
  getYears,
  hasSpecialCharacter,
  isAddressValid,
  isEmailValid,
  isImageValid,
  isName,
  isNameValid,
  isPhoneno,
  isPincodeValid,
  isValidContactNo,
  isValidIfsc,
  isValidPanCard,
  oneToNinenine,
  type ValidationResult,
} from './ValidationHelpers';

/**
 * Text is narrowed to string here; the validators also accept null and undefined, so they still
 * fit this type.
 */
type Validator = (text: string, label?: string) => ValidationResult;

/**
 * Rows sit on the edges of each rule. A pincode is judged by length alone, so "abcdef" passes; an
 * email ending takes two to four letters, so ".health" fails. Email and address are trimmed first
 * but a name isn't, so " Ravi" fails on its leading blank while the trailing one in "Ravi " is
 * allowed. A tab needs a permitted character right after it, which rules out both a double tab and
 * a tab at the end.
 */
const cases: [string, Validator, string, boolean][] = [
  ['isPhoneno', isPhoneno, '9876543210', true],
  ['isPhoneno', isPhoneno, '0876543210', true],
  ['isPhoneno', isPhoneno, '98765 43210', false],
  ['isPhoneno', isPhoneno, '+919876543210', false],
  ['isPhoneno', isPhoneno, '987654321', false],
  ['isNameValid', isNameValid, 'Mary-Jane', true],
  ['isNameValid', isNameValid, 'Ravi ', true],
  ['isNameValid', isNameValid, 'Ravi\tKumar', true],
  ['isNameValid', isNameValid, 'Ravi\t\tKumar', false],
  ['isNameValid', isNameValid, 'Ravi\t', false],
  ['isNameValid', isNameValid, "O'Neil", false],
  ['isNameValid', isNameValid, 'Dr. Ravi', false],
  ['isNameValid', isNameValid, 'Ravi2', false],
  ['isNameValid', isNameValid, ' Ravi', false],
  ['isNameValid', isNameValid, '', false],
  ['isEmailValid', isEmailValid, '  Ravi.K@Example.COM ', true],
  ['isEmailValid', isEmailValid, 'ravi@example.health', false],
  ['isEmailValid', isEmailValid, 'ravi@example', false],
  ['isAddressValid', isAddressValid, "12, M.G. Road, St. Mary's-Lane", true],
  ['isAddressValid', isAddressValid, 'ab', false],
  ['isAddressValid', isAddressValid, '12/4 Main Road', false],
  ['isAddressValid', isAddressValid, '#12 Main Road', false],
  ['isPincodeValid', isPincodeValid, 'abcdef', true],
  ['isPincodeValid', isPincodeValid, '56001', false],
  ['isValidIfsc', isValidIfsc, 'SBIN0001234', true],
  ['isValidIfsc', isValidIfsc, 'sbin0abc123', true],
  ['isValidIfsc', isValidIfsc, 'SBIN1001234', false],
  ['isValidIfsc', isValidIfsc, 'XSBIN0001234', false],
  ['isValidIfsc', isValidIfsc, 'SBIN0001234X', false],
  ['isValidPanCard', isValidPanCard, 'ABCDE1234F', true],
  ['isValidPanCard', isValidPanCard, 'abcde1234f', false],
  ['isValidContactNo', isValidContactNo, '080-2345678', true],
  ['isValidContactNo', isValidContactNo, '08-2345678', false],
];

describe('validators', () => {
  it.each(cases)('%s(%j) is valid: %p', (_name, validate, text, valid) => {
    expect(validate(text, 'Field')).toEqual(valid ? { isvalid: true, msg: '' } : { isvalid: false, msg: 'Please enter valid Field' });
  });

  it('puts the caller’s label into the message', () => {
    expect(isPhoneno('123', 'Mobile number').msg).toBe('Please enter valid Mobile number');
  });

  // A regular expression turns null into the word "null", whose four letters would pass the name
  // rule; the conversion to empty text prevents that.
  it('checks a missing value as empty text', () => {
    expect(isNameValid(null, 'Name').isvalid).toBe(false);
    expect(isNameValid(undefined, 'Name').isvalid).toBe(false);
  });

  it('does not stall on a long run of blanks before a bad character', () => {
    // Each blank can match in just one way, so the final "1" is refused in time proportional to
    // the length. A pattern with overlapping alternatives could hang here.
    expect(isNameValid(`a${' '.repeat(5000)}1`).isvalid).toBe(false);
  });

  // Empty text counts as special because the plain-text pattern needs at least one character. The
  // message goes with `isvalid: true` here, the opposite of the other validators.
  it.each([
    ['Ravi Kumar', { isvalid: false, msg: '' }],
    ['Ravi@Kumar', { isvalid: true, msg: 'Please enter valid Field' }],
    ['', { isvalid: true, msg: 'Please enter valid Field' }],
  ])('hasSpecialCharacter(%j) reads the other way round', (text, expected) => {
    expect(hasSpecialCharacter(text, 'Field')).toEqual(expected);
  });
});

// The outer blanks are trimmed before the rules are tried. "Ravi 2" fits neither the name nor the
// digits rule, and the answer is the text "false", which is truthy, not a boolean.
describe('isName', () => {
  it.each([
    ['  Ravi Kumar  ', 'name'],
    ['9876543210', 'number'],
    ['Ravi 2', 'false'],
  ])('%j is %s', (text, kind) => {
    expect(isName(text)).toBe(kind);
  });
});

// The dot is required and the extension must end the text, so a bare "png" fails.
it.each([
  ['scan.JPG', true],
  ['folder/photo.jpeg', true],
  ['x.Tiff', true],
  ['photo.jp', true],
  ['report.pdf', false],
  ['png', false],
])('isImageValid matches %j: %p', (name, matches) => {
  expect(isImageValid.test(name)).toBe(matches);
});

it('offers the durations "1" to "20"', () => {
  expect(oneToNinenine).toHaveLength(20);
  expect([oneToNinenine[0], oneToNinenine[19]]).toEqual(['1', '20']);
});

describe('clock and calendar texts', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so 4 is May: the fixed day is 15 May 2024, local time.
  const at = (h: number, m: number) => new Date(2024, 4, 15, h, m);
  const setNow = (date: Date) => jest.useFakeTimers({ now: date });

  it.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [9, 7, '09:07 AM'],
    [23, 59, '11:59 PM'],
  ])('getTime at %i:%i is %s', (h, m, text) => {
    expect(getTime(at(h, m))).toBe(text);
    // The ISO text is in UTC; parsing it and reading local hours must give back the same clock
    // text.
    expect(getTime(at(h, m).toISOString())).toBe(text);
  });

  it('gives no clock text for a value that is not a date', () => {
    expect(getTime('not a date')).toBe('');
  });

  // Each pair straddles a boundary at 4, 13 or 17 hours, so 12:59 still counts as morning.
  it.each([
    [3, 59, 'Good night'],
    [4, 0, 'Good morning'],
    [12, 59, 'Good morning'],
    [13, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
  ])('getDayWishes at %i:%i is %s', (h, m, text) => {
    setNow(at(h, m));
    expect(getDayWishes()).toBe(text);
  });

  // With today at 15 May 2024, a birth date of 16 May 1990 gives 34 by year, less 1 because the
  // day hasn't come yet.
  it.each([
    ['the birthday itself', new Date(1990, 4, 15), 34],
    ['the day before the birthday', new Date(1990, 4, 16), 33],
    ['a later month', new Date(1990, 5, 1), 33],
  ])('getAge on %s', (_case, dob, years) => {
    setNow(at(10, 0));
    expect(getAge(dob)).toBe(years);
  });

  it('getYears counts between two given dates', () => {
    expect(getYears(new Date(2024, 4, 15), new Date(2020, 4, 15))).toBe(4);
    expect(getYears(new Date(2024, 4, 14), new Date(2020, 4, 15))).toBe(3);
  });

  // Same-day times give 0 however many hours apart. Across midnight the gap is rounded up, so two
  // hours, about 0.08 of a day, count as 1.
  it.each([
    ['earlier today', at(10, 0), at(0, 30), 0],
    ['a month back, same day', at(10, 0), new Date(2024, 3, 15, 10, 0), 30],
    ['23:00 yesterday seen at 01:00', at(1, 0), new Date(2024, 4, 14, 23, 0), 1],
  ])('getDateDiffFromToday for %s', (_case, now, date, days) => {
    setNow(now);
    expect(getDateDiffFromToday(date)).toBe(days);
  });
});
