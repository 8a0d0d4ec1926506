/*
 * Renders the four sample pages inside a navigator with a signed-in store and checks what they
 * draw and where their buttons lead. Destinations are read from the navigator's stack rather than
 * from mocked navigation calls, so the page, its hook and the tap guard are exercised together.
 * Before each test the guard is cleared and a fresh spy starts recording the back listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderSamplePage, stackEntries } from '../../../test/samplePages';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';

const ROUTES = ['ShareContainer', 'ShareBAContainer', 'DoctorClinicAPContainer', 'PatientClinicAPContainer'];
/**
 * The stack after a reset: one entry, with the params the sample pages hand to the home screen.
 */
const HOME = [{ name: 'Drawer', params: { foo: true, introScreen: '' } }];

let backListeners: jest.SpyInstance;
beforeEach(() => {
  // The guard is shared by all tests in the file, so a route opened in one test could otherwise
  // block the same tap in the next.
  MultitapGuard.clearNavigator();
  // The spy has no replacement implementation, so listeners are still registered as usual while
  // their calls are recorded.
  backListeners = jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => jest.restoreAllMocks());

/** The hardware back button as a phone delivers it: the latest listener first, until one takes it. */
function pressBack(): boolean {
  // The spy records registrations, not removals, so this list can also hold listeners that have
  // since been removed.
  const listeners = backListeners.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, listener]) => listener as () => boolean | null);
  // `filter` and `map` made a new array, so reversing it leaves the spy's record in order. `some`
  // stops at the first listener that returns true; false or null passes the press on.
  return listeners.reverse().some((listener) => listener() === true);
}

// The navigator numbers its gesture handlers per render; everything else is the page itself.
const drawn = (tree: unknown) => JSON.stringify(tree, (key, value: unknown) => (key === 'handlerTag' ? undefined : value));

const names = () => stackEntries().map((entry) => entry.name);

test.each(ROUTES)('%s looks the same whatever the signed-in doctor holds', async (route) => {
  const first = await signedInStore(doctorRecord({ DoctorFName: 'asha', ConsultFee: 500, DoctorImage: 'a.jpg', ShortUrl: 'https://x.test/a' }));
  const one = await renderSamplePage(first, route);
  // The drawing is turned into text before the unmount, since an unmounted tree has nothing left
  // to compare.
  const drawnForOne = drawn(one.toJSON());
  one.unmount();
  const second = await signedInStore(
    doctorRecord({ _id: 'doc-2', DoctorFName: 'ravi', DoctorLName: 'iyer', PrimarySpecialization: 'Dentist', ConsultFee: 900, ClinicAddresses: [{ ClinicId: 4, ClinicName: 'Own Clinic' }] as never }),
  );
  const two = await renderSamplePage(second, route);
  // Comparing first and asserting a boolean keeps a failure from printing two whole page trees.
  expect(drawn(two.toJSON()) === drawnForOne).toBe(true);
  // Proves that the sample doctor was drawn, as two equally blank pages would also compare as
  // equal.
  expect(screen.getByText('General/Family Physician')).toBeTruthy();
  expect(screen.queryByText(/asha|ravi|Own Clinic/)).toBeNull();
});

test('the clinic pages: three cards, the same details on the doctor side and their own on the patient side', async () => {
  const store = await signedInStore();
  const doctorSide = await renderSamplePage(store, 'DoctorClinicAPContainer');
  expect(screen.getByText('Clinic(s) For In Person Appointments  ')).toBeTruthy();
  expect(screen.getAllByTestId('sample-clinic-card')).toHaveLength(3);
  expect(screen.getAllByText('Thursday - Saturday')).toHaveLength(3);
  // The set holds the address texts: three cards with one shared address leave a size of 1, while
  // the patient side below gives 3.
  expect(new Set(screen.getAllByText(/Pune - \d{6}/).map((node) => node.props.children)).size).toBe(1);
  expect(screen.queryByLabelText('Book Appointment')).toBeNull();
  doctorSide.unmount();

  await renderSamplePage(await signedInStore(), 'PatientClinicAPContainer');
  expect(screen.getByText('Book In Person Appointments  ')).toBeTruthy();
  expect(screen.getAllByLabelText('Book Appointment')).toHaveLength(3);
  expect(new Set(screen.getAllByText(/Pune - \d{6}/).map((node) => node.props.children)).size).toBe(3);
  expect(screen.getAllByText('Morning: 10:00 am to 02:30 pm')).toHaveLength(3);
});

test('the online pages show the fixed consultation card; only the patient side has Book Appointment', async () => {
  const doctorSide = await renderSamplePage(await signedInStore(), 'ShareContainer');
  expect(screen.getByText('Online Consulatation  ')).toBeTruthy();
  expect(screen.getByText('₹1000 Consultation Fee, includes Audio and Video Calls.')).toBeTruthy();
  expect(screen.queryByLabelText('Book Appointment')).toBeNull();
  doctorSide.unmount();
  await renderSamplePage(await signedInStore(), 'ShareBAContainer');
  expect(screen.getByText('Book Online Appointments  ')).toBeTruthy();
  expect(screen.getByLabelText('Book Appointment')).toBeTruthy();
});

// Each expected list is the whole stack, bottom first: opening a page adds it above the sample
// page, and Back leaves just the home screen.
test.each([
  ['ShareContainer', 'VIEW AS PATIENT', ['Drawer', 'ShareContainer', 'ShareBAContainer']],
  ['DoctorClinicAPContainer', 'VIEW AS PATIENT', ['Drawer', 'DoctorClinicAPContainer', 'PatientClinicAPContainer']],
  ['ShareBAContainer', 'Share', ['Drawer', 'ShareBAContainer', 'CongratsClinicContainer']],
  ['ShareBAContainer', 'Back', ['Drawer']],
  ['PatientClinicAPContainer', 'Back', ['Drawer']],
])('%s: %s opens %p', async (route, label, expected) => {
  await renderSamplePage(await signedInStore(), route);
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await waitFor(() => expect(names()).toEqual(expected));
});

test('a second tap on VIEW AS PATIENT opens the patient side once', async () => {
  await renderSamplePage(await signedInStore(), 'ShareContainer');
  const button = screen.getByLabelText('VIEW AS PATIENT');
  // Both presses happen in one `act`, before the test waits for the navigation, and reach the
  // guard under the same key, the route name.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(names()).toEqual(['Drawer', 'ShareContainer', 'ShareBAContainer']));
});

test.each([
  ['ShareBAContainer', 'Book Appointment'],
  ['PatientClinicAPContainer', 'Book Appointment'],
  ['DoctorClinicAPContainer', 'SHARE'],
  ['ShareContainer', 'SHARE'],
])('%s: %s leaves the home screen alone, with the sample params', async (route, label) => {
  await renderSamplePage(await signedInStore(), route);
  // The patient clinic page has three such buttons with the same handler, so the first one is
  // enough.
  await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]!));
  await waitFor(() => expect(stackEntries()).toEqual(HOME));
  // Back from there has nowhere to go.
  expect(screen.getByText('probe Drawer')).toBeTruthy();
});

test.each(['DoctorClinicAPContainer', 'PatientClinicAPContainer'])('%s consumes the hardware back press and goes back one screen', async (route) => {
  await renderSamplePage(await signedInStore(), route);
  // Declared outside because the result is set inside the `act` callback and checked after it.
  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  // True alone would not show that the page was left, so the stack is checked as well.
  expect(consumed).toBe(true);
  await waitFor(() => expect(names()).toEqual(['Drawer']));
});

test('the doctor-side header icon and the clinic actions are pictures, not buttons', async () => {
  await renderSamplePage(await signedInStore(), 'DoctorClinicAPContainer');
  // No label is exposed because this page passes no `onIcon` to its header.
  expect(screen.queryByLabelText('Edit')).toBeNull();
  expect(screen.queryByRole('button', { name: /Direction|Call/ })).toBeNull();
});
