// One selected entry of the section editor: its name, for a reading the value with its unit, and how
// many files are attached. A tap opens it for editing; the cross removes it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionListItem } from '../state/slices/attachment';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';

export type SelectedItemCardProps = {
  data: SectionListItem;
  index: number;
  colorCode?: string;
  editItem: (data: SectionListItem, index: number) => void;
  remove: (data: SectionListItem, index: number) => void;
};

/**
 * Tests for absence instead of truthiness, so a reading of 0 still counts as filled: 0 with the
 * unit "cm" gives "0 (cm)".
 */
const filled = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The reading line of a selected entry, or null: the value (else the reading) with " (unit)". */
export function readingLine(data: SectionListItem): string | null {
  if (typeof data === 'string') return null;
  // Value wins when it is filled; an undefined, null or empty one falls back to DataType. With no
  // Value, DataType "100.4" and Unit "°F", the line is "100.4 (°F)".
  const reading = filled(data.Value) ? data.Value : data.DataType;
  // A unit without a reading gives no line, so an entry that has only files shows no stray "(cm)".
  if (!filled(reading)) return null;
  // String() turns a numeric reading into text, which keeps the result to a string or null; the
  // card tests for null, not for falsiness.
  return filled(data.Unit) ? `${reading} (${data.Unit})` : String(reading);
}

/**
 * Calls readingLine for the value and passes data and index back unchanged, so the parent can find
 * the entry by position even when two entries look alike.
 */
export function SelectedItemCard({ data, index, colorCode, editItem, remove }: SelectedItemCardProps) {
  const name = typeof data === 'string' ? data : String(data.Name ?? '');
  const reading = readingLine(data);
  // A plain string carries no files, and an Upload that is missing or not an array counts as 0,
  // which hides the attachment row.
  const files = typeof data !== 'string' && Array.isArray(data.Upload) ? data.Upload.length : 0;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => editItem(data, index)} style={styles.texts}>
        <Text style={[styles.name, { color: colorCode || '#000' }]}>{name}</Text>
        {reading !== null ? <Text style={styles.reading}>{reading}</Text> : null}
        {files > 0 ? (
          <View style={styles.files}>
            <RegistryImage source={ImageRegistry.Attachment_clip} width={16} height={16} />
            <Text style={styles.filesText}>{`${files} Attachments`}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} onPress={() => remove(data, index)} style={styles.cross} hitSlop={8}>
        <RegistryImage source={ImageRegistry.ic_note_delete} width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * The text area and the cross share the row's free width 9 to 1, so a long name wraps inside its
 * own part and does not push the cross out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingVertical: 10,
    paddingLeft: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 9 },
  cross: { flex: 1, alignItems: 'center' },
  name: { fontFamily: FontFamilies.NotoSans, fontSize: 15 },
  reading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#444444', marginTop: 2 },
  files: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  filesText: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8a8a8a', marginLeft: 4 },
});
