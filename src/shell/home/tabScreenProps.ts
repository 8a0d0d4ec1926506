// What every home tab screen receives beside its own tab navigation and route.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

/** The home screen's navigation: stack routes by navigate, the drawer's panel by openDrawer. */
export type HomeNavigation = DrawerNavigationProp<ParamListBase>;

export type HomeTabProps = {
  rootNavigation: HomeNavigation;
  /** The last sync check found newer recent entries on the server: the tab shows its sync button. */
  IsUpdateReq: boolean;
  /** The tour step for the coach marks. */
  tooltip: string;
  /** Starts the recent-entries download (SYNC NOW of the sync prompt). */
  getRecents: () => void;
  /** Sets the tour step and redraws the tab bar's coach marks. */
  setTooltip: (step: string) => void;
};

export type HomeTabScreenProps = HomeTabProps & {
  navigation: { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };
  route: { name: string; key?: string };
};
