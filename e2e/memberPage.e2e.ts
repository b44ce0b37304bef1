import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

// Jack (100012) is into Music, City-Walk and Technology; Ava (100001, a hosted profile,
// whom he has not talked to) into City-Walk, Technology and Dancing.
const VIEWER = 100012;
const AVA = 100001;

interface Report {
  kind: string;
  memberId: string;
  body: { id?: string; scene?: string };
}

describe("a member's page", () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const pathname = () => new URL(e2e.page.url()).pathname;
  const reports = (kind: string) => e2e.admin<Report[]>('reports', { kind });

  /** Opens Ava's page by link, as Jack, from the Like me list. */
  async function openAva() {
    await restoreSignedIn(e2e, VIEWER);
    await e2e.page.goto(`${e2e.appUrl}/his/${AVA}?scene=${encodeURIComponent('who likes me')}`);
    await e2e.page.getByTestId('his.page').waitFor(slow);
  }

  it("opens a member's page by link, sees shared choices first, likes the member: 'Liked', then 'Followed'", async () => {
    const { page } = e2e;
    await openAva();
    await page.getByTestId('his.name').getByText('Ava, ').waitFor();
    await page.getByTestId('member.album.photo.0').waitFor();

    const interests = page.getByTestId('userTagSection').first();
    const chips = await interests
      .locator('[data-testid^="userTagSection.chip"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]),
      );
    // What they share comes first, in Ava's order, highlighted.
    expect(chips).toEqual([
      ['userTagSection.chip.shared', 'City-Walk'],
      ['userTagSection.chip.shared', 'Technology'],
      ['userTagSection.chip', 'Dancing'],
    ]);

    await page.getByTestId('his.footer.follow').click();
    await page.getByTestId('toast.bubble').getByText('Liked').waitFor();
    await page.getByTestId('his.footer.followed').waitFor();
    const [follow] = await reports('follow');
    expect(follow.body).toEqual({ id: 'm001', scene: 'who likes me' });

    // Pressing it again sends nothing (the kit's buttons drop a press within 300 ms of the last).
    await page.waitForTimeout(400);
    await page.getByTestId('his.footer.followed').click();
    await page.getByText('You have followed this user').waitFor();
    expect(await reports('follow')).toHaveLength(1);
  });

  it("says hi through 'Say Hello', lands in the chat, and back on the page sees 'Messages'", async () => {
    const { page } = e2e;
    await openAva();
    await page.getByTestId('his.footer.sayHi').click();
    const popup = page.getByTestId('modal.popup');
    await popup.getByText('Before matched, you can say hello to start a chat.').waitFor();
    await popup.getByText('Say Hello').last().click();

    await page.getByTestId('chat.page').waitFor(slow);
    expect(pathname()).toMatch(/^\/chat\/group\/200001_100012_100001$/);
    const [greeting] = await reports('greeting');
    expect(greeting.body).toEqual({ id: 'm001', scene: 'who likes me' });

    // The member page's header stays in the document under the chat's.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('his.footer.messages').waitFor();
    expect(await page.getByTestId('his.footer.sayHi').count()).toBe(0);
    expect(pathname()).toBe(`/his/${AVA}`);
  });

  it('shows the failed view, with a way back, for a link whose id is not a member number', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, VIEWER);
    await page.goto(`${e2e.appUrl}/his/${encodeURIComponent('..%2Fm1%2Finfo')}`);
    await page.getByTestId('his.failed.view').waitFor(slow);
    await page.getByTestId('his.failed.view.action').click();
    await page.getByTestId('home.tabBar').waitFor(slow);
  });
});
