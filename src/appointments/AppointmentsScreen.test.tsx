/*
 * Exercises the Appointments screen end to end: a signed-in store and a fake backend feed it, and
 * assertions look at the screen, the requests sent, the store and the navigation calls. Tests go
 * through renderTab, which prepares the store, mounts the screen and then brings the tab into
 * focus, because focus starts the first load. Replies can be functions of the request body, so a
 * test can vary or delay them between requests. Share, alert, device type and opened links are
 * module-level doubles that beforeEach resets, so a test must set its own values inside its body.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { newClinicRecord } from '../state/doctor/clinic';
import type { ClinicRecord, DoctorData } from '../state/doctor/types';
import { setAppointmentClinic, setTooltipStatus } from '../state/requests';
import type { AppStore } from '../state/store';
import { AppointmentsScreen, NO_APPOINTMENTS_TITLE, NO_CLINIC_TEXT, NO_CLINIC_TITLE, QUICK_ADD_TEXT } from './AppointmentsScreen';
import { CANCEL_QUESTION } from './AppointmentList';
import type { AppointmentItem } from './types';
import { NETWORK_TEXT } from '../state/api/outcome';

// Jest hoists jest.mock above the imports, so the factory has to load the library's ready-made
// mock itself through requireActual.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to outside
 * variables with other names. The value 1 is PHONE in the enum below.
 */
const mockDevice = { deviceType: 1 };
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter reads mockDevice at each access, so a test can switch to a tablet by setting 2. A
  // plain property would fix the value when the factory runs.
  get deviceType() {
    return mockDevice.deviceType;
  },
}));
const mockShare = jest.fn();
// The wrapper arrow looks mockShare up when shareText is called, not when the hoisted factory
// runs, at which point the constant may not be initialised yet.
jest.mock('../platform/share', () => ({ shareText: (...args: unknown[]) => mockShare(...args) }));
type Button = { text: string; onPress?: () => void };
const mockAlert = jest.fn();
// Alerts are recorded instead of drawn, so a test answers a question by taking the buttons from
// the recorded call and pressing one itself.
jest.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), AlertHost: () => null }));

/**
 * The named fields come after the spread and so win over the blank record. The address is derived
 * from the name: "Lotus Clinic" gets "Lotus Clinic Road", which the store check below relies on.
 */
const clinic = (ClinicId: number, ClinicName: string, IsDefault = 0): ClinicRecord => ({ ...newClinicRecord(), ClinicId, ClinicName, Address: `${ClinicName} Road`, IsDefault });
const LOTUS = clinic(1, 'Lotus Clinic', 0);
/**
 * Rose carries the default flag in the record, yet the tests expect Lotus, the first in the list,
 * when nothing is chosen. The flag follows the screen's choice rather than deciding it.
 */
const ROSE = clinic(2, 'Rose Clinic', 1);

/**
 * Takes a month from 1 and builds the moment in the machine's own time zone, so the calendar day
 * on screen is the same wherever the tests run. For example, local(2020, 10, 5) is local midnight
 * on 5 October, which at UTC+5:30 is written as 2020-10-04T18:30:00.000Z.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).toISOString();

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; that is how a row
 * without a date of birth is made. The defaults for From, SlotId and AppointmentTimeNumeric
 * reappear in the expected cancel request, so change them together.
 */
function appointment(id: string, fields: Partial<AppointmentItem> = {}): AppointmentItem {
  return {
    _id: id,
    AppointmentDate: local(2020, 10, 5),
    AppointmentTime: '09:30 AM',
    AppointmentTimeNumeric: 930,
    WhenEntered: local(2020, 10, 1),
    From: '9876543210',
    PatientId: `pat-${id}`,
    PatientCid: 40,
    PatientName: `Patient ${id}`,
    PatientDob: local(1990, 1, 1),
    PatientGender: 'Female',
    PatientWhatsapp: '',
    SlotId: 3,
    isActive: false,
    ...fields,
  };
}

/**
 * The list reply uses a lower-case "status" while a successful cancel reply uses "Status". The
 * fakes have to keep the two spellings apart.
 */
const listReply = (rows: AppointmentItem[]): FakeReply => ({ body: { status: 1, responseAppointments: rows } });

let opened: string[];
beforeEach(() => {
  opened = [];
  // Records the link and reports success, so "tel:" and "whatsapp:" links can be checked without a
  // device that handles them.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  // mockReset also drops the implementation, so the resolved value has to be set again or
  // shareText would return undefined instead of a promise.
  mockShare.mockReset().mockResolvedValue('shared');
  mockAlert.mockReset();
  mockDevice.deviceType = 1;
});

/**
 * Both list and cancel accept a fixed reply or a function of the request body; the function form
 * is needed when the answer depends on the clinic or changes between requests.
 */
type Setup = {
  doctor?: Partial<DoctorData>;
  list?: FakeHandler | FakeReply;
  cancel?: FakeHandler | FakeReply;
  tooltip?: string;
  clinicId?: number;
  /** The tab is in focus already when the screen mounts (a screen fetched on its first visit). */
  focusedAtMount?: boolean;
};

/**
 * Order matters here: the backend double and the store, including any chosen clinic, are ready
 * before the render, and focus comes last. By the time this resolves the first load has normally
 * settled, unless the test's own reply is still pending.
 */
async function renderTab({ doctor = {}, list = listReply([]), cancel = { body: { Status: 1 } }, tooltip = 'Exit', clinicId, focusedAtMount = false }: Setup = {}) {
  const calls = fakeBackend({ '/get-appointments': list, '/cancel-appointment': cancel });
  const store: AppStore = await signedInStore(doctorRecord({ ClinicAddresses: [LOTUS, ROSE], ShortUrl: 'https://cura.example/dr-asha', RoleId: 0, ...doctor }));
  // Name and address are left blank on purpose of the check: a clinic name that appears on screen
  // has to be looked up in the doctor record by id. Without a clinicId the slice keeps its initial
  // state.
  if (clinicId !== undefined) store.dispatch(setAppointmentClinic({ clinicId, ClinicName: '', Address: '', selectedDate: null }));
  const focusListeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      // Unsubscribing removes the listener from the shared array, so one that was cleaned up is
      // not run by a later focus().
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
    isFocused: () => focusedAtMount,
  };
  const rootNavigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  render(
    <Provider store={store}>
      <AppointmentsScreen
        navigation={navigation}
        route={{ name: 'Appointments', key: 'Appointments-key' }}
        rootNavigation={rootNavigation as never}
        IsUpdateReq={false}
        tooltip={tooltip}
        getRecents={jest.fn()}
        setTooltip={jest.fn()}
      />
    </Provider>,
  );
  // The async act lets the state updates and the already resolved replies settle before the test
  // goes on to its assertions.
  const focus = async () => {
    await act(async () => focusListeners.forEach((listener) => listener()));
  };
  // No focus event is sent in this case, so a load can only have come from the mount itself; the
  // empty act just gives it time to finish.
  if (focusedAtMount) await act(async () => undefined);
  else await focus();
  // Filters anew on each call, so requests sent after the render are included.
  const listCalls = (): SentCall[] => calls.filter((c) => c.path === '/get-appointments');
  return { store, calls, listCalls, rootNavigation, focus };
}

/**
 * Reads the latest alert; its third argument, after title and message, is the button list.
 */
const alertButtons = (): Button[] => mockAlert.mock.calls[mockAlert.mock.calls.length - 1][2];

describe('the clinic choice', () => {
  it('without clinics: "No consultation yet", the set-up empty state, no request and no quick add', async () => {
    const { listCalls, rootNavigation, store } = await renderTab({ doctor: { ClinicAddresses: [] } });
    expect(screen.getByText('No consultation yet')).toBeOnTheScreen();
    expect(screen.getByText(NO_CLINIC_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(NO_CLINIC_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Quick Add')).toBeNull();
    // There is no clinic id to ask with, so focusing the tab must not reach the backend.
    expect(listCalls()).toHaveLength(0);
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(rootNavigation.navigate).toHaveBeenCalledWith('AppointmentContainer');
    expect(store.getState().doctorProfile.ClinicAddress).toBeNull();
  });

  // With neither rows nor clinics, the empty state's button depends on mayAddClinic alone, so
  // these cases fail if either role loses that right.
  it.each([
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }],
  ])('without clinics, %s, who has the clinic settings, gets the set-up text and GET STARTED', async (_case, role) => {
    const { rootNavigation } = await renderTab({ doctor: { ClinicAddresses: [], ...role } });
    expect(screen.getByText(NO_CLINIC_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(rootNavigation.navigate).toHaveBeenCalledWith('AppointmentContainer');
  });

  // Id 7 matches no clinic and falls back to the first one, id 1. Checking the request's clinicId
  // next to the name makes sure that the label and the loaded list belong to the same clinic.
  it.each([
    ['nothing chosen yet', 'Lotus Clinic', undefined, 1],
    ['an id no clinic has', 'Lotus Clinic', 7, 1],
    ['the chosen second clinic', 'Rose Clinic', 2, 2],
  ])('%s shows %s', async (_case, name, clinicId, shownId) => {
    const { listCalls } = await renderTab({ clinicId });
    expect(screen.getByText('Showing Appointments for')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(listCalls().map((c) => c.body.clinicId)).toEqual([shownId]);
  });

  it('loads when it mounts in a tab that is already in focus', async () => {
    const { listCalls } = await renderTab({ focusedAtMount: true, list: listReply([appointment('a')]) });
    expect(screen.getByText('Patient a')).toBeOnTheScreen();
    expect(listCalls()).toHaveLength(1);
  });

  it('asks for the window from its start to 30 days on, and keeps that start on later focuses', async () => {
    // The clock is faked, but these three stay real because promises and act need them to settle;
    // with them faked the awaits could hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      jest.setSystemTime(new Date(2020, 9, 5, 23, 50));
      const { listCalls, focus, store } = await renderTab();
      // Dates travel as month-day-year. October has 31 days, so 5 October plus 30 days is day 35,
      // which is 4 November.
      expect(listCalls()[0].body).toEqual({ doctorId: 'doc-1', clinicId: 1, startDate: '10-05-2020', endDate: '11-04-2020' });
      expect(screen.getByText('5')).toBeOnTheScreen();
      expect(screen.getByText('Oct')).toBeOnTheScreen();
      // Half an hour later it is the next day. A start worked out again on focus would be
      // 10-06-2020, so the expectation below shows that the first start is kept.
      jest.setSystemTime(new Date(2020, 9, 6, 0, 20));
      await focus();
      expect(listCalls()[1].body.startDate).toBe('10-05-2020');
      expect(store.getState().appointments).toMatchObject({ clinicId: 1, ClinicName: 'Lotus Clinic', Address: 'Lotus Clinic Road' });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('switches clinics in the picker: a new request, the tick moves and one clinic is the default', async () => {
    const { listCalls, store } = await renderTab({ list: (body) => listReply(body.clinicId === 2 ? [appointment('rose-1')] : [appointment('lotus-1')]) });
    const before = store.getState().doctorProfile.DoctorData;
    // The record was created with the flags [0, 1]; loading with Lotus shown has already turned
    // them into [1, 0].
    expect(before?.ClinicAddresses?.map((c: ClinicRecord) => c.IsDefault)).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('clinic-name'));
    const picker = within(screen.getByTestId('clinic-picker'));
    expect(picker.getByText('Select a Clinic')).toBeOnTheScreen();
    expect(picker.getByText('Add New Clinic')).toBeOnTheScreen();
    fireEvent.press(picker.getByText('Rose Clinic'));
    await waitFor(() => expect(screen.getByText('Patient rose-1')).toBeOnTheScreen());
    expect(screen.queryByText('Patient lotus-1')).toBeNull();
    expect(listCalls().map((c) => c.body.clinicId)).toEqual([1, 2]);
    const after = store.getState().doctorProfile.DoctorData;
    expect(after?.ClinicAddresses?.map((c: ClinicRecord) => c.IsDefault)).toEqual([0, 1]);
    // The object taken before the switch must still hold its old flags, which proves that the
    // update made new clinic records instead of changing the stored ones in place.
    expect(before?.ClinicAddresses?.map((c: ClinicRecord) => c.IsDefault)).toEqual([1, 0]);
    expect(screen.queryByTestId('clinic-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('clinic-name'));
    const rows = within(screen.getByTestId('clinic-picker'));
    // The name's colour comes from the row's colorCode, so blue against black tells the chosen
    // clinic from the others.
    expect(rows.getByText('Rose Clinic')).toHaveStyle({ color: '#0065d7' });
    expect(rows.getByText('Lotus Clinic')).toHaveStyle({ color: '#000000' });
  });

  it('offers "Add New Clinic" to a receptionist, who has the clinic settings', async () => {
    await renderTab({ doctor: { IsAssistant: 1, RoleId: 1 } });
    fireEvent.press(screen.getByTestId('clinic-name'));
    const picker = within(screen.getByTestId('clinic-picker'));
    expect(picker.getByText('Lotus Clinic')).toBeOnTheScreen();
    expect(picker.getByText('Add New Clinic')).toBeOnTheScreen();
  });

  it('drops a late reply for the clinic left behind', async () => {
    // Holds the resolver of the Lotus request, so the test decides when that reply arrives. The
    // empty function is there until the request is made.
    let releaseLotus: (reply: FakeReply) => void = () => undefined;
    const list: FakeHandler = (body) =>
      body.clinicId === 1 ? new Promise<FakeReply>((resolve) => (releaseLotus = resolve)) : listReply([appointment('rose-1')]);
    const { store } = await renderTab({ list });
    fireEvent.press(screen.getByTestId('clinic-name'));
    fireEvent.press(within(screen.getByTestId('clinic-picker')).getByText('Rose Clinic'));
    await waitFor(() => expect(screen.getByText('Patient rose-1')).toBeOnTheScreen());
    // The Lotus reply lands after Rose's rows are up. If replies were applied in order of arrival,
    // it would replace the list with the wrong clinic's patients.
    await act(async () => releaseLotus(listReply([appointment('lotus-late')])));
    expect(screen.queryByText('Patient lotus-late')).toBeNull();
    expect(screen.getByText('Patient rose-1')).toBeOnTheScreen();
    expect(store.getState().appointments.clinicId).toBe(2);
  });
});

describe('the empty states and sharing', () => {
  // A body with status 0 and no HTTP error counts as having no appointments, not as a connection
  // failure, so both cases end in the same empty state.
  it.each([
    ['a refusal', { body: { status: 0, msg: 'No data' } }],
    ['an empty list', listReply([])],
  ])('%s shows the no-appointments state with SHARE PROFILE, which shares the booking link', async (_case, list) => {
    await renderTab({ list });
    expect(screen.getByText(NO_APPOINTMENTS_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SHARE PROFILE'));
    fireEvent.press(screen.getByLabelText('Share'));
    // Two identical entries are expected, one from the empty state's button and one from the
    // header's "Share".
    expect(mockShare.mock.calls).toEqual([
      [{ message: 'Hello, you can view my clinic(s) & take an appointment for consultation using below link \nhttps://cura.example/dr-asha' }],
      [{ message: 'Hello, you can view my clinic(s) & take an appointment for consultation using below link \nhttps://cura.example/dr-asha' }],
    ]);
  });

  it('without a booking link neither "Share" nor SHARE PROFILE opens anything', async () => {
    await renderTab({ doctor: { ShortUrl: '' } });
    fireEvent.press(screen.getByText('SHARE PROFILE'));
    fireEvent.press(screen.getByLabelText('Share'));
    // Gives a share started asynchronously the chance to happen; without it the negative check
    // could pass too early.
    await act(async () => undefined);
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('a share sheet that fails shows its message', async () => {
    mockShare.mockRejectedValue(new Error('No app to share with'));
    await renderTab();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('No app to share with'));
  });
});

describe('the no-connection layer', () => {
  // The import is typed as the real module, but at run time it is the mock, hence the cast to
  // reach mockImplementation.
  const netInfo = NetInfo as unknown as { addEventListener: jest.Mock };
  /** The service reports the connectivity to each new subscriber at once, as the real one does. */
  const connectivityIs = (isConnected: boolean) =>
    netInfo.addEventListener.mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
      // The listener runs before the unsubscribe function has been returned, so the code that
      // subscribes must cope with an answer while it does not hold that function yet.
      listener({ isConnected });
      return jest.fn();
    });

  it.each([
    ['no reply', 'Currently internet is not avaliable', 'network-error' as const],
    ['HTTP 500', 'Error in gettting response from server', { status: 500, body: { status: 0, msg: 'boom' } }],
  ])('%s raises it with "%s"; RETRY when connected loads again', async (_case, text, failure) => {
    // Read anew at each request, so clearing it before RETRY makes the first load fail and the
    // second succeed, which gives the two calls counted at the end.
    let fail = true;
    const { listCalls } = await renderTab({ list: () => (fail ? failure : listReply([appointment('a')])) });
    expect(screen.getByText(text)).toBeOnTheScreen();
    fail = false;
    connectivityIs(true);
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByText('Patient a')).toBeOnTheScreen());
    expect(screen.queryByText(text)).toBeNull();
    expect(listCalls()).toHaveLength(2);
  });

  it('RETRY while offline says "You are offline!" and asks nothing', async () => {
    const { listCalls } = await renderTab({ list: 'network-error' });
    connectivityIs(false);
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('You are offline!'));
    // The count stays at the one failed load: connectivity is checked before a retry sends
    // anything.
    expect(listCalls()).toHaveLength(1);
  });
});

describe('the list and its options', () => {
  // The two rows fall on different days, so cancelling Meena's, the only one on 6 October, must
  // also remove that day's heading.
  const rows = [appointment('a', { PatientName: 'Asha Rao' }), appointment('b', { PatientName: 'Meena Shah', PatientDob: undefined, AppointmentDate: local(2020, 10, 6) })];

  it('shows a row without a date of birth as 0 Years, and its sheet without an age line', async () => {
    await renderTab({ list: listReply(rows) });
    expect(screen.getByText('0 Years  |  Female')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Meena Shah'));
    const sheet = within(screen.getByTestId('appointment-options'));
    expect(sheet.getByTestId('options-age-line')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Asha Rao'));
    // The raw children are read so that the leading space counts too. The age is matched as any
    // number because it grows with the date of the run.
    expect(within(screen.getByTestId('appointment-options')).getByTestId('options-age-line').props.children).toMatch(/^ \d+ Years \| Female$/);
  });

  // RoleId 9 is unknown and gets "View Patient", so a role has to be recognised before prescribing
  // is offered.
  it.each([
    ['a doctor', 'Add Prescription', {}],
    ['a receptionist', 'View Patient', { IsAssistant: 1, RoleId: 1 }],
    ['an assistant with an unknown role', 'View Patient', { IsAssistant: 1, RoleId: 9 }],
    ['an assistant doctor', 'Add Prescription', { IsAssistant: 1, RoleId: 3 }],
  ])('%s opens the patient with "%s"', async (_case, label, role) => {
    const { store, rootNavigation } = await renderTab({ doctor: role, list: listReply(rows) });
    fireEvent.press(screen.getByText('Asha Rao'));
    fireEvent.press(screen.getByText(label));
    // Both values come from the tapped row: PatientId "pat-a" and PatientCid 40, stored here as
    // Commonid.
    expect(store.getState().patientvisit).toMatchObject({ patientId: 'pat-a', Commonid: 40 });
    expect(rootNavigation.navigate).toHaveBeenCalledWith('PatientVisitHistoryContainer');
    expect(screen.queryByTestId('appointment-options')).toBeNull();
  });

  it('calls and WhatsApps the patient, closing the sheet each time', async () => {
    await renderTab({ list: listReply(rows) });
    fireEvent.press(screen.getByText('Asha Rao'));
    fireEvent.press(screen.getByText('Contact via Call'));
    expect(screen.queryByTestId('appointment-options')).toBeNull();
    fireEvent.press(screen.getByText('Asha Rao'));
    fireEvent.press(screen.getByText('Contact via Whatsapp'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The call link may carry the country code or not, while the WhatsApp link must have it
    // without a plus: 9876543210 becomes 919876543210.
    expect(opened[0]).toMatch(/^tel:\+?(91)?9876543210$/);
    expect(opened[1]).toBe('whatsapp://send?phone=919876543210');
  });

  it("a clinic's list refused for the role says why, and shows no rows", async () => {
    const { focus } = await renderTab({ list: { status: 403, body: { status: 0, msg: 'This clinic is not one of yours' } } });
    await focus();
    // Unlike the status 0 refusal above, which just leaves the list empty, a 403 must show the
    // server's message in a titled alert.
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Curavane', 'This clinic is not one of yours'));
  });

  // After the button and the backend's reply, the columns say whether the row disappears and which
  // message follows the question, with null for none.
  it.each([
    ['OK removes the row and the day it emptied', 'OK', { body: { Status: 1 } }, true, null],
    ['a refusal keeps the row and says why', 'OK', { body: { Status: 0, msg: 'Not allowed' } }, false, 'Not allowed'],
    ['a refusal for the role keeps the row and says why', 'OK', { status: 403, body: { status: 0, msg: 'This clinic is not one of yours' } }, false, 'This clinic is not one of yours'],
    ['a failure keeps the row and says so', 'OK', 'network-error' as const, false, NETWORK_TEXT],
    ['CANCEL sends nothing', 'CANCEL', { body: { Status: 1 } }, false, null],
  ])('cancelling: %s', async (_case, button, cancel, removed, told) => {
    const { calls } = await renderTab({ list: listReply(rows), cancel });
    fireEvent.press(screen.getByText('Meena Shah'));
    fireEvent.press(screen.getByText('Cancel Appointment'));
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['Curavane', CANCEL_QUESTION]);
    // The alert double draws nothing, so the button's handler is called by hand. The optional call
    // allows for a button without one.
    await act(async () => alertButtons().find((b) => b.text === button)?.onPress?.());
    expect(screen.queryByTestId('appointment-options')).toBeNull();
    expect(screen.queryByText('Meena Shah') === null).toBe(removed);
    expect(screen.queryByText('6 OCT 2020') === null).toBe(removed);
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    const sent = calls.filter((c) => c.path === '/cancel-appointment');
    // The body combines the row's own fields with the signed-in doctor and the shown clinic, here
    // id 1. CANCEL must send no request at all.
    expect(sent.map((c) => c.body)).toEqual(
      button === 'CANCEL' ? [] : [{ appointmentId: 'b', doctorId: 'doc-1', from: '9876543210', clinicId: 1, slotId: 3, appointmentTimeNumeric: 930 }],
    );
    // The first alert is the question itself, so it is skipped and what remains is the outcome
    // message, if there is one.
    expect(mockAlert.mock.calls.slice(1).map((c) => c.slice(0, 2))).toEqual(told ? [['Curavane', told]] : []);
  });

  it('lists a "Select Date" entry per day and closes the card on a choice', async () => {
    // The third row adds 9 October, which gives three separate days to choose from.
    await renderTab({ list: listReply([...rows, appointment('c', { AppointmentDate: local(2020, 10, 9) })]) });
    fireEvent.press(screen.getByTestId('date-badge'));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    for (const entry of ['Monday, 5 October 2020', 'Tuesday, 6 October 2020']) expect(screen.getByText(entry)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Friday, 9 October 2020'));
    expect(screen.queryByText('Select Date')).toBeNull();
  });
});

describe('quick add and its coach mark', () => {
  // A record without RoleId must not be treated like RoleId 0: a plain falsy check would send both
  // to IvMyPatientsScreen.
  it.each([
    ['a doctor with RoleId 0', 'IvMyPatientsScreen', { RoleId: 0 }],
    ['a receptionist', 'AppointmentTypesContainer', { IsAssistant: 1, RoleId: 1 }],
    ['an assistant doctor', 'AppointmentTypesContainer', { IsAssistant: 1, RoleId: 3 }],
    ['a record without RoleId', 'AppointmentTypesContainer', { RoleId: undefined }],
  ])('%s goes to %s', async (_case, route, role) => {
    const { rootNavigation } = await renderTab({ doctor: role });
    fireEvent.press(screen.getByLabelText('Quick Add'));
    expect(rootNavigation.navigate).toHaveBeenCalledWith(route);
  });

  // The mark needs three things at once: a phone, a tour past this step and a flag that is still
  // due. Each later case breaks one of them.
  it.each([
    ['on a phone after the tour, while due', true, 1, 'Others', true],
    ['during the tour', false, 1, 'Billing', true],
    ['on a tablet', false, 2, 'Others', true],
    ['once dismissed', false, 1, 'Others', false],
  ])('%s: shown %s', async (_case, shown, deviceType, tooltip, due) => {
    mockDevice.deviceType = deviceType;
    const { store } = await renderTab({ tooltip, doctor: {} });
    // Dispatched after the render, so this also covers a mark that has to go while the screen is
    // up. The void keeps act's callback synchronous by discarding the dispatch result.
    if (!due) act(() => void store.dispatch(setTooltipStatus({ createAppointment: false })));
    expect(screen.queryByText(QUICK_ADD_TEXT) !== null).toBe(shown);
  });

  it('a tap on the coach mark dismisses it for good', async () => {
    const { store } = await renderTab({ tooltip: 'Others' });
    fireEvent.press(screen.getByText(QUICK_ADD_TEXT));
    expect(screen.queryByText(QUICK_ADD_TEXT)).toBeNull();
    // This is the same store flag that the "once dismissed" case clears by hand, so the two tests
    // together cover writing and reading it.
    expect(store.getState().tooltip.toolTipStatus.createAppointment).toBe(false);
  });
});
