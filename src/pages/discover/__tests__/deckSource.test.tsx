/*
 * Tests the deck's data side against a local answer server: numbering cards, merging them into the
 * queue, loading more, and the calls that report a card, a skip or a position. Hooks run through
 * the testing library's renderHook, and the server's record of received requests shows what was
 * sent. The server and the loaded modules are shared by the whole suite, so the card counter
 * carries on from test to test while the request record is emptied before each one.
 */
import type * as TestingLibrary from '@testing-library/react-native/pure';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { silenceConsole } from '@test/silenceConsole';
import { startRequestLayer } from '@test/startRequestLayer';
import type * as VoModule from '../VoDiscoverItem';
import type * as DeckModule from '../useLoadMoreDiscoverItems';
import type * as SkipModule from '../useSkip';
import type * as ServicesModule from '../discoverServices';

let server: AnswerServer;
let vo: typeof VoModule;
let deck: typeof DeckModule;
let skipModule: typeof SkipModule;
let services: typeof ServicesModule;
let rtl: typeof TestingLibrary;
/**
 * The cast changes only the type: a promise returned by `fn` still reaches the library's act, so
 * awaiting this waits for an async callback too.
 */
const act = (fn: () => unknown) => rtl.act(fn as () => void);
const waitFor = (check: () => void) => rtl.waitFor(check);
const renderHook = <R,>(hook: () => R) => rtl.renderHook(hook);

const envelope = (d: unknown) => ({ body: { c: 0, m: '', d } });
/**
 * The uid is the number after the id's first letter, so 'm7' gets 7; `extra` is spread last and
 * can override either.
 */
const card = (id: string, extra: object = {}) => ({ id, uid: Number(id.slice(1)), ...extra });

/** Answers the card fetches in order; any other call an empty success. */
function answerCards(...answers: ({ body: unknown } | undefined)[]) {
  // Each card fetch takes the next answer off the list, so the order of requests decides which
  // test step sees which answer. Once the list is used up, further fetches get an empty success.
  server.answerWith((request) =>
    request.url.startsWith('/c1/promote') ? (answers.shift() ?? envelope(null)) : envelope(null),
  );
}
const requested = (path: string) =>
  server.received.filter((request) => request.url.startsWith(path));

// The imports above are types only; the modules under test are first loaded here, once the request
// layer has been started with the server's address.
beforeAll(async () => {
  server = await startAnswerServer();
  await startRequestLayer(server.url);
  rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  vo = require('../VoDiscoverItem') as typeof VoModule;
  deck = require('../useLoadMoreDiscoverItems') as typeof DeckModule;
  skipModule = require('../useSkip') as typeof SkipModule;
  services = require('../discoverServices') as typeof ServicesModule;
});
afterAll(() => server.close());
beforeEach(() => {
  silenceConsole('info', 'log', 'warn', 'error');
  // Emptied in place, so request counts in a test include nothing from the tests before it.
  server.received.length = 0;
});

describe('formatVoDiscoverItem', () => {
  // The exact indexes 1, 2 and 3 hold only while this is the first test to number a card; a test
  // that formats cards before it would shift them.
  it('numbers every card anew from one process-wide counter, and takes the first photo as cover', () => {
    const first = vo.formatVoDiscoverItem({ id: 'm1', photos: ['a.png', 'b.png'] }, 42)!;
    // The same member gets a new index, so an index marks one appearance in the deck, not a
    // member. A cover that is already set wins over the first photo.
    const again = vo.formatVoDiscoverItem({ id: 'm1', cover: 'c.png', photos: ['a.png'] }, 43)!;
    expect(first).toMatchObject({ index: 1, timestamp: 42, cover: 'a.png' });
    expect(again).toMatchObject({ index: 2, timestamp: 43, cover: 'c.png' });
    expect(vo.formatVoDiscoverItem({ id: 'm2' }, 44)).toMatchObject({ index: 3 });
    expect(vo.formatVoDiscoverItem({ id: 'm2' }, 44)!.cover).toBeUndefined();
    expect(vo.formatVoDiscoverItem(undefined, 45)).toBeUndefined();
  });

  it('appends new cards behind the current one, replacing and de-duplicating by index', () => {
    const at = (index: number, id = `m${index}`) => ({ id, index });
    // The incoming card 2 removes the old one and joins behind card 3, the undefined entry is
    // dropped, and of the two cards numbered 4 the first is kept.
    expect(
      deck.appendDiscoverItems(
        [at(1), at(2), at(3)],
        [at(2, 'again'), at(4), undefined as never, at(4, 'dup')],
      ),
    ).toEqual([at(1), at(3), at(2, 'again'), at(4)]);
    expect(deck.appendDiscoverItems([], [at(5)])).toEqual([at(5)]);
  });
});

describe('the deck source', () => {
  it('fetches a card at start; a repeated member, an empty answer or a failure leave the same queue', async () => {
    // The first answer serves the fetch made on mounting, the next three the loop below, and the
    // last the final load.
    answerCards(
      envelope(card('m7', { photos: ['p.png'] })),
      envelope(card('m7')),
      envelope(null),
      { body: { c: 500, m: 'down', d: null } },
      envelope(card('m8')),
    );
    const { result } = renderHook(() => deck.useLoadMoreDiscoverItems());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const queue = result.current.data;
    expect(queue[0]).toMatchObject({ id: 'm7', cover: 'p.png', index: expect.any(Number) });

    for (let fetch = 0; fetch < 3; fetch++) {
      await act(async () => result.current.loadMore());
      // Each fetch must settle before the next starts, or the answers would no longer line up with
      // the rounds.
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Identity matters here: a new array with the same card would look like a changed queue to
      // the hook's users.
      expect(result.current.data).toBe(queue);
    }

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data.map((item) => item.id)).toEqual(['m7', 'm8']);
    // Only the order is checked, because the counter is shared and the repeated card may have used
    // up a number in between.
    expect(result.current.data[1].index).toBeGreaterThan(queue[0].index!);
  });

  it('reset always gives a new empty list; report and mutate reach the queue and the back end', async () => {
    // The empty first answer leaves the queue empty, so the reset below has nothing to remove and
    // must still hand out a different array.
    answerCards(envelope(null));
    const { result } = renderHook(() => deck.useLoadMoreDiscoverItems());
    await waitFor(() => expect(result.current.loading).toBe(false));
    const empty = result.current.data;
    act(() => result.current.reset());
    expect(result.current.data).toEqual([]);
    expect(result.current.data).not.toBe(empty);

    act(() => result.current.mutate([{ id: 'm9', index: 99 }]));
    expect(result.current.data).toEqual([{ id: 'm9', index: 99 }]);
    await act(async () => result.current.report('m9'));
    await waitFor(() => expect(requested('/c1/access')).toHaveLength(1));
    expect(JSON.parse(requested('/c1/access')[0].body)).toEqual({ id: 'm9' });
  });
});

describe('passing and the position', () => {
  it.each([
    ['a card with an id', { id: 'm3' }, 1],
    ['a card without id', {}, 0],
    ['no card', undefined, 0],
  ])('useSkip on %s', async (_, item, calls) => {
    answerCards();
    const { result } = renderHook(() => skipModule.useSkip(item));
    act(() => result.current.run());
    // A request that should not happen cannot be waited for, so a fixed 50 ms gives a wrong one
    // time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requested('/b1/skip').map((request) => JSON.parse(request.body))).toEqual(
      calls ? [{ id: 'm3' }] : [],
    );
  });

  it('reports the position as two decimals joined by a comma', async () => {
    answerCards();
    await services.reportLocation(services.toLatLng(40.7128, -74.006));
    expect(JSON.parse(requested('/u1/location')[0].body)).toEqual({ latlng: '40.7128,-74.006' });
  });
});
