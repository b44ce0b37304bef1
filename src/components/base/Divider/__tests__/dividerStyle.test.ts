/*
 * Checks the flattened style that `dividerStyle` returns, without rendering anything. A table
 * covers direction, size, width and the order in which styles win; a separate test covers an
 * unknown direction.
 */
import { StyleSheet } from 'react-native';
import { themeTokens } from '../../theme';
import { dividerStyle, type DividerStyleProps } from '../dividerStyle';

/**
 * The hairline differs between screens, so the expected width is read from the platform.
 */
const HAIR = StyleSheet.hairlineWidth;

describe('dividerStyle', () => {
  // Each margin is half the size: 4 gives 2 on each side.
  it.each<[string, DividerStyleProps, object]>([
    [
      'by default: a horizontal line 1 thick, 8 above and below',
      {},
      { borderTopWidth: 1, marginTop: 8, marginBottom: 8 },
    ],
    [
      '"horizontal" size 4: a vertical line with 2 left and right',
      { direction: 'horizontal', size: 4 },
      { borderRightWidth: 1, marginLeft: 2, marginRight: 2 },
    ],
    ['size 0: no margins', { size: 0 }, { marginTop: 0, marginBottom: 0 }],
    ['size "xl": 18 each side', { size: 'xl' }, { marginTop: 18, marginBottom: 18 }],
    ['a size outside the scale: no margins', { size: 'huge' }, { marginTop: 0, marginBottom: 0 }],
    ['borderWidth 0: the hairline', { borderWidth: 0 }, { borderTopWidth: HAIR }],
    [
      'margins of the style lose to its own, its colour to borderColor',
      { style: { marginTop: 30, borderColor: 'red' }, borderColor: 'blue', size: 'sm' },
      { marginTop: 4, borderColor: 'blue' },
    ],
  ])('%s', (_case, props, expected) => {
    // `expected` is spread last, so a row can replace a default, as 'blue' does for the border
    // colour.
    expect(dividerStyle(props)).toMatchObject({
      borderStyle: 'solid',
      borderRadius: 0.1,
      borderColor: themeTokens.border_color_base,
      ...expected,
    });
  });

  // The exact key list is compared because a partial match would let a stray width or margin pass.
  it('draws neither line nor margins for a direction outside the two names', () => {
    const style = dividerStyle({ direction: 'diagonal' });
    expect(Object.keys(style).sort()).toEqual(['borderColor', 'borderRadius', 'borderStyle']);
  });
});
