/*
 * Checks the tab set and first tab for each kind of user record, and the full access answer that
 * the first tab depends on. The expected tab lists are compared in order, so they also pin the
 * order of the bar.
 */
import { hasFullAccess } from '../../state/access';
import { homeTabsFor } from './roleRule';

const ALL = ['MyPatients', 'Appointments', 'VideoConsult', 'Billing'];

describe('role rule', () => {
  // The stored tab is Billing in each row: full access keeps it, while the others open on
  // Appointments even though they have Billing too.
  it.each([
    ['a doctor', { IsAssistant: 0 }, ALL, 'Billing'],
    ['a record without IsAssistant or RoleId', {}, ALL, 'Billing'],
    ['a doctor with a stray RoleId', { IsAssistant: 0, RoleId: 1 }, ALL, 'Billing'],
    ['an assistant doctor (role 3)', { IsAssistant: 1, RoleId: 3 }, ALL, 'Billing'],
    ['a medical assistant (role 2)', { IsAssistant: 1, RoleId: 2 }, ['MyPatients', 'Appointments', 'Billing'], 'Appointments'],
    ['a receptionist (role 1)', { IsAssistant: 1, RoleId: 1 }, ['Appointments', 'Billing'], 'Appointments'],
    ['an assistant without a role', { IsAssistant: 1 }, ['Appointments', 'Billing'], 'Appointments'],
    ['an assistant with an unknown role', { IsAssistant: 1, RoleId: 7 }, ['Appointments', 'Billing'], 'Appointments'],
  ])('%s gets %j, opening on %s when the last tab was Billing', (_who, doctor, tabs, first) => {
    expect(homeTabsFor(doctor, 'Billing')).toEqual({ tabs, initialTab: first });
  });

  it('always opens on a tab the user has', () => {
    for (const doctor of [{ IsAssistant: 1, RoleId: 1 }, { IsAssistant: 1, RoleId: 2 }]) {
      // Neither role gets VideoConsult, so keeping the stored tab here would open on a tab missing
      // from the set.
      const { tabs, initialTab } = homeTabsFor(doctor, 'VideoConsult');
      expect(tabs).toContain(initialTab);
    }
  });

  it.each([
    [{}, true],
    [{ IsAssistant: 1, RoleId: 3 }, true],
    [{ IsAssistant: 1, RoleId: 2 }, false],
    [{ IsAssistant: 1, RoleId: 1 }, false],
  ])('full access for %j: %p', (doctor, expected) => {
    expect(hasFullAccess(doctor)).toBe(expected);
  });
});
