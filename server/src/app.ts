/*
 * Builds the whole API server from optional settings and returns it ready but not yet listening.
 * Configuration, database, clock and stores are gathered into one ctx, which the seeds, the hooks
 * and the domains' routes then share. A request passes the host and preflight check, CORS and
 * injected faults, then has its body parsed, its signature verified on secured paths and its
 * schema validated before the handler runs. On the way out, headers are set, a fault may rewrite
 * the payload, and the call is logged. The order in which hooks are registered is the order they
 * run in.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { verifySecured } from './auth';
import { createClock, type Clock } from './clock';
import { shareConnections } from './connections';
import type { ServerConfig, ServerContext } from './context';
import { openDatabase } from './db';
import { domains } from './domains';
import { DEFAULT_DEMO_ACCOUNT, ensureDemoAccount, type DemoAccount } from './domains/account/demo';
import { badRequest, noRoute } from './errors';
import { createFaults, rewrittenPayload } from './faults';
import {
  answerFailure,
  answerNodeRefusals,
  clientErrorHandler,
  frameworkErrors,
  hostMissing,
  notPreflight,
} from './frameworkErrors';
import { registerFileRoutes } from './fileRoutes';
import { registerFlagRoutes } from './flags/routes';
import { randomHex } from './ids';
import { DEFAULT_LIMITS, DEFAULT_TIMEOUTS, type ServerLimits, type ServerTimeouts } from './limits';
import { normaliseMobile } from './domains/account/mobile';
import { createOutbox } from './outbox';
import { registerPublicRateLimits } from './rateLimits';
import { createRequestLog } from './requestLog';
import { requestPath } from './requestPath';
import { createFileStore } from './storage';
import { schemaErrors } from './validationErrors';

/**
 * 65,536 bytes; Fastify refuses a longer body before a parser here sees it.
 */
export const MAX_BODY_BYTES = 64 * 1024;

/** The web address `npm start` opens the app at. */
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081'];

export type ServerOptions = Partial<Omit<ServerConfig, 'limits'>> & {
  /** SQLite file; ":memory:" for tests. */
  dbFile?: string;
  clock?: Clock;
  /** Print one-time codes on the console. */
  printOutbox?: boolean;
  /**
   * False also skips the demo account, whatever `demo` says.
   */
  seed?: boolean;
  /** The demo account made on a fresh database after the seeds; false for none. */
  demo?: DemoAccount | false;
  /**
   * Given keys replace the defaults one by one. An explicit undefined replaces too, so leave a key
   * out to keep its default.
   */
  limits?: Partial<ServerLimits>;
  timeouts?: Partial<ServerTimeouts>;
};

export type KivoServer = { app: FastifyInstance; ctx: ServerContext };

// Decided by the route that matched, so no spelling of a secured path gets past the signature check.
const isSecured = (request: FastifyRequest) =>
  (request.routeOptions.url ?? requestPath(request.url)).startsWith('/secured/');

export async function createServer(options: ServerOptions = {}): Promise<KivoServer> {
  // Without an uploadSecret each server draws a fresh random one. sessionTtl is in seconds, like
  // the clock: 30 * 24 * 3600 is 2,592,000, or 30 days, which createSession adds to the current
  // time.
  const config: ServerConfig = {
    publicUrl: options.publicUrl ?? 'http://127.0.0.1:4000',
    filesDir: options.filesDir ?? null,
    uploadSecret: options.uploadSecret ?? randomHex(32),
    sessionTtl: options.sessionTtl ?? 30 * 24 * 3600,
    devMode: options.devMode ?? false,
    webOrigins: options.webOrigins ?? DEFAULT_WEB_ORIGINS,
    limits: { ...DEFAULT_LIMITS, ...options.limits },
  };
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  // The same clock goes to ctx and the file store, so moving it in a test moves session expiry and
  // the store's time together.
  const clock = options.clock ?? createClock();
  const db = openDatabase(options.dbFile ?? ':memory:', domains);
  const ctx: ServerContext = {
    db,
    config,
    clock,
    outbox: createOutbox(options.printOutbox ?? false, normaliseMobile),
    faults: createFaults(),
    requestLog: createRequestLog(),
    storage: createFileStore({
      publicUrl: config.publicUrl,
      dir: config.filesDir,
      secret: config.uploadSecret,
      clock,
    }),
    newUserHooks: domains.flatMap((d) => (d.onUserCreated ? [d.onUserCreated] : [])),
    uploadListeners: [],
    uploadOwners: [],
  };

  if (options.seed !== false) {
    // One transaction covers every domain's seed, so a seed that throws leaves none of them half
    // applied. Nothing runs until seedAll is called. The demo account is awaited afterwards,
    // outside it, because the transaction callback is synchronous.
    const seedAll = db.transaction(() => domains.forEach((d) => d.seed?.(ctx)));
    seedAll();
    if (options.demo !== false) await ensureDemoAccount(ctx, domains, options.demo ?? DEFAULT_DEMO_ACCOUNT);
  }

  // The headers time-out is capped by the request time-out, since Node rejects a headers time-out
  // longer than the request's.
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    clientErrorHandler,
    frameworkErrors,
    // Bodies are checked as sent: no coercion, no silently dropped keys.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false },
    },
    // A request that never finishes, or a connection that goes quiet, is closed.
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: timeouts.checkEveryMs,
      // Checked in a hook instead, so the refusal is the error record.
      requireHostHeader: false,
    },
  });
  answerNodeRefusals(app.server);
  app.server.maxConnections = timeouts.maxConnections;
  shareConnections(app.server, timeouts);
  // The database lives as long as the app: closing the app closes it, and ctx.db cannot be used
  // after that.
  app.addHook('onClose', async () => db.close());

  // Registered ahead of CORS so that these refusals come first. Returning the reply after sending
  // ends the request here; returning nothing lets it go on.
  app.addHook('onRequest', async (request, reply) => {
    const refusal = hostMissing(request) ?? notPreflight(request);
    if (refusal) return reply.code(refusal.status).send(refusal.toRecord());
  });

  await app.register(cors, {
    origin: config.webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'X-AUTH-HEADER', 'X-ACCESS-KEY'],
  });

  // Keep the raw text: secured calls are signed over the exact bytes sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    // Stored before parsing, because parsing and serialising again could change spacing or key
    // order and the signature would no longer match.
    request.rawBody = text;
    if (text.length === 0) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Body is not valid JSON'), undefined);
    }
  });
  // Body-less POSTs (some clients label an empty body as a form).
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    const buffer = body as Buffer;
    // An empty body counts as no body whatever its content type. The empty rawBody makes the
    // signature use the blank marker, just as for a request that sent none.
    if (buffer.length === 0) {
      request.rawBody = '';
      return done(null, undefined);
    }
    done(badRequest('Body must be JSON'), undefined);
  });

  app.addHook('onRequest', async (request, reply) => {
    // The effects combine in a fixed order: the delay comes first, then a drop wins over an HTML
    // body, which wins over a bare status. A fault with only a delay or a rewrite still reaches
    // the real route.
    const fault = ctx.faults.take(requestPath(request.url));
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.rewrite) request.rewriteAnswer = fault.rewrite;
    if (fault.drop) {
      request.raw.socket.destroy();
      // Hijacking tells Fastify not to send an answer of its own on the destroyed socket.
      return reply.hijack();
    }
    // Compared with undefined, so an empty HTML body is still sent, with status 500 unless the
    // fault gives another.
    if (fault.htmlBody !== undefined) {
      return reply
        .code(fault.status ?? 500)
        .type('text/html')
        .send(fault.htmlBody);
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send({ error_code: 'FAULT', default_error_message: 'Injected failure', i18n_error_messages: null });
    }
  });

  await registerPublicRateLimits(app, config.limits);

  // This stage comes after body parsing, so rawBody is set, and before schema validation, so a
  // badly signed call gets the access key error and learns nothing about its fields.
  app.addHook('preValidation', async (request) => {
    if (isSecured(request)) verifySecured(ctx, request);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // Answers carry sessions, codes and personal records; files set their own caching.
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    // The rewrite noted by the fault hook is applied here, once the real handler has done its
    // work.
    return request.rewriteAnswer ? rewrittenPayload(request.rewriteAnswer, payload) : payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = requestPath(request.url);
    if (path.startsWith('/upload/') || path.startsWith('/static/')) return;
    // `signed` means both headers were present; `accepted` means verification also set a user. A
    // call with a wrong signature is logged as signed but not accepted, with a null userId.
    ctx.requestLog.add({
      method: request.method,
      path,
      status: reply.statusCode,
      signed: request.signed ?? false,
      accepted: Boolean(request.userId),
      userId: request.userId ?? null,
      at: clock.now(),
    });
  });

  app.setSchemaErrorFormatter(schemaErrors);
  app.setErrorHandler(answerFailure);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(noRoute(request.method, requestPath(request.url)).toRecord());
  });

  registerFileRoutes(app, ctx);
  registerFlagRoutes(app);
  // Without devMode this route is not registered, and the path gets the 404 answer above.
  if (config.devMode) {
    app.get('/dev/outbox', async () => ({ messages: ctx.outbox.all() }));
  }
  for (const domain of domains) domain.register(app, ctx);

  // Finishes loading plugins and routes without opening a port; the caller listens or injects
  // requests.
  await app.ready();
  return { app, ctx };
}
