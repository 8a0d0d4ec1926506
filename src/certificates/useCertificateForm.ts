// The certificate form's flow: its fields from the chosen kind, their start values, every change kept
// in the certificates slice, the date picker and the field picker, and the save that opens the preview.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { outcome, isStatusOk, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { createCertificate, setPaperSettings, setPickerValue } from '../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { CertificateComponent, CertificateTemplate } from './certificateKinds';
import {
  ageText,
  buildCertificateDocument,
  defaultCertificatePaperSettings,
  flippedCheckBox,
  formFields,
  keptDate,
  startValues,
} from './certificateForm';
import type { PaperSettings } from '../state/records/print';

/**
 * Guards `next` alone; the form itself is opened under a different key, so the two taps are told
 * apart.
 */
export const PREVIEW_GUARD_KEY = 'CertificatePrintPreview';

export type FormNavigation = {
  /**
   * Two call signatures are joined so that `ItemPicker` can't be opened without its `component`,
   * while the preview takes no params.
   */
  navigate: ((name: 'ItemPicker', params: { component: CertificateComponent }) => void) & ((name: 'CertificatePrintPreview') => void);
};

/**
 * An empty object counts as no record, just like null, so `{}` also leads to the default paper
 * settings. Only the presence of a key is tested, not what the record holds.
 */
const hasRecord = (value: unknown): value is PaperSettings => !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * Field values live in the certificates slice and not in this hook, which is how the item picker
 * can write a choice to the same record. Only `busy`, the open date field and the picker's day are
 * local.
 */
export function useCertificateForm(navigation: FormNavigation, showFailure: (text: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const kind = useAppSelector((state) => state.certificates.selectedCertificate) as CertificateTemplate | null;
  const values = useAppSelector((state) => state.certificates.InputFormData);
  const patient = useAppSelector((state) => state.patientvisit.patientDetails);
  const fields = useMemo(() => formFields(kind), [kind]);
  const [busy, setBusy] = useState(false);
  // Holds the label of the field whose date is being picked; null means the picker is closed, and
  // `dateOpen` is derived from it.
  const [dateField, setDateField] = useState<string | null>(null);
  const [pickerDay, setPickerDay] = useState(() => new Date());
  // A ref, because `save` looks at it after its await, when state captured at the start of the
  // call would be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.CertificateInput);
    for (const [label, value] of startValues(fields, store.getState().certificates.InputFormData)) dispatch(setPickerValue(label, value));
    return () => {
      mounted.current = false;
    };
    // Start values are set once, for the fields the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on the form from the preview or the picker, NEXT works again whichever way the doctor came back.
  useFocusEffect(useCallback(() => MultitapGuard.clearNavigator(), []));

  const setValue = useCallback((label: string, value: string) => dispatch(setPickerValue(label, value)), [dispatch]);

  // Reads the box from the store at the tap, so two quick flips cancel out even if no render came
  // between them.
  const flip = useCallback(
    (label: string) => dispatch(setPickerValue(label, flippedCheckBox(store.getState().certificates.InputFormData[label]))),
    [dispatch, store],
  );

  const pickDate = useCallback(
    (date: Date) => {
      // With no field open there is no label to store under, so the date is dropped.
      if (dateField !== null) dispatch(setPickerValue(dateField, keptDate(date)));
      setDateField(null);
    },
    [dateField, dispatch],
  );

  const openPicker = useCallback(
    (component: CertificateComponent) => {
      // The picker clears the guard, so a save that failed can be tried again once the doctor is back.
      MultitapGuard.clearNavigator();
      navigation.navigate('ItemPicker', { component });
    },
    [navigation],
  );

  // Works from one snapshot of the store taken when it starts. Without a chosen kind it returns
  // before `busy` goes on, so nothing is left to switch off.
  const save = useCallback(async () => {
    const state = store.getState();
    const chosen = state.certificates.selectedCertificate as CertificateTemplate | null;
    if (!chosen) return;
    setBusy(true);
    let paper = state.certificates.paperSetting;
    // The defaults go both to the store and to the local `paper`: a dispatch doesn't refresh the
    // snapshot in `state`, and the document below needs them at once.
    if (!hasRecord(paper)) {
      paper = defaultCertificatePaperSettings();
      dispatch(setPaperSettings(paper));
    }
    if (chosen.name === 'Advance Admission Certificate') dispatch(setPickerValue('Diagnosis', state.certificates.InputFormData.Condition ?? ''));
    const document = buildCertificateDocument({
      id: state.certificates.id ?? '',
      kind: chosen,
      values: state.certificates.InputFormData,
      paper,
      patient: state.patientvisit.patientDetails,
      doctorId: state.doctorProfile.DoctorData?._id ?? '',
    });
    Keyboard.dismiss();
    const result = await dispatch(createCertificate(document));
    // If the form was closed during the request, the reply must not open the preview or show a
    // message over another screen.
    if (!mounted.current) return;
    // Goes off before the reply is sorted, so the success, gone and failure paths all leave the
    // form idle.
    setBusy(false);
    const reply = outcome(result, isStatusOk);
    if (reply.gone) return;
    // The tap guard isn't cleared on this path; the focus effect does that when the form is shown
    // again.
    if (reply.ok) {
      navigation.navigate('CertificatePrintPreview');
      return;
    }
    // A failed save can be sent again at once.
    MultitapGuard.clearNavigator();
    showFailure(reply.message || SERVER_ERROR_TEXT);
  }, [dispatch, navigation, showFailure, store]);

  const next = useCallback(() => MultitapGuard.multitap(() => void save(), PREVIEW_GUARD_KEY), [save]);

  const common = patient?.CommonDetails;
  // A missing name or gender leaves its place blank but keeps both bars, so the three parts stay
  // in position.
  const patientLine = `${common?.FullName ?? ''} | ${ageText(common?.DOB)} | ${common?.Gender ?? ''}`;

  return {
    kindName: kind?.name ?? '',
    patientLine,
    fields,
    values,
    busy,
    setValue,
    flip,
    openPicker,
    dateOpen: dateField !== null,
    pickerDay,
    openDate: (label: string) => {
      // Set at each opening, so a form left open past midnight still starts the picker on the
      // current day. The field's stored date isn't used.
      setPickerDay(new Date());
      setDateField(label);
    },
    pickDate,
    cancelDate: () => setDateField(null),
    next,
  };
}
