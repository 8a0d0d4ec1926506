/*
 * Fixes the registration form's rules from the typed text to the record that is sent: the message
 * of each field, the punctuation check, the e-mail's font size, the working copy and the final
 * record. The complete form `valid` is the shared base; cases spread it and replace one field, so
 * a changed result comes from that field alone. It is never modified, so the cases can run in any
 * order.
 */
import {
  emailFontSize,
  fieldsFrom,
  hasNamePunctuation,
  isFormValid,
  registrationData,
  SPECIAL_CHARACTERS_MESSAGE,
  validationMessages,
  type RegisterFields,
} from './registration';

const valid: RegisterFields = {
  firstName: 'Ann',
  lastName: 'Rao',
  mobile: '9800000001',
  email: 'ann@example.com',
  micrNo: 'MH-1',
  councilName: 'MMC',
};

describe('validation messages', () => {
  it('a complete form has none', () => {
    const messages = validationMessages(valid);
    expect(Object.values(messages)).toEqual(['', '', '', '', '', '']);
    expect(isFormValid(messages)).toBe(true);
  });

  // Outer blanks count differently by field: a leading blank spoils a first name and a trailing
  // one does not, while a single blank passes as registration number because that check refuses
  // only the empty text.
  it.each([
    ['firstName', 'Ann2', 'Please enter valid First Name'],
    ['firstName', '', 'Please enter valid First Name'],
    ['firstName', ' Ann', 'Please enter valid First Name'],
    ['firstName', 'Ann ', ''],
    ['lastName', '', 'Please enter valid last Name'],
    ['lastName', 'van der Berg', ''],
    ['mobile', '980000000', 'Please enter valid Mobile no'],
    ['mobile', '98000000a1', 'Please enter valid Mobile no'],
    ['email', 'ann@example', 'Please enter valid Email id'],
    ['email', 'ann@example.com ', ''],
    ['email', '', 'Please enter valid Email id'],
    ['micrNo', '', 'Please enter Registration Number'],
    ['micrNo', ' ', ''],
    ['councilName', '', 'Please enter Council Name'],
  ] as const)('%s %p gives %p', (key, value, message) => {
    const messages = validationMessages({ ...valid, [key]: value });
    expect(messages[key]).toBe(message);
    // The other five fields stay valid, so the form's verdict hangs on the changed one.
    expect(isFormValid(messages)).toBe(message === '');
  });
});

it.each([
  ['Ann#', true],
  ['Ann-Marie', true],
  ["O'Neil", true],
  ['Ann_', true],
  ['Ann{', true],
  ['Ann`', false],
  ['Ann~', false],
  ['Ann 2', false],
  ['Ann', false],
])('%p holds a refused punctuation character: %p', (text, expected) => {
  expect(hasNamePunctuation(text)).toBe(expected);
});

it('the punctuation alert is the 76 characters the app shows', () => {
  expect(SPECIAL_CHARACTERS_MESSAGE).toHaveLength(76);
  expect(SPECIAL_CHARACTERS_MESSAGE.endsWith('/ not allowed ')).toBe(true);
  // The constant is a raw template and this is an ordinary literal, so each backslash is doubled
  // here.
  expect(SPECIAL_CHARACTERS_MESSAGE).toContain('\\-=\\[\\]{};\':"\\\\|');
});

// The lengths sit on both sides of each threshold. Below 19 the current size is kept, which is why
// 18 characters give 30 at size 30 but 24 at size 24.
it.each([
  [18, 30, 30],
  [19, 30, 24],
  [23, 30, 24],
  [24, 30, 22],
  [27, 30, 22],
  [28, 30, 20],
  [34, 30, 20],
  [35, 30, 16],
  [40, 30, 16],
  [18, 24, 24],
])('an e-mail of %p characters at size %p sets %p', (length, current, expected) => {
  expect(emailFontSize('a'.repeat(length), current)).toBe(expected);
});

it('the working copy reads missing keys as empty texts', () => {
  expect(fieldsFrom({ firstName: 'Ann', mobile: 9800000001 })).toEqual({
    firstName: 'Ann',
    lastName: '',
    mobile: '9800000001',
    email: '',
    micrNo: '',
    councilName: '',
  });
});

it('the sent record trims the e-mail and adds an empty promo code', () => {
  expect(registrationData({ ...valid, email: '  ann@example.com ' })).toEqual({ ...valid, email: 'ann@example.com', promoCode: '' });
});
