// Every screen built so far, at three phone sizes and a desktop window: nothing reaches past the window
// and the page never scrolls sideways, before or after each text field takes the focus; a focused field
// draws its own focus style, not the browser's outline; in the wide window the app keeps to a centred
// column of phone width. A screenshot of each screen at each size lands in e2e/shots/.
//
// SCREENS is the table later screen issues extend: a name, and how a doctor gets there (each row starts
// from a reset back-end and an empty browser storage).
import type { Locator, Page } from '@playwright/test';

import type { AppWindow } from '../app';
import { MORNING_SLOT, openClinicWizard, seededClinic } from '../appointments';
import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { chooseAction, chooseSection, issueSickLeave, openPatient, openPreview, startOnPatient, toPreview } from '../consultation';
import { settled } from '../settle';
import { openSignedIn, seedPatientWorld, startSignedIn, type SeededPatients } from '../signedIn';

/**
 * What a `reach` function gets from the test: the browser page it drives and the back-end helper
 * it seeds with. The screenshot helper is left out, because the loop at the end takes the pictures
 * once the screen has been measured.
 */
type Reach = { page: Page; testApi: TestApi };
/**
 * `backdrop`: a dimming layer of the screen, and what it must cover: the whole window (a modal layer), or
 * the app's column (the drawer's, which is the window on a phone).
 */
/**
 * `sideways`: areas (by test id) that move sideways by design. Inside a "scroll" area (a row that scrolls
 * sideways) each element is measured as the area cuts it, and the row may be scrolled; inside a "pages"
 * area (a pager) an element wider than the area is the pager's sheet of pages, and one wholly beside the
 * area is a page not shown: neither is measured. The
 * area itself, and everything on the page shown, must still fit the window.
 */
type SidewaysArea = { id: string; kind: 'scroll' | 'pages' };
/**
 * One row becomes one test per entry of VIEWPORTS. `name` goes into the test's title, its failure
 * messages and its screenshot names (`login` at 360 gives `login-360`), so a row needs a name no
 * other row has, or their pictures would share a name.
 */
type ScreenRow = {
  name: string;
  /**
   * Starts from an empty browser storage and a reset back-end, and should return with the screen
   * on show. The loop adds a fixed 400 ms pause and then measures, so a slow screen has to be
   * awaited here, usually by a text or button found on that screen.
   */
  reach: (r: Reach) => Promise<void>;
  /** Console errors that reaching the screen provokes on purpose (a refused request or script). */
  consoleErrors?: RegExp;
  /**
   * `find` is a function because the table is built when the module loads, before any test has a
   * page to make a locator from. The loop compares the layer's box exactly: in the 1280 window
   * "column" means x 400 and width 480, at 390 it means x 0 and width 390.
   */
  backdrop?: { find: (page: Page) => Locator; covers: 'window' | 'column' };
  /**
   * Handed into the browser by `layoutReport`, so it has to stay plain data that can be
   * serialised: ids and kinds, no locators or functions. A row without it is measured with no
   * exceptions.
   */
  sideways?: readonly SidewaysArea[];
};

/** The tabbed forms' bar and pages. */
const FORM_TABS: readonly SidewaysArea[] = [
  { id: 'form-tab-bar', kind: 'scroll' },
  { id: 'form-tab-pages', kind: 'pages' },
];

/**
 * Three widths below PHONE_COLUMN and one above it. The checks of the column's width and centring
 * run when the window is wider than 480, so the 1280 entry is the one that exercises them;
 * dropping it would leave them unused without a failure.
 */
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
] as const;

/**
 * The widest the app's column may be, in CSS pixels. It decides when the column is checked, bounds
 * its width (with one pixel of slack for rounding) and gives the expected box of a backdrop that
 * covers the column.
 */
const PHONE_COLUMN = 480;

/**
 * Counter behind the generated mobile numbers. It lives in the module, so it keeps rising over the
 * tests that one worker process runs and starts from zero in another worker.
 */
let mobiles = 0;
/**
 * Raises the counter first, then pads it to five digits: the first call gives 9700000001, the
 * twelfth 9700000012. The result stays at ten digits up to the 99999th call.
 */
const nextMobile = () => `97000${String(++mobiles).padStart(5, '0')}`;

/**
 * Seeds a doctor with a fresh mobile number. `record` is spread last, so a caller's fields replace
 * the defaults of the same name. No specialization is set by default, and the `specialization`
 * helper relies on that; other callers pass one to get beyond that choice.
 */
const seed = (testApi: TestApi, record: object) =>
  testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: nextMobile(), ...record });

/**
 * Common start of the rows that need nothing but a signed-in doctor: a dentist with no clinic,
 * appointments or payments. The Billing tab is awaited as the sign that the tab bar is there, so
 * callers can click a tab at once.
 */
async function signedInHome({ page, testApi }: Reach) {
  await openSignedIn(page, await seed(testApi, { PrimarySpecialization: 'Dentist' }), { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
}

/**
 * Returns as soon as the tab has been clicked. A caller that goes on inside the tab waits for its
 * content through its own next action, as the video consultation rows do when they click GET
 * STARTED.
 */
async function homeTab(r: Reach, name: string) {
  await signedInHome(r);
  await r.page.getByRole('tab', { name }).click();
}

// A doctor with two clinics and a few appointments today and tomorrow, on the Appointments tab.
async function appointmentsList({ page, testApi }: Reach) {
  // The address is built from the clinic's name, so 'Rose Clinic' gets 'Rose Clinic Road'. The
  // clinics have no opening hours; these rows look at appointments that are seeded directly, not
  // booked through the app.
  const clinic = (ClinicId: number, ClinicName: string) => ({ IsDefault: 0, ClinicId, ClinicName, Address: `${ClinicName} Road`, OperationHours: [] });
  // Two clinics, because the 'clinic-picker' row opens the choice between them from the clinic's
  // name. The first name is long on purpose of width: it has to fit or be shortened within a 360
  // pixel window.
  const doctor = await seed(testApi, { PrimarySpecialization: 'Dentist', RoleId: 0, ClinicAddresses: [clinic(1, 'Lotus Clinic of the Long Lane'), clinic(2, 'Rose Clinic')] });
  // Needs the id of the doctor seeded just before, and runs ahead of the sign-in so the entries
  // are in the back-end when the app opens. `dayOffset` counts from today: two entries fall on
  // today and one on tomorrow.
  await testApi('seed-appointments', {
    doctorId: doctor.doctorId,
    appointments: [
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 1930, PatientName: 'Parvathy Subramaniam Venkataraman', isActive: false },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 0, PatientName: 'Walk One', isActive: true },
      { ClinicId: 1, dayOffset: 1, AppointmentTimeNumeric: 930, PatientName: 'Meena Shah' },
    ],
  });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Appointments' }).click();
  // The pattern is tied to the end of the button's name, so text in front of the patient's name
  // does not matter. This is tomorrow's entry, so once it shows, the list has been drawn beyond
  // today's part.
  await page.getByRole('button', { name: /Meena Shah$/ }).waitFor();
}

// The seeded doctor's My Patients tab with her patients by day.
async function myPatients({ page, testApi }: Reach) {
  // The heading awaited below carries a count, so this helper depends on the seeded world putting
  // exactly one patient under today. A second one would turn the heading into "Today (2)" and the
  // wait would time out.
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor);
  await page.getByRole('heading', { name: 'Today (1)', exact: true }).waitFor();
}

/** A receptionist's view of a patient from today's appointment: the header and the basic details. */
async function receptionistPatient({ page, testApi }: Reach) {
  // The same morning slot is given seven times, once for each day of the week, so the clinic has
  // hours on whichever weekday the test runs.
  const doctor = await seed(testApi, { PrimarySpecialization: 'Dentist', ClinicAddresses: [seededClinic(1, 'Lotus Clinic', [[MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT]])] });
  // The reply holds the stored patients, with the ids the back-end gave them, and the assistants
  // made for this doctor. One of each is asked for, so index 0 is the right one in both lists. The
  // long address and e-mail are there to strain the narrow widths.
  const { patients, assistants } = await testApi<SeededPatients>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Pat Kumar', Mobile: '9000000001', Gender: 'Male', DOB: '1990-01-01', CommonDetails: { Address: '12 Park Street, near the old water tank', City: 'Pune', EmailAddress: 'pat.kumar.longname@example.com' } }],
    assistants: [1],
  });
  // The appointment carries the stored patient's `_id` and `Cid`, not just the name. This ties it
  // to the record, whose mobile number is then awaited on the page that "View Patient" opens.
  await testApi('seed-appointments', { doctorId: doctor.doctorId, appointments: [{ ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 930, PatientName: 'Pat Kumar', PatientId: patients[0]._id, PatientCid: patients[0].Cid }] });
  // Signs in as the assistant, not as the doctor that owns the data; the page measured here is the
  // one a receptionist gets.
  await openSignedIn(page, assistants[0], { tooltip: 'Exit', synced: true });
  await page.getByRole('button', { name: /Pat Kumar$/ }).click();
  await page.getByRole('button', { name: 'View Patient' }).click();
  await page.getByTestId('patient-basic-details').getByText('+91 9000000001').waitFor();
}

/**
 * The empty record is what leads here: the doctor has no PrimarySpecialization, whereas the other
 * helpers seed one. The 'success' row carries on from this point, so the Dentist choice is awaited
 * as well as the question above it.
 */
async function specialization({ page, testApi }: Reach) {
  // A start with a token whose doctor has not chosen a specialization yet opens the choice.
  await openSignedIn(page, await seed(testApi, {}), { tooltip: 'Exit', synced: true });
  await page.getByText('Select your Primary Specialization').waitFor();
  await page.getByRole('button', { name: 'Dentist' }).waitFor();
}

// A doctor with one clinic on the settings menu (every hint seen).
async function settingsMenu({ page, testApi }: Reach) {
  // The clinic's name is used again by the 'assistant-clinics' row, which looks for a checkbox
  // with these words. Renaming it here means renaming it there too.
  const clinic = { IsDefault: 1, ClinicId: 1, ClinicName: 'Sunrise Clinic of the Long Lane', Address: 'MG Road', OperationHours: [] };
  await openSignedIn(page, await seed(testApi, { PrimarySpecialization: 'Dentist', ClinicAddresses: [clinic] }), { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  // `first()` settles which button is meant if more than one header on the page has an "Open
  // menu"; a click on a locator with several matches would be refused by Playwright.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Print via Web devices' }).waitFor();
}

/**
 * Goes through the empty list of assistants to the form. The "helping hand" text belongs to that
 * empty list, so the doctor behind `settingsMenu` must stay without assistants for this path to
 * work.
 */
async function assistantForm(r: Reach) {
  await settingsMenu(r);
  await r.page.getByRole('button', { name: 'Manage Assistants', exact: true }).click();
  await r.page.getByText('Everyone needs a helping hand.').waitFor();
  await r.page.getByRole('button', { name: 'Add assistant' }).click();
  await r.page.getByLabel('Mobile Number').waitFor();
}

// A doctor with video consultations set up and two pending ones (one unpaid), on the Video Consult tab.
async function videoConsultList({ page, testApi }: Reach) {
  // Compared with the plain dentist of `signedInHome`, this doctor has the consultation switched
  // on, both fees and bank details. The plain doctor's Video Consult tab offers GET STARTED, while
  // this one shows the list of consultations.
  const doctor = await seed(testApi, {
    PrimarySpecialization: 'Dentist',
    DigitalConsult: 1,
    ConsultFee: 500,
    FollowupFee: 300,
    BankDetails: { MerchantId: 'merchant-1', AccountNo: '1', IFSC: 'X', ContactEmail: '' },
  });
  // The unpaid consultation of today is the one that the sheet and pay-link rows open by name; the
  // paid one, four days old, gives the list a second kind of entry. The heading awaited below
  // counts both, so adding a third here changes that text.
  await testApi('seed-consultations', {
    doctorId: doctor.doctorId,
    consultations: [
      { FullName: 'Parvathy Subramaniam Venkataraman', Mobile: '9811111111', Gender: 'Female', DOB: '1990-04-01', IsPaid: 0, AmountPaid: 0, daysAgo: 0 },
      { FullName: 'Ravi Kumar', Mobile: '9822222222', Gender: 'Male', IsPaid: 1, AmountPaid: 500, daysAgo: 4 },
    ],
  });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await page.getByText('2 Video Consultations').waitFor();
}

// The clinic set-up, opened by the Appointments tab's "GET STARTED".
async function clinicStep(r: Reach, name: string) {
  // Walks the set-up in its fixed order and stops at the step named. Each stage ends in an early
  // return, so a later step repeats all the stages before it. 'location' has no return of its own:
  // it is where the walk ends, and a misspelt name would end there as well.
  await signedInHome(r);
  await openClinicWizard(r.page);
  if (name === 'name') return;
  await r.page.getByLabel('Clinic Name').fill('Lotus Clinic');
  await r.page.getByRole('button', { name: 'PROCEED' }).click();
  await r.page.getByText("What's your schedule at this location ?").waitFor();
  const row = r.page.getByLabel('Schedule 1', { exact: true });
  // Two passes, start time and then closing time, through the same list of times. For
  // 'time-picker' the first pass ends the whole walk with the start-time list still open, which is
  // the state that row measures.
  for (const [box, label] of [['Start Time', '09:00 AM'], ['Closing Time', '01:00 PM']] as const) {
    await row.getByRole('button', { name: box }).last().click();
    const list = r.page.getByLabel('Select Timing', { exact: true });
    // `void` drops the value of the wait, so the function can leave from inside the loop and still
    // return nothing, as its other exits do.
    if (name === 'time-picker') return void (await list.waitFor());
    await list.getByRole('button', { name: label, exact: true }).click();
    // Both passes find the list by the same label. Waiting until the first one has left the page
    // keeps the second pass from picking a time in the list that is just closing.
    await list.waitFor({ state: 'detached' });
  }
  if (name === 'hours') return;
  // 'hours' stops before this press, with both times filled in; the press turns the schedule into
  // the summary that 'review' measures.
  await r.page.getByRole('button', { name: 'Done' }).click();
  await r.page.getByLabel('Clinic timing', { exact: true }).waitFor();
  if (name === 'review') return;
  await r.page.getByRole('button', { name: 'PROCEED' }).click();
  await r.page.getByText('The contact details for the clinic are ?').waitFor();
  if (name === 'contact') return;
  await r.page.getByRole('button', { name: 'City' }).click();
  await r.page.getByPlaceholder(' Search City').waitFor();
  if (name === 'city-picker') return;
  // The typed part narrows the list, and the exact name then picks Pune itself, not a city whose
  // name merely contains it.
  await r.page.getByPlaceholder(' Search City').fill('Pun');
  await r.page.getByRole('button', { name: 'Pune', exact: true }).click();
  await r.page.getByLabel('Address line 1').fill('Shop 4, Lotus Plaza');
  await r.page.getByLabel('Pincode').fill('411004');
  await r.page.getByLabel('Contact Number 1').fill('9822012345');
  await r.page.getByLabel('Contact Number 1').blur();
  await r.page.getByRole('button', { name: 'PROCEED' }).click();
  await r.page.getByText(/Are you currently at/).waitFor();
  // The question is where the walk forks. 'congrats' answers NO and ends on the congratulation;
  // the location step answers YES and is asked to use the current position.
  if (name === 'question') return;
  if (name === 'congrats') {
    await r.page.getByRole('button', { name: 'NO', exact: true }).click();
    await r.page.getByText('has now been setup!').waitFor();
    return;
  }
  await r.page.getByRole('button', { name: 'YES', exact: true }).click();
  await r.page.getByRole('button', { name: 'USE CURRENT LOCATION' }).waitFor();
}

// A month of one of each kind of payment, entered today, for the billing rows below.
async function billingMonth({ page, testApi }: Reach, hints: string[] = [], patients: object[] = []) {
  // `hints` is passed on to the sign-in and `patients` is optional extra data, both empty unless a
  // row needs them. The function ends with the click on the Billing tab and awaits no row, because
  // the introduction and the month's list are different things to wait for.
  const doctor = await seed(testApi, { PrimarySpecialization: 'Dentist' });
  if (patients.length) await testApi('seed-patients', { doctorId: doctor.doctorId, patients });
  // Half past midnight of the current day on the machine's own clock, then written in UTC. At five
  // and a half hours ahead of UTC it becomes 19:00 of the previous date, yet it is the same
  // moment, so it reads as today again in local time.
  const today = new Date(new Date().setHours(0, 30, 0, 0)).toISOString();
  // Gives a payment its patient ids from one number: row 1 gets an id ending in 1 and PatientCID
  // 41, the number its `commonDetails` repeats. `n` is appended as a single digit, so it should
  // stay between 1 and 9 for the ids to keep one length. `fields` comes last and may replace the
  // defaults.
  const row = (n: number, fields: object) => ({ PatientID: `65f00000000000000000000${n}`, PatientCID: 40 + n, WhenEntered: today, ...fields });
  // Five payments with five different PayType values. Three of them are opened by other rows: the
  // first for its net banking receipt, the second for a pending one, the fifth for a manually
  // entered one. Changing their names or types therefore reaches beyond the month's list.
  await testApi('seed-billing', {
    doctorId: doctor.doctorId,
    rows: [
      row(1, {
        Name: 'Asha Rao', PayType: 1, ConsultFees: 600, ConvenienceFee: 2.5, TechnologyFee: 25, AmountPaid: 600, ReimbursementAmount: 560, IsPaid: 1, IsPaidByAdmin: 1,
        details: { mode: 'netbanking', serviceProvided: '', commonDetails: { FullName: 'Asha Rao', id: 41 } },
      }),
      row(2, { Name: 'Ravi Kumar Venkataraman Subramaniam', PayType: 2, ConsultFees: 300 }),
      row(3, { Name: 'Lata Menon', PayType: 3, ConsultFees: 200, PayLink: 'https://pay.example/l/abc123' }),
      row(4, { Name: 'Suresh Pillai', PayType: 5, ConsultFees: 50, IsRefunded: 1 }),
      row(5, { Name: 'Meena Shah', PayType: 4, ConsultFees: 750, ServiceProvided: 'Dressing, Clinic Appointment, Video Consulation, X-ray' }),
    ],
  });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true, hints });
  await page.getByRole('tab', { name: 'Billing' }).click();
}

/**
 * Finds a payment by a test id prefix and any part of its text, so 'Ravi Kumar' finds the row with
 * the much longer name. The text must single out one row, or a click on the result is refused.
 */
const billingRow = (page: Page, text: string) => page.getByTestId(/^billing-row-/).filter({ hasText: text });

// The doctor's own profile, from the drawer: a booking link and one clinic with a week of hours.
async function doctorProfile({ page, testApi }: Reach) {
  // One opening slot: the two times as text, the same times as numbers (09:00 AM is 900, 01:00 PM
  // is 1300), then the parts of the day it covers.
  const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
  // Seven lists of slots, the first of them empty: one day without hours and six with the same
  // morning. `ContactNo` holds two numbers in one string, split by a comma.
  const clinic = { IsDefault: 1, ClinicId: 1, ClinicName: 'Lotus Clinic, Shivaji Nagar', Address: 'MG Road', City: 'Pune', State: 'Maharashtra', Pincode: '411005', ContactNo: '9800000001,02024567890', OperationHours: [[], [slot], [slot], [slot], [slot], [slot], [slot]] };
  await openSignedIn(page, await seed(testApi, { PrimarySpecialization: 'Dentist', ShortUrl: 'https://cv.example/asha', ClinicAddresses: [clinic] }), { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('VIEW & EDIT PROFILE').click();
  await page.getByText('Clinic(s) For In Person Appointments').waitFor();
}

/** The complaints of a new prescription for Asha Rao; with `picked`, Fever chosen and its row opened. */
async function chiefComplaints({ page, testApi }: Reach, picked: boolean) {
  // Begins a prescription from the patient's page. With `picked` false it stops at the suggestions
  // with nothing chosen, which is also the starting point of `assessment`.
  const world = await seedPatientWorld(testApi);
  await openSignedIn(page, world.doctor, { tooltip: 'Exit', synced: true });
  await page.getByText('Asha Rao', { exact: true }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  await page.getByText('Suggested Complaints').waitFor();
  if (!picked) return;
  // Kept inside the complaints area, because the patient's own page has a Fever entry too, the one
  // that `pastVisitScreen` opens. The click chooses the complaint; its duration button then opens
  // the row to its full height and width.
  await page.getByTestId('chief-complaints').getByText('Fever', { exact: true }).click();
  await page.getByRole('button', { name: 'Duration of Fever' }).click();
  await page.getByRole('button', { name: 'Duration: Select' }).waitFor();
}

/** The assessment hub after Fever for Asha Rao; with a section, that section's editor with Temperature picked. */
async function assessment(r: Reach, section: 'Findings' | null) {
  // Asks for the complaints without a pick and then chooses Fever itself, so the complaint's row
  // stays closed before NEXT. With `section` null the walk ends at the hub, which is also where
  // `readingScreen` takes over.
  await chiefComplaints(r, false);
  const { page } = r;
  await page.getByTestId('chief-complaints').getByText('Fever', { exact: true }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('heading', { name: 'Additional Assessments' }).waitFor();
  if (!section) return;
  await page.getByTestId('assessment-hub').getByRole('button', { name: section }).click();
  await page.getByTestId('section-editor').getByText('Temperature', { exact: true }).click();
  // The remove button exists for a chosen entry, so it shows that the click on Temperature took
  // effect, where the word alone was on the page before.
  await page.getByRole('button', { name: 'Remove Temperature' }).waitFor();
}

/** The medication wizard on one of its steps, opened by the preview's Add Medication of a new prescription for Asha Rao. */
async function medicationStep({ page, testApi }: Reach, step: 'forms' | 'brands' | 'generic-sheet' | 'doses' | MedicationLaterStep) {
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor, { hints: ['medicationEdit'] });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openPatient(page);
  await openPreview(page);
  await chooseSection(page, 'Add Medication');
  await page.getByText('What is the Dosage Form ?').waitFor();
  // The steps are cumulative: each returns as soon as its own question is on show, and a later one
  // runs through the earlier ones by choosing a value for each.
  if (step === 'forms') return;
  await page.getByText('Medication Trail').click();
  await page.getByRole('button', { name: 'Tablets', exact: true }).click();
  // The brand names may take longer than an ordinary wait allows, hence the 15 seconds. The wait
  // passes once the loading text is no longer in the page, so the search below is not typed over a
  // list that is still filling.
  await page.getByText('Loading Brand Names').waitFor({ state: 'detached', timeout: 15_000 });
  if (step === 'brands') return;
  // The typed text decides the branch. A made-up long name is offered as a new brand and leads to
  // the sheet for its generic name; 'zepara' finds the stored brand and leads on to the doses.
  await page.getByLabel('Search for Brand Name').fill(step === 'generic-sheet' ? 'A very long brand name typed by hand' : 'zepara');
  if (step !== 'generic-sheet') {
    await page.getByRole('button', { name: 'Zepara', exact: true }).click();
    await page.getByText('What is the Dose ?').waitFor();
    // By this point the four steps of the first half are ruled out, so the compiler accepts `step`
    // as a MedicationLaterStep. A new early step has to be returned from above this line to keep
    // that true.
    if (step !== 'doses') await medicationLaterStep(page, step);
    return;
  }
  await page.getByRole('button', { name: 'Add as Brand Name' }).click();
  await page.getByText('Add Generic Name').waitFor();
}

/**
 * The second half of the wizard, named apart from the first so that `medicationLaterStep` can
 * accept just these. They stand in the order they are reached, except that 'languages' and
 * 'medicine-list' both follow from the start sheet.
 */
type MedicationLaterStep = 'regimens' | 'meal-sheet' | 'durations' | 'start-sheet' | 'languages' | 'medicine-list';

/** From the dose step of Zepara on to a later step of the wizard, or the medicine list. */
async function medicationLaterStep(page: Page, step: MedicationLaterStep) {
  // Picks 500 mg, then 1-0-1, then 5 Days, and after each pick waits for the next question before
  // it decides whether to stop. The choices are looked up inside their step's own area by exact
  // name, so a similar value such as a longer dose is not taken.
  await page.getByTestId('doses').getByRole('button', { name: '500 mg', exact: true }).click();
  await page.getByText('What is the Dose Regimen ?').waitFor();
  if (step === 'regimens') return;
  await page.getByTestId('regimens').getByRole('button', { name: '1-0-1', exact: true }).click();
  await page.getByText('When should the medication be consumed ?').waitFor();
  if (step === 'meal-sheet') return;
  await page.getByTestId('meal-sheet').getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('What is the Duration ?').waitFor();
  if (step === 'durations') return;
  await page.getByTestId('durations').getByRole('button', { name: '5 Days', exact: true }).click();
  await page.getByText('When should the medication start from ?').waitFor();
  if (step === 'start-sheet') return;
  // A side branch: the language list opens from the start sheet and leads nowhere further here, so
  // it returns before the press on NEXT that finishes the medicine.
  if (step === 'languages') {
    await page.getByTestId('start-sheet').getByRole('button', { name: 'Language: English' }).click();
    await page.getByText('Select Language').waitFor();
    return;
  }
  await page.getByTestId('start-sheet').getByRole('button', { name: 'NEXT' }).click();
  // The name joins the brand from the first half with the dose from this one, so finding it shows
  // that both choices arrived in the list.
  await page.getByTestId('list-medication').getByRole('button', { name: 'Edit Zepara(500 mg)' }).waitFor();
}

// A doctor whose clinic is open every day, with an all-day out-of-clinic entry tomorrow, on the settings menu.
async function settingsWithOpenClinic({ page, testApi }: Reach) {
  // A long day, 700 to 2100 in the numeric form and the same hours as text, marked as covering
  // morning, afternoon and evening.
  const hours = ['07:00 AM', '09:00 PM', 700, 2100, 1, ['morning', 'afternoon', 'evening']];
  const clinic = { IsDefault: 1, ClinicId: 1, ClinicName: 'Sunrise Clinic of the Long Lane', Address: 'MG Road', OperationHours: [[hours], [hours], [hours], [hours], [hours], [hours], [hours]] };
  // The second clinic is a copy of the first with its own id and name, so both are open on the
  // same seven days. Two clinics give the consultation list and the per-clinic screens more than
  // one entry.
  const doctor = await seed(testApi, { PrimarySpecialization: 'Dentist', ClinicAddresses: [clinic, { ...clinic, ClinicId: 2, ClinicName: 'Rose Clinic' }] });
  // `setDate` carries over the end of a month: on 31 January the day becomes 32, which is 1
  // February.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Built from the local parts of the date, because `toISOString` would give the UTC day, which
  // near midnight can be a different one. Months count from 0, so 1 is added, and both parts are
  // padded: 1 February gives a string ending in `-02-01`.
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  // The entry starts and ends on the same day. It is seeded before the sign-in, and the
  // 'out-of-clinic-list' row later recognises it by the words "All-day".
  await testApi('seed-away', { doctorId: doctor.doctorId, away: [[day, day, 0, 0]] });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Print via Web devices' }).waitFor();
}
/**
 * Opens the settings of one clinic through the list of clinics. The delete entry is awaited as the
 * sign that the clinic's own screen has replaced the list, where the same clinic name also stands.
 */
async function clinicSettings(r: Reach) {
  await settingsWithOpenClinic(r);
  await r.page.getByRole('button', { name: 'Clinic Consultation', exact: true }).click();
  await r.page.getByRole('button', { name: 'Sunrise Clinic of the Long Lane' }).click();
  await r.page.getByText('Delete Clinic', { exact: true }).waitFor();
}

/**
 * Built on `settingsMenu`, whose doctor has no entries, so the button leads straight to the form.
 * For the doctor of `settingsWithOpenClinic`, who has one, the same button leads to the list of
 * entries.
 */
async function outOfClinicForm(r: Reach) {
  await settingsMenu(r);
  await r.page.getByRole('button', { name: 'Out of Clinic', exact: true }).click();
  await r.page.getByRole('switch', { name: 'All Day' }).click();
}

// The per-clinic days of out of clinic: no screen opens them yet, so their route is opened.
async function perClinicDays(r: Reach) {
  await clinicSettings(r);
  // The test hook is attached by the running app, so it is awaited before use; the `!` on the next
  // line rests on this wait. The settings screen stays underneath, with the same signed-in doctor.
  await r.page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
  await r.page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('OutofClinicDateSlots'));
  await r.page.getByRole('checkbox').first().waitFor();
}

/**
 * Read while the module loads, to declare the tests; the `reach` functions run later, inside them.
 * That is why rows can call helpers written further down, such as `bookingStep` or `tapTab`. Rows
 * made by `map` write out `r: Reach`, because the type of the table does not reach into the
 * callback.
 */
const SCREENS: readonly ScreenRow[] = [
  {
    name: 'landing',
    // Needs no seeding: with the storage cleared by the loop nobody is signed in, and the start
    // address shows the landing page.
    reach: async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'REGISTER NOW' }).waitFor();
    },
  },
  {
    name: 'login',
    reach: async ({ page }) => {
      await page.goto('/');
      await page.getByText('Login', { exact: true }).click();
      // The heading is what tells the login form from the landing page, where the word Login is
      // already present as the text that was clicked.
      await page.getByRole('heading', { name: 'Login' }).waitFor();
    },
  },
  {
    name: 'code',
    // Unlike the other rows before sign-in, this one seeds a doctor, so that the number typed into
    // the form belongs to an account and the walk can go on to the code.
    reach: async ({ page, testApi }) => {
      const doctor = await seed(testApi, { PrimarySpecialization: 'Dentist' });
      await page.goto('/');
      await page.getByText('Login', { exact: true }).click();
      // The number is read back from the seeded record instead of being repeated, and turned into
      // text, since `fill` takes a string.
      await page.getByLabel('Mobile No.').fill(String(doctor.doctorData.DoctorMobile));
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByRole('heading', { name: 'OTP' }).waitFor();
    },
  },
  {
    name: 'registration',
    reach: async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'REGISTER NOW' }).click();
      await page.getByRole('heading', { name: "Let's Begin!" }).waitFor();
    },
  },
  { name: 'specialization', reach: specialization },
  {
    name: 'success',
    reach: async (r) => {
      await specialization(r);
      await r.page.getByRole('button', { name: 'Dentist' }).click();
      await r.page.getByRole('button', { name: 'PROCEED' }).click();
      await r.page.getByText('Congratulations!').waitFor();
    },
  },
  { name: 'home-patients', reach: (r) => homeTab(r, 'MyPatients') },
  {
    // A tab whose code does not arrive.
    name: 'could-not-load',
    consoleErrors: /net::ERR_FAILED|Failed to load resource|Loading module .* failed|ScreenLoadError/,
    reach: async (r) => {
      await signedInHome(r);
      // Waits for the requests of the start to finish before blocking any, so the home screen
      // itself is complete and the refusal hits just the code that the Billing tab asks for.
      await r.page.waitForLoadState('networkidle');
      // From here on each request for the app's web scripts is aborted. Installed any earlier, it
      // would stop the app from starting; installed after the click, it could come too late for
      // the tab's code.
      await r.page.route('**/_expo/static/js/web/**', (route) => route.abort());
      await r.page.getByRole('tab', { name: 'Billing' }).click();
      await r.page.getByRole('heading', { name: 'Could not load this screen' }).waitFor();
    },
  },
  {
    // A device's first check that fails before the tour has started.
    name: 'first-sync-failed',
    consoleErrors: /status of 500/,
    reach: async ({ page, testApi }) => {
      await openSignedIn(page, await seed(testApi, { PrimarySpecialization: 'Dentist' }), {
        tooltip: '',
        synced: false,
        // The refusal has to be in place before the app opens, because the check is made on the
        // way in. The pattern starts with `**`, so it holds for whatever host serves the back-end.
        beforeOpen: () => page.route('**/apiv2/check-sync-required', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":0,"msg":"down"}' })),
      });
      await page.getByRole('alert').getByText('Sync incomplete').waitFor();
    },
  },
  {
    // A patient list refused for the user's role.
    name: 'list-refused',
    consoleErrors: /status of 403/,
    reach: async ({ page, testApi }) => {
      await openSignedIn(page, await seed(testApi, { PrimarySpecialization: 'Dentist' }), {
        tooltip: 'Exit',
        synced: true,
        // Answers the patient list with a 403 from the first request on. The message in the body
        // is the text awaited below, so this row also shows that the app passes on the back-end's
        // own words, at full length in a narrow window.
        beforeOpen: () =>
          page.route('**/apiv2/recent-patients/**', (route) =>
            route.fulfill({ status: 403, contentType: 'application/json', body: '{"status":0,"msg":"Your role does not allow the patient list"}' }),
          ),
      });
      await page.getByText('Your role does not allow the patient list').waitFor();
    },
  },
  { name: 'home-appointments', reach: (r) => homeTab(r, 'Appointments') },
  { name: 'appointments-list', reach: appointmentsList },
  {
    name: 'appointment-options',
    backdrop: { find: (page) => page.getByTestId('appointment-options-layer'), covers: 'window' },
    reach: async (r) => {
      await appointmentsList(r);
      await r.page.getByRole('button', { name: /Parvathy Subramaniam Venkataraman$/ }).click();
      // A trial click makes the usual checks (visible, at rest, not covered by something else) and
      // then does not click. It thus waits for the sheet to finish moving while leaving it open
      // and the appointment in place.
      await r.page.getByRole('button', { name: 'Cancel Appointment' }).click({ trial: true });
    },
  },
  {
    name: 'clinic-picker',
    backdrop: { find: (page) => page.getByTestId('clinic-picker-layer'), covers: 'window' },
    reach: async (r) => {
      await appointmentsList(r);
      await r.page.getByTestId('clinic-name').click();
      await r.page.getByTestId('clinic-picker').getByText('Add New Clinic').click({ trial: true });
    },
  },
  {
    name: 'appointments-select-date',
    // The button and the heading of the calendar share the words "Select Date"; asking for the
    // heading makes sure the calendar has opened.
    reach: async (r) => {
      await appointmentsList(r);
      await r.page.getByRole('button', { name: 'Select Date' }).click();
      await r.page.getByRole('heading', { name: 'Select Date' }).waitFor();
    },
  },
  { name: 'home-video-consult', reach: (r) => homeTab(r, 'Video Consult') },
  { name: 'video-consult-list', reach: videoConsultList },
  {
    name: 'video-consult-whatsapp-number',
    reach: async (r) => {
      await homeTab(r, 'Video Consult');
      await r.page.getByRole('button', { name: 'GET STARTED' }).click();
      await r.page.getByRole('heading', { name: 'Whatsapp Number?' }).waitFor();
    },
  },
  {
    name: 'video-consult-fees',
    // Repeats the way to the number page, ticks its checkbox instead of typing a number, and
    // proceeds to the fees.
    reach: async (r) => {
      await homeTab(r, 'Video Consult');
      await r.page.getByRole('button', { name: 'GET STARTED' }).click();
      await r.page.getByRole('checkbox').click();
      await r.page.getByRole('button', { name: 'PROCEED' }).click();
      await r.page.getByRole('heading', { name: 'Consulting Fee?' }).waitFor();
    },
  },
  {
    name: 'video-consult-sheet',
    backdrop: { find: (page) => page.getByTestId('consultation-sheet-layer'), covers: 'window' },
    reach: async (r) => {
      await videoConsultList(r);
      await r.page.getByRole('button', { name: 'Parvathy Subramaniam Venkataraman' }).click();
      await r.page.getByTestId('consultation-sheet').getByRole('button', { name: 'Cancel Appointment' }).click({ trial: true });
    },
  },
  {
    name: 'video-consult-pay-link-form',
    backdrop: { find: (page) => page.getByTestId('pay-link-form-layer'), covers: 'window' },
    // Four presses deep: the unpaid consultation's sheet, Mark as Done, the confirmation, then the
    // fee prompt, whose link button opens the form. Each lookup is kept to its own layer where one
    // has a test id, since layers may lie over one another.
    reach: async (r) => {
      await videoConsultList(r);
      await r.page.getByRole('button', { name: 'Parvathy Subramaniam Venkataraman' }).click();
      await r.page.getByTestId('consultation-sheet').getByRole('button', { name: 'Mark as Done' }).click();
      await r.page.getByRole('button', { name: 'OK' }).click();
      await r.page.getByTestId('fee-prompt').getByRole('button', { name: 'Share Payment Link' }).click();
      await r.page.getByTestId('pay-link-form').getByLabel('Remarks').click({ trial: true });
    },
  },
  { name: 'home-billing', reach: (r) => homeTab(r, 'Billing') },
  { name: 'my-patients', reach: myPatients },
  {
    name: 'patient-search',
    // The heading counts the whole seeded world, so a patient added to `seedPatientWorld` changes
    // the 4 here. Typing a name brings up the row that offers it as a new patient, which is the
    // last thing to appear.
    reach: async (r) => {
      await myPatients(r);
      await r.page.getByRole('button', { name: 'View All' }).click();
      await r.page.getByText('MY PATIENTS (4)').waitFor();
      await r.page.getByPlaceholder('Search by patient name, mobile').fill('Asha');
      await r.page.getByText('Add as New Patient').waitFor();
    },
  },
  {
    name: 'billing-intro',
    reach: async (r) => {
      // Naming this hint is what brings up the walkthrough offer; the other billing rows pass no
      // hints and land on the month itself.
      await billingMonth(r, ['billingTooltip']);
      await r.page.getByRole('button', { name: 'TAKE WALKTHROUGH' }).waitFor();
    },
  },
  {
    name: 'billing-month',
    reach: async (r) => {
      await billingMonth(r);
      await billingRow(r.page, 'Meena Shah').waitFor();
    },
  },
  {
    name: 'billing-calendar',
    reach: async (r) => {
      await billingMonth(r);
      // The month's list is awaited before the calendar opens, so the picture shows the calendar
      // over a filled page and the list does not change the layout while it is measured.
      await billingRow(r.page, 'Meena Shah').waitFor();
      await r.page.getByTestId('billing-month').click();
      await r.page.getByRole('button', { name: 'DONE' }).waitFor();
    },
  },
  {
    name: 'billing-receipt',
    reach: async (r) => {
      await billingMonth(r);
      await billingRow(r.page, 'Asha Rao').click();
      // The label comes from the `mode` of the first seeded payment, 'netbanking', which the
      // receipt writes out as words.
      await r.page.getByText('Net Banking', { exact: true }).waitFor();
    },
  },
  {
    name: 'billing-receipt-offline',
    reach: async (r) => {
      await billingMonth(r);
      // The fifth payment, entered by hand with four services in one string; the note about manual
      // entry and the long list of services make this receipt the wordiest of the three.
      await billingRow(r.page, 'Meena Shah').click();
      await r.page.getByText(/^This payment entry has been manually entered/).waitFor();
    },
  },
  {
    name: 'billing-receipt-pending',
    reach: async (r) => {
      await billingMonth(r);
      // The second payment was seeded without `IsPaid`, and its receipt offers to share a payment
      // link. It also has the longest name.
      await billingRow(r.page, 'Ravi Kumar').click();
      await r.page.getByRole('button', { name: 'SHARE PAYMENT LINK' }).waitFor();
    },
  },
  {
    name: 'drawer',
    backdrop: { find: (page) => page.getByLabel('Close drawer'), covers: 'column' },
    reach: async (r) => {
      await signedInHome(r);
      await r.page.getByRole('button', { name: 'Open menu' }).first().click();
      // Checks that the entry can be reached without pressing it: the drawer has stopped sliding,
      // which matters because its dimming layer is compared to the pixel, and the doctor stays
      // signed in.
      await r.page.getByText('Logout').click({ trial: true });
    },
  },
  {
    name: 'sync-prompt',
    backdrop: { find: (page) => page.getByTestId('sync-prompt-backdrop'), covers: 'window' },
    reach: async ({ page, testApi }) => {
      // A receptionist whose recent entries this device does not hold yet is offered the sync.
      const assistant = await seed(testApi, { IsAssistant: 1, RoleId: 1, PrimarySpecialization: 'Dentist' });
      await openSignedIn(page, assistant, { tooltip: 'Exit', synced: true });
      await page.getByRole('button', { name: 'Sync', exact: true }).click();
      await page.getByRole('button', { name: 'SYNC NOW' }).click({ trial: true });
    },
  },
  {
    name: 'patient-page',
    reach: async ({ page, testApi }) => {
      const world = await seedPatientWorld(testApi);
      await openSignedIn(page, world.doctor, { tooltip: 'Exit', synced: true });
      await page.getByText('Asha Rao', { exact: true }).click();
      await page.getByText('34 Yrs | Female').waitFor();
      // The vital signs are part of the page's later content, so the row waits for one of them and
      // not just for the name and age at the top.
      await page.getByText('Temperature (°F)').waitFor();
    },
  },
  { name: 'receptionist-patient-page', reach: receptionistPatient },
  {
    name: 'receptionist-patient-form',
    sideways: FORM_TABS,
    // Opens the second part of the form, where the long address seeded by `receptionistPatient`
    // has to fit its field.
    reach: async (r) => {
      await receptionistPatient(r);
      await r.page.getByRole('button', { name: 'Edit details' }).click();
      await r.page.getByText('MORE', { exact: true }).click();
      await r.page.getByLabel('Address', { exact: true }).waitFor();
    },
  },
  {
    name: 'forced-update',
    reach: async ({ page, testApi }) => {
      // Changes a setting of the back-end, not of the doctor, and must come before the app opens.
      // It does not leak into other rows, because the loop resets the back-end at the start of
      // each test.
      await testApi('settings', { webVersion: '3.3.0' });
      await openSignedIn(page, await seed(testApi, { PrimarySpecialization: 'Dentist' }), { tooltip: 'Exit', synced: true });
      await page.getByRole('heading', { name: "You're missing out" }).waitFor();
      await page.getByText("What's New?").click();
      await page.getByTestId('release-notes').click({ trial: true });
    },
  },
  { name: 'settings-menu', reach: settingsMenu },
  {
    name: 'assistants-empty',
    reach: async (r) => {
      await settingsMenu(r);
      await r.page.getByRole('button', { name: 'Manage Assistants', exact: true }).click();
      await r.page.getByText('Everyone needs a helping hand.').waitFor();
    },
  },
  { name: 'assistant-form', reach: assistantForm },
  {
    name: 'video-consultation-settings',
    reach: async (r) => {
      await settingsMenu(r);
      await r.page.getByRole('button', { name: 'Video Consultation', exact: true }).click();
      await r.page.getByRole('switch', { name: 'Pay Later for Consultation' }).waitFor();
    },
  },
  {
    name: 'assistant-role',
    reach: async (r) => {
      await assistantForm(r);
      await r.page.getByRole('button', { name: "Assistant's Role" }).click();
      await r.page.getByRole('radio', { name: 'Medical Assistant' }).waitFor();
    },
  },
  {
    name: 'assistant-clinics',
    reach: async (r) => {
      await assistantForm(r);
      await r.page.getByRole('button', { name: 'Assign Clinic / Hospital' }).click();
      await r.page.getByRole('checkbox', { name: 'Sunrise Clinic of the Long Lane' }).waitFor();
    },
  },
  { name: 'clinic-name', reach: (r) => clinicStep(r, 'name') },
  { name: 'clinic-hours', reach: (r) => clinicStep(r, 'hours') },
  {
    name: 'clinic-time-picker',
    backdrop: { find: (page) => page.getByTestId('time-picker-backdrop'), covers: 'window' },
    reach: (r) => clinicStep(r, 'time-picker'),
  },
  { name: 'clinic-review', reach: (r) => clinicStep(r, 'review') },
  { name: 'clinic-congrats', reach: (r) => clinicStep(r, 'congrats') },
  {
    name: 'add-patient',
    sideways: FORM_TABS,
    // Save is pressed on the empty form on purpose, so the layout is measured with a validation
    // message in place. Then the gender is chosen and MORE unfolds the further fields, Height
    // among them.
    reach: async (r) => {
      await myPatients(r);
      await r.page.getByRole('button', { name: 'Add patient' }).first().click();
      await r.page.getByRole('button', { name: 'Save' }).click();
      await r.page.getByText('Please select a gender').waitFor();
      await r.page.getByRole('radio', { name: 'Female' }).click();
      await r.page.getByText('MORE', { exact: true }).click();
      await r.page.getByLabel('Height', { exact: true }).waitFor();
    },
  },
  {
    name: 'add-patient-photo',
    sideways: FORM_TABS,
    reach: async (r) => {
      await myPatients(r);
      await r.page.getByRole('button', { name: 'Add patient' }).first().click();
      // Through `tapTab` and not a plain click, because this heading may lie beyond the edge of
      // the bar, and a click that scrolls it into view could move the pages sideways and fail the
      // row for the wrong reason.
      await tapTab(r.page.getByRole('tab', { name: 'PHOTO' }));
      await r.page.getByText('Choose Photo', { exact: true }).waitFor();
    },
  },
  {
    name: 'add-patient-blood-group',
    sideways: FORM_TABS,
    reach: async (r) => {
      await myPatients(r);
      await r.page.getByRole('button', { name: 'Add patient' }).first().click();
      await r.page.getByText('MORE', { exact: true }).click();
      await r.page.getByRole('button', { name: 'Blood Group' }).click();
      await r.page.getByRole('heading', { name: 'Select Blood Group' }).waitFor();
    },
  },
  { name: 'doctor-profile', reach: doctorProfile },
  {
    name: 'profile-photo-sheet',
    backdrop: { find: (page) => page.getByTestId('photo-sheet'), covers: 'window' },
    reach: async (r) => {
      await doctorProfile(r);
      await r.page.getByRole('button', { name: 'Camera' }).click();
      await r.page.getByText('Select Image').waitFor();
    },
  },
  {
    name: 'view-as-patient',
    reach: async (r) => {
      await doctorProfile(r);
      await r.page.getByRole('button', { name: 'VIEW AS PATIENT' }).click();
      await r.page.getByText('Book In Person Appointments').waitFor();
    },
  },
  { name: 'clinic-contact', reach: (r) => clinicStep(r, 'contact') },
  { name: 'clinic-city-picker', reach: (r) => clinicStep(r, 'city-picker') },
  {
    name: 'clinic-question',
    backdrop: { find: (page) => page.getByTestId('clinic-question-layer'), covers: 'window' },
    reach: (r) => clinicStep(r, 'question'),
  },
  { name: 'clinic-location', reach: (r) => clinicStep(r, 'location') },
  { name: 'chief-complaints', reach: (r) => chiefComplaints(r, false) },
  { name: 'chief-complaints-selected', reach: (r) => chiefComplaints(r, true), sideways: [{ id: 'selected-complaint-0', kind: 'scroll' }] },
  { name: 'assessment-hub', reach: (r) => assessment(r, null) },
  { name: 'section-editor', reach: (r) => assessment(r, 'Findings') },
  { name: 'booking-patient-chooser', reach: (r) => bookingStep(r, 'chooser') },
  { name: 'booking-date-time', reach: (r) => bookingStep(r, 'date-time') },
  { name: 'booking-timing-sheet', reach: (r) => bookingStep(r, 'timing') },
  { name: 'booking-confirmation', reach: (r) => bookingStep(r, 'confirmation') },
  { name: 'appointment-types', reach: (r) => bookingStep(r, 'types') },
  { name: 'appointment-types-number-sheet', reach: (r) => bookingStep(r, 'number-sheet') },
  ...(['PERSONAL', 'PROFESSIONAL', 'PRACTICE', 'display-picker'] as const).map((tab) => ({
    name: `profile-editor-${tab}`,
    sideways: FORM_TABS,
    // 'display-picker' is not a tab but a sheet over one, so it is mapped to the PROFESSIONAL tab,
    // the place of its button. PERSONAL returns early because the editor opens on it.
    reach: async (r: Reach) => {
      await doctorProfile(r);
      await r.page.getByRole('button', { name: 'Edit', exact: true }).click();
      await r.page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
      if (tab === 'PERSONAL') return;
      await tapTab(r.page.getByRole('tab', { name: tab === 'display-picker' ? 'PROFESSIONAL' : tab }));
      if (tab !== 'display-picker') return;
      await r.page.getByRole('button', { name: 'Specialization to Display' }).click();
      await r.page.getByTestId('display-specialization-picker').waitFor();
    },
  })),
  // The sample booking pages: no screen links them yet, so each is opened by its route.
  ...(['ShareContainer', 'ShareBAContainer', 'DoctorClinicAPContainer', 'PatientClinicAPContainer'] as const).map((route) => ({
    name: `sample-${route}`,
    reach: async (r: Reach) => {
      await signedInHome(r);
      await r.page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
      // The route is passed as an argument, since the function runs in the browser and cannot see
      // variables of the test; `name` is that argument.
      await r.page.evaluate((name) => (window as AppWindow).__curavaneTest!.navigate(name), route);
      await r.page.getByText('General/Family Physician').waitFor();
    },
  })),
  {
    name: 'add-receipt',
    reach: async (r) => {
      await billingMonth(r);
      await r.page.getByTestId('add-receipt').click();
      // Saving an empty receipt is not a slip: the message about the payment type is part of the
      // layout to be measured.
      await r.page.getByRole('button', { name: 'Save', exact: true }).click();
      await r.page.getByText('Please select valid Payment Type').waitFor();
    },
  },
  {
    name: 'add-receipt-methods',
    reach: async (r) => {
      // No hints, and one stored patient whose name is the same as that of the second payment. The
      // patient search needs a real record to pick from; the payments alone do not provide one.
      await billingMonth(r, [], [{ FullName: 'Ravi Kumar Venkataraman Subramaniam', Gender: 'Male', Mobile: '9822222222' }]);
      await r.page.getByTestId('add-receipt').click();
      await r.page.getByRole('heading', { name: 'Add Receipt' }).waitFor();
      // The patient picked from the search.
      await r.page.getByRole('button', { name: 'Patient name', exact: true }).click();
      await r.page.getByPlaceholder('Search by patient name, mobile').fill('Ravi');
      // The same name also stands in the list of payments underneath, so hidden copies are
      // filtered out before the first match is clicked.
      await r.page.getByText('Ravi Kumar Venkataraman Subramaniam', { exact: true }).filter({ visible: true }).first().click();
      await r.page.getByRole('heading', { name: 'Add Receipt' }).waitFor();
      // Shows that the pick came back into the form before the method list is opened over it;
      // otherwise the row could measure a form without its long patient name.
      await expect(r.page.getByRole('button', { name: 'Patient name', exact: true })).toContainText('Ravi Kumar');
      await r.page.getByRole('button', { name: 'Payment Method', exact: true }).click();
      await r.page.getByRole('button', { name: 'Bank Transfer (NEFT/IMPS)' }).waitFor();
    },
  },
  {
    name: 'bank-details',
    reach: async (r) => {
      await billingMonth(r);
      // Looked up inside the Billing tab, because `header-right` is a general id that headers of
      // other tabs can carry too.
      await r.page.getByLabel('Billing tab', { exact: true }).getByTestId('header-right').click();
      await r.page.getByRole('menuitem', { name: 'Payment' }).click();
      await r.page.getByRole('button', { name: 'SUBMIT' }).click();
      await r.page.getByText('Please enter all fields').waitFor();
    },
  },
  {
    name: 'billing-search',
    reach: async (r) => {
      await billingMonth(r);
      await billingRow(r.page, 'Meena Shah').waitFor();
      // The visible filter matters along this whole path: screens left behind stay in the page,
      // and their headers have the same test ids as the one on show.
      await r.page.getByTestId('header-second').filter({ visible: true }).click();
      await r.page.getByText('View Transactions').first().click();
      await r.page.getByTestId('header-right').filter({ visible: true }).click();
      await r.page.getByTestId('header-search-field').filter({ visible: true }).fill('Ravi Kumar Venkataraman');
      // The line quotes the typed text, so it appears once the search for exactly this text has
      // been made, and its length is part of what is measured.
      await r.page.getByText("Result for 'Ravi Kumar Venkataraman'").waitFor();
    },
  },
  // The patient's notes, obstetric history and payment link.
  {
    name: 'patient-notes',
    reach: async ({ page, testApi }) => {
      const world = await seedPatientWorld(testApi);
      // The seeded world is expected to hold this patient; her `_id` is needed for the note, which
      // has to be stored before the sign-in. The note is long enough to wrap in a phone's width.
      const asha = world.patients.find((p) => p.FullName === 'Asha Rao')!;
      await testApi('seed-notes', { doctorId: world.doctor.doctorId, patient_Id: asha._id, notes: ['First visit: fever for three days and a long note that wraps over more than one line'] });
      await openSignedIn(page, world.doctor, { tooltip: 'Exit', synced: true });
      await page.getByText('Asha Rao', { exact: true }).click();
      await page.getByRole('button', { name: 'Notes' }).click();
      await page.getByText("Asha Rao's Notes").waitFor();
      await page.getByText(/^First visit/).waitFor();
    },
  },
  {
    name: 'patient-ob-history',
    sideways: FORM_TABS,
    reach: async ({ page, testApi }) => {
      const world = await seedPatientWorld(testApi);
      await openSignedIn(page, world.doctor, { tooltip: 'Exit', synced: true });
      await page.getByText('Asha Rao', { exact: true }).click();
      await page.getByRole('button', { name: 'Patient menu' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await tapTab(page.getByRole('tab', { name: 'OB HISTORY' }));
      await page.getByRole('checkbox', { name: 'Preganant' }).waitFor();
    },
  },
  {
    name: 'patient-pay-link',
    backdrop: { find: (page) => page.getByTestId('pay-link-sheet-layer'), covers: 'window' },
    reach: async ({ page, testApi }) => {
      // Seeds its own doctor instead of the shared world, with bank details and both fees, for the
      // sheet that asks for the kind of fee. The mobile number is fixed, which is possible because
      // each test begins with a reset back-end.
      const doctor = await testApi<SeededDoctor>('seed-doctor', {
        DoctorFName: 'Meera',
        DoctorLName: 'Iyer',
        DoctorMobile: '9000000031',
        PrimarySpecialization: 'General Physician',
        BankDetails: { AccountNo: '123456789', IFSC: 'HDFC0000001', ContactEmail: 'meera@example.com' },
        ConsultFee: 500,
        FollowupFee: 300,
      });
      await testApi('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', LastSeen: new Date().toISOString() }] });
      await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
      await page.getByText('Asha Rao', { exact: true }).click();
      await page.getByRole('button', { name: 'Patient menu' }).click();
      await page.getByRole('menuitem', { name: 'Send Payment Link' }).click();
      await page.getByRole('radio', { name: 'Follow Up' }).waitFor();
    },
  },
  // The patient's allergies, disease history and habits, and their pickers.
  {
    name: 'patient-allergies',
    sideways: FORM_TABS,
    reach: async (r) => {
      await editAshaForLayout(r);
      await tapTab(r.page.getByRole('tab', { name: 'ALLERGIES' }));
      await r.page.getByText('Patient has any Environmental based allergy?').waitFor();
    },
  },
  {
    name: 'allergen-picker',
    reach: async (r) => {
      await editAshaForLayout(r);
      await tapTab(r.page.getByRole('tab', { name: 'ALLERGIES' }));
      await r.page.getByRole('button', { name: 'Add an Allergen to Food' }).click();
      // Text that leads to the "Add as Allergen" row, so the picker is measured with the search
      // field filled and its extra button present.
      await r.page.getByPlaceholder('Search Food Allergy').fill('Kiwi fruit');
      await r.page.getByRole('button', { name: 'Add as Allergen' }).waitFor();
    },
  },
  {
    name: 'history-card-open',
    sideways: [...FORM_TABS, { id: 'card-1', kind: 'scroll' }],
    reach: async (r) => {
      await editAshaForLayout(r);
      // `exact` is needed here: without it the name would also match the OB HISTORY tab of the
      // same form, and the tap would be refused for having two targets.
      await tapTab(r.page.getByRole('tab', { name: 'HISTORY', exact: true }));
      await r.page.getByRole('button', { name: 'ADD DISEASE HISTORY' }).click();
      await r.page.getByRole('button', { name: 'Coronary Artery Disease', exact: true }).click();
      await r.page.getByRole('button', { name: 'Details of Coronary Artery Disease' }).click();
      // A button inside the opened card, so the card has unfolded by the time the row is measured.
      // The card's own line of details scrolls sideways, which is why `card-1` is listed as an
      // area.
      await r.page.getByRole('button', { name: 'Related to of Coronary Artery Disease' }).waitFor();
    },
  },
  {
    name: 'habit-picker',
    reach: async (r) => {
      await editAshaForLayout(r);
      await tapTab(r.page.getByRole('tab', { name: 'HABITS' }));
      await r.page.getByRole('button', { name: 'ADD HABIT' }).click();
      await r.page.getByRole('button', { name: 'Over Eating', exact: true }).waitFor();
    },
  },
  {
    name: 'preview-section-menu',
    backdrop: { find: (page) => page.getByTestId('section-menu-layer'), covers: 'window' },
    reach: (r) => prescriptionPreview(r, true),
  },
  { name: 'prescription-preview', reach: (r) => prescriptionPreview(r, false) },
  // The path of the medication wizard scrolls sideways by design.
  { name: 'medication-forms', reach: (r) => medicationStep(r, 'forms'), sideways: [{ id: 'medication-path', kind: 'scroll' }] },
  { name: 'medication-brands', reach: (r) => medicationStep(r, 'brands'), sideways: [{ id: 'medication-path', kind: 'scroll' }] },
  {
    name: 'medication-generic-sheet',
    reach: (r) => medicationStep(r, 'generic-sheet'),
    backdrop: { find: (page) => page.getByTestId('generic-sheet-layer'), covers: 'window' },
    sideways: [{ id: 'medication-path', kind: 'scroll' }],
  },
  { name: 'medication-doses', reach: (r) => medicationStep(r, 'doses'), sideways: [{ id: 'medication-path', kind: 'scroll' }] },
  {
    name: 'clinic-consultation-list',
    reach: async (r) => {
      await settingsWithOpenClinic(r);
      await r.page.getByRole('button', { name: 'Clinic Consultation', exact: true }).click();
      await r.page.getByRole('button', { name: 'Add New Clinic' }).waitFor();
    },
  },
  { name: 'clinic-consultation', reach: clinicSettings },
  {
    name: 'clinic-length-picker',
    reach: async (r) => {
      await clinicSettings(r);
      await r.page.getByRole('button', { name: /Clinic Consultation Duration/ }).click();
      await r.page.getByText('Select Timing').waitFor();
    },
  },
  { name: 'out-of-clinic-form', reach: outOfClinicForm },
  {
    name: 'out-of-clinic-clinics',
    reach: async (r) => {
      await outOfClinicForm(r);
      await r.page.getByRole('button', { name: /^Clinic and Hospital/ }).click();
      await r.page.getByRole('button', { name: 'DONE' }).waitFor();
    },
  },
  {
    name: 'out-of-clinic-times',
    reach: async (r) => {
      await outOfClinicForm(r);
      await r.page.getByRole('button', { name: /^From Select/ }).last().click();
      await r.page.getByText('Select Start Time of Out of Clinic').waitFor();
    },
  },
  {
    name: 'out-of-clinic-list',
    reach: async (r) => {
      await settingsWithOpenClinic(r);
      await r.page.getByRole('button', { name: 'Out of Clinic', exact: true }).click();
      await r.page.getByText('All-day').waitFor();
    },
  },
  { name: 'out-of-clinic-days', reach: perClinicDays },
  {
    name: 'out-of-clinic-day-times',
    reach: async (r) => {
      await perClinicDays(r);
      // The first day has to be ticked before PROCEED, since the next page asks for the times of
      // the chosen days.
      await r.page.getByRole('checkbox').first().click();
      await r.page.getByRole('button', { name: 'PROCEED' }).click();
      await r.page.getByRole('button', { name: 'SAVE & PROCEED' }).waitFor();
    },
  },
  {
    name: 'out-of-clinic-option-text',
    // No screen opens the option text yet: it is opened by its route over the settings menu.
    reach: async (r) => {
      await settingsMenu(r);
      await r.page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
      await r.page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('SettingsAddOutOfClinicText'));
      await r.page.getByLabel('Add Option Text').waitFor();
    },
  },
  // Referral contacts: the list of laboratories with two seeded rows, its "Add as" row, and the
  // add form of a specialist with More open and the specialization sheet.
  ...(['list', 'add-as', 'form', 'specialization-sheet'] as const).map((step) => ({
    name: `referral-${step}`,
    reach: (r: Reach) => referralStep(r, step),
  })),
  { name: 'reading-tab', sideways: FORM_TABS, reach: (r) => readingScreen(r, 'READING') },
  { name: 'reading-attach-sheet', sideways: FORM_TABS, reach: (r) => readingScreen(r, 'ATTACHMENT') },
  { name: 'reading-history', sideways: FORM_TABS, reach: (r) => readingScreen(r, 'HISTORY') },
  { name: 'document-viewer-pictures', reach: (r) => readingScreen(r, 'viewer') },
  { name: 'follow-up', reach: (r) => readingScreen(r, 'follow-up') },
  // Certificates: the kinds of Asha Rao's certificate, the form, the field picker with its add row, and the
  // template chooser over the kind's page.
  ...(['kinds', 'form', 'picker-add', 'template-chooser'] as const).map((step) => ({ name: `certificate-${step}`, reach: (r: Reach) => certificateStep(r, step) })),
  // The ophthalmology record of an ophthalmologist's visit: both eye tabs, More, and the value list
  // with a typed value offered by its "Add as" row.
  ...(['right-eye', 'left-eye', 'more', 'value-list'] as const).map((step) => ({
    name: `ophthalmology-${step}`,
    sideways: step === 'more' || step === 'value-list' ? undefined : FORM_TABS,
    reach: (r: Reach) => ophthalmologyStep(r, step),
  })),
  // The preview's template settings sheet on each of its pages, and the stand-alone settings screen.
  ...(['TEMPLATE', 'FORMAT', 'LANGUAGE', 'LABEL', 'LOGO', 'SIGNATURE'] as const).map((tab) => ({
    name: `template-settings-${tab.toLowerCase()}`,
    sideways: FORM_TABS,
    reach: (r: Reach) => templateSettingsPage(r, tab),
  })),
  { name: 'preview-settings-screen', reach: (r) => previewSettingsScreen(r) },
  // After the prescription: the rows with the referral entries open, the payment-link form, the pay-link
  // channel sheet, and the two rows of a certificate.
  { name: 'post-prescription-refer', reach: (r) => postPrescription(r, 'Prescription', 'Refer to') },
  { name: 'post-prescription-payment-link', reach: (r) => postPrescription(r, 'Prescription', 'Share Payment Link') },
  {
    name: 'post-prescription-pay-link-sheet',
    backdrop: { find: (page) => page.getByTestId('post-pay-link-channels-layer'), covers: 'window' },
    reach: async (r) => {
      await postPrescription(r, 'Prescription', 'Share Payment Link');
      await r.page.getByRole('button', { name: 'Share Link' }).click();
      await r.page.getByLabel('Share via').getByRole('button', { name: 'Whatsapp' }).waitFor();
    },
  },
  { name: 'post-certificate-rows', reach: (r) => postPrescription(r, 'Certificate', 'Share Prescription') },
  // The wizard's second half and the medicine list.
  { name: 'medication-regimens', reach: (r) => medicationStep(r, 'regimens'), sideways: [{ id: 'medication-path', kind: 'scroll' }] },
  {
    name: 'medication-meal-sheet',
    reach: (r) => medicationStep(r, 'meal-sheet'),
    backdrop: { find: (page) => page.getByTestId('meal-sheet-layer'), covers: 'window' },
    sideways: [{ id: 'medication-path', kind: 'scroll' }],
  },
  { name: 'medication-durations', reach: (r) => medicationStep(r, 'durations'), sideways: [{ id: 'medication-path', kind: 'scroll' }] },
  {
    name: 'medication-start-sheet',
    reach: (r) => medicationStep(r, 'start-sheet'),
    backdrop: { find: (page) => page.getByTestId('start-sheet-layer'), covers: 'window' },
    sideways: [{ id: 'medication-path', kind: 'scroll' }],
  },
  { name: 'medication-languages', reach: (r) => medicationStep(r, 'languages'), sideways: [{ id: 'medication-path', kind: 'scroll' }] },
  { name: 'medicine-list', reach: (r) => medicationStep(r, 'medicine-list') },
  // Desk printing: the devices screen before and after a printing page is paired (through the scan
  // screen, handed the page's code by the camera's test hook), and the scan screen itself.
  ...(['devices', 'scan', 'devices-paired'] as const).map((step) => ({
    name: `print-web-${step}`,
    reach: async (r: Reach) => {
      await settingsMenu(r);
      await r.page.getByRole('button', { name: 'Print via Web devices', exact: true }).click();
      await r.page.getByText('Not Connected', { exact: true }).waitFor();
      if (step === 'devices') return;
      // A second page in the same browser context plays the desk that prints. It exists for the
      // paired step alone; for 'scan' it is null, and the optional calls on it do nothing.
      const desk = step === 'devices-paired' ? await r.page.context().newPage() : null;
      await desk?.goto('/print/devices/');
      // The code picture is awaited before the back-end is asked for the pairing code further
      // down, so that the printing page has already registered the code that is read out.
      await desk?.getByRole('img', { name: 'Pairing QR code' }).waitFor();
      await r.page.getByRole('button', { name: 'Add New Print Device' }).click();
      await r.page.getByText('Scan', { exact: true }).waitFor();
      if (!desk) return;
      const { text } = await r.testApi<{ text: string }>('pairing-code');
      // Fed once the scanner reads (the hook answers false until then).
      await r.page.waitForFunction((code) => (window as AppWindow).__curavaneTest?.scanQrText?.(code) === true, text);
      await r.page.getByRole('button', { name: 'Pair', exact: true }).click();
      await r.page.getByRole('button', { name: 'LOGOUT FROM ALL CONNECTED PRINTING DEVICES' }).waitFor();
    },
  })),
  // Stored visits again: a certificate's saved view, the favourites host, the certificate preview and its settings panel.
  ...(['saved-certificate', 'certificate-preview'] as const).map((step) => ({ name: step, reach: (r: Reach) => savedVisitStep(r, step) })),
  { name: 'favourites-long-name', sideways: FORM_TABS, reach: (r) => savedVisitStep(r, 'favourites-long-name') },
  // The settings panel holds the certificate's TEMPLATE and FORMAT tabs: their pages sit side by side.
  { name: 'certificate-settings', sideways: FORM_TABS, reach: (r) => savedVisitStep(r, 'certificate-settings') },
  { name: 'past-visit', reach: (r) => pastVisitScreen(r, 'visit') },
  { name: 'use-favourite', sideways: FORM_TABS, reach: (r) => pastVisitScreen(r, 'favourites') },
];

// Booking from the Appointments tab's quick add, at a clinic open every day from 09:00 AM to 01:00 PM: the
// doctor's patient chooser (with a search typed), the day and time, the timing sheet and the
// confirmation of a walk-in; a receptionist's "Schedule Appointment" and its number sheet.
async function bookingStep({ page, testApi }: Reach, step: 'chooser' | 'date-time' | 'timing' | 'confirmation' | 'types' | 'number-sheet') {
  // 09:00 AM to 01:00 PM, as text and as numbers. The next line repeats it for seven days through
  // a function, so each day gets a list of its own.
  const open = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']];
  const clinic = { IsDefault: 1, ClinicId: 1, ClinicName: 'Lotus Clinic of the Long Lane', Address: 'MG Road', OperationHours: Array.from({ length: 7 }, () => [open]) };
  const doctor = await seed(testApi, { PrimarySpecialization: 'Dentist', RoleId: 0, ShortUrl: 'https://cura.example/dr-asha', ClinicAddresses: [clinic] });
  const seeded = await testApi<{ assistants: (SeededDoctor & { RoleId: number })[] }>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Parvathy Subramaniam Venkataraman', Gender: 'Female', Mobile: '9811111111' }],
    assistants: [1],
  });
  // The last two steps belong to the receptionist, whose Quick Add opens a choice of appointment
  // types; the doctor's opens the patient chooser. The same button thus leads to two different
  // walks, and this flag picks both the account and the branch.
  const receptionist = step === 'types' || step === 'number-sheet';
  await openSignedIn(page, receptionist ? seeded.assistants[0] : doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.getByRole('button', { name: 'Quick Add' }).click();
  if (receptionist) {
    await page.getByText('Schedule Appointment').waitFor();
    if (step === 'number-sheet') {
      await page.getByRole('button', { name: 'Video Consultation' }).click();
      await page.getByRole('button', { name: 'Send Link' }).click();
      await page.getByText("Please provide patient's mobile").waitFor();
    }
    return;
  }
  // Limits the lookups to the chooser's screen, because the home screen beneath it stays in the
  // page and can show the same patient name.
  const chooser = page.getByLabel('IvMyPatientsScreen screen');
  await chooser.getByRole('button', { name: 'Parvathy Subramaniam Venkataraman' }).waitFor();
  if (step === 'chooser') {
    // The search shows its words as plain text until it is clicked; then a field with the same
    // words as its placeholder takes its place. Filling it without this click would find no field.
    await chooser.getByText('Search patient name', { exact: true }).click();
    await chooser.getByPlaceholder('Search patient name').fill('Parvathy Subramaniam');
    await chooser.getByText('Add as New Patient').waitFor();
    return;
  }
  await chooser.getByRole('button', { name: 'Parvathy Subramaniam Venkataraman' }).click();
  await page.getByText('SET AN APPOINTMENT FOR PARVATHY SUBRAMANIAM VENKATARAMAN').waitFor();
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await page.getByRole('heading', { name: 'Select Date' }).waitFor();
  if (step === 'date-time') {
    // Day buttons are named by their date as two, two and four digits, so the pattern leaves out
    // the other buttons of the calendar. The first is taken here, as this step stops before any
    // time has to be chosen.
    await page.getByRole('button', { name: /^\d{2}-\d{2}-\d{4}$/ }).first().click();
    await page.getByRole('heading', { name: 'Select Date' }).waitFor({ state: 'hidden' });
    return;
  }
  // Tomorrow: every time of the day is still ahead.
  await page.getByRole('button', { name: /^\d{2}-\d{2}-\d{4}$/ }).nth(1).click();
  await page.getByRole('heading', { name: 'Select Date' }).waitFor({ state: 'hidden' });
  if (step === 'timing') {
    await page.getByRole('button', { name: 'Time', exact: true }).click();
    await page.getByRole('heading', { name: 'Select Timing' }).waitFor();
    return;
  }
  // A walk-in has no chosen time, so the path to the confirmation goes from the date straight to
  // PROCEED and never opens the timing sheet.
  await page.getByRole('checkbox', { name: 'Walk-In' }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByLabel('IvSuccess screen').getByText('Appointment Scheduled for').waitFor();
}

/** Asha Rao's edit form, for the rows of her form's tabs. */
async function editAshaForLayout({ page, testApi }: Reach) {
  // Opens the form by the patient's menu, as the doctor does. The title with her gender is
  // awaited, so the form has her record loaded before a caller taps one of its tabs.
  const world = await seedPatientWorld(testApi);
  await openSignedIn(page, world.doctor, { tooltip: 'Exit', synced: true });
  await page.getByText('Asha Rao', { exact: true }).click();
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByText('Edit Patient | Female').waitFor();
}

// The interactive preview of a prescription for Asha Rao, drawn by the print page; with the section
// menu as it opens on arrival, or closed.
async function prescriptionPreview({ page, testApi }: Reach, menuOpen: boolean) {
  const world = await seedPatientWorld(testApi);
  await startOnPatient(page, world.doctor);
  await openPreview(page, { menu: menuOpen ? 'open' : 'closed' });
}

// The referral contacts: the laboratories from the preview's Recommend Lab Test and its Suggest
// Laboratory link; a new specialist's form from the search of her page menu's Refer.
async function referralStep(r: Reach, step: 'list' | 'add-as' | 'form' | 'specialization-sheet') {
  const world = await seedPatientWorld(r.testApi);
  // Both contacts have the same type and are the two rows of the laboratories list. They are
  // stored before the patient is opened; the long name tests the width and the short one is the
  // text the list is recognised by.
  await r.testApi('seed-referrals', {
    doctorId: world.doctor.doctorId,
    contacts: [
      { Name: 'Apollo Diagnostic Laboratories and Research Centre', Mobile: '9811111111', Type: 2 },
      { Name: 'Metro Path', Mobile: '9822222222', Type: 2 },
    ],
  });
  await startOnPatient(r.page, world.doctor);
  // Two separate ways in. The laboratory steps go through the preview and its lab test section,
  // the specialist steps through the menu on the patient's page, so neither half prepares anything
  // for the other.
  if (step === 'list' || step === 'add-as') {
    await openPreview(r.page);
    await chooseSection(r.page, 'Recommend Lab Test');
    // `last()` takes the editor opened most recently, in case an earlier one is still in the page
    // below it.
    await r.page.getByTestId('section-editor').last().getByRole('button', { name: 'Suggest Laboratory' }).click();
    await r.page.getByText('Metro Path').waitFor();
    if (step === 'add-as') {
      await r.page.getByPlaceholder('Search For Laboratory...').fill('City Diagnostics');
      await r.page.getByText('Add as Laboratory').waitFor();
    }
    return;
  }
  await r.page.getByRole('button', { name: 'Patient menu' }).click();
  await r.page.getByRole('menuitem', { name: 'Refer' }).click();
  await r.page.getByPlaceholder('Search For Specialist...').fill('Dr Mehta');
  await r.page.getByRole('button', { name: 'Add as Specialist' }).click();
  await r.page.getByRole('heading', { name: 'Add Specialist' }).waitFor();
  if (step === 'form') {
    await r.page.getByRole('button', { name: 'MORE' }).click();
    await r.page.getByLabel('PCI Registrtation No.').waitFor();
    return;
  }
  await r.page.getByRole('button', { name: 'Specialization' }).click();
  await r.page.getByLabel('Search specialization').waitFor();
}

/** The reading screen of a new investigation "Ferritin" at one of its tabs; the viewer and the follow-up screen by the test hook. */
// Asha Rao's certificate, from her visit history to the step named.
async function certificateStep({ page, testApi }: Reach, step: 'kinds' | 'form' | 'picker-add' | 'template-chooser') {
  // The template chooser needs a favourite certificate kind on the doctor's record, so this step
  // alone seeds one. For the others the record is left as it is.
  const world = await seedPatientWorld(testApi, step === 'template-chooser' ? { CertificatesFav: { MedicalFitnessCertificate: [{ header: 1, body: 1, footer: 1 }] } } : {});
  await startOnPatient(page, world.doctor);
  if (step === 'template-chooser') {
    // A favourite kind on the certificates tab of Use Favourite opens the chooser.
    await chooseAction(page, 'Use Favourite');
    await page.getByRole('tab', { name: 'CERTIFICATES' }).click();
    await page.getByText('Medical Fitness Certificate', { exact: true }).click();
    await page.getByRole('button', { name: 'SELECT TEMPLATE' }).waitFor();
    // The button of the chooser appears while the templates are still loading, so the loading text
    // is waited out as well; otherwise the page could grow between the measurement and the
    // picture.
    await page.getByText('Please wait while we load Templates..').waitFor({ state: 'detached' });
    return;
  }
  await chooseAction(page, 'Issue Certificate');
  await page.getByText('Medical Fitness Certificate').waitFor();
  // The certificate steps build on each other: the list of kinds, then the form of one kind, then
  // a picker of that form with typed text that brings up its add row.
  if (step === 'kinds') return;
  await page.getByText('Medical Fitness Certificate').click();
  await page.getByTestId('certificate-form').getByRole('button', { name: 'NEXT' }).waitFor();
  if (step === 'form') return;
  await page.getByRole('button', { name: 'Select Fit For' }).click();
  await page.getByPlaceholder('Search for Fit For').fill('Fit for duty');
  await page.getByText('Add as Fit For').waitFor();
}

async function readingScreen(r: Reach, step: 'READING' | 'ATTACHMENT' | 'HISTORY' | 'viewer' | 'follow-up') {
  // The hub is the common start, with a complaint already chosen. The follow-up screen and the
  // viewer branch off here; the three tab steps go on to add an investigation.
  await assessment(r, null);
  const { page } = r;
  if (step === 'follow-up') {
    await toPreview(page);
    await chooseSection(page, 'Set follow Up Date');
    await page.getByText('Select Custom Date').waitFor();
    return;
  }
  if (step === 'viewer') {
    // Two pictures given as data addresses, so nothing is fetched (the readings walk opens the viewer
    // from a stored attachment).
    const dot = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
    // The same tiny picture is given twice so that the viewer has two entries to lay side by side,
    // with the first on show. It is passed as an argument because the browser function cannot
    // reach `dot`.
    await page.evaluate((picture) => (window as AppWindow).__curavaneTest!.navigate('DocumentViewer', { item: 'a.jpg', index: 0, imgList: [picture, picture] }), dot);
    await page.getByText('View Attachments').waitFor();
    return;
  }
  await page.getByTestId('assessment-hub').getByRole('button', { name: 'Investigation' }).click();
  await page.getByPlaceholder('Search For Investigation...').fill('Ferritin');
  await page.getByRole('button', { name: 'Add as Investigation' }).click();
  await page.getByRole('heading', { name: 'Ferritin' }).waitFor();
  if (step === 'READING') return;
  // For the two values left at this point, the step is also the heading of the tab, so it can be
  // used as the name directly. READING has returned already, being the tab the screen opens on.
  await page.getByRole('tab', { name: step }).click();
  if (step === 'HISTORY') {
    // The investigation has just been added under a typed name, so it has no earlier readings and
    // the tab shows its empty text, with the name in it.
    await page.getByText('History is not present for Ferritin').waitFor();
    return;
  }
  await page.getByRole('button', { name: 'Attach Files' }).click();
  await page.getByText('Choose PDF from Files').waitFor();
}

/** An ophthalmologist's new prescription for her patient, on OpthalHome from the hub, then the step's screen. */
async function ophthalmologyStep({ page, testApi }: Reach, step: 'right-eye' | 'left-eye' | 'more' | 'value-list') {
  // The specialization is what makes this doctor's hub offer Visual Acuity, the entry to the eye
  // record; the dentist and the shared world's doctor are not used here.
  const doctor = await seed(testApi, { PrimarySpecialization: 'Ophthalmologist' });
  await testApi('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Kavya Menon', Gender: 'Female', Mobile: '9811111131', LastSeen: new Date().toISOString() }] });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText('Kavya Menon', { exact: true }).click();
  // With no visits yet, her page meets the doctor with its list of actions open.
  await page.getByText("Let's get started").waitFor();
  // Elsewhere a walk presses "Open actions" first. Here the list opens by itself, and pressing
  // would close it, so the walk waits for the open state and chooses directly.
  await page.getByRole('button', { name: 'Close actions' }).waitFor();
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  // Passes over the complaints without choosing one, since the eye record does not need them.
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByTestId('assessment-hub').getByRole('button', { name: 'Visual Acuity' }).click();
  const home = page.getByTestId('opthal-home');
  await home.getByRole('button', { name: 'Unaided Distance: Select' }).waitFor();
  if (step === 'right-eye') return;
  if (step === 'left-eye') {
    await home.getByRole('tab', { name: 'LEFT EYE' }).click();
    // Both eyes have a button with this same name, so it is sought in the left eye's form; the
    // right eye's could otherwise satisfy the wait before the page has changed.
    await page.getByTestId('lefteye-form').getByRole('button', { name: 'Unaided Distance: Select' }).waitFor();
    return;
  }
  if (step === 'more') {
    await home.getByRole('button', { name: 'MORE' }).click();
    await page.getByTestId('opthal-more').getByRole('button', { name: 'Lens Type: Select' }).waitFor();
    return;
  }
  // Opens the list of one measure and types a value with a note in brackets, which brings up the
  // row that offers to add it.
  await home.getByRole('button', { name: 'Unaided Distance: Select' }).click();
  await page.getByPlaceholder('Search for Unaided Distance').fill('6/5 (Snellen)');
  await page.getByRole('button', { name: 'Add as Unaided Distance' }).waitFor();
}

// The settings sheet of Asha Rao's preview, opened from the preview's menu, on one of its pages.
async function templateSettingsPage(r: Reach, tab: string) {
  await prescriptionPreview(r, false);
  await r.page.getByRole('button', { name: 'More options' }).click();
  await r.page.getByRole('menuitem', { name: 'Settings' }).click();
  const sheet = r.page.getByTestId('template-settings-sheet');
  await tapTab(sheet.getByRole('tab', { name: tab }));
  // The sheet opens with a tab already selected, so the test id alone would prove little; the
  // attribute shows that the tap has moved the selection to the page to be measured.
  await expect(sheet.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Taps a heading of a tab bar that scrolls sideways, as a finger does: once the bar has come to rest (a
 * sheet may still be sliding in), the bar is swiped just far enough to show the heading. A plain click
 * centres the heading, and where the bar cannot scroll that far (or the heading is still below the
 * window) the browser moves the clipped pager around it instead, which no tap does.
 */
async function tapTab(heading: Locator) {
  await settled(heading);
  // "nearest" moves a scroller by the smallest distance that shows the heading, and not at all if
  // it is in view already. The click then finds it visible and has no reason to scroll anything
  // itself.
  await heading.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  await heading.click();
}

// The stand-alone preview settings screen, reached by its route over Asha Rao's preview: no screen opens it.
async function previewSettingsScreen(r: Reach) {
  await prescriptionPreview(r, false);
  await r.page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('PrescriptionPreviewSetting'));
  await r.page.getByText('Interactive Preview Settings').waitFor();
  // The preview underneath has a print page with a loader of its own, so the last one is the one
  // that belongs to this screen. The wait ends when that page has been drawn.
  await r.page.getByTestId('print-page-loader').last().waitFor({ state: 'detached' });
}

// Asha Rao's page opened (she is the visit's patient), a prescription finished from its preview or a
// certificate from its own, then the screen after the saved document with one row open.
async function postPrescription({ page, testApi }: Reach, item: 'Prescription' | 'Certificate', row: string) {
  // Added to the seeded doctor together with both fees, because the "Share Payment Link" row opens
  // a form that deals in them. The certificate path gets the same doctor but does not touch them.
  const BankDetails = { MerchantId: 'merchant_walk', AccountNo: '123456789012', IFSC: 'HDFC0001234', ContactEmail: 'meera@example.com' };
  const world = await seedPatientWorld(testApi, { BankDetails, ConsultFee: 500, FollowupFee: 300 });
  await startOnPatient(page, world.doctor);
  if (item === 'Prescription') {
    await openPreview(page, { menu: 'closed' });
    await page.getByRole('button', { name: 'finish' }).click();
  } else {
    await issueSickLeave(page);
    await page.getByRole('button', { name: 'FINISH' }).click();
  }
  // The heading is built from the item, for instance "Prescription Saved Successfully", so the row
  // below is pressed on the right one of the two result screens and not before the document is
  // stored.
  await page.getByRole('heading', { name: `${item} Saved Successfully` }).waitFor();
  await page.getByRole('button', { name: row }).click();
}

// Asha Rao's page, then a stored visit shown again: a certificate's saved view from her page, the
// favourites of Use Favourite with a long-named favourite, or a new certificate's preview and its settings.
async function savedVisitStep({ page, testApi }: Reach, step: 'saved-certificate' | 'favourites-long-name' | 'certificate-preview' | 'certificate-settings') {
  const world = await seedPatientWorld(testApi);
  const asha = world.patients.find((p) => p.FullName === 'Asha Rao')!;
  // A favourite visit 40 days back: 86400000 is the number of milliseconds in a day. Its long name
  // is what the favourites step waits for and measures. The visit is stored for the other steps
  // too, which do not look at it.
  await testApi('seed-visits', {
    doctorId: world.doctor.doctorId,
    patient_Id: asha._id,
    visits: [{ WhenEntered: new Date(Date.now() - 40 * 86400000).toISOString(), IsPrint: true, IsFavourite: 1, Favourite: 'Fever plan of the long name', ChiefComplaints: [] }],
  });
  await startSignedIn(page, world.doctor);
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText('Asha Rao', { exact: true }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  if (step === 'saved-certificate') {
    await page.getByText('Sick Leave Certificate').first().click();
    await page.getByText("Asha Rao's Certificate").waitFor();
    // The saved view lies under an overlay until it is ready; waiting for the overlay to go keeps
    // it out of the measurement and the picture.
    await page.getByTestId('saved-view-overlay').waitFor({ state: 'detached' });
    return;
  }
  if (step === 'favourites-long-name') {
    await chooseAction(page, 'Use Favourite');
    await page.getByText('Fever plan of the long name').waitFor();
    return;
  }
  // Makes a new certificate and ends on its preview. The settings step goes one layer further, to
  // the sheet with the tabs, which is why that row lists the tab areas and the preview's row does
  // not.
  await issueSickLeave(page);
  if (step === 'certificate-preview') return;
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByTestId('certificate-settings-sheet').waitFor();
}

/**
 * Made in the browser and sent back to the test, so it holds plain values and no elements. Empty
 * lists and a null `outline` mean that nothing was found; `expectSound` turns anything else into a
 * failure.
 */
type LayoutReport = {
  /**
   * One text per element that is cut by the window's edge, with its rounded left and right, for
   * example `div "Total" 300..372` in a window 360 wide.
   */
  overflowing: string[];
  /**
   * Anything found moved or too wide sideways: the window's own scroll position, the width of the
   * page, and elements with a scroll position other than 0.
   */
  scrolled: string[];
  /**
   * Set when the focused element is an input or a textarea that draws an outline. It stays null
   * when nothing of that kind has the focus, so it says something about a field once that field
   * has been focused.
   */
  outline: string | null;
  /**
   * Null when the page has no `phone-column` element. That is accepted at phone sizes and fails
   * the test in a window wider than 480.
   */
  column: { left: number; width: number } | null;
  window: number;
  /** The page's height and the window's: a taller page pushes a screen's bottom buttons out of view. */
  height: { page: number; window: number };
};

/** What reaches past the window or has scrolled sideways, in the page as it stands now. */
function layoutReport(page: Page, sideways: readonly SidewaysArea[] = []): Promise<LayoutReport> {
  // The function below runs in the page, cut off from this module. Its helpers are therefore
  // written inside it, and the areas come in as the argument `areas`.
  return page.evaluate((areas) => {
    // The width available to the page, without a vertical scroll bar if one takes up room. All the
    // left and right edges below are compared with it.
    const width = document.documentElement.clientWidth;
    // Names an element for the failure message by its label, else its test id, else the first 30
    // characters of its text.
    const describe = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()} "${label}"`;
    };
    // Starts at the parent, so a scroller does not excuse itself and is still measured. A box with
    // hidden overflow does not count: what it cuts off cannot be reached by scrolling and is
    // reported.
    const insideSidewaysScroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const overflowing: string[] = [];
    const scrolled: string[] = [];
    if (window.scrollX !== 0) scrolled.push(`window by ${window.scrollX}`);
    // One pixel is allowed for rounding: in a window 360 wide a page of 361 passes and one of 362
    // is reported.
    if (document.documentElement.scrollWidth > width + 1) scrolled.push(`page is ${document.documentElement.scrollWidth} wide`);
    // Climbs from the element itself and returns the nearest listed area with its current box, or
    // null. `isSelf` tells the area's own element from its content, because the exceptions hold
    // for the content and the area itself still has to fit.
    const areaOf = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const area = areas.find((a) => a.id === at!.getAttribute('data-testid'));
        if (area) return { ...area, box: at.getBoundingClientRect(), isSelf: at === el };
      }
      return null;
    };
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const area = areaOf(el);
      // A scroll position is excused inside a "scroll" area, not on the area's own element and not
      // in a "pages" area. A pager that was shifted sideways is therefore still reported, even
      // though its hidden pages are not measured.
      if (el.scrollLeft !== 0 && !(area?.kind === 'scroll' && !area.isSelf)) scrolled.push(`${describe(el)} by ${el.scrollLeft}`);
      // An SVG's own shapes are clipped by the picture; the picture itself is measured.
      if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
      // The content of a sideways scroller (a row of chips) is reached by scrolling that row, not cut
      // off; the scroller itself is measured.
      if (insideSidewaysScroller(el)) continue;
      // Typed by the four numbers used, since the browser's rectangle may be replaced below by a
      // plain object that holds the part still visible in its area.
      let r: { left: number; right: number; width: number; height: number } = el.getBoundingClientRect();
      // The sheet of pages, and the pages beside the one shown, are hidden by the pager.
      if (area && !area.isSelf && area.kind === 'pages' && (r.width > area.box.width + 1 || r.right <= area.box.left + 1 || r.left >= area.box.right - 1)) continue;
      if (area && !area.isSelf && area.kind === 'scroll') {
        // Cuts the element to its area. In an area from 0 to 360, a chip at 340 to 420 counts as
        // 340 to 360. One at 400 to 460 gets a width of 360 minus 400, raised to 0, and is dropped
        // by the zero-size check that follows.
        const left = Math.max(r.left, area.box.left);
        const right = Math.min(r.right, area.box.right);
        r = { left, right, width: Math.max(0, right - left), height: r.height };
      }
      if (r.width === 0 || r.height === 0) continue;
      // Wholly outside the window (a closed drawer, a screen slid away) is not drawn; partly outside is cut.
      const visible = r.right > 1 && r.left < width - 1;
      // In a window 360 wide, 300 to 361 passes and 300 to 362 is reported. Something at 360 to
      // 700 lies wholly outside and is not counted, while one that begins at -5 and ends inside
      // is.
      if (visible && (r.right > width + 1 || r.left < -1)) overflowing.push(`${describe(el)} ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    const active = document.activeElement;
    let outline: string | null = null;
    // Buttons and other focusable elements are left out; the rule is about text fields. The
    // outline counts when it has both a style and a width: `none`, or a width of 0px, is as good
    // as no outline.
    if (active && /^(input|textarea)$/i.test(active.tagName)) {
      const style = getComputedStyle(active);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) outline = `${describe(active)} draws ${style.outlineStyle} ${style.outlineWidth}`;
    }
    // The optional call gives undefined when there is no column, and the return line turns that
    // into null.
    const columnBox = document.querySelector('[data-testid="phone-column"]')?.getBoundingClientRect();
    const height = { page: document.documentElement.scrollHeight, window: window.innerHeight };
    return { overflowing, scrolled, outline, column: columnBox ? { left: columnBox.left, width: columnBox.width } : null, window: width, height };
  }, sideways);
}

/**
 * The lists are compared with an empty one, not by length, so a failure prints the offending
 * elements. The last check asks that the page itself never grows beyond the window: a long screen
 * has to scroll inside its own area. `where` names the screen, the width and the focused field.
 */
function expectSound(report: LayoutReport, where: string) {
  expect(report.overflowing, `${where}: elements reach past the window`).toEqual([]);
  expect(report.scrolled, `${where}: something scrolled sideways`).toEqual([]);
  expect(report.outline, `${where}: the focused field draws the browser's outline`).toBeNull();
  expect(report.height.page, `${where}: the page is taller than the window`).toBeLessThanOrEqual(report.height.window);
}

// One test per screen and window size, so the rows spread over the workers and a failure names its row.
test.describe.configure({ mode: 'parallel' });
// Declares one test for each pairing of a window size and a screen, all while the module loads.
// The size is part of the group's title, so a single size or screen can be picked out by name.
for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    for (const screen of SCREENS) {
      // An anonymous group, so that the console errors a row provokes are expected in its test alone.
      test.describe(() => {
        if (screen.consoleErrors) test.use({ expectedConsoleErrors: [screen.consoleErrors] });
        test(screen.name, async ({ page, testApi, shot }) => {
          // Set before anything is opened, so the app lays itself out at this size from the start
          // and is not resized into it.
          await page.setViewportSize(viewport);
          // The storage belongs to an origin, so a page of that origin has to be open to clear it.
          // The icon is such a page without being the app, so no running app can write a session
          // back after the clearing.
          await page.goto('/favicon.ico');
          await page.evaluate(() => localStorage.clear());
          // Comes before `reach`, which seeds its data into the emptied back-end; afterwards it
          // would wipe the account just signed in.
          await testApi('reset');
          await screen.reach({ page, testApi });
          // Animations (a sliding drawer, a fading dialog) settle before the page is measured.
          await page.waitForTimeout(400);
          const where = `${screen.name} at ${viewport.width}`;
          // The first measurement, before the test itself puts the focus in a field. The same
          // report also serves the column checks below.
          const before = await layoutReport(page, screen.sideways);
          expectSound(before, where);
          if (viewport.width > PHONE_COLUMN) {
            expect(before.column, `${where}: the app's column`).not.toBeNull();
            expect(before.column!.width, `${where}: the app keeps to a phone-width column`).toBeLessThanOrEqual(PHONE_COLUMN + 1);
            // Twice the left margin plus the column's width equals the window when both margins
            // are equal: 400 × 2 + 480 is 1280. A column one pixel off the centre gives a
            // difference of 2 and still passes.
            expect(Math.abs(before.column!.left * 2 + before.column!.width - before.window), `${where}: the column is centred`).toBeLessThanOrEqual(2);
          }
          if (screen.backdrop) {
            // The box is null when the layer is not on show, which then fails the comparison below
            // like a wrong size would.
            const box = await screen.backdrop.find(page).boundingBox();
            const column = Math.min(viewport.width, PHONE_COLUMN);
            // Compared without slack, unlike the other measurements. At 1280 × 800 a column layer
            // has to be x 400, y 0, 480 wide and 800 high; on the phone sizes both kinds come to
            // the whole window.
            const wanted =
              screen.backdrop.covers === 'window'
                ? { x: 0, y: 0, width: viewport.width, height: viewport.height }
                : { x: (viewport.width - column) / 2, y: 0, width: column, height: viewport.height };
            expect(box, `${where}: the dimming covers the ${screen.backdrop.covers}`).toEqual(wanted);
          }
          // Taken before the fields are focused, so the picture shows the screen as the doctor
          // meets it. A failed check above stops the test before this point.
          await shot(`${screen.name}-${viewport.width}`);

          // The locator is looked up again for each `nth(i)`, while the count is taken once.
          // Fields are therefore visited by their position among those visible at that moment.
          const fields = page.locator('input:visible, textarea:visible');
          const count = await fields.count();
          for (let i = 0; i < count; i += 1) {
            await fields.nth(i).focus();
            const label = (await fields.nth(i).getAttribute('aria-label')) ?? `field ${i + 1}`;
            // Focusing a field makes the browser bring it into view, which is the moment a clipped
            // box can be moved sideways or the page pushed out of place. It is also when the
            // field's outline can be judged, so the full check runs again for each field.
            expectSound(await layoutReport(page, screen.sideways), `${where}, ${label} focused`);
          }
          // Taken when the screen has at least one field, with the last of them still holding the
          // focus.
          if (count) await shot(`${screen.name}-${viewport.width}-focused`);
        });
      });
    }
  });
}

/** One of Asha Rao's printed Fever visits as the past-visit screen shows it, or the favourites search over her page. */
async function pastVisitScreen({ page, testApi }: Reach, step: 'visit' | 'favourites') {
  // Signs in and opens the patient from the MyPatients tab. The age line is awaited before the
  // steps part, so both begin on her page.
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor);
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText('Asha Rao', { exact: true }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  if (step === 'visit') {
    // The page can list Fever more than once, and the first match is opened. The findings are then
    // sought inside the visit's own body, because the word alone could stand elsewhere on the
    // page.
    await page.getByText('Fever', { exact: true }).first().click();
    await page.getByTestId('visit-body').getByText('Findings', { exact: true }).waitFor();
    return;
  }
  // Ends on the search field of the favourites. Unlike the long-name row of `savedVisitStep`, this
  // one adds no favourite of its own to the seeded world.
  await chooseAction(page, 'Use Favourite');
  await page.getByPlaceholder('Select Favourite ').waitFor();
}
