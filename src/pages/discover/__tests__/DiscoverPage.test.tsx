/*
 * Drives the discover deck inside a signed-in home against a local back end and checks it from
 * both ends: the first names on the cards drawn, and the requests the server received. Tests open
 * home through `open`, or by hand when failures or spies must be in place before the first fetch,
 * then press, drag or dispatch and poll for the outcome. The helpers read the shared `home`, so it
 * must be assigned before they run. Expected names follow the deal order, so using up one card
 * more or less shifts what comes next.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { openSignedInHome, type SignedInHome } from '@test/openSignedInHome';
import { silenceConsole } from '@test/silenceConsole';
import type * as ExpoImage from 'expo-image';
import type * as Singletons from '../../../core/app/appSingletons';
import type * as Navigation from '../../../core/navigation/navigationRef';
import type * as AppEventsModule from '../../../analytics/appEvents';
import { textIn } from '../../his/__tests__/memberPageHarness';
import { cardOffset, dragCard } from './cardGestures';

const backEnd = setUpLocalBackEnd();
// Zoe likes men, and likes Eli and Jack already: the back end deals her Liam,
// Noah, Owen, Leo, Ryan, Adam, Miles, ... in turn.
const ZOE = 100007;
/**
 * A drag far past a quarter of the card's width, the distance beyond which a released card leaves;
 * the sign gives the direction.
 */
const WIDE = 2000;

/**
 * Values go in as strings: `{ deadTime: 1 }` becomes `[{ name: 'deadTime', value: '1' }]`. An
 * empty object gives an empty list, which leaves the page on its defaults.
 */
const control = (values: Record<string, number>) => ({
  APP_DISCOVER_CONTROL: Object.entries(values).map(([name, value]) => ({
    name,
    value: String(value),
  })),
});
/**
 * Off is an empty list, with no entry for the setting at all.
 */
const feedback = (on: boolean) => ({
  MIRVALO_SETTING: on ? [{ name: 'SHOW_FEEDBACK', value: 'Y' }] : [],
});

let home: SignedInHome;

/** The first name on each card drawn, the current card first. */
const deck = () =>
  home
    .allById('matchCard.info')
    .map((info) => textIn(info).split(',')[0])
    .reverse();
/** The card fetches of this test's member: an earlier test's may still be landing. */
const promoteCalls = () =>
  backEnd.server.received.filter(
    (call) => call.path === '/c1/promote' && call.headers.ticket === home.ticket,
  );
/** What the deck told the back end about cards, in order: "follow m002", "access m002", ... */
const sent = () =>
  backEnd.server.received
    .filter((call) => ['/b1/follow', '/c1/access', '/b1/skip'].includes(call.path))
    .map((call) => `${call.path.split('/')[2]} ${(call.body as { id: string }).id}`);
/**
 * A fixed pause, for showing that nothing more happens: `until` returns as soon as its check
 * passes and would miss a late extra call. Running inside `act` flushes the updates that land
 * meanwhile.
 */
const wait = (ms: number) => home.app.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Waits longer than `settle` does: fades and fly-offs run in real time here. */
const until = (check: () => void) => home.app.rtl.waitFor(check, { timeout: 8000 });

async function open(config: Record<string, unknown> = {}) {
  // Later keys win, so a test may switch the feedback setting on; `control` uses another key and
  // leaves it off.
  home = await openSignedInHome(backEnd.server.url, ZOE, {
    config: { ...feedback(false), ...config },
  });
  await home.show();
  // Two cards drawn does not mean the queue is full. Tests that depend on the queue wait for
  // `promoteCalls` as well.
  await until(() => expect(deck()).toHaveLength(2));
  return home;
}

/**
 * The current card is drawn last, which is why `deck` reverses its list; the last match is
 * therefore the current card's button.
 */
const press = (id: string) =>
  home.app.act(() => home.app.rtl.fireEvent.press(home.allById(id).at(-1)!));

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(async () => {
  // Tests ask for up to 20 failures and may not use them up, so the rest are cleared while the app
  // is still there. The `?.` covers a test that failed before home opened.
  await home?.failNext('/c1/promote', 0);
  home?.app.unmount();
  jest.restoreAllMocks();
});

/** The pictures fetched ahead, by member id; the image cache holds what it fetched. */
function watchPrefetch() {
  // Called after home is opened and before it is shown, so that the spies are in place when the
  // first card arrives.
  const { Image } = require('expo-image') as typeof ExpoImage;
  // Both spies share this set: a picture has no cache path until it is prefetched and has one from
  // then on, so a lookup after a fetch finds it.
  const cached = new Set<string>();
  jest
    .spyOn(Image, 'getCachePathAsync')
    .mockImplementation(async (url) => (cached.has(url) ? `/cache${url}` : null));
  const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (url) => {
    cached.add(String(url));
    return true;
  });
  // Takes `m006` out of a path holding `/portrait/m006/`. A picture with another kind of path
  // would give undefined and fail the comparison.
  return () => prefetch.mock.calls.map(([url]) => /portrait\/(\w+)\//.exec(String(url))?.[1]);
}

describe('filling the deck', () => {
  // Two of the queued cards are drawn, so the pictures fetched ahead are those of the rest: 5 - 2
  // = 3 by default, 3 - 2 = 1 as configured.
  it.each([
    ['by default, five cards', {}, 5, ['m006', 'm008', 'm014']],
    ['as configured, three cards', { leftCountToPreload: 3 }, 3, ['m006']],
  ])(
    'keeps %s queued, one per answer, draws the first two and fetches the pictures behind them once',
    async (_, values, held, prefetched) => {
      home = await openSignedInHome(backEnd.server.url, ZOE, {
        config: { ...feedback(false), ...control(values) },
      });
      const fetchedAhead = watchPrefetch();
      await home.show();
      await until(() => expect(promoteCalls()).toHaveLength(held));
      // Leaves time for a fetch beyond the limit, which the check above, satisfied on reaching the
      // count, would not see.
      await wait(500);
      expect(promoteCalls()).toHaveLength(held);
      expect(deck()).toEqual(['Liam', 'Noah']);
      expect(fetchedAhead()).toEqual(prefetched);
    },
  );

  it('tops the queue up after a card leaves', async () => {
    await open(control({ leftCountToPreload: 3 }));
    await until(() => expect(promoteCalls()).toHaveLength(3));
    await press('matchCard.pass');
    await until(() => expect(deck()).toEqual(['Noah', 'Owen']));
    // Three cards less the one passed leaves two, so a single fetch restores the queue: four calls
    // in all.
    await until(() => expect(promoteCalls()).toHaveLength(4));
    await wait(300);
    expect(promoteCalls()).toHaveLength(4);
  });

  it('no card, even after failures: the empty box, and a pull fetches again', async () => {
    home = await openSignedInHome(backEnd.server.url, ZOE, { config: feedback(false) });
    // Set before home is shown, so that the very first fetch already fails.
    await home.failNext('/c1/promote', 20);
    await home.show();
    await until(() => expect(home.queryId('discover.empty.scroll')).toBeTruthy());
    await wait(500);
    // Looks within the page alone, since an indicator elsewhere in home would say nothing about
    // the deck.
    const page = home.app.rtl.within(home.byId('discover.page'));
    expect(
      page.queryAllByTestId('loading.indicator', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(deck()).toEqual([]);

    // Without this, the fetch made by the pull would meet one of the failures still pending.
    await home.failNext('/c1/promote', 0);
    const scroll = home.byId('discover.empty.scroll');
    // No gesture is simulated: the handler is taken from the refresh control and called directly.
    await home.app.act(() => scroll.props.refreshControl.props.onRefresh());
    await until(() => expect(deck()).toEqual(['Liam', 'Noah']));
  });
});

describe('how a card leaves', () => {
  // The expected requests are compared in order, so a right drag that reported before liking would
  // fail. The ways to leave are wrapped in functions because `home` is not yet assigned when this
  // table is built.
  it.each<[string, () => Promise<void>, string[], string[]]>([
    [
      'dragged right: liked first, then reported',
      () => dragCard(home.app, [WIDE]),
      ['follow m002', 'access m002'],
      ['Noah', 'Owen'],
    ],
    [
      'dragged left: reported and passed over',
      () => dragCard(home.app, [-WIDE]),
      ['access m002', 'skip m002'],
      ['Noah', 'Owen'],
    ],
    [
      'the Like button: liked, faded out, reported',
      () => press('matchCard.like'),
      ['follow m002', 'access m002'],
      ['Noah', 'Owen'],
    ],
    [
      'the Pass button: faded out, reported and passed over',
      () => press('matchCard.pass'),
      ['access m002', 'skip m002'],
      ['Noah', 'Owen'],
    ],
  ])('%s', async (_, leave, requests, after) => {
    await open();
    await leave();
    await until(() => expect(deck()).toEqual(after));
    // The deck may move on before the last request lands, and a stray extra one needs time to show
    // up.
    await wait(100);
    expect(sent()).toEqual(requests);
  });

  it('a failed like after a right drag: the toast, and the card comes back and stays current', async () => {
    await open();
    // Without a count, one call fails: the second drag below succeeds.
    await home.failNext('/b1/follow');
    await dragCard(home.app, [WIDE]);
    // The back end down: the transport's error, as the like action shows it.
    await until(() => expect(home.toasts()).toEqual([expect.stringContaining('503')]));
    await until(() => expect(Math.abs(cardOffset(home.app))).toBeLessThan(1));
    expect(deck()).toEqual(['Liam', 'Noah']);
    // The failed follow is not listed here, and no access or skip was sent for a card that stayed.
    expect(sent()).toEqual([]);

    // The deck goes on: the same card liked at the second try.
    await dragCard(home.app, [WIDE]);
    await until(() => expect(deck()).toEqual(['Noah', 'Owen']));
    expect(sent()).toEqual(['follow m002', 'access m002']);
  });
});

describe('the swipe lock', () => {
  it('keeps the top tabs from swiping while a card shows, and gives swiping back without one', async () => {
    await open();
    const { navigationRef } =
      require('../../../core/navigation/navigationRef') as typeof Navigation;
    const swipeEnabled = () =>
      (navigationRef.getCurrentOptions() as { swipeEnabled?: boolean } | undefined)?.swipeEnabled;
    expect(swipeEnabled()).toBe(false);

    // Must come before the change of preference, which refills the deck; otherwise new cards would
    // keep the lock on.
    await home.failNext('/c1/promote', 20);
    await home.app.act(() =>
      (home.app.store.dispatch as (action: object) => Promise<unknown>)({
        type: 'user/updateUserProfile',
        data: { likeSex: 'female' },
      }),
    );
    await until(() => expect(deck()).toEqual([]));
    await until(() => expect(swipeEnabled()).toBe(true));
  });
});

describe('exposure', () => {
  it('records each card once as it comes first, however often it is updated there', async () => {
    await open();
    const { UserViewVolumeManager } =
      require('../../../core/app/appSingletons') as typeof Singletons;
    // A member without records gives an empty list, so the checks below tell "never shown" from
    // "shown once" by length.
    const shown = (uid: number) =>
      (UserViewVolumeManager.cache.get(String(uid)) ?? [])
        .filter((record) => record.type === 'home_discover')
        .map((record) => record.key);
    // Liked first (the card is updated in place), then gone.
    await press('matchCard.like');
    await until(() => expect(deck()).toEqual(['Noah', 'Owen']));
    expect(shown(100002)).toEqual([expect.stringMatching(/^discover_100002_\d+$/)]);
    expect(shown(100004)).toEqual([expect.stringMatching(/^discover_100004_\d+$/)]);
    // Drawn as the next card only.
    expect(shown(100006)).toEqual([]);
  });
});

describe('stale cards', () => {
  it('the timer replaces the cards that waited too long, never the current one', async () => {
    await open(control({ deadTime: 1, leftCountToPreload: 3 }));
    await until(() => expect(promoteCalls()).toHaveLength(3));
    expect(deck()).toEqual(['Liam', 'Noah']);
    // Noah and Owen go after a second; the refill brings the next two.
    await until(() => expect(deck()).toEqual(['Liam', 'Leo']));
    // Cards dropped for their age are neither reported nor skipped at the back end.
    expect(sent()).toEqual([]);
  });
});

describe('stale cards at a removal', () => {
  it('go with the current card, all but the one that comes first', async () => {
    await open();
    // All the waiting cards must be in the queue before the clock moves, or a late one would carry
    // the new time and not be stale. The pause after it lets the last answer land.
    await until(() => expect(promoteCalls()).toHaveLength(5));
    await wait(300);
    // Five minutes on, with the timer not yet run: Noah, Owen, Leo and Ryan have waited too long.
    const realNow = Date.now.bind(Date);
    // One second past five minutes. The real clock was bound beforehand, since calling `Date.now`
    // in here would call the mock again.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 301_000);
    await press('matchCard.pass');
    // Noah comes first all the same; the refill deals on from Adam.
    await until(() => expect(deck()).toEqual(['Noah', 'Adam']));
    expect(sent()).toEqual(['access m002', 'skip m002']);
  });
});

describe('the rate prompt', () => {
  const prompt = () => home.allById('evaluate.popup');
  const exposures = (emit: jest.SpyInstance) =>
    emit.mock.calls.filter(([name]) => name === 'evaluate_popup_exposure');

  it('opens once after five cards liked, not counting passes, also when the setting comes late', async () => {
    await open();
    const { appEvents } = require('../../../analytics/appEvents') as typeof AppEventsModule;
    const emit = jest.spyOn(appEvents(), 'emit');
    // `next` names the card that follows, not the one leaving. Waiting for it keeps the next press
    // from hitting the old card.
    const leave = async (id: string, next: string) => {
      await press(id);
      await until(() => expect(deck()[0]).toBe(next));
    };
    // The count: Liam 1, Noah passed, Owen 2, Leo 3, Ryan 4, so no prompt yet; the like on Adam
    // further down is the fifth.
    await leave('matchCard.like', 'Noah');
    await leave('matchCard.pass', 'Owen');
    await leave('matchCard.like', 'Leo');
    await leave('matchCard.like', 'Ryan');
    await leave('matchCard.like', 'Adam');
    expect(prompt()).toHaveLength(0);
    await leave('matchCard.like', 'Miles');
    // Five counted, but the server has not switched the prompt on.
    await wait(200);
    expect(prompt()).toHaveLength(0);
    // Still on: reaching five while the server has the prompt switched off does not use it up.
    expect(home.state().settings.enableShowRateDialog).toBe(true);

    // The new config alone opens the prompt, with no further like.
    await home.app.act(() =>
      home.app.store.dispatch({ type: 'config/save', payload: feedback(true) }),
    );
    await until(() => expect(prompt()).toHaveLength(1));
    expect(home.state().settings.enableShowRateDialog).toBe(false);
    expect(exposures(emit)).toHaveLength(1);

    await press('evaluate.notReally');
    await until(() => expect(prompt()).toHaveLength(0));
    // A sixth like, after the prompt was closed, must not bring it back.
    await leave('matchCard.like', 'Ezra');
    await wait(200);
    expect(prompt()).toHaveLength(0);
  });
});

describe('the preferred sex of matches', () => {
  it('a change empties the deck and fills it under the new preference', async () => {
    await open();
    // Saved to the back end too: it deals the cards by the member's preference.
    await home.app.act(() =>
      (home.app.store.dispatch as (action: object) => Promise<unknown>)({
        type: 'user/updateUserProfile',
        data: { likeSex: 'female' },
      }),
    );
    // Even the current card goes here, the one that the stale timer spares.
    await until(() => expect(deck()).toEqual(['Ava', 'Mia']));
  });
});
