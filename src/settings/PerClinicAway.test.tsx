// The per-clinic out-of-clinic days and times: which days are listed, the times of the chosen days,
// the save and removal bodies, and where the screens go after a reply.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { currentRouteName, renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import { setSettingClinic } from '../state/requests';
import { chosenAtFirst, listedDays, longDate, removalBody, slotSaveBody, timesOf } from './perClinicAway';

/**
 * Written without the leading slash, which open adds when it sets up the fake replies; SAVE
 * already carries its own.
 */
const DAYS = 'get-awayappontment-timeslots';
const SAVE = '/enable-disable-appointmentslots';

/**
 * Each day gets two slot ids with the date inside, so a save body shows which days were sent and
 * that both slots of each went along.
 */
const day = (date: string, available: number[], notAvailable: number[] = [], active = 1) => ({
  date,
  slotId: `1-${date}`,
  slotIdRange: [{ sid: `1-a@${date}` }, { sid: `1-b@${date}` }],
  AvailableTimeSlots: available,
  NotAvailableTimeSlots: notAvailable,
  active,
});

// December 18th has only a taken-out time and drops out, while the 17th and the 21st each keep a
// free one. A null list counts as empty.
test('a day without free times is not listed, even with times taken out; dates read in full', () => {
  const days = [day('2026-12-17', [900]), day('2026-12-18', [], [900]), day('2026-12-21', [1000])];
  expect(listedDays(days).map((d) => d.date)).toEqual(['2026-12-17', '2026-12-21']);
  expect(listedDays(null)).toEqual([]);
  expect(longDate('2026-12-17')).toBe('Thursday, December 17th 2026');
  expect(longDate('2027-01-02')).toBe('Saturday, January 2nd 2027');
});

test('a time on two chosen days is listed once, in order; taken-out times start chosen, or all with Mark all day', () => {
  const days = [day('2026-12-17', [1000, 900], [930]), day('2026-12-18', [900, 1100])];
  // 900 is on both days and appears once, and the taken-out 930 is merged in. The order is
  // numeric; sorting as text would put 1000 before 900.
  expect(timesOf(days)).toEqual([900, 930, 1000, 1100]);
  // Only 930 is taken out, so it alone starts chosen; with Mark all day the same call gives all
  // four times.
  expect(chosenAtFirst(days, false)).toEqual([930]);
  expect(chosenAtFirst(days, true)).toEqual([900, 930, 1000, 1100]);
});

// The two cases differ in three fields: Mark all day sends no times with type 0 and active 1,
// chosen times send the list with type 1 and active 0.
test.each([
  ['Mark all day', true, { slotIds: ['1-a@2026-12-17', '1-b@2026-12-17', '1-a@2026-12-18', '1-b@2026-12-18'], doctorId: 'doc-1', slotTimes: [], type: 0, active: 1, clinicId: 1 }],
  ['chosen times', false, { slotIds: ['1-a@2026-12-17', '1-b@2026-12-17', '1-a@2026-12-18', '1-b@2026-12-18'], doctorId: 'doc-1', slotTimes: [900, 1000], type: 1, active: 0, clinicId: 1 }],
])('the body with %s', (_name, markAll, body) => {
  // The times go in as 1000, 900 and are expected as 900, 1000. The slot ids of both days are
  // joined into one list in day order.
  expect(slotSaveBody({ markAll, days: [day('2026-12-17', [900]), day('2026-12-18', [900])], times: [1000, 900], doctorId: 'doc-1', clinicId: 1 })).toEqual(body);
  // Removal has the same shape as a save with chosen times, but with no slots and no times.
  expect(removalBody('doc-1', 1)).toEqual({ slotIds: [], doctorId: 'doc-1', slotTimes: [], type: 1, active: 0, clinicId: 1 });
});

describe('the screens', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The default days cover three cases: the 17th has free and taken-out times, the 18th only free
  // ones, the 19th none free. The clinic is put into the store before rendering, since the
  // doctor's own ClinicAddresses are empty here.
  async function open(saveReply: FakeReply, daysReply: FakeReply = { body: { status: 1, msg: '', timeSlots: [day('2026-12-17', [900, 915], [930]), day('2026-12-18', [900]), day('2026-12-19', [], [900])] } }) {
    const calls = fakeBackend({ [`/${DAYS}`]: () => daysReply, [SAVE]: () => saveReply });
    const store = await signedInStore(doctorRecord({ ClinicAddresses: [] }));
    store.dispatch(setSettingClinic({ ClinicId: 1, ClinicName: 'Lotus Clinic', IsDoctorAway: 1 }));
    renderSettingsScreens(store, 'OutofClinicDateSlots', undefined, ['SettingsContainer']);
    return { sent: () => calls.filter((c) => c.path === SAVE).map((c) => c.body) };
  }

  test('days with a taken-out time start ticked; Mark all day saves every slot of the chosen days and goes back on status 1', async () => {
    const { sent } = await open({ body: { status: 1, msg: 'saved' } });
    expect(await screen.findByText('Thursday, December 17th 2026')).toBeTruthy();
    expect(screen.queryByText('Saturday, December 19th 2026')).toBeNull();
    const rows = screen.getAllByRole('checkbox');
    // The 17th starts ticked because 930 is taken out on it; the 18th has nothing taken out.
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByText('PROCEED')));
    expect(await screen.findByText('09:30 AM')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Mark all day')));
    // With Mark all day on, a single time may not be changed, so this press must only raise the
    // alert.
    await act(async () => fireEvent.press(screen.getByText('09:00 AM')));
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Please uncheck Mark all day before editing individual time slots', undefined, undefined);
    await act(async () => fireEvent.press(screen.getByText('SAVE & PROCEED')));
    // Only the ids of the 17th are sent, since the 18th was never ticked.
    expect(sent()).toEqual([{ slotIds: ['1-a@2026-12-17', '1-b@2026-12-17'], doctorId: 'doc-1', slotTimes: [], type: 0, active: 1, clinicId: 1 }]);
    await waitFor(() => expect(currentRouteName()).toBe('SettingsContainer'));
  });

  test('a failed save shows the usual text and stays; nothing chosen asks for a time', async () => {
    await open('network-error');
    await act(async () => fireEvent.press(await screen.findByText('PROCEED')));
    // 09:30 AM starts chosen, so this press unticks it and leaves nothing to save. The alert that
    // follows carries its message as the title, without the app name.
    await act(async () => fireEvent.press(await screen.findByText('09:30 AM')));
    await act(async () => fireEvent.press(screen.getByText('SAVE & PROCEED')));
    expect(Alert.alert).toHaveBeenCalledWith('Please select a time slot', undefined, undefined, undefined);
    // Choosing 09:00 AM gets past that check, so the second save reaches the backend and fails
    // there.
    await act(async () => fireEvent.press(screen.getByText('09:00 AM')));
    await act(async () => fireEvent.press(screen.getByText('SAVE & PROCEED')));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', NETWORK_TEXT, undefined, undefined));
    expect(currentRouteName()).toBe('OutofClinicTimeSlots');
  });

  test('removal asks with the clinic name and sends the empty body; a failed day list lists nothing', async () => {
    const { sent } = await open({ body: { status: 1, msg: '' } }, { status: 500, body: { status: 0, msg: 'x' } });
    // The failed load lists no days, so nothing can be ticked and PROCEED has to ask for a date.
    await act(async () => fireEvent.press(screen.getByText('PROCEED')));
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Please select a date', undefined, undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Out of Clinic')));
    // An alert was already raised above, so the last call is the question about removal.
    const [title, text, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, text]).toEqual(['Curavane', 'Do you want to remove Out of Clinic for Lotus Clinic']);
    await act(async () => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    expect(sent()).toEqual([{ slotIds: [], doctorId: 'doc-1', slotTimes: [], type: 1, active: 0, clinicId: 1 }]);
    await waitFor(() => expect(currentRouteName()).toBe('SettingsContainer'));
  });
});
