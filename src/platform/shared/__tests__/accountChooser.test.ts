/**
 * @jest-environment jsdom
 */
import { facebookLogin } from '../../facebook/index.web';
import { googleSignIn } from '../../google-signin/index.web';

// The browser stand-ins of both sign-in SDKs, driven as a person drives their chooser.
const flows = [
  {
    sdk: 'Google',
    prefix: 'platform.google',
    account: 'nora@example.com',
    // Both flows reduce their SDK's answer to one string, the token or `cancelled`, so the same
    // cases can run against either.
    async signIn() {
      const result = await googleSignIn.signIn();
      return result.type === 'success' ? result.data.idToken : result.type;
    },
  },
  {
    sdk: 'Facebook',
    prefix: 'platform.facebook',
    account: 'jack@example.com',
    // The login's result tells only whether it was cancelled, so the token takes a second call.
    async signIn() {
      const { isCancelled } = await facebookLogin.logInWithPermissions(['public_profile']);
      if (isCancelled) return 'cancelled';
      return (await facebookLogin.getCurrentAccessToken())?.accessToken;
    },
  },
];

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// The Facebook side holds its token between calls, so logging out here keeps one case's sign-in
// from showing up in the next.
afterEach(() => facebookLogin.logOut());

describe.each(flows)('$sdk sign-in in the browser', ({ sdk, prefix, account, signIn }) => {
  const kind = sdk.toLowerCase();

  it('answers the demo token of the account picked and closes the chooser', async () => {
    // The promise is kept, not awaited: it settles only after a click, so awaiting it here would
    // hang. The click on the next line also needs the chooser to be on the page as soon as
    // `signIn` returns.
    const token = signIn();
    byTestId(`${prefix}.account.${account}`)!.click();
    await expect(token).resolves.toBe(`demo:${kind}:${account}`);
    expect(byTestId(`${prefix}.chooser`)).toBeNull();
  });

  // Each way out reaches a different listener: the button's own, the one on `document`, and the
  // backdrop's, which acts only when the backdrop itself is the click's target. That is why the
  // last case clicks the chooser's parent.
  it.each([
    ['the Cancel button', () => byTestId(`${prefix}.cancel`)!.click()],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
    ['a tap beside the chooser', () => byTestId(`${prefix}.chooser`)!.parentElement!.click()],
  ])('is cancelled by %s', async (_way, cancel) => {
    const token = signIn();
    cancel();
    await expect(token).resolves.toBe('cancelled');
    expect(byTestId(`${prefix}.chooser`)).toBeNull();
  });

  it('cancels a chooser still open when another sign-in starts', async () => {
    const first = signIn();
    // Opening the second chooser first closes the one still open, which settles `first` without a
    // click.
    const second = signIn();
    await expect(first).resolves.toBe('cancelled');
    // One chooser left proves the first dialog was removed, so the click below can only reach the
    // second.
    expect(document.querySelectorAll(`[data-testid="${prefix}.chooser"]`)).toHaveLength(1);
    byTestId(`${prefix}.account.${account}`)!.click();
    await expect(second).resolves.toBe(`demo:${kind}:${account}`);
  });
});

describe('Facebook login in the browser', () => {
  it('holds the token until logging out', async () => {
    const login = facebookLogin.logInWithPermissions(['public_profile']);
    byTestId('platform.facebook.account.leo@example.com')!.click();
    await login;
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'demo:facebook:leo@example.com',
    });
    facebookLogin.logOut();
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });
});
