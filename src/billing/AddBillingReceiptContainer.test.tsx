/*
 * Drives the add-receipt screen from a signed-in store through a faked backend, so one case can
 * cover the form, its checks, the request body and the way it closes. Most cases call `open`, then
 * `fillAll`, then `save`, and read the outcome from the recorded calls, the store or the list of
 * open routes. `fillAll` needs the form on screen and chooses the patient first, because the date,
 * clinic, services and method lines refuse to open without one. The alert spy and the back-key
 * listeners are shared module state, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { openAddReceipt, receiptStack, returnWithPatient } from '../../test/billingStack';
import { fakeBackend, type FakeReply } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { ClinicRecord, DoctorData } from '../state/doctor/types';
import { setAppointmentClinic, setPatientVisitKeyData } from '../state/requests';
import type { AppStore } from '../state/store';
import { ERROR_LINES } from './addReceiptRules';

const PATH = '/create-offline-payment';
/**
 * Status 1 counts as success on this screen, and `msg` is the toast text the success cases wait
 * for.
 */
const ok: FakeReply = { body: { status: 1, msg: 'Offline payment added successfully' } };

/**
 * `fields` is spread last, so a case can blank single values of an otherwise full row. `IsDefault`
 * starts at 0, which means a 1 seen later was set after the record was built.
 */
const clinic = (id: number, name: string, fields: Partial<ClinicRecord> = {}): ClinicRecord =>
  ({ IsDefault: 0, ClinicId: id, ClinicName: name, Address: 'MG Road', City: 'Pune', State: 'MH', Pincode: '411001', ContactNo: '9800000000', OperationHours: [], OpenAndClosingTime: '', AverageTimePerConsultInMinutes: '', Latitude: 0, Longitude: 0, ...fields }) as ClinicRecord;
const CLINICS = [clinic(1, 'Sunrise Clinic'), clinic(2, 'City Care', { Address: undefined as never, ContactNo: '' })];

// From the patient search: a patient list row.
const ASHA = { _id: 'pat-asha', Cid: 41, PatientId: 41, FullName: 'Asha Rao', DOB: '1990-01-10T00:00:00.000Z', Gender: 'Female', Mobile: '9876543210', whatsApp: '9876543210', age: '34 Years' };

/**
 * Stands in for the platform's list of back-key listeners, where the one added last is asked
 * first.
 */
const listeners: (() => boolean | null | undefined)[] = [];
/**
 * Calls the newest listener alone, without falling through to older ones when it returns false.
 * The result is undefined when nothing is registered.
 */
const pressBack = () => {
  let handled: boolean | null | undefined;
  act(() => {
    handled = listeners[listeners.length - 1]?.();
  });
  return handled;
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so the clock starts at 11:00 on 20 April 2021, which the computed age
  // below depends on. `advanceTimers` lets the fake clock run along with real time while a query
  // waits.
  jest.useFakeTimers({ now: new Date(2021, 3, 20, 11, 0), advanceTimers: true });
  // With a silent alert no button runs by itself; the leaving tests take the handlers out of the
  // recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    // Removal takes the listener out of the list, so the last entry belongs to a view that is
    // still registered.
    return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `doctor` replaces its default as a whole: a case that passes its own object gets no clinics
 * unless it lists them. Passing undefined keeps the default, which is how cases that need only
 * `params` call it.
 */
async function open(doctor: Partial<DoctorData> & Record<string, unknown> = { ClinicAddresses: CLINICS }, params: Record<string, unknown> = {}) {
  const store = await signedInStore(doctorRecord({ ConsultFee: 500, ...doctor }));
  await openAddReceipt(store, params as never);
  await screen.findByText('Add Receipt');
  return store;
}

const line = (label: string) => screen.getByRole('button', { name: label });
/**
 * The async act lets the promise callbacks started by the press run before the next assertion.
 */
const save = () => act(async () => fireEvent.press(line('Save')));
/**
 * Returns the visible lines in the key order of `ERROR_LINES`, not in screen order, so expected
 * lists must follow that order.
 */
const errorsShown = () => Object.values(ERROR_LINES).filter((text) => screen.queryByText(text));

/**
 * Needs a patient already chosen; before that the line raises an alert and the "Date" input is not
 * there to type into.
 */
async function pickDate(day: string) {
  fireEvent.press(line('Date of Receipt'));
  fireEvent.changeText(screen.getByLabelText('Date'), day);
  fireEvent.press(screen.getByText('OK'));
}

/**
 * Fills what the checks ask for except the clinic, which the form preselects. Invoice number and
 * remarks keep their initial values.
 */
async function fillAll(store: AppStore, { amount = '750', services = ['Clinic Appointment'] as unknown[] } = {}) {
  await returnWithPatient(ASHA);
  await pickDate('2021-04-14');
  // The services go straight into the store instead of being ticked on their own screen. The form
  // rereads them when it comes back into view, so the trip to that screen and back is what makes
  // them count.
  store.dispatch(setPatientVisitKeyData({ Provider: services }));
  fireEvent.press(line('Service provided'));
  await act(async () => rootNavigation.goBack());
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(line('Payment Method'));
  fireEvent.press(screen.getByText('Cash'));
}

describe('checks', () => {
  test('an untouched save shows the five lines of patient, date, services, amount and method; the clinic is preselected', async () => {
    const calls = fakeBackend({ [PATH]: ok });
    await open();
    await save();
    // Comparing the whole list also proves that no clinic error is shown.
    expect(errorsShown()).toEqual([ERROR_LINES.patient, ERROR_LINES.date, ERROR_LINES.services, ERROR_LINES.amount, ERROR_LINES.method]);
    expect(screen.getByText('Sunrise Clinic  ')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test.each([['Date of Receipt'], ['Clinic / Hospital'], ['Service provided'], ['Payment Method']])('%s says "Please select patient first" before a patient is chosen', async (label) => {
    await open();
    fireEvent.press(line(label));
    // The three undefined values pin an alert made of a title alone, with no message, buttons or
    // options.
    expect(alert).toHaveBeenCalledWith('Please select patient first', undefined, undefined, undefined);
    expect(screen.queryByLabelText('Date picker')).toBeNull();
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    // An unchanged route list shows that the services line did not open its screen either.
    expect(receiptStack()).toEqual(['Billing', 'AddBillingReceiptContainer']);
  });

  test('invoice, amount and remarks take typing before a patient is chosen', async () => {
    await open();
    for (const [label, text] of [['Invoice No.', 'INV-7'], ['Amount', '12'], ['Remarks:', 'paid at desk']]) {
      fireEvent.changeText(screen.getByLabelText(label), text);
      expect(screen.getByLabelText(label).props.value).toBe(text);
    }
    expect(alert).not.toHaveBeenCalled();
  });

  // Zero is accepted, so "0" is not treated as empty. One decimal passes with 12.5, while the
  // three decimals of 12.345 fail.
  test.each([
    ['', false],
    ['  ', false],
    ['abc', false],
    ['0', true],
    ['12.5', true],
    ['12.345', false],
  ])('the amount %j passes: %s', async (amount, passes) => {
    const calls = fakeBackend({ [PATH]: ok });
    const store = await open();
    await fillAll(store, { amount });
    await save();
    expect(!screen.queryByText(ERROR_LINES.amount)).toBe(passes);
    // A failed check must stop the request as well as show its line.
    expect(calls.length).toBe(passes ? 1 : 0);
  });
});

describe('the clinic', () => {
  // Lists the default marks in clinic order; a record without clinics gives an empty list.
  const defaults = (store: AppStore) => (store.getState().doctorProfile.DoctorData?.ClinicAddresses ?? []).map((c: ClinicRecord) => c.IsDefault);

  // Columns are the case, the text shown, the clinics, the id held by the appointment and the
  // resulting marks. Id 2 marks the second clinic, giving [0, 1], while 0 and the unknown 9 fall
  // back to the first, giving [1, 0].
  test.each([
    ['clinicId 0', 'Sunrise Clinic  ', CLINICS, 0, [1, 0]],
    ['a matching id', 'City Care  ', CLINICS, 2, [0, 1]],
    ['an unknown id', 'Sunrise Clinic  ', CLINICS, 9, [1, 0]],
    ['an empty list', 'N/A', [], 0, []],
    ['no list', 'Select Clinic Name', undefined, 0, []],
  ] as const)('%s shows %j', async (_case, shown, clinics, clinicId, marks) => {
    // Builds the store by hand instead of using `open`, since the appointment clinic has to be set
    // before the screen appears.
    const store = await signedInStore(doctorRecord({ ClinicAddresses: clinics as ClinicRecord[] }));
    store.dispatch(setAppointmentClinic({ clinicId, ClinicName: '', Address: '', selectedDate: null }));
    await openAddReceipt(store);
    await screen.findByText(shown);
    expect(defaults(store)).toEqual(marks);
  });

  test('a pick moves the tick and the default mark', async () => {
    const store = await open();
    await returnWithPatient(ASHA);
    fireEvent.press(line('Clinic / Hospital'));
    expect(screen.getByText('Select a Clinic')).toBeTruthy();
    fireEvent.press(screen.getByText('City Care'));
    expect(screen.getByText('City Care  ')).toBeTruthy();
    // Preselection had left [1, 0], so [0, 1] proves the old mark was cleared along with setting
    // the new one.
    expect(store.getState().doctorProfile.DoctorData?.ClinicAddresses.map((c: ClinicRecord) => c.IsDefault)).toEqual([0, 1]);
  });

  test('an empty clinic list cannot open the picker and saves with empty clinic lines', async () => {
    const calls = fakeBackend({ [PATH]: ok });
    const store = await open({ ClinicAddresses: [] });
    await fillAll(store);
    // A patient is already chosen here, so the missing picker is due to the empty list and not to
    // the patient check.
    fireEvent.press(line('Clinic / Hospital'));
    expect(screen.queryByText('Select a Clinic')).toBeNull();
    await save();
    expect(calls[0].body).toMatchObject({ clinicAddress: '', clinicContact: '' });
  });
});

test('the services line is rebuilt each time the form comes into view, from names and {Name} records', async () => {
  const store = await open();
  store.dispatch(setPatientVisitKeyData({ Provider: ['Dressing'] }));
  await returnWithPatient(ASHA);
  fireEvent.press(line('Service provided'));
  // The services screen gets its input through this store slice: the current services as `mdata`
  // and the patient's name inside `subtext`.
  expect(store.getState().attachment).toMatchObject({ type: 'Provider', Srno: 12, mdata: ['Dressing'], subtext: 'Service Provided  to Asha Rao', displayname: 'Services' });
  expect(receiptStack()).toEqual(['Billing', 'AddBillingReceiptContainer', 'ProviderContainer']);
  // Changes the store while the services screen is on top, mixing a plain name with a record, so
  // the joined text can only come from a rebuild on return.
  store.dispatch(setPatientVisitKeyData({ Provider: ['Dressing', { Name: 'Clinic Appointment' }] }));
  await act(async () => rootNavigation.goBack());
  expect(screen.getByText('Dressing, Clinic Appointment')).toBeTruthy();
  expect(screen.getByText('Change')).toBeTruthy();
});

describe('the request', () => {
  // This row spells the key `Whatsapp`, while the request is filled from `whatsApp`, so its number
  // is expected to go out as an empty string.
  const FROM_ADD_FORM = { Mobile: '9000000001', Gender: 'Male', CountryCode: '+91', Whatsapp: '9000000001', DOB: '2001-04-20T00:00:00.000Z', _id: 'pat-new', Cid: 77, PatientId: 77, FullName: 'Ravi Kumar' };
  // A supplied age goes out as it is: Asha's "34 Years" stays, although her birth date and the
  // fixed clock would give 31. Ravi has none, so it is computed: 20 April 2001 to 20 April 2021
  // makes "20 Years".
  test.each([
    ['from the search', ASHA, { patientId: 41, dob: ASHA.DOB, gender: 'Female', mobile: '9876543210', whatsApp: '9876543210', age: '34 Years' }, []],
    ['from the add form, Whatsapp only', FROM_ADD_FORM, { patientId: 77, whatsApp: '', age: '20 Years' }, []],
    ['with fields absent', { _id: 'pat-x', FullName: 'X' }, { whatsApp: '' }, ['patientId', 'dob', 'gender', 'mobile', 'age']],
  ])('%s', async (_case, patient, expected, absent) => {
    const calls = fakeBackend({ [PATH]: ok });
    const store = await open();
    await fillAll(store, { services: ['Clinic Appointment', { Name: 'Dressing' }] });
    // Replaces the patient chosen in `fillAll`; the other fields keep their values, so each row
    // differs only by patient.
    await returnWithPatient(patient);
    await save();
    const body = calls[0].body;
    // The amount travels as the typed string, whereas the fee stays a number. The clinic address
    // is name, street, city, state and pincode joined by spaces.
    expect(body).toMatchObject({
      doctorId: 'doc-1', transactionId: '', digiConsultationId: '', amount: '750', consultFees: 500, mode: 'Cash', patient_Id: patient._id, patientName: patient.FullName,
      patientEmail: '', serviceProvided: 'Clinic Appointment, Dressing', receiptDate: 'Apr-14-2021', clinicAddress: 'Sunrise Clinic MG Road Pune MH 411001', clinicContact: '9800000000',
      ...expected,
    });
    expect(body.invoiceNo).toMatch(/^INV-\d{13}$/);
    // `toMatchObject` ignores extra keys, so fields that must be left out need their own check.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('saving', () => {
  test('success: the toast with msg, then one second later the record put back, the month handed back and the form closed', async () => {
    fakeBackend({ [PATH]: ok });
    const updateData = jest.fn();
    const store = await signedInStore(doctorRecord({ ClinicAddresses: CLINICS }));
    store.dispatch(setPatientVisitKeyData({ Provider: ['Visit service'], ChiefComplaints: ['Cough'] }));
    // Taken before the form opens. `fillAll` then overwrites the services in this same record, so
    // equality at the end shows that it was restored.
    const before = store.getState().patientvisit.prescription;
    await openAddReceipt(store, { updateData, filterMonth: 'Apr-2021' });
    await screen.findByText('Add Receipt');
    await fillAll(store);
    await save();
    await screen.findByText('Offline payment added successfully');
    // The toast is already up, yet the month is handed back only once the delay has passed.
    expect(updateData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(updateData).toHaveBeenCalledTimes(1);
    expect(updateData).toHaveBeenCalledWith('Apr-2021');
    expect(store.getState().patientvisit.prescription).toEqual(before);
    expect(receiptStack()).toEqual(['Billing']);
  });

  test.each([
    ['"Network Error"', 'network-error' as FakeReply, NETWORK_TEXT],
    ['HTTP 500', { status: 500, body: {} } as FakeReply, SERVER_ERROR_TEXT],
  ])('%s shows its text and keeps the form', async (_case, reply, text) => {
    fakeBackend({ [PATH]: reply });
    const store = await open();
    await fillAll(store);
    await save();
    await screen.findByText(text);
    expect(screen.queryByTestId('rx-loader')).toBeNull();
    expect(screen.getByLabelText('Amount').props.value).toBe('750');
  });

  test('another status shows nothing and keeps the form', async () => {
    fakeBackend({ [PATH]: { body: { status: 0, msg: 'Refused' } } });
    const store = await open();
    await fillAll(store);
    await save();
    await waitFor(() => expect(screen.queryByTestId('rx-loader')).toBeNull());
    expect(screen.queryByText('Refused')).toBeNull();
    // 1500 ms outlasts the one-second closing delay, so a form still open is not merely about to
    // close.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(receiptStack()).toEqual(['Billing', 'AddBillingReceiptContainer']);
  });

  test('a second tap while the first save waits sends nothing more', async () => {
    // The faked backend swaps in the real resolver when the request arrives, which lets the test
    // decide when the reply comes.
    let answer: (reply: FakeReply) => void = () => undefined;
    const calls = fakeBackend({ [PATH]: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    const store = await open();
    await fillAll(store);
    // Both presses share one act, so the screen does not render between them. The second must be
    // stopped without relying on a redrawn button.
    await act(async () => {
      fireEvent.press(line('Save'));
      fireEvent.press(line('Save'));
    });
    await act(async () => answer(ok));
    await screen.findByText('Offline payment added successfully');
    expect(calls.filter((call) => call.path === PATH)).toHaveLength(1);
  });

  test('a reply after the form is gone changes nothing', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeBackend({ [PATH]: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    const updateData = jest.fn();
    const store = await open(undefined, { updateData });
    await fillAll(store);
    await save();
    // Goes back directly, without the discard question, while the request is still waiting.
    await act(async () => rootNavigation.goBack());
    await act(async () => answer(ok));
    // Runs past the closing delay, so a follow-up scheduled by the late reply would show up here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(updateData).not.toHaveBeenCalled();
    expect(receiptStack()).toEqual(['Billing']);
  });
});

describe('leaving', () => {
  // Reads the buttons from the latest alert. With no alert it gives an empty list, and the
  // optional calls then press nothing.
  const discardButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];

  test('the back key closes the open method picker first, then asks to discard', async () => {
    await open();
    await returnWithPatient(ASHA);
    fireEvent.press(line('Payment Method'));
    expect(screen.getByTestId('payment-methods')).toBeTruthy();
    // True tells the platform the key was handled, which keeps it from also leaving the screen.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Curavane', 'Do you want to discard your changes ?', expect.any(Array), { cancelable: true });
  });

  test('the back key is ignored while the clinic picker shows', async () => {
    await open();
    await returnWithPatient(ASHA);
    fireEvent.press(line('Clinic / Hospital'));
    expect(pressBack()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Select a Clinic')).toBeTruthy();
  });

  test('"Discard" puts the record back, hands the month back and closes; "Cancel" keeps everything', async () => {
    const updateData = jest.fn();
    const store = await open(undefined, { updateData, filterMonth: 'Apr-2021' });
    // Read before `fillAll` writes the services, so it holds the state that discarding must bring
    // back.
    const before = store.getState().patientvisit.prescription;
    await fillAll(store);
    fireEvent.press(line('Close'));
    act(() => discardButtons().find((b) => b.text === 'Cancel')?.onPress?.());
    expect(receiptStack()).toEqual(['Billing', 'AddBillingReceiptContainer']);
    // Cancelling dismissed the first question, so a new one is raised and `discardButtons` picks
    // up its handlers.
    fireEvent.press(line('Close'));
    await act(async () => discardButtons().find((b) => b.text === 'Discard')?.onPress?.());
    expect(updateData).toHaveBeenCalledWith('Apr-2021');
    expect(store.getState().patientvisit.prescription).toEqual(before);
    expect(receiptStack()).toEqual(['Billing']);
  });

  test('the chosen patient and the invoice number stay while the search lies on top', async () => {
    await open();
    // The number is generated, so finding the same one after the search shows that the form kept
    // its state underneath.
    const invoice = screen.getByLabelText('Invoice No.').props.value;
    fireEvent.press(line('Patient name'));
    expect(receiptStack()).toEqual(['Billing', 'AddBillingReceiptContainer', 'PatientSearchComponent']);
    await returnWithPatient(ASHA);
    expect(receiptStack()).toEqual(['Billing', 'AddBillingReceiptContainer']);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByLabelText('Invoice No.').props.value).toBe(invoice);
  });
});
