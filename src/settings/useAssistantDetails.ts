// The flow of the assistant form. Add mode starts editable (a one-clinic doctor's clinic chosen from
// the start); edit mode fills the form record from the listed assistant and starts locked until the
// photo button is tapped. Every keystroke writes the form record in the settings slice, which the
// role and clinic screens also write. Save checks the mandatory values, then every field, and sends the
// add or the update; save and delete ignore taps while their request runs, and a save waits for a
// photo upload that is under way, so the photo name sent is one the store has kept.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { shareText } from '../platform/share';
import { takeAssistantPhoto } from '../profile/profilePhoto';
import { supportNumber } from '../shell/remoteConfig/appConfigReply';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { AddAssistantReply, AssistantRecord } from '../state/api/contract/assistants';
import { failureText, isFailure, isHttp200, refusalText, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { AppConfig } from '../state/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { deleteAssitantData, manageAsstData, setAssitantData, updateAssitantData } from '../state/requests';
import type { AssistantForm } from '../state/slices/settings';
import { useCoachMarkFlag } from '../ui/feedback';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { isEmailValid, isNameValid, isPhoneno, type ValidationResult } from '../ui/helpers/ValidationHelpers';
import { assistantSaveRequest, AssistantInviteText, clinicSummary, getAssistantRoleData, lastActiveText, roleIdFor, roleNameFor } from './assistants';
import { APP_TITLE } from './texts';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/** The list comes back this long after a delete. */
export const BACK_AFTER_DELETE_MS = 1000;

/**
 * buildFailed is shown when the request body could not be made, so nothing has been sent;
 * addFailed stands in when a failed add brings no refusal text of its own.
 */
export const TEXTS = {
  mandatory: 'Please fill all mandatory fields',
  updated: 'Assistant updated successfully',
  addFailed: 'Something went wrong!',
  buildFailed: 'Something went wrong',
  noRole: 'Please select an role',
  confirmDelete: 'Are you sure you really want to delete this assistant?',
};

/**
 * The text inputs that setAsstData may write and checkValidation judges. The role and the clinics
 * are chosen on their own screens, so they get no verdict here, only the check in
 * hasMandatoryValues.
 */
type TextFieldName = 'asstFirstName' | 'asstLastName' | 'asstMobile' | 'asstMail';

/**
 * One passing verdict is shared by the starting state and by optional fields left empty, so an
 * empty last name or e-mail never stops a save.
 */
const PASS: ValidationResult = { isvalid: true, msg: '' };
const NO_ERRORS: Record<TextFieldName, ValidationResult> = { asstFirstName: PASS, asstLastName: PASS, asstMobile: PASS, asstMail: PASS };

/** Each field's verdict; the last name and the e-mail are checked only when filled. */
export function checkValidation(form: AssistantForm): Record<TextFieldName, ValidationResult> {
  // Every field is judged, without stopping at the first bad one, so a single save attempt can
  // mark all the wrong fields together.
  return {
    asstFirstName: isNameValid(form.asstFirstName, 'First Name'),
    asstLastName: form.asstLastName ? isNameValid(form.asstLastName, 'Last Name') : PASS,
    asstMail: form.asstMail ? isEmailValid(form.asstMail, 'Email Id') : PASS,
    asstMobile: isPhoneno(form.asstMobile, 'Mobile No'),
  };
}

/** The values a save cannot go without; a role must be one of the three names. */
export function hasMandatoryValues(form: AssistantForm): boolean {
  // Values are compared as stored, without trimming: a mobile of one space counts as filled here,
  // and isPhoneno has to judge it afterwards.
  return roleIdFor(form.asstRole.Header) !== null && form.asstClinicList.length > 0 && form.asstMobile !== '' && form.asstFirstName !== '';
}

/** The form record filled from a listed assistant. */
export function formFromAssistant(assistant: AssistantRecord): AssistantForm {
  // The role name is worked out once and the permissions are looked up by that same name, so the
  // two cannot disagree in the filled form.
  const Header = roleNameFor(assistant.RoleId);
  // Missing values become empty strings and a missing clinic list an empty array, which lets
  // hasMandatoryValues read `length` without a null check. Each clinic is copied one level deep,
  // so the form holds its own clinic objects and not those of the listed assistant.
  return {
    asstProfile: assistant.DoctorImage ?? '',
    asstFirstName: assistant.DoctorFName ?? '',
    asstLastName: assistant.DoctorLName ?? '',
    asstMail: assistant.DoctorEmail || '',
    asstMobile: assistant.DoctorMobile ?? '',
    asstRole: { Header, permissions: getAssistantRoleData(Header).permissions },
    asstClinicList: Array.isArray(assistant.ClinicAddresses) ? assistant.ClinicAddresses.map((clinic) => ({ ...clinic })) : [],
  };
}

/**
 * `form` from the selector serves drawing. The callbacks read the store when they run instead,
 * because the role and clinic screens write the same record while this screen stays mounted
 * beneath them.
 */
export function useAssistantDetails({ navigation, route }: AppScreenProps<'AssistantDetails'>) {
  const params = route.params;
  const isEdit = params?.callFrom === 'EditAssist';
  const assistID = params?.callFrom === 'EditAssist' ? params.assistID : '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useAppSelector((s) => s.settings.manageAssistData);
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const [editable, setEditable] = useState(!isEdit);
  // Worked out once per opening from the list stored at that moment; a later change of the list
  // leaves the shown text as it is.
  const [lastActive] = useState(() => {
    const listed = isEdit ? (store.getState().settings.assistantData as AssistantRecord[]).find((entry) => entry._id === assistID) : undefined;
    return listed ? lastActiveText(listed.LastActive) : '';
  });
  const [errors, setErrors] = useState(NO_ERRORS);
  const [roleSheetOpen, setRoleSheetOpen] = useState(false);
  const [localPhoto, setLocalPhoto] = useState('');
  const [busy, setBusy] = useState(false);
  const [photoHintAdd, dismissPhotoHintAdd] = useCoachMarkFlag('assistantDetailsAdd');
  const [photoHintEdit, dismissPhotoHintEdit] = useCoachMarkFlag('assistantDetailsEdit');
  const [roleHintFlag, dismissRoleHint] = useCoachMarkFlag('assistantDetailsRole');
  const mounted = useRef(true);
  // A ref and not state, because a second tap can come before the next render and must already
  // find it set. Save and delete share it, so neither starts while the other runs; `busy` is the
  // copy used for drawing.
  const running = useRef(false);
  // The photo steps still under way, or null. Save waits on this promise.
  const upload = useRef<Promise<unknown> | null>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Goes to the list by name, while `leave` goes one step back to whatever screen came before.
  const backToList = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.navigate('ManageAssistantHome', undefined);
  }, [navigation]);

  // Opening: fill from the listed assistant, or give a one-clinic doctor's new assistant that clinic.
  useEffect(() => {
    // Set again on every run of the effect: if React runs the cleanup and then the effect once
    // more, the ref would otherwise stay false and all answers would be dropped.
    mounted.current = true;
    const state = store.getState();
    if (isEdit) {
      // The id is looked up in the stored list and nothing is fetched, so the list must be in the
      // slice before an edit opens. Without a match the form record is not touched and the user is
      // sent back.
      const assistant = (state.settings.assistantData as AssistantRecord[]).find((entry) => entry._id === assistID);
      if (!assistant) {
        showAlert(APP_TITLE, SERVER_ERROR_TEXT);
        backToList();
      } else {
        // The whole record is replaced, so nothing typed for an earlier assistant stays in the
        // form.
        dispatch(manageAsstData(formFromAssistant(assistant)));
      }
    } else {
      const clinics = state.doctorProfile.DoctorData?.ClinicAddresses ?? [];
      // Only a count of exactly one chooses for the user; with none or with two the clinic list
      // stays as it was. The spread keeps the other form values.
      if (clinics.length === 1) dispatch(manageAsstData({ ...state.settings.manageAssistData, asstClinicList: [{ ...clinics[0] }] }));
    }
    return () => {
      mounted.current = false;
      // Leaving within the delay after a delete cancels the timer; otherwise it would navigate on
      // behalf of a screen that is gone.
      if (backTimer.current) clearTimeout(backTimer.current);
    };
    // Runs once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  // An open role sheet uses up the first back press, and the next one leaves the form.
  useHardwareBack(() => {
    if (roleSheetOpen) setRoleSheetOpen(false);
    else leave();
    return true;
  });

  // The record is read at call time, so two changes made before a render both survive: the second
  // spreads a record that already holds the first.
  const setAsstData = useCallback(
    (field: TextFieldName, value: string) => {
      dispatch(manageAsstData({ ...store.getState().settings.manageAssistData, [field]: value }));
    },
    [dispatch, store],
  );

  // In edit mode the first tap only unlocks the form and takes no photo; from the second tap on it
  // starts the photo steps.
  const onPhotoPress = useCallback(() => {
    if (!editable) {
      setEditable(true);
      return;
    }
    // The picked picture is shown from its local uri straight away, apart from the photo name in
    // the form record, which is what save sends.
    const steps = takeAssistantPhoto({ dispatch, getState: store.getState, onPicked: (uri) => mounted.current && setLocalPhoto(uri) });
    // The promise clears the ref only while it is still the newest. If photo A ends after photo B
    // was started, the ref holds B and stays, so save still waits for B.
    const tracked = steps.finally(() => {
      if (upload.current === tracked) upload.current = null;
    });
    upload.current = tracked;
  }, [dispatch, editable, store]);

  const save = useCallback(async () => {
    if (running.current) return;
    // Set before the first await, so a second tap during the photo wait is already turned away.
    running.current = true;
    setBusy(true);
    try {
      // A photo still uploading is waited for, so its name goes out only if the store kept it.
      if (upload.current) await upload.current.catch(() => undefined);
      // The wait for the photo can outlast the screen; nothing is sent once the form has closed.
      if (!mounted.current) return;
      const state = store.getState();
      const current = state.settings.manageAssistData;
      // This comes before the field checks, so a missing value gives only the alert and leaves the
      // marks of an earlier attempt in place.
      if (!hasMandatoryValues(current)) {
        showAlert(APP_TITLE, TEXTS.mandatory);
        return;
      }
      const verdicts = checkValidation(current);
      // Stored before the test below, so a corrected form also loses its old marks.
      setErrors(verdicts);
      if (!Object.values(verdicts).every((v) => v.isvalid)) return;
      let body;
      // A builder that throws and one that returns nothing end the same way: an alert, and no
      // request.
      try {
        body = assistantSaveRequest(current, state.doctorProfile.DoctorData ?? {}, current.asstProfile);
      } catch {
        body = null;
      }
      if (!body) {
        showAlert(APP_TITLE, TEXTS.buildFailed);
        return;
      }
      // Made before the request and asked after it. When it says no, the reply is dropped without
      // an alert or a move to another screen.
      const alive = sessionGuard(store.getState, () => mounted.current);
      if (isEdit) {
        const result = await dispatch(updateAssitantData({ ...body, assistantId: assistID }));
        if (!alive()) return;
        if (isFailure(result)) {
          showAlert(APP_TITLE, failureText(result) ?? SERVER_ERROR_TEXT);
          return;
        }
        const reply = replyOf(result);
        // An update succeeds only on the number 1; any other reply shows its own `msg` when that
        // is text.
        if (reply?.status === 1) {
          showAlert(APP_TITLE, TEXTS.updated);
          backToList();
        } else {
          showAlert(APP_TITLE, typeof reply?.msg === 'string' ? reply.msg : SERVER_ERROR_TEXT);
        }
        return;
      }
      const result = await dispatch(setAssitantData(body));
      if (!alive()) return;
      if (isFailure(result)) {
        showAlert(APP_TITLE, refusalText(result) ?? TEXTS.addFailed);
        return;
      }
      if (!isHttp200(result)) return;
      const reply = replyOf<AddAssistantReply>(result);
      // An add is judged by the data in its reply, not by a status value, because the success
      // screen needs that data.
      if (reply?.data) navigation.push('AssistantSuccess', { userData: reply.data });
      else showAlert(APP_TITLE, typeof reply?.msg === 'string' ? reply.msg : SERVER_ERROR_TEXT);
    } finally {
      // Runs on every early return above as well, so a save stopped by a check leaves the button
      // usable again.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [assistID, backToList, dispatch, isEdit, navigation, store]);

  const knowAboutRole = useCallback(() => {
    // The sheet lists the permissions of the chosen role, so without a role there is nothing to
    // open.
    if (!store.getState().settings.manageAssistData.asstRole.Header) showAlert(TEXTS.noRole);
    else setRoleSheetOpen(true);
  }, [store]);

  const onShare = useCallback(async () => {
    const state = store.getState();
    // The invitation is worded from the form record as it stands, including changes not saved yet.
    const message = AssistantInviteText(state.settings.manageAssistData, state.doctorProfile.DoctorData ?? {}, supportNumber(state.sync.configData), AppConfig.inviteDownloadLink);
    try {
      await shareText({ message });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  }, [store]);

  const deleteAssistant = useCallback(() => {
    showAlert(APP_TITLE, TEXTS.confirmDelete, [
      { text: 'CANCEL', style: 'cancel' },
      {
        text: 'Delete',
        onPress: () => {
          // Checked when Delete is pressed and not when the question opens, since the state may
          // have changed while the question was showing.
          if (running.current) return;
          running.current = true;
          setBusy(true);
          const alive = sessionGuard(store.getState, () => mounted.current);
          void dispatch(deleteAssitantData(assistID)).then((result) => {
            if (!alive()) return;
            if (!isHttp200(result)) {
              // There is no finally here: a refused delete frees the form by hand, while a
              // successful one keeps it locked until the timer fires.
              running.current = false;
              setBusy(false);
              const why = refusalText(result);
              if (why) showAlert(APP_TITLE, why);
              return;
            }
            // Stays busy until the list comes back, so nothing else is sent for a deleted assistant.
            backTimer.current = setTimeout(() => {
              backTimer.current = null;
              backToList();
            }, BACK_AFTER_DELETE_MS);
          });
        },
      },
    ]);
  }, [assistID, backToList, dispatch, store]);

  const summary = clinicSummary(doctor?.ClinicAddresses, form.asstClinicList);
  // While the form is locked, taps on the role and clinic rows do nothing.
  const openRole = () => editable && navigation.push('AssistantType');
  const openClinics = () => editable && navigation.push('ManageAssistantClinic');

  // roleHint waits until the add-mode photo hint has been dismissed: with both flags on, only the
  // photo hint shows. The same flag is asked in edit mode.
  return {
    isEdit,
    form,
    editable,
    lastActive,
    errors,
    busy,
    localPhoto,
    summary,
    roleSheetOpen,
    closeRoleSheet: () => setRoleSheetOpen(false),
    rolePermissions: getAssistantRoleData(form.asstRole.Header).permissions,
    photoHint: isEdit ? photoHintEdit : photoHintAdd,
    dismissPhotoHint: isEdit ? dismissPhotoHintEdit : dismissPhotoHintAdd,
    roleHint: !photoHintAdd && roleHintFlag,
    dismissRoleHint,
    setAsstData,
    onPhotoPress,
    save,
    knowAboutRole,
    onShare,
    deleteAssistant,
    openRole,
    openClinics,
    leave,
  };
}

