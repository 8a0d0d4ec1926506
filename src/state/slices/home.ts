import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export type HomeState = {
  /** Route name of the home tab to reopen. */
  currentTab: string;
  /** While true the home tabs are built again (opening `currentTab`) when the home screen comes in front. */
  refreshBilling: boolean;
  notificationOpened: boolean;
};

export const homeInitialState: HomeState = { currentTab: 'MyPatients', refreshBilling: true, notificationOpened: false };

export function homeReducer(state: HomeState = homeInitialState, action: AnyAction): HomeState {
  switch (action.type) {
    case T.SET_CURRENT_TAB:
      return { ...state, currentTab: action.payload };
    case T.SET_BILLING_REFRESH:
      return { ...state, refreshBilling: action.payload };
    case T.NOTIFICATION_FLAG:
      return { ...state, notificationOpened: action.payload.flag };
    default:
      return state;
  }
}
