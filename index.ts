// The app's entry: the splash stays up until the loading screen lets it go, and the root component is
// registered under the configured app name and as Expo's main component.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { keepSplash } from './src/platform/splash';
import { installFatalErrorReport } from './src/shell/home/errorReport';
import RootApp from './src/shell/AppRoot';
import { AppConfig } from './src/state/config';

// Fatal script errors are reported from the moment the app's script is loaded.
installFatalErrorReport();
keepSplash();
AppRegistry.registerComponent(AppConfig.name, () => RootApp);
registerRootComponent(RootApp);
