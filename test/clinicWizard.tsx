// The clinic wizard's screens in a stack with the app's own router, over a real store with a signed-in
// doctor: a stand-in home screen at the bottom and the placeholder for the routes not built here.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { doctorRecord, signedInStore } from './signedIn';
import AppointmentContactContainer from '../src/appointments/clinic/AppointmentContactContainer';
import AppointmentContainer from '../src/appointments/clinic/AppointmentContainer';
import AppointmentMapContainer from '../src/appointments/clinic/AppointmentMapContainer';
import CongratsClinicContainer from '../src/appointments/clinic/CongratsClinicContainer';
import OperatingHours from '../src/appointments/clinic/OperatingHours';
import ReviewClinicContainer from '../src/appointments/clinic/ReviewClinicContainer';
import { returnToExisting } from '../src/shell/navigation/AppStack';
import PlaceholderScreen from '../src/shell/navigation/PlaceholderScreen';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { ClinicRecord, DoctorData } from '../src/state/doctor/types';
import { setClinicDetails } from '../src/state/requests';
import { MultitapGuard } from '../src/ui/helpers/MultitapGuard';

const Stack = createStackNavigator();

function HomeStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>Home stand-in</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AppointmentContainer')}>
        <Text>Open the wizard</Text>
      </Pressable>
    </View>
  );
}

// The screens take the stack's typed props; this stand-in stack is untyped.
const WIZARD: Record<string, ComponentType<any>> = {
  AppointmentContainer,
  OperatingHours,
  ReviewClinicContainer,
  AppointmentContactContainer,
  AppointmentMapContainer,
  CongratsClinicContainer,
};

/**
 * Signs the doctor in, stores the starting record (null for a new clinic) and opens step 1 above the
 * stand-in home, as a caller of the wizard does.
 */
export async function renderWizard(options: { doctor?: Partial<DoctorData>; start?: ClinicRecord | null; first?: string } = {}) {
  MultitapGuard.clearNavigator();
  const store = await signedInStore(doctorRecord(options.doctor ?? {}));
  store.dispatch(setClinicDetails(options.start ?? null));
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name="Drawer" component={HomeStandIn} />
          {Object.entries(WIZARD).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {['DoctorProfileViewContainer'].map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    rootNavigation.navigate((options.first ?? 'AppointmentContainer') as never);
  });
  return { store, ...utils };
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  const state = rootNavigation.getRootState() as NavigationState | undefined;
  return state?.routes.map((r) => r.name) ?? [];
}

/** The route in front. */
export const frontRoute = () => rootNavigation.getCurrentRoute()?.name;
