// The kit's text field and tick box: a field may shrink below its intrinsic width, shows its own focus
// style (on its row's underline inside a FieldRow), and the tick box is announced with its state.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FIELD_FOCUS_COLOR, FieldRow, TextField } from './TextField';
import { TickBox } from './TickBox';

describe('text field', () => {
  it('may shrink inside its row, so a long field never widens the screen', () => {
    render(<TextField accessibilityLabel="Mobile No." style={{ flex: 1, fontSize: 30 }} />);
    // The caller's style names only `flex` and `fontSize`, so `minWidth` 0 and `maxWidth` 100%
    // have to come from TextField, merged with that style and not lost to it.
    expect(screen.getByLabelText('Mobile No.')).toHaveStyle({ minWidth: 0, maxWidth: '100%', flex: 1, fontSize: 30 });
  });

  it("inside a row, colours and thickens the row's underline while focused without moving what follows", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FieldRow testID="row" underlineColor="#c4c4c4">
        <Text>+91</Text>
        <TextField accessibilityLabel="Mobile No." onFocus={onFocus} onBlur={onBlur} />
      </FieldRow>,
    );
    const row = screen.getByTestId('row');
    // Border and bottom padding add up to 2 in both states: 1 + 1 at rest, 2 + 0 when focused.
    // That constant sum is what keeps the views below from shifting by a pixel.
    expect(row).toHaveStyle({ borderBottomColor: '#c4c4c4', borderBottomWidth: 1, paddingBottom: 1 });
    fireEvent(screen.getByLabelText('Mobile No.'), 'focus');
    expect(row).toHaveStyle({ borderBottomColor: FIELD_FOCUS_COLOR, borderBottomWidth: 2, paddingBottom: 0 });
    // The row reacts to the same focus and blur events as the caller, so the caller's handlers
    // must still run, once each.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Mobile No.'), 'blur');
    expect(row).toHaveStyle({ borderBottomColor: '#c4c4c4', borderBottomWidth: 1 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('outside a row, shows the focus colour on its own border', () => {
    render(<TextField accessibilityLabel="OTP" style={{ borderBottomWidth: 1, borderBottomColor: '#c4c4c4' }} />);
    const field = screen.getByLabelText('OTP');
    // With no FieldRow around it, the field itself has to carry the focus colour and drop it again
    // on blur.
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: FIELD_FOCUS_COLOR });
    fireEvent(field, 'blur');
    expect(field).not.toHaveStyle({ borderColor: FIELD_FOCUS_COLOR });
  });
});

describe('tick box', () => {
  function Terms() {
    const [ticked, setTicked] = useState(true);
    // The tick lives in this parent and TickBox only shows `checked`, so the state changes only if
    // `onToggle` is called.
    return <TickBox checked={ticked} onToggle={() => setTicked((t) => !t)} label="I agree" />;
  }

  it('is a checkbox whose checked state follows each tap', () => {
    render(<Terms />);
    // `getByRole` throws when nothing matches, so role, name and state are all checked by the
    // query. Two presses take the box from true to false and back to true.
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});
