// The medication wizard's frame: on mount the screen view is logged and, for a prescription without
// medicine lines, the working record starts afresh (a half-done run is not carried over). The close
// icon and the hardware back both pop the screen and reset the record; nothing reaches the prescription.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { resetMedicine } from '../../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export function useSelectMedication() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentView = useAppSelector((state) => state.dosage.currentView);

  // Before the first paint, so a stale step of an earlier run is never drawn.
  useLayoutEffect(() => {
    MultitapGuard.clearNavigator();
    const lines = store.getState().patientvisit.prescription?.PrescriptionList;
    if (!Array.isArray(lines) || lines.length === 0) dispatch(resetMedicine());
  }, [dispatch, store]);

  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.AddMedicine);
  }, []);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(resetMedicine());
  }, [dispatch, navigation]);

  useHardwareBack(() => {
    close();
    return true;
  });

  return { currentView, close };
}
