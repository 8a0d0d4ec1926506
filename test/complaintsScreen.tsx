// The chief-complaints screen inside a real stack over a real store and a database handle, opened from
// a first screen ("Opener") as the patient page opens it. The routes it goes on to are probes that
// show their route name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import ChiefComplaintContainer from '../src/consultation/ChiefComplaintContainer';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();
const PROBES = ['Opener', 'AdditionalAssessmentContainer', 'PrintPreview'] as const;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/** Renders the stack on "Opener" (or "PrintPreview" when `params.previous_screen` says so), then opens the screen. */
export async function openComplaints(store: AppStore, db: DbHandle | null, params?: { previous_screen?: 'PrintPreview' }) {
  const view = render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName={params?.previous_screen ?? 'Opener'} screenOptions={{ headerShown: false, animation: 'none' }}>
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            <Stack.Screen name="ChiefComplaintContainer" component={ChiefComplaintContainer as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseContext.Provider>
    </Provider>,
  );
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)('ChiefComplaintContainer', params));
  return view;
}

export const currentRouteName = () => rootNavigation.getCurrentRoute()?.name;
