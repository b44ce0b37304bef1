/*
 * Drives the settings screens of the browser app: legal documents, the FAQ, the block list, phone
 * binding, sign-out, account deletion and the upgrade dialog. Each test goes through `openAs`,
 * which restores a signed-in member before loading one path. The upgrade tests set their offer
 * through the admin route first, because the app must find it when it launches. The harness resets
 * the back end before every test, so a removed block or a deleted member does not carry over to
 * the next one.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const LEO = 100008;
const ELI = 100010;
const slow = { timeout: 20_000 };

describe('settings in the browser', () => {
  const e2e = useE2E();

  /** The app restored signed in as `uid`, opened at `path`. */
  async function openAs(uid: number, path: string): Promise<Page> {
    await restoreSignedIn(e2e, uid);
    await e2e.page.goto(`${e2e.appUrl}${path}`);
    // `goto` returns once the document has loaded, which can be before the app's script has drawn
    // anything, so the root element is awaited as well.
    await e2e.page.getByTestId('app.root').waitFor(slow);
    return e2e.page;
  }

  // `fields` is spread last, so it adds to or overrides the defaults in `extra`. Called with
  // '9.1.0' and only a `downloadUrl`, it gives one item named 9.1.0 without a `mandatory` flag,
  // which is how the optional offer is made.
  const upgradeOffer = (version: string, fields: Record<string, unknown>) => ({
    type: 'APP_UPGRADE',
    items: [
      {
        name: version,
        value: 'Y',
        description: 'A new look',
        extra: { platform: 'web', bundleId: 'com.wexarto.chat', ...fields },
      },
    ],
  });

  it('opens the FAQ, the user agreement and the privacy policy from the settings rows', async () => {
    const page = await openAs(ZOE, '/settings');
    await page.getByTestId('settings.page').waitFor(slow);
    await page.getByTestId('settings.user_terms').click();
    await page.getByTestId('legal.UserTerms').waitFor();
    // Page locators do not look inside an iframe, so the heading has to be sought through a frame
    // locator.
    const terms = page.frameLocator('[data-testid="legal.UserTerms"] iframe');
    await terms.getByRole('heading', { name: 'User Agreement' }).waitFor();
    // A click fails when its locator matches several elements; `last()` picks the header latest in
    // the document if more than one screen is mounted.
    await page.getByTestId('header.back').last().click();

    await page.getByTestId('settings.privacy_policy').click();
    const policy = page.frameLocator('[data-testid="legal.PrivacyPolicy"] iframe');
    await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();

    await page.goto(`${e2e.appUrl}/settings/fqa`);
    await page.getByTestId('faq.page').waitFor(slow);
    await page.getByText('How do I block someone?').waitFor();
    // The document is drawn by the app, not framed: nothing of it runs as a page.
    expect(await page.locator('[data-testid="faq.page"] iframe').count()).toBe(0);
  });

  it('removes a blocked partner, who stays removed after a reload', async () => {
    const page = await openAs(LEO, '/settings/blackList');
    const rows = page.locator('[data-testid^="blacklist.item."]');
    await rows.first().waitFor(slow);
    expect(await rows.count()).toBe(2);
    // Keeps the partner's id, the part after 'blacklist.item.', before anything is removed.
    // `rows.first()` is looked up anew on each use and would mean the other row after the removal.
    const first = (await rows.first().getAttribute('data-testid'))!.slice('blacklist.item.'.length);
    await page.getByTestId(`blacklist.remove.${first}`).click();
    await page.getByText('Unblocked successfully').waitFor();
    await page.getByTestId(`blacklist.item.${first}`).waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(1);

    await page.reload();
    // `count()` does not wait, so without this the checks below could run on a page that has not
    // drawn its rows yet.
    await rows.first().waitFor(slow);
    expect(await rows.count()).toBe(1);
    expect(await page.getByTestId(`blacklist.item.${first}`).count()).toBe(0);
  });

  it('binds a phone with the texted code and sees it Bound', async () => {
    const AVA = 100001;
    const page = await openAs(AVA, '/settings/bind_account');
    await page.getByTestId('bindAccount.phone.state').getByText('Unbound').waitFor(slow);
    await page.getByTestId('bindAccount.phone').click();
    await page.getByText('Verify Your Phone').waitFor();
    await page.getByTestId('bindPhone.number').fill('2025550188');
    await page.getByTestId('bindPhone.send').click();
    // The label turns into a number in parentheses, such as (59), once the countdown runs. Waiting
    // for it keeps the code from being asked for right after the press.
    await page
      .getByTestId('bindPhone.send')
      .getByText(/^\(\d+\)$/)
      .waitFor();
    // The back end files the text under the country prefix, a hyphen and the number, not under the
    // bare digits typed above.
    const code = await e2e.admin<string>('sms/last', { mobile: '+1-2025550188' });
    await page.getByTestId('bindPhone.code').fill(code);
    await page.getByTestId('bindPhone.verify').click();
    await page.getByText('Verify Your Phone').waitFor({ state: 'detached' });
    await page.getByTestId('bindAccount.phone.state').getByText('Bound').waitFor();
    await page.getByText('+1-2025550188').waitFor();
  });

  it('signs out from settings and lands on the login page', async () => {
    const page = await openAs(ZOE, '/settings');
    await page.getByTestId('settings.signOut').click();
    await page.getByTestId('login.home').waitFor(slow);
    // The reload drops what the page held in memory, so the login page has to come from what the
    // app stored.
    await page.reload();
    await page.getByTestId('login.home').waitFor(slow);
  });

  it('deletes the account after a wrong id is refused; the account cannot sign in again', async () => {
    const page = await openAs(ELI, '/settings/bind_account');
    await page.getByTestId('bindAccount.delete').click();
    const input = page.getByTestId('modal.prompt.input');
    // This is the number of another member, `ZOE`, so the prompt has to compare with the account's
    // own id and not just accept a well-formed one.
    await input.fill('100007');
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('Please enter the correct user ID!').waitFor();
    await input.fill(String(ELI));
    // The refused press's loading state has to end before the button takes another.
    await page.waitForTimeout(500);
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('login.home').waitFor(slow);

    // Asks the back end directly from the test, so the answer does not depend on what the app
    // remembers. In its envelope a `c` of 0 means success, as the harness's `admin` also reads it.
    const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: ELI }),
    });
    expect(((await login.json()) as { c: number }).c).not.toBe(0);
  });

  it('opens on "App Upgrade" with only "Upgrade" while a mandatory offer is set', async () => {
    // The offer has to be in place before `openAs` loads the app, and after the harness's reset.
    await e2e.admin(
      'lov',
      upgradeOffer('9.0.0', { mandatory: true, downloadUrl: 'https://get.example/app' }),
    );
    const page = await openAs(ZOE, '/');
    await page.getByText('App Upgrade').waitFor(slow);
    await page.getByText('You need to upgrade your app to version 9.0.0').waitFor();
    const dialog = page.getByTestId('modal.popup');
    // Comparing the whole list makes a second button, such as "Not Now", fail the test.
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['Upgrade']);
    await page.keyboard.press('Escape');
    expect(await page.getByText('App Upgrade').count()).toBe(1);
  });

  it('closes an optional offer with "Not Now"; the version row then shows the dot', async () => {
    await e2e.admin('lov', upgradeOffer('9.1.0', { downloadUrl: 'https://get.example/app' }));
    const page = await openAs(ZOE, '/');
    await page.getByText('You can upgrade your app to version 9.1.0').waitFor(slow);
    await page.getByText('Not Now').click();
    await page.getByText('App Upgrade').waitFor({ state: 'detached' });

    // A new launch checks again; its answer marks the version row without a second request.
    await page.goto(`${e2e.appUrl}/settings`);
    // The first "Not Now" does not outlast the page load, so the offer is back and has to be
    // closed again here.
    await page.getByText('Not Now').click();
    await page.getByTestId('settings.page').waitFor(slow);
    await page.getByTestId('settings.app_version.dot').waitFor();
  });
});
