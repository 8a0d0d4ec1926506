/*
 * Renders the settings header with its text lines and legend, then with its search field open, and
 * checks the visible texts and the two icon callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../images';
import { SettingsHeader } from './SettingsHeader';

describe('SettingsHeader', () => {
  it('shows the title line, the subtitle and the legend', () => {
    render(
      <SettingsHeader
        description="Assistant Type"
        subtitle="What would be your preferred time?"
        subArrayData={[
          { img: ImageRegistry.Full_Privileges_Icon, access: 'Full Privileges' },
          { img: ImageRegistry.Partial_Privileges_Icon, access: 'Partial Privileges' },
          { img: ImageRegistry.No_Access_Icon, access: 'No Access' },
        ]}
      />,
    );
    // Each text must match exactly one element, since `getByText` throws on none or several.
    for (const text of ['Assistant Type', 'What would be your preferred time?', 'Full Privileges', 'Partial Privileges', 'No Access']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // `container` is not among this header's props, so it is passed through a spread, which
  // TypeScript does not reject. The right icon must still call its handler in spite of it.
  it('the left icon always leaves; the right icon clears and tells the screen, with no follow-up exception', () => {
    const leftImageOnClick = jest.fn();
    const rightImageOnClick = jest.fn();
    render(
      <SettingsHeader
        description="Search clinic"
        isSearchBoxShowing
        leftImage={ImageRegistry.ic_black_back}
        leftImageOnClick={leftImageOnClick}
        rightImageCross={ImageRegistry.ic_close_button}
        rightImageOnClick={rightImageOnClick}
        {...{ container: 'followup' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'city');
    // Pressed while the search field is open, where the other header's left icon would close the
    // search by default.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftImageOnClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightImageOnClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-search-field').props.value).toBe('');
  });
});
