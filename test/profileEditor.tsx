// The profile editor inside a real stack over a real store and a local database, opened above a first
// route "Drawer" the way the profile page pushes it. Every route it opens is a probe showing "probe"
// and its route name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import EditDoctorDetails from '../src/profile/EditDoctorDetails';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();
const PROBES = ['Drawer', 'DoctorProfileViewContainer', 'AppointmentContainer', 'VCWhatsAppNumberContainer'];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{`probe ${route.name}`}</Text>
    </View>
  );
}

export async function renderProfileEditor(store: AppStore, db: DbHandle | null = null) {
  const database = { databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } };
  const view = render(
    <Provider store={store}>
      <DatabaseContext.Provider value={database}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, animation: 'none' }}>
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            <Stack.Screen name="EditDoctorDetails" component={EditDoctorDetails as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseContext.Provider>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string) => void)('EditDoctorDetails'));
  await screen.findByText('Edit Profile');
  return view;
}

/** The stack's route names, bottom first. */
export const editorStack = (): string[] => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
