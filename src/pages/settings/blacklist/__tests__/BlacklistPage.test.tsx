/*
 * Checks the block list in two layers: the merge function alone, with hand-made lists, then the
 * whole page inside the app against a local back end. The page cases open the list, some with
 * blocks seeded through the store beforehand, press Remove or pull, and compare the rows drawn
 * with what the store and the back end then hold. `screen` is shared by the helpers, so a case
 * must open the app before it calls them.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { BlockEntry } from '../../../../core/store/models/block';
import { openSettingsApp, type SettingsApp } from '../../__tests__/support/openSettingsApp';
import { shownBlackList } from '../shownBlackList';

const backEnd = setUpLocalBackEnd();
const LEO = 100008;
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  screen?.app.unmount();
  screen = undefined;
});

/**
 * The name defaults to the id, so `ids` prints `a:a`; a case that has to tell two sources of one
 * conversation apart gives a name, as in `a:server`.
 */
const entry = (groupId: string, name = groupId): BlockEntry => ({
  groupId,
  avatar: `https://img.example/${groupId}.png`,
  modelNickName: name,
  id: 1,
});
const ids = (list: BlockEntry[]) => list.map((item) => `${item.groupId}:${item.modelNickName}`);

describe('shownBlackList', () => {
  it.each<
    [
      string,
      unknown,
      Partial<Record<'blackList' | 'addBlackList' | 'removeBlackList', BlockEntry[]>>,
      string[],
    ]
  >([
    [
      'the answer, then the saved list, then blocks made here',
      [entry('a')],
      { blackList: [entry('b')], addBlackList: [entry('c')] },
      ['a:a', 'b:b', 'c:c'],
    ],
    [
      "one per conversation, the answer's entry first",
      [entry('a', 'server')],
      { addBlackList: [entry('a', 'phone')] },
      ['a:server'],
    ],
    [
      'less the conversations unblocked here',
      [entry('a'), entry('b')],
      { addBlackList: [entry('c')], removeBlackList: [entry('a'), entry('c')] },
      ['b:b'],
    ],
    [
      'no answer (a failed fetch): the store lists alone',
      undefined,
      { blackList: [entry('b')], addBlackList: [entry('c')] },
      ['b:b', 'c:c'],
    ],
    ['an answer that is no list counts as none', { list: [entry('x')] }, {}, []],
  ])('%s', (_case, answer, lists, shown) => {
    const state = { blackList: [], addBlackList: [], removeBlackList: [], ...lists };
    expect(ids(shownBlackList(answer, state))).toEqual(shown);
  });
});

async function openBlockList(blocks: Record<string, BlockEntry[]> = {}) {
  screen = await openSettingsApp(backEnd.server.url, LEO);
  // Each key of `blocks` is the name of a `block` reducer; the entries are dispatched before the
  // page opens, so its first merge already holds them.
  for (const [type, list] of Object.entries(blocks)) {
    for (const item of list) screen.app.store.dispatch({ type: `block/${type}`, payload: item });
  }
  await screen.open('BlackList');
  return screen;
}

/**
 * `blacklist.item.` is 15 characters long, so the slice leaves the bare `groupId`, in the order
 * drawn.
 */
const rows = () => screen!.all(/^blacklist\.item\./).map((row) => row.props.testID.slice(15));
const blockedOnServer = async () =>
  ((await screen!.call('/b1/block/list', {})).d as BlockEntry[]).map((item) => item.groupId);

describe('the block list page', () => {
  it("lists the back end's blocks and one made on this phone; Remove lifts one, which stays hidden on reopening", async () => {
    const phoneBlock = entry('200009_100008_100002', 'Blocked just now');
    const { wait, press, toasts, state, app } = await openBlockList({
      addBlackList: [phoneBlock],
    });
    const seeded = await blockedOnServer();
    expect(seeded).toHaveLength(2);
    await wait(() => expect(rows()).toEqual([...seeded, phoneBlock.groupId]));

    await press(`blacklist.remove.${seeded[0]}`);
    await wait(() => expect(toasts()).toContain('Unblocked successfully'));
    await wait(() => expect(rows()).toEqual([seeded[1], phoneBlock.groupId]));
    expect(await blockedOnServer()).toEqual([seeded[1]]);
    // The `id` is any number because the page stamps the entry with the current time when it is
    // unblocked.
    expect(state().block.removeBlackList).toEqual([
      expect.objectContaining({ groupId: seeded[0], id: expect.any(Number) }),
    ]);
    const sent = backEnd.server.received.filter((call) => call.path === '/b1/block/cancel');
    expect(sent.map((call) => call.body)).toEqual([{ groupId: seeded[0], reason: 'cancel' }]);

    // Within 24 minutes the cached answer still lists it; the page does not.
    await app.act(() => app.goBack());
    // Emptied in place, so that the check below sees just the requests made since then.
    backEnd.server.received.length = 0;
    await screen!.open('BlackList');
    await wait(() => expect(rows()).toEqual([seeded[1], phoneBlock.groupId]));
    expect(backEnd.server.received.filter((call) => call.path === '/b1/block/list')).toEqual([]);

    // Blocked again from the chat: shown again, where the cached answer lists it.
    await app.act(() =>
      app.store.dispatch({ type: 'block/addBlackList', payload: entry(seeded[0], 'Again') }),
    );
    // The row comes back in first place, not last, since the cached answer is merged ahead of
    // phone blocks; the new block also has to undo the earlier unblock, which would otherwise
    // still hide it.
    await wait(() => expect(rows()).toEqual([...seeded, phoneBlock.groupId]));
  });

  it('keeps the row and shows the refusal when the back end will not lift the block', async () => {
    // Known to the phone alone, so the back end has nothing to lift and refuses; the store must
    // then hold no unblock.
    const stale = entry('200001_100008_100009', 'Not blocked there');
    const { wait, press, toasts } = await openBlockList({ addBlackList: [stale] });
    await wait(() => expect(rows()).toContain(stale.groupId));
    await press(`blacklist.remove.${stale.groupId}`);
    await wait(() => expect(toasts()).toEqual(['ServiceError: This conversation is not blocked.']));
    expect(rows()).toContain(stale.groupId);
    expect(screen!.state().block.removeBlackList).toEqual([]);
  });

  it('shows the empty box, and no row, with nothing blocked anywhere', async () => {
    // `openBlockList` signs in Leo, who has two blocks on the back end; this case needs a member
    // with none.
    screen = await openSettingsApp(backEnd.server.url, 100007);
    await screen.open('BlackList');
    await screen.wait(() => expect(screen!.has('blacklist.empty')).toBe(true));
    expect(rows()).toEqual([]);
  });

  it('asks the back end again on a pull, whatever the stale time', async () => {
    const { wait, top, app } = await openBlockList();
    const seeded = await blockedOnServer();
    await wait(() => expect(rows()).toEqual(seeded));
    // Lifted behind the page's back: the store records no unblock, so the row can go only if the
    // pull fetches a new answer.
    await screen!.call('/b1/block/cancel', { groupId: seeded[0], reason: 'x' });
    await app.act(() => top('blacklist.list').props.refreshControl.props.onRefresh());
    await wait(() => expect(rows()).toEqual([seeded[1]]));
  });
});
