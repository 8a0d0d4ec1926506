// One note of the notes list in a browser, where the gesture handler runs without the UI-thread
// animation library: the same swipe from the left over React Native's own animation values.
import { useRef } from 'react';
import { Animated } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { DELETE_GROWTH, DeleteButton, NoteBody, type PatientNoteRowProps } from './noteRowParts';

export function PatientNoteRow({ note, onPress, onDelete }: PatientNoteRowProps) {
  const swipe = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={swipe}
      friction={2}
      leftThreshold={40}
      renderLeftActions={(_progress, drag) => {
        const scale = drag.interpolate({ inputRange: [0, DELETE_GROWTH], outputRange: [0, 1], extrapolate: 'clamp' });
        return (
          <DeleteButton
            onPress={() => {
              swipe.current?.close();
              onDelete();
            }}
            grow={(picture) => <Animated.View style={{ transform: [{ scale }] }}>{picture}</Animated.View>}
          />
        );
      }}
    >
      <NoteBody note={note} onPress={onPress} />
    </Swipeable>
  );
}
