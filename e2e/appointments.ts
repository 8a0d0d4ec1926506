// How the walks reach the Appointments tab's screens from a signed-in home (see signedIn.ts for the start):
// - `openClinicWizard(page)`: for a doctor without a clinic, the Appointments tab's "GET STARTED", until the
//   clinic set-up's first step shows.
// - `openBookingLinkSheet(page)`: for a doctor (RoleId other than 0) with a clinic, the tab's quick-add
//   button, then "Video Consultation", until the number sheet shows its title.
// - `seededClinic(id, name, hours)` is a clinic of a seeded doctor's record in Pune, at "<name> Road",
//   open in the `hours` given (one list of slots a weekday, Sunday first; none by default);
//   `MORNING_SLOT` is 9 AM to 1 PM.
import type { Page } from '@playwright/test';

export const MORNING_SLOT = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];

export function seededClinic(ClinicId: number, ClinicName: string, OperationHours: unknown[][] = []) {
  return {
    IsDefault: 0,
    ClinicId,
    ClinicName,
    Address: `${ClinicName} Road`,
    City: 'Pune',
    State: 'Maharashtra',
    Pincode: '411001',
    ContactNo: '9800000000',
    OperationHours,
    OpenAndClosingTime: '',
    AverageTimePerConsultInMinutes: 15,
    Latitude: 0,
    Longitude: 0,
  };
}

/** The Appointments tab, once its page is drawn. */
export async function openAppointmentsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.getByLabel('Appointments tab').waitFor();
}

/** A doctor without a clinic: the tab's "GET STARTED", until "Step 1 of 3" shows. */
export async function openClinicWizard(page: Page): Promise<void> {
  await openAppointmentsTab(page);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByText('Step 1 of 3').waitFor();
}

/** A doctor with a clinic whose quick add leads to the appointment types: the number sheet of "Video Consultation". */
export async function openBookingLinkSheet(page: Page): Promise<void> {
  await openAppointmentsTab(page);
  await page.getByRole('button', { name: 'Quick Add' }).click();
  await page.getByText('Schedule Appointment').waitFor();
  await page.getByRole('button', { name: 'Video Consultation' }).click();
  await page.getByText("Provide the Patient's Contact Number").waitFor();
}
