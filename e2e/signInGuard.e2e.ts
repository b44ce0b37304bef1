/*
 * Checks what the app shows instead of the requested screen when nobody is signed in or the
 * member's profile is empty: the login stack in the first case, the first onboarding step in the
 * second. The tests look at both the drawn screen and the address, because the two can differ:
 * opened at its root, the app keeps a /home address under the onboarding, while over Settings the
 * address moves to a /user path.
 */
import type { Locator } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

// Seeded members with an empty profile, and the steps each is walked through.
const ODD_STEPS = [
  'UsernameProfile',
  'GenderProfile',
  'AvatarProfile',
  'AgeProfile',
  'RelationshipProfile',
  'InterestsProfile',
];
const EVEN_STEPS = [
  'UsernameProfile',
  'AvatarProfile',
  'GenderProfile',
  'AgeProfile',
  'InterestsProfile',
  'SpendTimeProfile',
  'RelationshipProfile',
  'ChatStyleProfile',
  'TurnsProfile',
  'FirstDateProfile',
];
/**
 * The even order without one step, which leaves nine steps and so nine progress segments to
 * expect.
 */
const REVIEW_STEPS = EVEN_STEPS.filter((step) => step !== 'TurnsProfile');

/**
 * Written the way `getComputedStyle` reports a colour, since `segments` compares the strings; a
 * segment of another colour counts as still to do.
 */
const DONE = 'rgb(22, 22, 22)';

describe('the sign-in guard', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const pathname = () => new URL(e2e.page.url()).pathname;
  const step = (name: string) => e2e.page.getByTestId(`profile.step.${name}`);

  /** The segments of a step's progress bar, as done (true) or to do. */
  const segments = (view: Locator) =>
    view
      .getByTestId('profile.progress.segment')
      .evaluateAll(
        (all, done) =>
          all.map((s) => s.ownerDocument.defaultView?.getComputedStyle(s).backgroundColor === done),
        DONE,
      );

  it('shows the login stack over Settings opened by its path while nobody is signed in', async () => {
    const { page } = e2e;
    await page.goto(`${e2e.appUrl}/settings`);
    await page.getByTestId('login.home').waitFor(slow);
    expect(pathname()).toMatch(/^\/user(\/|$)/);
    expect(await page.getByTestId('settings.page').count()).toBe(0);
  });

  it.each([
    ['an odd number', 100041, ODD_STEPS],
    ['an even number', 100042, EVEN_STEPS],
    ['an even number under review', 100044, REVIEW_STEPS],
  ])(
    'shows a member with %s and an empty profile the first step in place of the tabs',
    async (_case, uid, steps) => {
      // The steps themselves are walked in onboarding.e2e.ts.
      const { page } = e2e;
      await restoreSignedIn(e2e, uid);
      await page.goto(e2e.appUrl);
      const first = step(steps[0]);
      await first.waitFor(slow);
      expect(pathname()).toMatch(/^\/home(\/|$)/);
      expect(await page.getByTestId('discover.page').count()).toBe(0);
      // Checks the number of segments along with their state: six odd steps expect true followed
      // by five times false.
      expect(await segments(first)).toEqual(steps.map((_, position) => position === 0));
      await first.getByTestId('profile.username.input').fill('Ada');
      await first.getByTestId('profile.step.next').click();
      await step(steps[1]).waitFor();
      expect(await segments(step(steps[1]))).toEqual(steps.map((_, position) => position <= 1));
    },
  );

  it('opens the onboarding over Settings for an incomplete member, which Back on the first step does not leave', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, 100041);
    // A server page whose button opens Settings, so the screens stand on the browser's history.
    const pageUrl = `${e2e.serverUrl}/__admin/pages/jump.html`;
    // Encoded twice so that the address is still one path segment after a single decoding: a slash
    // becomes %2F and then %252F.
    await page.goto(`${e2e.appUrl}/web/${encodeURIComponent(encodeURIComponent(pageUrl))}`);
    const frame = page.frameLocator('[data-testid="browser.webview"]');
    await frame.getByRole('button', { name: 'Open settings' }).click(slow);
    const first = step('UsernameProfile');
    await first.waitFor();
    expect(pathname()).toBe('/user/profile/usernameProfile');

    await first.getByTestId('profile.username.input').fill('Ada');
    await first.getByTestId('profile.step.next').click();
    await step('GenderProfile').waitFor();
    // This Back stays inside the onboarding, from the second step to the first, and is allowed;
    // the ones below would leave it.
    await page.goBack();
    await first.waitFor();
    expect(pathname()).toBe('/user/profile/usernameProfile');

    // Back towards Settings, twice: the same first step stays, and the address with it.
    // (A refused Back moves the browser twice, which `page.goBack()` would wait on for a load.)
    await first.evaluate((element) => element.setAttribute('data-e2e-kept', 'yes'));
    for (let press = 0; press < 2; press++) {
      await page.evaluate(() =>
        (globalThis as unknown as { history: { back(): void } }).history.back(),
      );
      // `history.back()` returns before the browser has moved, so the pause gives a refused Back
      // time to go and return before the checks.
      await page.waitForTimeout(500);
      // The mark was set on the element itself, so it would be gone if the step had been drawn
      // anew, even with the same look.
      expect(await page.locator('[data-e2e-kept="yes"]').isVisible()).toBe(true);
      expect(pathname()).toBe('/user/profile/usernameProfile');
    }
  });
});
