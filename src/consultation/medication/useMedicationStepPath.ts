// The path header's flow: the items rebuilt from the working record, the chip taps with their guards
// and toasts, the scroll to the current step's chip, and the coach mark on the first chip.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCurrentDosageView } from '../../state/requests';
import type { DosageStep } from '../../state/slices/dosage';
import { useCoachMarkFlag, type ToastKind } from '../../ui/feedback';
import { chipTap, pathItems, scrollItemFor } from './stepPath';

export type ShowToast = (kind: ToastKind, text: string) => void;

export function useMedicationStepPath(showToast: ShowToast) {
  const dispatch = useAppDispatch();
  const medicine = useAppSelector((state) => state.dosage.medicine);
  const currentView = useAppSelector((state) => state.dosage.currentView);
  const items = useMemo(() => pathItems(medicine), [medicine]);
  const [hintVisible, dismissHint] = useCoachMarkFlag('medicationEdit');

  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef<Record<number, number>>({});
  const mounted = useRef(false);

  const onItemLayout = useCallback((index: number, x: number) => {
    offsets.current[index] = x;
  }, []);

  // At mount the path starts at its first chip; afterwards it follows the current step.
  useEffect(() => {
    const target = mounted.current ? scrollItemFor(currentView, medicine) : 0;
    mounted.current = true;
    const x = offsets.current[target];
    if (target === 0) scrollRef.current?.scrollTo({ x: 0, animated: true });
    else if (x === undefined) scrollRef.current?.scrollToEnd({ animated: true });
    else scrollRef.current?.scrollTo({ x, animated: true });
  }, [currentView, medicine]);

  const setSelectedView = useCallback(
    (step: DosageStep) => {
      const verdict = chipTap(step, medicine);
      if ('refuse' in verdict) showToast('error', verdict.refuse);
      else dispatch(setCurrentDosageView(verdict.open));
    },
    [dispatch, medicine, showToast],
  );

  return { items, medicine, currentView, setSelectedView, scrollRef, onItemLayout, hintVisible, dismissHint };
}
