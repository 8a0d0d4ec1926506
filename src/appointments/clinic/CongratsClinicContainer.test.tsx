/*
 * Runs the closing screen inside the whole wizard, with a real store and navigation stack, and
 * checks what it shows and where each way out leads. Every test starts from openCongrats, which
 * puts the store in the state a save leaves behind before it opens the screen. The outcome is then
 * read from the stack's route names and from the working clinic in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { frontRoute, renderWizard, stackNames } from '../../../test/clinicWizard';
import { newClinicRecord } from '../../state/doctor/clinic';
import type { ClinicRecord } from '../../state/doctor/types';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { setDoctorData } from '../../state/requests';

// The clinic as a save has just stored it: in the doctor's list and still the working record.
const saved: ClinicRecord = { ...newClinicRecord(), ClinicId: 3, ClinicName: 'Lotus Clinic', OperationHours: [[], [], [], [], [], [], []] };

/**
 * The doctor starts with clinic 1 while clinic 3 is the working record; adding the saved one makes
 * the list hold ids 1 and 3.
 */
async function openCongrats() {
  const rendered = await renderWizard({ doctor: { ClinicAddresses: [{ ...saved, ClinicId: 1 }] }, start: saved });
  const doctor = rendered.store.getState().doctorProfile.DoctorData!;
  rendered.store.dispatch(setDoctorData({ ...doctor, ClinicAddresses: [...doctor.ClinicAddresses!, saved] }));
  fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
  // Over the earlier steps, as the last step opens it.
  await act(async () => {
    rootNavigation.navigate('CongratsClinicContainer');
  });
  return rendered;
}

// Puts the real BackHandler back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the closing screen', () => {
  test('names the clinic; the hardware back press is consumed and the screen stays', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await openCongrats();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Lotus Clinic')).toBeTruthy();
    expect(screen.getByText('has now been setup!')).toBeTruthy();
    expect(screen.getByTestId('clinic-setup-animation')).toBeTruthy();
    // Takes the listener added last, the one React Native asks first on a back press.
    const onBack = add.mock.calls.at(-1)![1] as () => boolean;
    let consumed = false;
    await act(async () => {
      consumed = onBack();
    });
    expect(consumed).toBe(true);
    expect(frontRoute()).toBe('CongratsClinicContainer');
  });

  test.each([
    ['PROCEED leaves only the profile in the stack', 'PROCEED', ['DoctorProfileViewContainer']],
    ['"No, may be later" leaves only the home screen', 'No, may be later', ['Drawer']],
  ])('%s', async (_name, button, stack) => {
    await openCongrats();
    await act(async () => {
      // A step underneath can have a PROCEED of its own, so the last match is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
    });
    expect(stackNames()).toEqual(stack);
  });

  test('"Add Another Clinic" returns to step 1 as "Add Clinic" with an empty name; its PROCEED gives the next id', async () => {
    const { store } = await openCongrats();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Another Clinic' }));
    });
    expect(stackNames()).toEqual(['Drawer', 'AppointmentContainer']);
    expect(screen.getByText('Add Clinic')).toBeTruthy();
    expect(screen.getByLabelText('Clinic Name').props.value).toBe('');
    expect(store.getState().doctorProfile.ClinicAddress?.OperationHours).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Clinic Name'), 'Second Clinic');
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    // The ids in the list are 1 and 3, so 4 follows the highest; counting the clinics would give 3
    // again.
    expect(store.getState().doctorProfile.ClinicAddress).toMatchObject({ ClinicId: 4, ClinicName: 'Second Clinic' });
  });
});
