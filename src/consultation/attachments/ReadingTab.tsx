// The READING tab: today's value (two fields for a blood pressure), and the unit, which the doctor may
// change for a term of the doctor's own.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { BP_MAX_LENGTH, BP_NAME, bloodPressure, keyboardFor, readingStart, UNIT_MAX_LENGTH } from './readingInputs';
import { useReadingTabs } from './readingTabsContext';

/**
 * Holds the typed text in local state and passes each edit on through onDataChange; it stores
 * nothing itself. A blood pressure uses the pair `first` and `second`, other terms use `reading`,
 * and both kinds report under the key "Value".
 */
export function ReadingTab() {
  const { params, onDataChange } = useReadingTabs();
  const context = useAppSelector((s) => s.attachment);
  // Parsed once at mount. A later change of params does not reset the fields, so text being typed
  // is not overwritten.
  const [start] = useState(() => readingStart(params.data));
  const [first, setFirst] = useState(start.first);
  const [second, setSecond] = useState(start.second);
  // Seeded from the store, whereas the two blood pressure parts come from the route's data through
  // readingStart.
  const [reading, setReadingText] = useState(context.Value);
  const [unit, setUnit] = useState(context.Unit);
  const [editingUnit, setEditingUnit] = useState(false);
  const secondRef = useRef<TextInput>(null);
  // Decides between two fields and one, and cannot change while the tab is mounted, because
  // `start` is fixed.
  const isBp = start.name === BP_NAME;

  useEffect(() => {
    // Applies to a reopened reading: "120" has three characters, so the cursor goes to the second
    // field. An empty or two-digit first part leaves the focus alone. Since `start` never changes,
    // typing does not trigger this; stateFocus1 handles that case.
    if (isBp && start.first.length > 2) secondRef.current?.focus();
  }, [isBp, start.first]);

  // Handles an edit of either blood pressure field and reports both parts together.
  const stateFocus1 = (field: 'first' | 'second', text: string) => {
    // The setters take effect at the next render, so `first` and `second` still hold the old text
    // here. The pair is therefore built from the new text and the other field's current state;
    // reading the state alone would report one keystroke behind.
    const nextFirst = field === 'first' ? text : first;
    const nextSecond = field === 'second' ? text : second;
    if (field === 'first') setFirst(text);
    else setSecond(text);
    // With "120" in the first field, typing "8" and then "80" into the second reports "120/8" and
    // then "120/80". The receiver gets a complete value each time and need not join anything.
    onDataChange({ key: 'Value', value: bloodPressure(nextFirst, nextSecond) });
    // At three characters the first field is full, as maxLength is the same constant, so the
    // cursor moves on. A two-digit value such as 95 stays put, because a third digit might still
    // follow.
    if (field === 'first' && text.length === BP_MAX_LENGTH) secondRef.current?.focus();
  };

  // The counterpart for single-field readings and for the unit: the text is reported as typed,
  // without parsing or trimming, and an emptied field reports "".
  const stateFocus = (key: 'Value' | 'Unit', text: string) => {
    if (key === 'Unit') setUnit(text);
    else setReadingText(text);
    onDataChange({ key, value: text });
  };

  // Nothing sets this back to false, so once opened the unit field stays until the tab is
  // unmounted.
  const editUnit = () => setEditingUnit(true);
  // The store's unit wins, and the one from the route's data fills in when the store has none. If
  // both are empty, a "recent" term shows the edit hint.
  const shownUnit = context.Unit || start.unit;

  // The unit has three forms, tested in this order: the text field while editing, a pressable row
  // for a "recent" term, and plain text for other sources. The editing test has to come first,
  // since the source is still "recent" after the row is tapped and would otherwise keep showing
  // the row.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={120}>
      <View style={styles.column}>
        <Text style={styles.title}>{"Today's Reading"}</Text>
        {isBp ? (
          <View style={styles.bpRow}>
            <TextInput
              style={[styles.bpField, noOutline]}
              value={first}
              onChangeText={(text) => stateFocus1('first', text)}
              keyboardType="numeric"
              maxLength={BP_MAX_LENGTH}
              onSubmitEditing={Keyboard.dismiss}
              accessibilityLabel="Systolic"
            />
            <Text style={styles.slash}>/</Text>
            <TextInput
              ref={secondRef}
              style={[styles.bpField, noOutline]}
              value={second}
              onChangeText={(text) => stateFocus1('second', text)}
              keyboardType="numeric"
              maxLength={BP_MAX_LENGTH}
              onSubmitEditing={Keyboard.dismiss}
              accessibilityLabel="Diastolic"
            />
          </View>
        ) : (
          <TextInput
            style={[styles.single, noOutline]}
            value={reading}
            onChangeText={(text) => stateFocus('Value', text)}
            keyboardType={keyboardFor(start.keyboard)}
            onSubmitEditing={Keyboard.dismiss}
            accessibilityLabel="Reading"
          />
        )}
        {editingUnit ? (
          <TextInput
            style={[styles.unitField, noOutline]}
            value={unit}
            onChangeText={(text) => stateFocus('Unit', text)}
            maxLength={UNIT_MAX_LENGTH}
            placeholder="Enter Unit"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            accessibilityLabel="Unit"
          />
        ) : start.source === 'recent' ? (
          <Pressable style={styles.unitRow} onPress={editUnit} accessibilityRole="button" accessibilityLabel="Edit Unit">
            <Text style={styles.unit}>{shownUnit}</Text>
            {shownUnit === '' ? <Text style={[styles.unit, styles.hint]}> (Edit Unit)</Text> : null}
            <RegistryImage source={ImageRegistry.ic_edit_label} width={14} height={14} />
          </Pressable>
        ) : (
          <Text style={styles.unit}>{shownUnit}</Text>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

// The browser's focus outline gives way to the field's own underline.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', paddingTop: 40 },
  title: { fontSize: 20, color: '#000000', marginBottom: 16 },
  bpRow: { flexDirection: 'row', alignItems: 'center' },
  bpField: { width: 80, fontSize: 30, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#cdcdcd' },
  slash: { fontSize: 30, marginHorizontal: 8, transform: [{ rotate: '11deg' }] },
  single: { width: '50%', fontSize: 40, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#cdcdcd' },
  unitField: { width: '50%', fontSize: 20, textAlign: 'center', marginTop: 12, borderBottomWidth: 1, borderBottomColor: '#cdcdcd' },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 4 },
  unit: { fontSize: 20, color: '#000000', marginTop: 12 },
  hint: { color: '#8e8e8e' },
});
