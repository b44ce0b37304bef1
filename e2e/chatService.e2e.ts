/*
 * Follows one member through the customer-service chat: she writes a message, grants screenshots
 * for an hour, and presses again while the grant still runs. The test reads the end time from the
 * note on the page and checks it against the clock, then looks for the same time in the answer to
 * the second press. The back end's log shows at the end that the two presses were reported once.
 */
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const HOUR = 3_600_000;

/** "YYYY-MM-DD HH:mm:ss" in this machine's time zone (the browser's too). */
function formatted(ms: number): string {
  const d = new Date(ms);
  // Padding gives all the parts a fixed width, so comparing two such texts as strings also
  // compares them as times; the check of the end time relies on this. getMonth counts from 0,
  // hence the + 1 below: 5 March 2025 at 9:07:03 becomes "2025-03-05 09:07:03".
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

describe('the customer-service chat in the browser', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };

  it('Zoe writes to customer service and grants an hour of screenshots, once', async () => {
    const page = e2e.page;
    await restoreSignedIn(e2e, ZOE, page);
    await page.goto(`${e2e.appUrl}/chat/service`);
    const field = page.getByTestId('chat.input.text');
    await field.waitFor(slow);
    await page.getByText('Customer Service', { exact: true }).first().waitFor();
    // These counts do not wait, so they come after the title has shown; on a page still loading
    // they would be 0 for the wrong reason.
    expect(await page.getByTestId('chat.header.online').count()).toBe(0);
    expect(await page.getByTestId('chat.header.menu').count()).toBe(0);
    await page.getByTestId('chat.input.voice').waitFor();

    await field.fill('My photo is stuck in review');
    await field.press('Enter');
    await page
      .getByTestId('chat.message.text')
      .filter({ hasText: 'My photo is stuck in review' })
      .waitFor(slow);

    const before = Date.now();
    await page.getByTestId('chat.service.screenshot').click();
    await page.getByText('Screenshot apply sent').waitFor(slow);
    const note = page.getByTestId('chat.message.screen_apply');
    await note.waitFor(slow);
    const after = Date.now();
    const shown = (await note.textContent()) ?? '';
    expect(shown).toContain('Screenshot permission granted !');
    // The end lies an hour ahead, between the clocks read before and after the press.
    const end = /(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)/.exec(shown)![1];
    // A press between 10:00:05 and 10:00:07 must give an end from 11:00:04 to 11:00:07. The extra
    // second at the lower bound leaves room for the milliseconds that the text does not show.
    expect(end >= formatted(before + HOUR - 1000) && end <= formatted(after + HOUR)).toBe(true);

    // Within the hour, a second press only tells when it ends.
    await page.waitForTimeout(700);
    await page.getByTestId('chat.service.screenshot').click();
    await page.getByText(`Screenshot access valid until: ${end}`).waitFor(slow);
    // The locator looks at the page again here, so a second note from the second press would be
    // counted.
    expect(await note.count()).toBe(1);

    const reports = await e2e.admin<{ memberId: string; body: { eventName: string } }[]>(
      'reports',
      { kind: 'behaviour' },
    );
    // Other behaviour events may be in the same log, so they are filtered out by name. One entry
    // is expected although the button was pressed twice.
    expect(
      reports.filter((r) => r.body.eventName === 'user_request_screen_shot').map((r) => r.memberId),
    ).toEqual(['m007']);
  });
});
