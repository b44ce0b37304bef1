/*
 * Sends problem reports through the HTTP route and checks which are accepted and what is kept.
 * Pictures have to be uploaded first, and the report then names them by the addresses the upload
 * answered. The accepted report is read back through an admin route, since the answer to the
 * member carries no data.
 */
import { ResultCode } from '../../http/envelope';
import { encodePng } from '../../media/png';
import { setUpTestServer } from '../../testing/setUpTestServer';

/**
 * A directory of its own keeps these uploads apart from those of other tests.
 */
const t = setUpTestServer({ uploadDir: '/tmp/mirvalo-test-uploads-reports' });
/**
 * Two by two pixels at three bytes each make the 12 bytes. It is a real PNG, since the server
 * tells an upload's kind by its content.
 */
const png = encodePng(2, 2, new Uint8Array(12).fill(30));

describe('problem reports', () => {
  it('takes a report with pictures the member uploaded, and keeps it for the test tools', async () => {
    const ticket = await t.api.ticketOf(100007);
    const pictures = [
      (await t.api.upload('user_report', png, ticket)).d,
      (await t.api.upload('user_report', png, ticket)).d,
    ];
    const report = {
      type: 'chat',
      description: '  The chat froze. ',
      pictures,
      mobile: '+1-2025550107',
      email: 'zoe@example.com',
    };
    expect(await t.api.post('/b1/problem/report', report, { ticket })).toEqual({
      c: 0,
      m: 'success',
      d: null,
    });
    const [kept] = (await t.api.get('/__admin/reports?kind=problem')).d;
    // The spread keeps the other fields as sent; just the description differs, with the blanks
    // around it trimmed.
    expect(kept).toMatchObject({
      memberId: 'm007',
      body: { ...report, description: 'The chat froze.' },
    });
  });

  it('takes a report without pictures or contacts', async () => {
    const answer = await t.api.post(
      '/b1/problem/report',
      { type: 'other', description: 'x' },
      { ticket: await t.api.ticketOf(100007) },
    );
    expect(answer.c).toBe(0);
  });

  // The last column is the field the error must name. A description of blanks counts as missing,
  // and a picture address from elsewhere is refused even though it is a well-formed link.
  it.each([
    ['no type', { description: 'x' }, 'type'],
    ['an unknown type', { type: 'bug', description: 'x' }, 'type'],
    ['no description', { type: 'chat' }, 'description'],
    ['a blank description', { type: 'chat', description: '   ' }, 'description'],
    ['201 characters', { type: 'chat', description: 'x'.repeat(201) }, 'description'],
    ['pictures that are a text', { type: 'chat', description: 'x', pictures: 'a' }, 'pictures'],
    [
      "a picture of someone else's",
      { type: 'chat', description: 'x', pictures: ['https://example.com/a.png'] },
      'pictures',
    ],
    ['a number for a phone', { type: 'chat', description: 'x', mobile: 5 }, 'mobile'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await t.api.post('/b1/problem/report', body, {
      ticket: await t.api.ticketOf(100007),
    });
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, m: expect.stringContaining(field) });
  });

  it("refuses another member's upload and a sixth picture", async () => {
    const leo = await t.api.ticketOf(100008);
    const zoe = await t.api.ticketOf(100007);
    const leos = (await t.api.upload('user_report', png, leo)).d;
    // Posts a report that is valid apart from its pictures, always as 100007, so the outcome
    // depends on the pictures alone.
    const post = (pictures: unknown[]) =>
      t.api.post(
        '/b1/problem/report',
        { type: 'chat', description: 'x', pictures },
        { ticket: zoe },
      );
    // The file exists on this server, but another member uploaded it, so its address is not
    // accepted.
    expect((await post([leos])).c).toBe(ResultCode.BadRequest);
    const own = (await t.api.upload('user_report', png, zoe)).d;
    // The member's own picture is repeated to reach the number wanted. As five copies pass below,
    // the sixth is refused for the count and not for being a duplicate.
    expect((await post(Array(6).fill(own))).c).toBe(ResultCode.BadRequest);
    expect((await post(Array(5).fill(own))).c).toBe(0);
  });
});
