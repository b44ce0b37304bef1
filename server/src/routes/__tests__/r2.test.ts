/*
 * Sends reports to the server over HTTP and compares both the answered envelope and what ends up
 * in data.reports. The /r2 routes are called with and without a ticket, while /u1/shushu is called
 * with one. Assertions look at the whole list or at its first entry, so they depend on the list
 * being empty when a case starts.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

describe('reports', () => {
  it.each([
    ['/r2/device', { uniqueId: 'u1', systemName: 'Android', hasGms: true }, 'device'],
    ['/r2/event', { event: 'share', params: '{"channel":"link"}' }, 'event'],
    ['/r2/event', { event: 'SHARE', params: '' }, 'event'],
    [
      '/r2/exposure',
      [{ actorUid: 'm001', scene: 'home_discover', actorStatus: 'Active' }],
      'exposure',
    ],
  ])(
    '%s answers an empty envelope, also before sign-in, and keeps the report',
    async (path, body, kind) => {
      expect(await t.api.post(path, body)).toEqual({ c: 0, m: 'success', d: null });
      // toEqual on the whole list also fails if one call stores two reports. expect.anything()
      // rejects null and undefined, so a body must have been kept.
      expect(t.server.ctx.data.reports).toEqual([
        expect.objectContaining({ kind, body: expect.anything(), memberId: undefined }),
      ]);
    },
  );

  it('notes the member of a signed-in report', async () => {
    const ticket = await t.api.ticketOf(100007);
    await t.api.postRaw('/r2/event', { event: 'share' }, { ticket });
    // The request left out params, yet the stored body has it as an empty text, so the default is
    // filled in before the report is kept.
    expect(t.server.ctx.data.reports[0]).toMatchObject({ memberId: 'm007', body: { params: '' } });
  });

  it.each([
    ['/r2/device', ['not', 'a', 'record']],
    ['/r2/event', { params: '{}' }],
    ['/r2/event', { event: 'share', params: { not: 'a text' } }],
    ['/r2/exposure', { actorUid: 'm001' }],
    ['/r2/exposure', [{ scene: 'home_discover' }]],
    ['/r2/exposure', Array.from({ length: 101 }, () => ({ actorUid: 'm001' }))],
  ])('%s refuses the malformed body %j with an envelope', async (path, body) => {
    const res = await t.api.postRaw(path, body);
    expect(await res.json()).toMatchObject({ c: ResultCode.BadRequest, d: null });
    // A refused body must leave no trace, so the check has to come before the report is stored.
    expect(t.server.ctx.data.reports).toEqual([]);
  });

  it('takes behaviour events of the signed-in member in an envelope', async () => {
    const ticket = await t.api.ticketOf(100007);
    const body = { eventName: 'view_page', data: { page_name: 'swipe' } };
    expect(await t.api.post('/u1/shushu', body, { ticket })).toEqual({
      c: 0,
      m: 'success',
      d: null,
    });
    expect(t.server.ctx.data.reports[0]).toMatchObject({
      kind: 'behaviour',
      memberId: 'm007',
      body,
    });
    // The ticket is still valid here; the refusal comes from data being a list instead of a
    // record.
    expect((await t.api.post('/u1/shushu', { eventName: 'x', data: [1] }, { ticket })).c).toBe(
      ResultCode.BadRequest,
    );
  });
});
