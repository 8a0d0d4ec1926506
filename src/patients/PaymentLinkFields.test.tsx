/*
 * Draws the payment-link form by itself with mock handlers and checks what the optional props
 * change: focus and blur reports, radio backgrounds and the busy spinners. The tests draw through
 * drawForm, so no store or backend is involved.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, type TextInput } from 'react-native';

import { PaymentLinkFields, type PaymentLinkFieldsProps } from './PaymentLinkFields';

// The two screens that draw the form differ only through these props; the flows behind them are
// tested with each screen.
function drawForm(props: Partial<PaymentLinkFieldsProps> = {}) {
  const form = {
    types: ['First Time', 'Follow Up', 'Custom'] as const,
    consultType: 'First Time' as const,
    chooseType: jest.fn(),
    amount: '500',
    setAmount: jest.fn(),
    remarks: '',
    setRemarks: jest.fn(),
    canSend: true,
    copyLink: jest.fn(),
    shareLink: jest.fn(),
  };
  // The caller's props are spread last, so a test can replace any default here, even the form
  // itself.
  render(<PaymentLinkFields form={form} amountRef={createRef<TextInput>()} amountStyle={{}} remarksStyle={{}} buttonRowStyle={{}} {...props} />);
  return form;
}

test.each(['Consultation Amount', 'Remarks'])('%s reports its focus and blur to the screen', (label) => {
  const onFieldFocus = jest.fn();
  const onFieldBlur = jest.fn();
  drawForm({ onFieldFocus, onFieldBlur });
  fireEvent(screen.getByLabelText(label), 'focus');
  expect(onFieldFocus).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByLabelText(label), 'blur');
  expect(onFieldBlur).toHaveBeenCalledTimes(1);
});

test('the radios are filled only where the screen gives the backgrounds', () => {
  drawForm({ typeBackgrounds: { chosen: '#e6f0fb', other: '#ffffff' } });
  expect(screen.getByRole('radio', { name: 'First Time' })).toHaveStyle({ borderColor: '#0064d7', backgroundColor: '#e6f0fb' });
  expect(screen.getByRole('radio', { name: 'Follow Up' })).toHaveStyle({ borderColor: '#8d8d8d', backgroundColor: '#ffffff' });
  screen.unmount();
  drawForm();
  // Without typeBackgrounds the radio's style carries no background at all, and the blue border
  // alone still marks the chosen one.
  expect(screen.getByRole('radio', { name: 'First Time' })).not.toHaveStyle({ backgroundColor: '#e6f0fb' });
  expect(screen.getByRole('radio', { name: 'First Time' })).toHaveStyle({ borderColor: '#0064d7' });
});

// One busy flag reaches both link buttons, hence two spinners. The query variant returns an empty
// list when nothing matches, which lets the false row expect 0 instead of throwing.
test.each([
  [true, 2],
  [false, 0],
])('busy %s puts %i spinners in place of the button icons', (busy, spinners) => {
  drawForm({ busy });
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
});
