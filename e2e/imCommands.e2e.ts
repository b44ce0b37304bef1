import type { BrowserContext, Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { bundleImClient } from './support/imBundle';
import type { imPage as ImPage } from './support/imBrowserEntry';
import { restoreSignedIn } from './support/restoreSignedIn';
import { IM_SESSION_TIMEOUT_MS, waitForImSession } from './support/waitForImSession';

// Callbacks handed to page.evaluate stay plain arrows: this file is compiled for
// Node, and what it compiles them to would not run in the page.
declare const imPage: typeof ImPage;

const ZOE = 100007;
const LEO = '100008';
const OPEN_SETTINGS = { type: 'jump', data: { screen: 'Settings' } };
const slow = { timeout: IM_SESSION_TIMEOUT_MS };

describe('system commands over IM in the browser', () => {
  const e2e = useE2E();
  const extraContexts: BrowserContext[] = [];
  let bundle: string;

  beforeAll(() => {
    bundle = bundleImClient(e2e.serverUrl);
  });
  afterEach(async () => {
    await Promise.all(extraContexts.splice(0).map((context) => context.close()));
  });

  /** Zoe's app, restored signed in and drawn on its home deck, once it holds its IM session. */
  async function openZoe(): Promise<Page> {
    const { page } = e2e;
    await restoreSignedIn(e2e, ZOE);
    await page.goto(e2e.appUrl);
    // The home's tab pages come with a later chunk: the address settles once the deck is drawn.
    await page.getByTestId('discover.page').waitFor(slow);
    await waitForImSession(e2e, ZOE);
    return page;
  }

  /** Leo on the IM page, with nothing but our IM client. */
  async function openLeo(): Promise<Page> {
    const context = await e2e.context.browser()!.newContext();
    extraContexts.push(context);
    const page = await context.newPage();
    await page.goto(e2e.appUrl);
    await page.addScriptTag({ content: bundle });
    const { token } = await e2e.admin<{ token: string }>('im/token', { userID: LEO });
    await page.evaluate((a) => imPage.login(a[0], a[1], a[2]), [LEO, 'Leo', token]);
    return page;
  }

  const pathOf = (page: Page) => new URL(page.url()).pathname;
  const waitForPath = (page: Page, path: string) =>
    page.waitForURL((url) => url.pathname === path, slow);

  it('the back end sends run_action to Settings from the system account; the app opens Settings', async () => {
    const zoe = await openZoe();
    expect(pathOf(zoe)).not.toBe('/settings');
    await e2e.admin('im/command', { to: String(ZOE), name: 'run_action', payload: OPEN_SETTINGS });
    await waitForPath(zoe, '/settings');
  });

  it('another member sends that command from the IM page (add a command send); the app stays put', async () => {
    const zoe = await openZoe();
    const start = pathOf(zoe);
    const leo = await openLeo();
    await leo.evaluate((a) => imPage.sendCommand(a[0], 'run_action', a[1]), [
      String(ZOE),
      OPEN_SETTINGS,
    ] as const);
    // A later command of the system account arrives behind Leo's: once it has run, Leo's was read.
    await e2e.admin('im/command', {
      to: String(ZOE),
      name: 'run_action',
      payload: { type: 'jump', data: { screen: 'UserTerms' } },
    });
    await waitForPath(zoe, '/user_terms');
    await zoe.goBack();
    await waitForPath(zoe, start);
  });

  it('a broadcast run_action opens Settings', async () => {
    const zoe = await openZoe();
    await e2e.admin('im/broadcast', { name: 'run_action', payload: OPEN_SETTINGS });
    await waitForPath(zoe, '/settings');
  });
});
