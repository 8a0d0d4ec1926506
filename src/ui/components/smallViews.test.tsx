// The small presentational views: NoDataView, GradientButton and ChipButton.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../images';
import { ChipButton } from './ChipButton';
import { GradientButton } from './GradientButton';
import { NoDataView } from './NoDataView';

describe('NoDataView', () => {
  // Each row holds the props that differ, then whether the animation and the section icon should
  // appear.
  it.each([
    ['an animation', {}, true, false],
    ['no animation for a null imagePath', { imagePath: null }, false, false],
    ['the section icon without an animation', { imagePath: undefined, sectionImg: ImageRegistry.Chief_N_Data_Icon }, false, true],
  ])('shows %s', (_case, inputs, animation, icon) => {
    // The row's props are spread after `imagePath`, so a key that is present wins even when its
    // value is undefined. An empty row keeps `data_not_found` and its animation; an explicit
    // undefined removes it.
    render(<NoDataView imagePath={ImageRegistry.data_not_found} {...inputs} title="No Chief Complaints found" description="For adding it" />);
    expect(!!screen.queryByTestId('no-data-animation')).toBe(animation);
    // The option also finds an icon hidden from screen readers; without it such an icon would
    // count as absent.
    expect(!!screen.queryByTestId('no-data-section-icon', { includeHiddenElements: true })).toBe(icon);
    expect(screen.getByText('No Chief Complaints found')).toBeOnTheScreen();
  });
});

describe('GradientButton', () => {
  it('shows its label in capitals and reports a press', () => {
    const onPress = jest.fn();
    render(<GradientButton label="Done" onPress={onPress} />);
    // Text queries match case exactly, so finding "DONE" for the label "Done" proves the capitals.
    fireEvent.press(screen.getByText('DONE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while its spinner turns', () => {
    const onPress = jest.fn();
    render(<GradientButton label="Done" onPress={onPress} loading />);
    expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen();
    // The label stays on screen beside the spinner, so the press has a target and it is the button
    // that must ignore it.
    fireEvent.press(screen.getByText('DONE'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ChipButton', () => {
  it('a press picks, a long press offers removal, and without onLongClick a long press picks nothing', () => {
    const onClick = jest.fn();
    const onLongClick = jest.fn();
    render(<ChipButton text="Tablet" onClick={onClick} onLongClick={onLongClick} />);
    fireEvent.press(screen.getByText('Tablet'));
    fireEvent(screen.getByText('Tablet'), 'longPress');
    // One call each: the long press must not count as a click too.
    expect([onClick.mock.calls.length, onLongClick.mock.calls.length]).toEqual([1, 1]);
    screen.rerender(<ChipButton text="Tablet" onClick={onClick} />);
    fireEvent(screen.getByText('Tablet'), 'longPress');
    // The same mock carries over the rerender, so the count of 1 is the earlier press and the long
    // press added nothing.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
