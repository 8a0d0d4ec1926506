// Recording a payment made outside the app: the header (close, "Add Receipt", save), the form body, the
// date picker, the waiting overlay and the toast.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { ToastHost } from '../ui/feedback';
import { useHeaderTopInset } from '../ui/headers/frame';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { RX_LOADER_LAYER, RxLoader } from '../ui/loaders/RxLoader';
import { SAVING_CAPTION } from './addReceiptRules';
import { AddReceiptForm, type AddReceiptFormHandle } from './AddReceiptForm';
import { useAddBillingReceipt } from './useAddBillingReceipt';

/**
 * The header holds no form state. Its buttons reach into the form through the ref; the form runs
 * its checks and hands a finished body back through `onSave`, and the hook sends it and closes the
 * screen.
 */
export function AddBillingReceiptContainer(props: AppScreenProps<'AddBillingReceiptContainer'>) {
  const { toastRef, ...receipt } = useAddBillingReceipt(props);
  // Null until the form has mounted, so the optional calls in the header turn an early tap into
  // nothing.
  const form = useRef<AddReceiptFormHandle>(null);
  // Added to the header's own padding: an inset of 44 gives 56 above the buttons.
  const top = useHeaderTopInset();
  // Later siblings are drawn over earlier ones, so the waiting layer comes after the form and the
  // toast comes last. `void` drops the promise of `save`, which means the form learns about
  // progress only through `saving`.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={() => form.current?.askDiscard()}>
          <RegistryImage source={ImageRegistry.ic_close_button} width={24} height={24} />
        </Pressable>
        <Text style={styles.title} role="heading">
          Add Receipt
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Save" hitSlop={10} onPress={() => form.current?.submit()}>
          <RegistryImage source={ImageRegistry.Billing_Save_Receipt} width={28} height={28} />
        </Pressable>
      </View>
      <AddReceiptForm
        ref={form}
        navigation={props.navigation}
        itemData={props.route.params?.itemData}
        date={receipt.date}
        openDatePicker={receipt.openDatePicker}
        onSave={(body) => void receipt.save(body)}
        onDiscard={receipt.close}
        saving={receipt.saving}
      />
      <DatePicker visible={receipt.datePickerShown} value={new Date()} onConfirm={receipt.pickDate} onCancel={receipt.closeDatePicker} />
      {receipt.saving ? (
        <View style={RX_LOADER_LAYER}>
          <RxLoader type={SAVING_CAPTION} />
        </View>
      ) : null}
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * The same component is offered under both export styles, so importers of either kind must be kept
 * in mind when renaming it.
 */
export default AddBillingReceiptContainer;

/**
 * The title takes all the free width, which pushes the save button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  title: { flex: 1, marginHorizontal: 16, fontSize: 18, color: '#000000', fontFamily: FontFamilies.NotoSans_Bold },
});
