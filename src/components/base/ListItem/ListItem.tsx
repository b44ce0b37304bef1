import { isValidElement, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useBackground, type BackgroundSource } from '../Background';
import { GapFlex, type FlexAlignName } from '../Flex';
import { separatePaddingStyle } from '../styleHelpers';
import { TouchableOpacity } from '../theme';
import type { ArrowProps } from './Arrow';
import { ExtraLink } from './ExtraLink';
import { listItemStyles as styles } from './listItemStyles';
import {
  Description,
  Footer,
  Prefix,
  SubTitle,
  Title,
  type FooterContent,
  type SlotContent,
} from './ListItemSlots';

export interface ListItemProps extends Omit<ViewProps, 'children' | 'style'> {
  title?: SlotContent;
  subtitle?: SlotContent;
  description?: SlotContent;
  /** More content after the description, in the content column. */
  children?: ReactNode;
  /** An element before the content column. */
  prefix?: ReactNode;
  /** The right-hand text or element, or a ready `ExtraLink`. */
  extra?: SlotContent;
  arrow?: ArrowProps['type'];
  arrowColor?: ColorValue;
  /** Under the row, inside the separator; a function is given the footer style. */
  footer?: FooterContent;
  background?: BackgroundSource;
  /** Draw the bottom separator (default true). */
  border?: boolean;
  /** The last row of a group: no separator, whatever `border` says. */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  innerGap?: number;
  innerAlign?: FlexAlignName;
  contentGap?: number;
  contentAlign?: FlexAlignName;
  contentWrapStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Touchable even without `onPress`, or a plain view even with one. */
  pressable?: boolean;
}

function rightSide(extra: SlotContent, arrow: ArrowProps['type'], arrowColor?: ColorValue) {
  if (isValidElement(extra) && (extra as ReactElement).type === ExtraLink) return extra;
  if (extra || arrow) return <ExtraLink text={extra} arrow={arrow} color={arrowColor} />;
  return null;
}

/** The standard list row: prefix, a column of texts, and a right-hand text with an arrow. */
function ListItemBase({
  title,
  subtitle,
  description,
  children,
  prefix,
  extra,
  arrow,
  arrowColor,
  footer,
  background,
  border = true,
  last,
  style,
  innerGap = 12,
  innerAlign = 'center',
  contentGap = 5,
  contentAlign = 'start',
  contentWrapStyle,
  onPress,
  pressable,
  ...rest
}: ListItemProps) {
  // The separator is drawn by the inner column, inset by the side padding and under the vertical one.
  const [outer, vertical, horizontal] = useMemo(
    () => separatePaddingStyle([styles.container, style]),
    [style],
  );
  const right = useMemo(() => rightSide(extra, arrow, arrowColor), [extra, arrow, arrowColor]);
  const backdrop = useBackground(background);
  const touchable = pressable ?? typeof onPress === 'function';

  const body = (
    <>
      {backdrop}
      <View style={[styles.inner, vertical, (last || !border) && styles.noSeparator]}>
        <GapFlex gap={innerGap} align={innerAlign} style={contentWrapStyle}>
          {isValidElement(prefix) && <Prefix>{prefix}</Prefix>}
          <GapFlex.Item flex={1}>
            <GapFlex direction="column" gap={contentGap} align={contentAlign}>
              {!!title && <Title>{title}</Title>}
              {!!subtitle && <SubTitle>{subtitle}</SubTitle>}
              {!!description && <Description>{description}</Description>}
              {children}
            </GapFlex>
          </GapFlex.Item>
          {right}
        </GapFlex>
        <Footer>{footer}</Footer>
      </View>
    </>
  );
  return touchable ? (
    <TouchableOpacity
      {...(rest as TouchableOpacityProps)}
      style={[outer, horizontal]}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View {...rest} style={[outer, horizontal]}>
      {body}
    </View>
  );
}

ListItemBase.displayName = 'ListItem';

/** A memoised row: it draws again only when one of its properties changes. */
export const ListItem = Object.assign(memo(ListItemBase), {
  Title,
  SubTitle,
  Description,
  ExtraLink,
});
