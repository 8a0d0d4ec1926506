/*
 * Checks the page that ends the sign-up and the confirmation page of the video-consultation
 * set-up, both inside the running app. The tests start through openSignedIn, which renders the app
 * with a stored doctor and a token, and then open the page they need. The success page runs on
 * timers, so its tests switch to fake ones before opening it and move the clock by hand. Results
 * are read from the screen, the navigation state, the store and the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../test/backend';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { setVideoConsultationRegister } from '../state/requests';
import { REGISTERED_DOCTOR_KEY } from './RegistrationSuccess';
import { afterFirstRun, currentRoute, open, renderApp, switchRoute } from '../../test/renderApp';

/**
 * DigitalConsult is the one varying field, since it decides whether the video row ends as "Ready".
 */
const doctor = (DigitalConsult: number) => ({ _id: 'd1', DoctorFName: 'Asha', DoctorLName: 'Rao', DigitalConsult, PayLater: 0, PaperSettings: {} });

async function openSignedIn(DigitalConsult = 0) {
  fakeBackend({ '/get-app-config-v3': { body: { status: 0 } } });
  return renderApp({
    persisted: { auth: { mobileNo: '9800000001' }, tooltip: afterFirstRun, doctorProfile: { DoctorData: doctor(DigitalConsult) } },
    token: 't'.repeat(64),
  });
}

// Restores the real clock even when a test fails halfway, so the next one doesn't start on a
// frozen clock.
afterEach(() => jest.useRealTimers());

describe('registration success', () => {
  // With 1 all four rows say "Ready"; with 0 the video row ends empty, which leaves three.
  it.each([
    [1, 4],
    [0, 3],
  ])('with DigitalConsult %p shows %p rows ready after six seconds', async (digital, readyRows) => {
    await openSignedIn(digital);
    // Faked after the app has started and before the page opens, because the page sets its timers
    // on mounting. The three exceptions stay real so that promises and asynchronous helpers can
    // still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await open('RegistrationSuccess');
    // The name is broken over two lines, and \s+ matches the line break.
    expect(screen.getByText(/^Dr\. Asha\s+Rao!$/)).toBeTruthy();
    expect(screen.getByText('Your digital clinic is setting up...')).toBeTruthy();
    expect(screen.queryByText('TAKE A WALKTHROUGH')).toBeNull();
    // Wrapped in act so that the state updates caused by the timers are rendered before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(screen.getByText('Your digital clinic is ready')).toBeTruthy();
    expect(screen.getAllByText('Ready')).toHaveLength(readyRows);
  });

  it('the walkthrough at 3.5 s opens the home screen and marks the doctor as freshly registered', async () => {
    await openSignedIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await open('RegistrationSuccess');
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    // At 3.5 s the first row's timer has fired and the button shows, yet no row says "Ready":
    // DigitalConsult is 0, and the next row is due at 4 s.
    expect(screen.queryAllByText('Ready')).toHaveLength(0);
    fireEvent.press(screen.getByText('TAKE A WALKTHROUGH'));
    jest.useRealTimers();
    await waitFor(() => expect(switchRoute()).toBe('Drawer'));
    // The page writes this without waiting for it, so the test has to poll.
    await waitFor(async () => expect(await AsyncStorage.getItem(REGISTERED_DOCTOR_KEY)).toBe('1'));
  });
});

describe('video-consultation set-up confirmation', () => {
  it('leaves the set-up flag alone; "No, may be later" returns to the home screen alone', async () => {
    const { store } = await openSignedIn();
    // Set before opening, so the check below shows that visiting the page doesn't reset it.
    store.dispatch(setVideoConsultationRegister(true));
    await open('DigiConsultationSetupContainer', { nevigateFrom: 'vc' });
    await screen.findByText('No, may be later');
    expect(store.getState().auth.vcRegister).toBe(true);
    fireEvent.press(screen.getByText('No, may be later'));
    await waitFor(() => expect(switchRoute()).toBe('App'));
    // The first root route holds the nested signed-in stack.
    const app = rootNavigation.getRootState()?.routes[0]?.state;
    // The whole list is compared, so a set-up page left beneath or above the home screen would
    // fail the test.
    expect(app?.routes?.map((r) => r.name)).toEqual(['Drawer']);
  });

  it('PROCEED opens the profile inside the signed-in stack', async () => {
    await openSignedIn();
    await open('DigiConsultationSetupContainer', { nevigateFrom: 'vc' });
    fireEvent.press(await screen.findByText('PROCEED'));
    await waitFor(() => expect(currentRoute()).toBe('DoctorProfileViewContainer'));
    expect(switchRoute()).toBe('App');
  });
});
