// Params of the referral contact list and form routes.
import type { ReferralTypeName } from './referralContactRules';

/** The list's params; the type shown comes from `type` alone, never from the route name. */
export type ReferralListParams = { type: ReferralTypeName; color: string };

/** A contact as the form starts it and as the back-end lists it (`_id` only on a saved one). */
export type ReferralContactRecord = {
  _id?: string;
  DoctorID?: string;
  Name: string;
  Mobile: string;
  Email: string;
  Address: string;
  Pincode: string;
  City: string;
  State: string;
  Alternateno: string;
  MICRNo: string;
  LocationName: string;
  Specialist: string;
  Type: number;
};

export type ReferralFormParams = { item: ReferralContactRecord; type: number; NavigationData: ReferralListParams };
