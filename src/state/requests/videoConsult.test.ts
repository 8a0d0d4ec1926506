/*
 * Checks the video-consultation creators, whose arguments are positional, by comparing the named
 * body fields each one builds. Within a request row the argument values all differ, so two swapped
 * arguments show up as a mismatch: in the `mark_done_consultation` row, 2.5 must land in
 * `convenienceFee` and 10 in `technologyFee`. The compiler would not catch that swap, since both
 * parameters are `unknown`.
 */
import * as T from '../actionTypes';
import { expectRecord, req } from '../../../test/creatorKit';
import * as videoConsult from './videoConsult';

// [creator, the action it builds, the action expected]
const cases: [keyof typeof videoConsult, unknown, unknown][] = [
  [
    'get_pending_videoconsultation',
    videoConsult.get_pending_videoconsultation('05-01-2024', '05-31-2024', 'd-1'),
    {
      types: [T.USER_VC_PENDING_REQUESTED, T.USER_VC_PENDING_SUCCESS, T.USER_VC_PENDING_FAILED],
      payload: req('POST', '/get-pending-videoconsultation', { startDate: '05-01-2024', endDate: '05-31-2024', doctorId: 'd-1' }),
    },
  ],
  [
    'mark_done_consultation',
    videoConsult.mark_done_consultation('vc-1', 'd-1', 500, 2.5, 10, 'pay-1', 'ord-1', 'Ravi Kumar', '91', '1', 'mt-1'),
    {
      types: [T.MARK_DONE_CONSULTATION_REQUESTED, T.MARK_DONE_CONSULTATION_SUCCESS, T.MARK_DONE_CONSULTATION_FAILED],
      payload: req('POST', '/mark-done-consultationv2', {
        digiConsultationId: 'vc-1',
        doctorId: 'd-1',
        amt: 500,
        convenienceFee: 2.5,
        technologyFee: 10,
        payId: 'pay-1',
        orderId: 'ord-1',
        patientName: 'Ravi Kumar',
        patientMobile: '91',
        consultComplete: '1',
        transactionId: 'mt-1',
      }),
    },
  ],
  [
    'cancel_consultation',
    videoConsult.cancel_consultation('vc-1', '1', 'd-1', 'pay-1'),
    {
      types: [T.CANCEL_CONSULTATION_REQUESTED, T.CANCEL_CONSULTATION_SUCCESS, T.CANCEL_CONSULTATION_FAILED],
      payload: req('POST', '/cancel-consultationV3', { digiConsultationId: 'vc-1', consultComplete: '1', doctorId: 'd-1', payId: 'pay-1' }),
    },
  ],
  ['setVideoConsultationRegister', videoConsult.setVideoConsultationRegister(true), { type: T.VC_CONSULTATIONFEE_REGISTER, payload: { vcRegister: true } }],
];

// Each row is spread into the three callback arguments, and `%s` takes the first, so a failure is
// reported under the creator's name.
test.each(cases)('%s', (_name, built, expected) => {
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected as object);
});

test('every creator of the module is in the table', () => {
  // Compares in both directions: an export without a row and a row without an export each make the
  // lists differ.
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(videoConsult).sort());
});
