/*
 * Runs the editor's photo, personal, professional and practice tabs as a user would, against a
 * fake backend and a signed-in store. A test opens the editor through `open`, presses controls by
 * their labels, answers the captured alert with `answer`, and then compares the requests sent, the
 * store and the screen. `Alert.alert` is replaced by a spy, so a question stays unanswered until
 * the test presses one of its buttons. The role table near the middle ties what the practice tab
 * offers to the user's rights.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { editorStack, renderProfileEditor } from '../../../test/profileEditor';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { REMOVE_PHOTO_QUESTION } from './useEditorPhoto';
import { DELETE_CLINIC_QUESTION } from './usePracticeTab';

const NAME = '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D.jpeg';
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * A complete clinic, with `fields` applied last so a test can replace any part of it.
 * `OperationHours` has one list per weekday starting at Sunday, so the default is open on Monday
 * and Tuesday.
 */
const clinic = (id: number, fields: Record<string, unknown> = {}) => ({
  IsDefault: 0,
  ClinicId: id,
  ClinicName: `Clinic ${id}`,
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001',
  OperationHours: [[], [slot], [slot], [], [], [], []],
  Latitude: 18.5,
  Longitude: 73.8,
  ...fields,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // The guard is called on the imported object itself, outside the rendered tree, so unmounting
  // the editor would not reset it; it is cleared before each test.
  MultitapGuard.clearNavigator();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert shown. */
async function answer(text: string) {
  // The buttons are the third argument of the latest call. An alert without buttons gives an empty
  // list, so nothing is pressed.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // The text must match exactly, blanks included; if no button matches, nothing happens and no
  // error is raised. The async `act` lets the handler's promises and the renders they cause settle
  // before the test goes on.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/**
 * The backend is faked before the store and the screen exist, so no request can go out ahead of
 * it. `tab` is the heading's label in capitals; without it the test stays on the tab the editor
 * opens with. The returned `calls` is read after the presses to see what was sent.
 */
async function open(fields: Record<string, unknown>, routes: Record<string, FakeReply | ((body: any) => FakeReply | Promise<FakeReply>)> = {}, tab?: string) {
  const calls = fakeBackend(routes);
  const store = await signedInStore(doctorRecord(fields));
  await renderProfileEditor(store);
  if (tab) await act(async () => fireEvent.press(screen.getByLabelText(tab)));
  return { store, calls };
}

describe('the photo tab', () => {
  // The placeholder is awaited first, so the missing remove icon is checked on a page that has
  // already been drawn.
  test('a doctor without a photo sees the placeholder and no remove icon', async () => {
    await open({ DoctorImage: '' }, {}, 'PHOTO');
    expect(await screen.findByTestId('form-photo-placeholder')).toBeTruthy();
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
  });

  // Only the number 1 counts as accepted: the text "1" is treated as a failure and shows the
  // general error. The last two columns say whether the photo goes and which message appears.
  test.each([
    ['status 1 removes the photo from the record and the copy', { body: { status: 1, msg: '' } }, true, null],
    ['status 0 keeps it and says why', { body: { status: 0, msg: 'Only a doctor can change this detail' } }, false, 'Only a doctor can change this detail'],
    ['the status "1" as text keeps it', { body: { status: '1', msg: '' } }, false, 'Error in gettting response from server'],
    ['"Network Error" keeps it', 'network-error' as const, false, 'Currently internet is not avaliable'],
  ])('removal: %s', async (_case, reply, removed, text) => {
    const { store, calls } = await open({ DoctorImage: NAME }, { '/update-doctor-details': reply }, 'PHOTO');
    fireEvent.press(await screen.findByLabelText('Remove photo'));
    expect(alert).toHaveBeenCalledWith('Curavane', REMOVE_PHOTO_QUESTION, expect.any(Array), { cancelable: false });
    await answer('Yes');
    // Removal sends an empty value for the single key DoctorImage, apart from the editor's
    // ordinary save, and is sent once.
    expect(calls.map((c) => c.body)).toEqual([{ objectValue: '', objectKey: 'DoctorImage', doctorId: 'doc-1' }]);
    // The store is checked as well as the placeholder, because the record and the editor's working
    // copy must change together or not at all.
    expect(store.getState().doctorProfile.DoctorData?.DoctorImage).toBe(removed ? '' : NAME);
    expect(screen.queryByTestId('form-photo-placeholder') !== null).toBe(removed);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('"No" keeps the photo and sends nothing', async () => {
    const { calls } = await open({ DoctorImage: NAME }, {}, 'PHOTO');
    fireEvent.press(await screen.findByLabelText('Remove photo'));
    await answer('No');
    expect(calls).toHaveLength(0);
    // The photo still being drawn shows that the refusal left the copy alone, not just that no
    // request went out.
    expect(screen.getByTestId('editor-doctor-photo')).toBeTruthy();
  });
});

describe('the personal and professional tabs', () => {
  // No tab is pressed, yet the personal fields are found, so a doctor's editor opens on them. City
  // is the one field here without a limit.
  test('the limits of the fields', async () => {
    await open({});
    expect((await screen.findByLabelText('Mobile Number')).props.maxLength).toBe(10);
    expect(screen.getByLabelText('Age').props.maxLength).toBe(3);
    expect(screen.getByLabelText('City').props.maxLength).toBeUndefined();
    expect(screen.getByLabelText('Email Address').props.maxLength).toBe(40);
    expect(screen.getByLabelText('First Name').props.maxLength).toBe(50);
  });

  // Both options are read again after the press, because a choice that failed to clear the old one
  // would leave two marked.
  test('choosing "Other" marks it and unmarks the previous choice', async () => {
    await open({ Gender: 'Female' });
    expect((await screen.findByLabelText('Female')).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Other'));
    expect(screen.getByLabelText('Other').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Female').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('empty specializations show "Select"', async () => {
    await open({ PrimarySpecialization: '', DisplaySpecializationCSV: '' }, {}, 'PROFESSIONAL');
    // The pattern accepts non-word characters after "Select", such as an icon's glyph, but fails
    // if a specialization name follows.
    expect(await screen.findByLabelText('Primary Specialization')).toHaveTextContent(/^Select\W*$/);
    expect(screen.getByLabelText('Specialization to Display')).toHaveTextContent(/^Select\W*$/);
  });
});

describe('the practice tab', () => {
  // [who, record, "setup" (full access), the video card's edit icon]; every role changes its clinics.
  const roles: [string, Record<string, unknown>, boolean, boolean][] = [
    ['a doctor', {}, true, true],
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }, false, true],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, false, false],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, true, true],
    ['another role (a receptionist)', { IsAssistant: 1, RoleId: 7 }, false, true],
  ];

  // The practice tab is pressed only for a user without a RoleId or with RoleId 3; the other roles
  // have that tab alone and open on it. `_setup` is unused here, since the set-up button belongs
  // to the next test's state.
  test.each(roles)('%s: the clinic controls, and the fee edit %#', async (_who, role, _setup, videoEdit) => {
    await open({ ...role, DigitalConsult: 1, ConsultFee: 500, ClinicAddresses: [clinic(1)] }, {}, role.RoleId && role.RoleId !== 3 ? undefined : 'PRACTICE');
    expect(await screen.findByText('Consultation Fee - ₹ 500 (includes audio or video calls)')).toBeTruthy();
    // Comparing with null turns presence into a boolean, so one line covers the roles that see the
    // icon and the medical assistant who does not.
    expect(screen.queryByLabelText('Edit Online Consultation') !== null).toBe(videoEdit);
    expect(screen.getByLabelText('Edit Clinic 1')).toBeTruthy();
    expect(screen.getByLabelText('Delete Clinic 1')).toBeTruthy();
    expect(screen.getByLabelText('ADD')).toBeTruthy();
  });

  test.each(roles)('%s: "setup" only with full access', async (_who, role, setup) => {
    // With DigitalConsult 0 and no clinics, both invitations appear. The set-up question is shown
    // to each role, but its button only to those with full access.
    await open({ ...role, DigitalConsult: 0, ClinicAddresses: [] }, {}, role.RoleId && role.RoleId !== 3 ? undefined : 'PRACTICE');
    expect(await screen.findByText('Setup Video Consultation?  ')).toBeTruthy();
    expect(screen.queryByLabelText('SETUP') !== null).toBe(setup);
    expect(screen.getByText("Let's add a Clinic?  ")).toBeTruthy();
  });

  test('a fee of 0 reads as audio or video calls; the hours list each open day from Sunday, none grouped', async () => {
    // Three neighbouring days get the same slot, the case where grouping would be tempting; a
    // count of 1 for each name proves they are listed separately.
    await open({ DigitalConsult: 1, ConsultFee: 0, ClinicAddresses: [clinic(1, { OperationHours: [[slot], [slot], [slot], [], [], [], []] })] }, {}, 'PRACTICE');
    expect(await screen.findByText('Consults conducted by either audio or video calls.')).toBeTruthy();
    expect(['Sunday', 'Monday', 'Tuesday'].map((day) => screen.queryAllByText(day).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Pune , Maharashtra:411005')).toBeTruthy();
  });

  test('edit stores the clinic and opens the clinic set-up', async () => {
    const { store } = await open({ ClinicAddresses: [clinic(1)] }, {}, 'PRACTICE');
    fireEvent.press(await screen.findByLabelText('Edit Clinic 1'));
    // The screen change is awaited through the navigation stack, because it need not be finished
    // when the press returns.
    await waitFor(() => expect(editorStack().at(-1)).toBe('AppointmentContainer'));
    // The clinic travels to the set-up screen through the store's `ClinicAddress`, so editing must
    // put it there.
    expect(store.getState().doctorProfile.ClinicAddress).toMatchObject({ ClinicId: 1 });
  });

  // The last column holds what the request must contain, which can differ from the record: a
  // longitude of 0 sends both coordinates as 0, even though the latitude was 18.5, and missing
  // hours go as an empty list.
  test.each([
    ['a clinic with its position', clinic(2), { Latitude: 18.5, Longitude: 73.8 }],
    ['a latitude with a longitude of 0', clinic(2, { Longitude: 0 }), { Latitude: 0, Longitude: 0 }],
    ['no hours', clinic(2, { OperationHours: undefined }), { OperationHours: [] }],
  ])('a confirmed delete of %s sends the clinic whole with action 0 and removes it on status 1', async (_case, second, sentFields) => {
    const { store, calls } = await open({ ClinicAddresses: [clinic(1), second] }, { '/update-doctor-clinics-v2': { body: { status: 1, msg: 'Clinic deleted' } } }, 'PRACTICE');
    fireEvent.press(await screen.findByLabelText('Delete Clinic 2'));
    // The refusing button's text is 'No ' with a trailing blank, unlike the photo question's 'No'.
    expect(alert).toHaveBeenCalledWith('Curavane', DELETE_CLINIC_QUESTION, [expect.objectContaining({ text: 'No ' }), expect.objectContaining({ text: 'Yes' })], { cancelable: false });
    await answer('Yes');
    // The whole clinic is sent along with its id, and comparing the complete list of bodies also
    // proves that a single request was made.
    expect(calls.map((c) => c.body)).toEqual([{ clinicId: 2, clinicAddresses: expect.objectContaining({ ClinicId: 2, ...sentFields }), action: 0, doctorId: 'doc-1', fromSettings: 0 }]);
    expect(store.getState().doctorProfile.DoctorData?.ClinicAddresses?.map((c: { ClinicId: number }) => c.ClinicId)).toEqual([1]);
    expect(screen.queryByText('Clinic 2')).toBeNull();
  });

  test('"No " sends nothing', async () => {
    const { calls } = await open({ ClinicAddresses: [clinic(1)] }, {}, 'PRACTICE');
    fireEvent.press(await screen.findByLabelText('Delete Clinic 1'));
    // The blank matters: `answer('No')` would match no button, and the test would pass without
    // having pressed anything.
    await answer('No ');
    expect(calls).toHaveLength(0);
  });

  test.each([
    ['a refusal', { body: { status: 0, msg: 'This clinic was not found' } }, 'This clinic was not found'],
    ['"Network Error"', 'network-error' as const, 'Currently internet is not avaliable'],
  ])('%s: the alert says why and the clinic stays', async (_case, reply, text) => {
    const { store } = await open({ ClinicAddresses: [clinic(1)] }, { '/update-doctor-clinics-v2': reply }, 'PRACTICE');
    fireEvent.press(await screen.findByLabelText('Delete Clinic 1'));
    await answer('Yes');
    // The failure is told in a second alert, without buttons, so the last call is compared; the
    // earlier one was the delete question.
    expect(alert).toHaveBeenLastCalledWith('Curavane', text, undefined, undefined);
    expect(store.getState().doctorProfile.DoctorData?.ClinicAddresses).toHaveLength(1);
    expect(screen.getByLabelText('Delete Clinic 1')).toBeTruthy();
  });

  test('deleting the last clinic shows "Let\'s add a Clinic?  "', async () => {
    await open({ ClinicAddresses: [clinic(1)] }, { '/update-doctor-clinics-v2': { body: { status: 1, msg: '' } } }, 'PRACTICE');
    fireEvent.press(await screen.findByLabelText('Delete Clinic 1'));
    await answer('Yes');
    expect(screen.getByText("Let's add a Clinic?  ")).toBeTruthy();
  });

  // Two deletes are left waiting so that their replies can be released one at a time, in an order
  // the test controls.
  test('two overlapping deletes both take effect; the mark moves to the later card', async () => {
    const waiting: ((reply: FakeReply) => void)[] = [];
    // The route answers with a promise whose resolver is stored in `waiting`, so a delete stays
    // pending until the test calls it.
    const { store } = await open(
      { ClinicAddresses: [clinic(1), clinic(2), clinic(3)] },
      { '/update-doctor-clinics-v2': () => new Promise<FakeReply>((resolve) => waiting.push(resolve)) },
      'PRACTICE',
    );
    fireEvent.press(await screen.findByLabelText('Delete Clinic 1'));
    await answer('Yes');
    fireEvent.press(screen.getByLabelText('Delete Clinic 3'));
    await answer('Yes');
    // There is one "deleting" mark, not one per request: starting the second delete takes it off
    // Clinic 1 although that reply is still pending.
    expect(screen.getByLabelText('Deleting Clinic 3')).toBeTruthy();
    expect(screen.queryByLabelText('Deleting Clinic 1')).toBeNull();
    await act(async () => waiting[0]!({ body: { status: 1, msg: '' } }));
    await act(async () => waiting[1]!({ body: { status: 1, msg: '' } }));
    // The second reply has to remove Clinic 3 from the list as it stands by then. Working from the
    // list seen at its own press would bring Clinic 1 back and give [1, 2].
    expect(store.getState().doctorProfile.DoctorData?.ClinicAddresses?.map((c: { ClinicId: number }) => c.ClinicId)).toEqual([2]);
    // `getByTestId` throws when several elements match, so this also proves that only one card is
    // left.
    expect(within(screen.getByTestId('clinic-card')).getByText('Clinic 2')).toBeTruthy();
  });
});
