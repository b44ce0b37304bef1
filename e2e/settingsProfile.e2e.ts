/*
 * Edits six profile choice pages of one member and reads them back from freshly loaded pages.
 * `choose` makes and confirms the edit of one page. All edits are done before the first check, so
 * a later save that overwrote an earlier choice would be noticed.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
const slow = { timeout: 20_000 };

describe('the profile choice pages in the browser', () => {
  const e2e = useE2E();

  const option = (page: Page, value: string) => page.getByTestId(`profile.option.${value}`).last();
  const isPicked = async (page: Page, value: string) =>
    (await option(page, value).getAttribute('aria-selected')) === 'true';

  /** Opens the page at `path`, makes the picks given as toggles, confirms and waits to leave. */
  async function choose(page: Page, path: string, name: string, toggles: string[]) {
    await page.goto(`${e2e.appUrl}${path}`);
    await page.getByTestId(`choice.${name}`).waitFor(slow);
    for (const value of toggles) await option(page, value).click();
    await page.getByTestId('choice.confirm').click();
    // Leaving the page marks the end of the confirm; the next `goto` would otherwise unload the
    // page while it was still at work.
    await page.getByTestId(`choice.${name}`).waitFor({ state: 'detached', ...slow });
  }

  it('changes all six choices, and after a reload each page shows what was saved', async () => {
    await restoreSignedIn(e2e, ZOE);
    const { page } = e2e;
    // `toggles` are clicks, not the end state. On Interests, clicking Dancing and Travel turns the
    // first off and the second on, while Netflix is not clicked and has to stay picked.
    const edits: [
      path: string,
      name: string,
      toggles: string[],
      picked: string[],
      unpicked: string[],
    ][] = [
      ['/settings/relationship', 'Relationship', ['Friend'], ['Friend'], ['Long-term']],
      ['/settings/choose_spend_time', 'SpendTime', ['Beach', 'Gym'], ['Beach', 'Gym', 'Cafés'], []],
      [
        '/settings/interests',
        'Interests',
        ['Dancing', 'Travel'],
        ['Travel', 'Netflix'],
        ['Dancing'],
      ],
      ['/settings/chat_style', 'ChatStyle', ['Humorous Banter'], ['Humorous Banter'], []],
      [
        '/settings/first_date',
        'FirstDate',
        ['Just chat', 'Dance'],
        ['Dance', 'Grab a drink'],
        ['Just chat'],
      ],
      ['/settings/turns_on', 'TurnsOn', ['Massage'], ['Massage', 'Kisses'], []],
    ];
    for (const [path, name, toggles] of edits) await choose(page, path, name, toggles);

    for (const [path, name, , picked, unpicked] of edits) {
      await page.goto(`${e2e.appUrl}${path}`);
      await page.getByTestId(`choice.${name}`).waitFor(slow);
      // The value stands on both sides so that a failure names the option, as in ['Travel', false]
      // against ['Travel', true].
      for (const value of picked)
        expect([value, await isPicked(page, value)]).toEqual([value, true]);
      for (const value of unpicked)
        expect([value, await isPicked(page, value)]).toEqual([value, false]);
    }
  });
});
