// The profile pages inside a real stack over a real store, opened from a first route "Drawer" the
// way the drawer opens them. Every route they open but their own is a probe showing "probe" and its
// route name, so a test reads where a tap went.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import DoctorProfileViewContainer from '../src/profile/DoctorProfileViewContainer';
import EditViewContainer from '../src/profile/EditViewContainer';
import PatientProfileViewContainer from '../src/profile/PatientProfileViewContainer';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

// The screens take the stack's typed props; this stand-in stack is untyped.
const PAGES: Record<string, ComponentType<any>> = { DoctorProfileViewContainer, PatientProfileViewContainer, EditViewContainer };
const PROBES = ['Drawer', 'EditDoctorDetails', 'VCWhatsAppNumberContainer', 'AppointmentContainer'];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{`probe ${route.name}`}</Text>
    </View>
  );
}

export type ProfileRoute = 'DoctorProfileViewContainer' | 'EditViewContainer';

/** Renders the stack on "Drawer", then opens `route`, and waits for its clinic heading. */
export async function renderProfilePage(store: AppStore, route: ProfileRoute = 'DoctorProfileViewContainer') {
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, animation: 'none' }}>
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          {Object.entries(PAGES).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string) => void)(route));
  await screen.findByText('Clinic(s) For In Person Appointments');
  return store;
}

/** The stack's route names, bottom first. */
export const stackRoutes = (): string[] => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
