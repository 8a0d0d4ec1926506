// The rows of the settings menu, which of them a user's role allows, and the out-of-clinic entries
// grouped by their stored entry (the menu only asks whether there are any).
import { can, type RoleFields } from '../state/access';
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

/** The sidebar's "Settings" row: for every role with some of the settings menu. */
export const offersSettingsMenu = (doctor: RoleFields): boolean => can(doctor, 'Settings');

const ROW_AREAS = { '2': 'ClinicSettings', '3': 'OutOfClinic' } as const;

/** Every row with the whole settings menu; otherwise the clinic consultation and out-of-clinic rows the role has. */
export function menuRowsFor(doctor: RoleFields): SettingsMenuItem[] {
  if (can(doctor, 'Settings', 'full')) return [...SETTINGS_ROWS];
  return SETTINGS_ROWS.filter((row) => row.id in ROW_AREAS && can(doctor, ROW_AREAS[row.id as keyof typeof ROW_AREAS], 'full'));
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
