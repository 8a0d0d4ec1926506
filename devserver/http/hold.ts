// Test mode: API paths whose requests get no answer at all, as from a back-end that has stopped
// replying. A held request waits until its caller gives up (the connection closes); it never reaches
// its route, so it changes nothing.
import type { FastifyReply, FastifyRequest } from 'fastify';

const MOUNT = '/apiv2';

export function holdRequests(held: ReadonlySet<string>) {
  return async function hold(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (held.size === 0) return;
    const pathname = request.url.split('?')[0];
    if (!pathname.startsWith(`${MOUNT}/`) || !held.has(pathname.slice(MOUNT.length).replace(/\/+$/, ''))) return;
    reply.hijack();
    await new Promise<void>((resolve) => {
      if (reply.raw.destroyed) resolve();
      else reply.raw.once('close', resolve);
    });
  };
}
