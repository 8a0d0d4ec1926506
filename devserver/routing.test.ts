'use strict';
/**
 * Pins down which route a path matches and which registrations are refused. The match cases share
 * one router and only read it; registration cases build their own, so no case sees another's
 * routes.
 */
const { describe, test, expect } = require('@jest/globals');
const { createRouter } = require('./router');

/**
 * Each handler returns its own pattern, so calling the matched handler shows which route won.
 */
function routerWith(paths) {
  const router = createRouter();
  for (const p of paths) router.get(p, { auth: false }, () => ({ status: 1, route: p }));
  return router;
}

describe('match', () => {
  // '/patients/:id' comes before '/patients/search', so taking the first fit would fail the search
  // case.
  const router = routerWith(['/patients/', '/patients/:id', '/patients/search', '/patientvisits/:id/notes/:noteId', 'check-sync-required']);

  test.each([
    ['/patients', '/patients/', {}],
    ['/patients/', '/patients/', {}],
    ['/patients/42', '/patients/:id', { id: '42' }],
    ['/patients/search', '/patients/search', {}],
    ['/patientvisits/v1/notes/n2', '/patientvisits/:id/notes/:noteId', { id: 'v1', noteId: 'n2' }],
    ['/check-sync-required', 'check-sync-required', {}],
    ['/patients/a%2Fb', '/patients/:id', { id: 'a/b' }],
  ])('%s → %s', (path, route, params) => {
    const found = router.match('GET', path);
    expect(found.route.handler().route).toBe(route);
    expect(found.params).toEqual(params);
  });

  // '%E0%A4%A' is a cut-off escape that decodeURIComponent throws on; match must give null, not
  // throw.
  test.each([['/patients/42/x'], ['/patients//42'], ['/patients/%E0%A4%A'], ['/nothing']])('%s matches nothing', (path) => {
    expect(router.match('GET', path)).toBeNull();
  });

  test('methods are kept apart', () => {
    expect(router.match('POST', '/patients/42')).toBeNull();
  });
});

describe('registration', () => {
  test.each([
    ['no options', (r) => r.post('/x', () => ({}))],
    ['options without auth', (r) => r.post('/x', {}, () => ({}))],
    ['auth not a boolean', (r) => r.post('/x', { auth: 'yes' }, () => ({}))],
    ['no handler', (r) => r.post('/x', { auth: false })],
  ])('%s is refused at start', (_name, add) => {
    // The call sits in an arrow function so that toThrow can catch the error.
    expect(() => add(createRouter())).toThrow(TypeError);
  });

  test('the same path twice for one method is refused, also with other param names', () => {
    const router = createRouter();
    router.patch('/patients/:id', { auth: true }, () => ({}));
    // GET may reuse the PATCH path: a throw here would fail the test.
    router.get('/patients/:id', { auth: true }, () => ({}));
    expect(() => router.patch('/patients/:patientId/', { auth: true }, () => ({}))).toThrow(/already registered/);
  });
});
