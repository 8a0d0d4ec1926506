// On a phone the gesture handler is set up before anything else (the app's entry imports this module
// first) and its root view holds the whole app.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './gestureRoot.types';

export const GestureRoot = GestureHandlerRootView;

export const gestureRootModule = { GestureRoot } satisfies GestureRootModule;
