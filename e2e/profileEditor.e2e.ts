/*
 * Edits a member's profile through the settings pages and checks that the changes outlast a
 * reload. Each row opens a dialog of its own, and a test step waits for that dialog to leave
 * before it reads the row or goes on. Nickname and bio are first given a text that is refused,
 * then one that is accepted. The final reload drops what the page held in memory, so the values
 * read afterwards must have been saved.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const slow = { timeout: 20_000 };

describe('the profile editor in the browser', () => {
  const e2e = useE2E();

  /** Types into the open prompt and presses its OK. */
  async function answerPrompt(page: Page, text: string) {
    // The last popup in the page is the newest, should an earlier one still be on its way out.
    const popup = page.getByTestId('modal.popup').last();
    await popup.getByTestId('modal.prompt.input').fill(text);
    await popup.getByText('OK', { exact: true }).click();
    // Waiting for it to go keeps the popup from covering the row that is pressed next.
    await popup.waitFor({ state: 'detached', ...slow });
  }

  const valueOf = (page: Page, row: string) => page.getByTestId(`editProfile.${row}.value`);

  it('changes the nickname, about me, preferred gender and birthday, and keeps them after a reload', async () => {
    await restoreSignedIn(e2e, ZOE);
    const { page } = e2e;
    await page.goto(`${e2e.appUrl}/settings`);
    // Reached by way of the settings list, so the link to the editor is tried as well.
    await page.getByTestId('settings.profile').click(slow);
    await page.getByTestId('editProfile.page').waitFor(slow);
    // With exact, the starting name must be the whole text; a leftover "Zoe Rivera" would not
    // match.
    await valueOf(page, 'nickName').getByText('Zoe', { exact: true }).waitFor(slow);

    // A banned word is refused with the field's name; the blanks around a good one are dropped.
    await page.getByTestId('editProfile.nickName').click();
    await answerPrompt(page, 'Zoe WhatsApp');
    await page.getByText('The Nickname contains some sensitive words.').waitFor();
    // A refused text closes the prompt too, so the row has to be pressed again for the second try.
    await page.getByTestId('editProfile.nickName').click();
    await answerPrompt(page, '  Zoe Rivera  ');
    await valueOf(page, 'nickName').getByText('Zoe Rivera', { exact: true }).waitFor(slow);

    await page.getByTestId('editProfile.introduction').click();
    // A phone number is enough to have the text refused, and the message calls this field Bio.
    await answerPrompt(page, 'Text me at 305-555-0123');
    await page.getByText('The Bio contains some sensitive words.').waitFor();
    await page.getByTestId('editProfile.introduction').click();
    await answerPrompt(page, 'Salsa on Fridays, beach on Sundays.');
    await valueOf(page, 'introduction')
      .getByText('Salsa on Fridays, beach on Sundays.')
      .waitFor(slow);

    await page.getByTestId('editProfile.likeSex').click();
    await page.getByTestId('pickPreferred.all').click();
    await page.getByTestId('pickPreferred.submit').click();
    await page.getByTestId('pickPreferred.submit').waitFor({ state: 'detached', ...slow });
    // The row shows this choice as an icon, so its label is read in place of a text.
    expect(await page.getByTestId('editProfile.likeSex.icon').getAttribute('aria-label')).toBe(
      'All',
    );

    await page.getByTestId('editProfile.birthday').click();
    await page.getByTestId('editProfile.birthdayDialog.input').fill('1990-02-03');
    await page.getByTestId('editProfile.birthdayDialog.ok').click();
    await page.getByTestId('editProfile.birthdayDialog.input').waitFor({ state: 'detached' });
    await valueOf(page, 'birthday').getByText('1990-02-03').waitFor(slow);

    await page.reload();
    await page.getByTestId('editProfile.page').waitFor(slow);
    await valueOf(page, 'nickName').getByText('Zoe Rivera', { exact: true }).waitFor(slow);
    await valueOf(page, 'introduction').getByText('Salsa on Fridays, beach on Sundays.').waitFor();
    await valueOf(page, 'birthday').getByText('1990-02-03').waitFor();
    // getAttribute waits for the icon but not for a certain label, so it is read after the other
    // rows show their saved values.
    expect(await page.getByTestId('editProfile.likeSex.icon').getAttribute('aria-label')).toBe(
      'All',
    );
  });
});
