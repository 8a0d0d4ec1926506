/*
 * Checks the edit view over a seeded store: which roles may open the camera, how the open days are
 * grouped, what a clinic's edit icon stores and where DONE leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProfilePage, stackRoutes } from '../../test/profilePages';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { imagePicker } from '../platform/imagePicker';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';

jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));
/**
 * The same jest.fn as in the factory above, typed so that its results can be set.
 */
const pickSquareImage = jest.mocked(imagePicker.pickSquareImage);

const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * Address and number are blank, so the card comes down to its name and hours. Sunday, entry 0, is
 * closed.
 */
const lotus = { IsDefault: 1, ClinicId: 1, ClinicName: 'Lotus Clinic', Address: '', City: '', State: '', Pincode: '', ContactNo: '', OperationHours: [[], [slot], [slot], [slot], [slot], [slot], [slot]] };

beforeEach(() => {
  MultitapGuard.clearNavigator();
  // mockReset removes the earlier result, so a cancelled pick is set again: the camera tests then
  // end without a picture and without an upload.
  pickSquareImage.mockReset().mockResolvedValue({ kind: 'cancelled' });
});

/**
 * The caller's fields come after the default clinic and may replace it. Resolves to the store.
 */
async function openEditView(fields: Record<string, unknown> = {}) {
  const store = await signedInStore(doctorRecord({ ClinicAddresses: [lotus] as never, ...fields }));
  return renderProfilePage(store, 'EditViewContainer');
}

test.each([
  ['a doctor', {}, true],
  ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, true],
  ['a receptionist', { IsAssistant: 1, RoleId: 1 }, false],
  ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, false],
])('the camera opens straight away for %s: %p', async (_who, role, opens) => {
  await openEditView(role);
  await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
  await act(async () => fireEvent.press(screen.getByLabelText('Photo')));
  // Both taps reach the picker with source 'camera', with no sheet in between as on the profile
  // page. For the limited roles the list of calls must stay empty.
  expect(pickSquareImage.mock.calls).toEqual(opens ? [[{ source: 'camera', size: 300 }], [{ source: 'camera', size: 300 }]] : []);
});

test('days with identical hours share one entry; the clinic edit stores the clinic and opens the set-up', async () => {
  const store = await openEditView();
  expect(screen.getByText('Monday,Tuesday,Wednesday,Thursday,Friday,Saturday')).toBeTruthy();
  expect(screen.getByText('Dr. asha rao')).toBeTruthy();
  // This page shows the initials in the stored case, whereas the profile page raises the same
  // names to "AR".
  expect(screen.getByText('ar')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Edit Lotus Clinic'));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('AppointmentContainer'));
  expect(store.getState().doctorProfile.ClinicAddress).toMatchObject({ ClinicId: 1, ClinicName: 'Lotus Clinic' });
});

// The view lies directly on the drawer here, so one step back leaves just that route.
test('DONE goes back one screen', async () => {
  await openEditView();
  fireEvent.press(screen.getByLabelText('DONE'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Drawer']));
});
