/*
 * Checks the lists the app reads its content from (tags, gallery, stories, gifts), the sending of
 * a gift, and the legal pages and pictures served beside them. Lists are asked for through the API
 * client. Addresses found in the answers, and paths outside the envelope such as pages and
 * pictures, are fetched directly to check the content type or body that is really served.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { LEGAL_PAGES } from '../legalPages';

describe('tags, gallery, stories, gifts and pages', () => {
  const t = setUpTestServer();
  const zoe = () => t.api.ticketOf(100007);

  it('answers the member tags of several types, one name under two', async () => {
    const tags: { type: string; name: string }[] = (await t.api.get('/t1/list?type=user')).d;
    expect(new Set(tags.map((tag) => tag.type)).size).toBeGreaterThan(2);
    // `filter` keeps the order of the answer, so the expected pair also fixes that Lifestyle is
    // listed before Hobbies.
    const traveler = tags.filter((tag) => tag.name === 'Traveler').map((tag) => tag.type);
    expect(traveler).toEqual(['Lifestyle', 'Hobbies']);
  });

  // An absent type and an empty one are both BadRequest, while a type that is merely unknown is
  // NotFound and not an empty list.
  it.each([
    ['', ResultCode.BadRequest],
    ['?type=', ResultCode.BadRequest],
    ['?type=pets', ResultCode.NotFound],
  ])('refuses the tag list %j', async (query, code) => {
    expect(await t.api.get(`/t1/list${query}`)).toMatchObject({ c: code, d: null });
  });

  it('pages the gallery, 25 items of which one is the demo clip', async () => {
    const ticket = await zoe();
    const first = (await t.api.get('/gallery/page?current=1&size=20', { ticket })).d;
    const second = (await t.api.get('/gallery/page?current=2&size=20', { ticket })).d;
    // Pages count from 1: 25 items at size 20 give 20 and then 5, and `total` counts all items,
    // not those on the page.
    expect([first.list.length, second.list.length, first.total]).toEqual([20, 5, 25]);
    // Searches the first page alone, so the clip must be among the first 20 items.
    const clip = first.list.find((item: { video?: string }) => item.video);
    expect(clip).toMatchObject({ width: 320, height: 180, duration: 6 });
    expect((await fetch(clip.video)).headers.get('content-type')).toBe('video/mp4');
    expect((await fetch(first.list[0].image)).headers.get('content-type')).toBe('image/png');
  });

  it("pages a member's stories, and none for a member without", async () => {
    const ticket = await zoe();
    const ava = (await t.api.get('/user/story/list?current=1&size=20&userId=m001', { ticket })).d;
    expect(ava).toMatchObject({ total: 2, list: [{ id: 1 }, { id: 2 }] });
    // Leaves out `current` and `size`, which shows that paging has defaults.
    const leo = (await t.api.get('/user/story/list?userId=m008', { ticket })).d;
    expect(leo).toMatchObject({ total: 0, list: [] });
    expect((await t.api.get('/user/story/list?userId=m999', { ticket })).c).toBe(
      ResultCode.NotFound,
    );
    expect((await t.api.get('/user/story/list', { ticket })).c).toBe(ResultCode.BadRequest);
  });

  it('answers the gifts with icons it serves, some with an effect', async () => {
    const gifts = (await t.api.get('/honey/gift/list', { ticket: await zoe() })).d;
    expect(gifts.length).toBeGreaterThan(8);
    // The effect is optional, so both kinds must be present for the app's two cases to be covered.
    expect(gifts.filter((g: { sfx?: string }) => g.sfx).length).toBeGreaterThan(0);
    expect(gifts.filter((g: { sfx?: string }) => !g.sfx).length).toBeGreaterThan(0);
    expect((await fetch(gifts[0].icon)).headers.get('content-type')).toBe('image/png');
  });

  it('takes a gift sent into a hosted chat of the member, and nothing else', async () => {
    const ticket = await zoe();
    const send = (body: object) => t.api.post('/honey/gift/send', body, { ticket });
    expect((await send({ giftId: 1, groupId: '200001_100007_100001' })).c).toBe(0);
    // Comparing with a list of one proves that exactly one gift was recorded; the refused ones
    // come after this check.
    expect((await t.api.get('/__admin/reports?kind=gift')).d).toEqual([
      expect.objectContaining({ body: { giftId: 1, groupId: '200001_100007_100001' } }),
    ]);
    // The second body names a chat of member 100008, which the caller may not use. It gets the
    // same NotFound as an unknown gift.
    for (const [body, code] of [
      [{ giftId: 99, groupId: '200001_100007_100001' }, ResultCode.NotFound],
      [{ giftId: 1, groupId: '200001_100008_100001' }, ResultCode.NotFound],
      [{ giftId: 'rose', groupId: '200001_100007_100001' }, ResultCode.BadRequest],
      [{ giftId: 1 }, ResultCode.BadRequest],
    ] as const) {
      expect((await send(body)).c).toBe(code);
    }
  });

  // Takes the names from the route module's own list, so a page added there is tested without a
  // change here.
  it.each(LEGAL_PAGES)('serves the legal page %s as HTML', async (page) => {
    const res = await fetch(`${t.server.url}/${page}`);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toMatch(/^<!doctype html>[\s\S]*<h1>/);
  });

  // Unknown picture names get the JSON envelope in place of an image, and a trailing letter as in
  // `gift-1x` is not cut off to find gift 1.
  it.each(['gift-0', 'gift-100', 'account-100007', 'poster-1', 'gift-1x'])(
    'has no picture %s',
    async (name) => {
      const res = await fetch(`${t.server.url}/media/art/${name}.png`);
      expect(await res.json()).toMatchObject({ c: ResultCode.NotFound, d: null });
    },
  );
});
