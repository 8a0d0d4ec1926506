/*
 * Checks the name step against the real wizard: which id a clinic gets, what is taken over from a
 * stored record, and when PROCEED moves on. Each test renders the wizard with a doctor and an
 * optional start record, types or presses, then reads the working record and the navigation stack.
 * The working record and the doctor record are separate state, and several tests depend on the
 * step changing the first while leaving the second alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { newClinicRecord } from '../../state/doctor/clinic';
import type { ClinicRecord } from '../../state/doctor/types';
import { frontRoute, renderWizard, stackNames } from '../../../test/clinicWizard';

/**
 * The given fields are spread last, so they win over the defaults, including an explicit undefined
 * or null.
 */
const clinic = (fields: Partial<ClinicRecord>): ClinicRecord => ({ ...newClinicRecord(), ClinicName: 'Clinic', ...fields });
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Clinic Name'), text);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));

describe('step 1: the clinic name', () => {
  // A new id is the highest one plus one, whatever the order. For ids 3 and 1, counting the
  // clinics would give 3 again; the highest gives 4.
  test.each<[string, ClinicRecord[], ClinicRecord | null, number]>([
    ['ids 1, 2, 5 give 6', [clinic({ ClinicId: 1 }), clinic({ ClinicId: 2 }), clinic({ ClinicId: 5 })], null, 6],
    ['ids 3 then 1 give 4, so no id repeats', [clinic({ ClinicId: 3 }), clinic({ ClinicId: 1 })], null, 4],
    ['no clinic gives 1', [], null, 1],
    ['an edited clinic keeps its id', [clinic({ ClinicId: 1 }), clinic({ ClinicId: 7 })], clinic({ ClinicId: 1, ClinicName: 'Old' }), 1],
  ])('%s', async (_name, clinics, start, id) => {
    const { store } = await renderWizard({ doctor: { ClinicAddresses: clinics }, start });
    typeName('Lotus Clinic');
    proceed();
    expect(store.getState().doctorProfile.ClinicAddress).toMatchObject({ ClinicId: id, ClinicName: 'Lotus Clinic' });
    expect(frontRoute()).toBe('OperatingHours');
  });

  test.each<[string, ClinicRecord | null, string]>([
    ['a new clinic', null, 'Add Clinic'],
    ['a stored clinic', clinic({ ClinicId: 2 }), 'Edit Clinic'],
  ])('the title of %s', async (_name, start, title) => {
    await renderWizard({ start });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByText('What is the name of your clinic / hosptial?')).toBeTruthy();
  });

  // A position counts as a pair: when Latitude is 0 or missing, a leftover Longitude is reset to 0
  // too, so no half position is carried along.
  test.each<[string, Partial<ClinicRecord>, Partial<ClinicRecord>]>([
    ['Latitude 0 clears Longitude', { Latitude: 0, Longitude: 77.2 }, { Latitude: 0, Longitude: 0 }],
    ['a missing Latitude clears Longitude', { Latitude: undefined, Longitude: 77.2 }, { Latitude: 0, Longitude: 0 }],
    ['a position is kept', { Latitude: 18.5, Longitude: 73.8 }, { Latitude: 18.5, Longitude: 73.8 }],
    ['hours of null become the empty list', { OperationHours: null as never }, { OperationHours: [] }],
  ])('taking the stored record: %s', async (_name, fields, expected) => {
    const start = clinic({ ClinicId: 3, ...fields });
    // Cloned before the render. Comparing start with itself afterwards would hide a change made in
    // place.
    const before = structuredClone(start);
    const { store } = await renderWizard({ start });
    const taken = store.getState().doctorProfile.ClinicAddress;
    expect(taken).toMatchObject(expected);
    // A copy is stored; the caller's record is not touched.
    expect(taken).not.toBe(start);
    expect(start).toEqual(before);
  });

  test('only the empty name fails; the failed check records no tap-guard key, so the next tap goes on', async () => {
    await renderWizard();
    proceed();
    expect(screen.getByText('Please enter valid Clinic Name')).toBeTruthy();
    expect(frontRoute()).toBe('AppointmentContainer');
    // Three spaces pass, as the check rejects nothing but the empty string. This press follows the
    // failed one at once, so a guard key recorded by the failure would swallow it.
    typeName('   ');
    proceed();
    expect(frontRoute()).toBe('OperatingHours');
  });

  test('a quick second PROCEED opens step 2 once; coming back shows "Edit Clinic" and PROCEED gives no new id', async () => {
    const { store } = await renderWizard({ doctor: { ClinicAddresses: [clinic({ ClinicId: 4 })] } });
    typeName('Lotus Clinic');
    // Looked up once, so both taps hit the same button even though the first one already opens
    // step 2.
    const button = screen.getByRole('button', { name: 'PROCEED' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(stackNames()).toEqual(['Drawer', 'AppointmentContainer', 'OperatingHours']);
    await act(async () => {
      // Step 1 stays mounted below step 2 and has a left icon too; the last match belongs to the
      // screen on top.
      fireEvent.press(screen.getAllByLabelText('left icon').at(-1)!);
    });
    expect(frontRoute()).toBe('AppointmentContainer');
    expect(screen.getByText('Edit Clinic')).toBeTruthy();
    proceed();
    // The first PROCEED gave 4 + 1 = 5. The second finds an id already set and keeps it, where a
    // new count would risk another number.
    expect(store.getState().doctorProfile.ClinicAddress?.ClinicId).toBe(5);
    expect(frontRoute()).toBe('OperatingHours');
  });

  test('each change of the name is stored as a copy; back leaves the doctor record as it was', async () => {
    const { store } = await renderWizard();
    const doctor = store.getState().doctorProfile.DoctorData;
    typeName('L');
    // Kept across the next change: had the step altered the record in place, first would read 'Lo'
    // as well.
    const first = store.getState().doctorProfile.ClinicAddress;
    typeName('Lo');
    expect(first?.ClinicName).toBe('L');
    expect(store.getState().doctorProfile.ClinicAddress?.ClinicName).toBe('Lo');
    await act(async () => {
      BackHandler.exitApp = jest.fn();
      fireEvent.press(screen.getByLabelText('left icon'));
    });
    expect(frontRoute()).toBe('Drawer');
    // toBe compares identity, so even an equal rebuilt doctor record would fail.
    expect(store.getState().doctorProfile.DoctorData).toBe(doctor);
  });
});
