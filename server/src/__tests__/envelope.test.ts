/*
 * Checks over real connections that failures reach the client as an envelope with a code, a
 * message and null data, whether a route, the framework or the HTTP parser refuses the request. It
 * also covers list lookups, the cross-origin headers and the development-only admin routes. The
 * first group shares one server, started before its tests and closed after them; the admin tests
 * start their own because they change its mode or its data.
 */
import { connect } from 'node:net';
import { apiClient } from '../testing/apiClient';
import { rawRequest } from '../testing/rawRequest';
import { startTestServer, testSettings } from '../testing/testServer';

describe('answers are always envelopes', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['an unknown route', 'GET', '/no/such/route', undefined, 404],
    ['malformed JSON', 'POST', '/__admin/reset', '{not json', 400],
    ['a missing query field', 'GET', '/p1/lov', undefined, 400],
    ['an unknown list type', 'GET', '/p1/lov?type=NOPE', undefined, 404],
  ])('%s gets a non-zero code and a message', async (_case, method, path, body, code) => {
    // A content type is sent only along with a body, so the malformed JSON case is the one that
    // reaches the JSON parser.
    const res = await fetch(server.url + path, {
      method,
      body,
      headers: body ? { 'content-type': 'application/json' } : undefined,
    });
    const json = (await res.json()) as {
      c: number;
      m: string;
      d: Record<string, Array<Record<string, string>>> | null;
    };
    expect(json).toEqual({ c: code, m: expect.any(String), d: null });
    // The message must not show a stack frame such as "at handler (app.ts".
    expect(json.m).not.toMatch(/at .*\.ts/); // no stack
  });

  it('serves lists by type and leaves out unknown types', async () => {
    const res = await fetch(`${server.url}/p1/lovs?types=APP_CAPTCHA_COUNTDOWN,NOPE`);
    const json = (await res.json()) as {
      c: number;
      m: string;
      d: Record<string, Array<Record<string, string>>>;
    };
    expect(json.c).toBe(0);
    // An unknown type is dropped from a request for several lists, while asking for it alone
    // through /p1/lov gives 404.
    expect(Object.keys(json.d)).toEqual(['APP_CAPTCHA_COUNTDOWN']);
    expect(json.d.APP_CAPTCHA_COUNTDOWN[0]).toMatchObject({ name: 'seconds', value: '60' });
  });

  // One character more than the 100 a path parameter may have.
  const LONG = 'x'.repeat(101);
  // In the third case the last escape, "%A", has one hex digit instead of two; in the fourth, "zz"
  // is not hexadecimal at all. Neither path can be decoded.
  it.each([
    ['a query over the header size limit', `/p1/lov?type=${'a'.repeat(17_000)}`, 431],
    ['a path parameter over 100 characters', `/media/uploads/${LONG}`, 414],
    ['a malformed percent-encoding in the path', '/media/uploads/%E0%A4%A', 400],
    ['a malformed percent-encoding of a route', '/p1/%zz', 400],
  ])('refuses %s before routing with an envelope', async (_case, path, status) => {
    const answer = await rawRequest(server.url, path);
    // Here the HTTP status itself must carry the refusal, and the envelope repeats the same
    // number.
    expect(answer.status).toBe(status);
    const json = JSON.parse(answer.body);
    expect(json).toEqual({ c: status, m: expect.any(String), d: null });
    // A plain message: no framework code, nothing of the address sent.
    expect(json.m).not.toMatch(/FST_|aaaa|xxxx|%/);
  });

  it('answers a request the HTTP parser cannot read with an envelope', async () => {
    const { hostname, port } = new URL(server.url);
    // Writes to a bare socket because fetch can only send well-formed HTTP. The promise resolves
    // on close, so the test also needs the server to end the connection after answering.
    const answer = await new Promise<string>((resolve) => {
      const socket = connect(Number(port), hostname, () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    // The body starts after the blank line that ends the headers; adding 4 skips its two CRLF
    // pairs.
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({
      c: 400,
      m: 'The request is not valid.',
      d: null,
    });
  });

  it('answers a HEAD request over the header size limit without a body', async () => {
    const answer = await rawRequest(server.url, `/health?x=${'a'.repeat(17_000)}`, {
      method: 'HEAD',
    });
    // HTTP allows no body in the answer to HEAD, so the status is all that tells the client of the
    // refusal.
    expect(answer).toMatchObject({ status: 431, body: '' });
  });

  it("refuses a multipart upload without a boundary as the client's error", async () => {
    const ticket = await apiClient(server.url).ticketOf(100007);
    // The content type names no boundary, so the parser has nothing to split the body by. That
    // must count as a bad request, not a server failure.
    const answer = await rawRequest(server.url, '/f1/upload/user_avatar', {
      method: 'POST',
      headers: { ticket, 'content-type': 'multipart/form-data' },
      body: '--zz--',
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({
      c: 400,
      m: 'The upload is not a readable multipart form.',
      d: null,
    });
  });

  // Sends the question a browser asks before a cross-origin call that carries the custom "ticket"
  // header.
  const preflight = (origin: string) =>
    fetch(`${server.url}/m1/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'ticket',
      },
    });

  it("allows the browser app's origin to call with credentials", async () => {
    const [appOrigin] = testSettings.allowedOrigins;
    const res = await preflight(appOrigin);
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-headers')).toContain('ticket');
  });

  // Origins must match as a whole: the second one merely begins like a local address. Browsers
  // send the text "null" for pages with an opaque origin, and it must not pass as an absent
  // origin.
  it.each(['https://pages.example', 'http://localhost:8081.evil.example', 'null'])(
    'gives the foreign origin %s no allowance',
    async (origin) => {
      // Both the preflight and a plain GET are tried, since the headers could be granted on
      // either.
      for (const res of [
        await preflight(origin),
        await fetch(`${server.url}/p1/country/list`, { headers: { Origin: origin } }),
      ]) {
        expect(res.headers.get('access-control-allow-origin')).toBeNull();
        expect(res.headers.get('access-control-allow-credentials')).toBeNull();
      }
    },
  );
});

describe('admin routes', () => {
  it('exist only in development mode', async () => {
    // With development mode off the admin routes are never registered, so the call ends as an
    // unknown route.
    const server = await startTestServer({ devMode: false });
    const res = await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
    expect(await res.json()).toMatchObject({ c: 404 });
    await server.close();
  });

  it('reset returns the data to the seed', async () => {
    const server = await startTestServer();
    // Emptied first, so that the members counted below can only come from the reset.
    server.ctx.data.members.clear();
    await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
    expect(server.ctx.data.members.size).toBeGreaterThan(20);
    await server.close();
  });
});
