// The patient page inside a real stack over a real store, opened from a first screen ("Opener") the
// way the patient lists open it. Every route the page opens is a probe that shows its route name, so a
// test reads where a tap went; `probeParams()` of test/patientScreens gives what it handed over.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { PatientVisitHistoryContainer } from '../src/patients/PatientVisitHistoryContainer';
import PopupMenuHost from '../src/ui/PopupMenuHost';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

export const PAGE_PROBES = [
  'Opener',
  'Drawer',
  'ChiefComplaintContainer',
  'SelectCertificate',
  'UseFavourite',
  'ShowVisitHistory',
  'PrescriptionWebView',
  'AddPatientContainer',
  'PatientNotes',
  'SpecialistContainer',
  'BankDetailContainer',
] as const;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/** Renders the stack on "Opener", then opens the patient page with `params`. */
export async function renderPatientPage(store: AppStore, params?: object) {
  const view = render(
    <Provider store={store}>
      <PopupMenuHost>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
          {PAGE_PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          <Stack.Screen name="PatientVisitHistoryContainer" component={PatientVisitHistoryContainer} />
        </Stack.Navigator>
      </NavigationContainer>
      </PopupMenuHost>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)('PatientVisitHistoryContainer', params));
  return view;
}
