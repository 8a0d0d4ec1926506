import * as T from '../actionTypes';
import { expectRecord } from '../../../test/creatorKit';
import * as home from './home';

// [creator, the action it builds, the action expected]
const cases: [keyof typeof home, unknown, unknown][] = [
  ['setCurrentTab', home.setCurrentTab('Billing'), { type: T.SET_CURRENT_TAB, payload: 'Billing' }],
  ['isRefreshBilling', home.isRefreshBilling(true), { type: T.SET_BILLING_REFRESH, payload: true }],
];

test.each(cases)('%s', (_name, built, expected) => {
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected as object);
});

test('every creator of the module is in the table', () => {
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(home).sort());
});
