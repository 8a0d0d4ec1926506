// The notes of a patient with the text box and its action button (microphone while the box is empty,
// save once it holds text). Hosted by the notes screen and by the patient form's Notes tab; what a tap
// on a note or a save does depends on the host's `previous_screen` (see usePatientNotes).
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, useWindowDimensions, View, KeyboardAvoidingView } from 'react-native';

import { COACH_MARK_CLEAR, CoachMark, CoachMarkPanel } from '../ui/feedback';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { PatientNoteRow } from './PatientNoteRow';
import { BOX_HEIGHT, usePatientNotes, type NotesPanelInputs } from './usePatientNotes';

/**
 * The hook's inputs without the two tooltip fields, which the panel derives itself. A host
 * therefore cannot tell the hook one thing about the coach mark while the panel draws another.
 */
export type PatientNotesPanelProps = Omit<NotesPanelInputs, 'tooltipVisible' | 'dismissTooltip'> & {
  /** Only the notes screen gives these three: the coach mark shows from 1000 ms after it mounts while its flag is set. */
  showTooltip?: boolean;
  createNotesTooltip?: boolean;
  /**
   * Runs when the coach mark closes or its panel is pressed, and is also given to the hook as
   * dismissTooltip.
   */
  tooltipClck?: () => void;
};

/**
 * Both flags default to false, so a host that leaves them out gets the bare button. What remains
 * in `inputs` goes to the hook unchanged.
 */
export function PatientNotesPanel({ showTooltip = false, createNotesTooltip = false, tooltipClck, ...inputs }: PatientNotesPanelProps) {
  // Both flags must be true: showTooltip on its own, with createNotesTooltip false, still draws no
  // mark.
  const tooltipVisible = showTooltip && createNotesTooltip;
  // The hook owns the notes, the typed text and the box height, while the panel draws them and
  // reports events back. It gets the same tooltipVisible that is drawn below, so its decisions on
  // a tap can agree with what the user sees.
  const { listRef, notes, note, setNote, showsSave, saving, boxHeight, setBoxHeight, onActionPress, clearBox, onNotePress, onDelete } = usePatientNotes({
    ...inputs,
    tooltipVisible,
    dismissTooltip: tooltipClck,
  });
  const window = useWindowDimensions();
  // The box may grow to half the window but is never capped below BOX_HEIGHT, even in a very low
  // window. With BOX_HEIGHT under 400, an 800 high window caps it at 400: content of 600 gives
  // 400, and content shorter than BOX_HEIGHT gives BOX_HEIGHT. The cap is applied when the content
  // size changes.
  const maxBox = Math.max(BOX_HEIGHT, window.height / 2);

  // Built once because it is placed either inside the coach mark or directly in the row. The label
  // and the picture both follow showsSave, so they must change together; `void` drops the promise,
  // as onPress has no use for it.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showsSave ? 'Save note' : 'Voice typing'}
      onPress={() => void onActionPress()}
      style={styles.action}
    >
      {saving ? (
        <ActivityIndicator color="#0065d7" accessibilityLabel="Saving note" />
      ) : (
        <RegistryImage source={showsSave ? ImageRegistry.ic_save_note : ImageRegistry.ic_voice_typing} width={44} height={44} />
      )}
    </Pressable>
  );

  // Keyboard padding is asked for on iOS alone; elsewhere the behavior stays undefined. A row gets
  // no onPress at all when the hook offers no onNotePress, instead of a handler that does nothing.
  // The clear icon tests the raw text, so a single blank is enough to show it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={notes}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <PatientNoteRow
            note={item}
            onPress={onNotePress ? () => onNotePress?.(item) : undefined}
            onDelete={() => void onDelete(item)}
          />
        )}
      />
      <View style={styles.inputRow}>
        <View style={styles.box}>
          {note !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear note" hitSlop={8} onPress={clearBox} style={styles.clear}>
              <RegistryImage source={ImageRegistry.clear_text} width={18} height={18} />
            </Pressable>
          ) : null}
          <TextField
            accessibilityLabel="Note"
            multiline
            placeholder="Type your note..."
            placeholderTextColor="#9b9b9b"
            value={note}
            onChangeText={setNote}
            onContentSizeChange={(e) => setBoxHeight(Math.min(maxBox, Math.max(BOX_HEIGHT, e.nativeEvent.contentSize.height)))}
            style={[styles.input, { height: boxHeight }]}
          />
        </View>
        {tooltipVisible ? (
          <CoachMark
            isVisible
            placement="top"
            backgroundColor={COACH_MARK_CLEAR}
            onClose={() => tooltipClck?.()}
            content={
              <CoachMarkPanel
                isLottie
                imagePath={ImageRegistry.tooltip_Notes}
                title="Add Note"
                description="Click to record your voice note as text."
                onPress={() => tooltipClck?.()}
              />
            }
          >
            {button}
          </CoachMark>
        ) : (
          button
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Aligning the input row to flex-end keeps the action button level with the bottom of the box as
 * the text grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#d8d8d8', borderRadius: 8, paddingHorizontal: 8 },
  clear: { marginRight: 6 },
  input: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c', paddingVertical: 8, textAlignVertical: 'top' },
  action: { width: 52, height: 52, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
