// The doctor's payout account, for the token's own doctor with full access only. The account must be
// digits, the IFSC of the validator's form and the e-mail valid; the back-end makes the merchant id. A
// refusal is `status` 0 with a `msg`, and nothing is stored.
import crypto from 'node:crypto';

import { BankDetailsBodySchema, BankDetailsParamsSchema, BankDetailsReplySchema } from '../../src/state/api/contract/bank';
import { isEmailValid, isValidIfsc } from '../../src/ui/helpers/ValidationHelpers';
import { tokenUser } from '../http/access';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';

/**
 * Checks the caller and the three submitted fields one after another, then writes the account into
 * the doctor's record and echoes it back. The first failing check decides the answer, so a request
 * with several bad fields learns of one at a time. A missing user is thrown as a 401, while the
 * other refusals return one of these texts.
 */
export const BANK_TEXTS = {
  notAllowed: 'Only the doctor or an assistant doctor can change the payout account',
  notYourDoctor: 'You can only change your own bank details',
  badAccount: 'Please enter valid account number',
  badIfsc: 'Please enter valid IFSC number',
  badEmail: 'Please enter valid Email Id',
  saved: 'Bank details updated successfully ',
};

export const bankRoutes: RouteModule = {
  register(api, ctx) {
    api.patch(
      '/doctor/bank-details/:doctorId',
      { config: { auth: true, access: { area: 'Practice', msg: BANK_TEXTS.notAllowed } }, schema: { params: BankDetailsParamsSchema, body: BankDetailsBodySchema, response: replies(BankDetailsReplySchema) } },
      async (request) => {
        const user = tokenUser(ctx, request.headers.authorization);
        if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
        if (request.params.doctorId !== user.doctor.id) return { status: 0, msg: BANK_TEXTS.notYourDoctor };
        const { AccountNo, IFSC, emailId } = request.body;
        // The plus sign also refuses an empty text. The number stays a string, so "00123" keeps
        // its leading zeros.
        if (!/^[0-9]+$/.test(AccountNo)) return { status: 0, msg: BANK_TEXTS.badAccount };
        if (!isValidIfsc(IFSC).isvalid) return { status: 0, msg: BANK_TEXTS.badIfsc };
        if (!isEmailValid(emailId).isvalid) return { status: 0, msg: BANK_TEXTS.badEmail };
        let BankDetails = { MerchantId: '', AccountNo, IFSC, ContactEmail: emailId.trim() };
        // The account is completed inside the update because the merchant id depends on the record
        // being changed. Assigning the outer variable lets the reply carry the same id that is
        // stored.
        ctx.doctors.update(user.doctor.id, (record) => {
          const previous = (record as { BankDetails?: { MerchantId?: string } }).BankDetails;
          // An existing merchant id survives a change of account. A missing or empty one is
          // replaced by "merchant_" and 16 hex digits from 8 random bytes.
          BankDetails = { ...BankDetails, MerchantId: previous?.MerchantId || `merchant_${crypto.randomBytes(8).toString('hex')}` };
          return { ...record, BankDetails };
        });
        return { status: 1, msg: BANK_TEXTS.saved, BankDetails };
      },
    );
  },
};
