import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

describe('follows and counters', () => {
  it("counts a follow once among the followed member's new fans, until they clear it", async () => {
    const [zoe, leo] = [await t.api.ticketOf(100007), await t.api.ticketOf(100008)];
    for (let i = 0; i < 2; i++) {
      expect((await t.api.post('/b1/follow', { id: 'm008' }, { ticket: zoe })).c).toBe(0);
    }
    expect((await t.api.get('/m1/info', { ticket: leo })).d.newFanCount).toBe(1);
    expect((await t.api.post('/b1/clear/fan', undefined, { ticket: leo })).c).toBe(0);
    expect((await t.api.get('/m1/info', { ticket: leo })).d.newFanCount).toBe(0);
  });

  it('cancels a follow', async () => {
    const zoe = await t.api.ticketOf(100007);
    await t.api.post('/b1/follow', { id: 'm008' }, { ticket: zoe });
    expect((await t.api.post('/b1/follow/cancel', { id: 'm008' }, { ticket: zoe })).c).toBe(0);
    expect(t.server.ctx.data.follows.get('m007')?.has('m008')).toBe(false);
  });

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
    t.server.ctx.data.members.get('m007')!.newVisitorCount = 4;
    expect((await t.api.post('/b1/clear/footprint', undefined, { ticket: zoe })).c).toBe(0);
    expect((await t.api.get('/m1/info', { ticket: zoe })).d.newVisitorCount).toBe(0);
  });

  it("answers the member's block list, empty at first", async () => {
    const zoe = await t.api.ticketOf(100007);
    expect((await t.api.post('/b1/block/list', undefined, { ticket: zoe })).d).toEqual([]);
    const entry = { id: 'b1', groupId: 'g1', modelUid: 100001, avatar: '', modelNickName: 'Ava' };
    t.server.ctx.data.blockLists.set('m007', [entry]);
    expect((await t.api.post('/b1/block/list', undefined, { ticket: zoe })).d).toEqual([entry]);
  });
});
