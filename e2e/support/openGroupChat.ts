import type { Page } from 'playwright-core';
import type { E2E } from './harness';
import { restoreSignedIn } from './restoreSignedIn';

/**
 * Makes the member's group with a hosted profile through the admin route, signs the
 * member in and opens the group chat, ready to type. Gives the page and the group's id.
 */
export async function openGroupChat(
  e2e: E2E,
  memberID: number,
  modelID: number,
): Promise<{ page: Page; groupID: string }> {
  const { groupID } = (await e2e.admin('im/group', {
    memberID: String(memberID),
    modelID: String(modelID),
  })) as { groupID: string };
  await restoreSignedIn(e2e, memberID);
  await e2e.page.goto(`${e2e.appUrl}/chat/group/${encodeURIComponent(groupID)}`);
  await e2e.page.getByTestId('chat.input.text').waitFor({ timeout: 30_000 });
  return { page: e2e.page, groupID };
}
