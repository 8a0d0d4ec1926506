/*
 * Drives `useToast` and `ToastHost` together through a small screen with one button per kind. A
 * press goes through `showToast` and the host's ref to `show`, which starts the timer that takes
 * the message down. Fake timers stand in for the clock, so the tests can check a toast's end to
 * the millisecond, its replacement by a newer one and the cleanup on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Images, RegistryImage } from '../images';
import { TOAST_KINDS, ToastHost, useToast, type ToastKind } from './ToastHost';

/**
 * Without `duration`, undefined reaches `showToast` and its default of 1500 ms applies.
 */
function Screen({ duration }: { duration?: number }) {
  const { toastRef, showToast } = useToast();
  return (
    <View>
      {(['error', 'success', 'info'] as ToastKind[]).map((kind) => (
        <Pressable key={kind} accessibilityRole="button" onPress={() => showToast(kind, `${kind} message`, duration)}>
          <Text>{kind}</Text>
        </Pressable>
      ))}
      <ToastHost ref={toastRef} />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast kinds', () => {
  it.each([
    ['error', '#d9541d', '#fffefe', Images.Error],
    ['success', '#29b62f', '#fafdfa', Images.Success],
    ['info', '#4D99E3', '#fafbfe', Images.Info],
  ] as const)('%s shows on %s in %s with its icon for 1500 ms', (kind, background, text, icon) => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: kind }));

    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background, borderRadius: 15, width: '90%' });
    expect(screen.getByText(`${kind} message`)).toHaveStyle({ color: text, fontFamily: 'NotoSans', fontSize: 15 });
    expect(screen.UNSAFE_getByType(RegistryImage).props).toMatchObject({ source: icon, width: 30, height: 30 });
    expect(TOAST_KINDS[kind].icon).toBe(icon);

    // Both sides of the limit: still up at 1499 ms, gone at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText(`${kind} message`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(`${kind} message`)).toBeNull();
  });
});

it('keeps a message up for the duration the screen asks for', () => {
  render(<Screen duration={2000} />);
  fireEvent.press(screen.getByRole('button', { name: 'success' }));
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('success message')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('success message')).toBeNull();
});

it('replaces the message showing, and the newer one gets its full time', () => {
  render(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'info' }));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'error' }));
  expect(screen.queryByText('info message')).toBeNull();
  // The clock now stands at 2000 ms. The info toast's timer was due at 1500 ms and would have
  // taken the error message down with it, had `show` not stopped it first. The error toast, shown
  // at 1000 ms, ends at 2500 ms.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('error message')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('error message')).toBeNull();
});

it('leaves no timer behind when the screen goes away', () => {
  render(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'error' }));
  screen.unmount();
  // The host's effect cleanup clears the pending 1500 ms timer on unmount.
  expect(jest.getTimerCount()).toBe(0);
});
