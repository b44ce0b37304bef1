/*
 * Runs prepareBrowserPage over links of many shapes and checks the header options, status bar,
 * page address, source address and cookie that come out. Links go in through a helper that encodes
 * them first, and addresses are read back as a plain record of query names and values, so most
 * cases don't depend on the order of the parameters. The first group covers options taken out of
 * the link, the second what is added for the server's own pages as against others, the last the
 * input that makes the call throw. No state passes between cases.
 */
import { prepareBrowserPage, type BrowserPageInput } from '../prepareBrowserPage';

const SERVER = 'https://api.mirvalo.example';

/**
 * The link is encoded here because prepareBrowserPage decodes `url` once before parsing it.
 * `input` is spread last, so a key given as undefined also wins: `{ ticket: undefined }` removes
 * the default 'T-1' and stands for nobody signed in.
 */
function prepare(link: string, input: Partial<BrowserPageInput> = {}) {
  return prepareBrowserPage({
    url: encodeURIComponent(link),
    headerHeight: 56,
    statusBarHeight: 24,
    ticket: 'T-1',
    server: SERVER,
    ...input,
  });
}

/**
 * Values come out already decoded, and of a repeated name only the last value is kept.
 */
const query = (address: string) => Object.fromEntries(new URL(address).searchParams);

describe('the link options', () => {
  it.each([
    ['sop_title=Hello', { title: 'Hello' }],
    ['sop_header_transparent=true', { title: 'Start', headerTransparent: true }],
    ['sop_header_transparent=TRUE', { title: 'Start', headerTransparent: false }],
    ['sop_header_transparent=false', { title: 'Start', headerTransparent: false }],
    // The query's own decoding gives "%23ff0000"; decoded once more it is the colour.
    ['sop_header_tint_color=%2523ff0000', { title: 'Start', headerTintColor: '#ff0000' }],
    ['sop_header_tint_color=%25zz', { title: 'Start', headerTintColor: '%zz' }],
    ['other=1', { title: 'Start' }],
  ])('"%s" gives the header options %j and leaves the page address', (option, header) => {
    // In the "%25zz" case the query decodes to "%zz", which can't be decoded a second time, so the
    // value stays as it is instead of failing the page. `keep=1` shows that removing an option
    // leaves its neighbours in place.
    const page = prepare(`https://pages.example/a?${option}&keep=1`, { title: 'Start' });
    expect(page.headerOptions).toEqual(header);
    expect(Object.keys(query(page.address)).filter((name) => name.startsWith('sop_'))).toEqual([]);
    expect(query(page.address).keep).toBe('1');
  });

  it.each([
    ['light', 'light'],
    ['light-content', 'light-content'],
    ['dark', 'dark'],
    ['dark-content', 'dark-content'],
    ['purple', undefined],
  ])('"sop_status_bar_style=%s" gives the status bar %s', (value, statusBar) => {
    // An unknown style such as "purple" sets no status bar, yet the parameter is still taken out
    // of the address.
    const page = prepare(`https://pages.example/a?sop_status_bar_style=${value}`);
    expect(page.statusBar).toBe(statusBar);
    expect(query(page.address)).not.toHaveProperty('sop_status_bar_style');
  });

  it('starts from an empty title without a title parameter', () => {
    expect(prepare('https://pages.example/').headerOptions).toEqual({ title: '' });
  });
});

describe('the ticket and the heights', () => {
  it.each([
    ['a page of the server, over https', SERVER, 'https://api.mirvalo.example/promo', true],
    [
      'a page of the server on its default port written out',
      SERVER,
      'https://api.mirvalo.example:443/promo',
      true,
    ],
    ['a page of another host', SERVER, 'https://pages.example/promo', false],
    [
      'a page of the server host on another port',
      SERVER,
      'https://api.mirvalo.example:8443/promo',
      false,
    ],
    [
      'a page of the server host over plain http',
      SERVER,
      'http://api.mirvalo.example/promo',
      false,
    ],
    [
      'a page whose user part names the server',
      SERVER,
      'https://api.mirvalo.example@evil.example/',
      false,
    ],
    ['a page of a subdomain of the server', SERVER, 'https://x.api.mirvalo.example/', false],
    [
      'a local development server, over http',
      'http://localhost:4000',
      'http://localhost:4000/pages/a',
      true,
    ],
    [
      'a loopback server, over http',
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4000/pages/a',
      true,
    ],
    [
      'a plain http server that is not local',
      'http://api.mirvalo.example',
      'http://api.mirvalo.example/a',
      false,
    ],
    [
      'another name for the local server',
      'http://127.0.0.1:4000',
      'http://localhost:4000/a',
      false,
    ],
  ])('%s: ticket %s', (_case, server, link, withTicket) => {
    const page = prepare(link, { server });
    // The heights go to pages of other sites as well; only the ticket depends on whose page it is.
    expect(query(page.address)).toMatchObject({ header_height: '56', status_bar_height: '24' });
    // The query parameter and the cookie go together: a page gets both or neither.
    expect(query(page.address).t).toBe(withTicket ? 'T-1' : undefined);
    expect(page.cookie).toBe(withTicket ? 'ticket=T-1' : undefined);
  });

  it("replaces the link's own ticket and heights on a page of the server", () => {
    const page = prepare(`${SERVER}/promo?t=someone-else&header_height=1&status_bar_height=2`);
    // An exact match, so nothing else may remain in the query. The link's own values are deleted
    // before the new ones are appended.
    expect(query(page.address)).toEqual({ t: 'T-1', header_height: '56', status_bar_height: '24' });
  });

  it("leaves another site's own parameter named t alone", () => {
    // On a page of another host `t` is neither set nor deleted, because the name may mean
    // something else there.
    expect(query(prepare('https://pages.example/?t=7').address).t).toBe('7');
  });

  it("drops a link's ticket on a page of the server while nobody is signed in", () => {
    const page = prepare(`${SERVER}/promo?t=someone-else`, { ticket: undefined });
    expect(query(page.address)).not.toHaveProperty('t');
    expect(page.cookie).toBeUndefined();
  });

  it('names the page for its actions as it was before the ticket and the heights', () => {
    // The source address is taken after the "sop_" options are removed and before anything is
    // added, so "?sop_title=Hi&id=3" becomes "?id=3".
    const page = prepare(`${SERVER}/promo?sop_title=Hi&id=3`);
    expect(page.sourceAddress).toBe(`${SERVER}/promo?id=3`);
  });
});

describe('addresses the in-app browser refuses', () => {
  it.each([
    ['a relative address', '/promo'],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/files/secret'],
    ['an address of another scheme', 'intent://scan/#Intent;end'],
  ])('fails for %s', (_case, link) => {
    // The relative address fails in the URL parser, which has no base to resolve it against. The
    // other three parse and are stopped by the protocol check.
    expect(() => prepare(link)).toThrow();
  });

  it('fails for a link that is not URI-encoded text', () => {
    // Called directly, since the helper would encode each "%" and make the text decodable again.
    // The broken escape sequence throws before an address is parsed.
    expect(() =>
      prepareBrowserPage({ url: '%E0%A4%A', headerHeight: 0, statusBarHeight: 0, server: SERVER }),
    ).toThrow();
  });
});
