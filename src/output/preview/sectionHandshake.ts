// Opening a section editor from the preview: the section's list is written into the prescription,
// the section editor's context is set for that section, and the editor is pushed (through the tap
// guard, keyed by the route) with `previous_screen` "PrintPreview" so that it returns here.
import type { AppDispatch } from '../../state/store';
import { setAttachmentData, setPatientVisitKeyData } from '../../state/requests';
import type { SectionEditorContext } from '../../state/slices/attachment';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';

export const PREVIOUS_SCREEN = 'PrintPreview';

/** The routes the preview opens with `previous_screen`. */
export type PreviewEditorRoute =
  | 'ChiefComplaintContainer'
  | 'FindingsContainer'
  | 'InvestigationContainer'
  | 'DiagnosisContainer'
  | 'RecommendedLabTestContainer'
  | 'AdviceContainer'
  | 'FollowUpContainer'
  | 'ListMedication'
  | 'SelectMedication'
  | 'OpthalHome'
  | 'PatientNotes'
  | 'AddPatientContainer';

/** What the preview's screens need of the navigator. */
export type PreviewNavigator = { push: (route: PreviewEditorRoute, params: { previous_screen: string }) => void };

/** Pushes an editor through the tap guard, keyed by its route. */
export function openEditor(navigation: PreviewNavigator, route: PreviewEditorRoute): void {
  MultitapGuard.multitap(() => navigation.push(route, { previous_screen: PREVIOUS_SCREEN }), route);
}

/**
 * One section's handshake. Fields left undefined are not set in the editor's context (they keep
 * their values); an empty text is set as the empty text.
 */
export type SectionHandshake = {
  route: PreviewEditorRoute;
  key: string;
  list: unknown[];
  Srno: number;
  displayname: string;
  defaultlabel: string;
  subtext: string;
  suggesticon?: unknown;
  suggestname?: string;
  suggestscreen?: string;
  colorCode?: string;
};

export function sectionContext(h: SectionHandshake): Partial<SectionEditorContext> {
  const context: Partial<SectionEditorContext> = {
    type: h.key,
    DataType: '',
    Graph: '',
    Unit: '',
    Name: '',
    Value: '',
    Upload: [],
    mdata: h.list as SectionEditorContext['mdata'],
    Srno: h.Srno,
    subtext: h.subtext,
    displayname: h.displayname,
    defaultlabel: h.defaultlabel,
  };
  if (h.suggesticon !== undefined) context.suggesticon = h.suggesticon;
  if (h.suggestname !== undefined) context.suggestname = h.suggestname;
  if (h.suggestscreen !== undefined) context.suggestscreen = h.suggestscreen;
  if (h.colorCode !== undefined) context.colorCode = h.colorCode;
  return context;
}

/** Runs a handshake; `emptyList` (when given) empties the page's message list before the push. */
export function runHandshake(dispatch: AppDispatch, navigation: PreviewNavigator, h: SectionHandshake, emptyList?: () => void): void {
  dispatch(setPatientVisitKeyData({ [h.key]: h.list }));
  dispatch(setAttachmentData(sectionContext(h)));
  emptyList?.();
  openEditor(navigation, h.route);
}
