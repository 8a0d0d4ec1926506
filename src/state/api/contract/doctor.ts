// The doctor record as sign-in and app-configuration replies carry it. The back-end keeps more
// fields than these; they travel along (additionalProperties) but only the ones named here can be
// read through the reply types.
import { Type, type Static } from '@sinclair/typebox';

const Text = Type.String();
const Num = Type.Number();

export const DoctorRecordSchema = Type.Object(
  {
    _id: Text,
    DoctorFName: Text,
    DoctorLName: Text,
    DoctorMobile: Type.Optional(Text),
    DoctorEmail: Type.Optional(Text),
    DoctorImage: Type.Optional(Text),
    PrimarySpecialization: Type.Optional(Text),
    DisplaySpecializationCSV: Type.Optional(Text),
    DisplayQualificationCSV: Type.Optional(Text),
    MICRNo: Type.Optional(Text),
    CouncilName: Type.Optional(Text),
    ConsultFee: Type.Optional(Num),
    FollowupFee: Type.Optional(Num),
    DigitalConsult: Type.Optional(Num),
    ShortUrl: Type.Optional(Text),
    WANumber: Type.Optional(Text),
    PayLater: Type.Optional(Type.Union([Num, Type.Null()])),
    NotifyStatus: Type.Optional(Num),
    // Clinic records and assistant clinics have shapes of their own, read by the clinic helpers.
    ClinicAddresses: Type.Optional(Type.Array(Type.Any())),
    AssistantClinics: Type.Optional(Type.Array(Type.Any())),
    IsAssistant: Type.Optional(Num),
    DoctorConvenienceFee: Type.Optional(Num),
    DoctorTechnologyFee: Type.Optional(Num),
  },
  { additionalProperties: true },
);
export type DoctorRecord = Static<typeof DoctorRecordSchema>;
