/*
 * Compares each billing action with the full record expected of it: the three type constants, the
 * method, the path and the body. The actions are built while the table is, before a test runs, so
 * a creator that throws fails the whole file and not just its own row. Expectations are spelled
 * with `req` or with `wire`, which takes the type names as texts.
 */
import * as T from '../actionTypes';
import { expectRecord, req, wire } from '../../../test/creatorKit';
import * as billing from './billing';

// [creator, the action it builds, the action expected]
const cases: [keyof typeof billing, unknown, unknown][] = [
  [
    'get_billing_details',
    billing.get_billing_details('05-01-2024', '05-31-2024', 'All', 'd-1'),
    {
      types: [T.GET_BILLING_DETAILS_REQUESTED, T.GET_BILLING_DETAILS_SUCCESS, T.GET_BILLING_DETAILS_FAILED],
      payload: req('POST', '/get-billing-details-v4', { startDate: '05-01-2024', endDate: '05-31-2024', type: 'All', doctorId: 'd-1' }),
    },
  ],
  [
    'get_receipt_details',
    billing.get_receipt_details('t-1', 'p-1', 7),
    {
      types: [T.GET_RECEIPT_DETAILS_REQUESTED, T.GET_RECEIPT_DETAILS_SUCCESS, T.GET_RECEIPT_DETAILS_FAILED],
      payload: req('POST', '/get-receipt-details', { transactionId: 't-1', patient_Id: 'p-1', patientId: 7 }),
    },
  ],
  [
    'delete_custom_receipt',
    billing.delete_custom_receipt('r-1'),
    {
      types: [T.DELETE_CUSTOM_RECEIPT_REQUESTED, T.DELETE_CUSTOM_RECEIPT_SUCCESS, T.DELETE_CUSTOM_RECEIPT_FAILED],
      payload: req('POST', '/delete-custom-receipt', { digiId: 'r-1' }),
    },
  ],
  [
    'get_receipt_details',
    billing.get_receipt_details('t1', 'p1', 42),
    wire(['GET_RECEIPT_DETAILS_REQUESTED', 'GET_RECEIPT_DETAILS_SUCCESS', 'GET_RECEIPT_DETAILS_FAILED'], 'POST', '/get-receipt-details', { transactionId: 't1', patient_Id: 'p1', patientId: 42 }),
  ],
];

test.each(cases)('%s', (_name, built, expected) => {
  // Strict equality also fails on an extra key whose value is undefined, which `toEqual` would
  // ignore.
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected as object);
});

test('every creator of the module is in the table', () => {
  // `get_receipt_details` has two rows, so the names pass through a Set first; sorting makes the
  // order of rows and exports irrelevant. A creator added without a row fails here.
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(billing).sort());
});
