// The Billing home tab: the month's billed and received totals in the header with its calendar, the
// filter chips, the payments by day, the add-receipt button, the sync button and, on first use, the
// walkthrough over sample rows.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { SyncButton } from '../shell/syncCheck/SyncButton';
import { EmptyState } from '../ui/components/EmptyState';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, NoNetworkLayer } from '../ui/feedback';
import { SearchHeader } from '../ui/headers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { BillingTransactionList } from './BillingTransactionList';
import { chipText } from './month';
import { useBilling } from './useBilling';

/**
 * Draws what useBilling returns and hands each press back to it; what is kept here is only the
 * chip row and its measured positions. The hooks must stay above the early return for the intro,
 * because React needs the same hooks in the same order on every render.
 */
export function Billing(props: HomeTabScreenProps) {
  const tab = useBilling(props);
  // Null while the intro is shown or there are no filters, because the row is not mounted then.
  // The scroll call below is optional for that reason.
  const chipRow = useRef<ScrollView>(null);
  // The left edge of each chip by its index, filled in by onLayout. A ref and not state, so that
  // measuring does not cause another render.
  const chipX = useRef<number[]>([]);

  // The effect depends on the request object, not on its index, so a new object with the same
  // index scrolls again. This brings a chip back into view after the user has dragged the row away
  // from it.
  useEffect(() => {
    // A chip that has not been measured yet has no entry, and the row then goes to its start at 0.
    chipRow.current?.scrollTo({ x: chipX.current[tab.chipScrollRequest.index] ?? 0, animated: true });
  }, [tab.chipScrollRequest]);

  // The intro replaces the whole tab, header and network layer included, until takeWalkthrough
  // leads on.
  if (tab.showIntroModal) {
    return (
      <View style={styles.intro} accessibilityLabel="Billing tab">
        {/* The background takes the tab's own size: on a wide screen the app keeps to a column. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <RegistryImage source={ImageRegistry.intro_bg} style={StyleSheet.absoluteFill} />
        </View>
        <RegistryImage source={ImageRegistry.intro_billing} width={260} height={220} />
        <Text style={styles.introTitle}>{'Curavane makes it simple\n to collect online payments\nand manage accounts '}</Text>
        <Text style={styles.introText}>Keep a track of your payments</Text>
        <Pressable accessibilityRole="button" style={styles.introButton} onPress={tab.takeWalkthrough}>
          <Text style={styles.introButtonText}>TAKE WALKTHROUGH</Text>
        </Pressable>
      </View>
    );
  }

  // The button is drawn after the dim layer and would sit on top of it, so it is hidden while the
  // calendar is open. Step 6 is the exception because its hint points at the button: with show
  // true it appears at step 6 and is gone at step 7.
  const addButtonShown = !tab.show || tab.tooltipSteps === 6;
  // Order matters here, as later siblings are drawn on top. The dim layer comes last in the body,
  // so it covers chips and list but leaves the header with its calendar usable, and a tap on it
  // closes the calendar. The sync frame spans most of the page, and "box-none" lets touches
  // outside the sync button pass through to the list. The network layer comes last so that it can
  // cover the rest.
  return (
    <View style={styles.page} accessibilityLabel="Billing tab">
      <SearchHeader
        type={6}
        bgImage={ImageRegistry.ic_Teal_BG_578}
        leftImage={Images.ic_Menu_Button}
        leftImageOnClick={tab.openDrawer}
        leftImageLabel="Open menu"
        title={tab.title}
        show={tab.show}
        initialDate={tab.dateForShowData}
        onDateChange={tab.onDateChange}
        closeCalender={tab.closeCalender}
        clickedOnBilling={tab.clickedOnBilling}
        calBilled={tab.billed}
        calRecevied={tab.received}
        rightImage={ImageRegistry.icon_Three_Dot_Menu_Button}
        rightImageCross={ImageRegistry.icon_close_white}
        rightSecondImage={ImageRegistry.icon_search_white}
        rightImageOnClick={tab.openSearch}
        menuList={tab.menuList}
        menuSelectName={tab.menuSelectName}
        isSecondMenuNotificationIcon={tab.showPaymentDot}
        tooltipSteps={tab.tooltipSteps}
        toolTipClick={tab.toolTipClick}
        currentTab="Billing"
      />
      <View style={styles.body}>
        {tab.filters.length > 0 ? (
          <ScrollView ref={chipRow} horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
            {tab.filters.map((filter, index) => {
              // Compared by displayname, not by index or by the text on the chip: a filter named
              // "Paid" reads "Transferred". If the current selection is not in the list, no chip
              // is marked.
              const selected = filter.displayname === tab.defaultSelectionFinal.displayname;
              // Built once here so that the first chip can be wrapped in the walkthrough hint
              // while the others are used as they are.
              const chip = (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => tab.selectFilter(filter, index)}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chipText(filter)}</Text>
                </Pressable>
              );
              // The outer view is measured because it is a direct child of the scroll content, so
              // its x is an offset scrollTo can use. The first one starts at 8, the padding of the
              // row. The index in the key keeps two filters of the same name apart. Only the first
              // chip carries the hint of step 7, and both pressing and closing it lead to step 2,
              // just as the hint of step 6 leads to step 7.
              return (
                <View key={`${index}-${filter.displayname}`} onLayout={(e) => (chipX.current[index] = e.nativeEvent.layout.x)}>
                  {index === 0 ? (
                    <CoachMark
                      isVisible={tab.tooltipSteps === 7}
                      placement="bottom"
                      backgroundColor={COACH_MARK_DIM}
                      onClose={() => tab.toolTipClick(2)}
                      content={
                        <CoachMarkPanel
                          onPress={() => tab.toolTipClick(2)}
                          imagePath={ImageRegistry.Tooltip_Payment_Filter}
                          title="Filters"
                          description="Filter your results by the type of transaction and service provided "
                        />
                      }
                    >
                      {chip}
                    </CoachMark>
                  ) : (
                    chip
                  )}
                </View>
              );
            })}
          </ScrollView>
        ) : null}
        {tab.dataIsPresent ? (
          <BillingTransactionList
            finalArrayAfterTabClick={tab.finalArrayAfterTabClick}
            defaultSelectionFinal={tab.defaultSelectionFinal.displayname}
            tooltipSteps={tab.tooltipSteps}
            toolTipClick={tab.toolTipClick}
            viewReceptClick={tab.viewReceptClick}
          />
        ) : (
          <EmptyState imagePath={Images.ic_Video_Consultations_Empty_Icon} title="Transactions not available for this month" description="No payment was done in this month" />
        )}
        {tab.show ? <Pressable style={styles.dim} onPress={tab.closeCalender} accessibilityLabel="Close calendar" testID="calendar-dim" /> : null}
      </View>
      {addButtonShown ? (
        <View style={styles.fab}>
          <CoachMark
            isVisible={tab.tooltipSteps === 6}
            placement="top"
            backgroundColor={COACH_MARK_DIM}
            onClose={() => tab.toolTipClick(7)}
            content={
              <CoachMarkPanel
                onPress={() => tab.toolTipClick(7)}
                imagePath={ImageRegistry.Tooltip_Add_Receipt}
                title="Add Custom Receipt"
                description="Keep record of payments received outside of curavane as well"
              />
            }
          >
            <Pressable accessibilityRole="button" accessibilityLabel="Add receipt" onPress={tab.addReceipt} testID="add-receipt">
              <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={56} height={56} />
            </Pressable>
          </CoachMark>
        </View>
      ) : null}
      <View style={styles.syncFrame} pointerEvents="box-none">
        <SyncButton IsUpdateReq={props.IsUpdateReq} getRecents={props.getRecents} />
      </View>
      <NoNetworkLayer {...tab.net} reload={tab.retryLoad} />
    </View>
  );
}

export default Billing;

/**
 * chipRow sets flexGrow to 0 because a ScrollView grows by default and would take height from the
 * list. The add button is 56 high and sits 20 above the bottom, so it ends at 76; syncFrame stops
 * at 80 and therefore stays clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f9' },
  body: { flex: 1 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 8, paddingVertical: 10 },
  chip: { borderWidth: 1, borderColor: '#0065d7', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 5, marginHorizontal: 4, backgroundColor: '#ffffff' },
  chipSelected: { backgroundColor: '#0065d7' },
  chipText: { color: '#0065d7', fontSize: 13, fontFamily: FontFamilies.NotoSans },
  chipTextSelected: { color: '#ffffff' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  fab: { position: 'absolute', right: 20, bottom: 20 },
  syncFrame: { position: 'absolute', right: 0, bottom: 80, left: 0, top: 0 },
  intro: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 24 },
  introTitle: { marginTop: 24, fontSize: 22, textAlign: 'center', color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold },
  introText: { marginTop: 12, fontSize: 14, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  introButton: { marginTop: 32, borderRadius: 24, backgroundColor: '#ffffff', paddingHorizontal: 28, paddingVertical: 10 },
  introButtonText: { color: '#0065d7', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
});
