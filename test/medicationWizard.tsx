// The medication wizard and the medicine list inside a real stack over a real store and a database
// handle, opened from a first screen ("Opener") as the preview opens them; the pharmacy list is a
// probe. `stackNames()` lists the stack, bottom first.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import ListMedication from '../src/consultation/medication/ListMedication';
import SelectMedication from '../src/consultation/medication/SelectMedication';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/** Renders the stack on "Opener", then opens the wizard (or `first`). */
export async function renderWizard(store: AppStore, db: DbHandle | null, first: 'SelectMedication' | 'ListMedication' = 'SelectMedication') {
  const view = render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Probe} />
            <Stack.Screen name="SelectMedication" component={SelectMedication} />
            <Stack.Screen name="ListMedication" component={ListMedication} />
            <Stack.Screen name="LaboratoryContainer" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseContext.Provider>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)(first, { previous_screen: 'PrintPreview' }));
  return view;
}

export const stackNames = (): string[] => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
