/*
 * Covers how a thrown value of whatever shape becomes an error with a code and a message, and what
 * the app's own error classes keep. formatError takes texts, records, errors and nothing at all;
 * the classes differ in the data they carry and in how they print.
 */
import {
  CaptchaCountdownError,
  CountdownError,
  FormattedError,
  formatError,
  InterceptTextError,
  SimpleError,
} from '../errors';
import { ServiceError } from '../request';

describe('formatError', () => {
  // -1 stands for a value without a code, while a code with no leading digits gives undefined. A
  // missing message becomes "Unknown Error", but an empty message on an error is kept empty.
  it.each<[string, unknown, number | undefined, string]>([
    ['a text', 'Network down', -1, 'Network down'],
    ['nothing', undefined, -1, 'Unknown Error'],
    ['null', null, -1, 'Unknown Error'],
    ['a record with a code', { code: 90003, message: 'Said hi today' }, 90003, 'Said hi today'],
    ['a record with a code text', { code: '401x', message: 'Log in' }, 401, 'Log in'],
    ['a record with neither', {}, -1, 'Unknown Error'],
    ['an error without a code', new Error('boom'), -1, 'boom'],
    ['an error with an empty message', new Error(''), -1, ''],
    ['a code that is no number', { code: 'ERR_NETWORK', message: 'x' }, undefined, 'x'],
  ])('of %s', (_case, value, code, message) => {
    const error = formatError(value);
    expect(error).toBeInstanceOf(FormattedError);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });
});

describe('the error classes', () => {
  // Digits are read until the first other character, so "42 apples" gives 42; with no leading
  // digit the code is undefined, not NaN.
  it('read a code from its leading digits', () => {
    expect(new FormattedError('42 apples', 'x').code).toBe(42);
    expect(new FormattedError('apples', 'x').code).toBeUndefined();
  });

  // These print without the usual "Error: " prefix, so their text can be shown to a member as it
  // is.
  it.each([
    ['SimpleError', new SimpleError('Plain')],
    ['CountdownError', new CountdownError('Plain')],
    [
      'CaptchaCountdownError',
      new CaptchaCountdownError('Plain', { phoneNumber: '+1-5550100', targetDate: 1000 }),
    ],
  ])('%s shows its message alone', (_case, error) => {
    expect(String(error)).toBe('Plain');
    expect(error).toBeInstanceOf(SimpleError);
    expect(error).toBeInstanceOf(Error);
  });

  it('keep what the countdown and the interception were about', () => {
    const countdown = new CaptchaCountdownError('Wait', { phoneNumber: '+1-1', targetDate: 5 });
    // A captcha countdown is also a CountdownError and a SimpleError, so code that tells them
    // apart must test for the narrowest class first.
    expect(countdown).toBeInstanceOf(CountdownError);
    expect(countdown.data).toEqual({ phoneNumber: '+1-1', targetDate: 5 });
    const intercepted = new InterceptTextError('Sensitive', ' spam ', 'buy spam');
    // The matched expression keeps its surrounding spaces; nothing is trimmed.
    expect(intercepted).toMatchObject({ message: 'Sensitive', exp: ' spam ', text: 'buy spam' });
    // Unlike the classes above, this one prints with the prefix.
    expect(String(intercepted)).toBe('Error: Sensitive');
  });
});

describe('formatError of a back-end failure', () => {
  // A ServiceError is treated like a plain record with a code: 90003 comes through and is not
  // replaced by -1.
  it('keeps its code and message', () => {
    const error = formatError(new ServiceError(90003, 'You said hi today', null));
    expect({ code: error.code, message: error.message }).toEqual({
      code: 90003,
      message: 'You said hi today',
    });
  });
});
