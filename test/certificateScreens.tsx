// The certificate screens in a real stack over a real store and a local database handle that a test
// can hand over late (as the database provider does once the file is open). Routes they open that are
// not among `pages` are probes showing "probe" and their name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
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

let handOver: ((db: DbHandle | null) => void) | null = null;

function Database({ initial, children }: { initial: DbHandle | null; children: React.ReactNode }) {
  const [db, setDb] = useState(initial);
  useEffect(() => {
    handOver = setDb;
    return () => {
      handOver = null;
    };
  }, []);
  return <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>{children}</DatabaseContext.Provider>;
}

/** Renders the stack on a "Drawer" probe, then opens `route` with `params`. */
export async function renderCertificateScreens(
  store: AppStore,
  options: { pages: Record<string, ComponentType<any>>; probes?: readonly string[]; db?: DbHandle | null },
  route: string,
  params?: object,
) {
  const names = ['Drawer', ...(options.probes ?? []).filter((name) => name !== 'Drawer')];
  const view = render(
    <Provider store={store}>
      <Database initial={options.db ?? null}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            {Object.entries(options.pages).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Database>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)(route, params));
  return view;
}

/** Hands the screens a database handle, as the provider does once the file has opened. */
export async function handOverDatabase(db: DbHandle | null) {
  await act(async () => handOver?.(db));
}

/** The stack's route names, bottom first. */
export const stackNames = (): string[] => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
