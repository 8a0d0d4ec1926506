/*
 * Tests the picker through its callbacks: a press reports the text and its position in `data`, and
 * the close icon reports "cross" with -1. Visibility belongs to the caller, so the picker is shown
 * and hidden through `show` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { oneToNinenine, period } from '../helpers/ValidationHelpers';
import { ValuePickerModal } from './ValuePickerModal';

describe('ValuePickerModal', () => {
  it.each([
    ['a listed value', 'Month(s)', period, 1],
    ['"cross" from the close icon', 'cross', period, -1],
    ['"cross" as the only answer of an empty list', 'cross', [], -1],
  ])('hands back %s', (_case, answer, data, index) => {
    const modalResultValue = jest.fn();
    render(<ValuePickerModal show header="Select Period" data={data} modalResultValue={modalResultValue} />);
    expect(screen.getByText('Select Period')).toBeOnTheScreen();
    // "cross" is an answer and not a text on screen, so those cases press the control labelled
    // "Close" instead.
    fireEvent.press(answer === 'cross' ? screen.getByLabelText('Close') : screen.getByText(answer));
    expect(modalResultValue.mock.calls).toEqual([[answer, index]]);
  });

  it('lists the strings in order, and stays up until the caller hides it', () => {
    const modalResultValue = jest.fn();
    render(<ValuePickerModal show header="Select Duration" data={oneToNinenine} modalResultValue={modalResultValue} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('3'));
    // A press reports its value but does not hide the picker; the title goes only after the
    // rerender with `show` false.
    expect(screen.getByText('Select Duration')).toBeOnTheScreen();
    screen.rerender(<ValuePickerModal show={false} header="Select Duration" data={oneToNinenine} modalResultValue={modalResultValue} />);
    expect(screen.queryByText('Select Duration')).toBeNull();
    // Hiding through the prop must not count as an answer, so the press on "3" remains the single
    // call.
    expect(modalResultValue).toHaveBeenCalledTimes(1);
  });
});

describe('ValuePickerModal with one text twice', () => {
  it('tells the two apart by position, and gives the back key to onBackPress', () => {
    const modalResultValue = jest.fn();
    const onBackPress = jest.fn();
    const { UNSAFE_getByType } = render(
      <ValuePickerModal show header="Select Date" data={['Monday, 5 October 2020', 'Monday, 5 October 2020']} modalResultValue={modalResultValue} onBackPress={onBackPress} />,
    );
    // Both rows read the same, so only the index can tell them apart: pressing the second must
    // give 1.
    fireEvent.press(screen.getAllByText('Monday, 5 October 2020')[1]);
    expect(modalResultValue.mock.calls).toEqual([['Monday, 5 October 2020', 1]]);
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Android's back key reaches a Modal as `onRequestClose`, so the test calls that prop
    // directly.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('ValuePickerModal with greyed entries', () => {
  it('shows them in grey and hands nothing back for a tap on one', () => {
    const modalResultValue = jest.fn();
    // `disabledIndexes` holds positions in `data`, so 0 greys "10:00 AM".
    render(<ValuePickerModal show header="Select Timing" data={['10:00 AM', '10:15 AM']} disabledIndexes={[0]} modalResultValue={modalResultValue} />);
    expect(screen.getByText('10:00 AM')).toHaveStyle({ color: '#b5b5b5' });
    fireEvent.press(screen.getByText('10:00 AM'));
    fireEvent.press(screen.getByText('10:15 AM'));
    // The full call list shows two things: the grey row reported nothing, and "10:15 AM" keeps its
    // index 1 although the entry before it is disabled.
    expect(modalResultValue.mock.calls).toEqual([['10:15 AM', 1]]);
  });
});
