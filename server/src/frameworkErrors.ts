import { type IncomingMessage, type Server, type ServerResponse, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, badRequest, noRoute } from './errors';
import { schemaErrors } from './validationErrors';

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

const HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
  Connection: 'close',
};

// Node's own handler answers the same way: only where no answer to the request has begun.
type HttpSocket = Socket & { _httpMessage?: { headersSent: boolean } | null };

function answerOf(refusal: ApiError) {
  const body = JSON.stringify(refusal.toRecord());
  return { body, headers: { ...HEADERS, 'Content-Length': String(Buffer.byteLength(body)) } };
}

function refuseOnSocket(socket: HttpSocket, refusal: ApiError) {
  if (socket.writable && !socket._httpMessage?.headersSent) {
    const { body, headers } = answerOf(refusal);
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.write(`HTTP/1.1 ${refusal.status} ${STATUS_CODES[refusal.status]}\r\n${head}\r\n${body}`);
  }
  socket.destroy();
}

export function clientErrorHandler(error: NodeJS.ErrnoException, socket: HttpSocket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  refuseOnSocket(socket, CLIENT_ERRORS[error.code ?? ''] ?? badRequest('The request could not be read'));
}

// Node answers these itself with an empty body unless the server takes them on.
export function answerNodeRefusals(server: Server) {
  server.on('connect', (request: IncomingMessage, socket: Socket) =>
    refuseOnSocket(socket, noRoute(request.method, request.url)),
  );
  server.on('checkExpectation', (_request: IncomingMessage, response: ServerResponse) => {
    const refusal = new ApiError(417, 'INVALID_REQUEST', {
      en: 'The expectation cannot be met',
      mm: 'မျှော်မှန်းချက်ကို ဖြည့်ဆည်း၍ မရပါ',
    });
    const { body, headers } = answerOf(refusal);
    response.writeHead(refusal.status, headers).end(body);
  });
}

// Refused in a hook that answers itself: the CORS plugin's own route keeps the default error handler.
/** HTTP/1.1 must name its host; Node would refuse it with an empty 400 itself. */
export const hostMissing = (request: FastifyRequest) =>
  request.raw.httpVersion === '1.1' && request.headers.host === undefined
    ? badRequest('The request names no host')
    : undefined;

/** An OPTIONS request that is no preflight; the CORS plugin would answer it in plain text. */
export const notPreflight = (request: FastifyRequest) =>
  request.method === 'OPTIONS' &&
  (!request.headers.origin || !request.headers['access-control-request-method'])
    ? badRequest('Not a valid preflight request')
    : undefined;

// Every failure a route or a hook throws: ours as they are, schema failures as the validation
// record, the framework's own client errors as a bad request, anything else as an internal error.
export function answerFailure(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) return reply.code(error.status).send(error.toRecord());
  if (error.validation) {
    const record = (schemaErrors(error.validation) as ApiError).toRecord();
    return reply.code(400).send(record);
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
}

export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_BAD_URL' || error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    const refusal = badRequest('The address is not valid', 'လိပ်စာ မမှန်ကန်ပါ');
    return reply.code(refusal.status).send(refusal.toRecord());
  }
  return answerFailure(error, request, reply);
}
