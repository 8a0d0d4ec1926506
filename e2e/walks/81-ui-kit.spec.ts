// The development kit gallery draws every header type, the search headers with their field, month
// calendar and popup menu, and the floating action menu in Chromium, with no console errors; each is
// kept as a screenshot.
import { expect, test } from '../fixtures';
import { settled } from '../settle';

const HEADERS = [
  ['screen-header-1', 'ScreenHeader type 1 (tab)'],
  ['screen-header-2', 'ScreenHeader type 2 (text)'],
  ['screen-header-3', 'ScreenHeader type 3 (profile)'],
  ['screen-header-4', 'ScreenHeader type 4 (summary)'],
  ['screen-header-5', 'ScreenHeader type 5 (set-up step)'],
  ['screen-header-10', 'ScreenHeader type 10 (consultation summary)'],
  ['search-header', 'SearchHeader'],
  ['search-header-6', 'SearchHeader type 6 (billing month)'],
  ['debounced-search-header', 'DebouncedSearchHeader'],
  ['settings-header', 'SettingsHeader'],
  ['image-header', 'ImageHeader'],
] as const;

test('the kit gallery draws every header, menu, calendar and loader, and each reacts', async ({ page, shot }) => {
  await page.goto('/?devscreen=KitGallery');
  await page.getByRole('heading', { name: 'Shared UI kit' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');

  for (const [id, title] of HEADERS) {
    const section = page.getByTestId(`kit-${id}`);
    await section.scrollIntoViewIfNeeded();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    expect(await section.getByTestId(/^(screen|search|image)-header$/).isVisible(), `${title} draws a header`).toBe(true);
    await shot(id);
  }

  // Header texts as the doctor sees them.
  await page.getByTestId('kit-screen-header-1').getByText('AR', { exact: true }).waitFor();
  await page.getByText('Step 1 of 3').waitFor();
  await page.getByText('Lifetime Earnings').waitFor();
  await page.getByText('Full Privileges').waitFor();

  // The share-profile coach mark on the profile header.
  await page.getByTestId('kit-screen-header-3').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Show share hint' }).click();
  // Shown once its fade-in is over.
  await settled(page.getByText('Share your profile', { exact: true }), { opaque: true });
  await shot('screen-header-3-hint');
  await page.getByText('Share your profile', { exact: true }).click();
  await page.getByText('Share your profile', { exact: true }).waitFor({ state: 'detached' });

  // The plain search header opens its field from the description and takes at most 60 characters.
  const plain = page.getByTestId('kit-search-header');
  await plain.scrollIntoViewIfNeeded();
  await plain.getByText('Search for Chief Complaints...').click();
  const field = plain.getByPlaceholder('Search for Chief Complaints...');
  await field.waitFor();
  await field.pressSequentially('fever');
  await plain.getByText('Typed: fever').waitFor();
  await field.fill('x'.repeat(70));
  expect((await field.inputValue()).length, 'the search field takes at most 60 characters').toBe(60);
  await shot('search-header-open');

  // The billing header: the month calendar names its neighbours and wraps at the year's end.
  const billing = page.getByTestId('kit-search-header-6');
  await billing.scrollIntoViewIfNeeded();
  await billing.getByTestId('billing-month').click();
  await billing.getByText('< Nov').waitFor();
  await billing.getByText('Jan >').waitFor();
  await shot('search-header-6-calendar');
  await billing.getByTestId('month-calendar.header.rightArrow').click();
  await billing.getByText('< Dec').waitFor();
  await billing.getByText('Feb >').waitFor();
  await billing.getByText('Last: onMonthChange 2025-1-').waitFor();
  await billing.getByText('DONE', { exact: true }).click();
  await billing.getByText('DONE', { exact: true }).waitFor({ state: 'detached' });

  // Its three-dot menu, anchored at the icon.
  await billing.getByTestId('header-right').click();
  await page.getByRole('menuitem', { name: 'Support' }).waitFor();
  await settled(page.getByTestId('menu-payment-dot'), { opaque: true });
  await shot('search-header-6-menu');
  await page.getByRole('menuitem', { name: 'Support' }).click();
  await billing.getByText('Last: Menu: Support').waitFor();
  await page.getByRole('menuitem', { name: 'Support' }).waitFor({ state: 'detached' });

  // The debounced search reports the text once typing pauses.
  const debounced = page.getByTestId('kit-debounced-search-header');
  await debounced.scrollIntoViewIfNeeded();
  await debounced.getByPlaceholder('Search patient name').pressSequentially('ravi', { delay: 100 });
  await debounced.getByText('hitAPI: ravi', { exact: true }).waitFor();
  await shot('debounced-search-header-typed');

  // The floating action menu, closed, then unfolded over its backdrop, then an action chosen.
  const fab = page.getByTestId('kit-fab-menu');
  await fab.scrollIntoViewIfNeeded();
  await shot('fab-menu');
  await fab.getByRole('button', { name: 'Open actions' }).click();
  await settled(fab.getByRole('button', { name: 'Use Favourite' }), { opaque: true });
  await shot('fab-menu-open');
  await fab.getByRole('button', { name: 'Issue Certificate' }).click();
  await fab.getByText('Chosen: Issue Certificate').waitFor();
  expect(await fab.getByRole('button', { name: 'Use Favourite' }).isVisible(), 'the floating menu closes').toBe(false);

  // The small kit views.
  for (const id of ['empty-state', 'no-data-view', 'rx-loader', 'buttons']) {
    await page.getByTestId(`kit-${id}`).scrollIntoViewIfNeeded();
    await shot(id);
  }
  await page.getByRole('button', { name: 'Select Period' }).click();
  await page.getByText('Month(s)').click();
  await page.getByText('Picked: Month(s)').waitFor();
});
