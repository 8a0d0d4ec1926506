/*
 * Drives the scan screen with a fake camera and fake print sockets, and checks where each read
 * code leads: an alert, a pairing message, a report to the caller, or nothing. A test opens the
 * screen over the Drawer page with openScan, shows it text with read, and answers the latest alert
 * with press, so an alert must be up before press is called. The fakes and the Alert spy are
 * shared state, which beforeEach sets up afresh.
 */
import { act, screen } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import { Alert, Platform, type AlertButton } from 'react-native';

import { cameraPermission, resetFakeCamera, showCode } from '../../../test/cameraFake';
import { opened, printSocketMock, resetFakeSockets, socketSettings, type FakePrintSocket } from '../../../test/printSocketFake';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { renderStackPages, stackNames } from '../../../test/stackPages';
import { AppConfig } from '../../state/config';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import type { ScanQrCodeParams } from '../routeParams';
import { PAIRING_TEXTS } from './pairingCode';
import { ScanQrCode } from './ScanQrCode';
import { CAMERA_PERMISSION_TEXTS, PAIR_QUESTION } from './useScanQrCode';

// Jest lifts these mocks above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('../../platform/printSocket', () => jest.requireActual<typeof import('../../../test/printSocketFake')>('../../../test/printSocketFake').printSocketMock);
jest.mock('../../platform/camera', () => jest.requireActual<typeof import('../../../test/cameraFake')>('../../../test/cameraFake').cameraMock);

const { passPhrase, marker } = AppConfig.pairing;
/**
 * Encrypting under a text phrase draws a new salt, so two calls with the same plain text give
 * different codes. VALID is made once, so that repeated reads show the very same text.
 */
const code = (plain: string, phrase = passPhrase) => CryptoJS.AES.encrypt(plain, phrase).toString();
const VALID = code(`desk-page-1:${marker}`);

const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
/**
 * Runs the handler of a button in the newest alert; the third argument of Alert.alert is the
 * button list. It throws when no alert was raised or no button has that label.
 */
const press = (label: string) => {
  const buttons = alertCalls().at(-1)![2];
  act(() => buttons.find((b) => b.text === label)!.onPress!());
};

type Trace = string[];

/** A caller's connection that notes its emits in `trace`, beside the report. */
function callerSocket(trace: Trace, connected = true): FakePrintSocket {
  const socket = printSocketMock.openPrintSocket({ doctorId: 'doc-7' })!;
  // The caller's own connection is forgotten here, so later checks on this list count only
  // connections the screen opens itself.
  opened.length = 0;
  if (connected) socket.connect();
  socket.emitted.length = 0;
  const emit = socket.emit;
  // The note goes into the trace before the original emit runs. Because the report callback writes
  // to the same array, a test can compare the order of the two.
  socket.emit = (event, payload) => {
    trace.push(`emit ${event}`);
    emit(event, payload);
  };
  return socket;
}

/**
 * The screen is navigated to from Drawer rather than rendered first, so that going back has a page
 * to land on. Passed params are spread last and can replace the default DocId.
 */
async function openScan(params: Partial<ScanQrCodeParams>, doctor = doctorRecord({ _id: 'doc-7' })) {
  const store = await signedInStore(doctor);
  const view = await renderStackPages(store, { pages: { ScanQrCode }, probes: [] }, 'Drawer');
  await act(async () => {
    (rootNavigation.navigate as (n: string, p: object) => void)('ScanQrCode', { DocId: 'doc-7', ...params });
  });
  return view;
}

/**
 * Drops the result of showCode; tests that need to know whether the scanner took the code call
 * showCode directly.
 */
const read = (text: string) => act(() => void showCode(text));

beforeEach(() => {
  resetFakeSockets();
  resetFakeCamera();
  // The stub shows nothing and presses nothing, so an alert counts as open until the test calls
  // press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the scanner starts with its header and the print site to visit', async () => {
  await openScan({});
  expect(screen.getByText('Scan')).toBeTruthy();
  expect(screen.getByText(`Visit ${AppConfig.isStagging ? AppConfig.staging.print : AppConfig.prod.print} on your computer and scan the QR Code`)).toBeTruthy();
  expect(screen.getByLabelText('Camera view')).toBeTruthy();
});

test('Android asks with the title and text of the app; a refusal leaves an empty page', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    cameraPermission.granted = false;
    await openScan({});
  } finally {
    // restoreAllMocks does not undo defineProperty, so the platform is put back here even when
    // opening the screen fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
  expect(cameraPermission.asked).toEqual([{ title: 'Camera App Permission', message: 'Camera App needs access to your camera ' }]);
  expect(CAMERA_PERMISSION_TEXTS.message.endsWith(' ')).toBe(true);
  expect(screen.queryByText('Scan')).toBeNull();
  expect(screen.queryByLabelText('Camera view')).toBeNull();
});

test('a valid code on a connected caller connection: confirmed, sent, then reported, then back', async () => {
  const trace: Trace = [];
  const socket = callerSocket(trace);
  await openScan({ SockConobj: socket as never, returnScanData: (paired) => trace.push(`report ${paired}`) });
  read(VALID);
  expect(alertCalls().map((c) => c[1])).toEqual([PAIR_QUESTION]);
  expect(socket.emitted).toEqual([]);
  press('Pair');
  // The part of the plain text before the colon becomes Guid, while DocId is the one from the
  // route params.
  expect(socket.emitted).toEqual([{ event: 'SendGuID', payload: { Guid: 'desk-page-1', DocId: 'doc-7' } }]);
  expect(trace).toEqual(['emit SendGuID', 'report true']);
  expect(stackNames()).toEqual(['Drawer']);
  // The caller's connection stays the caller's.
  expect(socket.closed).toBe(false);
});

test('"Cancel" sends nothing and scanning goes on; a read after acceptance sends nothing more', async () => {
  const trace: Trace = [];
  const socket = callerSocket(trace, false);
  await openScan({ SockConobj: socket as never, returnScanData: () => trace.push('report') });
  read(VALID);
  press('Cancel');
  expect(socket.emitted).toEqual([]);
  // After "Cancel" the same text raises the question again, unlike an unreadable or refused code,
  // which alerts once while it stays in view.
  read(VALID);
  expect(alertCalls()).toHaveLength(2);
  // The passed connection is down: nothing is sent, the caller is not told, the page empties and stays.
  press('Pair');
  expect(socket.emitted).toEqual([]);
  expect(trace).toEqual([]);
  expect(screen.queryByText('Scan')).toBeNull();
  expect(stackNames()).toEqual(['Drawer', 'ScanQrCode']);
  expect(showCode(VALID)).toBe(false);
  expect(alertCalls()).toHaveLength(2);
});

// The first two rows fail while the code is being read; the last two decrypt well and carry the
// marker, but their id is not acceptable. The outcome on screen is the same for both kinds: an
// alert with the reason.
test.each([
  ['a wrong pass phrase', code(`desk-page-1:${marker}`, 'otherphrase'), PAIRING_TEXTS.badPadding],
  ['text that is not Base64', 'WIFI:S:clinic;T:WPA;P:secret;;', PAIRING_TEXTS.notBase64],
  ['an empty pairing id', code(`:${marker}`), PAIRING_TEXTS.badGuid],
  ['a pairing id with markup', code(`<b>x</b>:${marker}`), PAIRING_TEXTS.badGuid],
])('%s: one alert while the same code stays in view, and the scanner keeps running', async (_case, text, message) => {
  const socket = callerSocket([]);
  await openScan({ SockConobj: socket as never });
  read(text);
  expect(alertCalls().map((c) => c[1])).toEqual([message]);
  // Paused while the alert is open.
  expect(showCode(VALID)).toBe(false);
  press('OK');
  read(text);
  read(text);
  expect(alertCalls()).toHaveLength(1);
  // A different text is handled at once, so the silence above is tied to the repeated code and not
  // to the scanner.
  read(VALID);
  press('Pair');
  expect(socket.emitted).toEqual([{ event: 'SendGuID', payload: { Guid: 'desk-page-1', DocId: 'doc-7' } }]);
});

test.each([
  ['the marker alone', code(marker)],
  ['the marker in another case', code(`desk-page-1:${marker.toUpperCase()}`)],
])('%s is ignored without a word', async (_case, text) => {
  await openScan({ SockConobj: callerSocket([]) as never });
  read(text);
  expect(alertCalls()).toHaveLength(0);
  // True means the scanner took this code, so the ignored one did not pause it.
  expect(showCode(VALID)).toBe(true);
});

test('with no connection passed, one of its own sends the pairing alone, closes and reports', async () => {
  const reports: boolean[] = [];
  await openScan({ returnScanData: (paired) => reports.push(paired) });
  read(VALID);
  press('Pair');
  expect(opened).toHaveLength(1);
  const own = opened[0];
  expect(own.options).toEqual({ doctorId: 'doc-7', handshake: false });
  // Pressing "Pair" alone is no success yet: the report waits until the connection is up and the
  // message was sent.
  expect(reports).toEqual([]);
  act(() => own.connect());
  expect(own.emitted).toEqual([{ event: 'SendGuID', payload: { Guid: 'desk-page-1', DocId: 'doc-7' } }]);
  expect(own.closed).toBe(true);
  expect(reports).toEqual([true]);
  expect(stackNames()).toEqual(['Drawer']);
});

test('leaving before its own connection comes up closes it, and nothing is sent', async () => {
  const view = await openScan({});
  read(VALID);
  press('Pair');
  view.unmount();
  expect(opened[0].closed).toBe(true);
  expect(opened[0].emitted).toEqual([]);
});

// The alert is not part of the screen's tree, so its button can still be pressed after the
// unmount; the handler has to notice that the screen is gone.
test('"Pair" pressed after the screen was left sends nothing', async () => {
  const socket = callerSocket([]);
  const view = await openScan({ SockConobj: socket as never });
  read(VALID);
  view.unmount();
  press('Pair');
  expect(socket.emitted).toEqual([]);
  expect(opened).toHaveLength(0);
});

test('no socket server configured: nothing is sent and the page stays empty', async () => {
  socketSettings.configured = false;
  await openScan({});
  read(VALID);
  press('Pair');
  expect(opened).toHaveLength(0);
  expect(stackNames()).toEqual(['Drawer', 'ScanQrCode']);
});

test('a user without full access gets no scanner', async () => {
  await openScan({}, doctorRecord({ _id: 'doc-7', IsAssistant: 1, RoleId: 1 }));
  expect(screen.queryByLabelText('Camera view')).toBeNull();
  // The permission is not even asked for, so a user without access sees no camera prompt.
  expect(cameraPermission.asked).toEqual([]);
});
