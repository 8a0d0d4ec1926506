// What a test build of the app exposes to the walks on `window` (src/shell/dev/testHooks.ts and the
// web push stand-in), and helpers over it.
import type { Page } from '@playwright/test';

export type Row = Record<string, unknown>;

export type AppWindow = Window & {
  __curavaneTest?: {
    db: { executeSql(sql: string, params?: unknown[]): Promise<{ rows: { raw(): Row[] } }> };
    navigate(route: string, params?: object): void;
    currentRoute(): string | null;
    /** Hands the QR scanner on screen a code's text as its camera would; false while none is reading. */
    scanQrText(text: string): boolean;
  };
  __curavanePush?: { tags?: Record<string, string> };
};

/** Rows of one statement, run through the app's own database handle. */
export function sql<R extends Row = Row>(page: Page, statement: string, params: unknown[] = []): Promise<R[]> {
  return page.evaluate(
    async ([s, p]) => {
      const hooks = (window as AppWindow).__curavaneTest;
      if (!hooks) throw new Error('the app exposes no database handle');
      return (await hooks.db.executeSql(s, p)).rows.raw() as R[];
    },
    [statement, params] as const,
  );
}
