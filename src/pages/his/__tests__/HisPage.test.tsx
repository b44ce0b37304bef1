/*
 * Drives the member page from opening to button presses against a local back end, with Jack as the
 * signed-in viewer. `launch` starts the app and returns the harness tools; the tests then open a
 * member, press footer buttons, and compare what the screen shows with what the back end was sent.
 * The tools are also kept in a shared variable, through which the app is unmounted after each
 * test.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, launchMemberPages, textIn, type MemberPageTools } from './memberPageHarness';

// Jack (100012) shares City-Walk and Technology with Ava (100001, a hosted profile) and has
// not talked to her yet.
const JACK = 100012;
const AVA = '100001';

const backEnd = setUpLocalBackEnd();
let tools: MemberPageTools | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  tools?.app.unmount();
  tools = undefined;
});

/**
 * Assigns as well as returns, so afterEach can unmount the app even when a test fails midway.
 */
const launch = async () => (tools = await launchMemberPages(backEnd.server.url, JACK));

describe("another member's page", () => {
  it('shows the record, likes the member with the scene, and then only says "Followed"', async () => {
    const { open, page, press, toasts, reports, until, app, settle } = await launch();
    await open(AVA, 'who likes me');
    expect(textIn(page().getByTestId('his.name', hidden))).toBe('Ava, 21');
    expect(page().getByTestId('member.album', hidden)).toBeTruthy();
    // The pattern matches both chip testIDs, so the first three show the two shared answers ahead
    // of one that is not shared.
    const chips = page()
      .getAllByTestId(/^userTagSection\.chip/, hidden)
      .slice(0, 3)
      .map((chip) => [chip.props.testID, textIn(chip)]);
    expect(chips).toEqual([
      ['userTagSection.chip.shared', 'City-Walk'],
      ['userTagSection.chip.shared', 'Technology'],
      ['userTagSection.chip', 'Dancing'],
    ]);

    await press('his.footer.follow');
    await until(() => expect(toasts()).toContain('Liked'));
    expect(app.screen().getAllByTestId('his.footer.followed', hidden)).toHaveLength(1);
    // The body names the member by the record's id, not by the uid in the route, and carries the
    // scene the page was opened with.
    expect((await reports('follow')).map((entry) => entry.body)).toEqual([
      { id: 'm001', scene: 'who likes me' },
    ]);

    // The kit's buttons drop a press that follows the last one within 300 ms.
    await settle(350);
    await press('his.footer.followed');
    await until(() => expect(toasts()).toContain('You have followed this user'));
    // Still one report: the second press ended in the toast without a request.
    expect(await reports('follow')).toHaveLength(1);
  });

  it('says hi through the popup: the group chat opens, the popup goes, and the page shows "Messages"', async () => {
    const { open, press, until, app, settle, reports } = await launch();
    await open(AVA, 'nearby');
    await press('his.footer.sayHi');
    await until(() => expect(app.screen().getAllByText('Say Hello', hidden).length).toBe(2));
    // The text is on screen twice, so getByText would throw; the last match is the one pressed.
    await app.act(() =>
      app.rtl.fireEvent.press(app.screen().getAllByText('Say Hello', hidden).at(-1)!),
    );
    await until(() =>
      expect(app.getCurrentRoute()).toMatchObject({
        name: 'GroupChat',
        params: { conversationID: '200001_100012_100001' },
      }),
    );
    // Gives the popup and the preloader time to leave the tree before their absence is checked.
    await settle(400);
    expect(app.screen().queryAllByTestId('modal.popup', hidden)).toHaveLength(0);
    expect(app.screen().queryAllByTestId('preloader', hidden)).toHaveLength(0);
    expect((await reports('greeting')).map((entry) => entry.body)).toEqual([
      { id: 'm001', scene: 'nearby' },
    ]);
    await app.act(() => app.goBack());
    await until(() =>
      expect(app.screen().getAllByTestId('his.footer.messages', hidden)).toHaveLength(1),
    );
  });

  // The first id decodes to ../m1/info; with its slashes encoded it stays one segment of the link.
  it.each([
    ['a link id that is no number', '..%2Fm1%2Finfo'],
    ['an unknown member', '999'],
  ])('shows the failed view with "Go back" for %s', async (_, userID) => {
    const { open, app } = await launch();
    await open(userID);
    const failed = app.screen().getAllByTestId('his.failed.view', hidden).at(-1)!;
    expect(textIn(failed)).toContain('Go back');
    expect(app.screen().queryAllByTestId('his.page', hidden)).toHaveLength(0);
  });
});

describe("the viewer's own page", () => {
  it('shows the record at once, has no footer, and follows a change of the store', async () => {
    const { app, page, settle } = await launch();
    await app.act(() => app.navigate('His', { userID: String(JACK) }));
    // Checked before settling, so the name has to be there straight after navigating. The pattern
    // leaves the age open.
    expect(textIn(page().getByTestId('his.name', hidden))).toMatch(/^Jack, /);
    await settle();
    expect(app.screen().queryAllByTestId('his.footer', hidden)).toHaveLength(0);
    // Nothing reopens the page here: the merge into the store alone has to change the name.
    await app.act(() =>
      app.store.dispatch({ type: 'user/mergeCurrentUser', payload: { nickName: 'Jacky' } }),
    );
    expect(textIn(page().getByTestId('his.name', hidden))).toMatch(/^Jacky, /);
  });
});
