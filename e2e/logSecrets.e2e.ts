import type { ConsoleMessage, Page } from 'playwright-core';
import { useE2E, type E2E } from './support/harness';

// m007, a member with a complete profile and a phone number.
const MOBILE = '+1-2025550107';

interface Envelope<T> {
  c: number;
  m: string;
  d: T;
}

async function call<T>(e2e: E2E, path: string): Promise<T> {
  const res = await fetch(`${e2e.serverUrl}${path}`);
  const body = (await res.json()) as Envelope<T>;
  if (body.c !== 0) throw new Error(`${path} failed: ${body.m}`);
  return body.d;
}

/** Signs the member in by phone as the app would: a texted code, then the login. */
async function signInByPhone(e2e: E2E): Promise<{ code: string; ticket: string }> {
  const mobile = encodeURIComponent(MOBILE);
  await call(e2e, `/p1/send/checkCode?mobile=${mobile}`);
  const code = await call<string>(e2e, `/__admin/sms/last?mobile=${mobile}`);
  const login = await call<{ ticket: string }>(
    e2e,
    `/l1/mobile/new?mobile=${mobile}&checkCode=${code}`,
  );
  return { code, ticket: login.ticket };
}

/** A console line as text, with every argument written out in full (not the console's preview). */
async function lineOf(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg
        .jsonValue()
        .then((value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value)))
        .catch(() => ''),
    ),
  );
  return [message.text(), ...values].join(' ');
}

/** The lines the app's own console capture kept, as persisted. */
function capturedLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const storage = (
      globalThis as unknown as { localStorage: { getItem(key: string): string | null } }
    ).localStorage;
    const stored = JSON.parse(storage.getItem('persist') ?? '{}') as {
      test?: { lines?: { text: string }[] };
    };
    return (stored.test?.lines ?? []).map((line) => line.text);
  });
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the console of a signed-in launch', () => {
  const e2e = useE2E();

  it('holds no ticket, IM token or code, and the country answer keeps its code', async () => {
    const { page } = e2e;
    const { code, ticket } = await signInByPhone(e2e);
    // The launch a member has after signing in, with the testers' line capture on.
    const stored = JSON.stringify({
      _persist: { version: 0 },
      global: { ticket },
      test: { usePrintln: true, lines: [] },
    });
    await page.addInitScript({
      content: `localStorage.setItem('persist', ${JSON.stringify(stored)});`,
    });

    const pending: Promise<string>[] = [];
    page.on('console', (message) => pending.push(lineOf(message)));
    const imToken = page
      .waitForResponse((res) => res.url().endsWith('/u1/zego/token'), { timeout: 30_000 })
      .then(async (res) => ((await res.json()) as Envelope<string>).d);

    await page.goto(e2e.appUrl);
    const token = await imToken;
    expect(token.length).toBeGreaterThan(20);

    // The launch is over once the IM session is up.
    const captured = await until(
      () => capturedLines(page),
      (lines) => lines.some((line) => line.includes('onConnectionStateChanged Success Connected')),
    );
    const printed = await Promise.all(pending);
    for (const lines of [printed, captured]) {
      const answers = lines.filter((line) => line.includes('[request.resp]:'));
      expect(answers.find((line) => line.includes('/u1/zego/token'))).toMatch(/"d":"\*\*\*"/);
      expect(answers.find((line) => line.includes('/p1/default/country'))).toMatch(/"code":"US"/);
      // The code is four digits: it counts as leaked where it stands as a code.
      const codeShown = new RegExp(`code\\W{0,3}${code}(\\D|$)`, 'i');
      const leaks = lines.filter(
        (line) => line.includes(ticket) || line.includes(token) || codeShown.test(line),
      );
      expect(leaks).toEqual([]);
    }
  });
});
