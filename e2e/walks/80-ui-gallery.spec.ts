// The development gallery draws every registry picture with its key and plays every animation document
// in Chromium, with no console errors.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ANIMATIONS = [
  'curavane_loader', 'empty_appo', 'empty_PatientList', 'empty_vc', 'tooltip_appo', 'tooltip_PatientList', 'tooltip_Share',
  'tooltip_vc', 'tooltip_Billing', 'tooltip_medication', 'tooltip_Notes', 'blue_circle_with_plus', 'data_not_found', 'Click_Sections', 'clinic_setup_done',
  'appointment_booked', 'Success-Tick',
];

const frameOf = (page: Page, name: string) =>
  page.locator(`[data-testid="animation-${name}"] svg[data-frame]`).getAttribute('data-frame').then(Number);

test('every picture and animation of the gallery draws', async ({ page, shot }) => {
  await page.goto('/?devscreen=UiGallery');
  await page.getByRole('heading', { name: 'ImageRegistry (367)' }).waitFor();
  await page.getByRole('heading', { name: 'Images (40)' }).waitFor();
  await page.getByRole('heading', { name: 'Animations (17)' }).waitFor();

  // Every key is on the page as a caption, and every tile holds a drawing.
  expect(await page.locator('[data-testid^="tile-"]').count(), 'picture tiles: 367 + 40').toBe(407);
  for (const key of ['ic_Teal_BG_578', 'icon_search_button_blue', 'Invetigations_N_Data_Icon', 'ic_logo_13', 'Triangle_Tip_Tooltip']) {
    await page.getByText(key, { exact: true }).first().waitFor();
  }
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The animation entries' documents arrive after the first screen; each tile is drawn once they have.
  const emptyTiles = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tile-"]')]
        .filter((tile) => {
          const box = tile.querySelector('[role="img"]') ?? tile.querySelector('[aria-label]');
          return !box || !(box.querySelector('svg') || box.textContent?.trim());
        })
        .map((tile) => tile.getAttribute('data-testid')),
    );
  await expect.poll(emptyTiles, { message: 'tiles without a drawing' }).toEqual([]);
  // The icon font glyphs are drawn in the app's icon font (cut from the packaged one), not a fallback.
  const glyphFont = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="tile-icon_search_button_blue"] [aria-label] div[dir]');
    return el ? getComputedStyle(el).fontFamily : '';
  });
  expect(glyphFont, 'glyph font').toMatch(/curavane-glyphs/i);
  expect(await page.evaluate(() => document.fonts.check('24px curavane-glyphs', '\u{F0349}')), 'the icon font is loaded').toBe(true);
  await shot('pictures');

  await page.getByTestId('tile-ic_logo_1').scrollIntoViewIfNeeded();
  await shot('pictures-logos');
  await page.getByRole('heading', { name: 'Images (40)' }).scrollIntoViewIfNeeded();
  await shot('images');

  // Every animation draws, the looping ones keep moving, and the tick stops at its last frame.
  await page.getByRole('heading', { name: 'Animations (17)' }).scrollIntoViewIfNeeded();
  for (const name of ANIMATIONS) {
    const svg = page.locator(`[data-testid="animation-${name}"] svg[data-frame]`);
    await svg.waitFor();
    expect(await svg.locator('path').count(), `${name} draws shapes`).toBeGreaterThan(0);
  }
  // Watched frame by frame rather than after a fixed wait: a busy machine draws fewer frames a second.
  const before = await frameOf(page, 'empty_vc');
  await expect.poll(() => frameOf(page, 'empty_vc'), { message: `empty_vc moves on from frame ${before}` }).not.toBe(before);
  await expect.poll(() => frameOf(page, 'Success-Tick'), { message: 'the success tick stops at frame 27' }).toBe(27);
  expect(await frameOf(page, 'empty_appo'), 'empty_appo stays within its frames').toBeLessThan(49);
  await shot('animations');

  // One tall view of the whole gallery, once the page has drawn at its new size.
  await page.setViewportSize({ width: 420, height: 5200 });
  await page.waitForFunction(() => window.innerHeight === 5200);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await shot('all');
});
