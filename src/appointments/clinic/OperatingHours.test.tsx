/*
 * Drives the week editor through the wizard as a user would, by pressing day chips, time boxes and
 * picker labels, and then reads the toast, the route stack and the stored clinic. openEditor
 * brings up the editor from step 1, and the small helpers below it find one schedule card, chip or
 * label at a time. The last group renders the time picker alone under fake timers, because its
 * scrolling depends on exact delays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, FlatList, StyleSheet } from 'react-native';

import { newClinicRecord, openingPeriod } from '../../state/doctor/clinic';
import type { ClinicRecord, OpeningPeriod, OperationHours } from '../../state/doctor/types';
import { TOAST_KINDS } from '../../ui/feedback';
import { TimePickerModal } from './TimePickerModal';
import { frontRoute, renderWizard, stackNames } from '../../../test/clinicWizard';

/**
 * The cast takes openingPeriod's result as a finished period without a check, so pass only labels
 * that form a valid pair.
 */
const slot = (from: string, to: string) => openingPeriod(from, to) as OpeningPeriod;
/**
 * Builds the seven-day form of the hours, where index 0 is Sunday. week({ 1: [...] }) opens Monday
 * only and gives the other six days an empty list.
 */
const week = (days: Record<number, OpeningPeriod[]>): OperationHours => Array.from({ length: 7 }, (_, d) => days[d] ?? []);
/**
 * Keys 1 to 6 are Monday to Saturday; Sunday has no key, so week() leaves it closed.
 */
const MON_SAT = { 1: [slot('09:00 AM', '01:00 PM')], 2: [slot('09:00 AM', '01:00 PM')], 3: [slot('09:00 AM', '01:00 PM')], 4: [slot('09:00 AM', '01:00 PM')], 5: [slot('09:00 AM', '01:00 PM')], 6: [slot('09:00 AM', '01:00 PM')] };

/**
 * Puts the same clinic in the doctor's list and in the working record, then presses PROCEED on
 * step 1. The route check sits here so that a failed start shows at once and not as a missing card
 * later. The default is an empty list, the state of a new clinic, and not seven empty days.
 */
async function openEditor(hours: OperationHours = []) {
  const start: ClinicRecord = { ...newClinicRecord(), ClinicId: 1, ClinicName: 'Lotus Clinic', OperationHours: hours };
  const rendered = await renderWizard({ start, doctor: { ClinicAddresses: [start] } });
  fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
  expect(frontRoute()).toBe('OperatingHours');
  return rendered;
}

/**
 * Looks the card up again on every call. Cards are drawn anew after each press, so a kept one
 * could be out of date.
 */
const card = (n: number) => within(screen.getByLabelText(`Schedule ${n}`));
const chip = (n: number, day: string) => card(n).getByRole('checkbox', { name: day });
const toastText = () => within(screen.getByTestId('toast'));
/** A label of the open time picker. */
const label = (text: string) => within(screen.getByLabelText('Select Timing')).getByRole('button', { name: text });

/** Opens the picker on a box of a card's slot group ("Slot 1", "New slot") and picks a label. */
function pick(n: number, group: string, box: 'Start Time' | 'Closing Time', time: string) {
  // Opens the picker; the pick that follows closes it again. A pick in "New slot" turns that pair
  // into a numbered slot, so the other time of the same pair has to be picked under "Slot 1",
  // "Slot 2" and so on.
  fireEvent.press(within(card(n).getByLabelText(group)).getByRole('button', { name: box }));
  fireEvent.press(label(time));
}

const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

describe('step 2: the week editor', () => {
  test('a new clinic opens with Monday to Saturday chosen, Sunday free and one greyed pair reading Select twice', async () => {
    await openEditor();
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    expect(screen.getByText("What's your schedule at this location ?")).toBeTruthy();
    expect(screen.getByText('Lotus Clinic')).toBeTruthy();
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) expect(chip(1, day)).toBeChecked();
    expect(chip(1, 'Sun')).not.toBeChecked();
    expect(within(card(1).getByLabelText('New slot')).getAllByText('Select')).toHaveLength(2);
    expect(card(1).queryByLabelText('Slot 1')).toBeNull();
    expect(card(1).queryByRole('button', { name: 'Remove schedule' })).toBeNull();
  });

  test('stored hours fill the rows: Monday to Friday first, Saturday second, Sunday free in both', async () => {
    // Saturday's hours differ from the other days, so the six open days need two rows.
    await openEditor(week({ ...MON_SAT, 6: [slot('10:00 AM', '12:00 PM')] }));
    expect(within(card(1).getByLabelText('Slot 1')).getByText('09:00 AM')).toBeTruthy();
    expect(chip(1, 'Sat')).not.toBeChecked();
    expect(chip(2, 'Sat')).toBeChecked();
    expect(within(card(2).getByLabelText('Slot 1')).getByText('12:00 PM')).toBeTruthy();
    fireEvent.press(card(2).getByRole('checkbox', { name: 'Sun' }));
    expect(chip(2, 'Sun')).toBeChecked();
  });

  test('a chip another row holds names the day in an info toast and stays as it is', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Add Schedule' }));
    fireEvent.press(card(2).getByRole('checkbox', { name: 'Mon' }));
    expect(toastText().getByText('Monday already added to schedule')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(TOAST_KINDS.info.backgroundColor);
    expect(chip(2, 'Mon')).not.toBeChecked();
    // Row 2 still has no day, because Monday was refused, so a third row is refused as well.
    fireEvent.press(screen.getByRole('button', { name: 'Add Schedule' }));
    expect(toastText().getByText('Please select a day for previous schedule before adding a new one')).toBeTruthy();
    expect(screen.queryByLabelText('Schedule 3')).toBeNull();
  });

  test('the picker greys the labels up to the row’s last pick and ignores taps on them', async () => {
    await openEditor();
    pick(1, 'New slot', 'Start Time', '09:00 AM');
    expect(screen.queryByText('Select Timing')).toBeNull();
    fireEvent.press(within(card(1).getByLabelText('Slot 1')).getByRole('button', { name: 'Closing Time' }));
    expect(screen.getByText('Select Timing')).toBeTruthy();
    for (const time of ['12:00 AM', '08:30 AM', '09:00 AM']) {
      expect(label(time)).toBeDisabled();
      // The title is still there after these taps, which shows they were ignored: an accepted pick
      // closes the picker.
      fireEvent.press(label(time));
    }
    expect(screen.getByText('Select Timing')).toBeTruthy();
    expect(label('09:30 AM')).toBeEnabled();
    fireEvent.press(label('01:00 PM'));
    expect(screen.queryByText('Select Timing')).toBeNull();
    expect(within(card(1).getByLabelText('Slot 1')).getByText('01:00 PM')).toBeTruthy();
    // With the closing time chosen, the row offers the next pair again.
    expect(card(1).getByLabelText('New slot')).toBeTruthy();
  });

  test('a tap on the backdrop closes the picker without a pick', async () => {
    await openEditor();
    fireEvent.press(within(card(1).getByLabelText('New slot')).getByRole('button', { name: 'Start Time' }));
    fireEvent.press(screen.getByTestId('time-picker-backdrop'));
    expect(screen.queryByText('Select Timing')).toBeNull();
    expect(card(1).queryByLabelText('Slot 1')).toBeNull();
  });

  // Each case gives its steps and the message expected. Monday is named in the last two because it
  // is the first of the row's chosen days.
  test.each<[string, (n: number) => void, string]>([
    ['no day chosen', () => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].forEach((d) => fireEvent.press(card(1).getByRole('checkbox', { name: d }))), 'Please add schedule for atleast one day'],
    ['no slot', () => undefined, 'Please select atleast one time slot to proceed'],
    ['only a half-picked slot', () => pick(1, 'New slot', 'Start Time', '09:00 AM'), 'Please select atleast one time slot to proceed'],
    [
      'a slot closing before its start',
      () => {
        pick(1, 'New slot', 'Closing Time', '01:00 PM');
        // The limit follows the last pick, not the kind of time. After a closing time of 01:00 PM
        // a start of 02:00 PM is still free to pick, so Done has to catch 1400 to 1300.
        pick(1, 'Slot 1', 'Start Time', '02:00 PM');
      },
      'Please choose a closing time after the start time on Monday',
    ],
    [
      'two overlapping slots',
      () => {
        pick(1, 'New slot', 'Start Time', '09:00 AM');
        pick(1, 'Slot 1', 'Closing Time', '11:00 AM');
        pick(1, 'New slot', 'Start Time', '12:00 PM');
        pick(1, 'Slot 2', 'Closing Time', '02:00 PM');
        // Picks slot 1's closing time a second time. 03:00 PM lies after the last pick of 02:00
        // PM, so the picker allows it, and 09:00 AM to 03:00 PM now covers slot 2, 12:00 PM to
        // 02:00 PM.
        pick(1, 'Slot 1', 'Closing Time', '03:00 PM');
      },
      'Time slots overlap on Monday',
    ],
  ])('Done refuses %s with an info toast and stores nothing', async (_name, act_, message) => {
    const { store } = await openEditor();
    const before = store.getState().doctorProfile.ClinicAddress;
    act_(1);
    done();
    expect(toastText().getByText(message)).toBeTruthy();
    expect(frontRoute()).toBe('OperatingHours');
    // Compares by identity, so even an equal copy written to the store would fail.
    expect(store.getState().doctorProfile.ClinicAddress).toBe(before);
  });

  test('deleting a slot frees the row’s limit again', async () => {
    await openEditor(week({ 1: [slot('09:00 AM', '01:00 PM'), slot('05:00 PM', '09:00 PM')] }));
    fireEvent.press(within(card(1).getByLabelText('Slot 1')).getByRole('button', { name: 'Delete slot' }));
    // The remaining slot moves up and becomes "Slot 1".
    expect(within(card(1).getByLabelText('Slot 1')).getByText('05:00 PM')).toBeTruthy();
    fireEvent.press(within(card(1).getByLabelText('New slot')).getByRole('button', { name: 'Start Time' }));
    // The limit is dropped altogether, not set back to the remaining slot: 05:00 PM to 09:00 PM is
    // still there, yet the first label can be picked.
    expect(label('12:00 AM')).toBeEnabled();
  });

  test('removing a row frees its days for the first row', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Add Schedule' }));
    fireEvent.press(card(2).getByRole('checkbox', { name: 'Sun' }));
    fireEvent.press(card(2).getByRole('button', { name: 'Remove schedule' }));
    expect(screen.queryByLabelText('Schedule 2')).toBeNull();
    // While row 2 held Sunday this press would only bring the toast.
    fireEvent.press(card(1).getByRole('checkbox', { name: 'Sun' }));
    expect(chip(1, 'Sun')).toBeChecked();
  });

  test('Done stores the week and its summary in a copy and opens the review once; EDIT shows the rows as stored', async () => {
    const { store } = await openEditor();
    const before = store.getState().doctorProfile.ClinicAddress;
    pick(1, 'New slot', 'Start Time', '09:00 AM');
    pick(1, 'Slot 1', 'Closing Time', '01:00 PM');
    pick(1, 'New slot', 'Start Time', '05:00 PM');
    pick(1, 'Slot 2', 'Closing Time', '09:00 PM');
    fireEvent.press(screen.getByRole('button', { name: 'Add Schedule' }));
    fireEvent.press(card(2).getByRole('checkbox', { name: 'Sun' }));
    pick(2, 'New slot', 'Start Time', '10:00 AM');
    pick(2, 'Slot 1', 'Closing Time', '12:00 PM');
    const button = screen.getByRole('button', { name: 'Done' });
    fireEvent.press(button);
    // The second press on the same button must not open another review; the stack below holds it
    // once.
    fireEvent.press(button);
    expect(stackNames()).toEqual(['Drawer', 'AppointmentContainer', 'OperatingHours', 'ReviewClinicContainer']);
    const stored = store.getState().doctorProfile.ClinicAddress!;
    expect(stored).not.toBe(before);
    expect(before?.OperationHours).toEqual([]);
    // Times are also kept as hour times 100 plus minutes, so 10:00 AM is 1000 and 09:00 PM is
    // 2100. A slot that closes at 12:00 PM already counts as afternoon too.
    expect(stored.OperationHours[0]).toEqual([['10:00 AM', '12:00 PM', 1000, 1200, 1, ['morning', 'afternoon']]]);
    expect(stored.OperationHours[3]).toEqual([
      ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']],
      ['05:00 PM', '09:00 PM', 1700, 2100, 1, ['evening']],
    ]);
    // Days with equal hours are joined in one group, in week order from Sunday, with the slots
    // after the dash.
    expect(stored.OpenAndClosingTime).toBe('Sunday - 10:00 AM - 12:00 PM,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday - 09:00 AM - 01:00 PM,05:00 PM - 09:00 PM');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    });
    expect(frontRoute()).toBe('OperatingHours');
    // The rows are built again from the stored week, which begins with Sunday. So Sunday is now
    // row 1 and Monday to Saturday row 2, the reverse of the order they were entered in.
    expect(chip(1, 'Sun')).toBeChecked();
    expect(chip(2, 'Mon')).toBeChecked();
  });
});

test('the hardware back button goes back to step 1, is consumed, and the rows picked are not stored', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { store } = await openEditor();
  const before = store.getState().doctorProfile.ClinicAddress;
  pick(1, 'New slot', 'Start Time', '09:00 AM');
  // The spy was set before the editor opened, so the last listener recorded is the editor's.
  const onBack = add.mock.calls.at(-1)![1] as () => boolean;
  let consumed = false;
  await act(async () => {
    consumed = onBack();
  });
  expect(consumed).toBe(true);
  expect(stackNames()).toEqual(['Drawer', 'AppointmentContainer']);
  expect(store.getState().doctorProfile.ClinicAddress).toEqual(before);
  // Restored by hand, since this test stands outside the group that cleans up its mocks.
  add.mockRestore();
});

describe('the time picker’s delayed scroll', () => {
  // Fake timers serve this group only; the real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['to the row’s last pick', 26, 26],
    ['to the first label when nothing was picked', -1, 0],
  ])('700 ms after opening it scrolls %s, without animation', (_name, blockIndex, index) => {
    // Stubbed on the prototype, so the picker's own list is caught without a ref to it and no real
    // layout is needed.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = render(<TimePickerModal visible blockIndex={blockIndex} onPick={jest.fn()} onClose={jest.fn()} />);
    // One label for each half hour of the day: 24 times 2.
    expect(within(screen.getByLabelText('Select Timing')).getAllByRole('button')).toHaveLength(48);
    // One millisecond short of the delay, then the last one, which pins it at exactly 700 ms.
    act(() => jest.advanceTimersByTime(699));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index, animated: false });
    view.unmount();
  });

  // Both delays add up: the failing scroll comes at 700 ms and the fallback 500 ms after it, so
  // nothing may happen at 1199 and the call must come at 1200.
  test('when the scroll fails it goes to the first label with animation 500 ms later; closing stops the timers', () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const view = render(<TimePickerModal visible blockIndex={40} onPick={jest.fn()} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(700 + 499));
    expect(toTop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: true });

    // Forgets the first call but keeps the stub, so the last check counts only what happens after
    // reopening.
    toTop.mockClear();
    view.rerender(<TimePickerModal visible={false} blockIndex={40} onPick={jest.fn()} onClose={jest.fn()} />);
    view.rerender(<TimePickerModal visible blockIndex={40} onPick={jest.fn()} onClose={jest.fn()} />);
    // The scroll has now failed again and the 500 ms fallback is waiting. Unmounting at this point
    // must cancel it, which the 1000 ms that follow would otherwise reveal.
    act(() => jest.advanceTimersByTime(700));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(toTop).not.toHaveBeenCalled();
  });
});
