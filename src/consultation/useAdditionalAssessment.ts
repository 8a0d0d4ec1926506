// The assessment hub's flow: the cards' summaries and hand-overs to the section editors, the notes hint,
// and the draft save behind SAVE DRAFT (back to the patient's page) and NEXT (on to the print preview).
import { useCallback, useEffect, useRef, useState } from 'react';

import { REGISTERED_DOCTOR_KEY } from '../onboarding/RegistrationSuccess';
import { showAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { hasFullAccess } from '../state/access';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { create_update_prescription, setAttachmentData, setPatientVisitKeyData, setPrescription, setTooltipStatus } from '../state/requests';
import type { SectionEditorContext } from '../state/slices/attachment';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { foldSaveReply, prepareDraftSave } from './prescriptionRecord';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const EMPTY_DRAFT_TEXT = 'Please Select Chief Complaints Or Additional Assesment';
/** The notes hint may come up this long after the hub opens. */
export const HINT_DELAY = 1000;
/** Busy ends this long after a save's reply or failure. */
export const BUSY_AFTER = 2000;
export const TOAST_TIME = 1500;

export type SectionCard = 'Findings' | 'Investigation' | 'Diagnosis';
type Toast = (kind: 'error' | 'success' | 'info', text: string, duration?: number) => void;
type Props = Pick<AppScreenProps<'AdditionalAssessmentContainer'>, 'navigation'> & { showToast: Toast };

const CARD_ROUTES = { Findings: 'FindingsContainer', Investigation: 'InvestigationContainer', Diagnosis: 'DiagnosisContainer' } as const;

/** What the hub hands the section editor for each card (`subtext` for the patient's name). */
export function sectionHandOver(card: SectionCard, name: string): Partial<SectionEditorContext> {
  const common = { type: card, displayname: card, DataType: '', Graph: '', Unit: '', Name: '', Value: '', Upload: [] };
  switch (card) {
    case 'Findings':
      return { ...common, Srno: 9, subtext: `what are ${name}'s Findings? `, defaultlabel: 'Suggestions', colorCode: '#0ab2b2' };
    case 'Investigation':
      return { ...common, Srno: 10, subtext: `what are ${name} Investigation? `, defaultlabel: 'Suggested', colorCode: '#ab47bc' };
    case 'Diagnosis':
      return { ...common, Srno: 12, subtext: `what are ${name} Diagnosis? `, defaultlabel: 'Suggested', colorCode: '#ff7043' };
  }
}

/** A section's entries for its card: texts as they are, readings by their `Name`, joined by ", ". */
export function sectionSummary(entries: unknown): string {
  if (!Array.isArray(entries)) return '';
  return entries.map((entry) => (typeof entry === 'string' ? entry : String((entry as { Name?: unknown })?.Name ?? ''))).join(', ');
}

type EyeRecord = { lefteye?: object; righteye?: object; more?: object } | null | undefined;
const isEmptyObject = (value: unknown) => !value || (typeof value === 'object' && Object.keys(value).length === 0);
/** Whether anything was entered in the eye record. */
export function hasEyeData(eyes: EyeRecord): boolean {
  return !!eyes && !(isEmptyObject(eyes.lefteye) && isEmptyObject(eyes.righteye) && isEmptyObject(eyes.more));
}

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

export function useAdditionalAssessment({ navigation, showToast }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const record = useAppSelector((s) => s.patientvisit.prescription);
  const eyes = useAppSelector((s) => s.opthal.selecteddata);
  const notesHint = useAppSelector((s) => s.tooltip.toolTipStatus.NotesTooltip === true);
  const [hintAllowed, setHintAllowed] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, action: () => void) => {
    // Runs also once the hub is covered by the next screen; nothing runs after it is gone.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (mounted.current) action();
    }, ms);
    timers.current.push(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.AdditionalAssessment);
    const hintTimer = setTimeout(() => setHintAllowed(true), HINT_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(hintTimer);
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, [navigation]);
  useHardwareBack(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  });

  const openSection = useCallback(
    (card: SectionCard) => {
      const current = store.getState().patientvisit.prescription;
      const list = Array.isArray(current[card]) ? current[card] : [];
      dispatch(setPatientVisitKeyData({ [card]: list }));
      const name = store.getState().patientvisit.patientDetails?.CommonDetails?.FullName ?? '';
      dispatch(setAttachmentData({ ...sectionHandOver(card, name), mdata: list }));
      const route = CARD_ROUTES[card];
      MultitapGuard.multitap(() => navigation.navigate(route), route);
    },
    [dispatch, navigation, store],
  );

  const openEyes = useCallback(() => MultitapGuard.multitap(() => navigation.navigate('OpthalHome'), 'OpthalHome'), [navigation]);
  const openNotes = useCallback(() => navigation.push('PatientNotes', { previous_screen: 'AdditionalAssessment' }), [navigation]);
  const dismissNotesHint = useCallback(() => dispatch(setTooltipStatus({ NotesTooltip: false })), [dispatch]);

  const logEvents = useCallback(
    async (event: string, registeredEvent: string) => {
      const name = `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`;
      void logAnalytics(doctor?._id, name, event);
      const registered = await keyValueStore.getItem(REGISTERED_DOCTOR_KEY).catch(() => null);
      if (registered) void logAnalytics(doctor?._id, name, registeredEvent);
    },
    [doctor],
  );

  const save = useCallback(
    async (kind: 'draft' | 'next') => {
      // One save at a time: a second tap while one runs would make a second draft.
      if (saving.current) return;
      const state = store.getState();
      const me = state.doctorProfile.DoctorData;
      if (!me) return;
      if (kind === 'next') setBusy(true);
      const { record: prepared, body } = prepareDraftSave(state.patientvisit.prescription, me, state.opthal.selecteddata);
      // The preparation stays in the record whatever the save's outcome.
      dispatch(setPrescription(prepared));
      const nothing = ['Diagnosis', 'Findings', 'Investigation', 'ChiefComplaints'].every((field) => isEmptyList(prepared[field]));
      if (kind === 'draft' && nothing && !(prepared.Type === 'Ophthalmologist' && hasEyeData(state.opthal.selecteddata))) {
        showAlert('Curavane', EMPTY_DRAFT_TEXT);
        return;
      }
      saving.current = true;
      const result = await dispatch(create_update_prescription(body));
      const settle = () => {
        saving.current = false;
        setBusy(false);
        MultitapGuard.clearNavigator();
      };
      if (isFailure(result)) {
        if (mounted.current) showToast('error', failureText(result) ?? '', TOAST_TIME);
        later(BUSY_AFTER, settle);
        return;
      }
      const reply = replyOf<{ status?: number; msg?: string; prescriptionId?: unknown; whenEntered?: unknown }>(result) ?? {};
      if (reply.status !== 1) {
        // A refusal says why; the doctor may try again at once.
        settle();
        if (mounted.current) showToast('error', reply.msg || 'Error in gettting response from server', TOAST_TIME);
        return;
      }
      // The reply's id and time join the record as it is now (a screen may have changed it meanwhile).
      const folded = foldSaveReply(store.getState().patientvisit.prescription, reply);
      dispatch(setPatientVisitKeyData({ _id: folded._id, WhenEntered: folded.WhenEntered }));
      later(BUSY_AFTER, settle);
      if (!mounted.current) return;
      if (kind === 'draft') {
        MultitapGuard.clearNavigator();
        // Back to the patient's page already in the stack, with the params it was opened with.
        navigation.popTo('PatientVisitHistoryContainer', undefined as never, { merge: true });
        void logEvents(AnalyticsEvents.saved_draft_assesment, AnalyticsEvents.registered_doctor_saved_draft_assesment);
      } else {
        navigation.push('PrintPreview');
        void logEvents(AnalyticsEvents.next_assesment, AnalyticsEvents.registered_doctor_next_assesment);
      }
    },
    [dispatch, later, logEvents, navigation, showToast, store],
  );

  const saveDraft = useCallback(() => void save('draft'), [save]);
  const next = useCallback(() => MultitapGuard.multitap(() => void save('next'), 'PrintPreview'), [save]);

  return {
    record,
    isOphthalmologist: record.Type === 'Ophthalmologist',
    eyesTicked: hasEyeData(eyes),
    showNext: hasFullAccess(doctor),
    busy,
    notesHint,
    hintAllowed,
    openSection,
    openEyes,
    openNotes,
    dismissNotesHint,
    saveDraft,
    next,
  };
}
