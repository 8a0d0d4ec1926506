/*
 * Drives the browser dialogs through a rendered AlertHost, first directly and then through
 * shareText, whose fallback uses the same queue. The queue belongs to the module and outlives a
 * test, so each test presses its last dialog away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { shareText } from './share.web';

// In Jest './alert' resolves to the phone module; the browser build picks alert.web for share.web too.
jest.mock('./alert', () => jest.requireActual('./alert.web'));

describe('browser dialogs', () => {
  it('shows alerts one at a time with their buttons, and runs the pressed button', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Curavane', 'Currently internet is not avaliable', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry', onPress: onRetry }]);
      // Given no buttons, so it must get the default OK that is pressed further down.
      showAlert('Second');
    });
    expect(screen.getByText('Currently internet is not avaliable')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('falls back to a dialog with a Copy button when the browser cannot share', async () => {
    const writeText = jest.fn(async () => undefined);
    // This navigator has a clipboard but no share function, which forces the fallback dialog.
    Object.defineProperty(global, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    render(<AlertHost />);
    let outcome: Promise<string> = Promise.resolve('');
    act(() => {
      // The promise is kept, not awaited here: it settles only after Copy is pressed.
      outcome = shareText({ title: 'Share app', message: 'Try Curavane', url: 'https://example.test/app' });
    });
    expect(screen.getByText('Try Curavane\nhttps://example.test/app')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    await expect(outcome).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith('Try Curavane\nhttps://example.test/app');
  });
});
