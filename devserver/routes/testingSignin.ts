// Test-mode route of sign-in: the last code issued for a mobile number, so a browser test can type it
// as a doctor would read it from the SMS. Mounted under /__test__/ only in test mode.
import { Type } from '@sinclair/typebox';
import { MobileNumberSchema } from '../../src/state/api/contract/envelope';
import type { RouteModule } from '../context';
import { replies } from '../http/replies';
import { lastIssuedCode } from './signin';

const LastCodeReply = Type.Object({ status: Type.Number(), msg: Type.String(), code: Type.Optional(Type.String()) });

export const testingSignInRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/last-code', { config: { auth: false }, schema: { body: Type.Object({ mobile: Type.Optional(MobileNumberSchema) }), response: replies(LastCodeReply) } }, async ({ body }) => {
      const code = lastIssuedCode(ctx, body.mobile === undefined ? '' : String(body.mobile));
      return code ? { status: 1, msg: '', code } : { status: 0, msg: 'No code was issued for this number' };
    });
  },
};
