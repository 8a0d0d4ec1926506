// The numbers a route takes have both ends: opening hours are times of day, fees and amounts are
// bounded rupees, positions lie on the globe and ids are what the app makes. A number out of its range
// is refused with 400 naming the field, and nothing is stored. A clinic week stored before the save
// checked its hours is read without its bad periods, and the read says so in the log.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { Type } from '@sinclair/typebox';
import type { RouteModule } from '../context';
import { devserverForFile } from '../../test/devserver';
import { startDevserver, type Json } from './helpers';

const dev = devserverForFile();
let own: Json;

/**
 * Elements 2 and 3 are the opening and closing times as hours times 100 plus minutes, so 900 is
 * 09:00 and 1300 is 13:00. The two texts stay fixed whatever numbers are passed, which leaves the
 * numbers as the only thing a case changes.
 */
const slot = (from: number, to: number) => ['09:00 AM', '01:00 PM', from, to, 1, ['morning']];
/**
 * The first day is empty and the other six hold the same period. A bad closing time is therefore
 * first met at day 1, period 0, element 3, which is why the refusals below name
 * OperationHours.1.0.3.
 */
const week = (period: unknown[]) => [[], [period], [period], [period], [period], [period], [period]];

/**
 * The defaults form a record that the save accepts. The overrides are spread last, so a case that
 * passes one field differs from a good clinic in that field alone.
 */
function clinic(fields: Record<string, unknown> = {}) {
  return {
    IsDefault: 1,
    ClinicId: 1,
    ClinicName: 'Lotus Clinic',
    Address: 'MG Road',
    City: 'Pune',
    State: 'Maharashtra',
    Pincode: '411005',
    ContactNo: '9800000001',
    OperationHours: week(slot(900, 1300)),
    OpenAndClosingTime: 'Monday - 09:00 AM - 01:00 PM',
    AverageTimePerConsultInMinutes: 15,
    Latitude: 18.53,
    Longitude: 73.85,
    ...fields,
  };
}

/**
 * The outer clinicId is copied from the record, so a bad ClinicId appears twice in the body and
 * the refusal names the outer one. The case about the record's own id overrides clinicAddresses
 * afterwards to keep the outer id good.
 */
const clinicSave = (record: Record<string, unknown>) => ({ clinicId: record.ClinicId, clinicAddresses: record, action: 1, doctorId: own.doctorId });

beforeEach(async () => {
  [own] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001' });
});

// The hour cases each break a different rule: 975 would mean 75 minutes, 2400 is past the last
// time of a day, 900.5 is not whole and -100 is below midnight. Bodies are functions because own
// is assigned only in beforeEach, after the table has been built.
describe('a number out of its range', () => {
  // [case, route, body, the field the refusal names]
  test.each<[string, string, () => Record<string, unknown>, string]>([
    ['a closing time of 2400000000', 'update-doctor-clinics-v2', () => clinicSave(clinic({ OperationHours: week(slot(900, 2400000000)) })), 'clinicAddresses.OperationHours.1.0.3'],
    ['an opening time below 0', 'update-doctor-clinics-v2', () => clinicSave(clinic({ OperationHours: week(slot(-100, 1300)) })), 'clinicAddresses.OperationHours.1.0.2'],
    ['75 minutes', 'update-doctor-clinics-v2', () => clinicSave(clinic({ OperationHours: week(slot(975, 1300)) })), 'clinicAddresses.OperationHours.1.0.2'],
    ['a closing time of 2400', 'update-doctor-clinics-v2', () => clinicSave(clinic({ OperationHours: week(slot(900, 2400)) })), 'clinicAddresses.OperationHours.1.0.3'],
    ['a fraction of a minute', 'update-doctor-clinics-v2', () => clinicSave(clinic({ OperationHours: week(slot(900.5, 1300)) })), 'clinicAddresses.OperationHours.1.0.2'],
    ['a clinic id of 1e300', 'update-doctor-clinics-v2', () => clinicSave(clinic({ ClinicId: 1e300 })), 'clinicId'],
    ['a record with a clinic id of 1e300', 'update-doctor-clinics-v2', () => ({ ...clinicSave(clinic()), clinicAddresses: clinic({ ClinicId: 1e300 }) }), 'clinicAddresses.ClinicId'],
    ['a latitude of 1e308', 'update-doctor-clinics-v2', () => clinicSave(clinic({ Latitude: 1e308 })), 'clinicAddresses.Latitude'],
    ['a latitude below -90', 'update-doctor-clinics-v2', () => clinicSave(clinic({ Latitude: -90.5 })), 'clinicAddresses.Latitude'],
    ['a longitude above 180', 'update-doctor-clinics-v2', () => clinicSave(clinic({ Longitude: 180.5 })), 'clinicAddresses.Longitude'],
    ['a consultation length of -1e308', 'update-doctor-clinics-v2', () => clinicSave(clinic({ AverageTimePerConsultInMinutes: -1e308 })), 'clinicAddresses.AverageTimePerConsultInMinutes'],
    ['a default flag of 7', 'update-doctor-clinics-v2', () => clinicSave(clinic({ IsDefault: 7 })), 'clinicAddresses.IsDefault'],
    ['a fee of 1e308', 'update-consultation-fee', () => ({ doctorId: own.doctorId, consultationFee: 1e308, followUpFee: 100 }), 'consultationFee'],
    ['a follow-up fee of 1e307', 'update-consultation-fee', () => ({ doctorId: own.doctorId, consultationFee: 500, followUpFee: 1e307 }), 'followUpFee'],
    ['an amount text of 0.0000001', 'get-pay-link', () => ({ doctorId: own.doctorId, patient_Id: 'pat-1', amount: '0.0000001' }), 'amount'],
    ['an amount of 1e-7', 'get-pay-link', () => ({ doctorId: own.doctorId, patient_Id: 'pat-1', amount: 1e-7 }), 'amount'],
    ['an amount of 1e12', 'get-pay-link', () => ({ doctorId: own.doctorId, patient_Id: 'pat-1', amount: 1e12 }), 'amount'],
    ['an amount text above the largest', 'get-pay-link', () => ({ doctorId: own.doctorId, patient_Id: 'pat-1', amount: '99999999999.00' }), 'amount'],
    ['a receipt amount above the largest', 'create-offline-payment', () => ({ doctorId: own.doctorId, patient_Id: 'pat-1', amount: '99999999999', mode: 'Cash', receiptDate: 'Jan-01-2025' }), 'amount'],
    ['an out-of-clinic closing time of 99999999', 'enable-disable-appointmentslots', () => ({ doctorId: own.doctorId, away: ['2030-01-01', '2030-01-02', 900, 99999999], clinicId: [1] }), 'away.3'],
    ['a slot time of 1e9', 'enable-disable-appointmentslots', () => ({ doctorId: own.doctorId, slotIds: ['1-1-1'], slotTimes: [1e9], type: 1, active: 1, clinicId: 1 }), 'slotTimes.0'],
    ['a cancelled time of 1e9', 'cancel-appointment', () => ({ appointmentId: 'a', doctorId: own.doctorId, from: '9800000001', clinicId: 1, slotId: 1, appointmentTimeNumeric: 1e9 }), 'appointmentTimeNumeric'],
    ['a clinic id below 0', 'get-appontment-timeslots', () => ({ doctorId: own.doctorId, clinicId: -1 }), 'clinicId'],
    ['a receipt number of 1e300', 'get-receipt-details', () => ({ transactionId: 1e300, patient_Id: 'pat-1', patientId: 1 }), 'transactionId'],
    ['a switch value of 1e9', 'update-doctor-settings', () => ({ doctorId: own.doctorId, toggleValue: 1e9, type: 1 }), 'toggleValue'],
    ['a mobile number of 1e300', 'doctor-authentication', () => ({ mobile: 1e300 }), 'mobile'],
  ])('%s (%s) is refused naming the field', async (_case, route, body, field) => {
    // The record is kept as text, so a change made in place to the stored object could not alter
    // this copy as well and go unnoticed in the last comparison.
    const before = JSON.stringify(dev.ctx.doctors.get(own.doctorId)?.record);
    const res = await dev.api(route, { body: body(), token: own.token });
    expect(res.status).toBe(400);
    expect(res.json.status).toBe(0);
    // The field's dots are escaped to match only dots, and the pattern runs from the start of the
    // message to a blank. A message about OperationHours.1.0.30 would not pass for
    // OperationHours.1.0.3.
    expect(res.json.msg).toMatch(new RegExp(`^${field.replace(/\./g, '\\.')} `));
    expect(JSON.stringify(dev.ctx.doctors.get(own.doctorId)?.record)).toBe(before);
  });

  test('the largest values the app makes are taken', async () => {
    // Both ends are inclusive: midnight as 0, a latitude of exactly -90 and a longitude of exactly
    // 180 are taken, while the table above has -90.5 and 180.5 refused. 2330 is taken as a closing
    // time where 2400 is not.
    const record = clinic({ OperationHours: week(slot(0, 2330)), Latitude: -90, Longitude: 180, AverageTimePerConsultInMinutes: 60 });
    expect((await dev.api('update-doctor-clinics-v2', { body: clinicSave(record), token: own.token })).json).toEqual({ status: 1, msg: 'Clinic added' });
    const fee = await dev.api('update-consultation-fee', { body: { doctorId: own.doctorId, consultationFee: 999999, followUpFee: 999999 }, token: own.token });
    expect(fee.json.status).toBe(1);
  });
});

describe('a clinic week stored before the hours were checked', () => {
  test('is read without the periods that are not times of day, each told in the log', async () => {
    // The opening time of 900 is a proper time of day, so the period has to be dropped for its
    // closing side: the text "late" and the number 2400000.
    const bad = ['09:00 AM', 'late', 900, 2400000, 1, ['morning']];
    // The bad period shares its day with a good one. Dropping the whole day instead of the single
    // period would lose the hours from 900 to 1000.
    const stored = clinic({ OperationHours: [[], [slot(900, 1000), bad], [], [], [], [], []] });
    const doctor = dev.ctx.doctors.get(own.doctorId);
    // The record is written straight to the doctors store, since the save route would answer such
    // hours with 400 and they could never get in that way.
    dev.ctx.doctors.updateRecord(own.doctorId, { ...doctor?.record, ClinicAddresses: [stored] });
    // The log is shared by the whole file, so its length is noted here and only lines added by the
    // read below are searched.
    const logged = dev.logLines.length;

    const res = await dev.api('get-appontment-timeslots', { body: { doctorId: own.doctorId, clinicId: 1 }, token: own.token });
    expect(res.status).toBe(200);
    const times = new Set(res.json.timeSlots.flatMap((day: Json) => day.AvailableTimeSlots));
    // With 15 minutes for each consultation, the period from 900 to 1000 starts slots at 900, 915,
    // 930 and 945. 1000 is the closing time and starts none, and anything later would have come
    // from the bad period.
    for (const time of times) expect([900, 915, 930, 945]).toContain(time);
    const skips = dev.logLines.slice(logged).filter((line) => line.includes('not a time of day'));
    // The test asks for at least one line and leaves the exact number open, so a read that goes
    // over the week more than once still passes.
    expect(skips.length).toBeGreaterThan(0);
    expect(skips[0]).toContain('clinic 1');
  });
});

describe('the routes of the API', () => {
  test('a route taking a number without both ends stops the server at start', async () => {
    // The probe's number has a minimum but no maximum, and it sits inside an array to show that
    // the check looks into nested schemas as well as at top-level fields. The handler is never
    // reached, because the server does not start.
    const loose: RouteModule = {
      register(api) {
        api.post('/probe/loose', { config: { auth: false }, schema: { body: Type.Object({ n: Type.Array(Type.Number({ minimum: 0 })) }) } }, async () => ({ status: 1 }));
      },
    };
    // The check runs at start, so this needs a server of its own rather than the shared one. The
    // message gives the method, the path with its /apiv2 prefix and the place in the schema, where
    // the star stands for the items of the array n.
    await expect(startDevserver({ extraRoutes: [loose] })).rejects.toThrow(/POST \/apiv2\/probe\/loose: numbers without a minimum and a maximum: body\.n\.\*/);
  });
});
