import * as T from '../actionTypes';
import { expectRecord, req } from '../../../test/creatorKit';
import * as bank from './bank';

// [creator, the action it builds, the action expected]
const cases: [keyof typeof bank, unknown, unknown][] = [
  [
    'bank_details',
    // An id is one path segment: "/" and "?" in it are encoded.
    bank.bank_details({ AccountNo: '123', IFSC: 'HDFC0001', emailId: 'a@b.in' }, 'd/1?x'),
    {
      types: [T.BANK_DETAILS_REQUESTED, T.BANK_DETAILS_SUCCESS, T.BANK_DETAILS_FAILED],
      payload: req('PATCH', '/doctor/bank-details/d%2F1%3Fx', { AccountNo: '123', IFSC: 'HDFC0001', emailId: 'a@b.in' }),
    },
  ],
];

test.each(cases)('%s', (_name, built, expected) => {
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected as object);
});

test('every creator of the module is in the table', () => {
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(bank).sort());
});
