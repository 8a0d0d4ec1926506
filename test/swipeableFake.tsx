// gesture-handler's swipeable row as Jest sees it (its gestures need the UI-thread runtime): the row with
// its left and right actions drawn beside it, fully uncovered, so a test presses an action directly.
// Use: jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../../test/swipeableFake')).
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

type Methods = { close: () => void; openLeft: () => void; openRight: () => void; reset: () => void };
type Render = (progress: { value: number }, translation: { value: number }, methods: Methods) => ReactNode;

const methods: Methods = { close: () => undefined, openLeft: () => undefined, openRight: () => undefined, reset: () => undefined };

export default function SwipeableFake({ ref, renderLeftActions, renderRightActions, children }: { ref?: Ref<Methods>; renderLeftActions?: Render; renderRightActions?: Render; children?: ReactNode }) {
  useImperativeHandle(ref, () => methods);
  return (
    <View>
      {renderLeftActions?.({ value: 1 }, { value: 100 }, methods)}
      {children}
      {renderRightActions?.({ value: 1 }, { value: -100 }, methods)}
    </View>
  );
}
