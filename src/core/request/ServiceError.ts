import { readMessage, toWholeNumber } from './readEnvelope';

/** The back end's answer that the member already said hi to that person today. */
const SAID_HI_TODAY = 90003;

/** A back-end answer with a non-zero result code. */
export class ServiceError extends Error {
  /** The result code as a whole number (its leading digits); unset when it has none. */
  readonly code: number | undefined;
  /** The envelope's data, as received. */
  readonly content: unknown;

  constructor(code: unknown, message?: unknown, content?: unknown) {
    super(readMessage(message));
    this.name = 'ServiceError';
    this.code = toWholeNumber(code);
    this.content = content;
  }

  isSaidHiToday(): boolean {
    return this.code === SAID_HI_TODAY;
  }
}
