/*
 * Drives the app's tester menu in a real browser: how it is revealed, its quick commands, the log
 * console, switching environment and signing in by id. Each test first seeds the browser's storage
 * and then opens a page, because the init script takes effect only on later page loads. After that
 * it works through the floating button, the sheet it opens and the prompts, finding elements by
 * test id or visible label.
 */
import type { Page } from 'playwright-core';
import { useE2E, type E2E } from './support/harness';

/**
 * Account ids on the local back end; the last test expects the profile page to show them as Zoe
 * and Leo.
 */
const ZOE = 100007;
const LEO = 100008;
const slow = { timeout: 20_000 };

/**
 * Seeds the browser's storage once per tab (not again on reloads) as an
 * earlier launch leaves it for `uid`, with the tester flags and environment
 * given; copied text is kept in `window.__copied`. Gives the ticket.
 */
async function seed(
  e2e: E2E,
  uid: number,
  extra: { test?: Record<string, unknown>; env?: string } = {},
): Promise<string> {
  const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: uid }),
  });
  const { ticket } = ((await login.json()) as { d: { ticket: string } }).d;
  // The shape in which the app's store is persisted. Without `extra.test` the `test` key is left
  // out altogether, so the app starts with no tester flags, as the first test needs.
  const record = JSON.stringify({
    _persist: { version: 0 },
    global: { ticket },
    ...(extra.test ? { test: extra.test } : {}),
  });
  // A text script: a function would be sent as compiled by the test run, helpers and all.
  await e2e.page.addInitScript({
    content: `
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('persist', ${JSON.stringify(record)});
        ${extra.env ? `localStorage.setItem('@AppEnvName', ${JSON.stringify(extra.env)});` : ''}
      }
      Object.defineProperty(Navigator.prototype, 'clipboard', {
        configurable: true,
        get: () => ({ writeText: (text) => { window.__copied = text; return Promise.resolve(); } }),
      });
    `,
  });
  return ticket;
}

/**
 * Call after `seed`, since the storage must be filled before the app's scripts read it. Returning
 * only when the root is on screen lets callers look for elements straight away.
 */
async function open(e2e: E2E, path: string): Promise<Page> {
  await e2e.page.goto(`${e2e.appUrl}${path}`);
  await e2e.page.getByTestId('app.root').waitFor(slow);
  return e2e.page;
}

/** Chooses an entry of the open sheet by its label. */
const choose = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last().click();

/** Answers the prompt that asks for `placeholder`: an earlier one may still be fading out. */
async function prompt(page: Page, placeholder: string, text: string) {
  // Filtering by placeholder picks the popup by its question, so text meant for a new prompt
  // cannot land in one that is closing.
  const popup = page.getByTestId('modal.popup').filter({ has: page.getByPlaceholder(placeholder) });
  await popup.getByTestId('modal.prompt.input').last().fill(text);
  await popup.getByRole('button', { name: 'OK', exact: true }).last().click();
}

const COMMAND = 'action or path, url';

describe('the test tools in the browser', () => {
  const e2e = useE2E();

  it('appear after six quick taps on the version line, not after five or slow ones', async () => {
    await seed(e2e, ZOE);
    const page = await open(e2e, '/settings');
    const version = page.getByTestId('settings.version');
    await version.waitFor(slow);
    const float = page.getByTestId('testTools.float');

    // The pause after these five ends the run, so that they don't count towards the taps that
    // follow. The next loop makes six taps too, but with 600 ms after each, which must be too slow
    // to count as one run.
    for (let i = 0; i < 5; i++) await version.click();
    await page.waitForTimeout(700);
    expect(await float.count()).toBe(0);
    for (let i = 0; i < 6; i++) {
      await version.click();
      await page.waitForTimeout(600);
    }
    expect(await float.count()).toBe(0);

    for (let i = 0; i < 6; i++) await version.click();
    await float.getByText('Tools').waitFor();
  });

  it('runs quick commands: a path opens FAQ, a JSON "jump" opens its screen', async () => {
    await seed(e2e, ZOE, { test: { useTestTools: true } });
    const page = await open(e2e, '/home');
    await page.getByTestId('testTools.float').click();
    await choose(page, 'Quick Commands');
    await prompt(page, COMMAND, '/settings/fqa');
    await page.getByTestId('faq.page').waitFor(slow);

    await page.getByTestId('testTools.float').click();
    await choose(page, 'Quick Commands');
    // The same prompt takes a bare path or a JSON action; here `type` names the action and `data`
    // carries its arguments.
    await prompt(page, COMMAND, JSON.stringify({ type: 'jump', data: { path: '/settings' } }));
    await page.getByTestId('settings.page').waitFor(slow);
  });

  it('opens the phone dialog by an action command, and its country field opens the country list', async () => {
    await seed(e2e, ZOE, { test: { useTestTools: true } });
    const page = await open(e2e, '/home');
    await page.getByTestId('testTools.float').click();
    await choose(page, 'Quick Commands');
    await prompt(page, COMMAND, JSON.stringify({ type: 'bindPhone' }));
    await page.getByText('Verify Your Phone').waitFor(slow);
    // Opened from code, the dialog stands outside every screen.
    await page.getByTestId('bindPhone.region').click();
    await page.getByText('Select Region').waitFor(slow);
    // The third row, counting from 0, is expected to be the country with code +61, which the
    // dialog must then show.
    await page.getByTestId('region.row.2').click();
    await page.getByTestId('bindPhone.region').getByText('+61').waitFor(slow);
  });

  it('captures, shows and filters console lines, with the ticket masked in the list and the copy', async () => {
    const ticket = await seed(e2e, ZOE, { test: { useTestTools: true } });
    const page = await open(e2e, '/home');
    await page.getByTestId('testTools.float').click();
    await choose(page, 'Open Console');
    const panel = page.getByTestId('logConsole');
    await panel.waitFor();
    // The label turning to "Stop" shows that capture is on; going on earlier could miss the first
    // lines.
    await page.getByTestId('logConsole.capture').getByText('Start').click();
    await page.getByTestId('logConsole.capture').getByText('Stop').waitFor();

    // Requests made from now on write lines, the ticket among their headers.
    await page.getByTestId('testTools.float').click();
    await choose(page, 'Quick Commands');
    await prompt(page, COMMAND, '/settings');
    await page.getByTestId('settings.page').waitFor(slow);
    const rows = page.locator('[data-testid^="logConsole.line."]');
    await rows.first().waitFor(slow);
    // Counted before the filter is set, as the lower bound for the copied text further down.
    const all = await rows.count();
    expect(all).toBeGreaterThan(0);

    await page.getByTestId('logConsole.filter').click();
    await page.getByTestId('logConsole.search').click();
    await prompt(page, 'Search Key', 'request');
    // The dot marks an active search, so the rows are read only once the filter applies.
    await page.getByTestId('logConsole.search.dot').waitFor();
    const filtered = await rows.allInnerTexts();
    expect(filtered.length).toBeGreaterThan(0);
    for (const text of filtered) expect(text.toLowerCase()).toContain('request');

    await page.getByTestId('logConsole.copy').click();
    // Copying finishes some time after the click, so this polls until the replaced clipboard has
    // stored a text.
    const copied = await page.waitForFunction(() => (globalThis as { __copied?: string }).__copied);
    const text = (await copied.jsonValue()) as string;
    // The copy is made with the filter still on, yet must have at least as many lines as the
    // unfiltered list had. It may have more, as requests can add lines after the count.
    expect(text.split('\n').length).toBeGreaterThanOrEqual(all);
    expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d:\d{3}::/);
    expect(text).not.toContain(ticket);
    for (const row of await rows.allInnerTexts()) expect(row).not.toContain(ticket);
  });

  it('switches to the test environment: signed out after the restart, the button reads "test"', async () => {
    await seed(e2e, ZOE, { test: { useTestTools: true } });
    const page = await open(e2e, '/home');
    await page.getByTestId('testTools.float').getByText('Tools').waitFor(slow);
    await page.getByTestId('testTools.float').click();
    await choose(page, 'ENV');
    await page.getByText('ENV: prod').waitFor();
    await choose(page, 'Switch');
    await choose(page, 'test');
    // The restart loads the page again, and the init script with it. The `seeded` mark in the
    // tab's session storage stops it from putting the old ticket back, which would undo the
    // sign-out.
    await page.getByTestId('login.home').waitFor(slow);
    await page.getByTestId('testTools.float').getByText('test').waitFor(slow);
    const stored = await page.evaluate(() => ({
      env: globalThis.localStorage.getItem('@AppEnvName'),
      record: JSON.parse(globalThis.localStorage.getItem('persist') ?? '{}') as {
        global?: { ticket?: string | null };
      },
    }));
    expect(stored.env).toBe('test');
    // A ticket that is null and one that is missing both count as signed out.
    expect(stored.record.global?.ticket ?? null).toBeNull();
  });

  it('signs in by id in the test environment, and "Close" hides the button, also after a reload', async () => {
    await seed(e2e, ZOE, { test: { useTestTools: true }, env: 'test' });
    const page = await open(e2e, '/home/mine');
    await page.getByTestId('mine.name').getByText('Zoe').waitFor(slow);
    await page.getByTestId('testTools.float').click();
    await choose(page, 'Test Login By ID');
    await prompt(page, 'Please input the account ID.', String(LEO));
    await page.getByTestId('mine.name').getByText('Leo').waitFor(slow);

    await page.getByTestId('testTools.float').click();
    await choose(page, 'Close');
    await page.getByTestId('testTools.float').waitFor({ state: 'detached' });
    // A reload keeps the session storage, so nothing is seeded again: Leo's session and the hidden
    // button must come from what the app itself saved.
    await page.reload();
    // `count()` does not wait, so the check for no button means something only once the page has
    // rendered.
    await page.getByTestId('mine.name').getByText('Leo').waitFor(slow);
    expect(await page.getByTestId('testTools.float').count()).toBe(0);
  });
});
