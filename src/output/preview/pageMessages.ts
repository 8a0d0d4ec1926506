// What the preview does with each string the print page posts: the page's HTML and unknown names are
// only kept in the message list; a section name opens that section's editor (some only for users with
// full access); "Patient" opens the patient form for an edit; "Logo" and "Signature" ask the host to
// open its settings sheet on that page.
import { editContextFor } from '../../patients/patientDocument';
import { hasFullAccess } from '../../state/access';
import {
  addPatientAllergy,
  editPatentDetails,
  resetMedicine,
  setPatientData,
  setPatientHabits,
  setPatientHistory,
  tabDataStore,
  updatePatientOBHistory,
} from '../../state/requests';
import { defaultDisplayLabel, defaultTemplateData, type TemplateData } from '../../state/records/print';
import type { AppDispatch, RootState } from '../../state/store';
import { ImageRegistry } from '../../ui/images';
import { openEditor, runHandshake, type PreviewNavigator, type SectionHandshake } from './sectionHandshake';

export type SheetPage = 'Logo' | 'Signature';

export type PageMessageContext = {
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: PreviewNavigator;
  /** Empties the view's message list and `webdata`. */
  emptyList: () => void;
  /** The host's settings sheet, opened on the logo or the signature page. */
  dataFromChild?: (page: SheetPage) => void;
  /** The host's working template settings, when it keeps its own copy. */
  tempData?: TemplateData | null;
  /** Hands the host its new working template settings. */
  onTempData?: (settings: TemplateData) => void;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The printed captions: the defaults, overlaid with the doctor's own. */
export function printedCaptions(doctorLabels: unknown): TemplateData['DisplayLabel'] {
  const own = doctorLabels && typeof doctorLabels === 'object' ? (doctorLabels as TemplateData['DisplayLabel']) : {};
  return { ...defaultDisplayLabel(), ...own };
}

type Row = { full: boolean; handshake: (state: RootState, name: string) => SectionHandshake; before?: (dispatch: AppDispatch) => void };

const pink = () => ImageRegistry.SuggestLab_Pink_btn;

// The section rows: who may open them and the handshake each runs.
const SECTION_ROWS: Record<string, Row> = {
  ChiefComplaints: {
    full: false,
    handshake: (s) => ({
      route: 'ChiefComplaintContainer',
      key: 'ChiefComplaints',
      list: listOf(s.patientvisit.prescription.ChiefComplaints),
      Srno: 8,
      displayname: 'ChiefComplaints',
      defaultlabel: 'Suggested',
      subtext: s.attachment.subtext,
      suggestname: '',
    }),
  },
  Findings: {
    full: false,
    handshake: (s, n) => ({
      route: 'FindingsContainer',
      key: 'Findings',
      list: listOf(s.patientvisit.prescription.Findings),
      Srno: 9,
      displayname: 'Findings',
      defaultlabel: 'Suggestions',
      subtext: `what are ${n}'s Findings? `,
      suggestname: '',
      colorCode: '#0ab2b2',
    }),
  },
  Investigation: {
    full: false,
    handshake: (s, n) => ({
      route: 'InvestigationContainer',
      key: 'Investigation',
      list: listOf(s.patientvisit.prescription.Investigation),
      Srno: 10,
      displayname: 'Investigation',
      defaultlabel: 'Suggested',
      subtext: `what are ${n} Investigation? `,
      suggestname: '',
      suggestscreen: '',
      colorCode: '#ab47bc',
    }),
  },
  Diagnosis: {
    full: false,
    handshake: (s, n) => ({
      route: 'DiagnosisContainer',
      key: 'Diagnosis',
      list: listOf(s.patientvisit.prescription.Diagnosis),
      Srno: 12,
      displayname: 'Diagnosis',
      defaultlabel: 'Suggested',
      subtext: `what are ${n} Diagnosis? `,
      suggestname: '',
      suggestscreen: '',
      colorCode: '#ff7043',
    }),
  },
  RecommendedLabTest: {
    full: true,
    handshake: (s) => ({
      route: 'RecommendedLabTestContainer',
      key: 'RecommendedLabTest',
      list: listOf(s.patientvisit.prescription.RecommendedLabTest),
      Srno: 11,
      displayname: 'Lab Test',
      defaultlabel: 'Suggested',
      subtext: 'RECOMMEND LAB TESTS',
      suggesticon: pink(),
      suggestname: 'Suggest Laboratory',
      suggestscreen: 'LaboratoryContainer',
    }),
  },
  Advice: {
    full: true,
    handshake: (s, n) => ({
      route: 'AdviceContainer',
      key: 'Advice',
      list: listOf(s.patientvisit.prescription.Advice),
      Srno: 13,
      displayname: 'Advice',
      defaultlabel: 'Referred Doctor',
      subtext: `ANY ADVICE FOR ${n}?`,
      suggesticon: pink(),
      suggestname: 'Refer to Specialist',
      suggestscreen: 'SpecialistContainer',
    }),
  },
  Followup: {
    full: true,
    handshake: (s, n) => ({
      route: 'FollowUpContainer',
      key: 'Followup',
      list: listOf(s.patientvisit.prescription.Advice),
      Srno: 13,
      displayname: 'Followup',
      defaultlabel: 'Suggested',
      subtext: `ANY Followup FOR ${n}?`,
      suggestname: '',
      suggestscreen: '',
    }),
  },
  Prescription: {
    full: true,
    before: (dispatch) => dispatch(resetMedicine()),
    handshake: (s) => ({
      route: listOf(s.patientvisit.prescription.PrescriptionList).length > 0 ? 'ListMedication' : 'SelectMedication',
      key: 'Pharmacy',
      list: [],
      Srno: 11,
      displayname: 'Pharmacy',
      defaultlabel: 'Suggested',
      subtext: 'RECOMMEND PHARMACY',
      suggesticon: pink(),
      suggestname: 'Suggest Pharmacy',
      suggestscreen: 'LaboratoryContainer',
    }),
  },
};
SECTION_ROWS.LabTest = SECTION_ROWS.RecommendedLabTest;

const patientName = (state: RootState): string => {
  const name = state.patientvisit.patientDetails?.CommonDetails?.FullName;
  return typeof name === 'string' ? name : '';
};

/** Opens the patient form on the open patient, prepared as an edit. */
function openPatientForm(ctx: PageMessageContext): void {
  const patient = ctx.getState().patientvisit.patientDetails;
  if (!patient) return;
  const edit = editContextFor(patient);
  ctx.dispatch(updatePatientOBHistory(edit.gender));
  ctx.dispatch(editPatentDetails(true));
  ctx.dispatch(setPatientData(edit.document));
  ctx.dispatch(addPatientAllergy(edit.allergies));
  ctx.dispatch(setPatientHabits(edit.habits));
  ctx.dispatch(setPatientHistory(edit.history));
  openEditor(ctx.navigation, 'AddPatientContainer');
}

/** Routes one message (already appended to the list). Returns what it did, for the caller's log. */
export function routePageMessage(message: string, ctx: PageMessageContext): string {
  const state = ctx.getState();
  const full = hasFullAccess(state.doctorProfile.DoctorData);
  const row = Object.prototype.hasOwnProperty.call(SECTION_ROWS, message) ? SECTION_ROWS[message] : undefined;
  if (row) {
    if (row.full && !full) return 'refused';
    row.before?.(ctx.dispatch);
    runHandshake(ctx.dispatch, ctx.navigation, row.handshake(state, patientName(state)), ctx.emptyList);
    return 'section';
  }
  switch (message) {
    case 'Notes':
      openEditor(ctx.navigation, 'PatientNotes');
      return 'notes';
    case 'Ophthalmologist':
    case 'Opthalmologist':
      if (!full) return 'refused';
      ctx.emptyList();
      openEditor(ctx.navigation, 'OpthalHome');
      return 'ophthalmology';
    case 'Patient':
      ctx.emptyList();
      openPatientForm(ctx);
      return 'patient';
    case 'Logo':
      if (!full) return 'refused';
      ctx.emptyList();
      ctx.dataFromChild?.('Logo');
      return 'logo';
    case 'Signature': {
      if (!full) return 'refused';
      const working = ctx.tempData ?? state.previewReducer.templateData ?? defaultTemplateData();
      const next: TemplateData = { ...working, DisplayLabel: printedCaptions(state.doctorProfile.DoctorData?.DisplayLabel) };
      ctx.onTempData?.(next);
      ctx.dispatch(tabDataStore(next));
      ctx.emptyList();
      ctx.dataFromChild?.('Signature');
      return 'signature';
    }
    default:
      return 'kept';
  }
}
