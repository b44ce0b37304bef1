/*
 * Calls the discover, nearby, greeting and hosted chat paths over HTTP as a signed-in member and
 * checks the envelope that comes back: `c` is the result code and `d` the data, null on a refusal.
 * Requests go through `t.api`, while `t.server.ctx` gives direct access to the data and IM hub
 * behind the same server. Several tests like cards, edit a member or switch a setting, so the
 * exact counts and ids expected here hold only when a test starts from the seeded data.
 */
import { ZIMConversationType, ZIMMessageType } from '../../../../src/platform/im/types';
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

const ZOE = 100007;
/** Zoe's hosted chat with Ava, whose agent is 200001; seeded at bond level 3. */
const ZOE_AVA = '200001_100007_100001';
const ZOE_NOAH = '200002_100007_100004';

/**
 * Ticket for the viewer used in nearly all tests; it must be called inside a test, as it asks the
 * running server.
 */
const zoe = () => t.api.ticketOf(ZOE);

describe('the discover deck', () => {
  it('deals members of the preferred sex not yet liked, one at a time, until every card has left', async () => {
    const ticket = await zoe();
    const seen: string[] = [];
    // Ends when the deck answers null. Liking the card at the bottom of the loop is what makes it
    // leave; without that call the deck would come round and the check against `seen` would fail.
    for (;;) {
      const card = await t.api.get('/c1/promote', { ticket });
      expect(card.c).toBe(0);
      if (card.d === null) break;
      expect(card.d).toMatchObject({ sex: 'male', liked: false, cover: card.d.photos[0] });
      expect(seen).not.toContain(card.d.id);
      seen.push(card.d.id);
      expect((await t.api.post('/c1/access', { id: card.d.id }, { ticket })).c).toBe(0);
    }
    // 20 men, less the two Zoe follows.
    expect(seen).toHaveLength(18);
    expect(seen).not.toContain('m010');
    // The first card for this viewer is m002, not m001: the filter on sex passes over m001, who
    // comes first once the member likes all.
    expect(seen[0]).toBe('m002');
  });

  it('deals the cards in turn, and one that never left comes round again; a pass is only recorded', async () => {
    const ticket = await zoe();
    const dealt: string[] = [];
    // Nineteen draws for eighteen cards: draws 0 to 17 go through the deck once and draw 18 must
    // wrap to the first card. Nothing is liked in between, so no card leaves.
    for (let i = 0; i < 19; i++) dealt.push((await t.api.get('/c1/promote', { ticket })).d.id);
    // The 18 men Zoe does not follow, each once, then the first again.
    expect(new Set(dealt.slice(0, 18)).size).toBe(18);
    expect(dealt[18]).toBe(dealt[0]);
    expect((await t.api.post('/b1/skip', { id: dealt[0] }, { ticket })).c).toBe(0);
    // Read straight from the server's data, where passes are kept per member as a collection of
    // the ids passed over.
    expect(t.server.ctx.data.skipped.get('m007')?.has(dealt[0]!)).toBe(true);
  });

  it('deals anyone to a member who likes all', async () => {
    // Edits the stored member in place, so the preference is already changed when the deck is
    // asked for.
    t.server.ctx.data.members.get('m007')!.likeSex = 'all';
    expect((await t.api.get('/c1/promote', { ticket: await zoe() })).d.id).toBe('m001');
  });

  // An id of the right form that belongs to nobody is NotFound. The viewer's own id, an absent id
  // and an id wrapped in an array are BadRequest.
  it.each([
    ['/c1/access', { id: 'm999' }, ResultCode.NotFound],
    ['/c1/access', { id: 'm007' }, ResultCode.BadRequest],
    ['/c1/access', {}, ResultCode.BadRequest],
    ['/b1/skip', { id: 'm999' }, ResultCode.NotFound],
    ['/b1/skip', { id: ['m008'] }, ResultCode.BadRequest],
  ])('%s refuses %j', async (path, body, code) => {
    expect(await t.api.post(path, body, { ticket: await zoe() })).toMatchObject({
      c: code,
      d: null,
    });
  });
});

describe('nearby members', () => {
  it('lists members nearest first, with their distance in miles, never the viewer', async () => {
    // The position is sent as latitude,longitude in one query value; this one lies in Miami, hence
    // the city and the distance under 5 expected of the first entry.
    const answer = await t.api.get('/c1/nearBy/list?latlng=25.7617,-80.1918', {
      ticket: await zoe(),
    });
    expect(answer.c).toBe(0);
    const distances = answer.d.map((m: { distance: number }) => m.distance);
    // Sorts a copy, because `sort` works in place: sorting `distances` itself would compare the
    // array with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(answer.d.map((m: { id: string }) => m.id)).not.toContain('m007');
    expect(answer.d[0]).toMatchObject({ city: 'Miami', distance: expect.any(Number) });
    expect(answer.d[0].distance).toBeLessThan(5);
    // Other members' exact coordinates must stay out of the answer; the distance is what the
    // viewer gets.
    expect(answer.d[0]).not.toHaveProperty('latlng');
  });

  // Latitude ends at 90 and longitude at 180, so 91 and 181 are just outside. A space after the
  // comma or a third part is refused too, not trimmed or ignored.
  it.each(['', 'abc', '91,0', '10,181', '1, 2', '1,2,3'])(
    'refuses the position %j',
    async (latlng) => {
      const answer = await t.api.get(`/c1/nearBy/list?latlng=${encodeURIComponent(latlng)}`, {
        ticket: await zoe(),
      });
      expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
    },
  );
});

describe('saying hi', () => {
  // The scene travels as a request header while the body holds just the id; the report checked
  // below has both merged in its body.
  const hi = (id: string, ticket: string, scene = 'swipe') =>
    t.api.post('/c1/hi/new', { id }, { ticket, headers: { scene } });

  it('greets a member in the peer chat, once a day, and keeps the scene', async () => {
    const ticket = await zoe();
    // m008 is not hosted, so the conversation id is that member's own number, as a string.
    expect(await hi('m008', ticket)).toMatchObject({ c: 0, d: '100008' });
    expect(await hi('m008', ticket)).toMatchObject({ c: ResultCode.AlreadySaidHi, d: null });
    const reports = (await t.api.get('/__admin/reports?kind=greeting')).d;
    expect(reports.at(-1)).toMatchObject({
      memberId: 'm007',
      body: { id: 'm008', scene: 'swipe' },
    });
    expect((await t.api.get('/u1/uid/100008', { ticket })).d.chatted).toBe(true);
  });

  it('greets a hosted profile in its group chat, which the IM service then holds', async () => {
    // A hosted profile's chat id joins agent, member and profile numbers: 200002, 100007 and
    // 100002 here. The agent 200002 then posts into it, which needs the greeting to have come
    // first.
    const answer = await hi('m002', await zoe());
    expect(answer).toMatchObject({ c: 0, d: '200002_100007_100002' });
    const post = () =>
      t.server.ctx.im.hub.sendAs('200002', answer.d, ZIMConversationType.Group, {
        type: ZIMMessageType.Text,
        message: 'Welcome!',
      });
    expect(post().conversationID).toBe(answer.d);
  });

  it('greets a hosted profile in the peer chat while group chats are off', async () => {
    // With SHOW_GROUP at N, the greeting that otherwise gives 200002_100007_100002 gives the plain
    // number 100002.
    await t.api.post('/__admin/lov', {
      type: 'SHOW_CHAT_TYPE',
      items: [{ name: 'SHOW_GROUP', value: 'N' }],
    });
    expect((await hi('m002', await zoe())).d).toBe('100002');
  });

  it.each([
    [{ id: 'm007' }, ResultCode.BadRequest],
    [{ id: 'm999' }, ResultCode.NotFound],
    [{}, ResultCode.BadRequest],
  ])('refuses %j', async (body, code) => {
    const answer = await t.api.post('/c1/hi/new', body, { ticket: await zoe() });
    expect(answer).toMatchObject({ c: code, d: null });
  });
});

describe('hosted chats', () => {
  it('opens the chat with a hosted profile by its number, and none with a member', async () => {
    const ticket = await zoe();
    expect((await t.api.post('/c1/create/group', { modelUid: 100001 }, { ticket })).d).toBe(
      ZOE_AVA,
    );
    // The profile number is taken as digits in a string as well as a number, and both lead to the
    // same chat.
    expect((await t.api.post('/c1/create/group', { modelUid: '100001' }, { ticket })).d).toBe(
      ZOE_AVA,
    );
    // 100008 is a real member without hosting, so `d` is an empty string; an unknown number such
    // as 999 is refused with null instead.
    expect((await t.api.post('/c1/create/group', { modelUid: 100008 }, { ticket })).d).toBe('');
  });

  it.each([
    [{ modelUid: 999 }, ResultCode.NotFound],
    [{ modelUid: 'm001' }, ResultCode.BadRequest],
    [{ modelUid: -1 }, ResultCode.BadRequest],
    [{}, ResultCode.BadRequest],
  ])('refuses to open the chat of %j', async (body, code) => {
    const answer = await t.api.post('/c1/create/group', body, { ticket: await zoe() });
    expect(answer).toMatchObject({ c: code, d: null });
  });

  it("answers the hosted profile's chat info with the seeded bond level", async () => {
    const answer = await t.api.get(`/c1/info/${ZOE_AVA}`, { ticket: await zoe() });
    // `toEqual` pins the whole set of fields, so a new field in the answer fails here until it is
    // listed.
    expect(answer.d).toEqual({
      uid: 100001,
      sex: 'female',
      age: 21,
      city: 'Seattle',
      distance: expect.any(Number),
      relationship: 'Short-term',
      interested: ['City-Walk', 'Technology', 'Dancing'],
      photos: [expect.stringMatching(/\/media\/portrait\/m001\/1\.png$/), expect.any(String)],
      exclusivePhotos: [expect.any(String), expect.any(String), expect.any(String)],
      avatarSmall: expect.stringMatching(/^http/),
      honeyLevel: 3,
    });
    // Seattle to Miami.
    expect(answer.d.distance).toBeGreaterThan(2500);
    // The addresses must lead to real pictures, so they are fetched, without a ticket, and not
    // just matched as text.
    for (const address of [answer.d.avatarSmall, ...answer.d.exclusivePhotos]) {
      expect((await fetch(address)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('answers the bond points and every level for the popup', async () => {
    const answer = await t.api.get(`/c1/honey/info/${ZOE_AVA}`, { ticket: await zoe() });
    // 820 points have passed the 600 at which level 3 starts, which is the entry checked next.
    expect(answer.d).toMatchObject({ honeyLevel: 3, honeyValue: 820 });
    expect(answer.d.levelConfig[3]).toEqual({ level: 3, value: 600, extra: 'Close friend' });
    // A well-formed chat id with no points yet answers zeros, not a refusal.
    const fresh = await t.api.get('/c1/honey/info/200002_100007_100006', { ticket: await zoe() });
    expect(fresh.d).toMatchObject({ honeyLevel: 0, honeyValue: 0 });
  });

  // The parts of the id must all fit: the member in it has to be the caller, the agent has to be
  // the profile's own, and the profile has to be hosted, or the answer is NotFound. Ids not built
  // of three numbers are BadRequest.
  it.each([
    ['another member', `/c1/info/${ZOE_AVA}`, 100008, ResultCode.NotFound],
    ['the wrong agent', '/c1/info/200002_100007_100001', ZOE, ResultCode.NotFound],
    ['a profile that is not hosted', '/c1/info/200001_100007_100008', ZOE, ResultCode.NotFound],
    ['a peer conversation', '/c1/info/100001', ZOE, ResultCode.BadRequest],
    ['a path', `/c1/info/${encodeURIComponent('../x')}`, ZOE, ResultCode.BadRequest],
    ['an id with letters', '/c1/honey/info/2000a1_100007_100001', ZOE, ResultCode.BadRequest],
  ])('refuses the chat info for %s', async (_case, path, uid, code) => {
    const answer = await t.api.get(path, { ticket: await t.api.ticketOf(uid) });
    expect(answer).toMatchObject({ c: code, d: null });
  });

  // The three spellings carry the same three ids and must give the same answer. 100009 is a peer
  // conversation, so two entries come back for three ids.
  it.each([
    ['repeated with brackets', `groupId[]=${ZOE_AVA}&groupId[]=${ZOE_NOAH}&groupId[]=100009`],
    ['comma-joined', `groupId=${ZOE_AVA},${ZOE_NOAH},100009`],
    ['a JSON list', `groupId=${encodeURIComponent(JSON.stringify([ZOE_AVA, ZOE_NOAH, '100009']))}`],
  ])('answers the bond levels of conversations sent %s, leaving out peers', async (_c, query) => {
    const answer = await t.api.get(`/c1/session/list/info?${query}`, { ticket: await zoe() });
    expect(answer.d).toEqual([
      { groupId: ZOE_AVA, honeyLevel: 3 },
      { groupId: ZOE_NOAH, honeyLevel: 1 },
    ]);
  });

  // The last case starts with a valid id: one bad id refuses the whole list instead of being
  // dropped from it.
  it.each(['', 'groupId=', 'groupId=abc', `groupId=${ZOE_AVA},..%2Fx`])(
    'refuses the bond levels of %j',
    async (query) => {
      const answer = await t.api.get(`/c1/session/list/info?${query}`, { ticket: await zoe() });
      expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
    },
  );
});
