/*
 * Checks when the search header reports typed text and when it must stay silent. Each test renders
 * the header with an open search box, types through the field and moves a fake clock, so the 1000
 * ms pause costs no real time. The recorded searchAction calls then show which reports were made
 * and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../images';
import { DebouncedSearchHeader, type DebouncedSearchHeaderProps } from './DebouncedSearchHeader';

const field = () => screen.getByTestId('header-search-field');

/**
 * The extra props are spread last, so a test can override any default.
 */
const searching = (extra: Partial<DebouncedSearchHeaderProps> = {}): DebouncedSearchHeaderProps => ({
  title: 'Patients',
  description: 'Search patient name',
  isSearchBoxShowing: true,
  leftImage: ImageRegistry.backbutton,
  rightImage: ImageRegistry.icon_search_white,
  rightImageCross: ImageRegistry.icon_close_white,
  ...extra,
});

describe('DebouncedSearchHeader', () => {
  // Fake timers must be in place before the render, so that the header's setTimeout is the one the
  // tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('five keys 200 ms apart give five "doNotHit" calls and one "hitAPI" 1000 ms after the last', () => {
    const searchAction = jest.fn();
    render(<DebouncedSearchHeader {...searching({ searchAction })} />);
    for (const text of ['r', 'ra', 'rav', 'ravi', 'ravi ']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(searchAction.mock.calls).toEqual([
      ['r', 'doNotHit'],
      ['ra', 'doNotHit'],
      ['rav', 'doNotHit'],
      ['ravi', 'doNotHit'],
      ['ravi ', 'doNotHit'],
    ]);
    // The loop already moved 200 ms past the last key, so this reaches 999 ms and the next step
    // exactly 1000.
    act(() => jest.advanceTimersByTime(799));
    expect(searchAction).not.toHaveBeenCalledWith(expect.anything(), 'hitAPI');
    act(() => jest.advanceTimersByTime(1));
    expect(searchAction).toHaveBeenLastCalledWith('ravi ', 'hitAPI');
    act(() => jest.advanceTimersByTime(5000));
    expect(searchAction.mock.calls.filter(([, kind]) => kind === 'hitAPI')).toHaveLength(1);
  });

  it.each([
    ['its right icon clears the text', () => fireEvent.press(screen.getByTestId('header-right'))],
    ['its left icon closes the search', () => fireEvent.press(screen.getByTestId('header-left'))],
    ['it goes away', () => screen.unmount()],
  ])('no search runs after %s', (_case, leave) => {
    const searchAction = jest.fn();
    const rightImageOnClick = jest.fn();
    render(<DebouncedSearchHeader {...searching({ searchAction, rightImageOnClick })} />);
    fireEvent.changeText(field(), 'ravi');
    leave();
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds is well past the pause, so a timer left running would have added a "hitAPI"
    // entry.
    expect(searchAction.mock.calls).toEqual([['ravi', 'doNotHit']]);
  });

  it('with callFrom "search" the left icon leaves even while the field shows', () => {
    const leftImageOnClick = jest.fn();
    const rightImageOnClick = jest.fn();
    render(<DebouncedSearchHeader {...searching({ callFrom: 'search', leftImageOnClick, rightImageOnClick })} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftImageOnClick).toHaveBeenCalledTimes(1);
    expect(rightImageOnClick).not.toHaveBeenCalled();
  });
});
