// The one built home tab set of the run: absent until the first build, and it outlives the home screen
// that built it, so a new home screen shows it at once until its own first focus. A sign-out drops it:
// otherwise the next user's home would first show the last user's tabs, and the tab in front of those
// would record itself as the current tab in place of the one the sign-out chose.
import type { HomeTabName } from './roleRule';

export type HeldTabs = { key: number; tabs: HomeTabName[]; initialTab: string };

let held: HeldTabs | null = null;
// Never reset, so a new tab set always gets a new key (and the navigator is built anew).
let builds = 0;

/** The tab set held now (null before the first build and after a sign-out). */
export function heldHomeTabs(): HeldTabs | null {
  return held;
}

/** Holds a newly built tab set in place of the last one. */
export function holdHomeTabs(tabs: HomeTabName[], initialTab: string): HeldTabs {
  builds += 1;
  held = { key: builds, tabs, initialTab };
  return held;
}

/** Drops the held tab set: at sign-out, and for tests, as a new run of the app starts. */
export function resetHeldHomeTabs(): void {
  held = null;
}
