/*
 * Exercises the patient search against a fake server whose replies depend on the search text and
 * skip of each page request. Tests open the screen directly or through a screen that uses it as a
 * picker, then type, scroll, tap or delete, and check both the rows and the exact requests sent.
 * Fake timers control the typing pause, and held replies let a test choose the order in which
 * answers arrive. The store's patient count and the route parameters show what the screen leaves
 * behind for others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { fakeBackend, type FakeReply, type SentCall } from '../../test/backend';
import { probeParams, renderPatientScreens } from '../../test/patientScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { PatientListItem } from './patientListItem';

/**
 * The number runs through the id, the Cid and the default name, so person(2) can be recognised
 * later as 'p2', 2 or 'Patient 2'.
 */
const person = (n: number, FullName = `Patient ${n}`): PatientListItem => ({ _id: `p${n}`, Cid: n, FullName, DOB: '', Gender: 'Male', Userimage: '', Mobile: `98000000${n}` });
/**
 * Counts upwards from `from`: people(11, 10) is Patient 11 to Patient 20, the page that follows
 * people(1, 10).
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));
/**
 * patientCount is the server's total and not the number of rows, so a page of 10 can report 42.
 */
const page = (rows: PatientListItem[], patientCount = 42): FakeReply => ({ body: { status: 1, data: rows, patientCount } });

/**
 * May return a promise, which is how a test keeps one page pending while others are answered.
 */
type PageAnswer = (query: { search: string; skip: number }, call: SentCall) => FakeReply | Promise<FakeReply>;

/**
 * Reduces a page request to the two values the tests compare. A path ending in
 * '?skip=10&search=as' gives { search: 'as', skip: 10 }; a missing skip would read as 0.
 */
const queryOf = (call: SentCall) => {
  const q = new URLSearchParams(call.path.split('?')[1] ?? '');
  return { search: q.get('search') ?? '', skip: Number(q.get('skip')) };
};

/**
 * With an opener, the search is reached by pressing that screen's 'open search', so there is a
 * screen to go back to and to receive parameters. Without one it is shown directly with an empty
 * callFrom. It resolves once the first page has been asked for, not answered, so tests wait for
 * the rows themselves.
 */
async function openSearch(answer: PageAnswer, options: { opener?: 'AddBillingReceiptContainer' | 'AppointmentTypesContainer'; callFrom?: string; doctor?: Record<string, unknown>; routes?: Record<string, FakeReply> } = {}) {
  const calls = fakeBackend({ '/patients/': (_body, call) => answer(queryOf(call), call), ...options.routes });
  const store = await signedInStore(doctorRecord(options.doctor));
  if (options.opener) {
    renderPatientScreens(store, options.opener, { callFrom: options.callFrom });
    fireEvent.press(screen.getByText('open search'));
  } else {
    renderPatientScreens(store, 'PatientSearchComponent', { callFrom: '' });
  }
  // Computed afresh on each call from the growing list of requests. The '?' in the prefix leaves
  // out other calls under /patients/, such as a delete.
  const pages = () => calls.filter((c) => c.path.startsWith('/patients/?')).map(queryOf);
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  return { store, calls, pages };
}

// The rows handed to the list (it draws only the first few without a layout).
const shownRows = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((r: PatientListItem) => r.FullName);
/**
 * These are functions, so each use looks up the field or list as it is drawn at that moment.
 */
const field = () => screen.getByPlaceholderText('Search by patient name, mobile');
const list = () => screen.getByTestId('patient-list');
/**
 * The end of a scroll is what asks for the next page. Nothing scrolls here, so the event is fired
 * by hand.
 */
const momentumEnd = () => fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 0 } } });

/** Types `text` and lets the header's pause run out. */
async function typeAndPause(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** A reply held back until the test lets it go. */
function held() {
  // The promise's executor runs at once, so the placeholder has been replaced by the real resolve
  // before this function returns. Releasing inside act lets the resulting updates land before the
  // test goes on.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply, release: (r: FakeReply) => act(async () => release(r)) };
}

// The fake clock must be in place before a screen opens, or its timers would run on real time.
// Clearing the tap guard keeps a row tap in one test from blocking the first tap in the next.
beforeEach(() => {
  jest.useFakeTimers();
  MultitapGuard.clearNavigator();
});
afterEach(() => jest.useRealTimers());

test('opening lists the first 10 of all patients and heads them with the count', async () => {
  const { calls } = await openSearch(() => page(people(1, 10)));
  await screen.findByText('Patient 1');
  // No total is known yet, so the first request carries patientcount=0. The 42 in the heading
  // comes from the reply, not from the ten rows listed.
  expect(calls[0].path).toBe('/patients/?skip=0&limit=10&search=&sortby=&age=0&gender=&doctorid=doc-1&patientcount=0');
  expect(screen.getByText('MY PATIENTS (42)')).toBeTruthy();
});

test('typing asks once, after a second of pause, for the trimmed text from skip 0', async () => {
  const { pages } = await openSearch(() => page(people(1, 3)));
  await screen.findByText('Patient 1');
  // Two changes without a pause between them must lead to a single request, for the later text.
  fireEvent.changeText(field(), ' a');
  fireEvent.changeText(field(), ' as ');
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  // At 999 ms the one request is still the opening one; the next millisecond completes the pause.
  expect(pages()).toHaveLength(1);
  // The add row follows every key, without its blanks.
  expect(screen.getByText('as')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The full list is compared, so a request for 'a', or one with the blanks left in, would fail.
  await waitFor(() => expect(pages()).toEqual([{ search: '', skip: 0 }, { search: 'as', skip: 0 }]));
});

describe('"Add as New Patient"', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  // The kind of text decides which parameter is filled: a name goes to patientName, ten digits to
  // patientNumber. The comparison below covers the whole parameter object, so the other one must
  // not be set.
  test.each([
    ['a first and last name', 'Asha Rao', { patientName: 'Asha Rao' }],
    ['ten digits', '9876543210', { patientNumber: '9876543210' }],
  ])('%s opens the add form prefilled', async (_case, typed, prefill) => {
    const { store } = await openSearch(() => page([person(1, 'Asha Rao')]));
    await typeAndPause(typed);
    // Shown even when a listed patient bears exactly the typed name.
    fireEvent.press(screen.getByRole('button', { name: 'Add new patient' }));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('AddPatientContainer'));
    expect(probeParams()).toEqual({ ...prefill, showSearch: false, callFrom: 'addPatient' });
    // The form opens empty, in add mode.
    expect(store.getState().patientProfile.editPatient).toBe(false);
  });

  // 'Ann 2' fits neither kind, so the press ends in an alert and the route stays on the search.
  test('letters mixed with digits are neither a name nor a number', async () => {
    await openSearch(() => page([]));
    await typeAndPause('Ann 2');
    fireEvent.press(screen.getByRole('button', { name: 'Add new patient' }));
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Please search either number or name', undefined, undefined);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('PatientSearchComponent');
  });
});

describe('paging', () => {
  // The server can end a list in two ways, by status 0 or by status 1 with no rows, and both must
  // have the same effect.
  test.each([
    ['status 0', { body: { status: 0, msg: 'No patients found' } } as FakeReply],
    ['status 1 without rows', page([])],
  ])('a further page with %s keeps the rows, stops the spinner and ends the paging', async (_case, last) => {
    // Skip 0 and skip 10 each bring ten rows; the request at skip 20 gets the ending under test.
    const { pages } = await openSearch(({ skip }) => (skip === 0 ? page(people(1, 10)) : skip === 10 ? page(people(11, 10)) : last));
    await screen.findByText('Patient 1');
    momentumEnd();
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // The second page came back with rows, so the list still expects more and keeps its spinner.
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    momentumEnd();
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('page-spinner')).toBeNull());
    expect(shownRows()).toEqual(people(1, 20).map((p) => p.FullName));
    // Two more scroll ends after the empty page must send nothing, which leaves the skips at 0, 10
    // and 20.
    momentumEnd();
    momentumEnd();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(pages().map((p) => p.skip)).toEqual([0, 10, 20]);
  });

  // An empty first page differs from an empty further page: the old rows give way to the empty
  // state, which quotes the text typed.
  test.each([
    ['status 0', { body: { status: 0 } } as FakeReply],
    ['status 1 without rows', page([])],
  ])('a first page with %s shows the empty state with the typed text', async (_case, empty) => {
    await openSearch(({ search }) => (search === '' ? page(people(1, 3)) : empty));
    await screen.findByText('Patient 1');
    await typeAndPause('zed');
    await screen.findByText('No patients');
    expect(screen.getByText("For adding 'zed' as New Patient\nYou can do it by clicking ⊕ symbol")).toBeTruthy();
  });

  // While the page at skip 10 is held back, two more scroll ends add no request. Without that rule
  // the same ten rows could be asked for and appended more than once.
  test('a further page is asked only once while one is under way', async () => {
    const next = held();
    const { pages } = await openSearch(({ skip }) => (skip === 0 ? page(people(1, 10)) : next.reply));
    await screen.findByText('Patient 1');
    momentumEnd();
    await waitFor(() => expect(pages()).toHaveLength(2));
    momentumEnd();
    momentumEnd();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(pages().map((p) => p.skip)).toEqual([0, 10]);
    await next.release(page(people(11, 10)));
    await waitFor(() => expect(shownRows()).toHaveLength(20));
  });
});

describe('the rows match the box', () => {
  test('a reply for an older text is dropped', async () => {
    // Both replies are held so that they can arrive in reverse: 'as' is asked first but answered
    // last, after the rows for 'ra' are already shown.
    const replies: Record<string, ReturnType<typeof held>> = { as: held(), ra: held() };
    await openSearch(({ search }) => (search === '' ? page(people(1, 2)) : replies[search].reply));
    await screen.findByText('Patient 1');
    await typeAndPause('as');
    await typeAndPause('ra');
    await replies.ra.release(page([person(7, 'Ravi Kumar')], 1));
    await replies.as.release(page([person(8, 'Asha Rao')], 1));
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getByText('MY PATIENTS (1)')).toBeTruthy();
  });

  // Here the late reply belongs to the old, unfiltered list. Appending it would put Patient 11 to
  // 20 under the one match for 'x'.
  test('a further page asked before a new first page is not appended to it', async () => {
    const further = held();
    const { pages } = await openSearch(({ search, skip }) => (search === '' ? (skip === 0 ? page(people(1, 10)) : further.reply) : page([person(30, 'Xavier')], 1)));
    await screen.findByText('Patient 1');
    momentumEnd();
    await typeAndPause('x');
    await screen.findByText('Xavier');
    // Makes sure the further page really was requested; otherwise the test could pass without two
    // replies competing.
    await waitFor(() => expect(pages()).toContainEqual({ search: '', skip: 10 }));
    await further.release(page(people(11, 10)));
    expect(shownRows()).toEqual(['Xavier']);
  });
});

describe('delete', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(Alert.alert).mockRestore());
  // Presses OK on the latest alert by calling its handler, since the spied alert draws no buttons.
  const pressOk = () => {
    const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
  };

  test('lowers the stored count and reloads the first page for the text still in the box', async () => {
    const reload = held();
    // Counts the requests for the typed text alone, because the empty search is answered first.
    // The first gets two rows, and the reload after the delete is held.
    let asked = 0;
    const { store, pages } = await openSearch(
      ({ search }) => (search === '' ? page(people(1, 3)) : asked++ === 0 ? page([person(1, 'Asha Rao'), person(2, 'Asha Nair')], 2) : reload.reply),
      { routes: { '/patients/delete-patient/p1': { body: { status: 2000, message: 'Patient deleted successfully' } } } },
    );
    await typeAndPause('asha');
    fireEvent(await screen.findByText('Asha Rao'), 'longPress');
    // The count follows the latest first page: the search reported 2, replacing the 42 of the
    // opening list.
    expect(store.getState().doctorProfile.patientCount).toBe(2);
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'Are you sure want to delete Asha Rao?']);
    pressOk();
    await screen.findByText('Patient deleted successfully');
    // The reload is never answered in this test, so the step from 2 to 1 must come from the delete
    // itself and not from a new total.
    expect(store.getState().doctorProfile.patientCount).toBe(1);
    expect(pages().at(-1)).toEqual({ search: 'asha', skip: 0 });
  });

  test('a delete when no count was ever stored leaves it at 0, not -1', async () => {
    // The reply carries no patientCount, so the stored count is still 0 when the delete lowers it
    // and has to stop there.
    const { store } = await openSearch(() => ({ body: { status: 1, data: people(1, 2) } }), {
      routes: { '/patients/delete-patient/p1': { body: { status: 2000, message: 'Patient deleted successfully' } } },
    });
    expect(store.getState().doctorProfile.patientCount).toBe(0);
    fireEvent(await screen.findByText('Patient 1'), 'longPress');
    pressOk();
    await screen.findByText('Patient deleted successfully');
    expect(store.getState().doctorProfile.patientCount).toBe(0);
  });

  // The same long press that asks a doctor for confirmation must not even raise the question here.
  test("an assistant's long press does nothing", async () => {
    await openSearch(() => page(people(1, 2)), { doctor: { IsAssistant: 1, RoleId: 2 } });
    fireEvent(await screen.findByText('Patient 1'), 'longPress');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('as a picker', () => {
  // The booking flow gets isPatClicked true along with the row, while the receipt form gets the
  // row alone.
  test.each([
    ['addReceipt', 'AddBillingReceiptContainer' as const, {}],
    ['AppointmentVC', 'AppointmentTypesContainer' as const, { isPatClicked: true }],
  ])('a tap from %s hands the row back as itemData and leaves the selected patient alone', async (callFrom, opener, extra) => {
    const { store } = await openSearch(() => page(people(1, 2)), { opener, callFrom });
    fireEvent.press(await screen.findByText('Patient 2'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe(opener));
    expect(probeParams()).toMatchObject({ itemData: person(2), ...extra });
    // Picking for another screen must not change which patient is selected, so both ids keep their
    // initial null.
    expect(store.getState().patientvisit).toMatchObject({ patientId: null, Commonid: null });
  });

  test('the header back arrow clears the search and asks for the first page again, whose count is stored after the screen has gone', async () => {
    let unfiltered = 0;
    // The first unfiltered request reports 42 and later ones 41, so a stored 41 can only come from
    // the request sent on going back.
    const { store, pages } = await openSearch(({ search }) => (search === '' ? page(people(1, 3), ++unfiltered === 1 ? 42 : 41) : page([person(1, 'Asha Rao')], 1)), {
      opener: 'AddBillingReceiptContainer',
      callFrom: 'addReceipt',
    });
    await typeAndPause('asha');
    await screen.findByText('Asha Rao');
    // Going back starts from the filtered total of 1, which would be left in the store if the list
    // were not asked for again.
    expect(store.getState().doctorProfile.patientCount).toBe(1);
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('AddBillingReceiptContainer'));
    expect(pages().at(-1)).toEqual({ search: '', skip: 0 });
    await waitFor(() => expect(store.getState().doctorProfile.patientCount).toBe(41));
  });

  // Leaving without a choice still reports to the booking flow, with false in place of the true
  // that a tap gives.
  test('back from the booking flow gives isPatClicked false', async () => {
    await openSearch(() => page(people(1, 2)), { opener: 'AppointmentTypesContainer', callFrom: 'AppointmentVC' });
    await screen.findByText('Patient 1');
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('AppointmentTypesContainer'));
    expect(probeParams()).toMatchObject({ isPatClicked: false });
  });

  test('a tap from the tab stores the patient and opens the visit history', async () => {
    const { store } = await openSearch(() => page(people(1, 2)));
    fireEvent.press(await screen.findByText('Patient 2'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('PatientVisitHistoryContainer'));
    expect(probeParams()).toEqual({ callFrom: 'itemclick' });
    // The row's _id becomes patientId and its Cid becomes Commonid, so person(2) leaves 'p2' and
    // 2.
    expect(store.getState().patientvisit).toMatchObject({ patientId: 'p2', Commonid: 2 });
  });
});

// A request that gets no answer and one answered with HTTP 500 show different texts. Both come
// from the constants used by the app, so a change of wording does not break the test.
test.each([
  ['no connection', 'network-error' as FakeReply, NETWORK_TEXT],
  ['HTTP 500', { status: 500, body: {} } as FakeReply, SERVER_ERROR_TEXT],
])('%s shows the failure overlay with its text', async (_case, reply, text) => {
  await openSearch(() => reply);
  await screen.findByText(text);
});
