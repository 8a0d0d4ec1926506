// The print settings of the prescription being previewed and the last messages of the print page.
import type { AnyAction } from 'redux';

import { defaultTemplateData, templateDataAfterReset, type TemplateData } from '../records/print';
import * as T from '../actionTypes';

export type PreviewReducerState = {
  currenttabs: string;
  tabIndex: number;
  formatData: unknown[];
  /** Rows of the label tab; empty, so the tab uses its own defaults. */
  labelData: unknown[];
  isFailed: boolean;
  msg: string | null;
  status: number | null;
  prescriptionTemplate: unknown[];
  templateData: TemplateData;
  /** What the print page posted (its HTML first), [] while it reloads, null before it loads. */
  webdata: unknown[] | null;
};

export const previewReducerInitialState: PreviewReducerState = {
  currenttabs: '',
  tabIndex: 0,
  formatData: [],
  labelData: [],
  isFailed: false,
  msg: null,
  status: null,
  prescriptionTemplate: [],
  templateData: defaultTemplateData(),
  webdata: null,
};

export function previewReducerReducer(state: PreviewReducerState = previewReducerInitialState, action: AnyAction): PreviewReducerState {
  const payload = action.payload;
  switch (action.type) {
    case T.TEMPLATE_DATA_STORE:
      return { ...state, templateData: payload?.templateData };
    case T.RESET_TEMPLATE_DATA:
      return { ...state, templateData: templateDataAfterReset() };
    case T.SET_WEBDATA_ARRAY:
      return { ...state, webdata: payload?.data };
    case T.SET_TAB_FORMATDATA:
      return { ...state, formatData: payload?.formatData };
    case T.SET_TAB_LABELDATA:
      return { ...state, labelData: payload?.labelData };
    case T.DELETE_PATIENT_VISIT_FAILED:
      return { ...state, isFailed: true };
    default:
      return state;
  }
}
