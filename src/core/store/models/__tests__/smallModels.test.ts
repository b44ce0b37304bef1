/*
 * Exercises the smaller models of the store through one running app: settings, the test model,
 * unread counts, likes, position and the block list. Most tests dispatch plain actions and read
 * the slice straight afterwards; those that load from the back end sign a member in first. The
 * store is shared and only the block list is cleared before each of its tests, so the others set
 * or clear what they depend on. The last test starts a second store from the saved state to see
 * which slices survive.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { startStore } from '@test/startStore';
import { silenceConsole } from '@test/silenceConsole';
import type * as RelationServiceModule from '../../../../im/services/RelationService';
import type * as GlobalEventModule from '../../../GlobalEvent';
import { getEffectiveBlackList, type BlockState } from '../block';
import { toCount } from '../unread_counts';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects yield what each test reads
const dispatch = (action: Record<string, unknown>) => app.store.dispatch(action as never) as any;
/**
 * Read again on every call, because a slice kept in a variable would not show later changes.
 */
const state = () => app.store.getState();

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
});
beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  it('starts with the user’s defaults and takes one switch at a time', () => {
    // These are the untouched defaults, so this check must run before any test that saves
    // settings.
    expect(state().settings).toMatchObject({
      enableNoticePeerMessage: true,
      enableShowSceneInfo: false,
      ConversationType: 0,
      allowScreenshotTimestamp: 0,
    });
    dispatch({ type: 'settings/save', payload: { enableNoticePeerMessage: false } });
    // The payload is laid over the slice: the switch it names changes, and enableShowRateDialog,
    // which it leaves out, is still there.
    expect(state().settings).toMatchObject({
      enableNoticePeerMessage: false,
      enableShowRateDialog: true,
    });
  });
});

describe('the test model', () => {
  // The three tool switches turn any payload into a boolean by truthiness: '1' and 'yes' give
  // true, 0 and '' give false.
  it.each([
    ['test/saveUseTestTools', 'useTestTools', '1', true],
    ['test/saveUseTestTools', 'useTestTools', 0, false],
    ['test/saveUsePrintln', 'usePrintln', 'yes', true],
    ['test/saveUseWriteln', 'useWriteln', '', false],
    // Kept as given: the IM session reads it as it is.
    ['test/saveUsePreviewServer', 'usePreviewServer', '1', '1'],
  ])('%s with %j', (type, field, payload, stored) => {
    dispatch({ type, payload });
    expect((state().test as unknown as Record<string, unknown>)[field]).toBe(stored);
    // Checked in every row, since the mirror must know this key whichever switch was saved.
    expect(app.mirror.has('test.usePreviewServer')).toBe(true);
  });

  it('captures the console lines it hears, keeping the last 1000', () => {
    const { emitGlobalEvent, GlobalEvent } =
      require('../../../GlobalEvent') as typeof GlobalEventModule;
    // Starts without lines, so that the count below comes from this loop alone.
    dispatch({ type: 'test/saveLines', payload: null });
    // Runs from 0 to 1000, which is 1001 lines, one more than are kept.
    for (let i = 0; i < 1001; i += 1) {
      emitGlobalEvent(GlobalEvent.Println, { time: new Date(i), text: `line ${i}`, level: 'log' });
    }
    const { lines } = state().test;
    expect(lines).toHaveLength(1000);
    expect(lines?.[0]).toMatchObject({ timestamp: 1, text: 'line 1', level: 'log' });
    expect(lines?.[999].key).toMatch(/^1000_\d+$/);
  });

  it('leaves its state as it was when it writes a line to the log file', () => {
    const before = state().test;
    dispatch({ type: 'test/writeln', time: new Date(0), text: 'to the file' });
    // toBe compares identity, so even an equal copy of the slice would fail; the action must
    // return the very same object.
    expect(state().test).toBe(before);
  });
});

describe('unread counts', () => {
  // Text counts by its leading number, so '12 new' gives 12 and 'x' gives 0. Numbers below zero
  // become 0. Other values count by truthiness: true and {} give 1, false and null give 0.
  it.each([
    [7, 7],
    ['7', 7],
    ['12 new', 12],
    ['x', 0],
    [-3, 0],
    ['-2', 0],
    [true, 1],
    [false, 0],
    [null, 0],
    [{}, 1],
  ])('counts %j as %j', (value, count) => {
    expect(toCount(value)).toBe(count);
  });

  it('lays the counts over those held, and clears them', () => {
    dispatch({ type: 'unread_counts/save', payload: { a: 1, e: 4 } });
    dispatch({ type: 'unread_counts/save', payload: { a: '7', b: -3, c: 'x', d: true } });
    // Each value passes through the same conversion before it is laid over the old ones: a goes
    // from 1 to 7, b and c become 0, d becomes 1, and e keeps its 4.
    expect(state().unread_counts).toEqual({ a: 7, b: 0, c: 0, d: 1, e: 4 });
    dispatch({ type: 'unread_counts/clear' });
    expect(state().unread_counts).toEqual({});
  });

  it('loads the member’s counters from the back end', async () => {
    await dispatch({ type: 'test/testLogin', id: 100007 });
    // The back end files counters under the member's id, 'm007', and not under the uid 100007 used
    // to sign in.
    backEnd.server.ctx.data.unreadCounts.set('m007', { '0': 3, '12': 2 });
    await expect(dispatch({ type: 'unread_counts/getInitialState' })).resolves.toEqual({
      '0': 3,
      '12': 2,
    });
    // An exact match, which holds because the test before this one left the slice empty.
    expect(state().unread_counts).toEqual({ '0': 3, '12': 2 });
  });

  it('passes the failure on when nobody is signed in', async () => {
    // Cleared first, so that the empty slice at the end shows that the failed load stored nothing.
    dispatch({ type: 'unread_counts/clear' });
    dispatch({ type: 'global/saveTicket', payload: null });
    await expect(dispatch({ type: 'unread_counts/getInitialState' })).rejects.toMatchObject({
      code: 401,
    });
    expect(state().unread_counts).toEqual({});
  });
});

describe('likes and position', () => {
  it('appends likes and empties the list', () => {
    dispatch({ type: 'like/addLike', payload: { id: 1 } });
    dispatch({ type: 'like/addLike', payload: { id: 2 } });
    expect(state().like.likeMeList).toEqual([{ id: 1 }, { id: 2 }]);
    dispatch({ type: 'like/clearLikeMe' });
    expect(state().like.likeMeList).toEqual([]);
  });

  it('takes the status, a fix, the testers’ override and the report time', () => {
    dispatch({ type: 'location/changeLocationStatus', payload: 'success' });
    dispatch({ type: 'location/changeLocation', payload: { latitude: 40.7, longitude: -74 } });
    // This payload names only the testers' fields, so the latitude and longitude of the fix before
    // it stay. The values are kept as text.
    dispatch({
      type: 'location/changeLocation',
      payload: { test_latitude: '51.5', test_longitude: '-0.12' },
    });
    dispatch({ type: 'location/changeLocationTime', payload: 1234 });
    expect(state().location).toEqual({
      status: 'success',
      latitude: 40.7,
      longitude: -74,
      time: 1234,
      test_latitude: '51.5',
      test_longitude: '-0.12',
    });
  });
});

describe('the block list', () => {
  const entry = (groupId: string) => ({ groupId, modelNickName: `m ${groupId}` });
  const ids = (list: { groupId: string }[]) => list.map((e) => e.groupId);
  const block = (): BlockState => state().block;

  // Empties the loaded list and both lists of local changes, which would otherwise mix into the
  // next test.
  beforeEach(() => dispatch({ type: 'block/clear' }));

  it('leaves out a member blocked and then unblocked, even while the loaded list holds them', () => {
    // The loaded list holds g1 and g2. Blocking g1 puts it in the add list, and unblocking moves
    // it to the remove list. That list is taken away from the loaded one, which leaves g2.
    dispatch({ type: 'block/saveBlackList', payload: [entry('g1'), entry('g2')] });
    dispatch({ type: 'block/addBlackList', payload: entry('g1') });
    dispatch({ type: 'block/removeBlackList', payload: entry('g1') });
    expect(ids(block().addBlackList)).toEqual([]);
    expect(ids(block().removeBlackList)).toEqual(['g1']);
    expect(ids(getEffectiveBlackList(block()))).toEqual(['g2']);
  });

  it('takes a member back when blocked again after unblocking', () => {
    dispatch({ type: 'block/removeBlackList', payload: entry('g3') });
    dispatch({ type: 'block/addBlackList', payload: entry('g3') });
    // Blocking takes the member off the remove list as well; left there, the entry would hide the
    // new block.
    expect(ids(block().removeBlackList)).toEqual([]);
    expect(ids(getEffectiveBlackList(block()))).toEqual(['g3']);
  });

  it('shows an entry of both the loaded list and the local one once, the loaded one first', () => {
    dispatch({ type: 'block/saveBlackList', payload: [entry('g1')] });
    // Has the same groupId as the loaded entry but another name, so the result shows which of the
    // two was kept.
    dispatch({ type: 'block/addBlackList', payload: { groupId: 'g1', modelNickName: 'newer' } });
    dispatch({ type: 'block/addBlackList', payload: entry('g4') });
    // The entry for g1 still reads 'm g1' and not 'newer', and the purely local g4 follows it.
    expect(getEffectiveBlackList(block())).toEqual([entry('g1'), entry('g4')]);
  });

  it('is loaded, for the IM conversations, from the relation service of the member', async () => {
    const { getBlacklist } =
      require('../../../../im/services/RelationService') as typeof RelationServiceModule;
    await dispatch({ type: 'test/testLogin', id: 100007 });
    const stored = { groupId: 'g1', modelUid: 100001, avatar: '', modelNickName: 'Ava' };
    // Stored under the member's id, which is what the service resolves the signed-in member to.
    backEnd.server.ctx.data.blockLists.set('m007', [stored as never]);
    await expect(getBlacklist()).resolves.toEqual([stored]);
  });

  it('reads a restored record without lists as empty', () => {
    // All three lists are missing here, the two local ones as well as blackList, and each has to
    // count as empty.
    const restored = { blackList: undefined } as unknown as BlockState;
    expect(getEffectiveBlackList(restored)).toEqual([]);
  });
});

describe('a restart', () => {
  it('starts the position afresh and keeps the block list changes', async () => {
    // Each slice gets a value that differs from its starting one, so that a restored slice can be
    // told from a fresh one.
    dispatch({ type: 'location/changeLocationStatus', payload: 'reject' });
    dispatch({ type: 'block/clear' });
    dispatch({ type: 'block/addBlackList', payload: { groupId: 'g9' } });
    dispatch({ type: 'unread_counts/save', payload: { '0': 2 } });

    // Builds a second store from what the running app has saved; the first one is left as it is.
    const next = await startStore(await app.saved());
    expect(next.store.getState().location.status).toBe('pending');
    // The unread counts are not carried over either, although { '0': 2 } was held at the time of
    // saving.
    expect(next.store.getState().unread_counts).toEqual({});
    expect(next.store.getState().block.addBlackList).toEqual([{ groupId: 'g9' }]);
  });
});
