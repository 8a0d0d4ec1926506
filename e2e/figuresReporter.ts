// Prints the browser figures at the end of a run that recorded them (see figures.ts).
import fs from 'node:fs';

import type { Reporter } from '@playwright/test/reporter';

import { FIGURES_FILE, formatFigures, readFigures } from './figures';

export default class FiguresReporter implements Reporter {
  onBegin(): void {
    // Figures of an earlier run are not this run's.
    fs.rmSync(FIGURES_FILE, { force: true });
  }

  onEnd(): void {
    const figures = readFigures();
    if (figures?.length) console.log(`\n${formatFigures(figures)}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
