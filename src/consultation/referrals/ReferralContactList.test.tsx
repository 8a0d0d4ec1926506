/*
 * Runs the referral contact list in a test navigation stack against a fake back-end and checks its
 * requests, searching, picking, adding, closing and failed loads. `open` comes first in each test:
 * it installs the fake replies, signs a doctor in, mounts the stack and navigates to the list,
 * filling the shared `store` and `calls` that later assertions read. The tests then act through
 * texts and labels on the screen and judge the result by the screen, the store, the recorded calls
 * or the route names on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../../test/backend';
import { renderStackPages, stackEntries, stackNames } from '../../../test/stackPages';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { setlab } from '../../state/requests';
import type { AppStore } from '../../state/store';
import ReferralContactList from './ReferralContactList';
import type { ReferralListParams } from './routeParams';
import { newReferralContact } from './useReferralContactList';

/**
 * Starts from `newReferralContact`, so a row has the same fields as a contact the app creates,
 * then adds what a saved one carries. Type 2 is a laboratory.
 */
const row = (id: string, Name: string, Type = 2) => ({ ...newReferralContact(Name, Type), _id: id, DoctorID: 'doc-1', LocationName: 'test' });
const LABS = [row('l1', 'Apollo Labs'), row('l2', 'City Diagnostics'), row('l3', 'Metro Path')];
/**
 * A successful reply: status 2000 in the body, with the rows under `data.docs`.
 */
const ok = (docs: object[]): FakeReply => ({ body: { status: 2000, msg: '', data: { docs } } });

let store: AppStore;
let calls: SentCall[];

/**
 * Defaults to the laboratory list with three rows. `reply` may be a function when a test needs to
 * delay the answer or change it between requests. The three list routes share one component, so a
 * test can pair any route with any `type`.
 */
async function open(params: ReferralListParams = { type: 'Laboratory', color: '#f21c68' }, reply: FakeHandler | FakeReply = ok(LABS), route = 'LaboratoryContainer') {
  calls = fakeBackend({ '/referralcontact/': reply });
  store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  const pages = { LaboratoryContainer: ReferralContactList, PharmacyContainer: ReferralContactList, SpecialistContainer: ReferralContactList };
  await renderStackPages(store, { pages, probes: ['AddLaboratoryContainer'] }, 'Drawer');
  await act(async () => (rootNavigation.navigate as (name: string, params: object) => void)(route, params));
}

/**
 * Matches on the start of the label, so it works for each contact type.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText(/^Search For/), text);

// Puts the real clock back even when a test fails midway, so fake timers cannot leak into the next
// test.
afterEach(() => jest.useRealTimers());

test('the route LaboratoryContainer opened for pharmacies asks for type 1 and a pick sets Pharma, keeping the rest', async () => {
  const lab = row('l9', 'Earlier Lab');
  await open({ type: 'Pharmacy', color: '#0065d7' }, ok([row('p1', 'MedPlus', 1)]));
  // Dispatched after `open`, because `open` creates the store. The earlier laboratory is there to
  // show that a pharmacy pick replaces `Pharma` alone.
  store.dispatch(setlab({ Lab: lab, Pharma: null, Specialist: null }));
  expect(await screen.findByText('MedPlus')).toBeTruthy();
  expect(calls[0]).toMatchObject({ method: 'GET', path: '/referralcontact/?skip=0&limit=20&doctorid=doc-1&type=1&sort=WhenEntered' });
  fireEvent.press(screen.getByText('MedPlus'));
  expect(store.getState().patientvisit.referName).toEqual({ Lab: lab, Pharma: expect.objectContaining({ _id: 'p1', Name: 'MedPlus' }), Specialist: null });
  expect(screen.getByText('Successfully selected ')).toBeTruthy();
});

test('a specialist pick keeps the chosen laboratory and pharmacy', async () => {
  const chosen = { Lab: row('l1', 'Apollo Labs'), Pharma: row('p1', 'MedPlus', 1), Specialist: null };
  await open({ type: 'Specialist', color: '#1cb07a' }, ok([row('s1', 'Dr Mehta', 3)]), 'SpecialistContainer');
  store.dispatch(setlab(chosen));
  fireEvent.press(await screen.findByText('Dr Mehta'));
  expect(store.getState().patientvisit.referName).toEqual({ ...chosen, Specialist: expect.objectContaining({ _id: 's1' }) });
  expect(calls[0].path).toContain('type=3');
});

test('no contacts and no search: the "available" title, no description, no "Add as"', async () => {
  await open(undefined, ok([]));
  expect(await screen.findByText('No Laboratory available ')).toBeTruthy();
  expect(screen.queryByText(/For adding/)).toBeNull();
  expect(screen.queryByText('Add as Laboratory')).toBeNull();
});

test('a search without a match shows "Add as" and the "found" title with the hint', async () => {
  await open();
  await screen.findByText('Apollo Labs');
  // The trailing blank is deliberate: the hint quotes the text as typed, 'City Care ', while the
  // "Add as" block shows it trimmed.
  search('City Care ');
  expect(screen.getByText('No Laboratory found')).toBeTruthy();
  expect(screen.getByText("For adding 'City Care ' as Laboratory\nYou can do it by clicking ⊕ symbol")).toBeTruthy();
  expect(screen.getByText('Add as Laboratory')).toBeTruthy();
  expect(screen.getByText('City Care')).toBeTruthy();
});

// The search trims the text, ignores case and matches from the start of the name: '  apo ' finds
// 'Apollo Labs', but 'Diag' does not find 'City Diagnostics'.
test.each([
  ['blanks only', '   ', ['Apollo Labs', 'City Diagnostics', 'Metro Path']],
  ['a prefix in capitals', 'CITY', ['City Diagnostics']],
  ['a prefix in small letters with blanks', '  apo ', ['Apollo Labs']],
  ['letters from the middle of a name', 'Diag', []],
])('search of %s', async (_what, text, expected) => {
  await open();
  await screen.findByText('Apollo Labs');
  search(text);
  // Checks the absent rows as well as the present ones, so a search that filters nothing fails
  // too.
  for (const lab of LABS) {
    if (expected.includes(lab.Name)) expect(screen.getByText(lab.Name)).toBeTruthy();
    else expect(screen.queryByText(lab.Name)).toBeNull();
  }
  if (expected.length > 0) expect(screen.queryByText('Add as Laboratory')).toBeNull();
});

test('"Add as" opens the form with the trimmed name, the type and the list params, and clears the search', async () => {
  await open();
  await screen.findByText('Apollo Labs');
  search('  Zen Labs ');
  fireEvent.press(screen.getByLabelText('Add as Laboratory'));
  await waitFor(() => expect(stackNames().at(-1)).toBe('AddLaboratoryContainer'));
  expect(stackEntries().at(-1)?.params).toEqual({ item: newReferralContact('Zen Labs', 2), type: 2, NavigationData: { type: 'Laboratory', color: '#f21c68' } });
  // Coming back loads again and shows all rows under an empty search.
  await act(async () => rootNavigation.goBack());
  expect(await screen.findByText('Metro Path')).toBeTruthy();
  // One load on opening and one on coming back from the form.
  expect(calls.filter((c) => c.method === 'GET')).toHaveLength(2);
  expect(screen.getByLabelText(/^Search For/).props.value).toBe('');
});

test('a double tap on a row closes the list once, 800 ms later', async () => {
  await open();
  await screen.findByText('Apollo Labs');
  // Switched on after the rows have loaded, so loading runs on the real clock, and before the
  // press, so the closing timer is set on the fake one.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Apollo Labs'));
  fireEvent.press(screen.getByText('City Diagnostics'));
  // The second tap, on 'City Diagnostics', is ignored: the first pick stays in the store.
  expect(store.getState().patientvisit.referName.Lab).toMatchObject({ _id: 'l1' });
  // Pins the delay from both sides: still open at 799 ms, closed at 800.
  act(() => jest.advanceTimersByTime(799));
  expect(stackNames()).toEqual(['Drawer', 'LaboratoryContainer']);
  act(() => jest.advanceTimersByTime(1));
  expect(stackNames()).toEqual(['Drawer']);
  act(() => jest.advanceTimersByTime(2000));
  expect(stackNames()).toEqual(['Drawer']);
});

test('a reply that comes after the screen has gone changes nothing', async () => {
  // Placeholder until the request is made; the handler below then stores the promise's `resolve`
  // here, which lets the test answer after the screen has closed.
  let answer: (reply: FakeReply) => void = () => undefined;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open(undefined, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByText('DONE'));
  expect(stackNames()).toEqual(['Drawer']);
  // A 500 alerts while the list is open, as the table of failed loads shows, so silence here comes
  // from the screen being gone.
  await act(async () => answer({ status: 500, body: { status: 0, msg: '' } }));
  expect(alert).not.toHaveBeenCalled();
  alert.mockRestore();
});

test.each([
  ['a refusal with errors.msg', { status: 400, body: { status: 0, msg: 'x', errors: { msg: 'Session is not valid' } } }, 'Session is not valid'],
  ['a reply without status 2000', { body: { status: 0, msg: '' } }, 'Error in gettting response from server'],
  ['HTTP 500', { status: 500, body: {} }, 'Error in gettting response from server'],
  ['no network', 'network-error', 'Currently internet is not avaliable'],
] as const)('a failed load (%s) alerts its text and keeps the rows', async (_what, reply, text) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The first load succeeds so that there are rows to keep; later ones get the failing reply.
  // Going to the form and back triggers that second load.
  let first = true;
  await open(undefined, () => {
    if (first) {
      first = false;
      return ok(LABS);
    }
    return reply as FakeReply;
  });
  await screen.findByText('Apollo Labs');
  await act(async () => (rootNavigation.navigate as (name: string) => void)('AddLaboratoryContainer'));
  await act(async () => rootNavigation.goBack());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('', text, undefined, undefined));
  expect(screen.getByText('Apollo Labs')).toBeTruthy();
  alert.mockRestore();
});
