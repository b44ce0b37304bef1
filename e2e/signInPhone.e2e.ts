/*
 * Signs in by phone in the browser, from the login page over the number and code pages to
 * onboarding, the link modal or an error. `openPhonePage`, `sendCode` and `typeCode` have to run
 * in that order, since the first two each wait for the page the next one works on. `lastCode` asks
 * the back end's admin route for the code it texted, so it gives the right one only after
 * `sendCode`.
 */
import { useE2E } from './support/harness';

/** The part of the page's storage these tests read (the e2e files have no DOM types). */
interface BrowserStorage {
  localStorage: { getItem(key: string): string | null };
}

describe('signing in by phone', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  // Screens left behind can stay in the document while hidden; the filter keeps a test id from
  // matching those too.
  const byId = (id: string) => e2e.page.getByTestId(id).filter({ visible: true });
  const toast = (text: string) => e2e.page.getByTestId('toast.bubble').filter({ hasText: text });

  /** The phone page, from the login page that stands in place of the home tabs. */
  async function openPhonePage() {
    await e2e.page.goto(e2e.appUrl);
    await byId('login.home').waitFor(slow);
    await byId('login.button.phone').click();
    await byId('login.phone').waitFor();
  }

  /** Texts a code to `number` of the country shown and waits for the code page. */
  async function sendCode(number: string) {
    await byId('login.phone.number').fill(number);
    await byId('login.phone.send').click();
    await byId('login.captcha').waitFor(slow);
  }

  /** Types into the code boxes as a person does: a press on them, then the keys. */
  async function typeCode(code: string) {
    await byId('login.captcha.code').click();
    await e2e.page.keyboard.type(code);
  }

  const boxes = () => byId('login.captcha.code.box').allInnerTexts();

  /** Waits until `check` holds. */
  async function until(check: () => Promise<boolean>, timeout = 10_000) {
    // The deadline is looked at only after a failed check, so `check` runs at least once. With the
    // default 10 seconds and pauses of 100 ms there are at most about a hundred tries.
    const end = Date.now() + timeout;
    while (!(await check())) {
      if (Date.now() > end) throw new Error('The page did not come to the state awaited.');
      await e2e.page.waitForTimeout(100);
    }
  }
  const lastCode = (mobile: string) => e2e.admin<string>('sms/last', { mobile });

  it('signs a new number of the country picked in by its texted code, and names the account', async () => {
    const { page } = e2e;
    await openPhonePage();
    expect(await byId('pickRegion.field').innerText()).toContain('+1');
    await byId('pickRegion.field').click();
    await byId('region.row.1').click(slow);
    await byId('login.phone').waitFor();
    expect(await byId('pickRegion.field').innerText()).toContain('+54');

    // The blanks around the number are deliberate: the code page has to show it trimmed, as
    // +54-1155550100.
    await sendCode(' 1155550100 ');
    expect(await byId('login.captcha.phoneNumber').innerText()).toBe('+54-1155550100');
    const code = await lastCode('+54-1155550100');
    // Three of the four characters come first, to see the last box still empty. The focus stays on
    // the boxes, so the rest is typed below without another press.
    await typeCode(code.slice(0, 3));
    expect(await boxes()).toEqual([...code.slice(0, 3), '']);
    await page.keyboard.type(code.slice(3));

    const nameStep = byId('profile.step.UsernameProfile');
    await nameStep.waitFor(slow);
    const name = nameStep.getByTestId('profile.username.input');
    expect(await name.inputValue()).toBe('');
    // The 21st character is not taken.
    await name.pressSequentially('abcdefghijklmnopqrstu');
    expect(await name.inputValue()).toBe('abcdefghijklmnopqrst');
    expect(await nameStep.getByTestId('profile.username.count').innerText()).toBe('20/20');
    await name.fill('Ada');
    expect(await nameStep.getByTestId('profile.username.count').innerText()).toBe('3/20');
    await nameStep.getByTestId('profile.step.next').click();
    // The new account's number is odd: the gender step comes next.
    await byId('profile.step.GenderProfile').waitFor(slow);
    // A missing record is read as an empty object, so the expectation below fails on an undefined
    // name instead of on the parsing.
    const record = JSON.parse(
      (await page.evaluate(() =>
        (globalThis as unknown as BrowserStorage).localStorage.getItem('persist'),
      )) ?? '{}',
    ) as { user?: { currentUser?: { nickName?: string } } };
    expect(record.user?.currentUser?.nickName).toBe('Ada');
  });

  it("empties the boxes on a wrong code and shows the back end's message; resend waits out its seconds", async () => {
    await openPhonePage();
    await sendCode('2025550170');
    const code = await lastCode('+1-2025550170');
    const resend = byId('login.captcha.resend');
    // Both values are accepted because a second may already have passed since the code page
    // opened.
    expect(await resend.textContent()).toMatch(/^Resend Code\((59|60)s\)$/);
    expect(await resend.getAttribute('aria-disabled')).toBe('true');

    // Makes sure the code is wrong: '0000' is used unless that is the real one, and then '1111'.
    await typeCode(code === '0000' ? '1111' : '0000');
    await toast('Verification code error').waitFor(slow);
    // The boxes need not be empty at the moment the toast appears, so their state is polled rather
    // than read once.
    await until(async () => (await boxes()).every((box) => box === ''));
    expect(await byId('login.captcha').isVisible()).toBe(true);
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the link modal for the number two members share; "Login" lands on Home', async () => {
    await openPhonePage();
    await sendCode('2025550199');
    await typeCode(await lastCode('+1-2025550199'));
    await e2e.page.getByText('Link to Your Existing Account?').waitFor(slow);
    // Matches login.link.row.m039 but not login.link.row.m039.login: no further dot is allowed, so
    // the buttons inside a row are not counted as rows.
    const rows = byId('login.link').getByTestId(/^login\.link\.row\.[^.]+$/);
    expect(await rows.count()).toBe(2);
    await byId('login.link.row.m039.login').click();
    await byId('discover.page').waitFor(slow);
    await byId('login.link').waitFor({ state: 'detached' });
  });
});
