// The second step of the video-consultation set-up from the signed-in app: the consultation and
// follow-up fees with what the doctor receives of each. The flow lives in useVCConsultationFee.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { DoctorFees } from '../state/doctor/types';
import { BackButton } from '../ui/components/BackButton';
import { GradientButton } from '../ui/components/GradientButton';
import { FieldRow, TextField } from '../ui/components/TextField';
import { ToastHost } from '../ui/feedback';
import { Images, RegistryImage } from '../ui/images';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { consultAmountText, followUpAmountText, FOLLOW_UP_LINE, showsFollowUpLine, showsThresholdLine, THRESHOLD_LINE } from './consultationFeeRules';
import { useVCConsultationFee } from './useVCConsultationFee';
import { VideoConsultSetupStyles as S } from './VideoConsultSetupStyles';

/**
 * One fee with its entry field and the amount left of it. The entry and the amount come from the
 * parent; the card itself only remembers whether its breakup is open, so the two cards open and
 * close independently.
 */
function FeeCard({
  title,
  entry,
  onChange,
  amount,
  fees,
  inputRef,
  onSubmit,
  returnKey,
}: {
  title: string;
  /**
   * Kept as text, so a half-typed "27." is not rewritten under the user's fingers.
   */
  entry: string;
  onChange: (text: string) => void;
  /**
   * Already worked out and formatted by the caller. With 2 percent and a flat 25, an entry of 500
   * shows ₹ 465.00.
   */
  amount: string;
  /**
   * While this is null the breakup prints 0 for both charges.
   */
  fees: DoctorFees | null;
  /**
   * Passed for the follow-up card only, as the target of the first card's "next" key.
   */
  inputRef?: React.RefObject<TextInput | null>;
  onSubmit?: () => void;
  returnKey: 'next' | 'done';
}) {
  // Starts closed. The toggle uses the updater form, so it always flips the latest value.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <FieldRow style={S.fieldRow}>
        <Text style={styles.rupee}>₹</Text>
        <TextField
          ref={inputRef}
          accessibilityLabel={title}
          style={[S.field, styles.entry]}
          keyboardType="numeric"
          maxLength={6}
          value={entry}
          onChangeText={onChange}
          onFocus={() => {
            // Clears an entry of "0" or "0.00" on focus, so that typing 5 doesn't make "05". The
            // blank check comes first because Number('') is also 0, and an empty field needs no
            // change.
            if (entry.trim() !== '' && Number(entry) === 0) onChange('');
          }}
          returnKeyType={returnKey}
          onSubmitEditing={onSubmit}
        />
      </FieldRow>
      {open ? (
        <View style={styles.breakup}>
          <Text style={styles.breakupLine}>{`- Payment Gateway Fee ${fees?.conFee ?? 0}%`}</Text>
          <Text style={styles.breakupLine}>{`- Technology Fee ₹ ${fees?.techFee ?? 0}`}</Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={`${title} breakup`} style={styles.receive} onPress={() => setOpen((o) => !o)}>
        <Text style={styles.receiveText}>You will receive</Text>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.info}>{open ? '▲' : 'ⓘ'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both entries live in the hook, and the amounts and warning lines are worked out again from them
 * at each render, so they follow every keystroke. The follow-up's amount and warning also take the
 * consultation fee, so editing the first card can change what stands under the second.
 */
export function VCConsultationFeeContainer(props: AppScreenProps<'VCConsultationFeeContainer'>) {
  // canSave both greys the button and disables it, while saving shows its loading state. The
  // hook's done returns a promise, which the button's handler deliberately doesn't wait for.
  const { fees, consult, setConsult, followUp, setFollowUp, saving, canSave, done, toastRef, goBack } = useVCConsultationFee(props);
  // Joins the two cards: submitting the first field focuses the second through this ref, and the
  // optional call covers the time when no field is mounted.
  const followUpRef = useRef<TextInput>(null);
  // Taps are handled while the keyboard is up, so a press on DONE straight after typing acts at
  // once instead of only closing the keyboard. The two warning texts stay in the tree and turn
  // empty when there is nothing to say.
  return (
    <View style={S.page}>
      <RegistryImage source={Images.ic_BG} style={S.background} />
      <View style={S.top}>
        <View style={S.backRow}>
          <BackButton onPress={goBack} />
        </View>
        <Text style={S.titleLight}>{"What's your"}</Text>
        <Text style={S.titleBold} accessibilityRole="header">
          Consulting Fee?
        </Text>
        <Text style={styles.subtitle}>Fee per Video Consultation</Text>
      </View>
      <ScrollView style={S.panel} keyboardShouldPersistTaps="handled">
        <FeeCard
          title="Consultation fee"
          entry={consult}
          onChange={setConsult}
          amount={consultAmountText(consult, fees)}
          fees={fees}
          returnKey="next"
          onSubmit={() => followUpRef.current?.focus()}
        />
        <Text style={S.error}>{showsThresholdLine(consult) ? THRESHOLD_LINE : ''}</Text>
        <FeeCard title="Follow-up fee" entry={followUp} onChange={setFollowUp} amount={followUpAmountText(consult, followUp, fees)} fees={fees} inputRef={followUpRef} returnKey="done" />
        <Text style={S.error}>{showsFollowUpLine(consult, followUp) ? FOLLOW_UP_LINE : ''}</Text>
        <View style={S.buttonRow}>
          <GradientButton label="DONE" colorCode={canSave ? '#1b7cdb' : '#bdbdbd'} loading={saving} disabled={!canSave} onPress={() => void done()} />
        </View>
      </ScrollView>
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default VCConsultationFeeContainer;

/**
 * The entry style is listed after the shared field style in FeeCard, so its right alignment and
 * size 18 win over whatever the shared one sets.
 */
const styles = StyleSheet.create({
  subtitle: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#f3e5f5', marginTop: 4 },
  card: { borderWidth: 1, borderColor: '#e6e6e6', borderRadius: 12, padding: 14, marginTop: 8 },
  cardTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#1f1f1f' },
  rupee: { fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#1f1f1f', marginRight: 6 },
  entry: { textAlign: 'right', fontSize: 18 },
  breakup: { marginTop: 8 },
  breakupLine: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#5a5a5a' },
  receive: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  receiveText: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#5a5a5a' },
  amount: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#28B62F', marginRight: 6 },
  info: { fontSize: 14, color: '#1b7cdb' },
});
