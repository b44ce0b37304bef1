/*
 * Checks how the running app turns what arrives over IM into banners, inbox rows and the match
 * alert. Each test opens Zoe's app through `openZoe`, which returns only once her IM session is
 * up. The test then makes the back end send something through the `e2e.admin` calls and waits for
 * the result on screen. Tests of the list open the conversations page directly, while the others
 * start at the app's root.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';
import { IM_SESSION_TIMEOUT_MS, waitForImSession } from './support/waitForImSession';

const ZOE = 100007;
const LEO = '100008';
const AVA_CHAT = '200001_100007_100001';
const slow = { timeout: IM_SESSION_TIMEOUT_MS };

describe('the inbox and its notices in the browser', () => {
  const e2e = useE2E();

  /** Zoe's app, restored signed in, once it holds its IM session. */
  async function openZoe(path = ''): Promise<Page> {
    const { page } = e2e;
    await restoreSignedIn(e2e, ZOE);
    await page.goto(`${e2e.appUrl}${path}`);
    await page.getByTestId('app.root').waitFor(slow);
    // The app's root can be drawn before the IM session exists, and the tests send their commands
    // as soon as this returns.
    await waitForImSession(e2e, ZOE);
    return page;
  }

  const command = (name: string, payload: unknown) =>
    e2e.admin('im/command', { to: String(ZOE), name, payload });
  const waitForPath = (page: Page, path: string) =>
    page.waitForURL((url) => url.pathname === path, slow);
  const banner = (page: Page) => page.getByTestId('notification.banner.row');

  it("a 'notification' with a jump action shows its banner; tapping it opens Settings", async () => {
    const zoe = await openZoe();
    await command('notification', {
      title: 'Your settings',
      content: 'Have a look',
      action: { type: 'jump', data: { screen: 'Settings', text: 'Open' } },
    });
    await banner(zoe).getByText('Your settings').waitFor(slow);
    await banner(zoe).click();
    await waitForPath(zoe, '/settings');
  });

  it("a 'follow' shows a banner; tapping opens Like me", async () => {
    const zoe = await openZoe();
    await command('follow', { avatar: '', nickName: 'Mia', message: 'started following you' });
    await banner(zoe).getByText('Mia').waitFor(slow);
    await banner(zoe).click();
    await waitForPath(zoe, '/home/like/likeMe');
  });

  it('malformed commands are ignored and the app goes on', async () => {
    const zoe = await openZoe();
    await command('notification', { title: { nested: true }, content: ['x'] });
    await command('follow', 'not a record');
    await command('zim_receive_peer_message', { conversationID: '1', timestamp: Date.now() });
    await command('notification', { title: 'After them', content: 'still here' });
    // The valid notice was sent last, so its banner shows that the app still works after the three
    // malformed ones. The count below then proves that none of those left a banner of its own.
    await banner(zoe).getByText('After them').waitFor(slow);
    expect(await zoe.getByTestId('notification.banner').count()).toBe(1);
  });

  it('a hosted profile posts: a banner with its name and its row with the text', async () => {
    const zoe = await openZoe('/home/message/conversations');
    await zoe.getByTestId('conversations.page').waitFor(slow);
    await e2e.admin('im/group/post', { groupID: AVA_CHAT, as: 'model', message: 'Hello from Ava' });
    // Without `exact` the search takes substrings, so it would also match a text such as 'Hello
    // from Ava'.
    await banner(zoe).getByText('Ava', { exact: true }).waitFor(slow);
    const row = zoe.getByTestId(`conversation.${AVA_CHAT}`);
    await row.getByText('Hello from Ava').waitFor(slow);
  });

  it("a hosted profile's new post puts its row on top with unread 1; 'mark all read' clears it", async () => {
    const zoe = await openZoe('/home/message/conversations');
    await zoe.getByTestId('conversations.page').waitFor(slow);
    // The prefix goes on to the "2" that AVA_CHAT's ID starts with. A bare "conversation." would
    // also catch `conversation.unread` and `conversation.pin`, which lie inside the rows.
    const rows = zoe.locator('[data-testid^="conversation.2"]');
    await rows.first().waitFor(slow);
    // The seeded history has unread messages of its own.
    await zoe.getByTestId('messageTab.markAllRead').click();
    // The locator is looked up afresh on each try, so the first badge counts as detached only when
    // no badge is left.
    await zoe
      .getByTestId('conversation.unread')
      .first()
      .waitFor({ state: 'detached', ...slow });

    // With every badge cleared beforehand, this single post must bring the unread count to exactly
    // 1.
    await e2e.admin('im/group/post', { groupID: AVA_CHAT, as: 'model', message: 'Fresh from Ava' });
    const row = zoe.getByTestId(`conversation.${AVA_CHAT}`);
    await row.getByText('Fresh from Ava').waitFor(slow);
    await row.getByTestId('conversation.unread').getByText('1').waitFor(slow);
    // The list places its cells by position, so their order on screen is their height.
    const tops = await rows.evaluateAll((cells) =>
      cells.map((cell) => [cell.dataset.testid, cell.getBoundingClientRect().top] as const),
    );
    // The smallest `top` is the highest row: tops of 140 and 60 sort to 60, 140, and the first
    // entry is taken. The spread leaves `tops` itself in its order.
    const [topmost] = [...tops].sort((a, b) => a[1] - b[1]);
    expect(topmost[0]).toBe(`conversation.${AVA_CHAT}`);

    await zoe.getByTestId('messageTab.markAllRead').click();
    await row.getByTestId('conversation.unread').waitFor({ state: 'detached', ...slow });
  });

  it('a long press on a row offers "Pin"; the pinned row turns grey and shows the pin', async () => {
    const zoe = await openZoe('/home/message/conversations');
    const row = zoe.getByTestId(`conversation.${AVA_CHAT}`);
    await row.waitFor(slow);
    // Makes sure the row starts unpinned; otherwise the check for the pin after the tap would
    // prove nothing.
    await row.getByTestId('conversation.pin').waitFor({ state: 'detached', ...slow });
    // `mouse.down` presses wherever the pointer is, so the pointer has to be moved onto the row
    // first.
    await row.hover();
    await zoe.mouse.down();
    // The button stays down for 900 ms so that the press counts as long; an ordinary click would
    // release at once.
    await zoe.waitForTimeout(900);
    await zoe.mouse.up();
    await zoe.getByText('Pin', { exact: true }).click();
    await row.getByTestId('conversation.pin').waitFor(slow);
    // `getComputedStyle` reports the colour in its rgb() form, however the style was written.
    expect(await row.evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe(
      'rgb(238, 238, 238)',
    );
  });

  it("a match alert shows 'New match 🎉' on Home; 'Chat Now!' opens the chat", async () => {
    const zoe = await openZoe();
    // The message comes from Leo, which is why 'Chat Now!' must lead to the peer chat with his ID.
    await e2e.admin('im/past', {
      from: LEO,
      to: String(ZOE),
      agoMinutes: 0,
      subType: 102,
      message: '{}',
    });
    await zoe.getByText('New match 🎉').waitFor(slow);
    await zoe.getByTestId('mutualLike.chatNow').click();
    await waitForPath(zoe, `/chat/peer/${LEO}`);
  });
});
