// The body of a patient's page: the visits as a vertical timeline, newest first as the list comes,
// topped by a pager of trend charts. A tap opens a visit, a long press offers to discard it (not for
// assistants), and the end of the list asks for the next page.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DoctorProfileState } from '../state/slices/doctorProfile';
import { COACH_MARK_CLEAR, CoachMark, CoachMarkPanel } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry } from '../ui/images';
import { TrendAreaChart } from './TrendAreaChart';
import type { Reading, TrendSeries, VisitRow } from './trendSeries';
import { can } from '../state/access';

export type VisitHistoryTimelineProps = {
  data: readonly VisitRow[];
  /**
   * These series come first in the pager, followed by those of `investGraph`.
   */
  findGraph: readonly TrendSeries[];
  investGraph: readonly TrendSeries[];
  loadMore: () => void;
  /**
   * Gets the row's `Type` but not its id; the id goes through `setPrescriptionVisitId` just
   * before.
   */
  itemClick: (kind: 'item', type: string | undefined) => void;
  itemLongClick: (visitId: string) => void;
  tooltipClicked: (dismissed: true) => void;
  /**
   * Allows the pending-prescription hint, which still shows on the first row only, and only if
   * that row is pending and has a heading.
   */
  patientVisitHistryIncomplete: boolean;
  doctorProfile: Pick<DoctorProfileState, 'DoctorData'>;
  setPrescriptionVisitId: (visitId: string) => void;
};

/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay: 2 gives 'Mar'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Done: finished, or a certificate (any `CertificateType` but exactly ""). Pending: saved, not finished. */
export function isPendingVisit(row: VisitRow): boolean {
  // Both comparisons are strict, so a row where `IsPrint` is missing, or `CertificateType` is null
  // or undefined, counts as done.
  return row.IsPrint === false && row.CertificateType === '';
}

/** The card's heading: the complaints, else the certificate's kind, else none. */
export function visitHeading(row: VisitRow): string | null {
  // Anything but an array counts as no complaints, so the heading falls through to the
  // certificate's kind.
  const complaints = Array.isArray(row.ChiefComplaints) ? row.ChiefComplaints : [];
  if (complaints.length > 0) return complaints.join(', ');
  return row.CertificateType ? row.CertificateType : null;
}

/** "Weight: 70 kg", joined by ", "; an empty unit leaves a blank after the value. */
export function findingsLine(findings: readonly Reading[] | undefined): string | null {
  if (!Array.isArray(findings) || findings.length === 0) return null;
  // Only undefined and null become blank, so a reading of 0 still prints as "0". With a null
  // value, Name 'BP' and Unit 'mmHg' the result is "BP:  mmHg", with two blanks.
  return findings.map((f) => `${f.Name}: ${f.DataType === undefined || f.DataType === null ? '' : String(f.DataType)} ${f.Unit ?? ''}`).join(', ');
}

/**
 * Splits the entry time into the three lines of the date column, in the device's local time zone,
 * so a visit near midnight UTC can fall on the neighbouring day. A value that is no date gives
 * three empty strings, and the card is drawn without a date.
 */
function dateParts(whenEntered: unknown) {
  // The type check matters for null: `new Date(null)` is a valid date in 1970 and would be shown
  // as the visit's day.
  const date = typeof whenEntered === 'string' || typeof whenEntered === 'number' ? new Date(whenEntered) : new Date(NaN);
  if (Number.isNaN(date.getTime())) return { day: '', month: '', year: '' };
  return { day: String(date.getDate()).padStart(2, '0'), month: MONTHS[date.getMonth()], year: String(date.getFullYear()) };
}

/**
 * Null, not an empty string, stands for nothing to show; the card tests for null to leave out the
 * line, and for the diagnosis its divider too.
 */
function joined(list: unknown): string | null {
  return Array.isArray(list) && list.length > 0 ? list.join(', ') : null;
}

type CardProps = {
  row: VisitRow;
  index: number;
  last: boolean;
  /**
   * Asks for the coach mark around the heading; without a heading there is nothing to wrap and it
   * is ignored.
   */
  hint: boolean;
  onPress: () => void;
  onLongPress: () => void;
  tooltipClicked: (dismissed: true) => void;
};

/**
 * One visit: date column, dot with connector, and the pressable card. The helpers above reduce the
 * row to strings or null first, so the markup only has to choose which parts to draw. `pending`
 * picks the colours of strip, heading and dot together.
 */
function VisitCard({ row, last, hint, onPress, onLongPress, tooltipClicked }: CardProps) {
  const pending = isPendingVisit(row);
  const heading = visitHeading(row);
  const findings = findingsLine(row.Findings);
  const labTests = joined(row.RecommendedLabTest);
  const diagnosis = joined(row.Diagnosis);
  const { day, month, year } = dateParts(row.WhenEntered);
  // Built once because it is used in two places below, inside the coach mark or on its own. It is
  // null without a heading, and the card's accessibility label then falls back to 'Visit'.
  const headingView = heading ? (
    <View style={[styles.headingStrip, pending ? styles.pendingStrip : styles.doneStrip]}>
      <View style={styles.pointer} />
      <Text style={[styles.heading, pending ? styles.pendingText : styles.doneText]}>{heading}</Text>
    </View>
  ) : null;
  return (
    <View style={styles.cardRow} testID="visit-card">
      <View style={styles.dateColumn}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
        <Text style={styles.year}>{year}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.dot, pending ? styles.pendingDot : styles.doneDot]} testID={pending ? 'visit-dot-pending' : 'visit-dot-done'} />
        {last ? null : <View style={styles.connector} testID="visit-connector" />}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading ?? 'Visit'}
        style={styles.card}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {headingView && hint ? (
          <CoachMark
            isVisible
            placement="top"
            backgroundColor={COACH_MARK_CLEAR}
            onClose={() => tooltipClicked(true)}
            content={
              <CoachMarkPanel
                imagePath={ImageRegistry.Add_the_typed}
                title="Pending Prescription"
                description="Marked in RED, these are partially filled prescriptions which are still awaiting finlisation by the doctor."
                onPress={() => tooltipClicked(true)}
              />
            }
          >
            {headingView}
          </CoachMark>
        ) : (
          headingView
        )}
        {findings !== null ? <Text style={styles.line}>{findings}</Text> : null}
        {labTests !== null ? <Text style={styles.line}>{labTests}</Text> : null}
        {diagnosis !== null ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.diagnosis}>{diagnosis}</Text>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Swipes through the charts, one per page, with a dot for each series. It renders in two passes:
 * the width is 0 until `onLayout` reports it, and only then is the list mounted, since each page
 * must be exactly as wide as the pager for paging to stop on whole charts. The caller mounts it
 * only with at least one series.
 */
function ChartPager({ series }: { series: readonly TrendSeries[] }) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page is the nearest one to the offset: at width 360, an offset of 500 gives 1.39 and
    // page 1, while 560 gives 1.56 and page 2. The clamp keeps a dot lit when the list bounces
    // past either end, where the offset can be negative or too large. The guard avoids dividing by
    // 0 before layout.
    if (width > 0) setPage(Math.max(0, Math.min(series.length - 1, Math.round(event.nativeEvent.contentOffset.x / width))));
  };
  return (
    <View style={styles.pager} onLayout={onLayout} testID="chart-pager">
      {width > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={series as TrendSeries[]}
          keyExtractor={(item, index) => `${index}-${item[0]?.Name}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <View style={{ width }} testID="chart-page">
              <Text style={styles.chartTitle}>{`${item[0]?.Name} (${item[0]?.Unit})`}</Text>
              <Text style={styles.chartSubtitle}>Last 5 Visits</Text>
              <TrendAreaChart data={item.map((p) => p.DataType)} lables={item.map((p) => p.date)} height={180} />
            </View>
          )}
        />
      ) : null}
      <View style={styles.dots}>
        {series.map((_, index) => (
          <View key={index} style={[styles.pageDot, index === page && styles.currentDot]} testID={index === page ? 'chart-dot-current' : 'chart-dot'} />
        ))}
      </View>
    </View>
  );
}

export function VisitHistoryTimeline(props: VisitHistoryTimelineProps) {
  const { data, findGraph, investGraph, loadMore, itemClick, itemLongClick, tooltipClicked, patientVisitHistryIncomplete, doctorProfile, setPrescriptionVisitId } = props;
  // Finding series first, then investigations. With both empty the list gets no header, so
  // `ChartPager` is never given an empty array.
  const series = [...findGraph, ...investGraph];
  // Discarding a visit from the list is the doctor's alone.
  const assistant = !can(doctorProfile.DoctorData, 'MedicalInvestigations', 'full');
  return (
    <FlatList
      data={data as VisitRow[]}
      keyExtractor={(row, index) => `${row._id}-${index}`}
      ListHeaderComponent={series.length > 0 ? <ChartPager series={series} /> : null}
      onEndReached={() => loadMore()}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <VisitCard
          row={item}
          index={index}
          last={index === data.length - 1}
          hint={index === 0 && patientVisitHistryIncomplete && isPendingVisit(item)}
          tooltipClicked={tooltipClicked}
          onPress={() => {
            // The id must be handed over before `itemClick`, which carries only the visit's type
            // and does not say which visit was tapped.
            setPrescriptionVisitId(item._id);
            itemClick('item', item.Type);
          }}
          onLongPress={() => {
            // Without full access the long press is still recognised but does nothing, so holding
            // the card does not open the visit either.
            if (!assistant) itemLongClick(item._id);
          }}
        />
      )}
    />
  );
}

export default VisitHistoryTimeline;

/**
 * Several numbers depend on each other. The dot starts at 12 and is 12 high, so `connector` starts
 * at 24, and its bottom of -12 carries it past the row to the next dot, which again sits 12 down.
 * `pointer` is a box of no size whose borders form a triangle: the transparent top and bottom ones
 * shape the coloured right one, and `left` of -12 matches that border's width so the tip points at
 * the track. The pager's 250 must hold two title lines, the chart of 180 and the dots.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20, paddingTop: 10 },
  pager: { height: 250, marginTop: 20, marginBottom: 10 },
  chartTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginLeft: 15, fontFamily: FontFamilies.NotoSans },
  chartSubtitle: { fontSize: 12, color: '#545454', marginLeft: 15, fontFamily: FontFamilies.NotoSans },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  pageDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d9d9d9', marginHorizontal: 3 },
  currentDot: { backgroundColor: '#0065d7' },
  cardRow: { flexDirection: 'row', paddingRight: 15 },
  dateColumn: { width: 50, alignItems: 'center', paddingTop: 6 },
  day: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  month: { fontSize: 10, fontWeight: '600', color: '#000000' },
  year: { fontSize: 7, color: '#000000' },
  track: { width: 20, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginTop: 12 },
  doneDot: { backgroundColor: '#0064d7', borderColor: '#0064d7' },
  pendingDot: { backgroundColor: '#ffffff', borderColor: '#e85348' },
  connector: { position: 'absolute', top: 24, bottom: -12, width: 3, backgroundColor: '#d9d9d9' },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ececec',
    borderRadius: 3,
    marginVertical: 6,
    marginLeft: 8,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  headingStrip: { paddingHorizontal: 10, paddingVertical: 8 },
  doneStrip: { backgroundColor: '#f5f5ff' },
  pendingStrip: { backgroundColor: '#fcf2f3' },
  pointer: {
    position: 'absolute',
    left: -12,
    top: 10,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderRightWidth: 12,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: '#f5f5ff',
  },
  heading: { fontSize: 16, fontFamily: FontFamilies.NotoSans },
  doneText: { color: '#0065d7' },
  pendingText: { color: '#e85348' },
  line: { fontSize: 12, color: '#676767', paddingHorizontal: 10, paddingTop: 6, fontFamily: FontFamilies.NotoSans },
  divider: { height: 1, backgroundColor: '#ececec', marginHorizontal: 10, marginTop: 8 },
  diagnosis: { fontSize: 12, color: '#000000', paddingHorizontal: 10, paddingTop: 6, fontFamily: FontFamilies.NotoSans },
});
