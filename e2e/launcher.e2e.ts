/*
 * Checks two launches against the local back end: one that fails until the back end recovers, and
 * one that starts from a stored ticket. The admin calls switch the failures on and off and end the
 * IM session, and the tests follow the result through the views the page shows.
 */
import { useE2E } from './support/harness';

describe('the launch in the browser', () => {
  const e2e = useE2E();
  // Six attempts, 2000 ms apart, come before the failure view.
  const slow = { timeout: 30_000 };

  it('shows the failure with "Refresh" while the back end fails, and comes up on Refresh once it recovers', async () => {
    const { page } = e2e;
    // The count is far above the six attempts, so the failures can't run out before the failure
    // view appears.
    await e2e.admin('fail', { path: '/p1/lovs', count: 1000 });
    await page.goto(e2e.appUrl);
    await page.getByText('Error: Failed to launch.').waitFor(slow);
    const refresh = page.getByTestId('app.error.action');
    expect(await refresh.textContent()).toBe('Refresh');
    expect(await page.getByTestId('app.root').count()).toBe(0);

    // Failures must be off before the press, or the new launch would meet them again.
    await e2e.admin('fail', { path: '/p1/lovs', count: 0 });
    await refresh.click();
    await page.getByTestId('login.home').waitFor();
    expect(await page.getByText('Error: Failed to launch.').count()).toBe(0);
  });

  it('logs a member restored signed in into the IM service, and signs them out when kicked out', async () => {
    const { page } = e2e;
    const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 100007 }),
    });
    const { ticket } = ((await login.json()) as { d: { ticket: string } }).d;
    // What a launch before this one left in the browser's storage.
    const stored = JSON.stringify({ _persist: { version: 0 }, global: { ticket } });
    // An init script runs before the page's own scripts, so the ticket is in storage when the app
    // first reads it; this must therefore precede `goto`. The second `JSON.stringify` turns the
    // JSON text into a quoted script literal.
    await page.addInitScript({
      content: `localStorage.setItem('persist', ${JSON.stringify(stored)});`,
    });
    await page.goto(e2e.appUrl);
    await page.getByTestId('app.root').waitFor(slow);
    expect(await page.getByTestId('login.home').count()).toBe(0);

    // A session to kick exists only once the app has logged in.
    const kick = () => e2e.admin<{ kicked: boolean }>('im/kick', { userID: '100007' });
    const deadline = Date.now() + slow.timeout;
    // The kick is also the probe: the call that first answers `kicked: true` has already ended the
    // session, so no separate kick follows the loop.
    while (!(await kick()).kicked) {
      if (Date.now() > deadline) throw new Error('The app did not log into the IM service.');
      await page.waitForTimeout(200);
    }
    await page.getByText("You've been kicked out!").waitFor();
    await page.getByText('System Alert').waitFor();
    await page.getByTestId('login.home').waitFor();
  });
});
