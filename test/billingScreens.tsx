// The Billing tab and the payment receipt inside a real stack over a real store; the stack's navigation
// doubles as the home screen's `rootNavigation`. Other routes the tab opens are probes showing their name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { Billing } from '../src/billing/Billing';
import { PatientBillingReceiptContainer } from '../src/billing/PatientBillingReceiptContainer';
import type { HomeNavigation } from '../src/shell/home/tabScreenProps';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

/**
 * One mock serves every render in a test file, so its calls add up from test to test until it is
 * cleared.
 */
export const openDrawer = jest.fn();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text accessibilityRole="header">{route.name}</Text>;
}

/**
 * Billing gets a route rebuilt from the fixed name and the stack's key, so params given to the
 * "Billing" route do not reach it.
 */
function BillingTab(props: StackScreenProps<ParamListBase>) {
  // The stack's navigation becomes the prototype, so `navigate` and the rest still resolve through
  // it, while `openDrawer` sits on the new object and the stack's own object stays unchanged. Each
  // render makes a new object.
  const rootNav = Object.assign(Object.create(props.navigation), { openDrawer }) as unknown as HomeNavigation;
  return (
    <Billing
      navigation={props.navigation}
      route={{ name: 'Billing', key: props.route.key }}
      rootNavigation={rootNav}
      IsUpdateReq={false}
      tooltip="Exit"
      getRecents={jest.fn()}
      setTooltip={jest.fn()}
    />
  );
}

/**
 * `params` counts only when the receipt is the first screen: with `first` left at "Billing" it is
 * dropped, and the receipt sees just what the tab passes when opening it. Given as initial params,
 * the values also underlie any later opening of the receipt in that stack, where params passed
 * then override them key by key.
 */
export function renderBillingScreens(store: AppStore, first: 'Billing' | 'PatientBillingReceiptContainer' = 'Billing', params?: object) {
  return render(
    <MenuProvider>
      <Provider store={store}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Billing" component={BillingTab} />
            <Stack.Screen
              name="PatientBillingReceiptContainer"
              component={PatientBillingReceiptContainer as never}
              initialParams={first === 'PatientBillingReceiptContainer' ? params : undefined}
            />
            {['AddBillingReceiptContainer', 'BillingContainer', 'BankDetailContainer'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </MenuProvider>,
  );
}
