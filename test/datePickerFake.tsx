// The date picker as Jest sees it: while visible, a "Date picker" panel with a "Date" text input
// ("YYYY-MM-DD", opening on `value`), "OK" and "Cancel". `datePickerDrawn` records the props of each
// drawing, so a test can read the day it opened on and the latest day it allows.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerModule, DatePickerProps } from '../src/platform/datePicker.types';
import { clampDay, latestDay } from '../src/platform/datePicker.types';

export const datePickerDrawn = jest.fn<void, [DatePickerProps]>();

/** The props of the last drawing while visible. */
export function lastOpenedDatePicker(): DatePickerProps | undefined {
  return datePickerDrawn.mock.calls.map(([props]) => props).filter((props) => props.visible).pop();
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export function DatePicker(props: DatePickerProps) {
  datePickerDrawn(props);
  if (!props.visible) return null;
  return <Panel key={props.value.getTime()} {...props} />;
}

function Panel({ value, onConfirm, onCancel, maximumDate, minimumDate }: DatePickerProps) {
  const [text, setText] = useState(dayText(value));
  const confirm = () => {
    const [y, m, d] = text.split('-').map(Number);
    const picked = new Date(value);
    picked.setFullYear(y, m - 1, d);
    onConfirm(clampDay(picked, latestDay(maximumDate), minimumDate));
  };
  return (
    <View accessibilityLabel="Date picker">
      <TextInput accessibilityLabel="Date" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={confirm}>
        <Text>OK</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

export const datePickerModule = { DatePicker } satisfies DatePickerModule;
