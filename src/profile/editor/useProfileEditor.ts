// The profile editor's flow: the working copy the photo, personal and professional tabs change, the
// date of birth, the save's checks and the save itself. A save stands only on `status` 1; the profile
// opens 2000 ms after it, unless the editor is gone by then. Every timer and listener ends with it.
import { createContext, useCallback, useContext, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { failureText, isFailure, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { DoctorData } from '../../state/doctor/types';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setDoctorData, updateDoctorProfile } from '../../state/requests';
import { useToast } from '../../ui/feedback';
import type { ToastKind } from '../../ui/feedback/ToastHost';
import { ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useStepScreen } from '../../ui/helpers/useStepScreen';
import {
  ageFromDob,
  APP_TITLE,
  dobFromAge,
  editorTabs,
  field,
  NAME_SPECIALS_TEXT,
  nameEdit,
  noErrors,
  saveBody,
  savedRecord,
  validateCopy,
  type CopyField,
  type EditorTab,
  type ErrorFields,
  type WorkingCopy,
} from './editorRules';

export const SAVED_TEXT = 'Doctor details updated  successfully';
/**
 * Also the time a failed save keeps the editor busy, so a new attempt can start only when the
 * toast's time is over.
 */
const TOAST_MS = 1500;
const OPEN_PROFILE_MS = 2000;

export type EditorNavigation = AppScreenProps<'EditDoctorDetails'>['navigation'];

/**
 * Edits go to the working copy and leave the store's record alone; `save` checks the copy, sends
 * it, and changes the record only after an accepted reply.
 */
export function useProfileEditor(navigation: EditorNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  // Worked out once on opening, so the tabs do not change if the record does while the editor is
  // open.
  const [tabs] = useState<EditorTab[]>(() => editorTabs(store.getState().doctorProfile.DoctorData));
  // A shallow copy: nested values are still the store's own objects, so they must be replaced, not
  // changed in place.
  const [copy, setCopyState] = useState<WorkingCopy>(() => ({ ...(store.getState().doctorProfile.DoctorData as DoctorData) }));
  const copyRef = useRef(copy);
  const [errors, setErrors] = useState<ErrorFields>(noErrors);
  const [saving, setSaving] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const { mounted, later } = useStepScreen(navigation, ScreenViews.EditDoctorProfile);

  // Writes the ref along with the state. Two changes made before a render each start from the
  // newest copy through the ref; setting the state alone would let the second drop the first.
  const setCopy = useCallback((next: WorkingCopy) => {
    copyRef.current = next;
    setCopyState(next);
  }, []);

  const onDataChanges = useCallback(
    (key: CopyField, value: string) => {
      const current = copyRef.current;
      if (key === 'DoctorFName' || key === 'DoctorLName') {
        const edit = nameEdit(field(current, key), value);
        // A refused name edit leaves the copy as it was, so the field keeps its previous text.
        if (edit.alert) {
          showAlert(APP_TITLE, NAME_SPECIALS_TEXT);
          return;
        }
        setCopy({ ...current, [key]: edit.value });
        return;
      }
      if (key === 'Age') {
        // The date of birth follows the age only when `dobFromAge` gives one. Otherwise the typed
        // age is stored and the previous date stays.
        const dob = dobFromAge(value);
        setCopy({ ...current, Age: value, ...(dob ? { DOB: dob } : {}) });
        return;
      }
      setCopy({ ...current, [key]: value });
    },
    [setCopy],
  );

  const pickDob = useCallback(
    (date: Date) => {
      // Date and age are set in one step, the age derived from the picked date, so the two agree.
      setCopy({ ...copyRef.current, DOB: date.toISOString(), Age: String(ageFromDob(date)) });
      setDatePicker(false);
    },
    [setCopy],
  );

  const toast = useCallback((kind: ToastKind, text: string) => showToast(kind, text, TOAST_MS), [showToast]);

  // A ref because `saving` is seen only after a render: a second tap before that would otherwise
  // send the save twice.
  const busy = useRef(false);
  const save = useCallback(async () => {
    if (busy.current) return;
    const checked = validateCopy(copyRef.current);
    // Set on success too, which clears the marks of an earlier failed check. When a check fails,
    // `busy` has not been set yet, so the next tap can try again.
    setErrors(checked);
    if (checked.personal.err || checked.profession.err) return;
    // Built once and used for both the request and `savedRecord`, so edits made while the request
    // runs do not slip into the record as if they had been saved.
    const body = saveBody(copyRef.current);
    busy.current = true;
    setSaving(true);
    const result = await dispatch(updateDoctorProfile(body));
    if (isGone(result) || !mounted.current) {
      busy.current = false;
      return;
    }
    if (isFailure(result) || !isStatusOk(result)) {
      const msg = replyOf(result)?.msg;
      toast('error', isFailure(result) ? (failureText(result) ?? SERVER_ERROR_TEXT) : typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT);
      later(TOAST_MS, () => {
        busy.current = false;
        setSaving(false);
      });
      return;
    }
    // The record is read after the reply and the saved values are merged into it, which keeps
    // changes other code made during the request.
    const record = store.getState().doctorProfile.DoctorData;
    if (record) dispatch(setDoctorData(savedRecord(record, body)));
    toast('success', SAVED_TEXT);
    // `busy` is held for these 2000 ms as well, so no second save can start between the success
    // toast and the opening of the profile.
    later(OPEN_PROFILE_MS, () => {
      busy.current = false;
      setSaving(false);
      navigation.push('DoctorProfileViewContainer');
    });
  }, [dispatch, store, toast, later, navigation, mounted]);

  const close = useCallback(() => MultitapGuard.multitap(() => navigation.push('DoctorProfileViewContainer'), 'DoctorProfileViewContainer'), [navigation]);

  return {
    tabs,
    initialTab: tabs.includes('Personal') ? ('Personal' as const) : tabs[0]!,
    copy,
    setCopy,
    errors,
    saving,
    canSave: tabs.includes('Personal'),
    onDataChanges,
    datePicker,
    showDatePicker: setDatePicker,
    pickDob,
    save,
    close,
    toast,
    toastRef,
    navigation,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;

/** What the tabs get: the editor, and the openings of the two specialization pickers. */
export type EditorContextValue = Omit<ProfileEditor, 'toastRef'> & { showPrimarySpec: () => void; showSecondarySpec: () => void };

export const ProfileEditorContext = createContext<EditorContextValue | null>(null);

/** The editor, for the tabs inside it. */
export function useEditorContext(): EditorContextValue {
  // The context's default is null, so a tab drawn without the provider fails here with a clear
  // message and not later on a missing property.
  const editor = useContext(ProfileEditorContext);
  if (!editor) throw new Error('A profile editor tab is drawn outside the editor');
  return editor;
}
