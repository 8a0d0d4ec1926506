// The flow of the My Patients tab: on every focus it records itself as the current tab and loads the
// 50 most recent patients, grouped by the day each was last seen; a pull, a RETRY and a successful
// delete load again. Replies that arrive after the tab is gone or after a sign-out change nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sessionGuard } from '../shell/home/sessionGuard';
import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import type { RecentPatientsReply } from '../state/api/contract/patients';
import { isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { discardPatient, editPatentDetails, isRefreshBilling, patients_recent_list, setCurrentTab, setNavigationFlow } from '../state/requests';
import { useNoNetwork, type ToastKind } from '../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { confirmDelete, deletePatient, selectPatient } from './patientActions';
import type { PatientListItem, PatientSection } from './patientListItem';
import { groupRecentPatients } from './recentSections';

/** The tab never pages: the rest of the patients are reached through the search. */
export const RECENT_LIMIT = 50;

export type ShowToast = (kind: ToastKind, text: string) => void;

/** `showToast` is the tab's toast (the tab renders its host). */
export function useMyPatients(
  { route, rootNavigation }: Pick<HomeTabScreenProps, 'route' | 'rootNavigation'>,
  showToast: ShowToast,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  const currentTab = useAppSelector((s) => s.home.currentTab);
  const [finalArrayAfterTabClick, setSections] = useState<PatientSection[]>([]);
  const [isRecent, setIsRecent] = useState(0);
  const [dataIsPresent, setDataIsPresent] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const net = useNoNetwork();
  const { noteResult } = net;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const current = sessionGuard(store.getState, () => mounted.current);
    const doctorId = store.getState().doctorProfile.DoctorData?._id;
    const result = await dispatch(patients_recent_list(0, RECENT_LIMIT, '', '', 0, '', doctorId));
    if (!current()) return;
    setRefresh(false);
    noteResult(result);
    if (isFailure(result)) return;
    const reply = replyOf<RecentPatientsReply>(result);
    // The back-end answers "no recent patients" with status 0: nothing to list, as an empty list is.
    if (reply?.status !== 1) {
      setDataIsPresent(false);
      setSections([]);
      return;
    }
    const grouping = Number(reply.isRecent ?? 0) || 0;
    setIsRecent(grouping);
    const rows = Array.isArray(reply.recentPatients) ? reply.recentPatients : [];
    setDataIsPresent(rows.length > 0);
    setSections(groupRecentPatients(rows, grouping));
  }, [dispatch, noteResult, store]);

  // Each time the tab comes in front, and when it mounts in front (the home screen may build its tabs
  // anew while this one is showing).
  useFocusEffect(
    useCallback(() => {
      void getScreenNameAnalytics(ScreenViews.MyPatient);
      dispatch(setCurrentTab(route.name));
      dispatch(isRefreshBilling(true));
      // Back on the tab, a row may be tapped again.
      MultitapGuard.clearNavigator();
      void load();
    }, [dispatch, load, route.name]),
  );

  const onRefresh = useCallback(() => {
    setRefresh(true);
    void load();
  }, [load]);

  // The screens opened from the tab call this when they close; the tab's query never changes, and the
  // list reloads on the next focus.
  const refershList = useCallback(() => undefined, []);

  const onPatientClick = useCallback(
    (row: PatientListItem) => {
      selectPatient(dispatch, row);
      rootNavigation.navigate('PatientVisitHistoryContainer', { returnPatientData: refershList });
    },
    [dispatch, refershList, rootNavigation],
  );

  const itemLongClick = useCallback(
    (row: PatientListItem) =>
      confirmDelete(row, () => {
        const current = sessionGuard(store.getState, () => mounted.current);
        const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
        void deletePatient(dispatch, row, doctorId).then((done) => {
          if (!current()) return;
          if (done.ok) void load();
          showToast(done.ok ? 'success' : 'error', done.message);
        });
      }),
    [dispatch, load, showToast, store],
  );

  const openSearch = useCallback(() => {
    dispatch(setNavigationFlow('patientList'));
    rootNavigation.navigate('PatientSearchComponent', { returnPatientData: refershList, callFrom: '' });
  }, [dispatch, refershList, rootNavigation]);

  const addPatient = useCallback(() => {
    dispatch(setNavigationFlow('patientList'));
    rootNavigation.navigate('AddPatientContainer', { returnPatientData: refershList });
    dispatch(editPatentDetails(true));
    dispatch(discardPatient());
  }, [dispatch, refershList, rootNavigation]);

  const openMenu = useCallback(() => {
    Keyboard.dismiss();
    rootNavigation.openDrawer();
  }, [rootNavigation]);

  return {
    doctorProfile,
    currentTab,
    finalArrayAfterTabClick,
    isRecent,
    dataIsPresent,
    refresh,
    net,
    reload: load,
    onRefresh,
    onPatientClick,
    itemLongClick,
    openSearch,
    addPatient,
    openMenu,
  };
}
