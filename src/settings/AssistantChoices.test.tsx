// The clinic and role screens of the assistant form, and the success screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend } from '../../test/backend';
import { currentRouteName, renderSettingsScreens, type SettingsScreenName } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { manageAsstData, setTooltipStatus } from '../state/requests';
import { emptyAssistantForm, type AssistantForm } from '../state/slices/settings';

/**
 * The Address is what lets the save test tell the doctor's own clinic record from the shorter
 * entry kept in the form, which has only an id and a name.
 */
const sunrise = { ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road' };
const lake = { ClinicId: 2, ClinicName: 'Lake View' };

/**
 * Prepares everything before the first render: the faked backend, the signed-in doctor, hints
 * switched off, then the form. It returns only once the screen's label is found, so a test can
 * press at once.
 */
async function open(first: SettingsScreenName, { form = {}, clinics = [sunrise, lake], params }: { form?: Partial<AssistantForm>; clinics?: object[]; params?: object } = {}) {
  fakeBackend({ '/get-assistant-list/doc-1': { body: { status: 1, assistantList: [] } } });
  // The cast lets a test hand over clinics with only a few of their fields.
  const store = await signedInStore(doctorRecord({ ClinicAddresses: clinics as never }));
  store.dispatch(setTooltipStatus({ assistantHomeAdd: false, assistantDetailsAdd: false, assistantDetailsRole: false }));
  // The empty form is spread first, so a test names just the fields it cares about and its values
  // win.
  store.dispatch(manageAsstData({ ...emptyAssistantForm(), ...form }));
  renderSettingsScreens(store, first, params, ['ManageAssistantHome']);
  await screen.findByLabelText(`${first} screen`);
  return store;
}

// The spy keeps a native dialog from opening and records the arguments. It is made anew for each
// test, so calls[0] is the first alert of that test.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('clinic screen', () => {
  test.each([
    ['two clinics, nothing ticked', [sunrise, lake]],
    ['no clinics at all', []],
  ])('%s: the tick gives the plain alert and stays', async (_case, clinics) => {
    await open('ManageAssistantClinic', { clinics });
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    // The sentence is the first argument, which makes it the alert's title; there is no app name
    // above it.
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Please choose an clinic for assistant');
    expect(currentRouteName()).toBe('ManageAssistantClinic');
  });

  test("a clinic the doctor removed is dropped on save; the ticked clinics go in the doctor's order", async () => {
    // The form holds ids 9 and 1 while the doctor has 1 and 2. Id 9 finds no clinic and falls
    // away, 1 starts ticked and the press adds 2, so the save gives 1 and 2 with sunrise's Address
    // filled in.
    const store = await open('ManageAssistantClinic', { form: { asstClinicList: [{ ClinicId: 9, ClinicName: 'Closed' }, { ClinicId: 1, ClinicName: 'Sunrise Clinic' }] } });
    expect(screen.getByLabelText('Sunrise Clinic').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText('Closed')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lake View'));
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    expect(store.getState().settings.manageAssistData.asstClinicList).toEqual([sunrise, lake]);
    await waitFor(() => expect(currentRouteName()).toBe('ManageAssistantHome'));
  });

  test('back closes without writing', async () => {
    const store = await open('ManageAssistantClinic');
    fireEvent.press(screen.getByLabelText('Sunrise Clinic'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // A tick lives on the screen until Save, so the store still has the empty list it was opened
    // with.
    expect(store.getState().settings.manageAssistData.asstClinicList).toEqual([]);
  });
});

describe('role screen', () => {
  test('"Medical Assistant" selects the third card; the tick writes the chosen card whole', async () => {
    const store = await open('AssistantType', { form: { asstRole: { Header: 'Medical Assistant', permissions: [] } } });
    // The permissions in the form are empty, so the header alone is enough to find the card.
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityState.checked)).toEqual([false, false, true]);
    fireEvent.press(screen.getByLabelText('Assistant Doctor'));
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    // The form began with just a header and permissions; the subtitle and images show that the
    // card replaces the role instead of being merged into it.
    expect(store.getState().settings.manageAssistData.asstRole).toEqual({
      Header: 'Assistant Doctor',
      subTitle: 'Could be assigned to Assistant Doctor or Partner Doctor',
      permissions: ['Full Access', 'Medical Investigations (no delete)'],
      roleImages: [1, 2],
    });
  });

  test('the close icon keeps the old role', async () => {
    const store = await open('AssistantType', { form: { asstRole: { Header: 'Receptionist', permissions: ['-Notes'] } } });
    fireEvent.press(screen.getByLabelText('Medical Assistant'));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(store.getState().settings.manageAssistData.asstRole).toEqual({ Header: 'Receptionist', permissions: ['-Notes'] });
  });

  test('the legend shows the three privilege levels', async () => {
    await open('AssistantType');
    for (const text of ['Full Privileges', 'Partial Privileges', 'No Access']) expect(screen.getByText(text)).toBeOnTheScreen();
    // With no role in the form no card may be checked. getAllByRole throws when it finds none, so
    // this cannot pass on an empty list.
    expect(screen.getAllByRole('radio').every((card) => card.props.accessibilityState.checked === false)).toBe(true);
  });
});

test('the success screen confirms two clinics and OKAY brings the list back', async () => {
  // The two sources are kept apart: the name and mobile are only in the route's userData, while
  // the clinic names can come only from the form because the record's ClinicAddresses is empty.
  await open('AssistantSuccess', {
    form: { asstRole: { Header: 'Receptionist', permissions: [] }, asstClinicList: [sunrise, lake] },
    params: { userData: { ops: [{ _id: 'a1', DoctorFName: 'Ravi', DoctorLName: 'Kumar', DoctorMobile: '9876500011', RoleId: 1, ClinicAddresses: [] }] } },
  });
  expect(screen.getByText('Ravi Kumar has been added as a Receptionist at  Sunrise Clinic, Lake View clinics')).toBeOnTheScreen();
  expect(screen.getByText('9876500011')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OKAY'));
  await waitFor(() => expect(currentRouteName()).toBe('ManageAssistantHome'));
});
