// The date picker on a phone: the system's own date dialog (a wheel sheet on iOS, the calendar dialog
// on Android) through react-native-modal-datetime-picker.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { clampDay, latestDay, type DatePickerModule, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

export function DatePicker({ visible, value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const latest = latestDay(maximumDate);
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={clampDay(value, latest, minimumDate)}
      maximumDate={latest}
      minimumDate={minimumDate}
      onConfirm={(picked) => onConfirm(clampDay(picked, latest, minimumDate))}
      onCancel={onCancel}
    />
  );
}

export const datePickerModule = { DatePicker } satisfies DatePickerModule;
