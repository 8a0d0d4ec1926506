/*
 * Pins the table of action type strings against accidental change, reading the module's exports as
 * one name-to-value map. The first checks fix its size, the constants whose value differs from
 * their name, and the values held by more than one constant. The last two fix which derived names
 * exist beside a stem.
 */
import * as types from './actionTypes';

const ALIASES: Record<string, string> = {
  REFERRAL_CONTACT_REQUEST: 'GET_SUGGESTION_REQUEST',
  REFERRAL_CONTACT_SUCCESS: 'GET_SUGGESTION_SUCCESS',
  REFERRAL_CONTACT_FAILURE: 'GET_SUGGESTION_FAILURE',
  DOCTOR_SVC_REQUEST: 'DATA_SYNC_REQUEST',
  LOAD_PRESCRIPTION_TEMPLATE_REQUEST: 'CERTIFICATE_PRESCRIPTION_TEMPLATE_REQUEST',
  LOAD_PRESCRIPTION_TEMPLATE_SUCCESS: 'CERTIFICATE_PRESCRIPTION_TEMPLATE_SUCCESS',
  LOAD_PRESCRIPTION_TEMPLATE_FAILURE: 'CERTIFICATE_PRESCRIPTION_TEMPLATE_FAILURE',
};
/**
 * Every runtime export of the module counts as an entry, so a helper exported from there would
 * also change the total of 395.
 */
const table = types as unknown as Record<string, string>;
const names = Object.keys(table);

test('there are 395 action types', () => {
  expect(names).toHaveLength(395);
});

test('each holds its own name, except the seven aliases', () => {
  const mismatched = Object.fromEntries(names.filter((n) => table[n] !== n).map((n) => [n, table[n]]));
  expect(mismatched).toEqual(ALIASES);
});

test('only the aliases share a value: the certificate-template values belong to no other constant', () => {
  const byValue = new Map<string, string[]>();
  for (const n of names) byValue.set(table[n], [...(byValue.get(table[n]) ?? []), n]);
  // The inner sort makes a group independent of export order. Four of the seven aliases appear
  // here; the three LOAD_PRESCRIPTION_TEMPLATE ones hold values no other constant has, so their
  // groups have length 1 and drop out.
  const shared = [...byValue.values()].filter((group) => group.length > 1).map((group) => group.sort());
  expect(shared.sort()).toEqual([
    ['DATA_SYNC_REQUEST', 'DOCTOR_SVC_REQUEST'],
    ['GET_SUGGESTION_FAILURE', 'REFERRAL_CONTACT_FAILURE'],
    ['GET_SUGGESTION_REQUEST', 'REFERRAL_CONTACT_REQUEST'],
    ['GET_SUGGESTION_SUCCESS', 'REFERRAL_CONTACT_SUCCESS'],
  ]);
  expect(names).not.toContain('CERTIFICATE_PRESCRIPTION_TEMPLATE_REQUEST');
});

test.each(['USER_OTP_VERIFICATION', 'DOCTOR_PRIMARY_SPECIALIZATION', 'UPDATE_DOCTOR_DETAILS', 'UPDATE_CONSULTATION_FEE', 'SEND_RXSMS', 'END_SESSION'])(
  'single request type %s exists and its derived legs are not in the table',
  (name) => {
    expect(table[name]).toBe(name);
    expect(names).not.toContain(`${name}_SUCCESS`);
    expect(names).not.toContain(`${name}_FAIL`);
  },
);

test('the two stems that are also plain names have both', () => {
  for (const stem of ['CERTIFICATE_TEMPLATE_CHANGE', 'ADD_CUSTOMDATA']) {
    expect(names).toEqual(expect.arrayContaining([stem, `${stem}_REQUEST`, `${stem}_SUCCESS`]));
  }
  expect(table.REQUEST_FAILED).toBe('REQUEST_FAILED');
});
