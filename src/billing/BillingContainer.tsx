// The month's receipts patient by patient: one panel per patient, found by name, number or transaction
// id; a panel lists that patient's rows, and a row opens its receipt.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { EmptyState } from '../ui/components/EmptyState';
import { DebouncedSearchHeader } from '../ui/headers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { amountColour, amountSign, checkPendingORdoneORrefund, openMode, payTypeOf, serviceLabel, twoDecimals, type BillingTransaction, type OpenMode } from './transactions';
import { useBillingSearch } from './useBillingSearch';

/**
 * The handler gets the mode along with the row, so it need not read the row again to know which
 * kind of receipt to open.
 */
type RowTap = (mode: OpenMode, row: BillingTransaction) => void;

/**
 * The row may be undefined because a panel reads the first row of its group, and an empty group
 * has none. A missing, non-text or empty name becomes 'Patient'; a name of spaces is kept, since
 * the test is only against ''.
 */
const nameOf = (row: BillingTransaction | undefined) => (typeof row?.Name === 'string' && row.Name !== '' ? row.Name : 'Patient');

/**
 * Draws the whole group at once with map, without the recycling a FlatList gives, so the panel
 * mounts it only while it is open.
 */
export function ReceiptRows({ rows, onRowPress }: { rows: readonly BillingTransaction[]; onRowPress: RowTap }) {
  return (
    <View>
      {rows.map((row, index) => {
        // The sign and the figure are coloured apart: the sign brings its own colour, the figure
        // takes amountColour. An empty sign draws no Text at all.
        const sign = amountSign(row);
        const label = serviceLabel(row);
        // The index in the key keeps two rows with the same _id apart, as React needs distinct
        // keys among siblings. The mode is worked out on the tap, from the row as last drawn. The
        // second label part shows here for pay type 4 alone.
        return (
          <Pressable key={`${row._id}-${index}`} accessibilityRole="button" style={styles.row} onPress={() => onRowPress(openMode(row), row)} testID={`receipt-row-${row._id}`}>
            <RegistryImage source={checkPendingORdoneORrefund(row)} width={35} height={35} />
            <View style={styles.rowBody}>
              <View style={styles.rowTop}>
                <Text style={styles.rowName} numberOfLines={1}>
                  {nameOf(row)}
                </Text>
                <Text style={styles.rowAmount}>
                  {sign.sign ? <Text style={{ color: sign.color }}>{sign.sign}</Text> : null}
                  <Text style={{ color: amountColour(row) }}>{`₹ ${twoDecimals(row.ConsultFees)}`}</Text>
                </Text>
              </View>
              <View style={styles.rowBottom}>
                <Text style={[styles.tag, { color: label.color, borderColor: label.color }]}>{label.label}</Text>
                {payTypeOf(row) === 4 && label.more ? <Text style={styles.more}>{label.more}</Text> : null}
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The group array is passed back whole on a header press, so it serves as the panel's identity.
 * The memo below compares these four props by reference: a handler or group rebuilt on each render
 * would make it draw every time.
 */
type PanelProps = { group: BillingTransaction[]; open: boolean; onHeaderPress: (group: BillingTransaction[]) => void; onRowPress: RowTap };

// Drawn again only when its group opens or closes, not on each key of the search.
export const PatientReceiptPanel = memo(function PatientReceiptPanel({ group, open, onHeaderPress, onRowPress }: PanelProps) {
  // The first row speaks for the patient in the heading. With an empty group it is undefined, and
  // the heading reads 'Patient' and 'Number N/A'.
  const first = group[0];
  // The prefix is put before the text as it stands, so '9811111111' reads '+91 9811111111'. A
  // number held as a numeric value fails the string test and shows 'Number N/A'.
  const mobile = typeof first?.PatientMobile === 'string' && first.PatientMobile !== '' ? `+91 ${first.PatientMobile}` : 'Number N/A';
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.panelHead} onPress={() => onHeaderPress(group)}>
        <View style={styles.panelTexts}>
          <Text style={styles.panelName} numberOfLines={1}>
            {nameOf(first)}
          </Text>
          <Text style={styles.panelMobile}>{mobile}</Text>
        </View>
        <Text style={styles.view}>View Transactions</Text>
        <RegistryImage source={open ? ImageRegistry.transactions_collapse_button : ImageRegistry.transactions_expand_button} width={18} height={18} />
      </Pressable>
      {open ? <ReceiptRows rows={group} onRowPress={onRowPress} /> : null}
    </View>
  );
});

/**
 * Draws what useBillingSearch returns and holds no state itself: header and panels send their
 * events to the hook, and its shown groups, search text and open group come back as the next
 * render.
 */
export function BillingContainer(props: AppScreenProps<'BillingContainer'>) {
  const s = useBillingSearch(props);
  // The empty picture needs an open search box as well as an empty result; with the box closed, an
  // empty month leaves a blank list.
  const nothing = s.searchOpen && s.shown.length === 0;
  // A panel counts as open when openGroup is the very same array as the item, so a copy with equal
  // rows would show closed. The clear icon, the caption and the quoted description all depend on
  // the search text not being ''.
  return (
    <View style={styles.page}>
      <DebouncedSearchHeader
        bgColor="#ffffff"
        leftImage={ImageRegistry.Black_back}
        leftImageOnClick={s.leave}
        leftImageLabel="Back"
        callFrom="search"
        title="SEARCH RECEIPT BY NAME, NUMBER, Txn ID"
        titleColor="#919191"
        description="Type here name, number and txn ID"
        descriptionColor="#000000"
        descriptionSize={17}
        placeTextColor="#000000"
        placeholderTextColor="#000000"
        cursorColor="#0869d8"
        isSearchBoxShowing={s.searchOpen}
        rightImage={ImageRegistry.Search_button_light_blue}
        rightImageCross={s.searchText !== '' ? ImageRegistry.ic_note_delete : null}
        rightImageOnClick={s.toggleSearch}
        searchAction={s.search}
      />
      {s.searchText !== '' ? (
        <View style={styles.caption}>
          <Text style={styles.captionText}>{`Result for '${s.searchText}'`}</Text>
        </View>
      ) : null}
      {nothing ? (
        <EmptyState isLottie imagePath={ImageRegistry.empty_PatientList} title="No patients" description={s.searchText !== '' ? `'${s.searchText}' as patient not found` : undefined} />
      ) : (
        <FlatList
          data={s.shown}
          keyExtractor={(group, index) => `${group[0]?._id ?? 'group'}-${index}`}
          renderItem={({ item }) => <PatientReceiptPanel group={item} open={s.openGroup === item} onHeaderPress={s.togglePanel} onRowPress={s.openReceipt} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

export default BillingContainer;

/**
 * Declared after the components, which works because they read it while rendering, when the module
 * has finished loading. The flex: 1 on the name and text blocks lets a long name be cut to one
 * line instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  caption: { backgroundColor: '#f0f0f0', paddingHorizontal: 16, paddingVertical: 8 },
  captionText: { fontSize: 14, color: '#444444', fontFamily: FontFamilies.NotoSans },
  list: { paddingBottom: 40 },
  panel: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  panelHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  panelTexts: { flex: 1 },
  panelName: { fontSize: 18, color: '#222222', fontFamily: FontFamilies.NotoSans_Bold },
  panelMobile: { fontSize: 13, color: '#666666', fontFamily: FontFamilies.NotoSans },
  view: { fontSize: 13, color: '#0065d7', fontFamily: FontFamilies.NotoSans },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10, backgroundColor: '#fafafa' },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowName: { flex: 1, fontSize: 20, color: '#222222', fontFamily: FontFamilies.NotoSans },
  rowAmount: { fontSize: 20, fontFamily: FontFamilies.NotoSans },
  rowBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  tag: { fontSize: 12, borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, fontFamily: FontFamilies.NotoSans },
  more: { fontSize: 12, color: 'gray', fontFamily: FontFamilies.NotoSans },
});
