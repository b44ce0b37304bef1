import { redactSecrets } from '../../core/redactSecrets';
import { CONSOLE_LEVELS, type ConsoleLevel } from './CapturedLine';

export type Print = (...values: unknown[]) => void;

/**
 * A tagged logger: writes "[tag]:", the prefix values and the given values at
 * `level` ("log" for anything but the four levels). Secrets are masked.
 */
export function createPrint(tag: string, level: string = 'log', ...prefix: unknown[]): Print {
  const at: ConsoleLevel = (CONSOLE_LEVELS as readonly string[]).includes(level)
    ? (level as ConsoleLevel)
    : 'log';
  return (...values) => {
    console[at](`[${tag}]:`, ...redactSecrets([...prefix, ...values]));
  };
}
