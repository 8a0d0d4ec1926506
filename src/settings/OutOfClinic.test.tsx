// The out-of-clinic form, its clinic chooser and time list, and the list of stored entries.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { lastOpenedDatePicker } from '../../test/datePickerFake';
import { currentRouteName, renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import type { ClinicRecord } from '../state/doctor/types';
import { formDate } from './awayPeriod';

/**
 * Each path serves both as a key for the fake replies and as the filter in sent(), so both uses
 * need the same text with its leading slash.
 */
const SAVE = '/enable-disable-appointmentslots';
const LIST = '/get-ooc-data';
const REMOVE = '/remove-ooc-data';

/**
 * The cast lets two fields pass as a whole ClinicRecord. The ids 1 to 3 come back in the clinicId
 * list of the save body.
 */
const clinic = (ClinicId: number, ClinicName: string) => ({ ClinicId, ClinicName }) as ClinicRecord;
const CLINICS = [clinic(1, 'Lotus Clinic'), clinic(2, 'Rose Clinic'), clinic(3, 'Iris Clinic')];

/**
 * Plain replies are wrapped into functions, so a test can give either a fixed reply or one worked
 * out from the body. The doctor is signed in with the three clinics before rendering, and the wait
 * for the screen's label lets a test press something at once.
 */
async function open(route: 'SettingsAddOutOfClinicNew' | 'DeleteSelectedClinic', routes: Record<string, FakeReply | ((body: unknown) => FakeReply | Promise<FakeReply>)> = {}) {
  const calls = fakeBackend(Object.fromEntries(Object.entries(routes).map(([path, reply]) => [path, typeof reply === 'function' ? reply : () => reply])));
  const store = await signedInStore(doctorRecord({ ClinicAddresses: CLINICS }));
  renderSettingsScreens(store, route, undefined, ['SettingsContainer']);
  await screen.findByLabelText(`${route} screen`);
  // sent filters when it is called, so it has to be called after the presses whose requests it
  // should show.
  return { store, sent: (path: string) => calls.filter((c) => c.path === path).map((c) => c.body) };
}

/**
 * The async act lets state updates and promises started by the press run before the next line of
 * the test.
 */
const press = (target: ReturnType<typeof screen.getByText>) => act(async () => fireEvent.press(target));
/**
 * Alert.alert is mocked, so no dialog opens; a test takes a button from the latest alert and calls
 * its onPress itself. The text has to match exactly, including the trailing space in "No ".
 */
const alertButton = (text: string) => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []).find((b) => b.text === text);
/**
 * Local midnight, without the time of day, so it can be compared for equality with the picker's
 * minimumDate.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Starts and ends on the form, and presses DONE because leaving the chooser any other way does not
 * hand the ticks back.
 */
async function tick(...names: string[]) {
  await press(screen.getByText('Clinic and Hospital'));
  for (const name of names) await press(await screen.findByLabelText(name));
  await press(screen.getByText('DONE'));
  await screen.findByLabelText('SettingsAddOutOfClinicNew screen');
}

/**
 * With All Day off, "From" and "To" each stand twice on the form, dates above times, so index 0 is
 * the date line. Without a day, OK confirms the date the picker opened on.
 */
async function pickDate(line: 'From' | 'To', day?: string) {
  const lines = screen.getAllByText(line);
  await press(lines[0]);
  if (day) fireEvent.changeText(screen.getByLabelText('Date'), day);
  await press(screen.getByText('OK'));
}

async function pickTime(line: number, time: string) {
  await press(screen.getAllByText(line === 0 ? 'From' : 'To')[1]);
  await press(await screen.findByText(time));
  await screen.findByLabelText('SettingsAddOutOfClinicNew screen');
}

// The mock is set anew for each test and restored afterwards, so an alert from one test cannot
// satisfy an expectation in the next.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  test('the tick alone says "All fields required" and sends nothing', async () => {
    const { sent } = await open('SettingsAddOutOfClinicNew');
    await press(screen.getByLabelText('Save'));
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'All fields required', undefined, undefined);
    expect(sent(SAVE)).toEqual([]);
  });

  // The line names the first ticked clinic and counts the others: three ticks give one name and
  // "+2 more...".
  test.each([
    [['Lotus Clinic'], 'Lotus Clinic'],
    [['Lotus Clinic', 'Iris Clinic'], 'Lotus Clinic, +1 more...'],
    [['Lotus Clinic', 'Rose Clinic', 'Iris Clinic'], 'Lotus Clinic, +2 more...'],
  ])('ticking %p shows %p; the chooser shows the ticks again', async (names, line) => {
    const { store } = await open('SettingsAddOutOfClinicNew');
    await tick(...names);
    expect(screen.getByText(line)).toBeTruthy();
    // The expected names are filtered out of CLINICS, so they stand in clinic order and not in the
    // order of ticking.
    expect(store.getState().settings.clinicList.filter((c: Record<string, unknown>) => c.clinicselected).map((c: Record<string, unknown>) => c.ClinicName)).toEqual(CLINICS.map((c) => c.ClinicName).filter((n) => names.includes(n)));
    await press(screen.getByText('Clinic and Hospital'));
    expect((await screen.findByLabelText(names[0])).props.accessibilityState.checked).toBe(true);
  });

  test('the same day twice, All Day on: sends 0 and 0 over the ticked clinics, goes back and empties the working values', async () => {
    const { store, sent } = await open('SettingsAddOutOfClinicNew', { [SAVE]: { body: { Status: 1, msg: 'saved' } } });
    // Ticked as Rose and then Lotus, yet the body below expects [1, 2]: the ids follow the clinic
    // list.
    await tick('Rose Clinic', 'Lotus Clinic');
    await pickDate('From');
    expect(lastOpenedDatePicker()?.minimumDate).toEqual(today());
    await pickDate('To');
    // The earliest end date is the chosen start, which is today here, so a single day away is
    // allowed.
    expect(lastOpenedDatePicker()?.minimumDate).toEqual(today());
    const day = formDate(today());
    expect(screen.getAllByText(day)).toHaveLength(2);
    await press(screen.getByLabelText('Save'));
    // Built from local date parts, because toISOString converts to UTC and could give the
    // neighbouring day. January is month 0 and becomes "01".
    const iso = `${today().getFullYear()}-${String(today().getMonth() + 1).padStart(2, '0')}-${String(today().getDate()).padStart(2, '0')}`;
    // away holds the first day, the last day, the start time and the end time, with 0 and 0
    // standing for whole days.
    expect(sent(SAVE)).toEqual([{ away: [iso, iso, 0, 0], clinicId: [1, 2], doctorId: 'doc-1' }]);
    await waitFor(() => expect(currentRouteName()).toBe('SettingsContainer'));
    expect(store.getState().settings.clinicList).toEqual([]);
  });

  test('All Day off shows the times; a new start clears the end; on again sends 0 and 0, off again shows them again', async () => {
    // The refusal with Status 0 keeps the form open, which lets this test save twice from the same
    // values.
    const { sent } = await open('SettingsAddOutOfClinicNew', { [SAVE]: { body: { Status: 0, msg: 'This clinic is not one of yours' } } });
    await tick('Lotus Clinic');
    // Dates this far ahead stay later than the picker's minimum of today.
    await pickDate('From', '2099-12-17');
    await pickDate('To', '2099-12-18');
    await press(screen.getByLabelText('All Day'));
    await press(screen.getAllByText('To')[1]);
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Please Select Start time first!', [{ text: 'OK' }], undefined);
    // 11:00 PM leaves 10:30 PM too early for an end, so the press on it below must not leave the
    // list. 11:30 PM is later and goes back to the form.
    await pickTime(0, '11:00 PM');
    await press(screen.getAllByText('To')[1]);
    await press(await screen.findByText('10:30 PM'));
    expect(currentRouteName()).toBe('OutClinicTimeSlotsNew');
    await press(screen.getByText('11:30 PM'));
    await screen.findByLabelText('SettingsAddOutOfClinicNew screen');
    expect(screen.getByText('11:30 PM')).toBeTruthy();
    // 11:30 PM would still be later than 09:00 AM, yet it is cleared: any new start drops the end,
    // whatever their order.
    await pickTime(0, '09:00 AM');
    expect(screen.queryByText('11:30 PM')).toBeNull();
    await pickTime(1, '12:30 PM');
    await press(screen.getByLabelText('Save'));
    await press(screen.getByLabelText('All Day'));
    await press(screen.getByLabelText('Save'));
    // Times travel as hour times 100 plus minutes: 09:00 AM is 900 and 12:30 PM is 1230. The
    // second save sends zeros although both times are still held.
    expect(sent(SAVE).map((b) => (b as { away: unknown }).away)).toEqual([
      ['2099-12-17', '2099-12-18', 900, 1230],
      ['2099-12-17', '2099-12-18', 0, 0],
    ]);
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'This clinic is not one of yours', undefined, undefined);
    // Switching All Day on only hides the times, so switching it off brings back both without
    // choosing again.
    await press(screen.getByLabelText('All Day'));
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('12:30 PM')).toBeTruthy();
  });

  test('the From date empties both dates even when the picker is cancelled; To needs a From first', async () => {
    const { store } = await open('SettingsAddOutOfClinicNew');
    await press(screen.getAllByText('To')[0]);
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Please Select Start Date first!', [{ text: 'OK' }], undefined);
    await pickDate('From', '2099-12-17');
    await pickDate('To', '2099-12-19');
    // The end may not come before the chosen start. Months count from 0, so 11 is December.
    expect(lastOpenedDatePicker()?.minimumDate).toEqual(new Date(2099, 11, 17));
    // Pressing From already clears both dates, before any new date is confirmed, so Cancel has
    // nothing to bring back.
    await press(screen.getAllByText('From')[0]);
    await press(screen.getByText('Cancel'));
    expect(screen.queryByText('Thu, 17th Dec 2099')).toBeNull();
    expect(screen.queryByText('Sat, 19th Dec 2099')).toBeNull();
    expect(store.getState().settings.clinicDateSlots).toEqual([]);
  });

  test('a failed call shows the usual text and keeps the form; close empties the working values', async () => {
    const { store } = await open('SettingsAddOutOfClinicNew', { [SAVE]: 'network-error' });
    await tick('Lotus Clinic');
    await pickDate('From');
    await pickDate('To');
    await press(screen.getByLabelText('Save'));
    // The alert comes only after the failed request settles, hence the wait. The form has to stay
    // open so the doctor can save again.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', NETWORK_TEXT, undefined, undefined));
    expect(currentRouteName()).toBe('SettingsAddOutOfClinicNew');
    await press(screen.getByLabelText('Close'));
    expect(currentRouteName()).toBe('SettingsContainer');
    expect(store.getState().settings.clinicList).toEqual([]);
  });
});

describe('the list', () => {
  // One row is one clinic of an entry; rows with the same OocId belong to one card.
  const row = (OocId: number | string, ClinicId: number, Away: unknown[]) => ({ OocId, ClinicId, StartDate: '2099-12-17', EndDate: '2099-12-18', Away });

  test('cards by entry with "All-day" or the times and the clinic names; removal asks first; the last removal goes back', async () => {
    // Five rows make two cards: entry 10 over three clinics and entry 3 over two. Entry 10 starts
    // at 0 but ends at 30, so it shows 12:00 AM to 12:30 AM; only 0 with 0 reads as all day.
    const { sent } = await open('DeleteSelectedClinic', {
      [LIST]: { body: { Status: 1, ooc: [row(10, 1, ['2099-12-17', '2099-12-18', 0, 30]), row(3, 1, ['2099-12-17', '2099-12-18', 0, 0]), row(3, 2, []), row(10, 2, []), row(10, 3, [])] } },
      [REMOVE]: { body: { Status: '1', msg: 'removed' } },
    });
    expect(await screen.findByText('All-day')).toBeTruthy();
    expect(screen.getByText('Lotus Clinic, Rose Clinic')).toBeTruthy();
    expect(screen.getByText('Lotus Clinic, +2 more...')).toBeTruthy();
    expect(screen.getByText('12:00 AM')).toBeTruthy();
    expect(screen.getByText('12:30 AM')).toBeTruthy();
    expect(screen.getAllByText('Thu, 17th Dec  2099')).toHaveLength(2);
    await press(screen.getAllByLabelText('Remove')[0]);
    act(() => alertButton('No ')?.onPress?.());
    expect(sent(REMOVE)).toEqual([]);
    await press(screen.getAllByLabelText('Remove')[0]);
    await act(async () => alertButton('Yes')?.onPress?.());
    // Entry 3 is the first card although entry 10 came first in the reply, so cards stand in
    // number order. The id is sent as text, and the reply's Status "1" counts as success just like
    // the number.
    expect(sent(REMOVE)).toEqual([{ doctorId: 'doc-1', occId: '3' }]);
    await waitFor(() => expect(screen.queryByText('All-day')).toBeNull());
    expect(currentRouteName()).toBe('DeleteSelectedClinic');
    // Entry 10 is now the only card, so removing it empties the list and leaves the screen.
    await press(screen.getAllByLabelText('Remove')[0]);
    await act(async () => alertButton('Yes')?.onPress?.());
    await waitFor(() => expect(currentRouteName()).toBe('SettingsContainer'));
  });

  test('a refused removal shows its msg and keeps the card', async () => {
    await open('DeleteSelectedClinic', { [LIST]: { body: { Status: 1, ooc: [row(3, 1, [])] } }, [REMOVE]: { body: { Status: 0, msg: 'This out of clinic entry was not found' } } });
    await press(await screen.findByLabelText('Remove'));
    await act(async () => alertButton('Yes')?.onPress?.());
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('Curavane', 'This out of clinic entry was not found', undefined, undefined));
    // An empty Away also reads as all day, and the card must survive the refusal.
    expect(screen.getByText('All-day')).toBeTruthy();
  });

  test('a failed load shows no card and stays', async () => {
    await open('DeleteSelectedClinic', { [LIST]: { status: 500, body: { status: 0, msg: 'x' } } });
    expect(screen.queryByLabelText('Remove')).toBeNull();
    expect(currentRouteName()).toBe('DeleteSelectedClinic');
  });
});
