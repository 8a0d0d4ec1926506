// The second step of a prescription: one card per assessment section with what it holds, each handing
// its section to the section editor, and the draft save behind SAVE DRAFT and NEXT.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { GradientButton } from '../ui/components/GradientButton';
import { ToastHost, useToast } from '../ui/feedback';
import { AssessmentHeader } from '../ui/headers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry } from '../ui/images';
import { AssessmentCard } from './AssessmentCard';
import { sectionSummary, useAdditionalAssessment, type SectionCard } from './useAdditionalAssessment';

/**
 * `card` serves as the record's key, the label on screen and the argument to `openSection`, so it
 * must match the prescription's field name exactly. Pictures are named separately because they
 * differ, as with Investigation and `ic_Investigations`. The array's order is the order on screen.
 * Visual Acuity isn't listed, since it depends on the doctor type and opens through `openEyes`.
 */
const CARDS: readonly { card: SectionCard; picture: keyof typeof ImageRegistry }[] = [
  { card: 'Findings', picture: 'ic_Findings' },
  { card: 'Investigation', picture: 'ic_Investigations' },
  { card: 'Diagnosis', picture: 'ic_Diagnosis' },
];

/**
 * Keeps no state of its own: the record, the rights and the busy flag all come from the hook, and
 * presses go straight back to it. A change to what a save does belongs there, a change to what is
 * shown belongs here.
 */
export default function AdditionalAssessmentContainer({ navigation }: AppScreenProps<'AdditionalAssessmentContainer'>) {
  const { toastRef, showToast } = useToast();
  // The toast function is handed in so that the hook can report a failed save; its text appears in
  // the `ToastHost` at the end of the page, which has to stay rendered for the ref to work.
  const hub = useAdditionalAssessment({ navigation, showToast });

  // `busy` acts on both buttons: SAVE DRAFT is disabled, and NEXT gives way to a Generating view
  // that has no press handler. Without the right to NEXT its whole half is left out and SAVE DRAFT
  // fills the row, so a running save shows there only as a disabled button.
  return (
    <View style={styles.page} testID="assessment-hub">
      <AssessmentHeader
        navigation={navigation}
        label="Additional Assessments"
        subtext="MORE INFORMATION"
        rightImage={ImageRegistry.ic_take_notes_outline_icon}
        rightImageLabel="Notes"
        rightImageClick={hub.openNotes}
        NotesTooltip={hub.notesHint}
        showTooltip={hub.hintAllowed}
        tooltipClck={hub.dismissNotesHint}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {CARDS.map(({ card, picture }) => {
          // Findings of Temperature and Pulse Rate read "Temperature, Pulse Rate". An empty
          // summary passes null below, so the card gets no blank text line.
          const summary = sectionSummary(hub.record[card]);
          return (
            <AssessmentCard
              key={card}
              label={card}
              imagePath={ImageRegistry[picture]}
              onPress={() => hub.openSection(card)}
              style={styles.card}
              extracomponent={summary ? <Text style={styles.summary}>{summary}</Text> : null}
            />
          );
        })}
        {hub.isOphthalmologist ? (
          <>
            <View style={styles.divider} />
            <AssessmentCard label="Visual Acuity" imagePath={ImageRegistry.ic_Visual_Acuity} onPress={hub.openEyes} selecteddata={hub.eyesTicked} style={styles.card} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SAVE DRAFT"
          accessibilityState={{ disabled: hub.busy }}
          disabled={hub.busy}
          onPress={hub.saveDraft}
          style={[styles.draft, hub.showNext && styles.half]}
        >
          <Text style={styles.draftLabel}>SAVE DRAFT</Text>
          <Text style={styles.draftNote}>For Doctors</Text>
        </Pressable>
        {hub.showNext ? (
          <View style={styles.half}>
            {hub.busy ? (
              <View style={styles.generating} accessibilityRole="button" accessibilityLabel="Generating" accessibilityState={{ disabled: true, busy: true }}>
                <Text style={styles.generatingLabel}>Generating</Text>
                <ActivityIndicator size="small" color="#ffffff" />
              </View>
            ) : (
              <GradientButton label="NEXT" onPress={hub.next} />
            )}
          </View>
        ) : null}
      </View>
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * `draft` and `generating` share a minimum height of 50 and a radius of 25, half of it, which
 * rounds the ends fully at that height. `half` gives both sides equal width when NEXT is there;
 * keep these in step when changing one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f8fc' },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  card: { marginVertical: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#dde6f0' },
  summary: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#8a8a8a', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8d2dc', marginVertical: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  draft: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 25, borderWidth: 1.5, borderColor: '#1ab0a8', backgroundColor: '#ffffff', minHeight: 50 },
  draftLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#1ab0a8' },
  draftNote: { fontFamily: FontFamilies.NotoSans, fontSize: 10, color: '#1ab0a8' },
  generating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 50, borderRadius: 25, backgroundColor: '#1ab0a8', gap: 8 },
  generatingLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
});
