// A first run lands on the landing screen and reaches the login screen; a reload with no sign-in still
// goes to login, as the landing screen shows only until the first sign-in ends.
export default async function walk({ page, base, shot }) {
  await page.goto(base);
  await page.getByRole('heading', { name: 'LandingScreen' }).waitFor();
  await shot('landing');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await shot('login');
}
