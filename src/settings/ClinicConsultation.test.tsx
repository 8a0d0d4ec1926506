// The clinic list and one clinic's settings: the length row and picker, the delete, and who sees them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { currentRouteName, renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import type { ClinicRecord } from '../state/doctor/types';
import { setDoctorData } from '../state/requests';
import type { AppStore } from '../state/store';
import { ValuePickerModal } from '../ui/components/ValuePickerModal';

const SAVE = '/update-doctor-clinics-v2';

/**
 * Builds a full clinic record with no length chosen. The given fields are spread last, so they win
 * over the defaults, even when a field is passed as undefined.
 */
function clinic(ClinicId: number, fields: Partial<ClinicRecord> = {}): ClinicRecord {
  return {
    IsDefault: 0,
    ClinicId,
    ClinicName: `Clinic ${ClinicId}`,
    Address: 'MG Road',
    City: 'Pune',
    State: 'Maharashtra',
    Pincode: '411005',
    ContactNo: '9800000001',
    OperationHours: [],
    OpenAndClosingTime: '',
    AverageTimePerConsultInMinutes: '',
    Latitude: 18.5,
    Longitude: 73.8,
    ...fields,
  };
}

/**
 * Signs in with the given clinics and renders either the first clinic's settings, with the list
 * beneath it to go back to, or the list itself. The role fields are merged into the doctor record.
 * A test that passes undefined as reply gets the default success.
 */
async function open(clinics: ClinicRecord[], reply: FakeReply | (() => Promise<FakeReply>) = { body: { status: 1, msg: 'done' } }, role: Record<string, unknown> = {}, onClinic = true) {
  // A fixed reply is wrapped in a function; a function is used as it is, so it can return a
  // promise that a test keeps open while it looks at the screen.
  const calls = fakeBackend({ [SAVE]: typeof reply === 'function' ? reply : () => reply });
  const store = await signedInStore(doctorRecord({ ClinicAddresses: clinics, ...role }));
  if (onClinic) renderSettingsScreens(store, 'SettingsClinicConsultation', clinics[0], ['SettingsClinicNameConsultation']);
  else renderSettingsScreens(store, 'SettingsClinicNameConsultation');
  // sent filters the recorded calls each time it is called, so it also sees requests made after
  // open returned.
  return { store, sent: () => calls.filter((c) => c.path === SAVE).map((c) => c.body as Record<string, any>) };
}

/**
 * A store without a doctor record, or a record without clinics, reads as an empty list.
 */
const storedClinics = (store: AppStore): ClinicRecord[] => store.getState().doctorProfile.DoctorData?.ClinicAddresses ?? [];
/**
 * Looks only at the latest alert, whose third argument holds the buttons. The text must match
 * exactly, including the trailing space of "No ". Without an alert or a matching button the result
 * is undefined.
 */
const alertButton = (text: string) => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []).find((b) => b.text === text);

beforeEach(() => {
  // With the dialog replaced, no button is pressed until a test fetches one through alertButton
  // and calls its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy drops its recorded calls, so one test's alerts cannot satisfy the expectations
// of the next.
afterEach(() => jest.restoreAllMocks());

// Both the empty text and 0 count as no length chosen.
test.each([
  ['', 'Select'],
  [0, 'Select'],
  [20, '20 mins'],
])('a length of %p shows %s', async (minutes, shown) => {
  await open([clinic(1, { AverageTimePerConsultInMinutes: minutes })]);
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('"60 min" is written at once and sent as 60 with action 2; the reply keeps it', async () => {
  // answer is replaced by the promise's resolve function once the request is made. Until the test
  // calls it, the save stays unanswered.
  let answer: (reply: FakeReply) => void = () => undefined;
  const { store, sent } = await open([clinic(1), clinic(2)], () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await act(async () => fireEvent.press(await screen.findByText('Clinic Consultation Duration')));
  expect(screen.getByText('Select Timing')).toBeTruthy();
  // The last choice lies past the list's first drawing: choose it as the picker hands it back.
  await act(async () => screen.UNSAFE_getByType(ValuePickerModal).props.modalResultValue('60 min', 11));
  // The reply is still pending here, so this label can only come from the write made before the
  // answer.
  expect(screen.getByText('60 mins')).toBeTruthy();
  // The picked text "60 min" has become the number 60, and the whole clinic record travels with
  // it, not just the changed field.
  expect(sent()).toEqual([{ clinicId: 1, clinicAddresses: clinic(1, { AverageTimePerConsultInMinutes: 60 }), action: 2, doctorId: 'doc-1', fromSettings: 1 }]);
  await act(async () => answer({ body: { status: 1, msg: 'Clinic updated' } }));
  // Clinic 2 keeps its empty length, which shows that the write touched only the clinic with the
  // matching id.
  expect(storedClinics(store).map((c) => c.AverageTimePerConsultInMinutes)).toEqual([60, '']);
});

// One case is an answer with status 0, which carries its own msg; the other gets no answer, so the
// fixed network text is expected.
test.each<[string, FakeReply, string]>([
  ['a refusal', { body: { status: 0, msg: 'Only a doctor can change clinics' } }, 'Only a doctor can change clinics'],
  ['no connection', 'network-error', NETWORK_TEXT],
])('after %s the previous length comes back with the reason', async (_name, reply, text) => {
  // Starting from 20 and choosing 15 makes the two values distinct, so finding 20 at the end
  // proves a return to the old length and not to "Select".
  const { store } = await open([clinic(1, { AverageTimePerConsultInMinutes: 20 })], reply);
  await act(async () => fireEvent.press(await screen.findByText('Clinic Consultation Duration')));
  await act(async () => fireEvent.press(screen.getByText('15 min')));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', text, undefined, undefined));
  // Store and screen are both checked, since the row must follow the restored record.
  expect(storedClinics(store)[0].AverageTimePerConsultInMinutes).toBe(20);
  expect(screen.getByText('20 mins')).toBeTruthy();
});

// All five rows expect true: the role, even the unlisted number 7, does not hide the delete, the
// picker or the add button.
test.each([
  ['a doctor', {}, true],
  ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, true],
  ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, true],
  ['a receptionist', { IsAssistant: 1, RoleId: 1 }, true],
  ['an assistant of role 7', { IsAssistant: 1, RoleId: 7 }, true],
])('%s: the clinic controls shown %p', async (_who, role, shown) => {
  await open([clinic(1, { AverageTimePerConsultInMinutes: 20 })], undefined, role);
  expect(await screen.findByText('20 mins')).toBeTruthy();
  // queryBy returns null for a missing element instead of throwing, so the same line could test
  // either value of shown.
  expect(screen.queryByLabelText('Delete Clinic') !== null).toBe(shown);
  fireEvent.press(screen.getByText('Clinic Consultation Duration'));
  expect(screen.queryByText('Select Timing') !== null).toBe(shown);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Clinic 1')).toBeTruthy();
  expect(screen.queryByText('Add New Clinic') !== null).toBe(shown);
});

describe('deleting the clinic', () => {
  // Presses the delete icon and checks the question. Since cancelable is false, Android cannot
  // dismiss it by a tap outside, so the tests go on through one of its buttons.
  const ask = async () => {
    await act(async () => fireEvent.press(await screen.findByLabelText('Delete Clinic')));
    expect(Alert.alert).toHaveBeenCalledWith('Do you want to delete this clinic ?', '', expect.any(Array), { cancelable: false });
  };

  test('"No " sends nothing; "Yes" sends the defaults with action 0 and pops back to a list without it', async () => {
    // Longitude 0 beside a real latitude, and missing hours, set up the defaults checked below.
    // The cast to never gets the undefined past the record's type.
    const { store, sent } = await open([clinic(1, { Latitude: 18.5, Longitude: 0, OperationHours: undefined as never }), clinic(2)]);
    await ask();
    act(() => alertButton('No ')?.onPress?.());
    expect(sent()).toEqual([]);
    // Asking a second time shows that "No " leaves the delete usable.
    await ask();
    await act(async () => alertButton('Yes')?.onPress?.());
    await waitFor(() => expect(currentRouteName()).toBe('SettingsClinicNameConsultation'));
    // The pair 18.5 and 0 is sent as 0 and 0: one zero coordinate blanks both. The missing hours
    // go out as an empty list.
    expect(sent()).toEqual([{ clinicId: 1, clinicAddresses: { ...clinic(1), Latitude: 0, Longitude: 0, OperationHours: [] }, action: 0, doctorId: 'doc-1', fromSettings: 1 }]);
    expect(storedClinics(store).map((c) => c.ClinicId)).toEqual([2]);
    expect(screen.queryByText('Clinic 1')).toBeNull();
    expect(screen.getByText('Clinic 2')).toBeTruthy();
  });

  test('a refusal shows its msg under "Curavane", stays, and leaves the stored clinic whole', async () => {
    // This is the mirrored half pair, with the latitude at 0. If the blanking for the request also
    // reached the store, 73.8 would be lost and the comparison at the end would fail.
    const stored = clinic(1, { Latitude: 0, Longitude: 73.8 });
    const { store } = await open([stored], { body: { status: 0, msg: 'This clinic was not found' } });
    await ask();
    await act(async () => alertButton('Yes')?.onPress?.());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'This clinic was not found', undefined, undefined));
    expect(currentRouteName()).toBe('SettingsClinicConsultation');
    expect(storedClinics(store)).toEqual([stored]);
  });

  // The reply is held back so that the record can change between the request and its answer.
  test('an edit of the record made while the delete runs survives it', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { store } = await open([clinic(1), clinic(2)], () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await ask();
    await act(async () => alertButton('Yes')?.onPress?.());
    // Read after the delete has started; the dispatch below then changes the name and adds clinic
    // 3 on top of it.
    const current = store.getState().doctorProfile.DoctorData!;
    act(() => {
      store.dispatch(setDoctorData({ ...current, DoctorFName: 'Asha', ClinicAddresses: [...current.ClinicAddresses!, clinic(3)] }));
    });
    await act(async () => answer({ body: { status: 1, msg: 'Clinic deleted' } }));
    expect(store.getState().doctorProfile.DoctorData?.DoctorFName).toBe('Asha');
    // Clinics 1, 2 and 3 become 2 and 3, so the removal works on the record as it stands when the
    // reply arrives. Writing back a copy from before the request would lose clinic 3 and the new
    // name.
    expect(storedClinics(store).map((c) => c.ClinicId)).toEqual([2, 3]);
  });
});

describe('the clinic list', () => {
  // The last argument, false, starts on the list itself. An empty list has nothing to separate,
  // hence no divider.
  test('no clinics: only "Add New Clinic", no divider; it clears the clinic being edited and opens the set-up', async () => {
    const { store } = await open([], undefined, {}, false);
    fireEvent.press(await screen.findByText('Add New Clinic'));
    expect(screen.queryByTestId('clinic-divider')).toBeNull();
    await waitFor(() => expect(currentRouteName()).toBe('AppointmentContainer'));
    expect(store.getState().doctorProfile.ClinicAddress).toBeNull();
  });

  test('a row stores the clinic for the settings and opens it once; after back rows open again', async () => {
    const { store } = await open([clinic(1), clinic(2)], undefined, {}, false);
    expect(await screen.findByTestId('clinic-divider')).toBeTruthy();
    // Both presses fall in one act, before the navigation can settle, as with two quick taps on
    // different rows. Only the first may count, so clinic 1 must stay selected.
    act(() => {
      fireEvent.press(screen.getByText('Clinic 1'));
      fireEvent.press(screen.getByText('Clinic 2'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('SettingsClinicConsultation'));
    expect(store.getState().settings.selectedClinic?.ClinicId).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    // Coming back has to lift the block on further presses, otherwise this one would leave clinic
    // 1 in the store.
    fireEvent.press(await screen.findByText('Clinic 2'));
    await waitFor(() => expect(store.getState().settings.selectedClinic?.ClinicId).toBe(2));
  });
});
