'use strict';
// Path router for one mount point (the API under /apiv2/, the test routes under /__test__/).
// Paths are written relative to the mount, with or without a leading or trailing "/";
// ":name" segments become params. When two routes match, the one with a literal segment
// earlier wins, so /patients/search beats /patients/:id.

function splitPath(p) {
  const trimmed = p.replace(/^\/+/, '').replace(/\/+$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function compileSegments(routePath) {
  return splitPath(routePath).map((s) => (s.startsWith(':') && s.length > 1 ? { param: s.slice(1) } : { literal: s }));
}

function sameShape(a, b) {
  return a.length === b.length && a.every((s, i) => (s.literal === undefined ? b[i].literal === undefined : s.literal === b[i].literal));
}

// Literal segments rank above params, position by position from the left.
function moreSpecific(a, b) {
  for (let i = 0; i < a.length; i += 1) {
    const la = a[i].literal !== undefined;
    const lb = b[i].literal !== undefined;
    if (la !== lb) return la;
  }
  return false;
}

function createRouter() {
  const routes = [];

  /**
   * Registers a handler. options.auth (required, true or false) says whether a valid
   * `authorization` token is needed; handler({body, query, params, doctor, store, headers})
   * returns an envelope (sent as 200 JSON) or {httpStatus, body}, or a promise of either.
   */
  function add(method, routePath, options, handler) {
    const label = `${method} ${routePath}`;
    if (typeof routePath !== 'string') throw new TypeError(`${label}: path must be a string`);
    if (options === null || typeof options !== 'object' || typeof options.auth !== 'boolean') {
      throw new TypeError(`${label}: options must state {auth: true} or {auth: false}`);
    }
    if (typeof handler !== 'function') throw new TypeError(`${label}: handler must be a function`);
    const segments = compileSegments(routePath);
    if (routes.some((r) => r.method === method && sameShape(r.segments, segments))) {
      throw new Error(`${label}: a route with this path is already registered`);
    }
    routes.push({ method, path: `/${splitPath(routePath).join('/')}`, segments, auth: options.auth, handler });
  }

  /** The route for a method and a raw (still percent-encoded) path, with its params; or null. */
  function match(method, rawPath) {
    let parts;
    try {
      parts = splitPath(rawPath).map((s) => decodeURIComponent(s));
    } catch {
      return null;
    }
    let best = null;
    for (const route of routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = {};
      const ok = route.segments.every((seg, i) => {
        if (seg.literal !== undefined) return seg.literal === parts[i];
        if (parts[i] === '') return false;
        params[seg.param] = parts[i];
        return true;
      });
      if (ok && (!best || moreSpecific(route.segments, best.route.segments))) best = { route, params };
    }
    return best;
  }

  return {
    get: (p, options, handler) => add('GET', p, options, handler),
    post: (p, options, handler) => add('POST', p, options, handler),
    patch: (p, options, handler) => add('PATCH', p, options, handler),
    put: (p, options, handler) => add('PUT', p, options, handler),
    delete: (p, options, handler) => add('DELETE', p, options, handler),
    match,
    routes,
  };
}

module.exports = { createRouter };
