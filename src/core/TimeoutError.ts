/** Raised when an asynchronous result did not settle within its deadline. */
export class TimeoutError extends Error {
  constructor(message = 'timeout') {
    super(message);
    this.name = 'TimeoutError';
  }
}
