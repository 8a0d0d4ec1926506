// The start-up screen. It runs once the persisted slices are restored and sends the doctor on at once
// (see startRoute). A device with a token and no doctor record, or a record and no token (a sign-out
// cut short, a store write that failed), is signed out properly first, so it is never left half signed in.
// The app configuration is asked for on the way; a newer store version then opens the update screen
// over whatever shows by that time.
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StatusBar, View } from 'react-native';

import { toRoute, type SwitchScreenProps } from '../shell/navigation/paramLists';
import { isUpdateForced } from '../shell/start/compareVersion';
import { devLaunchRoute } from '../shell/start/devLaunch';
import { signInRecord, startRoute } from '../shell/start/startRoute';
import { navigateFromRoot } from '../shell/navigation/rootNavigation';
import { signOut } from '../shell/session/signOut';
import { logger } from '../platform/logger';
import { hideSplash } from '../platform/splash';
import { isStatusOk, replyOf } from '../state/api/outcome';
import { AppConfig } from '../state/config';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { getAppConfig, setConfigData } from '../state/requests';
import { getUserDetailsAnalytics } from '../ui/helpers/AnalyticsHelpers';
import { doctorName } from './signIn';

export const SPLASH_DELAY_MS = 300;

export default function Loading({ navigation }: SwitchScreenProps<'Loading'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const state = store.getState();
    const doctor = state.doctorProfile.DoctorData;
    if (doctor) void getUserDetailsAnalytics({ userId: doctor._id, doctorName: doctorName(doctor) });
    // The splash belongs to the app, not to this screen, which is gone long before 300 ms: this one
    // timer is left to run after the screen unmounts, or the splash would never go.
    setTimeout(hideSplash, SPLASH_DELAY_MS);
    // Before the configuration request: the sign-out starts a new session, whose replies are the ones kept.
    if (signInRecord(state) === 'half') {
      signOut(dispatch, 'MyPatients', () => undefined).catch((e: unknown) => logger.error('Clearing a half sign-in failed', e));
    }
    dispatch(getAppConfig({ doctorId: '' })).then((result) => {
      if (!isStatusOk(result)) return;
      const reply = replyOf(result);
      if (!reply) return;
      dispatch(setConfigData(reply));
      const data = reply.data as { Android?: unknown; IOS?: unknown } | undefined;
      if (isUpdateForced(data, Platform.OS, AppConfig.version)) navigateFromRoot('ForceUpdateContainer');
    });
    navigation.navigate(...toRoute(devLaunchRoute() ?? startRoute(state)));
  }, [dispatch, navigation, store]);

  return (
    <View style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
      <StatusBar hidden />
      <ActivityIndicator size="large" color="#5ABEEC" />
    </View>
  );
}
