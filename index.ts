// The app's entry: the gesture handler set up first (on a phone), the splash kept up until the loading
// screen lets it go, and the root component registered under the configured app name and as Expo's
// main component.
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { logger } from './src/platform/logger';
import { installSharedCodeLoader, loadSharedCode } from './src/platform/sharedCode';
import { keepSplash } from './src/platform/splash';
import { installFatalErrorReport } from './src/shell/home/errorReport';
import RootApp from './src/shell/AppRoot';
import { afterFirstScreen } from './src/shell/start/firstScreen';
import { AppConfig } from './src/state/config';
import { preloadRegistryDocuments } from './src/ui/animations/registryDocuments';
import { loadLaterFaces } from './src/ui/fonts';

// Fatal script errors are reported from the moment the app's script is loaded.
installFatalErrorReport();
keepSplash();
// What the first screen does not need comes after it is drawn (the local database opens then too):
// the code the later screens share (or with the first of them opened), the italic font faces, then
// the animation documents.
installSharedCodeLoader();
afterFirstScreen()
  .then(loadSharedCode)
  .catch((e: unknown) => logger.warn('The shared code of the later screens did not load; it is asked for again when one opens', e))
  .then(loadLaterFaces)
  .catch((e: unknown) => logger.warn('The italic font faces did not load', e))
  .then(preloadRegistryDocuments)
  .catch((e: unknown) => logger.warn('The animation documents did not load; each animation asks for them again', e));
AppRegistry.registerComponent(AppConfig.name, () => RootApp);
registerRootComponent(RootApp);
