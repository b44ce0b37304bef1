/*
 * Sends each kind of media from Zoe's chat and checks it in Leo's, which runs in a second browser
 * context. Files go in through the browser's file chooser, and voice is recorded by holding the
 * speak button. Leo's chat is opened before Zoe sends, so his side receives the message live. The
 * upload tests step in between app and relay: one holds the request back to watch the progress
 * ring, another has the relay refuse it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const LEO = 100008;
/**
 * Read once when the file loads, from a path relative to this folder, so the working directory
 * doesn't matter.
 */
const clip = readFileSync(path.resolve(__dirname, '..', 'server', 'seed', 'media', 'clip.mp4'));

describe('photos, videos, voice and emoji in the peer chat', () => {
  // The first flag replaces camera and microphone with generated input, the second answers the
  // permission prompt without a person, and the third lets media play without a gesture.
  const e2e = useE2E({
    chromiumArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const slow = { timeout: 30_000 };
  const contexts: BrowserContext[] = [];

  afterEach(async () => {
    // Taking the contexts out of the list as they are closed leaves it empty for the next test.
    await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
  });

  // Without a page the member gets a new context with its own storage, so two members can be
  // signed in side by side.
  async function openChat(uid: number, peer: number, page?: Page): Promise<Page> {
    let target = page;
    if (!target) {
      const context = await e2e.context.browser()!.newContext({
        viewport: { width: 412, height: 915 },
      });
      contexts.push(context);
      target = await context.newPage();
    }
    await restoreSignedIn(e2e, uid, target);
    await target.goto(`${e2e.appUrl}/chat/peer/${peer}`);
    await target.getByTestId('chat.input.text').waitFor(slow);
    return target;
  }

  /** Picks `file` through the Photo or Video tab's file chooser. */
  async function pick(
    page: Page,
    tab: 'photo' | 'video',
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    const tabs = page.getByTestId('chat.input.tabs');
    // The tabs are in the page even when hidden, so aria-hidden tells their state. The button is
    // pressed only when they are hidden.
    if ((await tabs.getAttribute('aria-hidden')) === 'true')
      await page.getByTestId('chat.input.more').click();
    // The wait begins before the tab is pressed, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`chat.input.tab.${tab}`).click();
    await (await chooser).setFiles(file);
  }

  async function photo(): Promise<Buffer> {
    const res = await fetch(`${e2e.serverUrl}/media/portrait/m008/1.png`);
    return Buffer.from(await res.arrayBuffer());
  }

  it('Zoe sends a photo while its ring fills; Leo opens it full screen', async () => {
    const leo = await openChat(LEO, ZOE);
    const zoe = await openChat(ZOE, LEO, e2e.page);
    // Hold the upload a moment, so that the ring shows while it runs.
    let releaseUpload!: () => void;
    // A promise runs its function at once, so releaseUpload is set before anything can call it;
    // the "!" on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (releaseUpload = resolve));
    // In place before the photo is picked, so the upload can't slip past. Requests wait on one
    // shared promise, and once it is resolved later ones pass without delay.
    await zoe.route('**/im/upload/**', async (route) => {
      await held;
      await route.continue();
    });
    await pick(zoe, 'photo', {
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: await photo(),
    });
    const ring = zoe.getByTestId('chat.message.progress');
    await ring.waitFor(slow);
    // The request is still held, so no part of the photo has gone up.
    expect(await ring.getAttribute('aria-valuenow')).toBe('0');
    // Every value the ring shows from now on.
    await zoe.evaluate(() => {
      // Repeats in a row are dropped: 0, 0, 40, 100 is kept as 0, 40, 100. The list hangs on
      // window because a later evaluate call has to read it.
      const seen: string[] = [];
      (window as unknown as { ringValues: string[] }).ringValues = seen;
      new MutationObserver(() => {
        const value = document
          .querySelector('[data-testid="chat.message.progress"]')
          ?.getAttribute('aria-valuenow');
        if (value && seen.at(-1) !== value) seen.push(value);
      }).observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    // Released only now that the observer is running; a fast upload could otherwise finish before
    // the first value was noted.
    releaseUpload();
    await zoe.getByTestId('chat.message.image.thumbnail').waitFor(slow);
    // By the time the thumbnail shows, the ring must be gone; count() looks once and doesn't wait.
    await expect(ring.count()).resolves.toBe(0);
    const values = await zoe.evaluate(
      () => (window as unknown as { ringValues: string[] }).ringValues,
    );
    // Only the last value is fixed, since the steps in between depend on how the upload is cut up.
    expect(values.at(-1)).toBe('100');

    await leo.getByTestId('chat.message.image.thumbnail').waitFor(slow);
    await leo.getByTestId('chat.message.image').click();
    await leo.getByTestId('media.image').waitFor(slow);
  }, 120_000);

  it('the demo clip shows its first frame and plays', async () => {
    const leo = await openChat(LEO, ZOE);
    const zoe = await openChat(ZOE, LEO, e2e.page);
    await pick(zoe, 'video', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip });
    const frame = leo.getByTestId('chat.message.video.thumbnail');
    await frame.waitFor(slow);
    await expect(leo.getByTestId('chat.message.video.duration').textContent()).resolves.toBe(
      '00:06',
    );
    // The first frame is a picture the relay serves.
    const src = await frame.evaluate(
      (node) => node.querySelector('img')?.getAttribute('src') ?? '',
    );
    // The name is 24 hex digits with .jpg, so the frame is a picture of its own and not the mp4
    // that was sent.
    expect(src).toMatch(/\/im\/media\/[a-f0-9]{24}\.jpg$/);
    await leo.getByTestId('chat.message.video').click();
    await leo.getByTestId('media.video.play').click();
    // A string is evaluated in the page as an expression. A time past 0.3 s shows that the clip
    // really advances, not just that the player opened.
    await leo.waitForFunction(
      `(document.querySelector('video')?.currentTime ?? 0) > 0.3`,
      undefined,
      slow,
    );
  }, 120_000);

  it('a hold of two seconds sends a voice message that Leo plays to its end', async () => {
    const leo = await openChat(LEO, ZOE);
    const zoe = await openChat(ZOE, LEO, e2e.page);
    await zoe.getByTestId('chat.input.voice').click();
    const button = zoe.getByTestId('chat.input.speak');
    await button.waitFor(slow);
    // The microphone permission is asked when the button shows.
    await zoe.waitForTimeout(500);
    // The mouse is worked by hand because a click would let go at once, and the recording lasts as
    // long as the button is held.
    const box = (await button.boundingBox())!;
    await zoe.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await zoe.mouse.down();
    await zoe.getByText('Swipe up to cancel').waitFor(slow);
    // 1.8 s on top of the time the hint took to show makes a hold of about two seconds, which the
    // bubble shows as 2.
    await zoe.waitForTimeout(1800);
    await zoe.mouse.up();

    const bubble = leo.getByTestId('chat.message.audio');
    await bubble.waitFor(slow);
    await expect(leo.getByTestId('chat.message.audio.duration').textContent()).resolves.toBe(
      '2 \u201c',
    );
    await bubble.click();
    // The playing mark has to be seen first. Without this wait the next one could pass before
    // playback had begun.
    await leo.waitForFunction(
      `document.querySelector('[data-testid="chat.message.audio"]')?.getAttribute('aria-selected') === 'true'`,
    );
    // The end of the file clears the playing mark.
    await leo.waitForFunction(
      `document.querySelector('[data-testid="chat.message.audio"]')?.getAttribute('aria-selected') !== 'true'`,
      undefined,
      slow,
    );
  }, 120_000);

  it('an emoji from the panel reaches Leo', async () => {
    const leo = await openChat(LEO, ZOE);
    const zoe = await openChat(ZOE, LEO, e2e.page);
    await zoe.getByTestId('chat.input.more').click();
    await zoe.getByTestId('chat.input.tab.emoji').click();
    await zoe.getByTestId('chat.input.emoji.fire').click();
    await leo.getByTestId('chat.message.emoji').waitFor(slow);
    // Choosing an emoji also closes the panel, which stays in the page and is only marked hidden.
    await zoe.waitForFunction(
      `document.querySelector('[data-testid="chat.input.emoji_panel"]')?.getAttribute('aria-hidden') === 'true'`,
    );
  }, 120_000);

  it('an upload the relay refuses shows the failed mark and a toast', async () => {
    const zoe = await openChat(ZOE, LEO, e2e.page);
    // Set once the chat is open, for one request. The path is given as a prefix because upload
    // addresses go on after it.
    await e2e.admin('fail', { path: '/im/upload/', count: 1, prefix: true });
    await pick(zoe, 'photo', {
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: await photo(),
    });
    await zoe.getByTestId('chat.message.failed').waitFor(slow);
    await zoe.getByText(/upload failed/i).waitFor(slow);
    // A failed upload must take its ring away, not leave it standing beside the failed mark.
    await expect(zoe.getByTestId('chat.message.progress').count()).resolves.toBe(0);
  }, 120_000);
});
