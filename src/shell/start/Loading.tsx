// The start-up screen: it runs once the persisted slices are restored and sends the user on at once —
// the landing screen on a first run, the signed-in stack with a stored token, else the login screen.
// The app configuration is asked for on the way; a newer store version opens the update screen.
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { hideSplash } from '../../platform/splash';
import { isStatusOk } from '../../state/api/outcome';
import { AppConfig } from '../../state/config';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { getAppConfig, setConfigData } from '../../state/requests/sync';
import { navigateFromRoot } from '../navigation/rootNavigation';
import { isUpdateForced } from './compareVersion';
import { devLaunchRoute } from './devLaunch';

export const SPLASH_DELAY_MS = 300;

export default function Loading({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    // The splash goes 300 ms after this screen mounts, even though the screen itself is gone by then.
    setTimeout(hideSplash, SPLASH_DELAY_MS);
    const { tooltip, auth } = store.getState();
    dispatch(getAppConfig({ doctorId: '' })).then((result) => {
      if (!isStatusOk(result) || !('payload' in result)) return;
      const reply = result.payload.data as { data?: { Android?: unknown; IOS?: unknown } };
      dispatch(setConfigData(reply));
      if (isUpdateForced(reply.data, Platform.OS, AppConfig.version)) navigateFromRoot('ForceUpdateContainer');
    });
    navigation.navigate(devLaunchRoute() ?? (tooltip.firstrun ? 'LandingScreen' : auth.token ? 'App' : 'Login'));
  }, [dispatch, navigation, store]);

  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
