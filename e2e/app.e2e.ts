import { useE2E } from './support/harness';

describe('the browser app', () => {
  const e2e = useE2E();

  it('opens and shows the app', async () => {
    await e2e.page.goto(e2e.appUrl);
    await e2e.page.getByTestId('app.root').waitFor();
    expect(await e2e.page.getByText('Mirvalo').isVisible()).toBe(true);
  });
});
