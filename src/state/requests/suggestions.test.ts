/*
 * Checks the suggestion creators against expected actions written in two ways. Some rows name
 * their types through the constants, while the `wire` rows write them as text, so renaming a
 * constant's value fails there even when creator and constant still agree. `get_suggestions` and
 * `getsuggetion` post the same body to the same endpoint and differ only in their types, which is
 * what keeps their replies apart.
 */
import * as T from '../actionTypes';
import { expectRecord, req, wire } from '../../../test/creatorKit';
import * as suggestions from './suggestions';

// [creator, the action it builds, the action expected]
const cases: [keyof typeof suggestions, unknown, unknown][] = [
  [
    'get_suggestions',
    suggestions.get_suggestions({ doctorId: 'd-1', searchArray: ['Fever'] }),
    {
      types: [T.GET_SUGG_REQUESTED, T.GET_SUGG_SUCCESS, T.GET_SUGG_FAILED],
      payload: req('POST', '/get-suggestions', { doctorId: 'd-1', searchArray: ['Fever'] }),
    },
  ],
  [
    'get_chief_suggestions',
    suggestions.get_chief_suggestions('p-1', 'd-1', 7, 'Dentist'),
    {
      types: [T.GET_CHIEF_SUGG_REQUESTED, T.GET_CHIEF_SUGG_SUCCESS, T.GET_CHIEF_SUGG_FAILED],
      payload: req('POST', '/get-chief-suggestions', { patient_Id: 'p-1', doctorId: 'd-1', patientId: 7, specialization: 'Dentist' }),
    },
  ],
  [
    // Without a specialization the key is left out (toStrictEqual tells a missing key from undefined).
    'get_chief_suggestions',
    suggestions.get_chief_suggestions('p-1', 'd-1', 7),
    {
      types: [T.GET_CHIEF_SUGG_REQUESTED, T.GET_CHIEF_SUGG_SUCCESS, T.GET_CHIEF_SUGG_FAILED],
      payload: req('POST', '/get-chief-suggestions', { patient_Id: 'p-1', doctorId: 'd-1', patientId: 7 }),
    },
  ],
  [
    'getsuggetion',
    suggestions.getsuggetion('d1', ['Fever']),
    wire(['GET_SUGGESTION_REQUEST', 'GET_SUGGESTION_SUCCESS', 'GET_SUGGESTION_FAILURE'], 'POST', '/get-suggestions', { doctorId: 'd1', searchArray: ['Fever'] }),
  ],
  [
    'update_suggestion',
    suggestions.update_suggestion({ a: 1 }),
    wire(['UPDATE_SUGGESTIONS_REQUESTED', 'UPDATE_SUGGESTIONS_SUCCESS', 'UPDATE_SUGGESTIONS_FAILURE'], 'POST', '/update-chief-suggestions', { a: 1 }),
  ],
  [
    'get_chief_suggestions',
    suggestions.get_chief_suggestions('p1', 'd1', 42),
    wire(['GET_CHIEF_SUGG_REQUESTED', 'GET_CHIEF_SUGG_SUCCESS', 'GET_CHIEF_SUGG_FAILED'], 'POST', '/get-chief-suggestions', { patient_Id: 'p1', doctorId: 'd1', patientId: 42 }),
  ],
];

test.each(cases)('%s', (_name, built, expected) => {
  // Strict equality is needed for the optional `specialization`: a body with `specialization:
  // undefined` would pass `toEqual` but fails here.
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected as object);
});

test('every creator of the module is in the table', () => {
  // The set folds repeated names: six rows, three of them for `get_chief_suggestions`, give four
  // names to match the four exports. Sorting both sides makes the order of rows and exports
  // irrelevant.
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(suggestions).sort());
});
