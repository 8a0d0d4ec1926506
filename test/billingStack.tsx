// A billing route (the add-receipt form, the bank-details form, the receipt search, the older receipt)
// in a real stack (with the app's own router, so a navigate to a route already in the stack returns to
// it and merges its params) over a real store, opened from a "Billing" probe as the Billing tab opens
// it. Every route they open is a probe showing its name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ComponentType } from 'react';

import { AddBillingReceiptContainer } from '../src/billing/AddBillingReceiptContainer';
import { BankDetailContainer } from '../src/billing/BankDetailContainer';
import { BillingContainer } from '../src/billing/BillingContainer';
import { PaymentReceiptContainer } from '../src/billing/PaymentReceiptContainer';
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

const SCREENS = {
  AddBillingReceiptContainer: AddBillingReceiptContainer as ComponentType,
  BankDetailContainer: BankDetailContainer as ComponentType,
  BillingContainer: BillingContainer as ComponentType,
  PaymentReceiptContainer: PaymentReceiptContainer as ComponentType,
};
const PROBES = ['PatientSearchComponent', 'ProviderContainer', 'PatientBillingReceiptContainer'];

export async function openBillingRoute(store: AppStore, name: keyof typeof SCREENS, params?: object) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Billing" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name="Billing" component={Probe} />
          {Object.entries(SCREENS).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {PROBES.map((route) => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (route: string, params?: object) => void)(name, params));
  return view;
}

export const openAddReceipt = (store: AppStore, params?: AddReceiptParams) => openBillingRoute(store, 'AddBillingReceiptContainer', params);

/** What the patient search or the add-patient form does with a chosen patient. */
export async function returnWithPatient(itemData: object) {
  await act(async () => rootNavigation.navigate('AddBillingReceiptContainer', { itemData } as never));
}
