/*
 * Checks the value picker's reducer: its one action lays the payload over the record, and other
 * types return the record itself.
 */
import { deepFreeze } from '../../ui/documents/copy';
import * as T from '../actionTypes';
import { opthallistInitialState as initial, opthallistReducer as reduce } from './opthallist';

test('starts with nothing being picked', () => {
  expect(initial).toEqual({ screen: '', section: '', label: '', row: '', column: '', data: [], header: '', selectedvalue: '', loading: false });
});

// The previous record already has screen 'righteye' and label 'IOP'. The second row sends
// selectedvalue alone, so both must still be there afterwards; the picker is not cleared between
// openings.
test.each([
  ['a table cell', { screen: 'lefteye', section: 'Refraction', label: 'Refraction', row: 'Distance', column: 'Sphere', header: 'Distance / Sphere', data: ['-1.00', '0.00'] }],
  ['the chosen value only', { selectedvalue: '-1.00' }],
])('opening the picker for %s lays the payload over the previous fields', (_title, payload) => {
  const prev = deepFreeze({ ...initial, screen: 'righteye', label: 'IOP' });
  const next = reduce(prev, { type: T.ADDOPTHALLIST_DETAILS, payload });
  expect(next).not.toBe(prev);
  expect(next).toEqual({ ...prev, ...payload });
});

test.each([[T.ADDOPTHAL_DETAILS], [T.RESETOPTHAL_DETAILS], ['toString']])('%s returns the very same record', (type) => {
  const prev = deepFreeze({ ...initial });
  expect(reduce(prev, { type, payload: { screen: 'more' } })).toBe(prev);
});
