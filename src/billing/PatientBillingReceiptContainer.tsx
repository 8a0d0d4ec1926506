// One payment as a receipt: the header with its status, amount and services, then the received body
// (who paid, how, the fee split, "Share Receipt") or the pending body ("Share Payment link").
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { AppConfig } from '../state/config';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { clockText, dayMonthText, weekdayText } from './billingDates';
import { feeLines, feesText, isClosedEntry, isReceivedView, isRefundedEntry, methodIcon, statusWord, type ReceiptDetails } from './receiptRules';
import { CLINIC_SERVICE, COLOURS, moneyText, VIDEO_SERVICE, type ReceiptEntry } from './transactions';
import { usePatientBillingReceipt } from './usePatientBillingReceipt';
import { uploadUrl, useUploadGrant } from '../state/api/uploadGrant';

/**
 * Takes the two fees already added up and formatted, so '40.00' gives 'RS. 40.00/-'. It is a
 * function because the sum differs from entry to entry.
 */
const DEDUCTION_NOTE = (fees: string) =>
  `Curavane deducts the Convenience fee and Technology fee of RS. ${fees}/- for each consultations and transfers the rest to Doctor's account payment can take upto three working days to be reflected in your account.`;

/**
 * One colour serves both the text and the border, which is why the shared tag style sets neither.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.tag, { color, borderColor: color }]}>{text}</Text>;
}

/**
 * Status, amount and picture come from the entry and are there at once; the service tags, and the
 * date of an offline entry, wait for the details.
 */
function BillingHeader({ entry, details, onBack }: { entry: ReceiptEntry; details: ReceiptDetails | null; onBack: () => void }) {
  const received = isReceivedView(entry);
  // Green is kept for money received on an entry that is still open; pending and closed entries
  // are dark grey.
  const amountColour = received && !isClosedEntry(entry) ? '#2abb29' : '#3f3f3f';
  // PayType 5 is tested first because such an entry is also drawn in the received view and would
  // otherwise get that picture.
  const image = entry.PayType === 5 ? ImageRegistry.refund_indication : received ? ImageRegistry.Sucessfull_Received : ImageRegistry.Payment_Pending_Indication;
  // Null leaves the services row out altogether, as for PayType 5.
  let services: React.ReactNode = null;
  if (entry.PayType !== 5) {
    // The tag text of types 1 to 3 is fixed, yet it is held back until the details are there.
    // Before that the other branch runs with an empty list and draws no tags. The spaces around
    // the tag texts are part of them, and the tests match them exactly.
    if ([1, 2, 3].includes(entry.PayType) && details) {
      services = entry.PayType === 3 ? <Tag text=" Curavne Pay Link " color="#02798a" /> : <Tag text=" Video Consulation " color="#57185e" />;
    } else {
      // The tags keep the order of the details' list. The index in the key allows the same service
      // twice; a name that is neither of the two known services is grey.
      services = (details?.serviceProvided ?? []).map((item, i) => (
        <Tag key={`${i}-${item}`} text={item} color={item === VIDEO_SERVICE ? COLOURS.purple : item === CLINIC_SERVICE ? COLOURS.red : 'gray'} />
      ));
    }
  }
  // An offline entry shows the date written on its receipt, and '-' while that is missing or gives
  // an empty text. The other types show the time of entry, as in '09:10 AM , 5 Mar 2024'.
  const dateLine = entry.PayType === 4 ? dayMonthText(details?.receiptDate ?? null) || '-' : `${clockText(entry.WhenEntered)} , ${dayMonthText(entry.WhenEntered)}`;
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <RegistryImage source={Images.ic_black_back} width={24} height={24} />
      </Pressable>
      <Text style={styles.status}>{`Payment ${statusWord(entry)}`}</Text>
      <View style={styles.amountRow}>
        <Text style={[styles.amount, { color: amountColour }]}>{moneyText(entry.totalAmount)}</Text>
        <RegistryImage source={image} width={28} height={28} />
      </View>
      {services ? <View style={styles.services}>{services}</View> : null}
      <Text style={styles.date}>{dateLine}</Text>
    </View>
  );
}

/**
 * Without a photo address, null or empty, the built-in profile picture is drawn in the same 48 by
 * 48 space, so the text beside it does not move.
 */
function Person({ caption, name, photo }: { caption: string; name: string; photo: string | null }) {
  return (
    <View style={styles.person}>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <RegistryImage source={ImageRegistry.ic_profile_image} width={48} height={48} />}
      <View style={styles.personText}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * While disabled the press is blocked, the button is dimmed and screen readers are told. The
 * double negation turns a left-out prop into false.
 */
function ActionButton({ text, onPress, disabled }: { text: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} disabled={disabled} onPress={onPress} style={[styles.button, disabled && styles.buttonOff]}>
      <RegistryImage source={ImageRegistry.Payment_Share_Icon} width={20} height={20} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

function NeedHelp({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.help}>
      <RegistryImage source={ImageRegistry.Need_Help_Icon} width={20} height={20} />
      <Text style={styles.helpText}>NEED HELP ?</Text>
    </Pressable>
  );
}

/**
 * Drawn for whatever isReceivedView turns down. Its texts come from the entry alone, so it is
 * complete before the details arrive; just the share button may have to wait, through canShare.
 */
function PatientBillingReceiptPending({ entry, onShare, canShare, onHelp }: { entry: ReceiptEntry; onShare: () => void; canShare: boolean; onHelp: () => void }) {
  return (
    <View style={styles.body}>
      <Person caption="To" name={entry.Name} photo={null} />
      <Text style={styles.remark}>{`Remarks: For Video Consultation on ${weekdayText(entry.WhenEntered)}, ${dayMonthText(entry.WhenEntered)}`}</Text>
      <ActionButton text="SHARE PAYMENT LINK" onPress={onShare} disabled={!canShare} />
      <Text style={styles.noteTitle}>Note</Text>
      <Text style={styles.note}>
        Curavane deducts the Convienience fee and Technology fee of RS. 25/- for each consultations and transfers the rest to Doctor&apos;s account payment can take upto three working days to be reflected in your account.
      </Text>
      <NeedHelp onPress={onHelp} />
    </View>
  );
}

/**
 * The menu is controlled: it opens and closes by this state alone, so both the trigger and the
 * backdrop have to set it. The library also needs its MenuProvider somewhere above this screen.
 */
function FeeInfo({ entry }: { entry: ReceiptEntry }) {
  const [open, setOpen] = useState(false);
  // The order of the pair matters, convenience first. For 600 at 2.5 % the lines are 'Convenience
  // Fee (2.50%) = ₹ 15.00' and 'Technology Fee  = ₹ 25.00'. They sit in a disabled option because
  // they are there to be read, not chosen.
  const [convenience, technology] = feeLines(entry);
  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger onPress={() => setOpen(true)} customStyles={{ TriggerTouchableComponent: Pressable }} accessibilityLabel="Fee details">
        <RegistryImage source={Images.ic_info_blue} width={16} height={16} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.popover }}>
        <MenuOption disabled>
          <Text style={styles.popoverText}>{convenience}</Text>
          <Text style={styles.popoverText}>{technology}</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The value is handed to moneyText as it comes, so callers need not format it. The info slot sits
 * beside the caption and stays empty unless something is passed.
 */
function AmountRow({ caption, value, bold, info }: { caption: string; value: unknown; bold?: boolean; info?: React.ReactNode }) {
  return (
    <View style={styles.amountLine}>
      <View style={styles.amountCaption}>
        <Text style={[styles.value, bold && styles.bold]}>{caption}</Text>
        {info}
      </View>
      <Text style={[styles.value, bold && styles.bold]}>{moneyText(value)}</Text>
    </View>
  );
}

/**
 * Works with details still null: the photo, the method and the remark each have a fallback, and
 * the amounts come from the entry.
 */
function PatientBillingReceiptReceived(props: { entry: ReceiptEntry; details: ReceiptDetails | null; onShare: () => void; canShare: boolean; onHelp: () => void }) {
  const { entry, details } = props;
  // The two flags steer different things: closed takes away the method, the share button and the
  // help button, while refunded changes the remark and the note.
  const closed = isClosedEntry(entry);
  const refunded = isRefundedEntry(entry);
  // Called whether or not there is a photo, because React needs the same hooks in the same order
  // on each render.
  const grant = useUploadGrant();
  const photo = details?.userImage ? uploadUrl(`${AppConfig.S3BaseUrl}patientimg/`, details.userImage, grant) : null;
  // With || an empty mode reads 'N/A' as well, not just a missing one; ?? would leave the line
  // blank. The same word then picks the icon.
  const method = details?.mode || 'N/A';
  let remark: string;
  // Refunded is tested before the pay type, so a cancelled entry never shows its ordinary remark.
  // An offline entry shows the remark from the details, or nothing after the caption. The others
  // name the day and add the remark in brackets, as in 'For Video Consultation on Tuesday 5 Mar
  // 2024(follow-up)'.
  if (refunded) remark = 'Remarks: Appointment has been cancelled by you';
  else if (entry.PayType === 4) remark = `Remarks: ${details?.Remarks ?? ''}`;
  else remark = `Remarks: For Video Consultation on ${weekdayText(entry.WhenEntered)} ${dayMonthText(entry.WhenEntered)}${details?.Remarks ? `(${details.Remarks})` : ''}`;
  // PayType 5 is kept out of the refund text and falls through to the deduction note: a refund of
  // 50 names 'RS. 26.25/-', that is 1.25 and 25.
  const note =
    refunded && entry.PayType !== 5
      ? 'Refund process usually takes around 2 - 5 working days.\n Ask your patient to check their respective bank account for refunded amount'
      : entry.PayType === 4
        ? 'This payment entry has been manually entered by you, Curavane holds no responsibility for such payment records.'
        : DEDUCTION_NOTE(feesText(entry));
  // Converting each fee to a number first makes '15' and '25' add up to 40 and not join as '1525';
  // a missing or unreadable fee counts as 0. PayType 5 shows its total as the one amount, without
  // a fee split. The offline type leaves out the transaction id and the help button.
  return (
    <View style={styles.body}>
      <Person caption="From" name={entry.Name} photo={photo} />
      {closed ? null : (
        <View style={styles.person}>
          <RegistryImage source={methodIcon(method)} width={32} height={32} />
          <View style={styles.personText}>
            <Text style={styles.caption}>Using</Text>
            <Text style={styles.value}>{method}</Text>
          </View>
        </View>
      )}
      {entry.PayType === 5 ? (
        <AmountRow caption="Received Amount" value={entry.totalAmount} bold />
      ) : (
        <>
          <AmountRow caption="Total Amount" value={entry.totalAmount} />
          <AmountRow caption="Fee" value={(Number(entry.transactionFee) || 0) + (Number(entry.platformFee) || 0)} info={<FeeInfo entry={entry} />} />
          <AmountRow caption="Received Amount" value={entry.receviedAmount} bold />
        </>
      )}
      <Text style={styles.remark}>{remark}</Text>
      {entry.PayType === 4 ? null : <Text style={styles.remark}>{`Transaction ID: ${entry.transactionId}`}</Text>}
      {closed ? null : <ActionButton text="SHARE RECEIPT" onPress={props.onShare} disabled={!props.canShare} />}
      <Text style={styles.noteTitle}>Note</Text>
      <Text style={styles.note}>{note}</Text>
      {entry.PayType === 4 || closed ? null : <NeedHelp onPress={props.onHelp} />}
    </View>
  );
}

/**
 * The hook owns the entry, the details, the permissions to share and the actions; this component
 * picks the body and passes them down. Header and body read the same entry, so the status above
 * and the layout below agree.
 */
export function PatientBillingReceiptContainer(props: AppScreenProps<'PatientBillingReceiptContainer'>) {
  const receipt = usePatientBillingReceipt(props);
  // transactionDetails is null until the reply has been applied and stays so after a failed one,
  // so the parts below must cope with null.
  const { entry, transactionDetails } = receipt;
  // sharePaymentLink returns a promise that is dropped here, so its failures have to be dealt with
  // inside the hook. Both bodies get the same help action.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BillingHeader entry={entry} details={transactionDetails} onBack={receipt.leave} />
      {isReceivedView(entry) ? (
        <PatientBillingReceiptReceived entry={entry} details={transactionDetails} onShare={receipt.shareReceipt} canShare={receipt.canShareReceipt} onHelp={receipt.callSupport} />
      ) : (
        <PatientBillingReceiptPending entry={entry} onShare={() => void receipt.sharePaymentLink()} canShare={receipt.canSharePaymentLink} onHelp={receipt.callSupport} />
      )}
    </ScrollView>
  );
}

export default PatientBillingReceiptContainer;

/**
 * Where two styles are listed together the later one wins: bold replaces the font of value, and
 * buttonOff just lowers the opacity of button. The amount style has no colour, since the header
 * sets it by the state of the payment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  header: { padding: 16, paddingTop: 40, backgroundColor: '#f4f6f9' },
  status: { marginTop: 12, fontSize: 16, color: '#3f3f3f', fontFamily: FontFamilies.NotoSans },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { fontSize: 28, fontFamily: FontFamilies.NotoSans_Bold, marginRight: 8 },
  services: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: { fontSize: 12, borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, marginRight: 6, marginBottom: 4, fontFamily: FontFamilies.NotoSans },
  date: { marginTop: 6, fontSize: 13, color: '#666666', fontFamily: FontFamilies.NotoSans },
  body: { padding: 16 },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  // A long name wraps inside the screen.
  personText: { marginLeft: 12, flex: 1 },
  caption: { fontSize: 12, color: 'gray', fontFamily: FontFamilies.NotoSans },
  value: { fontSize: 15, color: '#222222', fontFamily: FontFamilies.NotoSans },
  bold: { fontFamily: FontFamilies.NotoSans_Bold },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  amountCaption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remark: { marginTop: 10, fontSize: 13, color: '#444444', fontFamily: FontFamilies.NotoSans },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18, borderRadius: 24, backgroundColor: '#0065d7', paddingVertical: 12, gap: 8 },
  buttonOff: { opacity: 0.5 },
  buttonText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
  noteTitle: { marginTop: 18, fontSize: 13, fontFamily: FontFamilies.NotoSans_Bold, color: '#444444' },
  note: { marginTop: 4, fontSize: 12, color: '#666666', fontFamily: FontFamilies.NotoSans },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18, gap: 8 },
  helpText: { color: '#0065d7', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
  popover: { padding: 8, borderRadius: 6, width: 260 },
  popoverText: { fontSize: 13, color: '#222222', fontFamily: FontFamilies.NotoSans },
});
