/*
 * Checks the medication wizard's action creators in one table. Rows for server calls expect a
 * `wire` record of action types, method, path and body, while rows for local state expect a
 * `plain` record of type and payload. Both kinds go through the same assertion.
 */
import { newDosageFlow, newMedicine } from '../slices/dosage';
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, plain, wire } from '../../../test/creatorKit';
import {
  addCustomMedicine,
  addToPrescription,
  resetMedicine,
  setCurrentDosageView,
  setCustomBrand,
  setMedicine,
  setPrescriptionMedicine,
} from './practiceMedication';

/**
 * `newDoseArray` repeats the named fields by position: brand at index 1, the joined doses at 2,
 * the form at 4. Change both places together.
 */
const dose = {
  DoctorId: 'd1',
  isDoseAdding: true,
  brandName: 'My Brand',
  doseForm: 'Tablets',
  dose: '250 mg,500 mg',
  newDoseArray: ['Paracetamol', 'My Brand', '250 mg,500 mg', 1, 'Tablets'],
  lastCloudSync: '2024-05-01T10:00:00.000Z',
};

// Both request rows expect two action types, with no failure type. The first `setMedicine` row
// passes no flow and expects an explicit `flow: null` in the payload, not a missing key.
test.each<[string, object, object]>([
  ['addCustomMedicine', addCustomMedicine(dose), wire(['ADD_CUST_MEDICINE_REQUESTED', 'ADD_CUST_MEDICINE_SUCCESS'], 'POST', '/add-update-new-dose', dose)],
  ['setPrescriptionMedicine', setPrescriptionMedicine(ODD_ID, { PrescriptionList: [] }), wire(['PRESCRIPTION_MED_REQUESTED', 'PRESCRIPTION_MED_SUCCESS'], 'PATCH', `/patientvisits/add-medication/${E}`, { PrescriptionList: [] })],
  ['setMedicine as the screens send it (no flow)', setMedicine(newMedicine()), plain('SET_MEDICINE', { med: newMedicine(), flow: null })],
  ['setMedicine with a flow', setMedicine(newMedicine(), newDosageFlow()), plain('SET_MEDICINE', { med: newMedicine(), flow: newDosageFlow() })],
  ['addToPrescription', addToPrescription([]), plain('ADD_TO_PRESCRIPTION', [])],
  ['setCurrentDosageView', setCurrentDosageView('Brand Name'), plain('SET_MED_CURRENTVIEW', 'Brand Name')],
  ['resetMedicine', resetMedicine(), plain('RESET_MEDICINE', null)],
  ['setCustomBrand', setCustomBrand(['', 'My Brand', '', true]), plain('SET_CUSTOM_BRAND', ['', 'My Brand', '', true])],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
