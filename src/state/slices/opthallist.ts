// The value picker of the ophthalmology form: which cell is being filled and with which choices.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export type OpthallistState = {
  /** "lefteye", "righteye" or "more". */
  screen: string;
  section: string;
  label: string;
  row: string;
  column: string;
  /** The values offered. */
  data: unknown[];
  /** The picker title: "row / column" for a table cell, else the label. */
  header: string;
  selectedvalue: string;
  loading: boolean;
};

export const opthallistInitialState: OpthallistState = {
  screen: '',
  section: '',
  label: '',
  row: '',
  column: '',
  data: [],
  header: '',
  selectedvalue: '',
  loading: false,
};

export function opthallistReducer(state: OpthallistState = opthallistInitialState, action: AnyAction): OpthallistState {
  switch (action.type) {
    case T.ADDOPTHALLIST_DETAILS:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
