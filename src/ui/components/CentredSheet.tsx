// A centred panel over a dimmed screen that the doctor can always leave without choosing: its close
// icon ("Close" and the panel's label), a tap on the dim backdrop around it and the back key (Escape in
// a browser) all call `onClose`.
// What the panel holds, and its size, are the caller's.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageRegistry, RegistryImage } from '../images';

export type CentredSheetProps = {
  visible: boolean;
  /** The panel's accessible name (a dialog named so). */
  label: string;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function CentredSheet({ visible, label, onClose, children, style }: CentredSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* For a tap beside the panel; the close icon is the way out that a screen reader announces. */}
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Dismiss" onPress={onClose} />
        <View style={[styles.panel, style]} aria-modal aria-label={label} role="dialog">
          {children}
          <Pressable accessibilityRole="button" accessibilityLabel={`Close ${label}`} hitSlop={8} style={styles.close} onPress={onClose}>
            <RegistryImage source={ImageRegistry.ic_Close_Button} width={23} height={23} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', backgroundColor: '#ffffff', borderRadius: 10, padding: 12 },
  // On the panel's top right corner, above the panel.
  close: { position: 'absolute', top: -10, right: -11, zIndex: 2, elevation: 6 },
});

export default CentredSheet;
