/*
 * Holds the page's rights for each kind of user as one table and compares the whole result of
 * visitHistoryRights with each row. The expected menus are written out here, not derived from the
 * access rules, so a change to those rules shows up as a failing row.
 */
import { visitHistoryRights } from './visitHistoryRole';

const ALL_ADD = ['Create Prescription', 'Issue Certificate', 'Use Favourite'];
const doctorMenu = ['Edit', 'Refer', 'Delete', 'Send Payment Link', 'Send SMS', 'Make a phone call', 'Send Whatsapp'];
const assistantMenu = ['Edit', 'Refer', 'Send Payment Link', 'Send SMS', 'Make a phone call', 'Send Whatsapp'];
// Referring the patient is part of the visits, which a receptionist does not have.
const receptionistMenu = ['Edit', 'Send Payment Link', 'Send SMS', 'Make a phone call', 'Send Whatsapp'];
/**
 * Spread into some rows only: role 2 expects the same rights with and without it, which shows that
 * bank details do not affect the menu.
 */
const bank = { BankDetails: { AccountNo: '1' } };

// After the case name and the user, the columns follow the result: menu, notes, add actions,
// discard, visits.
test.each([
  ['a doctor', { IsAssistant: 0 }, doctorMenu, true, ALL_ADD, true, true],
  ['a doctor without bank details still gets the payment link (it opens the bank form)', { IsAssistant: 0, BankDetails: null }, doctorMenu, true, ALL_ADD, true, true],
  ['an assistant doctor (role 3)', { IsAssistant: 1, RoleId: 3 }, assistantMenu, true, ALL_ADD, false, true],
  ['a medical assistant (role 2) with bank details', { IsAssistant: 1, RoleId: 2, ...bank }, assistantMenu, true, ['Create Prescription'], false, true],
  ['a medical assistant (role 2) without bank details still gets the payment link (it tells why none can be made)', { IsAssistant: 1, RoleId: 2 }, assistantMenu, true, ['Create Prescription'], false, true],
  ['a receptionist (role 1)', { IsAssistant: 1, RoleId: 1, ...bank }, receptionistMenu, false, [], false, false],
  ['an unknown role (7) gets the receptionist\'s set', { IsAssistant: 1, RoleId: 7 }, receptionistMenu, false, [], false, false],
])('%s', (_case, user, menu, notes, addActions, discard, visits) => {
  // toEqual compares arrays in order, so the menu's sequence is checked as well.
  expect(visitHistoryRights(user)).toEqual({ menu, notes, addActions, discard, visits });
});
