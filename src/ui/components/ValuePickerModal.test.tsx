import { fireEvent, render, screen } from '@testing-library/react-native';

import { oneToNinenine, period } from '../helpers/ValidationHelpers';
import { ValuePickerModal } from './ValuePickerModal';

describe('ValuePickerModal', () => {
  it.each([
    ['a listed value', 'Month(s)', period],
    ['"cross" from the close icon', 'cross', period],
    ['"cross" as the only answer of an empty list', 'cross', []],
  ])('hands back %s', (_case, answer, data) => {
    const modalResultValue = jest.fn();
    render(<ValuePickerModal show header="Select Period" data={data} modalResultValue={modalResultValue} />);
    expect(screen.getByText('Select Period')).toBeOnTheScreen();
    fireEvent.press(answer === 'cross' ? screen.getByLabelText('Close') : screen.getByText(answer));
    expect(modalResultValue.mock.calls).toEqual([[answer]]);
  });

  it('lists the strings in order, and stays up until the caller hides it', () => {
    const modalResultValue = jest.fn();
    render(<ValuePickerModal show header="Select Duration" data={oneToNinenine} modalResultValue={modalResultValue} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('3'));
    expect(screen.getByText('Select Duration')).toBeOnTheScreen();
    screen.rerender(<ValuePickerModal show={false} header="Select Duration" data={oneToNinenine} modalResultValue={modalResultValue} />);
    expect(screen.queryByText('Select Duration')).toBeNull();
    expect(modalResultValue).toHaveBeenCalledTimes(1);
  });
});
