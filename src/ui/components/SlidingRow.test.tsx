/*
 * Tests the row and its hook together through a small list that owns the open state: a tap on a
 * card toggles its key, and a scroll or a changed number of ids closes what is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { SlidingRow, useSlidingRows } from './SlidingRow';

function Rows({ ids }: { ids: number[] }) {
  const rows = useSlidingRows<number>(ids.length);
  return (
    <ScrollView testID="list" onScroll={rows.closeAll}>
      {ids.map((id) => (
        <SlidingRow key={id} open={rows.isOpen(id)} openWidth={275} hidden={<Text>{`behind ${id}`}</Text>} testID={`row ${id}`}>
          <Pressable accessibilityRole="button" onPress={() => rows.toggle(id)}>
            <Text>{`card ${id}`}</Text>
          </Pressable>
        </SlidingRow>
      ))}
    </ScrollView>
  );
}

/**
 * The hidden part stays mounted while its row is closed; the query misses it because the row then
 * hides it from accessibility.
 */
const behind = (id: number) => screen.queryByText(`behind ${id}`);

describe('SlidingRow', () => {
  it('shows its hidden part only while open, and a second tap closes it', () => {
    render(<Rows ids={[1, 2]} />);
    expect(behind(1)).toBeNull();
    fireEvent.press(screen.getByText('card 1'));
    expect(behind(1)).toBeOnTheScreen();
    expect(behind(2)).toBeNull();
    fireEvent.press(screen.getByText('card 1'));
    expect(behind(1)).toBeNull();
  });

  // The scroll case ignores the `rerender` argument. When a row is removed, row 2 is gone anyway,
  // so there the check on row 1 is the one that proves the closing.
  it.each([
    ['the list scrolls', () => fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 40 } } })],
    ['a row is added', (rerender: (ids: number[]) => void) => rerender([1, 2, 3])],
    ['a row is removed', (rerender: (ids: number[]) => void) => rerender([1])],
  ])('closes every open row when %s', (_case, change) => {
    render(<Rows ids={[1, 2]} />);
    fireEvent.press(screen.getByText('card 1'));
    fireEvent.press(screen.getByText('card 2'));
    change((ids) => screen.rerender(<Rows ids={ids} />));
    expect(behind(1)).toBeNull();
    expect(behind(2)).toBeNull();
  });
});
