/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
import { ImageRegistry } from '../ui/images';
import {
  amountColour,
  amountSign,
  calBilled,
  calRecevied,
  checkPendingORdoneORrefund,
  isDateIsPast,
  openMode,
  receiptRecord,
  resultOfMonth,
  rowStatus,
  serviceLabel,
  type BillingTransaction,
} from './transactions';

// The cut-off in India: 00:00 on 14 April 2021 local time.
const CUT_OFF = '2021-04-13T18:30:00.000Z';
/**
 * The suite depends on the India zone set in the docblock above. Midnight UTC on 14 April is 05:30
 * there, still the 14th, so local midnight is 18:30 UTC on the 13th. In a zone behind UTC the
 * local day would be the 13th and these instants would no longer straddle the cut-off.
 */
const BEFORE = '2021-04-13T18:29:59.999Z';
const AFTER = '2021-04-13T18:30:00.001Z';
/**
 * Well past the cut-off, so a default row never takes the date branch of the status rules.
 */
const LATER = '2021-06-14T12:21:24.981Z';

/**
 * An unpaid video consultation that reads as pending. The overrides are spread last, so passing
 * `undefined` explicitly wipes a default; that is how the cases below imitate a missing field.
 */
const row = (fields: Partial<BillingTransaction>): BillingTransaction => ({
  _id: '60c74b3e9f1b2c0012345678',
  PatientID: 'p1',
  PatientId: 'p1',
  PatientCID: 7,
  Name: 'Asha Rao',
  WhenEntered: LATER,
  ConsultFees: 500,
  ConvenienceFee: 2.5,
  TechnologyFee: 25,
  AmountPaid: 0,
  ReimbursementAmount: 0,
  IsPaid: 0,
  IsPaidByAdmin: 0,
  IsRefunded: null,
  IsCancelled: null,
  PayType: 1,
  ...fields,
});

// These cases pin the order in which the rules are tried, not just their results. With pay type 0
// and 300 paid, `payTypeOf` gives null and the numeric amount alone makes the row received,
// although `IsPaid` is 0. The padding blanks in the labels are part of the expected text: a row
// without a pay type has none, types 1 and 2 do.
describe('how a row shows in the list', () => {
  // [case, row, status, sign, sign colour, amount colour, label, label colour, more]
  test.each([
    ['no pay type, paid, nothing paid out', row({ PayType: undefined, IsPaid: 1 }), 'received', '+ ', '#29b62f', '#29b62f', 'Video Consulation', '#820091', ''],
    ['pay type 0 counts as none', row({ PayType: 0, AmountPaid: 300 }), 'received', '+ ', '#29b62f', '#29b62f', 'Video Consulation', '#820091', ''],
    ['unpaid pay type 2 before the cut-off', row({ PayType: 2, WhenEntered: BEFORE }), 'received', '', '', '#444444', ' Video Consulation ', '#820091', ''],
    ['unpaid pay type 2 at the cut-off instant', row({ PayType: 2, WhenEntered: CUT_OFF }), 'received', '', '', '#444444', ' Video Consulation ', '#820091', ''],
    ['unpaid pay type 2 after the cut-off', row({ PayType: 2, WhenEntered: AFTER }), 'pending', '', '', '#444444', ' Video Consulation ', '#820091', ''],
    ['paid out video consultation', row({ IsPaid: 1, IsPaidByAdmin: 1, AmountPaid: 500 }), 'received', '+ ', '#29b62f', '#29b62f', ' Video Consulation ', '#820091', ''],
    ['paid out with flags as text', row({ IsPaid: '1', IsPaidByAdmin: '1' }), 'received', '+ ', '#29b62f', '#29b62f', ' Video Consulation ', '#820091', ''],
    ['refunded and cancelled', row({ IsRefunded: 1, IsCancelled: 1 }), 'received', '+ ', '#29b62f', '#29b62f', ' Video Consulation ', '#820091', ''],
    ['refunded only', row({ IsRefunded: 1 }), 'refund', '- ', '#636363', '#444444', ' Video Consulation ', '#820091', ''],
    ['"clonedcancel" shows by its own flags', row({ Remarks: 'clonedcancel', IsRefunded: 0, IsCancelled: 1 }), 'pending', '', '', '#444444', ' Video Consulation ', '#820091', ''],
    ['refund row', row({ PayType: 5 }), 'refund', '- ', '#636363', '#444444', 'Refund', '#ff4600', ''],
    ['pay link', row({ PayType: 3 }), 'pending', '', '', '#444444', ' Curavne Pay Link ', '#02798a', ''],
    ['offline, one service', row({ PayType: 4, ServiceProvided: 'Physiotherapy' }), 'received', '+ ', '#29b62f', '#29b62f', 'Physiotherapy', 'gray', ''],
    ['offline, two services after ", "', row({ PayType: 4, ServiceProvided: 'Dressing, Clinic Appointment' }), 'received', '+ ', '#29b62f', '#29b62f', 'Clinic Appointment', '#db575a', '+ 1'],
    ['offline, clinic first then video', row({ PayType: 4, ServiceProvided: 'Clinic Appointment,Video Consulation' }), 'received', '+ ', '#29b62f', '#29b62f', 'Video Consulation', '#820091', '+ 1'],
    ['offline, three services', row({ PayType: 4, ServiceProvided: 'X-ray, Dressing, Video Consulation' }), 'received', '+ ', '#29b62f', '#29b62f', 'Video Consulation', '#820091', '+ 2'],
    ['offline without services', row({ PayType: 4, ServiceProvided: '' }), 'received', '+ ', '#29b62f', '#29b62f', ' Offline Payment ', 'gray', ''],
    ['an unknown code', row({ PayType: 9 }), 'pending', '', '', '#444444', '', 'gray', ''],
  ])('%s', (_case, r, status, sign, signColour, colour, label, labelColour, more) => {
    expect(rowStatus(r)).toBe(status);
    // Status and sign may differ: an unpaid pay type 2 row at the cut-off is received yet has no
    // sign, because `amountSign` tests unpaid-and-past before anything else.
    expect(amountSign(r)).toEqual({ sign, color: signColour });
    expect(amountColour(r)).toBe(colour);
    // A video service wins over a clinic one, and either wins over the first entry, wherever it
    // stands in the text. "X-ray, Dressing, Video Consulation" gives three entries, so the video
    // label with "+ 2".
    expect(serviceLabel(r)).toEqual({ label, color: labelColour, more });
  });

  test.each([
    ['received', row({ IsPaid: 1, IsPaidByAdmin: 1 }), ImageRegistry.Billing_Payment_Received_Icon],
    ['pending', row({}), ImageRegistry.Billing_Payment_Pending_Icon],
    ['refund', row({ PayType: 5 }), ImageRegistry.Billing_Payment_Refund_Icon],
  ])('the %s icon', (_kind, r, icon) => {
    expect(checkPendingORdoneORrefund(r)).toBe(icon);
  });

  // The cut-off instant itself counts as past. Text that is no date parses to NaN and counts as
  // not past, so it can't turn a pending row into a received one.
  test.each([
    [CUT_OFF, true],
    [BEFORE, true],
    [AFTER, false],
    ['not a date', false],
  ])('isDateIsPast(%s) is %s', (when, past) => {
    expect(isDateIsPast(when)).toBe(past);
  });
});

describe('how a receipt opens', () => {
  // Only an `IsPaid` that is present and zero leads to `viewInfo`; null or missing opens the
  // receipt, although the sign and colour rules treat those as unpaid. Pay types 4 and 5 and the
  // refunded-and-cancelled pair are settled before `IsPaid` is looked at.
  test.each([
    ['offline', row({ PayType: 4, IsPaid: 0 }), 'viewReceipt'],
    ['refund', row({ PayType: 5, IsPaid: 0 }), 'viewReceipt'],
    ['refunded and cancelled, unpaid', row({ IsRefunded: 1, IsCancelled: 1, IsPaid: 0 }), 'viewReceipt'],
    ['unpaid', row({ IsPaid: 0 }), 'viewInfo'],
    ['unpaid before the cut-off (received icon, pending view)', row({ PayType: 2, IsPaid: 0, WhenEntered: BEFORE }), 'viewInfo'],
    ['IsPaid null', row({ IsPaid: null }), 'viewReceipt'],
    ['IsPaid missing', row({ IsPaid: undefined }), 'viewReceipt'],
    ['paid', row({ IsPaid: 1 }), 'viewReceipt'],
  ])('%s opens in %s', (_case, r, mode) => {
    expect(openMode(r)).toBe(mode);
  });
});

describe('the receipt record', () => {
  it('carries a paid row field by field, in order', () => {
    // The fee is 2.5 percent of `ConsultFees`: 600 gives 15. The total also comes from
    // `ConsultFees`; `AmountPaid` isn't carried into the record.
    const r = row({ IsPaid: 1, IsPaidByAdmin: 1, AmountPaid: 600, ConsultFees: 600, ReimbursementAmount: 560, TransactionId: 'order_1', PayLink: null });
    const record = receiptRecord(r);
    // Key order needs its own check, since `toEqual` ignores it.
    expect(Object.keys(record)).toEqual([
      'receviedAmount', 'platformFee', 'transactionFee', 'totalAmount', 'transactionId', 'Name', 'WhenEntered', 'patient_Id',
      'callfrom', 'patientId', 'IsPaid', 'PayType', 'IsRefunded', 'IsCancelled', '_id', 'PayLink',
    ]);
    expect(record).toEqual({
      receviedAmount: 560, platformFee: 25, transactionFee: 15, totalAmount: 600, transactionId: 'order_1', Name: 'Asha Rao', WhenEntered: LATER,
      patient_Id: 'p1', callfrom: 'viewReceipt', patientId: 7, IsPaid: 1, PayType: 1, IsRefunded: null, IsCancelled: null,
      _id: '60c74b3e9f1b2c0012345678', PayLink: null,
    });
  });

  it('fills the gaps of a row with missing fields', () => {
    // The cast gets past the required fields. An absent `ConvenienceFee` must give an empty fee,
    // not 0.
    const bare = { _id: 'r1', WhenEntered: LATER } as BillingTransaction;
    expect(receiptRecord(bare)).toMatchObject({
      receviedAmount: '', platformFee: '', transactionFee: '', totalAmount: '', transactionId: '', Name: 'N/A', patient_Id: '', patientId: '', IsPaid: '', PayType: 1,
    });
  });

  it.each([[0], [''], [null], [undefined]])('gives an empty patient number for PatientCID %p', (cid) => {
    expect(receiptRecord(row({ PatientCID: cid })).patientId).toBe('');
  });

  it('hands a row without a pay type over as a video consultation and leaves the row as it was', () => {
    const r = row({ PayType: undefined, IsPaid: 1, WhenEntered: AFTER });
    // Writing pay type 1 back into this row would change the list: without `IsPaidByAdmin` and
    // after the cut-off, it would turn from received to pending and lose its sign.
    const before = { status: rowStatus(r), sign: amountSign(r), label: serviceLabel(r) };
    expect(receiptRecord(r).PayType).toBe(1);
    expect(r.PayType).toBeUndefined();
    expect({ status: rowStatus(r), sign: amountSign(r), label: serviceLabel(r) }).toEqual(before);
  });

  it('shows a "clonedcancel" row as refunded on its receipt', () => {
    // The remark replaces both flags with the refunded-only pair, while the list keeps reading the
    // row's own flags and shows it as pending.
    expect(receiptRecord(row({ Remarks: 'clonedcancel', IsRefunded: 0, IsCancelled: 1 }))).toMatchObject({ IsRefunded: 1, IsCancelled: null });
  });

  it('works the convenience fee in paise, rounded once', () => {
    // 2.5 percent of 333.33 is 8.33325, or 833.325 paise, which rounds to 833.
    expect(receiptRecord(row({ ConsultFees: 333.33, ConvenienceFee: 2.5 })).transactionFee).toBe(8.33);
    expect(receiptRecord(row({ ConsultFees: 0.3, ConvenienceFee: 50 })).transactionFee).toBe(0.15);
  });
});

describe('grouping per patient', () => {
  // `c1` shares the record id p1 with `a1`, but its number 8 makes another key. `a2` joins the
  // first group without moving it behind `b1`.
  it('keeps the order of first rows and splits one record id with two patient numbers', () => {
    const a1 = row({ _id: 'a1', PatientID: 'p1', PatientCID: 7 });
    const b1 = row({ _id: 'b1', PatientID: 'p2', PatientCID: 9 });
    const a2 = row({ _id: 'a2', PatientID: 'p1', PatientCID: 7 });
    const c1 = row({ _id: 'c1', PatientID: 'p1', PatientCID: 8 });
    expect(resultOfMonth([a1, b1, a2, c1]).map((group) => group.map((r) => r._id))).toEqual([['a1', 'a2'], ['b1'], ['c1']]);
  });

  it('tells the patient number 7 apart from the text "7"', () => {
    // The key is JSON text, where the quotes keep `["p1",7]` and `["p1","7"]` apart.
    expect(resultOfMonth([row({ PatientCID: 7 }), row({ PatientCID: '7' })])).toHaveLength(2);
  });
});

describe('billed and received sums', () => {
  // Rounding happens on the total, not per row: 1.005 twice is 2,010,000 micro-rupees, so 2.01,
  // where rounding each row first would give 2.02. In the first case billed is 500 + 30, the
  // offline 750 being skipped.
  test.each([
    ['offline receipts left out, refunds counted', [row({ AmountPaid: 500, ReimbursementAmount: 462.5 }), row({ PayType: 4, AmountPaid: 750, ReimbursementAmount: 750 }), row({ PayType: 5, AmountPaid: 30, ReimbursementAmount: 0 })], '₹ 530.00', '₹ 462.50'],
    ['0.1 + 0.2', [row({ AmountPaid: 0.1, ReimbursementAmount: 0.1 }), row({ AmountPaid: 0.2, ReimbursementAmount: 0.2 })], '₹ 0.30', '₹ 0.30'],
    ['1.005 rounds once, half up', [row({ AmountPaid: 1.005, ReimbursementAmount: 1.005 })], '₹ 1.01', '₹ 1.01'],
    ['1.005 twice is 2.01', [row({ AmountPaid: 1.005, ReimbursementAmount: 0 }), row({ AmountPaid: 1.005, ReimbursementAmount: 0 })], '₹ 2.01', '₹ 0.00'],
    ['missing amounts add nothing', [row({ AmountPaid: null, ReimbursementAmount: undefined })], '₹ 0.00', '₹ 0.00'],
    ['no rows', [], '₹ 0.00', '₹ 0.00'],
  ])('%s', (_case, rows, billed, received) => {
    expect(calBilled(rows)).toBe(billed);
    expect(calRecevied(rows)).toBe(received);
  });
});
