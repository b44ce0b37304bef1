/*
 * Plays gifts, bond alerts, media groups and promotions through the group chat, with Zoe in the
 * browser and the agent's side played through admin calls. A test first opens the chat and waits
 * for the bond level, then acts on the page, and last compares what is drawn with what the back
 * end recorded. The gift log is compared whole, so the tests need it to be empty when they start.
 * Cases where nothing should happen pause first, since there is no element to wait for.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { openGroupChat } from './support/openGroupChat';

const ZOE = 100007;
const AVA = 100001;
const MEDIA_GROUP = 96;
const GIFT_MESSAGE = 99;
const ALERT = 101;

describe('gifts, their effects and the promotion float in the group chat', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };

  /** Zoe, signed in, in her group with Ava (bond level 3; gifts open from level 1 and 2). */
  async function openAvaChat(): Promise<{ page: Page; groupID: string }> {
    const chat = await openGroupChat(e2e, ZOE, AVA);
    // The level in the header shows that the bond data has arrived. Gifts depend on that level, so
    // a test does not touch the gift panel before this wait is over.
    await chat.page.getByTestId('chat.header.honey').filter({ hasText: 'Lv.3' }).waitFor(slow);
    return chat;
  }

  /** A custom message of the agent into the group. */
  const agentSends = (groupID: string, subType: number, payload: unknown) =>
    e2e.admin('im/group/post', {
      groupID,
      as: 'agent',
      subType,
      message: JSON.stringify(payload),
    });

  type GiftRecord = { body: { giftId: number; groupId: string } };
  /** The gift sends the back end took, oldest first. */
  const giftsTaken = async () =>
    (await e2e.admin<GiftRecord[]>('reports', { kind: 'gift' })).map((r) => r.body);

  const panel = (page: Page) => page.getByTestId('gift.panel');
  // Matches by prefix because the test id ends in a part that differs between effects. It finds
  // effects in whatever state they are in, so a count of 0 means that none is mounted.
  const effects = (page: Page) => page.locator('[data-testid^="gift.effect."]');

  async function openGiftTab(page: Page) {
    await page.getByTestId('chat.input.gift').click();
    await panel(page).waitFor(slow);
  }

  it('sends a rose from the Gift tab: the back end takes it, the message shows and its effect plays once', async () => {
    const { page, groupID } = await openAvaChat();
    await openGiftTab(page);
    await page.getByTestId('gift.item.1').click();
    await page.getByTestId('gift.action').click();

    const sent = page.getByTestId('gift.message.send');
    await sent.waitFor(slow);
    await expect(sent.textContent()).resolves.toContain('Send a gift');
    await expect(sent.textContent()).resolves.toContain('Rose');
    // Waits for the panel to leave the page's tree, which is more than being hidden.
    await panel(page).waitFor({ state: 'detached', ...slow });
    // The whole list is compared: a press that sent the gift twice would give two entries and fail
    // here.
    expect(await giftsTaken()).toEqual([{ giftId: 1, groupId: groupID }]);

    // The effect is drawn on a canvas over the page, then taken away when it ends.
    await page.locator('[data-testid^="gift.effect."][data-state="playing"]').waitFor(slow);
    // Counted while the effect is known to be playing. If the sent message had started a second
    // one, the count would be 2.
    expect(await effects(page).count()).toBe(1);
    await effects(page)
      .first()
      .waitFor({ state: 'detached', ...slow });
  }, 120_000);

  it('a request sends its message only: no gift is taken and no effect plays', async () => {
    const { page } = await openAvaChat();
    const giftSends: string[] = [];
    // The listener is in place before the panel opens. It sees what the page sends out, so it
    // would also catch a gift send that the back end refused and did not record.
    page.on('request', (request) => {
      if (request.url().includes('/honey/gift/send')) giftSends.push(request.url());
    });
    await openGiftTab(page);
    await page.getByTestId('gift.tab.request').click();
    await page.getByTestId('gift.item.2').click();
    await page.getByTestId('gift.action').filter({ hasText: 'Request' }).click();

    const asked = page.getByTestId('gift.message.request');
    await asked.waitFor(slow);
    await expect(asked.textContent()).resolves.toContain('Can you send this gift to me?');
    // Zoe's own request offers nothing to send.
    expect(await page.getByTestId('gift.message.send_gift').count()).toBe(0);
    // Gives a late request or effect a second to appear, as the checks below look just once and
    // would pass too early without it.
    await page.waitForTimeout(1000);
    expect(giftSends).toEqual([]);
    expect(await giftsTaken()).toEqual([]);
    expect(await effects(page).count()).toBe(0);
  }, 120_000);

  it('the agent\'s bond alert opens the panel, and his request\'s "Send Gift" opens it on that gift', async () => {
    const { page, groupID } = await openAvaChat();
    await agentSends(groupID, ALERT, { level: 1 });
    const prompt = page.getByTestId('gift.prompt');
    await prompt.waitFor(slow);
    await expect(prompt.textContent()).resolves.toContain('Send gift >');
    await prompt.click();
    await panel(page).waitFor(slow);
    // At the sending level the panel opens in Send mode.
    await expect(page.getByTestId('gift.action').textContent()).resolves.toBe('Send Gift');
    // Playwright clicks the middle of an element by default, which the panel may cover. A point 20
    // pixels from the mask's corner hits the mask itself and closes the panel.
    await page.getByTestId('modal.mask').click({ position: { x: 20, y: 20 } });
    await panel(page).waitFor({ state: 'detached', ...slow });

    // Gift 2 is asked for here, and giftId 2 must come back in the last check of the test. The id
    // is the link between the request and the gift sent.
    await agentSends(groupID, GIFT_MESSAGE, { id: 2, giftName: 'Heart', isRequest: true });
    const asked = page.getByTestId('gift.message.request');
    await asked.waitFor(slow);
    await page.getByTestId('gift.message.send_gift').click();
    await panel(page).waitFor(slow);
    // Sent as it opened, with nothing chosen: the asked-for gift, not the list's first.
    await page.getByTestId('gift.action').filter({ hasText: 'Send Gift' }).click();
    await page.getByTestId('gift.message.send').waitFor(slow);
    expect(await giftsTaken()).toEqual([{ giftId: 2, groupId: groupID }]);
  }, 120_000);

  it('a gift the back end fails to take shows the failure, sends no message and keeps the panel', async () => {
    const { page } = await openAvaChat();
    // Set before the press, and for one call: the next gift send fails, and later ones would go
    // through again.
    await e2e.admin('fail', { path: '/honey/gift/send', count: 1 });
    await openGiftTab(page);
    await page.getByTestId('gift.item.1').click();
    await page.getByTestId('gift.action').click();
    // The request layer's text of the failure, whichever it is.
    await page.getByText(/status code 503|Service unavailable/).waitFor(slow);
    // The failure text is already on screen; the pause leaves time for a message or effect that
    // wrongly follows it.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('gift.message.send').count()).toBe(0);
    expect(await effects(page).count()).toBe(0);
    expect(await giftsTaken()).toEqual([]);
    await panel(page).waitFor();
  }, 120_000);

  it("the agent's media group opens the viewer on all its pictures", async () => {
    const { page, groupID } = await openAvaChat();
    // Gives three addresses, ending in 1.png, 2.png and 3.png, which account for the 3 thumbnails
    // and the "1/3" checked below.
    const pictures = [1, 2, 3].map((n) => `${e2e.serverUrl}/media/portrait/m002/${n}.png`);
    await agentSends(groupID, MEDIA_GROUP, {
      type: 'secret_image',
      messageInfoList: pictures.map((fileDownloadUrl) => ({ fileDownloadUrl })),
    });
    const collage = page.getByTestId('chat.media_group.images');
    await collage.waitFor(slow);
    expect(await collage.getByTestId('chat.media_group.picture').count()).toBe(3);
    await collage.click();
    const counter = page.getByTestId('media.image.counter');
    await counter.waitFor(slow);
    await expect(counter.textContent()).resolves.toBe('1/3');
  }, 120_000);

  it('a promotion the admin set floats over the chat and opens its large picture', async () => {
    const now = Date.now();
    // Set before the chat opens, so that the app finds the list when it loads. Both entries run
    // from a minute ago to an hour ahead, so they differ in name and not in being current: the one
    // named HOME must stay out of the chat.
    await e2e.admin('lov', {
      type: 'MIRVALO_POP',
      items: [
        { name: 'HOME', value: 'elsewhere', extra: { start: now - 60_000, end: now + 3_600_000 } },
        {
          name: 'CHAT',
          value: 'spring',
          extra: {
            start: now - 60_000,
            end: now + 3_600_000,
            image: `${e2e.serverUrl}/media/art/gift-1.png`,
            zoomImage: `${e2e.serverUrl}/media/art/gift-2.png`,
          },
        },
      ],
    });
    const { page } = await openAvaChat();
    await page.getByTestId('chat.promo').waitFor(slow);
    // The dot at the end of the prefix leaves out the container "chat.promo" and counts the
    // entries inside it: 1 of the 2 that were set.
    expect(await page.locator('[data-testid^="chat.promo."]').count()).toBe(1);
    await page.getByTestId('chat.promo.0').click();
    await page.getByTestId('modal.popup').waitFor(slow);
    const large = page.locator('[data-testid="modal.popup"] img');
    await large.first().waitFor(slow);
    // The float has gift-1.png as its image and gift-2.png as its zoomImage, so this address
    // proves that the popup took the second.
    await expect(large.first().getAttribute('src')).resolves.toContain('/media/art/gift-2.png');
  }, 120_000);
});
