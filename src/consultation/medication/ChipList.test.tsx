// A long list of chips: the first screen's chips at once, the rest of the first batch in the next frame,
// and a new list starts again from its first screen.
import { act, render, screen } from '@testing-library/react-native';

import { CHIP_BATCH, ChipList, FIRST_CHIPS } from './ChipList';

const names = (n: number, stem: string) => Array.from({ length: n }, (_, i) => `${stem} ${i}`);
const list = (items: string[]) => <ChipList<string> items={items} label={(s) => s} keyOf={(s) => s} onPick={() => undefined} testID="chips" />;

it('draws the first screen of chips at once and the rest of its batch in the next frame', async () => {
  jest.useFakeTimers();
  try {
    const view = render(list(names(400, 'a')));
    expect(screen.getAllByRole('button')).toHaveLength(FIRST_CHIPS);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getAllByRole('button')).toHaveLength(CHIP_BATCH);
    view.rerender(list(names(400, 'b')));
    expect(screen.getAllByRole('button')).toHaveLength(FIRST_CHIPS);
    expect(screen.getByText('b 0')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
