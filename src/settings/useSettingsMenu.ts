// The flow of the settings menu: the rows the role allows (fixed when the screen is created), the
// out-of-clinic entries asked for once on mount (any failure leaves them empty, so "Out of Clinic"
// opens the entry form), the screen view on each focus, and back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { sessionGuard } from '../shell/home/sessionGuard';
import { isCapitalStatusOk, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { get_outofclinic_time_and_date } from '../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { groupByOocId, menuRowsFor, outOfClinicTarget, type OutOfClinicGroup, type SettingsMenuItem } from './settingsMenu';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export function useSettingsMenu({ navigation }: AppScreenProps<'SettingsContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [rows] = useState(() => menuRowsFor(store.getState().doctorProfile.DoctorData));
  const outOfClinic = useRef<OutOfClinicGroup[]>([]);

  useEffect(() => {
    let mounted = true;
    const current = sessionGuard(store.getState, () => mounted);
    const doctorId = String(store.getState().doctorProfile.DoctorData?._id ?? '');
    void dispatch(get_outofclinic_time_and_date({ doctorId })).then((result) => {
      if (!current() || !isCapitalStatusOk(result)) return;
      outOfClinic.current = groupByOocId(replyOf<{ ooc: unknown }>(result)?.ooc);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      void getScreenNameAnalytics(ScreenViews.Settings);
    }, []),
  );

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useHardwareBack(goBack);

  const openRow = useCallback(
    (row: SettingsMenuItem) => {
      const target = row.id === '3' ? outOfClinicTarget(outOfClinic.current) : row.navigation;
      // Every target takes the row as its (unread) params.
      navigation.navigate(target as 'ManageAssistantHome', row);
    },
    [navigation],
  );

  return { rows, openRow, goBack };
}
