// The checks a new referral contact must pass, shared by the add form and the back-end stand-in: one
// message per field, empty when the field is valid.
import { isAddressValid, isEmailValid, isPhoneno } from '../../ui/helpers/ValidationHelpers';

export const REFERRAL_TEXTS = {
  email: 'Please enter valid Email-Id',
  name: 'Please enter  Name',
  mobile: 'Please enter valid Mobile number',
  specialist: 'Please select specialization',
} as const;

export type ReferralContactErrors = { Name: string; Mobile: string; Email: string; Specialist: string };

export type CheckedContact = { Name?: string; Mobile?: string; Email?: string; Specialist?: string };

/** `isSpecialist`: the contact is a specialist, who must carry a specialization. */
export function checkReferralContact(contact: CheckedContact, isSpecialist: boolean): ReferralContactErrors {
  const email = contact.Email ?? '';
  return {
    Email: email === '' || isEmailValid(email).isvalid ? '' : REFERRAL_TEXTS.email,
    Name: isAddressValid(contact.Name).isvalid ? '' : REFERRAL_TEXTS.name,
    Mobile: isPhoneno(contact.Mobile).isvalid ? '' : REFERRAL_TEXTS.mobile,
    Specialist: !isSpecialist || (contact.Specialist ?? '') !== '' ? '' : REFERRAL_TEXTS.specialist,
  };
}

export const hasReferralErrors = (errors: ReferralContactErrors): boolean => Object.values(errors).some((text) => text !== '');

/** `type` param of the list and form, and the `Type` number each stands for. */
export type ReferralTypeName = 'Laboratory' | 'Pharmacy' | 'Specialist';
export const REFERRAL_TYPE_NUMBER: Record<ReferralTypeName, 1 | 2 | 3> = { Pharmacy: 1, Laboratory: 2, Specialist: 3 };
