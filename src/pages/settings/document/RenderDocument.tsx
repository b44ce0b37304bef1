import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles as themeStyles, Text, themeTokens } from '../../../components/base/theme';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface RenderDocumentProps {
  /** The document as HTML text. */
  html: string;
  /** The width drawn at; the window's by default. */
  width?: number;
  /** The text style every block starts from, over the document's own. */
  baseStyle?: TextStyle;
  /** Text styles by tag, over the document's own (inline tags, headings, "pre"). */
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  /** Vertical margins of blocks by tag, over the document's own; neighbours' collapse. */
  blockMargins?: Readonly<Record<string, Margins>>;
  /** Styles of a block's own box by tag (a shaded "pre", say). */
  blockStyles?: Readonly<Record<string, ViewStyle>>;
  testID?: string;
}

/** Elements that stack as blocks; every other element flows in its line. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'dt',
  'dd',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Elements drawn as nothing: embedded content and controls have no place in a document here. */
const DROPPED_TAGS = new Set([
  'audio',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'iframe',
  'img',
  'input',
  'map',
  'object',
  'picture',
  'select',
  'svg',
  'video',
]);

export interface Margins {
  top: number;
  bottom: number;
}

const BLOCK_MARGINS: Record<string, Margins> = {
  h1: { top: 16, bottom: 10 },
  h2: { top: 14, bottom: 8 },
  h3: { top: 12, bottom: 6 },
  h4: { top: 10, bottom: 6 },
  h5: { top: 8, bottom: 4 },
  h6: { top: 8, bottom: 4 },
  ul: { top: 6, bottom: 6 },
  ol: { top: 6, bottom: 6 },
  blockquote: { top: 8, bottom: 8 },
  pre: { top: 8, bottom: 8 },
  hr: { top: 8, bottom: 8 },
};
const NO_MARGINS: Margins = { top: 0, bottom: 0 };

/**
 * Opens a link of the document by the app's rule. The links module reaches
 * the route table, which holds the screens drawing documents: it is loaded
 * when a link is pressed, not with them.
 */
function openLink(href: string): void {
  void import('../../../core/navigation/links').then(({ easyLinkTo }) => easyLinkTo(href));
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);
const isDropped = (node: HtmlNode) => node.type === 'element' && DROPPED_TAGS.has(node.tag);

interface Context {
  /** Inside <pre>: white space kept. */
  pre: boolean;
  theme: Theme;
}

interface Theme {
  inline: Readonly<Record<string, TextStyle>>;
  headings: Readonly<Record<string, TextStyle>>;
  margins: Readonly<Record<string, Margins>>;
  boxes: Readonly<Record<string, ViewStyle>>;
}

function textOf(text: string, context: Context): string {
  return context.pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

function renderInline(node: HtmlNode, key: string | number, context: Context): ReactNode {
  if (node.type === 'text') return textOf(node.text, context);
  if (isDropped(node)) return null;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, index, context));
  const style = context.theme.inline[node.tag];
  if (node.tag === 'a') {
    const href = node.attributes.href;
    return (
      <Text
        key={key}
        style={context.theme.inline.a}
        onPress={href ? () => openLink(href) : undefined}
        accessibilityRole="link"
        testID="document.link"
      >
        {children}
      </Text>
    );
  }
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Text key={key}>{children}</Text>
  );
}

/** A run of inline nodes as one text; nothing when it holds only blanks. */
function renderRun(run: HtmlNode[], key: string, style: TextStyle[], context: Context) {
  const parts = run.map((node, index) => renderInline(node, index, context));
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (!context.pre) {
    if (typeof first === 'string') parts[0] = first.replace(/^ +/, '');
    if (typeof last === 'string') parts[parts.length - 1] = last.replace(/ +$/, '');
  }
  if (parts.every((part) => part === null || (typeof part === 'string' && part.trim() === ''))) {
    return null;
  }
  return (
    <Text key={key} style={style}>
      {parts}
    </Text>
  );
}

interface Drawn {
  element: ReactNode;
  margins: Margins;
}

/** Blocks of `nodes` in order, with the vertical margins of neighbours collapsed into one gap. */
function renderBlocks(nodes: HtmlNode[], textStyle: TextStyle[], context: Context): ReactNode[] {
  const drawn: Drawn[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const element = renderRun(run, `run${drawn.length}`, textStyle, context);
    if (element) drawn.push({ element, margins: NO_MARGINS });
    run = [];
  };
  nodes.forEach((node) => {
    if (isDropped(node)) return;
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    endRun();
    const element = renderBlock(node as HtmlElement, drawn.length, textStyle, context);
    if (element) {
      const margins = context.theme.margins[(node as HtmlElement).tag] ?? NO_MARGINS;
      drawn.push({ element, margins });
    }
  });
  endRun();
  return drawn.map(({ element, margins }, index) => {
    const gap = index === 0 ? 0 : Math.max(drawn[index - 1].margins.bottom, margins.top);
    return gap > 0 ? (
      <View key={`gap${index}`} style={{ marginTop: gap }}>
        {element}
      </View>
    ) : (
      <View key={`block${index}`}>{element}</View>
    );
  });
}

function renderBlock(
  node: HtmlElement,
  key: number,
  textStyle: TextStyle[],
  context: Context,
): ReactNode {
  const { tag } = node;
  if (tag === 'hr') return <View key={key} style={blockStyles.hr} />;
  const inner: Context = tag === 'pre' ? { ...context, pre: true } : context;
  const ownStyle = context.theme.headings[tag];
  const box: StyleProp<ViewStyle> = [
    tag === 'blockquote' ? blockStyles.quote : undefined,
    context.theme.boxes[tag],
  ];
  const style = ownStyle ? [...textStyle, ownStyle] : textStyle;
  if (tag === 'ul' || tag === 'ol') {
    const items = node.children.filter(
      (child): child is HtmlElement => child.type === 'element' && child.tag === 'li',
    );
    return (
      <View key={key}>
        {items.map((item, index) => (
          <View key={index} style={blockStyles.item}>
            <Text style={[...style, blockStyles.marker]}>
              {tag === 'ol' ? `${index + 1}.` : '\u2022'}
            </Text>
            <View style={blockStyles.itemBody}>{renderBlocks(item.children, style, inner)}</View>
          </View>
        ))}
      </View>
    );
  }
  const children = renderBlocks(node.children, style, inner);
  if (children.length === 0) return null;
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

/**
 * Draws an HTML document with the application's own text elements, at the
 * window's width. The HTML is data: no markup, script or style of it runs,
 * embedded content is left out, and its links open through the app's link
 * rule.
 */
export function RenderDocument({
  html,
  width,
  baseStyle,
  tagsStyles,
  blockMargins,
  blockStyles: boxes,
  testID = 'document',
}: RenderDocumentProps) {
  const window = useWindowDimensions();
  const content = useMemo(() => {
    const theme: Theme = {
      inline: { ...inlineStyles, ...tagsStyles },
      headings: { ...headingStyles, pre: blockStyles.preText, ...tagsStyles },
      margins: { ...BLOCK_MARGINS, ...blockMargins },
      boxes: { ...boxes },
    };
    const base = baseStyle ? [paragraphStyle, baseStyle] : [paragraphStyle];
    return renderBlocks(parseHtml(html), base, { pre: false, theme });
  }, [html, baseStyle, tagsStyles, blockMargins, boxes]);
  return (
    <View style={{ width: width ?? window.width }} testID={testID}>
      {content}
    </View>
  );
}

const paragraphStyle: TextStyle = StyleSheet.flatten([
  themeStyles.text,
  { lineHeight: 21, margin: 0, color: '#161616' },
]);

const heading = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.4),
  fontWeight: '700',
});

const headingStyles: Record<string, TextStyle> = {
  h1: heading(24),
  h2: heading(20),
  h3: heading(17),
  h4: heading(15),
  h5: heading(14),
  h6: heading(13),
};

const inlineStyles: Record<string, TextStyle> = StyleSheet.create({
  a: { color: themeTokens.blue_color, textDecorationLine: 'underline' },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
});

const blockStyles = StyleSheet.create({
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: themeTokens.text_color_grey },
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemBody: { flex: 1 },
  quote: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: themeTokens.text_color_grey },
  preText: { fontFamily: 'monospace' },
});
