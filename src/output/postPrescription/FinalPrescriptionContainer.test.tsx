/*
 * Drives the screen that follows saving a prescription or a certificate, through its buttons and
 * fields, against a fake back-end and a signed-in store. openScreen fills the store, mounts a
 * stack on Drawer and navigates in; the tests then judge by the text on screen, the requests
 * recorded in calls, the store and the stack's route names. Where a pending request matters, a
 * route handler holds its reply in a promise that the test releases itself. Spies on Linking,
 * Share, Alert and BackHandler replace the platform's calls, and the hooks around the tests empty
 * or restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Share } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../../test/backend';
import { renderStackPages, stackNames } from '../../../test/stackPages';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { NO_BANK_DETAILS_TEXT } from '../../patients/payLinkRules';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import * as T from '../../state/actionTypes';
import type { DoctorData } from '../../state/doctor';
import type { PatientDocument, ReferralContact } from '../../state/records/visit';
import { setlab, setPaymentLink, setPrescription, setVCTransactionDetails, setVisitPatientDetails, tabDataStore } from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import type { AppStore } from '../../state/store';
import FinalPrescriptionContainer from './FinalPrescriptionContainer';
import { TEXTS } from './usePostPrescriptionPanel';

/**
 * The two document links differ so that an assertion on a shared or sent link also tells which
 * document it came from.
 */
const RX_LINK = 'https://rx.test/v/rx1';
const CERT_LINK = 'https://rx.test/c/cert1';
const PAY = 'https://pay.test/p/9';
const BANK = { AccountNo: '1234', IFSC: 'HDFC0001', ContactEmail: 'd@example.com' };
/**
 * The _id and Type are here on purpose for the referral summary test: the request carries only
 * Name, Mobile, Email and Address of a chosen contact.
 */
const LAB: ReferralContact = { _id: 'l1', Name: 'City Lab', Mobile: '9800011111', Email: 'lab@example.com', Address: 'MG Road', Type: 2 };
/**
 * This is the very array the clipboard mock exposes, so it has to be emptied in place between
 * tests; a new array would not be the one held here.
 */
const copied = (jest.requireMock('expo-clipboard') as { __copied: string[] }).__copied;
/**
 * Counts calls of the preset's shared focus mock, whichever component was focused, so a test
 * compares the count before and after a press instead of expecting a fixed number.
 */
const focusCalls = () => (jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.focus as jest.Mock).mock.calls.length;

/**
 * Starts from the store's default patient and overrides the fields the screen puts into links and
 * requests. The details argument is spread last, so it wins over the values given here.
 */
function asha(details: Record<string, unknown> = {}): PatientDocument {
  const doc = defaultPatientDetails();
  return { ...doc, _id: 'p1', Mobile: '9876543210', CommonDetails: { ...doc.CommonDetails, id: 7, FullName: 'Asha Rao', Gender: 'Female', DOB: '', Whatsapp: '', EmailAddress: 'asha@example.com', Address: 'Lane 4', ...details } };
}

const OK = { body: { status: 1, msg: '' } };

/**
 * A route given here replaces the default reply of the same path. The before callback runs once
 * the patient and document are in the store but ahead of the first render, so what it dispatches
 * is there when the screen mounts.
 */
type Options = { item?: 'Prescription' | 'Certificate'; doctor?: Record<string, unknown>; routes?: Record<string, FakeHandler | FakeReply>; before?: (store: AppStore) => void };

/**
 * Resolves only when the "Saved Successfully" heading is on screen, so a test may press buttons
 * straight away. Spies that must catch something done while mounting, such as a back listener,
 * have to be set before this call.
 */
async function openScreen({ item = 'Prescription', doctor = {}, routes = {}, before }: Options = {}) {
  const calls = fakeBackend({
    '/get-pay-link': { body: { status: 1, msg: '', payLink: PAY } },
    '/add-to-favorites': OK,
    '/sendprescriptionlink': OK,
    '/update-referralcontact': OK,
    ...routes,
  });
  // The doctor overrides are spread last, and a key given as undefined still overwrites: {
  // BankDetails: undefined } takes BANK away instead of leaving it in place.
  const store = await signedInStore(doctorRecord({ DoctorFName: 'Meera', DoctorLName: 'Shah', BankDetails: BANK, ConsultFee: 500, FollowupFee: 300, ...doctor } as Partial<DoctorData>));
  store.dispatch(setVisitPatientDetails(asha()));
  store.dispatch(setPrescription({ _id: 'rx1', url: RX_LINK }));
  // The prescription stays in the store beside the certificate, so a certificate test that finds
  // CERT_LINK proves the screen chose by its item parameter and not by which document exists.
  if (item === 'Certificate') store.dispatch({ type: T.ADD_CERTIFICATE_SUCCESS, payload: { data: { status: 1, data: { _id: 'cert1', url: CERT_LINK } } } });
  before?.(store);
  // The stack begins on Drawer alone, which gives the screen a page to go home to. The probes are
  // the routes it may open, checked by route name and parameters.
  await renderStackPages(store, { pages: { FinalPrescriptionContainer }, probes: ['LaboratoryContainer', 'PharmacyContainer', 'SpecialistContainer', 'BankDetailContainer'] }, 'Drawer');
  await act(async () => (rootNavigation.navigate as (name: string, params: object) => void)('FinalPrescriptionContainer', { item }));
  await screen.findByText(`${item} Saved Successfully`);
  return { calls, store };
}

/**
 * Filters a fixed list of titles, so the result says which rows are present, in the order written
 * here.
 */
const rowTitles = () => ['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx'].filter((t) => screen.queryByRole('button', { name: t }));
/**
 * A press on a header toggles its row: it opens a closed one and closes an open one, so calling
 * this twice with the same title leaves the row closed.
 */
const openRow = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const amount = () => screen.getByLabelText('Consultation Amount').props.value;
/**
 * A button without accessibilityState, or without a disabled entry in it, counts as enabled. A
 * caption that is missing or matches several buttons throws instead of giving false.
 */
const enabled = (caption: string) => !screen.getByRole('button', { name: caption }).props.accessibilityState?.disabled;
const sentTo = (calls: SentCall[], path: string) => calls.filter((c) => c.path === path);

beforeEach(() => {
  // Linking.openURL is the preset's own mock: its calls are emptied here, not by restoring a spy.
  jest.clearAllMocks();
  // With advanceTimers the fake clock moves along with real time, so timers still fire while
  // waitFor and findBy queries are waiting.
  jest.useFakeTimers({ advanceTimers: true });
  copied.length = 0;
});
afterEach(() => {
  // Real timers come back first, then the spies made with jest.spyOn get their original methods
  // again, so a mocked Alert or Linking does not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('a prescription: the heading, whom it is for and four closed rows; the referral entries show chosen contacts', async () => {
    // Only the laboratory is chosen, so one open row shows both forms of an entry: "Suggested
    // Laboratory" with the contact's name, and plain "Pharmacy" for the one left null.
    await openScreen({ before: (store) => store.dispatch(setlab({ Lab: LAB, Pharma: null, Specialist: null })) });
    expect(screen.getByText('for Asha Rao ( 9876543210 )')).toBeTruthy();
    expect(rowTitles()).toEqual(['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx']);
    expect(screen.queryByText('Laboratory')).toBeNull();
    openRow('Refer to');
    expect(screen.getByText('Suggested Laboratory')).toBeTruthy();
    expect(screen.getByText('City Lab')).toBeTruthy();
    expect(screen.getByText('Pharmacy')).toBeTruthy();
    // Opening this row must also close the referral row, since one row is open at a time; the
    // second press on the same header then closes it and leaves none open.
    openRow('Share Prescription');
    expect(screen.queryByText('City Lab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeTruthy();
    openRow('Share Prescription');
    expect(screen.queryByRole('button', { name: 'Whatsapp' })).toBeNull();
  });

  test('a certificate: two rows', async () => {
    await openScreen({ item: 'Certificate' });
    expect(rowTitles()).toEqual(['Share Prescription', 'Share Payment Link']);
  });

  // The row depends neither on the role nor on the bank details. What happens without them is
  // decided later, when a link is asked for.
  test.each([
    ['a receptionist without bank details', { IsAssistant: 1, RoleId: 1, BankDetails: undefined }],
    ['a receptionist with bank details', { IsAssistant: 1, RoleId: 1 }],
    ['a doctor without bank details', { BankDetails: undefined }],
  ])('%s: the payment-link row is shown', async (_case, doctor) => {
    await openScreen({ doctor });
    expect(rowTitles()).toEqual(['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx']);
  });

  test('hardware back does nothing', async () => {
    const listeners: (() => boolean)[] = [];
    // Collects the listeners instead of registering them, and must be in place before the screen
    // mounts. React Native asks the newest listener first, hence the last one is called below; its
    // true means the press was handled, so the platform does not go back.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    await openScreen();
    act(() => expect(listeners[listeners.length - 1]()).toBe(true));
    expect(stackNames()).toEqual(['Drawer', 'FinalPrescriptionContainer']);
  });

  test('two quick taps on a referral entry open its list once; back here it opens again', async () => {
    await openScreen();
    openRow('Refer to');
    // The button is looked up once and pressed twice, so the second press reaches the same element
    // even though the first has already started the navigation.
    const pharmacy = screen.getByRole('button', { name: 'Pharmacy' });
    fireEvent.press(pharmacy);
    fireEvent.press(pharmacy);
    await waitFor(() => expect(stackNames()).toEqual(['Drawer', 'FinalPrescriptionContainer', 'PharmacyContainer']));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ type: 'Pharmacy', color: '#0065d7' });
    await act(async () => rootNavigation.goBack());
    // A different entry is pressed after coming back, which shows that the guard against double
    // taps covers the whole row's navigation and is released on return.
    fireEvent.press(screen.getByRole('button', { name: 'Specialist' }));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('SpecialistContainer'));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ type: 'Specialist', color: '#1cb07a' });
  });
});

describe('sharing the document', () => {
  // WhatsApp needs the country code, so 9876543210 becomes 919876543210, while SMS takes the
  // mobile as stored. In the mail link the subject is percent-encoded, which turns the blanks in
  // "Asha Rao prescription" into %20.
  test.each([
    ['SMS', 'sms:9876543210&body='],
    ['Whatsapp', 'whatsapp://send?phone=919876543210&text='],
    ['Mail', 'mailto:asha@example.com?subject=Asha%20Rao%20prescription&body='],
  ])('%s opens %s… with the text and the link', async (channel, start) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen();
    openRow('Share Prescription');
    fireEvent.press(screen.getByRole('button', { name: channel }));
    const link = open.mock.calls[0][0];
    expect(link.startsWith(start)).toBe(true);
    // The text travels percent-encoded in the link, so it is decoded before looking for the line
    // break and the document's link.
    expect(decodeURIComponent(link)).toContain(`please find a copy of your prescription\n${RX_LINK}`);
  });

  test('More offers the text, the link and the regards; a certificate shares its own link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openScreen({ item: 'Certificate' });
    openRow('Share Prescription');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The whole message is compared, link and doctor's name included. The share sheet gets it as
    // one line with blanks, unlike the channel links, which put a line break before the link.
    expect(share.mock.calls[0][0]).toEqual({ message: `Hello, Asha Rao Hope you get well under my care, please find a copy of your prescription ${CERT_LINK} Regards Meera Shah` });
  });

  test('a share sheet that cannot open says why', async () => {
    // The rejection's own message becomes the title of the alert, with no body text or buttons
    // added.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openScreen();
    openRow('Share Prescription');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No share sheet', undefined, undefined, undefined));
  });
});

describe('the payment link', () => {
  test('types: the fee, the follow-up fee, Custom empties and focuses the amount and turns both buttons off', async () => {
    await openScreen();
    openRow('Share Payment Link');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['First Time', 'Follow Up', 'Custom']);
    expect(amount()).toBe('500');
    fireEvent.press(screen.getByRole('radio', { name: 'Follow Up' }));
    expect(amount()).toBe('300');
    // The count is taken after the type was changed to Follow Up, so the one extra focus call can
    // only come from pressing Custom.
    const before = focusCalls();
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(amount()).toBe('');
    expect(focusCalls()).toBe(before + 1);
    // An empty amount turns off both buttons, so no link can be asked for until a number is typed.
    expect([enabled('Copy Link'), enabled('Share Link')]).toEqual([false, false]);
  });

  // A follow-up fee of 0 counts as no fee and takes its type away, whereas a missing consultation
  // fee keeps First Time and shows 0. With 0 as the amount Copy Link is off; with 500 it is on.
  test.each([
    ['no follow-up fee', { FollowupFee: undefined }, ['First Time', 'Custom'], '500'],
    ['a follow-up fee of 0', { FollowupFee: 0 }, ['First Time', 'Custom'], '500'],
    ['no consultation fee', { ConsultFee: undefined }, ['First Time', 'Follow Up', 'Custom'], '0'],
  ])('a doctor with %s', async (_case, doctor, types, shown) => {
    await openScreen({ doctor });
    openRow('Share Payment Link');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(types);
    expect(amount()).toBe(shown);
    fireEvent.press(screen.getByRole('radio', { name: 'First Time' }));
    expect(amount()).toBe(shown);
    expect(enabled('Copy Link')).toBe(shown !== '0');
  });

  test('focus on a field hides DONE and Proceed; a row header shows them again', async () => {
    await openScreen();
    openRow('Share Payment Link');
    // Focus alone is enough to hide the two finishing buttons, with no text typed. Pressing
    // another row's header brings them back, so they are not lost when the user moves on from a
    // field.
    fireEvent(screen.getByLabelText('Remarks'), 'focus');
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
    openRow('Add to QuickRx');
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
  });

  test('Copy Link: the request of the visit, the link stored and copied, "Payment Link is copied"', async () => {
    const { calls, store } = await openScreen({ before: (s) => s.dispatch(setVCTransactionDetails({ consult_id: 'dc-3', trans_id: 't-9' })) });
    openRow('Share Payment Link');
    fireEvent.changeText(screen.getByLabelText('Consultation Amount'), '250.5');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'review');
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await screen.findByText(TEXTS.copied);
    // The typed amount is sent with two decimals, 250.5 as "250.50", and consultFees stays the
    // doctor's own fee, 500 as "500.00". The transaction and consultation ids come from the store,
    // put there before the screen opened.
    expect(sentTo(calls, '/get-pay-link').map((c) => c.body)).toEqual([
      expect.objectContaining({ amount: '250.50', consultFees: '500.00', transactionId: 't-9', digiConsultationId: 'dc-3', remarks: 'review', age: '0 Years', patientEmail: 'asha@example.com' }),
    ]);
    expect(store.getState().patientvisit.payment_link).toBe(PAY);
    expect(copied).toEqual([PAY]);
  });

  // The handler's promise keeps the first request open, so the second press falls while a link is
  // being made. Without a guard it would send another request and the length check after the
  // release would find two.
  test('two quick taps on Share Link make one link; the sheet opens and its Whatsapp goes to 91 and the mobile', async () => {
    let release: () => void = () => undefined;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { calls } = await openScreen({
      routes: { '/get-pay-link': () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { status: 1, msg: '', payLink: PAY } }))) },
    });
    openRow('Share Payment Link');
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    // Waiting for the request also makes sure the handler has run: until then release is still the
    // empty function and calling it would answer nothing.
    await waitFor(() => expect(sentTo(calls, '/get-pay-link')).toHaveLength(1));
    await act(async () => release());
    await screen.findByLabelText('Share via');
    expect(sentTo(calls, '/get-pay-link')).toHaveLength(1);
    // The last match in the tree is the sheet's button. Using a channel does not close the sheet,
    // so another can be tried afterwards.
    fireEvent.press(screen.getAllByRole('button', { name: 'Whatsapp' }).at(-1)!);
    expect(open.mock.calls[0][0].startsWith('whatsapp://send?phone=919876543210&text=')).toBe(true);
    expect(decodeURIComponent(open.mock.calls[0][0])).toContain(`below link \n\n${PAY}`);
    expect(screen.getByLabelText('Share via')).toBeTruthy();
    // The hardware back leaves the sheet up; "Close" closes it.
    const sheet = screen.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function' && node.props.visible === true);
    // React Native calls a modal's onRequestClose on the Android back button, so calling it on the
    // visible modal plays that press without a device.
    act(() => sheet.forEach((node) => node.props.onRequestClose()));
    expect(screen.getByLabelText('Share via')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('Share via')).toBeNull());
  });

  // A refusal shows the back-end's own msg. With HTTP 500 the msg "boom" is passed over for the
  // fixed server text, and a call that got no reply shows the network text.
  test.each([
    ['a refusal', { body: { status: 0, msg: 'Bank account under review' } }, 'Bank account under review'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'boom' } }, SERVER_ERROR_TEXT],
    ['no network', 'network-error', NETWORK_TEXT],
  ] as const)('%s shows %s and both buttons stay usable', async (_case, reply, text) => {
    const { calls } = await openScreen({ routes: { '/get-pay-link': reply as FakeReply } });
    openRow('Share Payment Link');
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    await screen.findByText(text);
    expect(screen.queryByLabelText('Share via')).toBeNull();
    expect([enabled('Copy Link'), enabled('Share Link')]).toEqual([true, true]);
    // The other button is used for the second try, and the count of two shows that a failure frees
    // the lock both buttons share.
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await waitFor(() => expect(sentTo(calls, '/get-pay-link')).toHaveLength(2));
  });

  // The refusal is decided on the device: no request goes out, the route stays the same and both
  // buttons remain on, so the text is the only thing that changes.
  test('without bank details a role that may not add them reads why, stays, and nothing is sent', async () => {
    const { calls } = await openScreen({ doctor: { IsAssistant: 1, RoleId: 2, BankDetails: undefined } });
    openRow('Share Payment Link');
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    expect(await screen.findByText(NO_BANK_DETAILS_TEXT)).toBeTruthy();
    expect(rootNavigation.getCurrentRoute()?.name).toBe('FinalPrescriptionContainer');
    expect(sentTo(calls, '/get-pay-link')).toHaveLength(0);
    expect([enabled('Copy Link'), enabled('Share Link')]).toEqual([true, true]);
  });

  test('an assistant whose record shows only that bank details exist gets the link', async () => {
    // These bank details hold neither account number nor IFSC, yet the link is made. A check that
    // insisted on those fields would shut out such an assistant.
    const { calls } = await openScreen({ doctor: { IsAssistant: 1, RoleId: 3, BankDetails: { ContactEmail: 'meera@example.com' } as never } });
    openRow('Share Payment Link');
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await screen.findByText(TEXTS.copied);
    expect(sentTo(calls, '/get-pay-link')).toHaveLength(1);
  });

  // The form opens on top of this screen, which keeps its state underneath; that is why Follow
  // Up's 300 and the remarks are still there after going back. No link is requested on the way out
  // or on return.
  test('without bank details a doctor goes to the bank-details form; the choices are kept on return', async () => {
    const { calls } = await openScreen({ doctor: { BankDetails: undefined } });
    openRow('Share Payment Link');
    fireEvent.press(screen.getByRole('radio', { name: 'Follow Up' }));
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'review');
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    // The query includes elements hidden from accessibility, so the progress text is found even if
    // it is marked hidden at that moment.
    expect(screen.getByText('Payment Link is being generated', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('BankDetailContainer'));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ calledFrom: 'addBankDetails' });
    await act(async () => rootNavigation.goBack());
    expect(amount()).toBe('300');
    expect(screen.getByLabelText('Remarks').props.value).toBe('review');
    expect(sentTo(calls, '/get-pay-link')).toHaveLength(0);
  });
});

describe('QuickRx', () => {
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'save quickrx' }));
  const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('Name of QuickRX'), name);

  test('an empty name asks for one and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { calls } = await openScreen();
    openRow('Add to QuickRx');
    save();
    // The alert is expected straight after the press with no waiting, because the name is checked
    // before anything is sent.
    expect(alert).toHaveBeenCalledWith('Curavane', TEXTS.noQuickRxName, undefined, undefined);
    expect(sentTo(calls, '/add-to-favorites')).toHaveLength(0);
  });

  test('a save sends the name as typed, says so, and a second save is refused on the screen', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { calls } = await openScreen();
    openRow('Add to QuickRx');
    // The leading blank must reach the request unchanged: the name is not trimmed. After a success
    // the same prescription cannot be saved again from here, so the second press brings an alert
    // and the request count stays at one.
    typeName(' Fever pack');
    save();
    await screen.findByText(TEXTS.quickRxSaved);
    expect(sentTo(calls, '/add-to-favorites').map((c) => c.body)).toEqual([{ Favourite: ' Fever pack', prescriptionId: 'rx1' }]);
    save();
    expect(alert).toHaveBeenCalledWith('Curavane', TEXTS.quickRxAgain, undefined, undefined);
    expect(sentTo(calls, '/add-to-favorites')).toHaveLength(1);
  });

  test.each([
    ['a refusal', { body: { status: 0, msg: 'Name already used' } }, 'Name already used'],
    ['HTTP 500', { status: 500, body: {} }, SERVER_ERROR_TEXT],
    ['no network', 'network-error', NETWORK_TEXT],
  ] as const)('%s ends the busy state with %s, and another try goes out', async (_case, reply, text) => {
    const { calls } = await openScreen({ routes: { '/add-to-favorites': reply as FakeReply } });
    openRow('Add to QuickRx');
    typeName('Fever pack');
    save();
    await screen.findByText(text);
    // Only a success blocks further saves. After a failure the typed name is still in the field,
    // so pressing save again sends a second request.
    save();
    await waitFor(() => expect(sentTo(calls, '/add-to-favorites')).toHaveLength(2));
  });
});

describe('finishing', () => {
  // Both requests are held: the text one until releaseSms is called, the referral one for good.
  // Reaching Drawer while the referral reply is still pending proves that leaving does not depend
  // on it.
  test('DONE waits for the text request, then sends the referral summary and goes home without waiting for it', async () => {
    let releaseSms: () => void = () => undefined;
    const { calls, store } = await openScreen({
      before: (s) => {
        s.dispatch(setlab({ Lab: LAB, Pharma: null, Specialist: null }));
        s.dispatch(setPaymentLink(PAY));
      },
      routes: {
        '/sendprescriptionlink': () => new Promise<FakeReply>((resolve) => (releaseSms = () => resolve(OK))),
        '/update-referralcontact': () => new Promise<FakeReply>(() => undefined),
      },
    });
    const done = screen.getByRole('button', { name: 'DONE' });
    fireEvent.press(done);
    // The second press must not send another text, which the single entry in the list of sent
    // bodies confirms further down.
    fireEvent.press(done);
    await waitFor(() => expect(sentTo(calls, '/sendprescriptionlink')).toHaveLength(1));
    // The referral summary may not go out before the text request has ended, and the screen has to
    // stay until then.
    expect(sentTo(calls, '/update-referralcontact')).toHaveLength(0);
    expect(stackNames()).toEqual(['Drawer', 'FinalPrescriptionContainer']);
    await act(async () => releaseSms());
    await waitFor(() => expect(stackNames()).toEqual(['Drawer']));
    expect(sentTo(calls, '/sendprescriptionlink').map((c) => c.body)).toEqual([{ doctorId: 'doc-1', pmobile: '9876543210', pname: 'Asha Rao', dname: 'Meera Shah', plink: RX_LINK }]);
    expect(sentTo(calls, '/update-referralcontact').map((c) => c.body)).toEqual([
      {
        prescriptionId: 'rx1',
        doctorName: 'Meera Shah',
        PatientDetails: { Mobile: '9876543210', FullName: 'Asha Rao', Address: 'Lane 4' },
        ReferredPathLabDetails: { Name: 'City Lab', Mobile: '9800011111', Email: 'lab@example.com', Address: 'MG Road' },
        ReferredPharmacyDetails: null,
        ReferredDoctorDetails: null,
      },
    ]);
    const visit = store.getState().patientvisit;
    // Finishing a prescription clears the chosen referral contacts, so they do not carry over to
    // the next visit, but leaves the payment link and the prescription in the store.
    expect(visit.referName).toEqual({ Lab: null, Pharma: null, Specialist: null });
    expect(visit.payment_link).toBe(PAY);
    expect(visit.prescription).toMatchObject({ _id: 'rx1', url: RX_LINK });
  });

  // The text request only has to end, not to succeed: a network error also lets DONE go on to the
  // home page.
  test('a failed text request does not keep the doctor here', async () => {
    await openScreen({ routes: { '/sendprescriptionlink': 'network-error' } });
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(stackNames()).toEqual(['Drawer']));
  });

  test('Proceed while DONE waits for its text request leaves at once, and the late reply changes nothing', async () => {
    let releaseSms: () => void = () => undefined;
    const { calls } = await openScreen({ routes: { '/sendprescriptionlink': () => new Promise<FakeReply>((resolve) => (releaseSms = () => resolve(OK))) } });
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(sentTo(calls, '/sendprescriptionlink')).toHaveLength(1));
    expect(enabled('Proceed')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(stackNames()).toEqual(['Drawer']));
    // Releasing the reply after the screen has gone lets the waiting DONE run on. One summary in
    // total, from Proceed, shows that DONE then neither sends its own nor navigates again.
    await act(async () => releaseSms());
    expect(stackNames()).toEqual(['Drawer']);
    expect(sentTo(calls, '/update-referralcontact')).toHaveLength(1);
  });

  test('Proceed sends no text; with no contact chosen the summary carries three nulls; a second press does nothing', async () => {
    const { calls } = await openScreen();
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(stackNames()).toEqual(['Drawer']));
    expect(sentTo(calls, '/sendprescriptionlink')).toHaveLength(0);
    // Comparing the whole list also counts it: two presses gave one summary. Contacts that were
    // not chosen are sent as null, not left out.
    expect(sentTo(calls, '/update-referralcontact').map((c) => c.body)).toEqual([
      expect.objectContaining({ ReferredPathLabDetails: null, ReferredPharmacyDetails: null, ReferredDoctorDetails: null }),
    ]);
  });

  test('a certificate: its link as plink, no referral request, template data and certificate cleared', async () => {
    // A recognisable template choice is stored first, so that finding something else at the end
    // proves it was reset on leaving.
    const chosen = { header: 9, body: 9, footer: 9 };
    const { calls, store } = await openScreen({ item: 'Certificate', before: (s) => s.dispatch(tabDataStore(chosen as never)) });
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(stackNames()).toEqual(['Drawer']));
    expect(sentTo(calls, '/sendprescriptionlink').map((c) => c.body.plink)).toEqual([CERT_LINK]);
    expect(sentTo(calls, '/update-referralcontact')).toHaveLength(0);
    expect(store.getState().certificates.certificateResponse).toBeNull();
    expect(store.getState().previewReducer.templateData).not.toEqual(chosen);
  });
});

