/*
 * Measures how often the Discover page and its cards draw while a card is being dragged. The page
 * and card modules are replaced by wrappers that add to one shared map of counts and then run the
 * real component. The replacements are registered before the home is opened, so the app picks up
 * the counting versions. The test waits for the deck to fill and settle, copies the counts,
 * performs one drag and compares the difference.
 */
import type { ComponentType } from 'react';
import type * as ReactModule from 'react';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { openSignedInHome, type SignedInHome } from '@test/openSignedInHome';
import { silenceConsole } from '@test/silenceConsole';
import { textIn } from '../../his/__tests__/memberPageHarness';
import type * as CardModule from '../MatchCard';
import type * as PageModule from '../DiscoverPage';
import type { MatchCardProps } from '../MatchCard';
import { dragCard } from './cardGestures';

const backEnd = setUpLocalBackEnd();
const ZOE = 100007;

/** How often each piece drew: the page, and each card by its member's name. */
const renders = new Map<string, number>();
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

// The real page and card, each counting its drawings.
jest.doMock('../DiscoverPage', () => {
  const actual = jest.requireActual('../DiscoverPage') as typeof PageModule;
  return {
    ...actual,
    // The real page is called as a plain function, so its hooks run inside this wrapper and one
    // count stands for one draw.
    DiscoverPage(props: Parameters<typeof actual.DiscoverPage>[0]) {
      count('page');
      return actual.DiscoverPage(props);
    },
  };
});
jest.doMock('../MatchCard', () => {
  const actual = jest.requireActual('../MatchCard') as typeof CardModule;
  const { memo } = require('react') as typeof ReactModule;
  // The real card is a memo component, whose `type` is the function inside. Wrapping that function
  // in a new memo keeps skipped draws uncounted; counting outside the memo would also count draws
  // it avoids.
  const draw = (actual.MatchCard as unknown as { type: ComponentType<MatchCardProps> }).type as (
    props: MatchCardProps,
  ) => ReturnType<typeof actual.MatchCard>;
  return {
    ...actual,
    MatchCard: memo(function CountedMatchCard(props: MatchCardProps) {
      count(String(props.data.nickName));
      return draw(props);
    }),
  };
});

let home: SignedInHome;
const wait = (ms: number) => home.app.act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  home?.app.unmount();
  jest.restoreAllMocks();
});

describe('drawing during a drag (benchmark)', () => {
  it('a drag draws neither the page nor the next card; the current card only when its stamp changes', async () => {
    home = await openSignedInHome(backEnd.server.url, ZOE);
    await home.show();
    // The name is the text before the first comma. Two cards are mounted at once: Noah is the next
    // one and Liam, drawn last, the current one.
    const names = () => home.allById('matchCard.info').map((info) => textIn(info).split(',')[0]);
    await home.app.rtl.waitFor(() => expect(names()).toEqual(['Noah', 'Liam']), {
      timeout: 8000,
    });
    // The queue full (five cards) and quiet.
    await home.app.rtl.waitFor(
      () =>
        expect(backEnd.server.received.filter((call) => call.path === '/c1/promote')).toHaveLength(
          5,
        ),
      { timeout: 8000 },
    );
    // Lets draws caused by the last fetch finish, so they are not counted as part of the drag.
    await wait(500);
    // A copy is needed because the map itself goes on changing during the drag.
    const before = new Map(renders);
    const drawn = (name: string) => (renders.get(name) ?? 0) - (before.get(name) ?? 0);

    // 30 steps out to 87 points and let go short of a quarter: the stamp shows past
    // 10 points and goes as the card springs back.
    await dragCard(
      home.app,
      Array.from({ length: 30 }, (_, step) => step * 3),
    );
    await wait(1500);
    expect(drawn('page')).toBe(0);
    expect(drawn('Noah')).toBe(0);
    // One draw when the stamp appears and one when it goes; the 30 moves add none of their own.
    expect(drawn('Liam')).toBe(2);
  });
});
