// The first screen a signed-in user sees: it shows only the home tabs, and carries the duties that last
// as long as someone is signed in — push set-up, the double back press that closes the app, the app
// configuration on mount and on every return to the foreground, and the sync check on mount and focus.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useAppDispatch, useAppStore } from '../../state/hooks';
import { useDatabase } from '../database/DatabaseProvider';
import type { DrawerRouteProps } from '../navigation/paramLists';
import { getRemoteConfig } from '../remoteConfig/getRemoteConfig';
import { showFirstSyncFailure } from '../syncCheck/firstSyncFailure';
import { SyncCheck } from '../syncCheck/SyncCheck';
import type { DataSyncParams } from '../sync/runDataSync';
import { onBackButtonPressAndroid } from './backPress';
import { setReportIdentity } from './errorReport';
import { HomeTabNavigator } from './HomeTabNavigator';
import { clearPushSetup, PushSetup } from './pushSetup';
import { sessionGuard } from './sessionGuard';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/** Wait before a focus starts the sync check: short with the database open, longer while it opens. */
export const FOCUS_CHECK_DELAY_MS = 100;
export const FOCUS_CHECK_DELAY_NO_DB_MS = 500;

type Props = DrawerRouteProps<'Home'>;

export function Home({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const [IsUpdateReq, setIsUpdateReq] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const mounted = useRef(false);
  const dbRef = useRef(db);
  const navigationRef = useRef(navigation);
  const syncCheck = useRef<SyncCheck | null>(null);
  // A hand-over to the data sync screen that came while another screen was in front: DataSync ends by
  // resetting the stack to the home screen, which would throw that screen away with what was typed.
  const heldHandOver = useRef<DataSyncParams | null>(null);

  // Continuations read the latest handle and navigation, not those of the render that started them.
  useEffect(() => {
    dbRef.current = db;
    navigationRef.current = navigation;
  });

  const remoteConfig = useCallback(() => {
    void getRemoteConfig({
      dispatch,
      getState: store.getState,
      navigate: (name) => navigationRef.current.navigate(name),
      platform: Platform.OS,
      isCurrent: sessionGuard(store.getState, () => mounted.current),
    });
  }, [dispatch, store]);

  const getRecents = useCallback(() => {
    void syncCheck.current?.getRecentData();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const checkAgain = () => {
      const handle = dbRef.current;
      if (mounted.current && handle && !check.started) void check.getSuggestedData(handle);
    };
    const tryAgain = () => {
      check.allowRetry();
      checkAgain();
    };
    const check = new SyncCheck({
      dispatch,
      getState: store.getState,
      navigate: (name, params: DataSyncParams) => {
        if (navigationRef.current.isFocused()) navigationRef.current.navigate(name, params);
        else heldHandOver.current = params;
      },
      setIsUpdateReq: (value) => {
        if (mounted.current) setIsUpdateReq(value);
      },
      rerender: () => {
        if (mounted.current) rerender();
      },
      alive: () => mounted.current,
      firstSyncFailed: (failure) => {
        showFirstSyncFailure(failure, {
          carryOn: () => {
            if (mounted.current) check.tourStart();
          },
          tryAgain,
        });
      },
    });
    syncCheck.current = check;
    let appState: AppStateStatus = AppState.currentState;

    const { doctorProfile, auth } = store.getState();
    PushSetup(doctorProfile.DoctorData);
    setReportIdentity(doctorProfile.DoctorData?._id, auth.token);
    if (dbRef.current && !check.started) void check.getSuggestedData(dbRef.current);
    remoteConfig();

    const appStateSub = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') remoteConfig();
      appState = next;
    });

    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribeFocus = navigationRef.current.addListener('focus', () => {
      check.allowRetry();
      const wait = dbRef.current ? FOCUS_CHECK_DELAY_MS : FOCUS_CHECK_DELAY_NO_DB_MS;
      const timer = setTimeout(() => {
        timers.delete(timer);
        const held = heldHandOver.current;
        if (held) {
          // Still held when another screen came in front in the meantime.
          if (!mounted.current || !navigationRef.current.isFocused()) return;
          heldHandOver.current = null;
          navigationRef.current.navigate('DataSync', held);
          return;
        }
        checkAgain();
      }, wait);
      timers.add(timer);
    });

    return () => {
      mounted.current = false;
      appStateSub.remove();
      unsubscribeFocus();
      for (const timer of timers) clearTimeout(timer);
      clearPushSetup();
    };
  }, [dispatch, remoteConfig, store]);

  // Only while Home is in front: a stack screen above it gets the press (the navigator goes back).
  useHardwareBack(() => onBackButtonPressAndroid());

  // The database may finish opening after Home is up: the check starts as soon as the handle is there.
  useEffect(() => {
    const check = syncCheck.current;
    if (db && mounted.current && check && !check.started) void check.getSuggestedData(db);
  }, [db]);

  return <HomeTabNavigator navigation={navigation} route={route} IsUpdateReq={IsUpdateReq} getRecents={getRecents} />;
}

export default Home;
