// The table of every screen by route name, and its look-ups. The screens of the later parts of the app,
// and the development pages, are loaded when their route is first shown; the screens that are part of
// the first download are added by screenRegistry.tsx (start-up, sign-in and the home shell), and the
// browser's signed-in shell adds its own when it arrives. The home's navigators look their parts up here
// without importing the table's contents, which hold the home itself.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens as appointments } from '../../appointments/screens';
import { screens as billing } from '../../billing/screens';
import { screens as consultation } from '../../consultation/screens';
import { laterScreens as onboardingLater } from '../../onboarding/screens';
import { screens as output } from '../../output/screens';
import { screens as patients } from '../../patients/screens';
import { screens as profile } from '../../profile/screens';
import { screens as settings } from '../../settings/screens';
import { screens as certificates } from '../../certificates/screens';
import { devScreens } from '../devScreens';
import { loadedOnDemand } from './loadedOnDemand';
import PlaceholderScreen from './PlaceholderScreen';
import type { LazyScreenMap, ScreenMap } from './screenTypes';

const registry: ScreenMap = {};

/** Screens that are part of the app's code once their module is loaded (the first download, the browser's signed-in shell). */
export function addScreens(screens: ScreenMap): void {
  Object.assign(registry, screens);
}

const onDemand: LazyScreenMap = {
  ...onboardingLater,
  ...patients,
  ...consultation,
  ...output,
  ...appointments,
  ...billing,
  ...profile,
  ...settings,
  ...certificates,
  ...devScreens,
};

// What shows for the moment a screen's code is on its way: the blank page the screen draws on. A failed
// fetch shows "could not load" with a retry in the screen's place (loadedOnDemand.tsx).
function Fetching() {
  return <View style={styles.page} />;
}

// One component per name, so a navigator that looks a screen up on every render keeps its state.
const loaded = new Map<string, ComponentType<any>>();

function onDemandScreen(name: string): ComponentType<any> | undefined {
  const load = onDemand[name];
  if (!load) return undefined;
  let component = loaded.get(name);
  if (!component) {
    component = loadedOnDemand(load, Fetching);
    component.displayName = `OnDemand(${name})`;
    loaded.set(name, component);
  }
  return component;
}

export function screenFor(route: string): ComponentType<any> {
  return registry[route] ?? onDemandScreen(route) ?? PlaceholderScreen;
}

// A part of a navigator that is not a route (the drawer's side panel, a home tab), or its stand-in
// until it is built.
export function partFor<P>(name: string, fallback: ComponentType<P>): ComponentType<P> {
  return (registry[name] as ComponentType<P> | undefined) ?? (onDemandScreen(name) as ComponentType<P> | undefined) ?? fallback;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
