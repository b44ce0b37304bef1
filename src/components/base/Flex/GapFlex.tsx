import {
  Children,
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useMemo,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type FlexStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Flex, type FlexProps } from './Flex';
import { gapLayout, itemFlexStyle, type Gap } from './flexStyles';

const GapItemStyleContext = createContext<FlexStyle>({});

export interface GapFlexItemProps extends Omit<ViewProps, 'children'> {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: FlexStyle['flexBasis'];
  /** Content, or a function given the item's style and other properties that draws it alone. */
  children?: ReactNode | ((props: ViewProps & { style: StyleProp<ViewStyle> }) => ReactNode);
}

function GapFlexItem({
  flex,
  flexGrow,
  flexShrink,
  flexBasis,
  style,
  children,
  ...rest
}: GapFlexItemProps) {
  const gapStyle = useContext(GapItemStyleContext);
  const itemStyle = [gapStyle, itemFlexStyle({ flex, flexGrow, flexShrink, flexBasis }), style];
  if (typeof children === 'function') return children({ ...rest, style: itemStyle });
  return (
    <View {...rest} style={itemStyle}>
      {children}
    </View>
  );
}

export interface GapFlexProps extends FlexProps {
  /** One number for the main axis, or [horizontal, vertical] for wrapping grids. */
  gap?: Gap;
  /** Items take the full cross size. */
  contain?: boolean;
  ref?: Ref<View>;
}

/** A row (or column) whose children stand exactly `gap` apart, the outer ones flush with its edges. */
function GapFlexBase({
  direction = 'row',
  wrap = 'nowrap',
  gap = 0,
  align,
  contain,
  style,
  children,
  ...rest
}: GapFlexProps) {
  const layout = useMemo(() => gapLayout(direction, gap, contain), [direction, gap, contain]);
  const items = Children.toArray(children)
    .filter(isValidElement)
    .map((child, index) =>
      child.type === GapFlexItem ? (
        <Fragment key={index}>{child}</Fragment>
      ) : (
        <GapFlexItem key={index}>{child}</GapFlexItem>
      ),
    );
  return (
    <GapItemStyleContext.Provider value={layout.item}>
      <Flex
        direction={direction}
        wrap={wrap}
        align={align ?? (layout.horizontal ? 'center' : 'stretch')}
        {...rest}
        style={[style, layout.container]}
      >
        {items}
      </Flex>
    </GapItemStyleContext.Provider>
  );
}

export const GapFlex = Object.assign(GapFlexBase, { Item: GapFlexItem });
