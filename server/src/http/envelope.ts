/** The answer shape of every JSON route: result code, message, data. */
export interface Envelope<T = unknown> {
  c: number;
  m: string;
  d: T | null;
}

export function ok<T>(d: T, m = 'success'): Envelope<T> {
  return { c: 0, m, d };
}

export function fail(c: number, m: string, d: unknown = null): Envelope {
  return { c, m, d };
}

/** Result codes this server answers with. */
export const ResultCode = {
  BadRequest: 400,
  NotSignedIn: 401,
  Forbidden: 403,
  NotFound: 404,
  PayloadTooLarge: 413,
  Internal: 500,
  WrongCode: 10001,
  SignInRefused: 10002,
  AlreadyBound: 10003,
  LinkRefused: 10004,
  CodeTooSoon: 10005,
  AlreadySaidHi: 90003,
} as const;

/**
 * Thrown by route handlers for an answer with a non-zero code. `status` is the
 * HTTP status: business refusals stay 200 so that the app reads the envelope.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly status = 200,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(ResultCode.BadRequest, message);
export const notSignedIn = () => new ApiError(ResultCode.NotSignedIn, 'Please log in first.');
export const notFound = (message: string) => new ApiError(ResultCode.NotFound, message);
