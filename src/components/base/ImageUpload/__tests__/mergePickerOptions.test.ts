import { DEFAULT_PICKER_OPTIONS, mergePickerOptions } from '..';

describe('mergePickerOptions', () => {
  it.each([
    ['nothing given', undefined, {}],
    // The photo wall sets the crop size only: cropping, the title and the colours stay.
    ['a crop size', { width: 750, height: 1000 }, { width: 750, height: 1000 }],
    ['cropping off', { cropping: false }, { cropping: false }],
    ['an entry left undefined', { cropTitle: undefined }, {}],
  ])('%s', (_case, given, changed) => {
    expect(mergePickerOptions(given)).toEqual({ ...DEFAULT_PICKER_OPTIONS, ...changed });
  });

  it('keeps the defaults themselves untouched', () => {
    mergePickerOptions({ width: 1 });
    expect(DEFAULT_PICKER_OPTIONS).toMatchObject({ width: 375, height: 375, cropTitle: 'Crop' });
  });
});
