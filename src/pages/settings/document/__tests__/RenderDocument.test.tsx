/*
 * Checks the HTML reader and the component that draws its tree. The parser cases render nothing:
 * one table compares a compact outline of each parsed tree with an expected string, and another
 * feeds `decodeEntities` directly. The component cases start the app's navigation before each
 * test, show the document in it and query only inside the element marked `document`. The started
 * app is shared through one variable and unmounted after each test.
 */
import { textOf } from '@test/kitTestHelpers';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import type * as RenderModule from '../RenderDocument';
import { decodeEntities, parseHtml, type HtmlNode } from '../parseHtml';

/**
 * Passed to the queries so that they also match elements the testing library counts as hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

/** The tree as a compact text: tags in brackets, texts in quotes. */
function outline(nodes: HtmlNode[]): string {
  // Recurses through the children. Texts go through `JSON.stringify`, so spaces and quotes stay
  // visible, and attributes are printed only when there are some: `<br>` gives `br[]`, `<img
  // src="x"/>` gives `img{"src":"x"}[]`.
  return nodes
    .map((node) =>
      node.type === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${Object.keys(node.attributes).length ? JSON.stringify(node.attributes) : ''}[${outline(node.children)}]`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  it.each([
    ['nested elements', '<p>a <b>bold</b> c</p>', 'p["a " b["bold"] " c"]'],
    [
      'attributes in any quoting, names in lower case',
      `<A HREF="/x" title='t>1' data-n=2>go</A>`,
      'a{"href":"/x","title":"t>1","data-n":"2"}["go"]',
    ],
    [
      'void and self-closed elements hold nothing',
      'a<br>b<img src="x"/>c',
      '"a" br[] "b" img{"src":"x"}[] "c"',
    ],
    [
      'a stray end tag is dropped; an unclosed one ends with its parent',
      '<div><p>one</span></div>two',
      'div[p["one"]] "two"',
    ],
    ['a new paragraph ends the open one', '<p>one<p>two', 'p["one"] p["two"]'],
    [
      'comments and declarations are left out',
      '<!DOCTYPE html><!-- <p>hidden</p> --><p>shown</p>',
      'p["shown"]',
    ],
    [
      'script and style content never enters the tree',
      '<p>a</p><script>alert("<p>x</p>")</script><STYLE>p{}</STYLE><p>b</p>',
      'p["a"] p["b"]',
    ],
    ['an unclosed script swallows the rest', '<p>a</p><script>document.write(1)', 'p["a"]'],
    ['a "<" that opens no tag is text', '1 < 2 <3', '"1 < 2 <3"'],
    [
      'entities in texts and attributes',
      '<a title="&quot;q&quot;">&lt;b&gt; &amp; &#65;&#x42;&nbsp;</a>',
      'a{"title":"\\"q\\""}["<b> & AB\u00a0"]',
    ],
  ])('%s', (_case, html, expected) => {
    // In `<div><p>one</span></div>two` the `</span>` matches no open element and is dropped, while
    // `</div>` also closes the open `p`, so "two" lands beside the `div`. In `1 < 2 <3` no letter
    // follows either "<", so both join the pending text and one text node comes out.
    expect(outline(parseHtml(html))).toBe(expected);
  });

  // 0xD800 is a lone surrogate, and 1114112 is one above the last code point, 0x10FFFF. Names are
  // lower-cased before the lookup, so `&AMP;` does decode.
  it.each([
    ['&bogus;', '&bogus;'],
    ['&#xD800;', '&#xD800;'],
    ['&#0;', '&#0;'],
    ['&#1114112;', '&#1114112;'],
    ['&AMP;', '&'],
  ])('keeps an unknown or invalid reference %s as written', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('RenderDocument', () => {
  let app: StartedNavigation;
  beforeEach(async () => {
    silenceConsole('log', 'info', 'warn', 'error');
    app = await startNavigation({ env: { EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:9' } });
  });
  afterEach(() => app.unmount());

  async function draw(html: string) {
    // Loaded here, after `beforeEach` has started the app; the import at the top is type-only and
    // does not load the module.
    const { RenderDocument } = require('../RenderDocument') as typeof RenderModule;
    await app.show(<RenderDocument html={html} />);
    const document = app.screen().getByTestId('document', hidden);
    // Queries limited to the document cannot match texts that the surrounding screen draws.
    return app.rtl.within(document);
  }

  it('draws texts of the elements and nothing of scripts, styles or embedded content', async () => {
    const view = await draw(
      '<h2>FAQ</h2><p>First  line\n wraps</p><ul><li>one</li><li>two</li></ul>' +
        '<script>globalThis.ran = true</script><iframe src="https://evil.example"></iframe>' +
        '<img src="https://evil.example/x.png" onerror="globalThis.ran = true"><p><b>bold</b> end</p>',
    );
    const texts = view.queryAllByText(/./, hidden).map((node) => textOf(node));
    expect(texts.join('|')).not.toMatch(/ran|evil|alert/);
    expect(view.getByText('FAQ', hidden)).toBeTruthy();
    // The double space and the line break in the source must each come out as one space.
    expect(view.getByText('First line wraps', hidden)).toBeTruthy();
    expect(view.getByText('one', hidden)).toBeTruthy();
    expect(view.getByText('bold', hidden)).toBeTruthy();
    // Both the script and the image's `onerror` would set this flag, so one check covers the two.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(app.screen().UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it("opens its links by the app's rule: an in-app path in its screen, no script link at all", async () => {
    const view = await draw(
      '<p><a href="/settings/fqa">FAQ</a> <a href="javascript:globalThis.ran=1">run</a> <a>none</a></p>',
    );
    // An `a` without `href` carries the test id too. The links come in source order: in-app path,
    // script, no address.
    const links = view.getAllByTestId('document.link', hidden);
    expect(links).toHaveLength(3);
    // The script link is pressed before the in-app one, because that one leaves this screen.
    await app.act(() => app.rtl.fireEvent.press(links[1]));
    expect(app.systemLinksStandIn.calls('openURL')).toEqual([]);
    expect(links[2].props.onPress).toBeUndefined();
    await app.act(() => app.rtl.fireEvent.press(links[0]));
    await app.rtl.waitFor(() => expect(app.getCurrentRoute()?.name).toBe('Fqa'));
    expect((globalThis as { ran?: unknown }).ran).toBeUndefined();
  });
});
