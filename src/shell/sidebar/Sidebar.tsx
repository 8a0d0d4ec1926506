// The drawer's side panel: the signed-in doctor's card and menu, connected to the store. It holds the
// actions (share, support call and WhatsApp, feedback mail, web pages, opening a route, sign-out) and
// hands them with everything it was given to SidebarView.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { mailLink, openLink, telLink, whatsappLink } from '../../platform/links';
import { shareText } from '../../platform/share';
import { AppConfig } from '../../state/config';
import type { DoctorData } from '../../state/doctor';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { supportNumber } from '../remoteConfig/appConfigReply';
import { signOut } from '../session/signOut';
import { AppShareText } from './AppShareText';
import { SidebarView, type SidebarMenuEntry, type SidebarTarget } from './SidebarView';

/** The doctor's initials in upper case, or "" without a record. */
export function doctorInitials(doctor: Pick<DoctorData, 'DoctorFName' | 'DoctorLName'> | null | undefined): string {
  if (!doctor) return '';
  const first = (text: unknown) => (typeof text === 'string' ? text.charAt(0).toUpperCase() : '');
  return `${first(doctor.DoctorFName)}${first(doctor.DoctorLName)}`;
}

const MENU_LIST: readonly SidebarMenuEntry[] = [
  { name: 'Home', icon: 'home' },
  { name: 'Modal', icon: 'albums' },
  { name: 'Logout', icon: 'log-out' },
];

export function Sidebar(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const DoctorData = useAppSelector((s) => s.doctorProfile.DoctorData);
  // Worked out once, when the sidebar is created.
  const [doctorimage_alpha] = useState(() => doctorInitials(store.getState().doctorProfile.DoctorData));

  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, []);

  const support = () => supportNumber(store.getState().sync.configData);

  const onShare = () => {
    shareText({ message: AppShareText }).catch((error: unknown) => {
      showAlert(error instanceof Error ? error.message : String(error));
    });
  };

  const onPress = (route: SidebarTarget) => {
    navigation.closeDrawer();
    if (route === 'Logout') {
      void signOut(dispatch, 'MyPatients', () => navigation.navigate('Login'));
      return;
    }
    navigation.navigate<string>(route);
  };

  return (
    <SidebarView
      {...props}
      DoctorData={DoctorData}
      onShare={onShare}
      Supportcall={() => void openLink(telLink(support()))}
      Supportwhatsapp={() => void openLink(whatsappLink(support(), { countryCode: '91' }))}
      Feedbackbtn={() => void openLink(mailLink(AppConfig.feedbackMail))}
      openCme={(address) => void openLink(address)}
      openAbout={(address) => void openLink(address)}
      onPress={onPress}
      doctorimage_alpha={doctorimage_alpha}
      menuList={MENU_LIST}
    />
  );
}

export default Sidebar;
