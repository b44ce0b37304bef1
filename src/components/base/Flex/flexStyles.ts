/*
 * Translates the kit's short layout names and gaps into React Native flex styles, with no
 * rendering of its own. Names go through lookup tables, and an unknown one adds no key, so
 * whatever other styles set stays in force. Placements resolve to the same named settings, which
 * `flexStyle` then converts.
 */
import type { FlexStyle } from 'react-native';
import { ownEntry } from '../ownEntry';

export type FlexDirectionName = 'row' | 'column' | 'row-reverse' | 'column-reverse';
export type FlexWrapName = 'wrap' | 'nowrap' | 'wrap-reverse';
export type FlexJustifyName = 'start' | 'end' | 'center' | 'between' | 'around' | 'evenly';
export type FlexAlignName = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

const directions: Record<FlexDirectionName, FlexStyle['flexDirection']> = {
  row: 'row',
  column: 'column',
  'row-reverse': 'row-reverse',
  'column-reverse': 'column-reverse',
};
const wraps: Record<FlexWrapName, FlexStyle['flexWrap']> = {
  wrap: 'wrap',
  nowrap: 'nowrap',
  'wrap-reverse': 'wrap-reverse',
};
const justifies: Record<FlexJustifyName, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};
const aligns: Record<FlexAlignName, FlexStyle['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface FlexSettings {
  direction?: FlexDirectionName;
  wrap?: FlexWrapName;
  justify?: FlexJustifyName;
  align?: FlexAlignName;
}

/** The flex-box style of the named settings; a name outside a list sets nothing. */
export function flexStyle({ direction, wrap, justify, align }: FlexSettings): FlexStyle {
  const style: FlexStyle = {};
  const flexDirection = ownEntry(directions, direction);
  const flexWrap = ownEntry(wraps, wrap);
  const justifyContent = ownEntry(justifies, justify);
  const alignItems = ownEntry(aligns, align);
  // Keys are added only when there is a value: an undefined entry could blank out an earlier style
  // when the two are flattened.
  if (flexDirection) style.flexDirection = flexDirection;
  if (flexWrap) style.flexWrap = flexWrap;
  if (justifyContent) style.justifyContent = justifyContent;
  if (alignItems) style.alignItems = alignItems;
  return style;
}

export type AlignPlacement =
  | 'topLeft'
  | 'top'
  | 'topCenter'
  | 'topRight'
  | 'left'
  | 'centerLeft'
  | 'center'
  | 'right'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottom'
  | 'bottomCenter'
  | 'bottomRight';

type Placement = [justify: FlexJustifyName, align: FlexAlignName];

/**
 * The pair is main axis first, and the main axis is vertical because `alignSettings` fixes a
 * column. So `topRight` is `start` down the column and `end` across it.
 */
const placements: Record<AlignPlacement, Placement> = {
  topLeft: ['start', 'start'],
  top: ['start', 'center'],
  topCenter: ['start', 'center'],
  topRight: ['start', 'end'],
  left: ['center', 'start'],
  centerLeft: ['center', 'start'],
  center: ['center', 'center'],
  right: ['center', 'end'],
  centerRight: ['center', 'end'],
  bottomLeft: ['end', 'start'],
  bottom: ['end', 'center'],
  bottomCenter: ['end', 'center'],
  bottomRight: ['end', 'end'],
};

/** The column settings of a named placement, or nothing for a name outside the table. */
export function alignSettings(name: string | undefined): FlexSettings | undefined {
  const placement = ownEntry(placements, name);
  if (!placement) return undefined;
  return { direction: 'column', justify: placement[0], align: placement[1] };
}

export type Gap = number | string | readonly [number | string, number | string];

/**
 * Uniform gaps without a gap property: every item is padded by half the gap on
 * each side, and the container's negative margins cancel the outer halves.
 */
export function gapLayout(direction: string, gap: Gap, contain?: boolean) {
  // The prefix test covers `row-reverse` as well.
  const horizontal = direction.startsWith('row');
  // A pair is always horizontal then vertical, whatever the direction; a single gap goes to the
  // main axis and leaves the other at 0. Strings must hold plain numbers, as `Number` converts
  // them.
  const [h, v] = Array.isArray(gap)
    ? [Number(gap[0]), Number(gap[1])]
    : horizontal
      ? [Number(gap), 0]
      : [0, Number(gap)];
  // For a row with gap 10, each item gets 5 on both sides, so neighbours stand 5 + 5 = 10 apart,
  // and a container margin of -5 pulls the outermost 5 back to the edge. Both must use the same
  // half.
  const item: FlexStyle = { paddingHorizontal: h / 2, paddingVertical: v / 2 };
  if (contain) Object.assign(item, horizontal ? { height: '100%' } : { width: '100%' });
  const container: FlexStyle = { marginHorizontal: -h / 2, marginVertical: -v / 2 };
  return { horizontal, item, container };
}

/** Flex settings of a flex item: numbers only for the shares, any basis. */
export function itemFlexStyle(
  {
    flex,
    flexGrow,
    flexShrink,
    flexBasis,
  }: Pick<FlexStyle, 'flexBasis'> & {
    flex?: unknown;
    flexGrow?: unknown;
    flexShrink?: unknown;
  },
  defaultFlex?: number,
): FlexStyle {
  const style: FlexStyle = {};
  // A `flex` of 0 counts as given and is kept. Anything that is not a number, even a numeric
  // string, falls back to `defaultFlex`, or sets nothing when there is none.
  if (typeof flex === 'number') style.flex = flex;
  else if (defaultFlex != null) style.flex = defaultFlex;
  if (typeof flexGrow === 'number') style.flexGrow = flexGrow;
  if (typeof flexShrink === 'number') style.flexShrink = flexShrink;
  // The basis may be a number or a string such as a percentage, so only null and undefined are
  // left out.
  if (flexBasis != null) style.flexBasis = flexBasis;
  return style;
}
