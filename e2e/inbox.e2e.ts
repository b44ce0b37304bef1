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
    await banner(zoe).getByText('After them').waitFor(slow);
    expect(await zoe.getByTestId('notification.banner').count()).toBe(1);
  });

  it('a hosted profile posts: a banner with its name and its row with the text', async () => {
    const zoe = await openZoe('/home/message/conversations');
    await zoe.getByTestId('conversations.page').waitFor(slow);
    await e2e.admin('im/group/post', { groupID: AVA_CHAT, as: 'model', message: 'Hello from Ava' });
    await banner(zoe).getByText('Ava', { exact: true }).waitFor(slow);
    const row = zoe.getByTestId(`conversation.${AVA_CHAT}`);
    await row.getByText('Hello from Ava').waitFor(slow);
  });

  it("a match alert shows 'New match 🎉' on Home; 'Chat Now!' opens the chat", async () => {
    const zoe = await openZoe();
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
