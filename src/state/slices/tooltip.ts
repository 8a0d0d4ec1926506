import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export const TOOLTIP_FLAGS = [
  'createAppointment',
  'shareProfile',
  'shareDoctorProfile',
  'patientScreenSearch',
  'patientVisitHistryFAB',
  'patientVisitHistryIncomplete',
  'chiefComplaintContainerAdd',
  'NotesTooltip',
  'createNotesTooltip',
  'chiefComplaintContainerClock',
  'prescriptionPreviewPrint',
  'searchFindingContainerShowAll',
  'searchFindingContainerRefer',
  'printPreviewSetting',
  'printPreviewPinch',
  'printPreviewAddSection',
  'certificateSetting',
  'medicationEdit',
  'billingTooltip',
  'assistantHomeAdd',
  'assistantDetailsAdd',
  'assistantDetailsEdit',
  'assistantDetailsRole',
] as const;

export type TooltipFlag = (typeof TOOLTIP_FLAGS)[number];
export type ToolTipStatus = Record<TooltipFlag, boolean>;
export type TooltipState = {
  /** One flag per coach mark, true while it is still to be shown. */
  toolTipStatus: ToolTipStatus;
  /** True until the first sign-in ends. */
  firstrun: boolean;
};

export const tooltipInitialState: TooltipState = {
  toolTipStatus: Object.fromEntries(TOOLTIP_FLAGS.map((f) => [f, true])) as ToolTipStatus,
  firstrun: true,
};

export function tooltipReducer(state: TooltipState = tooltipInitialState, action: AnyAction): TooltipState {
  switch (action.type) {
    // A merge: flags the payload does not name keep their values.
    case T.SET_TOOLTIP_DATA:
      return { ...state, toolTipStatus: { ...state.toolTipStatus, ...action.payload } };
    case T.SET_FIRSTRUN:
      return { ...state, firstrun: action.payload.firstrun };
    default:
      return state;
  }
}
