// One configurable form control: by `viewType` a labelled text input with its validation message, a
// radio group, a multi-line text area or a button. The parent owns the typed text and passes it back
// as `defaultValue`; validation reads that value.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { isAddressValid, isEmailValid, isNameValid, isPhoneno } from '../helpers/ValidationHelpers';
import { RegistryImage, type PictureSource } from '../images';
import { FieldRow, TextField } from './TextField';

export type FormFieldViewType = 'textInput' | 'radioGroup' | 'textArea' | 'button';
export type FormFieldTextType = 'normal' | 'noValid' | 'name' | 'mobileNumber' | 'age' | 'emailAddress' | 'streetAddress';
/**
 * The tuple demands at least two colours, so a one-colour gradient is rejected by the type
 * checker.
 */
export type GradientColors = readonly [string, string, ...string[]];

/** The colours of the "Take Photo" button of the patient and profile photo tabs. */
export const TAKE_PHOTO_COLORS: GradientColors = ['#1b7cdb', '#07cef2'];

export type FormFieldProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the known names. Unknown values
   * therefore compile, and `FormField` has to deal with them when rendering.
   */
  viewType?: FormFieldViewType | (string & {});
  textType?: FormFieldTextType | (string & {});
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  inputStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  validate?: boolean;
  // radio group
  radioName?: readonly string[];
  horizontal?: boolean;
  scrollEnabled?: boolean;
  /**
   * Applies to the horizontal and the vertical scroll indicator alike.
   */
  showIndicator?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Merged before the selection border, so a `borderColor` given here has no effect.
   */
  radioViewStyle?: StyleProp<ViewStyle>;
  radioActive?: PictureSource;
  radioInActive?: PictureSource;
  imgStyle?: StyleProp<ViewStyle>;
  radioLabelStyle?: StyleProp<TextStyle>;
  // text area
  numberOfLines?: number;
  // button
  buttonType?: 'normal' | 'gradient' | (string & {});
  /**
   * Label of the 'normal' button only; the 'gradient' button reads `btnTxt` instead. The two props
   * differ by more than case, so setting the wrong one leaves the button without text.
   */
  btntext?: string;
  /**
   * Reaches only the 'normal' button; the gradient pill has a fixed style.
   */
  btnStyle?: StyleProp<ViewStyle>;
  btnTxt?: string;
  btnColor?: GradientColors;
  setImage?: PictureSource;
  onBtnPress?: () => void;
};

/**
 * The runtime counterpart of `FormFieldTextType`. A type added to the union must be added here
 * too, or `FormField` draws nothing for it.
 */
const TEXT_TYPES: readonly string[] = ['normal', 'noValid', 'name', 'mobileNumber', 'age', 'emailAddress', 'streetAddress'];
/**
 * Anchored at both ends, so '42' and '0' pass while '', '1234' and '4a' fail. It limits the
 * digits, not the range: '999' passes as well.
 */
const AGE = /^\d{1,3}$/;

/** The message drawn under a text input of the given type for its current value ('' when it passes). */
export function validationMessage(textType: string, value: string | undefined): string {
  // A missing value is checked as the empty string, so 'normal' and 'age' report it as invalid.
  const text = value ?? '';
  // The 'normal' check only rejects the empty string, so a single space passes. The helper-backed
  // cases hand over the field's name and return the helper's `msg` unchanged.
  switch (textType) {
    case 'normal':
      return text === '' ? 'please enter valid Input' : '';
    case 'mobileNumber':
      return isPhoneno(text, 'Mobile number').msg;
    case 'name':
      return isNameValid(text, 'Name').msg;
    case 'emailAddress':
      return isEmailValid(text, 'Email Address').msg;
    case 'streetAddress':
      return isAddressValid(text, 'Street Address').msg;
    case 'age':
      // An age is one to three digits.
      return AGE.test(text) ? '' : 'Please enter valid age';
    // 'noValid' ends here: it is an accepted text type that never yields a message.
    default:
      return '';
  }
}

/**
 * Draws the label, the input row and the message below it. The only state held here is focus,
 * which moves the label; the text is whatever `defaultValue` says on this render, so an edit shows
 * once the parent passes the new text back.
 */
function LabelledInput(props: FormFieldProps & { textType: string }) {
  const { textType, labelText, labelStyle, defaultValue, keyboardType, maxLength, inputStyle, viewStyle, onChangeText, validate } = props;
  const [focused, setFocused] = useState(false);
  // For these two types the numeric keyboard wins over the `keyboardType` prop.
  const numeric = textType === 'mobileNumber' || textType === 'age';
  const grey = textType === 'name' || textType === 'mobileNumber';
  // The label sits small above the input while it is focused or holds text, and otherwise rests in
  // the input's place. With '' and no focus it is at top 26 in size 16; with '42' it is at top 0
  // in size 12.
  const floating = focused || !!defaultValue;
  // No record is kept of whether the user has touched the field, so with `validate` set an empty
  // 'normal' input shows its message from the first render.
  const message = validate ? validationMessage(textType, defaultValue) : '';
  return (
    <View style={[styles.field, viewStyle]}>
      <Text style={[styles.label, floating ? styles.labelUp : styles.labelDown, grey && styles.labelGrey, labelStyle]}>{labelText}</Text>
      <FieldRow underlineColor="#cccccc">
        <TextField
          accessibilityLabel={labelText}
          value={defaultValue}
          onChangeText={onChangeText}
          keyboardType={numeric ? 'numeric' : keyboardType}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, inputStyle]}
        />
        {textType === 'age' ? <Text style={styles.suffix}>years</Text> : null}
      </FieldRow>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

/**
 * Keeps the choice in its own state as a position in `radioName`, so it lasts as long as the
 * component stays mounted. An omitted `radioName` gives a title above an empty list.
 */
function RadioGroup(props: FormFieldProps) {
  const { labelText, labelStyle, radioName = [], horizontal, scrollEnabled, showIndicator, listStyle } = props;
  const { radioViewStyle, radioActive, radioInActive, imgStyle, radioLabelStyle } = props;
  // -1 equals no index, so the group starts with nothing selected.
  const [radioIndex, setRadioIndex] = useState(-1);
  return (
    <View accessibilityRole="radiogroup">
      <Text style={[styles.radioTitle, labelStyle]}>{labelText}</Text>
      <ScrollView
        horizontal={horizontal}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={showIndicator}
        showsVerticalScrollIndicator={showIndicator}
        style={listStyle}
      >
        {radioName.map((name, index) => {
          // Comparing positions rather than names allows one selection at most, even with
          // duplicate names. After a tap on the second entry `radioIndex` is 1, so entry 0
          // compares false and turns grey again.
          const selected = index === radioIndex;
          return (
            <Pressable
              key={`${name}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={name}
              onPress={() => setRadioIndex(index)}
              style={[styles.radio, radioViewStyle, { borderColor: selected ? '#0065d7' : '#cccccc' }]}
            >
              <RegistryImage source={selected ? radioActive : radioInActive} width={20} height={20} style={imgStyle} />
              <Text style={[styles.radioLabel, radioLabelStyle]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shares the field and input styles with the labelled input but has neither a visible label nor a
 * validation message: `labelText` serves only as the accessibility label, and `validate` is not
 * read.
 */
function TextArea({ labelText, numberOfLines, keyboardType, maxLength, inputStyle, viewStyle, defaultValue, onChangeText }: FormFieldProps) {
  return (
    <View style={[styles.field, viewStyle]}>
      <TextField
        accessibilityLabel={labelText}
        multiline
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={defaultValue}
        onChangeText={onChangeText}
        style={[styles.input, styles.area, inputStyle]}
      />
    </View>
  );
}

/**
 * The two variants read different props: 'gradient' uses `btnTxt`, `btnColor`, `setImage` and
 * `onBtnPress`, 'normal' uses `btntext` and `btnStyle`.
 */
function FieldButton({ buttonType, btntext, btnStyle, btnTxt, btnColor = TAKE_PHOTO_COLORS, setImage, onBtnPress }: FormFieldProps) {
  if (buttonType === 'gradient') {
    // Stops must match the colours in number, so the fixed pair is used only for two colours: the
    // second is reached at 80% of the diagonal and fills the rest. With three or more, `undefined`
    // leaves the spacing to the gradient.
    return (
      <Pressable accessibilityRole="button" onPress={() => onBtnPress?.()} style={styles.pill}>
        <LinearGradient
          colors={btnColor}
          locations={btnColor.length === 2 ? [0, 0.8] : undefined}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.pillFill}
        >
          <RegistryImage source={setImage} width={25} height={25} />
          <Text style={styles.pillText}>{(btnTxt ?? '').toUpperCase()}</Text>
        </LinearGradient>
      </Pressable>
    );
  }
  if (buttonType === 'normal') {
    // This variant carries no press handler.
    return (
      <View accessibilityRole="button" accessibilityState={{ disabled: true }} style={[styles.plainButton, btnStyle]}>
        <Text style={styles.plainButtonText}>{btntext}</Text>
      </View>
    );
  }
  // A missing or unknown `buttonType` draws nothing at all, not even the empty container used for
  // an unknown `viewType`.
  return null;
}

/**
 * Picks the control by `viewType` and hands all props on. Each kind is a separate component, so
 * the focus and radio state hooks run only inside the control that needs them.
 */
export function FormField(props: FormFieldProps) {
  const { viewType, textType } = props;
  switch (viewType) {
    case 'textInput':
      // Checking for `undefined` first narrows `textType` to a string, which `LabelledInput`
      // requires. A missing or unlisted type draws nothing.
      return textType !== undefined && TEXT_TYPES.includes(textType) ? <LabelledInput {...props} textType={textType} /> : null;
    case 'radioGroup':
      return <RadioGroup {...props} />;
    case 'textArea':
      return <TextArea {...props} />;
    case 'button':
      return <FieldButton {...props} />;
    default:
      // Also reached when `viewType` is left out. The test finds this container by its id.
      return <View testID="form-field-empty" />;
  }
}

/**
 * The label is positioned absolutely, so the field's top padding of 18 reserves the room it needs
 * when raised; change `labelUp`, `labelDown` and that padding together. The pill's radius of 25 is
 * half its height of 50, which gives the round ends.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 8, paddingTop: 18 },
  label: { position: 'absolute', left: 0, fontFamily: FontFamilies.NotoSans, color: '#575757' },
  labelUp: { top: 0, fontSize: 12 },
  labelDown: { top: 26, fontSize: 16 },
  labelGrey: { color: '#818181' },
  input: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', paddingVertical: 6 },
  area: { textAlignVertical: 'top', borderWidth: 1, borderColor: '#cccccc', borderRadius: 4, padding: 8 },
  suffix: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#818181', marginLeft: 6 },
  error: { color: '#FF0000', fontSize: 12, fontFamily: FontFamilies.NotoSans, marginTop: 4 },
  radioTitle: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#575757', marginBottom: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, margin: 4 },
  radioLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3b3b3b', marginLeft: 6 },
  plainButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, backgroundColor: '#1b7cdb', borderRadius: 4 },
  plainButtonText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#fff' },
  pill: { width: '90%', height: 50, borderRadius: 25, alignSelf: 'center', overflow: 'hidden' },
  pillFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  pillText: { fontFamily: FontFamilies.NotoSans_Bold, color: '#fff', fontSize: 17, marginLeft: 10 },
});

export default FormField;
