/*
 * Drives the notes screen through a real store and a real stack navigator, with the server, the
 * speech recogniser and the swipeable row replaced by fakes. Each case prepares a store and the
 * server replies, opens the screen with a `previous_screen` value that selects its mode, and then
 * acts through labels as a user would. Results are read in up to four places: the screen, the
 * visit's note in the store, the recorded requests and the current route. The order matters: the
 * store and the replies must exist before the screen opens, because it loads its notes on opening.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { speechFake } from '../../test/speechFake';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { setPatientData, setPrescription, setTooltipStatus } from '../state/requests';
import type { AppStore } from '../state/store';
import { noteDateText } from './noteDate';
import { PatientNotes } from './PatientNotes';
import { NO_VOICE_TEXT } from './usePatientNotes';

// The swipeable row's gestures need the UI-thread runtime; here it draws its delete action beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../../test/swipeableFake'));

/**
 * The navigator is created once, outside the helper, so that its component type stays the same
 * between renders.
 */
const Stack = createStackNavigator();

/**
 * The screen under the notes. It prints its route name, so a test can wait for it, and landing on
 * it again proves that the notes screen closed.
 */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`Opener ${route.name}`}</Text>;
}

/**
 * The id and the default text both come from `n`, so "Note 2" on screen is `n2` in a request.
 */
const note = (n: number, text = `Note ${n}`) => ({ _id: `n${n}`, Notes: text, WhenEntered: '2021-03-21T09:35:00.000Z' });
const listOf = (count: number) => Array.from({ length: count }, (_, i) => note(i + 1));

/**
 * Builds a signed-in store with a patient and, if asked, a note already on the visit. The record
 * id 'rec-7' and the number 7 differ on purpose in form, so a request that mixed up the two would
 * fail its check.
 */
async function notesStore({ prescriptionNotes = '', tooltip = false } = {}) {
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setPatientData({ _id: 'rec-7', Mobile: '9876543210', CommonDetails: { id: 7, FullName: 'Asha Rao', Gender: 'Female' } }));
  // The current prescription is spread first so that only `Notes` changes.
  store.dispatch(setPrescription({ ...store.getState().patientvisit.prescription, Notes: prescriptionNotes }));
  // The coach mark is off by default, because while it shows it takes the first press of the
  // microphone.
  store.dispatch(setTooltipStatus({ createNotesTooltip: tooltip }));
  return store;
}

/**
 * By default the add reply echoes the sent text as a new note with the id 'new', which lets a test
 * find what it typed in the list. A case can pass a fixed reply instead, and passing `undefined`
 * for `add` keeps the echo while changing only the delete reply. The result is the list of
 * requests made, with path and body.
 */
function backend(notes = listOf(2), add: FakeReply | ((body: any) => FakeReply) = (body) => ({ body: { status: 1, msg: '', newNote: { _id: 'new', Notes: body.notes, WhenEntered: new Date().toISOString() } } }), remove: FakeReply = { body: { status: 1, msg: '' } }) {
  return fakeBackend({
    '/get-patient-notes': { body: { status: 1, msg: '', notes } },
    '/add-patient-note': add,
    '/delete-patient-note': remove,
  });
}

/**
 * Starts on the opener and navigates from there, so that the notes screen has something to go back
 * to when it closes.
 */
async function openNotes(store: AppStore, previous_screen?: string) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="PatientNotes" component={PatientNotes as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation ref can be used only once the container has mounted, so the opener must appear
  // before `navigate` is called.
  await screen.findByText('Opener Opener');
  act(() => rootNavigation.navigate('PatientNotes', { previous_screen }));
  // The heading is built from the patient in the store and does not prove that the notes have
  // arrived. Tests that need rows wait for them separately.
  await screen.findByText("Asha Rao's Notes");
}

const route = () => rootNavigation.getCurrentRoute()?.name;
const typeNote = (text: string) => fireEvent.changeText(screen.getByLabelText('Note'), text);
/**
 * The async `act` lets promises started by the press settle before the next check.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};

// The speech fake is shared by the whole file, so its starts, listeners and destroy count must be
// zeroed before each test.
beforeEach(() => speechFake.reset());
// The closing-delay test switches to fake timers; the real ones must be back before another test
// waits on the screen.
afterEach(() => jest.useRealTimers());

describe('the modes', () => {
  // From the print preview the button stays "Save note" even with an empty box, since saving
  // nothing is how the doctor removes the visit's note. That save changes only the store, so no
  // add request may appear.
  test('from the print preview the box holds the visit\'s note with the save picture; an empty save empties it, sends nothing and closes', async () => {
    const store = await notesStore({ prescriptionNotes: 'Review in a week' });
    const calls = backend();
    await openNotes(store, 'PrintPreview');
    expect(screen.getByLabelText('Note').props.value).toBe('Review in a week');
    expect(screen.getByLabelText('Save note')).toBeTruthy();
    await press('Clear note');
    expect(screen.getByLabelText('Save note')).toBeTruthy();
    await press('Save note');
    expect(store.getState().patientvisit.prescription.Notes).toBe('');
    expect(calls.filter((c) => c.path === '/add-patient-note')).toHaveLength(0);
    await waitFor(() => expect(route()).toBe('Opener'));
  });

  // The box starts empty here although the visit has a note. Pressing "Voice typing" by its label
  // also proves that the button changed back, as the press would fail if no such button were on
  // the screen.
  test('from the assessment hub a cleared box turns back into the microphone, which starts dictation', async () => {
    const store = await notesStore({ prescriptionNotes: 'Old note' });
    backend();
    await openNotes(store, 'AdditionalAssessment');
    expect(screen.getByLabelText('Note').props.value).toBe('');
    typeNote('abc');
    await press('Clear note');
    await press('Voice typing');
    expect(speechFake.starts).toEqual(['en-US']);
  });

  // From the first two screens a tap picks the note for the visit and closes. From the visit
  // history a tap changes neither the store nor the route, so 'Old note' stays.
  test.each([
    ['PrintPreview', 'Note 2', 'Opener'],
    ['AdditionalAssessment', 'Note 2', 'Opener'],
    ['patientVisitHistory', 'Old note', 'PatientNotes'],
  ])('from %s a tap on a note leaves the visit\'s note %s and the screen on %s', async (previous, notes, after) => {
    const store = await notesStore({ prescriptionNotes: 'Old note' });
    backend();
    await openNotes(store, previous);
    // `findByText` waits for the list to load before the tap.
    await act(async () => fireEvent.press(await screen.findByText('Note 2')));
    expect(store.getState().patientvisit.prescription.Notes).toBe(notes);
    await waitFor(() => expect(route()).toBe(after));
  });
});

describe('saving a note', () => {
  // The two sides of the limit on the closing delay: 6 notes listed before the save give 2000 ms,
  // 5 give 700 ms.
  test.each([
    [6, 2000],
    [5, 700],
  ])('with %i notes listed the screen closes %i ms after the save', async (count, delay) => {
    const store = await notesStore();
    backend(listOf(count));
    await openNotes(store, 'PrintPreview');
    await screen.findByText(`Note ${count}`);
    // The switch to fake time comes after the list has loaded. With `advanceTimers` off the clock
    // does not follow real time, so the delay can be measured.
    jest.useFakeTimers({ advanceTimers: false });
    typeNote('Allergic to dust');
    await press('Save note');
    expect(await screen.findByText('Allergic to dust')).toBeTruthy();
    expect(store.getState().patientvisit.prescription.Notes).toBe('Allergic to dust');
    // The box empties at once on success, before the screen closes.
    expect(screen.getByLabelText('Note').props.value).toBe('');
    // Stops 10 ms short of the delay, then moves 20 ms on, so the close must fall inside that
    // window: between 1990 and 2010 ms for the longer delay, between 690 and 710 for the shorter.
    await act(async () => jest.advanceTimersByTime(delay - 10));
    expect(route()).toBe('PatientNotes');
    await act(async () => jest.advanceTimersByTime(20));
    expect(route()).toBe('Opener');
  });

  // In plain mode the saved note belongs only to the patient's list. The visit's note stays as it
  // was and the screen does not close, unlike a save from the print preview.
  test('in plain mode the note is added last and the screen stays', async () => {
    const store = await notesStore({ prescriptionNotes: 'Old note' });
    const calls = backend();
    await openNotes(store, 'patientVisitHistory');
    await screen.findByText('Note 2');
    typeNote('Knee pain');
    await press('Save note');
    await screen.findByText('Knee pain');
    // The body carries both patient ids: `patient_Id` is the record id and `patientId` the number
    // from the common details.
    expect(calls.find((c) => c.path === '/add-patient-note')?.body).toEqual({ notes: 'Knee pain', patient_Id: 'rec-7', patientId: 7, doctorId: 'doc-1' });
    // The pattern picks out just the note texts, in the order drawn, so the check fails if the new
    // note is placed first.
    expect(screen.getAllByText(/^(Note \d|Knee pain)$/).map((t) => t.props.children)).toEqual(['Note 1', 'Note 2', 'Knee pain']);
    expect(store.getState().patientvisit.prescription.Notes).toBe('Old note');
    expect(route()).toBe('PatientNotes');
  });

  // Three ways to fail. A refusal is a normal reply with status 0, and its own `msg` is shown; an
  // HTTP 500 and a lost network have no usable message, so each shows a fixed text.
  test.each([
    ['a refusal', { body: { status: 0, msg: 'Please enter a note' } } as FakeReply, 'Please enter a note'],
    ['HTTP 500', { status: 500, body: {} } as FakeReply, SERVER_ERROR_TEXT],
    ['no network', 'network-error' as FakeReply, NETWORK_TEXT],
  ])('after %s the text stays, the toast says why, the visit keeps its note and the screen stays', async (_case, reply, text) => {
    const store = await notesStore({ prescriptionNotes: 'Old note' });
    backend(listOf(2), reply);
    // This mode would copy the note to the visit and close after a success, so an unchanged note
    // and route show that neither step runs before the server has accepted it.
    await openNotes(store, 'AdditionalAssessment');
    typeNote('Knee pain');
    await press('Save note');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Note').props.value).toBe('Knee pain');
    expect(store.getState().patientvisit.prescription.Notes).toBe('Old note');
    expect(route()).toBe('PatientNotes');
  });
});

describe('deleting a note', () => {
  // The match with the visit's note is by text: the visit holds 'Note 2', and deleting the row
  // with that text also empties the visit.
  test('the note equal to the visit\'s note leaves the list and empties it', async () => {
    const store = await notesStore({ prescriptionNotes: 'Note 2' });
    const calls = backend();
    await openNotes(store, 'patientVisitHistory');
    await screen.findByText('Note 2');
    // Keeps the prescription object from before the delete. The last check reads it again to prove
    // that the store was given a new object and the old one was not changed in place.
    const before = store.getState().patientvisit.prescription;
    // The fake row draws its delete button without a swipe, so there is one button per note and
    // index 1 is the second row, `n2`.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete note')[1]));
    await waitFor(() => expect(screen.queryByText('Note 2')).toBeNull());
    // The delete request spells the key `DoctorId`, while the add request uses `doctorId`; the two
    // are not interchangeable in these checks.
    expect(calls.find((c) => c.path === '/delete-patient-note')?.body).toEqual({ noteId: 'n2', DoctorId: 'doc-1', PatientName: 'Asha Rao' });
    expect(store.getState().patientvisit.prescription.Notes).toBe('');
    expect(before.Notes).toBe('Note 2');
  });

  // The row and the visit's note must both survive a refusal, which means neither is removed ahead
  // of the reply.
  test('a failed delete keeps the note and says why', async () => {
    const store = await notesStore({ prescriptionNotes: 'Note 2' });
    backend(listOf(2), undefined, { body: { status: 0, msg: 'Note not found' } });
    await openNotes(store, 'patientVisitHistory');
    await screen.findByText('Note 2');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete note')[1]));
    expect(await screen.findByText('Note not found')).toBeTruthy();
    expect(screen.getByText('Note 2')).toBeTruthy();
    expect(store.getState().patientvisit.prescription.Notes).toBe('Note 2');
  });
});

describe('dictation and the coach mark', () => {
  // Each result holds alternatives and the first is used, so 'knee' wins over 'need'. The next
  // result replaces the text instead of being added to it; otherwise the box would read 'knee'
  // twice.
  test('results replace the box and turn the button into save', async () => {
    const store = await notesStore();
    backend();
    await openNotes(store, 'patientVisitHistory');
    // Typing turns the button into save, so the box is cleared to bring the microphone back before
    // dictation.
    typeNote('typed');
    await press('Clear note');
    await press('Voice typing');
    act(() => speechFake.say('knee', 'need'));
    expect(screen.getByLabelText('Note').props.value).toBe('knee');
    act(() => speechFake.say('knee pain since monday'));
    expect(screen.getByLabelText('Note').props.value).toBe('knee pain since monday');
    expect(screen.getByLabelText('Save note')).toBeTruthy();
  });

  test('without a recogniser the microphone says so and the doctor types', async () => {
    // Replaces the state set by `beforeEach` with a device that has no recogniser. It has to run
    // before the screen opens.
    speechFake.reset(false);
    const store = await notesStore();
    backend();
    await openNotes(store, 'patientVisitHistory');
    await press('Voice typing');
    expect(await screen.findByText(NO_VOICE_TEXT)).toBeTruthy();
    expect(speechFake.starts).toEqual([]);
  });

  // The press does one thing at a time: the first clears the flag in the store and starts nothing,
  // and only the second starts dictation.
  test('the first press while the coach mark shows only dismisses it', async () => {
    const store = await notesStore({ tooltip: true });
    backend();
    await openNotes(store, 'patientVisitHistory');
    // The longer timeout gives the coach mark up to 3 seconds to appear.
    expect(await screen.findByText('Add Note', {}, { timeout: 3000 })).toBeTruthy();
    await press('Voice typing');
    expect(speechFake.starts).toEqual([]);
    expect(store.getState().tooltip.toolTipStatus.createNotesTooltip).toBe(false);
    expect(screen.queryByText('Add Note')).toBeNull();
    await press('Voice typing');
    expect(speechFake.starts).toEqual(['en-US']);
  });

  // The screen listens from the moment it opens, before the microphone is pressed, so the count is
  // 1 here. Without the cleanup, listeners would pile up with each visit to the screen.
  test('leaving the screen ends the recogniser and drops its listeners', async () => {
    const store = await notesStore();
    backend();
    await openNotes(store, 'patientVisitHistory');
    expect(speechFake.listeners).toBe(1);
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(speechFake.listeners).toBe(0));
    expect(speechFake.destroyed).toBe(1);
  });
});

describe('the time of a note', () => {
  // The hours cover the turns of the 12-hour clock: 0 reads as 12 AM, 12 as 12 PM and 13 as 1 PM.
  // The days cover the endings, including 11 and 12, which take "th" although they end in 1 and 2,
  // while 21 and 22 take "st" and "nd".
  test.each([
    [new Date(2021, 2, 21, 15, 5), '3:05 PM, 21st March 2021'],
    [new Date(2021, 0, 1, 0, 7), '12:07 AM, 1st January 2021'],
    [new Date(2021, 1, 2, 12, 0), '12:00 PM, 2nd February 2021'],
    [new Date(2021, 3, 3, 9, 30), '9:30 AM, 3rd April 2021'],
    [new Date(2021, 4, 11, 11, 59), '11:59 AM, 11th May 2021'],
    [new Date(2021, 5, 12, 23, 1), '11:01 PM, 12th June 2021'],
    [new Date(2021, 6, 22, 13, 45), '1:45 PM, 22nd July 2021'],
  ])('%s reads %s', (date, text) => {
    // The dates are built in local time and turned into UTC text; the expected strings hold in any
    // time zone only because `noteDateText` converts back to local time.
    expect(noteDateText(date.toISOString())).toBe(text);
  });
});
