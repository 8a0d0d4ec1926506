// After a prescription is saved: naming it a QuickRx, having the back-end text its link to the
// patient, and the referral summary of the visit.
import { Type, type Static } from '@sinclair/typebox';
import { Envelope, MobileNumberSchema, RecordIdSchema } from './envelope';

const Text = (maxLength: number) => Type.String({ maxLength });

export const AddToFavoritesBodySchema = Type.Object({ Favourite: Text(200), prescriptionId: RecordIdSchema });
export type AddToFavoritesBody = Static<typeof AddToFavoritesBodySchema>;

export const SendPrescriptionLinkBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  pmobile: MobileNumberSchema,
  pname: Text(200),
  dname: Text(200),
  plink: Text(2000),
});
export type SendPrescriptionLinkBody = Static<typeof SendPrescriptionLinkBodySchema>;

/** A referral contact as the visit keeps it, or null when none was chosen. */
export const ReferredContactSchema = Type.Union([
  Type.Null(),
  Type.Object({ Name: Text(200), Mobile: Text(40), Email: Text(200), Address: Text(1000) }, { additionalProperties: false }),
]);

export const UpdateReferralContactBodySchema = Type.Object({
  prescriptionId: RecordIdSchema,
  doctorName: Text(400),
  PatientDetails: Type.Object({ Mobile: Text(40), FullName: Text(200), Address: Text(1000) }),
  ReferredPathLabDetails: ReferredContactSchema,
  ReferredPharmacyDetails: ReferredContactSchema,
  ReferredDoctorDetails: ReferredContactSchema,
});
export type UpdateReferralContactBody = Static<typeof UpdateReferralContactBodySchema>;

export const PostPrescriptionReplySchema = Type.Object(Envelope);
export type PostPrescriptionReply = Static<typeof PostPrescriptionReplySchema>;

/** Test mode: what the back-end was asked to send or keep for a doctor. */
export const SentMessagesBodySchema = Type.Object({ doctorId: RecordIdSchema });
export const SentMessagesReplySchema = Type.Object({
  status: Type.Number(),
  msg: Type.String(),
  sms: Type.Array(Type.Object({ plink: Type.String(), when: Type.String() })),
  referrals: Type.Array(
    Type.Object({
      prescriptionId: Type.String(),
      ReferredPathLabDetails: ReferredContactSchema,
      ReferredPharmacyDetails: ReferredContactSchema,
      ReferredDoctorDetails: ReferredContactSchema,
      when: Type.String(),
    }),
  ),
});
