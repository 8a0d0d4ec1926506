// The date picker in a browser: the browser's own date input inside a modal dialog, with the latest
// and earliest days as its bounds. "OK" hands back the day typed or chosen; "Cancel", or the back key,
// changes nothing.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay, fromDayText, latestDay, toDayText, type DatePickerModule, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';


export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts the dialog, so text typed before a cancel is gone at the next opening.
  // The key does the same when `value` changes to another moment while the dialog shows.
  if (!props.visible) return null;
  // Each opening starts afresh from the caller's day.
  return <DateDialog key={props.value.getTime()} {...props} />;
}

/**
 * The state is the input's raw text, not a date, so a cleared input can be held as it is. The date
 * is worked out from that text on each render, and OK follows from it.
 */
function DateDialog({ value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const latest = latestDay(maximumDate);
  // Runs once per mount. A `value` past the latest day opens on the latest day, so the input does
  // not start outside its own bounds.
  const [text, setText] = useState(() => toDayText(clampDay(value, latest, minimumDate)));
  // Takes the time of day from `value`: "1999-12-31" with a value at 8:00 gives 31 December 1999,
  // 8:00. Null means there is no day to hand back.
  const picked = fromDayText(text, value);
  const confirm = () => {
    // `max` and `min` limit the browser's calendar, but a typed day can still lie beyond them, so
    // it is clamped again here.
    if (picked) onConfirm(clampDay(picked, latest, minimumDate));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} aria-modal aria-label="Select date">
          <Text style={styles.title} role="heading">
            Select date
          </Text>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Date',
            value: text,
            max: latest ? toDayText(latest) : undefined,
            min: minimumDate ? toDayText(minimumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" aria-disabled={!picked} disabled={!picked} style={styles.button} onPress={confirm}>
              <Text style={[styles.buttonText, !picked && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object, because it styles a DOM element: CSS strings such as the `border` shorthand and
 * "12px 0" work there.
 */
const inputStyle = { fontSize: 18, padding: 8, border: '1px solid #cdcdcd', borderRadius: 4, margin: '12px 0' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a2b3c' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#1b7cdb', fontWeight: 'bold', fontSize: 15 },
  disabled: { color: '#9e9e9e' },
});

export const datePickerModule = { DatePicker } satisfies DatePickerModule;
