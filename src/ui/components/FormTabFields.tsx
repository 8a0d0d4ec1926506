// The fields of the tabbed forms' detail tabs (the patient form, the profile editor): a label with its
// red star, a labelled text field with what goes before and after it and its red line, a read-only
// line that opens a chooser, and a row of radio choices.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../images';
import { FieldRow, TextField } from './TextField';

const RED = '#FF0000';

export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={fieldStyles.label}>
      {text}
      {required ? <Text style={fieldStyles.star}> *</Text> : null}
    </Text>
  );
}

/** The red line under a field; nothing while it is empty. */
export function FieldMark({ text }: { text: string }) {
  return text ? <Text style={fieldStyles.mark}>{text}</Text> : null;
}

export type LabelledFieldProps = {
  label: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  before?: ReactNode;
  after?: ReactNode;
  /** The red line's text; no line at all when left out. */
  mark?: string;
};

export function LabelledField({ label, required, value, onChangeText, keyboardType, maxLength, autoCapitalize, autoCorrect, returnKeyType, before, after, mark }: LabelledFieldProps) {
  return (
    <View style={fieldStyles.field}>
      <FieldLabel text={label} required={required} />
      <FieldRow style={fieldStyles.inputRow} underlineColor="#cccccc">
        {before}
        <TextField
          aria-label={label}
          accessibilityLabel={label}
          style={fieldStyles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          returnKeyType={returnKeyType}
        />
        {after}
      </FieldRow>
      {mark !== undefined ? <FieldMark text={mark} /> : null}
    </View>
  );
}

/** A read-only line showing a value (or its placeholder) with a drop-down picture; a tap opens its chooser. */
export function PickLine({ label, value, placeholder, onPress, picture = ImageRegistry.ic_dropdown_bottom, pictureSize = 12 }: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  picture?: PictureSource;
  pictureSize?: number;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={fieldStyles.pickRow} onPress={onPress}>
      <Text style={[fieldStyles.input, !value && fieldStyles.placeholder]}>{value || placeholder}</Text>
      <RegistryImage source={picture} width={pictureSize} height={pictureSize} />
    </Pressable>
  );
}

/** Radio choices side by side; the chosen one has the selected picture and a blue border. */
export function RadioChoices<Choice extends string>({ choices, isChosen, onChoose }: { choices: readonly Choice[]; isChosen: (choice: Choice) => boolean; onChoose: (choice: Choice) => void }) {
  return (
    <View style={fieldStyles.choices} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        const selected = isChosen(choice);
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={choice}
            onPress={() => onChoose(choice)}
            style={[fieldStyles.choice, selected && fieldStyles.choiceOn]}
          >
            <RegistryImage source={selected ? ImageRegistry.ic_radio_button_selected : ImageRegistry.ic_radio_button_unselected} width={20} height={20} />
            <Text style={fieldStyles.choiceText}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { marginVertical: 8 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#575757' },
  star: { color: RED },
  inputRow: { minHeight: 40 },
  pickRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#cccccc', minHeight: 40 },
  input: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', paddingVertical: 6 },
  placeholder: { color: '#9e9e9e' },
  prefix: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', marginRight: 6 },
  mark: { color: RED, fontSize: 12, fontFamily: FontFamilies.NotoSans, marginTop: 4 },
  link: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#1b7cdb', textDecorationLine: 'underline' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, marginBottom: 6 },
  choiceOn: { borderColor: '#0065d7' },
  choiceText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3b3b3b', marginLeft: 6 },
});
