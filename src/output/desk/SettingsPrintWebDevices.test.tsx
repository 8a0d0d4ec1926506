/*
 * Checks the devices screen against a fake print socket and fake timers. openDevices renders the
 * screen and hands back the connection it opened, report plays a device reply from the server, and
 * advance moves the clock to the close of the collection window, after which rowLabels reads what
 * is shown. Timers must be faked before the screen renders, which beforeEach sees to, and replies
 * become rows only when a window closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { opened, resetFakeSockets, socketSettings, type FakePrintSocket } from '../../../test/printSocketFake';
import { renderStackPages, stackEntries } from '../../../test/stackPages';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import type { ScanQrCodeParams } from '../routeParams';
import { SettingsPrintWebDevices } from './SettingsPrintWebDevices';
import { DEVICE_WINDOW_MS, REQUERY_AFTER_PAIRING_MS } from './useSettingsPrintWebDevices';

jest.mock('../../platform/printSocket', () => jest.requireActual<typeof import('../../../test/printSocketFake')>('../../../test/printSocketFake').printSocketMock);

const LOGOUT = 'LOGOUT FROM ALL CONNECTED PRINTING DEVICES';

/**
 * The socket is undefined when the screen opened none. ScanQrCode is only a probe here, so tests
 * read the params it was given and call its report callback by hand.
 */
async function openDevices(doctor = doctorRecord({ _id: 'doc-7' })) {
  const store = await signedInStore(doctor);
  const view = await renderStackPages(store, { pages: { SettingsPrintWebDevices }, probes: ['ScanQrCode'] }, 'SettingsPrintWebDevices');
  return { view, socket: opened[0] as FakePrintSocket | undefined };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Builds the four-part entry of browser, unread value, platform and device key; the 'x' fills the
 * part that is not read.
 */
const report = (socket: FakePrintSocket, key: string, browser = 'chrome', platform = 'Windows') =>
  act(() => socket.serverSends('ReceiveSendActiveDevices', { activeData: [browser, 'x', platform, key] }));
/**
 * Reaches into the row's second child, the text after the icon, so a changed child order in the
 * row breaks this helper.
 */
const rowLabels = () => screen.queryAllByTestId('print-device-row').map((row) => row.props.children[1].props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSockets();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('each connect joins the room, checks for a page and asks for the devices, in that order', async () => {
  const { socket } = await openDevices();
  expect(socket?.options).toEqual({ doctorId: 'doc-7' });
  act(() => socket!.connect());
  // The room payload is the bare doctor id, while the other two events wrap it in an object.
  expect(socket!.emitted).toEqual([
    { event: 'room', payload: 'doc-7' },
    { event: 'CheckActiveLogins', payload: { DocId: 'doc-7' } },
    { event: 'AskActiveDevices', payload: { DocId: 'doc-7' } },
  ]);
  // A reconnection repeats all three.
  act(() => {
    socket!.drop();
    socket!.connect();
  });
  expect(socket!.events()).toEqual(['room', 'CheckActiveLogins', 'AskActiveDevices', 'room', 'CheckActiveLogins', 'AskActiveDevices']);
  expect(screen.getByText('Not Connected')).toBeTruthy();
  expect(screen.queryByText('No Active Printing Devices')).toBeNull();
});

type Step = ['connect'] | ['report', string] | ['wait', number];

// A list already shown is carried into the next window and reduced again together with the new
// replies. After A then B the list is B, A; when A, B arrive again, the reduction runs over B, A,
// A, B, keeps the first B and the first A, puts each in front, and ends with A, B. A reply that
// misses its window is kept as well, and shows when the next one closes.
test.each<[string, Step[], string[]]>([
  ['one page twice in one window', [['connect'], ['report', 'A'], ['report', 'A'], ['wait', DEVICE_WINDOW_MS]], ['A']],
  ['one page in two windows', [['connect'], ['report', 'A'], ['wait', DEVICE_WINDOW_MS], ['connect'], ['report', 'A'], ['wait', DEVICE_WINDOW_MS]], ['A']],
  ['A then B', [['connect'], ['report', 'A'], ['report', 'B'], ['wait', DEVICE_WINDOW_MS]], ['B', 'A']],
  ['A then B, and A, B again in a later window', [['connect'], ['report', 'A'], ['report', 'B'], ['wait', DEVICE_WINDOW_MS], ['connect'], ['report', 'A'], ['report', 'B'], ['wait', DEVICE_WINDOW_MS]], ['A', 'B']],
  ['a reply just after the window closed, before the next redraw', [['connect'], ['wait', DEVICE_WINDOW_MS], ['report', 'A']], []],
  ['a reply after the window closed, at the next redraw', [['connect'], ['wait', DEVICE_WINDOW_MS], ['report', 'A'], ['connect'], ['wait', DEVICE_WINDOW_MS]], ['A']],
  ['nothing shows before the window closes', [['connect'], ['report', 'A'], ['wait', DEVICE_WINDOW_MS - 1]], []],
])('%s', async (_case, steps, expected) => {
  const { socket } = await openDevices();
  for (const step of steps) {
    // The key is passed as the platform too, so the label "Chrome on A" tells which device the row
    // stands for.
    if (step[0] === 'connect') act(() => socket!.connect());
    else if (step[0] === 'report') await report(socket!, step[1], 'chrome', step[1]);
    else advance(step[1]);
  }
  expect(rowLabels()).toEqual(expected.map((key) => `Chrome on ${key}`));
});

test('rows show while no page confirmed, and the status follows the confirmation alone', async () => {
  const { socket } = await openDevices();
  act(() => socket!.connect());
  await report(socket!, 'k1', 'internetexplorer', 'Windows');
  await report(socket!, 'k2', 'opera', 'Linux');
  advance(DEVICE_WINDOW_MS);
  // k2 came later and stands first, as each new entry goes in front of the earlier ones.
  expect(rowLabels()).toEqual(['Opera on Linux', 'Internetexplorer on Windows']);
  expect(screen.getByText('Not Connected')).toBeTruthy();
  expect(screen.queryByText('Existing Printing Device(s)')).toBeNull();
  // Only this event turns the status and brings the heading; the rows above needed neither.
  act(() => socket!.serverSends('ReceiveComfirmation'));
  expect(screen.getByText('Connected')).toBeTruthy();
  expect(screen.getByText('Existing Printing Device(s)')).toBeTruthy();
});

test('the logout of all empties the list and hides its button; the status stays', async () => {
  const { socket } = await openDevices();
  act(() => {
    socket!.connect();
    socket!.serverSends('ReceiveComfirmation');
  });
  await report(socket!, 'k1');
  advance(DEVICE_WINDOW_MS);
  fireEvent.press(screen.getByRole('button', { name: LOGOUT }));
  expect(socket!.emitted.at(-1)).toEqual({ event: 'LogoutAllDoc', payload: { DocId: 'doc-7' } });
  // No server reply was played between the press and this check, so the screen empties the list by
  // itself.
  expect(rowLabels()).toEqual([]);
  expect(screen.queryByRole('button', { name: LOGOUT })).toBeNull();
  expect(screen.getByText('Connected')).toBeTruthy();
  expect(screen.getByText('No Active Printing Devices')).toBeTruthy();
  // What was collected before the logout does not come back at the next window.
  act(() => socket!.connect());
  advance(DEVICE_WINDOW_MS);
  expect(rowLabels()).toEqual([]);
});

test('pairing: the scan screen gets the connection, and its report asks for the devices 1500 ms later', async () => {
  const { socket } = await openDevices();
  act(() => socket!.connect());
  advance(DEVICE_WINDOW_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Add New Print Device' }));
  const scan = stackEntries().at(-1)!;
  expect(scan.name).toBe('ScanQrCode');
  const params = scan.params as ScanQrCodeParams;
  expect(params.SockConobj).toBe(socket);
  expect(params.DocId).toBe('doc-7');
  act(() => {
    // The report alone turns the status to "Connected", as no confirmation event was sent in this
    // test.
    params.returnScanData?.(true);
    rootNavigation.goBack();
  });
  expect(screen.getByText('Connected')).toBeTruthy();
  const asked = () => socket!.events().filter((e) => e === 'AskActiveDevices').length;
  advance(REQUERY_AFTER_PAIRING_MS - 1);
  // The one request counted so far came from the connect; one millisecond before the delay ends
  // there is still no second.
  expect(asked()).toBe(1);
  advance(1);
  expect(asked()).toBe(2);
  await report(socket!, 'new-page', 'firefox', 'Linux');
  // The re-query opens a collection window of its own, so the new page shows only after that has
  // passed as well.
  advance(DEVICE_WINDOW_MS);
  expect(rowLabels()).toEqual(['Firefox on Linux']);
});

test('leaving closes the connection and cancels the pending window and re-query', async () => {
  const { view, socket } = await openDevices();
  // Spied on after the first render, so only timers started from here on are recorded.
  const started = jest.spyOn(global, 'setTimeout');
  act(() => socket!.connect());
  fireEvent.press(screen.getByRole('button', { name: 'Add New Print Device' }));
  act(() => (stackEntries().at(-1)!.params as ScanQrCodeParams).returnScanData?.(true));
  // Picks the handles of the screen's own timers by their delay: one window from the connect and
  // one re-query from the report. Timers of other code are left out.
  const ours = started.mock.calls.flatMap((call, i) => ([DEVICE_WINDOW_MS, REQUERY_AFTER_PAIRING_MS].includes(call[1] as number) ? [started.mock.results[i].value] : []));
  expect(ours).toHaveLength(2);
  const cleared = jest.spyOn(global, 'clearTimeout');
  view.unmount();
  expect(socket!.closed).toBe(true);
  // Other timers may be cleared on unmount too, so the check asks only that these two are among
  // them.
  expect(cleared.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(ours));
});

test.each([
  ['no socket server configured', doctorRecord({ _id: 'doc-7' }), false],
  ['a receptionist', doctorRecord({ _id: 'doc-7', IsAssistant: 1, RoleId: 1 }), true],
  ['a medical assistant', doctorRecord({ _id: 'doc-7', IsAssistant: 1, RoleId: 2 }), true],
])('%s: "Not Connected" and no connection', async (_case, doctor, configured) => {
  // Has to be set before the screen opens, since the connection is opened without any press.
  socketSettings.configured = configured;
  await openDevices(doctor);
  expect(opened).toHaveLength(0);
  expect(screen.getByText('Not Connected')).toBeTruthy();
  advance(DEVICE_WINDOW_MS);
  expect(rowLabels()).toEqual([]);
});

test('an assistant doctor gets the connection', async () => {
  // Differs from the refused assistants above only in RoleId, so being an assistant does not by
  // itself rule out the connection.
  await openDevices(doctorRecord({ _id: 'doc-7', IsAssistant: 1, RoleId: 3 }));
  expect(opened).toHaveLength(1);
});
