/*
 * Covers the props that change what the block draws: the button's label, whether there is a
 * button, and the space above the illustration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../images';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  // The empty string is its own case because the fallback uses `||`; with `??` it would give a
  // blank button.
  it.each([
    [undefined, 'GET STARTED'],
    ['', 'GET STARTED'],
    ['SHARE PROFILE', 'SHARE PROFILE'],
  ])('button label for getStarted %p is %s', (getStarted, label) => {
    const onClick = jest.fn();
    render(<EmptyState isLottie imagePath={ImageRegistry.empty_vc} title="No consultations" isShowButton getStarted={getStarted} colorCode="#881896" onClick={onClick} />);
    fireEvent.press(screen.getByText(label));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A label and a handler are both passed here, to show that neither brings up the button by
  // itself.
  it('draws no button without isShowButton, whatever the label', () => {
    render(<EmptyState imagePath={ImageRegistry.Empty_Assistant_List} title="No assistants" getStarted="ADD" onClick={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('ADD')).toBeNull();
  });

  it.each([
    [40, { marginTop: 40 }],
    [0, undefined],
  ])('topmargin %p moves the illustration down', (topmargin, style) => {
    render(<EmptyState isLottie imagePath={ImageRegistry.empty_vc} topmargin={topmargin} title="No data available" />);
    const illustration = screen.getByTestId('empty-state-illustration');
    if (style) expect(illustration).toHaveStyle(style);
    else expect(illustration.props.style).toBeNull();
  });
});
