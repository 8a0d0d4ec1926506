// When the patient is to come back: 34 intervals or a custom date, with the Sunday rule, and the SOS
// boxes; Done stores the date in the prescription and goes back to whoever opened the screen.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { SearchHeader } from '../../ui/headers/SearchHeader';
import { ImageRegistry, Images, RegistryImage } from '../../ui/images';
import { FollowUpDateBody } from './FollowUpDateBody';
import { FOLLOW_UP_CHOICES } from './followUpRules';
import { useFollowUp } from './useFollowUp';

/** A row's text: the choice, with " (Sunday) " when its date is a Sunday. */
export function rowText(choice: string, sunday: boolean): string {
  return sunday ? `${choice} (Sunday) ` : choice;
}

/**
 * Draws what useFollowUp returns and keeps no state of its own. The choice list is handed to
 * FollowUpDateBody as children, so the body frames it without knowing about rows. FlatList skips
 * rendering while its props are unchanged, which is why the tick is passed as extraData: without
 * it, a moved tick might not show.
 */
export default function FollowUpContainer({ navigation, route }: AppScreenProps<'FollowUpContainer'>) {
  const flow = useFollowUp({ navigation, route });
  return (
    <View style={styles.screen} testID="follow-up">
      <SearchHeader
        bgColor="#ffffff"
        leftImage={Images.ic_black_back}
        leftImageOnClick={flow.goBack}
        leftImageLabel="Back"
        title="SET FOLLOW UP DATE"
        titleColor="#919191"
        titleSize={12}
        description={`After how many days after ${flow.fullName} should visit again?`}
        descriptionColor="#0b69d8"
        isSearchBoxShowing={false}
      />
      <FollowUpDateBody
        label={flow.label}
        pickerOpen={flow.pickerOpen}
        today={flow.now}
        openPicker={flow.openPicker}
        closePicker={flow.closePicker}
        sundayChecker={flow.sundayChecker}
        sos={flow.sos}
        setCheckBox={flow.setCheckBox}
        busy={flow.busy}
        onClickDone={flow.onClickDone}
      >
        <FlatList
          data={FOLLOW_UP_CHOICES}
          keyExtractor={(choice) => choice}
          extraData={flow.tick}
          initialNumToRender={FOLLOW_UP_CHOICES.length}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => {
            // The index is the position in FOLLOW_UP_CHOICES, and the mark, the tap and the tick
            // all rely on it. On 28 December 2026, index 6 ("6 Days") falls on 3 January, so the
            // row reads "6 Days (Sunday) " in grey. The accessibility label stays the plain
            // choice, so a row is found by the same name on any day.
            const sunday = flow.isSundayRow(index);
            return (
              <Pressable style={styles.row} onPress={() => flow.getSundayalertday(index)} accessibilityRole="button" accessibilityLabel={item}>
                <Text style={[styles.rowText, sunday && styles.sunday]}>{rowText(item, sunday)}</Text>
                {flow.tick === index ? <RegistryImage source={ImageRegistry.ic_Orange_Tick} width={20} height={20} testID="follow-up-tick" /> : null}
              </Pressable>
            );
          }}
        />
      </FollowUpDateBody>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; declared inside the component it would be a new
 * type on each render and the separators would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The `sunday` style holds just a colour and works because it comes after `rowText` in the style
 * array, where the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontSize: 16, color: '#000000' },
  sunday: { color: '#a0a0a0' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
