/*
 * Drives the app in a browser to check what the Home address shows to a signed-out visitor, to a
 * restored member and to a member who was just created. The signed-in cases prepare the session
 * before the first `page.goto`, because the app must find it when it starts. Each test first waits
 * for a test id that marks the expected page. Only then does it read the address and the counts,
 * since those reads return at once without waiting.
 */
import { useE2E, type E2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

// A number no seeded member has: its first login makes a new member with an empty profile.
const NEW_MOBILE = '+1-2025559876';

interface Envelope<T> {
  c: number;
  m: string;
  d: T;
}

/**
 * Success is judged by `c` alone: 0 returns `d`, another value throws with the path and `m`. The
 * HTTP status is not looked at.
 */
async function call<T>(e2e: E2E, path: string): Promise<T> {
  const res = await fetch(`${e2e.serverUrl}${path}`);
  const body = (await res.json()) as Envelope<T>;
  if (body.c !== 0) throw new Error(`${path} failed: ${body.m}`);
  return body.d;
}

/** Leaves in the browser's storage the ticket of a login by a new phone number. */
async function restoreNewPhoneMember(e2e: E2E): Promise<void> {
  // A raw plus sign in a query string reads as a space, so "+1" has to travel as "%2B1".
  const mobile = encodeURIComponent(NEW_MOBILE);
  // The code must be requested first: the next call reads it back from the last text message kept
  // for this number.
  await call(e2e, `/p1/send/checkCode?mobile=${mobile}`);
  const code = await call<string>(e2e, `/__admin/sms/last?mobile=${mobile}`);
  const { ticket, isNew } = await call<{ ticket: string; isNew: boolean }>(
    e2e,
    `/l1/mobile/new?mobile=${mobile}&checkCode=${code}`,
  );
  // The onboarding test needs a member without a profile, so a number that is already taken stops
  // it here with a clear message.
  if (!isNew) throw new Error(`${NEW_MOBILE} already belongs to a member.`);
  const stored = JSON.stringify({ _persist: { version: 0 }, global: { ticket } });
  // Stringified a second time so that the JSON text becomes a quoted, escaped literal inside the
  // script. Init scripts run before the page's own scripts, so the ticket is in place when the app
  // reads its storage.
  await e2e.page.addInitScript({
    content: `localStorage.setItem('persist', ${JSON.stringify(stored)});`,
  });
}

const TABS = [
  ['match', 'discover.page'],
  ['like', 'likeMe.page'],
  ['message', 'conversations.page'],
  ['mine', 'mine.page'],
] as const;

describe('the Home screen', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const pathname = () => new URL(e2e.page.url()).pathname;
  const bar = () => e2e.page.getByTestId('home.tabBar');

  /** The test ids of the bar's buttons marked selected. */
  const selectedTabs = () =>
    bar()
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => button.getAttribute('aria-selected') === 'true')
          .map((button) => button.getAttribute('data-testid')),
      );

  it('opens the app signed out and sees the login page and no tab bar', async () => {
    const { page } = e2e;
    await page.goto(e2e.appUrl);
    await page.getByTestId('login.home').waitFor(slow);
    expect(pathname()).toMatch(/^\/home(\/|$)/);
    expect(await bar().count()).toBe(0);
  });

  it('a member restored signed in sees the four-icon bar on Match, taps Like, Message and Mine and each tab shows, the tapped icon marked selected', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, 100007);
    await page.goto(e2e.appUrl);
    await page.getByTestId('discover.page').waitFor(slow);
    expect(pathname()).toBe('/home/match/discover');
    const buttons = bar().getByRole('button');
    expect(await buttons.count()).toBe(4);
    // Icons only: every button draws a picture and no text.
    expect(await buttons.locator('svg').count()).toBe(4);
    // The Message icon's unread badge is the bar's only text.
    const badge = bar().getByTestId('home.tab.message.badge');
    expect((await bar().innerText()).trim()).toBe((await badge.innerText()).trim());
    expect(await selectedTabs()).toEqual(['home.tab.match']);

    // Match is selected already, so it goes last: like, message, mine, match. That way each click
    // has to change the tab.
    for (const [tab, placeholder] of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`home.tab.${tab}`).click();
      await page.getByTestId(placeholder).waitFor();
      expect(pathname()).toMatch(new RegExp(`^/home/${tab}(/|$)`));
      // Comparing the whole list also proves that the previously selected icon has lost its mark.
      expect(await selectedTabs()).toEqual([`home.tab.${tab}`]);
    }

    // The Like tab holds its two top tabs.
    await page.getByTestId('home.tab.like').click();
    await page.getByTestId('like.tab.nearby').click();
    await page.getByTestId('nearby.page').waitFor();
    expect(pathname()).toBe('/home/like/nearby');
  });

  it('a member who has just signed in with a new phone number (ticket taken from the back end, as the launch test does) sees the onboarding page at Home, not the tabs', async () => {
    const { page } = e2e;
    await restoreNewPhoneMember(e2e);
    await page.goto(e2e.appUrl);
    await page.getByTestId('profile.step.UsernameProfile').waitFor(slow);
    expect(pathname()).toMatch(/^\/home(\/|$)/);
    expect(await bar().count()).toBe(0);
    expect(await page.getByTestId('discover.page').count()).toBe(0);
  });
});
