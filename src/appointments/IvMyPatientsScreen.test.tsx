/*
 * Exercises the patient chooser against a fake backend and a signed-in store: picking, adding,
 * searching, paging and deleting. Every test renders through renderChooser, whose lists() returns
 * the query of each list request in order, so most checks compare what was asked for with the rows
 * on screen. Where the order of replies matters, the fake handler returns a promise that the test
 * resolves later. The add-patient screen is not rendered; tests take the callback out of the
 * navigation call and run it themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { newClinicRecord } from '../state/doctor/clinic';
import type { DoctorData } from '../state/doctor/types';
import { IvMyPatientsScreen } from './IvMyPatientsScreen';
import { NAME_OR_NUMBER, NEED_A_CLINIC } from './useIvMyPatients';

const mockAlert = jest.fn();
// Wrapped in a function because this factory runs while the imports load, before mockAlert has its
// value. The arguments are title, message and buttons, in that order.
jest.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), AlertHost: () => null }));
beforeEach(() => mockAlert.mockReset());

/**
 * Pads n to two digits so that the mobile number has ten: n = 1 gives 9876543201. This holds up to
 * 99; the paging test goes to 20.
 */
const patient = (n: number, FullName = `Patient ${n}`) => ({ _id: `p${n}`, Cid: n, FullName, DOB: '', Gender: 'Female', Userimage: '', Mobile: '98765432' + String(n).padStart(2, '0'), CountryCode: '+91', Whatsapp: '' });
/**
 * patientCount is the number of rows in this one page, not a total over all pages.
 */
const page = (rows: ReturnType<typeof patient>[]): FakeReply => ({ body: { status: 1, data: rows, patientCount: rows.length } });

/**
 * The default doctor has one clinic, because the add button refuses to work without any. The
 * delete reply is tied to p1, so only patient(1) can be deleted here.
 */
async function renderChooser(list: FakeHandler | FakeReply, doctor: Partial<DoctorData> = { ClinicAddresses: [newClinicRecord()] }, remove: FakeReply = { body: { status: 2000, message: 'Patient deleted' } }) {
  const calls = fakeBackend({ '/patients/': list, '/patients/delete-patient/p1': remove });
  const store = await signedInStore(doctorRecord(doctor));
  // addListener returns a function, as the real one does, so an effect that unsubscribes on
  // unmount has something to call.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <IvMyPatientsScreen navigation={navigation as never} route={{ key: 'chooser-1', name: 'IvMyPatientsScreen', params: undefined }} />
    </Provider>,
  );
  // Lets the first list reply arrive, so every test starts with the unfiltered first page already
  // requested.
  await act(async () => undefined);
  // The question mark in the prefix keeps the delete call out of the list. The host is a filler,
  // needed because URL does not accept a bare path.
  const lists = () => calls.filter((c: SentCall) => c.path.startsWith('/patients/?')).map((c) => new URL(`http://x${c.path}`).searchParams);
  return { store, navigation, calls, lists };
}

/**
 * The header button opens the field, so this is for a closed field; a further change of text goes
 * to the field directly. It does not wait for the reply, which leaves the caller free to hold it
 * back.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('header-right'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

describe('choosing the patient to book', () => {
  it('a tap books for the patient', async () => {
    const { navigation, store } = await renderChooser(page([patient(1, 'Asha Rao')]));
    fireEvent.press(screen.getByLabelText('Asha Rao'));
    // The visit in the store must name the patient as well, not only the route parameters.
    expect(store.getState().patientvisit).toMatchObject({ patientId: 'p1', Commonid: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('IvBookApp', { itemData: expect.objectContaining({ _id: 'p1' }), callFrom: 'itemclick' });
  });

  // A null prefill marks the case that must be refused with an alert and no navigation.
  it.each([
    ['a name prefills the name', 'Meena', { patientName: 'Meena', showSearch: false }],
    ['a number prefills the number', '9876543210', { patientNumber: '9876543210', showSearch: false }],
    ['a mix of both is refused', 'Meena 98', null],
  ])('"Add as New Patient": %s', async (_case, text, prefill) => {
    const { navigation, store } = await renderChooser(page([]));
    search(text);
    await act(async () => undefined);
    // The header field holds its text as a value, which getByText does not match, so this finds
    // the text in the "Add as New Patient" row.
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add as New Patient'));
    if (prefill) {
      expect(navigation.navigate).toHaveBeenCalledWith('AddPatientContainer', expect.objectContaining(prefill));
      expect(store.getState().patientvisit.navFrom).toBe('Appointments');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(mockAlert).toHaveBeenCalledWith('Curavane', NAME_OR_NUMBER);
    }
  });

  it.each([
    ['"Add as New Patient"', 'Add as New Patient'],
    ['the add button', 'Add patient'],
  ])('back from the add-patient screen opened with %s, the search is as it was: its text, its field, its rows', async (_case, button) => {
    // Answers by the query, so the rows on screen reveal which search was loaded last.
    const { navigation, lists } = await renderChooser((_body, call) => (call.path.includes('search=Meena') ? page([patient(2, 'Meena Iyer')]) : page([patient(1, 'Asha Rao')])));
    search('Meena');
    await screen.findByText('Meena Iyer');
    fireEvent.press(screen.getByLabelText(button));
    // Takes the callback from the parameters given to the add-patient screen; calling it with true
    // plays that screen being closed.
    const [, params] = navigation.navigate.mock.calls.find(([route]) => route === 'AddPatientContainer') as [string, { returnPatientData: (closed?: boolean) => void }];
    await act(async () => params.returnPatientData(true));
    // The reload has to carry the search along. Sending an empty one would bring back Asha Rao,
    // whose absence is checked below.
    expect(lists().at(-1)?.get('search')).toBe('Meena');
    expect(screen.getByTestId('header-search-field').props.value).toBe('Meena');
    expect(screen.getByText('Meena')).toBeOnTheScreen();
    expect(screen.getByText('Meena Iyer')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  it('back from the add-patient screen opened with no search: the field closed, all patients', async () => {
    const { navigation, lists } = await renderChooser(page([patient(1, 'Asha Rao')]));
    fireEvent.press(screen.getByLabelText('Add patient'));
    const [, params] = navigation.navigate.mock.calls.find(([route]) => route === 'AddPatientContainer') as [string, { returnPatientData: (closed?: boolean) => void }];
    await act(async () => params.returnPatientData(true));
    // Exactly two requests, the opening one and the reload, both without a search.
    expect(lists().map((q) => q.get('search'))).toEqual(['', '']);
    expect(screen.queryByTestId('header-search-field')).toBeNull();
  });

  it('a search of blanks is sent but offers no "Add as New Patient"', async () => {
    const { lists } = await renderChooser(page([]));
    search('   ');
    await act(async () => undefined);
    // The blanks go out untrimmed; only the offer of a new patient treats them as no text.
    expect(lists().map((q) => q.get('search'))).toEqual(['', '   ']);
    expect(screen.queryByText('Add as New Patient')).toBeNull();
  });

  it('the add button needs a clinic; "Add as New Patient" does not', async () => {
    const { navigation } = await renderChooser(page([]), { ClinicAddresses: [] });
    fireEvent.press(screen.getByLabelText('Add patient'));
    expect(mockAlert).toHaveBeenCalledWith('Curavane', NEED_A_CLINIC);
    // Checked before the search, so the navigation expected further down can only come from "Add
    // as New Patient".
    expect(navigation.navigate).not.toHaveBeenCalled();
    search('Meena');
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Add as New Patient'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddPatientContainer', expect.objectContaining({ patientName: 'Meena' }));
  });

  it('paging appends the next rows, and a page past the last patient keeps the rows shown', async () => {
    // Twenty patients in pages of ten: skip 0 gives 1 to 10, skip 10 gives 11 to 20, and skip 20
    // an empty page.
    const list: FakeHandler = (_body, call) => {
      const skip = Number(new URL(`http://x${call.path}`).searchParams.get('skip'));
      return skip < 20 ? page(Array.from({ length: 10 }, (_, i) => patient(skip + i + 1))) : page([]);
    };
    const { lists } = await renderChooser(list);
    // The end of a scroll is what asks for the next page; the wait lets its rows be added before
    // the next scroll.
    const scrolled = async () => {
      fireEvent(screen.getByTestId('patient-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 400 } } });
      await act(async () => undefined);
    };
    // Reads the list's data and not the drawn rows, since a virtualized list need not draw all of
    // them.
    const shown = () => (screen.getByTestId('patient-list').props.data as { FullName: string }[]).map((r) => r.FullName);
    await scrolled();
    expect(shown()).toHaveLength(20);
    await scrolled();
    expect(lists().map((q) => q.get('skip'))).toEqual(['0', '10', '20']);
    // Checks order and content, so an empty last page may neither clear the rows nor repeat any.
    expect(shown()).toEqual(Array.from({ length: 20 }, (_, i) => `Patient ${i + 1}`));
  });

  // The arguments after the title are those passed to the callback, the searches expected in all,
  // and whether the field stays open. With 'itemclick' the list of searches does not grow, which
  // is the proof that nothing was reloaded.
  it.each([
    ['closing the add-patient screen reloads the first page and closes the search', [true], ['', 'Meena', ''], false],
    ['a call from a row tap clears the search without a reload', [true, 'itemclick'], ['', 'Meena'], true],
  ])('refershList of a visit opened with no search shown: %s', async (_case, args, searches, fieldStaysOpen) => {
    const { navigation, lists } = await renderChooser(page([]));
    // The order matters: the visit is opened before any search exists, and only then is one typed.
    // The callback therefore has no search to bring back and must clear the newer one.
    fireEvent.press(screen.getByLabelText('Add patient'));
    search('Meena');
    await act(async () => undefined);
    const { returnPatientData } = navigation.navigate.mock.calls[0][1] as { returnPatientData: (...a: unknown[]) => void };
    await act(async () => returnPatientData(...args));
    expect(lists().map((q) => q.get('search'))).toEqual(searches);
    expect(screen.queryByText('Add as New Patient')).toBeNull();
    expect(screen.queryByTestId('header-search-field') !== null).toBe(fieldStaysOpen);
  });

  it('drops a reply to an older search that arrives after the newer one', async () => {
    // A placeholder until the handler runs and puts the promise's resolve function here; calling
    // it then delivers the held reply.
    let releaseOld: (reply: FakeReply) => void = () => undefined;
    const list: FakeHandler = (_body, call) => {
      const text = new URL(`http://x${call.path}`).searchParams.get('search');
      if (text === 'As') return new Promise<FakeReply>((resolve) => (releaseOld = resolve));
      return text === 'Asha' ? page([patient(1, 'Asha Rao')]) : page([]);
    };
    await renderChooser(list);
    search('As');
    // Typed into the open field; pressing the header button again is not part of changing a
    // search.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'Asha');
    await waitFor(() => expect(screen.getByLabelText('Asha Rao')).toBeOnTheScreen());
    // Released only after the newer rows are on screen. If the screen took replies in order of
    // arrival, Ashok Old would now replace Asha Rao.
    await act(async () => releaseOld(page([patient(2, 'Ashok Old')])));
    expect(screen.queryByLabelText('Ashok Old')).toBeNull();
    expect(screen.getByLabelText('Asha Rao')).toBeOnTheScreen();
  });

  it('a page asked for while a search is under way does not drop the search reply', async () => {
    let releaseSearch: (reply: FakeReply) => void = () => undefined;
    // Holds back only the first page of the search. The unfiltered first page gives Ravi Kumar and
    // later pages are empty, so the page request finishes while the search is still waiting.
    const list: FakeHandler = (_body, call) => {
      const query = new URL(`http://x${call.path}`).searchParams;
      if (query.get('search') === 'Asha' && query.get('skip') === '0') return new Promise<FakeReply>((resolve) => (releaseSearch = resolve));
      return query.get('skip') === '0' ? page([patient(2, 'Ravi Kumar')]) : page([]);
    };
    const { lists } = await renderChooser(list);
    search('Asha');
    // The shorter list (the "Add as New Patient" row took room) is not full, so it asks for the next page.
    fireEvent(screen.getByTestId('patient-list'), 'layout', { nativeEvent: { layout: { width: 360, height: 500 } } });
    // Content 80 high in a list 500 high leaves room to fill, which sets off the request for skip
    // 10.
    fireEvent(screen.getByTestId('patient-list'), 'contentSizeChange', 360, 80);
    await act(async () => undefined);
    expect(lists().map((q) => `${q.get('search')}@${q.get('skip')}`)).toEqual(['@0', 'Asha@0', 'Asha@10']);
    // The page request is newer than this reply, yet the reply must count: its rows replace Ravi
    // Kumar's. A check that kept only the latest request of any kind would lose them.
    await act(async () => releaseSearch(page([patient(1, 'Asha Rao')])));
    expect(screen.getByLabelText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ravi Kumar')).toBeNull();
  });

  it('a deletion on OK reloads the first page without the search and toasts the message', async () => {
    const { calls, lists } = await renderChooser(page([patient(1, 'Asha Rao')]));
    search('Asha');
    await act(async () => undefined);
    fireEvent(screen.getByLabelText('Asha Rao'), 'longPress');
    // The confirmation is the first alert, and its buttons are the third argument. The test
    // presses OK by calling its handler, since the mock draws nothing.
    const buttons = mockAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((b) => b.text === 'OK')?.onPress?.());
    await waitFor(() => expect(screen.getByText('Patient deleted')).toBeOnTheScreen());
    // One confirmation must send one delete request.
    expect(calls.filter((c) => c.path === '/patients/delete-patient/p1')).toHaveLength(1);
    // The search for Asha is dropped by the deletion, so the last list request is the plain first
    // page.
    expect(lists().at(-1)?.get('search')).toBe('');
    expect(lists().at(-1)?.get('skip')).toBe('0');
  });
});
