/*
 * Covers follows, visitor and fan counters, paged relation lists, blocks and reports through the
 * HTTP routes. Requests are made with a ticket obtained for a numeric user ID, while relations are
 * named by member IDs: ticket 100007 acts as m007. Many expectations rest on the seeded relations,
 * so a change to the seed data changes the lists and totals here. Where no route can prepare or
 * show a state, a test reaches into the server's store.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

describe('follows and counters', () => {
  it("counts a follow once among the followed member's new fans, until they clear it", async () => {
    const [zoe, leo] = [await t.api.ticketOf(100007), await t.api.ticketOf(100008)];
    // The same follow is sent twice and accepted both times; the count of 1 below shows that the
    // repeat added nothing.
    for (let i = 0; i < 2; i++) {
      expect((await t.api.post('/b1/follow', { id: 'm008' }, { ticket: zoe })).c).toBe(0);
    }
    // The counter belongs to the member being followed, so it is read with that member's ticket.
    expect((await t.api.get('/m1/info', { ticket: leo })).d.newFanCount).toBe(1);
    expect((await t.api.post('/b1/clear/fan', undefined, { ticket: leo })).c).toBe(0);
    expect((await t.api.get('/m1/info', { ticket: leo })).d.newFanCount).toBe(0);
  });

  it('cancels a follow', async () => {
    const zoe = await t.api.ticketOf(100007);
    await t.api.post('/b1/follow', { id: 'm008' }, { ticket: zoe });
    expect((await t.api.post('/b1/follow/cancel', { id: 'm008' }, { ticket: zoe })).c).toBe(0);
    // Both members exist in the seed, so `false` means the follower's set is there and lacks the
    // entry; a missing set would give `undefined`.
    expect(t.server.ctx.data.follows.get('m007')?.has('m008')).toBe(false);
  });

  // A request without an ID is malformed, while a well-formed ID that nobody has is reported as
  // not found.
  it.each([
    ['oneself', { id: 'm007' }, ResultCode.BadRequest],
    ['an unknown member', { id: 'm999' }, ResultCode.NotFound],
    ['no member at all', {}, ResultCode.BadRequest],
  ])('refuses to follow %s', async (_case, body, code) => {
    const answer = await t.api.post('/b1/follow', body, { ticket: await t.api.ticketOf(100007) });
    expect(answer).toMatchObject({ c: code, d: null });
  });

  it('clears the new-visitor count', async () => {
    const zoe = await t.api.ticketOf(100007);
    // Set in the store directly, so that the zero below cannot simply be the starting value.
    t.server.ctx.data.members.get('m007')!.newVisitorCount = 4;
    expect((await t.api.post('/b1/clear/footprint', undefined, { ticket: zoe })).c).toBe(0);
    expect((await t.api.get('/m1/info', { ticket: zoe })).d.newVisitorCount).toBe(0);
  });

  it("answers the member's block list, empty at first", async () => {
    const zoe = await t.api.ticketOf(100007);
    expect((await t.api.post('/b1/block/list', undefined, { ticket: zoe })).d).toEqual([]);
    const entry = { id: 'b1', groupId: 'g1', modelUid: 100001, avatar: '', modelNickName: 'Ava' };
    // Put into the store under the member ID, not the numeric user ID that the ticket was asked
    // for.
    t.server.ctx.data.blockLists.set('m007', [entry]);
    expect((await t.api.post('/b1/block/list', undefined, { ticket: zoe })).d).toEqual([entry]);
  });
});

describe('relation lists', () => {
  // Reduces a page to its member IDs, so that a comparison covers order and completeness at once.
  const ids = (page: { list: { id: string }[] }) => page.list.map((m) => m.id);

  it('pages the fans newest first, with the new ones marked until they are cleared', async () => {
    const ella = await t.api.ticketOf(100009);
    const page = (await t.api.get('/b1/fan/page?current=1&size=20', { ticket: ella })).d;
    expect(page).toMatchObject({ total: 4, current: 1, size: 20 });
    // The order follows the time of the follow and not the ID: m016 comes last although its number
    // is the highest.
    expect(ids(page)).toEqual(['m014', 'm012', 'm010', 'm016']);
    expect(page.list.map((m: { isNew: boolean }) => m.isNew)).toEqual([true, true, true, false]);
    // The oldest fan is the one followed back, hence both directions are set and `mutual` with
    // them.
    expect(page.list[3]).toMatchObject({ mutual: true, followMe: true, followHer: true });
    expect(page.list[0]).toMatchObject({ uid: 100014, name: 'Ryan', avatar: expect.any(String) });
    // Agrees with the three entries marked new above; reading the page has not cleared them.
    expect((await t.api.get('/m1/info', { ticket: ella })).d.newFanCount).toBe(3);

    await t.api.post('/b1/clear/fan', undefined, { ticket: ella });
    // Asked without paging parameters, which are optional. The fans remain listed after clearing;
    // just their marks are gone.
    const after = (await t.api.get('/b1/fan/page', { ticket: ella })).d;
    expect(after.list.some((m: { isNew: boolean }) => m.isNew)).toBe(false);
  });

  it('pages the members followed, newest first, a new follow on top', async () => {
    const zoe = await t.api.ticketOf(100007);
    await t.api.post('/b1/follow', { id: 'm020' }, { ticket: zoe });
    const page = (await t.api.get('/b1/follow/page?current=1&size=2', { ticket: zoe })).d;
    // The total counts the whole relation, not the page: three follows with a size of 2 leave one
    // for the second page.
    expect(page).toMatchObject({ total: 3, current: 1, size: 2 });
    expect(ids(page)).toEqual(['m020', 'm012']);
    expect(page.list[1].mutual).toBe(true);
    const second = (await t.api.get('/b1/follow/page?current=2&size=2', { ticket: zoe })).d;
    // The last page is simply shorter. Together the two pages give m020, m012, m010 without a gap
    // or a repeat.
    expect(ids(second)).toEqual(['m010']);
  });

  it('pages the visitors, each once, a page opened just now on top and counted as new', async () => {
    const zoe = await t.api.ticketOf(100007);
    expect(ids((await t.api.get('/b1/visitor/page', { ticket: zoe })).d)).toEqual([
      'm008',
      'm020',
      'm016',
    ]);
    // Opening a member's profile is what records the visit. It is done twice with the same visitor
    // to show that the list still names them once.
    await t.api.get('/u1/uid/100007', { ticket: await t.api.ticketOf(100009) });
    await t.api.get('/u1/uid/100007', { ticket: await t.api.ticketOf(100009) });
    const page = (await t.api.get('/b1/visitor/page', { ticket: zoe })).d;
    // The new visitor goes on top and the seeded ones keep their order beneath.
    expect(ids(page)).toEqual(['m009', 'm008', 'm020', 'm016']);
    expect(page.list[0]).toMatchObject({ isNew: true, visitedDt: expect.any(String) });
    expect((await t.api.get('/m1/info', { ticket: zoe })).d.newVisitorCount).toBe(2);
  });

  // Pages count from 1 and a size of 101 is too large. Text in place of a number and a parameter
  // given twice are refused as well, so no value is picked silently.
  it.each([
    ['/b1/fan/page?current=0'],
    ['/b1/follow/page?size=101'],
    ['/b1/visitor/page?current=x'],
    ['/b1/block/page?size=0'],
    ['/b1/fan/page?current=1&current=2'],
  ])('refuses the page %s', async (path) => {
    const answer = await t.api.get(path, { ticket: await t.api.ticketOf(100007) });
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
  });
});

describe('blocks and reports', () => {
  // The middle part is the member whose chat it is and the last part the model, which is why the
  // block below reports `modelUid` 100001.
  const ZOE_AVA = '200001_100007_100001';

  it('blocks a hosted chat once, lists and pages it first, and lifts it', async () => {
    const zoe = await t.api.ticketOf(100007);
    const blocked = await t.api.post(
      '/b1/block',
      { groupId: ZOE_AVA, reason: 'Spam' },
      { ticket: zoe },
    );
    expect(blocked.d).toEqual({
      id: expect.any(String),
      groupId: ZOE_AVA,
      modelUid: 100001,
      avatar: `${t.server.url}/media/portrait/m001/0.png`,
      modelNickName: 'Ava',
    });
    // Blocking again is expected to change nothing: the list must still equal the one entry first
    // answered, including its ID.
    await t.api.post('/b1/block', { groupId: ZOE_AVA, reason: 'Spam' }, { ticket: zoe });
    expect((await t.api.post('/b1/block/list', undefined, { ticket: zoe })).d).toEqual([blocked.d]);
    expect((await t.api.get('/b1/block/page', { ticket: zoe })).d).toMatchObject({
      list: [blocked.d],
      total: 1,
    });

    // A function, because it is sent twice: the first call lifts the block, the second finds none
    // and answers not found.
    const cancel = () =>
      t.api.post('/b1/block/cancel', { groupId: ZOE_AVA, reason: 'cancel' }, { ticket: zoe });
    expect((await cancel()).c).toBe(0);
    expect((await t.api.post('/b1/block/list', undefined, { ticket: zoe })).d).toEqual([]);
    expect(await cancel()).toMatchObject({ c: ResultCode.NotFound, d: null });
  });

  it('answers the seeded block list, newest first', async () => {
    const leo = await t.api.ticketOf(100008);
    const list = (await t.api.post('/b1/block/list', undefined, { ticket: leo })).d;
    // The same member with two different models. The order is part of the check, so the entry with
    // 100001 is the more recent block.
    expect(list.map((e: { groupId: string }) => e.groupId)).toEqual([
      '200001_100008_100001',
      '200001_100008_100005',
    ]);
  });

  // All rows run as user 100007. A group of another member or with another agent is not found,
  // like a block that was never made, whereas a malformed ID, a missing reason or one of 201
  // characters is a bad request. Reports take the numeric user ID, also as text: '999' is
  // understood but unknown, 'm008' is not understood, and reporting oneself is refused.
  it.each([
    ['/b1/block', { groupId: '200001_100008_100001', reason: 'x' }, ResultCode.NotFound],
    ['/b1/block', { groupId: '200002_100007_100001', reason: 'x' }, ResultCode.NotFound],
    ['/b1/block', { groupId: '../x', reason: 'x' }, ResultCode.BadRequest],
    ['/b1/block', { groupId: ZOE_AVA }, ResultCode.BadRequest],
    ['/b1/block', { groupId: ZOE_AVA, reason: 'x'.repeat(201) }, ResultCode.BadRequest],
    ['/b1/block/cancel', { groupId: ZOE_AVA, reason: 'cancel' }, ResultCode.NotFound],
    ['/b1/block/cancel', { reason: 'cancel' }, ResultCode.BadRequest],
    ['/b1/report', { userId: 100008, reason: 'Rude' }, 0],
    ['/b1/report', { userId: 'm008', reason: 'Rude' }, ResultCode.BadRequest],
    ['/b1/report', { userId: '999', reason: 'Rude' }, ResultCode.NotFound],
    ['/b1/report', { userId: 100007, reason: 'Rude' }, ResultCode.BadRequest],
    ['/b1/report', { userId: 100008 }, ResultCode.BadRequest],
  ])('%s with %j answers %s', async (path, body, code) => {
    const answer = await t.api.post(path, body, { ticket: await t.api.ticketOf(100007) });
    expect(answer.c).toBe(code);
  });
});

describe('cancelling a follow', () => {
  it('refuses an unknown member and takes one not followed', async () => {
    const zoe = await t.api.ticketOf(100007);
    expect((await t.api.post('/b1/follow/cancel', { id: 'm999' }, { ticket: zoe })).c).toBe(
      ResultCode.NotFound,
    );
    // Cancelling a follow that does not exist succeeds, so a repeated request does no harm; the
    // member must exist all the same.
    expect((await t.api.post('/b1/follow/cancel', { id: 'm020' }, { ticket: zoe })).c).toBe(0);
  });
});
