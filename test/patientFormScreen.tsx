// The add/edit-patient screen inside a real stack over a real store. The stack starts on an "Opener"
// probe, the form is opened from it as the openers do, and each screen the form goes on to is a probe
// that shows its route name, so a test reads where the form went and what it handed over. The form's
// three pickers are real screens of the stack.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AddPatientContainer } from '../src/patients/AddPatientContainer';
import { FlatlistSearchAllergyContainer } from '../src/patients/FlatlistSearchAllergyContainer';
import { FlatlistSearchContainer } from '../src/patients/FlatlistSearchContainer';
import { FlatlistSearchHistoryContainer } from '../src/patients/FlatlistSearchHistoryContainer';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import type { AddPatientParams } from '../src/patients/routeParams';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

export const FORM_TARGETS = ['PatientVisitHistoryContainer', 'IvBookApp', 'AddBillingReceiptContainer', 'AppointmentTypesContainer'] as const;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/** The stack's top route (not a tab inside the form) with its params, functions left out. */
export function currentScreen(): { name?: string; params?: Record<string, unknown> } {
  const state = rootNavigation.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as Record<string, unknown> | undefined;
  return {
    name: route?.name,
    params: params && Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v !== 'function')),
  };
}

/** The stack's route names, bottom first. */
export function stackRoutes(): string[] {
  return rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** With `db`, the form's pickers read and write that database (the provider's handle, already open). */
export async function openPatientForm(store: AppStore, params?: AddPatientParams, db: DbHandle | null = null) {
  const databaseContext = { db, status: db ? ('open' as const) : ('opening' as const), statusBarHeight: 0, setDb: async () => undefined };
  const view = render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext }}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Probe} />
            <Stack.Screen name="AddPatientContainer" component={AddPatientContainer} />
            <Stack.Screen name="FlatlistSearchContainer" component={FlatlistSearchContainer as never} />
            <Stack.Screen name="FlatlistSearchHistoryContainer" component={FlatlistSearchHistoryContainer as never} />
            <Stack.Screen name="FlatlistSearchAllergyContainer" component={FlatlistSearchAllergyContainer as never} />
            {FORM_TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseContext.Provider>
    </Provider>,
  );
  await act(async () => rootNavigation.navigate('AddPatientContainer', params));
  return view;
}
