/*
 * Checks that the loader shows up with or without a caption.
 */
import { render, screen } from '@testing-library/react-native';

import { RxLoader } from './RxLoader';

describe('RxLoader', () => {
  it.each([
    ['Saving Prescription', ' Saving Prescription'],
    [undefined, null],
  ])('caption for %p', (type, caption) => {
    render(<RxLoader type={type} />);
    expect(screen.getByTestId('rx-loader')).toBeOnTheScreen();
    // A null caption marks the row without text, where /./ must match nothing.
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});
