// The prompt the home tabs show when the doctor's recent entries changed on the server: NOT NOW closes
// it, SYNC NOW starts the download and closes it. It closes only through its two buttons.
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneColumnContent } from '../../ui/components/PhoneColumn';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';

/**
 * Exported along with the text below, so other modules can refer to the exact wording instead of
 * repeating it.
 */
export const SYNC_PROMPT_TITLE = 'Sync with Curavane Cloud';
export const SYNC_PROMPT_TEXT = 'Data on this device is not up to date. Please sync to get get the recently added data.';

/**
 * Both callbacks are required, since each button calls its own without checking that it exists.
 * The index signature lets a host spread a wider set of inputs into the prompt, at a cost: a
 * misspelt extra input raises no type error.
 */
export type SyncPromptModalProps = {
  /** Run by SYNC NOW. */
  syncData: () => void;
  /** Closes the prompt. */
  hideModal: () => void;
  // Hosts pass their other inputs along; the prompt ignores them.
  [input: string]: unknown;
};

/**
 * Colours the NOT NOW label and its border; the same value as the first stop of the gradient, so
 * the two buttons match.
 */
const BLUE = '#1b7cdb';
const BLUE_GRADIENT = ['#1b7cdb', '#35b5ec'] as const;

/**
 * `visible` is constant, so the prompt has no open or closed state of its own: it shows for as
 * long as the host renders it, and `hideModal` has to make the host stop. The empty
 * `onRequestClose` is what keeps Android's back button from closing it.
 */
export function SyncPromptModal({ syncData, hideModal }: SyncPromptModalProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.backdrop} testID="sync-prompt-backdrop">
        <View style={phoneColumnContent}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <RegistryImage source={ImageRegistry.ic_sync_small} width={80} height={80} style={styles.picture} />
          <Text style={styles.title} accessibilityRole="header">
            {SYNC_PROMPT_TITLE}
          </Text>
          <Text style={styles.text}>{SYNC_PROMPT_TEXT}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.notNow]} onPress={hideModal}>
              <Text style={[styles.buttonText, { color: BLUE }]}>NOT NOW</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Not awaited: the prompt closes in the same press, while work begun here may
                // still be running, so no progress or failure can be shown in it.
                syncData();
                hideModal();
              }}
            >
              <LinearGradient colors={BLUE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
                <Text style={[styles.buttonText, { color: '#fff' }]}>SYNC NOW</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
        </View>
      </View>
    </Modal>
  );
}

export default SyncPromptModal;

/**
 * The picture is 80 high and placed at top -40, so half of it stands above the card; clipping the
 * card's overflow would cut it off. A button does clip, which rounds the gradient's corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20 },
  picture: { position: 'absolute', top: -40, right: -10 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1a2b3c', marginBottom: 8 },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#4a4a4a', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', height: 44, borderRadius: 22, overflow: 'hidden' },
  notNow: { backgroundColor: '#fff', borderWidth: 1, borderColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
});
