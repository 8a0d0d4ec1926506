// The medication wizard's chips as the walks tap them:
// - `chip(page, 'Tablets')` is a chip of the wizard by its exact label.
// - `watchFirstBrandChips(tablets)` arms a watch on the Tablets chip before it is tapped;
//   `firstBrandChipsMs(page)` then resolves to the time from the pointer press on the chip to the end of
//   the frame that draws the first brand chip with the loading cover gone (a task queued from that
//   frame's animation callback runs once it is painted).
import type { Locator, Page } from '@playwright/test';

export const chip = (page: Page, text: string): Locator => page.getByRole('button', { name: text, exact: true });

export async function watchFirstBrandChips(tablets: Locator): Promise<void> {
  await tablets.evaluate((target) => {
    const seen = window as unknown as { __firstBrandChips?: Promise<number> };
    seen.__firstBrandChips = new Promise<number>((resolve) => {
      let pressed = 0;
      const drawn = () =>
        document.querySelector('[data-testid="brand-names"] [role="button"]') !== null && document.querySelector('[data-testid="brand-loading"]') === null;
      const watch = new MutationObserver(() => {
        if (!pressed || !drawn()) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed), 0));
      });
      target.addEventListener(
        'pointerdown',
        () => {
          pressed = performance.now();
          watch.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
}

export function firstBrandChipsMs(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __firstBrandChips: Promise<number> }).__firstBrandChips);
}
