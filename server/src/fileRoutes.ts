import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { ApiError, notFound } from './errors';
import { MAX_UPLOAD_BYTES, typeOfContent, typeOfPath } from './storage';

const refused = (status: number, en: string) =>
  new ApiError(status, 'UPLOAD_REFUSED', { en, mm: 'ဖိုင်တင်ခြင်း မအောင်မြင်ပါ' });

type Upload = { Params: { '*': string }; Querystring: { expires?: string; signature?: string } };

// The static file store: pre-signed PUT uploads and plain GET downloads.
export function registerFileRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Uploads take any body as bytes; their own first bytes say what they are.
  app.register(async (uploads) => {
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

    // An address outlives the record it was handed out for (a removed entry, book or account).
    const assertOwned = (objectPath: string) => {
      if (!ctx.uploadOwners.some((owns) => owns(objectPath)))
        throw refused(404, 'What this file belongs to no longer exists');
    };

    // The address is checked before a byte of the body is read.
    const checkAddress = async (request: FastifyRequest<Upload>) => {
      const { expires = '', signature = '' } = request.query;
      if (!ctx.storage.verifyUpload(request.params['*'], expires, signature))
        throw refused(403, 'Upload address is invalid or expired');
      assertOwned(request.params['*']);
    };

    uploads.put<Upload>(
      '/upload/*',
      { bodyLimit: MAX_UPLOAD_BYTES, onRequest: checkAddress },
      async (request, reply) => {
        const objectPath = request.params['*'];
        const body = request.body;
        if (!Buffer.isBuffer(body) || body.length === 0) throw refused(400, 'The file is empty');
        const type = typeOfContent(body);
        if (!type) throw refused(415, 'Files of this kind are not accepted');
        if (type !== typeOfPath(objectPath)) throw refused(415, 'The file is not of the kind its name says');
        // The record may have gone while the body came in.
        assertOwned(objectPath);
        ctx.storage.write(objectPath, { body, type });
        for (const listener of ctx.uploadListeners) listener(objectPath);
        return reply.code(200).send();
      },
    );
  });

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = ctx.storage.read(request.params['*']);
    if (!file || file.body.length === 0) throw notFound('File');
    return reply.type(file.type).header('Cache-Control', 'no-cache').send(file.body);
  });
}
