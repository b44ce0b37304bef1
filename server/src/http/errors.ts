import type { FastifyError, FastifyInstance } from 'fastify';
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

/** Every failure, expected or not, leaves as an envelope; stacks never reach the client. */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setNotFoundHandler((req, reply) => {
    reply
      .code(404)
      .send(fail(ResultCode.NotFound, `No route ${req.method} ${req.url.split('?')[0]}`));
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
      reply.code(status).send(fail(status, clientMessage(error)));
      return;
    }
    req.log.error(error);
    console.error(`[server] ${req.method} ${req.url} failed:`, error);
    reply.code(500).send(fail(ResultCode.Internal, 'Internal server error.'));
  });
}

function clientMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Unsupported content type.';
    default:
      return error.message;
  }
}
