/*
 * Takes Zoe through the group chat with a hosted profile: texts and quotes, photos, voice, the
 * bond level, reporting and blocking. Her side is played in the browser, and Ava's messages are
 * posted through the admin call under the role "model". Most tests wait for Ava's name in the
 * header before they act, so that the profile has loaded. What the page cannot show, such as a
 * secret photo or a report reaching the back end, is read from the back end's log.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { openGroupChat } from './support/openGroupChat';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const AVA = 100001;

describe('the group chat with a hosted profile in the browser', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };

  /** Zoe, signed in, in her group with Ava. */
  const openAvaChat = () => openGroupChat(e2e, ZOE, AVA);

  async function send(page: Page, text: string) {
    // fill replaces whatever the field holds, so a draft left there does not end up in the
    // message.
    const field = page.getByTestId('chat.input.text');
    await field.fill(text);
    await field.press('Enter');
  }

  type Report = { body: { eventName?: string; data?: Record<string, unknown> } };
  const reports = (kind: string) => e2e.admin<Report[]>('reports', { kind });

  // The match ignores case and takes part of a text. Waiting on a locator that finds two bubbles
  // is an error, so a test must use texts that do not occur in one another.
  const bubble = (page: Page, text: string) =>
    page.getByTestId('chat.message.text').filter({ hasText: text });

  async function openMenuItem(page: Page, label: string) {
    await page.getByTestId('chat.header.menu').click();
    // Exact, so that an item or message that merely contains the label is not pressed.
    await page.getByText(label, { exact: true }).click();
  }

  it('chats with Ava and answers her with a quote', async () => {
    const { page, groupID } = await openAvaChat();
    await page.getByTestId('chat.header.name').filter({ hasText: 'Ava' }).waitFor(slow);
    await page.getByTestId('chat.header.location').filter({ hasText: 'Seattle' }).waitFor(slow);

    await send(page, 'Hi');
    await bubble(page, 'Hi').waitFor(slow);
    await e2e.admin('im/group/post', { groupID, as: 'model', message: 'Hey Zoe, how are you?' });
    const answer = bubble(page, 'Hey Zoe, how are you?');
    await answer.waitFor(slow);

    // A long press opens the message menu; "quote" puts the message above the input.
    await answer.click({ delay: 800 });
    await page.getByText('quote', { exact: true }).click();
    const quote = page.getByTestId('chat.quote');
    await quote.waitFor(slow);
    await expect(quote.textContent()).resolves.toContain('Ava:');
    await expect(quote.textContent()).resolves.toContain('Hey Zoe, how are you?');
    // The field has the focus again after the menu: the return key sends the reply.
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'chat.input.text'`,
      undefined,
      slow,
    );
    await page.keyboard.type('Great, thanks!');
    await page.keyboard.press('Enter');
    const reply = page.getByTestId('chat.message.quote');
    await reply.waitFor(slow);
    // Compared whole: sender, colon and quoted text, without the answer typed below it.
    await expect(reply.textContent()).resolves.toBe('Ava: Hey Zoe, how are you?');
    await quote.waitFor({ state: 'detached', ...slow });
  }, 120_000);

  async function photo(): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
    // Uses a picture that the server already holds and keeps it in memory, so the tests need no
    // image file on disk.
    const res = await fetch(`${e2e.serverUrl}/media/portrait/m008/1.png`);
    return {
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: Buffer.from(await res.arrayBuffer()),
    };
  }

  /** Chooses `entry` of the sheet a tab opened, and `file` in the file chooser it opens. */
  async function pickFromSheet(page: Page, entry: string, file: Awaited<ReturnType<typeof photo>>) {
    // The wait must start before the click, because the chooser's event would be missed if it came
    // first. It is awaited after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(entry, { exact: true }).click();
    await (await chooser).setFiles(file);
  }

  it('sends a photo, opens it and quotes it; a secret photo is reported', async () => {
    const { page } = await openAvaChat();
    await page.getByTestId('chat.header.name').filter({ hasText: 'Ava' }).waitFor(slow);

    // No secret choice here: the Photo tab offers the library or the camera.
    await page.getByTestId('chat.input.tab.photo').click();
    await pickFromSheet(page, 'Upload photo', await photo());
    const image = page.getByTestId('chat.message.image');
    await page.getByTestId('chat.message.image.thumbnail').waitFor(slow);
    // Checked once the thumbnail shows, so the picture is drawn and a "Secret" mark would be there
    // to find.
    await expect(image.getByText('Secret').count()).resolves.toBe(0);
    await image.click();
    await page.getByTestId('media.image').waitFor(slow);
    // The viewer closes with the browser's back, and the chat below it must still be there for the
    // long press that follows.
    await page.goBack();
    await page.getByTestId('media.image').waitFor({ state: 'detached', ...slow });

    // The photo's own long press opens its menu: only "quote".
    await image.click({ delay: 800 });
    await page.getByText('quote', { exact: true }).waitFor(slow);
    // "quote" has shown by now, so the menu is open and a missing "copy" is truly missing.
    await expect(page.getByText('copy', { exact: true }).count()).resolves.toBe(0);
    await page.getByText('quote', { exact: true }).click();
    await page.getByTestId('chat.quote').filter({ hasText: '[Image]' }).waitFor(slow);

    // The Private send tab sends it secret and tells the back end.
    await page.getByTestId('chat.input.private').click();
    await pickFromSheet(page, 'Photo Library', await photo());
    // The second picture in the chat: the first is the plain one sent above.
    await page.getByTestId('chat.message.image').nth(1).getByText('Secret').waitFor(slow);
    // Reported once the send is done.
    const ppv = async () =>
      (await reports('behaviour'))
        .filter((entry) => entry.body.eventName === 'user_send_ppv')
        .map((entry) => entry.body.data);
    // Asks up to 50 times with 200 ms between, ten seconds or a little more. If nothing arrives
    // the loop just ends, and the check below fails on an empty list.
    for (let i = 0; i < 50 && (await ppv()).length === 0; i++) await page.waitForTimeout(200);
    // The ids are expected as text, hence String(AVA) for the number 100001.
    expect(await ppv()).toEqual([{ bpo_id: '200001', model_id: String(AVA), ppv_type: 'photo' }]);
  }, 120_000);

  it("shows Ava's voice message as a voice bubble", async () => {
    const { page, groupID } = await openAvaChat();
    await page.getByTestId('chat.header.name').filter({ hasText: 'Ava' }).waitFor(slow);
    // Posted with a length and no text; the 4 seconds must come back in the bubble's duration.
    await e2e.admin('im/group/post', { groupID, as: 'model', audioDuration: 4 });
    await page.getByTestId('chat.message.audio').waitFor(slow);
    await expect(page.getByTestId('chat.message.audio.duration').textContent()).resolves.toBe(
      '4 \u201c',
    );
    await expect(page.getByText('Unknown message').count()).resolves.toBe(0);
  }, 120_000);

  it('sees the seeded bond level with its tooltip, and its popup after a tap', async () => {
    const { page } = await openAvaChat();
    await page.getByTestId('chat.header.honey').filter({ hasText: 'Lv.3' }).waitFor(slow);
    await page.getByText('Tap to learn about bond level').waitFor(slow);
    await page.getByTestId('chat.header.honey').click();
    await page.getByTestId('intimacy.level.text').filter({ hasText: 'Lv. 3' }).waitFor(slow);
    // 820 points: the four levels up to 600 are reached.
    expect(await page.getByTestId('intimacy.level.active').count()).toBe(4);
    // Opening the popup also puts the tooltip away, which was still showing before the tap.
    await page.getByText('Tap to learn about bond level').waitFor({ state: 'detached', ...slow });
  }, 120_000);

  it('reports Ava with a text of its own, and sees a failing report as the failure', async () => {
    const { page } = await openAvaChat();
    await page.getByTestId('chat.header.name').filter({ hasText: 'Ava' }).waitFor(slow);

    await openMenuItem(page, 'Report');
    await page.getByText('Others', { exact: true }).click();
    // With "Others" the typed text is what gets reported as the reason, not the name of the
    // choice.
    await page.getByTestId('chat.report.text').fill('Asked me for money');
    await page.getByTestId('chat.report.confirm').click();
    await page.getByText('Report successful').waitFor(slow);
    // The log also holds other behaviour events, so the reports are picked out by name before they
    // are counted.
    const sent = (await reports('behaviour')).filter(
      (entry) => entry.body.eventName === 'user_report_model',
    );
    expect(sent).toHaveLength(1);
    // Looks at the named fields and lets the entry carry more.
    expect(sent[0].body).toMatchObject({
      eventName: 'user_report_model',
      data: { bpo_id: '200001', model_id: String(AVA), report_reason: 'Asked me for money' },
    });

    // The first success text has to be gone before the second report. If it were still showing,
    // the count of 0 below would fail because of the old text.
    await page.getByText('Report successful').waitFor({ state: 'detached', ...slow });
    await openMenuItem(page, 'Report');
    await page.getByText('Child Safety', { exact: true }).click();
    // Fails one call to this path. It is set just before the press, once the popup is open and a
    // reason chosen.
    await e2e.admin('fail', { path: '/u1/shushu', count: 1 });
    await page.getByTestId('chat.report.confirm').click();
    // The request layer's text of the failure, whichever it is.
    await page.getByText(/status code 503|Service unavailable/).waitFor(slow);
    expect(await page.getByText('Report successful').count()).toBe(0);
    // The popup stays with its choice.
    await page.getByTestId('chat.report.confirm').waitFor();
  }, 120_000);

  it('blocks Ava with a reason and is back where the chat was opened from', async () => {
    const { page } = await openAvaChat();
    await page.getByTestId('chat.header.name').filter({ hasText: 'Ava' }).waitFor(slow);
    await openMenuItem(page, 'Block');
    // Pressed with no reason chosen on purpose: the popup must ask for one and stay open, and the
    // block goes through at the second press.
    await page.getByTestId('chat.block.confirm').click();
    await page.getByText('Please select a reason for blocking.').waitFor(slow);
    // The kit's buttons drop a second press within 300 ms; a member takes longer than that.
    await page.waitForTimeout(400);
    await page.getByText('This is a fake profile', { exact: true }).click();
    await page.getByTestId('chat.block.confirm').click();
    await page.getByText('Blocked successfully').waitFor(slow);
    // Any address outside /chat/group will do, so the test does not depend on which page the chat
    // was opened from.
    await page.waitForURL((url) => !url.pathname.startsWith('/chat/group'), slow);
  }, 120_000);

  it('an id that is not a group id fetches nothing', async () => {
    // Signs in without openGroupChat, since this address belongs to no group that could be opened
    // first.
    await restoreSignedIn(e2e, ZOE);
    await e2e.page.goto(`${e2e.appUrl}/chat/group/abc`);
    await e2e.page.getByTestId('chat.page').waitFor(slow);
    // The page itself is drawn, but without a field to write in. The count is taken after the page
    // has shown, so that it does not pass on an empty screen.
    expect(await e2e.page.getByTestId('chat.input.text').count()).toBe(0);
  });
});
