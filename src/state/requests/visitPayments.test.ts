/*
 * Checks the records built for payment links and offline payments, comparing each with expected
 * types, method, address and body written out as text. The two POST rows expect their body back
 * unchanged, and the GET row expects its values encoded in the query.
 */
import { expectRecord, wire } from '../../../test/creatorKit';
import { getPaymentLink, offlinepayment, sendPaymentLink } from './visitPayments';

/**
 * Spread into the link body only; the offline body spells the same patient values out.
 */
const patient = { patientId: 42, patient_Id: 'p1', patientName: 'Ravi', dob: '1990-01-01', gender: 'Male', mobile: '9000000001', whatsApp: '9000000001', age: 34 };
const link = {
  doctorId: 'd1',
  transactionId: '',
  digiConsultationId: '',
  amount: 500,
  consultFees: 500,
  ...patient,
  remarks: '',
  patientEmail: '',
};
/**
 * Fills the optional fields too, so the row covers the fullest body.
 */
const offline = {
  doctorId: 'd1',
  transactionId: '',
  digiConsultationId: '',
  amount: 500,
  consultFees: 500,
  remarks: 'Paid at desk',
  patientId: 42,
  mode: 'Cash',
  patient_Id: 'p1',
  patientName: 'Ravi',
  dob: '1990-01-01',
  gender: 'Male',
  mobile: '9000000001',
  whatsApp: '9000000001',
  age: 34,
  patientEmail: '',
  serviceProvided: ['Consultation'],
  receiptDate: '05-01-2024',
  clinicAddress: 'Main Road',
  clinicContact: '022000000',
  invoiceNo: 7,
};

// In the last row "+" becomes %2B and the space %20, and the link's own "&" becomes %26, so "b=2"
// stays part of the link instead of becoming a third query value.
test.each<[string, object, object]>([
  ['getPaymentLink', getPaymentLink(link), wire(['PAYMENT_LINK_REQUEST', 'PAYMENT_LINK_SUCCESS'], 'POST', '/get-pay-link', link)],
  ['offlinepayment', offlinepayment(offline), wire(['OFFLINE_PAY_REQUESTED', 'OFFLINE_PAY_SUCCESS', 'OFFLINE_PAY_FAILURE'], 'POST', '/create-offline-payment', offline)],
  [
    'sendPaymentLink: a link with its own query stays one value',
    sendPaymentLink('+91 90000', 'https://pay.test/l?a=1&b=2#x'),
    wire(['SEND_PAYMENT_LINK_REQUEST', 'SEND_PAYMENT_LINK_SUCCESS', 'SEND_PAYMENT_LINK_FAILURE'], 'GET', '/send-payment-link/?mobile=%2B91%2090000&link=https%3A%2F%2Fpay.test%2Fl%3Fa%3D1%26b%3D2%23x'),
  ],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
