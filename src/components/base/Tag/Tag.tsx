import { createContext, Fragment, isValidElement, memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useBackground, type BackgroundSource } from '../Background';
import { Text } from '../theme';
import { tagStyles, type TagSize, type TagStyleInput, type TagType } from './tagStyles';

/** What a tag gives its content: its resolved container and text styles. */
export interface TagContextValue {
  tagStyle: ViewStyle;
  textStyle: TextStyle;
}

export const TagContext = createContext<TagContextValue | null>(null);

/** One piece of a tag's content; a function receives the tag's text style. */
export type TagChildItem =
  string | number | boolean | null | undefined | ReactNode | ((textStyle: TextStyle) => ReactNode);

export type TagChild = TagChildItem | readonly TagChildItem[];

export interface TagProps extends Omit<ViewProps, 'children' | 'style'>, TagStyleInput {
  type?: TagType;
  size?: TagSize;
  /** A colour, [background, text], or a function of the tag's props giving either. */
  color?: unknown;
  background?: BackgroundSource;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: TagChild;
}

function drawItem(item: TagChildItem, textStyle: StyleProp<TextStyle>, key?: number): ReactNode {
  if (typeof item === 'string' || typeof item === 'number') {
    return (
      <Text key={key} numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {item}
      </Text>
    );
  }
  if (typeof item === 'function') {
    return <Fragment key={key}>{item(StyleSheet.flatten(textStyle))}</Fragment>;
  }
  if (isValidElement(item)) return key === undefined ? item : <Fragment key={key}>{item}</Fragment>;
  return null;
}

/** The child rule: a function once with the text style, a list item by item, the rest as one item. */
export function renderTagChild(children: TagChild, textStyle: StyleProp<TextStyle>): ReactNode {
  if (Array.isArray(children)) {
    return (children as readonly TagChildItem[]).map((item, index) =>
      drawItem(item, textStyle, index),
    );
  }
  return drawItem(children as TagChildItem, textStyle);
}

/** A pill-shaped label with colour types, three sizes and an outlined variant. */
export const Tag = memo(function Tag(props: TagProps) {
  const {
    type = 'default',
    size,
    small,
    outlined,
    color,
    inverted,
    background,
    style,
    textStyle,
    children,
    ...rest
  } = props;
  const resolved = useMemo(
    () => tagStyles({ type, size, small, outlined, color, inverted }),
    [type, size, small, outlined, color, inverted],
  );
  const finalTag = useMemo(
    () => StyleSheet.flatten([resolved.tagStyle, style]),
    [resolved.tagStyle, style],
  );
  const finalText = useMemo(
    () => StyleSheet.flatten([resolved.textStyle, textStyle]),
    [resolved.textStyle, textStyle],
  );
  const context = useMemo<TagContextValue>(
    () => ({ tagStyle: finalTag, textStyle: finalText }),
    [finalTag, finalText],
  );
  const layer = useBackground(background);
  return (
    <TagContext.Provider value={context}>
      <View {...rest} style={[finalTag, styles.row]}>
        {layer}
        {renderTagChild(children, finalText)}
      </View>
    </TagContext.Provider>
  );
});

const styles = StyleSheet.create({
  // Always a row centred on both axes, whatever the caller's style says.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export type { TagSize, TagType } from './tagStyles';
