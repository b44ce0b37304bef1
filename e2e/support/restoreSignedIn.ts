import type { Page } from 'playwright-core';
import type { E2E } from './harness';

/**
 * Leaves in the browser's storage what an earlier launch leaves for a member
 * signed in by number, so the next page load of `page` (the harness's page
 * when none is given) starts signed in as that member. Gives the member's session ticket.
 */
export async function restoreSignedIn(
  e2e: E2E,
  uid: number,
  page: Page = e2e.page,
): Promise<string> {
  const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: uid }),
  });
  const { ticket } = ((await login.json()) as { d: { ticket: string } }).d;
  const stored = JSON.stringify({ _persist: { version: 0 }, global: { ticket } });
  await page.addInitScript({
    content: `localStorage.setItem('persist', ${JSON.stringify(stored)});`,
  });
  return ticket;
}
