// "Select Image": a centred box over a dimmed screen with the two sources of a new photo. Only its
// close icon closes it; a tap on the backdrop and the hardware back key do nothing.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageSource } from '../platform/imagePicker.types';
import { phoneColumnContent } from '../ui/components/PhoneColumn';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';

/**
 * The three props are all the sheet has to work with: it keeps no state, so the parent decides
 * when it shows and what follows a choice.
 */
export type PhotoSourceSheetProps = {
  visible: boolean;
  onClose: () => void;
  onPick: (source: ImageSource) => void;
};

/**
 * A pass to `onRequestClose` that does nothing: `visible` belongs to the parent, so as long as no
 * prop changes the sheet stays up.
 */
const ignoreBack = () => undefined;

/**
 * A tap on a row only reports 'camera' or 'library' through `onPick`; it does not call `onClose`,
 * so a parent that wants the sheet gone after a choice has to set `visible` to false itself.
 */
export function PhotoSourceSheet({ visible, onClose, onPick }: PhotoSourceSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="photo-sheet">
        <View style={phoneColumnContent}>
        <View style={styles.box} role="dialog" aria-label="Select Image">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8} style={styles.close}>
            <RegistryImage source={ImageRegistry.ic_Close_Button} width={24} height={24} />
          </Pressable>
          <Text style={styles.title}>Select Image</Text>
          <Pressable accessibilityRole="button" onPress={() => onPick('camera')} style={styles.row}>
            <Text style={styles.rowText}>Take Photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onPick('library')} style={styles.row}>
            <Text style={styles.rowText}>Choose from Gallery</Text>
          </Pressable>
        </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` lies outside the flow, 10 to 34 from the box's right edge, while the title's line ends
 * 20 from it. They overlap, and `zIndex` keeps the later-drawn title from covering the icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', borderRadius: 10, backgroundColor: '#ffffff', padding: 20 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3D3D3D', marginBottom: 10 },
  row: { paddingVertical: 12 },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3D3D3D' },
});
