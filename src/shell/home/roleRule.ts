// Which home tabs a signed-in user gets and which one opens first. A doctor, and an assistant doctor
// (role 3), get all four; a medical assistant (role 2) has no video consultations; a receptionist (role 1)
// and any other role see only appointments and billing. Assistants other than role 3 always start on
// Appointments, so the first tab is always one the user has.

export type HomeTabName = 'MyPatients' | 'Appointments' | 'VideoConsult' | 'Billing';

export const HOME_TAB_ORDER: readonly HomeTabName[] = ['MyPatients', 'Appointments', 'VideoConsult', 'Billing'];

type RoleFields = { IsAssistant?: unknown; RoleId?: unknown } | null | undefined;

/** `IsAssistant` 1 marks an assistant; missing or 0 is a doctor. A missing `RoleId` counts as 0. */
function roleOf(doctor: RoleFields): { assistant: boolean; role: number } {
  const assistant = Number(doctor?.IsAssistant ?? 0) === 1;
  const role = Number(doctor?.RoleId ?? 0);
  return { assistant, role: Number.isFinite(role) ? role : 0 };
}

/** A doctor, or an assistant doctor: everything the app offers (the tab tour included). */
export function hasFullAccess(doctor: RoleFields): boolean {
  const { assistant, role } = roleOf(doctor);
  return !assistant || role === 3;
}

export function homeTabsFor(doctor: RoleFields, currentTab: string): { tabs: HomeTabName[]; initialTab: string } {
  const { assistant, role } = roleOf(doctor);
  const tabs = HOME_TAB_ORDER.filter((tab) => {
    if (tab === 'MyPatients') return !assistant || role === 2 || role === 3;
    if (tab === 'VideoConsult') return !assistant || role === 3;
    return true;
  });
  const initialTab = assistant && role !== 3 ? 'Appointments' : currentTab;
  return { tabs, initialTab };
}
