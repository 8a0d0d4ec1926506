// The signed-in home, the drawer's side panel and, with the development screens, the two sample pages, by route name (the side panel under the drawer's part name 'Sidebar').
import { Home } from './home/Home';
import { DEV_SCREENS_ON } from './navigation/routes';
import type { ScreenMap } from './navigation/screenTypes';
import { ModalScreen } from './samples/ModalScreen';
import { VCSideBar } from './samples/VCSideBar';
import { Sidebar } from './sidebar/Sidebar';

export const homeScreens: ScreenMap = {
  Home,
  Sidebar,
  ...(DEV_SCREENS_ON ? { Modal: ModalScreen, VCSideBar } : {}),
};
