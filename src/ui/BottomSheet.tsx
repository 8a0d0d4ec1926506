// A sheet that slides up from the bottom edge over the screen, drawn in React Native's Modal. It has a
// fixed height, an optional dimming backdrop and, only when the host asks for it, closes on a tap of
// the backdrop. It never closes itself otherwise and has no swipe to close: the host decides by
// setting `visible`. The hardware back key (Escape in a browser) goes to `onBackPress`; without one
// the key does nothing while the sheet is up.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { phoneColumnContent } from './components/PhoneColumn';

export type BottomSheetProps = {
  visible: boolean;
  /** Height of the sheet itself, in points. */
  height: number;
  children: ReactNode;
  /** Dims the screen behind the sheet; on by default. */
  backdrop?: boolean;
  /** A tap on the backdrop calls `onClose`; off by default. */
  closeOnBackdropPress?: boolean;
  onClose?: () => void;
  /** The hardware back key while the sheet is up. */
  onBackPress?: () => void;
  /** Drawn just above the sheet, on the backdrop (a "Close" text, a handle). */
  above?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * false: drawn over its parent view only, not in a Modal over the whole screen, so what lies outside
   * the parent (a screen's header with the sheet's save control) stays in view and tappable. The back
   * key is then the screen's own to handle.
   */
  coverScreen?: boolean;
};

export const BOTTOM_SHEET_DIM = 'rgba(0,0,0,0.5)';

const ignoreBack = () => undefined;

export function BottomSheet({
  visible,
  height,
  children,
  backdrop = true,
  closeOnBackdropPress = false,
  onClose,
  onBackPress,
  above,
  style,
  testID,
  coverScreen = true,
}: BottomSheetProps) {
  const layer = (
      <View style={[styles.layer, !coverScreen && styles.inParent, backdrop && styles.dim]} testID={testID ? `${testID}-layer` : undefined} accessibilityViewIsModal>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Sheet backdrop"
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
          onPress={closeOnBackdropPress ? onClose : undefined}
        />
        {/* In a wide browser window the sheet keeps to the app's column; the dimming covers the window. */}
        <View style={[phoneColumnContent, styles.column]} pointerEvents="box-none">
          {above}
          <View style={[styles.sheet, { height }, style]} testID={testID}>
            {children}
          </View>
        </View>
      </View>
  );
  if (!coverScreen) return visible ? layer : null;
  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onBackPress ?? ignoreBack}>
      {layer}
    </Modal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  inParent: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  dim: { backgroundColor: BOTTOM_SHEET_DIM },
  column: { alignItems: 'stretch' },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
