import { useE2E } from './support/harness';

describe("the back end's answers to pages in the browser", () => {
  const e2e = useE2E();

  /** What a page at `origin` gets when it reads a signed-in call with credentials. */
  async function readFrom(origin: string): Promise<string> {
    await e2e.page.goto(`${origin}/robots.txt`);
    const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 100007 }),
    });
    const { ticket } = ((await login.json()) as { d: { ticket: string } }).d;
    // A plain arrow with no async or destructuring: the function runs in the page as compiled.
    return e2e.page.evaluate(
      (a) =>
        fetch(a[0] + '/m1/info', { credentials: 'include', headers: { ticket: a[1] } })
          .then((res) => res.json() as Promise<{ c: number }>)
          .then((json) => 'read ' + json.c)
          .catch((error: unknown) => 'refused: ' + String(error)),
      [e2e.serverUrl, ticket],
    );
  }

  it("are read by the app's own origin", async () => {
    expect(await readFrom(e2e.appUrl)).toBe('read 0');
  });

  it('are kept from a page of another origin', async () => {
    // The same files under another name of this machine: another origin to the browser.
    const foreign = e2e.appUrl.replace('127.0.0.1', 'localhost');
    expect(foreign).not.toBe(e2e.appUrl);
    expect(await readFrom(foreign)).toMatch(/^refused: TypeError/);
  });
});
