/*
 * Exercises the video-consultation tab from loading its list to marking a consultation done,
 * sharing a payment link and cancelling. renderTab mounts the tab on a signed-in store with a fake
 * backend and fires the captured focus listener, which is what starts a load. Alerts, sharing and
 * opened URLs go to recorders instead of the device, so a test answers a question by running the
 * onPress of the last recorded alert. Those recorders and the analytics log are shared by the
 * tests and are emptied before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { consultation } from '../../test/videoConsults';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import type { DoctorData } from '../state/doctor/types';
import { setDoctorFees } from '../state/requests';
import type { AppStore } from '../state/store';
import { CANCEL_QUESTION, MARK_DONE_QUESTION, NO_CONSULTATIONS_TITLE, NO_PENDING_TITLE, SETUP_TEXT, SETUP_TITLE } from './useVideoConsult';
import { VideoConsult } from './VideoConsult';
import { consultWindow, type ConsultationAction, type VideoConsultationItem } from './videoConsultRules';

// Uses the mock that ships with the library, as there is no native network module under Jest.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The arrow function in the factory reads mockShare when a share
 * happens, not when the module is first loaded, at which time the constant may not be set yet.
 */
const mockShare = jest.fn();
jest.mock('../platform/share', () => ({ shareText: (...args: unknown[]) => mockShare(...args) }));
/**
 * The part of a button in the third argument of showAlert that these tests need: its label to find
 * it and its handler to run it.
 */
type Button = { text: string; onPress?: () => void };
const mockAlert = jest.fn();
// Records the question without showing anything; AlertHost renders nothing, so an alert can be
// answered only through press.
jest.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), AlertHost: () => null }));

/**
 * Months count from 0, so 4 is May: 8 May 2021, 15:05. The date is built from local parts, which
 * keeps the expected "03:05 PM, 8 May 2021" true in whatever time zone the tests run.
 */
const PAID = consultation({ _id: 'vc-paid', WhenEntered: new Date(2021, 4, 8, 15, 5).toISOString() }, { FullName: 'Asha Rao' });
/**
 * Has no payment and no PayId, which leads to the fee prompt after Mark as Done. Its Whatsapp is
 * the bare prefix "+91", for the case where the mobile has to be used instead.
 */
const UNPAID = consultation(
  { _id: 'vc-unpaid', IsPaid: 0, AmountPaid: 0, PayId: '', TransID: 'order_2', MasterTransactionId: 'mtx-2', WhenEntered: new Date(2021, 4, 2, 9, 0).toISOString() },
  { FullName: 'Ravi Kumar', Whatsapp: '+91' },
);

const listReply = (rows: VideoConsultationItem[]): FakeReply => ({ body: { status: 1, msg: '', data: rows } });
/**
 * The MerchantId is what counts here: without one, Mark as Done goes to the bank details instead
 * of asking its question.
 */
const BANK = { MerchantId: 'merchant-1', AccountNo: '1', IFSC: 'X', ContactEmail: '' };

let opened: string[];
// mockReset also drops the implementation, so the share result has to be set again after it.
// openURL is answered with true and its URL kept, in order, in opened.
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  mockShare.mockReset().mockResolvedValue('shared');
  mockAlert.mockReset();
  clearRecordedAnalytics();
});
// Some tests end with fake timers still on; without this the next test's waits would stand still.
afterEach(() => jest.useRealTimers());

/**
 * Overrides for one test, one per endpoint plus the doctor. A handler function is asked at each
 * request, so its answer can change or be held back; a plain reply stays the same.
 */
type Setup = {
  doctor?: Partial<DoctorData>;
  list?: FakeHandler | FakeReply;
  markDone?: FakeHandler | FakeReply;
  cancel?: FakeHandler | FakeReply;
  payLink?: FakeHandler | FakeReply;
};

/**
 * By default the doctor is online with fees of 500 and 300 and a merchant account, two
 * consultations are listed and the other endpoints succeed. On return the first focus has already
 * been fired, so a list that answers straight away is on the screen.
 */
async function renderTab({
  doctor = {},
  list = listReply([PAID, UNPAID]),
  markDone = { body: { status: 1, msg: '' } },
  cancel = { body: { status: 1, msg: '' } },
  payLink = { body: { status: 1, msg: '', payLink: 'http://127.0.0.1/pay/abc' } },
}: Setup = {}) {
  const calls = fakeBackend({ '/get-pending-videoconsultation': list, '/mark-done-consultationv2': markDone, '/cancel-consultationV3': cancel, '/get-pay-link': payLink });
  const store: AppStore = await signedInStore(
    doctorRecord({ _id: 'doc-1', DoctorFName: 'Meera', DoctorLName: 'Iyer', DigitalConsult: 1, ConsultFee: 500, FollowupFee: 300, BankDetails: BANK, ShortUrl: 'https://cura.example/dr-meera', ...doctor }),
  );
  // Put in the store before the render; Mark as Done sends these two as convenienceFee 2 and
  // technologyFee 25.
  store.dispatch(setDoctorFees({ conFee: 2, techFee: 25 }));
  const focusListeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Keeps the listener so that focus can fire it by hand, and returns the unsubscribe function
      // that navigation's addListener normally gives, so a listener the tab gives up is no longer
      // called.
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
  };
  const rootNavigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  const view = render(
    <Provider store={store}>
      <VideoConsult
        navigation={navigation}
        route={{ name: 'VideoConsult', key: 'VideoConsult-key' }}
        rootNavigation={rootNavigation as never}
        IsUpdateReq={false}
        tooltip="Exit"
        getRecents={jest.fn()}
        setTooltip={jest.fn()}
      />
    </Provider>,
  );
  // Plays the tab coming to the front. The async act waits for the load's promises, so the list or
  // the error is rendered when it returns.
  const focus = async () => {
    await act(async () => focusListeners.forEach((listener) => listener()));
  };
  // Has to follow the render, because the tab subscribes only once it is mounted. The loading
  // tests expect exactly one request after this, so mounting alone sends none.
  await focus();
  const sent = (path: string): SentCall[] => calls.filter((c) => c.path === path);
  return { store, calls, sent, rootNavigation, focus, view };
}

/**
 * The arguments of the newest alert: title at 0, question at 1, buttons at 2. It is undefined
 * before the first alert.
 */
const lastAlert = () => mockAlert.mock.calls[mockAlert.mock.calls.length - 1];
/**
 * Runs the handler of the button in the newest alert. The recorded alert stays after it is
 * answered, so calling press twice runs the same handler twice, which the double-press test relies
 * on. With no such button it does nothing, and the checks that follow show it.
 */
const press = async (button: string) => {
  const found = (lastAlert()[2] as Button[]).find((b) => b.text === button);
  await act(async () => found?.onPress?.());
};
/**
 * Names of the logged events in the order they were logged, leaving out other analytics calls.
 */
const events = () => recordedAnalytics().flatMap((e) => (e.op === 'event' ? [e.name] : []));
const openSheetOf = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * A function, so that it looks up the sheet now open. Searching within it keeps the rows of the
 * list behind it out of the result.
 */
const sheet = () => within(screen.getByTestId('consultation-sheet'));

describe('loading', () => {
  it.each([
    ['1 (online)', 1, true],
    ['2 (switched off in the settings)', 2, true],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('DigitalConsult %s', async (_case, DigitalConsult, loads) => {
    // Both 1 and 2 count as set up and load the list; 0 and a missing value send nothing and offer
    // the set-up, whose button leads to the WhatsApp-number step.
    const { sent, store, rootNavigation } = await renderTab({ doctor: { DigitalConsult } });
    if (loads) {
      // The expected dates come from the same consultWindow the rules export, so this checks that
      // its range is sent along with the doctor's id, not how the range is worked out.
      expect(sent('/get-pending-videoconsultation').map((c) => c.body)).toEqual([{ ...consultWindow(new Date()), doctorId: 'doc-1' }]);
      expect(screen.getByText('2 Video Consultations')).toBeOnTheScreen();
    } else {
      expect(sent('/get-pending-videoconsultation')).toHaveLength(0);
      expect(screen.getByText(SETUP_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(SETUP_TEXT)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('GET STARTED'));
      expect(rootNavigation.navigate).toHaveBeenCalledWith('VCWhatsAppNumberContainer');
    }
    // Holds in the four cases: the tab records itself as current even when there is nothing to
    // load.
    expect(store.getState().home).toMatchObject({ currentTab: 'VideoConsult' });
  });

  it.each([
    ['"Network Error"', 'network-error' as const, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'boom' } }, 'Error in gettting response from server'],
  ])('a failed load (%s) raises the no-connection layer with its text', async (_case, list, text) => {
    await renderTab({ list });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('status 0 leaves the screen as it was, the layer down', async () => {
    // The handler reads this variable at each request, so the first focus fails and the second,
    // after the change below, gets status 0.
    let reply: FakeReply = 'network-error';
    await renderTab({ list: () => reply }).then(async ({ focus }) => {
      expect(screen.getByText('Currently internet is not avaliable')).toBeOnTheScreen();
      reply = { body: { status: 0, msg: 'No data' } };
      await focus();
    });
    expect(screen.queryByText('Currently internet is not avaliable')).toBeNull();
    // No list has arrived yet in this test, so the set-up title still stands although
    // DigitalConsult is 1. Status 0 takes away the error layer but fills nothing in.
    expect(screen.getByText(SETUP_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('No consultation yet')).toBeOnTheScreen();
  });

  it('rows fill the list in reply order, with the count, the badge of row 0 and the day labels', async () => {
    await renderTab({ list: listReply([PAID]) });
    expect(screen.getByText('Showing pending consultations')).toBeOnTheScreen();
    expect(screen.getByText('1 Video Consultations')).toBeOnTheScreen();
    // Looked up inside the badge, since a number as short as "8" could match text elsewhere on the
    // tab. It comes from row 0, entered on 8 May.
    expect(within(screen.getByTestId('vc-date-badge')).getByText('8')).toBeOnTheScreen();
    expect(within(screen.getByTestId('vc-date-badge')).getByText('May')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pending-consultation')).toHaveLength(1);
  });

  it('no rows: "No consultation yet" and SHARE PROFILE, which shares the booking link', async () => {
    await renderTab({ list: listReply([]) });
    expect(screen.getByText('No consultation yet')).toBeOnTheScreen();
    expect(screen.getByText(NO_CONSULTATIONS_TITLE)).toBeOnTheScreen();
    // Sharing is asynchronous, so the press is awaited before the message is checked.
    await act(async () => fireEvent.press(screen.getByText('SHARE PROFILE')));
    expect(mockShare).toHaveBeenCalledWith({ message: 'Hello, you can view my clinic(s) & take an appointment for consultation using below link \nhttps://cura.example/dr-meera' });
  });

  it('only the reply to the latest focus fills the list', async () => {
    // One resolver per request, in the order sent: 0 belongs to the focus in renderTab, 1 to the
    // second focus.
    const answers: ((reply: FakeReply) => void)[] = [];
    const { focus } = await renderTab({ list: () => new Promise<FakeReply>((resolve) => answers.push(resolve)) });
    await focus();
    await act(async () => answers[1](listReply([PAID])));
    // The older request answers last, with two rows. If its reply were taken, the count would go
    // back to 2 and the unpaid patient would appear.
    await act(async () => answers[0](listReply([PAID, UNPAID])));
    expect(screen.getByText('1 Video Consultations')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
  });

  it('RETRY when connected loads again', async () => {
    let reply: FakeReply = 'network-error';
    const { sent } = await renderTab({ list: () => reply });
    reply = listReply([PAID]);
    // Reports a connection as soon as someone subscribes, which stands for the device being online
    // when RETRY is pressed, and returns an unsubscribe function as the real one does.
    (NetInfo as unknown as { addEventListener: jest.Mock }).addEventListener.mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: true });
      return jest.fn();
    });
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByText('1 Video Consultations')).toBeOnTheScreen());
    // One request from the first focus and one from RETRY.
    expect(sent('/get-pending-videoconsultation')).toHaveLength(2);
  });
});

describe('the badge follows the list', () => {
  // Three rows on 10, 3 and 1 June. Noon local time keeps the day clear of midnight.
  const rows = [10, 3, 1].map((day, i) => consultation({ _id: `vc-${i}`, WhenEntered: new Date(2024, 5, day, 12).toISOString() }, { FullName: `Patient ${i}` }));
  it.each([
    ['offset 0', 0, '10'],
    ['offset 90', 90, '10'],
    ['just above 90', 91, '3'],
    ['a pull beyond the top', -30, '10'],
    ['past the last row', 9000, '1'],
  ])('%s', async (_case, y, day) => {
    await renderTab({ list: listReply(rows) });
    // There is no real layout under Jest, so the event carries the sizes itself: 270 for three
    // rows is 90 a row. Offset 90 still belongs to row 0 and 91 to row 1; -30 stays at the first
    // row and 9000 at the last, day 1.
    fireEvent.scroll(screen.getByTestId('pending-consultation-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 270, width: 300 }, layoutMeasurement: { height: 270, width: 300 } } });
    expect(within(screen.getByTestId('vc-date-badge')).getByText(day)).toBeOnTheScreen();
  });
});

describe('the consultation sheet', () => {
  it('shows the patient, the time line, the payment and the five rows with the numbers', async () => {
    await renderTab();
    openSheetOf('Asha Rao');
    expect(sheet().getByText('03:05 PM, 8 May 2021')).toBeOnTheScreen();
    expect(sheet().getByText('Txn ID: order_1')).toBeOnTheScreen();
    expect(sheet().getByText('Paid ₹ 500')).toBeOnTheScreen();
    // toEqual also fixes the order of the five actions, and a sixth button would fail it.
    expect(sheet().getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Contact via Call',
      'Contact via Whatsapp',
      'Add Prescription',
      'Mark as Done',
      'Cancel Appointment',
    ]);
    fireEvent.press(sheet().getByLabelText('Contact via Call'));
    fireEvent.press(sheet().getByLabelText('Contact via Whatsapp'));
    // The call goes to the mobile and the chat to the separate Whatsapp number. The sheet is still
    // there for the second press, so contacting a patient does not close it.
    await waitFor(() => expect(opened).toEqual(['tel:9811111111', 'whatsapp://send?phone=9822222222']));
  });

  it('WhatsApp "+91" alone goes to the mobile', async () => {
    await renderTab();
    openSheetOf('Ravi Kumar');
    // The row shows the fallback number too, so what the doctor reads is the number that is
    // opened.
    expect(within(sheet().getByLabelText('Contact via Whatsapp')).getByText('9811111111')).toBeOnTheScreen();
    fireEvent.press(sheet().getByLabelText('Contact via Whatsapp'));
    await waitFor(() => expect(opened).toEqual(['whatsapp://send?phone=9811111111']));
  });

  it('Add Prescription stores the consultation and the patient, closes the sheet and opens the patient', async () => {
    const { store, rootNavigation } = await renderTab();
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Add Prescription'));
    expect(rootNavigation.navigate).toHaveBeenCalledWith('PatientVisitHistoryContainer');
    expect(screen.queryByTestId('consultation-sheet')).toBeNull();
    // The later prescription is tied to the consultation through these values. vc_trans_id is
    // mtx-1, not the order id order_1, and payment_link is empty.
    expect(store.getState().patientvisit).toMatchObject({ payment_link: '', vc_consult_id: 'vc-paid', vc_trans_id: 'mtx-1', patientId: 'pat-1', Commonid: 41 });
  });

  it('the back key closes the sheet in front, and is left to the home screen with none open', async () => {
    // Stands in for the device's list of back handlers; remove takes the handler out again, so its
    // length shows whether the tab cleans up after itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { view } = await renderTab();
    // Collects what each handler returns. True means the key was used up; false lets it go on to
    // the next handler, here the home screen's.
    const back = () => {
      let handled: unknown[] = [];
      act(() => {
        handled = listeners.map((listener) => listener());
      });
      return handled;
    };
    expect(listeners).toHaveLength(1);
    openSheetOf('Asha Rao');
    expect(back()).toEqual([true]);
    expect(screen.queryByTestId('consultation-sheet')).toBeNull();
    expect(back()).toEqual([false]);
    view.unmount();
    // A handler left behind would go on answering the back key after the tab is gone.
    expect(listeners).toHaveLength(0);
  });
});

describe('Mark as Done', () => {
  it.each([
    ['paid with an amount', PAID, ['markdone_paidvideo_consultation', 'purchase'], false],
    ['paid with 0', consultation({ _id: 'vc-paid', AmountPaid: 0 }), ['markdone_unpaidvideo_consultation'], false],
    ['not paid', consultation({ _id: 'vc-paid', IsPaid: 0, AmountPaid: 0 }), ['markdone_unpaidvideo_consultation'], true],
  ])('%s: asks, sends the body, removes the row and logs its events', async (_case, row, logged, prompt) => {
    // The event and the prompt follow different fields. With IsPaid set but an amount of 0 the
    // consultation is logged as unpaid, yet no fee prompt appears; the prompt comes only in the
    // case where IsPaid is 0.
    const { sent } = await renderTab({ list: listReply([row, UNPAID]) });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    expect(lastAlert().slice(0, 2)).toEqual(['Curavane', MARK_DONE_QUESTION]);
    await press('OK');
    expect(sent('/mark-done-consultationv2').map((c) => c.body)).toEqual([
      {
        digiConsultationId: 'vc-paid',
        doctorId: 'doc-1',
        amt: row.AmountPaid,
        convenienceFee: 2,
        technologyFee: 25,
        payId: row.PayId,
        orderId: 'order_1',
        patientName: 'Asha Rao',
        patientMobile: '9811111111',
        consultComplete: '1',
        transactionId: 'mtx-1',
      },
    ]);
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getByText('1 Video Consultations')).toBeOnTheScreen();
    expect(events()).toEqual(logged);
    // Only a paid amount is logged as a purchase, with the order id as its transaction_id and the
    // amount, 500, as its value.
    if (logged.includes('purchase')) {
      const purchase = recordedAnalytics().find((e) => e.op === 'event' && e.name === 'purchase');
      expect(purchase).toMatchObject({ params: { currency: 'INR', transaction_id: 'order_1', value: 500, affiliation: { doctorId: 'doc-1', doctorName: 'Meera Iyer' } } });
    }
    expect(screen.queryByText('Consultation Fee') !== null).toBe(prompt);
  });

  it('CANCEL of the question closes the sheet and sends nothing', async () => {
    const { sent } = await renderTab();
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    await press('CANCEL');
    // Here CANCEL takes the sheet away as well, unlike CANCEL in the question of Cancel
    // Appointment, which leaves it open.
    expect(screen.queryByTestId('consultation-sheet')).toBeNull();
    expect(sent('/mark-done-consultationv2')).toHaveLength(0);
  });

  it.each([
    ['status 0', { body: { status: 0, msg: 'Not pending' } }],
    ['"Network Error"', 'network-error' as const],
  ])('a refusal (%s) keeps the row and the sheet', async (_case, markDone) => {
    await renderTab({ markDone });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    await press('OK');
    // The row goes only after the backend has agreed, so a refused or failed request leaves both
    // the list and the sheet ready for another try.
    expect(screen.getByTestId('consultation-sheet')).toBeOnTheScreen();
    expect(screen.getByText('2 Video Consultations')).toBeOnTheScreen();
  });

  it('OK pressed again while the request runs sends it once', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { sent } = await renderTab({ markDone: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    await press('OK');
    // Runs the handler of the same alert again while the first request is still unanswered. A
    // second request would raise the count below to 2.
    await press('OK');
    await act(async () => answer({ body: { status: 1, msg: '' } }));
    expect(sent('/mark-done-consultationv2')).toHaveLength(1);
  });

  it('the last one removed: "No pending Consultations for today" and "No consultation yet"', async () => {
    await renderTab({ list: listReply([PAID]) });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    await press('OK');
    // A list emptied by finishing its last consultation has another title than a list that arrived
    // empty, although both show "No consultation yet".
    expect(screen.getByText(NO_PENDING_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('No consultation yet')).toBeOnTheScreen();
  });

  it('without a MerchantId it opens the bank details, and their call-back reopens the sheet and asks 100 ms later', async () => {
    // These bank details have no MerchantId, so the press closes the sheet and leaves the tab
    // without asking anything.
    const { rootNavigation, sent } = await renderTab({ doctor: { BankDetails: { AccountNo: '', IFSC: '', ContactEmail: '' } } });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    expect(screen.queryByTestId('consultation-sheet')).toBeNull();
    expect(mockAlert).not.toHaveBeenCalled();
    // The call-back travels in the route params together with the pending action, so the bank
    // screen can hand the action back and the tab can take it up where it stopped.
    const [route, params] = rootNavigation.navigate.mock.calls[0] as [string, { calledFrom: string; conItem: ConsultationAction; callAfterAdd: (c?: ConsultationAction) => void }];
    expect(route).toBe('BankDetailContainer');
    expect(params.calledFrom).toBe('addBankDetails');
    expect(params.conItem).toMatchObject({ name: 'Mark as Done', digiConsultationId: 'vc-paid', data: { _id: 'vc-paid' } });
    // Switched on before the call-back runs, so that its 100 ms delay is held until the test moves
    // the clock.
    jest.useFakeTimers();
    act(() => params.callAfterAdd(params.conItem));
    expect(screen.getByTestId('consultation-sheet')).toBeOnTheScreen();
    // A second call inside the 100 ms must not bring a second question; the count after the delay
    // is 1.
    act(() => params.callAfterAdd(params.conItem));
    expect(mockAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(lastAlert()[1]).toBe(MARK_DONE_QUESTION);
    // The request after OK runs on the real clock again.
    jest.useRealTimers();
    await press('OK');
    expect(sent('/mark-done-consultationv2')).toHaveLength(1);
  });
});

describe('the fee prompt and the payment-link form', () => {
  // Takes the unpaid consultation through Mark as Done and the fee prompt to the open payment-link
  // form. setup is spread last, so a test can replace the list, the doctor or a reply. The prompt
  // shows the doctor's ConsultFee, 500, and the patient's mobile with +91 in front.
  async function toForm(setup: Setup = {}) {
    const tab = await renderTab({ list: listReply([UNPAID, PAID]), ...setup });
    openSheetOf('Ravi Kumar');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    await press('OK');
    expect(
      screen.getByText('The Fee of ₹500 for the consultation has not yet been received Would you like to share payment link with Ravi Kumar (+919811111111)'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share Payment Link'));
    expect(screen.getByText('Generate Payment Link')).toBeOnTheScreen();
    return tab;
  }
  // Lookups stay inside the form, because the prompt uses the texts "Consultation Fee" and "Share
  // Payment Link" as well.
  const form = () => within(screen.getByTestId('pay-link-form'));
  const shareButton = () => form().getByRole('button', { name: 'Share Payment Link' });

  it('"Skip, I will take offline payment" closes the prompt', async () => {
    await renderTab({ list: listReply([UNPAID]) });
    openSheetOf('Ravi Kumar');
    fireEvent.press(sheet().getByLabelText('Mark as Done'));
    await press('OK');
    fireEvent.press(screen.getByText('Skip, I will take offline payment'));
    expect(screen.queryByText('Consultation Fee')).toBeNull();
  });

  it.each([
    ['Follow Up with a follow-up fee of 0', { FollowupFee: 0 }, 'Follow Up', undefined, true],
    ['Custom "0"', {}, 'Custom', '0', true],
    ['Custom "7a"', {}, 'Custom', '7a', true],
    ['Custom "-5"', {}, 'Custom', '-5', true],
    ['Custom "750"', {}, 'Custom', '750', false],
  ])('%s', async (_case, doctor, choice, typed, disabled) => {
    await toForm({ doctor });
    fireEvent.press(form().getByRole('radio', { name: choice }));
    // Follow Up takes its amount from the doctor's fee, so nothing is typed there; an empty string
    // would still count as typed.
    if (typed !== undefined) fireEvent.changeText(form().getByLabelText('Consultation Fee'), typed);
    // The amount must be a whole valid number above 0: "7a" is refused although a lenient parse
    // would read it as 7, and a follow-up fee of 0 blocks the button just as a typed 0 does.
    expect(shareButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('First Time with a remark sends 500.00, and shares the link 500 ms after the reply', async () => {
    const { sent, store } = await toForm();
    // First Time is chosen when the form opens and shows the ConsultFee, 500, which goes out with
    // two decimals as 500.00. The age is matched by pattern because it grows with today's date.
    expect(form().getByLabelText('Consultation Fee').props.value).toBe('500');
    fireEvent.changeText(form().getByLabelText('Remarks'), 'Thank you');
    // Set before the press, so the timer that delays the share is a fake one and can be caught
    // before it fires.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(shareButton()));
    expect(sent('/get-pay-link').map((c) => c.body)).toEqual([
      {
        doctorId: 'doc-1',
        transactionId: '',
        digiConsultationId: '',
        amount: '500.00',
        consultFees: '500.00',
        patientId: 41,
        patient_Id: 'pat-1',
        patientName: 'Ravi Kumar',
        dob: '1990-01-01T00:00:00.000Z',
        gender: 'Female',
        mobile: '9811111111',
        whatsApp: '+91',
        age: expect.stringMatching(/^\d+ Years$/),
        remarks: 'Thank you',
        patientEmail: 'asha@example.com',
      },
    ]);
    expect(screen.queryByText('Generate Payment Link')).toBeNull();
    expect((store.getState().patientvisit as { payment_link: string }).payment_link).toBe('http://127.0.0.1/pay/abc');
    // The link is already in the store and the form closed, but the share waits until 500 ms have
    // passed.
    expect(mockShare).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockShare).toHaveBeenCalledWith({ message: 'Hello, you can make payment using the below link \nhttp://127.0.0.1/pay/abc' });
    expect(events()).toContain('shared_curavane_paylink');
  });

  it('Custom sends the amount as typed; a press while the link request runs makes no second link', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { sent } = await toForm({ payLink: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    fireEvent.press(form().getByRole('radio', { name: 'Custom' }));
    fireEvent.changeText(form().getByLabelText('Consultation Fee'), '750');
    await act(async () => fireEvent.press(shareButton()));
    await act(async () => fireEvent.press(shareButton()));
    await act(async () => answer({ body: { status: 1, msg: '', payLink: 'http://127.0.0.1/pay/x' } }));
    // One entry shows that the second press made no link, and "750" that a custom amount is not
    // turned into 750.00 as the preset fee is.
    expect(sent('/get-pay-link').map((c) => c.body.amount)).toEqual(['750']);
  });

  it.each([
    ['status 0', { body: { status: 0, msg: 'Please enter an amount above 0' } }],
    ['"Network Error"', 'network-error' as const],
  ])('a refused link (%s) leaves the form open and shares nothing', async (_case, payLink) => {
    await toForm({ payLink });
    await act(async () => fireEvent.press(shareButton()));
    // The form closes only on success, so the amount and remarks need not be entered again.
    expect(screen.getByText('Generate Payment Link')).toBeOnTheScreen();
    expect(mockShare).not.toHaveBeenCalled();
  });
});

describe('Cancel Appointment', () => {
  it('OK sends the body, removes the row and logs the cancel; CANCEL keeps the sheet', async () => {
    const { sent } = await renderTab();
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Cancel Appointment'));
    expect(lastAlert().slice(0, 2)).toEqual(['Curavane', CANCEL_QUESTION]);
    // The sheet has to survive this CANCEL, as the next press uses it without opening it again.
    await press('CANCEL');
    expect(screen.getByTestId('consultation-sheet')).toBeOnTheScreen();
    fireEvent.press(sheet().getByLabelText('Cancel Appointment'));
    await press('OK');
    expect(sent('/cancel-consultationV3').map((c) => c.body)).toEqual([{ digiConsultationId: 'vc-paid', consultComplete: '1', doctorId: 'doc-1', payId: 'pay_1' }]);
    expect(screen.queryByText('Asha Rao')).toBeNull();
    // A cancel logs its own event only, none of those for a finished consultation.
    expect(events()).toEqual(['cancel_video_consultation']);
  });

  it('a refusal keeps the row', async () => {
    await renderTab({ cancel: { body: { status: 0, msg: 'Not pending' } } });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Cancel Appointment'));
    await press('OK');
    expect(screen.getByText('2 Video Consultations')).toBeOnTheScreen();
  });

  it('a cancel refused for the role keeps the row and says why', async () => {
    await renderTab({ cancel: { status: 403, body: { status: 0, msg: 'Only the doctor or an assistant doctor can manage video consultations' } } });
    openSheetOf('Asha Rao');
    fireEvent.press(sheet().getByLabelText('Cancel Appointment'));
    await press('OK');
    // The question was the last alert until now, so this waits for a newer one. Its text is the
    // backend's own msg from the 403 reply.
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Curavane', 'Only the doctor or an assistant doctor can manage video consultations']));
    expect(screen.getByText('2 Video Consultations')).toBeOnTheScreen();
  });

  it('a list refused for the role says why', async () => {
    await renderTab({ list: { status: 403, body: { status: 0, msg: 'Only the doctor or an assistant doctor can manage video consultations' } } });
    // No alert exists until the refusal arrives, so lastAlert is undefined and the first tries may
    // throw; waitFor repeats until the text matches.
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Curavane', 'Only the doctor or an assistant doctor can manage video consultations']));
  });
});
