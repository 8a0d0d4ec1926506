/*
 * Renders the card with plain-text and reading entries and checks which texts appear and what the
 * two press targets pass back. The table rows cover the name, the value line and the file count;
 * the last test covers the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectedItemCard } from './SelectedItemCard';

const files = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `k${i}`, imageName: `f${i}.jpg`, titleName: '' }));

describe('SelectedItemCard', () => {
  it.each([
    ['a diagnosis: its text alone', 'Acute Viral Fever', ['Acute Viral Fever'], []],
    ['a reading with a unit', { Name: 'Temperature', DataType: '100.4', Unit: '°F', Upload: [] }, ['Temperature', '100.4 (°F)'], []],
    ['a reading without a unit', { Name: 'Pallor', DataType: 'mild', Unit: '', Upload: [] }, ['Pallor', 'mild'], []],
    ['an empty reading with two files', { Name: 'X-ray', DataType: '', Unit: 'cm', Upload: files(2) }, ['X-ray', '2 Attachments'], ['cm']],
    ['one file', { Name: 'ECG', DataType: '', Unit: '', Upload: files(1) }, ['ECG', '1 Attachments'], []],
  ])('%s', (_case, data, shown, absent) => {
    render(<SelectedItemCard data={data} index={0} colorCode="" editItem={jest.fn()} remove={jest.fn()} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // With exact off the query matches any part of a text, so the unit "cm" would be found even
    // inside a longer line such as "5 (cm)".
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('hands back the entry and its position on a tap and on the cross', () => {
    const editItem = jest.fn();
    const remove = jest.fn();
    render(
      <>
        {['A', 'B', 'C'].map((text, index) => (
          <SelectedItemCard key={text} data={text} index={index} editItem={editItem} remove={remove} />
        ))}
      </>,
    );
    // Three cards share the same two mocks, so one recorded call on each shows that the cross does
    // not also open the entry and that the position belongs to the pressed card.
    fireEvent.press(screen.getByLabelText('Remove B'));
    fireEvent.press(screen.getByText('C'));
    expect(remove.mock.calls).toEqual([['B', 1]]);
    expect(editItem.mock.calls).toEqual([['C', 2]]);
  });
});
