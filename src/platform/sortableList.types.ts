// A list whose rows the doctor reorders: a long press lifts a row, dragging moves it, releasing drops
// it and reports the new order; the list scrolls by itself while a lifted row is near its edges.
import type { ReactElement } from 'react';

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

export type SortableListModule = {
  SortableList: <T>(props: SortableListProps<T>) => ReactElement | null;
};
