/*
 * Drives the payment-link sheet on the whole patient page against a fake backend, from the menu
 * entry through type and amount to copying or sharing the link. The sheet tests start from
 * openSheet, which returns the recorded requests and the store for later checks. The last two
 * groups skip the page and call patientPayLinkBody and channelLink directly to cover the request's
 * fields and the channel addresses. The clock starts at a fixed moment in each test, because the
 * age sent with a request depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { renderPatientPage } from '../../test/patientPage';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import type { DoctorData } from '../state/doctor';
import type { PatientDocument } from '../state/records/visit';
import { setPatientId, setTooltipStatus } from '../state/requests';
import { defaultPatientDetails } from '../state/slices/patientvisit';
import { channelLink, patientPayLinkBody, type LinkPatient } from './payLinkRules';
import { COPIED_TEXT, GENERATING_TEXT } from './usePatientPaymentLink';

jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

/**
 * Months count from 0, so this is midday in March, local time.
 */
const now = new Date(2024, 2, 10, 12, 0);
const LINK = 'http://127.0.0.1:8520/pay/abc';
const BANK = { AccountNo: '1234', IFSC: 'HDFC0001', ContactEmail: 'd@example.com' };
/**
 * This is the clipboard mock's own array, held by reference. It has to be emptied in place before
 * each test, since a fresh array would not be the one the mock writes to.
 */
const copied = (jest.requireMock('expo-clipboard') as { __copied: string[] }).__copied;
/**
 * Counts each focus call on the shared native mock so far, so a test compares the number before
 * and after a step rather than expecting 1.
 */
const focusCalls = () => (jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.focus as jest.Mock).mock.calls.length;

function asha(details: Record<string, unknown> = {}): PatientDocument {
  const doc = defaultPatientDetails();
  return { ...doc, _id: 'p1', Mobile: '9876543210', CommonDetails: { ...doc.CommonDetails, id: 7, FullName: 'Asha Rao', Gender: 'Female', DOB: '1990-01-20T00:00:00.000Z', Gpal: null, ...details } };
}

/**
 * Each option falls back separately: passing only a link reply keeps the doctor with both fees and
 * bank details. The patient id and tooltip flags are dispatched before the page is drawn, so its
 * first render already sees them.
 */
async function openSheet({ doctor = doctorRecord({ BankDetails: BANK, ConsultFee: 500, FollowupFee: 300 }), link = { body: { status: 1, msg: '', payLink: LINK } } as FakeReply } = {}) {
  const calls = fakeBackend({
    '/patient-prescription-list': { body: { status: 1, msg: '', data: { patientRxList: [], patientDetails: [asha({ Whatsapp: '', EmailAddress: 'asha@example.com' })] } } },
    '/get-pay-link': link,
  });
  const store = await signedInStore(doctor as DoctorData);
  store.dispatch(setPatientId({ id: 'p1', patientId: 7 }));
  store.dispatch(setTooltipStatus({ patientVisitHistryFAB: false, patientVisitHistryIncomplete: false }));
  await renderPatientPage(store);
  // The payment link reads its patient from the store, so the menu is left alone until the reply
  // has put that patient there.
  await waitFor(() => expect(store.getState().patientvisit.patientDetails?._id).toBe('p1'));
  // The test renderer does no layout and never fires onLayout itself, so each handler is called by
  // hand with a 400 by 800 box.
  act(() => {
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
  });
  fireEvent.press(screen.getByLabelText('Patient menu'));
  await act(async () => undefined);
  // Hidden elements are included because the menu entry may count as hidden from accessibility
  // while its container opens.
  fireEvent.press(screen.getByText('Send Payment Link', { includeHiddenElements: true }));
  await screen.findByText('Share Payment Link');
  return { calls, store };
}

const amount = () => screen.getByLabelText('Consultation Amount').props.value;
/**
 * A button without a disabled state counts as enabled.
 */
const enabled = (caption: string) => !screen.getByRole('button', { name: caption }).props.accessibilityState?.disabled;
/**
 * The page's other requests are recorded in the same list, so filtering by path makes index 0 the
 * first link request.
 */
const linkRequests = (calls: { path: string; body: any }[]) => calls.filter((c) => c.path === '/get-pay-link');

beforeEach(() => {
  // The date starts at the fixed moment, while advanceTimers moves the fake clock along with real
  // time, so waiting queries and the page's timers still progress.
  jest.useFakeTimers({ now, advanceTimers: true });
  copied.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the sheet', () => {
  // The amount goes 500, 300, empty as the type changes. Under Custom, both the empty text and "0"
  // leave the buttons off, and 250 turns them on.
  test('offers First Time with the fee, Follow Up and Custom; Custom empties and focuses the amount and keeps both buttons off until it is above 0', async () => {
    await openSheet();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['First Time', 'Follow Up', 'Custom']);
    expect(amount()).toBe('500');
    fireEvent.press(screen.getByRole('radio', { name: 'Follow Up' }));
    expect(amount()).toBe('300');
    const focusedBefore = focusCalls();
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(amount()).toBe('');
    expect(focusCalls()).toBe(focusedBefore + 1);
    expect([enabled('Copy Link'), enabled('Share Link')]).toEqual([false, false]);
    fireEvent.changeText(screen.getByLabelText('Consultation Amount'), '0');
    expect(enabled('Copy Link')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Consultation Amount'), '250');
    expect([enabled('Copy Link'), enabled('Share Link')]).toEqual([true, true]);
  });

  test('a doctor without a follow-up fee gets two choices', async () => {
    await openSheet({ doctor: doctorRecord({ BankDetails: BANK, ConsultFee: 500 }) });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['First Time', 'Custom']);
  });

  // The typed 12.5 travels as the text "12.50", while consultFees still carries the doctor's own
  // fee of 500 even though Custom is chosen. The sheet is gone once the link is copied.
  test('Copy Link asks for the link, stores it, copies it and says so', async () => {
    const { calls, store } = await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    fireEvent.changeText(screen.getByLabelText('Consultation Amount'), '12.5');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Dressing');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Link' })));
    expect(await screen.findByText(COPIED_TEXT)).toBeTruthy();
    expect(linkRequests(calls)[0].body).toMatchObject({ amount: '12.50', consultFees: '500.00', remarks: 'Dressing', patient_Id: 'p1', patientId: 7, patientEmail: 'asha@example.com' });
    expect(store.getState().patientvisit.payment_link).toBe(LINK);
    expect(copied).toEqual([LINK]);
    expect(screen.queryByText('Share Payment Link')).toBeNull();
  });

  // The first row is a reply that arrives with status 0 and its own msg; the second never gets a
  // reply. Both close the sheet and leave the clipboard untouched.
  test.each([
    ['a refusal shows its msg', { body: { status: 0, msg: 'Please enter an amount above 0' } } as FakeReply, 'Please enter an amount above 0'],
    ['a network failure shows the network text', 'network-error' as FakeReply, NETWORK_TEXT],
  ])('%s after the generating toast, and nothing is copied', async (_case, reply, text) => {
    await openSheet({ link: reply });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Link' })));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(copied).toEqual([]);
    expect(screen.queryByText('Share Payment Link')).toBeNull();
  });

  test('the generating toast shows while the request is on its way', async () => {
    // The resolver is set only when the request is made, so the button must be pressed before
    // answer is called; until then it does nothing. Holding the reply back keeps the generating
    // toast on screen long enough to check.
    let answer: (reply: FakeReply) => void = () => undefined;
    await openSheet({ link: (() => new Promise<FakeReply>((resolve) => (answer = resolve))) as never });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Link' })));
    expect(screen.getByText(GENERATING_TEXT)).toBeTruthy();
    await act(async () => answer({ body: { status: 1, msg: '', payLink: LINK } }));
    expect(await screen.findByText(COPIED_TEXT)).toBeTruthy();
  });

  test('Share Link opens the channel sheet; More shares the text and the link with one line break; Close goes back to the first sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Link' })));
    const sheet = await screen.findByLabelText('Share via');
    // The search is limited to the channel sheet, so a button elsewhere on the page cannot match.
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'More' })));
    expect(share).toHaveBeenCalledWith({ message: `Hello, you can make payment using the below link \n${LINK}` });
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Whatsapp' })));
    // The patient's Whatsapp is empty, so the number comes from Mobile with 91 in front. The
    // channel sheet stays open afterwards, and only Close leads back to the form.
    expect(open.mock.lastCall?.[0]).toContain('phone=919876543210');
    expect(screen.getByLabelText('Share via')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Share Payment Link')).toBeTruthy();
  });
});

describe('the link request', () => {
  const doctor = { _id: 'doc-1', ConsultFee: 500 };
  // The birth date is 1 January, 34 years before the fixed year. That birthday has passed by
  // March, so the age is exactly 34.
  const patient = (details: Record<string, unknown> = {}): LinkPatient => ({
    _id: 'p1',
    Mobile: '9876543210',
    CommonDetails: { id: 7, FullName: 'Asha Rao', DOB: new Date(now.getFullYear() - 34, 0, 1).toISOString(), Gender: 'Female', Whatsapp: '', ...details },
  });

  // A fee of 500 is sent as the text "500.00", but a missing fee as the number 0, so the two cases
  // differ in type as well as value.
  test.each([
    ['12.5 is sent with two decimals', doctor, '12.5', { amount: '12.50', consultFees: '500.00' }],
    ['a doctor without a fee sends the number 0', { _id: 'doc-1' }, '250', { amount: '250.00', consultFees: 0 }],
    ['the age is value and units', doctor, '250', { age: '34 Years', transactionId: '', digiConsultationId: '' }],
  ])('%s', (_case, who, typed, expected) => {
    expect(patientPayLinkBody(who, patient(), typed, '')).toMatchObject(expected);
  });

  test('no EmailAddress leaves patientEmail out; an empty one sends it empty', () => {
    // Checking with "in" proves the key itself is absent, which comparing with undefined would
    // not.
    expect('patientEmail' in patientPayLinkBody(doctor, patient(), '250', '')).toBe(false);
    expect(patientPayLinkBody(doctor, patient({ EmailAddress: '' }), '250', '').patientEmail).toBe('');
  });
});

describe('the channel links', () => {
  // Two line breaks stand before the link here, against one in the share-sheet text.
  const body = encodeURIComponent(`Hello, you can make payment using the below link \n\n${LINK}`);
  const who = (details: Record<string, unknown>): LinkPatient => ({ _id: 'p1', Mobile: '9876543210', CommonDetails: { FullName: 'Asha Rao', EmailAddress: 'asha@example.com', ...details } });

  // The SMS body follows "?" on Android and "&" on iOS. An empty Whatsapp falls back to 91 plus
  // the mobile number, whereas "+91 98765 43210" keeps its own twelve digits and gets no second
  // 91.
  test.each([
    ['SMS on Android', 'SMS', {}, 'android', `sms:9876543210?body=${body}`],
    ['SMS on iOS', 'SMS', {}, 'ios', `sms:9876543210&body=${body}`],
    ['WhatsApp with an empty number', 'Whatsapp', { Whatsapp: '' }, 'android', `whatsapp://send?phone=919876543210&text=${body}`],
    ['WhatsApp with every digit of "+91 98765 43210"', 'Whatsapp', { Whatsapp: '+91 98765 43210' }, 'android', `whatsapp://send?phone=919876543210&text=${body}`],
    ['Mail', 'Mail', {}, 'android', `mailto:asha@example.com?subject=${encodeURIComponent('Asha Rao prescription')}&body=${body}`],
  ] as const)('%s', (_case, channel, details, platform, expected) => {
    expect(channelLink(channel, who(details), LINK, platform)).toBe(expected);
  });

  // Left unencoded, "&" would start a new parameter and "#" would cut the rest off as a fragment.
  // Decoding the part after "?body=" must therefore give back the whole message.
  test('a link holding "&" and "#" stays one value of the body', () => {
    const odd = 'http://127.0.0.1/pay/a?x=1&y=2#top';
    const url = channelLink('SMS', who({}), odd, 'android');
    expect(decodeURIComponent(url.split('?body=')[1])).toBe(`Hello, you can make payment using the below link \n\n${odd}`);
    expect(url).not.toContain('&y=');
    expect(url).not.toContain('#');
  });
});
