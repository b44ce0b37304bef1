/*
 * Pins what the style helpers return for sizes, CSS-like shorthands, padding and text splits,
 * grids, colours and shadows. The sizing cases load their module afresh on a mocked window,
 * because one of its two helpers fixes the width at load; the other cases call the helpers
 * directly and compare literal results. The cached creators are checked for identity as well as
 * content, since equal arguments must share one frozen record. Both platform variants of the
 * shadow helper are imported side by side.
 */
import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';
import type * as designedSize from '../designedSize';
import { themeTokens } from '../../theme';
import {
  getMiddleColor,
  getOffset,
  makeAbsolutePosition,
  makeCapInsets,
  makeCircleStyle,
  makeGridStyles,
  makeHitSlop,
  makePadding,
  makeShadowStyle,
  makeTextStyle,
  separatePaddingStyle,
  separateTextStyle,
} from '..';
import { makeShadowStyle as makeWebShadowStyle } from '../makeShadowStyle.web';

type DesignedSize = typeof designedSize;

/**
 * Loads the size helpers afresh on a window of `width`, as the app does at
 * start. The toolkit's lazy exports read the window from the registry of the
 * call, so both registries answer the test's window.
 */
function loadOnWindow(width: number): { sizes: DesignedSize; resize(width: number): void } {
  let sizes!: DesignedSize;
  let window = { width, height: 844, scale: 3, fontScale: 1 };
  // The mocks read `window` when they are called, so reassigning the variable in `resize` changes
  // later answers without loading the module again.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
  // The callback runs synchronously, so `sizes` is set before the function returns. The spy must
  // come before the require, as the module reads its start width while loading.
  jest.isolateModules(() => {
    const { Dimensions: isolated } = require('react-native') as typeof ReactNative;
    jest.spyOn(isolated, 'get').mockImplementation(() => window);
    sizes = require('../designedSize');
  });
  return { sizes, resize: (next) => (window = { ...window, width: next }) };
}

describe('sizes scaled to the window', () => {
  // Puts the real `Dimensions.get` back, so no mocked window leaks into the cases that follow.
  afterEach(() => jest.restoreAllMocks());

  // At 390, 152 becomes 390 / 375 * 152 = 158.08, and 18 becomes 390 / 360 * 18 = 19.5. After the
  // resize to 720 only `formatSize` moves, to 720 / 360 * 18 = 36; with a base of 720 the ratio is
  // 1 and 18 stays 18.
  it('scales a 375-wide design by the width read at load, and a 360-wide one by the current width', () => {
    const { sizes, resize } = loadOnWindow(390);
    expect(sizes.fromDesignedSize(152)).toBeCloseTo(158.08, 10);
    expect(sizes.fromDesignedSize(152, undefined, true)).toBe(158);
    expect(sizes.formatSize(18)).toBe(19.5);
    resize(720);
    expect(sizes.formatSize(18)).toBe(36);
    expect(sizes.formatSize(18, 720)).toBe(18);
    expect(sizes.fromDesignedSize(152)).toBeCloseTo(158.08, 10);
  });

  it('rounds halves up', () => {
    const { sizes } = loadOnWindow(375);
    expect(sizes.fromDesignedSize(10.5, 375, true)).toBe(11);
  });
});

describe('shorthand offsets', () => {
  // A row holds the arguments, then the key and the sides. Two values stand in the key second
  // first, so 4, 8 gives "8_4"; three or more keep their order, with the left side filled in. A
  // null or absent fourth value takes the right side's, and a fifth is ignored.
  it.each([
    [[5], ['5', { top: 5, right: 5, bottom: 5, left: 5 }]],
    [
      [4, 8],
      ['8_4', { top: 4, right: 8, bottom: 4, left: 8 }],
    ],
    [
      [4, 8, 12],
      ['4_8_12_8', { top: 4, right: 8, bottom: 12, left: 8 }],
    ],
    [
      [1, 2, 3, 4, 5],
      ['1_2_3_4', { top: 1, right: 2, bottom: 3, left: 4 }],
    ],
    [
      [1, 2, 3, null],
      ['1_2_3_2', { top: 1, right: 2, bottom: 3, left: 2 }],
    ],
    [[], undefined],
  ])('getOffset(%j)', (values, expected) => {
    expect(getOffset(...values)).toEqual(expected);
  });

  it.each([
    [
      'makePadding(4, 8, 12)',
      makePadding(4, 8, 12),
      { paddingTop: 4, paddingRight: 8, paddingBottom: 12, paddingLeft: 8 },
    ],
    [
      'makePadding(4, 8)',
      makePadding(4, 8),
      { paddingTop: 4, paddingRight: 8, paddingBottom: 4, paddingLeft: 8 },
    ],
    [
      'makeAbsolutePosition(-13, -14, "auto", "auto")',
      makeAbsolutePosition(-13, -14, 'auto', 'auto'),
      { position: 'absolute', top: -13, right: -14, bottom: 'auto', left: 'auto' },
    ],
    ['makeHitSlop(5)', makeHitSlop(5), { top: 5, right: 5, bottom: 5, left: 5 }],
    ['makeCapInsets(1, 2)', makeCapInsets(1, 2), { top: 1, right: 2, bottom: 1, left: 2 }],
    ['makeCircleStyle(36)', makeCircleStyle(36), { width: 36, height: 36, borderRadius: 36 }],
    [
      'makeCircleStyle(8, "red")',
      makeCircleStyle(8, 'red'),
      { width: 8, height: 8, borderRadius: 8, backgroundColor: 'red' },
    ],
    [
      'makeTextStyle(12, undefined, "600")',
      makeTextStyle(12, undefined, '600'),
      { fontSize: 12, fontWeight: '600' },
    ],
  ])('%s', (_call, record, expected) => {
    // Unlike `toEqual`, the strict comparison fails on a key that holds `undefined`, so the
    // `makeTextStyle` row proves that the omitted line height is left out of the record. Freezing
    // matters because the record is shared between callers.
    expect(record).toStrictEqual(expected);
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('hands every caller with equal arguments the very same record, and different creators their own', () => {
    expect(makeHitSlop(5)).toBe(makeHitSlop(5));
    expect(makePadding(4, 8)).toBe(makePadding(4, 8));
    expect(makeCircleStyle(36)).toBe(makeCircleStyle(36));
    expect(makeTextStyle(12, 16)).toBe(makeTextStyle(12, 16));
    // The creator's prefix separates "cap_insets_5" from "hit_slop_5", although both records have
    // equal sides.
    expect(makeCapInsets(5)).not.toBe(makeHitSlop(5));
    expect(makePadding(4, 8)).not.toBe(makePadding(8, 4));
  });

  it('returns nothing when called without a value', () => {
    expect(makePadding()).toBeUndefined();
    expect(makeHitSlop()).toBeUndefined();
  });
});

describe('separatePaddingStyle', () => {
  const rowStyle = {
    paddingVertical: themeTokens.v_spacing_md,
    paddingHorizontal: themeTokens.h_spacing_lg,
  };

  // Results come as the rest, the vertical sides, then the horizontal ones. In the first row
  // flattening lets 12 replace the row's vertical token; `paddingRight` keeps its explicit 34, and
  // the horizontal token, 21, fills only the left. In the last row with padding, "5%" is no
  // number, so `padding` supplies 6 to both horizontal sides.
  it.each([
    [
      'a caller style over the row default',
      [rowStyle, { paddingVertical: 12, paddingRight: 34, backgroundColor: 'red' }],
      [
        { backgroundColor: 'red' },
        { paddingTop: 12, paddingBottom: 12 },
        { paddingLeft: 21, paddingRight: 34 },
      ],
    ],
    [
      'padding over paddingVertical',
      { padding: 10, paddingVertical: 4 },
      [{}, { paddingTop: 10, paddingBottom: 10 }, { paddingLeft: 10, paddingRight: 10 }],
    ],
    [
      'a negative padding, dropped',
      { padding: -1, paddingVertical: 4 },
      [{}, { paddingTop: 4, paddingBottom: 4 }, {}],
    ],
    [
      'explicit sides over padding, whatever their value; start and end dropped',
      [{ padding: 6, paddingTop: '10%', paddingStart: 3, paddingHorizontal: '5%' }],
      [{}, { paddingTop: '10%', paddingBottom: 6 }, { paddingLeft: 6, paddingRight: 6 }],
    ],
    ['no style', undefined, [{}, {}, {}]],
  ])('%s', (_case, style, expected) => {
    expect(separatePaddingStyle(style as never)).toEqual(expected);
  });
});

it('separateTextStyle splits the text properties from the others', () => {
  expect(
    separateTextStyle([
      { color: 'red', margin: 4 },
      { fontSize: 12, backgroundColor: '#fff' },
    ]),
  ).toEqual([
    { color: 'red', fontSize: 12 },
    { margin: 4, backgroundColor: '#fff' },
  ]);
});

// A pair is read as horizontal gap, then bottom gap: 10, 6 pads the sides by 5 and the bottom by
// 6. A missing horizontal gap counts as 0, and its margin must be a plain 0, because Jest tells it
// from a negative zero.
it.each([
  [
    8,
    {
      columnWrapper: { marginHorizontal: -4 },
      item: { flex: 1, paddingHorizontal: 4, paddingBottom: 8 },
    },
  ],
  [
    [10, 6] as const,
    {
      columnWrapper: { marginHorizontal: -5 },
      item: { flex: 1, paddingHorizontal: 5, paddingBottom: 6 },
    },
  ],
  [
    [undefined, 6] as const,
    {
      columnWrapper: { marginHorizontal: 0 },
      item: { flex: 1, paddingHorizontal: 0, paddingBottom: 6 },
    },
  ],
])('makeGridStyles(%j)', (gap, expected) => {
  expect(makeGridStyles(gap)).toEqual(expected);
});

// Channels are averaged without weighting by alpha: red 255 and 0 give 127.5, printed as 128,
// while alpha 0.5 and 1 give 0.75. An opaque result is written as "rgb".
it.each([
  ['rgba(255,0,0,0.5)', 'rgba(0,0,255,1)', 'rgba(128, 0, 128, 0.75)'],
  ['#000', '#ffffff', 'rgb(128, 128, 128)'],
  ['red', 'hsl(240, 100%, 50%)', 'rgb(128, 0, 128)'],
  ['transparent', '#fff', 'rgba(128, 128, 128, 0.5)'],
])('getMiddleColor(%s, %s) is %s', (first, second, expected) => {
  expect(getMiddleColor(first, second)).toBe(expected);
});

// Both variants take the same positional arguments, so callers need not know the platform: 6 is
// the elevation on Android and the blur radius in the browser.
it('makes a shadow from the elevation on Android and from the shadow fields in the browser', () => {
  expect(makeShadowStyle('#000', 0.2, 0, 2, 6)).toEqual({ elevation: 6 });
  expect(makeWebShadowStyle('#000', 0.2, 0, 2, 6)).toEqual({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  });
});
