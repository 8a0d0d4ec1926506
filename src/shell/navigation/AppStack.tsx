// The signed-in stack: nearly every working screen, with the drawer as its first route.
import { createStackNavigator } from '@react-navigation/stack';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import DrawerNavigator from './DrawerNavigator';
import type { AppStackParamList } from './paramLists';
import { DEV_ONLY_ROUTES, DEV_SCREENS_ON, STACK_ROUTES } from './routes';
import { screenFor } from './screenRegistry';

const Stack = createStackNavigator<AppStackParamList>();

// A navigate to a name already in the stack returns to its lowest entry, drops every entry above it and
// merges the params; with no such entry it pushes a new one. Push always adds an entry.
export function returnToExisting<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
): Partial<Router<StackNavigationState<P>, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') {
        const payload = action.payload as { name: string; params?: object } | undefined;
        if (payload && !action.target && (state.routeNames as string[]).includes(payload.name)) {
          const at = state.routes.findIndex((r) => r.name === payload.name);
          if (at >= 0) {
            const route = state.routes[at];
            if (at === state.index && state.index === state.routes.length - 1 && payload.params === undefined) {
              return state;
            }
            const params = payload.params === undefined ? route.params : { ...route.params, ...payload.params };
            return {
              ...state,
              index: at,
              routes: [...state.routes.slice(0, at), { ...route, params }],
              preloadedRoutes: state.preloadedRoutes,
            };
          }
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const routes = STACK_ROUTES.filter((name) => name !== 'Drawer' && (DEV_SCREENS_ON || !DEV_ONLY_ROUTES.includes(name)));

export default function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      // On the web a card only has a minimum height, so a long screen would grow the page past the window
      // and its own list would never scroll; every card is exactly the navigator's height.
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } }}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
