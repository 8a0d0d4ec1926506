import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { userRequestLogout } from '../requests';
import { expectIgnored } from '../../../test/sliceCases';
import { tabInitialState, tabReducer } from './tab';

// Persisted as it stands: nothing the app dispatches changes it, sign-out included.
test.each<AnyAction>([userRequestLogout(), { type: T.SET_CURRENT_TAB, payload: 'Billing' }, { type: T.ADDOPTHAL_DETAILS, payload: {} }])(
  'tab ignores $type',
  (action) => {
    expectIgnored(tabReducer, tabInitialState, action);
  },
);
