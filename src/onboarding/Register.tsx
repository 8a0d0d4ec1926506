// The registration form's container: the stored form, the field rules, the validation, the number
// check and the code request. The form view lays the fields out and gets everything from here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { openWebPage } from '../platform/links';
import type { SwitchScreenProps } from '../shell/navigation/paramLists';
import { AppConfig } from '../state/config';
import { useAppDispatch, useAppStore } from '../state/hooks';
import {
  checkMobileNumber,
  requestRegisterOTP,
  setMobile,
  setOTPToken,
  setRegisterData,
  setRegistrationData,
} from '../state/requests';
import { useToast } from '../ui/feedback';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { Images } from '../ui/images';
import { APP_TITLE } from './parts/styles';
import { useMounted } from './parts/useMounted';
import {
  emailFontSize,
  fieldsFrom,
  hasNamePunctuation,
  isFormValid,
  registrationData,
  SPECIAL_CHARACTERS_MESSAGE,
  validationMessages,
  type FieldKey,
  type RegisterFields,
} from './registration';
import { RegisterForm } from './RegisterForm';
import type { CheckMobileReply, RegisterOtpReply } from '../state/api/contract/signIn';
import { registrationHandleOf } from '../state/api/wireNames';
import { readReply } from './replies';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const TERMS_TOAST_TEXT = 'Please agree Terms and Conditions before proceeding';
const TERMS_TOAST_LOOK = { backgroundColor: '#1b7cdb', textColor: '#fafbfe', icon: Images.Info };


export default function Register({ navigation }: SwitchScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMounted();
  const { toastRef, showToast } = useToast();

  // The store is read once, without subscribing, so the dispatches made by keep don't come back as
  // extra renders.
  const [fields, setFields] = useState<RegisterFields>(() => fieldsFrom(store.getState().auth.registerData));
  // Mirrors the fields state for code that runs outside the current render. A check that resumes
  // after its await, or two edits before the next render, would otherwise work from an old copy
  // and lose input.
  const fieldsRef = useRef(fields);
  const [termsTicked, setTermsTicked] = useState(false);
  const [showValidation, setShowValidation] = useState(false);
  const [registered, setRegistered] = useState(false);
  const [loading, setLoading] = useState(false);
  const [fontSize, setFontSize] = useState(30);
  // A refused keystroke redraws the field with the stored text.
  const [, setRedraw] = useState(0);
  // A ref blocks a second tap at once, while the loading state would show its new value only after
  // the next render.
  const requesting = useRef(false);

  // The path for typed edits: ref first, then screen, then store. The store copy is what
  // fieldsFrom refills the form from when the screen is opened again, so an edit that skipped this
  // step would be lost on leaving.
  const keep = useCallback(
    (next: RegisterFields) => {
      fieldsRef.current = next;
      setFields(next);
      dispatch(setRegisterData({ ...next }));
    },
    [dispatch],
  );

  // Asks the back-end whether the number already has an account and sets the registered mark from
  // the answer. Replies may arrive out of order: if 9800000001 is checked and the last digit is
  // then changed to 2, the late answer for the first number is dropped by the comparison with
  // fieldsRef.
  const checkNumber = useCallback(
    async (mobile: string) => {
      try {
        const result = await dispatch(checkMobileNumber({ mobile }));
        // Applied only while the field still holds the number that was checked.
        if (!mounted.current || fieldsRef.current.mobile !== mobile) return;
        const read = readReply<CheckMobileReply>(result);
        if (read.failed) {
          // A reply marked gone ends without a toast; other failures show their own text.
          if (!read.gone) showToast('error', read.text);
          return;
        }
        // Status 0 marks the number as taken and 1 clears the mark. With a different status the
        // mark keeps its previous value.
        if (read.reply.status === 0) setRegistered(true);
        else if (read.reply.status === 1) setRegistered(false);
      } catch {
        // the mark stays as it was
      }
    },
    [dispatch, mounted, showToast],
  );

  // Stores every edit but starts the check at exactly ten characters, so a number typed digit by
  // digit causes one request, on the tenth digit.
  const onMobile = useCallback(
    (text: string) => {
      keep({ ...fieldsRef.current, mobile: text });
      if (text.length === 10) {
        Keyboard.dismiss();
        void checkNumber(text);
      }
    },
    [keep, checkNumber],
  );

  useEffect(() => {
    const storedMobile = fieldsRef.current.mobile;
    // Goes through onMobile instead of just showing the number, so a stored ten-digit number is
    // checked again and the registered mark is set anew. An empty number is skipped.
    if (storedMobile !== '') onMobile(storedMobile);
    void getScreenNameAnalytics(ScreenViews.Register);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHardwareBack(() => {
    navigation.navigate('Login');
    // True tells React Native that the press was handled, so its default back action doesn't
    // follow.
    return true;
  });

  // Refuses the whole new text when it holds punctuation, instead of stripping the characters, so
  // the stored name stays as it was before the keystroke.
  const onName = (key: 'firstName' | 'lastName', text: string) => {
    if (hasNamePunctuation(text)) {
      showAlert(APP_TITLE, SPECIAL_CHARACTERS_MESSAGE);
      // The stored fields haven't changed here, so nothing else would cause a render; the
      // counter's new value does.
      setRedraw((n) => n + 1);
      return;
    }
    keep({ ...fieldsRef.current, [key]: text });
  };

  const onChange = (key: FieldKey, text: string) => {
    switch (key) {
      case 'firstName':
      case 'lastName':
        onName(key, text);
        return;
      case 'mobile':
        onMobile(text);
        return;
      case 'email':
        keep({ ...fieldsRef.current, email: text });
        // The next size depends on the current one as well as on the text, hence the updater form.
        setFontSize((size) => emailFontSize(text, size));
        return;
      default:
        keep({ ...fieldsRef.current, [key]: text });
    }
  };

  // Checks in a fixed order: registered mark, running request, terms, then field rules. Field
  // messages therefore stay hidden until the terms are ticked. Past the checks it requests the
  // code, and the OTP screen opens just on a reply with status 1.
  const signUp = async () => {
    // The registered test is needed although the button is disabled then: the keyboard's done key
    // on the last field calls this handler directly.
    if (registered || requesting.current) return;
    if (!termsTicked) {
      showToast(TERMS_TOAST_LOOK, TERMS_TOAST_TEXT);
      return;
    }
    // Stays on from here, so the messages follow each later edit instead of waiting for the next
    // SIGN UP.
    setShowValidation(true);
    const current = fieldsRef.current;
    if (!isFormValid(validationMessages(current))) return;
    requesting.current = true;
    setLoading(true);
    const data = registrationData(current);
    dispatch(setRegistrationData(data));
    // The field shows what was sent: the e-mail without its outer blanks.
    const sent = { ...current, email: data.email };
    // Set directly instead of through keep, so registerData in the store isn't rewritten by
    // sending.
    fieldsRef.current = sent;
    setFields(sent);
    try {
      const doctorName = `${data.firstName} ${data.lastName}`;
      const result = await dispatch(
        requestRegisterOTP({ packageName: AppConfig.packageName, mobile: data.mobile, doctorName, emailId: data.email }),
      );
      // The screen may have been left while the request ran; then neither its state nor the
      // navigation is touched.
      if (!mounted.current) return;
      setLoading(false);
      const read = readReply<RegisterOtpReply>(result);
      if (read.failed) {
        if (!read.gone) showToast('error', read.text);
        return;
      }
      if (read.reply.status !== 1) {
        showToast('error', 'Something went wrong');
        return;
      }
      void logAnalytics('', doctorName, AnalyticsEvents.registration_clicked);
      // Number and handle are put in the store before navigating, because the route parameters
      // carry neither of them.
      dispatch(setMobile(data.mobile));
      dispatch(setOTPToken(registrationHandleOf(read.reply)));
      navigation.navigate('OTP', { callfrom: 'Register', emailAddress: 0 });
    } catch {
      if (mounted.current) {
        setLoading(false);
        showToast('error', 'Something went wrong');
      }
    } finally {
      // Runs after the early returns too, so a refused or failed request can be tried again.
      requesting.current = false;
    }
  };

  const openTerms = () => {
    void openWebPage(AppConfig.termsLink);
  };

  return (
    <RegisterForm
      fields={fields}
      messages={showValidation ? validationMessages(fields) : null}
      fontSize={fontSize}
      registered={registered}
      loading={loading}
      termsTicked={termsTicked}
      onChange={onChange}
      onToggleTerms={() => setTermsTicked((t) => !t)}
      onOpenTerms={openTerms}
      onSignUp={signUp}
      onLogin={() => navigation.navigate('Login')}
      toastRef={toastRef}
    />
  );
}
