// One table of every screen by route name, gathered from each part of the app.
import type { ComponentType } from 'react';

import { screens as appointments } from '../../appointments/screens';
import { screens as billing } from '../../billing/screens';
import { screens as consultation } from '../../consultation/screens';
import { screens as onboarding } from '../../onboarding/screens';
import { screens as output } from '../../output/screens';
import { screens as patients } from '../../patients/screens';
import { screens as profile } from '../../profile/screens';
import { screens as settings } from '../../settings/screens';
import { screens as shell } from '../screens';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenMap } from './screenTypes';

const registry: ScreenMap = {
  ...shell,
  ...onboarding,
  ...patients,
  ...consultation,
  ...output,
  ...appointments,
  ...billing,
  ...profile,
  ...settings,
};

export function screenFor(route: string): ComponentType<any> {
  return registry[route] ?? PlaceholderScreen;
}

// A part of a navigator that is not a route (the drawer's side panel), or its stand-in until it is built.
export function partFor<P>(name: string, fallback: ComponentType<P>): ComponentType<P> {
  return (registry[name] as ComponentType<P> | undefined) ?? fallback;
}
