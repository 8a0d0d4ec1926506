/*
 * Drives the booking screen by its labels and texts against a fake backend and a signed-in store,
 * and judges it by the alerts raised, the bodies posted and the navigation calls. Every test
 * renders through renderBooking, which puts the clinic in the store and lets the time-slot request
 * settle before anything is pressed. A booking then goes day, time or walk-in, PROCEED, and much
 * of the suite checks what happens when a step is left out or the server fails. The alert mock is
 * shared by the whole file and is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import type { TimeSlotDay } from '../state/api/contract/appointments';
import { setAppointmentClinic } from '../state/requests';
import type { BookingPatient } from './bookingSlots';
import { IvBookApp } from './IvBookApp';

/**
 * The name has to begin with "mock": jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockAlert = jest.fn();
// The arrow function puts off reading mockAlert until an alert is raised. Handing over mockAlert
// directly would read it while the imports load, before the constant has a value.
jest.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), AlertHost: () => null }));
// Tests compare the full list of alerts, so one left over from an earlier test would fail them.
beforeEach(() => mockAlert.mockReset());

const patient: BookingPatient = { Mobile: '9876543210', Gender: 'Female', DOB: '1990-01-01', _id: 'pat-1', Cid: 7, FullName: 'Asha Rao' };

/**
 * Times are clock numbers, 1030 being 10:30 AM. Of the three, 1000 is booked and 1015 not
 * available, which leaves 1030 as the one that can be chosen. It lies within the range 900 to
 * 1300, so a booking for it is expected to carry the slot id S1, not the day's own set-1.
 */
const day = (date: string, fields: Partial<TimeSlotDay> = {}): TimeSlotDay => ({
  date,
  dateTimeSpan: Date.parse(`${date}T00:00:00.000Z`),
  AvailableTimeSlots: [1000, 1015, 1030],
  BookTimeSlots: [1000],
  NotAvailableTimeSlots: [1015],
  slotIdRange: [{ sid: 'S1', range: [900, 1300] }],
  slotId: 'set-1',
  ...fields,
});

/**
 * The second day offers only 1000, and that is booked, so it can be chosen as a day but has no
 * time left. A walk-in on it is still possible.
 */
const slotsReply: FakeReply = {
  body: {
    status: 1,
    msg: '',
    timeSlots: [day('2021-06-14'), day('2021-06-15', { AvailableTimeSlots: [1000], BookTimeSlots: [1000] })],
    away: [],
    appointmentOld: [],
    clinicObject: { clinicAdd: 'Rose Road', contact: '98000', navLink: 'https://maps.example/rose' },
  },
};

/**
 * Both replies may be functions, so a test can answer a first and a second try differently.
 */
async function renderBooking({ slots = slotsReply, book = { body: { status: 1, msg: 'Booked' } } }: { slots?: FakeReply | FakeHandler; book?: FakeReply | FakeHandler } = {}) {
  const calls = fakeBackend({ '/get-appontment-timeslots': slots, '/book-appointment-app': book });
  const store = await signedInStore(doctorRecord({ DoctorFName: 'Meera', DoctorLName: 'Iyer' }));
  // Must come before render: the screen asks for its time slots as it opens, and clinicId 2 in
  // that request and in the booking comes from here.
  store.dispatch(setAppointmentClinic({ clinicId: 2, ClinicName: 'Rose Clinic', Address: 'Rose Road', selectedDate: null }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <IvBookApp navigation={navigation as never} route={{ key: 'IvBookApp-1', name: 'IvBookApp', params: { itemData: patient, callFrom: 'itemclick' } }} />
    </Provider>,
  );
  // Lets the slot reply arrive and the state settle. Without it the date sheet would have no days
  // to press.
  await act(async () => undefined);
  // A function and not a list, so it reads the calls made up to the moment of the assertion.
  const booked = () => calls.filter((c) => c.path === '/book-appointment-app').map((c) => c.body);
  return { calls, navigation, booked };
}

/**
 * The message is the second argument of showAlert.
 */
const alerted = () => mockAlert.mock.calls.map((c) => c[1]);

/**
 * The text is the day as the sheet shows it, 14-06-2021 for the reply's 2021-06-14.
 */
async function chooseDay(text: string) {
  fireEvent.press(screen.getByLabelText('Date'));
  fireEvent.press(screen.getByText(text));
}

describe('booking a time', () => {
  it('asks for the clinic of the tab and shows whose appointment it is', async () => {
    const { calls } = await renderBooking();
    expect(calls[0].body).toEqual({ doctorId: 'doc-1', clinicId: 2 });
    expect(screen.getByText('SET AN APPOINTMENT FOR ASHA RAO')).toBeOnTheScreen();
  });

  // The third column lists the days to choose first; an empty list leaves the screen as it opened.
  it.each([
    ['the time field before a day', 'Please select date first!', []],
    ['the time field on a day whose every time is booked', 'Time slots is not available for this date!', ['15-06-2021']],
    ['PROCEED before a time', 'Please Select Date And Timing', ['14-06-2021']],
  ])('%s answers "%s"', async (_case, text, days) => {
    const { booked } = await renderBooking();
    for (const d of days) await chooseDay(d);
    // The expected text also tells which control to press: only the PROCEED case has this message.
    fireEvent.press(text === 'Please Select Date And Timing' ? screen.getByText('PROCEED') : screen.getByLabelText('Time'));
    // Compares the whole list, so it also proves that opening the screen and choosing a day raised
    // no alert.
    expect(alerted()).toEqual([text]);
    expect(booked()).toEqual([]);
  });

  it('lists free times only, greys the not-available one, books the chosen one and opens the confirmation', async () => {
    const { booked, navigation } = await renderBooking();
    await chooseDay('14-06-2021');
    fireEvent.press(screen.getByLabelText('Time'));
    expect(screen.queryByText('10:00 AM')).toBeNull();
    // A greyed time takes the press without effect: the sheet's title is still there afterwards.
    fireEvent.press(screen.getByText('10:15 AM'));
    expect(screen.getByText('Select Timing')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('10:30 AM'));
    expect(screen.queryByText('Select Timing')).toBeNull();
    // The sheet has closed by now, so this text can only be the one in the time field.
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(booked()).toEqual([
      expect.objectContaining({ appointmentDate: '2021-06-14', appointmentTime: '10:30 AM', appointmentTimeNumeric: 1030, slotId: 'S1', clinicId: 2, clinicName: 'Rose Clinic', clinicAdd: 'Rose Road', isWalkIn: false, countryCode: '+91', whatsapp: '' }),
    ]);
    // The confirmation gets the same data that was posted, not a copy put together separately.
    expect(navigation.navigate).toHaveBeenCalledWith('IvSuccess', { finalData: booked()[0] });
  });

  it('a second PROCEED, after coming back from the confirmation, books nothing', async () => {
    const { booked } = await renderBooking();
    await chooseDay('14-06-2021');
    fireEvent.press(screen.getByLabelText('Time'));
    fireEvent.press(screen.getByText('10:30 AM'));
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(booked()).toHaveLength(1));
    // The wait above ends as soon as the request is sent. This lets the reply be handled too, and
    // with it the clearing of the choice that the second PROCEED depends on.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('PROCEED'));
    expect(booked()).toHaveLength(1);
    expect(alerted()).toEqual(['Please Select Date And Timing']);
  });
});

describe('the back key', () => {
  it('does nothing while a sheet is up, and goes back once none is', async () => {
    // Set before rendering, since listeners added earlier than the spy would not be recorded.
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await renderBooking();
    // Stands in for the key: runs the recorded back listeners until one returns true, which is how
    // a listener says it has dealt with the press.
    const pressBack = () => listeners.mock.calls.filter(([event]) => event === 'hardwareBackPress').some(([, listener]) => (listener as () => boolean)() === true);
    fireEvent.press(screen.getByLabelText('Date'));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    // True with no goBack means the press was swallowed: neither the screen nor the system acts on
    // it.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('14-06-2021'));
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    listeners.mockRestore();
  });
});

describe('walk-ins', () => {
  // Ticking walk-in fills in the time but not the day, so PROCEED is refused until a day is
  // chosen. The day used has no free time left, which shows that a walk-in does not need one.
  it('still need a day; a new day keeps "Walk In"; the booking is a walk-in at 0', async () => {
    const { booked } = await renderBooking();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Walk-In' }));
    expect(screen.getByText('Walk In')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PROCEED'));
    expect(alerted()).toEqual(['Please Select Date And Timing']);
    await chooseDay('15-06-2021');
    expect(screen.getByText('Walk In')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(booked()).toHaveLength(1));
    expect(booked()[0]).toMatchObject({ appointmentTime: 'Walk In', appointmentTimeNumeric: 0, isWalkIn: true, appointmentDate: '2021-06-15' });
  });

  // Unticking has to bring back the prompt for a time; if "Walk In" were kept, PROCEED would book
  // without one.
  it('ticked and unticked, ask for a time again', async () => {
    const { booked } = await renderBooking();
    await chooseDay('14-06-2021');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Walk-In' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Walk-In' }));
    expect(screen.getByText('Please Select Timing')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PROCEED'));
    expect(alerted()).toEqual(['Please Select Date And Timing']);
    expect(booked()).toEqual([]);
  });
});

describe('failures', () => {
  // Each case fails the first PROCEED and lets the second succeed.
  it.each([
    ['a refusal shows its msg', { body: { status: 0, msg: 'This time is already booked' } }, 'This time is already booked'],
    ['no reply', 'network-error' as const, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: {} }, 'Error in gettting response from server'],
  ])('%s, takes the loader down and keeps every choice for another try', async (_case, book, text) => {
    // The handler reads this variable at every call, so assigning it later changes the answer to
    // the next try.
    let reply: FakeReply = book;
    const { booked, navigation } = await renderBooking({ book: () => reply });
    await chooseDay('14-06-2021');
    fireEvent.press(screen.getByLabelText('Time'));
    fireEvent.press(screen.getByText('10:30 AM'));
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(alerted()).toEqual([text]));
    expect(screen.queryByText(' Saving Appointment')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    reply = { body: { status: 1, msg: '' } };
    // Pressed without choosing anything again, so it succeeds only if the day and time outlived
    // the failure.
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The failed try counts as a call as well: one refused or lost, one accepted.
    expect(booked()).toHaveLength(2);
  });

  it('a time-slot request without a reply says so and offers no days', async () => {
    await renderBooking({ slots: 'network-error' });
    expect(alerted()).toEqual(['Currently internet is not avaliable']);
    fireEvent.press(screen.getByLabelText('Time'));
    // Index 1, because the failed request has already raised the first alert.
    expect(alerted()[1]).toBe('Please select date first!');
  });
});
