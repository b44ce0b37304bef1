/*
 * Draws a strip whose background and text colour follow a status. The status is looked up in a
 * table of looks, and one that is not there leaves the strip's base colours. The text style is
 * resolved first, because plain text and function children both receive it, while an element is
 * drawn untouched.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ownEntry } from '../../../components/base/ownEntry';
import { palettes, Text, themeTokens as t } from '../../../components/base/theme';

/**
 * `string & {}` admits any string while editors still suggest the four named statuses.
 */
export type AlertStatus = 'success' | 'error' | 'warning' | 'processing' | (string & {});

export interface AlertInfoProps {
  status?: AlertStatus;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A text, an element, or a function given the resolved text style. */
  children?: ReactNode | ((textStyle: StyleProp<TextStyle>) => ReactNode);
  testID?: string;
}

const statusLooks: Record<string, { background: string; color: string }> = {
  success: { background: palettes.green[0], color: t.success_color },
  error: { background: palettes.red[0], color: t.error_color },
  warning: { background: palettes.orange[0], color: t.warning_color },
  processing: { background: palettes.blue[0], color: t.blue_color },
};

/** A notice strip with centred text; nothing when it has nothing to say. */
export function AlertInfo({ status, style, textStyle, children, testID }: AlertInfoProps) {
  // The checks are spelled out so that the number 0 is still drawn; a plain falsy test would drop
  // it.
  if (children == null || children === '' || children === false) return null;
  const look = status ? ownEntry(statusLooks, status) : undefined;
  // Later entries win: the status colour replaces the base colour, and the caller's `textStyle`
  // can replace both.
  const resolvedText = [styles.text, look && { color: look.color }, textStyle];
  let content: ReactNode = null;
  if (typeof children === 'function') content = children(resolvedText);
  else if (isValidElement(children)) content = children;
  else if (typeof children === 'string' || typeof children === 'number')
    content = <Text style={resolvedText}>{children}</Text>;
  return (
    <View
      testID={testID}
      style={[styles.strip, look && { backgroundColor: look.background }, style]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: t.h_spacing_lg,
    paddingVertical: t.v_spacing_sm,
    backgroundColor: t.background_color_component,
  },
  text: { fontSize: 13, lineHeight: 16, textAlign: 'center', color: t.text_color_base },
});
