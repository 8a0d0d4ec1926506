/*
 * Drives the obstetric tab inside the whole patient form, so that the tab's edits and the
 * pregnancy dates the form derives are tested together. A test opens either a blank new patient
 * through `openNewFemale` or a stored one through `openEditing`, changes fields as a user would,
 * and reads the result from the screen or from the `Gpal` of the saved request. The pinned clock
 * makes gestational ages predictable: 45 days before 15 June 2024 is 1 May.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend } from '../../test/backend';
import { openPatientForm } from '../../test/patientFormScreen';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { addPatientAllergy, discardPatient, editPatentDetails, setNavigationFlow, setPatientData, updatePatientOBHistory } from '../state/requests';
import { Gpal } from '../ui/documents/obstetricHistory';
import { dayText } from './ObHistoryTab';

const NOW = new Date(2024, 5, 15, 10, 30);
const daysAgo = (n: number) => new Date(2024, 5, 15 - n, 10, 30);
/**
 * The form in which the picker's `Date` field is typed, YYYY-MM-DD from local parts; the tab
 * itself shows DD-MM-YYYY through `dayText`.
 */
const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Clears any patient left in the store before the form opens. Female is chosen before the tab is
 * pressed because the tab belongs to female patients.
 */
async function openNewFemale() {
  const calls = fakeBackend({ '/patients/': { body: { status: 2000, msg: 'Patient added successfully', patient_Id: 'rec-9', data: { id: 1 } } } });
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setNavigationFlow('patientList'));
  store.dispatch(editPatentDetails(true));
  store.dispatch(discardPatient());
  await openPatientForm(store, {});
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByLabelText('OB HISTORY'));
  return calls;
}

/**
 * `gpal` overrides single fields of the blank obstetric record, so a test names just what it
 * needs. The store is filled before the form mounts, and the request to expect on saving is the
 * one for `rec-7`.
 */
async function openEditing(gpal: Record<string, unknown>) {
  const calls = fakeBackend({ '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } } });
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(updatePatientOBHistory('Female'));
  store.dispatch(editPatentDetails(true));
  store.dispatch(
    setPatientData({ _id: 'rec-7', Mobile: '9876543210', CommonDetails: { id: 7, FullName: 'Meera Iyer', Gender: 'Female', DOB: daysAgo(9000).toISOString(), Gpal: { ...Gpal, ...gpal } } }),
  );
  store.dispatch(addPatientAllergy([{ Environmental: '', Food: '', Drugs: '', Other: '' }]));
  await openPatientForm(store, { previous_screen: 'patientVisitHistory' });
  fireEvent.press(screen.getByLabelText('OB HISTORY'));
  return calls;
}

async function pickLmp(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: 'LMP' }));
  fireEvent.changeText(screen.getByLabelText('Date'), day(date));
  await act(async () => fireEvent.press(screen.getByText('OK')));
}

/**
 * Reads an input's `value`, or the children of a plain text. `??` matters here: an empty input
 * gives an empty string, which is kept and not replaced by the children.
 */
const shown = (label: string) => screen.getByLabelText(label).props.value ?? screen.getByLabelText(label).props.children;
const pregnant = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Preganant' }));
const edd = () => screen.getByLabelText('Estimated date of delivery').props.children;

/**
 * Takes the last request that is not a GET, the one sent by Save. The result is undefined when
 * nothing was sent, which fails the caller's match.
 */
async function savedGpal(calls: { method: string; body: any }[]) {
  await act(async () => fireEvent.press(screen.getByLabelText('Save')));
  return calls.filter((c) => c.method !== 'GET').pop()?.body.CommonDetails.Gpal;
}

beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

test('a new female patient starts with every field empty, Select on the choices and LMP, the box off and no due date', async () => {
  await openNewFemale();
  for (const label of ['Gravida', 'Para', 'Abortus', 'Living', 'Surgery', '*Menarch', 'Duration of Bleeding', 'Gestational Age']) expect(shown(label)).toBe('');
  for (const name of ['Menustral Pain', 'Bleeding Type', 'LMP']) expect(within(screen.getByRole('button', { name })).getByText('Select')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Preganant' }).props.accessibilityState.checked).toBe(false);
  expect(edd()).toBe('');
});

// The LMP of 1 May 2024 plus 280 days gives 5 February 2025. Typing Gravida afterwards writes a
// new copy of the whole record, so this also guards the derived age and due date against being
// lost in that copy, both on screen and in the saved request.
test('an LMP 45 days back and Preganant give 45 days and the LMP plus 280 days; Gravida typed afterwards keeps them', async () => {
  const calls = await openNewFemale();
  const lmp = daysAgo(45);
  await pickLmp(lmp);
  expect(within(screen.getByRole('button', { name: 'LMP' })).getByText(dayText(lmp.toISOString()))).toBeTruthy();
  pregnant();
  const due = new Date(lmp);
  due.setDate(due.getDate() + 280);
  expect(shown('Gestational Age')).toBe('45 days');
  expect(edd()).toBe(dayText(due.toISOString()));
  fireEvent.changeText(screen.getByLabelText('Gravida'), '2');
  fireEvent.press(screen.getByLabelText('PERSONAL'));
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Asha Rao');
  fireEvent.changeText(screen.getByLabelText('Age'), '30');
  const sent = await savedGpal(calls);
  expect(sent).toMatchObject({ Gravida: '2', Pregnant: true, GestationalAge: '45 days' });
  expect(new Date(sent.LMP).getDate()).toBe(lmp.getDate());
  expect(dayText(sent.EDD)).toBe(dayText(due.toISOString()));
});

// The stored due date agrees with the LMP: 235 days after 15 June 2024 is 5 February 2025, which
// is 280 days after 1 May. The box starts ticked, so one press clears it.
test('clearing Preganant empties the gestational age and the due date', async () => {
  await openEditing({ LMP: daysAgo(45).toISOString(), Pregnant: true, GestationalAge: '45 days', EDD: daysAgo(-235).toISOString() });
  pregnant();
  expect(shown('Gestational Age')).toBe('');
  expect(edd()).toBe('');
});

// The form has the last word on a typed age. With the box ticked and an LMP, the typed 12 gives
// way to `45 days`; with the box clear it is emptied; with no LMP there is nothing to derive from
// and 12 stays.
test.each([
  ['ticked with an LMP: replaced by the derived age', { Pregnant: true, LMP: daysAgo(45).toISOString() }, '45 days'],
  ['not ticked: emptied', { Pregnant: false, LMP: daysAgo(45).toISOString() }, ''],
  ['ticked without an LMP: kept', { Pregnant: true, LMP: '' }, '12'],
])('a typed gestational age %s', async (_case, gpal, after) => {
  await openEditing(gpal);
  fireEvent.changeText(screen.getByLabelText('Gestational Age'), '12');
  expect(shown('Gestational Age')).toBe(after);
});

test('the number fields take at most three characters', async () => {
  await openNewFemale();
  for (const label of ['Gravida', 'Para', 'Abortus', 'Living', '*Menarch', 'Duration of Bleeding', 'Gestational Age']) {
    expect(screen.getByLabelText(label).props.maxLength).toBe(3);
  }
  expect(screen.getByLabelText('Surgery').props.maxLength).toBeUndefined();
});

// The library trims the text on screen before comparing, so `No Pain` finds the entry that ends in
// a blank, and the saved value shows that the blank survives. Several edits in a row must all
// reach the one saved record, while the untouched `BleedingIntercourse` stays empty.
test('"No Pain " keeps its blank, and the two Regular options set two fields', async () => {
  const calls = await openEditing({});
  fireEvent.press(screen.getByRole('button', { name: 'Menustral Pain' }));
  fireEvent.press(within(screen.getByLabelText('Menstural Pain')).getByText('No Pain'));
  fireEvent.press(screen.getByRole('radio', { name: 'Menustral Cycle Regular' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bleeding Type' }));
  // The button and the open list share the label `Bleeding Type`, so the list is found as the
  // element without the button role. The pain list needs no such step, since its heading is
  // spelled differently from its button.
  const bleedingList = screen.getAllByLabelText('Bleeding Type').find((e) => e.props.accessibilityRole !== 'button');
  fireEvent.press(within(bleedingList!).getByText('Regular'));
  fireEvent.press(screen.getByRole('radio', { name: 'Bleeding/Spotting between Periods Yes' }));
  expect(await savedGpal(calls)).toMatchObject({ MenustralPain: 'No Pain ', MenustrationCycle: 'Regular', BleedingType: 'Regular', BleedingPeriods: 'Yes', BleedingIntercourse: '' });
});
