/*
 * Checks which screen an address opens, and what the address reads afterwards. The bare address
 * and an unknown path both end on Home, while a named path opens its own screen and keeps its
 * query. The tests wait for an element of the expected screen before they read the address, so
 * they judge it after the app has settled.
 */
import { useE2E } from './support/harness';

describe('the browser app', () => {
  const e2e = useE2E();
  // Read anew at the moment of the call, because the address changes while a test runs.
  const pathname = () => new URL(e2e.page.url()).pathname;

  it('opens on Home, which shows the login page with nobody signed in', async () => {
    await e2e.page.goto(e2e.appUrl);
    await e2e.page.getByTestId('app.root').waitFor();
    await e2e.page.getByTestId('login.home').waitFor();
    // Takes /home and /home/like, but not a longer word such as /homepage.
    expect(pathname()).toMatch(/^\/home(\/|$)/);
  });

  it('opens the screen that an in-app link names, with its parameters', async () => {
    await e2e.page.goto(`${e2e.appUrl}/user_terms?id=c-42`);
    await e2e.page.getByTestId('legal.UserTerms').waitFor();
    const opened = new URL(e2e.page.url());
    expect(opened.pathname).toBe('/user_terms');
    expect(opened.searchParams.get('id')).toBe('c-42');
  });

  it('goes Home from the header of a linked screen with nothing below it', async () => {
    await e2e.page.goto(`${e2e.appUrl}/privacy_policy`);
    await e2e.page.getByTestId('legal.PrivacyPolicy').waitFor();
    await e2e.page.getByTestId('header.back').click();
    await e2e.page.getByTestId('login.home').waitFor();
    expect(pathname()).toMatch(/^\/home(\/|$)/);
  });

  it('opens Home for a path that names no screen', async () => {
    await e2e.page.goto(`${e2e.appUrl}/no/such/screen`);
    await e2e.page.getByTestId('login.home').waitFor();
    expect(pathname()).toMatch(/^\/home(\/|$)/);
  });
});
