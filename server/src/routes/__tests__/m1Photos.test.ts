/*
 * Tests a member's photo wall and the review of a submitted avatar, with real PNG uploads through
 * the API client. Wall tests read the wall, change it and read it again, so they check what was
 * stored and not just the answer. Avatar tests follow a submission from upload through the admin
 * route to the member record. The counts assume the seeded state at the start of each test.
 */
import { ResultCode } from '../../http/envelope';
import { encodePng } from '../../media/png';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer({ uploadDir: '/tmp/mirvalo-test-uploads-photos' });
/**
 * Twelve bytes make 2 × 2 pixels of 3 bytes each, all with the same value: a tiny but real image.
 */
const png = encodePng(2, 2, new Uint8Array(12).fill(90));

/** Zoe's wall holds 2 seeded photos. */
const zoe = () => t.api.ticketOf(100007);
const wall = async (ticket: string) => (await t.api.get('/m1/photo/wall/withScore', { ticket })).d;
/**
 * Keeps the wall's order, so comparing two id lists checks the order as well as the members.
 */
const ids = (w: { photos: { id: number }[] }) => w.photos.map((p) => p.id);

describe('the photo wall', () => {
  it('answers the photos as records with ids, in order, with the two figures', async () => {
    const answer = await wall(await zoe());
    // The ids are left open, but the file names pin the order: 1.png comes before 2.png. The
    // avatar is 0.png, as the avatar tests below show, and must not appear here.
    expect(answer).toEqual({
      photos: [
        { id: expect.any(Number), image: expect.stringMatching(/\/m007\/1\.png$/) },
        { id: expect.any(Number), image: expect.stringMatching(/\/m007\/2\.png$/) },
      ],
      score: expect.any(Number),
      beatPercent: expect.any(Number),
    });
  });

  it('adds an uploaded photo at the end, also to the member record', async () => {
    const ticket = await zoe();
    const uploaded = await t.api.upload('user_photo', png, ticket);
    const after = await wall(ticket);
    expect(after.photos).toHaveLength(3);
    // Index 2 is the last of three, so the new photo went behind the two seeded ones. The upload
    // answers the same address that the wall and the member record then hold.
    expect(after.photos[2].image).toBe(uploaded.d);
    expect((await t.api.get('/m1/info', { ticket })).d.photos[2]).toBe(uploaded.d);
  });

  it('refuses a 7th photo before storing it', async () => {
    const ticket = await zoe();
    // The 2 seeded photos and these 4 fill the wall to its limit of 6. Each upload is checked, so
    // an early refusal fails here and not at the seventh.
    for (let i = 0; i < 4; i++) expect((await t.api.upload('user_photo', png, ticket)).c).toBe(0);
    const seventh = await t.api.upload('user_photo', png, ticket);
    expect(seventh).toMatchObject({
      c: ResultCode.BadRequest,
      m: expect.stringMatching(/6 photos/),
    });
    expect((await wall(ticket)).photos).toHaveLength(6);
  });

  it('deletes a photo by id', async () => {
    const ticket = await zoe();
    const [first, second] = ids(await wall(ticket));
    expect((await t.api.del(`/m1/photo/delete?id=${first}`, { ticket })).c).toBe(0);
    expect(ids(await wall(ticket))).toEqual([second]);
    // Deleting the same id again answers NotFound, unlike a repeated sign-out, which answers
    // success.
    expect(await t.api.del(`/m1/photo/delete?id=${first}`, { ticket })).toMatchObject({
      c: ResultCode.NotFound,
    });
  });

  it("takes a new order of the member's own photos, as numbers or digits", async () => {
    const ticket = await zoe();
    const [first, second] = ids(await wall(ticket));
    // Sends one id as a number and one as a string of digits, so both forms are covered in a
    // single call.
    expect((await t.api.post('/m1/photo/order', [second, String(first)], { ticket })).c).toBe(0);
    expect(ids(await wall(ticket))).toEqual([second, first]);
  });

  // An order must name each photo of the wall exactly once. With a wall of [a, b], the list [a, a]
  // has the right length but loses b, so comparing lengths is not enough. The rows are functions
  // because the real id is known only once the test has read the wall.
  it.each([
    ['a photo left out', (a: number) => [a]],
    ['a photo twice', (a: number) => [a, a]],
    ["another member's photo", (a: number) => [a, 1]],
    ['an id with letters', (a: number) => [a, 'x1']],
    ['an object', () => ({ ids: [] })],
  ])('refuses an order with %s and keeps the wall', async (_case, order) => {
    const ticket = await zoe();
    const before = ids(await wall(ticket));
    const answer = await t.api.post('/m1/photo/order', order(before[0]), { ticket });
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
    expect(ids(await wall(ticket))).toEqual(before);
  });

  // `%j` prints the query in quotes, which keeps the empty one visible in the test name. The cases
  // cover a missing, empty, non-numeric, fractional and negative id.
  it.each(['', 'id=', 'id=abc', 'id=1.5', 'id=-1'])('refuses to delete %j', async (query) => {
    const answer = await t.api.del(`/m1/photo/delete?${query}`, { ticket: await zoe() });
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, d: null });
  });
});

describe('the last submitted avatar', () => {
  it.each([
    [100007, { status: 'passed', rejectReason: '' }],
    [100008, { status: 'in_review', rejectReason: '' }],
    [100009, { status: 'reject', rejectReason: 'The face is not clearly visible.' }],
  ])('is seeded for member %s in its review state', async (uid, review) => {
    const answer = await t.api.get('/m1/avatar', { ticket: await t.api.ticketOf(uid) });
    expect(answer.d).toEqual({ ...review, image: expect.stringMatching(/\/0\.png$/) });
  });

  it('is nothing for a member who submitted none', async () => {
    // Having no avatar is a normal state: the code is 0 and only the data is null.
    expect(await t.api.get('/m1/avatar', { ticket: await t.api.ticketOf(100010) })).toMatchObject({
      c: 0,
      d: null,
    });
  });

  it('is an upload in review, then passed or refused by the admin route', async () => {
    const ticket = await t.api.ticketOf(100010);
    // Kept to tell the avatar in use from the submitted one, which are separate until a review
    // passes.
    const held = (await t.api.get('/m1/info', { ticket })).d.avatarUrl;
    const uploaded = await t.api.upload('user_avatar', png, ticket);
    // The member keeps the avatar held until the review passes.
    expect((await t.api.get('/m1/info', { ticket })).d.avatarUrl).toBe(held);
    expect((await t.api.get('/m1/avatar', { ticket })).d).toEqual({
      status: 'in_review',
      image: uploaded.d,
      rejectReason: '',
    });
    await t.api.post('/__admin/avatar', { uid: 100010, status: 'reject', rejectReason: 'Blurry' });
    expect((await t.api.get('/m1/avatar', { ticket })).d).toMatchObject({
      status: 'reject',
      rejectReason: 'Blurry',
    });
    // The same submission passes after having been rejected, so a rejection is not final and no
    // new upload is needed.
    await t.api.post('/__admin/avatar', { uid: 100010, status: 'passed' });
    expect((await t.api.get('/m1/avatar', { ticket })).d).toMatchObject({ status: 'passed' });
    expect((await t.api.get('/m1/info', { ticket })).d.avatarUrl).toBe(uploaded.d);
  });

  // Member 100010 exists but has submitted nothing in this test, so there is nothing to review,
  // and uid 999 is no member: both answer NotFound. An unknown status, or a member id where the
  // numeric uid belongs, is a malformed request.
  it.each([
    [{ uid: 100010, status: 'passed' }, ResultCode.NotFound],
    [{ uid: 999, status: 'passed' }, ResultCode.NotFound],
    [{ uid: 100007, status: 'approved' }, ResultCode.BadRequest],
    [{ uid: 'm007', status: 'passed' }, ResultCode.BadRequest],
  ])('the admin route refuses %j', async (body, code) => {
    expect((await t.api.post('/__admin/avatar', body)).c).toBe(code);
  });
});
