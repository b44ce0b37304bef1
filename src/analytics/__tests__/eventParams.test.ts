/*
 * Runs two parameter formatters over tables of input and expected output; both turn missing
 * parameters into an empty object.
 */
import { formatAppsflyerEventParams } from '../formatAppsflyerEventParams';
import { formatEventParams } from '../formatEventParams';

// Falsy values that carry a meaning stay (0, false, ''), while null, undefined, NaN and the key
// `_local` are dropped.
describe('formatEventParams', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    [
      { zero: 0, no: false, empty: '', none: null, unset: undefined, nan: NaN, _local: 1, id: 'x' },
      { zero: 0, no: false, empty: '', id: 'x' },
    ],
  ])('cleans %j to %j', (params, cleaned) => {
    expect(formatEventParams(params)).toEqual(cleaned);
  });
});

// The more specific name wins: registration_method beats method, and so does
// af_registration_method, which is already in the target form. An undefined currency leaves
// af_currency alone; ad_type and x keep their names.
describe('formatAppsflyerEventParams', () => {
  it.each([
    [{ method: 'google' }, { af_registration_method: 'google' }],
    [{ registration_method: 'phone', method: 'google' }, { af_registration_method: 'phone' }],
    [
      { method: 'google', af_registration_method: 'facebook' },
      { af_registration_method: 'facebook' },
    ],
    [
      { content_id: 3, currency: 'USD', ad_type: 'banner', success: true, level: 2, x: 1 },
      {
        af_content_id: 3,
        af_currency: 'USD',
        ad_type: 'banner',
        af_success: true,
        af_level: 2,
        x: 1,
      },
    ],
    [{ currency: undefined, af_currency: 'EUR' }, { af_currency: 'EUR' }],
    [undefined, {}],
  ])('maps %j to %j', (params, values) => {
    expect(formatAppsflyerEventParams(params)).toEqual(values);
  });
});
