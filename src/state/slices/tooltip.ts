import type { AnyAction } from 'redux';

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
export type TooltipState = { toolTipStatus: ToolTipStatus; firstrun: boolean };

export const tooltipInitialState: TooltipState = {
  toolTipStatus: Object.fromEntries(TOOLTIP_FLAGS.map((f) => [f, true])) as ToolTipStatus,
  firstrun: true,
};

export function tooltipReducer(state: TooltipState = tooltipInitialState, action: AnyAction): TooltipState {
  switch (action.type) {
    default:
      return state;
  }
}
