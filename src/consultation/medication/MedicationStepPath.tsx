// The wizard's header: "Add Medication" with the close icon, and the path of the steps as chips (green
// with a pencil once chosen, blue while open), chevrons between them, and the lines under the regimen
// and duration chips. The first chip carries the one-time "Medication Trail" hint.
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MedicineUnderComposition } from '../../state/slices/dosage';
import { COACH_MARK_CLEAR, CoachMark, CoachMarkPanel } from '../../ui/feedback';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { chevronAfter, durationLine, regimenLine, type PathItem } from './stepPath';
import { useMedicationStepPath, type ShowToast } from './useMedicationStepPath';

export const CHIP_GREEN = '#1EB73C';
export const CHIP_BLUE = '#0065d7';
/**
 * One entry for each colour name that chevronAfter can return; the Record type makes a missing one
 * a compile error.
 */
const CHEVRON: Record<'green' | 'blue' | 'grey', string> = { green: CHIP_GREEN, blue: CHIP_BLUE, grey: '#a7b1bb' };

/**
 * Gives a line to two steps and null to the others. The step names are compared as exact strings,
 * so a renamed step would lose its line without an error.
 */
function SubLine({ item, medicine }: { item: PathItem; medicine: MedicineUnderComposition }) {
  if (item.step === 'Dose Regimen') {
    const line = regimenLine(medicine);
    // Returns nothing only when both parts are absent. A reminder without text still draws its
    // icon, beside an empty text.
    if (!line.reminder && !line.text) return null;
    return (
      <View style={styles.subLine}>
        {line.reminder ? (
          <View testID="dose-reminder">
            <RegistryImage source={ImageRegistry.ic_dosage_reminder} width={14} height={14} />
          </View>
        ) : null}
        <Text style={styles.subText}>{line.text}</Text>
      </View>
    );
  }
  if (item.step === 'Duration') {
    const line = durationLine(medicine);
    // An empty line draws no view at all, so its margin adds no height under the chip.
    return line ? (
      <View style={styles.subLine}>
        <Text style={styles.subText}>{line}</Text>
      </View>
    ) : null;
  }
  return null;
}

/**
 * The hook owns the path, the open step, the hint and the scrolling; this component draws them.
 * Closing is left to the caller's onClose, and showToast goes straight to the hook.
 */
export function MedicationStepPath({ onClose, showToast }: { onClose: () => void; showToast: ShowToast }) {
  const { scrollRef, onItemLayout, ...path } = useMedicationStepPath(showToast);
  // The index is taken before the filter, so it stays the position in the full path. With the
  // second of four items hidden, the third has index 2 but stands at place 1 among the visible
  // ones. onItemLayout gets the index, while the hint and the chevrons go by the place; filtering
  // first would report positions for the wrong items.
  const visible = path.items.map((item, index) => ({ item, index })).filter((x) => x.item.visible);

  // A plain function and not a component: one defined in here would be a new type on each render,
  // and React would mount the chips again. The value alone decides the look. Duration with "5
  // Days" is green, shows "5 Days" with the pencil and is announced as "Duration: 5 Days"; without
  // a value it is blue and shows its own name. A chosen step that is opened again therefore stays
  // green.
  const chip = (item: PathItem) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.value ? `${item.step}: ${item.value}` : item.step}
      onPress={() => path.setSelectedView(item.step)}
      style={[styles.chip, { backgroundColor: item.value ? CHIP_GREEN : CHIP_BLUE }]}
      testID={`path-chip-${item.step}`}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {item.value || item.step}
      </Text>
      {item.value ? <RegistryImage source={ImageRegistry.ic_med_edit} width={14} height={14} /> : null}
    </Pressable>
  );

  // The Fragment adds no view, so the x from onLayout is measured from the scroll content, as
  // scrolling to an item needs. The first visible chip alone is wrapped in the hint, and a tap on
  // its panel dismisses it just as closing does. A chevron follows each visible item but the last,
  // so a hidden step leaves no doubled chevron.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Add Medication
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <RegistryImage source={ImageRegistry.ic_close_button} width={30} height={30} />
        </Pressable>
      </View>
      <View testID="medication-path">
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.path}>
        {visible.map(({ item, index }, at) => (
          <Fragment key={item.step}>
            <View style={styles.item} onLayout={(e) => onItemLayout(index, e.nativeEvent.layout.x)}>
              {at === 0 ? (
                <CoachMark
                  isVisible={path.hintVisible}
                  onClose={path.dismissHint}
                  placement="bottom"
                  backgroundColor={COACH_MARK_CLEAR}
                  content={
                    <CoachMarkPanel
                      onPress={path.dismissHint}
                      isLottie
                      imagePath={ImageRegistry.tooltip_medication}
                      title="Medication Trail"
                      description="View the medication you have prescribed. Add & edit your prescribed medication easily from here."
                    />
                  }
                >
                  {chip(item)}
                </CoachMark>
              ) : (
                chip(item)
              )}
              <SubLine item={item} medicine={path.medicine} />
            </View>
            {at < visible.length - 1 ? (
              <Text style={[styles.chevron, { color: CHEVRON[chevronAfter(item, path.currentView)] }]} testID={`chevron-${item.step}`}>
                ›
              </Text>
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
      </View>
    </View>
  );
}

/**
 * flex-start keeps the chips level although some have a line beneath them. A chip stops at 200
 * wide, and flexShrink lets its text be cut short so that the pencil keeps its room.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', paddingTop: 12, zIndex: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#1c2b39' },
  path: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  item: { alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7, maxWidth: 200 },
  chipText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#ffffff', flexShrink: 1 },
  chevron: { fontSize: 26, lineHeight: 32, marginHorizontal: 6 },
  subLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  subText: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#5b6b7b' },
});

/**
 * The same component as the named export.
 */
export default MedicationStepPath;
