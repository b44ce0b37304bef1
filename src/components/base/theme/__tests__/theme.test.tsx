/*
 * Pins the theme's visible contract: palette steps and colour tokens, the choice of Inter face,
 * and the defaults that the wrapped text, scroll, indicator and image controls add. Plain
 * functions are tested on literal values, while controls are rendered and their resulting props
 * read back by test ID. The controls come from the theme index, the path through which the kit
 * exports them; the two internal helpers are imported directly from their modules.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  applyFontFace,
  fonts,
  fontSources,
  Image,
  palettes,
  ScrollView,
  setDefaultProps,
  Span,
  Text,
  themeTokens,
} from '..';
import defaultImageCircle from '../../Icon/assets/default_image_circle.png';
import { fillDefaults } from '../setDefaultProps';
import { zeroStatusBarOnWindowsSubsystem } from '../windowsSubsystem';

describe('palettes', () => {
  // The steps are listed in palette order and compared as exact text, so a reordered step or a
  // different letter case fails as well as a changed colour.
  it.each([
    ['red', '#fff0f0 #ffd6d9 #ffadb6 #ff8595 #ff5c77 #ff335d #d9214c #b3123d #8c072f #660425'],
    ['green', '#e6fff0 #a2faca #74edaf #4ae098 #24d485 #02c875 #00a163 #007a50 #00543a #002e21'],
    ['blue', '#e6faff #b5eeff #8ce0ff #63d0ff #3bbeff #12aaff #0484d9 #0065b3 #004b8c #003366'],
    ['yellow', '#fdfff0 #fcffd1 #fcffa8 #ffff80 #fff957 #fff22f #d9c61c #b39d0e #8c7604 #665202'],
    ['orange', '#fffaf0 #fffaf0 #ffedcf #ffdba6 #ffc77d #ffae54 #d98b3d #b36929 #8c4b19 #663311'],
    ['pink', '#fff0fd #fff0fe #fff0fe #fff0ff #f5e6f5 #e5bce7 #be93c2 #966e9c #6f4d75 #4a334f'],
    ['purple', '#f6f0ff #f4edff #dac4ff #bd9cff #9d73ff #7949ff #5a34d9 #3f22b3 #28148c #190d66'],
    ['grey', '#f0f0f0 #e3e3e3 #d6d6d6 #c9c9c9 #bdbdbd #b0b0b0 #8a8a8a #636363 #3d3d3d #171717'],
  ] as const)('%s has the ten generated steps', (name, steps) => {
    expect(palettes[name]).toEqual(steps.split(' '));
  });

  it('calls the pink palette primary while the primary colour is near-black', () => {
    // The names must share one array, not merely equal colours; `text_color_primary` accordingly
    // matches the seventh pink step, "#be93c2", and not `primary_color`.
    expect(palettes.primary).toBe(palettes.pink);
    expect(themeTokens.primary_color).toBe('#161616');
    expect(themeTokens.grey_color).toBe('#c9c9c9');
    expect(themeTokens.text_color_primary).toBe('#be93c2');
    expect(themeTokens.badge_background_color).toBe('#ff335d');
  });
});

describe('font faces', () => {
  it('ships a file for every face it names', () => {
    // A face named without a file would have nothing to load, so the list and the source table
    // must grow together.
    for (const face of fonts) expect(fontSources[face]).toBeDefined();
    expect(fonts).toContain('Inter-RegularItalic');
  });

  // Weight and style are folded into the face name and then dropped: 600 with italic becomes
  // "Inter-SemiBoldItalic". The weight 350 has no name in the map and lands on Regular. Without a
  // weight even an italic Inter style is left as it is, and another family such as Georgia passes
  // through whole.
  it.each([
    [
      { fontFamily: 'Inter', fontWeight: '600', fontStyle: 'italic' },
      { fontFamily: 'Inter-SemiBoldItalic' },
    ],
    // Italic regular must land on a face that is shipped.
    [
      { fontFamily: 'Inter-Regular', fontWeight: '400', fontStyle: 'italic' },
      { fontFamily: 'Inter-RegularItalic' },
    ],
    [{ fontFamily: 'Inter-Regular', fontWeight: 'bold' }, { fontFamily: 'Inter-Bold' }],
    [
      { fontFamily: 'Inter', fontWeight: 350, fontSize: 12 },
      { fontFamily: 'Inter-Regular', fontSize: 12 },
    ],
    [
      { fontFamily: 'Inter-Regular', fontStyle: 'italic' },
      { fontFamily: 'Inter-Regular', fontStyle: 'italic' },
    ],
    [
      { fontFamily: 'Georgia', fontWeight: '700', fontStyle: 'italic' },
      { fontFamily: 'Georgia', fontWeight: '700', fontStyle: 'italic' },
    ],
  ])('%j draws as %j', (style, expected) => {
    expect(applyFontFace(style as never)).toEqual(expected);
  });
});

/**
 * Merges the style array a control may receive, so a test sees the value that finally wins for
 * each property.
 */
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('text defaults', () => {
  it('draws in the Inter face of its weight and does not follow the system text size', () => {
    render(
      <Text testID="t" style={{ fontWeight: '700', color: 'red' }}>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(flatStyle('t')).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 14, color: 'red' });
    // The bold face already carries the weight, so none may remain beside it in the style.
    expect(flatStyle('t').fontWeight).toBeUndefined();
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('follows the system text size when asked', () => {
    render(
      <Text testID="t" allowFontScaling>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
  });

  // The trailing run is expected only when a line height is set, font padding is not switched off
  // and the fix is not disabled. Its line height is then slightly larger than the text's, 20.0001
  // for 20.
  it.each([
    ['a line height', { lineHeight: 20 }, undefined, 20.0001],
    ['font padding off', { lineHeight: 20, includeFontPadding: false }, undefined, undefined],
    ['no line height', {}, undefined, undefined],
    ['the fix switched off', { lineHeight: 20 }, false, undefined],
  ])('with %s ends with the matching trailing run', (_case, style, fixLineHeight, expected) => {
    render(
      <Text testID="t" style={style} fixLineHeight={fixLineHeight}>
        Hello
      </Text>,
    );
    // Children may be a single value or an array, and a plain string has no props; hence the
    // wrapping and the optional chaining. When no run is found, `trailing` is undefined, which is
    // what the other three rows expect.
    const children = screen.getByTestId('t').props.children;
    const runs = Array.isArray(children) ? children : [children];
    const trailing = runs.find((child: { props?: { style?: { lineHeight?: number } } }) =>
      Boolean(child?.props?.style?.lineHeight),
    );
    expect(trailing?.props.style.lineHeight).toBe(expected);
  });

  it('leaves runs in a Span to inherit the enclosing text', () => {
    render(<Span testID="s">run</Span>);
    // A style of its own, even a default one, would override what the run should inherit.
    expect(screen.getByTestId('s').props.style).toBeUndefined();
  });
});

describe('control defaults', () => {
  // The second list shows that the default only fills a gap: a value given on the instance wins.
  it('hides scroll indicators unless the instance asks for them', () => {
    render(
      <View>
        <ScrollView testID="plain" />
        <ScrollView testID="shown" showsVerticalScrollIndicator />
      </View>,
    );
    expect(screen.getByTestId('plain').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('plain').props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByTestId('shown').props.showsVerticalScrollIndicator).toBe(true);
  });

  it('draws an activity indicator in the primary colour unless given one', () => {
    render(<ActivityIndicator testID="a" />);
    expect(screen.getByTestId('a').props.color).toBe('#161616');
  });

  // A remote source without an address is replaced by the placeholder itself. A packaged asset,
  // here 42, stays the source and gets the placeholder as `defaultSource`. The name "round" yields
  // no placeholder, so its source ends up undefined.
  it('shows the circular placeholder for a remote image without an address', () => {
    render(
      <View>
        <Image testID="empty" source={{ uri: '' }} defaultImage="circle" />
        <Image testID="asset" source={42} defaultImage="circle" />
        <Image testID="none" source={{ uri: '' }} defaultImage="round" />
      </View>,
    );
    expect(screen.getByTestId('empty').props.source).toBe(defaultImageCircle);
    expect(screen.getByTestId('asset').props.source).toBe(42);
    expect(screen.getByTestId('asset').props.defaultSource).toBe(defaultImageCircle);
    expect(screen.getByTestId('none').props.source).toBeUndefined();
  });
});

describe('setDefaultProps', () => {
  // The null in `a` is replaced by 1, while `b` keeps its 2 over the default 3. Styles are merged
  // instead of replaced: the instance's red covers the default blue, and the font size 9 shows
  // through.
  it('fills what the instance leaves unset, nothing counting as unset, and lays the default style under', () => {
    const merged = fillDefaults<Record<string, unknown>>(
      { a: null, b: 2, style: { color: 'red' } },
      { a: 1, b: 3, c: 4, style: { color: 'blue', fontSize: 9 } },
    );
    expect(merged).toMatchObject({ a: 1, b: 2, c: 4 });
    expect(StyleSheet.flatten(merged.style as never)).toEqual({ color: 'red', fontSize: 9 });
  });

  it('ignores a missing control kind', () => {
    expect(() => setDefaultProps(undefined, {})).not.toThrow();
  });
});

// The model name decides: an ordinary phone leaves the height alone, so it is tried first, while
// the original value is still in place. The height is a static field shared by everything that
// reads `StatusBar`, so it is put back at the end.
it('reads a status bar of height 0 on the Windows subsystem for Android', () => {
  const before = StatusBar.currentHeight;
  zeroStatusBarOnWindowsSubsystem('Pixel 8');
  expect(StatusBar.currentHeight).toBe(before);
  zeroStatusBarOnWindowsSubsystem('Subsystem for Android(TM)');
  expect(StatusBar.currentHeight).toBe(0);
  StatusBar.currentHeight = before;
});
