/*
 * Exercises the link helper against a spied `Linking` and a mocked alert. Each case sets what
 * `canOpenURL` answers, then checks which of two outcomes followed: the link opened, or the alert
 * shown. Without a link neither the system nor the alert may be touched.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';
import { sendToApps } from './sendToApps';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const LINK = 'whatsapp://send?phone=919800000000';
const INSTALL = 'Please install WhatsApp to send direct message to students via whatsapp';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` returns the existing mock when a method already is one, so calls from earlier tests
  // are cleared here.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test.each([[''], [null], [undefined]])('does nothing without a link (%p)', async (link) => {
  await sendToApps(link, 'WhatsApp');
  expect(canOpen).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

test('opens a link the system can open', async () => {
  canOpen.mockResolvedValue(true);
  await sendToApps(LINK, 'WhatsApp');
  expect(open).toHaveBeenCalledWith(LINK);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
  ['the system refuses to be asked', () => canOpen.mockRejectedValue(new Error('not allowed'))],
])('asks to install the app when %s', async (_name, arrange) => {
  // Run inside the test because `canOpen` is assigned only in `beforeEach`, after the table has
  // been built.
  arrange();
  await sendToApps(LINK, 'WhatsApp');
  expect(open).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Curavane', INSTALL);
});
