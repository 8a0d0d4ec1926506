// The app-store links of the app's committed configuration point here: a small page that says the
// devserver stands in for the store, so "Update" does not open a second copy of the app.
import type { FastifyInstance } from 'fastify';

const STORES: Record<string, string> = { ios: 'App Store', android: 'Google Play' };

export function storePage(storeName: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Curavane on ${storeName}</title></head>
<body style="font-family: sans-serif; max-width: 32em; margin: 3em auto; padding: 0 1em">
<h1>Curavane on ${storeName}</h1>
<p>This page stands in for the app store: the local devserver answers the store link, and no update is installed from here.</p>
<p>To run a newer version, build and start it again (<code>npm start</code>).</p>
</body></html>
`;
}

export function registerStoreLinks(app: FastifyInstance): void {
  app.get<{ Params: { store: string } }>('/store/:store', async (request, reply) => {
    const storeName = STORES[request.params.store];
    if (!storeName) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(storePage(storeName));
  });
}
