/*
 * Checks that the ophthalmology form's action creators pass their fields on as the payload
 * unwrapped, and that the reset carries an empty object.
 */
import { expectRecord, plain } from '../../../test/creatorKit';
import { resetOpthalData, setOpthalData, setOpthalListData } from './practiceOpthal';

/**
 * `selecteddata` is part of the payload itself, so the row expects this whole object back and not
 * its inner value.
 */
const selected = { selecteddata: { lefteye: { Distance: { Sphere: '-1.00' } }, righteye: {}, more: {} } };

test.each<[string, object, object]>([
  ['setOpthalData', setOpthalData(selected), plain('ADDOPTHAL_DETAILS', selected)],
  ['setOpthalListData', setOpthalListData({ screen: 'lefteye', label: 'Sphere' }), plain('ADDOPTHALLIST_DETAILS', { screen: 'lefteye', label: 'Sphere' })],
  ['resetOpthalData', resetOpthalData(), plain('RESETOPTHAL_DETAILS', {})],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
