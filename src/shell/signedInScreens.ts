// The shell's signed-in screens by route name: the home, the drawer's side panel (under the drawer's
// part name 'Sidebar') and the data sync screen.
import { homeScreens } from './homeScreens';
import type { ScreenMap } from './navigation/screenTypes';
import DataSyncScreen from './sync/DataSync';

export const signedInScreens: ScreenMap = {
  ...homeScreens,
  DataSync: DataSyncScreen,
};
