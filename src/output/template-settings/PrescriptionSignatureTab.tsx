// The Signature page: the chooser (camera or gallery) when there is nothing to show or while the doctor
// picks a new picture, else the signature (picked here or on record) with its delete and edit controls.
// The flow is in useSignatureTab.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadUrl, useUploadGrant } from '../../state/api/uploadGrant';
import { AppConfig } from '../../state/config';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { useSettingsSheet } from './settingsSheetContext';
import { useSignatureTab } from './useSignatureTab';

export function PrescriptionSignatureTab() {
  const { showReset, uploadSignature, navigation } = useSettingsSheet();
  // The hook decides what is shown and this component just draws it: showChooser picks between the
  // two views, and closable says whether the chooser has a close button.
  const page = useSignatureTab({ showReset, uploadSignature, navigation });
  // Needed only for the picture further down, yet called before the early return, because React
  // requires the same hooks in the same order on every render.
  const grant = useUploadGrant();

  if (page.showChooser) {
    // The void before pick marks its promise as not awaited: the page redraws from the hook's
    // state and not from what the call returns.
    return (
      <View style={styles.page} testID="signature-chooser">
        {page.closable ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close signature chooser" onPress={page.closeChooser} style={styles.close}>
            <RegistryImage source={ImageRegistry.ic_close_button} width={32} height={32} />
          </Pressable>
        ) : null}
        <View style={styles.choices}>
          <Pressable accessibilityRole="button" accessibilityLabel="Take a Photo" onPress={() => void page.pick('camera')} style={styles.choice}>
            <RegistryImage source={ImageRegistry.ic_setting_camera} width={60} height={60} />
            <Text style={styles.choiceText}>Take a Photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Upload from Gallery" onPress={() => void page.pick('library')} style={styles.choice}>
            <RegistryImage source={ImageRegistry.ic_setting_gallery} width={60} height={60} />
            <Text style={styles.choiceText}>Upload from Gallery</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // A picture picked here wins over the one on record and is used as it stands, while the recorded
  // one is a file name that needs its bucket and the grant to become an address. Since ?? tests
  // for null and undefined, those alone lead to the record.
  const uri = page.picked ?? uploadUrl(AppConfig.signBucket, page.signature, grant);
  // Tapping the picture and tapping the edit button do the same thing, startChoosing. The delete
  // button is a sibling of the picture's Pressable, not a child, so a tap on it does not open the
  // chooser as well.
  return (
    <View style={styles.page} testID="signature-view">
      <View style={styles.frame}>
        <Pressable accessibilityRole="button" accessibilityLabel="Change signature" onPress={page.startChoosing} style={styles.pictureBox}>
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityLabel="Signature" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete signature" onPress={page.deleteSignature} style={styles.remove}>
          <RegistryImage source={ImageRegistry.remove_signature} width={28} height={28} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit signature" onPress={page.startChoosing} style={styles.edit}>
        <RegistryImage source={ImageRegistry.ic_settings_edit_button} width={44} height={44} />
      </Pressable>
    </View>
  );
}

export default PrescriptionSignatureTab;

/**
 * The frame keeps a 5 to 2 shape, so it is 500 × 200 at its widest and 350 × 140 on a narrower
 * page. The delete button hangs 12 outside its corner. The close button comes before the choices
 * in the tree, and its zIndex keeps it above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 40, width: '100%' },
  choice: { flex: 1, maxWidth: 180, alignItems: 'center', paddingVertical: 20, borderRadius: 8, borderWidth: 1, borderColor: '#d5dbe2' },
  choiceText: { marginTop: 10, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#333333', textAlign: 'center' },
  frame: { width: '100%', maxWidth: 500, aspectRatio: 5 / 2, marginTop: 20 },
  pictureBox: { flex: 1, borderWidth: 1, borderColor: '#d5dbe2', borderRadius: 6 },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: -12, right: -12 },
  edit: { marginTop: 16 },
});
