import { toLogLevel } from './levels';
import { redactSecrets } from './redactSecrets';

export type Print = (...values: unknown[]) => void;

/**
 * A tagged logger: writes "[tag]:", the prefix values and the given values at
 * `level` ("log" for anything but the four levels). Secrets are masked.
 */
export function createPrint(tag: string, level: string = 'log', ...prefix: unknown[]): Print {
  const at = toLogLevel(level);
  return (...values) => {
    console[at](`[${tag}]:`, ...redactSecrets([...prefix, ...values]));
  };
}
