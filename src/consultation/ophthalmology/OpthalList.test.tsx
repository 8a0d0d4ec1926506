/*
 * Covers the value list from end to end: picking, filtering, adding a value and remembering it. A
 * test calls `start` to set up the database, the fake back-end and the signed-in doctor, then
 * opens the list through a field or cell. An added value passes through several places in turn: it
 * is merged with the doctor's remembered values, sent to the back-end, written to her Recents row,
 * and put into the template in the store and the database. The failure tests cut this path at
 * different points and check that the later places are untouched. The record itself changes only
 * by a pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { currentEyeRoute, openEyeScreen } from '../../../test/ophthalmologyScreens';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { OPHTHALMOLOGIST } from '../../shell/database/columns';
import { ensureOphthalmologistColumn, ensureSpecializationColumn, readRecentsList, readRememberedValues, writeRecentsList, writeRememberedValues } from '../../shell/database/recents';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import { setOpthalData } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { emptySelection, type EyeSelection } from './eyeRecord';
import { readEyeTemplate } from './useEyeTemplate';
import { addDataToRecents } from './useOpthalList';

let store: AppStore;
let database: TestDatabase;
let calls: SentCall[];

/**
 * The back-end's normal answer. Its `LastCloudSync` differs from the date that `start` seeds, so a
 * test can tell which of them ended up in the row.
 */
const accepted: FakeReply = { body: { status: 1, msg: '', LastCloudSync: '2026-12-28T10:00:00.000Z', IsUpdateReq: false } };

/**
 * Called by the tests themselves and not from `beforeEach`, because the specialization, the reply
 * and the remembered values differ from case to case.
 */
async function start({ specialization = OPHTHALMOLOGIST, reply = accepted as FakeReply | FakeHandler, remembered }: { specialization?: string; reply?: FakeReply | FakeHandler; remembered?: object } = {}) {
  database = await openTestDatabase();
  calls = fakeBackend({ '/add-custom-data': reply });
  store = await signedInStore(doctorRecord({ _id: 'doc-1', PrimarySpecialization: specialization }));
  if (remembered) {
    // The column is not taken for granted: it has to be ensured before the seed can be written
    // into it. The seed goes under `OPHTHALMOLOGIST` whatever `specialization` was passed.
    await ensureOphthalmologistColumn(database.db, OPHTHALMOLOGIST);
    await writeRecentsList(database.db, 'doc-1', OPHTHALMOLOGIST, remembered, '2026-01-01T00:00:00.000Z');
  }
}

const record = () => store.getState().opthal.selecteddata as EyeSelection;
/**
 * Turns the entries into text, because the template may hold numbers: 2 and "2" look the same to
 * the assertions.
 */
const listed = () => (store.getState().opthallist.data as unknown[]).map(String);
const search = (header: string) => screen.getByPlaceholderText(`Search for ${header}`);
/**
 * The stored form of one field's remembered values: `DataInfo` names the two positions of each
 * pair, the value and how often it was used.
 */
const entry = (...pairs: [unknown, number][]) => ({ DataInfo: ['Name', 'Count'], DataValues: pairs });

/** OpthalHome, then the value list of a field or cell of the tab shown. */
async function openList(button: RegExp, header: string) {
  // Starts from the home screen, so the field is looked up on the RIGHT EYE tab, and waits for the
  // list's search box before the test goes on.
  await openEyeScreen(store, database.db);
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await waitFor(() => expect(search(header)).toBeOnTheScreen());
}

/**
 * Choosing closes the list, so the helper returns only once the home screen is current and its
 * cells can be pressed.
 */
async function pick(value: string) {
  fireEvent.press(screen.getByRole('button', { name: value }));
  await waitFor(() => expect(currentEyeRoute()).toBe('OpthalHome'));
}

/**
 * The add row exists only while the typed text is no entry of the list. The press is awaited
 * inside `act` because the add goes on asynchronously after it.
 */
async function addTyped(header: string, text: string) {
  fireEvent.changeText(search(header), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `Add as ${header}` })));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spying on a method that is already spied on gives back the same mock, so calls from an earlier
  // test are cleared by hand.
  jest.mocked(Alert.alert).mockClear();
});

describe('picking', () => {
  // A plus goes before anything that reads as a number above zero, whether it is held as a number
  // or as text: 0.25 becomes "+0.25" and "1.00" keeps its decimals as "+1.00". A zero, a value
  // that already has its sign and text such as "6/6" are written as they are.
  it.each([
    [0.25, '+0.25'],
    ['1.00', '+1.00'],
    [-0.75, '-0.75'],
    [0, '0'],
    ['6/6', '6/6'],
    [90, '+90'],
    ['+1.5', '+1.5'],
  ])('the sign rule writes %p as %p', async (choice, written) => {
    await start();
    store.dispatch(setOpthalData({ more: [{ label: 'Reading', Value: [choice] }] }));
    await openEyeScreen(store, database.db, 'More');
    // More loads the shipped template, so the test's field is put back after it.
    await screen.findByRole('button', { name: /^Lens Type/ });
    // Read only after the shipped fields have appeared: the load replaces `more` in the store, and
    // a field added earlier would be gone.
    const { more } = store.getState().opthal;
    store.dispatch(setOpthalData({ more: [...more, { label: 'Reading', Value: [choice] }] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reading: Select' }));
    await waitFor(() => expect(search('Reading')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: String(choice) }));
    await waitFor(() => expect(currentEyeRoute()).toBe('More'));
    // The number shown in the list is stored as text with its sign, under the field's label.
    expect(record().more).toEqual({ Reading: written });
  });

  // Picking Near Sphere stores the pick as `mainValue` and the sum as Sphere: -2 + 1.5 = -0.5.
  // When Distance is later changed to -1 the sum is made again from the kept 1.5, giving +0.5. A
  // Cylinder picked in the Near row appears in the Distance row too.
  it('works the Near Sphere out from the Distance Sphere, follows a later Distance, and mirrors Cylinder', async () => {
    await start();
    await openList(/^Distance \/ Sphere: /, 'Distance / Sphere');
    await pick('-2');
    fireEvent.press(screen.getByRole('button', { name: 'Near / Sphere: -' }));
    await waitFor(() => expect(search('Near / Sphere')).toBeOnTheScreen());
    await pick('1.5');
    expect(record().righteye.spectacle_prescription?.Near).toEqual({ Sphere: '-0.5', mainValue: 1.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Distance / Sphere: -2' }));
    await waitFor(() => expect(search('Distance / Sphere')).toBeOnTheScreen());
    await pick('-1');
    expect(screen.getByRole('button', { name: 'Near / Sphere: +0.5' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Near / Cylinder: -' }));
    await waitFor(() => expect(search('Near / Cylinder')).toBeOnTheScreen());
    await pick('-0.75');
    expect(screen.getByRole('button', { name: 'Distance / Cylinder: -0.75' })).toBeOnTheScreen();
    // All picks were made on the right eye's tab, so the left eye must still be empty.
    expect(record().lefteye).toEqual({});
  });
});

describe('filtering and adding', () => {
  // Finding and matching differ: "c" finds CF but is not equal to it, so the add is still offered.
  // Typing "CF" in full takes the offer away.
  it('filters by prefix, case aside; offers an add only when no entry is exactly the typed text', async () => {
    await start();
    await openList(/^Unaided Distance: /, 'Unaided Distance');
    fireEvent.changeText(search('Unaided Distance'), 'c');
    expect(listed()).toEqual(['CF']);
    expect(screen.getByRole('button', { name: 'Add as Unaided Distance' })).toBeOnTheScreen();
    fireEvent.changeText(search('Unaided Distance'), 'CF');
    expect(screen.queryByRole('button', { name: 'Add as Unaided Distance' })).toBeNull();
    // The right icon shows the whole list again, with no add row.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(listed()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Add as Unaided Distance' })).toBeNull();
  });

  // The filter ignores case but the test for an equal entry does not, so "abc" lists ABC and may
  // still be added. A number is compared by its text: typed "2" equals the held 2 and no add is
  // offered.
  it.each([
    ['abc against ABC', 'ABC', 'abc', ['ABC'], true],
    ['2 against the number 2', 2, '2', ['2'], false],
  ])('%s', async (_, held, typed, shown, add) => {
    await start();
    store.dispatch(setOpthalData({ more: [{ label: 'Reading', Value: [held, 'other'] }] }));
    await openEyeScreen(store, database.db, 'More');
    await screen.findByRole('button', { name: /^Lens Type/ });
    // Put back after the page's own load, which has replaced the `more` set above.
    store.dispatch(setOpthalData({ more: [...store.getState().opthal.more, { label: 'Reading', Value: [held, 'other'] }] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reading: Select' }));
    await waitFor(() => expect(search('Reading')).toBeOnTheScreen());
    fireEvent.changeText(search('Reading'), typed);
    expect(listed()).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Add as Reading' }) !== null).toBe(add);
  });

  // The remembered -2 is already in the shipped list and is not added again, although it is held
  // here as a number. The other two go to the end, which makes 20 shipped entries plus 2, or 22.
  it('merges the remembered values of the field into its list, in stored order', async () => {
    await start({ remembered: { spectacle_prescription: { Distance: { Sphere: entry(['-4.5', 3], [-2, 1], ['-5', 1]) } } } });
    await openList(/^Distance \/ Sphere: /, 'Distance / Sphere');
    await waitFor(() => expect(listed().slice(-2)).toEqual(['-4.5', '-5']));
    expect(listed()).toHaveLength(22);
  });

  // The add is made on the right eye, yet the value is remembered by section and label without an
  // eye, which is why the left eye offers it as well.
  it('adds a right-eye Visual Acuity value: sent whole, kept in Recents, offered first on the left eye and after a restart', async () => {
    await start({ remembered: { more: { 'Lens Type': entry(['Toric', 1]) } } });
    await openList(/^Unaided Distance: /, 'Unaided Distance');
    await addTyped('Unaided Distance', '6/5');
    await waitFor(() => expect(listed()[0]).toBe('6/5'));
    expect(screen.queryByRole('button', { name: 'Add as Unaided Distance' })).toBeNull();
    // The search box still holds the typed text after the add; the offer is gone because the list
    // now has an equal entry.
    expect(search('Unaided Distance').props.value).toBe('6/5');
    const sent = calls.filter((c) => c.path === '/add-custom-data');
    expect(sent).toHaveLength(1);
    // The request carries everything remembered so far and not just the new value: the Toric entry
    // must survive, or the write that follows would lose it.
    const remembered = { more: { 'Lens Type': entry(['Toric', 1]) }, visual_acuity: { 'Unaided Distance': entry(['6/5', 1]) } };
    expect(sent[0].body).toEqual({ DoctorId: 'doc-1', key: OPHTHALMOLOGIST, newData: remembered, lastcloudsyncDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) });
    expect(await readRecentsList(database.db, 'doc-1', OPHTHALMOLOGIST)).toEqual(remembered);
    // The row takes the date of the back-end's answer, not the one sent with the request.
    expect(database.query('SELECT LastCloudSync FROM Recents WHERE DoctorID = ?', ['doc-1'])[0].LastCloudSync).toBe('2026-12-28T10:00:00.000Z');
    const leftOf = (template: { lefteye?: { visual_acuity?: { label: string; Value: unknown[] }[] } } | null) =>
      template?.lefteye?.visual_acuity?.find((f) => f.label === 'Unaided Distance')?.Value;
    // Looks at the other eye in both places: the store, which the open screens read, and the
    // stored template, which is what a restart loads.
    expect(leftOf(store.getState().opthal as never)?.[0]).toBe('6/5');
    expect(leftOf(await readEyeTemplate(database.db))?.[0]).toBe('6/5');
    // Not picked by adding: a tap picks it.
    expect(record()).toEqual(emptySelection());
    await pick('6/5');
    expect(record().righteye.visual_acuity).toEqual({ 'Unaided Distance': '6/5' });
  });

  // The count of 6/4 goes from 1 to 2 and the entry keeps its place before 6/3. `addDataToRecents`
  // only returns the merged values; storing them is a later step.
  it('remembering a value already held raises its count in place, in the row on the shipped file', async () => {
    await start({ remembered: { visual_acuity: { Pinhole: entry(['6/4', 1], ['6/3', 2]) } } });
    const field = { screen: 'lefteye', section: 'visual_acuity', label: 'Pinhole', row: '', column: '', header: 'Pinhole' };
    expect(await addDataToRecents(database.db, 'doc-1', OPHTHALMOLOGIST, field, '6/4')).toEqual({ visual_acuity: { Pinhole: entry(['6/4', 2], ['6/3', 2]) } });
    // Only read: the row changes once the back-end has accepted.
    expect(await readRecentsList(database.db, 'doc-1', OPHTHALMOLOGIST)).toEqual({ visual_acuity: { Pinhole: entry(['6/4', 1], ['6/3', 2]) } });
  });

  // The typed text is not trimmed on its way into the list or the Recents row, so "N5 " and "N5"
  // would be two different entries.
  it('keeps a trailing blank of the typed value', async () => {
    await start();
    await openList(/^Unaided Near: /, 'Unaided Near');
    await addTyped('Unaided Near', 'N5 ');
    await waitFor(() => expect(listed()[0]).toBe('N5 '));
    expect(await readRecentsList(database.db, 'doc-1', OPHTHALMOLOGIST)).toEqual({ visual_acuity: { 'Unaided Near': entry(['N5 ', 1]) } });
  });

  // The last item holds the leading arguments expected by `Alert.alert`. A refusal shows its
  // message as the first argument, or the general server text if it has none; HTTP and network
  // failures show a title first and the text second.
  it.each([
    ['a refusal with its msg', { body: { status: 0, msg: 'Only an Ophthalmologist keeps eye-form values' } }, ['Only an Ophthalmologist keeps eye-form values']],
    ['a refusal without msg', { body: { status: 0 } }, [SERVER_ERROR_TEXT]],
    ['HTTP 500', { status: 500, body: { msg: 'boom' } }, ['Curavane', SERVER_ERROR_TEXT]],
    ['no network', 'network-error', ['Curavane', NETWORK_TEXT]],
  ] as [string, FakeReply, string[]][])('%s alerts and changes nothing; the add row stays', async (_, reply, alert) => {
    await start({ reply });
    await openList(/^Pinhole: /, 'Pinhole');
    // The template and the record are compared as one text before and after, so any change to
    // either shows.
    const before = JSON.stringify(store.getState().opthal);
    await addTyped('Pinhole', '6/4');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Only as many arguments as the case lists are compared; whatever else the alert was given is
    // ignored.
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, alert.length)).toEqual(alert);
    expect(JSON.stringify(store.getState().opthal)).toBe(before);
    expect(await readRecentsList(database.db, 'doc-1', OPHTHALMOLOGIST)).toEqual({});
    expect(JSON.stringify((await readEyeTemplate(database.db))?.righteye)).not.toContain('6/4');
    expect(screen.getByRole('button', { name: 'Add as Pinhole' })).toBeOnTheScreen();
  });

  // The number is how many requests have gone out by the time the step fails. The column check and
  // the read come before sending, so 0; the row is written after the back-end has accepted, so 1.
  // In each case the template stays as it was.
  it.each([
    ['the column check', /PRAGMA table_info/, 0],
    ['the read of her row', /SELECT \* FROM Recents/, 0],
    ['the write of her row', /UPDATE Recents/, 1],
  ])('stops where %s fails: nothing after it happens', async (_, statement, requests) => {
    await start();
    await openList(/^Pinhole: /, 'Pinhole');
    const before = JSON.stringify(store.getState().opthal);
    // Set after the list is open, so that the failure hits the add and not the reads made while
    // opening.
    database.failWhen((sql) => (statement.test(sql) ? 'fail' : undefined));
    await addTyped('Pinhole', '6/4');
    await waitFor(() => expect(calls.filter((c) => c.path === '/add-custom-data')).toHaveLength(requests));
    // Lifted before the template is read back, so that the check itself cannot run into the
    // failure.
    database.failWhen(null);
    expect(JSON.stringify(store.getState().opthal)).toBe(before);
    expect(JSON.stringify((await readEyeTemplate(database.db))?.righteye)).not.toContain('6/4');
    // A failure of the local database ends the add silently; alerts belong to the answers of the
    // back-end.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The values live under the doctor's primary specialization, whatever it is; the name is a quoted
  // column name, never part of the statement as text.
  it.each([
    ['an ophthalmologist', OPHTHALMOLOGIST],
    ['a general physician', 'General Physician'],
    ['a name with a quote and a bracket', 'Eye "care"); DROP TABLE Recents; --'],
  ])('remembers and adds for %s, in a column named exactly so', async (_case, specialization) => {
    await start({ specialization });
    // The column is made first, since `start` got no remembered values here and so has not ensured
    // any.
    await ensureSpecializationColumn(database.db, specialization);
    await writeRememberedValues(database.db, 'doc-1', specialization, { visual_acuity: { Pinhole: entry(['6/7', 1]) } }, '2026-01-01T00:00:00.000Z');
    await openList(/^Pinhole: /, 'Pinhole');
    // The two kinds of value go to opposite ends of the list: a remembered one is merged in at the
    // end, a newly added one is put first.
    await waitFor(() => expect(listed().at(-1)).toBe('6/7'));
    await addTyped('Pinhole', '6/4');
    await waitFor(() => expect(listed()[0]).toBe('6/4'));
    const sent = calls.filter((c) => c.path === '/add-custom-data');
    expect(sent.map((c) => c.body.key)).toEqual([specialization]);
    // In the row the order is the other way round from the list: the new value is appended after
    // 6/7, with a count of 1.
    expect(await readRememberedValues(database.db, 'doc-1', specialization)).toEqual({ visual_acuity: { Pinhole: entry(['6/7', 1], ['6/4', 1]) } });
    // The add updates the doctor's existing row and makes no second one. The count also shows that
    // the table outlived the name that contains SQL.
    expect(database.query('SELECT count(*) AS n FROM Recents')[0].n).toBe(1);
  });

  // Each name fails for a different reason, with the same result: the list still opens and can be
  // searched, but the typed "6/4", which other tests are offered to add, gets no add row.
  it.each([
    ['none', ''],
    ['the name of a column every row has', 'Diagnosis'],
    ['a control character', 'Eye\nClinic'],
  ])('a specialization that cannot be a column (%s) offers no add and makes no column', async (_case, specialization) => {
    await start({ specialization });
    await openList(/^Pinhole: /, 'Pinhole');
    fireEvent.changeText(search('Pinhole'), '6/4');
    expect(screen.queryByRole('button', { name: 'Add as Pinhole' })).toBeNull();
    // The log holds the statements that were run, so this shows that no column was even attempted.
    expect(database.log.some((sql) => /ALTER TABLE/i.test(sql))).toBe(false);
  });

  // Leaving by the icon is not a pick: the record still equals the empty selection.
  it('goes back without picking from the back icon', async () => {
    await start();
    await openList(/^Pinhole: /, 'Pinhole');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentEyeRoute()).toBe('OpthalHome'));
    expect(record()).toEqual(emptySelection());
  });
});
