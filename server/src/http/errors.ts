import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DataError, type DataRefusal } from '../data/DataError';
import { ApiError, fail, ResultCode } from './envelope';

/** The result code of each refusal of the data layer; they answer HTTP 200, as business refusals do. */
const REFUSAL_CODES: Record<DataRefusal, number> = {
  invalid: ResultCode.BadRequest,
  notFound: ResultCode.NotFound,
  wrongCode: ResultCode.WrongCode,
  signInRefused: ResultCode.SignInRefused,
  alreadyBound: ResultCode.AlreadyBound,
  linkRefused: ResultCode.LinkRefused,
  alreadyGreeted: ResultCode.AlreadySaidHi,
};

/** Plain messages for the client errors the framework raises; its own texts may echo the request. */
const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its length.',
  FST_ERR_BAD_URL: 'The address is not valid.',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The request is not a multipart form.',
  FST_PARTS_LIMIT: 'The form has too many parts.',
  FST_FILES_LIMIT: 'The form has too many files.',
  FST_FIELDS_LIMIT: 'The form has too many fields.',
  FST_PROTO_VIOLATION: 'The request body is not valid.',
};

/** A message by status for the rest. */
function statusMessage(status: number): string {
  if (status === 404) return 'No such address.';
  if (status === 405) return 'This method is not allowed here.';
  if (status === 408) return 'The request took too long.';
  if (status === 413) return 'The request is too large.';
  if (status === 414) return 'The address is too long.';
  if (status === 415) return 'Unsupported content type.';
  if (status === 431) return 'The request headers are too large.';
  return 'The request is not valid.';
}

function clientMessage(error: FastifyError, status: number): string {
  return (error.code && CLIENT_ERROR_MESSAGES[error.code]) || statusMessage(status);
}

/** Every failure, expected or not, leaves as an envelope; stacks never reach the client. */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setNotFoundHandler((_req, reply) => {
    reply.code(404).send(fail(ResultCode.NotFound, statusMessage(404)));
  });

  app.setErrorHandler((error: FastifyError | ApiError | DataError, req, reply) => {
    if (error instanceof ApiError) {
      reply.code(error.status).send(fail(error.code, error.message, error.data));
      return;
    }
    if (error instanceof DataError) {
      reply.code(200).send(fail(REFUSAL_CODES[error.refusal], error.message));
      return;
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      reply.code(status).send(fail(status, clientMessage(error, status)));
      return;
    }
    console.error(`[server] ${req.method} ${req.url.split('?')[0]} failed:`, error);
    reply.code(500).send(fail(ResultCode.Internal, 'Internal server error.'));
  });
}

/** Refusals before routing (a malformed or too long address), as envelopes. */
export function answerFrameworkError(
  error: FastifyError,
  _req: FastifyRequest,
  reply: FastifyReply,
): void {
  const status =
    typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
      ? error.statusCode
      : 400;
  reply.code(status).send(fail(status, clientMessage(error, status)));
}

/**
 * Requests the HTTP parser refuses (headers over the size limit, a broken
 * request line) never reach the framework: the answer is written on the socket.
 */
export function answerClientError(
  error: Error & { code?: string; rawPacket?: unknown },
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(fail(status, statusMessage(status)));
  // The answer to a HEAD request has no body: the client would read it as the next answer.
  const packet = error.rawPacket;
  const head = Buffer.isBuffer(packet) && packet.subarray(0, 5).toString('latin1') === 'HEAD ';
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        (head ? '' : body),
    );
  }
  socket.destroy();
}
