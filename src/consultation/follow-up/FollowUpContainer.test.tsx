/*
 * Runs the follow-up screen through the real navigation and store under a fixed clock, and
 * compares what a tap shows with what lands in the prescription. open() sets the clock, fills the
 * store and mounts the screen on top of an "Opener" route. A test then presses rows or boxes,
 * picks the button of the mocked alert with answer(), and lets done() run out the delay before
 * going back. Interval texts and the SOS flag reach the store at the tap, but the date does so at
 * Done, so several tests look at the store on both sides of that press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRouteName, openPadScreen } from '../../../test/consultationScreens';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { DatePicker } from '../../platform/datePicker';
import { setPrescription, setVisitPatientDetails } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { copyOfDefPrescription } from '../../ui/documents/defaultPrescription';
import { DONE_DELAY } from './useFollowUp';

let store: AppStore;
const prescription = () => store.getState().patientvisit.prescription;
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
/**
 * Plays the doctor's tap on the question: finds the button by its text among the third argument of
 * the last alert and runs its handler inside act, so the state it sets is rendered before the next
 * assertion.
 */
const answer = (label: 'Yes' | 'No') => act(() => ((lastAlert()?.[2] ?? []) as { text: string; onPress?: () => void }[]).find((b) => b.text === label)?.onPress?.());
/**
 * Steps by local calendar days and lets setDate roll over months: 28 December plus 6 gives 3
 * January, still at 10:00. The input string is left untouched, since a new Date is built on each
 * call.
 */
const days = (from: string, n: number) => {
  const d = new Date(from);
  d.setDate(d.getDate() + n);
  return d;
};

// Monday 28 December 2026, 10:00 local: 6, 13 and 20 days on are Sundays.
const MONDAY = '2026-12-28T10:00:00';
// Sunday 27 December 2026: 1 to 7 weeks on are Sundays.
const SUNDAY = '2026-12-27T10:00:00';
// Saturday 3 January 2026: a year on is a Sunday.
const YEAR_BEFORE_SUNDAY = '2026-01-03T10:00:00';

async function open(at: string, fields: Record<string, unknown> = {}) {
  // The clock must be set before the screen mounts, because the rows work out their Sundays from
  // the moment of mounting.
  jest.setSystemTime(new Date(at));
  store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setVisitPatientDetails({ _id: 'rec-7', Mobile: '', CommonDetails: { id: 7, FullName: 'Asha Rao' } } as never));
  // The fields of a test override a fresh copy of the default prescription, so a stored date or
  // text is already there when the screen seeds its state.
  store.dispatch(setPrescription({ ...copyOfDefPrescription(), ...fields }));
  await openPadScreen(store, null, 'FollowUpContainer' as never, { previous_screen: 'PrintPreview' }, ['Opener']);
}

/**
 * Going back hangs on a timer of DONE_DELAY, so the press alone leaves the screen open. Advancing
 * inside act lets the navigation update render.
 */
async function done() {
  fireEvent.press(screen.getByText('DONE'));
  await act(async () => {
    jest.advanceTimersByTime(DONE_DELAY);
  });
}

beforeEach(() => {
  // Date and setTimeout are faked, while these three stay real so that the awaited set-up can
  // still settle without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Sunday rule', () => {
  // "Yes" to 6 Days takes the next row, so text and tick become 7 Days. 20 Days has no row for 21
  // and keeps its own tick. Weeks and years keep text and tick while the date alone moves a day.
  // "No" stores the choice in lower case.
  it.each([
    ['6 Days', MONDAY, 'Yes', 7, '7 Days', '7 Days'],
    ['6 Days', MONDAY, 'No', 6, '6 days', '6 Days'],
    ['20 Days', MONDAY, 'Yes', 21, '21 Days', '20 Days'],
    ['20 Days', MONDAY, 'No', 20, '20 days', '20 Days'],
    ['2 Weeks', SUNDAY, 'Yes', 15, '2 Weeks', '2 Weeks'],
    ['2 Weeks', SUNDAY, 'No', 14, '2 weeks', '2 Weeks'],
    ['1 Year', YEAR_BEFORE_SUNDAY, 'Yes', 366, '1 Year', '1 Year'],
    ['1 Year', YEAR_BEFORE_SUNDAY, 'No', 365, '1 year', '1 Year'],
  ] as const)('%s from %s answered %s: %d days on, text %j, tick on %s', async (choice, at, reply, n, text, ticked) => {
    await open(at);
    fireEvent.press(screen.getByLabelText(choice));
    // For "Yes" the expected count already includes the extra day to Monday, so one is taken off
    // to get back to the Sunday the question is about: 7 - 1 = 6.
    const sunday = days(at, n - (reply === 'Yes' ? 1 : 0));
    expect(lastAlert()?.[0]).toBe('Curavane');
    expect(lastAlert()?.[1]).toMatch(/^The selected followup date falls on \d+(st|nd|rd|th) [A-Z][a-z]{2}, Sunday\. Would you like to move it to \d+(st|nd|rd|th) [A-Z][a-z]{2}, Monday\?$/);
    expect(lastAlert()?.[3]).toEqual({ cancelable: false });
    expect(sunday.getDay()).toBe(0);
    answer(reply);
    expect(prescription().FollowUpText).toBe(text);
    const row = screen.getByLabelText(ticked);
    expect(row).toContainElement(screen.getByTestId('follow-up-tick', { includeHiddenElements: true }));
    await done();
    expect(prescription().FollowupDate).toBe(days(at, n).toISOString());
  });

  it('Sunday rows are grey and marked; N/A never is', async () => {
    // From a Sunday, whole weeks land on Sundays again, so the "1 Week" row carries the mark.
    // "N/A" has no date to test.
    await open(SUNDAY);
    expect(screen.getByText('1 Week (Sunday) ')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('N/A'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', 1],
    ['No', 0],
  ] as const)('a custom Sunday answered %s stores that day, with no text', async (reply, shift) => {
    // The old text is planted to show that a custom date leaves it in the store until Done, which
    // then replaces it with null.
    await open(MONDAY, { FollowUpText: '3 days' });
    fireEvent.press(screen.getByText('Select Custom Date'));
    const picked = new Date('2027-01-10T10:00:00');
    // The picker's confirm handler is called directly, with 10 January 2027, a Sunday.
    act(() => screen.UNSAFE_getByType(DatePicker).props.onConfirm(picked));
    answer(reply);
    expect(screen.getByText(shift ? '11-01-2027' : '10-01-2027')).toBeOnTheScreen();
    expect(prescription().FollowUpText).toBe('3 days');
    await done();
    expect(prescription()).toMatchObject({ FollowupDate: days('2027-01-10T10:00:00', shift).toISOString(), FollowUpText: null });
  });
});

describe('Done and back', () => {
  it('N/A then Done stores no date and an empty text, without a toast, and pops after 800 ms', async () => {
    // Starts from a stored date and text, so that the null and the empty text at the end can come
    // only from Done.
    await open(MONDAY, { FollowupDate: '2027-01-01T04:30:00.000Z', FollowUpText: '4 days' });
    fireEvent.press(screen.getByLabelText('N/A'));
    expect(screen.getByText('Select Custom Date')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DONE'));
    // The screen is still on top right after the press; it leaves once the 800 ms have run.
    expect(currentRouteName()).toBe('FollowUpContainer');
    await act(async () => {
      jest.advanceTimersByTime(DONE_DELAY);
    });
    expect(prescription()).toMatchObject({ FollowupDate: null, FollowUpText: '' });
    expect(screen.queryByText('Follow up date successfully selected')).toBeNull();
    expect(currentRouteName()).toBe('Opener');
  });

  it('Done with the stored follow-up stores it again as ISO UTC and toasts', async () => {
    await open(MONDAY, { FollowupDate: '2027-01-01T04:30:00.000Z', FollowUpText: '4 days' });
    // The label shows the local day: 04:30 UTC is already 1 January wherever the offset is
    // UTC-4:30 or further east.
    expect(screen.getByText(/^0[1]-01-2027$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByText('Follow up date successfully selected')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(DONE_DELAY);
    });
    expect(prescription()).toMatchObject({ FollowupDate: '2027-01-01T04:30:00.000Z', FollowUpText: '4 days' });
    expect(currentRouteName()).toBe('Opener');
  });

  it('a pick then back keeps the picked text and the old date', async () => {
    await open(MONDAY, { FollowupDate: '2027-01-01T04:30:00.000Z', FollowUpText: '4 days' });
    // Five days after this Monday is a Saturday, so the pick is taken without a question and its
    // text is written at once.
    fireEvent.press(screen.getByLabelText('5 Days'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Opener');
    expect(prescription()).toMatchObject({ FollowupDate: '2027-01-01T04:30:00.000Z', FollowUpText: '5 days' });
  });

  // Both boxes show and flip the same flag, so ticking one ticks the other, and the second press,
  // on the other box, clears both.
  it('the two boxes are one switch', async () => {
    await open(MONDAY);
    fireEvent.press(screen.getByLabelText('with Reports'));
    expect(prescription().SOSReport).toBe(1);
    expect(screen.getByLabelText('for SOS')).toBeChecked();
    fireEvent.press(screen.getByLabelText('for SOS'));
    expect(prescription().SOSReport).toBe(0);
    expect(screen.getByLabelText('with Reports')).not.toBeChecked();
  });
});
