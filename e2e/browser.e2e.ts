import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

describe('the in-app browser', () => {
  const e2e = useE2E();

  it('opens a page of the server, whose jump message takes the app to that screen', async () => {
    const { page } = e2e;
    // A member with a complete profile, whom Settings lets in.
    await restoreSignedIn(e2e, 100007);
    const pageUrl = `${e2e.serverUrl}/__admin/pages/jump.html?sop_title=Jump%20test`;
    // As the app writes a browser link: the encoded address, encoded again as a path parameter.
    await page.goto(`${e2e.appUrl}/web/${encodeURIComponent(encodeURIComponent(pageUrl))}`);

    const frameElement = page.getByTestId('browser.webview');
    await frameElement.waitFor();
    const src = new URL((await frameElement.getAttribute('src')) ?? '');
    expect(src.searchParams.has('sop_title')).toBe(false);
    expect(src.searchParams.has('header_height')).toBe(true);
    await page.getByText('Jump test', { exact: true }).waitFor();

    const frame = page.frameLocator('[data-testid="browser.webview"]');
    await frame.getByText('With a session', { exact: false }).waitFor();
    await frame.getByRole('button', { name: 'Open settings' }).click();
    await page.getByTestId('settings.page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
  });
});
