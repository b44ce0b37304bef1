/*
 * Runs the bundled IM client in browser pages and checks what two members see of each other
 * through the relay: chat, reconnecting, kicking and pictures. `openAs` loads the app's address,
 * injects the bundle and logs a member in. The tests then act through `imPage` inside one page and
 * read the events that `imPage.seen` gives back in the other. Delivery is asynchronous, so a test
 * first waits for an event that proves arrival and only then compares whole lists.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { bundleImClient } from './support/imBundle';
import type { imPage as ImPage } from './support/imBrowserEntry';

// Callbacks handed to page.evaluate stay plain arrows: this file is compiled for
// Node, and what it compiles them to would not run in the page.
declare const imPage: typeof ImPage;

const ZOE = '100007';
const LEO = '100008';
const PICTURE = [137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4];

describe('the IM client in the browser, through the relay', () => {
  const e2e = useE2E();
  let bundle: string;

  const extraContexts: BrowserContext[] = [];

  beforeAll(() => {
    bundle = bundleImClient(e2e.serverUrl);
  });
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the contexts over, so the next test does not close
    // them again. The harness's own page is not in this list.
    await Promise.all(extraContexts.splice(0).map((context) => context.close()));
  });

  /** A page of its own browser context (the harness's page when given), logged in. */
  async function openAs(userID: string, userName: string, page?: Page): Promise<Page> {
    let target = page;
    if (!target) {
      // A separate context has its own storage and cookies, so the second member shares no browser
      // state with the first.
      const context = await e2e.context.browser()!.newContext();
      extraContexts.push(context);
      target = await context.newPage();
    }
    await target.goto(e2e.appUrl);
    // Injected after `goto`, because a navigation throws away the page's globals, and before the
    // login, which needs `imPage`.
    await target.addScriptTag({ content: bundle });
    const { token } = await e2e.admin<{ token: string }>('im/token', { userID });
    // `evaluate` passes a single argument into the page, hence the array.
    await target.evaluate((a) => imPage.login(a[0], a[1], a[2]), [userID, userName, token]);
    return target;
  }

  // `test` is source text evaluated inside the page until it is truthy, so it can name `imPage`
  // but no variable of the test.
  const waitFor = (page: Page, test: string) =>
    page.waitForFunction(test, undefined, { timeout: 10_000 });

  it('lets two members chat: messages, unread counts, history, receipts and a system command', async () => {
    const zoe = await openAs(ZOE, 'Zoe', e2e.page);
    const leo = await openAs(LEO, 'Leo');

    await zoe.evaluate((to) => imPage.sendText(to, 'first'), LEO);
    await zoe.evaluate((to) => imPage.sendText(to, 'second', true), LEO);
    // A total of 2 means both messages have been counted, so the event lists read below are
    // complete.
    await waitFor(
      leo,
      `imPage.seen('conversationTotalUnreadMessageCountUpdated').some((d) => d.totalUnreadMessageCount === 2)`,
    );
    const received = await leo.evaluate(() => imPage.seen('receivePeerMessage'));
    expect(received.map((r) => [r.fromConversationID, r.messageList[0].message])).toEqual([
      [ZOE, 'first'],
      [ZOE, 'second'],
    ]);
    const changes = await leo.evaluate(() => imPage.seen('conversationChanged'));
    // One change for each message: the first has event 0 and unread 1, the second event 1 and
    // unread 2.
    expect(
      changes.map((c) => [c.infoList[0].event, c.infoList[0].conversation.unreadMessageCount]),
    ).toEqual([
      [0, 1],
      [1, 2],
    ]);

    // With one message to a page, two messages give three pages: the newest, the older one, then
    // an empty page that ends the walk.
    const pages = await leo.evaluate((from) => imPage.pages(from, 1), ZOE);
    expect(pages.map((p) => p.map((m) => [m.message, m.receiptStatus]))).toEqual([
      [['second', 1]],
      [['first', 0]],
      [],
    ]);
    await leo.evaluate((from) => imPage.readAll(from), ZOE);
    const [mine] = await zoe.evaluate((to) => imPage.pages(to, 10), LEO);
    // Within a page the older message comes first. 'first' was sent without the extra `true` and
    // stays at 0, while 'second' moves from 1 to 2 once Leo has read it.
    expect(mine.map((m) => m.receiptStatus)).toEqual([0, 2]);
    await waitFor(
      leo,
      `imPage.seen('conversationTotalUnreadMessageCountUpdated').at(-1).totalUnreadMessageCount === 0`,
    );

    await e2e.admin('im/command', { to: LEO, name: 'red_alert', payload: { fans: 3, note: 'é' } });
    // The two texts are already in this list, so the command is the third entry.
    await waitFor(leo, `imPage.seen('receivePeerMessage').length === 3`);
    expect(await leo.evaluate(() => imPage.lastCommand())).toEqual({
      name: 'red_alert',
      sender: '1',
      conversationID: '1',
      firstByte: 123,
      payload: { fans: 3, note: 'é' },
    });
  });

  it('reconnects a dropped browser without losing or repeating messages, and kicks it on a second login', async () => {
    const zoe = await openAs(ZOE, 'Zoe', e2e.page);
    const leo = await openAs(LEO, 'Leo');

    await e2e.admin('im/drop', { userID: LEO });
    await zoe.evaluate((to) => imPage.sendText(to, 'while dropped'), LEO);
    // The login gave the first state 2, so a second one means that the client has reconnected.
    await waitFor(
      leo,
      `imPage.seen('connectionStateChanged').filter((d) => d.state === 2).length === 2`,
    );
    // Sent only after the reconnect. Its arrival as the second message shows that 'while dropped'
    // came exactly once.
    await zoe.evaluate((to) => imPage.sendText(to, 'after'), LEO);
    await waitFor(leo, `imPage.seen('receivePeerMessage').length === 2`);

    const states = await leo.evaluate(() => imPage.seen('connectionStateChanged'));
    expect(states.map((s) => [s.state, s.event])).toEqual([
      [1, 0],
      [2, 0],
      [3, 3],
      [2, 0],
    ]);
    const [history] = await leo.evaluate((from) => imPage.pages(from, 50), ZOE);
    expect(history.map((m) => m.message)).toEqual(['while dropped', 'after']);

    // Leo's earlier page is still open, so this login is the one that pushes it out.
    await openAs(LEO, 'Leo');
    await waitFor(leo, `imPage.seen('connectionStateChanged').some((d) => d.state === 0)`);
    const last = await leo.evaluate(() => imPage.seen('connectionStateChanged').at(-1));
    expect(last).toEqual({ state: 0, event: 4 });
  });

  it('sends a picture through the media store, which the other browser can load', async () => {
    const zoe = await openAs(ZOE, 'Zoe', e2e.page);
    const leo = await openAs(LEO, 'Leo');

    const sent = await zoe.evaluate((a) => imPage.sendPicture(a[0], a[1]), [LEO, PICTURE] as const);
    expect(sent.steps[0]).toBe('attached 0');
    // The last step must report the full size; PICTURE has 12 bytes, so this is "progress 12/12".
    expect(sent.steps.at(-1)).toBe(`progress ${PICTURE.length}/${PICTURE.length}`);
    expect(sent.messageID).not.toBe('0');

    await waitFor(leo, `imPage.seen('receivePeerMessage').length === 1`);
    const [received] = await leo.evaluate(() => imPage.seen('receivePeerMessage'));
    expect(received.messageList[0].fileDownloadUrl).toBe(sent.url);
    const loaded = await leo.evaluate((url) => imPage.fetchBytes(url), sent.url!);
    expect(loaded).toEqual({ type: 'image/png', bytes: PICTURE });
  });
});
