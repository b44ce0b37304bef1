/*
 * Draws a single active match card away from the deck and checks its drag, its buttons, how often
 * it is drawn and what it shows. `showCard` signs Jack in at the local back end, starts the app
 * and mounts the card with mock handlers, whose calls tell how the card ended. Tests that depend
 * on exact moments switch to fake timers and step them with `tick`; they do so after `showCard`,
 * whose requests need real time.
 */
import { createElement, Profiler } from 'react';
import type * as ReactModule from 'react';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import type * as ModalModule from '../../../components/base/Modal';
import type * as CardModule from '../MatchCard';
import type { VoDiscoverItem } from '../VoDiscoverItem';
import { callBackEnd, hidden, textIn } from '../../his/__tests__/memberPageHarness';
import { cardOffset, dragCard } from './cardGestures';

/**
 * Sets the distances below: a released card leaves beyond a quarter, 100 points, and flies to one
 * and a half widths, 600 points.
 */
const WIDTH = 400;
const backEnd = setUpLocalBackEnd();
let app: StartedNavigation | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.useRealTimers();
});

/**
 * Jack shares the first two interests but not Dancing, which the test of the shared chips relies
 * on.
 */
const AVA: VoDiscoverItem = {
  id: 'm001',
  uid: 100001,
  nickName: 'Ava',
  age: 21,
  status: 'Active',
  city: 'Seattle',
  distance: 12,
  relationship: 'Short-term',
  introduction: 'Hi there.',
  photos: ['http://x.test/1.png', 'http://x.test/2.png'],
  interested: ['City-Walk', 'Technology', 'Dancing'],
  turnsOn: ['Kisses'],
  index: 1,
};

interface Shown {
  onRemove: jest.Mock;
  mutate: jest.Mock;
  renders: () => number;
  /** Gives the card another removal handler, as the page may. */
  replaceOnRemove(handler: jest.Mock): Promise<void>;
}

/** Draws the active card for Jack, signed in, against the local back end. */
async function showCard(
  card: VoDiscoverItem,
  viewer: Record<string, unknown> = {},
): Promise<Shown> {
  const url = backEnd.server.url;
  const { ticket } = await callBackEnd(url, '/test/idLogin', { data: { id: 100012 } });
  const member = await callBackEnd<Record<string, unknown>>(url, '/m1/info', { ticket });
  // The deck at Home deals nothing: the card drawn here is the only one.
  await callBackEnd(url, '/__admin/fail', { data: { path: '/c1/promote', count: 10_000 } });
  // `viewer` is spread last, so a test can override fields of the record that the back end gave.
  app = await startNavigation({
    currentUser: { ...member, ...viewer },
    env: { EXPO_PUBLIC_SERVER_URL: url },
  });
  // Stored before the card is shown, so that a follow sent by the card carries Jack's ticket.
  app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  const { useState } = require('react') as typeof ReactModule;
  const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
  const { MatchCard } = require('../MatchCard') as typeof CardModule;
  const onRemove = jest.fn();
  const mutate = jest.fn();
  let renders = 0;
  let setHandler: (handler: { current: jest.Mock }) => void = () => {};
  function Deck() {
    // The handler sits in an object because a mock is itself a function: passed bare, React would
    // call it as an initialiser or updater and store its result.
    const [handler, set] = useState({ current: onRemove });
    // Hands the setter out of the component, so that `replaceOnRemove` can swap the handler from
    // outside.
    setHandler = set;
    // The profiler reports each commit below it, so `renders` counts the drawings of the card.
    return createElement(
      Profiler,
      { id: 'card', onRender: () => void (renders += 1) },
      createElement(MatchCard, {
        data: card,
        layout: { width: WIDTH },
        mutate,
        onRemove: handler.current,
        active: true,
      }),
    );
  }
  await app.show(createElement(ModalHost, null, createElement(Deck)));
  return {
    onRemove,
    mutate,
    renders: () => renders,
    replaceOnRemove: (handler) => app!.act(() => setHandler({ current: handler })),
  };
}

const drag = (steps: number[]) => dragCard(app!, steps);

/** Moves the fake clock by `ms`, frame by frame. */
const tick = async (ms: number) => {
  // Rounds up to whole frames of 16 ms: `tick(230)` runs 15 of them, 240 ms. A separate `act` for
  // each frame lets its updates commit before the next.
  for (let passed = 0; passed < ms; passed += 16) {
    await app!.act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
};
const wait = (ms: number) => app!.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const stamps = () => app!.screen().queryAllByTestId(/^matchCard\.stamp\./, hidden);
const offset = () => cardOffset(app!);

describe('dragging the card', () => {
  // The limit itself does not count: 100 points springs back, 101 leaves. The first removal
  // argument is true for a right drag, the second for the Like button, so a left drag gives false
  // twice.
  it.each([
    ['exactly a quarter right', WIDTH / 4, undefined],
    ['exactly a quarter left', -WIDTH / 4, undefined],
    ['beyond a quarter right', WIDTH / 4 + 1, [true, false]],
    ['beyond a quarter left', -WIDTH / 4 - 1, [false, false]],
  ])('released %s', async (_, distance, removal) => {
    const shown = await showCard(AVA);
    // The clock of the frames from here on, so that the 250 ms run is timed exactly.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The steps are distances from where the finger went down, not increments, so the card is let
    // go at `distance`.
    await drag([distance / 2, distance]);
    // 240 ms pass, just short of the 250 ms run; the next 64 ms take it past the end.
    await tick(230);
    expect(shown.onRemove).not.toHaveBeenCalled();
    await tick(60);
    if (removal) {
      expect(shown.onRemove).toHaveBeenCalledTimes(1);
      expect(shown.onRemove).toHaveBeenCalledWith(...removal);
      expect(Math.abs(offset())).toBeCloseTo(1.5 * WIDTH, 0);
    } else {
      // Long enough for the spring to come to rest and for a late removal to show.
      await tick(1500);
      expect(shown.onRemove).not.toHaveBeenCalled();
      expect(Math.abs(offset())).toBeLessThan(1);
    }
  });

  // A stamp needs more than 10 points, so exactly 10 shows none. Half the width is past the
  // quarter, so those cards are on their way out.
  it.each([
    ['10 points right', [10], []],
    ['10 points left', [-10], []],
    ['a card flying off right', [WIDTH / 2], ['matchCard.stamp.like']],
    ['a card flying off left', [-WIDTH / 2], ['matchCard.stamp.pass']],
  ])('stamps %s', async (_, steps, shown) => {
    await showCard(AVA);
    await drag(steps);
    // Meant to fall within the 250 ms fly-off, while the stamp is still up.
    await wait(100);
    expect(stamps().map((stamp) => stamp.props.testID)).toEqual(shown);
  });

  it('comes back to the centre when the removal handler keeps it on the deck', async () => {
    const shown = await showCard(AVA);
    // This answer brings the card back; with a plain mock, which returns undefined, it stays out
    // at 600 points.
    shown.onRemove.mockResolvedValue('kept');
    await drag([WIDTH]);
    await app!.rtl.waitFor(() => expect(shown.onRemove).toHaveBeenCalledWith(true, false));
    await app!.rtl.waitFor(() => expect(Math.abs(offset())).toBeLessThan(1), { timeout: 4000 });
  });

  it('calls the newest removal handler at the end of a fly-off', async () => {
    const shown = await showCard(AVA);
    const later = jest.fn();
    // Swapped after the first drawing, so a gesture still holding the handler it was made with
    // would call the old one.
    await shown.replaceOnRemove(later);
    await drag([WIDTH]);
    await app!.rtl.waitFor(() => expect(later).toHaveBeenCalledWith(true, false));
    expect(shown.onRemove).not.toHaveBeenCalled();
  });
});

describe('drawing during a drag (benchmark)', () => {
  it('a 30-step drag draws the card again only when the stamp changes', async () => {
    const shown = await showCard(AVA);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let before = shown.renders();
    // 30 steps within the dead zone: no stamp, no drawing.
    await drag(Array.from({ length: 30 }, (_, step) => (step % 2 ? -1 : 1) * (step % 10)));
    // The steps ran 0, -1, 2, -3 and so on to 8, -9, changing sides without passing 10 points.
    await tick(600);
    expect(shown.renders() - before).toBe(0);
    // 0 to 87 points and let go below a quarter: the stamp shows past 10 and goes as it
    // springs back, two changes and two drawings.
    before = shown.renders();
    await drag(Array.from({ length: 30 }, (_, step) => step * 3));
    await tick(1500);
    expect(stamps()).toHaveLength(0);
    expect(shown.renders() - before).toBe(2);
  });
});

describe('the buttons', () => {
  it('Like sends the follow with the scene, fades the card out and removes it as liked', async () => {
    const shown = await showCard(AVA);
    await app!.act(() =>
      app!.rtl.fireEvent.press(app!.screen().getByTestId('matchCard.like', hidden)),
    );
    await app!.rtl.waitFor(() => expect(shown.mutate).toHaveBeenCalledTimes(1), {
      timeout: 3000,
    });
    // `mutate` receives a function that updates a card, not a card; the test applies it to Ava to
    // see the result.
    expect(shown.mutate.mock.calls[0][0](AVA)).toMatchObject({ id: 'm001', liked: true });
    await app!.rtl.waitFor(() => expect(shown.onRemove).toHaveBeenCalledWith(false, true));
    const reports = await callBackEnd<{ body: object }[]>(
      backEnd.server.url,
      '/__admin/reports?kind=follow',
    );
    // Exactly one follow was reported. A press on the button carries the scene "swipe" too.
    expect(reports.map((entry) => entry.body)).toEqual([{ id: 'm001', scene: 'swipe' }]);
  });

  it('Pass fades the card out and removes it, not liked; a liked card shows a disabled Like', async () => {
    const shown = await showCard({ ...AVA, liked: true });
    // A card already liked has its button under another test id, so this lookup also shows that it
    // was swapped.
    const like = app!.screen().getByTestId('matchCard.liked', hidden);
    expect(like.props.accessibilityState).toMatchObject({ disabled: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await app!.act(() =>
      app!.rtl.fireEvent.press(app!.screen().getByTestId('matchCard.pass', hidden)),
    );
    // Runs 24 frames, 384 ms, with the card still there; three more bring it to 432 ms, and the
    // removal falls between the two.
    await tick(380);
    expect(shown.onRemove).not.toHaveBeenCalled();
    await tick(40);
    expect(shown.onRemove).toHaveBeenCalledWith(false, false);
  });
});

describe('what the card shows', () => {
  it('the member, the album, the shared interests first, and the looping greeting', async () => {
    await showCard(AVA);
    const screen = app!.screen();
    expect(textIn(screen.getByTestId('matchCard.info', hidden))).toContain('Ava,21');
    expect(screen.getAllByTestId('userStatusTag', hidden)).toHaveLength(1);
    expect(textIn(screen.getByTestId('member.distance', hidden))).toBe('12 miles');
    expect(screen.getByTestId('member.album', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('userTagSection.chip.shared', hidden).map(textIn)).toEqual([
      'City-Walk',
      'Technology',
    ]);
    expect(screen.getByTestId('matchCard.hi', hidden).props.accessibilityLabel).toBe('hi.svga');
    expect(screen.getAllByText('What Turns Me On', hidden)).toHaveLength(1);
  });

  it('no album, the default introduction, no distance, no place and no "What Turns Me On" when so', async () => {
    // The card still lists what turns Ava on, so it is the viewer's `checkUser` that hides that
    // section. A distance of 0 counts as none, and without a city the place is left out
    // altogether.
    await showCard(
      { ...AVA, photos: [], introduction: undefined, distance: 0, city: undefined },
      { checkUser: true },
    );
    const screen = app!.screen();
    expect(screen.queryAllByTestId('member.album', hidden)).toHaveLength(0);
    expect(textIn(screen.getByTestId('matchCard.introduction', hidden))).toBe(
      'I am a mysterious person~',
    );
    expect(screen.queryAllByTestId('member.place', hidden)).toHaveLength(0);
    expect(screen.queryAllByText('What Turns Me On', hidden)).toHaveLength(0);
  });
});
