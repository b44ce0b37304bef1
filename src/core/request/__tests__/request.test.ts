/*
 * Drives the request layer over HTTP and looks at both ends: what a server received and what the
 * caller got back. One answer server plays the back end whose address the layer is started with,
 * and a second one plays a foreign host. Both servers and the layer live for the whole file.
 * Before each test the records of received requests are emptied and a plain success answer is set,
 * but the store is not reset, so a test that depends on the stored member sets it first.
 */
import { Platform } from 'react-native';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';

let server: AnswerServer;
let otherHost: AnswerServer;
let app: StartedRequestLayer;

beforeAll(async () => {
  server = await startAnswerServer();
  otherHost = await startAnswerServer();
  app = await startRequestLayer(server.url);
});
afterAll(async () => {
  await server.close();
  await otherHost.close();
});
beforeEach(() => {
  // Emptying the array in place keeps the same array object, so readers of `received` see only the
  // requests of the current test.
  server.received.length = 0;
  otherHost.received.length = 0;
  // A test that looks only at the sent request can rely on this answer; the others replace it
  // before they call.
  server.answerWith({ body: { c: 0, m: 'success', d: null } });
  silenceConsole('info', 'log', 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined when nothing has arrived since the reset, so reading a field of it then fails the
 * test.
 */
const lastReceived = () => server.received[server.received.length - 1];

/**
 * Fills the store fields from which the identifying headers are taken. The values stay until a
 * later dispatch changes them, also across tests; null as the ticket stands for a member who is
 * signed out.
 */
function signIn(ticket: string | null) {
  app.store.dispatch({
    type: 'global/save',
    payload: {
      ticket,
      uniqueId: 'U-1',
      instanceId: 'I-1',
      distinctId: 'D-1',
      fcmToken: 'F-1',
      aaid: 'A-1',
      deepLink: 'https://open.test/share?shareID=S-9&x=1',
      deviceInfo: { carrier: 'Test Carrier' },
    },
  });
}

describe('the address', () => {
  // The leading slashes and the first segment (api, Mock or server, in any letter case) give way
  // to the server address, while the query stays: "/API/m1/info?x=1" arrives as "/m1/info?x=1".
  it.each([
    ['api/p1/lov', '/p1/lov'],
    ['//Mock/p1', '/p1'],
    ['/API/m1/info?x=1', '/m1/info?x=1'],
    ['server/c1/cards', '/c1/cards'],
  ])('sends %s to the server followed by %s', async (path, onServer) => {
    await app.request(path);
    expect(lastReceived().url).toBe(onServer);
  });
});

describe('the identifying headers', () => {
  it('stamps every call to the server with the device and the member', async () => {
    signIn('T-1');
    await app.request('api/m1/info');
    // The payload of signIn has no share id: "S-9" comes out of the shareID parameter of the
    // stored deep link, which is also sent whole as deep_link.
    expect(lastReceived().headers).toMatchObject({
      ticket: 'T-1',
      unique_id: 'U-1',
      instance_id: 'I-1',
      distinct_id: 'D-1',
      fcm_token: 'F-1',
      aaid: 'A-1',
      carrier: 'Test Carrier',
      os: Platform.OS,
      bundle_id: 'com.wexarto.chat',
      version: '1.0.0',
      versioncode: '1',
      timezone: 'America/New_York',
      country: 'US',
      language: 'en',
      share_id: 'S-9',
      deep_link: 'https://open.test/share?shareID=S-9&x=1',
    });
  });

  it("writes them over the caller's headers of the same name, in any letter case, and keeps the others", async () => {
    signIn('T-stored');
    // "TICKET" and "ticket" are the same header in HTTP, so a caller's spelling must not survive
    // next to the stored value.
    await app.request('api/m1/info', { headers: { TICKET: 'T-forged', 'X-Trace': 'abc' } });
    expect(lastReceived().headers).toMatchObject({ ticket: 'T-stored', 'x-trace': 'abc' });
  });

  it("sends no ticket at all while none is stored, not even the caller's", async () => {
    signIn(null);
    await app.request('api/m1/info', { headers: { ticket: 'T-forged' } });
    // The caller's ticket has to be removed even though there is no stored one to put in its
    // place.
    expect(lastReceived().headers).not.toHaveProperty('ticket');
  });

  it('carries a stored deep link that a header cannot hold as it is, percent-encoded', async () => {
    signIn('T-1');
    app.store.dispatch({ type: 'global/save', payload: { deepLink: '/chat/Zoë\n✓' } });
    await app.request('api/m1/info');
    // The bytes are those of UTF-8: "ë" becomes %C3%AB, the line break %0A and the check mark
    // %E2%9C%93, while the slashes and plain letters stay as they are.
    expect(lastReceived().headers.deep_link).toBe('/chat/Zo%C3%AB%0A%E2%9C%93');
  });

  it('go to an absolute address on the server, but never to another host', async () => {
    signIn('T-1');
    await app.request(`${server.url}/m1/info`);
    await app.request(`${otherHost.url}/collect`, { headers: { 'X-Trace': 'abc' } });
    // This reads the record of the first server only, so the later call to the other host does not
    // disturb it.
    expect(lastReceived().headers.ticket).toBe('T-1');
    const elsewhere = otherHost.received[0].headers;
    expect(elsewhere['x-trace']).toBe('abc');
    // The caller's own X-Trace did arrive there, so a missing name here means that the layer left
    // it out, not that headers were lost.
    for (const name of ['ticket', 'unique_id', 'fcm_token', 'aaid', 'deep_link', 'share_id']) {
      expect(elsewhere).not.toHaveProperty(name);
    }
  });
});

describe('the envelope', () => {
  // A code of 0 may come as a number or as text, and null or "" count as success too. A code that
  // is absent altogether does not; that case is in the next table.
  it.each([
    ['a text 0 and no data', { c: '0' }, undefined],
    ['a null code', { c: null, d: 5 }, 5],
    ['an empty code', { c: '', d: 'x' }, 'x'],
    ['a record', { c: 0, d: { a: 1 } }, { a: 1 }],
    ['a list without a total', { c: 0, d: { list: [1] } }, { list: [1] }],
  ])('succeeds with %s', async (_, body, data) => {
    server.answerWith({ body });
    await expect(app.request('api/x')).resolves.toEqual(data);
  });

  // The code is read by its leading digits, so "12abc" gives 12, and a code without digits leaves
  // it unset while the call still fails. A message that is a record is shown as its JSON text, and
  // a missing one as "".
  it.each([
    [
      'a non-zero code',
      { c: 10001, m: 'Wrong code', d: { left: 2 } },
      10001,
      'Wrong code',
      { left: 2 },
    ],
    ['a code that only begins with digits', { c: '12abc', m: 'odd' }, 12, 'odd', undefined],
    ['no code', { m: 'no code', d: 1 }, undefined, 'no code', 1],
    ['a missing body', null, undefined, '', undefined],
    ['a body that is not a record', [0], undefined, '', undefined],
    ['a record as the code', { c: { x: 1 }, m: { why: 'x' } }, undefined, '{"why":"x"}', undefined],
  ])('fails with a ServiceError for %s', async (_, body, code, message, content) => {
    server.answerWith({ body });
    const failure = await app.request('api/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(app.ServiceError);
    expect(failure).toMatchObject({ code, message, content });
  });

  it('tells the answer that the member already said hi today', async () => {
    server.answerWith({ body: { c: 90003, m: 'Said hi today' } });
    const failure = (await app.request('api/c1/hi').catch((e: unknown) => e)) as InstanceType<
      typeof app.ServiceError
    >;
    expect(failure.isSaidHiToday()).toBe(true);
    // An error can be built from a code alone; only 90003 means that hi was said.
    expect(new app.ServiceError(401).isSaidHiToday()).toBe(false);
  });

  it.each([
    [
      'a success body that is not JSON',
      { body: 'not json', contentType: 'text/html' },
      SyntaxError,
    ],
    ['a failure status', { status: 500, body: { c: 0 } }, Error],
  ])('passes the client error through for %s', async (_, answer, kind) => {
    server.answerWith(answer);
    const failure = await app.request('api/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    // The 500 answer carries a code of 0, yet it fails: the HTTP status decides before the
    // envelope is considered, and the caller sees the error of the client.
    expect(failure).not.toBeInstanceOf(app.ServiceError);
  });

  it('returns the body text of a text call even when it holds a failing envelope', async () => {
    server.answerWith({ body: { c: 500, m: 'failed' } });
    await expect(app.request('api/r2/event', { responseType: 'text' })).resolves.toBe(
      '{"c":500,"m":"failed"}',
    );
  });

  it('returns the parsed body of an external call without unwrapping it', async () => {
    // A code of 3 would be a failure if this body were read as an envelope, so the success shows
    // that it was not.
    server.answerWith({ body: { status: 'ok', c: 3 } });
    await expect(app.request('api/geo', { external: true })).resolves.toEqual({
      status: 'ok',
      c: 3,
    });
  });
});

describe('shaping the data', () => {
  it('builds a PagedList from a list with a total', async () => {
    server.answerWith({
      body: {
        c: 0,
        d: { list: [1, 2], total: '5', current: '2', size: '10', snapshotId: 'S-1', extra: 'x' },
      },
    });
    // The numbers sent as text become whole numbers, `size` is renamed to `pageSize`, and the
    // unknown field `extra` moves into `rest`.
    await expect(app.request('api/c1/list')).resolves.toEqual({
      list: [1, 2],
      total: 5,
      current: 2,
      pageSize: 10,
      snapshotId: 'S-1',
      rest: { extra: 'x' },
    });
  });

  // A total that is present but unusable (null or "many") still makes the data paged; the page
  // field is merely unset. The items are taken from `records` when there is no `list`.
  it.each([
    ['records and a total of 0', { records: [], total: 0 }, { list: [], total: 0, rest: {} }],
    ['a null total', { list: ['a'], total: null }, { list: ['a'], rest: {} }],
    [
      'page fields that are not numbers',
      { list: [], total: 'many', size: {} },
      { list: [], rest: {} },
    ],
  ])('builds a PagedList from %s', async (_, d, expected) => {
    server.answerWith({ body: { c: 0, d } });
    // Unset page fields compare equal to missing ones.
    await expect(app.request('api/c1/list')).resolves.toEqual(expected);
  });

  it('passes each element of a list or a paged list through formatItem', async () => {
    const formatItem = (item: unknown) => ({ id: item });
    server.answerWith({ body: { c: 0, d: [1, 2] } });
    // For a plain list the result is the formatted list itself; for paged data only the items
    // inside the PagedList change.
    await expect(app.request('api/x', { formatItem })).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    server.answerWith({ body: { c: 0, d: { records: [3], total: 1 } } });
    await expect(app.request('api/x', { formatItem })).resolves.toMatchObject({
      list: [{ id: 3 }],
    });
  });

  it('lets formatData decide alone, with the sent headers, the response and the default shaping at hand', async () => {
    signIn('T-ctx');
    server.answerWith({ body: { c: 0, d: { list: [1], total: 1 } } });
    const shaped = await app.request('api/m1/info', {
      formatItem: (item) => Number(item) * 10,
      // The argument `d` is the data as received, so `raw` still holds 1. formatItem works only
      // through context.formatData, where 1 becomes 1 * 10 = 10.
      formatData: (d, context) => ({
        sentTicket: context.options.headers.ticket,
        status: context.response.status,
        raw: d,
        shaped: context.formatData(d),
      }),
    });
    expect(shaped).toEqual({
      sentTicket: 'T-ctx',
      status: 200,
      raw: { list: [1], total: 1 },
      shaped: expect.objectContaining({ list: [10], total: 1 }),
    });
  });
});

describe('result code 401', () => {
  it('is announced once per answer, to the last handler set, which may fail without changing the error', async () => {
    server.answerWith({ body: { c: 401, m: 'Please log in first.' } });
    const heard: string[] = [];
    const removeEarlier = app.onResultCode401(() => heard.push('earlier'));
    const remove = app.onResultCode401(() => {
      heard.push('last');
      throw new Error('handler failed');
    });
    // The later handler has already replaced this one, so removing the earlier one must leave the
    // later in place.
    removeEarlier();
    await expect(app.request('api/m1/info')).rejects.toMatchObject({ code: 401 });
    // With ignore401 the handler stays silent, but the caller still gets the error.
    await expect(app.request('api/m1/info', { ignore401: true })).rejects.toMatchObject({
      code: 401,
    });
    remove();
    await expect(app.request('api/m1/info')).rejects.toMatchObject({ code: 401 });
    // Three calls were refused and one was heard: the second asked for silence and the third came
    // after the removal. The error thrown by the handler did not replace the 401.
    expect(heard).toEqual(['last']);
  });
});
