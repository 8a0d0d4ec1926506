// The follow-up screen's body: the custom-date row, the frame of the choice list, the twin boxes and
// the Done button with its toast.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { GradientButton } from '../../ui/components/GradientButton';
import { ToastHost, useToast } from '../../ui/feedback';
import { ImageRegistry, RegistryImage } from '../../ui/images';

/**
 * The contract between the body and useFollowUp: values come in ready to draw and each action goes
 * back through a callback, so the body decides nothing about dates or storage.
 */
export type FollowUpDateBodyProps = {
  /**
   * The chosen date as DD-MM-YYYY, or the invitation to pick one; it also serves as the row's
   * accessibility label.
   */
  label: string;
  pickerOpen: boolean;
  /** The earliest day that can be picked, and the day the picker opens on. */
  today: Date;
  openPicker: () => void;
  /**
   * Runs when the picker is cancelled. A confirmed date goes to sundayChecker, which closes the
   * picker itself.
   */
  closePicker: () => void;
  sundayChecker: (picked: Date) => void;
  /**
   * One flag for both boxes, which is why setCheckBox takes no argument saying which was pressed.
   */
  sos: boolean;
  setCheckBox: () => void;
  /**
   * True from a Done with a date until the screen goes back; a Done without a date leaves it
   * false.
   */
  busy: boolean;
  /**
   * Is given the toast function because the toast host lives in this component, while the choice
   * whether to toast is made in the hook.
   */
  onClickDone: (showToast: (text: string, ms: number) => void) => void;
  children: ReactNode;
};

/**
 * Stacks the custom-date row, the list and the panel, with the picker and the toast host mounted
 * last. Today serves as both the picker's value and its minimum, so it opens on the first day
 * allowed and has no upper limit.
 */
export function FollowUpDateBody({ label, pickerOpen, today, openPicker, closePicker, sundayChecker, sos, setCheckBox, busy, onClickDone, children }: FollowUpDateBodyProps) {
  const { toastRef, showToast } = useToast();
  // Picked once for both boxes, so their pictures cannot differ.
  const box = sos ? ImageRegistry.Checkbox_Orange : ImageRegistry.Uncheckbox_Orange;
  return (
    <View style={styles.body}>
      <Pressable style={styles.customRow} onPress={openPicker} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styles.customText}>{label}</Text>
        <RegistryImage source={ImageRegistry.Follow_Up_Date_Icon} width={24} height={24} />
      </Pressable>
      <View style={styles.list}>{children}</View>
      <View style={styles.panel}>
        <Text style={styles.panelLabel}>Patient to follow up</Text>
        <View style={styles.boxes}>
          {(['for SOS', 'with Reports'] as const).map((text) => (
            <Pressable key={text} style={styles.box} onPress={setCheckBox} accessibilityRole="checkbox" accessibilityState={{ checked: sos }} aria-checked={sos} accessibilityLabel={text}>
              <RegistryImage source={box} width={22} height={22} />
              <Text style={styles.boxText}>{text}</Text>
            </Pressable>
          ))}
        </View>
        <GradientButton label="Done" loading={busy} onPress={() => onClickDone((text, ms) => showToast('success', text, ms))} />
      </View>
      <DatePicker visible={pickerOpen} value={today} minimumDate={today} maximumDate={null} onConfirm={sundayChecker} onCancel={closePicker} />
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * The list's flex takes the height left between the date row and the panel, so the list scrolls
 * and the Done button stays in view.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  customRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  customText: { fontSize: 16, color: '#000000' },
  list: { flex: 1 },
  panel: { padding: 16, borderTopWidth: 1, borderTopColor: '#e0e0e0', gap: 10 },
  panelLabel: { fontSize: 14, color: '#8e8e8e' },
  boxes: { flexDirection: 'row', gap: 24 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxText: { fontSize: 15, color: '#000000' },
});
