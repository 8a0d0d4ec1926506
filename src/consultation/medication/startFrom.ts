// The start-from chips of the duration step: thirteen fixed positions, of which only some show at a
// time. Position 1 is a slot that takes the text of a picked day count, so that after "More Options"
// and "5 Days" the chips read "Today", "5 Days", "More Options".
export const TODAY = 0;
export const SLOT = 1;
export const TOMORROW = 2;
export const MORE = 3;
const DAY_COUNTS = ['2 Days', '3 Days', '4 Days', '5 Days', '6 Days', '7 Days', '8 Days', '9 Days', '10 Days'];
const FIRST_DAY_COUNT = 4;

export type StartOption = { text: string; shown: boolean; selected: boolean };
export type StartOptions = StartOption[];

export function firstStartOptions(): StartOptions {
  return [
    { text: 'Today', shown: true, selected: true },
    { text: '', shown: false, selected: false },
    { text: 'Tomorrow', shown: true, selected: false },
    { text: 'More Options', shown: true, selected: false },
    ...DAY_COUNTS.map((text) => ({ text, shown: false, selected: false })),
  ];
}

const isDayCount = (position: number) => position >= FIRST_DAY_COUNT && position < FIRST_DAY_COUNT + DAY_COUNTS.length;

/** The options after a tap on the chip at `position`. */
export function tapStartOption(options: StartOptions, position: number): StartOptions {
  if (position === MORE) {
    return options.map((o, at) => {
      if (at === SLOT) return { text: '', shown: false, selected: false };
      if (at === MORE) return { ...o, shown: false, selected: false };
      return { ...o, shown: true, selected: false };
    });
  }
  if (position === TODAY || position === TOMORROW) {
    return options.map((o, at) => ({ ...o, shown: at === TODAY || at === TOMORROW || at === MORE, selected: at === position }));
  }
  if (position === SLOT || isDayCount(position)) {
    const picked = options[position]?.text ?? '';
    return options.map((o, at) => {
      if (at === SLOT) return { text: picked, shown: true, selected: true };
      return { ...o, shown: at === TODAY || at === MORE, selected: false };
    });
  }
  return options;
}

/** While the remark is being typed only "Today", the slot and "More Options" stay; the pick stays. */
export function shrinkStartOptions(options: StartOptions): StartOptions {
  return options.map((o, at) => ({ ...o, shown: at === TODAY || at === MORE || (at === SLOT && o.text !== '') }));
}

/** The chips drawn: every shown option that has a text, with its position. */
export function drawnStartOptions(options: StartOptions): (StartOption & { position: number })[] {
  return options.map((o, position) => ({ ...o, position })).filter((o) => o.shown && o.text !== '');
}

/** The chosen start, or "" when none is selected. */
export const chosenStart = (options: StartOptions): string => options.find((o) => o.selected)?.text ?? '';
