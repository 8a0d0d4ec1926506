// The patient search paged to its end, as a doctor scrolls it: `pageToLastPatient(page, lastName, endSkip)`
// scrolls the open search list to its end page by page until the page at `endSkip` has been answered
// (the empty page past the last one is what tells the list it has all), waits for `lastName`'s row,
// and resolves to the time from the reply of the page at skip 200 to its rows on screen (ms).
import type { Page, Response } from '@playwright/test';

type LastPageMark = { replyEnd?: number; shown?: number };

export async function pageToLastPatient(page: Page, lastName: string, endSkip: number): Promise<number> {
  await page.evaluate((name) => {
    const mark: LastPageMark = {};
    (window as unknown as { __lastPage?: LastPageMark }).__lastPage = mark;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes('/patients/?skip=200&')) mark.replyEnd = entry.responseEnd;
      }
    }).observe({ type: 'resource', buffered: true });
    const seen = new MutationObserver(() => {
      const rows = document.querySelector<HTMLElement>('[data-testid="patient-list"]');
      if (mark.shown === undefined && rows?.innerText.includes(name)) {
        requestAnimationFrame(() => {
          mark.shown ??= performance.now();
        });
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, lastName);
  const list = page.getByTestId('patient-list');
  // Each scroll to the end asks for the next page, unless the list asked for it by itself; the next
  // scroll waits for that page's reply (a scroll that came before the rows it needed is made again).
  const replied = new Set<number>();
  let heard: () => void = () => undefined;
  const onReply = (r: Response) => {
    const skip = /\/patients\/\?skip=(\d+)&/.exec(r.url());
    if (skip) replied.add(Number(skip[1]));
    heard();
  };
  page.on('response', onReply);
  const replyFor = (skip: number, ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(replied.has(skip)), ms);
      heard = () => {
        if (!replied.has(skip)) return;
        clearTimeout(timer);
        resolve(true);
      };
      heard();
    });
  for (let skip = 10; skip <= endSkip; skip += 10) {
    for (let attempt = 0; attempt < 12 && !replied.has(skip); attempt += 1) {
      // The list's node carries the scroll view's own scrollTo({x, y}), so the position is set directly.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      if (await replyFor(skip, 5_000)) break;
    }
  }
  page.off('response', onReply);
  if (!replied.has(endSkip)) throw new Error(`The patient search never asked for the page at ${endSkip}.`);
  await list.getByText(lastName, { exact: true }).waitFor({ timeout: 60_000 });
  const mark = await page.waitForFunction(() => {
    const m = (window as unknown as { __lastPage?: LastPageMark }).__lastPage;
    return m?.replyEnd !== undefined && m.shown !== undefined ? m : null;
  });
  const { replyEnd, shown } = (await mark.jsonValue()) as Required<LastPageMark>;
  return Math.max(0, shown - replyEnd);
}
