// A centred dialog that lists entries under a heading, one per row with separators, and hands back the
// one tapped. It has no close icon and cannot be swiped or tapped away: the doctor picks an entry, and
// the caller hides it in `onChoose`. Its size is the caller's (a short list needs a short panel).
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';

export type CentredChooserProps<Entry extends string> = {
  visible: boolean;
  heading: string;
  entries: readonly Entry[];
  onChoose: (entry: Entry) => void;
  /** Panel width and height; the height defaults to what the rows need. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** The back key: ignored unless the caller gives a way out. */
  onRequestClose?: () => void;
};

const ignoreBack = () => undefined;

export function CentredChooser<Entry extends string>({
  visible,
  heading,
  entries,
  onChoose,
  width = '80%',
  height,
  onRequestClose = ignoreBack,
}: CentredChooserProps<Entry>) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width, height }]} aria-modal aria-label={heading}>
          <Text style={styles.heading} role="heading">
            {heading}
          </Text>
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${entry}-${index}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => onChoose(item)}>
                <Text style={styles.rowText}>{item}</Text>
              </Pressable>
            )}
          />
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
  panel: { backgroundColor: '#ffffff', borderRadius: 8, maxHeight: '80%', maxWidth: 480, overflow: 'hidden' },
  heading: {
    fontFamily: FontFamilies.NotoSans_Bold,
    fontSize: 20,
    color: '#3c3c3c',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  row: { paddingVertical: 12, paddingHorizontal: 10 },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#000000', textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#cdcdcd' },
});

export default CentredChooser;
