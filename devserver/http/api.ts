// A mount of JSON routes (the API under /apiv2/, the test routes under /__test__/): the gate check
// of the mount, the token, body parsing and its limit, schema refusals, failures and the request log.
// Every refusal is the envelope {status: 0, msg} with its HTTP status.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { RequestError } from './errors';
import type { Api, Ctx, RouteModule } from '../context';
import { REFUSALS } from './replies';
import { accessRefusal, tokenUser, type AccessDeclaration } from './access';

type Refused = { httpStatus: number; body: { status: number; msg: string }; logNote?: string };

export type MountOptions = {
  /** The mount point, e.g. "/apiv2". */
  mount: string;
  modules: RouteModule[];
  /** A refusal for requests that may not use this mount at all, checked before anything else. */
  gate?: (request: FastifyRequest) => Refused | null;
  /** Every route states what it needs of the access table, checked before its handler (the API's mount). */
  access?: boolean;
};

function sendRefusal(reply: FastifyReply, refusal: Refused): FastifyReply {
  return reply.code(refusal.httpStatus).send(refusal.body);
}

// An empty body counts as {}; anything else must be a JSON object or list.
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RequestError(400, REFUSALS.malformed.body.msg);
  }
  if (value === null || typeof value !== 'object') throw new RequestError(400, REFUSALS.malformed.body.msg);
  return value;
}

type ValidationIssue = { instancePath: string; keyword: string; message?: string; params: Record<string, unknown> };

/** The refusal text of a body, query or path that does not fit its schema: the field, then what is wrong. */
export function validationText(issues: ValidationIssue[], context: string): string {
  const issue = issues[0];
  if (!issue) return `Invalid ${context}`;
  const at = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (issue.keyword === 'required') {
    const field = [at, String(issue.params.missingProperty)].filter(Boolean).join('.');
    return `${field} is required`;
  }
  return `${at || context} ${issue.message ?? 'is not valid'}`;
}

// Mount point and first segment of a path that matched no route, for the log.
export function pathHead(mount: string, url: string): string {
  const pathname = url.split('?')[0];
  const rest = pathname.startsWith(mount) ? pathname.slice(mount.length) : pathname;
  const parts = rest.split('/').filter(Boolean);
  return `${mount}/${(parts[0] ?? '').slice(0, 60)}${parts.length > 1 ? '/...' : ''}`;
}

export type RegisteredRoute = { method: string; url: string; access: AccessDeclaration | undefined };

const registered = new WeakMap<Ctx, RegisteredRoute[]>();

/** The routes of the mounts that check access, as registered (each method apart); the catch-alls left out. */
export function registeredRoutes(ctx: Ctx): readonly RegisteredRoute[] {
  return registered.get(ctx) ?? [];
}

/** A route's access is stated and fits its token flag: "public" exactly for the routes without a token. */
function checkAccessDeclaration(method: string | string[], url: string, config: { auth?: boolean; access?: AccessDeclaration; unmatched?: boolean }): void {
  if (config.unmatched) return;
  if (config.access === undefined) throw new TypeError(`${String(method)} ${url}: config must state the access it needs`);
  if ((config.access === 'public') !== (config.auth === false)) throw new TypeError(`${String(method)} ${url}: access "public" is for the routes without a token, and only for them`);
}

export function mountPlugin(ctx: Ctx, options: MountOptions) {
  const { mount, modules, gate, access } = options;
  const gateRefused = new WeakSet<FastifyRequest>();

  return async function plugin(api: Api): Promise<void> {
    api.decorateRequest('doctor', null);
    api.decorateRequest('user', null);

    // Every route states whether it needs a token, so none is left open by omission.
    api.addHook('onRoute', (route) => {
      if (typeof route.config?.auth !== 'boolean') {
        throw new TypeError(`${route.method} ${route.url}: config must state {auth: true} or {auth: false}`);
      }
      if (access) {
        checkAccessDeclaration(route.method, route.url, route.config);
        if (!route.config?.unmatched) {
          const list = registered.get(ctx) ?? [];
          for (const method of [route.method].flat()) if (method !== 'HEAD') list.push({ method, url: route.url, access: route.config?.access });
          registered.set(ctx, list);
        }
      }
    });

    api.removeAllContentTypeParsers();
    const parseText = (_request: FastifyRequest, text: string | Buffer, done: (err: Error | null, body?: unknown) => void) => {
      try {
        done(null, parseJsonBody(String(text)));
      } catch (err) {
        done(err as Error);
      }
    };
    // The back-end reads every body as JSON, whatever its Content-Type says (multipart aside).
    api.addContentTypeParser('application/json', { parseAs: 'string' }, parseText);
    api.addContentTypeParser('*', { parseAs: 'string' }, parseText);
    await api.register(multipart, { limits: { fileSize: ctx.bodyLimit, files: 10 } });

    api.addHook('onRequest', async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const refused = gate?.(request);
      if (refused) {
        gateRefused.add(request);
        return sendRefusal(reply, refused);
      }
      if (request.routeOptions.config.unmatched) return sendRefusal(reply, REFUSALS.notFound);
      const token = request.headers.authorization;
      request.doctor = token ? ctx.auth.doctorForToken(token) : null;
      if (request.routeOptions.config.auth && !request.doctor) return sendRefusal(reply, REFUSALS.unauthorized);
      // A path param left empty names nothing.
      const params = request.params as Record<string, string> | undefined;
      if (params && Object.values(params).some((v) => v === '')) return sendRefusal(reply, REFUSALS.notFound);
      return undefined;
    });

    // The role check, once the body is read and checked: who the token names, and what the route needs.
    if (access) {
      api.addHook('preHandler', async (request, reply) => {
        const declaration = request.routeOptions.config.access;
        if (declaration === undefined || declaration === 'public') return undefined;
        request.user = tokenUser(ctx, request.headers.authorization);
        if (!request.user) return sendRefusal(reply, REFUSALS.unauthorized);
        const refusal = accessRefusal(request.user, declaration, request);
        if (refusal) return sendRefusal(reply, { httpStatus: 403, body: { status: 0, msg: refusal } });
        return undefined;
      });
    }

    // A request with no body at all (no Content-Type, nothing sent) reads as an empty object, like an empty JSON body.
    api.addHook('preValidation', async (request) => {
      if (request.body === undefined && request.method !== 'GET' && request.method !== 'HEAD') request.body = {};
    });

    api.setErrorHandler((error: FastifyError, request, reply) => {
      if (error instanceof RequestError) return sendRefusal(reply, { httpStatus: error.httpStatus, body: { status: 0, msg: error.message } });
      if (error.validation) {
        const msg = validationText(error.validation as ValidationIssue[], error.validationContext ?? 'body');
        return sendRefusal(reply, { httpStatus: 400, body: { status: 0, msg } });
      }
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.statusCode === 413) return sendRefusal(reply, REFUSALS.tooLarge);
      if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
        return sendRefusal(reply, { httpStatus: error.statusCode, body: { status: 0, msg: error.message } });
      }
      ctx.log(`${request.method} ${routeLabel(request)} failed: ${error.stack ?? String(error)}`);
      return sendRefusal(reply, REFUSALS.internal);
    });

    // A handler that resolved to nothing would otherwise send an empty 200.
    api.addHook('onSend', async (request, reply, payload) => {
      if ((payload === undefined || payload === null || payload === '') && reply.statusCode === 200 && request.method !== 'HEAD') {
        ctx.log(`${request.method} ${routeLabel(request)} failed: the handler returned no reply`);
        reply.code(500).header('Content-Type', 'application/json; charset=utf-8');
        return JSON.stringify(REFUSALS.internal.body);
      }
      return payload;
    });

    // Logged by route pattern, never the actual path: segments may carry names or numbers.
    api.addHook('onResponse', async (request, reply) => {
      const note = gateRefused.has(request) && mount === '/apiv2' ? ' (api key)' : '';
      if (gateRefused.has(request) && !note) return;
      ctx.log(`${request.method} ${routeLabel(request)} ${reply.statusCode}${note}`);
    });

    function routeLabel(request: FastifyRequest): string {
      const config = request.routeOptions.config;
      if (config.unmatched || gateRefused.has(request) || !request.routeOptions.url) return pathHead(mount, request.url);
      return request.routeOptions.url;
    }

    for (const module of modules) module.register(api, ctx);

    // Everything under the mount that no route matched: never handed on to the web app.
    api.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'], url: '/*', config: { auth: false, unmatched: true }, handler: async () => REFUSALS.notFound.body });
    api.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'], url: '/', config: { auth: false, unmatched: true }, handler: async () => REFUSALS.notFound.body });
  };
}
