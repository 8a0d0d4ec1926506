// The "Share Payment Link" sheet (consultation type, amount, remark, Copy Link and Share Link) and the
// channel sheet (SMS, Whatsapp, Mail, More), with the toast below them. A screen that sends a patient a
// payment link keeps the flow with usePatientPaymentLink and draws `<PaymentLinkSheets {...link.sheet} />`.
// The sliding sheet, the form's fields (PaymentLinkFields) and the channel sheet are shared with the screen
// after a prescription.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneColumnContent } from '../ui/components/PhoneColumn';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import type { Channel } from './payLinkRules';
import { PaymentLinkFields } from './PaymentLinkFields';
import type { PaymentLinkSheetState } from './usePatientPaymentLink';

/** `onBack`: what the hardware back does while the sheet is up (by default, the same as "Close"). */
export function SlidingSheet({
  visible,
  label,
  testID,
  onClose,
  onBack = onClose,
  children,
}: {
  visible: boolean;
  label: string;
  testID: string;
  onClose: () => void;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onBack}>
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={`${testID}-layer`}>
        <View style={[phoneColumnContent, styles.column]} pointerEvents="box-none" aria-modal aria-label={label}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          <View style={styles.sheet}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export const CHANNELS: { channel: Channel | 'More'; icon: PictureSource }[] = [
  { channel: 'SMS', icon: ImageRegistry.ic_sms_icon },
  { channel: 'Whatsapp', icon: ImageRegistry.ic_whatsapp_icon },
  { channel: 'Mail', icon: ImageRegistry.ic_mail_icon },
  { channel: 'More', icon: ImageRegistry.ic_more_icon },
];

/** The four channel buttons: SMS, Whatsapp, Mail and More. */
export function ChannelButtons({ onPress }: { onPress: (channel: Channel | 'More') => void }) {
  return (
    <View style={styles.channels}>
      {CHANNELS.map(({ channel, icon }) => (
        <Pressable key={channel} accessibilityRole="button" accessibilityLabel={channel} onPress={() => onPress(channel)} style={styles.channel}>
          <RegistryImage source={icon} width={50} height={50} />
          <Text style={styles.channelCaption}>{channel}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The "Share via" sheet: the four channel buttons under "Close". */
export function ChannelSheet({
  visible,
  testID,
  onClose,
  onBack,
  onChoose,
}: {
  visible: boolean;
  testID: string;
  onClose: () => void;
  onBack?: () => void;
  onChoose: (channel: Channel | 'More') => void;
}) {
  return (
    <SlidingSheet visible={visible} label="Share via" testID={testID} onClose={onClose} onBack={onBack}>
      <ChannelButtons onPress={onChoose} />
    </SlidingSheet>
  );
}

export function PaymentLinkSheets({ amountRef, ...sheet }: PaymentLinkSheetState) {
  return (
    <>
      <SlidingSheet visible={sheet.showMealModal} label="Share Payment Link" testID="pay-link-sheet" onClose={sheet.closeSheet}>
        <Text style={styles.title} role="heading">
          Share Payment Link
        </Text>
        <PaymentLinkFields form={sheet.form} amountRef={amountRef} amountStyle={styles.amount} remarksStyle={styles.remarks} buttonRowStyle={styles.buttons} />
      </SlidingSheet>
      <ChannelSheet visible={sheet.shareModal} testID="pay-link-channels" onClose={sheet.closeChannels} onChoose={sheet.openChannel} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  column: { alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  closeText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 28 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3c3c3c', marginBottom: 14 },
  amount: { flex: 1, textAlign: 'right', fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#3c3c3c', paddingVertical: 6 },
  remarks: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c', paddingVertical: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  channels: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  channel: { alignItems: 'center', minWidth: 64 },
  channelCaption: { marginTop: 6, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#737373' },
});
