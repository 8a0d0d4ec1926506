// The screens of the later parts of the app, and the development pages, by route name: each is loaded
// when its route is first shown. The home's tabs are among them, so the home looks its tabs up here
// rather than in the whole screen table (which holds the home itself).
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens as appointments } from '../../appointments/screens';
import { screens as billing } from '../../billing/screens';
import { screens as certificates } from '../../certificates/screens';
import { screens as consultation } from '../../consultation/screens';
import { screens as output } from '../../output/screens';
import { screens as patients } from '../../patients/screens';
import { screens as profile } from '../../profile/screens';
import { screens as settings } from '../../settings/screens';
import { devScreens } from '../devScreens';
import type { LazyScreenMap } from './screenTypes';

const onDemand: LazyScreenMap = {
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

// What shows for the moment a screen's code is on its way: the blank page the screen draws on.
function Fetching() {
  return <View style={styles.page} />;
}

// One component per name, so a navigator that looks a screen up on every render keeps its state.
const loaded = new Map<string, ComponentType<any>>();

/** The screen of a route of a later part, fetched on its first render; undefined for any other name. */
export function onDemandScreen(name: string): ComponentType<any> | undefined {
  const load = onDemand[name];
  if (!load) return undefined;
  let component = loaded.get(name);
  if (!component) {
    const Lazy = lazy(load);
    const Screen = (props: object) => (
      <Suspense fallback={<Fetching />}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = `OnDemand(${name})`;
    component = Screen;
    loaded.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
