// The signed-in home and the drawer's side panel, by route name (the side panel under the drawer's part name 'Sidebar').
import { Home } from './home/Home';
import type { ScreenMap } from './navigation/screenTypes';
import { Sidebar } from './sidebar/Sidebar';

export const homeScreens: ScreenMap = {
  Home,
  Sidebar,
};
