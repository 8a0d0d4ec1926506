// The half-hour picker of the week editor: a sliding sheet titled "Select Timing" with all 48 labels.
// Labels not after the row's last pick are grey and ignore taps. 700 ms after opening the list is
// scrolled so the row's last pick is at the top; when that scroll fails, it goes to the first label
// 500 ms later. The timers go when the picker closes or the screen goes.
import { useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { arrayTiming } from './operatingHours';

export const PICKER_SCROLL_DELAY = 700;
export const PICKER_RETRY_DELAY = 500;
const ITEM_HEIGHT = 44;

export function TimePickerModal({ visible, blockIndex, onPick, onClose }: { visible: boolean; blockIndex: number; onPick: (label: string) => void; onClose: () => void }) {
  const list = useRef<FlatList<string>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const toFirst = () => {
      retry.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), PICKER_RETRY_DELAY);
    };
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: Math.max(blockIndex, 0), animated: false });
      } catch {
        toFirst();
      }
    }, PICKER_SCROLL_DELAY);
    return () => {
      clearTimeout(timer);
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
    };
  }, [visible, blockIndex]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable accessibilityLabel="Close the time list" style={StyleSheet.absoluteFill} onPress={onClose} testID="time-picker-backdrop" />
        <View style={styles.sheet} accessibilityRole="list" accessibilityLabel="Select Timing">
          <Text style={styles.title} accessibilityRole="header">
            Select Timing
          </Text>
          <FlatList
            ref={list}
            data={arrayTiming as string[]}
            keyExtractor={(label) => label}
            initialNumToRender={60}
            getItemLayout={(_data, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
            onScrollToIndexFailed={() => {
              retry.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), PICKER_RETRY_DELAY);
            }}
            renderItem={({ item, index }) => {
              const enabled = index > blockIndex;
              return (
                <Pressable accessibilityRole="button" accessibilityLabel={item} disabled={!enabled} style={styles.item} onPress={() => onPick(item)}>
                  <Text style={[styles.itemText, !enabled && styles.disabledText]}>{item}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: '60%', backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 12 },
  title: { padding: 16, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#222', textAlign: 'center' },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  itemText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222' },
  disabledText: { color: '#c4c4c4' },
});
