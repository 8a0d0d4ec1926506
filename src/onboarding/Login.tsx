// Mobile-number sign-in: ten digits behind +91, then the back-end sends a code and the code screen
// opens. A press while the request runs does nothing, so one press sends one SMS.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SwitchScreenProps } from '../shell/navigation/paramLists';
import { AppConfig } from '../state/config';
import { useAppDispatch } from '../state/hooks';
import { setDoctorId, setMobile, userLoginSuccess } from '../state/requests';
import { FieldRow, TextField } from '../ui/components/TextField';
import { ToastHost, useToast } from '../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { isPhoneno } from '../ui/helpers/ValidationHelpers';
import { loginOutcome } from './loginOutcome';
import { BLUE_GRADIENT, PillButton } from './parts/PillButton';
import { createBackPressCounter, useDoubleBackExit } from './parts/useDoubleBackExit';
import { useMounted } from './parts/useMounted';
import { WhitePage } from './parts/WhitePage';

/**
 * The counter is created once at module level, so each render and each later visit to the screen
 * hands the same one to the exit hook.
 */
const backPresses = createBackPressCounter();


/** Shown above the number when the back-end ended the session (a refused or expired token). */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/**
 * One press runs the whole sign-in: validate the digits, request the code, turn the result into an
 * outcome, then either open the code screen or show a toast. The code screen reads the number and
 * the doctor id from the store, not from route parameters, so both must be dispatched before the
 * navigation.
 */
export default function Login({ navigation, route }: SwitchScreenProps<'Login'>) {
  // Only a literal true shows the notice; a visit without parameters gives false.
  const sessionEnded = route.params?.sessionEnded === true;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { toastRef, showToast } = useToast();
  const [val, setVal] = useState('');
  // Set by the first press and not set back, so the validation message stays hidden while the
  // doctor first types and afterwards follows every edit.
  const [onClick, setOnClick] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state changes with the next render. Two quick
  // presses could both see loading as false, but the second already finds this true.
  const inFlight = useRef(false);

  useDoubleBackExit(backPresses);

  // The validation line starts hidden on every visit (the state starts false).
  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.Login);
  }, []);

  // Worked out on each render, so the press handler and the error line judge the same text.
  const validity = isPhoneno(val, 'Mobile number');

  const login = async () => {
    setOnClick(true);
    // The press has already been recorded above, so an invalid number ends here with its message
    // visible and no request made.
    if (!validity.isvalid || inFlight.current) return;
    // The field stays editable during the request. This copy keeps the stored number equal to the
    // one the code was sent to.
    const mobile = val;
    inFlight.current = true;
    setLoading(true);
    try {
      dispatch(setMobile(mobile));
      const result = await dispatch(userLoginSuccess({ packageName: AppConfig.packageName, mobile }));
      // After the wait the screen may have been left; then no state is set and no navigation
      // happens.
      if (!mounted.current) return;
      const outcome = loginOutcome(result);
      setLoading(false);
      // This outcome ends without a message, but the spinner has already been cleared.
      if (outcome.kind === 'gone') return;
      if (outcome.kind === 'failed') {
        showToast('error', outcome.text);
      } else if (outcome.kind === 'sent') {
        dispatch(setMobile(mobile));
        dispatch(setDoctorId(outcome.doctorId));
        // The e-mail value travels as a parameter because the code screen uses it to decide
        // whether a later resend moves on to e-mail.
        navigation.navigate('OTP', { callfrom: 'Login', emailAddress: outcome.emailAvailable });
      } else {
        // A refusal is an error, whatever colour an older build gave it.
        showToast('error', outcome.text, 2000);
      }
    } catch {
      if (!mounted.current) return;
      setLoading(false);
      showToast('error', 'Something went wrong', 2000);
    } finally {
      // Runs on the early returns above as well, so no outcome leaves the button locked.
      inFlight.current = false;
    }
  };

  return (
    <WhitePage avoidKeyboard>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Login
        </Text>
        {sessionEnded ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {SESSION_ENDED_TEXT}
          </Text>
        ) : null}
        <Text style={styles.label}>Mobile No.</Text>
        <FieldRow>
          <Text style={styles.prefix}>+91</Text>
          <TextField
            style={styles.input}
            value={val}
            onChangeText={setVal}
            keyboardType="number-pad"
            maxLength={10}
            autoFocus
            autoCorrect={false}
            accessibilityLabel="Mobile No."
          />
        </FieldRow>
        <Text style={styles.error}>{onClick ? validity.msg : ''}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Register')} style={styles.newUser}>
          <Text style={styles.newUserText}>
            New User? <Text style={styles.link}>Register</Text>
          </Text>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <PillButton label="Login" colors={BLUE_GRADIENT} loading={loading} onPress={login} />
      </View>
      <ToastHost ref={toastRef} position="center" />
    </WhitePage>
  );
}

/**
 * The notice pulls itself up by 14 against the title's bottom margin of 30, leaving a gap of 16.
 * The error line keeps a minimum height of 18 so the link below does not jump when a one-line
 * message appears.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 80 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 34, color: '#222', marginBottom: 30 },
  notice: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#b3261e', marginTop: -14, marginBottom: 20 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#636363' },
  prefix: { fontFamily: FontFamilies.NotoSans, fontSize: 30, color: '#222', marginRight: 10 },
  input: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 30, color: '#222', paddingVertical: 6 },
  error: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: 'red', minHeight: 18, marginTop: 4 },
  newUser: { marginTop: 20 },
  newUserText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#444' },
  link: { fontFamily: FontFamilies.NotoSans_Bold, color: '#1b7cdb', textDecorationLine: 'underline' },
  bottom: { paddingBottom: 30 },
});
