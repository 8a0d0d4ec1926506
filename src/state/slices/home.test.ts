/*
 * Checks the three actions that homeReducer takes, each against the one field it sets, and two
 * that it must leave alone.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { isRefreshBilling, setCurrentTab, setNotificationFlags, userRequestLogout } from '../requests';
import { homeInitialState, homeReducer, type HomeState } from './home';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

describe('home', () => {
  test.each<[string, AnyAction, Partial<HomeState>]>([
    ['SET_CURRENT_TAB', setCurrentTab('Billing'), { currentTab: 'Billing' }],
    ['SET_BILLING_REFRESH', isRefreshBilling(false), { refreshBilling: false }],
    ['NOTIFICATION_FLAG', setNotificationFlags(true), { notificationOpened: true }],
  ])('%s', (_name, action, change) => {
    expectChange(homeReducer, homeInitialState, action, change);
  });

  // The tab is moved off its initial 'MyPatients' first, so a reducer that answered the sign-out
  // request with its start record would fail. The chosen tab has to outlive that action.
  test.each<AnyAction>([userRequestLogout(), { type: T.SET_BOTTOM_TAB, payload: { tab: 'Exit' } }])('ignores $type', (action) => {
    expectIgnored(homeReducer, { ...homeInitialState, currentTab: 'Appointments' }, action);
  });
});
