// The payment-link form: the consultation-type radios, "Consultation Amount" with the ₹ field, "Remarks",
// and Copy Link / Share Link. The patient page's sheet and the row after a prescription both draw it;
// each screen keeps its own flow and passes what differs in its look (the chosen radio's background,
// the busy spinner, focus handlers and the styles of the amount, the remarks and the button row).
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { FieldRow, TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import type { ConsultType } from './payLinkRules';

const BLUE = '#0065d7';
const CHOSEN = '#0064d7';
const GREY = '#8d8d8d';
const OFF = '#a2a2a2';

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

/** What the form shows and does, kept by the screen's own hook. */
export type PaymentLinkForm = {
  types: readonly ConsultType[];
  consultType: ConsultType;
  chooseType: (type: ConsultType) => void;
  amount: string;
  setAmount: (amount: string) => void;
  remarks: string;
  setRemarks: (remarks: string) => void;
  canSend: boolean;
  copyLink: () => void;
  shareLink: () => void;
};

export type PaymentLinkFieldsProps = {
  form: PaymentLinkForm;
  amountRef: RefObject<TextInput | null>;
  /** A link request under way: both buttons show a spinner. */
  busy?: boolean;
  /** Called as the amount or the remarks field gains or loses the focus. */
  onFieldFocus?: () => void;
  onFieldBlur?: () => void;
  /** The radios' backgrounds, chosen and not; without it a radio shows only its border. */
  typeBackgrounds?: { chosen: string; other: string };
  amountStyle: StyleProp<TextStyle>;
  remarksStyle: StyleProp<TextStyle>;
  buttonRowStyle: StyleProp<ViewStyle>;
};

export function PaymentLinkFields({ form, amountRef, busy, onFieldFocus, onFieldBlur, typeBackgrounds, amountStyle, remarksStyle, buttonRowStyle }: PaymentLinkFieldsProps) {
  const { types, consultType, chooseType, amount, setAmount, remarks, setRemarks, canSend, copyLink, shareLink } = form;
  return (
    <>
      <Text style={styles.label}>Consultation Type</Text>
      <View style={styles.types} role="radiogroup" aria-label="Consultation Type">
        {types.map((type) => {
          const chosen = type === consultType;
          const colors = typeBackgrounds
            ? { borderColor: chosen ? CHOSEN : GREY, backgroundColor: chosen ? typeBackgrounds.chosen : typeBackgrounds.other }
            : { borderColor: chosen ? CHOSEN : GREY };
          return (
            <Pressable
              key={type}
              role="radio"
              aria-checked={chosen}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={type}
              onPress={() => chooseType(type)}
              style={[styles.type, colors]}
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
          value={amount}
          onChangeText={setAmount}
          onFocus={onFieldFocus}
          onBlur={onFieldBlur}
          style={amountStyle}
        />
      </FieldRow>
      <Text style={styles.label}>Remarks</Text>
      <FieldRow underlineColor="#cccccc">
        <TextField
          accessibilityLabel="Remarks"
          aria-label="Remarks"
          value={remarks}
          onChangeText={setRemarks}
          onFocus={onFieldFocus}
          onBlur={onFieldBlur}
          style={remarksStyle}
        />
      </FieldRow>
      <View style={buttonRowStyle}>
        <LinkButton caption="Copy Link" icon={ImageRegistry.ic_content_copy} enabled={canSend} busy={busy} onPress={copyLink} />
        <LinkButton caption="Share Link" icon={ImageRegistry.ic_content_share} enabled={canSend} busy={busy} rounded onPress={shareLink} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e', marginTop: 8, marginBottom: 6 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  type: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  typeText: { fontFamily: FontFamilies.NotoSans, fontSize: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupee: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#3c3c3c', marginRight: 6 },
  linkButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  linkCaption: { marginLeft: 8, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
});
