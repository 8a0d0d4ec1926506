// A first run opens the landing screen, from which the doctor reaches the login screen.
export default async function walk({ page, base, shot }) {
  await page.goto(base);
  await page.getByRole('button', { name: 'REGISTER NOW' }).waitFor();
  await shot('landing');
  await page.getByRole('link', { name: /Login/ }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await shot('login');
}
