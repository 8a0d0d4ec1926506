/*
 * Mounts the eye pages against a test database and a signed-in store, then checks both what is
 * drawn and what the record in the store holds. A test first puts a selection into the store, then
 * opens the screen, whose template is loaded from the database. Presses go through the labels
 * built in EyeForms.tsx, such as "Remove Near / Cylinder", so a change to that wording breaks the
 * lookups here. The second group renders `LeftEyeForm` with `from` on its own, outside the eye
 * screens, to cover the summary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { openEyeScreen, withStoreAndDb } from '../../../test/ophthalmologyScreens';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setOpthalData } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { emptySelection, type EyeSelection } from './eyeRecord';
import { LeftEyeForm } from './index';
import { REMOVE_DELAY_MS } from './useEyeForm';

let store: AppStore;
let database: TestDatabase;

// Store and database are made anew for each test, so neither a selection nor a loaded template
// carries over to the next one.
beforeEach(async () => {
  database = await openTestDatabase();
  store = await signedInStore(doctorRecord({ _id: 'doc-1', PrimarySpecialization: 'Ophthalmologist' }));
});
// A test that throws inside `remove` would leave the fake clock running; this puts the real one
// back whatever happened.
afterEach(() => jest.useRealTimers());

const record = () => store.getState().opthal.selecteddata as EyeSelection;
/**
 * Lays the given parts over an empty selection and replaces the whole record: whatever is not
 * passed in goes back to empty.
 */
const withRecord = (selecteddata: object) => store.dispatch(setOpthalData({ selecteddata: { ...emptySelection(), ...selecteddata } }));
const grid = (rows: object) => ({ spectacle_prescription: rows });

/**
 * The Visual Acuity fields appear only once the template has been read, so finding the first of
 * them means that the page is ready.
 */
async function openRightEye() {
  await openEyeScreen(store, database.db);
  await screen.findByRole('button', { name: /^Unaided Distance: / });
}

/** Presses a remove mark and lets the 200 ms pass. */
async function remove(cell: string) {
  // The fake clock has to be in place before the press, because the delay starts with the press; a
  // timer started on the real clock would not move with `advanceTimersByTime`.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: `Remove ${cell}` }));
  // Runs inside `act` so that the store change made when the delay ends is rendered before the
  // next assertion.
  await act(async () => jest.advanceTimersByTime(REMOVE_DELAY_MS));
  jest.useRealTimers();
}

describe('an eye page', () => {
  it('lays out the template: Visual Acuity fields, then the grid; a zero shows "0" with a remove mark, an empty cell "-" without', async () => {
    withRecord({ righteye: grid({ Distance: { Sphere: '0' } }) });
    await openRightEye();
    expect(screen.getByRole('header', { name: 'Visual Acuity' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Spectacle Prescription' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unaided Near: Select' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Distance / Sphere: 0' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Distance / Sphere' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Near / Sphere: -' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove Near / Sphere' })).toBeNull();
  });

  // Cylinder and Axis are shared by the two rows, so a removal from either row empties both. The
  // rows themselves stay: Near ends as `{}` and is not dropped, and the Distance Sphere is left
  // alone.
  it('removing a Near Cylinder clears it from both rows, and Axis too from its own mark', async () => {
    withRecord({ righteye: grid({ Distance: { Sphere: '-1', Cylinder: '-0.5', Axis: '+90' }, Near: { Cylinder: '-0.5', Axis: '+90' } }) });
    await openRightEye();
    await remove('Near / Cylinder');
    expect(record().righteye.spectacle_prescription).toEqual({ Distance: { Sphere: '-1', Axis: '+90' }, Near: { Axis: '+90' } });
    await remove('Distance / Axis');
    expect(record().righteye.spectacle_prescription).toEqual({ Distance: { Sphere: '-1' }, Near: {} });
    expect(screen.getByRole('button', { name: 'Distance / Cylinder: -' })).toBeOnTheScreen();
  });

  // Near Sphere is the sum of the Distance Sphere and `mainValue`: -1.5 + 2 = +0.5. Without the
  // Distance Sphere, Near falls back to the plain 2, stored as a number without a sign. Removing
  // Near Sphere takes out only the sum; `mainValue` stays in the row and the cell shows "-".
  it.each([
    ['Distance / Sphere', { Distance: {}, Near: { Sphere: 2, mainValue: 2 } }, 'Near / Sphere: 2'],
    ['Near / Sphere', { Distance: { Sphere: '-1.5' }, Near: { mainValue: 2 } }, 'Near / Sphere: -'],
  ])('removing the %s with Distance -1.5, Near +0.5 and mainValue 2', async (cell, rows, shown) => {
    withRecord({ righteye: grid({ Distance: { Sphere: '-1.5' }, Near: { Sphere: '+0.5', mainValue: 2 } }) });
    await openRightEye();
    await remove(cell);
    expect(record().righteye.spectacle_prescription).toEqual(rows);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  // The key stays in the record with "" as its value, unlike a removed grid cell, whose key goes.
  it('a cleared Visual Acuity field stores the empty text and shows "Select" again', async () => {
    withRecord({ righteye: { visual_acuity: { 'Unaided Distance': '6/9' } } });
    await openRightEye();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Unaided Distance' }));
    expect(record().righteye.visual_acuity).toEqual({ 'Unaided Distance': '' });
    expect(screen.getByRole('button', { name: 'Unaided Distance: Select' })).toBeOnTheScreen();
  });

  // Only statements that read MasterData fail. The titles are drawn outside the template's parts,
  // so they remain while the field list is empty and the grid is left out.
  it('shows only its two titles when the template row cannot be read', async () => {
    database.failWhen((sql) => (sql.includes('FROM MasterData') ? 'fail' : undefined));
    await openEyeScreen(store, database.db);
    await screen.findByRole('header', { name: 'Spectacle Prescription' });
    expect(screen.queryByRole('button', { name: /Unaided Distance/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Distance \/ Sphere/ })).toBeNull();
  });
});

describe('the summary of both eyes', () => {
  it('loads its own template and shows left first for Visual Acuity, right first in the grid, with "RE/LE"', async () => {
    // An empty left-eye template shows that no page has loaded it yet, so the rows found below
    // come from the summary's own load.
    expect(store.getState().opthal.lefteye).toEqual({});
    withRecord({
      lefteye: { visual_acuity: { 'Unaided Distance': '6/9', Pinhole: '' } },
      righteye: { visual_acuity: { 'Unaided Distance': '6/5', Pinhole: '' }, ...grid({ Distance: { Sphere: '-1.5' }, Near: { Sphere: '+0.5', mainValue: 2 } }) },
    });
    // The record is spread in again because `withRecord` starts from an empty selection; without
    // it the right eye and the left eye's Visual Acuity would be lost.
    withRecord({ ...record(), lefteye: { ...record().lefteye, ...grid({ Distance: { Cylinder: '-0.25' } }) } });
    render(withStoreAndDb(store, database.db, <LeftEyeForm from="PatientVisitDetails" />));
    await screen.findByText('Unaided Distance : 6/9 / 6/5');
    // Both eyes empty: the line is hidden.
    expect(screen.queryByText(/^Pinhole/)).toBeNull();
    expect(screen.queryByText(/^Unaided Near/)).toBeNull();
    // One caption for each column with a name; the blank column that holds the row names has none.
    expect(screen.getAllByText('RE/LE')).toHaveLength(3);
    // The grid puts the right eye first, so the right Sphere stands before the slash and the left
    // eye's missing one is "-". The Cylinder below is the reverse case: only the left eye has it.
    expect(screen.getByText('-1.5 / -')).toBeOnTheScreen();
    expect(screen.getByText('- / -0.25')).toBeOnTheScreen();
    expect(screen.getByText('+0.5 / -')).toBeOnTheScreen();
    expect(screen.getByText('Near')).toBeOnTheScreen();
    // Nothing to tap.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The line is hidden only when both eyes are empty; here the right eye's 6/6 keeps it, with the
  // left side, shown first, as "-".
  it('shows "-" for a cleared side while the other eye has a value', async () => {
    withRecord({ lefteye: { visual_acuity: { Pinhole: '' } }, righteye: { visual_acuity: { Pinhole: '6/6' } } });
    render(withStoreAndDb(store, database.db, <LeftEyeForm from="PatientVisitDetails" />));
    await screen.findByText('Pinhole : - / 6/6');
  });
});
