/*
 * Renders the plain image header and checks which icons appear, which name a press hands to the
 * shared callback, and when the title line is drawn. Icons are found by test ID and the title by
 * its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry, Images } from '../images';
import { ImageHeader } from './ImageHeader';

describe('ImageHeader', () => {
  it.each([
    [true, true],
    [false, false],
  ])('issecondRightImage %s draws the second icon: %s', (issecondRightImage, drawn) => {
    const OnClick = jest.fn();
    render(<ImageHeader description="Prescription" secondRightImage={ImageRegistry.ic_share_curavane} issecondRightImage={issecondRightImage} OnClick={OnClick} />);
    // `queryByTestId` gives null for an icon that is not drawn, where `getByTestId` would throw,
    // so `!!` covers both rows.
    expect(!!screen.queryByTestId('header-second')).toBe(drawn);
    if (drawn) {
      fireEvent.press(screen.getByTestId('header-second'));
      expect(OnClick).toHaveBeenCalledWith('secondRight');
    }
  });

  it('reports "left", and "right" even with an empty right picture', () => {
    const OnClick = jest.fn();
    // No `rightImage` is passed, yet the press on the right icon below must still be reported.
    render(<ImageHeader leftImage={Images.ic_black_back} description="More" OnClick={OnClick} />);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(OnClick.mock.calls).toEqual([['left'], ['right']]);
  });

  it('shows the title only with isShowTitle', () => {
    render(<ImageHeader title="INFORMATION ABOUT" description="Visual Acuity" />);
    expect(screen.queryByText('INFORMATION ABOUT')).toBeNull();
    screen.rerender(<ImageHeader isShowTitle title="INFORMATION ABOUT" description="Visual Acuity" />);
    expect(screen.getByText('INFORMATION ABOUT')).toBeOnTheScreen();
  });
});
