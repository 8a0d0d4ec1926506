// Which home tabs a signed-in user gets and which one opens first, read from the access table: the
// patients tab for whoever holds the patient details in full, video consultations for full access,
// appointments and billing for everyone. Without full access the first tab is always Appointments, so
// the first tab is always one the user has.
import { can, hasFullAccess, type RoleFields } from '../../state/access';

export type HomeTabName = 'MyPatients' | 'Appointments' | 'VideoConsult' | 'Billing';

export const HOME_TAB_ORDER: readonly HomeTabName[] = ['MyPatients', 'Appointments', 'VideoConsult', 'Billing'];

export function homeTabsFor(doctor: RoleFields, currentTab: string): { tabs: HomeTabName[]; initialTab: string } {
  const tabs = HOME_TAB_ORDER.filter((tab) => {
    if (tab === 'MyPatients') return can(doctor, 'PatientDetails', 'full');
    if (tab === 'VideoConsult') return hasFullAccess(doctor);
    return true;
  });
  const initialTab = hasFullAccess(doctor) ? currentTab : 'Appointments';
  return { tabs, initialTab };
}
