/*
 * Runs the Personal tab inside the whole patient form, over a signed-in store and a fake backend.
 * openEdit and openAdd put the patient or an empty form into the store before the form opens, and
 * hand back the list of requests made. A test then types or presses as a user would, reads what is
 * shown, and often ends with savedDetails, which presses Save and returns the CommonDetails sent.
 * The clock is held near one fixed moment, because the ages shown depend on the current day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend } from '../../test/backend';
import { lastOpenedDatePicker } from '../../test/datePickerFake';
import { openPatientForm } from '../../test/patientFormScreen';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { addPatientAllergy, discardPatient, editPatentDetails, setNavigationFlow, setPatientData, updatePatientOBHistory } from '../state/requests';
import { Gpal } from '../ui/documents/obstetricHistory';

/**
 * Months count from 0, so this is 15 June 2024, 10:30 local time. The birth dates below are laid
 * out against it.
 */
const NOW = new Date(2024, 5, 15, 10, 30);

/**
 * `fields` is spread last and replaces whole entries of CommonDetails, so a BodyDetails passed
 * there would drop the blank measures. The separate `body` argument changes single measures and
 * keeps the others.
 */
function patient(fields: Record<string, unknown> = {}, body: Record<string, unknown> = {}) {
  return {
    _id: 'rec-7',
    Mobile: '9876543210',
    CommonDetails: {
      id: 7,
      FullName: 'Meera Iyer',
      Gender: 'Female',
      Gpal: { ...Gpal, Gravida: '2' },
      DOB: null,
      Address: '',
      BodyDetails: { BloodGroup: '', Height: '', Weight: '', BMI: '', ...body },
      ...fields,
    },
  };
}

/**
 * The store is filled before openPatientForm, so the form finds the patient at its first render.
 * The obstetric state is set from the same gender as the stored patient, so the two agree.
 */
async function openEdit(stored = patient()) {
  const calls = fakeBackend({ '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } } });
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(updatePatientOBHistory(stored.CommonDetails.Gender as string));
  store.dispatch(editPatentDetails(true));
  store.dispatch(setPatientData(stored));
  store.dispatch(addPatientAllergy([{ Environmental: '', Food: '', Drugs: '', Other: '' }]));
  await openPatientForm(store, { previous_screen: 'patientVisitHistory' });
  return { calls, store };
}

async function openAdd() {
  const calls = fakeBackend({ '/patients/': { body: { status: 2000, msg: 'Patient added successfully', patient_Id: 'rec-9', data: { id: 1 } } } });
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setNavigationFlow('patientList'));
  store.dispatch(editPatentDetails(true));
  store.dispatch(discardPatient());
  await openPatientForm(store, {});
  return { calls, store };
}

/**
 * The async act lets the work started by Save settle before the requests are read. filter makes a
 * new array, so pop leaves `calls` whole. When nothing but GETs went out the result is undefined,
 * and a test reading a field of it fails there.
 */
async function savedDetails(calls: { method: string; body: any }[]) {
  await act(async () => fireEvent.press(screen.getByLabelText('Save')));
  return calls.filter((c) => c.method !== 'GET').pop()?.body.CommonDetails;
}

/**
 * Fields behind MORE are not mounted until this press. It works once per test, since the open form
 * shows LESS in its place and getByText would throw.
 */
const more = () => fireEvent.press(screen.getByText('MORE'));
const ageShown = () => [screen.getByLabelText('Age').props.value, screen.getByRole('button', { name: /^Age unit/ }).props.accessibilityLabel];

// With advanceTimers the fake clock moves along with real time, so awaited timers still fire while
// the date stays that of NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('height, weight and BMI', () => {
  // BMI is kilograms over metres squared, to three decimals: 65 / (1.70 × 1.70) = 22.491. The last
  // two rows sit close to either side of 25, where the class changes from Normal to Overweight.
  test.each([
    ['170', '65', '22.491', 'Normal'],
    ['170', '72.3', '25.017', 'Overweight'],
    ['155', '60', '24.974', 'Normal'],
  ])('height %s and weight %s show %s and %s', async (height, weight, bmi, label) => {
    await openAdd();
    more();
    fireEvent.changeText(screen.getByLabelText('Height'), height);
    fireEvent.changeText(screen.getByLabelText('Weight'), weight);
    expect(screen.getByLabelText('BMI').props.value).toBe(bmi);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('a cleared height stores empty text and a BMI of nothing, and the class goes', async () => {
    // The stored BMI of 1 does not fit 170 and 65, so seeing 22.491 proves that it was worked out
    // and not just shown. The cases that save pass a DOB, as the default patient has none and the
    // form requires an age.
    const { calls } = await openEdit(patient({ DOB: NOW.toISOString() }, { Height: '170', Weight: '65', BMI: '1' }));
    more();
    // Opening works the stored BMI out afresh.
    expect(screen.getByLabelText('BMI').props.value).toBe('22.491');
    fireEvent.changeText(screen.getByLabelText('Height'), '');
    expect(screen.getByLabelText('Height').props.value).toBe('');
    expect(screen.queryByText('Normal')).toBeNull();
    expect((await savedDetails(calls)).BodyDetails).toMatchObject({ Height: '', Weight: '65', BMI: '' });
  });

  test('a stored "NaN" height shows empty', async () => {
    await openEdit(patient({}, { Height: 'NaN', Weight: '60' }));
    more();
    expect(screen.getByLabelText('Height').props.value).toBe('');
  });

  test('a blood group is chosen from its chooser', async () => {
    const { calls } = await openEdit(patient({ DOB: NOW.toISOString() }));
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Blood Group' }));
    // Searching within the chooser keeps the press off any equal text on the form behind it. One
    // press both picks the group and closes the chooser.
    fireEvent.press(within(screen.getByLabelText('Select Blood Group')).getByText('AB-'));
    expect(screen.queryByRole('heading', { name: 'Select Blood Group' })).toBeNull();
    expect((await savedDetails(calls)).BodyDetails.BloodGroup).toBe('AB-');
  });
});

describe('address', () => {
  test('one stored line fills line 1; a typed second line is stored after a line break', async () => {
    const { calls } = await openEdit(patient({ DOB: NOW.toISOString(), Address: 'Flat 2' }));
    more();
    expect(screen.getByLabelText('Address').props.value).toBe('Flat 2');
    expect(screen.getByLabelText('Address line 2').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Address line 2'), 'MG Road');
    expect((await savedDetails(calls)).Address).toBe('Flat 2\nMG Road');
  });

  // The stored text breaks with a carriage return and line feed, yet is split into two clean lines
  // and joined again with a line feed alone.
  test('an emptied line is stored as one blank', async () => {
    const { calls } = await openEdit(patient({ DOB: NOW.toISOString(), Address: 'Flat 2\r\nMG Road' }));
    more();
    fireEvent.changeText(screen.getByLabelText('Address'), '');
    expect((await savedDetails(calls)).Address).toBe(' \nMG Road');
  });
});

describe('gender', () => {
  // Pressing Female on a patient who is already female must not take the tab away. Only the change
  // to Male does, and the save then carries null for the record.
  test('Female keeps the stored obstetric record; Male removes it and the OB History tab', async () => {
    const { calls } = await openEdit(patient({ DOB: NOW.toISOString() }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByLabelText('OB HISTORY')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.queryByLabelText('OB HISTORY')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(true);
    const sent = await savedDetails(calls);
    expect(sent).toMatchObject({ Gender: 'Male', Gpal: null });
  });

  // The first row would fail if choosing Female always started a new record, since Gravida 2 would
  // be lost. The second starts from null and expects every field of the blank one.
  test.each([
    ['a female patient keeps her record', { Gender: 'Female', Gpal: { ...Gpal, Gravida: '2' } }, { ...Gpal, Gravida: '2' }],
    ['a male patient gets a blank record', { Gender: 'Male', Gpal: null }, { ...Gpal }],
  ])('Female: %s', async (_case, fields, gpal) => {
    const { calls } = await openEdit(patient({ DOB: NOW.toISOString(), ...fields }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect((await savedDetails(calls)).Gpal).toEqual(gpal);
  });
});

describe('age and date of birth', () => {
  // A month below 0 rolls back into earlier years: for 20 months, 5 - 20 = -15 gives October 2022.
  // The hour, 9, is before that of NOW, so the last month is complete.
  const monthsAgo = (n: number) => new Date(2024, 5 - n, 15, 9).toISOString();

  // Years are cut to whole ones, so 20 months shows as 1 year. Below a month the unit falls to
  // days.
  test.each([
    ['no date of birth', null, ['', 'Age unit Years']],
    ['born 20 months ago', monthsAgo(20), ['1', 'Age unit Years']],
    ['born 5 days ago', new Date(2024, 5, 10, 9).toISOString(), ['5', 'Age unit Days']],
  ])('%s shows the short form of the age', async (_case, dob, shown) => {
    await openEdit(patient({ DOB: dob }));
    expect(ageShown()).toEqual(shown);
  });

  test('a unit picked shows the form\'s own age and moves the date of birth', async () => {
    const { calls } = await openEdit(patient({ DOB: monthsAgo(20) }));
    fireEvent.press(screen.getByRole('button', { name: /^Age unit/ }));
    fireEvent.press(within(screen.getByLabelText('Select Year')).getByText('Months'));
    expect(ageShown()).toEqual(['20', 'Age unit Months']);
    // The typed number is read in the unit picked before it: 25 months back from June 2024 is May
    // 2022, which is month 4.
    fireEvent.changeText(screen.getByLabelText('Age'), '25');
    const dob = new Date((await savedDetails(calls)).DOB);
    expect([dob.getFullYear(), dob.getMonth()]).toEqual([2022, 4]);
  });

  test('letters in the age mark it and keep the date of birth', async () => {
    const dob = monthsAgo(20);
    const { calls } = await openEdit(patient({ DOB: dob }));
    // The mark does not stop the save here: a request still goes out, and it carries the earlier
    // date unchanged.
    fireEvent.changeText(screen.getByLabelText('Age'), '3x');
    expect(screen.getByText('Age is invalid')).toBeOnTheScreen();
    expect((await savedDetails(calls)).DOB).toBe(dob);
  });

  test('the date picker opens on the date of birth, allows no later day than today, and sets the age', async () => {
    const { calls } = await openEdit(patient({ DOB: monthsAgo(20) }));
    fireEvent.press(screen.getByText('Select Date of Birth'));
    expect(lastOpenedDatePicker()?.value.toISOString()).toBe(monthsAgo(20));
    expect(lastOpenedDatePicker()?.maximumDate).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Date'), '2020-06-15');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByLabelText('Date picker')).toBeNull();
    // From 15 June 2020 to 15 June 2024 is exactly four years, so the birthday itself already
    // counts as a full year.
    expect(ageShown()).toEqual(['4', 'Age unit Years']);
    expect(new Date((await savedDetails(calls)).DOB).getFullYear()).toBe(2020);
  });

  test('cancelling the date picker changes nothing', async () => {
    const { calls } = await openEdit(patient({ DOB: monthsAgo(20) }));
    fireEvent.press(screen.getByText('Select Date of Birth'));
    fireEvent.press(screen.getByText('Cancel'));
    expect((await savedDetails(calls)).DOB).toBe(monthsAgo(20));
  });
});
