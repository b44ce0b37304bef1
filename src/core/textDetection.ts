/*
 * Sensitive-text detection. The patterns come from the back end and are data:
 * one that is invalid, too long or prone to runaway backtracking is skipped,
 * so no pattern can freeze the app.
 */
import { InterceptTextError } from './errors';
import { getIntl, messages } from './i18n';
import { getStoreState } from './store/storeAccess';

/** The list whose entry values are the patterns. */
export const MESSAGE_DETECTION_LOV = 'APP_MESSAGE_DETECTION';

/** Longer patterns are skipped. */
export const MAX_PATTERN_LENGTH = 256;
/** Only the start of a longer text is tested, so a match can never run away with the app. */
export const MAX_TESTED_TEXT_LENGTH = 2000;

/** Called with the error before it is thrown; answering exactly false lets the text pass. */
export type OnIntercept = (error: InterceptTextError) => unknown;

const QUANTIFIER = /^(?:[*+?]|\{(\d+)(?:(,)(\d*))?\})/;

/** The length of the quantifier at `index`, and whether it repeats its atom. */
function readQuantifier(source: string, index: number) {
  const found = QUANTIFIER.exec(source.slice(index));
  if (!found) return undefined;
  const [text, min, comma, max] = found;
  let repeats = text === '*' || text === '+';
  if (min !== undefined) {
    repeats = comma ? max === '' || Number(max) > 1 : Number(min) > 1;
  }
  return { length: text.length, repeats };
}

/**
 * A repeated group that itself holds a quantifier, as in "(a+)+" or
 * "(\w*\s?){5}": the shape whose backtracking grows exponentially.
 */
export function hasNestedQuantifier(source: string): boolean {
  // Per open group: whether it holds a quantifier.
  const groups: boolean[] = [];
  let closedGroupHeldQuantifier = false;
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    const afterGroup = closedGroupHeldQuantifier;
    closedGroupHeldQuantifier = false;
    if (char === '\\') {
      i += 2;
    } else if (char === '[') {
      i++;
      while (i < source.length && source[i] !== ']') i += source[i] === '\\' ? 2 : 1;
      i++;
    } else if (char === '(') {
      groups.push(false);
      i++;
      if (source[i] === '?') {
        // (?: (?= (?! (?<= (?<! (?<name>
        i++;
        if (source[i] === '<' && source[i + 1] !== '=' && source[i + 1] !== '!') {
          while (i < source.length && source[i] !== '>') i++;
        }
        i++;
      }
    } else if (char === ')') {
      const inner = groups.pop() ?? false;
      if (inner && groups.length > 0) groups[groups.length - 1] = true;
      closedGroupHeldQuantifier = inner;
      i++;
    } else {
      const quantifier = readQuantifier(source, i);
      if (!quantifier) {
        i++;
        continue;
      }
      if (quantifier.repeats && afterGroup) return true;
      if (groups.length > 0) groups[groups.length - 1] = true;
      i += quantifier.length;
      if (source[i] === '?') i++; // lazy
    }
  }
  return false;
}

/** The case-insensitive expression of a pattern, or nothing when it must be skipped. */
export function compileDetectionPattern(pattern: unknown): RegExp | undefined {
  if (pattern == null) return undefined;
  const source = String(pattern).trim();
  // An empty pattern would hold back every text.
  if (!source || source.length > MAX_PATTERN_LENGTH || hasNestedQuantifier(source)) {
    return undefined;
  }
  try {
    return new RegExp(source, 'i');
  } catch {
    return undefined;
  }
}

/** The first pattern, as listed, that matches the text; nothing when none does. */
export function findDetectedPattern(patterns: readonly unknown[], text: string): unknown {
  const tested =
    text.length > MAX_TESTED_TEXT_LENGTH ? text.slice(0, MAX_TESTED_TEXT_LENGTH) : text;
  return patterns.find((pattern) => compileDetectionPattern(pattern)?.test(tested));
}

function defaultMessage(): string {
  return getIntl().formatMessage(messages.error.common.text_detection_illegal, { object: 'text' });
}

/** Tests `text` against the given patterns (see `textDetection`). */
export function detectText(
  patterns: unknown,
  text: string,
  onIntercept?: OnIntercept,
  message?: string,
): void {
  if (!Array.isArray(patterns)) return;
  const pattern = findDetectedPattern(patterns, String(text ?? ''));
  if (pattern === undefined) return;
  const error = new InterceptTextError(message ?? defaultMessage(), String(pattern), text);
  if (typeof onIntercept === 'function' && onIntercept(error) === false) return;
  throw error;
}

/** The pattern texts of a held detection list; nothing when it is not a list. */
export function patternsOf(list: unknown): unknown[] | undefined {
  return Array.isArray(list)
    ? list.map((item: { value?: unknown } | null) => item?.value)
    : undefined;
}

function heldPatterns(): unknown[] | undefined {
  try {
    return patternsOf(getStoreState(`config.${MESSAGE_DETECTION_LOV}`));
  } catch {
    return undefined;
  }
}

/**
 * Throws `InterceptTextError` when a pattern of the held detection list
 * matches `text`, unless `onIntercept` answers false. Never fetches the list:
 * without one, every text passes.
 */
export function textDetection(text: string, onIntercept?: OnIntercept, message?: string): void {
  detectText(heldPatterns(), text, onIntercept, message);
}
