// What the walks share to start signed in and to seed patients:
// - `startSignedIn(page, user, options)` lays down the token and the persisted entry a finished sign-in
//   leaves, while no app runs, then opens the app. `hints` names the walkthrough hints that are still to
//   show; every other hint counts as seen (an empty `toolTipStatus` hides them all).
// - `issuedCode(testApi, mobile)` reads the one-time code the devserver issued for a number;
//   `askForCode(page, mobile)` asks for one on the login screen and `signInWithCode(page, testApi, mobile)`
//   signs in with it; `signOut(page)` is the drawer's Logout, back to the login screen.
// - `finishTabTour(page)` taps through the four coach marks of a doctor's first home and waits until
//   the dimming layer is gone.
// - `seedPatientWorld(testApi)` makes the patients of the patient walks: a doctor with "Asha Rao" seen
//   today, "Ravi Kumar" yesterday and two patients seen last month, her assistants with RoleId 1, 2 and
//   3, and a second doctor with his own patients. Asha Rao (female, 34, no obstetric history, BMI the
//   number 0) has a draft "Cough", a "Sick Leave Certificate" and five finished "Fever" visits whose
//   temperatures chart as 99, 100.4, 101, 98.6 and 98.66 °F.
// - `seedDoctorWithAsha(testApi, doctorFields)` makes a smaller world: a doctor (Meera Iyer, General
//   Physician, unless the fields say otherwise) whose only patient is Asha Rao, 34 and female, with no
//   visits; the walk seeds what else it needs.
import type { Page, Response } from '@playwright/test';

import { expect, type SeededDoctor, type TestApi } from './fixtures';

/** A user the app can be started as: a seeded doctor, or one of a doctor's assistants. */
export type SignedInUser = { token: string; doctorData: Record<string, unknown> };

export type StartOptions = {
  /** The tour step: '' starts the tab tour, 'Exit' has finished it. */
  tooltip?: string;
  /** false: the device has never synced and starts with the full download. */
  synced?: boolean;
  /** Hints still to show, e.g. ['patientScreenSearch']. */
  hints?: string[];
  /**
   * Runs once the storage is laid down, just before the app opens: where a walk puts its page.route
   * (with a route in place the still page itself cannot be opened).
   */
  beforeOpen?: () => Promise<unknown>;
};

export function persistedEntry(doctorData: Record<string, unknown>, { tooltip = 'Exit', synced = true, hints = [] }: StartOptions = {}): string {
  const auth = {
    mobileNo: 0,
    doctorid: '',
    registerData: {},
    otpToken: null,
    vcRegister: false,
    tooltip,
    isFailed: false,
    msg: null,
    status: null,
    vcdata: null,
    clinicId: 0,
    prescription: {},
    suggestionPrescription: [],
    isAuthenticating: false,
    endTour: false,
    tabIndex: 0,
  };
  const doctorProfile = {
    DoctorData: doctorData,
    ClinicAddress: null,
    showHeader: true,
    showFooter: true,
    DoctorFees: null,
    VideoConsult: '',
    isLoading: false,
    isError: false,
    patientCount: 0,
    RecentPatient: [],
    settingdata: null,
    Settingnotificationdata: 0,
  };
  const toolTipStatus = Object.fromEntries(hints.map((flag) => [flag, true]));
  return JSON.stringify({
    auth: JSON.stringify(auth),
    doctorProfile: JSON.stringify(doctorProfile),
    tooltip: JSON.stringify({ toolTipStatus, firstrun: false }),
    // A device that has synced before starts without the full download (and its page).
    sync: JSON.stringify({ lastSync: null, synced, configData: null, isLoading: false, isError: false, isAppStatus: false, syncData: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

// A page of the same origin that is not the app, so the storage can be changed while no app is running.
const STILL_PAGE = 'favicon.ico';

export async function startSignedIn(page: Page, user: SignedInUser, options: StartOptions = {}): Promise<void> {
  await page.goto(`/${STILL_PAGE}`);
  await page.evaluate(
    ({ token, entry }) => {
      localStorage.clear();
      localStorage.setItem('token', token);
      localStorage.setItem('curavaneroot', entry);
    },
    { token: user.token, entry: persistedEntry(user.doctorData, options) },
  );
  // A device that has synced before checks at its home whether the cloud has more; the answer can put
  // the sync button up and raise the buttons beside it, so the walk goes on once it is drawn.
  const checked = options.synced === false ? null : page.waitForResponse((r) => r.url().includes('/apiv2/check-sync-required'), { timeout: 30_000 }).catch(() => null);
  await options.beforeOpen?.();
  await page.goto('/');
  if (checked) await homeCheckedSync(page, checked);
}

/** Waits for the home's sync check to be answered and drawn (or for the login screen, when the back-end signed the device out). */
async function homeCheckedSync(page: Page, checked: Promise<Response | null>): Promise<void> {
  const signedOut = page
    .getByRole('heading', { name: 'Login' })
    .waitFor({ timeout: 30_000 })
    .then(() => null)
    .catch(() => null);
  const answer = await Promise.race([checked, signedOut]);
  if (!answer) return;
  await answer.finished();
  // Two frames: the reply's state is committed and painted.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** The one-time code the devserver issued for `mobile` (read from its test-only route), four digits. */
export async function issuedCode(testApi: TestApi, mobile: string): Promise<string> {
  const reply = await testApi<{ code?: string }>('last-code', { mobile });
  expect(reply.code, `a code was issued for ${mobile}`).toMatch(/^\d{4}$/);
  return reply.code!;
}

/** On the login screen: the mobile number and Login, until the code screen shows. */
export async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Mobile No.').fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('heading', { name: 'OTP' }).waitFor();
}

/** On the login screen: the number, Login, and the code the devserver issued for it typed in. */
export async function signInWithCode(page: Page, testApi: TestApi, mobile: string): Promise<void> {
  await askForCode(page, mobile);
  await page.getByLabel('OTP').fill(await issuedCode(testApi, mobile));
}

/** From a signed-in home: Logout in the drawer, until the login screen shows. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Logout').click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
}

/** The coach marks of the tab tour, in the order they show. */
const TAB_TOUR = ['Your Patient List', 'In Clinic Appointments', 'Video Consultation Appointments', 'Billing Details'];

/** Taps through the tab tour over a doctor's first home, each coach mark once the one before has led to it. */
export async function finishTabTour(page: Page): Promise<void> {
  for (const [index, title] of TAB_TOUR.entries()) {
    await page.getByText(title).click();
    const next = TAB_TOUR[index + 1];
    if (next) await page.getByText(next).waitFor();
  }
  await page.getByTestId('tour-dim').waitFor({ state: 'detached' });
}

/** What /__test__/seed-patients answers: the stored patients' ids and one signed-in user per assistant. */
export type SeededPatients = {
  status: number;
  patients: { _id: string; Cid: string | number; FullName: string }[];
  assistants: (SignedInUser & { RoleId: number; AssistantId: string })[];
};

export type PatientWorld = {
  doctor: SeededDoctor;
  patients: SeededPatients['patients'];
  /** The doctor's assistants by RoleId. */
  assistants: Record<1 | 2 | 3, SignedInUser>;
  other: SeededDoctor;
  otherPatients: SeededPatients['patients'];
};

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600000).toISOString();
/** Today at noon less `days` days, in the browser's and this machine's zone (the same machine). */
const daysAgo = (days: number) => {
  const at = new Date();
  at.setHours(12, 0, 0, 0);
  at.setDate(at.getDate() - days);
  return at.toISOString();
};

/** `years` years and `days` days before today. */
function yearsAgo(years: number, days: number): string {
  const at = new Date();
  at.setHours(0, 0, 0, 0);
  at.setFullYear(at.getFullYear() - years);
  at.setDate(at.getDate() - days);
  return at.toISOString();
}

/** Asha's visits, newest first: a draft, a certificate, then five finished visits with a temperature each. */
export function ashaVisits() {
  const fever = (daysBack: number, temperature: string) => ({
    WhenEntered: daysAgo(daysBack),
    IsPrint: true,
    CertificateType: '',
    Type: 'Homeopathic Doctor',
    ChiefComplaints: ['Fever'],
    Findings: [{ Name: 'Temperature', DataType: temperature, Unit: '°F' }],
    Diagnosis: ['Viral fever'],
  });
  return [
    { WhenEntered: daysAgo(0), IsPrint: false, CertificateType: '', Type: 'Homeopathic Doctor', ChiefComplaints: ['Cough'], Findings: [] },
    { WhenEntered: daysAgo(2), IsPrint: true, Type: 'certificate', CertificateType: 'Sick Leave Certificate', ChiefComplaints: [] },
    fever(5, '99'),
    fever(9, '100.4'),
    fever(14, '101'),
    fever(20, '98.6'),
    fever(30, '98.66'),
  ];
}

/** `doctorFields`: more fields of the doctor's record (bank details, fees). */
export async function seedPatientWorld(testApi: TestApi, doctorFields: Record<string, unknown> = {}): Promise<PatientWorld> {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: '9000000011', PrimarySpecialization: 'General Physician', ...doctorFields });
  const seeded = await testApi<SeededPatients>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [
      // Seen an hour ago, or at midnight's first minute when the walk runs just after midnight.
      { FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: yearsAgo(34, 40), BodyDetails: { BMI: 0 }, LastSeen: new Date(Math.max(Date.parse(hoursAgo(1)), new Date().setHours(0, 1, 0, 0))).toISOString() },
      { FullName: 'Ravi Kumar', Gender: 'Male', Mobile: '9822222222', DOB: '1985-09-30T00:00:00.000Z', LastSeen: daysAgo(1) },
      { FullName: 'Lata Menon', Gender: 'Female', Mobile: '9833333333', LastSeen: daysAgo(30) },
      { FullName: 'Suresh Pillai', Gender: 'Male', Mobile: '9844444444', LastSeen: daysAgo(33) },
    ],
    assistants: [1, 2, 3],
  });
  const byRole = (role: number) => {
    const found = seeded.assistants.find((a) => a.RoleId === role);
    if (!found) throw new Error(`no assistant with RoleId ${role} was seeded`);
    return found;
  };
  const asha = seeded.patients.find((p) => p.FullName === 'Asha Rao');
  if (asha) await testApi('seed-visits', { doctorId: doctor.doctorId, patient_Id: asha._id, visits: ashaVisits() });
  const other = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Arjun', DoctorLName: 'Nair', DoctorMobile: '9000000012', PrimarySpecialization: 'Dentist' });
  const otherSeeded = await testApi<SeededPatients>('seed-patients', {
    doctorId: other.doctorId,
    patients: [{ FullName: 'Kiran Joshi', Gender: 'Male', Mobile: '9855555555', LastSeen: daysAgo(0) }],
  });
  return {
    doctor,
    patients: seeded.patients,
    assistants: { 1: byRole(1), 2: byRole(2), 3: byRole(3) },
    other,
    otherPatients: otherSeeded.patients,
  };
}

/** The layout and home walks' name for `startSignedIn`. */
export const openSignedIn = startSignedIn;

/** Asha Rao as the only patient of a doctor: 34 years and 40 days old, female, seen now. */
function lonePatientAsha(fields: Record<string, unknown> = {}) {
  return { FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: yearsAgo(34, 40), LastSeen: new Date().toISOString(), ...fields };
}

/**
 * A doctor (Meera Iyer, General Physician; `doctorFields` add to or change the record) whose only
 * patient is Asha Rao; `ashaFields` change hers (another mobile number, say).
 */
export async function seedDoctorWithAsha(
  testApi: TestApi,
  doctorFields: Record<string, unknown> & { DoctorMobile: string },
  ashaFields: Record<string, unknown> = {},
): Promise<{ doctor: SeededDoctor; asha: SeededPatients['patients'][number] }> {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', PrimarySpecialization: 'General Physician', ...doctorFields });
  const seeded = await testApi<SeededPatients>('seed-patients', { doctorId: doctor.doctorId, patients: [lonePatientAsha(ashaFields)] });
  return { doctor, asha: seeded.patients[0] };
}
