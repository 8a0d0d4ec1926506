/*
 * Renders the sidebar on a real signed-in store and checks both what it draws and what its presses
 * set off. Sharing, alerts and link opening are replaced by recording doubles, and navigation is a
 * pair of mock functions, so those effects are read from recorded calls, while a sign-out is read
 * from the store's state. Every case goes through one render helper, which brings the store to its
 * final state before mounting, because the sidebar takes the initials from the store once, at
 * creation.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../../state/config';
import type { DoctorData } from '../../state/doctor';
import { setConfigData, userRequestLogout } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { appShareText } from './AppShareText';
import { Sidebar } from './Sidebar';

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outside variables
 * whose names start with "mock". The arrow function puts off reading the variable until a share
 * happens, when it has been initialised.
 */
const mockShare = jest.fn();
jest.mock('../../platform/share', () => ({ shareText: (...args: unknown[]) => mockShare(...args) }));
const mockAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), AlertHost: () => null }));

let opened: string[];
// Starts each case with an empty list, so the expected addresses are also the complete list, in
// the order pressed.
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  // A reset also drops queued one-time results. Afterwards the share double returns undefined, on
  // which the sidebar's `.catch` would throw, so a case that presses Share must queue a promise
  // first.
  mockShare.mockReset();
  mockAlert.mockReset();
});

/**
 * The default record replaces only an omitted argument; an explicit null gets through and asks for
 * a store without a doctor.
 */
async function renderSidebar(doctor: DoctorData | null = doctorRecord(), configData: unknown = null) {
  const store: AppStore = await signedInStore(doctor ?? doctorRecord());
  // The store helper needs a record to sign in with, so the empty state is reached by signing in
  // and then dispatching the logout action.
  if (!doctor) store.dispatch(userRequestLogout());
  if (configData) store.dispatch(setConfigData(configData));
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(
    <Provider store={store}>
      <Sidebar {...({ navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps)} />
    </Provider>,
  );
  return { store, navigation };
}

describe('sidebar', () => {
  // Only an assistant with RoleId 1 loses the Settings row; roles 2 and 3 keep it, and the other
  // rows stay in every case.
  it.each([
    [{ IsAssistant: 1, RoleId: 1 }, false],
    [{ IsAssistant: 1, RoleId: 2 }, true],
    [{ IsAssistant: 1, RoleId: 3 }, true],
    [{}, true],
  ])('for %j shows the Settings row: %p', async (fields, shown) => {
    await renderSidebar(doctorRecord(fields));
    expect(screen.queryByText('Settings') !== null).toBe(shown);
    for (const row of ['Support', 'CME', 'About', 'Logout']) expect(screen.getByText(row)).toBeOnTheScreen();
  });

  // The 2 in the last case shows that DigitalConsult must be exactly 1, not merely truthy.
  it.each([
    [1, [], '50% Completed'],
    [1, [{ ClinicId: 1 }], '100% Completed'],
    [0, [{ ClinicId: 1 }], '50% Completed'],
    [2, [{ ClinicId: 1 }], '50% Completed'],
  ])('DigitalConsult %p with %j clinics reads %p', async (DigitalConsult, ClinicAddresses, text) => {
    await renderSidebar(doctorRecord({ DigitalConsult, ClinicAddresses: ClinicAddresses as DoctorData['ClinicAddresses'] }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows upper-case initials without a photo, and the photo from the doctor folder when there is one', async () => {
    await renderSidebar(doctorRecord({ DoctorFName: 'asha', DoctorLName: 'rao', DoctorImage: '' }));
    expect(screen.getByText('AR')).toBeOnTheScreen();
    // The first tree is removed before the second render, so the photo query can only match the
    // new one.
    screen.unmount();
    await renderSidebar(doctorRecord({ DoctorImage: 'a b.jpeg' }));
    expect(screen.getByLabelText('Doctor photo').props.source).toEqual({ uri: `${AppConfig.S3BaseUrl}doctorimg/a%20b.jpeg` });
  });

  // An empty support number falls back to the default just as a missing configuration does. In the
  // last case the space and "&text=x" are dropped, leaving 9876543210, which is dialled bare but
  // messaged with 91 in front.
  it.each([
    [null, AppConfig.defaultSupportNo],
    [{ supportNo: '' }, AppConfig.defaultSupportNo],
    [{ supportNo: '98765 43210&text=x' }, '9876543210'],
  ])('with the configuration %p calls and messages the support number %p as digits', async (configData, number) => {
    await renderSidebar(doctorRecord(), configData);
    fireEvent.press(screen.getByLabelText('Call support'));
    fireEvent.press(screen.getByLabelText('WhatsApp support'));
    await waitFor(() => expect(opened).toEqual([`tel:${number}`, `whatsapp://send?phone=91${number}`]));
  });

  it('opens the feedback mail, the CME page and the about page', async () => {
    await renderSidebar();
    fireEvent.press(screen.getByText('Feedback'));
    fireEvent.press(screen.getByText('CME'));
    fireEvent.press(screen.getByText('About'));
    await waitFor(() => expect(opened).toEqual([`mailto:${AppConfig.feedbackMail}`, AppConfig.aboutLink, AppConfig.curavaneSite]));
  });

  it('shares the app text, and shows the message of a share that fails', async () => {
    mockShare.mockResolvedValueOnce('shared').mockRejectedValueOnce(new Error('Share failed'));
    await renderSidebar();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(mockShare).toHaveBeenCalledWith({ message: appShareText() });
    // The first press used up the resolved result, so this one gets the rejection. Its alert comes
    // from a promise callback, hence the wait.
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Share failed'));
  });

  it('opens the profile and settings routes', async () => {
    const { navigation } = await renderSidebar();
    fireEvent.press(screen.getByText('VIEW & EDIT PROFILE'));
    fireEvent.press(screen.getByText('Settings'));
    expect(navigation.navigate.mock.calls).toEqual([['DoctorProfileViewContainer'], ['SettingsContainer']]);
  });

  it('shows only the footer without a doctor record', async () => {
    await renderSidebar(null);
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    expect(screen.getByText(`v${AppConfig.version}`)).toBeOnTheScreen();
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
  });

  // No wait is needed after the press: the sign-out runs synchronously through all its dispatches
  // and first pauses at the removal of the stored token, which this case doesn't check.
  it('logs out: Login, MyPatients next time, sync flags cleared, tour over, configuration kept', async () => {
    const { store, navigation } = await renderSidebar(doctorRecord(), { status: 1, supportNo: '1' });
    fireEvent.press(screen.getByText('Logout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    const state = store.getState();
    expect(state.home.currentTab).toBe('MyPatients');
    expect(state.sync).toMatchObject({ synced: false, lastSync: null, configData: { status: 1, supportNo: '1' } });
    expect(state.auth.tooltip).toBe('Exit');
    expect(state.doctorProfile.DoctorData).toBeNull();
  });
});
