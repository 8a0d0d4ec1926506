/*
 * Drives the settings screen inside a real stack navigator, with a signed-in store and a fake
 * backend, and checks what a save sends, which message appears and which route is current
 * afterwards. A test calls openScreen with the reply that the save path should give, then works
 * through the helpers it returns. Timers are faked around each test, so delayed work only runs
 * when a test advances the clock.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { defaultTemplateData } from '../../state/records/print';
import { setPrescription, setVisitPatientDetails } from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import { buildPrescription } from '../../ui/documents';
import PopupMenuHost from '../../ui/PopupMenuHost';
import { PrescriptionPreviewSetting } from './PrescriptionPreviewSetting';

const Stack = createStackNavigator();
/**
 * The last segment must equal the _id that openScreen gives the prescription. The fake reply is
 * keyed by this path, so a mismatch would leave the save without its prepared answer.
 */
const SAVE_PATH = '/patientvisits/template-settings/rx-7';

/**
 * Sits under the settings screen in the stack so that going back has a route to land on, which
 * currentRoute can then report by name.
 */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  return <Text accessibilityRole="header">{route.name}</Text>;
}

/**
 * Fills the store with the patient and the prescription before rendering, because the first draw
 * already needs the name for the subtitle and the id for the save path.
 */
async function openScreen(reply: FakeReply) {
  const store = await signedInStore(doctorRecord());
  const patient = defaultPatientDetails();
  patient.CommonDetails.FullName = 'Asha Rao';
  store.dispatch(setVisitPatientDetails(patient));
  store.dispatch(setPrescription(buildPrescription({ _id: 'rx-7' })));
  const calls = fakeBackend({ [SAVE_PATH]: reply });
  render(
    <Provider store={store}>
      <PopupMenuHost>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="PrescriptionPreviewSetting" component={PrescriptionPreviewSetting as never} />
        </Stack.Navigator>
      </NavigationContainer>
      </PopupMenuHost>
    </Provider>,
  );
  // The screen is reached by navigating, not as the initial route, so that Opener stays beneath
  // it. The cast lets a bare route name through the typed navigate function.
  await act(async () => (rootNavigation.navigate as (name: string) => void)('PrescriptionPreviewSetting'));
  await screen.findByText('Interactive Preview Settings');
  const save = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save settings' }));
    // The empty async act lets the promises of the faked request settle, so a test can check the
    // toast straight after save returns.
    await act(async () => undefined);
  };
  // The filter runs again on each sent() call, so it includes requests made after openScreen has
  // returned. Only PATCH requests count as saves.
  return { store, calls, save, sent: () => calls.filter((c) => c.method === 'PATCH') };
}

const currentRoute = () => rootNavigation.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('names the patient, and without any change saves the default template settings under the prescription', async () => {
  const { save, sent } = await openScreen({ body: { status: 1, msg: '', message: 'ok' } });
  expect(screen.getByText("Asha Rao's Prescription")).toBeOnTheScreen();
  await save();
  const defaults = defaultTemplateData();
  // Takes two captions out of the defaults, because the body is compared as a whole and the
  // request is expected without them.
  const { DoctorDetails: _d, DigitalImageSignature: _s, ...labels } = defaults.DisplayLabel;
  expect(sent()).toHaveLength(1);
  expect(sent()[0].path).toBe(SAVE_PATH);
  expect(sent()[0].body).toEqual({ ...defaults, DisplayLabel: labels });
});

// The third row shows that a reply with HTTP success but another status counts as a failure, and
// that its toast uses message and not msg.
test.each<[string, FakeReply, string]>([
  ['a failed request', 'network-error', 'Some error occured'],
  ['HTTP 500', { status: 500, body: {} }, 'Some error occured'],
  ['another status', { body: { status: 0, msg: 'x', message: 'Margins are not numbers' } }, 'Margins are not numbers'],
])('%s shows its toast and the screen stays; a second save sends the same body again', async (_case, reply, text) => {
  const { save, sent } = await openScreen(reply);
  await save();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(currentRoute()).toBe('PrescriptionPreviewSetting');
  await act(async () => jest.advanceTimersByTime(1000));
  await save();
  expect(sent()).toHaveLength(2);
  // Equal bodies show that a failed save leaves the working settings as they were, so the user can
  // simply try again.
  expect(sent()[1].body).toEqual(sent()[0].body);
});

test('status 1 shows "Settings saved successfully " and goes back', async () => {
  const { save } = await openScreen({ body: { status: 1, msg: '', message: 'ok' } });
  await save();
  expect(screen.getByText('Settings saved successfully ')).toBeOnTheScreen();
  // The toast is checked before the clock moves and the route after it, so the two checks don't
  // depend on each other's timing.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(currentRoute()).toBe('Opener');
});

test('the close icon goes back without saving', async () => {
  const { sent } = await openScreen({ body: { status: 1 } });
  // The header labels its left slot "Back" whatever picture it holds, and this pattern matches
  // that label.
  fireEvent.press(screen.getByRole('button', { name: /close|back/i }));
  await act(async () => undefined);
  expect(currentRoute()).toBe('Opener');
  expect(sent()).toHaveLength(0);
});
