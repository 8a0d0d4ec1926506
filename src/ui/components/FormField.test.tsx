/*
 * Renders the form control in its text input, radio group and button variants and checks what a
 * user would see, tap or hear announced. Text inputs are given their value through `defaultValue`,
 * so the message cases need no typing. Radio and button cases fire presses and then read border
 * colours or handler calls. The last table covers type names the control does not recognise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../images';
import { FormField } from './FormField';

describe('text input validation message', () => {
  // Each row is text type, value and expected message; null means no message may appear. The age
  // rows show the length limit: '1234' has four digits and fails, '42' passes.
  it.each([
    ['normal', '', 'please enter valid Input'],
    ['normal', 'x', null],
    ['noValid', '', null],
    ['mobileNumber', '987654321', 'Please enter valid Mobile number'],
    ['mobileNumber', '9876543210', null],
    ['name', 'Ravi2', 'Please enter valid Name'],
    ['emailAddress', 'ravi@', 'Please enter valid Email Address'],
    ['streetAddress', '#12', 'Please enter valid Street Address'],
    ['age', '1234', 'Please enter valid age'],
    ['age', '42', null],
  ])('a "%s" field holding %j shows %p', (textType, value, message) => {
    render(<FormField viewType="textInput" textType={textType} labelText="Field" defaultValue={value} validate />);
    // Every expected message contains "valid" and the label "Field" does not, so this finds the
    // message alone. The query gives null when nothing matches, which the null rows rely on.
    const shown = screen.queryByText(/valid/);
    if (message === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(message);
    if (message) expect(shown).toHaveStyle({ color: '#FF0000', fontSize: 12 });
  });

  it('shows no message without validate', () => {
    render(<FormField viewType="textInput" textType="mobileNumber" labelText="Mobile" defaultValue="12" />);
    expect(screen.queryByText(/valid/)).toBeNull();
  });

  it('reports each change and uses the numeric keyboard for numbers', () => {
    const onChangeText = jest.fn();
    // The "default" keyboard is passed on purpose: the mobile number type must override it.
    render(<FormField viewType="textInput" textType="mobileNumber" labelText="Mobile" keyboardType="default" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Mobile');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '98');
    expect(onChangeText).toHaveBeenCalledWith('98');
  });
});

it('selects one radio entry at a time, framing it blue', () => {
  render(<FormField viewType="radioGroup" labelText="Gender" radioName={['Male', 'Female']} radioActive={ImageRegistry.ic_radio_button_selected} radioInActive={ImageRegistry.ic_radio_button_unselected} />);
  const male = screen.getByRole('radio', { name: 'Male' });
  const female = screen.getByRole('radio', { name: 'Female' });
  // Nothing is selected at first, so even the first entry starts with the grey border.
  expect(male).toHaveStyle({ borderColor: '#cccccc' });
  fireEvent.press(male);
  expect(screen.getByRole('radio', { name: 'Male' })).toHaveStyle({ borderColor: '#0065d7' });
  fireEvent.press(female);
  expect(screen.getByRole('radio', { name: 'Male' })).toHaveStyle({ borderColor: '#cccccc' });
  expect(screen.getByRole('radio', { name: 'Female' })).toHaveStyle({ borderColor: '#0065d7' });
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
});

it('calls onBtnPress once per tap of the gradient button, which shows its text in capitals', () => {
  const onBtnPress = jest.fn();
  render(<FormField viewType="button" buttonType="gradient" btnTxt="Take Photo" setImage={ImageRegistry.ic_take_photo_icon} onBtnPress={onBtnPress} />);
  // The name matched is the drawn text, 'Take Photo' turned into capitals.
  fireEvent.press(screen.getByRole('button', { name: 'TAKE PHOTO' }));
  fireEvent.press(screen.getByRole('button', { name: 'TAKE PHOTO' }));
  expect(onBtnPress).toHaveBeenCalledTimes(2);
});

it('gives the normal button no press handler', () => {
  const onBtnPress = jest.fn();
  render(<FormField viewType="button" buttonType="normal" btntext="Save" onBtnPress={onBtnPress} />);
  fireEvent.press(screen.getByText('Save'));
  expect(onBtnPress).not.toHaveBeenCalled();
});

// An unknown view type leaves one empty container, while an unknown text type renders nothing, so
// its tree is null.
it.each([
  ['an unknown view type', { viewType: 'slider' }, 1],
  ['a text input of an unknown text type', { viewType: 'textInput', textType: 'pin' }, 0],
])('%s draws %p empty containers and nothing else', (_case, props, containers) => {
  const { toJSON } = render(<FormField {...props} />);
  expect(screen.queryAllByTestId('form-field-empty')).toHaveLength(containers);
  if (!containers) expect(toJSON()).toBeNull();
});
