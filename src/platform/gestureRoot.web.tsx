// In a browser no screen of the first download uses a gesture of the gesture handler (the navigators
// draw their own on the web), so its root view is taken alone: the context that tells a gesture it has
// a root above it, and a view. The rest of the library (about 0.2 MB) comes with the screens that use
// it, which set it up as they load; the context module is the one they find.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './gestureRoot.types';

// The library's own file (its web form), which its index would bring with everything else.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default as typeof GestureHandlerRootView;

export const gestureRootModule = { GestureRoot } satisfies GestureRootModule;
