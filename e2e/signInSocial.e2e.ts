/*
 * Signs in through the Google and Facebook account choosers and follows the outcomes: a known
 * member reaches the home tabs, a new account the onboarding, a cancelled or not agreed attempt
 * stays at the login, and a shared account opens the link modal. Every test starts with
 * `openLoginHome`, directly or through `openLinkModal`. Where the screen alone does not tell who
 * is signed in, `storedMemberIs` waits for the app's record in localStorage to say so.
 */
import { useE2E } from './support/harness';

/** The part of the page's storage these tests read (the e2e files have no DOM types). */
interface BrowserStorage {
  localStorage: { getItem(key: string): string | null };
}

describe('signing in with Google and Facebook', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const byId = (id: string) => e2e.page.getByTestId(id);
  const toast = (text: string) => byId('toast.bubble').filter({ hasText: text });

  /** The login page in place of the home tabs, for nobody signed in. */
  async function openLoginHome() {
    await e2e.page.goto(e2e.appUrl);
    await byId('login.home').waitFor(slow);
  }

  /** Who the app keeps signed in, as its stored record says (null for nobody). */
  const storedMemberIs = (id: string | null) =>
    e2e.page.waitForFunction((expected) => {
      // This function runs in the page and cannot see the test's variables, which is why the id is
      // handed over as an argument.
      const record = JSON.parse(
        (globalThis as unknown as BrowserStorage).localStorage.getItem('persist') ?? '{}',
      ) as {
        user?: { currentUser?: { id?: string } | null };
      };
      // A missing record, a missing user and a null user all become null here, so
      // `storedMemberIs(null)` holds for each of them.
      return (record.user?.currentUser?.id ?? null) === expected;
    }, id);

  it('signs a seeded member in with the Google account picked, and lands on the home tabs', async () => {
    await openLoginHome();
    await byId('login.button.google').click();
    await byId('platform.google.account.zoe@example.com').click();
    await byId('discover.page').waitFor(slow);
    expect(await byId('login.home').count()).toBe(0);
    await storedMemberIs('m007');
  });

  it('sends a new Facebook account to the first onboarding step', async () => {
    await openLoginHome();
    await byId('login.button.facebook').click();
    await byId('platform.facebook.account.new.facebook@example.com').click();
    await byId('profile.step.UsernameProfile').filter({ visible: true }).waitFor(slow);
    expect(await byId('discover.page').count()).toBe(0);
  });

  it('stays on the login page with a toast when the chooser is cancelled', async () => {
    await openLoginHome();
    await byId('login.button.google').click();
    await byId('platform.google.cancel').click();
    await toast('cancelled').waitFor();
    // The toast has been awaited, so the cancelled attempt is over and must not leave the loading
    // cover on the page.
    expect(await byId('preloader').count()).toBe(0);
    expect(await byId('login.home').isVisible()).toBe(true);
  });

  it('only shows the agreement toast while the agreement is not ticked', async () => {
    await openLoginHome();
    // On the box itself: the middle of the line is a link.
    await byId('login.agreement').click({ position: { x: 6, y: 6 } });
    await byId('login.button.google').click();
    await toast('Please agree to User Agreement and Privacy Policy first!').waitFor();
    // With the box unticked the press has to end at the toast, before the chooser opens.
    expect(await byId('platform.google.chooser').count()).toBe(0);
  });

  describe('with the Google account that two members share', () => {
    async function openLinkModal() {
      await openLoginHome();
      await byId('login.button.google').click();
      await byId('platform.google.account.shared@example.com').click();
      await e2e.page.getByText('Link to Your Existing Account?').waitFor(slow);
      expect(
        await byId('login.link')
          .getByTestId(/^login\.link\.row\.[^.]+$/)
          .count(),
      ).toBe(2);
    }

    it('links the login to the second account listed and lands on Home as that member', async () => {
      await openLinkModal();
      await byId('login.link.row.m018.login').click();
      await byId('discover.page').waitFor(slow);
      await byId('login.link').waitFor({ state: 'detached' });
      await storedMemberIs('m018');
    });

    it('throws the login away when the modal is closed instead: the login page, nobody signed in', async () => {
      await openLinkModal();
      // A click goes to the middle of an element by default, where the modal's own content may lie
      // over the mask; a point near the corner hits the mask itself.
      await byId('modal.mask')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await byId('login.link').waitFor({ state: 'detached' });
      expect(await byId('login.home').isVisible()).toBe(true);
      await storedMemberIs(null);
      // An empty current user is not enough: the login's ticket has to go as well. The wait ends
      // once it is null, absent or empty.
      await e2e.page.waitForFunction(() => {
        const record = JSON.parse(
          (globalThis as unknown as BrowserStorage).localStorage.getItem('persist') ?? '{}',
        ) as {
          global?: { ticket?: string | null };
        };
        return !record.global?.ticket;
      });
    });
  });
});
