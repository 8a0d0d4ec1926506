import type { ComponentType } from 'react';

// Screens receive navigation and route props from the navigator that shows them.
export type ScreenMap = Partial<Record<string, ComponentType<any>>>;

/** A screen's module, loaded when its route is first shown: `() => import('./AddPatientContainer')`. */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

// Screens of the later parts of the app, by route name; each is fetched on its first visit, so the
// sign-in path does not carry them. The module's default export is the screen.
export type LazyScreenMap = Partial<Record<string, ScreenLoader>>;
