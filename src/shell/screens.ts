// Screens of the shell itself, by route name.
import type { ScreenMap } from './navigation/screenTypes';
import KitGallery from '../ui/gallery/KitGallery';
import UiGallery from '../ui/gallery/UiGallery';
import DatabaseDemoScreen from './dev/DatabaseDemo';
import { homeScreens } from './homeScreens';
import { DEV_SCREENS_ON } from './navigation/routes';
import DataSyncScreen from './sync/DataSync';

export const screens: ScreenMap = {
  ...homeScreens,
  UiGallery,
  KitGallery,
  DataSync: DataSyncScreen,
  // A test page, registered with the development screens only.
  ...(DEV_SCREENS_ON ? { DatabaseDemo: DatabaseDemoScreen } : {}),
};
