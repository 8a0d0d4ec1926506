/*
 * Drives the "Schedule Appointment" screen by its labels and checks what leaves it: links, share
 * messages, navigation calls and the number error. Outgoing traffic ends in two fakes, a
 * Linking.openURL that records addresses and a mocked shareText, both set up again before each
 * test. All tests but one use a stub navigation object and imitate the return from the patient
 * search by rendering again with new route params. The remaining one mounts the screen in a page
 * stack, because it is about sheets hiding while another page is in front.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { doctorRecord, signedInStore } from '../../test/signedIn';
import { renderStackPages } from '../../test/stackPages';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import type { AppointmentTypesParams } from '../patients/routeParams';
import type { PatientListItem } from '../patients/patientListItem';
import { AppointmentTypesContainer, NUMBER_ERROR } from './AppointmentTypesContainer';
import { PROFILE_CHANNEL_TEXT } from './ProfileLinkText';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer names that begin with
 * "mock". The arrow function reads mockShare only when shareText is called, by which time it has
 * been assigned.
 */
const mockShare = jest.fn();
jest.mock('../platform/share', () => ({ shareText: (...args: unknown[]) => mockShare(...args) }));

const LINK = 'https://cura.example/dr-asha';
let opened: string[];
// mockReset drops the resolved value along with the recorded calls, so 'shared' has to be given
// again each time.
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
  mockShare.mockReset().mockResolvedValue('shared');
});

/**
 * An empty shortUrl is kept, since a default replaces only undefined; that is how a doctor without
 * a link is set up.
 */
async function renderTypes(shortUrl = LINK, params: AppointmentTypesParams = undefined) {
  const store = await signedInStore(doctorRecord({ ShortUrl: shortUrl }));
  const focus: (() => void)[] = [];
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), addListener: jest.fn((_e: string, l: () => void) => (focus.push(l), () => undefined)) };
  const view = (p: AppointmentTypesParams) => (
    <Provider store={store}>
      <AppointmentTypesContainer navigation={navigation as never} route={{ key: 'types-1', name: 'AppointmentTypesContainer', params: p }} />
    </Provider>
  );
  render(view(params));
  // Renders with the same store and navigation, so the screen stays mounted and keeps its typed
  // number and open sheets while only the params change.
  return { store, navigation, rerender: (p: AppointmentTypesParams) => screen.rerender(view(p)) };
}

/**
 * Ends with either the channel sheet or the number error on screen, depending on the number.
 */
function typeAndSend(number: string) {
  fireEvent.press(screen.getByLabelText('Video Consultation'));
  fireEvent.changeText(screen.getByLabelText("Patient's mobile number"), number);
  fireEvent.press(screen.getByText('Send Link'));
}

describe('sending the booking link', () => {
  // The third number is also ten characters long, five digits, a space and four digits, so a check
  // on length alone would fail this table.
  it.each([
    ['9 digits are refused', '987654321', false],
    ['10 digits open the channels', '9876543210', true],
    ['10 characters that are not all digits are refused', '98765 4321', false],
  ])('%s', async (_case, number, accepted) => {
    await renderTypes();
    typeAndSend(number);
    // Error and channels must be opposites: an accepted number shows the channels and no error, a
    // refused one the reverse.
    expect(screen.queryByText(NUMBER_ERROR) === null).toBe(accepted);
    expect(screen.queryByLabelText('Whatsapp') !== null).toBe(accepted);
  });

  it('sends by SMS, WhatsApp and the share sheet, and the channel sheet stays open', async () => {
    await renderTypes();
    typeAndSend('9876543210');
    fireEvent.press(screen.getByLabelText('SMS'));
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    fireEvent.press(screen.getByLabelText('More'));
    // Sending is not awaited by the buttons, so the test waits for both links. "More" goes to
    // shareText and adds none here.
    await waitFor(() => expect(opened).toHaveLength(2));
    // The SMS address keeps the plus sign and accepts ? or & before the body; the WhatsApp one has
    // 91 without a plus. Only the SMS text puts a line break before the link.
    expect(opened[0]).toMatch(/^sms:\+919876543210[?&]body=/);
    expect(decodeURIComponent(opened[0].split('body=')[1])).toBe(`${PROFILE_CHANNEL_TEXT}\n${LINK}`);
    expect(opened[1]).toBe(`whatsapp://send?phone=919876543210&text=${encodeURIComponent(`${PROFILE_CHANNEL_TEXT}${LINK}`)}`);
    expect(mockShare).toHaveBeenCalledWith({ message: `${PROFILE_CHANNEL_TEXT}${LINK}` });
    expect(screen.getByLabelText('SMS')).toBeOnTheScreen();
  });

  it('without a booking link no channel sends anything', async () => {
    await renderTypes('');
    typeAndSend('9876543210');
    for (const channel of ['SMS', 'Whatsapp', 'More']) fireEvent.press(screen.getByLabelText(channel));
    // Lets queued promise work run first; otherwise a late send could slip past the two checks
    // below.
    await act(async () => undefined);
    expect(opened).toEqual([]);
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('takes the number of a patient picked in the search, and keeps the typed one when none was picked', async () => {
    const { store, navigation, rerender } = await renderTypes();
    fireEvent.press(screen.getByLabelText('Video Consultation'));
    fireEvent.changeText(screen.getByLabelText("Patient's mobile number"), '9000000001');
    fireEvent.press(screen.getByLabelText('Find a patient'));
    expect(store.getState().patientvisit.navFrom).toBe('AppointmentVC');
    expect(navigation.navigate).toHaveBeenCalledWith('PatientSearchComponent', expect.objectContaining({ callFrom: 'AppointmentVC' }));
    // With isPatClicked false the screen must leave the field alone; the next render, with a
    // patient, overwrites it.
    rerender({ isPatClicked: false });
    expect(screen.getByLabelText("Patient's mobile number").props.value).toBe('9000000001');
    rerender({ isPatClicked: true, itemData: { Mobile: '9811122233' } as PatientListItem });
    expect(screen.getByLabelText("Patient's mobile number").props.value).toBe('9811122233');
  });

  it.each([
    ['a ten-digit number opens the channels', '9811122233', true],
    ['a number of nine is refused on "Send Link"', '981112223', false],
  ])('a patient from the search: %s', async (_case, Mobile, accepted) => {
    // The number is there from the first render, before the sheet is opened. Even nine digits are
    // copied into the field, as the check comes only with "Send Link".
    await renderTypes(LINK, { isPatClicked: true, itemData: { Mobile } as PatientListItem });
    fireEvent.press(screen.getByLabelText('Video Consultation'));
    expect(screen.getByLabelText("Patient's mobile number").props.value).toBe(Mobile);
    fireEvent.press(screen.getByText('Send Link'));
    expect(screen.queryByText(NUMBER_ERROR) === null).toBe(accepted);
  });

  it('the back key goes back also while the number sheet is up', async () => {
    const { navigation } = await renderTypes();
    fireEvent.press(screen.getByLabelText('Video Consultation'));
    // Closed sheets may be in the tree as well, so the visible one is picked. React Native calls
    // onRequestClose when Android's back key is pressed over a modal.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => sheet?.props.onRequestClose());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Follows one sheet through three states: up, hidden under the search, and up again with the new
  // number.
  it('the patient search comes over the number sheet, which waits under it and takes the chosen number', async () => {
    const store = await signedInStore(doctorRecord({ ShortUrl: LINK }));
    await renderStackPages(store, { pages: { AppointmentTypesContainer }, probes: ['PatientSearchComponent'] }, 'AppointmentTypesContainer');
    const shownSheets = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    fireEvent.press(screen.getByLabelText('Video Consultation'));
    expect(shownSheets()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Find a patient'));
    await screen.findByText('probe PatientSearchComponent');
    // A sheet is a modal over every screen: one left up would cover the search and its back arrow.
    expect(shownSheets()).toHaveLength(0);
    // The search returns to this screen with the patient (the app's stack goes back to an entry it holds).
    act(() => rootNavigation.dispatch(StackActions.popTo('AppointmentTypesContainer', { itemData: { Mobile: '9811122233' }, isPatClicked: true })));
    // Nothing is pressed to reopen the sheet: it returns because the screen kept its state while
    // the search was on top.
    await waitFor(() => expect(shownSheets()).toHaveLength(1));
    expect(screen.getByLabelText("Patient's mobile number").props.value).toBe('9811122233');
  });

  // This choice leaves at once, with no number sheet and no params for the chooser.
  it('in-clinic opens the patient chooser', async () => {
    const { navigation } = await renderTypes();
    fireEvent.press(screen.getByLabelText('In-Clinic Consultation'));
    expect(navigation.push).toHaveBeenCalledWith('IvMyPatientsScreen');
  });
});
