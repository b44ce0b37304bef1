/** Why the data refused a change or a sign-in; the HTTP layer answers each with a result code. */
export type DataRefusal =
  | 'invalid'
  | 'notFound'
  | 'wrongCode'
  | 'signInRefused'
  | 'alreadyBound'
  | 'linkRefused'
  | 'alreadyGreeted';

/** A refusal of the data layer, with a message for the member. */
export class DataError extends Error {
  constructor(
    readonly refusal: DataRefusal,
    message: string,
  ) {
    super(message);
    this.name = 'DataError';
  }
}

/** A field of the wrong shape. */
export const invalidField = (message: string) => new DataError('invalid', message);
