/*
 * Checks how server replies become the stored doctor record and its fee pair. The first group
 * covers the completion step alone: which gaps are filled and which given values stay. The second
 * runs the sign-in and app-configuration paths, which both end in that completion but take their
 * fees from different places, and the narrowing of clinics that only the app-configuration path
 * applies.
 */
import { newClinicRecord } from './clinic';
import { completeDoctorData, defaultDoctorPaperSettings, doctorRecordFromAppConfig, doctorRecordFromSignIn, withAssistantClinics } from './record';
import type { ClinicRecord, DoctorDataReply } from './types';

const clinic = (ClinicId: number): ClinicRecord => ({ ...newClinicRecord(), ClinicId, ClinicName: `C${ClinicId}` });
const base: DoctorDataReply = { _id: 'd-1', DoctorFName: 'Asha', DoctorLName: 'Rao', ShortUrl: 'https://x/asha' };
/**
 * Nearly every value differs from the defaults, so a default that wrongly replaced a given setting
 * would show.
 */
const ownMargins = { IsBW: 0, Margin: ['5', '6', '7', '8'], TemplateFontSize: '16', papername: 'A5', papersize: ['148', '210'], header: 2, footer: 0, body: 1 };

describe('completion', () => {
  test.each<[string, Partial<DoctorDataReply>, Partial<ReturnType<typeof completeDoctorData>>]>([
    ['no PayLater and no PaperSettings', {}, { PayLater: 0, PaperSettings: defaultDoctorPaperSettings() }],
    ['PayLater null', { PayLater: null }, { PayLater: 0 }],
    ['PayLater 1 is kept', { PayLater: 1 }, { PayLater: 1 }],
    ['settings with IsBW 0 and own margins are kept', { PaperSettings: ownMargins }, { PaperSettings: ownMargins }],
    [
      'settings without IsBW get IsBW 0',
      { PaperSettings: { ...ownMargins, IsBW: undefined } },
      { PaperSettings: { ...ownMargins, IsBW: 0 } },
    ],
    ['black-and-white settings stay so', { PaperSettings: { ...ownMargins, IsBW: 1 } }, { PaperSettings: { ...ownMargins, IsBW: 1 } }],
  ])('%s', (_name, fields, expected) => {
    // A write to a top-level field of the frozen reply throws in strict code, so completion has to
    // work on a copy.
    const reply = Object.freeze({ ...base, ...fields });
    const done = completeDoctorData(reply);
    // In the row with IsBW undefined the key exists without a value. The code tests for null or
    // undefined, not for the key, so 0 is still filled in.
    expect(done).toMatchObject({ ...base, ...expected });
    expect(reply).toEqual({ ...base, ...fields });
  });

  test('a record without paper settings gets colour, 10 mm margins, A4, font "14" and templates 1-1-1', () => {
    // The values are spelled out because the table above compares with
    // defaultDoctorPaperSettings() itself and would follow a changed default unnoticed.
    expect(completeDoctorData(base).PaperSettings).toEqual({
      IsBW: 0,
      Margin: ['10', '10', '10', '10'],
      TemplateFontSize: '14',
      papername: 'A4',
      papersize: ['210', '297'],
      header: 1,
      footer: 1,
      body: 1,
    });
  });
});

describe('producers', () => {
  test('sign-in: the reply fee pair and the completed record', () => {
    const { doctorFees, doctorData } = doctorRecordFromSignIn({ status: 1, doctorData: base, ConFee: 3, TechnologyFee: 15, qxuezh587: 't' });
    // Sign-in takes the pair from the top level of the reply and does not look at the doctor's own
    // fee fields.
    expect(doctorFees).toEqual({ conFee: 3, techFee: 15 });
    expect(doctorData.PaperSettings).toEqual(defaultDoctorPaperSettings());
    expect(doctorData.PayLater).toBe(0);
  });

  test.each<[string, Partial<DoctorDataReply>, { conFee: number; techFee: number }]>([
    ['own fees 0 fall back to the app-wide ones', { DoctorConvenienceFee: 0, DoctorTechnologyFee: 0 }, { conFee: 2, techFee: 12 }],
    ['own fees above 0 win', { DoctorConvenienceFee: 2.5, DoctorTechnologyFee: 7 }, { conFee: 2.5, techFee: 7 }],
    ['no own fees', {}, { conFee: 2, techFee: 12 }],
  ])('app configuration: %s', (_name, fields, fees) => {
    const reply = { status: 1, data: { ConvenienceFee: 2, TechnologyFee: 12 }, doctorData: { ...base, ...fields } };
    // Each fee is chosen on its own. An absent own fee turns into NaN, which is not above 0, so it
    // falls back just as 0 does.
    expect(doctorRecordFromAppConfig(reply).doctorFees).toEqual(fees);
  });

  test.each<[string, Partial<DoctorDataReply>, number[]]>([
    ['a doctor keeps every clinic', { AssistantClinics: [] }, [1, 2, 3]],
    ['a record without the list keeps every clinic', {}, [1, 2, 3]],
    ['an assistant sees only the listed clinics', { IsAssistant: 1, AssistantClinics: [{ ClinicId: 3 }, { ClinicId: 1 }] }, [1, 3]],
  ])('%s', (_name, fields, ids) => {
    const doctor = { ...base, ClinicAddresses: [clinic(1), clinic(2), clinic(3)], ...fields };
    // The stored order wins over the order of the list: 3 and 1 are listed, yet 1 comes first. A
    // non-empty list decides the narrowing; IsAssistant is not read.
    expect(withAssistantClinics(doctor).ClinicAddresses?.map((c) => c.ClinicId)).toEqual(ids);
    const { doctorData } = doctorRecordFromAppConfig({ doctorData: doctor, data: {} });
    expect(doctorData.ClinicAddresses?.map((c) => c.ClinicId)).toEqual(ids);
  });
});
