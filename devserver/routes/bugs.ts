// Error reports from the app's fatal-error handler. Open without a token: a crash before
// sign-in is reported too. A report larger than the limit is refused with 413, and only the newest
// reports are kept. Only the report's number is logged, never its contents.
import { BugReportBodySchema, BugReportReplySchema } from '../../src/state/api/contract/bugs';
import type { RouteModule } from '../context';
import { replies } from '../http/replies';

export const bugRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/submit-bug', { config: { auth: false, access: 'public' }, bodyLimit: ctx.bugReports.limits.maxBytes, schema: { body: BugReportBodySchema, response: replies(BugReportReplySchema) } }, async (request) => {
      const id = ctx.bugReports.add(request.body);
      ctx.log(`error report #${id} stored`);
      return { status: 1, msg: '' };
    });
  },
};
