// The code screen of both ways in. Four characters in the field send the verification for the way the
// screen was opened from ("Login" or "Register"); an accepted code signs the doctor in. A 30-second
// countdown precedes the offer to send the code again. After three refused codes the screen stops
// sending by itself until a new code has been sent.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { startSmsCodeReader } from '../platform/smsCode';
import { toRoute, type SwitchScreenProps } from '../shell/navigation/paramLists';
import { AppConfig } from '../state/config';
import type { LoginReply, RegisterOtpReply, SignInReply } from '../state/api/contract/signIn';
import { registrationHandleOf } from '../state/api/wireNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import {
  type RegistrationForm,
  registrationVerify,
  requestRegisterOTP,
  setDoctorId,
  setfirstrun,
  setMobile,
  setOTPToken,
  userLoginSuccess,
  userOTPVerification,
} from '../state/requests';
import { TextField } from '../ui/components/TextField';
import { ToastHost, useToast } from '../ui/feedback';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { CODE_LENGTH, MAX_REFUSED_CODES, codeFromMessage, countdownText, isEmailAccount } from './otpCode';
import { APP_TITLE } from './parts/styles';
import { useMounted } from './parts/useMounted';
import { WhitePage } from './parts/WhitePage';
import { messageOf, readReply } from './replies';
import { completeSignIn, doctorName, routeAfterSignIn } from './signIn';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * One number feeds both the initial display and the countdown's own counter, so the two start
 * equal.
 */
export const COUNTDOWN_SECONDS = 30;
/**
 * Milliseconds between a completed sign-in and the navigation away from this screen.
 */
export const SIGN_IN_PAUSE_MS = 1000;
export const TOO_MANY_CODES_TEXT = 'Too many incorrect codes. Please use Resend to get a new OTP.';


/**
 * Makes display and request text from loosely typed values: strings pass unchanged, null and
 * undefined become empty instead of the words "null" or "undefined", and the number 0 becomes "0".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/**
 * Typed codes and codes from the SMS reader meet in onCode, which decides whether verify runs.
 * Resend replaces the doctor id or registration token that the next verify will send. Refs hold
 * what handlers must see at once; state holds what is drawn.
 */
export default function OTP({ navigation, route }: SwitchScreenProps<'OTP'>) {
  const dispatch = useAppDispatch();
  // Verify and resend read the store when they run, so they use the id and token left by the
  // latest resend, not those of an older render.
  const store = useAppStore();
  const mounted = useMounted();
  const { toastRef, showToast } = useToast();
  const mobileNo = useAppSelector((s) => s.auth.mobileNo);

  // Any value other than Register, including a missing parameter, is treated as Login.
  const callfrom = route.params?.callfrom === 'Register' ? 'Register' : 'Login';
  const emailAddress = route.params?.emailAddress ?? 0;

  const [otp, setOtp] = useState('');
  // Drives the wording of the offer, while retryRef holds the same step for the request body. The
  // two must change together.
  const [retry, setRetry] = useState<1 | 2>(1);
  const [phase, setPhase] = useState<'counting' | 'prompting'>('counting');
  // Raising this number re-runs the countdown effect even if the phase is already counting.
  const [countdownRun, setCountdownRun] = useState(0);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [tooManyRefused, setTooManyRefused] = useState(false);

  const verifying = useRef(false);
  const resending = useRef(false);
  // True from the moment a code is accepted and throughout the pause before navigation. Meanwhile
  // back, Change and further codes are ignored; a completion that reports failure sets it back.
  const completing = useRef(false);
  // Counts refusals since the last successful resend. It is a ref so that onCode sees the new
  // count before the next render; tooManyRefused only shows the warning.
  const refused = useRef(0);
  const retryRef = useRef<1 | 2>(1);
  const signInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leave = useCallback(() => {
    // Once a code is accepted the screen finishes the sign-in; leaving then would strand it halfway.
    if (completing.current) return;
    navigation.navigate(...toRoute(callfrom));
  }, [navigation, callfrom]);

  useFocusEffect(
    useCallback(() => {
      void getScreenNameAnalytics(ScreenViews.Otp);
    }, []),
  );

  // Returning true marks the back press as handled, even when leave declines to navigate during
  // completion.
  useHardwareBack(() => {
    leave();
    return true;
  });

  // Unmounting within the pause cancels the pending navigation, so it cannot move the app from a
  // screen that is gone.
  useEffect(
    () => () => {
      if (signInTimer.current) clearTimeout(signInTimer.current);
    },
    [],
  );

  // The countdown: 30 seconds from each start, then the offer to send the code again.
  useEffect(() => {
    // The remaining time lives in a local variable, so the effect need not depend on the displayed
    // seconds and restart on each tick. The first tick shows 29; the thirtieth reaches 0, stops
    // the interval and switches to the offer.
    if (phase !== 'counting') return undefined;
    let left = COUNTDOWN_SECONDS;
    const interval = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        clearInterval(interval);
        setPhase('prompting');
      }
    }, 1000);
    return () => clearInterval(interval);
  }, [phase, countdownRun]);

  // Sends one code and handles its reply. Callers check the locks first; this method sets them but
  // does not test them.
  const verify = async (code: string) => {
    // Set before the first await, so a code from the SMS reader and the same code typed by hand
    // cannot both be sent.
    verifying.current = true;
    try {
      const { auth } = store.getState();
      // Registration sends the stored form with the code and the token as JSON text, where a
      // missing token becomes the text null. Login needs only the doctor id and the code.
      const action =
        callfrom === 'Register'
          ? registrationVerify({ ...(auth.registerData as RegistrationForm), otp: code, tulvexor: JSON.stringify(auth.otpToken ?? null) })
          : userOTPVerification(auth.doctorid, code);
      const result = await dispatch(action);
      if (!mounted.current) return;
      const read = readReply<SignInReply>(result);
      // A failed request is not a refusal: it returns before the counter, so connection trouble
      // does not use up attempts.
      if (read.failed) {
        if (!read.gone) showToast('error', read.text);
        return;
      }
      const { reply } = read;
      // Anything but the number 1 counts as a refusal. With the limit at three, the first two show
      // a toast and the third also raises the warning.
      if (reply.status !== 1) {
        refused.current += 1;
        if (refused.current >= MAX_REFUSED_CODES) setTooManyRefused(true);
        showToast('error', messageOf(reply));
        return;
      }
      const signIn = reply;
      if (callfrom === 'Register') {
        // Sent without waiting and before the sign-in is completed, so the event does not depend
        // on the completion succeeding.
        void logAnalytics(signIn.doctorData?._id, doctorName(signIn.doctorData), AnalyticsEvents.doctor_registered);
      }
      // Must be set before the await below, otherwise a back press could leave the screen while
      // the sign-in is being stored.
      completing.current = true;
      const done = await completeSignIn(dispatch, signIn);
      if (!mounted.current) return;
      if (!done.ok) {
        // Unlocks the screen, so the doctor can go back or enter a code again.
        completing.current = false;
        showAlert(APP_TITLE, 'Some error occurred');
        return;
      }
      // The first-run flag is cleared only here, with the navigation. The target route is worked
      // out from the doctor data in the store when the timer fires.
      signInTimer.current = setTimeout(() => {
        signInTimer.current = null;
        dispatch(setfirstrun(false));
        navigation.navigate(...toRoute(routeAfterSignIn(store.getState().doctorProfile.DoctorData)));
      }, SIGN_IN_PAUSE_MS);
    } catch {
      // nothing was sent: the doctor may type the code again
    } finally {
      // The verify lock opens as soon as the timer is set; during the pause the completing flag is
      // what keeps codes out.
      verifying.current = false;
    }
  };

  // The single entry rule for typed and received codes. The field is updated first, so a code that
  // is held back remains visible.
  const onCode = (value: string) => {
    setOtp(value);
    if (value.length !== CODE_LENGTH) return;
    Keyboard.dismiss();
    if (verifying.current || completing.current || refused.current >= MAX_REFUSED_CODES) return;
    void verify(value);
  };
  // The SMS reader hands its code to the latest entry rule.
  const onCodeRef = useRef(onCode);
  // Without a dependency list this runs after each render. The reader below is started once and
  // would otherwise keep calling the first render's function.
  useEffect(() => {
    onCodeRef.current = onCode;
  });

  // Starts the reader once per mount. The initial empty stop function keeps the cleanup callable
  // when starting throws.
  useEffect(() => {
    let stop: () => void = () => undefined;
    try {
      stop = startSmsCodeReader((message) => {
        const code = codeFromMessage(message);
        if (!code) return;
        // The first message with a code ends the reading, and messages without one leave it
        // running. The unmount cleanup calls stop again, so it must tolerate a second call.
        stop();
        Keyboard.dismiss();
        onCodeRef.current(code);
      });
    } catch {
      // no reader: the doctor types the code
    }
    return () => stop();
  }, []);

  // Asks for a new code by the way the screen was opened. The countdown restarts on the press, not
  // on the reply, so a failed attempt also costs a 30-second wait.
  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    setPhase('counting');
    setSeconds(COUNTDOWN_SECONDS);
    setCountdownRun((n) => n + 1);
    try {
      const { auth } = store.getState();
      const registerData = auth.registerData as Partial<RegistrationForm>;
      const action =
        callfrom === 'Login'
          ? userLoginSuccess({ packageName: AppConfig.packageName, mobile: auth.mobileNo, isRetry: retryRef.current })
          : requestRegisterOTP({
              packageName: AppConfig.packageName,
              mobile: registerData.mobile ?? '',
              doctorName: `${text(registerData.firstName)} ${text(registerData.lastName)}`,
              emailId: text(registerData.email),
              isRetry: retryRef.current,
            });
      const result = await dispatch(action);
      if (!mounted.current) return;
      // Comes before the reply is examined, so for an account with e-mail the first answer of any
      // status moves to step 2 and empties the field. Other accounts stay at step 1.
      if (retryRef.current === 1 && isEmailAccount(emailAddress)) {
        retryRef.current = 2;
        setRetry(2);
        setOtp('');
      }
      const read = readReply<LoginReply & RegisterOtpReply>(result);
      if (read.failed) {
        if (!read.gone) showToast('error', read.text);
        return;
      }
      const { reply } = read;
      if (reply.status === 1) {
        // A new code is on its way: the screen may send by itself again.
        refused.current = 0;
        setTooManyRefused(false);
        // What is stored here is what verify reads next: the doctor id for a login, the token for
        // a registration. Skipping it would check the new code against the previous request's
        // data.
        if (callfrom === 'Login') {
          dispatch(setDoctorId(text(reply.doctorId)));
        } else {
          dispatch(setMobile(registerData.mobile ?? ''));
          dispatch(setOTPToken(registrationHandleOf(reply)));
        }
      } else if (callfrom === 'Login') {
        showAlert(messageOf(reply));
      } else {
        showToast('error', 'Something went wrong', 2000);
      }
    } catch {
      // A screen that has been left raises no alert.
      if (mounted.current) showAlert('Something went wrong');
    } finally {
      resending.current = false;
    }
  };

  return (
    <WhitePage avoidKeyboard>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          OTP
        </Text>
        <Text style={styles.line}>Please enter the verification code </Text>
        <View style={styles.sentRow}>
          <Text style={styles.line}>sent to </Text>
          <Text style={styles.line}>+91 </Text>
          <Text style={[styles.line, styles.bold]}>{text(mobileNo)}</Text>
          <Pressable accessibilityRole="link" onPress={leave} style={styles.change}>
            <Text style={styles.link}>Change</Text>
          </Pressable>
        </View>
        <TextField
          style={styles.code}
          value={otp}
          onChangeText={onCode}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoFocus
          autoCorrect={false}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          accessibilityLabel="OTP"
        />
        {tooManyRefused ? <Text style={styles.warning}>{TOO_MANY_CODES_TEXT}</Text> : null}
        {phase === 'counting' ? (
          <View style={styles.row}>
            <Text style={styles.line}>Enter your code in </Text>
            <Text style={[styles.line, styles.bold]}>{countdownText(seconds)}</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <Text style={styles.line}>{retry === 2 ? 'Send OTP to your email id ?' : "Didn't receive OTP ?"}</Text>
            <Pressable accessibilityRole="link" onPress={resend} style={styles.change}>
              <Text style={styles.link}>Resend</Text>
            </Pressable>
          </View>
        )}
      </View>
      <ToastHost ref={toastRef} positionValue={60} />
    </WhitePage>
  );
}

/**
 * Where line and bold are combined in an array the later entry wins: family and colour come from
 * bold, and the size of 16 stays from line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 80 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 34, color: '#222', marginBottom: 24 },
  line: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#444' },
  bold: { fontFamily: FontFamilies.NotoSans_Bold, color: '#222' },
  sentRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  change: { marginLeft: 8 },
  link: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1b7cdb', textDecorationLine: 'underline' },
  code: {
    marginTop: 40,
    fontFamily: FontFamilies.NotoSans_Bold,
    fontSize: 34,
    letterSpacing: 20,
    textAlign: 'center',
    color: '#222',
    borderBottomWidth: 1,
    borderBottomColor: '#c4c4c4',
    paddingVertical: 6,
  },
  warning: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#d9541d', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
});
