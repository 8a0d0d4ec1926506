// Screens inside a real stack over a real store (and, when given, a local database), above a first
// route "Drawer". Every other route they open is a probe showing "probe" and its route name, so a test
// reads where a tap went. The screens take the stack's typed props; this stand-in stack is untyped.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{`probe ${route.name}`}</Text>
    </View>
  );
}

export type StackPages = {
  pages: Record<string, ComponentType<any>>;
  /** Route names drawn as probes; "Drawer" is always one. */
  probes: readonly string[];
  db?: DbHandle | null;
};

/** Renders the stack on "Drawer", then opens `route`. */
export async function renderStackPages(store: AppStore, { pages, probes, db = null }: StackPages, route: string) {
  const database = { databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } };
  const names = ['Drawer', ...probes.filter((name) => name !== 'Drawer')];
  const view = render(
    <Provider store={store}>
      <DatabaseContext.Provider value={database}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            {Object.entries(pages).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseContext.Provider>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string) => void)(route));
  return view;
}

/** The stack's routes, bottom first, with their params. */
export const stackEntries = () => rootNavigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];

/** The stack's route names, bottom first. */
export const stackNames = (): string[] => stackEntries().map((entry) => entry.name);
