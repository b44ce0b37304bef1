import type { E2E } from './harness';

/** How long the app may take to launch and log in to the IM service. */
export const IM_SESSION_TIMEOUT_MS = 30_000;

/** Member `uid`'s state as the back end tells another member (Leo). */
export async function onlineStatusOf(e2e: E2E, uid: number): Promise<string | undefined> {
  const login = await fetch(`${e2e.serverUrl}/test/idLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 100008 }),
  });
  const { ticket } = ((await login.json()) as { d: { ticket: string } }).d;
  const answer = await fetch(`${e2e.serverUrl}/u1/get/status?uids=${uid}`, {
    headers: { ticket },
  });
  const { d } = (await answer.json()) as { d: { status: string }[] };
  return d[0]?.status;
}

/** Resolves once member `uid`'s app holds its IM session (the service has it connected). */
export async function waitForImSession(e2e: E2E, uid: number): Promise<void> {
  const deadline = Date.now() + IM_SESSION_TIMEOUT_MS;
  while ((await onlineStatusOf(e2e, uid)) !== 'Active') {
    if (Date.now() > deadline)
      throw new Error(`member ${uid}'s app did not log in to the IM service`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
