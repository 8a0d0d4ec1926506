// One table of every screen by route name, gathered from each part of the app. Start-up, sign-in and
// the home shell are part of the first download; the screens of the later parts, and the development
// pages, are loaded when their route is first shown (onDemandScreens.tsx).
import type { ComponentType } from 'react';

import { screens as onboarding } from '../../onboarding/screens';
import { screens as shell } from '../screens';
import { onDemandScreen } from './onDemandScreens';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenMap } from './screenTypes';

const registry: ScreenMap = {
  ...shell,
  ...onboarding,
};

export function screenFor(route: string): ComponentType<any> {
  return registry[route] ?? onDemandScreen(route) ?? PlaceholderScreen;
}

// A part of a navigator that is not a route (the drawer's side panel), or its stand-in until it is built.
export function partFor<P>(name: string, fallback: ComponentType<P>): ComponentType<P> {
  return (registry[name] as ComponentType<P> | undefined) ?? (onDemandScreen(name) as ComponentType<P> | undefined) ?? fallback;
}
