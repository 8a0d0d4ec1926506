// The root switch: start-up, sign-in and registration screens, and the signed-in stack under `App`.
import { useEndSessionOnRefusedToken } from '../session/sessionEnd';
import type { SwitchParamList } from './paramLists';
import { DEV_ONLY_ROUTES, DEV_SCREENS_ON, DEV_SWITCH_ROUTES, STACK_ROUTES, SWITCH_ROUTES } from './routes';
import { screenFor } from './screenRegistry';
import { AppStackScreen, DrawerScreen } from './signedInShell';
import { createSwitchNavigator } from './SwitchNavigator';

const Switch = createSwitchNavigator<SwitchParamList>();

/**
 * Names the switch may hand on to `App`. The development filter must match the one in AppStack: a
 * name listed here that the stack does not register would enter `App` asking for a screen it does
 * not have.
 */
const stackNames = STACK_ROUTES.filter((name) => DEV_SCREENS_ON || !DEV_ONLY_ROUTES.includes(name));

export default function AppNavigator() {
  useEndSessionOnRefusedToken();
  return (
    <Switch.Navigator initialRouteName="Loading" nestedRouteNames={{ App: stackNames }}>
      {SWITCH_ROUTES.map((name) => {
        // `App` and `Drawer` take their components from the signed-in shell, not the registry.
        // `Drawer` is also a stack route, but the switch checks its own names first, so navigating
        // to it opens this one.
        if (name === 'App') return <Switch.Screen key={name} name={name} component={AppStackScreen} />;
        if (name === 'Drawer') return <Switch.Screen key={name} name={name} component={DrawerScreen} />;
        return <Switch.Screen key={name} name={name} component={screenFor(name)} />;
      })}
      {DEV_SCREENS_ON && DEV_SWITCH_ROUTES.map((name) => <Switch.Screen key={name} name={name} component={screenFor(name)} />)}
    </Switch.Navigator>
  );
}
