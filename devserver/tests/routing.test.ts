// How paths find their routes under a mount, and what a mount refuses to register.
import { describe, test, expect } from '@jest/globals';
import type { Api, RouteModule } from '../context';
import { devserverForFile } from '../../test/devserver';
import { startDevserver } from './helpers';

/**
 * `:id` is registered before `search`, so a router that took the first match would answer
 * `/r/patients/search` with the wrong route.
 */
const paths = ['/r/patients/', '/r/patients/:id', '/r/patients/search', '/r/patientvisits/:id/notes/:noteId', '/r/check-sync-required'];
const routeTable: RouteModule = {
  register(api) {
    // Each route replies with its own pattern and the params it was given, so a test can tell
    // which one was chosen.
    for (const p of paths) api.get(p, { config: { auth: false, access: 'public' } }, async ({ params }) => ({ status: 1, route: p, params }));
  },
};

const dev = devserverForFile({ testMode: false, extraRoutes: [routeTable] });

describe('match', () => {
  // A slash at the end makes no difference, and a fixed word wins over a param. The last row shows
  // that a path is split before it is decoded: `a%2Fb` stays one segment and gives the id `a/b`.
  test.each([
    ['/r/patients', '/r/patients/', {}],
    ['/r/patients/', '/r/patients/', {}],
    ['/r/patients/42', '/r/patients/:id', { id: '42' }],
    ['/r/patients/search', '/r/patients/search', {}],
    ['/r/patientvisits/v1/notes/n2', '/r/patientvisits/:id/notes/:noteId', { id: 'v1', noteId: 'n2' }],
    ['/r/check-sync-required', '/r/check-sync-required', {}],
    ['/r/patients/a%2Fb', '/r/patients/:id', { id: 'a/b' }],
  ])('%s → %s', async (path, route, params) => {
    const res = await dev.api(path, { method: 'GET' });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 1, route, params });
  });

  // A segment too many, an empty segment, which is not skipped, a broken percent escape that
  // cannot be decoded, and a path nobody registered.
  test.each([['/r/patients/42/x'], ['/r/patients//42'], ['/r/patients/%E0%A4%A'], ['/r/nothing']])('%s matches nothing', async (path) => {
    const res = await dev.api(path, { method: 'GET' });
    expect([400, 404]).toContain(res.status);
    expect(res.json.status).toBe(0);
  });

  test('methods are kept apart', async () => {
    // The path exists for GET alone; this call carries a body and goes out as a POST.
    expect((await dev.api('/r/patients/42', { body: {} })).status).toBe(404);
  });
});

describe('registration', () => {
  const handler = async () => ({ status: 1 });
  // In the last row the cast gets a string past the type checker, to show that a truthy value does
  // not count as `true`.
  test.each([
    ['no config', (api: Api) => api.post('/x', handler)],
    ['config without auth', (api: Api) => api.post('/x', { config: {} }, handler)],
    ['auth not a boolean', (api: Api) => api.post('/x', { config: { auth: 'yes' as unknown as boolean } }, handler)],
  ])('%s is refused at start', async (_name, add) => {
    // An error thrown while a module registers must make the start itself fail, so such a route is
    // never served.
    await expect(startDevserver({ extraRoutes: [{ register: (api) => void add(api) }] })).rejects.toThrow(/must state \{auth: true\} or \{auth: false\}/);
  });

  // `auth` and `access` have to fit together: `public` goes with `auth: false` and with nothing
  // else, and leaving `access` out is refused either way.
  test.each([
    ['a token route without its access', (api: Api) => api.post('/x', { config: { auth: true } }, handler), /must state the access it needs/],
    ['an open route without its access', (api: Api) => api.post('/x', { config: { auth: false } }, handler), /must state the access it needs/],
    ['a token route that says it is public', (api: Api) => api.post('/x', { config: { auth: true, access: 'public' } }, handler), /"public" is for the routes without a token/],
    ['an open route that names an area', (api: Api) => api.post('/x', { config: { auth: false, access: { area: 'Notes' } } }, handler), /"public" is for the routes without a token/],
  ])('%s is refused at start', async (_name, add, message) => {
    await expect(startDevserver({ extraRoutes: [{ register: (api) => void add(api) }] })).rejects.toThrow(message);
  });

  test('the same path twice for one method is refused, also with other param names', async () => {
    const twice: RouteModule = {
      register(api) {
        api.patch('/patients/:id', { config: { auth: true, access: 'signedIn' } }, handler);
        api.get('/patients/:id', { config: { auth: true, access: 'signedIn' } }, handler);
        // This is the clash: it differs from the first PATCH only in the param's name and the
        // slash at the end. The GET between them shares the path but not the method.
        api.patch('/patients/:patientId/', { config: { auth: true, access: 'signedIn' } }, handler);
      },
    };
    await expect(startDevserver({ extraRoutes: [twice] })).rejects.toThrow();
  });
});
