// The header of a patient's page: background picture, back arrow, notes icon, the menu of patient
// actions, the photo with its camera button, and the name over the age line.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoctorProfileState } from '../state/slices/doctorProfile';
import { HeaderBackground, HeaderIcon, useHeaderTopInset } from '../ui/headers/frame';
import { HeaderMenu } from '../ui/headers/HeaderMenu';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { can } from '../state/access';
import { RegistryImage, type PictureSource } from '../ui/images';

/**
 * Lets the owner close the menu from outside; opening it stays with the header's own icon.
 */
export type PatientProfileHeaderHandle = { dismissMenu: () => void };

export type PatientProfileHeaderProps = {
  bgImage?: PictureSource | null;
  leftImage?: PictureSource | null;
  leftImageOnClick?: () => void;
  /**
   * Asks for the notes icon, which still appears only if the doctor's access includes 'Notes'.
   */
  secondMenu?: boolean;
  secondMenuImage?: PictureSource | null;
  secondMenuImageOnClick?: () => void;
  rightImage?: PictureSource | null;
  /**
   * The menu's entries; the chosen string itself is handed to menuSelectName, so the owner must
   * match on exactly these texts.
   */
  menuNameList: readonly string[];
  menuSelectName: (name: string) => void;
  /** The photo's address, or none for the placeholder. */
  photo?: string | null;
  /**
   * The placeholder picture, drawn when `photo` is null, undefined or an empty string.
   */
  imagePath?: PictureSource | null;
  /**
   * Turns on the camera button and also makes the whole photo area pressable. When off, the area
   * is disabled and has no button role or label.
   */
  iscameraImage?: boolean;
  cameraImage?: PictureSource | null;
  /**
   * Shared by the camera button and the photo area around it. A tap on the button is taken by the
   * inner Pressable, so the handler runs once.
   */
  cameraImageOnClick?: () => void;
  title: string;
  description: string;
  /**
   * Needed for the access check alone, hence the narrow type.
   */
  doctorProfile: Pick<DoctorProfileState, 'DoctorData'>;
  /**
   * Arrives as an ordinary prop and goes to useImperativeHandle below; the component is not
   * wrapped in forwardRef.
   */
  ref?: Ref<PatientProfileHeaderHandle>;
};

export function PatientProfileHeader(props: PatientProfileHeaderProps) {
  const { bgImage, leftImage, leftImageOnClick, secondMenu, secondMenuImage, secondMenuImageOnClick, rightImage, menuNameList, menuSelectName } = props;
  const { photo, imagePath, iscameraImage, cameraImage, cameraImageOnClick, title, description, doctorProfile, ref } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  // Applied as padding inside the background, so the picture still fills the strip above the
  // icons.
  const topInset = useHeaderTopInset();
  // The empty dependency list keeps one handle for the header's lifetime. That works because the
  // updater receives the current state and does not read menuOpen from an old render. Dismissing a
  // closed menu leaves the state at false.
  useImperativeHandle(ref, () => ({ dismissMenu: () => setMenuOpen((open) => (open ? false : open)) }), []);

  // Both conditions must hold: an owner that leaves secondMenu out gets no icon whatever the
  // access, and a doctor without 'Notes' gets none even when it is true.
  const showNotes = secondMenu === true && can(doctorProfile.DoctorData, 'Notes');
  const picture = photo ? (
    <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Patient photo" testID="patient-profile-photo" />
  ) : (
    <View style={styles.photo} testID="patient-profile-photo-placeholder">
      <RegistryImage source={imagePath} width={66} height={66} />
    </View>
  );

  return (
    <HeaderBackground bgImage={bgImage} testID="patient-profile-header">
      <View style={{ paddingTop: topInset }}>
        <View style={styles.topRow}>
          <HeaderIcon source={leftImage} width={25} height={20} onPress={leftImageOnClick} accessibilityLabel="Back" testID="header-left" />
          <View style={styles.rightIcons}>
            {showNotes ? (
              <HeaderIcon source={secondMenuImage} width={25} height={20} onPress={secondMenuImageOnClick} accessibilityLabel="Notes" testID="header-notes" style={styles.notes} />
            ) : null}
            <HeaderMenu
              opened={menuOpen}
              entries={menuNameList}
              onClose={() => setMenuOpen(false)}
              onSelect={(name) => {
                // Closing is requested before the owner's handler runs, so the menu is not left
                // open over whatever the choice starts.
                setMenuOpen(false);
                menuSelectName(name);
              }}
            >
              <HeaderIcon source={rightImage} width={20} height={20} onPress={() => setMenuOpen((open) => !open)} accessibilityLabel="Patient menu" testID="header-menu" />
            </HeaderMenu>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <Pressable
            style={styles.photoArea}
            disabled={!iscameraImage}
            onPress={cameraImageOnClick}
            accessibilityRole={iscameraImage ? 'button' : undefined}
            accessibilityLabel={iscameraImage ? 'Patient photo area' : undefined}
          >
            {picture}
            {iscameraImage ? (
              <Pressable style={styles.camera} onPress={cameraImageOnClick} accessibilityRole="button" accessibilityLabel="Take photo" testID="header-camera">
                <RegistryImage source={cameraImage} width={35} height={35} />
              </Pressable>
            ) : null}
          </Pressable>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.description}>{description}</Text>
          </View>
        </View>
      </View>
    </HeaderBackground>
  );
}

/**
 * The same component is available as a named and as a default import.
 */
export default PatientProfileHeader;

/**
 * The camera button overlaps the photo's lower right corner. In the 100 by 100 area the centred 70
 * wide photo spans 15 to 85, and the 35 wide button at right 0 spans 65 to 100, so they share 20
 * across. Downwards the button spans 57 to 92, sharing 28. Changing one of these sizes moves that
 * overlap.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 14 },
  rightIcons: { flexDirection: 'row', alignItems: 'center' },
  notes: { marginRight: 20 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  photoArea: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: 70,
    height: 70,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  camera: { position: 'absolute', right: 0, bottom: 8, width: 35, height: 35 },
  texts: { flex: 1, marginLeft: 6 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#fefeff', lineHeight: 30, fontFamily: FontFamilies.NotoSans },
  description: { fontSize: 15, fontWeight: 'bold', color: '#ffffff', fontFamily: FontFamilies.NotoSans },
});
