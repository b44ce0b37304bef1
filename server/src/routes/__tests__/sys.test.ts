/*
 * Follows the system messages of one member through the unread counter, the home summary and the
 * paged listing. Reading has a side effect that the cases build on: a listing sets the unread
 * count to zero, so counts must be checked before the list is fetched. Paging is tied to a
 * snapshotId, the highest message id the pages may include.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

/** Leo has not read the 3 newest of the 25 seeded system messages. */
const leo = () => t.api.ticketOf(100008);

describe('system messages', () => {
  it('counts the unread ones under "0" and on the system conversation', async () => {
    const ticket = await leo();
    expect((await t.api.get('/m1/red/alert', { ticket })).d['0']).toBe(3);
    expect((await t.api.get('/sys/msg/home', { ticket })).d).toEqual({
      id: 25,
      title: 'See who likes you',
      content: expect.stringContaining('<p>'),
      createdDt: expect.any(String),
      unReadCount: 3,
    });
  });

  it('pages them newest first, in every kind, and a listing marks them all read', async () => {
    const ticket = await leo();
    const page = (await t.api.get('/sys/msg/list?current=1&size=20', { ticket })).d;
    expect(page).toMatchObject({ total: 25, current: 1, size: 20, snapshotId: '25' });
    // Relies on the newest-first order: these are the first six entries, and a change to the
    // seeded messages shifts the names.
    const [action, invite, activity, jump, picture, plain] = page.list;
    expect(action.action).toEqual({
      type: 'jump',
      data: { path: '/home/like/likeMe', text: 'See who likes you' },
    });
    expect(invite).toMatchObject({ template: 'union_invite', accept: false });
    expect(activity.action.data.path).toBe(`${t.server.url}/__admin/pages/activity.html`);
    expect(jump).toMatchObject({ jumpUrl: '/settings/edit_profile' });
    expect(jump).not.toHaveProperty('action');
    expect((await fetch(picture.image)).headers.get('content-type')).toBe('image/png');
    expect(plain).toMatchObject({ image: '', title: 'Welcome to Mirvalo' });
    expect(Date.parse(plain.createdDt)).toBeLessThan(Date.parse(picture.createdDt));

    // Only the first 20 of 25 messages were fetched, and the counter is already zero.
    expect((await t.api.get('/m1/red/alert', { ticket })).d['0']).toBe(0);
    expect((await t.api.get('/sys/msg/home', { ticket })).d.unReadCount).toBe(0);
    const rest = (await t.api.get('/sys/msg/list?current=2&size=20&snapshotId=25', { ticket })).d;
    // Page 1 took 20 of the 25 messages, so page 2 holds the remaining five, with ids 5 down to 1.
    expect(rest.list.map((m: { id: number }) => m.id)).toEqual([5, 4, 3, 2, 1]);
  });

  it('zeroes a counter the back end set for system messages', async () => {
    const ticket = await leo();
    // The 7 deliberately differs from the 3 messages Leo has unread, and the '12' entry shows that
    // other counters stay untouched.
    t.server.ctx.data.unreadCounts.set('m008', { '0': 7, '12': 1 });
    await t.api.get('/sys/msg/list', { ticket });
    expect((await t.api.get('/m1/red/alert', { ticket })).d).toEqual({ '0': 0, '12': 1 });
  });

  it('keeps later pages to the messages of the first', async () => {
    const page = await t.api.get('/sys/msg/list?size=5&snapshotId=20', { ticket: await leo() });
    // With snapshotId=20 the messages 21 to 25 are left out, so the total is 20 and the first
    // entry has id 20, although newer ones exist.
    expect(page.d.list[0].id).toBe(20);
    expect(page.d).toMatchObject({ total: 20, snapshotId: '20' });
  });

  it.each(['current=0', 'size=1000', 'snapshotId=abc', 'snapshotId=-1'])(
    'refuses the page %s',
    async (query) => {
      // Out-of-range values are refused, not clamped: current=0 does not turn into page 1.
      const answer = await t.api.get(`/sys/msg/list?${query}`, { ticket: await leo() });
      expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
    },
  );
});
