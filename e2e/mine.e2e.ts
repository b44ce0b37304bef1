/*
 * Checks the Mine tab for a restored member: its profile summary and links, and how an uploaded
 * avatar reaches it. The avatar test compares picture addresses at three points: before the
 * upload, while the picture is in review, and after the admin call passes it. Both tests restore
 * the sign-in before they open the tab.
 */
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const slow = { timeout: 30_000 };

describe('the Mine tab', () => {
  const e2e = useE2E();

  /** The address the framed picture under `testID` shows. */
  const pictureOf = (testID: string) =>
    e2e.page.getByTestId(testID).locator('img').first().getAttribute('src');

  // Loads the address anew rather than navigating inside the app, so the tab shown afterwards
  // comes from a fresh start.
  async function openMine() {
    const { page } = e2e;
    await page.goto(`${e2e.appUrl}/home/mine`);
    await page.getByTestId('mine.page').waitFor(slow);
  }

  it('shows the ring, the percentage and the name, and reaches the FAQ and the profile editor', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, 100007);
    await openMine();
    await page.getByTestId('mine.name').getByText('Zoe').waitFor(slow);
    expect(await page.getByTestId('mine.percent').textContent()).toMatch(/^\d{1,3}% complete$/);
    expect(await page.getByTestId('mine.ring.arc').count()).toBe(1);

    await page.getByTestId('mine.faq').click();
    await page.waitForURL(/\/settings\/fqa$/, slow);
    await page.goBack();
    await page.getByTestId('mine.card').click();
    await page.waitForURL(/\/settings\/edit_profile$/, slow);
  });

  it('uploads an avatar and sees it framed; once the review passes, the Mine tab shows it', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, 100007);
    await openMine();
    // Kept for comparison, to show that an upload still in review changes nothing here.
    const before = await pictureOf('mine.avatar');

    await page.goto(`${e2e.appUrl}/settings/edit_avatar`);
    await page.getByTestId('editAvatar.image').waitFor(slow);
    const picture = Buffer.from(
      await (await fetch(`${e2e.serverUrl}/media/art/gift-3.png`)).arrayBuffer(),
    );
    await page.getByTestId('editAvatar.edit').click();
    // The wait starts before the click so the event can't be missed. It is awaited only
    // afterwards, since awaiting it here would block the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imageUpload.library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.waitForFunction(
      (held) => {
        // Runs in the page, so it sees only its argument `held`. The address must differ from
        // `held` and also contain `uploads`; a change to some other picture doesn't end the wait.
        const img = document.querySelector('[data-testid="editAvatar.image"] img');
        return (
          !!img && img.getAttribute('src') !== held && /uploads/.test(img.getAttribute('src')!)
        );
      },
      await pictureOf('editAvatar.image'),
      slow,
    );
    const submitted = await pictureOf('editAvatar.image');

    // In review: the member's avatar stays as it was.
    await openMine();
    // Gives a wrong, late change time to show before the check that nothing changed.
    await page.waitForTimeout(500);
    expect(await pictureOf('mine.avatar')).toBe(before);

    await e2e.admin('avatar', { uid: 100007, status: 'passed' });
    // Leaves the tab and returns through the browser history instead of calling `openMine`, then
    // polls until the avatar has exactly the submitted address.
    await page.getByTestId('mine.settings').click();
    await page.goBack();
    await page.waitForFunction(
      (src) =>
        document.querySelector('[data-testid="mine.avatar"] img')?.getAttribute('src') === src,
      submitted,
      slow,
    );
  });
});
