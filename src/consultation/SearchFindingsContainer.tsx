// The section editor: one screen for findings, investigations, diagnoses, lab tests, advice and
// services, under six routes; the section comes from the hand-over record in the store.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppSelector } from '../state/hooks';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { GradientButton } from '../ui/components/GradientButton';
import { TextField } from '../ui/components/TextField';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, useCoachMarkFlag } from '../ui/feedback';
import { useHeaderTopInset } from '../ui/headers/frame';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { SearchFindingsBody } from './SearchFindingsBody';
import { useSearchFindings, type SectionRoute } from './useSearchFindings';

/**
 * Draws the frame around the list: search bar on top, results in the middle, referral line and
 * Done below. What a press does is decided in useSearchFindings; this component passes its values
 * and callbacks on, and reads only the referral choice, the hint flag and the top inset itself.
 */
export default function SearchFindingsContainer({ navigation, route }: AppScreenProps<SectionRoute>) {
  // bodyRef is taken out because it goes to the body as a ref, not as a prop; the rest stays
  // together as the editor.
  const { bodyRef, ...editor } = useSearchFindings({ navigation, route });
  const top = useHeaderTopInset();
  // Lets the magnifier button put the cursor into the search field.
  const field = useRef<TextInput>(null);
  // May hold a Lab and a Specialist side by side; which of them counts here depends on the
  // section.
  const referName = useAppSelector((s) => s.patientvisit.referName);
  const [referHint, dismissReferHint] = useCoachMarkFlag('searchFindingContainerRefer');
  // colour may be empty, so the field falls back to #222222 and its placeholder to #17afaf, while
  // the icons and the Done button are given undefined instead of an empty string.
  const { context, colour, searchText } = editor;
  // The referral line hangs on the displayed caption, not on the section key: 'Lab Test' offers a
  // laboratory, 'Advice' a specialist, and other captions get no line at all. Rewording either
  // caption in the hand-over would make the line vanish unless these comparisons follow.
  const isLab = context.displayname === 'Lab Test';
  const withReferral = isLab || context.displayname === 'Advice';
  // Empty until one has been chosen. The line then shows the suggestion text; afterwards it shows
  // the name, so for Advice a specialist called Kumar reads "Dr. Kumar".
  const chosen = isLab ? referName?.Lab : referName?.Specialist;
  const referIcon = isLab ? ImageRegistry.SuggestLab_Pink_btn : ImageRegistry.Refer_Green_icon;

  // Built once because two branches below use it: inside the coach mark while the hint is up, and
  // bare otherwise. The hint needs both showTooltip and its own flag, and appears only as long as
  // nothing is chosen.
  const referText = (
    <Text style={[styles.referText, { color: colour }]}>{context.suggestname}</Text>
  );

  // The body searches with the trimmed text, while the field and the checks for an empty search
  // use it as typed. A single space therefore gives the body '' but still shows the clear button
  // and hides the referral line and Done. Those two are shown only with an empty field, so leaving
  // through Done means clearing the search first.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="section-editor">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={editor.onBack}>
          <RegistryImage source={ImageRegistry.Black_back} width={24} height={24} />
        </Pressable>
        <View style={styles.barTexts}>
          <Text style={styles.subtext}>{context.subtext.toUpperCase()}</Text>
          <TextField
            ref={field}
            style={[styles.field, { color: colour || '#222222' }]}
            value={searchText}
            onChangeText={editor.typeSearch}
            placeholder={`Search For ${context.displayname}...`}
            placeholderTextColor={colour || '#17afaf'}
            returnKeyType="done"
          />
        </View>
        {searchText !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => editor.setSearchText('')}>
            <RegistryImage source={ImageRegistry.ic_note_delete} width={20} height={20} tintColor={colour || undefined} />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={() => field.current?.focus()}>
            <RegistryImage source={ImageRegistry.Search_button_light_blue} width={20} height={20} tintColor={colour || undefined} />
          </Pressable>
        )}
      </View>
      <SearchFindingsBody
        ref={bodyRef}
        searchtext={searchText.trim()}
        refreshType={editor.refreshType}
        refreshCount={editor.refreshCount}
        previous_screen={editor.previousScreen}
        colorCode={colour}
        navigatetoscreen={editor.navigatetoscreen}
        editItem={editor.editItem}
      />
      {withReferral && searchText === '' ? (
        <Pressable accessibilityRole="button" onPress={editor.openReferral} style={styles.refer}>
          {chosen ? (
            <View>
              <View style={styles.referLine}>
                <RegistryImage source={referIcon} width={20} height={20} tintColor="#8a8a8a" />
                <Text style={styles.referLabel}>{context.defaultlabel}</Text>
              </View>
              <Text style={[styles.referText, { color: colour }]}>{isLab ? `${chosen.Name} Laboratories ` : `Dr. ${chosen.Name}`}</Text>
            </View>
          ) : (
            <View style={styles.referLine}>
              <RegistryImage source={referIcon} width={20} height={20} />
              {editor.showTooltip && referHint ? (
                <CoachMark
                  isVisible
                  placement="top"
                  backgroundColor={COACH_MARK_DIM}
                  onClose={dismissReferHint}
                  content={
                    <CoachMarkPanel
                      onPress={dismissReferHint}
                      imagePath={isLab ? ImageRegistry.Suggest_Laboratory : ImageRegistry.Refer_Specialist}
                      title={`Suggest ${context.displayname}`}
                      description={`Reccomend your patients, to your preferred ${isLab ? 'Laboratories' : 'Specialist'}`}
                    />
                  }
                >
                  {referText}
                </CoachMark>
              ) : (
                referText
              )}
            </View>
          )}
        </Pressable>
      ) : null}
      {searchText === '' ? (
        <View style={styles.footer}>
          <GradientButton label="Done" colorCode={colour || undefined} onPress={editor.done} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * page and barTexts take the free space through flex: 1, the latter keeping the back and search
 * icons at the two edges of the bar whatever the length of the text between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f9fb' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#ffffff' },
  barTexts: { flex: 1, marginHorizontal: 14 },
  subtext: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#8a8a8a' },
  field: { fontFamily: FontFamilies.NotoSans, fontSize: 18, paddingVertical: 4 },
  refer: { paddingHorizontal: 16, paddingVertical: 8 },
  referLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  referLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8a8a8a' },
  referText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
  footer: { padding: 12 },
});
