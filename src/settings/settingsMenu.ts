// The rows of the settings menu, which of them a user's role allows, and the out-of-clinic entries
// grouped by their stored entry (the menu only asks whether there are any).
import { hasFullAccess } from '../shell/home/roleRule';
import type { ImageRegistry } from '../ui/images';

export type SettingsMenuItem = {
  id: '1' | '2' | '3' | '4' | '5' | '6';
  title: string;
  description: string;
  images: keyof typeof ImageRegistry;
  /** The route the row opens; for "3" it is chosen at the tap. */
  navigation:
    | 'SettingsVideoConsultationContainer'
    | 'SettingsClinicNameConsultation'
    | 'DeleteSelectedClinic'
    | 'SettingsAddOutOfClinicNew'
    | 'SettingsNotification'
    | 'ManageAssistantHome'
    | 'SettingsPrintWebDevices';
};

export const SETTINGS_ROWS: readonly SettingsMenuItem[] = [
  { id: '1', title: 'Video Consultation', description: 'Manage settings related to Video Consulatations', images: 'VideoConsultation_Icon', navigation: 'SettingsVideoConsultationContainer' },
  { id: '2', title: 'Clinic Consultation', description: 'Manage settings related to In-Clinic Consulatations', images: 'Clinic_Consultation_Icon', navigation: 'SettingsClinicNameConsultation' },
  { id: '3', title: 'Out of Clinic', description: 'Schedule the days when clinic is not conducted', images: 'Out_Of_Clinic', navigation: 'SettingsAddOutOfClinicNew' },
  // A fixed text: it reads the same whether notifications are on or off.
  { id: '4', title: 'Notifications', description: 'In-app notifications are Enabled', images: 'Notifications_Icon', navigation: 'SettingsNotification' },
  { id: '5', title: 'Manage Assistants', description: "Manage your Assistant's & their roles", images: 'Manage_Assistants', navigation: 'ManageAssistantHome' },
  { id: '6', title: 'Print via Web devices', description: 'Manage printing devices, connected over Internet', images: 'PrintViaWeb_Icon', navigation: 'SettingsPrintWebDevices' },
];

type RoleFields = { IsAssistant?: unknown; RoleId?: unknown } | null | undefined;

/** Every row for full access; a medical assistant gets rows 2 and 3; any other assistant row 2. */
export function menuRowsFor(doctor: RoleFields): SettingsMenuItem[] {
  if (hasFullAccess(doctor)) return [...SETTINGS_ROWS];
  const allowed = Number(doctor?.RoleId) === 2 ? ['2', '3'] : ['2'];
  return SETTINGS_ROWS.filter((row) => allowed.includes(row.id));
}

export type OutOfClinicRow = { OocId?: unknown; [field: string]: unknown };
export type OutOfClinicGroup = { OocId: string; rows: OutOfClinicRow[] };

/** The rows of one stored entry together, in the order their entries first appear. */
export function groupByOocId(rows: unknown): OutOfClinicGroup[] {
  if (!Array.isArray(rows)) return [];
  const groups = new Map<string, OutOfClinicGroup>();
  for (const row of rows as OutOfClinicRow[]) {
    if (row === null || typeof row !== 'object') continue;
    const key = String(row.OocId);
    const group = groups.get(key) ?? { OocId: key, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** Row "3" opens the list when there are entries, else the entry form. */
export function outOfClinicTarget(groups: readonly OutOfClinicGroup[]): 'DeleteSelectedClinic' | 'SettingsAddOutOfClinicNew' {
  return groups.length > 0 ? 'DeleteSelectedClinic' : 'SettingsAddOutOfClinicNew';
}
