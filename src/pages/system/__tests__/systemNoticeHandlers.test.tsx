import { act, render } from '@testing-library/react-native';
import { silenceConsole } from '@test/silenceConsole';
import { whenRestored } from '@test/startStore';
import type * as GlobalTaskModule from '../../../analytics/tasks/GlobalTaskManager';
import type * as BannerTaskModule from '../../../analytics/tasks/NotificationTaskManager';
import type * as AppEventsModule from '../../../analytics/appEvents';
import { createIntl } from '../../../core/i18n';
import { GlobalEvent, onGlobalEvent } from '../../../core/GlobalEvent';
import * as routePath from '../../../core/navigation/currentRoutePath';
import { store } from '../../../core/store/store';
import { ZIMMessageType } from '../../../platform/im/types';
import type * as NoticesModule from '../SystemNotices';
import type * as HostModule from '../NotificationHost';
import type * as NoticeNames from '../SystemNoticeEmitter';

let SystemNotices: typeof NoticesModule.SystemNotices;
let VoSystemNotice: typeof NoticeNames.VoSystemNotice;
let NotificationHost: typeof HostModule.NotificationHost;
let GlobalTaskManager: typeof GlobalTaskModule.GlobalTaskManager;
let NotificationTaskManager: typeof BannerTaskModule.NotificationTaskManager;

beforeAll(async () => {
  silenceConsole('warn', 'log', 'info');
  await createIntl();
  await whenRestored(store);
  ({ SystemNotices } = require('../SystemNotices') as typeof NoticesModule);
  ({ VoSystemNotice } = require('../SystemNoticeEmitter') as typeof NoticeNames);
  ({ NotificationHost } = require('../NotificationHost') as typeof HostModule);
  ({ GlobalTaskManager } =
    require('../../../analytics/tasks/GlobalTaskManager') as typeof GlobalTaskModule);
  ({ NotificationTaskManager } =
    require('../../../analytics/tasks/NotificationTaskManager') as typeof BannerTaskModule);
});

let path = '/home/match/discover';
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  path = '/home/match/discover';
  jest.spyOn(routePath, 'getCurrentRoutePath').mockImplementation(() => path);
  render(<NotificationHost />);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  NotificationTaskManager.destroy();
  GlobalTaskManager.destroy();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const emit = (name: string, payload?: unknown, extra?: unknown) =>
  act(() => SystemNotices.emit(name, payload, extra));
const ZOE = { baseInfo: { userID: '100007', userName: 'Zoe', userAvatarUrl: 'https://x/z.png' } };
const GROUP = '200001_100041_100001';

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
    path = '/chat/peer/100007';
    emit(
      VoSystemNotice.ZIMReceivePeerMessage,
      message({ type: 200, subType: 102, message: '{}' }),
      { userInfo: ZOE },
    );
    expect(emitEvent).toHaveBeenCalledWith('ad_match', {});
    expect(GlobalTaskManager.tasks.size).toBe(1);
    expect(GlobalTaskManager.currentTask).toBeUndefined();

    emitEvent.mockClear();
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
    emit(VoSystemNotice.SetUnreadCount, { 0: '12', other: -3 });
    emit(VoSystemNotice.SetUnreadCount, 'twelve');
    emit(VoSystemNotice.HoneyLevelUp, { groupId: GROUP, level: 4 });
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
    GlobalTaskManager.add(after);
    await act(async () => {
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(after).toHaveBeenCalledTimes(1);
    expect(GlobalTaskManager.tasks.size).toBe(0);
  });
});
