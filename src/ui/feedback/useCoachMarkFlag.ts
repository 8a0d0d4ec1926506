// A one-time hint's flag: the hint shows while its flag in `tooltip.toolTipStatus` is true, and
// dismissing it (a tap on the panel or a close) sets the flag false for good; the flags are persisted.
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setTooltipStatus } from '../../state/requests';
import type { TooltipFlag } from '../../state/slices/tooltip';

export function useCoachMarkFlag(flag: TooltipFlag): [visible: boolean, dismiss: () => void] {
  const visible = useAppSelector((state) => state.tooltip.toolTipStatus[flag] === true);
  const dispatch = useAppDispatch();
  const dismiss = useCallback(() => {
    dispatch(setTooltipStatus({ [flag]: false }));
  }, [dispatch, flag]);
  return [visible, dismiss];
}
