// One note of the notes list on a phone. Swiped from the left it uncovers the delete action, which grows
// to full size over the first 100 points of the drag (gesture-handler's swipeable on the UI thread).
import { useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DELETE_GROWTH, DeleteButton, NoteBody, type PatientNoteRowProps } from './noteRowParts';

function DeleteAction({ translation, onDelete }: { translation: SharedValue<number>; onDelete: () => void }) {
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(translation.value, [0, DELETE_GROWTH], [0, 1], Extrapolation.CLAMP) }],
  }));
  return <DeleteButton onPress={onDelete} grow={(picture) => <Animated.View style={grow}>{picture}</Animated.View>} />;
}

export function PatientNoteRow({ note, onPress, onDelete }: PatientNoteRowProps) {
  const swipe = useRef<SwipeableMethods>(null);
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
      <NoteBody note={note} onPress={onPress} />
    </ReanimatedSwipeable>
  );
}
