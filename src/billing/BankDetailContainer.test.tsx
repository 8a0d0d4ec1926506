/*
 * Exercises the bank-detail form against a faked backend: its checks, its prefill, what a
 * successful save sets off and the ways out. Each case opens the screen with a chosen doctor
 * record and route params, may type over the fields, presses SUBMIT and then looks at the recorded
 * calls, the store or the open routes. Timing matters in the save cases, because the follow-up and
 * the return wait until the toast has had its two seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { openBillingRoute, receiptStack } from '../../test/billingStack';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import type { DoctorData } from '../state/doctor/types';
import { BANK_EXPLANATION } from './BankDetailContainer';

const PATH = '/doctor/bank-details/doc-1';
const STORED = { MerchantId: 'm-1', AccountNo: '123456789', IFSC: 'HDFC0000001', ContactEmail: 'old@example.com' };
/**
 * Account number and e-mail differ from `STORED`, so finding them in the store proves that the
 * reply was kept and not the values in the form.
 */
const saved: FakeReply = { body: { status: 1, msg: 'ok', BankDetails: { ...STORED, AccountNo: '555', ContactEmail: 'new@example.com' } } };

const listeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // The clock is not set to run by itself, which lets the save test stop one millisecond short of
  // the two seconds.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    // Removing does nothing here, so the list only grows and its last entry is the listener
    // registered most recently.
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The doctor's e-mail has blanks around it on purpose: the prefill cases expect it trimmed.
 */
async function open(doctor: Partial<DoctorData> & Record<string, unknown> = {}, params?: object) {
  const store = await signedInStore(doctorRecord({ DoctorEmail: ' meera@example.com ', ...doctor }));
  await openBillingRoute(store, 'BankDetailContainer', params);
  await screen.findByText('Bank Detail');
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (values: Record<string, string>) => Object.entries(values).forEach(([label, text]) => fireEvent.changeText(field(label), text));
const submit = () => act(async () => fireEvent.press(screen.getByText('SUBMIT')));
/**
 * Passes every check as it stands, so a case that overrides one or two fields fails for that
 * reason alone.
 */
const FILLED = { 'Account Number': '12345', 'Confirm Account Number': '12345', 'IFSC Code': 'ABCD0123456', 'Email Id': 'a@b.co' };

describe('the checks, in order', () => {
  // Only the e-mail has to be cleared for "all empty", as it is prefilled from the doctor. "abc"
  // against "abd" reports a mismatch although neither is a number, so the comparison comes before
  // the format check. "AB|D0123456" has the right 11 characters, which leaves the bar as its only
  // fault.
  test.each([
    ['all empty', { 'Email Id': '' }, 'Please enter all fields'],
    ['one empty', { ...FILLED, 'IFSC Code': '' }, 'Please enter all fields'],
    ['two different texts with letters', { ...FILLED, 'Account Number': 'abc', 'Confirm Account Number': 'abd' }, 'Account not matched'],
    ['equal numbers with a blank inside', { ...FILLED, 'Account Number': '123 45', 'Confirm Account Number': '123 45' }, 'Please enter valid account number'],
    ['a 12-character IFSC', { ...FILLED, 'IFSC Code': 'ABCD01234567' }, 'Please enter valid IFSC number'],
    ['"|" in the IFSC', { ...FILLED, 'IFSC Code': 'AB|D0123456' }, 'Please enter valid IFSC number'],
    ['a bad e-mail', { ...FILLED, 'Email Id': 'a@b' }, 'Please enter valid Email Id'],
  ])('%s gives its message', async (_case, values, message) => {
    const calls = fakeBackend({ [PATH]: saved });
    await open();
    type(values);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test('a valid lower-case IFSC is sent as typed, the e-mail trimmed', async () => {
    const calls = fakeBackend({ [PATH]: saved });
    await open();
    type({ ...FILLED, 'IFSC Code': 'abcd0123456', 'Email Id': '  a@b.co  ' });
    // The blanks are already gone from the field before SUBMIT, so trimming happens while typing.
    expect(field('Email Id').props.value).toBe('a@b.co');
    await submit();
    // The e-mail is sent as `emailId` but comes back and is stored as `ContactEmail`.
    expect(calls[0]).toMatchObject({ method: 'PATCH', body: { AccountNo: '12345', IFSC: 'abcd0123456', emailId: 'a@b.co' } });
  });
});

// Each field falls back separately: a missing or null e-mail takes the doctor's address, while a
// null account number or IFSC becomes an empty string. The confirmation starts with the stored
// account number too, so an unchanged record can be submitted at once.
test.each([
  ['with BankDetails', { BankDetails: STORED }, ['123456789', '123456789', 'HDFC0000001', 'old@example.com']],
  ['without', {}, ['', '', '', 'meera@example.com']],
  // A stored record may lack fields or hold null in them: the form opens all the same.
  ['with BankDetails that have no ContactEmail', { BankDetails: { AccountNo: '123456789', IFSC: 'HDFC0000001' } }, ['123456789', '123456789', 'HDFC0000001', 'meera@example.com']],
  ['with BankDetails whose fields are null', { BankDetails: { AccountNo: null, IFSC: null, ContactEmail: null } }, ['', '', '', 'meera@example.com']],
])('the prefill %s', async (_case, doctor, values) => {
  await open(doctor as Record<string, unknown>);
  expect(['Account Number', 'Confirm Account Number', 'IFSC Code', 'Email Id'].map((label) => field(label).props.value)).toEqual(values);
});

describe('saving', () => {
  // The third column is the full list of follow-up calls: [[{ id: 'c1' }]] is one call with the
  // consultation, [[]] one call without arguments and [] no call.
  test.each([
    ['a consultation', { calledFrom: 'addBankDetails', conItem: { id: 'c1' } }, [[{ id: 'c1' }]], true],
    ['no consultation', { calledFrom: 'addBankDetails' }, [[]], true],
    ['no params', undefined, [], false],
  ])('status 1 with %s: the record stored, the toast for 2 s, then the follow-up, then back', async (_case, params, followUps, explained) => {
    fakeBackend({ [PATH]: saved });
    const callAfterAdd = jest.fn();
    // Absent params stay undefined here, so the last case really opens the screen without a
    // callback.
    const store = await open({ BankDetails: STORED }, params && { ...params, callAfterAdd });
    expect(!!screen.queryByText(BANK_EXPLANATION)).toBe(explained);
    await submit();
    // The store is updated straight away; only the follow-up and the return wait for the toast.
    expect(store.getState().doctorProfile.DoctorData?.BankDetails).toMatchObject({ AccountNo: '555', ContactEmail: 'new@example.com' });
    expect(screen.getByText('Bank details updated successfully ')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(callAfterAdd).not.toHaveBeenCalled();
    expect(receiptStack()).toEqual(['Billing', 'BankDetailContainer']);
    // The last millisecond completes the 2000, and both the follow-up and the return are due then.
    await act(async () => jest.advanceTimersByTime(1));
    expect(callAfterAdd.mock.calls).toEqual(followUps);
    expect(receiptStack()).toEqual(['Billing']);
  });

  test.each([
    ['another status', { body: { status: 0, msg: 'Please enter a valid IFSC' } }, 'Please enter a valid IFSC'],
    ['a refusal for the role', { status: 403, body: { status: 0, msg: 'Only the doctor or an assistant doctor can change the payout account' } }, 'Only the doctor or an assistant doctor can change the payout account'],
    ['no connection', 'network-error' as const, 'Currently internet is not avaliable'],
  ])('%s: the alert with its reason, values kept', async (_case, reply, text) => {
    fakeBackend({ [PATH]: reply });
    await open({ BankDetails: STORED });
    await submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', text, undefined, undefined));
    expect(field('Account Number').props.value).toBe('123456789');
    expect(receiptStack()).toEqual(['Billing', 'BankDetailContainer']);
  });

  test('a double tap sends once', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const calls = fakeBackend({ [PATH]: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await open({ BankDetails: STORED });
    await submit();
    // The first request is still unanswered at this point, so the second tap has to be dropped.
    await submit();
    expect(calls).toHaveLength(1);
    // Answers the open request so that it does not stay pending past the end of the test.
    await act(async () => answer(saved));
  });

  test.each([['the back arrow'], ['the hardware back button']])('%s goes back without the follow-up', async (how) => {
    const callAfterAdd = jest.fn();
    await open({}, { calledFrom: 'addBankDetails', callAfterAdd });
    if (how === 'the back arrow') fireEvent.press(screen.getByLabelText('Back'));
    else act(() => expect(listeners[listeners.length - 1]()).toBe(true));
    // An empty async act gives the navigation time to settle before the route is read.
    await act(async () => undefined);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Billing');
    expect(callAfterAdd).not.toHaveBeenCalled();
  });
});
