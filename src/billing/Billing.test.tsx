import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { renderBillingScreens } from '../../test/billingScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { setConfigData, setTooltipStatus } from '../state/requests';
import type { BillingTransaction } from './transactions';

const DETAILS = '/get-billing-details-v4';
const FILTERS = [
  { displayname: 'Paid', querykey: 'IsPaidByAdmin', value: '1' },
  { displayname: 'Refunds', querykey: 'PayType', value: '5' },
  { displayname: 'Offline Payment', querykey: 'PayType', value: '4' },
];

// Noon on 10 March 2024.
const now = new Date(2024, 2, 10, 12, 0);
const at = (d: number, h = 10) => new Date(2024, 2, d, h).toISOString();
const row = (id: string, fields: Partial<BillingTransaction>): BillingTransaction => ({
  _id: id, PatientID: 'p1', PatientId: 'p1', PatientCID: 7, Name: 'Asha Rao', WhenEntered: at(10), ConsultFees: 600, ConvenienceFee: 2.5, TechnologyFee: 25,
  AmountPaid: 600, ReimbursementAmount: 560, IsPaid: 1, IsPaidByAdmin: 1, IsRefunded: null, IsCancelled: null, PayType: 1, TransactionId: `order_${id}`, ...fields,
});
const month = [
  row('a', {}),
  row('b', { Name: 'Ravi Kumar', ConsultFees: 50, AmountPaid: 50, ReimbursementAmount: 0, PayType: 5, IsPaidByAdmin: 0, WhenEntered: at(9) }),
  row('c', { Name: 'Meena Shah', ConsultFees: 750, PayType: 4, ServiceProvided: 'Clinic Appointment', WhenEntered: at(2) }),
];
const ok = (rows: BillingTransaction[]): FakeReply => ({ body: { status: 1, msg: '', billingDetails: rows } });

async function openTab(handler: FakeHandler | FakeReply, { walkthrough = false, filters = FILTERS as unknown } = {}) {
  const calls = fakeBackend({ [DETAILS]: handler });
  const store = await signedInStore(doctorRecord());
  store.dispatch(setConfigData({ status: 1, filtersBilling: filters, supportNo: '9876543210' }));
  store.dispatch(setTooltipStatus({ billingTooltip: walkthrough }));
  renderBillingScreens(store);
  const loads = () => calls.filter((c) => c.path === DETAILS);
  return { store, calls, loads };
}

const totals = () => screen.getByText(/^Billed: /).props.children;

beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the month', () => {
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

  test.each([
    ['Transferred', ['Asha Rao'], true],
    ['Refunds', ['Ravi Kumar'], false],
    ['Offline Receipts', ['Meena Shah'], true],
  ])('the chip %s shows its rows, the totals unchanged', async (chip, names, daySums) => {
    await openTab(ok(month));
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getByText(chip));
    for (const name of ['Asha Rao', 'Ravi Kumar', 'Meena Shah']) expect(!!screen.queryByText(name)).toBe(names.includes(name));
    expect(totals()).toBe('Billed: ₹ 650.00| Received: ₹ 560.00');
    expect(screen.queryAllByText('Billed').length > 0).toBe(daySums);
  });

  test('without filtersBilling no chip shows, and every row does', async () => {
    await openTab(ok(month), { filters: null });
    await screen.findByText('Meena Shah');
    expect(screen.queryByText('Transferred')).toBeNull();
  });

  test.each([
    ['status 0', { body: { status: 0, msg: 'No billing details found' } }, true],
    ['another status', { body: { status: 2, msg: 'later' } }, false],
  ])('%s after a month with rows', async (_case, second, empties) => {
    let n = 0;
    await openTab(() => (n++ === 0 ? ok(month) : (second as FakeReply)));
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getByTestId('billing-month'));
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    await waitFor(() => expect(n).toBe(2));
    await act(async () => undefined);
    expect(!!screen.queryByText('Transactions not available for this month')).toBe(empties);
    expect(!!screen.queryByText('Asha Rao')).toBe(!empties);
  });

  test.each([
    ['"Network Error"', 'network-error' as FakeReply, NETWORK_TEXT],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }, SERVER_ERROR_TEXT],
  ])('%s raises the no-network view', async (_case, reply, text) => {
    await openTab(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
  });

  test('a reply for a month no longer shown is dropped', async () => {
    let release: (r: FakeReply) => void = () => undefined;
    let n = 0;
    await openTab(() => (n++ === 0 ? new Promise<FakeReply>((resolve) => (release = resolve)) : { body: { status: 0, msg: 'none' } }));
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
    expect(totals()).toBe('Billed: ₹ 500.00| Received: ₹ 462.50');
    const steps = ['Quick Calender', 'Payment Received', 'Payment Pending', 'Payment Refunded', 'Add Custom Receipt', 'Filters', 'More Options'];
    for (const title of steps) {
      expect(loads()).toHaveLength(0);
      fireEvent.press(await screen.findByText(title));
    }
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
    expect(store.getState().home.refreshBilling).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Asha Rao');
    expect(loads()).toHaveLength(1);
    await act(async () => rootNavigation.navigate('BillingContainer' as never));
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});
