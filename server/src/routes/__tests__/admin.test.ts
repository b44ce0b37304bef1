/*
 * Drives the admin and ordinary routes of a test server over HTTP and compares the answers,
 * looking into the server's data store where an answer alone would not prove the effect. Most
 * cases change something through an admin route and then read it back through the route an app
 * would call. Several end with a reset, which has to undo sessions, relations, planned failures
 * and replaced lists alike.
 */
import { DataStore } from '../../data/DataStore';
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();
// Silences console.log during a test; the hook below puts the real one back, so the mock does not
// leak into the next test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('admin routes', () => {
  it('answer the last texted code by query, or by body as the e2e harness posts', async () => {
    // The plus sign is sent as %2B because a bare plus in a query string is read as a space, and
    // the number would not match the one looked up below.
    await t.api.get('/p1/send/checkCode?mobile=%2B1-2025550107');
    const code = t.server.ctx.data.codes.latest('+1-2025550107');
    expect((await t.api.get('/__admin/sms/last?mobile=%2B1-2025550107')).d).toBe(code);
    expect((await t.api.post('/__admin/sms/last', { mobile: '+1-2025550107' })).d).toBe(code);
    // A number that differs in its last digit and was sent no code must not get the other number's
    // code.
    expect((await t.api.get('/__admin/sms/last?mobile=%2B1-2025550108')).c).toBe(
      ResultCode.NotFound,
    );
  });

  it('list the received reports of one kind', async () => {
    for (const [path, body] of [
      ['/r2/event', { event: 'share' }],
      ['/r2/device', { uniqueId: 'u1' }],
    ] as const) {
      await t.api.postRaw(path, body);
    }
    const events = await t.api.get('/__admin/reports?kind=event');
    // `toEqual` on a one-element array also proves that the device report posted just before is
    // filtered out.
    expect(events.d).toEqual([expect.objectContaining({ kind: 'event' })]);
  });

  it('end every session and relation on reset, back to the seeded ones', async () => {
    const ticket = await t.api.ticketOf(100007);
    await t.api.post('/b1/follow', { id: 'm008' }, { ticket });
    await t.api.post('/__admin/reset');
    expect((await t.api.get('/m1/info', { ticket })).c).toBe(ResultCode.NotSignedIn);
    // A newly built store serves as the reference, so this check follows the seed data when it
    // changes.
    expect(t.server.ctx.data.follows).toEqual(new DataStore().follows);
    // Checked separately, since the comparison above would also pass if the seed itself held this
    // follow.
    expect(t.server.ctx.data.follows.get('m007')?.has('m008')).toBe(false);
    expect(t.server.ctx.data.members.get('m008')?.newFanCount).toBe(0);
  });

  it('fail the next calls of a path until the count is used up or the server is reset', async () => {
    const lovs = () => t.api.get('/p1/lovs?types=MIRVALO_SETTING');
    await t.api.post('/__admin/fail', { path: '/p1/lovs', count: 2 });
    expect((await lovs()).c).toBe(ResultCode.Internal);
    // A call to another path comes between the two failures to show that it neither fails nor uses
    // up the count.
    expect((await t.api.get('/p1/country/list')).c).toBe(0);
    expect((await lovs()).c).toBe(ResultCode.Internal);
    expect((await lovs()).c).toBe(0);

    await t.api.post('/__admin/fail', { path: '/p1/lovs', count: 5 });
    // All five failures are still pending here, so the success below can only come from the reset.
    await t.api.post('/__admin/reset');
    expect((await lovs()).c).toBe(0);
  });
});

describe('the development pages', () => {
  it('serve a demo activity that retitles its screen and opens a screen of the app', async () => {
    const res = await fetch(`${t.server.url}/__admin/pages/activity.html`);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain("type: 'setOptions'");
    expect(html).toContain("type: 'jump', data: { path: '/settings' }");
  });
});

describe('the configuration-list admin route', () => {
  it('sets a list until the next reset, keeping an object extra as its JSON text', async () => {
    const offer = { platform: 'web', bundleId: 'com.wexarto.chat', mandatory: true };
    const set = await t.api.post('/__admin/lov', {
      type: 'APP_UPGRADE',
      items: [{ name: '9.0.0', value: 'Y', description: 'New look', extra: offer }],
    });
    expect(set.c).toBe(0);
    expect((await t.api.get('/p1/lov?type=APP_UPGRADE')).d).toEqual([
      { name: '9.0.0', value: 'Y', description: 'New look', extra: JSON.stringify(offer) },
    ]);
    await t.api.post('/__admin/lov', { type: 'NEW_LIST', items: [{ name: 'a', value: 1 }] });
    // The numeric value 1 comes back as the text '1', and the description that was not sent as an
    // empty text.
    expect((await t.api.get('/p1/lovs?types=NEW_LIST')).d).toEqual({
      NEW_LIST: [{ name: 'a', value: '1', description: '' }],
    });
    await t.api.post('/__admin/reset');
    // The two lists end differently: a seeded type returns to its empty list, while a type created
    // by the test is unknown again.
    expect((await t.api.get('/p1/lov?type=APP_UPGRADE')).d).toEqual([]);
    expect((await t.api.get('/p1/lov?type=NEW_LIST')).c).toBe(ResultCode.NotFound);
  });

  // Each body breaks one rule: no type, a type with path characters, no items, items that are not
  // an array, an item that is not an object, an item without a name, and a value that is an array.
  it.each([
    [{ items: [] }],
    [{ type: '../x', items: [] }],
    [{ type: 'MIRVALO_POP' }],
    [{ type: 'MIRVALO_POP', items: {} }],
    [{ type: 'MIRVALO_POP', items: ['a'] }],
    [{ type: 'MIRVALO_POP', items: [{ value: 'Y' }] }],
    [{ type: 'MIRVALO_POP', items: [{ name: 'a', value: ['Y'] }] }],
  ])('refuses %j', async (body) => {
    expect(await t.api.post('/__admin/lov', body)).toMatchObject({
      c: ResultCode.BadRequest,
      d: null,
    });
  });
});
