import * as T from '../actionTypes';
import { expectRecord, req } from '../../../test/creatorKit';
import * as olderPatients from './olderPatients';

// [creator, the action it builds, the action expected]
const cases: [keyof typeof olderPatients, unknown, unknown][] = [
  [
    'updatePatient',
    olderPatients.updatePatient('p 1', { Mobile: '98' }),
    { types: [T.UPDATE_PATIENT_REQUESTED, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILED], payload: req('PATCH', '/patient/p%201', { Mobile: '98' }) },
  ],
  [
    'deletePatient',
    olderPatients.deletePatient('p-1', { action: 1 }),
    {
      types: [T.UPDATE_PATIENT_REQUESTED, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILED],
      payload: req('PATCH', '/patient/delete-patientp-1', { action: 1 }),
    },
  ],
];

test.each(cases)('%s', (_name, built, expected) => {
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected as object);
});

test('every creator of the module is in the table', () => {
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(olderPatients).sort());
});
