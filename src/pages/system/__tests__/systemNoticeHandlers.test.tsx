/*
 * Sends notices through the real handlers and checks their effects: banners on screen, tasks in
 * the two queues, counters in the store, global events and navigation requests. Each case mounts
 * the banner host, emits a notice and moves a fake clock forward, since banners appear, expire and
 * follow one another by time. The current path, the navigation call and the banner task are spied
 * on; the path can be changed in the middle of a case. Both queues outlive a case, so the clean-up
 * has to empty them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { passInSteps } from '@test/passInSteps';
import { silenceConsole } from '@test/silenceConsole';
import { whenRestored } from '@test/startStore';
import type * as GlobalTaskModule from '../../../analytics/tasks/GlobalTaskManager';
import type * as BannerTaskModule from '../../../analytics/tasks/NotificationTaskManager';
import type * as AppEventsModule from '../../../analytics/appEvents';
import { AppActionEmitter } from '../../../analytics/actions/AppActionEmitter';
import { createIntl } from '../../../core/i18n';
import { GlobalEvent, onGlobalEvent } from '../../../core/GlobalEvent';
import * as routePath from '../../../core/navigation/currentRoutePath';
import { MyRoute, setRootRoutes } from '../../../core/navigation/MyRoute';
import * as navigation from '../../../core/navigation/navigationRef';
import type * as GroupRoute from '../../chat/group_chat/GroupChatRoute';
import type * as PeerRoute from '../../chat/peer_chat/PeerChatRoute';
import type * as ServiceRoute from '../../chat/peer_chat/ServiceChatRoute';
import { store } from '../../../core/store/store';
import { ZIMMessageType } from '../../../platform/im/types';
import type * as NoticesModule from '../SystemNotices';
import type * as HostModule from '../NotificationHost';
import type * as NoticeNames from '../SystemNoticeEmitter';
import * as bannerTask from '../notificationNotice';

// The script-driven path (as on Android 12), whose frames follow the fake clock.
jest.mock('../../../components/base/platform/nativeDriver', () => ({ nativeDriverEnabled: false }));

/**
 * Kept so that the route table can be put back after the file has replaced it with the three chat
 * routes.
 */
const rootRoutes = MyRoute.rootRoutes;
let SystemNotices: typeof NoticesModule.SystemNotices;
let VoSystemNotice: typeof NoticeNames.VoSystemNotice;
let NotificationHost: typeof HostModule.NotificationHost;
let GLOBAL_NOTIFICATION_PORTAL_GUARD: typeof HostModule.GLOBAL_NOTIFICATION_PORTAL_GUARD;
let GlobalTaskManager: typeof GlobalTaskModule.GlobalTaskManager;
let NotificationTaskManager: typeof BannerTaskModule.NotificationTaskManager;

beforeAll(async () => {
  silenceConsole('warn', 'log', 'info');
  await createIntl();
  await whenRestored(store);
  // Loaded only after the translations and the restored store are ready, so whatever these modules
  // read while loading is already there. The variables above are therefore empty until this step
  // has run.
  ({ SystemNotices } = require('../SystemNotices') as typeof NoticesModule);
  ({ VoSystemNotice } = require('../SystemNoticeEmitter') as typeof NoticeNames);
  ({ NotificationHost, GLOBAL_NOTIFICATION_PORTAL_GUARD } =
    require('../NotificationHost') as typeof HostModule);
  ({ GlobalTaskManager } =
    require('../../../analytics/tasks/GlobalTaskManager') as typeof GlobalTaskModule);
  ({ NotificationTaskManager } =
    require('../../../analytics/tasks/NotificationTaskManager') as typeof BannerTaskModule);
  // The chats' paths, as the route table gives them to the drop rule.
  const { PeerChatRoute } = require('../../chat/peer_chat/PeerChatRoute') as typeof PeerRoute;
  const { GroupChatRoute } = require('../../chat/group_chat/GroupChatRoute') as typeof GroupRoute;
  const { ServiceChatRoute } =
    require('../../chat/peer_chat/ServiceChatRoute') as typeof ServiceRoute;
  setRootRoutes([ServiceChatRoute, PeerChatRoute, GroupChatRoute]);
});
afterAll(() => setRootRoutes(rootRoutes));

/**
 * The spy on `getCurrentRoutePath` reads this variable at each call, so assigning it later in a
 * case acts like moving to another screen.
 */
let path = '/home/match/discover';
let navigate: jest.SpyInstance;
let shownTitles: unknown[];
beforeEach(() => {
  // A fixed clock makes message ages exact to the millisecond, which the 10000 and 10001 ms rows
  // depend on.
  jest.useFakeTimers({ now: 1_000_000 });
  path = '/home/match/discover';
  jest.spyOn(routePath, 'getCurrentRoutePath').mockImplementation(() => path);
  // No navigator is mounted, so a navigation is only recorded and never carried out.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  shownTitles = [];
  // The real function has to be taken before the spy is installed; looked up afterwards, it would
  // be the spy itself and call itself without end.
  const showBanner = bannerTask.showBannerTask;
  // Notes the titles in the order their banners start, then shows the banner as usual. A banner
  // dropped while waiting leaves no title here.
  jest.spyOn(bannerTask, 'showBannerTask').mockImplementation((options) => {
    shownTitles.push(options.title);
    return showBanner(options);
  });
  render(<NotificationHost />);
});
afterEach(() => {
  // Runs while the fake clock is still in place, because timers created on it would never fire
  // after the return to real ones.
  act(() => jest.runOnlyPendingTimers());
  // Banners and queued work of one case never reach the next.
  for (const queue of [NotificationTaskManager, GlobalTaskManager]) {
    // Emptying the queue is followed by removing the task that is still running, if there is one;
    // a task left as current would keep the next case's banners waiting.
    queue.destroy();
    if (queue.currentTask) queue.remove(queue.currentTask);
  }
  for (const { key } of GLOBAL_NOTIFICATION_PORTAL_GUARD.getEntries()) {
    act(() => GLOBAL_NOTIFICATION_PORTAL_GUARD.remove(key));
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Handlers can change the banner host's state at once, so each notice is sent inside `act`.
 */
const emit = (name: string, payload?: unknown, extra?: unknown) =>
  act(() => SystemNotices.emit(name, payload, extra));
const ZOE = { baseInfo: { userID: '100007', userName: 'Zoe', userAvatarUrl: 'https://x/z.png' } };
/**
 * A group's id has three parts joined by underscores. The third, "100001", is the sender used in
 * the group cases.
 */
const GROUP = '200001_100041_100001';

const AMY = { baseInfo: { userID: '100008', userName: 'Amy' } };
/** A banner's whole life: on screen on the next turn, hidden 5 s later. */
const BANNER_MS = 5300;

/**
 * By default a fresh text in the peer chat with Zoe. The timestamp is read when the function is
 * called, and `fields` can replace any value. The markup in the text is there on purpose: the
 * banner must show "hello there".
 */
const message = (fields: Record<string, unknown> = {}) => ({
  conversationID: '100007',
  conversationType: 0,
  senderUserID: '100007',
  messageID: 'm1',
  timestamp: Date.now(),
  type: ZIMMessageType.Text,
  message: 'hello <b>there</b>',
  isServerMessage: false,
  ...fields,
});

describe('the match alert', () => {
  it('a match alert from the other side sends "ad_match" at once and waits for Home to show the popup', () => {
    const { appEvents } = require('../../../analytics/appEvents') as typeof AppEventsModule;
    const emitEvent = jest.spyOn(appEvents(), 'emit');
    // Any path outside Home will do: the event is sent from here, but the popup must not start
    // here.
    path = '/chat/peer/100007';
    emit(
      VoSystemNotice.ZIMReceivePeerMessage,
      message({ type: 200, subType: 102, message: '{}' }),
      { userInfo: ZOE },
    );
    expect(emitEvent).toHaveBeenCalledWith('ad_match', {});
    // One task is queued and none is running, which is how waiting for Home looks from outside.
    expect(GlobalTaskManager.tasks.size).toBe(1);
    expect(GlobalTaskManager.currentTask).toBeUndefined();

    // Forgets the first alert's event, so that the next check speaks only about the second alert.
    emitEvent.mockClear();
    // The conversation is still 100007 but the sender is "9", so this alert is not from the other
    // side: no event is sent and the queue stays at the one task from before.
    emit(
      VoSystemNotice.ZIMReceivePeerMessage,
      message({ type: 200, subType: 102, senderUserID: '9', message: '{}' }),
      { userInfo: ZOE },
    );
    expect(emitEvent).not.toHaveBeenCalled();
    expect(GlobalTaskManager.tasks.size).toBe(1);
  });
});

describe('the other commands', () => {
  it('"red_alert" merges the counters; "honey_level_up" goes on unchanged; malformed ones are ignored', () => {
    const levels: unknown[] = [];
    const listener = onGlobalEvent(GlobalEvent.HoneyLevelUp, (payload) => levels.push(payload));
    // Counters are cleaned one by one: the text "12" becomes 12 and -3 becomes 0. The plain text
    // in the next call is no record of counters and changes nothing.
    emit(VoSystemNotice.SetUnreadCount, { 0: '12', other: -3 });
    emit(VoSystemNotice.SetUnreadCount, 'twelve');
    emit(VoSystemNotice.HoneyLevelUp, { groupId: GROUP, level: 4 });
    // Without a `groupId` the notice is not passed on, so the listener sees only the complete one.
    emit(VoSystemNotice.HoneyLevelUp, { level: 4 });
    listener.remove();
    expect(store.getState().unread_counts).toMatchObject({ 0: 12, other: 0 });
    expect(levels).toEqual([{ groupId: GROUP, level: 4 }]);
  });
});

describe('actions of "run_action" on the global queue', () => {
  it('a queued "share", which no handler takes, never blocks the tasks after it', async () => {
    const after = jest.fn();
    emit(VoSystemNotice.RunAction, { type: 'share' });
    // Stands behind the share in the same queue, so it can run only if the share comes to an end
    // without a handler.
    GlobalTaskManager.add(after);
    await act(async () => {
      // The queue advances by promises and not by timers, so letting promise turns pass is enough
      // here and the fake clock stays where it is.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(after).toHaveBeenCalledTimes(1);
    expect(GlobalTaskManager.tasks.size).toBe(0);
  });
});

/** The banner on screen: its title, description and whether it has the arrow; none when hidden. */
function banner() {
  const row = screen.queryByTestId('notification.banner.row');
  if (!row) return null;
  // A text's children may be nested arrays that mix strings with elements. They are flattened and
  // only the strings joined, so `['a', element, 'b']` reads as "ab"; texts that end up empty are
  // dropped.
  const texts = screen
    .queryAllByText(/./)
    .map((node) =>
      [node.props.children as unknown]
        .flat(9)
        .filter((part) => typeof part === 'string')
        .join(''),
    )
    .filter((text) => text !== '');
  return {
    texts,
    arrow: !!screen.queryByTestId('listItem.arrow'),
    tappable: !!row.props.accessible,
  };
}

describe('the message banner', () => {
  // Rows give an `age` instead of a timestamp because the table is built before the fake clock
  // starts. An age of 10_000 becomes the timestamp 990_000 and is still shown; 10_001 becomes
  // 989_999 and is too old. A null description means that no banner may appear. Among the rows of
  // type 200, the subtypes 96 and 99 give a banner, while 1, 101 and 103 give none.
  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ['a peer message 10000 ms old', { age: 10_000 }, ZOE, 'hello there'],
    ['a peer message 10001 ms old', { age: 10_001 }, ZOE, null],
    [
      'a message the back end inserted as sent by the member',
      { isServerMessage: true, senderUserID: '100004' },
      ZOE,
      null,
    ],
    [
      'a message the back end inserted as sent by the other side',
      { isServerMessage: true },
      ZOE,
      'hello there',
    ],
    ['a call', { type: 200, subType: 1, message: '{}' }, ZOE, null],
    ['a system alert', { type: 200, subType: 101, message: '{"message":"hi"}' }, ZOE, null],
    ['an alert above the match alert', { type: 200, subType: 103, message: '{}' }, ZOE, null],
    [
      'a gift request',
      { type: 200, subType: 99, message: '{"isRequest":true}' },
      ZOE,
      '[Gift Request]',
    ],
    ['a gift whose JSON is null', { type: 200, subType: 99, message: 'null' }, ZOE, '[Gift]'],
    ['a gift whose text is no JSON', { type: 200, subType: 99, message: 'a rose' }, ZOE, 'a rose'],
    [
      'secret photos',
      { type: 200, subType: 96, message: '{"type":"secret_image"}' },
      ZOE,
      '[Image]',
    ],
    [
      'a secret video',
      { type: 200, subType: 96, message: '{"type":"secret_video"}' },
      ZOE,
      '[Video]',
    ],
    ['an image without text', { type: ZIMMessageType.Image, message: '' }, ZOE, '[Image]'],
    [
      "a hosted profile's message",
      { conversationID: GROUP, conversationType: 2, senderUserID: '100001' },
      ZOE,
      'hello there',
    ],
    ['a message without the user record', {}, undefined, null],
    ['a message whose user record is no record', {}, 'Zoe', null],
  ])('%s', async (_case, { age = 0, ...fields }, userInfo, description) => {
    // `age` is a helper value of the table and is taken out before the message is built; without
    // one the message is brand new.
    const payload = message({ ...fields, timestamp: Date.now() - (age as number) });
    // Without a user record the third argument is left out entirely, whereas the text "Zoe" is
    // still wrapped, so the handler meets both a missing and a malformed record.
    emit(VoSystemNotice.ZIMReceivePeerMessage, payload, userInfo && { userInfo });
    await passInSteps(20);
    if (description === null) {
      expect(banner()).toBeNull();
      // Proves that the message was rejected and is not merely waiting in one of the queues to be
      // shown later.
      expect(NotificationTaskManager.tasks.size + GlobalTaskManager.tasks.size).toBe(0);
    } else {
      expect(banner()).toMatchObject({ texts: ['Zoe', description], arrow: true, tappable: true });
    }
  });

  // Each row breaks one part of the input and leaves the rest in order. In the back-end row the
  // message itself is complete and only the third argument is missing, so a command of the same
  // name cannot raise a chat banner.
  it.each<[string, unknown, unknown]>([
    ['no message', undefined, { userInfo: ZOE }],
    ['a text', 'hello', { userInfo: ZOE }],
    ['a message without a conversation', message({ conversationID: 7 }), { userInfo: ZOE }],
    [
      'a message with a text timestamp',
      message({ timestamp: String(Date.now()) }),
      { userInfo: ZOE },
    ],
    ['a back-end command of that name', message(), undefined],
    ['a user record without base info', message(), { userInfo: { userName: 'Zoe' } }],
  ])('ignores %s', async (_case, payload, extra) => {
    // A bad payload must not throw either, since the error would surface in the code that emitted
    // the notice.
    expect(() => emit(VoSystemNotice.ZIMReceivePeerMessage, payload, extra)).not.toThrow();
    await passInSteps(20);
    expect(banner()).toBeNull();
    expect(NotificationTaskManager.tasks.size).toBe(0);
  });

  // Conversation type 2 opens the group chat and type 0 a peer chat, except for the id "2", which
  // opens the service chat and passes no parameters.
  it.each<[string, Record<string, unknown>, string, object | undefined]>([
    [
      'a peer chat',
      { conversationID: '42', senderUserID: '42' },
      'PeerChat',
      { conversationID: '42' },
    ],
    [
      'a group chat',
      { conversationID: GROUP, conversationType: 2, senderUserID: '100001' },
      'GroupChat',
      { conversationID: GROUP },
    ],
    [
      'the customer-service chat',
      { conversationID: '2', senderUserID: '2' },
      'ServiceChat',
      undefined,
    ],
  ])('a tap closes the banner and opens %s', async (_case, fields, route, params) => {
    emit(VoSystemNotice.ZIMReceivePeerMessage, message(fields), { userInfo: ZOE });
    // The banner gets time to come in before the tap and, further down, the same time to leave.
    await passInSteps(300);
    fireEvent.press(screen.getByText('Zoe'));
    expect(navigate).toHaveBeenCalledWith(route, params);
    await passInSteps(300);
    expect(banner()).toBeNull();
    // The tap must also finish the banner's task; otherwise the next banner would be held up
    // although the screen is free.
    expect(NotificationTaskManager.currentTask).toBeUndefined();
  });

  // A banner is dropped only when the open path belongs to its own conversation: "42" is dropped
  // on /chat/peer/42 but shown on /chat/peer/43. For a group the whole id has to match, not just
  // its first parts.
  it.each<[string, string, string, boolean]>([
    ['the peer chat of that member', '42', '/chat/peer/42', true],
    ['the peer chat of another member', '42', '/chat/peer/43', false],
    ['that group chat', GROUP, `/chat/group/${GROUP}`, true],
    ['another group chat', GROUP, '/chat/group/200001_100041_100009', false],
    ['the customer-service chat', '2', '/chat/service', true],
  ])(
    'while %s is open, a banner queued for %s is dropped: %p',
    async (_case, id, open, dropped) => {
      // Amy's banner takes the screen first, which forces the one under test to wait in the queue.
      emit(
        VoSystemNotice.ZIMReceivePeerMessage,
        message({ conversationID: '100008', senderUserID: '100008' }),
        { userInfo: AMY },
      );
      // The other fields follow from the id. The group id contains "_", so its type is 2 and its
      // sender the third part, "100001"; "42" has no third part, so the type is 0 and the sender
      // is the id itself.
      emit(
        VoSystemNotice.ZIMReceivePeerMessage,
        message({
          conversationID: id,
          conversationType: id.includes('_') ? 2 : 0,
          senderUserID: id.split('_')[2] ?? id,
        }),
        { userInfo: ZOE },
      );
      await passInSteps(300);
      // The chat is opened after the second banner was queued, so the case passes only if the path
      // is checked when the banner's turn comes and not when the message arrives.
      path = open;
      await passInSteps(BANNER_MS, 50);
      expect(shownTitles).toEqual(dropped ? ['Amy'] : ['Amy', 'Zoe']);
    },
  );

  it('a banner waiting more than 20 s behind others is dropped', async () => {
    // All five arrive at the same moment. At about 5.3 s each, U4 starts near 15.9 s and U5 would
    // start near 21.2 s, past the limit. U3 starts after more than 10 s and is still shown, so the
    // 10 s age limit applies on arrival and not to the time spent waiting.
    for (const name of ['U1', 'U2', 'U3', 'U4', 'U5']) {
      const userInfo = { baseInfo: { userName: name } };
      emit(VoSystemNotice.ZIMReceivePeerMessage, message({ messageID: name }), { userInfo });
    }
    await passInSteps(5 * BANNER_MS, 50);
    expect(shownTitles).toEqual(['U1', 'U2', 'U3', 'U4']);
    expect(NotificationTaskManager.tasks.size).toBe(0);
  });
});

describe('the "notification" and "follow" banners', () => {
  // Filled by a listener that stays registered for the whole group, hence the reset before each
  // case.
  const ran: unknown[] = [];
  let registration: { remove(): void };
  beforeAll(() => {
    registration = AppActionEmitter.addListener('jump', (payload) => void ran.push(payload));
  });
  afterAll(() => registration.remove());
  beforeEach(() => (ran.length = 0));

  // The arrow and the tap go together and need an action with a type; an action without one is
  // treated as none. A text inside the action's `data` becomes a third line of the banner. At
  // least a title or a content is required, so an action alone shows nothing, and records in place
  // of texts are not printed.
  it.each<[string, Record<string, unknown>, ReturnType<typeof banner>]>([
    [
      'with an action and its text',
      {
        title: 'Offer',
        content: 'Today only',
        action: { type: 'jump', data: { path: '/settings', text: 'Open' } },
      },
      { texts: ['Offer', 'Today only', 'Open'], arrow: true, tappable: true },
    ],
    [
      'with an action whose data has no text',
      {
        title: 'Offer',
        content: 'Today only',
        action: { type: 'jump', data: { path: '/settings' } },
      },
      { texts: ['Offer', 'Today only'], arrow: true, tappable: true },
    ],
    [
      'without an action',
      { title: 'Offer', content: 'Today only' },
      { texts: ['Offer', 'Today only'], arrow: false, tappable: false },
    ],
    [
      'with a content only',
      { content: 'Today only' },
      { texts: ['Today only'], arrow: false, tappable: false },
    ],
    ['without title and content', { title: '', content: '', action: { type: 'jump' } }, null],
    ['of texts that are records', { title: { text: 'x' }, content: ['y'] }, null],
    [
      'with an action without a type',
      { title: 'Offer', action: { data: {} } },
      { texts: ['Offer'], arrow: false, tappable: false },
    ],
  ])('a notification %s', async (_case, payload, shown) => {
    emit(VoSystemNotice.ShowNotification, payload);
    await passInSteps(20);
    expect(banner()).toEqual(shown);
  });

  it('tapping a notification closes it and runs its action from the source "NOTIFICATION"', async () => {
    const action = { type: 'jump', data: { path: '/settings' } };
    emit(VoSystemNotice.ShowNotification, { title: 'Offer', action });
    await passInSteps(300);
    fireEvent.press(screen.getByText('Offer'));
    await passInSteps(300);
    // The action reaches the bus as one flat record: `type` becomes `action_type`, the source is
    // added and `path` moves up out of `data`. Comparing the whole list also shows that one tap
    // runs it once.
    expect(ran).toEqual([
      { action_type: 'jump', action_source: 'NOTIFICATION', path: '/settings' },
    ]);
    expect(banner()).toBeNull();
  });

  it('a follow counts a new fan and shows a banner that opens the Like tab', async () => {
    const fans: unknown[] = [];
    const listener = onGlobalEvent(GlobalEvent.HasNewFan, (payload) => fans.push(payload));
    emit(VoSystemNotice.ShowSomeOneLikeYou, {
      avatar: 'https://x/a.png',
      nickName: 'Amy',
      message: 'likes you',
    });
    // A plain text is no follow record: it must neither count a fan nor queue a banner.
    emit(VoSystemNotice.ShowSomeOneLikeYou, 'Amy');
    listener.remove();
    // Read before the clock moves, so the fan is counted when the notice arrives and does not
    // depend on the banner being shown or tapped.
    expect(fans).toEqual([{}]);
    await passInSteps(300);
    expect(banner()).toMatchObject({ texts: ['Amy', 'likes you'], arrow: true });
    fireEvent.press(screen.getByText('Amy'));
    // The tab is passed as a nested screen of Home, because Like is reached through Home and not
    // as a route of its own.
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'Like' });
    await passInSteps(300);
    expect(banner()).toBeNull();
  });
});
