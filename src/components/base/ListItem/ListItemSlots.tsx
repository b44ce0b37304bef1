import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../theme';
import { listItemStyles as styles } from './listItemStyles';

/** A slot's content: a text, an element, or a function given the slot's text style. */
export type SlotContent = ReactNode | ((style: TextStyle) => ReactNode);

interface SlotLook {
  style: TextStyle;
  numberOfLines: number;
  ellipsizeMode: 'tail' | 'clip';
}

function renderSlot(content: SlotContent, look: SlotLook, ownStyle?: StyleProp<TextStyle>) {
  if (typeof content === 'string' || typeof content === 'number')
    return (
      <Text
        style={[look.style, ownStyle]}
        numberOfLines={look.numberOfLines}
        ellipsizeMode={look.ellipsizeMode}
      >
        {content}
      </Text>
    );
  if (isValidElement(content)) return <View>{content}</View>;
  if (typeof content === 'function')
    return content(ownStyle ? StyleSheet.flatten([look.style, ownStyle]) : look.style);
  return null;
}

export interface TextSlotProps {
  children?: SlotContent;
  /** Lines shown before the text is cut with an ellipsis (default 1). */
  numberOfLines?: number;
}

function textSlot(style: TextStyle, name: string) {
  function TextSlot({ children, numberOfLines = 1 }: TextSlotProps) {
    return renderSlot(children, { style, numberOfLines, ellipsizeMode: 'tail' });
  }
  TextSlot.displayName = name;
  return TextSlot;
}

export const Title = textSlot(styles.title, 'ListItem.Title');
export const SubTitle = textSlot(styles.subtitle, 'ListItem.SubTitle');
export const Description = textSlot(styles.description, 'ListItem.Description');

export interface ExtraProps {
  children?: SlotContent;
  style?: StyleProp<TextStyle>;
}

/** The grey right-hand text: one line, cut without an ellipsis. */
export function Extra({ children, style }: ExtraProps) {
  return renderSlot(
    children,
    { style: styles.extra, numberOfLines: 1, ellipsizeMode: 'clip' },
    style,
  );
}

/** What stands before the content column; only an element shows. */
export function Prefix({ children }: { children?: ReactNode }) {
  return isValidElement(children) ? <View>{children}</View> : null;
}

export type FooterContent = ReactNode | ((style: ViewStyle) => ReactNode);

/** What stands under the row, inside its separator. */
export function Footer({ children }: { children?: FooterContent }) {
  if (typeof children === 'function') return children(styles.footer);
  return isValidElement(children) ? <View style={styles.footer}>{children}</View> : null;
}
