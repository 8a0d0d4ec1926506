// What each signed-in person is offered on the screens whose role rules read the access table: one row
// per screen element, one column per person (the doctor, a receptionist, a medical assistant, an
// assistant doctor), plus the fallbacks of a record that names no role or an unknown one.
import { appointmentOptions } from '../appointments/appointmentOptions';
import { videoConsultRefusal } from '../appointments/useVCWhatsAppNumber';
import { tabArrayFor } from '../patients/useAddPatient';
import { clinicPickerRows, mayAddClinic } from '../appointments/clinicChoice';
import { visibleRows } from '../output/postPrescription/usePostPrescriptionPanel';
import { visitActionButton } from '../output/visit/visitView';
import { payLinkStart } from '../patients/payLinkRules';
import { visitHistoryRights } from '../patients/visitHistoryRole';
import { editorTabs, practiceTabRights } from '../profile/editor/editorRules';
import { canChangeClinics } from '../settings/clinicConsultation';
import { ASSISTANT_ROLES } from '../settings/assistants';
import { menuRowsFor, offersSettingsMenu } from '../settings/settingsMenu';
import { homeTabsFor } from '../shell/home/roleRule';
import type { AppointmentItem } from '../appointments/types';
import type { DoctorData } from './doctor/types';
import { ACCESS, can, CATALOGUE_AREAS, hasFullAccess, levelOf, mayDiscardVisit, personOf, quickAddChoosesPatient, roleIdFor, roleNameFor } from './access';

/**
 * Partial, because the rules are read with only the fields that matter to them; the open record
 * part also admits values of another type.
 */
type UserRecord = Partial<DoctorData> & Record<string, unknown>;

/**
 * An empty record stands for the doctor, since a person counts as an assistant only through
 * IsAssistant. It has no RoleId either, which is why the quick add row fills in 0.
 */
const DOCTOR: UserRecord = {};
/**
 * The RoleId values 1, 2 and 3 of these records are also the numeric keys of the access table, and
 * what personOf returns for an assistant.
 */
const RECEPTIONIST: UserRecord = { IsAssistant: 1, RoleId: 1 };
const MEDICAL_ASSISTANT: UserRecord = { IsAssistant: 1, RoleId: 2 };
/**
 * Close to the doctor but not equal: this role may discard a prescription being written but not a
 * finished one, and gets no button on a printed past visit where the doctor gets REFILL.
 */
const ASSISTANT_DOCTOR: UserRecord = { IsAssistant: 1, RoleId: 3 };
/**
 * The order is a contract: it has to match the four expected columns of ELEMENTS and the list of
 * names in the test below, because all three are joined by index. Swapping two people here would
 * compare each with the other's expectations.
 */
const PEOPLE = [DOCTOR, RECEPTIONIST, MEDICAL_ASSISTANT, ASSISTANT_DOCTOR];

/**
 * Holds only an id and a name; the cast lets it stand in for a full clinic in the picker row,
 * which reads just the name of the last entry, the one for adding a clinic.
 */
const clinic = { ClinicId: 1, ClinicName: 'Lotus Clinic' } as never;
const row = { _id: 'a1', PatientCid: 3, From: '9000000001' } as AppointmentItem;
/**
 * Differs from `draft` only in IsPrint, so the two past visit rows show the effect of printing
 * alone: for a medical assistant, EDIT before and no button after.
 */
const printed = { IsPrint: true };
/**
 * The tabs of a new male patient for everyone but the receptionist, who gets only camera and
 * Personal whatever the patient's gender.
 */
const OTHER_TABS = ['camera', 'Personal', 'Allergies', 'History', 'Habits'];
/**
 * Adds OB History between History and Habits. The edit row appends Notes to this list, so its
 * expected value has seven tabs.
 */
const FEMALE_TABS = ['camera', 'Personal', 'Allergies', 'History', 'OB History', 'Habits'];
const draft = { IsPrint: false };

// [element, what it reads from a record, doctor, receptionist, medical assistant, assistant doctor]
const ELEMENTS: [string, (user: UserRecord) => unknown, unknown, unknown, unknown, unknown][] = [
  ['home tabs', (u) => homeTabsFor(u, 'Billing').tabs, ['MyPatients', 'Appointments', 'VideoConsult', 'Billing'], ['Appointments', 'Billing'], ['MyPatients', 'Appointments', 'Billing'], ['MyPatients', 'Appointments', 'VideoConsult', 'Billing']],
  ['first tab after Billing', (u) => homeTabsFor(u, 'Billing').initialTab, 'Billing', 'Appointments', 'Appointments', 'Billing'],
  ['appointments: "Add New Clinic" in the clinic picker', (u) => clinicPickerRows([clinic], 0, mayAddClinic(u)).at(-1)?.name, 'Add New Clinic', 'Add New Clinic', 'Add New Clinic', 'Add New Clinic'],
  ['appointments: "GET STARTED" without clinics', (u) => mayAddClinic(u), true, true, true, true],
  ['appointments: quick add chooses the patient first', (u) => quickAddChoosesPatient({ ...u, RoleId: u.RoleId ?? 0 }), true, false, false, false],
  ["appointment's first option", (u) => appointmentOptions(row, u)[0].name, 'Add Prescription', 'View Patient', 'Add Prescription', 'Add Prescription'],
  ['patient page: "Delete"', (u) => visitHistoryRights(u).menu.includes('Delete'), true, false, false, false],
  ['patient page: "Send Payment Link"', (u) => visitHistoryRights(u).menu.includes('Send Payment Link'), true, true, true, true],
  ['patient page: notes icon', (u) => visitHistoryRights(u).notes, true, false, true, true],
  ['patient page: add button', (u) => visitHistoryRights(u).addActions, ['Create Prescription', 'Issue Certificate', 'Use Favourite'], [], ['Create Prescription'], ['Create Prescription', 'Issue Certificate', 'Use Favourite']],
  ['patient page: discard a visit by a long press', (u) => visitHistoryRights(u).discard, true, false, false, false],
  ['patient page: the visits (else the basic details)', (u) => visitHistoryRights(u).visits, true, false, true, true],
  ['patient page: "Refer"', (u) => visitHistoryRights(u).menu.includes('Refer'), true, false, true, true],
  ['patient form: the tabs of a new male patient', (u) => tabArrayFor('Male', false, u), OTHER_TABS, ['camera', 'Personal'], OTHER_TABS, OTHER_TABS],
  ['patient form: the tabs of an edit of a female patient', (u) => tabArrayFor('Female', true, u), [...FEMALE_TABS, 'Notes'], ['camera', 'Personal'], [...FEMALE_TABS, 'Notes'], [...FEMALE_TABS, 'Notes']],
  ['preview and favourites: discard a finished prescription', (u) => mayDiscardVisit(u, true), true, false, false, false],
  ['preview: discard the prescription being written', (u) => mayDiscardVisit(u, false), true, false, false, true],
  ["section editor and medication steps: delete the doctor's own entry", (u) => can(u, 'DoctorOnly'), true, false, false, false],
  ['video consultation: its number and fees, setting it up', (u) => videoConsultRefusal({ ...u, DigitalConsult: 0 } as DoctorData) === null, true, false, false, true],
  ['video consultation: its number and fees, set up and switched off', (u) => videoConsultRefusal({ ...u, DigitalConsult: 2 } as DoctorData) === null, true, true, false, true],
  ['payment link without bank details', (u) => payLinkStart(u), 'addBankDetails', 'noBankDetails', 'noBankDetails', 'addBankDetails'],
  ['payment link with bank details (an assistant sees only that they exist)', (u) => payLinkStart({ ...u, BankDetails: { ContactEmail: 'a@example.com' } as never }), 'link', 'link', 'link', 'link'],
  ['after a prescription: the rows', () => visibleRows('Prescription').map((r) => r.title), ['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx'], ['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx'], ['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx'], ['Refer to', 'Share Prescription', 'Share Payment Link', 'Add to QuickRx']],
  ['past visit, unprinted', (u) => visitActionButton(u, draft), 'EDIT', null, 'EDIT', 'EDIT'],
  ['past visit, printed', (u) => visitActionButton(u, printed), 'REFILL', null, null, null],
  ['sidebar: "Settings"', (u) => offersSettingsMenu(u), true, false, true, true],
  ['settings menu rows', (u) => menuRowsFor(u).map((r) => r.id), ['1', '2', '3', '4', '5', '6'], ['2'], ['2', '3'], ['1', '2', '3', '4', '5', '6']],
  ['clinic settings: length, "Delete Clinic", "Add New Clinic"', (u) => canChangeClinics(u), true, true, true, true],
  ['profile editor tabs', (u) => editorTabs(u as DoctorData), ['photo', 'Personal', 'Professional', 'Practice'], ['Practice'], ['Practice'], ['photo', 'Personal', 'Professional', 'Practice']],
  ['practice tab', (u) => practiceTabRights(u), { editVideo: true, setupVideo: true, changeClinics: true }, { editVideo: true, setupVideo: false, changeClinics: true }, { editVideo: false, setupVideo: false, changeClinics: true }, { editVideo: true, setupVideo: true, changeClinics: true }],
  ['clinic saves', (u) => can(u, 'ClinicSettings', 'full'), true, true, true, true],
  ['full access (preview menus, finishing, certificates, billing "Payment")', (u) => hasFullAccess(u), true, false, false, true],
];

// Each tuple is spread over the parameters: the element's name fills %s, the second entry reads
// the value, and the rest parameter gathers the four expected values into an array indexed from 0.
describe.each(ELEMENTS)('%s', (_element, read, ...expected) => {
  // Joins name, record and expectation by position: at index 1 the case is 'a receptionist',
  // RECEPTIONIST and expected[1]. A fifth person would need a fifth name and a fifth value in
  // every row, or would be compared with undefined.
  test.each(PEOPLE.map((user, at) => [['the doctor', 'a receptionist', 'a medical assistant', 'an assistant doctor'][at], user, expected[at]] as const))('for %s', (_who, user, value) => {
    // Deep equality, as many rows return arrays or objects. Array order counts, so a tab or menu
    // row that moves fails here just as a missing one does.
    expect(read(user)).toEqual(value);
  });
});

// Covers records that are incomplete or odd. RoleId matters only once IsAssistant is set, and an
// assistant whose role is missing or unknown counts as 1, the receptionist, rather than gaining
// the doctor's rights.
describe('who a record names', () => {
  test.each([
    ['a record without IsAssistant', {}, 'doctor'],
    ['IsAssistant 0 with a stray RoleId', { IsAssistant: 0, RoleId: 1 }, 'doctor'],
    ['an assistant without a role', { IsAssistant: 1 }, 1],
    ['an assistant of an unknown role', { IsAssistant: 1, RoleId: 7 }, 1],
    ['a role given as text', { IsAssistant: 1, RoleId: '2' }, 2],
  ])('%s counts as %p', (_case, user, person) => {
    // toBe is strict, so the role given as the text '2' has to come back as the number 2.
    expect(personOf(user)).toBe(person);
  });

  // Roles 9 and undefined are the edge cases: both are named Receptionist, as an unknown assistant
  // is.
  test.each([
    [1, 'Receptionist'],
    [2, 'Medical Assistant'],
    [3, 'Assistant Doctor'],
    [9, 'Receptionist'],
    [undefined, 'Receptionist'],
  ])('role %p is named %p, and the name maps back to the role it counts as', (roleId, name) => {
    expect(roleNameFor(roleId)).toBe(name);
    // The round trip is not an identity for unknown roles: 9 is named Receptionist, and that name
    // maps back to 1, not to 9. Only 2 and 3 are expected to return as themselves besides 1.
    expect(roleIdFor(name)).toBe(roleId === 2 || roleId === 3 ? roleId : 1);
  });

  test('a garbled role name sends no role', () => {
    // Unlike an unknown id, an unknown name has no fallback: null keeps it apart from the
    // receptionist's 1.
    expect(roleIdFor('Nurse')).toBeNull();
  });
});

// Pins the role cards and the access table together, so a change to either shows up here and has
// to be made knowingly.
test("the role screen's pictures are the table's levels", () => {
  // Keyed by the card's header, so the order of the cards does not matter, while the order of the
  // numbers within a card does.
  const cards = Object.fromEntries(ASSISTANT_ROLES.map((card) => [card.Header, card.roleImages]));
  expect(cards).toEqual({ Receptionist: [1, 2, 3, 3, 1, 1, 2], 'Medical Assistant': [1, 1, 2, 1, 1, 1, 2], 'Assistant Doctor': [1, 2] });
  // Loops over the exported list, so an area added to it is checked for the doctor without a
  // change here.
  for (const area of CATALOGUE_AREAS) expect(levelOf('doctor', area)).toBe('full');
  // JavaScript lists integer-like keys first, in ascending order, so 'doctor' comes last wherever
  // the table declares it. Adding or removing a person fails this line, a reminder that PEOPLE and
  // the columns above need the same change.
  expect(Object.keys(ACCESS)).toEqual(['1', '2', '3', 'doctor']);
});
