/*
 * Checks how the app itself keeps its IM session: it is kicked by a second login, comes back after
 * a drop and renews an expired token. Zoe runs the real app, while Leo's page holds only the
 * bundled client and probes her from outside. The app's state is therefore judged by what others
 * observe: the status from the back end, the answers to probes and the number of token requests.
 * `openZoe` has to finish before a test disturbs the connection, so that the later counts start
 * from a settled session.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { bundleImClient } from './support/imBundle';
import type { imPage as ImPage } from './support/imBrowserEntry';
import { restoreSignedIn } from './support/restoreSignedIn';

// Callbacks handed to page.evaluate stay plain arrows: this file is compiled for
// Node, and what it compiles them to would not run in the page.
declare const imPage: typeof ImPage;

const ZOE = 100007;
const LEO = '100008';
/**
 * Compared as text, so the order of the keys matters as well as their values.
 */
const CONNECTED_ANSWER = '{"type":0,"connectionState":2}';

describe("the app's IM connection in the browser", () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const extraContexts: BrowserContext[] = [];
  let bundle: string;

  beforeAll(() => {
    bundle = bundleImClient(e2e.serverUrl);
  });
  afterEach(async () => {
    await Promise.all(extraContexts.splice(0).map((context) => context.close()));
  });

  async function newPage(): Promise<Page> {
    const context = await e2e.context.browser()!.newContext();
    extraContexts.push(context);
    return context.newPage();
  }

  /** Zoe's app on `page`, restored signed in, once its IM session is up. */
  async function openZoe(page: Page): Promise<{ tokenRequests: () => number }> {
    let tokenRequests = 0;
    // Listening starts before the page loads, so the request of the first login is counted too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/u1/zego/token') tokenRequests++;
    });
    await restoreSignedIn(e2e, ZOE, page);
    await page.goto(e2e.appUrl);
    await page.getByTestId('app.root').waitFor(slow);
    // A drawn root does not prove an IM login, so this polls until the back end reports Zoe as
    // active.
    await waitUntil(async () => (await statusOfZoe()) === 'Active', 'the app did not log in');
    // Handed out as a function because the count goes on changing; a plain number would freeze it
    // at this moment.
    return { tokenRequests: () => tokenRequests };
  }

  /** Zoe's state as the back end tells another member. */
  async function statusOfZoe(): Promise<string | undefined> {
    // Logs in as Leo over HTTP on each call, since the status request needs another member's
    // ticket.
    const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: Number(LEO) }),
    });
    const { ticket } = ((await login.json()) as { d: { ticket: string } }).d;
    const answer = await fetch(`${e2e.serverUrl}/u1/get/status?uids=${ZOE}`, {
      headers: { ticket },
    });
    const { d } = (await answer.json()) as { d: { status: string }[] };
    // An empty list gives undefined, which a polling caller takes as not yet active.
    return d[0]?.status;
  }

  // Runs `check` at least once and then about every 200 ms after each failure. The deadline is
  // looked at only after a failed check, so a slow check can overrun it. A check that throws ends
  // the wait at once.
  async function waitUntil(check: () => Promise<boolean>, failure: string) {
    const deadline = Date.now() + slow.timeout;
    while (!(await check())) {
      if (Date.now() > deadline) throw new Error(failure);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** Leo on the IM page, with nothing but our IM client. */
  async function openLeo(): Promise<Page> {
    const page = await newPage();
    await page.goto(e2e.appUrl);
    await page.addScriptTag({ content: bundle });
    const { token } = await e2e.admin<{ token: string }>('im/token', { userID: LEO });
    await page.evaluate((a) => imPage.login(a[0], a[1], a[2]), [LEO, 'Leo', token]);
    return page;
  }

  /** Leo probes Zoe's app until it answers; the answers in order. */
  async function probeUntilAnswered(leo: Page): Promise<(string | null)[]> {
    // An unanswered probe is kept as null, so a result may read null, null, answer. On return the
    // last entry is never null.
    const answers: (string | null)[] = [];
    await waitUntil(async () => {
      answers.push(await leo.evaluate((to) => imPage.probe(to), String(ZOE)));
      return answers.at(-1) !== null;
    }, 'the app never answered the probe');
    return answers;
  }

  it("signs in as one member in two browsers; the first shows 'You've been kicked out!' and the login page", async () => {
    const first = e2e.page;
    // The first browser must be logged in before the second one starts; otherwise it would be
    // unclear which of them gets kicked.
    await openZoe(first);
    const second = await newPage();
    await restoreSignedIn(e2e, ZOE, second);
    await second.goto(e2e.appUrl);

    await first.getByText("You've been kicked out!").waitFor(slow);
    await first.getByText('System Alert').waitFor();
    await first.getByText('OK', { exact: true }).click();
    await first.getByTestId('login.home').waitFor();

    await second.getByTestId('app.root').waitFor(slow);
    expect(await second.getByText("You've been kicked out!").count()).toBe(0);
    expect(await second.getByTestId('login.home').count()).toBe(0);
    expect(await statusOfZoe()).toBe('Active');
  });

  it("the server drops the app's IM connection; the app answers another member's probe with connectionState 2", async () => {
    const zoe = await openZoe(e2e.page);
    const leo = await openLeo();
    // An answer before the drop shows that probing works, so a later silence can be put down to
    // the drop.
    expect(await leo.evaluate((to) => imPage.probe(to), String(ZOE))).toBe(CONNECTED_ANSWER);
    const tokens = zoe.tokenRequests();

    expect(await e2e.admin('im/drop', { userID: String(ZOE) })).toEqual({ dropped: true });
    const answers = await probeUntilAnswered(leo);
    expect(answers.at(-1)).toBe(CONNECTED_ANSWER);
    // The client came back on its own: no new token, no new login.
    expect(zoe.tokenRequests()).toBe(tokens);
  });

  it("the server expires the app's token; the app gets a new one and answers the probe", async () => {
    const zoe = await openZoe(e2e.page);
    const leo = await openLeo();
    const tokens = zoe.tokenRequests();

    expect(await e2e.admin('im/expire-token', { userID: String(ZOE) })).toEqual({
      expired: true,
    });
    const answers = await probeUntilAnswered(leo);
    expect(answers.at(-1)).toBe(CONNECTED_ANSWER);
    // Exactly one more request: the app renewed the token and did not keep asking for others.
    expect(zoe.tokenRequests()).toBe(tokens + 1);
    expect(await statusOfZoe()).toBe('Active');
  });
});
