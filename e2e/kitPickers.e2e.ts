/*
 * Checks that the region pickers hand back the chosen place and that the county table is loaded
 * only on demand. Two tests click through the pickers and parse the JSON answer printed on the kit
 * screen, while a request listener records the addresses the page asks for. The last test reads
 * the built scripts from disk and searches them for a county name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { useE2E } from './support/harness';
import { webBuildDir } from './support/paths';

const scriptDir = path.join(webBuildDir, '_expo', 'static', 'js', 'web');

/** The browser build's script files, by name. */
function scriptFiles(): Map<string, string> {
  // Keys are bare file names, the same form `startUpScripts` returns, so the two can be matched by
  // name.
  return new Map(
    readdirSync(scriptDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(path.join(scriptDir, name), 'utf8')]),
  );
}

/** The scripts the page loads before anything asks for more. */
function startUpScripts(): string[] {
  const html = readFileSync(path.join(webBuildDir, 'index.html'), 'utf8');
  // The greedy part runs to the last slash, so `src="/a/b/entry-1.js"` yields `entry-1.js`. The
  // pattern needs `src` to be the tag's first attribute and the address to end in `.js`.
  return [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

/** A county name that only the county table holds. */
const COUNTY = 'Autauga';

describe('the region pickers on the kit screen', () => {
  const e2e = useE2E();

  let fetched: string[] = [];
  const countyTableFetches = () => fetched.filter((url) => url.includes('/usCounties-'));

  beforeEach(async () => {
    fetched = [];
    // Attached before `goto`, so requests made during start-up are recorded too; the check for an
    // empty list depends on that.
    e2e.page.on('request', (request) => fetched.push(request.url()));
    await e2e.page.goto(`${e2e.appUrl}/__kit`);
    await e2e.page.getByTestId('kit.screen').waitFor();
  });

  const answer = () => e2e.page.getByTestId('kit.pickers.answer').textContent();

  it('picks Virginia, then one of its counties, and shows the county', async () => {
    const { page } = e2e;
    expect(countyTableFetches()).toEqual([]);
    await page.getByTestId('kit.pickers.city').click();
    await page.getByTestId('pickState.row.VA').click();
    // The county table loads on first use; Albemarle is Virginia's second county by name.
    const county = page.getByTestId('region.row.USA.47.2_1');
    await county.waitFor();
    expect(await county.textContent()).toContain('Albemarle');
    await county.click();
    await page.getByTestId('kit.screen').waitFor();
    // The screen can be back before the new answer is drawn, and `answer` doesn't wait for a
    // particular text, so the wait happens here.
    await page.getByTestId('kit.pickers.answer').filter({ hasText: 'Albemarle' }).waitFor();
    expect(JSON.parse((await answer())!)).toEqual({
      id: 'USA.47.2_1',
      state: 'Virginia',
      name: 'Albemarle',
    });
    expect(await page.getByTestId('pickState.list').count()).toBe(0);
    // Fetched once the state picker asked for it, not before.
    expect(countyTableFetches()).toHaveLength(1);
  });

  it('picks Guam, which has no counties, and gets Guam itself', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.pickers.city').click();
    await page.getByTestId('pickState.row.GU').click();
    const guam = page.getByTestId('region.row.13');
    await guam.waitFor();
    // The prefix matches a row of any region, so this proves Guam is the only choice offered.
    expect(await page.locator('[data-testid^="region.row."]').count()).toBe(1);
    await guam.click();
    await page.getByTestId('kit.screen').waitFor();
    await page.getByTestId('kit.pickers.answer').filter({ hasText: 'Guam' }).waitFor();
    // A place picked without a county has a numeric id and a `code`; the county answer above has a
    // string id and no `code`.
    expect(JSON.parse((await answer())!)).toEqual({
      id: 13,
      code: 'GU',
      name: 'Guam',
      state: 'Guam',
    });
  });

  it('keeps the county table out of the start-up scripts, in a unit of its own', () => {
    const files = scriptFiles();
    const startUp = startUpScripts();
    expect(startUp.length).toBeGreaterThan(0);
    // A start-up script missing from the build folder gives undefined here, which fails the
    // matcher instead of passing unnoticed.
    for (const name of startUp) expect(files.get(name)).not.toContain(COUNTY);
    const holders = [...files].filter(([, text]) => text.includes(COUNTY)).map(([name]) => name);
    // Exactly one file may hold the name, so a second copy bundled elsewhere fails as well.
    expect(holders).toEqual([expect.stringMatching(/^usCounties-/)]);
  });
});
