/** A node of an HTML document read as data: a text or an element with its attributes. */
export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower-case tag name. */
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

/** Elements that never hold children. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is not markup; it is skipped with them. */
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
};

/** Replaces character references; an unknown or invalid one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return whole;
      if (code >= 0xd800 && code <= 0xdfff) return whole;
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

// A quoted attribute value may hold ">".
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[\s/](?:"[^"]*"|'[^']*'|[^'">])*)?)>/y;

/**
 * Reads HTML text into a tree of texts and elements, forgivingly as a browser
 * would: a stray end tag is dropped, an unclosed element ends with its
 * parent, comments and declarations are left out, and script or style
 * content never becomes part of the tree.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  let text = '';
  const flushText = () => {
    if (text) top().children.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    at = lt;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', at) || html.startsWith('<?', at)) {
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = at;
    const match = TAG.exec(html);
    if (!match) {
      // A "<" that starts no tag is text.
      text += '<';
      at += 1;
      continue;
    }
    at = TAG.lastIndex;
    const [, closing, rawName, rawAttributes] = match;
    const tag = rawName.toLowerCase();
    const selfClosing = rawAttributes.trimEnd().endsWith('/');
    flushText();
    if (closing) {
      const index = open.map((element) => element.tag).lastIndexOf(tag);
      if (index > 0) open.length = index;
      continue;
    }
    if (RAW_TEXT_TAGS.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, at);
      if (end < 0) {
        at = html.length;
      } else {
        const close = html.indexOf('>', end);
        at = close < 0 ? html.length : close + 1;
      }
      continue;
    }
    const element: HtmlElement = {
      type: 'element',
      tag,
      attributes: readAttributes(rawAttributes),
      children: [],
    };
    // A new paragraph or list item ends the open one, as in a browser.
    if ((tag === 'p' || tag === 'li') && top().tag === tag) open.pop();
    top().children.push(element);
    if (!selfClosing && !VOID_TAGS.has(tag)) open.push(element);
  }
  flushText();
  return root.children;
}
