// The settings and assistant screens inside a real stack over a real store. The stack starts on a
// probe ("Drawer") so the screens have somewhere to go back to; every route they open that is not
// one of them is a probe showing its route name, so a test reads where a tap went.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AssistantDetails } from '../src/settings/AssistantDetails';
import { AssistantSuccess } from '../src/settings/AssistantSuccess';
import { AssistantType } from '../src/settings/AssistantType';
import { ManageAssistantClinic } from '../src/settings/ManageAssistantClinic';
import { ManageAssistantHome } from '../src/settings/ManageAssistantHome';
import { DeleteSelectedClinic } from '../src/settings/DeleteSelectedClinic';
import { OutClinicTimeSlotsNew } from '../src/settings/OutClinicTimeSlotsNew';
import { OutofClinicDateSlots } from '../src/settings/OutofClinicDateSlots';
import { OutofClinicTimeSlots } from '../src/settings/OutofClinicTimeSlots';
import { SelectClinicHospital } from '../src/settings/SelectClinicHospital';
import { SettingsAddOutOfClinicNew } from '../src/settings/SettingsAddOutOfClinicNew';
import { SettingsClinicConsultation } from '../src/settings/SettingsClinicConsultation';
import { SettingsClinicNameConsultation } from '../src/settings/SettingsClinicNameConsultation';
import { SettingsContainer } from '../src/settings/SettingsContainer';
import { SettingsNotification } from '../src/settings/SettingsNotification';
import { SettingsVideoConsultationContainer } from '../src/settings/SettingsVideoConsultationContainer';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();

const SCREENS = {
  SettingsContainer,
  SettingsVideoConsultationContainer,
  SettingsNotification,
  ManageAssistantHome,
  AssistantDetails,
  ManageAssistantClinic,
  AssistantType,
  AssistantSuccess,
  SettingsClinicNameConsultation,
  SettingsClinicConsultation,
  SettingsAddOutOfClinicNew,
  SelectClinicHospital,
  OutClinicTimeSlotsNew,
  DeleteSelectedClinic,
  OutofClinicDateSlots,
  OutofClinicTimeSlots,
} as const;

export type SettingsScreenName = keyof typeof SCREENS;

const PROBES = ['Drawer', 'SettingsPrintWebDevices', 'AppointmentContainer'];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/** The name of the route in front. */
export const currentRouteName = () => rootNavigation.getCurrentRoute()?.name;

/** Opens the stack on the probe "Drawer" with `first` above it, given `params`. */
export function renderSettingsScreens(store: AppStore, first: SettingsScreenName, params?: object, below: SettingsScreenName[] = []) {
  const initial = { index: below.length + 1, routes: [{ name: 'Drawer' }, ...below.map((name) => ({ name })), { name: first, params }] };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation} initialState={initial}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
