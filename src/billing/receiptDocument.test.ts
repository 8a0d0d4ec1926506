/*
 * Fills a small template with known payment, details and doctor data and compares the text, then
 * runs the share step with its file and PDF work mocked. The filling tests use the real
 * receiptValues and fillTemplate, so wording, spacing, escaping and token order are checked
 * together. Small builders make a valid entry, details and doctor, and each case overrides only
 * the fields it is about. The share tests look at which of the mocked steps were reached after a
 * success, a failure or an empty result.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Alert } from 'react-native';

import { discardFile, htmlToPdf, shareFile } from '../platform/printShare';
import { AppConfig } from '../state/config';
import { fillTemplate, receiptFileName, receiptValues, shareReceiptDocument, type ReceiptDoctor } from './receiptDocument';
import type { ReceiptDetails } from './receiptRules';
import { loadReceiptTemplate } from './receiptTemplate';
import type { ReceiptEntry } from './transactions';

// Jest lifts these calls above the imports, so receiptDocument already receives the mocks when it
// loads. A bare jest.fn() returns undefined until a test gives it a result.
jest.mock('../platform/printShare', () => ({ htmlToPdf: jest.fn(), shareFile: jest.fn(), discardFile: jest.fn() }));
jest.mock('./receiptTemplate', () => ({ loadReceiptTemplate: jest.fn() }));

/**
 * The index in this list is the key by which filled() finds a token again, so the template and the
 * lookup must share this one array.
 */
const TOKENS = [
  'DateTime', 'ReceiptNo', 'DoctorName', 'DisplayQualificationCSV', 'DisplaySpecializationCSV', 'DoctorAddress', '<%docclinicheader%>', 'DoctorEmail', 'DoctorMobile',
  'PatientName', 'TransactionNo', 'TotalFee', 'ConsultFees', '<%remarks%>', 'PaymentMethod', '<%description%>', 'PaymentStatus', 'DoctorWhatsapp', '<%doctorLogo%>',
];
// A template of one numbered line per token, so each line reads as that token's value.
const TEMPLATE = TOKENS.map((t, i) => `${i}|${t}`).join('\n');

/**
 * PayType 1 with callfrom "viewReceipt" is a received video payment. The date is built from local
 * parts, so "09:05 AM 5 Mar 2021" holds in any time zone; month 2 is March.
 */
const entry = (fields: Partial<ReceiptEntry> = {}): ReceiptEntry => ({
  receviedAmount: 462.5, platformFee: 25, transactionFee: 12.5, totalAmount: 500, transactionId: 'order_1', Name: 'Asha Rao', WhenEntered: new Date(2021, 2, 5, 9, 5).toISOString(),
  patient_Id: 'p1', callfrom: 'viewReceipt', patientId: 41, IsPaid: 1, PayType: 1, IsRefunded: null, IsCancelled: null, _id: '60a1', PayLink: null, ...fields,
});
/**
 * The receipt date, 14 April, differs from the entry's 5 March, so a test shows which of the two
 * was printed.
 */
const details = (fields: Partial<ReceiptDetails> = {}): ReceiptDetails =>
  ({ mode: 'UPI', serviceProvided: [], receiptDate: new Date(2021, 3, 14).toISOString(), invoiceNo: 'INV-1', clinicAddress: 'Sunrise Clinic MG Road', clinicContact: '9800000000', Remarks: 'paid in full', commonDetails: { FullName: 'Asha Rao' }, ...fields }) as ReceiptDetails;
/**
 * Address, city, state and pincode are the same for all clinics; only name and number tell which
 * one was picked.
 */
const clinic = (name: string, IsDefault: number, ContactNo: string) => ({ ClinicName: name, Address: 'MG Road', City: 'Pune', State: 'MH', Pincode: '411001', IsDefault, ContactNo });
/**
 * The default clinic stands second on purpose: code that simply took the first clinic would fail.
 */
const doctor = (fields: Partial<NonNullable<ReceiptDoctor>> = {}): ReceiptDoctor => ({
  DoctorFName: 'Meera', DoctorLName: 'Iyer', DisplayQualificationCSV: 'MBBS', DisplaySpecializationCSV: 'Dentist', DoctorEmail: 'meera@example.com', DoctorWhatsapp: '9000000001',
  ClinicAddresses: [clinic('First Clinic', 0, '111'), clinic('Home Clinic', 1, '222')], ...fields,
});

/** The filled one-line-per-token template as token → value. */
function filled(e: ReceiptEntry, d: ReceiptDetails, doc: ReceiptDoctor): Record<string, string> {
  // Once filled, a line no longer names its token, so the number before the first "|" leads back
  // to it: "1|INV-1 " becomes ReceiptNo → "INV-1 ". A value may hold "|" but no line break.
  const out = fillTemplate(TEMPLATE, receiptValues(e, d, doc));
  return Object.fromEntries(out.split('\n').map((line) => [TOKENS[Number(line.slice(0, line.indexOf('|')))], line.slice(line.indexOf('|') + 1)]));
}

describe('the filled receipt', () => {
  test('a video consultation: the default clinic, the time and day, "Video Consultation"', () => {
    // The trailing spaces belong to the values. The date, doctor name, both address tokens and the
    // video description have none, and a doctor without a logo still leaves one space.
    expect(filled(entry(), details(), doctor())).toEqual({
      DateTime: '09:05 AM 5 Mar 2021', ReceiptNo: 'INV-1 ', DoctorName: 'Meera Iyer', DisplayQualificationCSV: 'MBBS ', DisplaySpecializationCSV: 'Dentist ',
      DoctorAddress: 'Home Clinic MG Road Pune MH 411001', '<%docclinicheader%>': 'Home Clinic MG Road Pune MH 411001', DoctorEmail: 'meera@example.com ', DoctorMobile: '222 ',
      PatientName: 'Asha Rao ', TransactionNo: 'order_1 ', TotalFee: '500 ', ConsultFees: '500 ', '<%remarks%>': 'paid in full ', PaymentMethod: 'UPI ',
      '<%description%>': 'Video Consultation', PaymentStatus: 'Received ', DoctorWhatsapp: '9000000001 ', '<%doctorLogo%>': ' ',
    });
  });

  test('an offline receipt: its own date, clinic lines and services', () => {
    // PayType 4 switches the date, address, contact and description to the receipt's own details.
    // Services are joined with a bare comma, and 499.5 is printed as it is, not padded to 499.50.
    const values = filled(entry({ PayType: 4, totalAmount: 499.5 }), details({ serviceProvided: ['Clinic Appointment', 'Dressing'] }), doctor());
    expect(values).toMatchObject({ DateTime: '14 Apr 2021', DoctorAddress: 'Sunrise Clinic MG Road ', DoctorMobile: '9800000000 ', TotalFee: '499.5 ', '<%description%>': 'Clinic Appointment,Dressing ' });
  });

  // Only an empty clinicContact reaches the doctor's clinics: first the one marked default, then
  // the first in the list, then empty text, which leaves just the trailing space.
  test.each([
    ['an empty clinicContact takes the default clinic\'s number', doctor(), '222 '],
    ['…or the first clinic\'s when none is default', doctor({ ClinicAddresses: [clinic('A', 0, '111'), clinic('B', 0, '333')] }), '111 '],
    ['…or nothing without clinics', doctor({ ClinicAddresses: null }), ' '],
  ])('%s', (_case, doc, contact) => {
    expect(filled(entry({ PayType: 4 }), details({ clinicContact: '' }), doc).DoctorMobile).toBe(contact);
  });

  // For PayType 3 the address comes from the doctor's clinics even though the details carry
  // "Sunrise Clinic MG Road". "N/A" stands for a null list; an empty list would give empty text.
  test.each([
    ['the default clinic', doctor(), 'Home Clinic MG Road Pune MH 411001'],
    ['the first clinic when none is default', doctor({ ClinicAddresses: [clinic('A', 0, '1'), clinic('B', 0, '2')] }), 'A MG Road Pune MH 411001'],
    ['"N/A" without a clinic list', doctor({ ClinicAddresses: null }), 'N/A'],
  ])('a payment link\'s address: %s', (_case, doc, address) => {
    expect(filled(entry({ PayType: 3 }), details(), doc).DoctorAddress).toBe(address);
  });

  test('empty values read "N/A" where the receipt says so', () => {
    // These three fields go through the "N/A" fallback. Others, such as the doctor's email or the
    // remarks, would leave only their trailing space.
    const values = filled(entry(), details({ invoiceNo: '', mode: '' }), doctor({ DoctorWhatsapp: '' }));
    expect([values.ReceiptNo, values.PaymentMethod, values.DoctorWhatsapp]).toEqual(['N/A ', 'N/A ', 'N/A ']);
  });

  test('a logo is an image of the logo folder, its address escaped for the attribute', () => {
    const logo = filled(entry(), details(), doctor({ Logo: 'a"b.png' }))['<%doctorLogo%>'];
    // The folder address is put in unescaped here, so the expectation holds only while it has no
    // character that escapeHtml changes and withUploadGrant returns the address as given.
    expect(logo).toBe(`<img src="${AppConfig.doctorLogo}a&quot;b.png" style="width:80px;margin-bottom:10px" alt="LOGO"> `);
  });

  test('values are HTML-escaped', () => {
    // The ampersand has to be escaped first; done last, it would turn "&lt;" into "&amp;lt;".
    expect(filled(entry(), details({ commonDetails: { FullName: 'Ravi <b>&' } } as never), doctor()).PatientName).toBe('Ravi &lt;b&gt;&amp; ');
  });

  test('a value holding a later token\'s word is not replaced again; the template\'s own token is', () => {
    // Both places are found in the untouched template, DoctorName at 3 and PatientName at 18.
    // Replacing one token after another would put "Asha Rao" into the doctor's name and leave the
    // real PatientName standing.
    const out = fillTemplate('Dr DoctorName for PatientName', receiptValues(entry(), details(), doctor({ DoctorFName: 'PatientName' })));
    expect(out).toBe('Dr PatientName Iyer for Asha Rao ');
  });

  test('a token twice gets its value at the first place only; a missing token is skipped', () => {
    const out = fillTemplate('PaymentStatus and PaymentStatus; TotalFee', receiptValues(entry(), details(), doctor()));
    // The double space is the value's own trailing space followed by the template's.
    expect(out).toBe('Received  and PaymentStatus; 500 ');
  });

  test('the shipped template holds each of the nineteen tokens', () => {
    // fillTemplate skips a missing token silently, so this is where a token lost from the asset
    // shows up. The filter lists the missing ones, which names them in the failure.
    const shipped = fs.readFileSync(path.join(__dirname, '../../assets/Receipt.txt'), 'utf8');
    expect(TOKENS.filter((token) => !shipped.includes(token))).toEqual([]);
  });
});

// An id with any other character is dropped whole rather than stripped, so slashes and dots never
// reach the file name.
test.each([
  ['60a1', 'payment-receipt60a1'],
  ['60a1/../x', 'payment-receipt'],
  ['', 'payment-receipt'],
])('the file name for the id %j is %s', (id, name) => {
  expect(receiptFileName({ _id: id })).toBe(name);
});

describe('build and share', () => {
  const made = { uri: 'file:///cache/payment-receipt60a1.pdf', name: 'payment-receipt60a1.pdf' };
  beforeEach(() => {
    // Later tests assert that shareFile was not called, so calls recorded by an earlier test must
    // be cleared.
    jest.clearAllMocks();
    jest.mocked(loadReceiptTemplate).mockResolvedValue('<p>PatientName</p>');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the filled template becomes "payment-receipt" + id, is shared, then removed', async () => {
    jest.mocked(htmlToPdf).mockResolvedValue(made);
    jest.mocked(shareFile).mockResolvedValue('shared');
    await shareReceiptDocument(entry(), details(), doctor());
    expect(htmlToPdf).toHaveBeenCalledWith('<p>Asha Rao </p>', 'payment-receipt60a1');
    expect(shareFile).toHaveBeenCalledWith(made);
    // Removal runs in a finally block, so it also follows a share that fails. The assertions check
    // the arguments, not the order of the calls.
    expect(discardFile).toHaveBeenCalledWith(made);
  });

  test('a failed conversion says "File not found"', async () => {
    jest.mocked(htmlToPdf).mockRejectedValue(new Error('no printer'));
    await shareReceiptDocument(entry(), details(), doctor());
    // The three undefined values are the optional arguments showAlert hands on;
    // toHaveBeenCalledWith compares them too.
    expect(Alert.alert).toHaveBeenCalledWith('File not found', undefined, undefined, undefined);
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('no file shares nothing', async () => {
    // A null result is not an error: the function returns before sharing, without an alert.
    jest.mocked(htmlToPdf).mockResolvedValue(null);
    await shareReceiptDocument(entry(), details(), doctor());
    expect(shareFile).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
