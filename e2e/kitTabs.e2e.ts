/*
 * Checks that pressing a tab on the kit screen changes both the selection and what is shown. The
 * segmented test follows `aria-selected` and the printed value. The top tabs test compares the
 * boxes of the frame and of the second page, because the selected state alone doesn't show that
 * the pager has moved.
 */
import { useE2E } from './support/harness';

describe('tab bars and segmented tabs on the kit screen', () => {
  const e2e = useE2E();

  beforeEach(async () => {
    await e2e.page.goto(`${e2e.appUrl}/__kit`);
    await e2e.page.getByTestId('kit.screen').waitFor();
  });

  it('presses the second segmented tab and sees it selected', async () => {
    const { page } = e2e;
    const second = page.getByTestId('kit.segmented.1');
    await second.scrollIntoViewIfNeeded();
    expect(await second.getAttribute('aria-selected')).toBe('false');
    expect(await page.getByTestId('kit.segmented.0').getAttribute('aria-selected')).toBe('true');

    await second.click();
    // The highlight slides for 200 ms before the tab counts as selected.
    await page.locator('[data-testid="kit.segmented.1"][aria-selected="true"]').waitFor();
    expect(await page.getByTestId('kit.segmented.0').getAttribute('aria-selected')).toBe('false');
    expect(await page.getByTestId('kit.segmented.value').textContent()).toBe('Period: week');
  });

  it('moves the top tabs to their second page, the pager bringing it into view', async () => {
    const { page } = e2e;
    const frame = page.getByTestId('kit.topTabs');
    await frame.scrollIntoViewIfNeeded();
    expect(await page.getByTestId('kit.topTabs.likeMe').textContent()).toContain('3');
    const nearbyPage = page.getByText('Members nearby', { exact: true });

    // The second page sits inside the frame only once the pager has slid to it.
    const inside = async () => {
      // With a frame at x 0 and width 400, a page at x 400 ends at 800 and is outside; once it has
      // slid to x 0 it ends at 400 and is inside. A missing box counts as outside.
      const [outer, inner] = await Promise.all([frame.boundingBox(), nearbyPage.boundingBox()]);
      return (
        !!outer && !!inner && inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width
      );
    };
    // Checked before the press, so that the later true proves a move.
    expect(await inside()).toBe(false);
    await page.getByTestId('kit.topTabs.nearby').click();
    await page.locator('[data-testid="kit.topTabs.nearby"][aria-selected="true"]').waitFor();
    // Polls for about five seconds at most, then falls through to the expectation below, which
    // reports the failure.
    for (let tries = 0; tries < 50 && !(await inside()); tries += 1) await page.waitForTimeout(100);
    expect(await inside()).toBe(true);
    expect(await nearbyPage.isVisible()).toBe(true);
  });
});
