// The reorderable list as Jest sees it: the rows in a plain view, and `dragRow(from, to)` to drop the
// row at `from` at position `to` of the list drawn last, as a long press and a drag would.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { SortableListModule, SortableListProps, SortableRowButtonProps } from '../src/platform/sortableList.types';

const drawn: { current: SortableListProps<unknown> | null } = { current: null };

function SortableList<T>(props: SortableListProps<T>) {
  useEffect(() => {
    drawn.current = props as SortableListProps<unknown>;
  });
  return (
    <View testID={props.testID}>
      {props.data.map((item, index) => (
        <View key={props.keyOf(item)}>{props.renderItem(item, index, false)}</View>
      ))}
      {props.footer}
    </View>
  );
}

export function dragRow(from: number, to: number): void {
  const list = drawn.current;
  if (!list) throw new Error('no sortable list is drawn');
  const next = list.data.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  act(() => list.onReorder(next));
}

function SortableRowButton({ onPress, accessibilityLabel, style, children }: SortableRowButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export const sortableList = { SortableList, SortableRowButton } satisfies SortableListModule;
