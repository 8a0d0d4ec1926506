import { expectRecord, plain, wire } from '../../../test/creatorKit';
import {
  addToFavourite,
  clearCertificate,
  createCertificate,
  loadCertificates,
  setCertificateId,
  setCertificateTemplateChange,
  setCertificateType,
  setComponentData,
  setCustomData,
  setPaperSettings,
  setPickerValue,
} from './practiceCertificates';

const paper = { Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '16', header: 2, body: 3, footer: 1 };
const certificate = {
  _id: '',
  PatientID: 'p1',
  PatientCID: 42,
  DoctorID: 'd1',
  Favourite: '',
  IsFavourite: 0,
  WhenFavourite: null,
  Type: 'certificate',
  PatientDetails: {
    FullName: 'Ravi',
    Age: 34,
    Height: '170 cm',
    Weight: '70 kg',
    BMI: '24.2',
    Mobile: '9000000001',
    Gender: 'Male',
    ReferralDrrName: '',
    id: 42,
    EmailAddress: '',
    Address: '',
  },
  CertificateType: 'Medical Fitness',
  CertificateData: { Condition: 'Fit' },
  PaperSettings: paper,
};
const favourite = { DoctorID: 'd1', CertificatesTypes: 'MedicalFitness', header: 2, footer: 1, body: 3, type: 1 };
const kind = { name: 'Medical Fitness', Templates: [], Components: [] };

test.each<[string, object, object]>([
  ['createCertificate', createCertificate(certificate), wire(['ADD_CERTIFICATE_REQUEST', 'ADD_CERTIFICATE_SUCCESS', 'ADD_CERTIFICATE_FAILED'], 'POST', '/patientvisits/create-certificate', certificate)],
  ['addToFavourite', addToFavourite(favourite), wire(['SET_FAV_CERT_REQUEST', 'SET_FAV_CERT_SUCCESS'], 'POST', '/patientvisits/toggle-fav-certificate', favourite)],
  ['loadCertificates', loadCertificates(), wire(['LOAD_CERTIFICATE_REQUEST', 'LOAD_CERTIFICATE_SUCCESS', 'LOAD_CERTIFICATE_FAILURE'], 'GET', '/get-template-combination')],
  ['setCertificateType (type spelt so)', setCertificateType(kind), plain('SET_CERTICATE_TYPE', kind)],
  ['setPickerValue', setPickerValue('Condition', 'Fit'), plain('SET_CERTIFICATE_PICKERVALUE', { data: { key: 'Condition', value: 'Fit' } })],
  ['setPaperSettings', setPaperSettings(paper), plain('SET_CERTIFICATE_PAPER', { data: paper })],
  ['setCertificateTemplateChange', setCertificateTemplateChange(paper), plain('CERTIFICATE_TEMPLATE_CHANGE', { data: paper })],
  ['setCustomData', setCustomData({ Remarks: 'x' }), plain('ADD_CUSTOMDATA', { Remarks: 'x' })],
  ['clearCertificate', clearCertificate(), plain('CLEAR_CERTIFICATE', null)],
  ['setComponentData', setComponentData([1]), plain('SET_COMPONENTDATA', { data: [1] })],
  ['setCertificateId', setCertificateId('cert1'), plain('SET_CERTIFICATE_ID', 'cert1')],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
