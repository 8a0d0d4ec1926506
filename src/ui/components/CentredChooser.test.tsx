/*
 * Renders the chooser with fixed entries and checks what it shows and reports. Visibility belongs
 * to the caller, so no test expects the dialog to hide itself after a pick.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CentredChooser } from './CentredChooser';

const GROUPS = ['O+', 'A+', 'B+', 'AB+'] as const;

describe('CentredChooser', () => {
  it('lists the entries in order under the heading and hands back the tapped one', () => {
    const onChoose = jest.fn();
    render(<CentredChooser visible heading="Select Blood Group" entries={GROUPS} onChoose={onChoose} />);
    expect(screen.getByRole('heading', { name: 'Select Blood Group' })).toBeOnTheScreen();
    // Takes every button on screen, so an extra one such as a close icon would also break the
    // comparison.
    expect(screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children)).toEqual([...GROUPS]);
    fireEvent.press(screen.getByText('AB+'));
    expect(onChoose.mock.calls).toEqual([['AB+']]);
  });

  it('has no close icon and ignores the back key, so only a pick closes it', () => {
    const onChoose = jest.fn();
    render(<CentredChooser visible heading="Select Year" entries={['Years', 'Months', 'Days']} onChoose={onChoose} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Calls the modal's handler directly in place of a back key press. No `onRequestClose` was
    // passed, so this runs the default that does nothing.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Select Year')).toBeOnTheScreen();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<CentredChooser visible={false} heading="Select Year" entries={['Years']} onChoose={jest.fn()} />);
    expect(screen.queryByText('Select Year')).toBeNull();
  });
});
