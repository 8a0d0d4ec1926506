// A centred dialog that lists texts and hands back the one tapped (with its position, for lists that
// may hold one text twice), or "cross" when its close icon is tapped. It never hides itself: the
// caller sets `show` false in `modalResultValue`.
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../images';

/** What `modalResultValue` receives when the close icon is tapped. */
export const PICKER_CROSS = 'cross';

export type ValuePickerModalProps = {
  show?: boolean;
  header?: string;
  data?: readonly string[];
  /** The tapped text and its position; "cross" and -1 for the close icon. */
  modalResultValue?: (value: string, index: number) => void;
  /** The hardware back key while the dialog is open; without it the key does nothing. */
  onBackPress?: () => void;
  /** Positions of entries shown in grey that cannot be chosen. */
  disabledIndexes?: readonly number[];
};

const ignoreBack = () => undefined;

export function ValuePickerModal({ show = false, header, data = [], modalResultValue, onBackPress, disabledIndexes = [] }: ValuePickerModalProps) {
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={onBackPress ?? ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.headerRow}>
            <Text style={styles.header} role="heading">
              {header}
            </Text>
          </View>
          <FlatList
            data={data}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => {
              const disabled = disabledIndexes.includes(index);
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  style={styles.row}
                  onPress={() => modalResultValue?.(item, index)}
                >
                  <Text style={[styles.rowText, disabled && styles.disabledText]}>{item}</Text>
                </Pressable>
              );
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            hitSlop={8}
            onPress={() => modalResultValue?.(PICKER_CROSS, -1)}
          >
            <RegistryImage source={ImageRegistry.ic_Close_Button} width={23} height={23} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    width: '90%',
    height: '60%',
    elevation: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  headerRow: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#ededed' },
  header: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 22, color: '#3c3c3c', marginLeft: 15 },
  row: { padding: 10 },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 20, color: '#000000', textAlign: 'center' },
  disabledText: { color: '#b5b5b5' },
  separator: { height: 1, backgroundColor: '#cdcdcd' },
  // On the panel's top right corner, above the panel.
  close: { position: 'absolute', top: -10, right: -11, zIndex: 2, elevation: 6 },
});

export default ValuePickerModal;
