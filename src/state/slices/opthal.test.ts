/*
 * Checks that the eye-form reducer lays a payload over the record one whole field at a time, and
 * that a reset replaces just the selection. The cases go through run(), which freezes the starting
 * record and hands back both records for comparison by value and by identity.
 */
import type { AnyAction } from 'redux';

import { deepFreeze } from '../../ui/documents/copy';
import * as T from '../actionTypes';
import { opthalInitialState as initial, opthalReducer as reduce, type OpthalState } from './opthal';

function run(before: Partial<OpthalState>, action: AnyAction) {
  const prev = deepFreeze({ ...initial, ...before } as OpthalState);
  return { prev, next: reduce(prev, action) };
}

const template = {
  lefteye: { Refraction: { rows: ['Distance', 'Near'], columns: ['Sphere', 'Cylinder', 'Axis'] } },
  righteye: { Refraction: { rows: ['Distance', 'Near'], columns: ['Sphere', 'Cylinder', 'Axis'] } },
  more: [{ label: 'IOP' }],
};
/**
 * Follows the template's nesting: eye, section, row, column. An eye without choices stays an empty
 * object.
 */
const selection = {
  lefteye: { Refraction: { Distance: { Sphere: '-1.00' }, Near: { Sphere: '+1.00', mainValue: '+2.00' } } },
  righteye: {},
  more: { IOP: '14' },
};

test('starts with no template and an empty selection per eye', () => {
  expect(initial).toMatchObject({ lefteye: {}, righteye: {}, more: [], selecteddata: { lefteye: {}, righteye: {}, more: {} } });
});

// The third row shows that merging is one level deep: a payload with lefteye { Vision } drops the
// earlier Refraction section instead of joining it.
test.each<[string, Partial<OpthalState>, AnyAction, Partial<OpthalState>]>([
  ['loading the template', {}, { type: T.ADDOPTHAL_DETAILS, payload: template }, template],
  ['a selection keeps the template', template, { type: T.ADDOPTHAL_DETAILS, payload: { selecteddata: selection } }, { selecteddata: selection }],
  ['a payload field replaces the whole field', { ...template, selecteddata: selection },
    { type: T.ADDOPTHAL_DETAILS, payload: { lefteye: { Vision: {} } } }, { lefteye: { Vision: {} } }],
  ['a reset empties the selection and keeps the template', { ...template, selecteddata: selection },
    { type: T.RESETOPTHAL_DETAILS }, { selecteddata: { lefteye: {}, righteye: {}, more: {} } }],
])('%s', (_title, before, action, changes) => {
  const { prev, next } = run(before, action);
  expect(next).not.toBe(prev);
  expect(next).toEqual({ ...prev, ...changes });
});

// emptySelection() builds a new object for each reset; handing out one shared object would let a
// later write reach the initial record.
test('a reset gives a selection of its own, which can be filled without touching the start record', () => {
  const next = reduce(deepFreeze({ ...initial }), { type: T.RESETOPTHAL_DETAILS });
  expect(next.selecteddata).not.toBe(initial.selecteddata);
  expect(Object.isFrozen(next.selecteddata)).toBe(false);
});

// The payload would replace the selection if the type were taken. 'toString' stands for names that
// plain objects inherit, which a lookup table of handlers could match by mistake.
test.each([[T.ADDOPTHALLIST_DETAILS], [T.SET_MDATA], ['toString']])('%s returns the very same record', (type) => {
  const { prev, next } = run(template, { type, payload: { selecteddata: {} } });
  expect(next).toBe(prev);
});
