// Touch gestures the walks make with the mouse: `longPress(page, target)` holds a press on the target
// past the app's long-press delay, as a finger would.
import type { Locator, Page } from '@playwright/test';

/** How long the press is held: past the long-press delay of the app's rows. */
const HELD_MS = 900;

/** A press held on `target` past the long-press delay, then let go. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(HELD_MS);
  await page.mouse.up();
}
