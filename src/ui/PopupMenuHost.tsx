// The host that popup menus anywhere in the app attach to: the popup-menu library's provider, which
// draws an open menu and its backdrop above the whole app. The hardware back button closes an open menu.
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

export default function PopupMenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider backHandler>{children}</MenuProvider>;
}
