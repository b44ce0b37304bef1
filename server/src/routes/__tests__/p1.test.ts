/*
 * Checks the public lists and texts that the app reads without signing in: countries, documents,
 * banners and customer-service values. No call here passes a ticket. Where an answer holds an
 * image address, the test fetches it, so a well-formed but dead link fails.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

describe('countries', () => {
  it('lists countries with exactly the fields the pickers read, the US popular', async () => {
    const { d: countries } = await t.api.get('/p1/country/list');
    expect(countries.length).toBeGreaterThan(20);
    for (const c of countries) {
      // Sorting makes the comparison independent of key order, while the exact list still fails on
      // an extra field as well as on a missing one.
      expect(Object.keys(c).sort()).toEqual(['areaCode', 'code', 'flag', 'id', 'name', 'popular']);
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.areaCode).toMatch(/^\+\d+$/);
    }
    expect(
      countries.filter((c: { popular: boolean }) => c.popular).map((c: { code: string }) => c.code),
    ).toEqual(['US']);
  });

  it('suggests the US, whose flag is an image address', async () => {
    const { d: us } = await t.api.get('/p1/default/country');
    expect(us).toMatchObject({ code: 'US', areaCode: '+1', popular: true });
    const flag = await fetch(us.flag);
    expect(flag.headers.get('content-type')).toBe('image/svg+xml');
    // The flag is an SVG that contains the emoji as text, so the body can be searched for it.
    expect(await flag.text()).toContain('🇺🇸');
  });
});

describe('documents', () => {
  it.each(['MIRVALO_PRIVACY_POLICY', 'MIRVALO_USER_TERMS', 'MIRVALO_FAQ'])(
    'serves %s as HTML',
    async (name) => {
      const { d: doc } = await t.api.get(`/p1/doc/byName?name=${name}`);
      expect(doc).toMatchObject({ name, title: expect.any(String) });
      // The `s` flag lets the dot match line breaks, so the pattern spans the whole document from
      // its opening heading to its last paragraph.
      expect(doc.content).toMatch(/^<h2>.*<\/p>$/s);
    },
  );

  it.each([
    ['an unknown name', '/p1/doc/byName?name=NOPE', ResultCode.NotFound],
    ['no name', '/p1/doc/byName', ResultCode.BadRequest],
  ])('answers %s with a non-zero code', async (_case, path, code) => {
    expect(await t.api.get(path)).toMatchObject({ c: code, d: null });
  });

  it('lists every document', async () => {
    // Three matches the three names served above, so a new document has to be added in both
    // places.
    expect((await t.api.get('/p1/doc')).d).toHaveLength(3);
  });
});

describe('banners', () => {
  it('answers the banners of a place with actions as JSON text and loadable images', async () => {
    const { d: banners } = await t.api.get('/banner/list/homepage');
    // Without this check an empty list would pass, since the loop below would run no checks at
    // all.
    expect(banners.length).toBeGreaterThan(0);
    for (const b of banners) {
      // `action` arrives as a string inside the JSON answer and needs a second parse, which throws
      // and fails the test if the text is not JSON.
      expect(JSON.parse(b.action)).toMatchObject({
        type: 'jump',
        data: { path: expect.stringMatching(/^\//) },
      });
      expect((await fetch(b.image)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('answers an empty list for a place without banners', async () => {
    expect((await t.api.get('/banner/list/nowhere')).d).toEqual([]);
  });
});

describe('the customer-service lists', () => {
  it('offer the WhatsApp help with a number and the templates of both entries', async () => {
    const { d: service } = await t.api.get('/p1/lov?type=APP_CUSTOMER_SERVICE');
    // Turns the name and value pairs into one object, so the checks do not depend on the list's
    // order. If a name came twice, the later value would win.
    const byName = (list: { name: string; value: string }[]) =>
      Object.fromEntries(list.map((item) => [item.name, item.value]));
    expect(byName(service)).toMatchObject({
      whatsapp: expect.stringMatching(/^\+\d+$/),
      enableWhatsApp: 'Y',
    });
    const { d: templates } = await t.api.get('/p1/lov?type=CUSTOMER_SERVICE_TEMPLATE');
    // The server answers the templates with `#uid#` still in the text, so filling it in is left to
    // the reader of the list.
    expect(byName(templates)).toMatchObject({
      Login_entry: expect.stringContaining('#uid#'),
      Message_entry: expect.stringContaining('#uid#'),
    });
  });
});
