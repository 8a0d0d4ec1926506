// The month's payments under the filter chips: a header per day with its count and, unless refunds are
// shown, the day's billed and received sums; one line per row with its status icon, patient, signed
// amount and service label. The walkthrough's three status hints sit on the matching icons.
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { COACH_MARK_DIM, CoachMark, CoachMarkPanel } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import { sectionLabel } from './billingDates';
import type { DaySection } from './month';
import {
  amountColour,
  amountSign,
  calBilled,
  calRecevied,
  checkPendingORdoneORrefund,
  openMode,
  rowStatus,
  serviceLabel,
  twoDecimals,
  type BillingTransaction,
  type OpenMode,
  type RowStatus,
} from './transactions';

/**
 * The sections arrive already filtered, and nothing here filters them again; the selection is read
 * just to decide on the day sums. toolTipClick receives the step to go to, not the step being
 * left.
 */
export type BillingTransactionListProps = {
  finalArrayAfterTabClick: DaySection[];
  defaultSelectionFinal: string;
  tooltipSteps: number;
  toolTipClick: (step: number) => void;
  viewReceptClick: (mode: OpenMode, row: BillingTransaction) => void;
};

/**
 * The mark is visible while the walkthrough stands at step, and closing it hands over next.
 */
type Hint = { step: number; next: number; image: PictureSource; title: string; text: string };

/**
 * Typing it as a Record over RowStatus makes the compiler ask for a hint when a status is added.
 * The steps chain: at 3 the received hint shows and closing it sends 4, which shows pending, then
 * 5 for refund. The last sends 6, which matches no hint here, so the icons are left without a
 * mark.
 */
const STATUS_HINTS: Record<RowStatus, Hint> = {
  received: { step: 3, next: 4, image: ImageRegistry.Tooltip_Received, title: 'Payment Received', text: 'The green check mark indicates that the payment has been received' },
  pending: { step: 4, next: 5, image: ImageRegistry.Tooltip_Pending, title: 'Payment Pending', text: 'The hourglass icon indicates that payment is still pending' },
  refund: { step: 5, next: 6, image: ImageRegistry.Tooltip_Refunded, title: 'Payment Refunded', text: 'This symbol indicates that the payment has been refunded' },
};

/**
 * The two props left out by Omit belong to the list as a whole; the others pass through unchanged,
 * so their types stay tied to the list's own.
 */
function Line({ row, tooltipSteps, toolTipClick, viewReceptClick }: { row: BillingTransaction } & Omit<BillingTransactionListProps, 'finalArrayAfterTabClick' | 'defaultSelectionFinal'>) {
  // The status picks the hint and also serves as the icon's accessibility label, so a screen
  // reader hears 'received', 'pending' or 'refund' where others see a picture.
  const status = rowStatus(row);
  const hint = STATUS_HINTS[status];
  const sign = amountSign(row);
  const colour = amountColour(row);
  const label = serviceLabel(row);
  // A missing, non-text or empty name falls back to 'Patient', as on the receipt search.
  const name = typeof row.Name === 'string' && row.Name !== '' ? row.Name : 'Patient';
  // Closing the mark and pressing its panel both send hint.next, a fixed number and not an
  // increment, so both firing for one dismissal still name the same step. The second label part is
  // shown here whatever the pay type, wherever serviceLabel gives one.
  return (
    <Pressable accessibilityRole="button" style={styles.line} onPress={() => viewReceptClick(openMode(row), row)} testID={`billing-row-${row._id}`}>
      <CoachMark
        isVisible={tooltipSteps === hint.step}
        placement="auto"
        backgroundColor={COACH_MARK_DIM}
        onClose={() => toolTipClick(hint.next)}
        content={<CoachMarkPanel onPress={() => toolTipClick(hint.next)} imagePath={hint.image} title={hint.title} description={hint.text} />}
      >
        <RegistryImage source={checkPendingORdoneORrefund(row)} width={40} height={40} accessibilityLabel={status} />
      </CoachMark>
      <View style={styles.lineBody}>
        <View style={styles.lineTop}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.amount}>
            {sign.sign ? <Text style={{ color: sign.color }}>{sign.sign}</Text> : null}
            <Text style={{ color: colour }}>{`₹ ${twoDecimals(row.ConsultFees)}`}</Text>
          </Text>
        </View>
        <View style={styles.lineBottom}>
          <Text style={[styles.tag, { color: label.color, borderColor: label.color }]}>{label.label}</Text>
          {label.more ? <Text style={styles.more}>{label.more}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Hands the day sections to a SectionList, which builds the visible headers and lines; the sums
 * are worked out from a section's rows while its header is drawn, so they follow the filter.
 */
export function BillingTransactionList(props: BillingTransactionListProps) {
  const { finalArrayAfterTabClick, defaultSelectionFinal } = props;
  // Compared with the exact word, so the chip's value must stay 'Refunds' for the sums to
  // disappear; any other value shows them.
  const showSums = defaultSelectionFinal !== 'Refunds';
  // The header takes its date from the first row, which relies on a section holding rows of one
  // day; an empty section passes undefined and a count of 0. renderItem is a new function on each
  // render, and that is what carries a changed tooltipSteps to the lines: SectionList skips
  // drawing when its props are shallowly equal, so a memoised renderItem would need extraData.
  return (
    <SectionList
      sections={finalArrayAfterTabClick}
      keyExtractor={(row, index) => `${row._id}-${index}`}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerLabel} accessibilityRole="header">
            {sectionLabel(section.title, section.data[0]?.WhenEntered, section.data.length)}
          </Text>
          {showSums ? (
            <View style={styles.sums}>
              <View style={styles.sum}>
                <Text style={styles.sumWord}>Billed</Text>
                <Text style={styles.sumValue}>{calBilled(section.data)}</Text>
              </View>
              <View style={styles.sum}>
                <Text style={[styles.sumWord, { color: '#57c05b' }]}>Recevied</Text>
                <Text style={[styles.sumValue, { color: '#29b62f' }]}>{calRecevied(section.data)}</Text>
              </View>
            </View>
          ) : null}
        </View>
      )}
      renderItem={({ item }) => <Line row={item} tooltipSteps={props.tooltipSteps} toolTipClick={props.toolTipClick} viewReceptClick={props.viewReceptClick} />}
    />
  );
}

/**
 * The bottom padding lets the last line scroll clear of the lower edge. The tag and amount styles
 * carry no colour, because the line adds it from the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#f4f6f9' },
  headerLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#333333' },
  sums: { flexDirection: 'row' },
  sum: { alignItems: 'flex-end', marginLeft: 16 },
  sumWord: { fontSize: 11, color: 'gray', fontFamily: FontFamilies.NotoSans },
  sumValue: { fontSize: 12, color: '#444444', fontFamily: FontFamilies.NotoSans_Bold },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  lineBody: { flex: 1, marginLeft: 12 },
  lineTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, color: '#000000', fontFamily: FontFamilies.NotoSans },
  amount: { fontSize: 15, fontFamily: FontFamilies.NotoSans_Bold, marginLeft: 8 },
  lineBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, fontFamily: FontFamilies.NotoSans },
  more: { fontSize: 11, color: 'gray', marginLeft: 6 },
});
