// Screens of the shell itself, by route name (the development pages are in devScreens.ts).
import type { ScreenMap } from './navigation/screenTypes';
import { homeScreens } from './homeScreens';
import DataSyncScreen from './sync/DataSync';

export const screens: ScreenMap = {
  ...homeScreens,
  DataSync: DataSyncScreen,
};
