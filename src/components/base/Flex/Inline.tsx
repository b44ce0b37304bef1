import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { Text, themeTokens, type KitTextProps } from '../theme';
import { CAP_HEIGHT_RATIO, inlineShift, mergeTransform } from './mergeTransform';

export type TextLine = TextLayoutEventData['lines'][number];

export interface InlineContextValue {
  /** The text's first laid-out line; its cap height centres blocks and icons. */
  line?: TextLine;
  fontSize: number;
  textStyle: TextStyle;
}

const DEFAULT_FONT_SIZE = 14;

export const InlineContext = createContext<InlineContextValue>({
  fontSize: DEFAULT_FONT_SIZE,
  textStyle: {},
});

function InlineBase({ style, onTextLayout, ...rest }: KitTextProps) {
  const outer = useContext(InlineContext);
  const [line, setLine] = useState<TextLine | undefined>();
  const textStyle = StyleSheet.flatten([
    { fontSize: DEFAULT_FONT_SIZE, color: themeTokens.text_color_base },
    style,
  ]);
  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLine(event.nativeEvent.lines[0]);
    onTextLayout?.(event);
  };
  return (
    <InlineContext.Provider
      value={{
        line: line ?? outer.line,
        fontSize: textStyle.fontSize ?? DEFAULT_FONT_SIZE,
        textStyle,
      }}
    >
      <Text {...rest} style={textStyle} onTextLayout={handleTextLayout} />
    </InlineContext.Provider>
  );
}

/** Records a view's laid-out height, then hands the event on. */
export function useLaidOutHeight(onLayout?: (event: LayoutChangeEvent) => void) {
  const [height, setHeight] = useState<number | undefined>();
  const handleLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return [height, handleLayout] as const;
}

export interface InlineBlockProps extends ViewProps {
  /** The shift before anything is laid out, in place of the estimate from the font size. */
  defaultTranslateY?: number;
  children?: ReactNode;
}

/** A view that sits centred on the cap height of the line of the `Inline` around it. */
function InlineBlock({ style, defaultTranslateY, onLayout, ...rest }: InlineBlockProps) {
  const { line, fontSize } = useContext(InlineContext);
  const [laidOutHeight, handleLayout] = useLaidOutHeight(onLayout);
  const flat = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' ? flat.height : fontSize;
  const estimate = defaultTranslateY ?? (height - CAP_HEIGHT_RATIO * fontSize) / 2;
  const translateY = inlineShift(laidOutHeight, line?.capHeight, estimate);
  const transform = mergeTransform(
    typeof flat.transform === 'string' ? undefined : flat.transform,
    [{ translateY }],
  );
  return <View {...rest} style={[flat, { height, transform }]} onLayout={handleLayout} />;
}

/** A text whose first line's measures let icons and small blocks sit centred in it. */
export const Inline = Object.assign(InlineBase, { Block: InlineBlock });
