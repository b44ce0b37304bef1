import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { useE2E } from './support/harness';
import { webBuildDir } from './support/paths';

/** gzip -9 bytes of the scripts fetched before the login home's first button shows. */
const FIRST_LOAD_BUDGET = 540 * 1024;

// Runs in the page before its scripts: the first frame in which a login button is laid out and visible.
const markFirstScreen = () => {
  const marks = window as unknown as { __firstScreenAt?: number };
  const frame = () => {
    const shown = [...document.querySelectorAll('[data-testid^="login.button."]')].some((el) => {
      const box = el.getBoundingClientRect();
      return el.checkVisibility() && box.width > 0 && box.height > 0;
    });
    if (shown) marks.__firstScreenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

describe('the first load in the browser', () => {
  const e2e = useE2E();

  it('fetches only what the login home draws, and the rest after it', async () => {
    const { page } = e2e;
    await page.addInitScript(markFirstScreen);
    await page.goto(e2e.appUrl);
    await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt);
    const before = await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
    });
    const scripts = before.filter((file) => file.endsWith('.js'));
    const fonts = before.filter((file) => file.endsWith('.ttf')).map((file) => path.basename(file));

    // Chromium has every Intl feature, so no polyfill comes before the first screen either.
    expect(
      scripts.filter((file) =>
        /\/(laterScreens|lottieWebPlayer|localePolyfills|polyfill)-/.test(file),
      ),
    ).toEqual([]);
    expect(fonts.map((file) => file.split('.')[0]).sort()).toEqual([
      'Inter_400Regular',
      'Inter_700Bold',
    ]);
    const bytes = scripts.reduce(
      (sum, file) =>
        sum + gzipSync(readFileSync(path.join(webBuildDir, file)), { level: 9 }).length,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);

    // The logo's player comes after the first screen, and a later screen brings its chunk.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/lottieWebPlayer-')),
    );
    await page.getByTestId('login.agreement.userTerms').click();
    await page.getByTestId('legal.UserTerms').waitFor();
    const after = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    expect(after.some((file) => file.includes('/laterScreens-'))).toBe(true);
  });
});
