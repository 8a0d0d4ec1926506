// What every home tab screen receives beside its own tab navigation and route.
import type { DrawerRouteProps, HomeTabRouteProps } from '../navigation/paramLists';
import type { HomeTabName } from './roleRule';

/** The home screen's navigation: stack routes by navigate, the drawer's panel by openDrawer. */
export type HomeNavigation = DrawerRouteProps<'Home'>['navigation'];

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
  navigation: Pick<HomeTabRouteProps<HomeTabName>['navigation'], 'addListener'>;
  route: Pick<HomeTabRouteProps<HomeTabName>['route'], 'name' | 'key'>;
};
