// The "Share Payment Link" sheet (consultation type, amount, remark, Copy Link and Share Link) and the
// channel sheet (SMS, Whatsapp, Mail, More), with the toast below them. A screen that sends a patient a
// payment link keeps the flow with usePatientPaymentLink and draws `<PaymentLinkSheets {...link.sheet} />`.
// The sliding sheet, the link buttons and the channel row are shared with the screen after a prescription.
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneColumnContent } from '../ui/components/PhoneColumn';
import { FieldRow, TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import type { Channel } from './payLinkRules';
import type { PaymentLinkSheetState } from './usePatientPaymentLink';

const BLUE = '#0065d7';
const CHOSEN = '#0064d7';
const GREY = '#8d8d8d';
const OFF = '#a2a2a2';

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

/** Copy Link or Share Link; `busy` puts a spinner in place of the icon. */
export function LinkButton({ caption, icon, enabled, rounded, busy, onPress }: { caption: string; icon: PictureSource; enabled: boolean; rounded?: boolean; busy?: boolean; onPress: () => void }) {
  const color = enabled ? BLUE : OFF;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.linkButton, rounded ? { backgroundColor: color, borderRadius: 24 } : { borderColor: color, borderWidth: 1, borderRadius: 6 }]}
    >
      {busy ? <ActivityIndicator size="small" color={rounded ? '#ffffff' : color} /> : <RegistryImage source={icon} width={20} height={20} tintColor={rounded ? '#ffffff' : color} />}
      <Text style={[styles.linkCaption, { color: rounded ? '#ffffff' : color }]}>{caption.toUpperCase()}</Text>
    </Pressable>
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

export function PaymentLinkSheets({ amountRef, ...sheet }: PaymentLinkSheetState) {
  return (
    <>
      <SlidingSheet visible={sheet.showMealModal} label="Share Payment Link" testID="pay-link-sheet" onClose={sheet.closeSheet}>
        <Text style={styles.title} role="heading">
          Share Payment Link
        </Text>
        <Text style={styles.label}>Consultation Type</Text>
        <View style={styles.types} role="radiogroup" aria-label="Consultation Type">
          {sheet.types.map((type) => {
            const chosen = type === sheet.consultType;
            return (
              <Pressable
                key={type}
                role="radio"
                aria-checked={chosen}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={type}
                onPress={() => sheet.chooseType(type)}
                style={[styles.type, { borderColor: chosen ? CHOSEN : GREY }]}
              >
                <Text style={[styles.typeText, { color: chosen ? CHOSEN : GREY }]}>{type}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>Consultation Amount</Text>
        <FieldRow style={styles.amountRow} underlineColor="#cccccc">
          <Text style={styles.rupee}>₹</Text>
          <TextField
            ref={amountRef}
            accessibilityLabel="Consultation Amount"
            aria-label="Consultation Amount"
            keyboardType="numeric"
            value={sheet.consultFee}
            onChangeText={sheet.setConsultFee}
            style={styles.amount}
          />
        </FieldRow>
        <Text style={styles.label}>Remarks</Text>
        <FieldRow underlineColor="#cccccc">
          <TextField accessibilityLabel="Remarks" aria-label="Remarks" value={sheet.remarkInput} onChangeText={sheet.setRemarkInput} style={styles.remarks} />
        </FieldRow>
        <View style={styles.buttons}>
          <LinkButton caption="Copy Link" icon={ImageRegistry.ic_content_copy} enabled={sheet.canSend} onPress={sheet.copyLink} />
          <LinkButton caption="Share Link" icon={ImageRegistry.ic_content_share} enabled={sheet.canSend} rounded onPress={sheet.shareLink} />
        </View>
      </SlidingSheet>
      <SlidingSheet visible={sheet.shareModal} label="Share via" testID="pay-link-channels" onClose={sheet.closeChannels}>
        <ChannelButtons onPress={sheet.openChannel} />
      </SlidingSheet>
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
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e', marginTop: 8, marginBottom: 6 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  type: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  typeText: { fontFamily: FontFamilies.NotoSans, fontSize: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3c3c3c', marginRight: 6 },
  amount: { flex: 1, textAlign: 'right', fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#3c3c3c', paddingVertical: 6 },
  remarks: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c', paddingVertical: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  linkButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  linkCaption: { marginLeft: 8, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
  channels: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  channel: { alignItems: 'center', minWidth: 64 },
  channelCaption: { marginTop: 6, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#737373' },
});
