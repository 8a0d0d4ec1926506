/*
 * Checks the receipt search in two layers: matchingGroups on plain data, then the screen that uses
 * it. Both work on MONTH, a list of groups with one group of rows per patient, which open passes
 * to the screen as its route parameter. The rows are chosen so that each match can come from one
 * place only, and so that two patients share a name. The screen tests read the panels by their
 * phone line and reach single receipts by their row ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openBillingRoute } from '../../test/billingStack';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { matchingGroups } from './receiptSearch';
import type { BillingTransaction } from './transactions';

/**
 * Each row gets its own PatientID, even two rows of one group, so the grouping in these tests
 * comes from the arrays alone.
 */
const row = (id: string, fields: Partial<BillingTransaction>): BillingTransaction =>
  ({ _id: id, PatientID: `p-${id}`, PatientCID: 1, Name: 'Asha Rao', PatientMobile: '9811111111', WhenEntered: '2024-03-10T10:00:00.000Z', ConsultFees: 600, PayType: 1, IsPaid: 1, TransactionId: `order_${id}`, ...fields }) as BillingTransaction;

/**
 * The letters "ab" occur only in the id of this group's first row. The second row keeps
 * "order_a2", which a search must not find.
 */
const ASHA = [row('a1', { TransactionId: 'pay_XYab' }), row('a2', { ConsultFees: 300 })];
/**
 * The mobile holds letters so that "ab" can match by number and not by name.
 */
const RAVI = [row('r1', { Name: 'Ravi Kumar', PatientMobile: '98abc' })];
const MEENA = [row('m1', { Name: 'Meena Shah', PatientMobile: '', TransactionId: 'x', PayType: 4, ServiceProvided: 'Dressing' })];
/**
 * Same name as the first group but another number, so anything keyed by name would mix the two up.
 */
const TWIN = [row('t1', { Name: 'Asha Rao', PatientMobile: '9700000000', ConsultFees: 999 })];
const MONTH = [ASHA, RAVI, MEENA, TWIN];

describe('matching', () => {
  // Typed text is used untrimmed: a single blank matches all four groups because each name
  // contains one, while "Rao " finds nothing because no name goes on after it.
  test.each([
    ['"ab" in either case: name, mobile, first row\'s id', 'ab', [RAVI, ASHA]],
    ['"AB"', 'AB', [RAVI, ASHA]],
    ['a later row\'s id does not count', 'order_a2', []],
    ['blanks as typed', ' ', [ASHA, RAVI, MEENA, TWIN]],
    ['"Rao "', 'Rao ', []],
  ])('%s', (_case, typed, expected) => {
    // Compared as sets, so the order of the matches is left open.
    expect(new Set(matchingGroups(MONTH, typed))).toEqual(new Set(expected));
  });

  test('matching groups are the month\'s own objects', () => {
    // toBe demands the same array and not an equal copy.
    expect(matchingGroups(MONTH, 'meena')[0]).toBe(MEENA);
  });
});

/**
 * Leaving the argument out gives MONTH. Null opens the route without parameters, as for a month
 * that has no rows.
 */
async function open(groups: BillingTransaction[][] | null = MONTH) {
  const store = await signedInStore(doctorRecord());
  await openBillingRoute(store, 'BillingContainer', groups ? { resultOfMonth: groups } : undefined);
  await screen.findByText('SEARCH RECEIPT BY NAME, NUMBER, Txn ID');
}
/**
 * Every panel shows one such line, so this gives the listed patients in screen order, and two of
 * the same name can be told apart.
 */
const panels = () => screen.queryAllByText(/^\+91 |^Number N\/A$/).map((t) => t.props.children);
const openSearch = () => fireEvent.press(screen.getByTestId('header-right'));
const typeText = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('header-search-field'), text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the screen', () => {
  test('one panel per patient; a missing mobile reads "Number N/A"', async () => {
    await open();
    expect(panels()).toEqual(['+91 9811111111', '+91 98abc', 'Number N/A', '+91 9700000000']);
  });

  test('a search shows its caption and matches; cleared shows all again', async () => {
    await open();
    openSearch();
    typeText('meena');
    expect(screen.getByText("Result for 'meena'")).toBeTruthy();
    expect(panels()).toEqual(['Number N/A']);
    typeText('');
    expect(screen.queryByText(/^Result for/)).toBeNull();
    expect(panels()).toHaveLength(4);
  });

  // No name holds three blanks in a row, so nothing matches. The caption and the description need
  // visible text, so they stay away until "zzz" is typed.
  test('blanks keep the search open with no caption; no match gives "No patients" and its description', async () => {
    await open([ASHA]);
    openSearch();
    typeText('   ');
    expect(screen.queryByText(/^Result for/)).toBeNull();
    expect(screen.getByText('No patients')).toBeTruthy();
    expect(screen.queryByText(/as patient not found/)).toBeNull();
    typeText('zzz');
    expect(screen.getByText("'zzz' as patient not found")).toBeTruthy();
  });

  // The empty text belongs to the search: before it is opened the screen just lists nothing.
  test('an empty month: nothing listed, and an opened search says "No patients"', async () => {
    await open(null);
    expect(panels()).toEqual([]);
    expect(screen.queryByText('No patients')).toBeNull();
    openSearch();
    expect(screen.getByText('No patients')).toBeTruthy();
  });

  test('one panel open at a time; two patients of one name open apart; an open panel stays open in the results', async () => {
    await open();
    // Queried anew for each press, because the panels are drawn again whenever one opens or
    // closes.
    const heads = () => screen.getAllByText('View Transactions');
    fireEvent.press(heads()[0]);
    expect(screen.getByTestId('receipt-row-a2')).toBeTruthy();
    fireEvent.press(heads()[3]);
    expect(screen.queryByTestId('receipt-row-a2')).toBeNull();
    expect(screen.getByTestId('receipt-row-t1')).toBeTruthy();
    fireEvent.press(heads()[3]);
    expect(screen.queryByTestId('receipt-row-t1')).toBeNull();
    // Ravi is second in the full list and first among the results. His panel staying open shows
    // that the open state follows the patient and not the position.
    fireEvent.press(heads()[1]);
    openSearch();
    typeText('ravi');
    expect(screen.getByTestId('receipt-row-r1')).toBeTruthy();
  });

  test('a row opens its receipt with a no-op updateData', async () => {
    await open();
    fireEvent.press(screen.getAllByText('View Transactions')[0]);
    await act(async () => fireEvent.press(screen.getByTestId('receipt-row-a2')));
    const route = rootNavigation.getCurrentRoute();
    expect(route?.name).toBe('PatientBillingReceiptContainer');
    const params = route?.params as { receviedAmountData: { _id: string; totalAmount: number }; updateData: () => void; filterMonth?: unknown };
    // totalAmount is the fee of the pressed row, 300, and not the 600 of the group's first row.
    expect(params.receviedAmountData).toMatchObject({ _id: 'a2', totalAmount: 300 });
    expect(params.filterMonth).toBeUndefined();
    // The receipt screen gets a function it can call, but from here the call returns nothing.
    expect(params.updateData()).toBeUndefined();
  });
});
