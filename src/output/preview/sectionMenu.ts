// The preview's floating section menu: up to seven entries that open an editor or the settings sheet
// on its logo or signature page. The logo and signature entries show only while the doctor has none.
import { resetMedicine } from '../../state/requests';
import type { AppDispatch, RootState } from '../../state/store';
import { ImageRegistry, type PictureSource } from '../../ui/images';
import { openEditor, runHandshake, type PreviewNavigator } from './sectionHandshake';

export type SectionMenuName =
  | 'Add Medication'
  | 'Add Notes'
  | 'Recommend Lab Test'
  | 'Set follow Up Date'
  | 'Provide Advice'
  | 'Add Clinic Logo'
  | 'Add Digital Signature';

export type SectionMenuContext = {
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: PreviewNavigator;
  /** Opens the settings sheet on a page (4 the logo, 5 the signature). */
  openSheet: (page: number) => void;
};

export type SectionMenuEntry = { name: SectionMenuName; picture: PictureSource; divider?: boolean; run: (ctx: SectionMenuContext) => void };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The menu's handshakes leave the editor's `suggestscreen` as it was and keep the page's messages; an
// entry without a referral link clears the link's picture and name.
const ENTRIES: SectionMenuEntry[] = [
  {
    name: 'Add Medication',
    picture: ImageRegistry.ic_medication_icon,
    run: ({ getState, dispatch, navigation }) => {
      dispatch(resetMedicine());
      const lines = listOf(getState().patientvisit.prescription.PrescriptionList);
      runHandshake(dispatch, navigation, {
        route: lines.length > 0 ? 'ListMedication' : 'SelectMedication',
        key: 'Pharmacy',
        list: [],
        Srno: 11,
        displayname: 'Pharmacy',
        defaultlabel: 'Suggested',
        subtext: 'RECOMMEND PHARMACY',
        suggesticon: null,
        suggestname: '',
        colorCode: '#f21c68',
      });
    },
  },
  {
    name: 'Add Notes',
    picture: ImageRegistry.ic_take_notes_icon,
    run: ({ getState, dispatch, navigation }) => {
      const context = getState().attachment;
      runHandshake(dispatch, navigation, {
        route: 'PatientNotes',
        key: 'PatientNotes',
        list: listOf(context.mdata),
        Srno: context.Srno,
        displayname: 'PatientNotes',
        defaultlabel: 'Suggested',
        subtext: 'PatientNotes',
        suggesticon: null,
        suggestname: '',
        colorCode: '#f21c68',
      });
    },
  },
  {
    name: 'Recommend Lab Test',
    picture: ImageRegistry.ic_recommend_lab_test_icon,
    run: ({ getState, dispatch, navigation }) =>
      runHandshake(dispatch, navigation, {
        route: 'RecommendedLabTestContainer',
        key: 'RecommendedLabTest',
        list: listOf(getState().patientvisit.prescription.RecommendedLabTest),
        Srno: 11,
        displayname: 'Lab Test',
        defaultlabel: 'Suggested',
        subtext: 'RECOMMEND LAB TESTS',
        suggesticon: ImageRegistry.SuggestLab_Pink_btn,
        suggestname: 'Suggest Laboratory',
        colorCode: '#f21c68',
      }),
  },
  {
    name: 'Set follow Up Date',
    picture: ImageRegistry.ic_follow_up_icon,
    run: ({ navigation }) => openEditor(navigation, 'FollowUpContainer'),
  },
  {
    name: 'Provide Advice',
    picture: ImageRegistry.ic_give_advice,
    divider: true,
    run: ({ getState, dispatch, navigation }) => {
      const state = getState();
      const name = state.patientvisit.patientDetails?.CommonDetails?.FullName ?? '';
      runHandshake(dispatch, navigation, {
        route: 'AdviceContainer',
        key: 'Advice',
        list: listOf(state.patientvisit.prescription.Advice),
        Srno: 13,
        displayname: 'Advice',
        defaultlabel: 'Referred Doctor',
        subtext: `ANY ADVICE FOR ${name}?`,
        suggesticon: ImageRegistry.Refer_Green_icon,
        suggestname: 'Refer to Specialist',
        colorCode: '#1DB07A',
      });
    },
  },
  { name: 'Add Clinic Logo', picture: ImageRegistry.ic_add_clinic_logo_icon, run: ({ openSheet }) => openSheet(4) },
  { name: 'Add Digital Signature', picture: ImageRegistry.ic_add_digi_sign_icon, run: ({ openSheet }) => openSheet(5) },
];

const has = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The entries a doctor sees, in order. */
export function sectionMenuEntries(doctor: { Logo?: unknown; Signature?: unknown } | null | undefined): SectionMenuEntry[] {
  return ENTRIES.filter((entry) => {
    if (entry.name === 'Add Clinic Logo') return !has(doctor?.Logo);
    if (entry.name === 'Add Digital Signature') return !has(doctor?.Signature);
    return true;
  });
}

/** The sheet's height for the entries shown; landscape when the screen is at least as wide as high. */
export function sectionMenuHeight(entries: number, landscape: boolean): number {
  const portrait = entries >= 7 ? 500 : entries === 6 ? 400 : 350;
  return landscape ? portrait + 50 : portrait;
}
