// The ophthalmology screens (OpthalHome, More, OpthalList) in one real stack over a real store and a
// database handle, opened from the routes `below` (bottom first: the assessment hub or the preview by
// default a probe "AdditionalAssessmentContainer"); every other route is a probe showing its name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import MoreScreen from '../src/consultation/ophthalmology/More';
import OpthalHomeScreen from '../src/consultation/ophthalmology/OpthalHome';
import OpthalListScreen from '../src/consultation/ophthalmology/OpthalList';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();
const PROBES = ['Opener', 'AdditionalAssessmentContainer', 'PrintPreview', 'PatientVisitDetails'] as const;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

export function withStoreAndDb(store: AppStore, db: DbHandle | null, children: ReactElement) {
  return (
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>{children}</DatabaseContext.Provider>
    </Provider>
  );
}

/** Renders the stack on `below` (bottom first), then opens `name` with `params`. */
export async function openEyeScreen(
  store: AppStore,
  db: DbHandle | null,
  name: 'OpthalHome' | 'More' | 'OpthalList' = 'OpthalHome',
  params?: object,
  below: readonly string[] = ['AdditionalAssessmentContainer'],
) {
  const view = render(
    withStoreAndDb(
      store,
      db,
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
          {PROBES.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={Probe} />
          ))}
          <Stack.Screen name="OpthalHome" component={OpthalHomeScreen as never} />
          <Stack.Screen name="More" component={MoreScreen as never} />
          <Stack.Screen name="OpthalList" component={OpthalListScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  for (const route of below.slice(1)) await act(async () => (rootNavigation.navigate as (n: string) => void)(route));
  await act(async () => (rootNavigation.navigate as (n: string, p?: object) => void)(name, params));
  return view;
}

/** The route on top of the stack (not the eye tab inside OpthalHome). */
export const currentEyeRoute = () => {
  const state = rootNavigation.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
};
export const eyeStackNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
