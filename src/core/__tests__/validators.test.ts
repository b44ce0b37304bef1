/*
 * Pins down what each form validator returns and what it refuses. A validator returns the cleaned
 * value, or throws the plain text meant for the user, which the `thrown` helper catches so that it
 * can be compared. The two tables share one shape: a title, a call wrapped in a function so that
 * it runs inside its case, and the expected outcome.
 */
import {
  validateEmail,
  validateFullPhoneNumber,
  validateFullWhatsAppAccount,
  validatePhoneNumber,
  validateValidateCode,
} from '../validators';

/** What the validator threw: validators throw the text to show, not an error. */
function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (text) {
    return text;
  }
  // This stands after the `try`, because inside it the `catch` would return this error as though
  // the validator had thrown it.
  throw new Error('nothing was thrown');
}

const US = { areaCode: '+1' };

describe('validators that pass', () => {
  // The full forms join the dialling code and the trimmed number with a hyphen: `+1` and `
  // 5550100 ` give `+1-5550100`. E-mail is the exception to trimming: a single blank counts as
  // filled in and comes back as it is.
  it.each<[string, () => unknown, unknown]>([
    ['a phone number, trimmed', () => validatePhoneNumber(' 5550100 '), '5550100'],
    ['a full phone number', () => validateFullPhoneNumber(US, '  5550100 '), '+1-5550100'],
    ['a full WhatsApp account', () => validateFullWhatsAppAccount(US, ' 5550100'), '+1-5550100'],
    ['four letters as a code', () => validateValidateCode(' abcd '), 'abcd'],
    ['a single blank as e-mail, unchanged', () => validateEmail(' '), ' '],
    ['an e-mail without a format check', () => validateEmail('not-an-address'), 'not-an-address'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('validators that refuse', () => {
  // Order matters where two things are missing, since only the first text thrown is shown: the
  // region is checked before the number. An empty `areaCode` counts as no region. Codes are
  // measured after trimming, so ` 12345 ` has five characters and is refused.
  it.each<[string, () => unknown, string]>([
    ['no phone number', () => validatePhoneNumber(undefined), 'Please enter phone number!'],
    ['a blank phone number', () => validatePhoneNumber('   '), 'Please enter phone number!'],
    [
      'no region and no number (region first)',
      () => validateFullPhoneNumber(undefined, ''),
      'Please select a region!',
    ],
    [
      'a region without a dialling code',
      () => validateFullPhoneNumber({ areaCode: '' }, '5550100'),
      'Please select a region!',
    ],
    [
      'a region and a blank number',
      () => validateFullPhoneNumber(US, ' '),
      'Please enter phone number!',
    ],
    [
      'a region and no WhatsApp account',
      () => validateFullWhatsAppAccount(US, undefined),
      'Please fill in whatsapp account!',
    ],
    [
      'no region for WhatsApp',
      () => validateFullWhatsAppAccount(null, '5550100'),
      'Please select a region!',
    ],
    ['a blank code', () => validateValidateCode('  '), 'Please enter verification code!'],
    [
      'five characters between blanks',
      () => validateValidateCode(' 12345 '),
      'Please enter 4-digit verification code!',
    ],
    [
      'three characters',
      () => validateValidateCode('123'),
      'Please enter 4-digit verification code!',
    ],
    ['no e-mail', () => validateEmail(undefined), 'Please enter email address!'],
    ['an empty e-mail', () => validateEmail(''), 'Please enter email address!'],
  ])('%s', (_case, run, text) => {
    expect(thrown(run)).toBe(text);
  });
});
