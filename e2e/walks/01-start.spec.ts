// A first run opens the landing screen, from which the doctor reaches the login screen.
import { test } from '../fixtures';

test('a first run shows the landing screen, which leads to the login screen', async ({ page, shot }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'REGISTER NOW' }).waitFor();
  await shot('landing');
  await page.getByRole('link', { name: /Login/ }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await shot('login');
});
