// Signing out: the token the request carries is void from now on, on every route and the socket, so a
// copy of it left anywhere (a lost phone's storage, a log) signs no one in.
import { SignOutBodySchema, SignOutReplySchema } from '../../src/state/api/contract/signIn';
import type { RouteModule } from '../context';
import { replies } from '../http/replies';

export const SIGNED_OUT_MSG = 'Signed out';

export const signOutRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/doctor-logout', { config: { auth: true, access: 'signedIn' }, schema: { body: SignOutBodySchema, response: replies(SignOutReplySchema) } }, async (request) => {
      ctx.auth.revoke(request.headers.authorization);
      ctx.printSocket.endSessions();
      ctx.log(`a token of doctor ${request.doctor?.id ?? ''} was ended by its sign-out`);
      return { status: 1, msg: SIGNED_OUT_MSG };
    });
  },
};
