/*
 * Renders the sheet into a test tree and checks what is on screen after a press, a changed prop or
 * a back key call. The tests of closing and of looks go through `Host`, which keeps the `visible`
 * state, so a close request shows as the body disappearing. The others set `visible` themselves,
 * and two of them find the Modal by its component type, as the sheet gives it no test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BottomSheet, BOTTOM_SHEET_DIM, type BottomSheetProps } from './BottomSheet';

// A host that hides the sheet when the sheet asks it to close, as every screen does.
function Host(props: Partial<BottomSheetProps>) {
  // The caller's `props` are spread after the defaults below, so a test can replace any of them,
  // `onClose` included.
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheet visible={visible} height={300} onClose={() => setVisible(false)} testID="sheet" {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it.each([
    [false, 'not set', undefined],
    [false, 'false', false],
    [true, 'true', true],
  ])('a backdrop press closes it: %s, with closeOnBackdropPress %s', (closes, _case, closeOnBackdropPress) => {
    // An explicit `undefined` also takes the component's default, so the first row tests that
    // default.
    render(<Host closeOnBackdropPress={closeOnBackdropPress} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('Sheet body') === null).toBe(closes);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with coverScreen %s it is drawn in %d Modal; kept to its parent it shows only while visible', (coverScreen, modals) => {
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} height={300} coverScreen={coverScreen}>
        <Text>Sheet body</Text>
      </BottomSheet>
    );
    render(sheet(true));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(modals);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    // The same tree gets the new `visible`, so this hides an open sheet and is not a fresh mount.
    screen.rerender(sheet(false));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('has the height it is given and dims behind it unless the backdrop is off', () => {
    render(<Host />);
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 300 });
    expect(screen.getByTestId('sheet-layer')).toHaveStyle({ backgroundColor: BOTTOM_SHEET_DIM });
    screen.rerender(<Host backdrop={false} />);
    expect(screen.getByTestId('sheet-layer')).not.toHaveStyle({ backgroundColor: BOTTOM_SHEET_DIM });
  });

  it('hands the back key to onBackPress only, and ignores it without one', () => {
    const onBackPress = jest.fn();
    const onClose = jest.fn();
    const { UNSAFE_getByType, rerender } = render(
      <BottomSheet visible height={200} onClose={onClose}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the prop that the back key triggers. Without `onBackPress` it is a function that does
    // nothing, so this must neither throw nor reach `onClose`.
    UNSAFE_getByType(Modal).props.onRequestClose();
    rerender(
      <BottomSheet visible height={200} onClose={onClose} onBackPress={onBackPress}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Covers both back key calls, since both renders were given `onClose`.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(
      <BottomSheet visible={false} height={200}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
