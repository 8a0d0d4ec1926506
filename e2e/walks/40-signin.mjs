// A new doctor registers with a primary specialization and reaches the home screen; signs out; signs in
// again with the code the devserver sent, after a wrong code that shows the server's message; and the
// landing screen shows on the first run only.
const MOBILE = '9876500001';
const WRONG_CODE_TEXT = 'Invalid OTP. Please enter the correct OTP.';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

const otherCode = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

async function codeFor(testApi, mobile) {
  const reply = await testApi('last-code', { mobile });
  check(reply && /^\d{4}$/.test(reply.code), `no code was issued for ${mobile}`);
  return reply.code;
}

// Home is reached once the code and registration screens are gone and the home screen (or its first tab) shows.
async function waitForHome(page) {
  await page.getByText('Home', { exact: true }).or(page.getByRole('tab', { name: /Appointments/ })).first().waitFor();
  check((await page.getByLabel('OTP').count()) === 0, 'the code screen is still showing');
  check((await page.getByText("Let's Begin!").count()) === 0, 'the registration form is still showing');
}

// A new doctor's first Home runs the tab tour over a dimming layer: its four coach marks are tapped through.
async function finishTour(page) {
  for (const title of ['Your Patient List', 'In Clinic Appointments', 'Video Consultation Appointments', 'Billing Details']) {
    await page.getByText(title).click();
  }
  await page.getByTestId('tour-dim').waitFor({ state: 'detached' });
}

async function signOut(page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Logout').click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
}

export default async function walk({ page, base, shot, testApi }) {
  // First run: the landing screen.
  await page.goto(base);
  await page.getByText('REGISTER NOW').waitFor();
  await shot('landing');
  await page.getByRole('button', { name: 'REGISTER NOW' }).click();

  // Registration form.
  await page.getByRole('heading', { name: "Let's Begin!" }).waitFor();
  await page.getByLabel('First Name').fill('Meera');
  await page.getByLabel('Last Name').fill('Iyer');
  await page.getByLabel('Mobile No.').fill(MOBILE);
  await page.getByLabel('Email').fill('meera.iyer@example.com');
  await page.getByLabel('Registration Number').fill('MH-2211');
  await page.getByLabel('State Medical Council').fill('Maharashtra Medical Council');
  await page.getByRole('checkbox').click();
  await shot('register');
  await page.getByRole('button', { name: 'SIGN UP' }).click();

  // The code the devserver "sent".
  await page.getByRole('heading', { name: 'OTP' }).waitFor();
  await page.getByLabel('OTP').fill(await codeFor(testApi, MOBILE));

  // Primary specialization.
  await page.getByText('Select your Primary Specialization').waitFor();
  await page.getByLabel('Search for Specialization').fill('dent');
  await page.getByRole('button', { name: 'Dentist' }).click();
  await shot('specialization');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  // Registration success, then the home screen.
  await page.getByText('Congratulations!').waitFor();
  await page.getByRole('button', { name: 'TAKE A WALKTHROUGH' }).waitFor();
  await shot('registration-success');
  await page.getByRole('button', { name: 'TAKE A WALKTHROUGH' }).click();
  await waitForHome(page);
  await finishTour(page);
  await shot('home-after-registration');

  // Sign out, and sign in again: a wrong code first.
  await signOut(page);
  await page.getByLabel('Mobile No.').fill(MOBILE);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('heading', { name: 'OTP' }).waitFor();
  const code = await codeFor(testApi, MOBILE);
  await page.getByLabel('OTP').fill(otherCode(code));
  await page.getByText(WRONG_CODE_TEXT).waitFor();
  await shot('wrong-code');
  check((await page.getByLabel('OTP').count()) === 1, 'a wrong code left the code screen');
  await page.getByLabel('OTP').fill(code);
  await waitForHome(page);
  await shot('home-after-sign-in');

  // Not a first run any more: a new start goes straight in, and after a sign-out to the login screen.
  await page.reload();
  await waitForHome(page);
  check((await page.getByText('REGISTER NOW').count()) === 0, 'the landing screen showed after the first run');
  await signOut(page);
  await page.reload();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  check((await page.getByText('REGISTER NOW').count()) === 0, 'the landing screen showed after a sign-out');
}
