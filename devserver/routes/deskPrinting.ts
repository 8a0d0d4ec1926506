// Desk printing for the browser tests (test mode only): the text of the QR code an unpaired printing
// page shows, and how the socket server answers device queries (each page's reply repeated, or late).
import { Type } from '@sinclair/typebox';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies } from '../http/replies';

export const NO_PAGE_WAITING = 'No printing page is waiting to be paired';

const Done = Type.Object({ status: Type.Number(), msg: Type.String() });

export const deskPrintingTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/pairing-code',
      { config: { auth: false }, schema: { response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), text: Type.String() })) } },
      async () => {
        const text = ctx.printSocket.pairingCode();
        if (text === null) throw new RequestError(404, NO_PAGE_WAITING);
        return { status: 1, msg: '', text };
      },
    );

    // {repeat: 2} sends each page's reply twice; {delayMs: 2500} sends the replies that late. {} resets.
    api.post(
      '/socket-script',
      {
        config: { auth: false },
        schema: {
          body: Type.Object({ repeat: Type.Optional(Type.Integer({ minimum: 1, maximum: 10 })), delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 30000 })) }, { additionalProperties: false }),
          response: replies(Done),
        },
      },
      async ({ body }) => {
        const { repeat, delayMs } = body as { repeat?: number; delayMs?: number };
        if (repeat === undefined && delayMs === undefined) ctx.printSocket.resetScript();
        else ctx.printSocket.setDeviceReplies({ ...(repeat !== undefined ? { repeat } : {}), ...(delayMs !== undefined ? { delayMs } : {}) });
        return { status: 1, msg: '' };
      },
    );
  },
};
