// The add-receipt form in a real stack (with the app's own router, so a navigate to a route already in
// the stack returns to it and merges its params) over a real store, opened from a "Billing" probe as the
// Billing tab opens it. The patient search and the services editor are probes showing their name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AddBillingReceiptContainer } from '../src/billing/AddBillingReceiptContainer';
import type { AddReceiptParams } from '../src/billing/routeParams';
import { returnToExisting } from '../src/shell/navigation/AppStack';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text accessibilityRole="header">{route.name}</Text>;
}

/** The stack's route names, bottom first. */
export function receiptStack(): string[] {
  return rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

export async function openAddReceipt(store: AppStore, params?: AddReceiptParams) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Billing" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name="Billing" component={Probe} />
          <Stack.Screen name="AddBillingReceiptContainer" component={AddBillingReceiptContainer as never} />
          {['PatientSearchComponent', 'ProviderContainer'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => rootNavigation.navigate('AddBillingReceiptContainer', params));
  return view;
}

/** What the patient search or the add-patient form does with a chosen patient. */
export async function returnWithPatient(itemData: object) {
  await act(async () => rootNavigation.navigate('AddBillingReceiptContainer', { itemData } as never));
}
