// Toasts, coach marks and the no-network layer.
export { ToastContent, type ToastContentProps } from './ToastContent';
export {
  TOAST_DURATION,
  TOAST_KINDS,
  ToastHost,
  useToast,
  type ToastHostHandle,
  type ToastHostProps,
  type ToastKind,
  type ToastStyle,
} from './ToastHost';
export { TooltipContent, type TooltipContentProps } from './TooltipContent';
export {
  COACH_MARK_CLEAR,
  COACH_MARK_COLOR,
  COACH_MARK_DIM,
  CoachMark,
  CoachMarkPanel,
  placeCoachMark,
  type CoachMarkPanelProps,
  type CoachMarkPlacement,
  type CoachMarkProps,
} from './CoachMark';
export { CheckConnectivity, DEFAULT_NO_NETWORK_MSG, NoNetwork, type NoNetworkProps, type RetryClick } from './NoNetwork';
export { NoNetworkLayer, useNoNetwork, type NoNetworkLayerProps, type NoNetworkState } from './NoNetworkLayer';
export { useCoachMarkFlag } from './useCoachMarkFlag';
