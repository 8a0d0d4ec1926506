// What the stand-in print site needs beside its static pages: the read-only document route its
// saved-visit and certificate pages load from (the sign-in token as the API takes it; only that
// doctor's documents), and one certificate page served under the name of every certificate kind.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { refusalText } from '../../src/state/access';
import { tokenUser, userCan } from '../http/access';
import type { Ctx } from '../context';
import { REFUSALS } from '../http/replies';
import { sendPrintPage } from '../http/static';
import { grantFor, READ_GRANT_HEADER } from '../uploads/reads';

export const PRINT_DOCUMENT_PATH = '/print-documents/';
const CERTIFICATE_PAGE = path.join(__dirname, '..', 'print', 'template', 'Certificates', 'certificate.html');
// A kind's page name: its name without blanks, as the app builds it.
const PAGE_NAME = /^[^/\\]{1,200}\.html$/;

export function registerPrintDocuments(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { visitId: string } }>(`${PRINT_DOCUMENT_PATH}:visitId`, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const user = tokenUser(ctx, request.headers.authorization);
    if (!user) return reply.code(401).send(REFUSALS.unauthorized.body);
    // A visit's document is medical: a role without the medical investigations is refused.
    if (!userCan(user, 'MedicalInvestigations')) return reply.code(403).send({ status: 0, msg: refusalText('MedicalInvestigations') });
    const visit = request.params.visitId.length <= 64 ? ctx.visits.get(user.doctor.id, request.params.visitId) : null;
    if (!visit) return reply.code(404).send(REFUSALS.notFound.body);
    // The page draws the doctor's logo and signature from the object store with it.
    return reply.header(READ_GRANT_HEADER, grantFor(ctx, request.headers.authorization) ?? '').send(visit);
  });
  // Every kind has a page of its own name; the stand-in site draws them all with one page.
  // The chooser's address has two slashes after the site's base ("/print/" + "/template/...").
  for (const url of ['/print/template/Certificates/:page', '/print//template/Certificates/:page']) {
    app.get<{ Params: { page: string } }>(url, async (request, reply) => {
      if (!PAGE_NAME.test(request.params.page)) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      return sendPrintPage(reply, fs.readFileSync(CERTIFICATE_PAGE, 'utf8'), request.socket.localPort ?? 0);
    });
  }
}
