import { toWholeNumber } from './request/readEnvelope';

/** A failure with a numeric code, ready to be shown. */
export class FormattedError extends Error {
  /** The code's leading base-10 digits; unset when it has none. */
  readonly code: number | undefined;

  constructor(code: unknown, message?: string) {
    super(message);
    this.code = toWholeNumber(code);
  }
}

/** An error whose text form is its message alone. */
export class SimpleError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** Something may be done again only after a countdown ends. */
export class CountdownError extends SimpleError {}

/** The verification-code countdown that is still running. */
export interface CaptchaCountdown {
  phoneNumber: string;
  /** When another code may be sent, in ms since the epoch. */
  targetDate: number;
}

export class CaptchaCountdownError extends CountdownError {
  readonly data: CaptchaCountdown;

  constructor(message: string, data: CaptchaCountdown) {
    super(message);
    this.data = data;
  }
}

/** A text held back because a detection pattern matched it. */
export class InterceptTextError extends Error {
  /** The pattern that matched, as the list holds it. */
  readonly exp: string;
  readonly text: string;

  constructor(message: string, exp: string, text: string) {
    super(message);
    this.exp = exp;
    this.text = text;
  }
}

/** Any failure as one error with a code (-1 when it has none) and a message. */
export function formatError(value: unknown): FormattedError {
  if (typeof value === 'string') return new FormattedError(-1, value);
  const { code, message } = (value ?? {}) as { code?: unknown; message?: unknown };
  return new FormattedError(code ?? -1, message == null ? 'Unknown Error' : String(message));
}
