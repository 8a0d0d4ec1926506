// The flow of the stand-alone settings screen: the page of the current prescription with its own view
// handle and working copy, and the save of the working template settings under the prescription's id.
// A save that fails leaves the screen as it was, so the same body can be sent again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFailure, replyOf } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { TemplateData } from '../../state/records/print';
import { onTemplateSave } from '../../state/requests';
import { deepCopy } from '../../ui/documents';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import type { PreviewNavigator } from './sectionHandshake';
import type { InteractivePrintViewHandle } from './useInteractivePrintView';

export const SETTINGS_SAVED_TEXT = 'Settings saved successfully ';
export const SETTINGS_SAVE_FAILED_TEXT = 'Some error occured';
/** Toasts of this screen stay this long; a successful save closes the screen after its toast. */
export const SETTING_TOAST_MS = 1000;

type Props = Pick<AppScreenProps<'PrescriptionPreviewSetting'>, 'navigation'>;

export function usePrescriptionPreviewSetting({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fullName = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails?.FullName ?? '');
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  // The initializer runs on the first render only, so later changes of the store's templateData do
  // not reach this state. `onSave` reads the store again and does not look at this state.
  const [tempData, setTempData] = useState<TemplateData | null>(() => deepCopy(store.getState().previewReducer.templateData as TemplateData));
  const [toast, setToast] = useState<{ kind: 'error' | 'success'; text: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const view = useRef<InteractivePrintViewHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    // `later` pushes into this same array and nothing replaces it, so the cleanup also clears
    // timers started after this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const showToast = useCallback(
    (kind: 'error' | 'success', text: string) => {
      setToast({ kind, text });
      later(SETTING_TOAST_MS, () => setToast(null));
    },
    [later],
  );

  const previewNavigator: PreviewNavigator = useMemo(
    () => ({ push: (name, params) => (navigation.push as (n: string, p: object) => void)(name, params) }),
    [navigation],
  );

  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSave = useCallback(async () => {
    // `saving` is among the dependencies, so the callback is rebuilt when it changes and a press
    // during a running save does nothing.
    if (saving) return;
    const state = store.getState();
    // A prescription without an `_id` gives an empty string here, not "undefined".
    const id = String((state.patientvisit.prescription as { _id?: unknown })._id ?? '');
    const body = deepCopy(state.previewReducer.templateData as TemplateData);
    setSaving(true);
    const result = (await dispatch(onTemplateSave(id, body))) as RequestResult<unknown>;
    // Leaving the screen does not stop the request. It only means that its answer sets no state,
    // shows no toast and navigates nowhere.
    if (!mounted.current) return;
    setSaving(false);
    if (isFailure(result)) {
      showToast('error', SETTINGS_SAVE_FAILED_TEXT);
      return;
    }
    const reply = replyOf<{ status?: unknown; message?: unknown; msg?: unknown }>(result);
    // Only the number 1 counts as saved; a string "1" or a missing reply falls through to the
    // error toast.
    if (reply?.status === 1) {
      showToast('success', SETTINGS_SAVED_TEXT);
      // This timer is queued after the one in `showToast` with the same delay, so the toast is
      // taken down first and the screen closes next. Whether there is a screen to return to is
      // asked when the timer fires.
      later(SETTING_TOAST_MS, () => {
        if (navigation.canGoBack()) navigation.pop();
      });
      return;
    }
    // `message` wins over `msg`, and a value that is no string is passed over: { status: 0,
    // message: 5, msg: 'Denied' } shows "Denied", and { status: 0 } shows the standard text.
    const text = typeof reply?.message === 'string' ? reply.message : typeof reply?.msg === 'string' ? reply.msg : SETTINGS_SAVE_FAILED_TEXT;
    showToast('error', text);
  }, [dispatch, later, navigation, saving, showToast, store]);

  return {
    subtitle: `${fullName}'s Prescription`,
    doctorProfile,
    tempData,
    setTempData,
    toast,
    saving,
    previewNavigator,
    onViewRef: useCallback((v: InteractivePrintViewHandle | null) => {
      view.current = v;
    }, []),
    onClose,
    onSave,
  };
}
