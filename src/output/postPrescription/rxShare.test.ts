/*
 * Checks the messages, numbers, links and request body that the screen after a saved document
 * sends out. Each case builds a patient from defaults plus the fields it is about, passes it
 * through the functions of rxShare and compares plain strings, so no app or store is needed. Link
 * cases test the undecoded start, which shows the recipient and the platform's form, and then the
 * decoded whole, which shows that the message arrived intact. The amount cases also run canSend,
 * so the form's rule and the amount put in the request are held together.
 */
import type { LinkPatient } from '../../patients/payLinkRules';
import { canSend } from '../../patients/payLinkRules';
import { channelOf, getNumberForsend, payChannelLink, rxChannelLink, rxShareSheetMessage, RxShareText, visitPayLinkBody } from './rxShare';

/**
 * The document link has a query of its own, so it brings "?" and "&" into every message body built
 * with it.
 */
const RX = 'https://rx.test/v/1?a=1&b=2';
const PAY = 'https://pay.test/p/9';

/**
 * Mobile sits on the patient itself and the other fields under CommonDetails, so it is split off
 * before the spread. The empty Whatsapp default makes the fallback to the mobile the normal case;
 * a test that wants a separate number must pass one.
 */
function patient(fields: { Whatsapp?: string; FullName?: string; EmailAddress?: string; DOB?: string; Mobile?: string } = {}): LinkPatient {
  const { Mobile = '9876543210', ...details } = fields;
  return { _id: 'p1', Mobile, CommonDetails: { id: 7, FullName: 'Asha Rao', Gender: 'Female', DOB: '', Whatsapp: '', EmailAddress: 'asha@example.com', ...details } };
}

/**
 * Comparing decoded text keeps the cases independent of which characters get escaped. A malformed
 * percent sequence makes decodeURIComponent throw, so that fails the test too.
 */
const decoded = (link: string) => decodeURIComponent(link);

describe('the document message and the number per channel', () => {
  test('the share text names the patient and always speaks of a prescription', () => {
    expect(RxShareText('Asha Rao')).toBe('Hello, Asha Rao Hope you get well under my care, please find a copy of your prescription');
  });

  // A stored WhatsApp number is used as it stands, with no "+91" put before it. Three blanks trim
  // to an empty string and count as no number, so the mobile with "+91" is used; without the trim
  // the blanks themselves would be the recipient.
  test.each([
    ['SMS', {}, '9876543210'],
    ['Whatsapp', {}, '+919876543210'],
    ['Whatsapp', { Whatsapp: '919812345678' }, '919812345678'],
    ['Whatsapp', { Whatsapp: '   ' }, '+919876543210'],
    ['Mail', {}, 'asha@example.com'],
    ['More', {}, ''],
  ] as const)('%s with %j goes to %s', (channel, fields, expected) => {
    expect(getNumberForsend(channel, patient(fields))).toBe(expected);
  });

  // "Share" stands for the labels channelOf does not know, which fall back to the share sheet.
  test.each([
    ['SMS', 'SMS'],
    ['Whatsapp', 'Whatsapp'],
    ['Mail', 'Mail'],
    ['More', 'More'],
    ['Share', 'More'],
  ])('the label %s picks %s', (label, channel) => expect(channelOf(label)).toBe(channel));

  test('the share sheet carries the text, the link and the regards', () => {
    expect(rxShareSheetMessage('Hello', RX, { DoctorFName: 'Meera', DoctorLName: 'Shah' })).toBe(`Hello ${RX} Regards Meera Shah`);
  });
});

describe('the document link of each channel', () => {
  const shareText = RxShareText('Asha Rao');
  // Each expected start ends exactly where the message begins. iOS joins the SMS body with "&"
  // where Android uses "?". For WhatsApp the number is cut to digits: "+91 98123 45678" becomes
  // 919812345678, and a patient without one gives "+919876543210", then 919876543210. SMS keeps a
  // leading "+".
  test.each([
    ['SMS', 'android', {}, `sms:9876543210?body=`],
    ['SMS', 'ios', {}, `sms:9876543210&body=`],
    ['SMS', 'ios', { Mobile: '+919876543210' }, `sms:+919876543210&body=`],
    ['Whatsapp', 'android', {}, 'whatsapp://send?phone=919876543210&text='],
    ['Whatsapp', 'ios', { Whatsapp: '+91 98123 45678' }, 'whatsapp://send?phone=919812345678&text='],
    ['Whatsapp', 'web', {}, 'https://wa.me/919876543210?text='],
    ['Mail', 'android', {}, 'mailto:asha@example.com?subject=Asha%20Rao%20prescription&body='],
  ] as const)('%s on %s with %j opens %s…', (channel, platform, fields, start) => {
    const link = rxChannelLink(channel, patient(fields), shareText, RX, platform);
    expect(link.startsWith(start)).toBe(true);
    expect(decoded(link)).toContain(`${shareText}\n${RX}`);
  });

  // A name holding "&", "#" or a line break stays inside the body: it cannot add a recipient, a body
  // or end the link.
  const odd = 'Asha & Co #1\n&phone=1111&body=x';
  test.each([
    ['SMS', 'android'],
    ['SMS', 'ios'],
    ['Whatsapp', 'android'],
    ['Whatsapp', 'web'],
    ['Mail', 'ios'],
  ] as const)('%s on %s keeps a name with "&", "#" and a line break inside the message', (channel, platform) => {
    // The odd name goes in twice, as the patient's name and inside the share text, because the
    // mail subject is built from the first and the body from the second.
    const link = rxChannelLink(channel, patient({ FullName: odd }), RxShareText(odd), RX, platform);
    // A raw "#" would start the fragment and cut the message off there, so neither it nor a line
    // break may appear unescaped.
    expect(link).not.toMatch(/[#\n]/);
    expect(link).not.toContain('&phone=1111');
    expect(link).not.toContain('&body=x');
    // Shows that the odd characters were escaped and not dropped: decoding gives the full name
    // back.
    expect(decoded(link)).toContain(RxShareText(odd));
  });
});

describe('the pay-link sheet links', () => {
  // The recipients follow the same rules as for the document: the stored WhatsApp number if there
  // is one, else 91 and the mobile.
  test.each([
    ['SMS', 'android', {}, 'sms:9876543210?body='],
    ['SMS', 'ios', {}, 'sms:9876543210&body='],
    ['Whatsapp', 'android', {}, 'whatsapp://send?phone=919876543210&text='],
    ['Whatsapp', 'android', { Whatsapp: '919812345678' }, 'whatsapp://send?phone=919812345678&text='],
    ['Whatsapp', 'web', {}, 'https://wa.me/919876543210?text='],
    ['Mail', 'ios', {}, 'mailto:asha@example.com?subject=Asha%20Rao%20prescription&body='],
  ] as const)('%s on %s with %j opens %s…', (channel, platform, fields, start) => {
    const link = payChannelLink(channel, patient(fields), PAY, platform);
    expect(link.startsWith(start)).toBe(true);
    expect(decoded(link)).toContain(`Hello, you can make payment using the below link \n\n${PAY}`);
  });

  test('a pay link holding "&" and "#" stays one value', () => {
    const link = payChannelLink('Whatsapp', patient(), 'https://pay.test/p?x=1&phone=2#top', 'android');
    // The real recipient follows "?phone=", so a match on "&phone=2" could come only from the pay
    // link leaking out of the text.
    expect(link).not.toContain('&phone=2');
    expect(link).not.toContain('#');
  });
});

describe('the pay-link request of the visit', () => {
  const doctor = { _id: 'doc-1', ConsultFee: 500, FollowupFee: 300 };

  // The leading number of the typed text counts and is written with two decimals, so "12abc" is
  // read as 12 and sent as "12.00". canSend must accept the same texts, or the form would refuse
  // an amount the request can carry.
  test.each([
    ['500', '500.00'],
    ['250.5', '250.50'],
    ['12abc', '12.00'],
  ])('the amount %s is sent as %s', (typed, sent) => {
    expect(visitPayLinkBody(doctor, patient(), typed, '', {}).amount).toBe(sent);
    expect(canSend(typed)).toBe(true);
  });

  // Zero, a negative number and text without a leading number are all refused, the empty field
  // included.
  test.each([['0'], [''], ['abc'], ['-5']])('the amount %j cannot be sent', (typed) => expect(canSend(typed)).toBe(false));

  test('a visit opened from a video consultation carries its ids; the e-mail is always sent', () => {
    const body = visitPayLinkBody(doctor, patient({ DOB: '1990-01-20T00:00:00.000Z' }), '500', 'first visit', { vc_trans_id: 't-9', vc_consult_id: 'dc-3' });
    expect(body).toMatchObject({
      doctorId: 'doc-1',
      transactionId: 't-9',
      digiConsultationId: 'dc-3',
      amount: '500.00',
      consultFees: '500.00',
      patientId: 7,
      patient_Id: 'p1',
      patientName: 'Asha Rao',
      mobile: '9876543210',
      whatsApp: '',
      remarks: 'first visit',
      patientEmail: 'asha@example.com',
    });
    // The age depends on the day the test runs, so only its form is checked.
    expect(body.age).toMatch(/^\d+ Years$/);
  });

  test('a visit not from a video consultation, a patient without date of birth and a doctor without a fee', () => {
    // Missing values still produce their fields: the ids and e-mail are empty strings and the age
    // is "0 Years". A doctor without a fee gives the number 0, not the text "0.00" that a
    // formatted fee would suggest.
    const body = visitPayLinkBody({ _id: 'doc-1' }, patient({ EmailAddress: '' }), '250', '', { vc_trans_id: '', vc_consult_id: '' });
    expect(body).toMatchObject({ transactionId: '', digiConsultationId: '', consultFees: 0, age: '0 Years', dob: '', patientEmail: '' });
  });
});
