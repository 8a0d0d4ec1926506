/*
 * Runs the recent-patients tab on its real screens and a signed-in store, with a fake back-end
 * answering the requests. A test goes through `openTab`, which queues the replies for successive
 * loads, mounts the screens and returns once the first load has been sent. `refocus` then triggers
 * another load, which takes the next queued reply, so a test can follow the list from rows to
 * empty or back. The clock starts at a pinned noon because the day headers depend on today's date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { probeParams, renderPatientScreens } from '../../test/patientScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { PatientListItem } from './patientListItem';

// Noon on 10 March 2024.
const now = new Date(2024, 2, 10, 12, 0);
/**
 * Built from local date parts, so a row lands on the intended local day in whatever time zone the
 * tests run. A day number below 1 rolls back into the month before: `daysAgo(30)` is day -20 of
 * March 2024, which is 9 February.
 */
const daysAgo = (d: number, h = 10) => new Date(2024, 2, 10 - d, h).toISOString();
/**
 * The tests vary just the id, the name and the last visit. `Cid` is derived from the id, so p2
 * carries `c-p2`, the value the delete test expects in the request body.
 */
const patient = (id: string, FullName: string, LastSeen: string): PatientListItem => ({
  _id: id,
  Cid: `c-${id}`,
  FullName,
  DOB: '',
  Gender: 'Female',
  Userimage: '',
  LastSeen,
});
const asha = patient('p1', 'Asha Rao', daysAgo(0));
const ravi = patient('p2', 'Ravi Kumar', daysAgo(1));
/**
 * One row for today, one for yesterday and two older ones (9 and 8 February), listed out of date
 * order. These counts are what the header texts `Today (1)`, `Yesterday (1)` and `Older (2)` rest
 * on, so adding a row here changes them.
 */
const seeded = [ravi, patient('p3', 'Meena Shah', daysAgo(30)), asha, patient('p4', 'Vikram Das', daysAgo(31))];

const recent = (rows: PatientListItem[], isRecent = 1): FakeReply => ({ body: { status: 1, isRecent, recentPatients: rows } });
/**
 * Serves both as the route key for the fake back-end and as the prefix by which `openTab` picks
 * out the list requests.
 */
const RECENT = '/recent-patients/';

type Routes = Record<string, FakeReply | FakeHandler>;

/**
 * Entries in `routes` are spread after the recent-patients handler, so a test that passes the same
 * key replaces the queue of replies.
 */
async function openTab(replies: FakeReply[], routes: Routes = {}, doctor = doctorRecord()) {
  let n = 0;
  // Each load takes the next reply and the last one repeats: with two replies, loads one, two and
  // three get indexes 0, 1 and 1. A surplus load therefore still gets an answer, and the tests
  // that care check the number of loads themselves.
  const calls = fakeBackend({ [RECENT]: () => replies[Math.min(n++, replies.length - 1)], ...routes });
  const store = await signedInStore(doctor);
  renderPatientScreens(store);
  await waitFor(() => expect(calls.some((c) => c.path.startsWith(RECENT))).toBe(true));
  // A function and not a stored array, because `calls` keeps growing and the filter has to run
  // afresh at each check.
  const loads = () => calls.filter((c) => c.path.startsWith(RECENT));
  return { store, calls, loads };
}

/** Leaves the tab and comes back, which loads it again. */
async function refocus() {
  // Opening another screen takes the focus from the tab and going back returns it. Each step has
  // its own `act`, so the effects of losing focus have run before focus comes back.
  await act(async () => rootNavigation.navigate('PatientNotes'));
  await act(async () => rootNavigation.goBack());
}

const headers = () => screen.queryAllByRole('header').map((h) => h.props.children);

// The clock starts at `now` but moves on with real time; with a clock that stood still, waits and
// timers inside the screens would hang.
beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  // `arrayContaining` ignores order and lets other headers on the screen pass. The second load is
  // checked after `refocus`, which shows that the request belongs to focus and not just to the
  // first mount.
  test('each focus records the tab and asks for the 50 most recent patients, grouped by day', async () => {
    const { store, loads } = await openTab([recent(seeded)]);
    expect(loads()[0]).toMatchObject({ method: 'GET', path: `${RECENT}?skip=0&limit=50&search=&sortby=&age=0&gender=&doctorid=doc-1` });
    await screen.findByText('Asha Rao');
    expect(headers()).toEqual(expect.arrayContaining(['Today (1)', 'Yesterday (1)', 'Older (2)']));
    expect(store.getState().home).toMatchObject({ currentTab: 'MyPatients', refreshBilling: true });
    await refocus();
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  test('an empty reply shows the empty state and the animated add button; a grouped reply brings the button back', async () => {
    await openTab([recent([]), recent(seeded)]);
    await screen.findByText('No patients');
    expect(screen.getByText('Looks like you havent added any Patient, add from here')).toBeTruthy();
    expect(screen.getByTestId('add-patient-animated')).toBeTruthy();
    await refocus();
    await screen.findByText('Asha Rao');
    expect(screen.getByTestId('add-patient-fab')).toBeTruthy();
    expect(screen.queryByTestId('add-patient-animated')).toBeNull();
  });

  // The back-end answers "no recent patients" with status 0: after the last patient is deleted, say.
  test.each([
    ['status 1 with an empty list', recent([])],
    ['status 0, "No recent patients"', { body: { status: 0, msg: 'No recent patients' } } as FakeReply],
  ])('a reply of nothing (%s) after rows empties the list: the empty state and the animated add button', async (_case, nothing) => {
    // Both ways of saying "nothing" must clear rows already on screen. The second load is awaited
    // first, so that the checks below judge the list after the empty reply.
    const { loads } = await openTab([recent(seeded), nothing]);
    await screen.findByText('Asha Rao');
    await refocus();
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByText('No patients');
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.queryByText('Yesterday (1)')).toBeNull();
    expect(screen.getByTestId('add-patient-animated')).toBeTruthy();
    expect(screen.queryByTestId('add-patient-fab')).toBeNull();
  });

  test('a new doctor, answered status 0 at once, meets the empty state and the animated add button', async () => {
    await openTab([{ body: { status: 0, msg: 'No recent patients' } }]);
    await screen.findByText('No patients');
    expect(screen.getByTestId('add-patient-animated')).toBeTruthy();
  });

  // For HTTP 500 the expected text is the app's own `SERVER_ERROR_TEXT`, although the body carries
  // the message `boom`.
  test.each([
    ['no connection', 'network-error' as FakeReply, NETWORK_TEXT],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'boom' } } as FakeReply, SERVER_ERROR_TEXT],
  ])('%s shows the failure overlay with its text', async (_case, reply, text) => {
    await openTab([reply]);
    await screen.findByText(text);
    expect(screen.getByText('RETRY')).toBeTruthy();
  });
});

describe('rows', () => {
  // The patient's `_id` goes to `patientId` and its `Cid` to `Commonid`. The payment and
  // consultation fields must be blank after the tap, so that nothing from another patient's visit
  // stays attached.
  test('a tap stores the patient and opens the visit history', async () => {
    const { store } = await openTab([recent(seeded)]);
    fireEvent.press(await screen.findByText('Asha Rao'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('PatientVisitHistoryContainer'));
    expect(store.getState().patientvisit).toMatchObject({ patientId: 'p1', Commonid: 'c-p1', payment_link: '', vc_consult_id: '', vc_trans_id: '' });
  });

  // The origin of the search travels in the store as `navFrom`, while the route parameter
  // `callFrom` stays an empty string.
  test('the search icon and "View All" open the search for the tab', async () => {
    const { store } = await openTab([recent(seeded)], { '/patients/': { body: { status: 0 } } });
    fireEvent.press(await screen.findByText('View All'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('PatientSearchComponent'));
    expect(probeParams()).toEqual({ callFrom: '' });
    expect(store.getState().patientvisit.navFrom).toBe('patientList');
  });

  describe('delete', () => {
    // `Alert.alert` is replaced by a stub, so no dialog appears; this takes the buttons from the
    // stub's latest call and runs the handler of the one with the given label. With no alert
    // raised the list is empty and nothing happens.
    const pressOnAlert = (label: string) => {
      const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as { text: string; onPress?: () => void }[];
      act(() => buttons.find((b) => b.text === label)?.onPress?.());
    };
    beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
    afterEach(() => jest.mocked(Alert.alert).mockRestore());

    // The queue holds the full list and then a list with just Asha, so Ravi's row disappears
    // through the reload. Two loads in all are the first one and the one after the delete.
    test('after the confirmation it deletes, reloads and shows the reply message; Cancel sends nothing', async () => {
      const deleted: unknown[] = [];
      const { loads } = await openTab([recent(seeded), recent([asha])], {
        '/patients/delete-patient/p2': (body) => {
          deleted.push(body);
          return { body: { status: 2000, message: 'Patient deleted successfully' } };
        },
      });
      fireEvent(await screen.findByText('Ravi Kumar'), 'longPress');
      expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'Are you sure want to delete Ravi Kumar?']);
      pressOnAlert('Cancel');
      expect(deleted).toEqual([]);
      fireEvent(screen.getByText('Ravi Kumar'), 'longPress');
      pressOnAlert('OK');
      await screen.findByText('Patient deleted successfully');
      expect(deleted).toEqual([{ PatientName: 'Ravi Kumar', DoctorId: 'doc-1', cid: 'c-p2', action: 1 }]);
      await waitFor(() => expect(screen.queryByText('Ravi Kumar')).toBeNull());
      expect(loads()).toHaveLength(2);
    });

    test.each([
      ['a refusal', { body: { status: 0, msg: 'You are not allowed to delete this patient' } } as FakeReply, 'You are not allowed to delete this patient'],
      ['no connection', 'network-error' as FakeReply, NETWORK_TEXT],
      ['HTTP 500', { status: 500, body: {} } as FakeReply, SERVER_ERROR_TEXT],
    ])('%s shows an error toast and keeps the list', async (_case, reply, text) => {
      const { loads } = await openTab([recent(seeded)], { '/patients/delete-patient/p2': reply });
      fireEvent(await screen.findByText('Ravi Kumar'), 'longPress');
      pressOnAlert('OK');
      await screen.findByText(text);
      expect(screen.getByText('Ravi Kumar')).toBeTruthy();
      // Still the first load alone: a failed delete must not ask for the list again.
      expect(loads()).toHaveLength(1);
    });

    // The stub is set up anew before each test, so an alert raised in an earlier one cannot count
    // here.
    test("an assistant's long press offers nothing", async () => {
      await openTab([recent(seeded)], {}, doctorRecord({ IsAssistant: 1, RoleId: 3 }));
      fireEvent(await screen.findByText('Ravi Kumar'), 'longPress');
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });
});
