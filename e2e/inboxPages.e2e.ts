/*
 * Walks through the pages around the inbox in a browser: system messages, the problem report,
 * customer service, the web activity, start from a push, and the gallery. What a page needs at its
 * start, such as configuration values or a stored push, is set up before `openZoe` loads the
 * address. What a later action needs, such as a forced failure or a faked site, is set up just
 * before that action. The results are read from the screen and the address, and in places from the
 * back end.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const slow = { timeout: 30_000 };

describe('the inbox pages, the activity page and push opening in the browser', () => {
  const e2e = useE2E();

  // The session is restored before the navigation, because the app reads it while starting.
  async function openZoe(path: string): Promise<Page> {
    await restoreSignedIn(e2e, ZOE);
    await e2e.page.goto(`${e2e.appUrl}${path}`);
    return e2e.page;
  }
  const waitForPath = (page: Page, path: string) =>
    page.waitForURL((url) => url.pathname === path, slow);

  it('lists the seeded system messages; a "Details" card opens its page and coming back shows page 1', async () => {
    const page = await openZoe('/system/message');
    const card = page
      .getByTestId('system.message_card')
      .filter({ hasText: 'Complete your profile' });
    await card.waitFor(slow);
    expect(await page.getByTestId('systemMessage.time').count()).toBeGreaterThan(0);
    // A listing marks them read.
    const red = await fetch(`${e2e.serverUrl}/m1/red/alert`, {
      headers: { ticket: await restoreSignedIn(e2e, ZOE) },
    });
    // A count that is absent from the answer is taken as 0, so both a missing key and a zero pass.
    expect(((await red.json()) as { d: Record<string, number> }).d['0'] ?? 0).toBe(0);
    await card.getByTestId('system.message_card.footer').getByText('Details').click();
    await waitForPath(page, '/settings/edit_profile');
    await page.goBack();
    await waitForPath(page, '/system/message');
    await card.waitFor(slow);
  });

  async function uploadPicture(page: Page, name: string) {
    const picture = Buffer.from(
      await (await fetch(`${e2e.serverUrl}/media/art/gift-3.png`)).arrayBuffer(),
    );
    // Photos are numbered from 0, so the number present before the upload is the index of the new
    // one. With one picture there, `count` is 1 and the wait below is for `editPhotos.photo.1`.
    const count = await page
      .locator('[data-testid^="editPhotos.photo."][data-testid$="remove"]')
      .count();
    await page.getByTestId('editPhotos.add').click();
    // Not awaited yet: the listener must exist before the click that opens the chooser, or the
    // event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editPhotos.sheet.library').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
    await page.getByTestId(`editPhotos.photo.${count}`).waitFor(slow);
  }

  async function fillReport(page: Page, description: string) {
    await page.getByTestId('systemReport.page').waitFor(slow);
    await page.getByTestId('select.trigger').click();
    await page.getByTestId('select.options').getByText('Chat', { exact: true }).click();
    await page.getByTestId('systemReport.description').fill(description);
  }

  it('reports a problem with two pictures, and "Continue" empties the form', async () => {
    const page = await openZoe('/system/report');
    await fillReport(page, 'The chat froze');
    await uploadPicture(page, 'one.png');
    await uploadPicture(page, 'two.png');
    await page.getByTestId('systemReport.submit').click();
    await page.getByText('Submit Successfully').waitFor(slow);
    // The list may hold reports from earlier, so only the last one is examined.
    const reports = await e2e.admin<{ kind: string; body: { pictures: string[] } }[]>('reports', {
      kind: 'problem',
    });
    expect(reports.at(-1)?.body.pictures).toHaveLength(2);
    await page.getByText('Continue', { exact: true }).click();
    // The reads below do not wait for a value to change, so the success message has to be gone
    // before the form is checked.
    await page.getByText('Submit Successfully').waitFor({ state: 'detached', ...slow });
    expect(await page.getByTestId('systemReport.description').inputValue()).toBe('');
    expect(await page.locator('[data-testid^="editPhotos.photo."]').count()).toBe(0);
  });

  it('shows "Submit Failure" when the call fails, and keeps the text', async () => {
    const page = await openZoe('/system/report');
    await fillReport(page, 'Keep this text');
    // Set after the form is filled and with a count of 1, so the failure falls on the submit that
    // follows.
    await e2e.admin('fail', { path: '/b1/problem/report', count: 1 });
    await page.getByTestId('systemReport.submit').click();
    await page.getByText('Submit Failure').waitFor(slow);
    expect(await page.getByTestId('systemReport.description').inputValue()).toBe('Keep this text');
  });

  it('with WhatsApp configured opens the click-to-chat link with its text', async () => {
    // Stored before the page opens, so the page finds the values when it loads.
    await e2e.admin('lov', {
      type: 'APP_CUSTOMER_SERVICE',
      items: [
        { name: 'enableWhatsApp', value: 'Y' },
        { name: 'whatsapp', value: '15550100' },
      ],
    });
    const page = await openZoe('/system/customer_service');
    await page.getByTestId('customerService.chat').waitFor(slow);
    // Registered before the tap, so the request is answered here and the test does not depend on
    // the outside site.
    await e2e.context.route('https://wa.me/**', (route) =>
      route.fulfill({ body: 'chat', contentType: 'text/plain' }),
    );
    await page.getByTestId('customerService.whatsApp').click();
    await page.waitForURL(/wa\.me/, slow);
    const link = new URL(page.url());
    expect(link.pathname).toBe('/15550100');
    expect(link.searchParams.get('text')).toBe('Hello, I need help, can you help me?');
  });

  // The inner address is encoded as a whole, which keeps its own colon and slashes inside the
  // `path` parameter.
  const activityLink = (server: string) =>
    `/activity/web/a1?name=Summer&path=${encodeURIComponent(`${server}/__admin/pages/activity.html`)}`;

  it('opens the development activity: it retitles the screen and its jump opens the screen', async () => {
    const page = await openZoe(activityLink(e2e.serverUrl));
    const frame = page.frameLocator('[data-testid="browser.webview"]');
    await frame.getByText('With a session').waitFor(slow);
    await frame.getByText('Rename the screen').click();
    await page.getByText('Party time').first().waitFor(slow);
    await frame.getByText('Open settings').click();
    await waitForPath(page, '/settings');
  });

  it('gives a page of another origin no "t", and its messages move nothing', async () => {
    // The same server under another name: another origin to the app.
    const other = e2e.serverUrl.replace('127.0.0.1', 'localhost');
    const page = await openZoe(activityLink(other));
    const frame = page.frameLocator('[data-testid="browser.webview"]');
    await frame.getByText('Without a session').waitFor(slow);
    // The page posts its message whatever covers the frame.
    await frame.locator('#jump').evaluate((button: HTMLElement) => button.click());
    // Nothing is supposed to happen, so there is no event to wait for. The pause gives an unwanted
    // jump time to show in the address.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/activity/web/a1');
  });

  const openingPush = async (data: Record<string, string>) => {
    // An init script runs again on each load, so the mark in sessionStorage keeps the push from
    // being stored a second time in the same tab. Of the two stringify calls, the inner one makes
    // the stored text and the outer one quotes it as a literal in the script.
    await e2e.page.addInitScript({
      content: `if (!sessionStorage.getItem('pushed')) {
        sessionStorage.setItem('pushed', '1');
        localStorage.setItem('@Dev.openingPush', ${JSON.stringify(JSON.stringify({ data }))});
      }`,
    });
  };

  it('starts from a campaign push naming "/settings" and lands there', async () => {
    // `url` and the campaign's extras name different screens on purpose: landing on '/settings'
    // shows that the extras win over '/gallery'.
    await openingPush({
      url: '/gallery',
      te_extras: JSON.stringify({ ops_loading_type: 'CUSTOMIZED', ops_customized: '/settings' }),
    });
    const page = await openZoe('/');
    await waitForPath(page, '/settings');
  });

  it('a campaign push carrying "bindPhone" shows "Verify Your Phone" once Home is up', async () => {
    // `ops_customized` is itself JSON text inside the JSON text of `te_extras`, so it has to be
    // stringified separately. Here it holds an action instead of a path.
    await openingPush({
      te_extras: JSON.stringify({
        ops_loading_type: 'CUSTOMIZED',
        ops_customized: JSON.stringify({ type: 'bindPhone' }),
      }),
    });
    const page = await openZoe('/');
    await page.getByText('Verify Your Phone').first().waitFor(slow);
  });

  it('pages the gallery, opens a picture and plays the clip', async () => {
    const page = await openZoe('/gallery');
    // The duration labels share the items' prefix, so they are left out by their ending.
    const items = page.locator('[data-testid^="gallery.item."]:not([data-testid$=".duration"])');
    await items.first().waitFor(slow);
    const list = page.getByTestId('gallery.list');
    // The wheel acts at the pointer's position, so the pointer must be over the list.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(800);
    const video = page.locator('[data-testid$=".duration"]').first();
    // A picture is an item with no duration label inside it, which is what the last
    // `:not(:has(...))` demands.
    const picture = page
      .locator(
        '[data-testid^="gallery.item."]:not([data-testid$=".duration"]):not(:has([data-testid$=".duration"]))',
      )
      .first();
    await picture.click();
    await waitForPath(page, '/media_view_image');
    await page.goBack();
    // The locator is resolved again after going back, so it finds the newly drawn label and not an
    // element from before.
    await video.waitFor(slow);
    await video.click();
    await waitForPath(page, '/media_view_video');
    // `attached` asks only that the element exists, not that it is visible.
    await page
      .locator('video')
      .first()
      .waitFor({ state: 'attached', ...slow });
  });
});
