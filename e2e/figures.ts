// Browser figures: the walks record them into one file, and the reporter prints them at the end of the
// run, each beside its aim. A figure is measured on a profile: the desktop one (this machine as it is)
// or the phone one (see profiles.ts); the two print side by side. A load figure may carry its floor,
// the least time its bytes and round trips allow on that profile, and prints as a ratio to it too.
import fs from 'node:fs';
import path from 'node:path';

import { PROFILES, type ProfileName } from './profiles';

export const FIGURES_FILE = path.join(__dirname, 'results', 'figures.json');

/** aim null: recorded beside the others, with no aim of its own. Without a profile it is the desktop's. */
export type Figure = {
  name: string;
  value: number;
  unit: 'ms' | 'MB' | 'KB';
  aim: number | null;
  profile?: ProfileName;
  /** The least the figure can be on its profile (ms): its bytes over the bandwidth plus its round trips. */
  floor?: number;
};

const profileOf = (f: Figure): ProfileName => f.profile ?? 'desktop';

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

const digits = (f: Figure, n: number) => (f.unit === 'MB' ? n.toFixed(2) : n.toFixed(0));

/** One profile's cell: value, aim and value/aim (above 1 misses the aim), and the ratio to the floor. */
function cell(f: Figure | undefined): string {
  if (!f) return '—';
  const value = `${digits(f, f.value)} ${f.unit}`;
  const floor = f.floor && f.floor > 0 ? `; floor ${f.floor.toFixed(0)} ms, ${(f.value / f.floor).toFixed(2)}x floor` : '';
  if (f.aim === null || !(f.aim > 0)) return `${value} (no aim)${floor}`;
  const ratio = f.value / f.aim;
  return `${value} aim ${digits(f, f.aim)} ${f.unit}, ratio ${ratio.toFixed(2)} ${ratio <= 1 ? 'within' : 'OVER'}${floor}`;
}

/** One line per figure, the desktop profile's cell beside the phone's. */
export function formatFigures(figures: Figure[]): string {
  const names = [...new Set(figures.map((f) => f.name))];
  const find = (name: string, profile: ProfileName) => figures.find((f) => f.name === name && profileOf(f) === profile);
  const nameWidth = Math.max(6, ...names.map((n) => n.length));
  const desktopCells = names.map((n) => cell(find(n, 'desktop')));
  const desktopWidth = Math.max(7, ...desktopCells.map((c) => c.length));
  const lines = names.map((n, i) => `  ${n.padEnd(nameWidth)}  ${desktopCells[i].padEnd(desktopWidth)}  |  ${cell(find(n, 'phone'))}`);
  return [
    `Browser figures (desktop: ${PROFILES.desktop.about}; phone: ${PROFILES.phone.about}):`,
    `  ${'figure'.padEnd(nameWidth)}  ${'desktop'.padEnd(desktopWidth)}  |  phone`,
    ...lines,
  ].join('\n');
}

/** Adds figures to those already recorded in this run (one of the same name and profile is replaced). */
export function addFigures(figures: Figure[]): void {
  const key = (f: Figure) => `${profileOf(f)}\n${f.name}`;
  const keys = new Set(figures.map(key));
  writeFigures([...(readFigures() ?? []).filter((f) => !keys.has(key(f))), ...figures]);
}
