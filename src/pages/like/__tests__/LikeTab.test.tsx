/*
 * Drives the signed-in app against a local back end and checks the new-fan count, its two badges
 * and the Like me list. Each test opens Home as one of two members, then presses tabs or emits
 * notices and reads the result from the screen, the store and the requests the server received.
 * Several helpers read the shared home variable, so open must run first in a test.
 */
import { textOf } from '@test/kitTestHelpers';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { openSignedInHome, type SignedInHome } from '@test/openSignedInHome';
import { silenceConsole } from '@test/silenceConsole';
import type * as GlobalEventModule from '../../../core/GlobalEvent';

const backEnd = setUpLocalBackEnd();
/**
 * Has three fans, none of them new.
 */
const ZOE = 100007;
/** Ella: four fans, three of them new. */
const ELLA = 100009;

let home: SignedInHome;

async function open(uid: number) {
  home = await openSignedInHome(backEnd.server.url, uid);
  await home.show();
  return home;
}

const clears = () => backEnd.server.received.filter((call) => call.path === '/b1/clear/fan');
const fanPages = () => backEnd.server.received.filter((call) => call.path === '/b1/fan/page');
const newFanCount = () => home.state().user.currentUser?.newFanCount;
/**
 * The icon sets this test ID only for a count above zero, so null stands for no new fans.
 */
const dot = () => home.queryId('home.tab.like.dot');
const cardNames = () => home.allById('likeMe.card.name').map((name) => textOf(name));

function newFanNotice() {
  // Required at call time, as the top import carries types only; the event goes through the module
  // instance jest holds at that moment.
  const { emitGlobalEvent, GlobalEvent } =
    require('../../../core/GlobalEvent') as typeof GlobalEventModule;
  return home.app.act(() => emitGlobalEvent(GlobalEvent.HasNewFan, {}));
}

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
// The ?. covers a first test that fails before home is set.
afterEach(() => {
  home?.app.unmount();
  jest.restoreAllMocks();
});

describe('new fans', () => {
  it('three notices while Home shows raise the count by three; opening Like me clears it on both badges', async () => {
    await open(ZOE);
    expect(newFanCount()).toBe(0);
    expect(dot()).toBeNull();
    await newFanNotice();
    await newFanNotice();
    await newFanNotice();
    expect(newFanCount()).toBe(3);
    expect(dot()).toBeTruthy();

    await home.press('home.tab.like');
    // The clear is asynchronous, so the count is awaited before the requests and badges are
    // checked.
    await home.settle(() => expect(newFanCount()).toBe(0));
    expect(clears()).toHaveLength(1);
    expect(dot()).toBeNull();
    expect(home.app.rtl.within(home.byId('like.tab.likeMe')).queryByText('3')).toBeNull();
  });

  it('shows the count on the "Like me" label while another top tab is open', async () => {
    await open(ZOE);
    // This first focus finds a count of 0 and clears nothing. Nearby then takes the focus, so the
    // two notices stay counted: 0, 1, 2.
    await home.press('home.tab.like');
    await home.press('like.tab.nearby');
    await newFanNotice();
    await newFanNotice();
    await home.settle(() =>
      expect(home.app.rtl.within(home.byId('like.tab.likeMe')).getByText('2')).toBeTruthy(),
    );
    expect(dot()).toBeTruthy();
  });

  it('with no new fans, focusing Like me sends no clear', async () => {
    await open(ZOE);
    await home.press('home.tab.like');
    // Waiting for the cards makes sure the page has opened; without it, zero clears would prove
    // nothing.
    await home.settle(() => expect(cardNames()).toHaveLength(3));
    expect(clears()).toHaveLength(0);
  });
});

describe('Like me', () => {
  it("lists the member's fans two to a row, 20 a page, and clears the three new ones", async () => {
    await open(ELLA);
    expect(newFanCount()).toBe(3);
    expect(dot()).toBeTruthy();
    await home.press('home.tab.like');
    await home.settle(() => expect(cardNames()).toHaveLength(4));
    // Query values arrive as text, hence the quoted numbers.
    expect(fanPages()[0]!.query).toMatchObject({ current: '1', size: '20' });
    await home.settle(() => expect(newFanCount()).toBe(0));
    expect(dot()).toBeNull();
    // Four fans of a total of four: no second page.
    expect(fanPages()).toHaveLength(1);
  });

  it('loads the list afresh on every focus', async () => {
    await open(ELLA);
    await home.press('home.tab.like');
    await home.settle(() => expect(cardNames()).toHaveLength(4));
    await home.press('home.tab.match');
    await home.press('home.tab.like');
    // One request from the first visit and one from the return.
    await home.settle(() => expect(fanPages()).toHaveLength(2));
    await home.settle(() => expect(cardNames()).toHaveLength(4));
  });

  it('a failed first page offers a retry, which loads the fans', async () => {
    await open(ELLA);
    // Must be set before the tab is pressed, since opening the tab sends the first request.
    await home.failNext('/b1/fan/page');
    await home.press('home.tab.like');
    await home.settle(() => expect(home.queryId('likeMe.error')).toBeTruthy());
    expect(cardNames()).toEqual([]);
    await home.app.act(() =>
      home.app.rtl.fireEvent.press(
        home.app.rtl.within(home.byId('likeMe.error')).getByText('Retry'),
      ),
    );
    await home.settle(() => expect(cardNames()).toHaveLength(4));
  });

  it('taps a fan: the member page opens with the scene "who likes me"', async () => {
    await open(ELLA);
    await home.press('home.tab.like');
    await home.settle(() => expect(cardNames()).toHaveLength(4));
    await home.app.act(() => home.app.rtl.fireEvent.press(home.allById('likeMe.card')[0]!));
    const route = home.app.getCurrentRoute();
    expect(route?.name).toBe('His');
    // The card turns the numeric uid into a string, so the param is matched as a run of digits.
    expect(route?.params).toEqual({
      userID: expect.stringMatching(/^\d+$/),
      scene: 'who likes me',
    });
  });
});
