// What the sidebar draws: the doctor's card with the way to the profile, the menu rows and the footer
// with the feedback link and the app version. Every action comes in as an input.
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { offersSettingsMenu } from '../../settings/settingsMenu';
import { AppConfig } from '../../state/config';
import type { DoctorData } from '../../state/doctor';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import type { DrawerParamList, RootRouteName } from '../navigation/paramLists';
import { SidebarStyles as styles } from './SidebarStyles';
import { AppIcons } from '../../ui/images/AppIcons';

/** A route the sidebar opens, or "Logout". */
export type SidebarTarget = keyof DrawerParamList | RootRouteName | 'Logout';

/**
 * Typing `name` as a target makes a misspelt route fail to compile. The rows on screen are written
 * out in SidebarView and don't come from these entries.
 */
export type SidebarMenuEntry = { name: SidebarTarget; icon: string };

export type SidebarViewProps = {
  /**
   * Null hides the card and the menu rows together; the footer stays.
   */
  DoctorData: DoctorData | null;
  onShare: () => void;
  Supportcall: () => void;
  Supportwhatsapp: () => void;
  Feedbackbtn: () => void;
  /**
   * The view picks the address from the app configuration and passes it here, so the owner only
   * has to open it.
   */
  openCme: (address: string) => void;
  openAbout: (address: string) => void;
  /** "Logout" signs out; any other route name is opened. */
  onPress: (route: SidebarTarget) => void;
  /**
   * Drawn only when the record has no photo; an empty string leaves a blank circle.
   */
  doctorimage_alpha: string;
  /** Handed over, not shown. */
  menuList?: readonly SidebarMenuEntry[];
  /**
   * Lets the owner spread all the drawer's own props into the view. The price is that a misspelt
   * extra input compiles too; only a missing required one is still reported.
   */
  [input: string]: unknown;
};

/** "100% Completed" once video consultations are on and there is a clinic; "50% Completed" otherwise. */
export function profileCompletion(doctor: Pick<DoctorData, 'DigitalConsult' | 'ClinicAddresses'>): string {
  // Anything but an array counts as no clinics, so a record without the list reads 50% instead of
  // throwing.
  const clinics = Array.isArray(doctor.ClinicAddresses) ? doctor.ClinicAddresses.length : 0;
  // There are only two steps: DigitalConsult 1 with one clinic gives 100%, while 1 with none, or 2
  // with one clinic, gives 50%.
  return doctor.DigitalConsult === 1 && clinics > 0 ? '100% Completed' : '50% Completed';
}

/** The photo's address, or null when the record has none. */
export function doctorPhotoUrl(doctor: Pick<DoctorData, 'DoctorImage'>, s3BaseUrl: string = AppConfig.S3BaseUrl): string | null {
  const file = doctor.DoctorImage;
  // Null is what makes the card fall back to the initials.
  if (typeof file !== 'string' || file === '') return null;
  // Only the file name is encoded: "a b.jpeg" becomes "doctorimg/a%20b.jpeg", and a slash in the
  // name would not start a new path segment. No separator is added after the base, so the base has
  // to end with its own slash.
  return `${s3BaseUrl}doctorimg/${encodeURIComponent(file)}`;
}

/**
 * Mounted only when there is a record, so it reads the fields without a null check. The background
 * image comes first in the tree so that the rest is painted over it.
 */
function DoctorCard({ doctor, initials, onShare, onPress }: { doctor: DoctorData; initials: string; onShare: () => void; onPress: (route: SidebarTarget) => void }) {
  const photo = doctorPhotoUrl(doctor);
  return (
    <View style={styles.header}>
      <RegistryImage source={ImageRegistry.leftmenubg} style={styles.headerBackground} />
      <View style={styles.shareRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" style={styles.shareButton} onPress={onShare}>
          <RegistryImage source={ImageRegistry.newshareprofileicon} width={18} height={18} />
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      </View>
      <View style={styles.profileRow}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Doctor photo" />
        ) : (
          <View style={styles.initialsBox} testID="doctor-initials">
            <Text style={styles.initialsText}>{initials}</Text>
          </View>
        )}
        <View style={styles.nameBlock}>
          <Text style={styles.drText}>Dr.</Text>
          <Text style={styles.nameText}>{`${doctor.DoctorFName ?? ''} ${doctor.DoctorLName ?? ''}`}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.profileLink} onPress={() => onPress('DoctorProfileViewContainer')}>
        <View style={styles.profileLinkTexts}>
          <Text style={styles.profileLinkText}>{'view & edit profile'.toUpperCase()}</Text>
          <Text style={styles.completedText}>{profileCompletion(doctor)}</Text>
        </View>
        <AppIcons name="chevron-right" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * With `onPress` the label becomes a button; without it, as for Support, it is plain text. The
 * children sit beside that button, not inside it, so pressing an icon never triggers the row as
 * well.
 */
function MenuRow({ label, onPress, children }: { label: string; onPress?: () => void; children?: ReactNode }) {
  const text = <Text style={styles.rowText}>{label}</Text>;
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable accessibilityRole="button" style={{ flex: 1 }} onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      {children}
    </View>
  );
}

export function SidebarView(props: SidebarViewProps) {
  const { DoctorData: doctor, onShare, Supportcall, Supportwhatsapp, Feedbackbtn, openCme, openAbout, onPress, doctorimage_alpha } = props;

  // Runs once per mount. React runs a child's effects before its parent's, so on the first mount
  // this call comes before the same one in Sidebar.
  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, []);

  // The card and the rows hang on the same record, so once sign-out empties it both disappear in
  // the same render. The footer is outside the scroll view and stays in place while a long menu
  // scrolls.
  return (
    <View style={styles.container}>
      <ScrollView style={styles.menu} contentContainerStyle={{ flexGrow: 1 }}>
        {doctor ? <DoctorCard doctor={doctor} initials={doctorimage_alpha} onShare={onShare} onPress={onPress} /> : null}
        {doctor ? (
          <View>
            <MenuRow label="Support">
              <View style={styles.rowIcons}>
                <Pressable accessibilityRole="button" accessibilityLabel="Call support" style={styles.rowIcon} onPress={Supportcall}>
                  <RegistryImage source={ImageRegistry.supportcall} width={30} height={30} />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="WhatsApp support" style={styles.rowIcon} onPress={Supportwhatsapp}>
                  <RegistryImage source={ImageRegistry.supportwhatsappcall} width={30} height={30} />
                </Pressable>
              </View>
            </MenuRow>
            {offersSettingsMenu(doctor) ? <MenuRow label="Settings" onPress={() => onPress('SettingsContainer')} /> : null}
            <MenuRow label="CME" onPress={() => openCme(AppConfig.aboutLink)} />
            <MenuRow label="About" onPress={() => openAbout(AppConfig.curavaneSite)} />
            <MenuRow label="Logout" onPress={() => onPress('Logout')} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="link" onPress={Feedbackbtn}>
          <Text style={styles.footerLink}>Feedback</Text>
        </Pressable>
        <Text style={styles.versionText}>{`v${AppConfig.version}`}</Text>
      </View>
    </View>
  );
}

/**
 * Also offered as the default export; both names give the same component.
 */
export default SidebarView;
