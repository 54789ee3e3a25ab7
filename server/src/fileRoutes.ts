import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { ApiError, notFound } from './errors';
import { MAX_UPLOAD_BYTES, UPLOAD_TYPES } from './storage';

const refused = (en: string) => new ApiError(403, 'UPLOAD_REFUSED', { en, mm: 'ဖိုင်တင်ခြင်း မအောင်မြင်ပါ' });

// The static file store: pre-signed PUT uploads and plain GET downloads.
export function registerFileRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.put<{ Params: { '*': string }; Querystring: { expires?: string; signature?: string } }>(
    '/upload/*',
    { bodyLimit: MAX_UPLOAD_BYTES },
    async (request, reply) => {
      const objectPath = request.params['*'];
      const { expires = '', signature = '' } = request.query;
      if (!ctx.storage.verifyUpload(objectPath, expires, signature))
        throw refused('Upload address is invalid or expired');
      const type = String(request.headers['content-type'] ?? '')
        .split(';')[0]
        .trim();
      if (!UPLOAD_TYPES.includes(type)) throw refused(`Files of type ${type || 'unknown'} are not accepted`);
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) throw refused('The file is empty');
      ctx.storage.write(objectPath, { body, type });
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = ctx.storage.read(request.params['*']);
    if (!file) throw notFound('File');
    return reply.type(file.type).header('Cache-Control', 'no-cache').send(file.body);
  });
}
