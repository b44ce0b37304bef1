/*
 * Exercises the screening of outgoing text against a list of regular expressions supplied as
 * strings. `detectText` compiles the patterns, tests the text and throws an `InterceptTextError`
 * on a match, unless a handler vetoes it; the `intercepted` helper turns that throw into a return
 * value. The later groups cover the guards that drop a costly or over-long pattern and cut a long
 * text, then `textDetection`, which takes its list from the store.
 */
import { InterceptTextError } from '../errors';
import {
  compileDetectionPattern,
  detectText,
  hasNestedQuantifier,
  MAX_PATTERN_LENGTH,
  MAX_TESTED_TEXT_LENGTH,
  MESSAGE_DETECTION_LOV,
  textDetection,
} from '../textDetection';
import type { AppStore } from '../store/models';

/** The error detection threw, or nothing when the text passed. */
function intercepted(
  patterns: unknown,
  text: string,
  onIntercept?: (error: InterceptTextError) => unknown,
) {
  try {
    detectText(patterns, text, onIntercept);
    return undefined;
  } catch (error) {
    // The cast is not checked at run time: whatever was thrown comes back as if it were an
    // `InterceptTextError`, so a case that cares about the class asserts it separately.
    return error as InterceptTextError;
  }
}

describe('detectText', () => {
  it('intercepts a word in capitals with a pattern that has blanks around it', () => {
    const error = intercepted([' spam '], 'Buy SPAM now');
    expect(error).toBeInstanceOf(InterceptTextError);
    expect(error).toMatchObject({
      message: 'The text contains some sensitive words.',
      exp: ' spam ',
      text: 'Buy SPAM now',
    });
  });

  it('skips a pattern that does not compile and still tests the later ones', () => {
    // `(` is an unclosed group, which `RegExp` refuses with a syntax error. The second pattern
    // matches "WhatsApp" because case is ignored and `\s*` accepts zero blanks.
    expect(intercepted(['(', 'whats\\s*app'], 'my WhatsApp is…')?.exp).toBe('whats\\s*app');
  });

  it('reports the first matching pattern in list order', () => {
    // In the text, `a` stands before `b`, yet `b` is reported: list order decides, not the
    // position of the match.
    expect(intercepted(['b', 'a'], 'ab')?.exp).toBe('b');
  });

  it.each<[string, unknown]>([
    ['no pattern matches', ['spam', '\\d{7}']],
    ['the list is empty', []],
    ['the list was never fetched', undefined],
    ['a pattern is empty (it would match every text)', ['', '   ']],
    ['a pattern is missing', [null, undefined]],
  ])('lets a text pass when %s', (_case, patterns) => {
    expect(intercepted(patterns, 'hello there')).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['answers false', () => false, false],
    ['answers nothing', () => undefined, true],
    ['answers a falsy value other than false', () => 0, true],
  ])(
    'with an interception handler that %s, the text is held back: %p',
    (_case, onIntercept, throws) => {
      const handler = jest.fn(onIntercept as () => unknown);
      const error = intercepted(['spam'], 'spam', handler);
      expect(handler).toHaveBeenCalledWith(expect.any(InterceptTextError));
      // Only a strict `false` stops the throw. `undefined` and `0` are falsy too, but the error
      // still comes, so a handler that returns nothing cannot let a text through by accident.
      expect(error !== undefined).toBe(throws);
    },
  );

  it('uses the message it is given', () => {
    let error: unknown;
    try {
      detectText(['spam'], 'spam', undefined, 'The message contains some sensitive words.');
    } catch (e) {
      error = e;
    }
    expect(error).toMatchObject({ message: 'The message contains some sensitive words.' });
  });

  it('tests the words "no" and "true" as the words they are', () => {
    expect(intercepted(['no'], 'oh no')?.exp).toBe('no');
    expect(intercepted(['no'], 'oh true')).toBeUndefined();
  });
});

describe('patterns that could freeze the app', () => {
  it.each([
    ['(a+)+$'],
    ['(a*)*b'],
    ['(\\w+\\s?)*$'],
    ['(?:x+y?)+z'],
    ['((ab)+c)+'],
    ['(a+){2,}'],
    ['(.*a){12}'],
    ['(?<word>a+)+'],
  ])('are skipped: %s', (pattern) => {
    // With a quantifier inside a repeated group, a backtracking engine can split one run in very
    // many ways. For `(a+)+$`, forty letters followed by `!` allow 2^39 splits of the full run,
    // and each fails at the `!`.
    expect(hasNestedQuantifier(pattern)).toBe(true);
    expect(compileDetectionPattern(pattern)).toBeUndefined();
    // Unchecked, this input takes the engine minutes.
    expect(intercepted([pattern], `${'a'.repeat(40)}!`)).toBeUndefined();
  });

  it.each([
    ['whats\\s*app'],
    ['\\b\\d{3}[- .]?\\d{3}[- .]?\\d{4}\\b'],
    ['(ab)+'],
    ['(a+)?'],
    ['(a+)b+'],
    ['(?:foo|bar)+'],
    ['[(a+)]+'],
    ['\\(a+\\)+'],
    ['(a){1}'],
  ])('are not confused with safe ones: %s', (pattern) => {
    // Repetition alone is not enough to be skipped. `(a+)?` and `(a){1}` run their group at most
    // once, `(ab)+` has no quantifier inside, and the parentheses in `[(a+)]+` and `\(a+\)+` are
    // literal characters, not groups.
    expect(hasNestedQuantifier(pattern)).toBe(false);
    expect(compileDetectionPattern(pattern)).toBeInstanceOf(RegExp);
  });

  it('skips an over-long pattern', () => {
    // The limit is inclusive: a pattern of exactly `MAX_PATTERN_LENGTH` characters compiles, and
    // one more is refused.
    expect(compileDetectionPattern('a'.repeat(MAX_PATTERN_LENGTH))).toBeInstanceOf(RegExp);
    expect(compileDetectionPattern('a'.repeat(MAX_PATTERN_LENGTH + 1))).toBeUndefined();
  });

  it('tests only the start of an over-long text', () => {
    // The filler leaves room for exactly four characters, so `spam` ends on the last one tested.
    // One extra `x` pushes the final `m` past the limit, and only `spa` is seen.
    const filler = 'x'.repeat(MAX_TESTED_TEXT_LENGTH - 4);
    expect(intercepted(['spam'], `${filler}spam`)).toBeDefined();
    expect(intercepted(['spam'], `${filler}xspam`)).toBeUndefined();
  });
});

describe('textDetection', () => {
  it('tests texts against the detection list the store holds at the call', () => {
    const { store } = require('../store/store') as { store: AppStore };
    const hold = (list: unknown) =>
      store.dispatch({ type: 'config/save', payload: { [MESSAGE_DETECTION_LOV]: list } });

    expect(() => textDetection('oh no')).not.toThrow();
    // The entry's `value` is the pattern and not its `name`: "oh NO" contains no "banned", yet it
    // is intercepted.
    hold([{ name: 'banned', value: 'no' }]);
    expect(() => textDetection('oh NO')).toThrow(InterceptTextError);
    hold([]);
    expect(() => textDetection('oh no')).not.toThrow();
  });
});
