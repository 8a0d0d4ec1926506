/*
 * Compares the actions built by the print-template creators with the records expected of them,
 * without a store or a request. Each row of the table carries a title, an action built while the
 * table is set up, and its expected form from `wire` for requests or `plain` for local actions.
 * The shared fixtures below feed both sides, so a creator that changed its argument in place would
 * alter the expectation too.
 */
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, plain, wire } from '../../../test/creatorKit';
import {
  deletePatientVisit,
  loadPrescription,
  onTemplateSave,
  resetTemplateData,
  setFormatTabData,
  setLabelTabData,
  setWebdata,
  tabDataStore,
} from './practiceTemplates';

/**
 * The margins are already text, so a save of this paper leaves them as they are; the row with 12
 * and 9 covers the conversion.
 */
const paper = { IsBW: 0, Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '14', header: 1, body: 1, footer: 1 };
/**
 * "Display Generic Name" with blanks is not the fixed key `DisplayGenericName`, so it must survive
 * the save.
 */
const labels = { ChiefComplaints: 'Complaints', Findings: 'O/E', 'Display Generic Name': 'Display Generic Name' };
const settings = {
  PaperSettings: paper,
  Signature: 'sign.png',
  Logo: 'logo.png',
  PrescriptionList: [],
  Language: 'English',
  DisplayLabel: labels,
  DisplayPreferences: ['Chief Complaints', 'Prescription'],
  doctorId: 'd1',
};
/**
 * Spelt as literals, so a changed value of an action constant fails here.
 */
const TEMPLATE_SAVE = ['TEMPLATE_SAVE_REQUESTED', 'TEMPLATE_SAVE_SUCCESS', 'TEMPLATE_SAVE_FAILURE'];
/**
 * Has no `Signature` or `Logo` key.
 */
const certificatePreview = { DisplayLabel: labels, DisplayPreferences: [], Language: 'English', PaperSettings: paper, PrescriptionList: [], doctorId: 'd1' };

test.each<[string, object, object]>([
  ['onTemplateSave', onTemplateSave(ODD_ID, settings), wire(TEMPLATE_SAVE, 'PATCH', `/patientvisits/template-settings/${E}`, settings)],
  [
    'onTemplateSave: margins moved by a tab go as text, the three fixed captions stay behind',
    onTemplateSave('rx1', {
      ...settings,
      PaperSettings: { ...paper, Margin: [12, 10, '10', 9] },
      DisplayLabel: { ...labels, DisplayGenericName: 'Generic', DoctorDetails: 'Doctor Details', DigitalImageSignature: 'Signature' },
    }),
    wire(TEMPLATE_SAVE, 'PATCH', '/patientvisits/template-settings/rx1', { ...settings, PaperSettings: { ...paper, Margin: ['12', '10', '10', '9'] } }),
  ],
  ['onTemplateSave from the certificate preview', onTemplateSave('rx1', certificatePreview), wire(TEMPLATE_SAVE, 'PATCH', '/patientvisits/template-settings/rx1', certificatePreview)],
  [
    'deletePatientVisit',
    deletePatientVisit(ODD_ID, { action: 0, doctorId: 'd1', PatientName: 'Ravi' }),
    wire(['DELETE_PATIENT_VISIT_REQUESTED', 'DELETE_PATIENT_VISIT_SUCCESS', 'DELETE_PATIENT_VISIT_FAILED'], 'PATCH', `/patientvisits/delete-patientvisit/${E}`, { action: 0, doctorId: 'd1', PatientName: 'Ravi' }),
  ],
  [
    'loadPrescription: legs no slice takes',
    loadPrescription(),
    wire(['CERTIFICATE_PRESCRIPTION_TEMPLATE_REQUEST', 'CERTIFICATE_PRESCRIPTION_TEMPLATE_SUCCESS', 'CERTIFICATE_PRESCRIPTION_TEMPLATE_FAILURE'], 'GET', '/get-template-combination'),
  ],
  ['tabDataStore', tabDataStore(settings), plain('TEMPLATE_DATA_STORE', { templateData: settings })],
  ['setWebdata', setWebdata(['<html></html>']), plain('SET_WEBDATA_ARRAY', { data: ['<html></html>'] })],
  ['resetTemplateData', resetTemplateData(), plain('RESET_TEMPLATE_DATA', {})],
  ['setFormatTabData', setFormatTabData({ formatData: [] }), plain('SET_TAB_FORMATDATA', { formatData: [] })],
  ['setLabelTabData', setLabelTabData([]), plain('SET_TAB_LABELDATA', { labelData: [] })],
])('%s', (_name, action, expected) => {
  // The rows mix request and plain actions under the type `object`, hence the cast.
  expectRecord(action as never, expected);
});
