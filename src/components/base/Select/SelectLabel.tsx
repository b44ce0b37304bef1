import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../theme';

export interface SelectLabelInfo {
  selected: boolean;
  multiple: boolean;
  /** The text style to draw with. */
  style: StyleProp<TextStyle>;
  /** Only for the selection drawn in the field: a new one at each drawing. */
  key?: number;
}

/** A label on one line, cut with an ellipsis; an element takes the given style in place of its own. */
export function drawLabel(label: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  if (isValidElement(label))
    return cloneElement(label as ReactElement<Record<string, unknown>>, {
      style,
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {label == null ? '' : String(label)}
    </Text>
  );
}
