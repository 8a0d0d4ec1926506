// The sheet in which the doctor picks a clinic. It only draws what its host hands it: the rows (the
// last one is the action row, never listed among the clinics), and it reports taps; the host closes it.
// The back key does nothing while it is up.
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../ui/BottomSheet';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import type { ClinicPickerRow } from './types';

export type ClinicPickerCaller = 'receipt' | 'billing';

export type ClinicPickerModalProps = {
  ContactDetails1: readonly ClinicPickerRow[];
  isContactDetailsModal: boolean;
  /** The position of the tapped clinic row, from 0. */
  setCurrentClinic: (position: number) => void;
  /** The action row. */
  onClick?: () => void;
  closeClick: () => void;
  /** "receipt" and "billing" hide the action row; "billing" titles the sheet "Payment Source". */
  callFrom?: ClinicPickerCaller;
};

function RowContent({ row }: { row: ClinicPickerRow }) {
  return (
    <>
      <View style={styles.frame}>{row.imagePath ? <RegistryImage source={row.imagePath} width={22} height={22} /> : null}</View>
      <Text style={[styles.name, { color: row.colorCode }]} numberOfLines={2}>
        {row.name}
      </Text>
    </>
  );
}

export function ClinicPickerModal({ ContactDetails1, isContactDetailsModal, setCurrentClinic, onClick, closeClick, callFrom }: ClinicPickerModalProps) {
  const { height } = useWindowDimensions();
  const clinics = ContactDetails1.slice(0, -1);
  const action = ContactDetails1[ContactDetails1.length - 1];
  // An action row without a label (a host's placeholder) has nothing to offer, so it is not drawn.
  const showAction = callFrom !== 'receipt' && callFrom !== 'billing' && action !== undefined && action.name !== '';

  return (
    <BottomSheet visible={isContactDetailsModal} height={Math.round(height * 0.5)} testID="clinic-picker">
      <View style={styles.head}>
        <Text style={styles.title} role="heading">
          {callFrom === 'billing' ? 'Payment Source' : 'Select a Clinic'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closeClick}>
          <RegistryImage source={ImageRegistry.ic_Close_Button} width={23} height={23} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {clinics.map((row, position) => (
          <Pressable key={`${row.id}-${position}`} accessibilityRole="button" style={styles.row} onPress={() => setCurrentClinic(position)}>
            <RowContent row={row} />
          </Pressable>
        ))}
      </ScrollView>
      {showAction ? (
        <Pressable accessibilityRole="button" style={[styles.row, styles.action]} onPress={onClick}>
          <RowContent row={action} />
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

export default ClinicPickerModal;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#ededed' },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3c3c3c' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  action: { borderTopWidth: 1, borderTopColor: '#ededed' },
  frame: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: '#d5d5d5', alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  name: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 16 },
});
