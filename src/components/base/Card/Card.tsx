import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { useBackground, type BackgroundSource } from '../Background';
import { Text } from '../theme';
import { cardStyles as s } from './cardStyles';

export interface CardProps extends ViewProps {
  /** A layer behind the whole card. */
  background?: BackgroundSource;
  /** An element used as the header, or a function given its style and [title, extra]. */
  header?:
    | ReactNode
    | ((style: StyleProp<ViewStyle>, parts: [title: ReactNode, extra: ReactNode]) => ReactNode);
  /** An element, a function given the title style, or anything else drawn as the title text. */
  title?: ReactNode | ((style: StyleProp<TextStyle>) => ReactNode);
  titleStyle?: StyleProp<TextStyle>;
  extra?: ReactNode;
  extraStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

function titlePart(title: CardProps['title'], titleStyle: StyleProp<TextStyle>): ReactNode {
  if (title == null || title === false) return null;
  if (isValidElement(title)) return title;
  const style = [s.title, titleStyle];
  if (typeof title === 'function') return title(style);
  return <Text style={style}>{title}</Text>;
}

/** A white panel with an optional header (title and extra) above its body. */
function CardBase({
  style,
  background,
  header,
  title,
  titleStyle,
  extra,
  extraStyle,
  headerStyle,
  bodyStyle,
  children,
  ...rest
}: CardProps) {
  const backgroundLayer = useBackground(background);
  const extraPart =
    extra != null && extra !== false ? (
      <View style={[s.extra, extraStyle]}>
        {/* A bare text inside a view would not draw on the phone. */}
        {typeof extra === 'string' || typeof extra === 'number' ? <Text>{extra}</Text> : extra}
      </View>
    ) : null;
  const titleNode = titlePart(title, titleStyle);

  let headerNode: ReactNode = null;
  if (isValidElement(header)) headerNode = header;
  else if (typeof header === 'function')
    headerNode = header([s.header, headerStyle], [titleNode, extraPart]);
  else if (titleNode != null || extraPart != null)
    headerNode = (
      <View style={[s.headerRow, s.header, headerStyle]}>
        {titleNode ?? <View />}
        {extraPart}
      </View>
    );

  const hasBody = children != null && children !== false;
  return (
    <View {...rest} style={[s.card, style]}>
      {backgroundLayer}
      {headerNode}
      {hasBody && (
        <View style={[s.body, headerNode != null && s.bodyAfterHeader, bodyStyle]}>{children}</View>
      )}
    </View>
  );
}

export const Card = Object.assign(CardBase, { styles: s });
