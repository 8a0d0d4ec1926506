// Touch gestures the walks make with the mouse: `longPress(page, target)` holds a press on the target
// past the app's long-press delay, as a finger would; `tapInList(page, target)` taps a row or button
// further down a list the way a finger does: the list is brought to it and comes to rest first.
import type { Locator, Page } from '@playwright/test';

import { settled } from './settle';

/** How long the press is held: past the long-press delay of the app's rows. */
const HELD_MS = 900;

/** A press held on `target` past the long-press delay, then let go. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(HELD_MS);
  await page.mouse.up();
}

/** How long a list must have had no scroll event before it counts as at rest. */
const LIST_REST_MS = 200;

/**
 * Taps `target` inside a scrolled list. Bringing it into view scrolls the list, and a press that meets
 * the list's scroll (its scroll events arrive a frame later, and the list may draw more rows and move
 * the target) is taken by the list as the end of a scroll, as a finger's tap on a moving list would be:
 * so the list is first left to come to rest and the target to stay in place.
 */
export async function tapInList(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(
    (restMs) =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const onScroll = () => {
          last = performance.now();
        };
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const look = () => {
          if (performance.now() - last >= restMs) {
            document.removeEventListener('scroll', onScroll, { capture: true });
            resolve();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    LIST_REST_MS,
  );
  await settled(target);
  await target.click();
}
