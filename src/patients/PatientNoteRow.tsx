// One note of the notes list: when it was entered over its text. Swiped from the left it uncovers the
// delete action, which grows to full size over the first 100 points of the drag.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { noteDateText } from './noteDate';
import type { PatientNote } from './usePatientNotes';

/** The drag over which the delete action grows from nothing to full size. */
export const DELETE_GROWTH = 100;

function DeleteAction({ translation, onDelete }: { translation: SharedValue<number>; onDelete: () => void }) {
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(translation.value, [0, DELETE_GROWTH], [0, 1], Extrapolation.CLAMP) }],
  }));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Delete note" onPress={onDelete} style={styles.action}>
      <Animated.View style={grow}>
        <RegistryImage source={ImageRegistry.ic_note_delete} width={40} height={40} />
      </Animated.View>
    </Pressable>
  );
}

export function PatientNoteRow({ note, onPress, onDelete }: { note: PatientNote; onPress?: () => void; onDelete: () => void }) {
  const swipe = useRef<SwipeableMethods>(null);
  const body = (
    <View style={styles.row}>
      <View style={styles.when}>
        <RegistryImage source={ImageRegistry.ic_note_calendar_time} width={14} height={14} />
        <Text style={styles.date}>{noteDateText(note.WhenEntered)}</Text>
      </View>
      <Text style={styles.text}>{note.Notes}</Text>
    </View>
  );
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      leftThreshold={40}
      renderLeftActions={(_progress, translation) => (
        <DeleteAction
          translation={translation}
          onDelete={() => {
            swipe.current?.close();
            onDelete();
          }}
        />
      )}
    >
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={note.Notes} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  when: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  date: { marginLeft: 6, fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e' },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fdeeee' },
});
