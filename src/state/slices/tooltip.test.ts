/*
 * Checks that the coach-mark flags and firstrun start true, that a flag update is merged into the
 * current flags, and that unrelated actions leave the slice alone. TOOLTIP_FLAGS drives one
 * dismissal case per coach mark.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { setfirstrun, setTooltipStatus, userRequestLogout } from '../requests';
import { expectChange, expectIgnored } from '../../../test/sliceCases';
import { TOOLTIP_FLAGS, tooltipInitialState, tooltipReducer, type TooltipState } from './tooltip';

const allOn = tooltipInitialState.toolTipStatus;

describe('tooltip', () => {
  test('starts with the 23 coach-mark flags on and firstrun true', () => {
    // A name listed twice would collapse into one key in Object.fromEntries and make this count
    // fall short.
    expect(Object.keys(allOn)).toHaveLength(23);
    expect(Object.values(allOn).every((v) => v === true)).toBe(true);
    expect(tooltipInitialState.firstrun).toBe(true);
  });

  test.each<[string, AnyAction, Partial<TooltipState>]>([
    ['SET_TOOLTIP_DATA with one flag', setTooltipStatus({ billingTooltip: false }), { toolTipStatus: { ...allOn, billingTooltip: false } }],
    [
      'SET_TOOLTIP_DATA with two flags',
      setTooltipStatus({ NotesTooltip: false, medicationEdit: false }),
      { toolTipStatus: { ...allOn, NotesTooltip: false, medicationEdit: false } },
    ],
    ['SET_FIRSTRUN', setfirstrun(false), { firstrun: false }],
  ])('%s', (_name, action, change) => {
    expectChange(tooltipReducer, tooltipInitialState, action, change);
  });

  test.each(TOOLTIP_FLAGS.map((flag) => [flag]))('dismissing %s leaves the other 22 flags as they were', (flag) => {
    // One flag is already off, so a reducer that merged into the initial flags and not the current
    // ones would turn it back on and be caught.
    const before = { ...tooltipInitialState, toolTipStatus: { ...allOn, assistantDetailsRole: false } };
    const after = tooltipReducer(before, setTooltipStatus({ [flag]: false }));
    const changed = TOOLTIP_FLAGS.filter((f) => after.toolTipStatus[f] !== before.toolTipStatus[f]);
    // Dismissing the flag that was already off changes nothing, hence the empty list;
    // billingTooltip, for example, gives ['billingTooltip'].
    expect(changed).toEqual(flag === 'assistantDetailsRole' ? [] : [flag]);
    expect(after.toolTipStatus[flag]).toBe(false);
  });

  test.each<AnyAction>([userRequestLogout(), { type: T.SET_BOTTOM_TAB, payload: { tab: 'Exit' } }])('ignores $type', (action) => {
    // firstrun false differs from the initial value, so a sign-out that reset this slice would
    // show.
    expectIgnored(tooltipReducer, { ...tooltipInitialState, firstrun: false }, action);
  });
});
