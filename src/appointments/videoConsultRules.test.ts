/*
 * Checks the pure rules behind the Video Consult tab as tables of cases, each calling a rule
 * directly without rendering a screen. Consultations and doctors come from shared fixtures, whose
 * defaults (patient Asha Rao, mobile 9811111111) the expected values rely on, so changing a
 * fixture can break cases here. Dates are built in local time, as the rules read them, and the
 * day-label cases also fix the clock, which is restored after every test.
 */
import { consultation } from '../../test/videoConsults';
import { doctorRecord } from '../../test/signedIn';
import {
  ageText,
  badgeOf,
  badgeRow,
  canSharePayLink,
  consultWindow,
  dayLabel,
  markDoneArgs,
  payLinkBody,
  sheetTimeLine,
  topItemOf,
  wholeNumberDigits,
  whatsappNumberOf,
  type PayLinkForm,
} from './videoConsultRules';

/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 for Date, so at(2024, 3, 31) is 31
 * March. The hour defaults to noon, well away from the change of day.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

afterEach(() => jest.useRealTimers());

// The 31st cases guard against Date rolling over: 31 February would otherwise turn into 2 March in
// 2024 and move the start of the window forward. January must also step the year back.
describe('the window of the pending list', () => {
  it.each([
    ['15 January 2024 (back into December of the year before)', at(2024, 1, 15), '12-15-2023', '01-15-2024'],
    ['15 March 2024', at(2024, 3, 15), '02-15-2024', '03-15-2024'],
    ['31 March 2024 (February lacks the 31st: its last day, in a leap year)', at(2024, 3, 31), '02-29-2024', '03-31-2024'],
    ['31 March 2023 (not a leap year)', at(2023, 3, 31), '02-28-2023', '03-31-2023'],
    ['31 May 2024 (April has 30 days)', at(2024, 5, 31), '04-30-2024', '05-31-2024'],
    ['a late hour keeps the local day', at(2024, 3, 15, 23, 50), '02-15-2024', '03-15-2024'],
  ])('%s', (_case, today, startDate, endDate) => {
    expect(consultWindow(today)).toEqual({ startDate, endDate });
  });
});

// The labels don't simply count elapsed 24-hour spans: 23:00 seen at 08:00 is "Yesterday" after
// nine hours, while two days and one hour already reads "3 days ago".
describe('the day label of a row', () => {
  it.each([
    ['08:00 today seen later today', at(2024, 6, 10, 8, 0), at(2024, 6, 10, 23, 30), 'Today'],
    ['23:00 yesterday seen at 08:00', at(2024, 6, 9, 23, 0), at(2024, 6, 10, 8, 0), 'Yesterday'],
    ['the same day of the month a month ago', at(2024, 5, 10, 12, 0), at(2024, 6, 10, 12, 0), '31 days ago'],
    ['two days and an hour ago', at(2024, 6, 8, 11, 0), at(2024, 6, 10, 12, 0), '3 days ago'],
  ])('%s', (_case, whenEntered, now, label) => {
    // The clock must be fixed before dayLabel runs, since the label is measured from the present
    // moment.
    jest.useFakeTimers({ now });
    expect(dayLabel(whenEntered.toISOString())).toBe(label);
  });
});

describe('the badge follows the top row', () => {
  // 06:00 UTC falls on the written day in zones from UTC−6 eastward; the badge shows the local
  // day, so a machine further west would see the day before.
  const rows = ['2024-06-10', '2024-06-03', '2024-05-28'].map((day, i) => consultation({ _id: `vc-${i}`, WhenEntered: `${day}T06:00:00.000Z` }));
  // Chains the two rules as the tab does: offset 90.5 is reported as 2, which is row 1, 3 June.
  // Offset 5000 is reported as 56 and held to the last row, 2.
  const shown = (offset: number) => {
    const row = badgeRow(topItemOf(offset), rows.length);
    return badgeOf(rows[row].WhenEntered);
  };
  it.each([
    ['offset 0', 0, 0, { day: '10', month: 'Jun' }],
    ['just above 0', 0.5, 1, { day: '10', month: 'Jun' }],
    ['90', 90, 1, { day: '10', month: 'Jun' }],
    ['just above 90', 90.5, 2, { day: '3', month: 'Jun' }],
    ['a pull beyond the top', -40, -0, { day: '10', month: 'Jun' }],
    ['past the last row', 5000, 56, { day: '28', month: 'May' }],
  ])('%s', (_case, offset, reported, badge) => {
    // toBe tells -0 from 0, and rounding −40 / 90 up gives -0, hence the odd expected value in the
    // pull case.
    expect(topItemOf(offset)).toBe(reported);
    expect(shown(offset)).toEqual(badge);
  });
});

describe('the sheet', () => {
  it.each([
    ['its own number', '9822222222', '9822222222'],
    ['"+91" alone', '+91', '9811111111'],
    ['none', '', '9811111111'],
    ['missing', null, '9811111111'],
  ])('WhatsApp goes to the patient\'s WhatsApp number when it is %s', (_case, Whatsapp, number) => {
    // The second argument overrides the patient's details, while the mobile stays the fixture's,
    // so 9811111111 shows that the fallback was taken.
    expect(whatsappNumberOf(consultation({}, { Whatsapp }))).toBe(number);
  });

  it.each([
    ['a plain number', '9811111111', '9811111111'],
    ['a leading plus', '+919811111111', '919811111111'],
    ['reading stops at the first non-digit', '98111-11111', '98111'],
    ['a query a link must not get', '98111&text=hi', '98111'],
    ['no digits first', 'abc', ''],
  ])('the WhatsApp number is read as a whole number: %s', (_case, typed, digits) => {
    expect(wholeNumberDigits(typed)).toBe(digits);
  });

  it('shows the booking time as "03:05 PM, 8 May 2021"', () => {
    // The time goes out as UTC and is read back as local, so the expected text holds in whatever
    // zone the tests run.
    expect(sheetTimeLine(at(2021, 5, 8, 15, 5).toISOString())).toBe('03:05 PM, 8 May 2021');
  });

  it('a patient without a date of birth is 0 Years', () => {
    expect(ageText('')).toBe('0 Years');
    expect(ageText(null)).toBe('0 Years');
  });
});

describe('the payment-link form', () => {
  const form = (consultationType: 0 | 1 | 2, customAmount = ''): PayLinkForm => ({ consultationType, customAmount, remarks: '' });
  // Fixed fees need at least 1, and a missing fee fails like a 0. For custom amounts "0" has a
  // valid form but isn't above zero, while "7a", "-5" and "1.2.3" already fail on form.
  it.each([
    ['First Time with a fee of 500', form(0), { ConsultFee: 500, FollowupFee: 300 }, true],
    ['First Time without a fee', form(0), { ConsultFee: 0, FollowupFee: 300 }, false],
    ['Follow Up with a fee of 300', form(1), { ConsultFee: 500, FollowupFee: 300 }, true],
    ['Follow Up with a fee of 0', form(1), { ConsultFee: 500, FollowupFee: 0 }, false],
    ['Follow Up without a fee', form(1), { ConsultFee: 500 }, false],
    ['Custom "750"', form(2, '750'), {}, true],
    ['Custom "12.50"', form(2, '12.50'), {}, true],
    ['Custom empty', form(2, ''), {}, false],
    ['Custom "0"', form(2, '0'), {}, false],
    ['Custom "7a"', form(2, '7a'), {}, false],
    ['Custom "-5"', form(2, '-5'), {}, false],
    ['Custom "1.2.3"', form(2, '1.2.3'), {}, false],
  ])('%s', (_case, f, fees, enabled) => {
    expect(canSharePayLink(f, fees)).toBe(enabled);
  });
});

describe('the request bodies', () => {
  const doctor = doctorRecord({ _id: 'doc-1', ConsultFee: 500, FollowupFee: 300 });

  it('mark done sends the eleven values in the order of its body', () => {
    // The arguments are spread by position into the request, so a swapped pair could go unnoticed
    // by types alone. Here 500 is the amount paid, 2 and 25 come from the fees passed in, and '1'
    // is a constant.
    expect(markDoneArgs(consultation(), 'doc-1', { conFee: 2, techFee: 25 })).toEqual([
      'vc-1',
      'doc-1',
      500,
      2,
      25,
      'pay_1',
      'order_1',
      'Asha Rao',
      '9811111111',
      '1',
      'mtx-1',
    ]);
  });

  // Each case lists just the fields it is about. A fixed type turns 500 into "500.00", while a
  // custom "750" goes out as typed, and consultFees follows the doctor's fee whatever type was
  // chosen.
  it.each([
    ['First Time sends the fee with two decimals', { consultationType: 0, customAmount: '', remarks: 'Thanks' }, doctor, {}, { amount: '500.00', consultFees: '500.00', remarks: 'Thanks' }],
    ['Follow Up sends the follow-up fee', { consultationType: 1, customAmount: '', remarks: '' }, doctor, {}, { amount: '300.00' }],
    ['Custom sends the amount as typed', { consultationType: 2, customAmount: '750', remarks: '' }, doctor, {}, { amount: '750' }],
    ['a doctor without a fee sends consultFees 0', { consultationType: 2, customAmount: '750', remarks: '' }, doctorRecord({ _id: 'doc-1' }), {}, { consultFees: 0 }],
    ['a patient without date of birth sends "0 Years"', { consultationType: 0, customAmount: '', remarks: '' }, doctor, { DOB: '' }, { age: '0 Years', dob: '' }],
    ['a patient without WhatsApp or mail sends them empty', { consultationType: 0, customAmount: '', remarks: '' }, doctor, { Whatsapp: null, EmailAddress: undefined }, { whatsApp: '', patientEmail: '' }],
  ] as const)('%s', (_case, f, d, patient, expected) => {
    const body = payLinkBody(consultation({}, patient), d, f as PayLinkForm);
    // toMatchObject ignores fields it isn't given, so the key list below is what catches an added
    // or lost one. The case's own fields are spread last and win over the common ones.
    expect(body).toMatchObject({
      doctorId: 'doc-1',
      transactionId: '',
      digiConsultationId: '',
      patientId: 41,
      patient_Id: 'pat-1',
      patientName: 'Asha Rao',
      gender: 'Female',
      mobile: '9811111111',
      ...expected,
    });
    // Compared as an array, so the order of the keys counts as well as their names.
    expect(Object.keys(body)).toEqual([
      'doctorId',
      'transactionId',
      'digiConsultationId',
      'amount',
      'consultFees',
      'patientId',
      'patient_Id',
      'patientName',
      'dob',
      'gender',
      'mobile',
      'whatsApp',
      'age',
      'remarks',
      'patientEmail',
    ]);
  });
});
