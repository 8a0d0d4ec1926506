// The ophthalmology eye-form template and the doctor's selections on it.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

/** The doctor's selections: eye key, then section, then label (a table cell: row, then column). */
export type OpthalSelection = {
  lefteye: Record<string, any>;
  righteye: Record<string, any>;
  more: Record<string, any>;
  [screen: string]: Record<string, any>;
};

export type OpthalState = {
  Screen1: Record<string, unknown>;
  Screen: Record<string, unknown>;
  /** The parts of the eye-form template, as the ophthalmology screens load them. */
  lefteye: Record<string, any>;
  righteye: Record<string, any>;
  more: any[];
  selecteddata: OpthalSelection;
};

function emptySelection(): OpthalSelection {
  return { lefteye: {}, righteye: {}, more: {} };
}

export const opthalInitialState: OpthalState = {
  // Two fixed sample layouts of an optometry screen; the screens build theirs from the template.
  Screen1: { screen: 'lefteye', title: 'Left Eye', sections: [] },
  Screen: { screen: 'righteye', title: 'Right Eye', sections: [] },
  lefteye: {},
  righteye: {},
  more: [],
  selecteddata: emptySelection(),
};

export function opthalReducer(state: OpthalState = opthalInitialState, action: AnyAction): OpthalState {
  switch (action.type) {
    case T.ADDOPTHAL_DETAILS:
      return { ...state, ...action.payload };
    case T.RESETOPTHAL_DETAILS:
      return { ...state, selecteddata: emptySelection() };
    default:
      return state;
  }
}
