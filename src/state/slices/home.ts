import type { AnyAction } from 'redux';

export type HomeState = { currentTab: string; refreshBilling: boolean; notificationOpened: boolean };

export const homeInitialState: HomeState = { currentTab: 'MyPatients', refreshBilling: true, notificationOpened: false };

export function homeReducer(state: HomeState = homeInitialState, action: AnyAction): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
