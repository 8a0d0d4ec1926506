// The registration form's view: the six fields with their messages, the practitioner and terms box, SIGN
// UP and the way to login. It holds no state; every value and handler comes from the container.
import { useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { FieldRow, TextField } from '../ui/components/TextField';
import { TickBox } from '../ui/components/TickBox';
import { ToastHost, type ToastHostHandle } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { BLUE_GRADIENT, PillButton } from './parts/PillButton';
import { WhitePage } from './parts/WhitePage';
import type { FieldKey, FieldMessages, RegisterFields } from './registration';

/**
 * The contract with the container. The inputs are controlled: a keystroke goes out through
 * onChange and becomes lasting when it returns in fields.
 */
export type RegisterFormProps = {
  fields: RegisterFields;
  /** null until validation shows. */
  messages: FieldMessages | null;
  /**
   * Size for the fields not marked large, that is the e-mail, the registration number and the
   * council.
   */
  fontSize: number;
  /**
   * Changes three places together: the line under the mobile number becomes a login hint, SIGN UP
   * is disabled and the footer is reworded.
   */
  registered: boolean;
  /**
   * Goes to the SIGN UP button alone; the inputs stay editable while a request runs.
   */
  loading: boolean;
  termsTicked: boolean;
  /**
   * Receives the full new text of the field, not the single character. The container may refuse
   * it, in which case fields keeps the old value.
   */
  onChange: (key: FieldKey, text: string) => void;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  onSignUp: () => void;
  onLogin: () => void;
  toastRef: Ref<ToastHostHandle>;
};

/**
 * One row of the form. The key does triple work: it picks the value from fields, the message from
 * messages, and names the field in onChange.
 */
type FieldSpec = {
  key: FieldKey;
  label: string;
  /**
   * The input accepts no more characters than this. For the mobile number the limit of 10 is also
   * the length at which the container starts its check, so a lower limit would keep that check
   * from running.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Drawn beside the input and not part of its value: with +91 shown, the stored number is still
   * the ten digits alone.
   */
  prefix?: string;
  /**
   * Switches automatic capitals off; without it the first letter of a sentence is capitalised,
   * which suits the names.
   */
  noCaps?: boolean;
  /** Set in 30-point type; the others follow the e-mail's length. */
  large?: boolean;
};

/**
 * The order here is both the order on screen and the path of the keyboard's next key. Whichever
 * entry stands last gets the done key that submits the form, so moving or adding a row moves that
 * too.
 */
const FIELDS: readonly FieldSpec[] = [
  { key: 'firstName', label: 'First Name', maxLength: 50, prefix: 'Dr.', large: true },
  { key: 'lastName', label: 'Last Name', maxLength: 50, large: true },
  { key: 'mobile', label: 'Mobile No.', maxLength: 10, keyboardType: 'number-pad', prefix: '+91', large: true },
  { key: 'email', label: 'Email', maxLength: 40, keyboardType: 'email-address', noCaps: true },
  { key: 'micrNo', label: 'Registration Number', maxLength: 30, noCaps: true },
  { key: 'councilName', label: 'State Medical Council', maxLength: 30, noCaps: true },
];

/**
 * Draws each row from FIELDS and links the rows through the inputs ref. The done key and the SIGN
 * UP button call the same onSignUp, so the container's checks cover both ways of submitting.
 */
export function RegisterForm(props: RegisterFormProps) {
  const { fields, messages, fontSize, registered, loading, termsTicked, onChange, onToggleTerms, onOpenTerms, onSignUp, onLogin, toastRef } = props;
  // Input handles by position in FIELDS, used to move the focus from one row to the next.
  const inputs = useRef<(TextInput | null)[]>([]);

  // The "handled" setting lets a tap on a button or link work at once while the keyboard is open,
  // instead of just closing it. The toast host is outside the scroll view, so it doesn't scroll
  // away with the form.
  return (
    <WhitePage avoidKeyboard>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {"Let's Begin!"}
        </Text>
        {FIELDS.map((spec, index) => {
          // With six rows, index 5 is last and submits. Rows 0 to 4 focus index + 1 and keep the
          // keyboard up, because "submit" doesn't blur the input.
          const last = index === FIELDS.length - 1;
          // Shared by the prefix and the input so that both stay the same height: "Dr." and the
          // first name are at 30, while the e-mail follows fontSize.
          const size = spec.large ? 30 : fontSize;
          return (
            <View key={spec.key} style={styles.field}>
              <Text style={styles.label}>
                {spec.label}
                <Text style={styles.star}>*</Text>
              </Text>
              <FieldRow>
                {spec.prefix ? <Text style={[styles.prefix, { fontSize: size }]}>{spec.prefix}</Text> : null}
                <TextField
                  ref={(el) => {
                    // React passes null when the input unmounts, which empties the slot; the
                    // optional call on focus allows for that.
                    inputs.current[index] = el;
                  }}
                  style={[styles.input, { fontSize: size }]}
                  value={fields[spec.key]}
                  onChangeText={(text) => onChange(spec.key, text)}
                  maxLength={spec.maxLength}
                  keyboardType={spec.keyboardType ?? 'default'}
                  autoCapitalize={spec.noCaps ? 'none' : 'sentences'}
                  autoCorrect={false}
                  returnKeyType={last ? 'done' : 'next'}
                  submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                  onSubmitEditing={() => (last ? onSignUp() : inputs.current[index + 1]?.focus())}
                  accessibilityLabel={spec.label}
                />
              </FieldRow>
              {spec.key === 'mobile' && registered ? (
                <Text style={styles.registered}>
                  You are already an user. Please{' '}
                  <Text style={styles.link} onPress={onLogin} accessibilityRole="link">
                    Login
                  </Text>
                </Text>
              ) : (
                <Text style={styles.message}>{messages ? messages[spec.key] : ''}</Text>
              )}
            </View>
          );
        })}
        <View style={styles.termsRow}>
          <TickBox
            checked={termsTicked}
            onToggle={onToggleTerms}
            label="I am a Registered Medical practitioner and I agree to the terms & conditions"
          />
          <View style={styles.termsText}>
            <Text style={styles.terms}>I am a Registered Medical practitioner</Text>
            <Text style={styles.terms}>
              and I agree to the{' '}
              <Text style={styles.link} onPress={onOpenTerms} accessibilityRole="link">
                terms & conditions
              </Text>
            </Text>
          </View>
        </View>
        <PillButton label="SIGN UP" colors={BLUE_GRADIENT} loading={loading} disabled={registered} onPress={onSignUp} style={styles.signUp} />
        <Text style={styles.footer}>
          {registered ? 'You are already a user. Please ' : 'Already a user? '}
          <Text style={styles.link} onPress={onLogin} accessibilityRole="link">
            Login
          </Text>
        </Text>
      </ScrollView>
      <ToastHost ref={toastRef} />
    </WhitePage>
  );
}

/**
 * The message and registered styles reserve the same minimum height of 17, so the rows below don't
 * jump when a one-line text appears, disappears or gives way to the login hint.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 50, paddingBottom: 30 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 30, color: '#222', marginBottom: 16 },
  field: { marginBottom: 4 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#636363' },
  star: { color: 'red' },
  prefix: { fontFamily: FontFamilies.NotoSans, color: '#222', marginRight: 8 },
  input: { flex: 1, fontFamily: FontFamilies.NotoSans, color: '#222', paddingVertical: 4 },
  message: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: 'red', minHeight: 17 },
  registered: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: 'red', minHeight: 17 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, marginBottom: 20 },
  termsText: { marginLeft: 10, flex: 1 },
  terms: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#444' },
  link: { fontFamily: FontFamilies.NotoSans_Bold, color: '#1b7cdb', textDecorationLine: 'underline' },
  signUp: { marginTop: 4 },
  footer: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#444', textAlign: 'center', marginTop: 16 },
});

export default RegisterForm;
