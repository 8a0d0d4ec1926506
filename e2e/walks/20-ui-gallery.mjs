// The development gallery draws every registry picture with its key and plays every animation document
// in Chromium, with no console errors.
const ANIMATIONS = [
  'curavane_loader', 'empty_appo', 'empty_PatientList', 'empty_vc', 'tooltip_appo', 'tooltip_PatientList', 'tooltip_Share',
  'tooltip_vc', 'tooltip_Billing', 'tooltip_medication', 'tooltip_Notes', 'blue_circle_with_plus', 'data_not_found', 'Click_Sections', 'Success-Tick',
];

function check(condition, message) {
  if (!condition) throw new Error(message);
}

const frameOf = (page, name) => page.locator(`[data-testid="animation-${name}"] svg[data-frame]`).getAttribute('data-frame').then(Number);

export default async function walk({ page, base, shot }) {
  await page.goto(`${base}?devscreen=UiGallery`);
  await page.getByRole('heading', { name: 'ImageRegistry (359)' }).waitFor();
  await page.getByRole('heading', { name: 'Images (40)' }).waitFor();
  await page.getByRole('heading', { name: 'Animations (15)' }).waitFor();

  // Every key is on the page as a caption, and every tile holds a drawing.
  check((await page.locator('[data-testid^="tile-"]').count()) === 399, 'expected 359 + 40 picture tiles');
  for (const key of ['ic_Teal_BG_578', 'icon_search_button_blue', 'Invetigations_N_Data_Icon', 'ic_logo_13', 'Triangle_Tip_Tooltip']) {
    await page.getByText(key, { exact: true }).first().waitFor();
  }
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const empty = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tile-"]')]
      .filter((tile) => {
        const box = tile.querySelector('[role="img"]') ?? tile.querySelector('[aria-label]');
        return !box || !(box.querySelector('svg') || box.textContent.trim());
      })
      .map((tile) => tile.getAttribute('data-testid')),
  );
  check(empty.length === 0, `tiles without a drawing: ${empty.join(', ')}`);
  // The icon font glyphs are drawn in the packaged font, not a fallback.
  const glyphFont = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="tile-icon_search_button_blue"] [aria-label] div[dir]');
    return el ? getComputedStyle(el).fontFamily : '';
  });
  check(/material-community/i.test(glyphFont), `glyph font is "${glyphFont}"`);
  await shot('pictures');

  await page.getByTestId('tile-ic_logo_1').scrollIntoViewIfNeeded();
  await shot('pictures-logos');
  await page.getByRole('heading', { name: 'Images (40)' }).scrollIntoViewIfNeeded();
  await shot('images');

  // Every animation draws, the looping ones keep moving, and the tick stops at its last frame.
  await page.getByRole('heading', { name: 'Animations (15)' }).scrollIntoViewIfNeeded();
  for (const name of ANIMATIONS) {
    const svg = page.locator(`[data-testid="animation-${name}"] svg[data-frame]`);
    await svg.waitFor();
    check((await svg.locator('path').count()) > 0, `${name} draws no shapes`);
  }
  const before = await frameOf(page, 'empty_vc');
  await page.waitForTimeout(400);
  const after = await frameOf(page, 'empty_vc');
  check(before !== after, `empty_vc stays at frame ${before}`);
  await page.waitForTimeout(1600);
  check((await frameOf(page, 'Success-Tick')) === 27, 'the success tick does not stop at frame 27');
  check((await frameOf(page, 'empty_appo')) < 49, 'empty_appo runs past its last frame');
  await shot('animations');

  // One tall view of the whole gallery.
  await page.setViewportSize({ width: 420, height: 5200 });
  await page.waitForTimeout(300);
  await shot('all');
}
