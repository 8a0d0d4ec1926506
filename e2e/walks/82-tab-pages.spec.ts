// A tabbed form keeps its place when the browser brings a heading into view. In the preview's template
// settings sheet the last heading, SIGNATURE, lies past the right edge of its bar; the browser is asked
// to centre it (as keyboard focus or a page search does). The bar may scroll to show it, but the clipped
// box that holds the pages side by side must not move: the TEMPLATE page stays where it was.
import { openPreview, startOnPatient } from '../consultation';
import { expect, test } from '../fixtures';
import { seedPatientWorld } from '../signedIn';

test('a heading brought into view by the browser leaves the pages of a tabbed form in place', async ({ page, testApi }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const world = await seedPatientWorld(testApi);
  await startOnPatient(page, world.doctor);
  await openPreview(page, { menu: 'closed' });
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  const sheet = page.getByTestId('template-settings-sheet');
  const heading = sheet.getByRole('tab', { name: 'SIGNATURE' });
  await heading.waitFor();

  await heading.evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'center' }));
  // A clipped box scrolled sideways inside the pages' frame (the bar's own scroller is not clipped).
  const shifted = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="form-tab-pages"], [data-testid="form-tab-pages"] *'))
        .filter((el) => el.scrollLeft !== 0 && getComputedStyle(el).overflowX === 'hidden')
        .map((el) => el.scrollLeft),
    );
  await expect.poll(shifted).toEqual([]);
  await expect(sheet.getByRole('tab', { name: 'TEMPLATE' })).toHaveAttribute('aria-selected', 'true');
});
