// A list whose rows the doctor reorders: a long press lifts a row, dragging moves it, releasing drops
// it and reports the new order; the list scrolls by itself while a lifted row is near its edges.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SortableListProps<T> = {
  data: T[];
  keyOf: (item: T) => string;
  /** `active` is true while this row is lifted. */
  renderItem: (item: T, index: number, active: boolean) => ReactElement;
  /** The rows in their order after a drop. */
  onReorder: (data: T[]) => void;
  /** Drawn below the rows, inside the scrolling area. */
  footer?: ReactElement | null;
  testID?: string;
};

/** A button inside a row: a tap presses it, but the release of a drag does not. */
export type SortableRowButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  children: ReactNode;
};

export type SortableListModule = {
  SortableList: <T>(props: SortableListProps<T>) => ReactElement | null;
  SortableRowButton: (props: SortableRowButtonProps) => ReactElement | null;
};
