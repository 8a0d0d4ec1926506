// Readiness of what moves on screen, for the walks to wait on instead of a fixed time:
// - `settled(element)` resolves once the element's box is the same in two frames in a row (a sheet
//   sliding in has come to rest); with `{ opaque: true }` the element and every box around it must also
//   be fully opaque (a fade-in is over).
import type { Locator } from '@playwright/test';

export async function settled(element: Locator, { opaque = false }: { opaque?: boolean } = {}): Promise<void> {
  await element.evaluate(
    (el, wantOpaque) =>
      new Promise<void>((resolve) => {
        const seen = () => {
          for (let at: Element | null = el; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 1) return false;
          return true;
        };
        let last = '';
        const look = () => {
          const box = JSON.stringify(el.getBoundingClientRect());
          if (box === last && (!wantOpaque || seen())) resolve();
          else {
            last = box;
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    opaque,
  );
}
