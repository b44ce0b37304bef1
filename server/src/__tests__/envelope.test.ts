import { startTestServer } from '../testing/testServer';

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
    expect(Object.keys(json.d)).toEqual(['APP_CAPTCHA_COUNTDOWN']);
    expect(json.d.APP_CAPTCHA_COUNTDOWN[0]).toMatchObject({ name: 'seconds', value: '60' });
  });

  it('allows the browser app to call with credentials', async () => {
    const res = await fetch(`${server.url}/p1/lov?type=DEFAULT`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'ticket',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-headers')).toContain('ticket');
  });
});

describe('admin routes', () => {
  it('exist only in development mode', async () => {
    const server = await startTestServer({ devMode: false });
    const res = await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
    expect(await res.json()).toMatchObject({ c: 404 });
    await server.close();
  });

  it('reset returns the data to the seed', async () => {
    const server = await startTestServer();
    server.ctx.data.members.clear();
    await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
    expect(server.ctx.data.members.size).toBeGreaterThan(20);
    await server.close();
  });
});
