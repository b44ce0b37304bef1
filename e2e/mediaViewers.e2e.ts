import { useE2E } from './support/harness';

// Scripts run in the page as written (the test files are compiled for node, not for the browser).
const pagerState = `(() => {
  const pager = document.querySelector('[data-testid="media.image.pager"]');
  const images = Array.from(pager.querySelectorAll('img'));
  const shown = images.find((img) => {
    const box = img.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth + 1 && box.width > 0;
  });
  return { count: images.length, shown: shown && shown.currentSrc, loaded: !!shown && shown.naturalWidth > 0 };
})()`;

const videoState = `(() => {
  const video = document.querySelector('video');
  return {
    currentTime: video.currentTime,
    paused: video.paused,
    seekableEnd: video.seekable.length ? video.seekable.end(0) : 0,
  };
})()`;

interface VideoState {
  currentTime: number;
  paused: boolean;
  seekableEnd: number;
}

describe('the media viewers', () => {
  const e2e = useE2E();

  beforeEach(async () => {
    await e2e.page.goto(`${e2e.appUrl}/__kit`);
    await e2e.page.getByTestId('kit.screen').waitFor();
  });

  it('opens three photos and swipes to the second', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.media.images').click();
    const counter = page.getByTestId('media.image.counter');
    await expect(counter.textContent()).resolves.toBe('1/3');
    await expect(page.evaluate(pagerState)).resolves.toMatchObject({ count: 3 });

    // A swipe across the pager: the pages snap, and the counter follows once it rests.
    const box = (await page.getByTestId('media.image.pager').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.6, 0);
    await page.waitForFunction(
      `document.querySelector('[data-testid="media.image.counter"]')?.textContent === '2/3'`,
    );
    await page.waitForFunction(`${pagerState}.loaded`);
    const state = (await page.evaluate(pagerState)) as { shown: string };
    expect(state.shown).toBe(`${e2e.serverUrl}/media/portrait/m002/2.png`);

    await page.getByTestId('media.back').click();
    await page.getByTestId('kit.screen').waitFor();
  });

  it('plays the clip served by the back end and seeks where the thumb is dragged', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.media.video').click();
    await page.getByTestId('media.video.poster').waitFor();
    await expect(page.getByTestId('media.video.total').textContent()).resolves.toBe('00:06');

    await page.getByTestId('media.video.play').click();
    await page.waitForFunction(`${videoState}.currentTime > 0.3`);
    await expect(page.getByTestId('media.video.poster').count()).resolves.toBe(0);
    // The back end answers byte ranges, so the whole clip is seekable.
    const playing = (await page.evaluate(videoState)) as VideoState;
    expect(playing.paused).toBe(false);
    expect(playing.seekableEnd).toBeCloseTo(6, 0);

    // The clip is short: start it over so that a slow machine still drags before its end.
    await page.evaluate(`document.querySelector('video').currentTime = 0`);
    // A tap shows the bar; drag the thumb to three quarters of the timeline.
    await page.mouse.click(200, 300);
    const timeline = (await page.getByTestId('media.video.timeline').boundingBox())!;
    const thumb = (await page.getByTestId('media.video.thumb').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    const target = timeline.x + timeline.width * 0.75;
    for (const step of [0.25, 0.5, 0.75, 1]) {
      const x = thumb.x + thumb.width / 2 + (target - thumb.x - thumb.width / 2) * step;
      await page.mouse.move(x, thumb.y + thumb.height / 2);
    }
    await page.mouse.up();

    await page.waitForFunction(
      `(({ currentTime, paused }) => currentTime >= 4.4 && !paused)(${videoState})`,
    );
    const seeked = (await page.evaluate(videoState)) as VideoState;
    expect(seeked.currentTime).toBeLessThan(6);
    await expect(page.getByTestId('media.video.current').textContent()).resolves.toMatch(
      /^00:0[45]$/,
    );
    // Letting the thumb go is no tap of the page: the bar stays.
    const bar = (await page.getByTestId('media.video.bar').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
  });
});
