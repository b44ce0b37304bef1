/*
 * Builds the `{ code, message }` objects that report the engine's failures, and folds any caught
 * value into that shape.
 */
import { ZIMErrorCode, type ZIMError } from './types';

export function zimError(code: number, message: string): ZIMError {
  return { code, message };
}

export const notLogged = (message: string) =>
  zimError(ZIMErrorCode.NetworkModuleUserIsNotLogged, message);

export const destroyedError = () =>
  zimError(ZIMErrorCode.EngineDestroyed, 'The engine was destroyed.');

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The engine's error shape for anything thrown: a `{ code, message }` keeps both. */
export function toZimError(error: unknown): ZIMError {
  // A string code does not pass: an Error with code 'ENOENT' becomes `Failed` with its own
  // message. A match is copied, leaving other fields behind.
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as ZIMError).code === 'number' &&
    typeof (error as ZIMError).message === 'string'
  ) {
    return { code: (error as ZIMError).code, message: (error as ZIMError).message };
  }
  return zimError(ZIMErrorCode.Failed, errorText(error));
}
