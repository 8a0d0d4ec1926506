// The consultation pad's screens inside a real stack over a real store and a database handle. The stack
// starts with the screens below the one tested (by default "Opener"), as a doctor would have opened
// them; every route that is not the tested screen is a probe that shows its route name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import AdditionalAssessmentContainer from '../src/consultation/AdditionalAssessmentContainer';
import AttachmentsContainer from '../src/consultation/attachments/AttachmentsContainer';
import DocumentViewer from '../src/consultation/attachments/DocumentViewer';
import FollowUpContainer from '../src/consultation/follow-up/FollowUpContainer';
import ChiefComplaintContainer from '../src/consultation/ChiefComplaintContainer';
import SearchFindingsContainer from '../src/consultation/SearchFindingsContainer';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import type { AppStore } from '../src/state/store';

const Stack = createStackNavigator();
const SCREENS: Record<string, ComponentType<never>> = {
  ChiefComplaintContainer: ChiefComplaintContainer as ComponentType<never>,
  AdditionalAssessmentContainer: AdditionalAssessmentContainer as ComponentType<never>,
  FindingsContainer: SearchFindingsContainer as ComponentType<never>,
  InvestigationContainer: SearchFindingsContainer as ComponentType<never>,
  DiagnosisContainer: SearchFindingsContainer as ComponentType<never>,
  AdviceContainer: SearchFindingsContainer as ComponentType<never>,
  RecommendedLabTestContainer: SearchFindingsContainer as ComponentType<never>,
  ProviderContainer: SearchFindingsContainer as ComponentType<never>,
  AttachmentsContainer: AttachmentsContainer as ComponentType<never>,
  DocumentViewer: DocumentViewer as ComponentType<never>,
  FollowUpContainer: FollowUpContainer as ComponentType<never>,
};
const PROBES = [
  'Opener',
  'PatientVisitHistoryContainer',
  'ChiefComplaintContainer',
  'AdditionalAssessmentContainer',
  'PrintPreview',
  'FindingsContainer',
  'InvestigationContainer',
  'DiagnosisContainer',
  'AdviceContainer',
  'RecommendedLabTestContainer',
  'ProviderContainer',
  'OpthalHome',
  'PatientNotes',
  'AttachmentsContainer',
  'LaboratoryContainer',
  'SpecialistContainer',
  'DocumentViewer',
] as const;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/**
 * Renders the stack with `below` (bottom first), then opens `name` with `params`. The screens named in
 * `alsoReal` are drawn as themselves too, not as probes, for a flow through two screens.
 */
export async function openPadScreen(
  store: AppStore,
  db: DbHandle | null,
  name: keyof typeof SCREENS,
  params?: object,
  below: readonly string[] = ['Opener'],
  alsoReal: readonly (keyof typeof SCREENS)[] = [],
) {
  const real = new Set<string>([name, ...alsoReal]);
  const view = render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
            {PROBES.filter((probe) => !real.has(probe)).map((probe) => (
              <Stack.Screen key={probe} name={probe} component={Probe} />
            ))}
            {[...real].map((screen) => (
              <Stack.Screen key={screen} name={screen} component={SCREENS[screen] as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DatabaseContext.Provider>
    </Provider>,
  );
  for (const route of below.slice(1)) await act(async () => (rootNavigation.navigate as (n: string) => void)(route));
  await act(async () => (rootNavigation.navigate as (n: string, p?: object) => void)(name, params));
  return view;
}

/** The chief-complaints screen, opened from "Opener" (or from "PrintPreview" when `params.previous_screen` says so). */
export function openComplaints(store: AppStore, db: DbHandle | null, params?: { previous_screen?: 'PrintPreview' }) {
  return openPadScreen(store, db, 'ChiefComplaintContainer', params, [params?.previous_screen ?? 'Opener']);
}

export const currentRouteName = () => rootNavigation.getCurrentRoute()?.name;
export const stackRouteNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
