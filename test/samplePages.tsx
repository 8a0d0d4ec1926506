// The four sample booking pages inside a real stack over a real store, above a first route "Drawer".
// Every route they open but their own is a probe showing "probe" and its route name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import DoctorClinicAPContainer from '../src/appointments/samples/DoctorClinicAPContainer';
import PatientClinicAPContainer from '../src/appointments/samples/PatientClinicAPContainer';
import ShareBAContainer from '../src/appointments/samples/ShareBAContainer';
import ShareContainer from '../src/appointments/samples/ShareContainer';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

// The screens take the stack's typed props; this stand-in stack is untyped.
const PAGES: Record<string, ComponentType<any>> = { ShareContainer, ShareBAContainer, DoctorClinicAPContainer, PatientClinicAPContainer };
const PROBES = ['Drawer', 'CongratsClinicContainer'];

export type SamplePageRoute = keyof typeof PAGES & string;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{`probe ${route.name}`}</Text>
    </View>
  );
}

/** Renders the stack on "Drawer", then opens `route`. */
export async function renderSamplePage(store: AppStore, route: string) {
  const view = render(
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
  return view;
}

/** The stack's routes, bottom first, with their params. */
export const stackEntries = () => rootNavigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
