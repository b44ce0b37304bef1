/*
 * Exercises the /u1 routes for IM tokens, member records, positions and online states, mostly as
 * member 100007. The answers depend on who asks: follow and chat relations and the distance are
 * those of the ticket's member. Expected values come from the seeded data, so changing the seed
 * changes these cases too.
 */
import { verifyImToken } from '../../im/imToken';
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { testSettings } from '../../testing/testServer';

describe('the IM token', () => {
  const t = setUpTestServer();

  it('is issued to the signed-in member for its uid and verifies with the server secret', async () => {
    const ticket = await t.api.ticketOf(100007);
    const answer = await t.api.get<string>('/u1/zego/token', { ticket });
    expect(answer.c).toBe(0);
    const claims = verifyImToken(testSettings.secret, answer.d as string);
    // The claim holds the numeric uid as text, not the member id 'm007'.
    expect(claims).toMatchObject({ userID: '100007' });
    // A wrong secret gives null instead of an exception, so callers have to test the result.
    expect(verifyImToken('another-secret', answer.d as string)).toBeNull();
  });

  it('needs a ticket', async () => {
    expect((await t.api.get('/u1/zego/token')).c).toBe(ResultCode.NotSignedIn);
  });
});

describe("another member's record", () => {
  const t = setUpTestServer();

  it('answers the record with the relation to the viewer, without their sign-in details', async () => {
    const zoe = await t.api.ticketOf(100007);
    const answer = await t.api.get('/u1/uid/100012', { ticket: zoe });
    expect(answer.d).toMatchObject({
      id: 'm012',
      uid: 100012,
      nickName: 'Jack',
      followed: true,
      chatted: false,
      distance: expect.any(Number),
      messageAgencyUid: 100012,
    });
    // Checks that the keys are absent altogether; a null value would still fail.
    for (const field of ['mobile', 'google', 'facebook', 'areaCode', 'newFanCount']) {
      expect(answer.d).not.toHaveProperty(field);
    }
    const hosted = (await t.api.get('/u1/uid/100001', { ticket: zoe })).d;
    // For a hosted profile messageAgencyUid is another account, 200001, whereas for the plain
    // member above it equals their own uid.
    expect(hosted).toMatchObject({ chatted: true, followed: false, messageAgencyUid: 200001 });
  });

  it("measures the distance from the viewer's reported position", async () => {
    const zoe = await t.api.ticketOf(100007);
    // Right at Ava's seeded place in Seattle.
    expect(
      (await t.api.post('/u1/location', { latlng: '47.6062,-122.3321' }, { ticket: zoe })).c,
    ).toBe(0);
    // The position just reported equals the seeded place of 100001, so the expected distance is
    // exactly 0 and needs no tolerance.
    expect((await t.api.get('/u1/uid/100001', { ticket: zoe })).d.distance).toBe(0);
  });

  it('answers the customer-service account', async () => {
    const answer = await t.api.get('/u1/uid/2', { ticket: await t.api.ticketOf(100007) });
    expect(answer.d).toMatchObject({ uid: 2, nickName: 'Customer Service' });
    expect((await fetch(answer.d.avatarUrl)).headers.get('content-type')).toBe('image/png');
  });

  // 999 is well formed but matches no member, hence NotFound. The others are not plain digits:
  // Number would read '1e5' as 100000, and the encoded slash keeps '../x' inside one path segment.
  it.each([
    ['/u1/uid/999', ResultCode.NotFound],
    ['/u1/uid/m007', ResultCode.BadRequest],
    [`/u1/uid/${encodeURIComponent('../x')}`, ResultCode.BadRequest],
    ['/u1/uid/1e5', ResultCode.BadRequest],
  ])('refuses %s', async (path, code) => {
    const answer = await t.api.get(path, { ticket: await t.api.ticketOf(100007) });
    expect(answer).toMatchObject({ c: code, d: null });
  });

  // Latitude ends at 90, so 91 is out of range. The second row differs from an accepted position
  // by the space after the comma, the third is a number instead of text, and the last lacks the
  // field.
  it.each([[{ latlng: '91,0' }], [{ latlng: '47.6, -122.3' }], [{ latlng: 47.6 }], [{}]])(
    'refuses the position %j',
    async (body) => {
      const answer = await t.api.post('/u1/location', body, {
        ticket: await t.api.ticketOf(100007),
      });
      expect(answer.c).toBe(ResultCode.BadRequest);
    },
  );
});

describe('online states', () => {
  const t = setUpTestServer();

  it('answers hosted profiles and agents as seeded, members by their IM connection, unknown ids left out', async () => {
    const answer = await t.api.get(
      '/u1/get/status?uids[]=100002&uids[]=200001&uids[]=100008&uids[]=2&uids[]=999',
      { ticket: await t.api.ticketOf(100007) },
    );
    // The order follows the query, and 999 is dropped without an error. 100008 is Offline because
    // nothing in this case connects it to the IM service.
    expect(answer.d).toEqual([
      { id: '100002', status: 'Offline', heartbeat: null },
      { id: '200001', status: 'Active', heartbeat: expect.any(Number) },
      { id: '100008', status: 'Offline', heartbeat: null },
      { id: '2', status: 'Active', heartbeat: expect.any(Number) },
    ]);
  });

  it('reads the ids repeated, comma-joined or as a JSON list', async () => {
    const ticket = await t.api.ticketOf(100007);
    // The three spellings must give the same ids in the same order.
    for (const query of ['uids=100001&uids=100003', 'uids=100001,100003', 'uids=[100001,100003]']) {
      const answer = await t.api.get(`/u1/get/status?${query}`, { ticket });
      expect(answer.d.map((s: { id: string }) => s.id)).toEqual(['100001', '100003']);
    }
  });

  // The last row lists 201 ids, 0 to 200. fill is needed because map skips the empty slots of
  // Array(201). In 'uids[]=1&uids[]=x' one bad id is enough to refuse the whole query.
  it.each([
    '',
    'uids=',
    'uids=abc',
    'uids[]=1&uids[]=x',
    `uids=${Array(201)
      .fill(1)
      .map((_, i) => i)
      .join(',')}`,
  ])('refuses %j', async (query) => {
    const answer = await t.api.get(`/u1/get/status?${query}`, {
      ticket: await t.api.ticketOf(100007),
    });
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
  });
});
