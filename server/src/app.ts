import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { verifySecured } from './auth';
import { createClock, type Clock } from './clock';
import type { ServerConfig, ServerContext } from './context';
import { openDatabase } from './db';
import { domains } from './domains';
import { DEFAULT_DEMO_ACCOUNT, ensureDemoAccount, type DemoAccount } from './domains/account/demo';
import { ApiError, badRequest } from './errors';
import { createFaults } from './faults';
import { randomHex } from './ids';
import { createOutbox } from './outbox';
import { createRequestLog } from './requestLog';
import { createFileStore } from './storage';
import { registerFileRoutes } from './fileRoutes';

export const MAX_BODY_BYTES = 64 * 1024;

export type ServerOptions = Partial<ServerConfig> & {
  /** SQLite file; ":memory:" for tests. */
  dbFile?: string;
  clock?: Clock;
  /** Print one-time codes on the console. */
  printOutbox?: boolean;
  seed?: boolean;
  /** The demo account made on a fresh database after the seeds; false for none. */
  demo?: DemoAccount | false;
};

export type KivoServer = { app: FastifyInstance; ctx: ServerContext };

export async function createServer(options: ServerOptions = {}): Promise<KivoServer> {
  const config: ServerConfig = {
    publicUrl: options.publicUrl ?? 'http://127.0.0.1:4000',
    filesDir: options.filesDir ?? null,
    uploadSecret: options.uploadSecret ?? randomHex(32),
    sessionTtl: options.sessionTtl ?? 30 * 24 * 3600,
    devMode: options.devMode ?? false,
  };
  const clock = options.clock ?? createClock();
  const db = openDatabase(options.dbFile ?? ':memory:', domains);
  const ctx: ServerContext = {
    db,
    config,
    clock,
    outbox: createOutbox(options.printOutbox ?? false),
    faults: createFaults(),
    requestLog: createRequestLog(),
    storage: createFileStore({
      publicUrl: config.publicUrl,
      dir: config.filesDir,
      secret: config.uploadSecret,
      clock,
    }),
  };

  if (options.seed !== false) {
    const seedAll = db.transaction(() => domains.forEach((d) => d.seed?.(ctx)));
    seedAll();
    if (options.demo !== false) await ensureDemoAccount(ctx, domains, options.demo ?? DEFAULT_DEMO_ACCOUNT);
  }

  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    // Bodies are checked as sent: no coercion, no silently dropped keys.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false },
    },
  });
  app.addHook('onClose', async () => db.close());

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'X-AUTH-HEADER', 'X-ACCESS-KEY'],
  });

  // Keep the raw text: secured calls are signed over the exact bytes sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    request.rawBody = text;
    if (text.length === 0) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Body is not valid JSON'), undefined);
    }
  });
  // Uploads and body-less POSTs (some clients label an empty body as a form).
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    const buffer = body as Buffer;
    if (request.url.startsWith('/upload/')) return done(null, buffer);
    if (buffer.length === 0) {
      request.rawBody = '';
      return done(null, undefined);
    }
    done(badRequest('Body must be JSON'), undefined);
  });

  app.addHook('onRequest', async (request, reply) => {
    const fault = ctx.faults.take(request.url.split('?')[0]);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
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

  app.addHook('preValidation', async (request) => {
    if (request.url.startsWith('/secured/')) verifySecured(ctx, request);
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith('/upload/') || request.url.startsWith('/static/')) return;
    ctx.requestLog.add({
      method: request.method,
      path: request.url.split('?')[0],
      status: reply.statusCode,
      signed: request.signed ?? false,
      accepted: Boolean(request.userId),
      userId: request.userId ?? null,
      at: clock.now(),
    });
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.toRecord());
    if (error.validation) {
      const where = error.validationContext ?? 'request';
      const first = error.validation[0];
      // Name the unknown key, so "must NOT have additional properties" says which one.
      const extra = first?.params?.additionalProperty;
      const message = `${where}${first?.instancePath ?? ''} ${first?.message ?? 'is invalid'}${extra ? `: ${String(extra)}` : ''}`;
      return reply.code(400).send(badRequest(message).toRecord());
    }
    if (error.statusCode && error.statusCode < 500) {
      return reply.code(error.statusCode).send(badRequest(error.message).toRecord());
    }
    reply.log.error(error);
    return reply.code(500).send(
      new ApiError(500, 'INTERNAL_ERROR', {
        en: 'Something went wrong',
        mm: 'တစ်ခုခု မှားယွင်းသွားပါသည်',
      }).toRecord(),
    );
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(
      new ApiError(404, 'NOT_FOUND', {
        en: `No route ${request.method} ${request.url.split('?')[0]}`,
        mm: 'မတွေ့ပါ',
      }).toRecord(),
    );
  });

  registerFileRoutes(app, ctx);
  if (config.devMode) {
    app.get('/dev/outbox', async () => ({ messages: ctx.outbox.all() }));
  }
  for (const domain of domains) domain.register(app, ctx);

  await app.ready();
  return { app, ctx };
}
