// Browser figures: the figures walk records them into one file, and the reporter prints them at the end
// of the run, each beside its aim.
import fs from 'node:fs';
import path from 'node:path';

export const FIGURES_FILE = path.join(__dirname, 'results', 'figures.json');

/** aim null: recorded beside the others, with no aim of its own. */
export type Figure = { name: string; value: number; unit: 'ms' | 'MB'; aim: number | null };

export function writeFigures(figures: Figure[]): void {
  fs.mkdirSync(path.dirname(FIGURES_FILE), { recursive: true });
  fs.writeFileSync(FIGURES_FILE, `${JSON.stringify(figures, null, 2)}\n`);
}

export function readFigures(): Figure[] | null {
  try {
    return JSON.parse(fs.readFileSync(FIGURES_FILE, 'utf8')) as Figure[];
  } catch {
    return null;
  }
}

/** One line per figure: value, aim, and value/aim (above 1 misses the aim). */
export function formatFigures(figures: Figure[]): string {
  const width = Math.max(...figures.map((f) => f.name.length));
  const digits = (f: Figure, n: number) => (f.unit === 'MB' ? n.toFixed(2) : n.toFixed(0));
  const lines = figures.map((f) => {
    const value = `${f.name.padEnd(width)}  ${digits(f, f.value).padStart(7)} ${f.unit}`;
    if (f.aim === null || !(f.aim > 0)) return `  ${value}   (no aim)`;
    const ratio = f.value / f.aim;
    const verdict = ratio <= 1 ? 'within aim' : 'over aim';
    return `  ${value}   aim ${digits(f, f.aim).padStart(5)} ${f.unit}   ratio ${ratio.toFixed(2)}  ${verdict}`;
  });
  return ['Browser figures:', ...lines].join('\n');
}

/** Adds figures to those already recorded in this run (a figure of the same name is replaced). */
export function addFigures(figures: Figure[]): void {
  const names = new Set(figures.map((f) => f.name));
  writeFigures([...(readFigures() ?? []).filter((f) => !names.has(f.name)), ...figures]);
}
