// The doctor's own profile page, opened from the drawer: header with photo and name, the body, and the
// bottom bar that previews the patient's page or shares the booking link.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { TOAST_KINDS, ToastHost, useToast } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry } from '../ui/images';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { ProfileFrame } from './ProfileFrame';
import { ProfileBody } from './ProfileBody';
import { useDoctorProfileView } from './useDoctorProfileView';

/**
 * Wires the page and decides nothing itself: useDoctorProfileView supplies the record, the access
 * flags and the actions, and the header, body, bar and sheet receive them as props.
 */
export default function DoctorProfileViewContainer({ navigation }: AppScreenProps<'DoctorProfileViewContainer'>) {
  const { toastRef, showToast } = useToast();
  // The hook gets the toast as a plain callback, so it can report a missing link without knowing
  // about the ToastHost rendered at the end of the frame.
  const page = useDoctorProfileView(navigation, (message) => showToast(TOAST_KINDS.info, message));
  const { doctor } = page;
  // The record may be absent, hence the '' for the description. share and pick return promises
  // that the press handlers do not wait for; `void` marks this. The sheet stays mounted and shows
  // or hides through `visible`.
  return (
    <ProfileFrame
      doctor={doctor}
      onBack={page.back}
      header={{
        description: doctor?.PrimarySpecialization ?? '',
        rightImage: ImageRegistry.ic_icon_Edit_Button,
        RightImageOnClick: page.openEditor,
        isMenuName: true,
        rightImageName: 'Edit',
        shareProfile: page.shareProfile,
        onGotIt: page.dismissCoachMark,
        auth: { tooltip: page.tourStep },
        photo: page.photo,
        doctorimage_alpha: page.initials,
        iscameraImage: true,
        cameraImage: ImageRegistry.ic_take_photo_icon,
        cameraImageOnClick: page.openPhotoSheet,
      }}
    >
      <ProfileBody
        doctor={doctor}
        vcsetup={page.vcsetup}
        clinicSetup={page.clinicSetup}
        fullAccess={page.fullAccess}
        onSetupVideo={page.setupVideo}
        onAddClinic={page.addClinic}
      />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="VIEW AS PATIENT" onPress={page.viewAsPatient} style={[styles.barButton, styles.viewAs]}>
          <Text style={styles.barText}>VIEW AS</Text>
          <Text style={styles.barText}>PATIENT</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="SHARE" onPress={() => void page.share()} style={[styles.barButton, styles.share]}>
          <Text style={styles.barText}>SHARE</Text>
        </Pressable>
      </View>
      <PhotoSourceSheet visible={page.sheetOpen} onClose={page.closeSheet} onPick={(source) => void page.pick(source)} />
      <ToastHost ref={toastRef} />
    </ProfileFrame>
  );
}

/**
 * The bar is taken out of the layout and lies over the bottom 70 points of the frame: a 50-point
 * button plus 10 points of padding above and below. The body needs that much free space at its
 * end, or its last lines stay covered. Change the button's radius with its height, as 25 is half
 * of 50.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', padding: 10, backgroundColor: '#ffffff' },
  barButton: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  viewAs: { backgroundColor: '#6f6af4' },
  share: { backgroundColor: '#29b62f' },
  barText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#ffffff' },
});
