import { useE2E } from './support/harness';

describe('action sheets and dynamic modals on the kit screen', () => {
  const e2e = useE2E();

  beforeEach(async () => {
    await e2e.page.goto(`${e2e.appUrl}/__kit`);
    await e2e.page.getByTestId('kit.screen').waitFor();
  });

  it('opens an action sheet from code that its hint row leaves open and Cancel takes away', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.sheet.show').click();
    const title = page.getByText('Add a photo', { exact: true });
    await title.waitFor();
    await page.getByTestId('kit.sheet.hint').click();
    await page.waitForTimeout(500);
    expect(await title.isVisible()).toBe(true);
    expect(await page.getByText('Take a photo').isVisible()).toBe(true);

    await page.getByText('Cancel', { exact: true }).click();
    await title.waitFor({ state: 'detached' });
    expect(await page.getByText('Take a photo').count()).toBe(0);
    expect(await page.getByTestId('kit.sheet.answer').textContent()).toBe('sheet: cancel');
  });

  it('shows one modal when the dynamic-modal button is double-clicked', async () => {
    const { page } = e2e;
    const title = page.getByText('Opened by the opener', { exact: true });
    await page.getByTestId('kit.dynamic.open').dblclick();
    await title.waitFor();
    // Past the appear animation, a second instance would be on the page too.
    await page.waitForTimeout(500);
    expect(await title.count()).toBe(1);

    await page.getByText('OK', { exact: true }).click();
    await title.waitFor({ state: 'detached' });
  });

  it('shows one modal when two quick presses both reach the button', async () => {
    const { page } = e2e;
    const title = page.getByText('Opened by the opener', { exact: true });
    // On a phone both taps of a quick double tap can land before the modal draws; here the
    // page draws it between two clicks, so both are sent to the button itself.
    await page.getByTestId('kit.dynamic.open').evaluate((button) => {
      (button as { click(): void }).click();
      (button as { click(): void }).click();
    });
    await title.waitFor();
    await page.waitForTimeout(500);
    expect(await title.count()).toBe(1);
  });
});
