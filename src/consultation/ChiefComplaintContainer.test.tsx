/*
 * Drives the complaints step through its rendered screen, against a test database, a fake back-end
 * and a real store. Each test calls `open`, which seeds all three, mounts the screen and waits
 * until it has settled; the test then presses and types as a user would. Results are read from
 * four places: the screen, the calls the back-end received, the Recents row and the store's
 * prescription. The database, store and call list are shared module variables that `open`
 * replaces, so the helpers that read them work only after it has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../test/backend';
import { currentRouteName, openComplaints } from '../../test/consultationScreens';
import { openTestDatabase, type TestDatabase } from '../../test/db';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { writeRecentsList } from '../shell/database/recents';
import type { DoctorData } from '../state/doctor';
import { resetRxLit, setPatientId, setPrescription, setTooltipStatus } from '../state/requests';
import type { AppStore } from '../state/store';
import { copyOfDefPrescription } from '../ui/documents/defaultPrescription';

/**
 * The ids have to agree with the `setPatientId` call in `open`: 'rec-7' and 7 both turn up in the
 * body of the suggestions request. FullName is what the SKIP test looks for in the composed
 * prescription.
 */
const patient = {
  _id: 'rec-7',
  Mobile: '9811111111',
  CommonDetails: { id: 7, FullName: 'Asha Rao', DOB: '1990-03-10', Gender: 'Female', BodyDetails: {}, Allergy: [], FamilyHistory: [], PersonalHistory: [], PatientHabits: [] },
};
/**
 * Makes one visit of each list: `visitsWith(['Fever'], ['Cough'])` gives v0 holding Fever and v1
 * holding Cough. How often a complaint was recorded is set by repeating it across lists.
 */
const visitsWith = (...lists: string[][]) => lists.map((ChiefComplaints, i) => ({ _id: `v${i}`, ChiefComplaints }));
/**
 * A hint that is still due changes what the add icon and the clock do when pressed, so tests about
 * anything else need both switched off.
 */
const NO_HINTS = { chiefComplaintContainerAdd: false, chiefComplaintContainerClock: false };

/**
 * For `recents`, null and an empty list differ: null leaves the doctor without a Recents row,
 * while [] writes a row holding an empty list. `record` is laid over the default prescription, so
 * a test names only the fields it cares about.
 */
type Setup = {
  visits?: { ChiefComplaints: unknown[] }[];
  recents?: string[] | null;
  routes?: Record<string, FakeHandler | FakeReply>;
  doctor?: Partial<DoctorData>;
  hints?: Record<string, boolean>;
  record?: Record<string, unknown>;
  params?: { previous_screen?: 'PrintPreview' };
};

/**
 * A test that opens the screen twice sees only the second opening through these three.
 */
let t: TestDatabase;
let store: AppStore;
let calls: SentCall[];

/**
 * `body` is spread last, so a reply can also override the status or msg set here.
 */
const ok = (body: object) => ({ body: { status: 1, msg: '', ...body } });

/**
 * The order matters: the Recents row and the store's contents must be in place before
 * `openComplaints` mounts the screen, because what it offers and pre-fills depends on them.
 */
async function open({ visits = visitsWith(['Fever'], ['Cough'], ['Fever']), recents = null, routes = {}, doctor = {}, hints = NO_HINTS, record, params }: Setup = {}) {
  t = await openTestDatabase();
  if (recents) await writeRecentsList(t.db, 'doc-1', 'ChiefComplaints', recents, '2024-01-01T00:00:00.000Z');
  // By default the back-end has no suggestions to offer, while adding, removing and discarding
  // succeed. `routes` is spread last, so a test's reply replaces the default for the same path.
  calls = fakeBackend({
    '/get-chief-suggestions': { body: { status: 0, msg: 'No suggestions found' } },
    '/get-suggestions': ok({ suggesstion: [{ ChiefComplaint: 'Fever', Diagnosis: [['Viral fever', 2]] }] }),
    '/add-custom-data': ok({ LastCloudSync: '2024-06-01T10:00:00.000Z' }),
    '/remove-custom-data': ok({ LastCloudSync: '2024-06-02T10:00:00.000Z' }),
    '/discard-template': ok({}),
    ...routes,
  });
  store = await signedInStore(doctorRecord({ _id: 'doc-1', ...doctor }));
  store.dispatch(setTooltipStatus(hints));
  store.dispatch(setPatientId({ id: 'rec-7', patientId: 7 }));
  store.dispatch(resetRxLit({ patientRxList: visits, patientDetails: [patient] }));
  // Starting from a copy keeps one test's `record` out of the shared default prescription. Without
  // a `record` the spread adds nothing.
  store.dispatch(setPrescription({ ...copyOfDefPrescription(), ...record }));
  await openComplaints(store, t.db, params);
  // The busy overlay covers the screen while it is loading; pressing before it has gone would act
  // on lists that are not settled yet.
  await waitFor(() => expect(screen.queryByTestId('complaints-busy')).toBeNull());
  // The header's search hint comes up after its own short delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

/**
 * Matches the exact path and keeps the order of sending, so tests can check both the bodies and
 * how many calls were made.
 */
const sent = (path: string) => calls.filter((c) => c.path === path);
/**
 * Gives the arguments of the latest alert as title, message and buttons, or undefined when none
 * was shown.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
/**
 * The mocked alert draws nothing, so a button is pressed by running its handler. A label that is
 * not among the buttons does nothing and raises no error; it shows only in what the test expects
 * afterwards.
 */
function pressOnAlert(label: string) {
  const buttons = (lastAlert()?.[2] ?? []) as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}
/**
 * Undefined as long as the doctor has no row. The complaints column holds JSON text, which is why
 * tests parse it or compare it with a string such as '[]'.
 */
const recentsRow = () => t.query('SELECT ChiefComplaints, LastCloudSync FROM Recents WHERE DoctorID = ?', ['doc-1'])[0];
/**
 * The icon is pressed only when the search box is not showing, so a second search in the same test
 * types into the open box instead of toggling it.
 */
const search = (text: string) => {
  if (!screen.queryByPlaceholderText('Search for Chief Complaints...')) fireEvent.press(screen.getByLabelText('right icon'));
  fireEvent.changeText(screen.getByPlaceholderText('Search for Chief Complaints...'), text);
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Fake timers left on would hang the next test, because `open` waits for a 250 ms timeout that
// nobody would advance.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the complaints offered for the patient', () => {
  it('with fewer than 20 visits: the five most frequent, alphabetically, without asking the back-end', async () => {
    // Five filled visits and 14 empty ones make 19, one short of the limit. Fever counts 3, Cough
    // 2, and Cold, Headache, Nausea and Vomiting 1 each, so three of the four singles fill the
    // five places and Vomiting is left out.
    const visits = visitsWith(['Fever', 'Cough'], ['Fever', 'Cold'], ['Headache', 'Nausea'], ['Fever', 'Vomiting'], ['Cough'], ...Array.from({ length: 14 }, () => [] as string[]));
    await open({ visits });
    expect(screen.getByText('Suggested Complaints')).toBeOnTheScreen();
    for (const name of ['Cold', 'Cough', 'Fever', 'Headache', 'Nausea']) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Vomiting')).toBeNull();
    expect(sent('/get-chief-suggestions')).toHaveLength(0);
  });

  it('with 20 visits: asks the back-end without a specialization and offers its complaints as they come', async () => {
    // The reply mixes the two shapes a suggestion can have, a pair of name and number and a plain
    // name; both must be offered by name.
    await open({ visits: visitsWith(...Array.from({ length: 20 }, () => ['Fever'])), routes: { '/get-chief-suggestions': ok({ suggesstion: [['Sneezing', 4], 'Hiccups'] }) } });
    expect(sent('/get-chief-suggestions').map((c) => c.body)).toEqual([{ patient_Id: 'rec-7', doctorId: 'doc-1', patientId: 7 }]);
    expect(screen.getByText('Suggested Complaints')).toBeOnTheScreen();
    expect(screen.getByText('Sneezing')).toBeOnTheScreen();
    expect(screen.getByText('Hiccups')).toBeOnTheScreen();
  });

  it('drops past complaints outside the catalogue and the doctor\'s own; with none left asks by specialization', async () => {
    // 'My own' survives because it is in the doctor's recents, whereas 'Dizzy spells' is neither
    // there nor in the catalogue.
    await open({ visits: visitsWith(['Fever', 'Dizzy spells'], ['My own']), recents: ['My own'] });
    expect(screen.getByText('My own')).toBeOnTheScreen();
    expect(screen.queryByText('Dizzy spells')).toBeNull();
    // The one past complaint is dropped here, which leaves nothing to suggest from the visits.
    // That brings the request with the specialization, and its answer goes under the plain
    // heading.
    await open({ visits: visitsWith(['Dizzy spells']), routes: { '/get-chief-suggestions': ok({ suggesstion: ['Toothache'] }) } });
    expect(sent('/get-chief-suggestions').map((c) => c.body.specialization)).toEqual(['General Physician']);
    // A string passed to `getByText` has to match the whole text, so 'Suggested Complaints' would
    // not satisfy this.
    expect(screen.getByText('Complaints')).toBeOnTheScreen();
    expect(screen.getByText('Toothache')).toBeOnTheScreen();
  });

  it('without visits offers the doctor\'s recent complaints', async () => {
    await open({ visits: [], recents: ['Cough', 'Not in catalogue?'] });
    expect(screen.getByText('Recent Complaints')).toBeOnTheScreen();
    // Cough is also a catalogue name, so it may be on the screen more than once and a query for a
    // single match could throw.
    expect(screen.getAllByText('Cough').length).toBeGreaterThan(0);
  });

  // A refusal, a lost connection and a server error must all end alike: the screen falls back to
  // the catalogue.
  it.each([
    ['a status 0 reply', { body: { status: 0, msg: 'none' } }],
    ['a failure', 'network-error'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }],
  ] as const)('%s shows the catalogue under "Complaints"', async (_case, reply) => {
    await open({ visits: [], routes: { '/get-chief-suggestions': reply as FakeReply } });
    expect(screen.getByText('Complaints')).toBeOnTheScreen();
    expect(screen.getByText('Abdominal Pain')).toBeOnTheScreen();
    // Exactly one call means that a failed request is not repeated.
    expect(sent('/get-chief-suggestions')).toHaveLength(1);
  });
});

describe('search and picking', () => {
  // The comparison ignores case, so 'cough' counts as an exact match and hides the add row. The
  // remove label shows that the catalogue's spelling was selected, not the typed one.
  it('"cough" shows no add row, and a tap adds the catalogue\'s "Cough"', async () => {
    await open();
    search('cough');
    expect(screen.queryByText('Add as Chief Complaint')).toBeNull();
    fireEvent.press(screen.getAllByText('Cough')[0]);
    expect(screen.getByLabelText('Remove Cough')).toBeOnTheScreen();
  });

  it('blanks only are no search text', async () => {
    await open();
    search('   ');
    expect(screen.queryByText('Add as Chief Complaint')).toBeNull();
    // The screen hides its footer while there is search text, so a visible SKIP proves that the
    // blanks were not taken as any.
    expect(screen.getByText('SKIP')).toBeOnTheScreen();
  });

  it('an already selected complaint gets "already added"; the pre-fill never says so', async () => {
    // Fever is in the record twice on purpose. The first entry's duration must survive, and the
    // second must not raise the alert that a tap on a selected complaint does.
    await open({ record: { ChiefComplaints: [{ Name: 'Fever', Value: '3 Day(s)' }, { Name: 'Fever', Value: '' }] } });
    expect(screen.getByLabelText('3 Day(s)')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The selected list is drawn above the offered ones, so the last Fever on the screen is one
    // that can be picked.
    fireEvent.press(screen.getAllByText('Fever').at(-1)!);
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Fever already added']);
  });

  it('a pre-fill value without a blank is all period: the clock shows and the value is empty', async () => {
    // A saved value is split at its blank: '3 Day(s)' is duration 3 and period Day(s). 'Day(s)'
    // has no blank, so the duration stays empty, and a period alone composes to an empty value.
    await open({ record: { ChiefComplaints: [{ Name: 'Fever', Value: 'Day(s)' }] } });
    expect(screen.getByLabelText('Duration of Fever')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NEXT'));
    // Read straight after the press, so NEXT has to compose the prescription synchronously.
    expect(store.getState().patientvisit.prescription.ChiefComplaints).toEqual([{ Name: 'Fever', Value: '' }]);
  });

  it('a removed complaint is not brought back by the pre-fill after an own add, but can be tapped again', async () => {
    await open({ record: { ChiefComplaints: [{ Name: 'Fever', Value: '' }] } });
    fireEvent.press(screen.getByLabelText('Remove Fever'));
    search('Knee stiffness');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Chief Complaint')));
    // Once the new entry is in Recents the add has run its course, so a pre-fill triggered by it
    // would have brought Fever back by now.
    await waitFor(() => expect(recentsRow()?.ChiefComplaints).toBe('["Knee stiffness"]'));
    expect(screen.queryByLabelText('Remove Fever')).toBeNull();
    fireEvent.press(screen.getAllByText('Fever')[0]);
    expect(screen.getByLabelText('Remove Fever')).toBeOnTheScreen();
  });
});

describe('the doctor\'s own complaints', () => {
  // 'Knee stiffness' leaves both lists empty, so the hint opens by itself. 'head' still has
  // matches to pick from, so the hint waits for the icon.
  it.each([
    ['a text that matches nothing: the hint is up at once', 'Knee stiffness', true],
    ['a text with matches: the hint comes with a tap on the add icon', 'head', false],
  ])('while the add hint is due, %s, and the icon adds nothing', async (_case, text, atOnce) => {
    await open({ hints: { chiefComplaintContainerAdd: true, chiefComplaintContainerClock: false } });
    search(text);
    // The query gives null when the text is absent, so one expectation covers both cases.
    expect(screen.queryByText('Add To Chief Complaints')).toEqual(atOnce ? expect.anything() : null);
    fireEvent.press(screen.getByLabelText('Add as Chief Complaint'));
    expect(screen.getByText('Add To Chief Complaints')).toBeOnTheScreen();
    expect(sent('/add-custom-data')).toHaveLength(0);
    // Pressing the panel clears the flag in the store; from then on the same icon adds the typed
    // text, and the one call counted below comes from that second press.
    fireEvent.press(screen.getByText('Add To Chief Complaints'));
    expect(store.getState().tooltip.toolTipStatus.chiefComplaintContainerAdd).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Chief Complaint')));
    expect(sent('/add-custom-data').map((c) => c.body.newData)).toEqual([text]);
  });

  // Without a row the addition has to create one; with a row the new name goes in front of the
  // names already there.
  it.each([
    ['with a Recents row', ['Neck pain']],
    ['without a Recents row yet', null],
  ])('an added one is written to Recents newest first (%s)', async (_case, recents) => {
    await open({ recents });
    search('Knee stiffness');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Chief Complaint')));
    // The time of the last sync is overwritten with 'x' because its value is not fixed by the
    // test; the other fields are compared as sent.
    expect(sent('/add-custom-data').map((c) => ({ ...c.body, lastCloudSync: 'x' }))).toEqual([{ DoctorId: 'doc-1', key: 'ChiefComplaints', newData: 'Knee stiffness', lastCloudSync: 'x' }]);
    // The row is written after the reply. Until then `recentsRow()` may be undefined and the
    // expression throws, which `waitFor` treats as a reason to try again.
    await waitFor(() => expect(JSON.parse(recentsRow().ChiefComplaints)).toEqual(['Knee stiffness', ...(recents ?? [])]));
    expect(screen.getByLabelText('Remove Knee stiffness')).toBeOnTheScreen();
  });

  it('a refused addition shows the msg, stays selected, and never reaches Recents with a later add', async () => {
    let refuse = true;
    // The handler reads `refuse` at each request, so one opened screen can have its first addition
    // refused and its second accepted.
    await open({ recents: ['Neck pain'], routes: { '/add-custom-data': () => (refuse ? { body: { status: 0, msg: 'Not allowed' } } : ok({ LastCloudSync: '2024-06-01T10:00:00.000Z' })) } });
    search('Odd one');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Chief Complaint')));
    // The back-end's msg is the alert's title here, whereas the screen's own alerts put it in
    // second place after 'Curavane'.
    expect(lastAlert()?.[0]).toBe('Not allowed');
    refuse = false;
    search('Knee stiffness');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Chief Complaint')));
    // 'Odd one' must be missing: the list written with a later add may hold only what the back-end
    // accepted, not everything added on the screen.
    await waitFor(() => expect(JSON.parse(recentsRow().ChiefComplaints)).toEqual(['Knee stiffness', 'Neck pain']));
  });

  it('a long press deletes an own complaint after asking; others cannot be deleted', async () => {
    await open({ recents: ['Knee stiffness'] });
    // 'knee' finds a catalogue entry and an own one, so both answers to a long press can be
    // checked in one search.
    search('knee');
    fireEvent(screen.getByText('Knee Pain'), 'longPress');
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Cannot delete Knee Pain']);
    fireEvent(screen.getByText('Knee stiffness'), 'longPress');
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Do you want to delete Knee stiffness ?']);
    pressOnAlert('Delete');
    // Deleting the last own complaint empties the list but keeps the row.
    await waitFor(() => expect(recentsRow().ChiefComplaints).toBe('[]'));
    // The brand and dose fields mean nothing for a complaint, yet they are part of the body and go
    // out empty or false.
    expect(sent('/remove-custom-data').map((c) => c.body)).toEqual([
      { Key: 'ChiefComplaints', value: 'Knee stiffness', DoctorId: 'doc-1', brandName: '', doseForm: '', brandRemoving: false, doseRemoving: false },
    ]);
    // The stamp is the one from the removal's reply; the seeded row had 2024-01-01, so this shows
    // that it was replaced.
    expect(recentsRow().LastCloudSync).toBe('2024-06-02T10:00:00.000Z');
  });

  // The entry is the doctor's own, which would bring up the delete question for a doctor, so the
  // silence is due to the role alone.
  it('an assistant\'s long press does nothing', async () => {
    await open({ recents: ['Knee stiffness'], doctor: { IsAssistant: 1, RoleId: 3 } });
    search('knee');
    fireEvent(screen.getByText('Knee stiffness'), 'longPress');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('NEXT, SKIP and back', () => {
  // Even with no complaints the prescription is composed, so the patient's details must be filled
  // in from the store; only the request for suggestions is skipped.
  it('SKIP with nothing picked composes an empty ChiefComplaints and stores no suggestions', async () => {
    await open();
    fireEvent.press(screen.getByText('SKIP'));
    await waitFor(() => expect(currentRouteName()).toBe('AdditionalAssessmentContainer'));
    const state = store.getState().patientvisit;
    expect(state.prescription.ChiefComplaints).toEqual([]);
    expect(state.prescription.PatientDetails.FullName).toBe('Asha Rao');
    expect(state.suggestionPatientData).toEqual([]);
    expect(sent('/get-suggestions')).toHaveLength(0);
  });

  it('NEXT composes the complaints with their values and stores the suggestions for them', async () => {
    await open();
    fireEvent.press(screen.getAllByText('Fever')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(store.getState().patientvisit.suggestionPatientData).toEqual([{ ChiefComplaint: 'Fever', Diagnosis: [['Viral fever', 2]] }]));
    // The request carries just the names; the durations go into the prescription.
    expect(sent('/get-suggestions').map((c) => c.body)).toEqual([{ doctorId: 'doc-1', searchArray: ['Fever'] }]);
    expect(store.getState().patientvisit.prescription.ChiefComplaints).toEqual([{ Name: 'Fever', Value: '' }]);
  });

  it('opened from the preview: back returns at once, without asking', async () => {
    await open({ params: { previous_screen: 'PrintPreview' } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('PrintPreview');
  });

  // The record's `_id` decides whether there is a draft: an empty one sends no discard and simply
  // goes back. With 'rx-1' the back-end has the last word, and a refusal keeps both the screen and
  // the record.
  it.each([
    ['without a saved draft: pops and keeps the record', '', null, 'Opener', false],
    ['with a draft: discards it and resets the record', 'rx-1', ok({}), 'Opener', true],
    ['a refused discard: shows the msg and stays', 'rx-1', { body: { status: 0, msg: 'A finished prescription cannot be discarded' } }, 'ChiefComplaintContainer', false],
  ] as const)('OK on back %s', async (_case, id, reply, route, reset) => {
    // 'kept' is a marker: a reset puts back the default prescription, whose Notes are empty, so
    // this field tells whether a reset took place.
    await open({ record: { _id: id, Notes: 'kept' }, routes: reply ? { '/discard-template': reply } : {} });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Are you sure you want to go back will discard all Changes?']);
    pressOnAlert('OK');
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(sent('/discard-template').map((c) => c.body)).toEqual(id ? [{ prescriptionId: id }] : []);
    expect(store.getState().patientvisit.prescription.Notes).toBe(reset ? '' : 'kept');
    if (route === 'ChiefComplaintContainer') expect(lastAlert()?.[0]).toBe('A finished prescription cannot be discarded');
  });

  it('a discard that fails shows the toast, keeps the record, and the overlay goes 2 s later', async () => {
    await open({ record: { _id: 'rx-1' }, routes: { '/discard-template': 'network-error' } });
    // Switched on only after `open`, whose wait for the header's hint needs the real clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Back'));
    pressOnAlert('OK');
    // Lets the failed request's callbacks run without moving the clock, so the toast is up while
    // the overlay still has its 2 seconds to go.
    await act(async () => undefined);
    expect(screen.getByText('Currently internet is not avaliable')).toBeOnTheScreen();
    expect(screen.getByText(/Discarding Current Prescription/)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(/Discarding Current Prescription/)).toBeNull();
    expect(store.getState().patientvisit.prescription._id).toBe('rx-1');
    expect(currentRouteName()).toBe('ChiefComplaintContainer');
  });

  // A selected complaint is there so that losing the selection would be noticed, not only leaving
  // the screen.
  it('Cancel on back keeps everything', async () => {
    await open();
    fireEvent.press(screen.getAllByText('Fever')[0]);
    fireEvent.press(screen.getByLabelText('Back'));
    pressOnAlert('Cancel');
    expect(currentRouteName()).toBe('ChiefComplaintContainer');
    expect(screen.getByLabelText('Remove Fever')).toBeOnTheScreen();
  });
});

describe('the selected list', () => {
  // Removing Cough from Fever, Cough, Headache moves Headache from index 2 to 1. A row that held
  // on to its old index would open or fill the wrong entry, so the value is checked on the screen
  // and again in the prescription.
  it('after a middle row is removed, each clock opens its own row and a picked value lands there', async () => {
    await open();
    for (const name of ['Fever', 'Cough']) fireEvent.press(screen.getAllByText(name)[0]);
    search('head');
    fireEvent.press(screen.getByText('Headache'));
    // The selected list is hidden while text is typed, so this press also relies on the pick of
    // Headache having cleared the search.
    fireEvent.press(screen.getByLabelText('Remove Cough'));
    fireEvent.press(screen.getByLabelText('Duration of Headache'));
    fireEvent.press(screen.getByLabelText('Duration: Select'));
    // Only a text that is exactly '3' matches, not 13 or 30.
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByLabelText('Select Period: Select'));
    fireEvent.press(screen.getByText('Day(s)'));
    expect(screen.getByLabelText('3 Day(s)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Duration of Fever')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NEXT'));
    expect(store.getState().patientvisit.prescription.ChiefComplaints).toEqual([
      { Name: 'Fever', Value: '' },
      { Name: 'Headache', Value: '3 Day(s)' },
    ]);
  });

  // Duration and period are picked separately. Closing the period picker keeps the 5 already
  // chosen, but half a duration is not shown as finished and composes to an empty value.
  it('a duration without a period keeps the clock; the picker\'s close icon changes nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByText('Fever')[0]);
    fireEvent.press(screen.getByLabelText('Duration of Fever'));
    fireEvent.press(screen.getByLabelText('Duration: Select'));
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByLabelText('Select Period: Select'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByLabelText('Duration of Fever')).toBeOnTheScreen();
    expect(screen.getByLabelText('Duration: 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NEXT'));
    expect(store.getState().patientvisit.prescription.ChiefComplaints).toEqual([{ Name: 'Fever', Value: '' }]);
  });

  // The first press on the clock is swallowed while the hint is due. Tapping the hint turns its
  // flag off in the store, and only then does the clock open the row.
  it('while the clock hint shows the clock does not open the row; tapping the hint clears it for good', async () => {
    await open({ hints: { chiefComplaintContainerAdd: false, chiefComplaintContainerClock: true } });
    fireEvent.press(screen.getAllByText('Fever')[0]);
    fireEvent.press(screen.getByLabelText('Duration of Fever'));
    expect(screen.queryByLabelText('Duration: Select')).toBeNull();
    fireEvent.press(screen.getByText('Duration of Complaint'));
    expect(store.getState().tooltip.toolTipStatus.chiefComplaintContainerClock).toBe(false);
    fireEvent.press(screen.getByLabelText('Duration of Fever'));
    expect(screen.getByLabelText('Duration: Select')).toBeOnTheScreen();
  });
});
