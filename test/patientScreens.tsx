// The patient screens inside a real stack over a real store: "MyPatients" shows the tab (its
// stack navigation doubles as the home screen's `rootNavigation`), "PatientSearchComponent" the search,
// and every screen they open is a probe that shows its route name and its params, so a test reads where
// a tap went and what it handed over.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { MyPatients } from '../src/patients/MyPatients';
import { PatientSearchComponent } from '../src/patients/PatientSearchComponent';
import type { HomeNavigation } from '../src/shell/home/tabScreenProps';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

/** "PatientNotes" stands for any other screen, to leave the tab and come back. */
export const PROBED_ROUTES = ['PatientNotes', 'PatientVisitHistoryContainer', 'AddPatientContainer', 'AddBillingReceiptContainer', 'AppointmentTypesContainer'] as const;

/** The params a probe was shown with, functions left out. */
export function probeParams(): Record<string, unknown> | undefined {
  const params = rootNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v !== 'function'));
}

function Probe({ route, navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text onPress={() => navigation.navigate('PatientSearchComponent', route.params)}>open search</Text>
    </View>
  );
}

export const openDrawer = jest.fn();

function HomeTab(props: StackScreenProps<ParamListBase>) {
  const rootNav = Object.assign(Object.create(props.navigation), { openDrawer }) as unknown as HomeNavigation;
  return (
    <MyPatients
      navigation={props.navigation}
      route={{ name: 'MyPatients', key: props.route.key }}
      rootNavigation={rootNav}
      IsUpdateReq={false}
      tooltip="Exit"
      getRecents={jest.fn()}
      setTooltip={jest.fn()}
    />
  );
}

/** Opens the stack on `first`: the tab, the search, or a probe whose "open search" opens the search with `params`. */
export function renderPatientScreens(store: AppStore, first: 'MyPatients' | 'PatientSearchComponent' | (typeof PROBED_ROUTES)[number] = 'MyPatients', params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MyPatients" component={HomeTab} />
          <Stack.Screen name="PatientSearchComponent" component={PatientSearchComponent} initialParams={first === 'PatientSearchComponent' ? params : undefined} />
          {PROBED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} initialParams={name === first ? params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
