import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, badRequest } from './errors';

// Failures the framework and Node answer themselves (a target that cannot be decoded, a request
// that cannot be parsed or came too slowly) carry the same record as every other failure.

const CLIENT_ERRORS: Record<string, ApiError> = {
  ERR_HTTP_REQUEST_TIMEOUT: new ApiError(408, 'REQUEST_TIMEOUT', {
    en: 'The request took too long',
    mm: 'တောင်းဆိုချက် ကြာလွန်းနေပါသည်',
  }),
  HPE_HEADER_OVERFLOW: new ApiError(431, 'INVALID_REQUEST', {
    en: 'The request headers are too large',
    mm: 'တောင်းဆိုချက်၏ header များ ကြီးလွန်းနေပါသည်',
  }),
};

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
};

// Node's own handler answers the same way: only where no answer to the request has begun.
type HttpSocket = Socket & { _httpMessage?: { headersSent: boolean } | null };

export function clientErrorHandler(error: NodeJS.ErrnoException, socket: HttpSocket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const refusal = CLIENT_ERRORS[error.code ?? ''] ?? badRequest('The request could not be read');
  const body = JSON.stringify(refusal.toRecord());
  if (socket.writable && !socket._httpMessage?.headersSent) {
    socket.write(
      `HTTP/1.1 ${refusal.status} ${STATUS_TEXT[refusal.status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
        `Cache-Control: no-store\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const refusal =
    error.code === 'FST_ERR_BAD_URL' || error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? badRequest('The address is not valid', 'လိပ်စာ မမှန်ကန်ပါ')
      : new ApiError(error.statusCode ?? 500, 'INVALID_REQUEST', {
          en: 'The request could not be handled',
          mm: 'တောင်းဆိုချက်ကို ဆောင်ရွက်၍ မရပါ',
        });
  return reply.code(refusal.status).send(refusal.toRecord());
}
