// Who may do what: the one table of the app's roles, read by the screens and by the back-end alike.
//
// A signed-in user is the doctor, or an assistant of the doctor with a role: 1 receptionist, 2 medical
// assistant, 3 assistant doctor. An assistant whose role is missing or unknown counts as a receptionist,
// the least privilege. Each role has a level per area: "full", "partial" or "none". The first seven
// areas are those the role screen lists for each role; the others hold the role rules of single
// screens (the home tabs, the settings menu, the practice tab's video card, the patient page).
//
// A screen or a route asks `can(user, area, level)`: does the user hold at least that level there.

/** The role of an assistant: 1 receptionist, 2 medical assistant, 3 assistant doctor. */
export type RoleId = 1 | 2 | 3;

export const ROLE_IDS = { Receptionist: 1, 'Medical Assistant': 2, 'Assistant Doctor': 3 } as const satisfies Record<string, RoleId>;

export type RoleName = keyof typeof ROLE_IDS;

/** The doctor, or an assistant's role. */
export type Person = 'doctor' | RoleId;

export type Level = 'none' | 'partial' | 'full';

/** The areas the role screen shows, in its order. */
export const CATALOGUE_AREAS = ['Appointments', 'PatientDetails', 'MedicalInvestigations', 'Notes', 'ClinicSettings', 'InvoiceAndReceipt', 'DoctorProfile'] as const;

export type CatalogueArea = (typeof CATALOGUE_AREAS)[number];

/**
 * Areas beyond the role screen's lines:
 * - `Practice`: what only full access does (a doctor, an assistant doctor): finishing and signing
 *   prescriptions and certificates, print settings, video consultations, the payout account, the
 *   practice switches, the profile, the assistants and desk printing;
 * - `Settings`: the settings menu (the receptionist has none; the medical assistant a part of it);
 * - `OutOfClinic`: taking clinics out of service;
 * - `VideoConsultSetup`: the practice tab's video card: set it up (full) or edit one set up (partial);
 * - `DoctorOnly`: what no assistant does (deleting a patient).
 */
export type PartArea = 'Practice' | 'Settings' | 'OutOfClinic' | 'VideoConsultSetup' | 'DoctorOnly';

export type Area = CatalogueArea | PartArea;

const EVERYTHING: Record<Area, Level> = {
  Appointments: 'full',
  PatientDetails: 'full',
  MedicalInvestigations: 'full',
  Notes: 'full',
  ClinicSettings: 'full',
  InvoiceAndReceipt: 'full',
  DoctorProfile: 'full',
  Practice: 'full',
  Settings: 'full',
  OutOfClinic: 'full',
  VideoConsultSetup: 'full',
  DoctorOnly: 'full',
};

/** The table: each person's level in each area. */
export const ACCESS: Readonly<Record<Person, Readonly<Record<Area, Level>>>> = {
  doctor: EVERYTHING,
  1: {
    Appointments: 'full',
    PatientDetails: 'partial',
    MedicalInvestigations: 'none',
    Notes: 'none',
    ClinicSettings: 'full',
    InvoiceAndReceipt: 'full',
    DoctorProfile: 'partial',
    Practice: 'none',
    Settings: 'none',
    OutOfClinic: 'none',
    VideoConsultSetup: 'partial',
    DoctorOnly: 'none',
  },
  2: {
    Appointments: 'full',
    PatientDetails: 'full',
    MedicalInvestigations: 'partial',
    Notes: 'full',
    ClinicSettings: 'full',
    InvoiceAndReceipt: 'full',
    DoctorProfile: 'partial',
    Practice: 'none',
    Settings: 'partial',
    OutOfClinic: 'full',
    VideoConsultSetup: 'none',
    DoctorOnly: 'none',
  },
  // Full access, except that deleting medical records stays the doctor's.
  3: { ...EVERYTHING, MedicalInvestigations: 'partial', DoctorOnly: 'none' },
};

const RANK: Record<Level, number> = { none: 0, partial: 1, full: 2 };

/** The fields of a doctor record that name the role: `IsAssistant` 1 marks an assistant. */
export type RoleFields = { IsAssistant?: unknown; RoleId?: unknown } | null | undefined;

/** The role an assistant's stored `RoleId` names; a missing or unknown one is the receptionist's. */
export function roleOf(roleId: unknown): RoleId {
  const id = Number(roleId);
  return id === 2 || id === 3 ? id : 1;
}

/** An assistant or the doctor, from the record the app keeps. */
export function isAssistant(user: RoleFields): boolean {
  return Number(user?.IsAssistant ?? 0) === 1;
}

/** Who a record belongs to: a record without `IsAssistant` 1 is the doctor's. */
export function personOf(user: RoleFields | Person): Person {
  if (user === 'doctor' || user === 1 || user === 2 || user === 3) return user;
  return isAssistant(user) ? roleOf(user?.RoleId) : 'doctor';
}

/** The person's level in an area. */
export function levelOf(user: RoleFields | Person, area: Area): Level {
  return ACCESS[personOf(user)][area];
}

/** Whether the user holds at least `level` in the area (any access when no level is named). */
export function can(user: RoleFields | Person, area: Area, level: Exclude<Level, 'none'> = 'partial'): boolean {
  return RANK[levelOf(user, area)] >= RANK[level];
}

/** A doctor, or an assistant doctor: everything the app offers (the tab tour included). */
export function hasFullAccess(user: RoleFields | Person): boolean {
  return can(user, 'Practice', 'full');
}

/** The role name shown for a stored `RoleId`; anything but 1, 2 or 3 is shown as the role it counts as. */
export function roleNameFor(roleId: unknown): RoleName {
  const role = roleOf(roleId);
  return (Object.keys(ROLE_IDS) as RoleName[]).find((name) => ROLE_IDS[name] === role) as RoleName;
}

/** The `roleId` sent for a role name; only the three names map, so an empty or garbled one sends nothing. */
export function roleIdFor(name: string): RoleId | null {
  return Object.prototype.hasOwnProperty.call(ROLE_IDS, name) ? ROLE_IDS[name as RoleName] : null;
}

/**
 * Quick add on the appointments tab: a record whose `RoleId` is 0 chooses the patient at once; any
 * other value, a missing one included, picks the kind of appointment first.
 */
export function quickAddChoosesPatient(user: RoleFields): boolean {
  const role = user?.RoleId;
  return role !== undefined && role !== null && Number(role) === 0;
}

/** The picture number of a level on the role screen: 1 full privileges, 2 partial, 3 no access. */
export const LEVEL_PICTURE: Readonly<Record<Level, 1 | 2 | 3>> = { full: 1, partial: 2, none: 3 };

/** The role screen's privilege pictures of a role, one per line of the catalogue, in its order. */
export function cataloguePictures(role: RoleId): (1 | 2 | 3)[] {
  if (hasFullAccess(role)) return [LEVEL_PICTURE[levelOf(role, 'Practice')], LEVEL_PICTURE[levelOf(role, 'MedicalInvestigations')]];
  return CATALOGUE_AREAS.map((area) => LEVEL_PICTURE[levelOf(role, area)]);
}

/** What a refusal says, by area, when the user lacks even part of it; each names who may. */
export const REFUSAL_TEXTS: Readonly<Record<Area, string>> = {
  Appointments: 'Your role does not include appointments',
  PatientDetails: 'Your role does not include patient details',
  MedicalInvestigations: "Your role does not include a patient's visits and prescriptions",
  Notes: 'Your role does not include patient notes',
  ClinicSettings: 'Your role does not include clinic settings',
  InvoiceAndReceipt: 'Your role does not include invoices and receipts',
  DoctorProfile: "Your role does not include the doctor's profile",
  Practice: 'Only the doctor or an assistant doctor can do this',
  Settings: 'Your role does not include the settings',
  OutOfClinic: 'You are not allowed to manage out of clinic settings',
  VideoConsultSetup: "Only the doctor, an assistant doctor or a receptionist can change the video consultation's fees and number",
  DoctorOnly: 'Only the doctor can do this',
};

/** What a refusal says where the user holds part of the area but not all of it. */
const FULL_LEVEL_REFUSALS: Readonly<Partial<Record<Area, string>>> = {
  PatientDetails: 'Your role includes only the basic details of patients',
  MedicalInvestigations: 'Only the doctor can delete a prescription',
  DoctorProfile: "Your role can only share the doctor's profile",
  VideoConsultSetup: 'Only the doctor or an assistant doctor can set up video consultation',
};

/** The text of a refusal for a user without `level` in `area`. */
export function refusalText(area: Area, level: Exclude<Level, 'none'> = 'partial'): string {
  return (level === 'full' ? FULL_LEVEL_REFUSALS[area] : undefined) ?? REFUSAL_TEXTS[area];
}

/**
 * What discarding a visit needs: a finished (printed) visit is the doctor's alone to discard (deleting a
 * medical record); one not yet finished, full access's (the preview's Discard of the prescription being
 * written).
 */
export function discardNeed(finished: boolean): { area: Area; level: Exclude<Level, 'none'> } {
  return finished ? { area: 'MedicalInvestigations', level: 'full' } : { area: 'Practice', level: 'full' };
}

/** Whether the user may discard a visit, finished or not. */
export function mayDiscardVisit(user: RoleFields | Person, finished: boolean): boolean {
  const { area, level } = discardNeed(finished);
  return can(user, area, level);
}

/** Whether the doctor's video consultation is set up: `DigitalConsult` 1 (on) or 2 (switched off); 0 or none is not. */
export function videoConsultSetUp(digitalConsult: unknown): boolean {
  return Number(digitalConsult ?? 0) !== 0;
}

/**
 * The level of `VideoConsultSetup` a change of the video consultation needs: its fees or number while
 * it is set up, partial; setting it up (the first number or fees), full. Switching it on or off is
 * always full.
 */
export function videoConsultLevel(digitalConsult: unknown): Exclude<Level, 'none'> {
  return videoConsultSetUp(digitalConsult) ? 'partial' : 'full';
}
