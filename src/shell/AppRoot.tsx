// The app's outermost frame: the store with its persisted slices, the gate that waits for them, the
// database provider and the navigators. Nothing below the gate runs before the six slices are restored.
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from '../platform/gestureRoot';
import { logger } from '../platform/logger';
import { printShareModule } from '../platform/printShare';
import { missingSettings } from '../state/config';
import { createAppStore } from '../state/store';
import { PhoneColumn } from '../ui/components/PhoneColumn';
import { FontGate } from '../ui/fonts';
import PopupMenuHost from '../ui/PopupMenuHost';
import { DatabaseProvider } from './database/DatabaseProvider';
import AppNavigator from './navigation/AppNavigator';
import { rootNavigation } from './navigation/rootNavigation';
import NavigationRoot from './NavigationRoot';
import { firstScreenShown } from './start/firstScreen';

if (__DEV__) {
  const missing = missingSettings();
  if (missing.length) {
    logger.warn(`Curavane: these settings are not configured, so the features that need them are off: ${missing.join(', ')}`);
  }
}

// PDFs a run made for printing or sharing are removed once handed over; any left by a run that ended
// before that go now.
void printShareModule.sweepMadeFiles();

// The start-up route hands over to the first screen the doctor meets.
function leftTheStart(): void {
  const route = rootNavigation.getCurrentRoute()?.name;
  if (route && route !== 'Loading') firstScreenShown();
}

export function AppRoot() {
  // Exactly one store for the whole run of the app.
  const [{ store, persistor }] = useState(createAppStore);
  return (
    <PopupMenuHost>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <DatabaseProvider>
            <NavigationRoot>
              <FontGate>
                <NavigationContainer ref={rootNavigation} navigationInChildEnabled onStateChange={leftTheStart}>
                  <AppNavigator />
                </NavigationContainer>
              </FontGate>
            </NavigationRoot>
          </DatabaseProvider>
        </PersistGate>
      </Provider>
    </PopupMenuHost>
  );
}

export default function RootApp() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <PhoneColumn>
        <SafeAreaProvider>
          <AppRoot />
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureRoot>
  );
}
