/*
 * Drives the billing tab through its rendered screens against a fake backend, checking both the
 * requests sent and the text shown. openTab prepares the backend, the store and the settings
 * before it renders, and returns a live view of the billing requests. The clock is fixed at noon
 * on 10 March 2024 for each test, since the month window and the day headings depend on it; some
 * tests then move it before they render. Replies are built from row and ok, and handlers that must
 * answer differently the second time keep their own call counter.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { renderBillingScreens } from '../../test/billingScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { setConfigData, setTooltipStatus } from '../state/requests';
import type { BillingTransaction } from './transactions';

/**
 * Serves both as the route the fake backend answers and as the path by which loads picks out
 * billing requests from the others.
 */
const DETAILS = '/get-billing-details-v4';
/**
 * Some chips read differently from their displayname: "Paid" appears as "Transferred" and "Offline
 * Payment" as "Offline Receipts", so the tests press those texts. The list holds no "All" entry,
 * which the tests on unselected chips rely on.
 */
const FILTERS = [
  { displayname: 'Paid', querykey: 'IsPaidByAdmin', value: '1' },
  { displayname: 'Refunds', querykey: 'PayType', value: '5' },
  { displayname: 'Offline Payment', querykey: 'PayType', value: '4' },
];

// Noon on 10 March 2024.
const now = new Date(2024, 2, 10, 12, 0);
/**
 * Builds the time in the local zone and then writes it as UTC, so the row falls on day d of March
 * by the local calendar wherever the tests run.
 */
const at = (d: number, h = 10) => new Date(2024, 2, d, h).toISOString();
/**
 * The defaults describe a payment that was made and also paid out. The given fields are spread
 * last, so they win over the defaults, and a test names just what matters to it.
 */
const row = (id: string, fields: Partial<BillingTransaction>): BillingTransaction => ({
  _id: id, PatientID: 'p1', PatientId: 'p1', PatientCID: 7, Name: 'Asha Rao', WhenEntered: at(10), ConsultFees: 600, ConvenienceFee: 2.5, TechnologyFee: 25,
  AmountPaid: 600, ReimbursementAmount: 560, IsPaid: 1, IsPaidByAdmin: 1, IsRefunded: null, IsCancelled: null, PayType: 1, TransactionId: `order_${id}`, ...fields,
});
/**
 * One row for today, one for yesterday and one for an older day. The expected header totals come
 * from a and b alone: billed is 600 + 50 = 650 and received is 560 + 0 = 560. Row c is an offline
 * payment, so neither its fee of 750 nor its default reimbursement of 560 is counted.
 */
const month = [
  row('a', {}),
  row('b', { Name: 'Ravi Kumar', ConsultFees: 50, AmountPaid: 50, ReimbursementAmount: 0, PayType: 5, IsPaidByAdmin: 0, WhenEntered: at(9) }),
  row('c', { Name: 'Meena Shah', ConsultFees: 750, PayType: 4, ServiceProvided: 'Clinic Appointment', WhenEntered: at(2) }),
];
/**
 * Wraps rows in a reply with status 1, the one status here that delivers rows to the tab.
 */
const ok = (rows: BillingTransaction[]): FakeReply => ({ body: { status: 1, msg: '', billingDetails: rows } });

/**
 * filters is typed as unknown so that a test can pass null in place of a list. The walkthrough is
 * off unless asked for, because while it runs the tab shows sample rows and sends no billing
 * request.
 */
async function openTab(handler: FakeHandler | FakeReply, { walkthrough = false, filters = FILTERS as unknown } = {}) {
  // The backend has to be in place before the render, because the tab may request its month as
  // soon as it appears.
  const calls = fakeBackend({ [DETAILS]: handler });
  const store = await signedInStore(doctorRecord());
  // Both dispatches come before the render, so the first drawing already sees the chips and the
  // walkthrough flag.
  store.dispatch(setConfigData({ status: 1, filtersBilling: filters, supportNo: '9876543210' }));
  store.dispatch(setTooltipStatus({ billingTooltip: walkthrough }));
  renderBillingScreens(store);
  // A function and not a list: it filters the recorded calls anew each time, so a test can count
  // requests that arrive after openTab has returned.
  const loads = () => calls.filter((c) => c.path === DETAILS);
  return { store, calls, loads };
}

// Jest lifts this call above the imports, so the factory must load the mock itself and cannot use
// an imported name.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
/**
 * The cast exposes the mock methods of the two functions that connectivityIs sets up.
 */
const netInfo = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };
/** What the next connectivity check finds. */
function connectivityIs(isConnected: boolean) {
  // Answers code that asks once. The answer stays in force until the next call of this helper.
  netInfo.fetch.mockResolvedValue({ isConnected });
  // Answers code that subscribes: the listener is called at once with the same state, and the
  // returned function stands for the unsubscribe.
  netInfo.addEventListener.mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
    listener({ isConnected });
    return jest.fn();
  });
}

/**
 * Lets a query find elements hidden from accessibility, needed here for the calendar's arrow and
 * its day cells.
 */
const hidden = { includeHiddenElements: true };
const openCalendar = () => fireEvent.press(screen.getByTestId('billing-month'));
const pageBack = () => fireEvent.press(screen.getByTestId('month-calendar.header.leftArrow', hidden));
/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const done = () => act(async () => fireEvent.press(screen.getByText('DONE')));

/**
 * The colon in the pattern keeps it to the header line, because the day sums carry the label
 * "Billed" without one.
 */
const totals = () => screen.getByText(/^Billed: /).props.children;

// advanceTimers lets the fake clock run on with real time, so waitFor and findBy can still poll
// and time out while the date starts from a known noon.
beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the month', () => {
  // Dates go out as month-day-year and cover the whole month, not just the days up to today. The
  // day headings keep their outer blanks, which the exact text matches include.
  test('asks for the shown month with type 0 and shows its days, totals and chips', async () => {
    const { loads } = await openTab(ok(month));
    await screen.findByText('Asha Rao');
    expect(loads()[0].body).toEqual({ startDate: '03-01-2024', endDate: '03-31-2024', type: 0, doctorId: 'doc-1' });
    expect(totals()).toBe('Billed: ₹ 650.00| Received: ₹ 560.00');
    expect(screen.getByText(' Today (1) ')).toBeTruthy();
    expect(screen.getByText(' Yesterday (1) ')).toBeTruthy();
    expect(screen.getByText(' 2 Mar 2024 (1) ')).toBeTruthy();
    expect(['Transferred', 'Refunds', 'Offline Receipts'].map((t) => !!screen.getByText(t))).toEqual([true, true, true]);
  });

  // Row c also has IsPaidByAdmin 1 by default, yet "Transferred" must not list it, so offline
  // payments are kept apart from payouts. The last column tells whether the days show a "Billed"
  // sum, which the refunds view leaves out.
  test.each([
    ['Transferred', ['Asha Rao'], true],
    ['Refunds', ['Ravi Kumar'], false],
    ['Offline Receipts', ['Meena Shah'], true],
  ])('the chip %s shows its rows, the totals unchanged', async (chip, names, daySums) => {
    await openTab(ok(month));
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getByText(chip));
    // Goes through all three names, so a row that should be hidden fails the test just as a
    // missing one does.
    for (const name of ['Asha Rao', 'Ravi Kumar', 'Meena Shah']) expect(!!screen.queryByText(name)).toBe(names.includes(name));
    expect(totals()).toBe('Billed: ₹ 650.00| Received: ₹ 560.00');
    expect(screen.queryAllByText('Billed').length > 0).toBe(daySums);
  });

  // A null setting must not hide payments: with no chips to choose from, the list stays
  // unfiltered.
  test('without filtersBilling no chip shows, and every row does', async () => {
    await openTab(ok(month), { filters: null });
    await screen.findByText('Meena Shah');
    expect(screen.queryByText('Transferred')).toBeNull();
  });

  // Status 0 means the month has no rows, so the earlier ones are cleared. Status 2 is no
  // statement about the month, so the rows on screen stay.
  test.each([
    ['status 0', { body: { status: 0, msg: 'No billing details found' } }, true],
    ['another status', { body: { status: 2, msg: 'later' } }, false],
  ])('%s after a month with rows', async (_case, second, empties) => {
    let n = 0;
    // The counter is raised after the comparison, so the first request gets the month and later
    // ones get the second reply.
    await openTab(() => (n++ === 0 ? ok(month) : (second as FakeReply)));
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getByTestId('billing-month'));
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    await waitFor(() => expect(n).toBe(2));
    // The count reaches 2 when the request arrives, before its reply has been handled. This empty
    // act gives the reply time to take effect, so the checks below do not pass too early.
    await act(async () => undefined);
    expect(!!screen.queryByText('Transactions not available for this month')).toBe(empties);
    expect(!!screen.queryByText('Asha Rao')).toBe(!empties);
  });

  // A request that fails outright and a server that answers 500 lead to the same view, but with
  // different texts.
  test.each([
    ['"Network Error"', 'network-error' as FakeReply, NETWORK_TEXT],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }, SERVER_ERROR_TEXT],
  ])('%s raises the no-network view', async (_case, reply, text) => {
    await openTab(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
  });

  // DONE is pressed without paging, so both requests ask for the same month. What makes the first
  // reply stale is the newer request, and its late rows must not replace the newer empty result.
  test('a reply for a month no longer shown is dropped', async () => {
    let release: (r: FakeReply) => void = () => undefined;
    let n = 0;
    // The first request gets a promise that stays open until release is called, which lets the
    // second reply overtake it.
    await openTab(() => (n++ === 0 ? new Promise<FakeReply>((resolve) => (release = resolve)) : { body: { status: 0, msg: 'none' } }));
    // release is assigned only when the handler has run, so the first request must have arrived
    // before the test goes on.
    await waitFor(() => expect(n).toBe(1));
    fireEvent.press(screen.getByTestId('billing-month'));
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    await waitFor(() => expect(n).toBe(2));
    await act(async () => release(ok(month)));
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });
});

describe('the walkthrough', () => {
  test('shows the sample rows without a request, and loads once after the last hint', async () => {
    const { loads, store } = await openTab(ok(month), { walkthrough: true });
    fireEvent.press(await screen.findByText('TAKE WALKTHROUGH'));
    // These totals belong to the sample rows. The backend's month would give 650 and 560, so a
    // real load would show up here.
    expect(totals()).toBe('Billed: ₹ 500.00| Received: ₹ 462.50');
    const steps = ['Quick Calender', 'Payment Received', 'Payment Pending', 'Payment Refunded', 'Add Custom Receipt', 'Filters', 'More Options'];
    // Each hint opens the next, so the titles must be pressed in this order. The count is checked
    // before each press, so a load started by an earlier hint would be caught.
    for (const title of steps) {
      expect(loads()).toHaveLength(0);
      fireEvent.press(await screen.findByText(title));
    }
    // The last press ends the walkthrough: the flag in the store turns false and one load replaces
    // the sample rows.
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(store.getState().tooltip.toolTipStatus.billingTooltip).toBe(false);
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
  });
});

describe('opening a receipt', () => {
  test('turns the refresh flag off, and the hand-back keeps the month without a reload', async () => {
    const { loads, store } = await openTab(ok(month));
    fireEvent.press(await screen.findByText('Asha Rao'));
    await screen.findByText('Payment Received');
    // The flag is turned off on the way out, so coming back from the receipt finds the month still
    // loaded and sends nothing.
    expect(store.getState().home.refreshBilling).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Asha Rao');
    expect(loads()).toHaveLength(1);
    // Contrast case: leaving for the search screen does not suppress the refresh, so the return
    // raises the count from 1 to 2.
    await act(async () => rootNavigation.navigate('BillingContainer' as never));
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});

describe('month windows', () => {
  // The late hour on 31 December and the early one on 1 April catch a window computed in UTC: in
  // zones behind UTC the first is already January there, and in zones ahead the second is still
  // March.
  test.each([
    ['February of a leap year', new Date(2020, 1, 20, 12), { startDate: '02-01-2020', endDate: '02-29-2020' }],
    ['February of another year', new Date(2023, 1, 3, 12), { startDate: '02-01-2023', endDate: '02-28-2023' }],
    ['December', new Date(2023, 11, 31, 23, 30), { startDate: '12-01-2023', endDate: '12-31-2023' }],
    ['the first of a month', new Date(2024, 3, 1, 0, 5), { startDate: '04-01-2024', endDate: '04-30-2024' }],
  ])('%s', async (_case, today, window) => {
    // The clock is moved before openTab because the window is worked out from the current date
    // when the tab loads.
    jest.setSystemTime(today);
    const { loads } = await openTab({ body: { status: 0, msg: 'none' } });
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(loads()[0].body).toMatchObject(window);
  });

  test('paging back two months and "DONE" loads that month; "DONE" at once keeps it', async () => {
    const { loads } = await openTab(ok(month));
    await screen.findByText('Asha Rao');
    openCalendar();
    pageBack();
    pageBack();
    // Paging alone sends nothing. Only DONE turns the page shown, two steps back from March, into
    // a request for January.
    expect(loads()).toHaveLength(1);
    await done();
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1].body).toMatchObject({ startDate: '01-01-2024', endDate: '01-31-2024' });
    expect(screen.getByText('Jan, 2024')).toBeTruthy();
    openCalendar();
    // DONE without paging keeps January and does not jump back to the current month, but it does
    // load again.
    await done();
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()[2].body).toMatchObject({ startDate: '01-01-2024', endDate: '01-31-2024' });
  });

  test('picking a day shows its month and resets the chip to "All"', async () => {
    const { loads } = await openTab(ok(month));
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getByText('Refunds'));
    openCalendar();
    pageBack();
    // Tapping a day is enough, without DONE. The 14th stands for its whole month, so the request
    // runs from 1 to 29 February.
    await act(async () => fireEvent.press(screen.getByText('14', hidden)));
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1].body).toMatchObject({ startDate: '02-01-2024', endDate: '02-29-2024' });
    // The selected state sits two levels above the text, on the chip's pressable. No chip is
    // marked afterwards because this list has no "All" chip to mark.
    expect(screen.getByText('Refunds').parent?.parent?.props.accessibilityState).toEqual({ selected: false });
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
  });
});

describe('rows of a reply', () => {
  // The reply has status 1 and two rows, so the empty state must depend on what is left after
  // dropping, not on the status or the number of rows received.
  test('rows that all fall under the drop rules leave the empty state, and the search says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openTab(
      ok([
        // A completed consultation on which nothing was paid, without refund or cancel flags.
        row('d1', { PayType: 2, AmountPaid: 0, ConsultComplete: 1, IsPaid: 0, IsPaidByAdmin: 0 }),
        // A cancelled, unpaid consultation, neither refunded nor paid out.
        row('d2', { PayType: 2, IsPaid: 0, IsCancelled: 1, IsRefunded: 0, IsPaidByAdmin: 0, Name: 'Ravi Kumar' }),
      ]),
    );
    expect(await screen.findByText('Transactions not available for this month')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    // The search icon opens no search when nothing is left to search, and an alert explains why.
    fireEvent.press(screen.getByTestId('header-second'));
    expect(alert).toHaveBeenCalledWith('Curavane', 'No transactions found for this month', undefined, undefined);
    alert.mockRestore();
  });

  // Row e keeps PayType 1, so matching on the filter's key and value alone would include it. The
  // refund and cancel flags take it out of this chip's list, but not out of "All".
  test('"Video Consultation" leaves out a refunded and cancelled consultation that "All" shows', async () => {
    const filters = [{ displayname: 'All', querykey: '', value: '' }, ...FILTERS, { displayname: 'Video Consultation', querykey: 'PayType', value: '1' }];
    await openTab(ok([row('a', {}), row('e', { Name: 'Kiran Joshi', IsRefunded: 1, IsCancelled: 1 })]), { filters });
    await screen.findByText('Kiran Joshi');
    fireEvent.press(screen.getByText('Video Consultation'));
    expect(screen.queryByText('Kiran Joshi')).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('Kiran Joshi')).toBeTruthy();
  });

  test('a chip list without "All" marks no chip at first and shows every row', async () => {
    await openTab(ok(month));
    await screen.findByText('Meena Shah');
    for (const chip of ['Transferred', 'Refunds', 'Offline Receipts']) expect(screen.getByText(chip).parent?.parent?.props.accessibilityState).toEqual({ selected: false });
  });

  // Headings go by calendar day, not by elapsed hours: y1 is only ten minutes old and still counts
  // as yesterday, together with y2 from the first minute of that day. Row o, one minute earlier
  // than y2, gets its date.
  test('day headers follow the local calendar across midnight', async () => {
    // Five past midnight on 10 March.
    jest.setSystemTime(new Date(2024, 2, 10, 0, 5));
    await openTab(
      ok([
        row('t', { WhenEntered: new Date(2024, 2, 10, 0, 1).toISOString() }),
        row('y1', { Name: 'Ravi Kumar', WhenEntered: new Date(2024, 2, 9, 23, 55).toISOString() }),
        row('y2', { Name: 'Lata Menon', WhenEntered: new Date(2024, 2, 9, 0, 0).toISOString() }),
        row('o', { Name: 'Suresh Pillai', WhenEntered: new Date(2024, 2, 8, 23, 59).toISOString() }),
      ]),
    );
    expect(await screen.findByText(' Today (1) ')).toBeTruthy();
    expect(screen.getByText(' Yesterday (2) ')).toBeTruthy();
    expect(screen.getByText(' 8 Mar 2024 (1) ')).toBeTruthy();
  });

  test('RETRY while offline keeps the no-network view; online it loads the month', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let n = 0;
    // The first request fails and later ones succeed, so the rows can appear only if RETRY really
    // sends a second request.
    const { loads } = await openTab(() => (n++ === 0 ? 'network-error' : ok(month)));
    await screen.findByText(NETWORK_TEXT);
    connectivityIs(false);
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(alert).toHaveBeenCalledWith('You are offline!', undefined, undefined, undefined);
    // The offline press stops at the connectivity check: an alert is shown and the count stays at
    // 1.
    expect(loads()).toHaveLength(1);
    connectivityIs(true);
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(loads()).toHaveLength(2);
    alert.mockRestore();
  });
});
