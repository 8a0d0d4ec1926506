// What a note row shows on every platform: when it was entered over its text, and the delete action's
// look. The swipe around it is the platform's (PatientNoteRow.tsx, PatientNoteRow.web.tsx).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PatientNote } from '../state/api/contract/patientNotes';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { noteDateText } from './noteDate';

/** The drag over which the delete action grows from nothing to full size. */
export const DELETE_GROWTH = 100;

export type PatientNoteRowProps = { note: PatientNote; onPress?: () => void; onDelete: () => void };

export function NoteBody({ note, onPress }: Pick<PatientNoteRowProps, 'note' | 'onPress'>) {
  const body = (
    <View style={styles.row}>
      <View style={styles.when}>
        <RegistryImage source={ImageRegistry.ic_note_calendar_time} width={14} height={14} />
        <Text style={styles.date}>{noteDateText(note.WhenEntered)}</Text>
      </View>
      <Text style={styles.text}>{note.Notes}</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={note.Notes} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** The delete action: its picture inside `grow`, which scales it with the drag. */
export function DeleteButton({ onPress, grow }: { onPress: () => void; grow: (picture: ReactNode) => ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Delete note" onPress={onPress} style={styles.action}>
      {grow(<RegistryImage source={ImageRegistry.ic_note_delete} width={40} height={40} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  when: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  date: { marginLeft: 6, fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e' },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fdeeee' },
});
