// Plain actions of the `home` slice: the open home tab and the billing tab's refresh flag.
import * as T from '../actionTypes';

/** The route name of a home tab. */
export function setCurrentTab(routeName: string) {
  return { type: T.SET_CURRENT_TAB, payload: routeName };
}

export function isRefreshBilling(flag: boolean) {
  return { type: T.SET_BILLING_REFRESH, payload: flag };
}
