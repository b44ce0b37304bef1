/*
 * Runs the peer chat between two members, each signed in within a browser context of their own,
 * and checks what one sees after the other acts. The harness's page serves one member, while
 * openChat makes further contexts and puts them in a shared list. That list is emptied after each
 * test, or earlier when a test needs a member to leave. The other tests cover a chat limit and a
 * bad id in the address.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const LEO = 100008;

/** Minutes from yesterday's noon to now, in this machine's time (the browser's too). */
function minutesSinceYesterdayNoon(): number {
  // At 09:30 today the result is 21.5 hours, or 1290 minutes. On the first of a month setDate gets
  // 0, which rolls back to the last day of the month before.
  const noon = new Date();
  noon.setDate(noon.getDate() - 1);
  noon.setHours(12, 0, 0, 0);
  return Math.round((Date.now() - noon.getTime()) / 60_000);
}

describe('the peer chat in the browser', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const contexts: BrowserContext[] = [];

  afterEach(async () => {
    // splice(0) empties the list while handing over its contexts, so none is closed twice. A
    // failing close is ignored here, so it can't fail a test that has passed.
    await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
  });

  /** `uid`'s app, signed in, on the chat with `peer`; on the harness's page unless told. */
  async function openChat(uid: number, peer: number, page?: Page): Promise<Page> {
    let target = page;
    if (!target) {
      // A new context has its own storage, so this sign-in doesn't replace the one on the
      // harness's page.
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

  async function send(page: Page, text: string) {
    const field = page.getByTestId('chat.input.text');
    await field.fill(text);
    await field.press('Enter');
  }

  // hasText matches part of a text in either case, so the texts used in one chat must not contain
  // each other.
  const bubble = (page: Page, text: string) =>
    page.getByTestId('chat.message.text').filter({ hasText: text });

  it('two members chat: the online line, time chips, the probe going offline, clearing and deleting', async () => {
    // Stored before either chat opens, so that it arrives as history with yesterday's time.
    await e2e.admin('im/past', {
      from: String(LEO),
      to: String(ZOE),
      message: 'Saw you at the gallery',
      agoMinutes: minutesSinceYesterdayNoon(),
    });
    // Leo's chat opens first, so his app is already there when Zoe's sends its probe.
    const leo = await openChat(LEO, ZOE);
    const zoe = await openChat(ZOE, LEO, e2e.page);

    // Leo's app answers the probe that the open chat sends at once.
    await zoe.getByTestId('chat.header.online').filter({ hasText: 'online' }).waitFor(slow);
    await zoe.getByTestId('chat.header.name').filter({ hasText: 'Leo' }).waitFor();
    await bubble(zoe, 'Saw you at the gallery').waitFor(slow);
    await zoe.getByTestId('chat.message.time').filter({ hasText: 'Yesterday 12:00' }).waitFor();

    await send(zoe, '  Hi  ');
    await expect(zoe.getByTestId('chat.input.text').inputValue()).resolves.toBe('');
    await bubble(leo, 'Hi').waitFor(slow);
    await send(leo, 'Hello Zoe!');
    await bubble(zoe, 'Hello Zoe!').waitFor(slow);
    const chips = await zoe.getByTestId('chat.message.time').allTextContents();
    // Three messages but two chips: the two sent just now, close together, share the second one.
    expect(chips).toEqual(['Yesterday 12:00', expect.stringMatching(/^\d\d:\d\d$/)]);

    // Leo leaves; the next probe, within 30 s, finds nobody.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    // The limit leaves 15 s beyond the 30 s in which the next probe is due.
    await zoe
      .getByTestId('chat.header.online')
      .filter({ hasText: 'offline' })
      .waitFor({ timeout: 45_000 });

    // Clearing empties the chat but stays on it, while deleting the conversation below also leaves
    // the page.
    await zoe.getByTestId('chat.header.menu').click();
    await zoe.getByText('Clear Messages').click();
    await bubble(zoe, 'Hello Zoe!').waitFor({ state: 'detached', ...slow });
    expect(await zoe.getByTestId('chat.message').count()).toBe(0);

    await zoe.getByTestId('chat.header.menu').click();
    await zoe.getByText('Delete Conversation').click();
    await zoe.waitForURL((url) => !url.pathname.startsWith('/chat/peer'), slow);
  }, 120_000);

  it('under a chat-limit text a send shows the text and leaves the chat', async () => {
    // The limit is in place before the app loads and the chat opens.
    await e2e.admin('lov', {
      type: 'UPDATE_CHAT_LIMIT',
      items: [{ name: 'CHAT_LIMIT', value: 'Chats are paused for maintenance.' }],
    });
    const zoe = await openChat(ZOE, LEO, e2e.page);
    await send(zoe, 'Hi');
    await zoe.getByText('Chats are paused for maintenance.').waitFor(slow);
    await zoe.waitForURL((url) => !url.pathname.startsWith('/chat/peer'), slow);
  }, 60_000);

  it('an id that is not a member number leaves only the back button', async () => {
    await restoreSignedIn(e2e, ZOE);
    await e2e.page.goto(`${e2e.appUrl}/chat/peer/abc`);
    await e2e.page.getByTestId('chat.page').waitFor(slow);
    await e2e.page.getByTestId('header.back').waitFor();
    // count() doesn't wait, so the page and its back button are awaited first; on a page still
    // blank, zero would prove nothing.
    expect(await e2e.page.getByTestId('chat.input.text').count()).toBe(0);
  });
});
