// A pending video consultation for the Video Consult tab's tests, with chosen fields and patient fields.
import type { VideoConsultationItem } from '../src/state/api/contract/videoConsult';

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/** A pending video consultation: Asha Rao, booked at 15:05 local on 8 May 2021, paid 500. */
export function consultation(fields: Partial<VideoConsultationItem> = {}, patient: Partial<VideoConsultationItem['PatientMaster']['CommonDetails']> = {}): VideoConsultationItem {
  return {
    _id: 'vc-1',
    WhenEntered: at(2021, 5, 8, 15, 5).toISOString(),
    PatientID: 'pat-1',
    PatientCID: 41,
    PatientMaster: {
      Mobile: '9811111111',
      CommonDetails: { FullName: 'Asha Rao', DOB: '1990-01-01T00:00:00.000Z', Gender: 'Female', Whatsapp: '9822222222', EmailAddress: 'asha@example.com', ...patient },
    },
    TransID: 'order_1',
    MasterTransactionId: 'mtx-1',
    AmountPaid: 500,
    IsPaid: 1,
    PayId: 'pay_1',
    ...fields,
  };
}
