/*
 * Renders the receipt screen against a fake backend and a signed-in store, then checks the texts
 * drawn, the requests sent and the calls to the share sheet, alert and dialler. Test data flows
 * from row through receiptRecord into openReceipt, which sets up the routes, renders and waits for
 * the details request. That wait ends when the request is sent, not when its reply is applied, so
 * a test that depends on the details must wait once more. The platform spies are shared variables,
 * created before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Share } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { renderBillingScreens } from '../../test/billingScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { AppConfig } from '../state/config';
import { NETWORK_TEXT } from '../state/api/outcome';
import { setConfigData } from '../state/requests';
import { receiptRecord, type BillingTransaction, type ReceiptEntry } from './transactions';

/**
 * Each path is used twice, as a key of the fake routes and as the filter on recorded calls, so it
 * has to equal what the app requests.
 */
const RECEIPT = '/get-receipt-details';
const PAY_LINK = '/get-pay-link';

// Ten past nine in the morning, Tuesday 5 March 2024, local time.
const WHEN = new Date(2024, 2, 5, 9, 10).toISOString();

/**
 * The base is a paid video consultation whose figures agree: 600 less 40 of fees leaves the
 * ReimbursementAmount of 560. The given fields are spread last, so an explicit 0 or null wins.
 * Nothing is recomputed: a case that changes ConsultFees alone keeps 560.
 */
const row = (fields: Partial<BillingTransaction>): BillingTransaction => ({
  _id: '65f0a1b2c3d4e5f6a7b8c9d0',
  PatientID: 'pat-1',
  PatientId: 'pat-1',
  PatientCID: 41,
  Name: 'Asha Rao',
  WhenEntered: WHEN,
  ConsultFees: 600,
  ConvenienceFee: 2.5,
  TechnologyFee: 25,
  AmountPaid: 600,
  ReimbursementAmount: 560,
  IsPaid: 1,
  IsPaidByAdmin: 1,
  IsRefunded: null,
  IsCancelled: null,
  PayType: 1,
  TransactionId: 'order_A1',
  PayLink: null,
  ...fields,
});

/**
 * Its transaction id, 'cv-77', differs on purpose of checking from the row's 'order_A1', so a test
 * can tell which of the two was shown or sent.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  mode: 'upi',
  serviceProvided: '',
  curavaneTransactionId: 'cv-77',
  Mobile: '9811111111',
  commonDetails: { FullName: 'Asha Rao', DOB: '1990-04-12T00:00:00.000Z', Gender: 'Female', Whatsapp: '9811111112', EmailAddress: 'asha@example.com', id: 41 },
  ...fields,
});

/**
 * Status 1 marks a successful reply; the refusals below use 0 with a message.
 */
const detailsReply = (fields?: Record<string, unknown>): FakeReply => ({ body: { status: 1, msg: '', transactionDetails: details(fields) } });

/**
 * The given routes are spread after the default details reply and can replace it, with a function
 * where the reply must be held back. The extra params also come last, so a test can override even
 * the month.
 */
async function openReceipt(entry: ReceiptEntry, routes: Record<string, FakeReply | ((body: any) => FakeReply | Promise<FakeReply>)> = {}, extra: object = {}) {
  // The backend has to be in place before the render, since the screen asks for the details as
  // soon as it opens.
  const calls = fakeBackend({ [RECEIPT]: detailsReply(), ...routes });
  const store = await signedInStore(doctorRecord({ ConsultFee: 600 }));
  // Gives the store a support number before the screen is drawn; the dialling tests dispatch
  // another one later.
  store.dispatch(setConfigData({ status: 1, supportNo: '9876543210' }));
  const updateData = jest.fn();
  renderBillingScreens(store, 'PatientBillingReceiptContainer', { receviedAmountData: entry, filterMonth: new Date(2024, 2, 10), updateData, ...extra });
  // Filters the record afresh at each call, so a test may use it before and after a press and see
  // the requests added in between.
  const sent = (path: string) => calls.filter((c) => c.path === path);
  // Expects exactly one details request, so a screen that had already asked twice would not pass.
  await waitFor(() => expect(sent(RECEIPT)).toHaveLength(1));
  return { store, calls, sent, updateData };
}

/** Waits until the details reply has been applied: the method line names it. */
const detailsShown = async (method: string) => expect(await screen.findByText(method)).toBeTruthy();

let share: jest.SpyInstance;
let alert: jest.SpyInstance;
let dial: jest.SpyInstance;
let backListeners: jest.SpyInstance;
// Share, alert and dial are replaced, so no native sheet, dialog or call is started. The back
// handler is only watched: its registrations still go through, and the spy must exist before the
// render to record them.
beforeEach(() => {
  backListeners = jest.spyOn(BackHandler, 'addEventListener');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Putting the originals back also drops the recorded calls, so checks such as "not called" start
// from nothing in the next test.
afterEach(() => jest.restoreAllMocks());

// The menu host draws an open popover only once it knows its own size; Jest has no layout pass.
function layOut(root: ReactTestInstance) {
  // Gives every node that has an onLayout handler the same 400 by 800 box. The act call makes sure
  // the state changes this causes are drawn before the test goes on.
  act(() => {
    root
      .findAll((node) => typeof node.props.onLayout === 'function')
      .forEach((node) => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
  });
}

/** The hardware back button as a phone delivers it: the latest listener first, until one takes it. */
function pressBack(): boolean {
  // Works from the spy's record of registrations, so a listener removed since then is still
  // called. The filtered list is a new array, and reversing it leaves the record in order.
  const listeners = backListeners.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, listener]) => listener as () => boolean | null);
  // Stops at the first listener that returns true; false or null passes the press on. The result
  // is false when no listener takes it.
  return listeners.reverse().some((listener) => listener() === true);
}

describe('what a receipt shows', () => {
  test('a received video consultation: status, amounts, method, remark, transaction id and the deduction note', async () => {
    // The remark comes from the details reply, not from the row, and ends up in brackets after the
    // consultation text.
    await openReceipt(receiptRecord(row({})), { [RECEIPT]: detailsReply({ Remarks: 'follow-up' }) });
    await detailsShown('UPI');
    expect(screen.getByText('Payment Received')).toBeTruthy();
    expect(screen.getByText(' Video Consulation ')).toBeTruthy();
    // The time holds in any time zone: WHEN is built from local parts, and the ISO text is turned
    // back to local time.
    expect(screen.getByText('09:10 AM , 5 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Remarks: For Video Consultation on Tuesday 5 Mar 2024(follow-up)')).toBeTruthy();
    expect(screen.getByText('Transaction ID: order_A1')).toBeTruthy();
    // 2.5 % of 600 is 15, with the technology fee of 25.
    expect(screen.getByText('₹ 40.00')).toBeTruthy();
    // A plain string has to match a whole text, while the fee note on the next line is matched by
    // a pattern because it sits inside a long sentence.
    expect(screen.getByText('₹ 560.00')).toBeTruthy();
    expect(screen.getByText(/RS\. 40\.00\/- for each/)).toBeTruthy();
    expect(screen.getByText('SHARE RECEIPT')).toBeTruthy();
    expect(screen.getByText('NEED HELP ?')).toBeTruthy();
  });

  // Each case lists texts that must appear and texts that must not. In the PayType 5 case the note
  // reads 26.25, as 2.5 % of 50 is 1.25 and the technology fee adds 25. 'Refund' among its hidden
  // texts does not collide with 'Payment Refunded', because strings match whole texts.
  test.each([
    [
      'a pending video consultation (viewInfo)',
      receiptRecord(row({ IsPaid: 0, IsPaidByAdmin: 0, AmountPaid: 0, ReimbursementAmount: 0 })),
      { status: 'Payment Pending', shows: [' Video Consulation ', 'SHARE PAYMENT LINK', 'Remarks: For Video Consultation on Tuesday, 5 Mar 2024', 'NEED HELP ?'], hides: ['SHARE RECEIPT', 'Using'] },
    ],
    [
      'a refund (PayType 5)',
      receiptRecord(row({ PayType: 5, ConsultFees: 50, IsRefunded: 1 })),
      { status: 'Payment Refunded', shows: ['Received Amount', '₹ 50.00', /RS\. 26\.25\/-/], hides: ['Total Amount', 'Using', 'SHARE RECEIPT', 'NEED HELP ?', ' Video Consulation ', 'Refund'] },
    ],
    [
      'a refunded video consultation in the received view',
      receiptRecord(row({ IsRefunded: 1 })),
      {
        status: 'Payment Refunded',
        shows: ['Total Amount', 'Fee', 'Received Amount', 'Remarks: Appointment has been cancelled by you', /^Refund process usually takes around 2 - 5 working days/],
        hides: ['SHARE RECEIPT', 'NEED HELP ?', 'Using'],
      },
    ],
    [
      'a row marked "clonedcancel" (refunded on its receipt)',
      receiptRecord(row({ IsRefunded: 0, IsCancelled: 1, Remarks: 'clonedcancel' })),
      { status: 'Payment Refunded', shows: ['Remarks: Appointment has been cancelled by you'], hides: ['SHARE RECEIPT'] },
    ],
  ])('%s', async (_case, entry, { status, shows, hides }) => {
    await openReceipt(entry);
    // The status word comes from the entry alone, so finding it does not show that the details
    // have arrived.
    expect(await screen.findByText(status)).toBeTruthy();
    // The service tag is drawn once the details are there, which makes it the sign to wait for.
    // PayType 5 has no tag, so a flush of pending work stands in. Without this wait a hidden text
    // could be absent merely because it was not drawn yet.
    if (entry.PayType !== 5) await screen.findByText(' Video Consulation ');
    else await act(async () => undefined);
    // A text may occur more than once: the refund's '₹ 50.00' stands in the header and again in
    // the amount row.
    for (const text of shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
  });

  test('an offline receipt: its services as coloured labels in order, the receipt date, the remark, the manual-entry note', async () => {
    // The row keeps its date of 5 March while the reply dates the receipt 4 March, so the date
    // checked below can only come from the reply.
    const entry = receiptRecord(row({ PayType: 4, ConsultFees: 750, ServiceProvided: 'Dressing, Video Consulation, Clinic Appointment' }));
    await openReceipt(entry, {
      [RECEIPT]: detailsReply({ mode: 'Cash', serviceProvided: 'Dressing, Video Consulation, Clinic Appointment', receiptDate: 'Mar-04-2024', Remarks: 'paid at the desk' }),
    });
    await detailsShown('Cash');
    // The pattern is anchored at both ends, so it picks the labels and not longer texts that
    // contain a service name.
    const labels = screen.getAllByText(/^(Dressing|Video Consulation|Clinic Appointment)$/);
    // Each named service moves to the front as the list is walked; one written after ", " counts too.
    expect(labels.map((l) => [l.props.children, l.props.style.find((s: { color?: string }) => s?.color)?.color])).toEqual([
      ['Clinic Appointment', '#db575a'],
      ['Video Consulation', '#820091'],
      ['Dressing', 'gray'],
    ]);
    expect(screen.getByText('4 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Remarks: paid at the desk')).toBeTruthy();
    expect(screen.getByText(/^This payment entry has been manually entered by you/)).toBeTruthy();
    expect(screen.queryByText(/^Transaction ID/)).toBeNull();
    expect(screen.queryByText('NEED HELP ?')).toBeNull();
  });

  // Both failures leave the screen without details: the method falls back to 'N/A', the offline
  // date to '-', and the remark stays empty after its caption.
  test.each([
    ['a refusal', { body: { status: 0, msg: 'No receipt found' } } as FakeReply],
    ['"Network Error"', 'network-error' as FakeReply],
  ])('after %s of the details it shows what the entry alone gives, without a message', async (_case, reply) => {
    await openReceipt(receiptRecord(row({ PayType: 4, ServiceProvided: 'Dressing' })), { [RECEIPT]: reply });
    // The fallback texts are already there before the reply, so the failure is given time to be
    // handled before they are checked.
    await act(async () => undefined);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Remarks: ')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('the fee icon opens the popover with the convenience percentage and both fees', async () => {
    await openReceipt(receiptRecord(row({})));
    await detailsShown('UPI');
    // The press opens the popover's state; the layout pass further down then gives the menu host
    // the size it needs to draw it.
    fireEvent.press(screen.getByLabelText('Fee details'));
    await act(async () => undefined);
    layOut(screen.UNSAFE_root);
    // The popover is drawn before it has been measured, so it counts as hidden in the test renderer.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Convenience Fee (2.50%) = ₹ 15.00', hidden)).toBeTruthy();
    expect(screen.getByText('Technology Fee  = ₹ 25.00', hidden)).toBeTruthy();
  });

  test('"wallet" from the gateway reads "Wallet"', async () => {
    await openReceipt(receiptRecord(row({})), { [RECEIPT]: detailsReply({ mode: 'wallet' }) });
    await detailsShown('Wallet');
  });
});

describe('sharing a payment link', () => {
  // Clears the paid flags and both received amounts, which turns the base row into one drawn with
  // the pending body. The given fields still come last.
  const pending = (fields: Partial<BillingTransaction> = {}) => receiptRecord(row({ IsPaid: 0, IsPaidByAdmin: 0, AmountPaid: 0, ReimbursementAmount: 0, ...fields }));

  test('a pay-link row shares its stored link at once, without a request', async () => {
    // The details reply never settles here, so the button has to work from the stored link alone.
    const { sent } = await openReceipt(pending({ PayType: 3, PayLink: 'http://127.0.0.1/pay/abc' }), { [RECEIPT]: () => new Promise<FakeReply>(() => undefined) });
    await act(async () => fireEvent.press(screen.getByText('SHARE PAYMENT LINK')));
    expect(share).toHaveBeenCalledWith({ message: 'Hello, you can make payment using the below link \nhttp://127.0.0.1/pay/abc' });
    expect(sent(PAY_LINK)).toHaveLength(0);
  });

  test('waits for the receipt details, then asks for a link with the entry, the details and the doctor, and shares it', async () => {
    // The empty function satisfies the type until the details route is called and stores its
    // resolver; openReceipt returns after that request, so the real one is then in place.
    let release: (r: FakeReply) => void = () => undefined;
    const { sent } = await openReceipt(pending(), {
      [RECEIPT]: () => new Promise<FakeReply>((resolve) => (release = resolve)),
      [PAY_LINK]: { body: { status: 1, msg: '', payLink: 'http://127.0.0.1/pay/xyz' } },
    });
    // Pressed while the details are outstanding, the button is disabled, and the next line
    // confirms that no request went out.
    fireEvent.press(screen.getByText('SHARE PAYMENT LINK'));
    expect(sent(PAY_LINK)).toHaveLength(0);
    await act(async () => release(detailsReply()));
    await act(async () => fireEvent.press(screen.getByText('SHARE PAYMENT LINK')));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'Hello, you can make payment using the below link \nhttp://127.0.0.1/pay/xyz' }));
    // The transaction id is the one from the details, the consultation id is the row's _id, and
    // the amounts travel as text with two decimals. toMatchObject lets the request carry further
    // fields.
    expect(sent(PAY_LINK)[0].body).toMatchObject({ doctorId: 'doc-1', transactionId: 'cv-77', digiConsultationId: '65f0a1b2c3d4e5f6a7b8c9d0', amount: '600.00', consultFees: '600.00', patientId: 41 });
  });

  // The two failures differ in what the user is told: a network error raises an alert with its
  // text, a refusal raises none.
  test.each([
    ['"Network Error"', 'network-error' as FakeReply, NETWORK_TEXT],
    ['a refusal', { body: { status: 0, msg: 'Link not made' } } as FakeReply, null],
  ])('a link request that meets %s shares nothing', async (_case, reply, text) => {
    await openReceipt(pending(), { [PAY_LINK]: reply });
    // The tag appears with the details, and without them this button would still be disabled.
    await screen.findByText(' Video Consulation ');
    await act(async () => fireEvent.press(screen.getByText('SHARE PAYMENT LINK')));
    await act(async () => undefined);
    expect(share).not.toHaveBeenCalled();
    if (text) expect(alert).toHaveBeenCalledWith('Curavane', text, undefined, undefined);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('a share sheet that fails says why', async () => {
    // Only the next share call rejects; the error's message becomes the title of the alert.
    share.mockRejectedValueOnce(new Error('Sharing is not available'));
    await openReceipt(pending({ PayType: 3, PayLink: 'http://127.0.0.1/pay/abc' }));
    await act(async () => fireEvent.press(screen.getByText('SHARE PAYMENT LINK')));
    expect(alert).toHaveBeenCalledWith('Sharing is not available', undefined, undefined, undefined);
  });
});

describe('leaving and support', () => {
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])('%s hands the month back once', async (_case, leave) => {
    const { updateData } = await openReceipt(receiptRecord(row({})));
    await detailsShown('UPI');
    // Leaves twice within one act, like a quick double tap; the month must still be handed back a
    // single time. For the hardware button, both presses must also report that they were taken.
    await act(async () => {
      leave();
      leave();
    });
    expect(updateData).toHaveBeenCalledTimes(1);
    expect(updateData).toHaveBeenCalledWith(new Date(2024, 2, 10));
  });

  test('without a month given, an empty record goes back', async () => {
    // The explicit undefined overrides the month that openReceipt passes by default.
    const { updateData } = await openReceipt(receiptRecord(row({})), {}, { filterMonth: undefined });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(updateData).toHaveBeenCalledWith({});
  });

  test.each([
    ['the configuration number', '98765 43210', 'tel:9876543210'],
    ['the built-in number when the configuration has none', undefined, `tel:${AppConfig.defaultSupportNo}`],
  ])('"Need Help ?" dials %s', async (_case, supportNo, link) => {
    const { store } = await openReceipt(receiptRecord(row({})));
    // Dispatched after the screen is drawn, so the dialled number has to follow the store and not
    // the value at opening. The space in '98765 43210' is dropped from the link.
    store.dispatch(setConfigData({ status: 1, supportNo }));
    await detailsShown('UPI');
    await act(async () => fireEvent.press(screen.getByText('NEED HELP ?')));
    expect(dial).toHaveBeenCalledWith(link);
  });
});
