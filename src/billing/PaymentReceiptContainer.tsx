// The older form of a payment's receipt: the payer and the date on the teal header, the amounts, the
// transaction details, a note and "share receipt", which shares the receipt page's link as a text.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { HeaderBackground, useHeaderTopInset } from '../ui/headers/frame';
import { headerPicture, ordinalDate } from '../ui/headers/headerPicture';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { clockText, dayMonthText } from './billingDates';
import { payerLine, platformFeeTotal } from './olderReceiptRules';
import { usePaymentReceipt } from './usePaymentReceipt';

/**
 * Used behind the header picture and for the payer's letter, so the two stay the same colour.
 */
const TEAL = '#17afaf';

/**
 * Only null and undefined become empty; a 0 stays "0", so a fee of nothing is still shown as an
 * amount.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * The number is neither rounded nor padded: 37.5 gives "₹ 37.5", and a missing amount leaves the
 * sign alone.
 */
const rupees = (value: unknown) => `₹ ${text(value)}`;

/**
 * `info` only adds the blue icon beside the caption; it has no press action. Caption and value may
 * both shrink, so a long transaction ID wraps inside the row instead of pushing the caption out.
 */
function Row({ caption, value, info }: { caption: string; value: string; info?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowCaption}>
        <Text style={styles.caption}>{caption}</Text>
        {info ? <RegistryImage source={Images.ic_info_blue} width={14} height={14} /> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Draws from two sources. `entry` supplies the amounts, the date and the transaction ID that helps
 * to choose the picture; `details` supplies the payer, the mode and the other IDs. Every read of
 * `details` tolerates its absence, so without it the amounts still show, the header reads "N/A"
 * and the detail rows are blank.
 */
export function PaymentReceiptContainer(props: AppScreenProps<'PaymentReceiptContainer'>) {
  const { entry, details, doctor, leave, share, callSupport } = usePaymentReceipt(props);
  const top = useHeaderTopInset();
  // `||` rather than `??`, because `text` has already turned a missing name into an empty string.
  // "N/A" also serves as a marker: the picture choice below compares against it and passes an
  // empty name, so that the placeholder is not taken for a real payer's name. Change both places
  // together. The "From" row reads the raw name and stays blank instead.
  const payer = text(details?.fromPatient) || 'N/A';
  const line = payerLine(details);
  // Has to stay below the hook calls, since React needs the same hooks in the same order on every
  // render, and above the first read of `entry`, which would throw without one.
  if (!entry) return null;
  // The payer's letter for a doctor without a photo; else the default picture, or the doctor's own photo
  // for an entry without a transaction.
  const picture = headerPicture({
    doctorProfile: { DoctorData: doctor },
    receviedAmountDataName: payer === 'N/A' ? '' : payer,
    transactionId: entry.transactionId,
    imagePath: Images.ic_profile_dummy_image,
  });
  // The header pads its top by the inset plus 12 to keep the bar below the system area.
  // `picture.kind` holds one value, so at most one of the three picture branches draws. The
  // platform fee row already includes the transaction fee: with 500 paid and fees of 12.5 and 25
  // it shows 37.5, and 462.5 received + 37.5 = 500, so adding the transaction fee row again would
  // count it twice. The time row uses the device's zone: 10:00 UTC reads "03:30 PM" at UTC+5:30.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeaderBackground bgImage={ImageRegistry.ic_Teal_BG_578} bgColor={TEAL} style={[styles.header, { paddingTop: top + 12 }]}>
        <View style={styles.headerBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={leave}>
            <RegistryImage source={ImageRegistry.lefticon} width={24} height={24} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Help" style={styles.help} onPress={callSupport}>
            <RegistryImage source={ImageRegistry.icon_Help} width={20} height={20} />
            <Text style={styles.helpText}>Help</Text>
          </Pressable>
        </View>
        <View style={styles.photo}>
          {picture.kind === 'letters' ? <Text style={styles.initial}>{picture.text}</Text> : null}
          {picture.kind === 'picture' ? <RegistryImage source={picture.source} width={64} height={64} /> : null}
          {picture.kind === 'photo' ? <Image source={{ uri: picture.uri }} style={styles.photoImage} accessibilityLabel="Photo" testID="receipt-photo" /> : null}
        </View>
        <View style={styles.labelRow}>
          <Text style={styles.tag}> Video Consulation </Text>
          <Text style={styles.headerText}>{ordinalDate(entry.WhenEntered)}</Text>
        </View>
        <Text style={styles.payer}>{payer}</Text>
        {line ? <Text style={styles.headerText}>{line}</Text> : null}
      </HeaderBackground>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.caption}>Total Amount</Text>
          <Text style={styles.total}>{rupees(entry.totalAmount)}</Text>
        </View>
        <Row caption="Received Amount" value={rupees(entry.receviedAmount)} info />
        <Row caption="Transaction Fee " value={rupees(entry.transactionFee)} info />
        <Row caption="Platform Fee" value={rupees(platformFeeTotal(entry))} info />
        <View style={styles.divider} />
        <Row caption="Transaction Time & Date" value={`${clockText(entry.WhenEntered)} ${dayMonthText(entry.WhenEntered)}`} />
        <Row caption="Curavane Transaction ID" value={text(details?.curavaneTransactionId)} />
        <Row caption="Mode of Transaction " value={text(details?.mode)} />
        <Row caption="From " value={text(details?.fromPatient)} />
        <Row caption="Bank Transaction ID " value={text(details?.bankTransactionId)} />
        <Text style={styles.note}>
          {"Payments may take up to three days to be reflected \n in your account.Check your or your recipient's bank \n statement for latest status of your transaction."}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void share()}>
          <Text style={styles.buttonText}>SHARE RECEIPT</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default PaymentReceiptContainer;

/**
 * Created once when the module loads and read only during rendering, so it can sit below the
 * components; `TEAL` must be defined above it, because it is read right here. In `photo`, the
 * radius of 32 is half of 64, which makes a circle, and the hidden overflow crops the square image
 * to it. Keep `photoImage` and the 64 given to the default picture in step with that size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center', overflow: 'hidden' },
  headerBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  helpText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginTop: 8, overflow: 'hidden' },
  photoImage: { width: 64, height: 64 },
  initial: { fontSize: 28, color: TEAL, fontFamily: FontFamilies.NotoSans_Bold },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, flexWrap: 'wrap', justifyContent: 'center' },
  tag: { color: '#ffffff', borderColor: '#ffffff', borderWidth: 1, borderRadius: 4, fontSize: 12, fontFamily: FontFamilies.NotoSans },
  headerText: { color: '#ffffff', fontSize: 13, fontFamily: FontFamilies.NotoSans },
  payer: { color: '#ffffff', fontSize: 18, marginTop: 6, fontFamily: FontFamilies.NotoSans_Bold },
  body: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 8 },
  rowCaption: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  caption: { fontSize: 14, color: '#555555', fontFamily: FontFamilies.NotoSans },
  value: { fontSize: 14, color: '#222222', flexShrink: 1, textAlign: 'right', fontFamily: FontFamilies.NotoSans },
  total: { fontSize: 22, color: '#2abb29', fontFamily: FontFamilies.NotoSans_Bold },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 8 },
  note: { textAlign: 'center', fontSize: 12, color: '#666666', marginTop: 16, fontFamily: FontFamilies.NotoSans },
  button: { marginTop: 20, borderRadius: 24, backgroundColor: '#0065d7', paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
});
