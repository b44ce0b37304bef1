/*
 * Renders conversation rows against the real store and checks the dot, the texts and badges, the
 * chat each tap opens, and the pin menu. The set-up order matters: translations are created first,
 * then the modules under test are loaded, then the store is restored and a member signed in.
 * Navigation and the conversation manager are replaced by spies inside single cases and restored
 * after each one. Records come from two builders, one for a member chat and one for a hosted chat,
 * with the fields a case cares about laid over the defaults.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { silenceConsole } from '@test/silenceConsole';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import { ModalHost } from '../../../../components/base/Modal';
import { createIntl } from '../../../../core/i18n';
import * as navigation from '../../../../core/navigation/navigationRef';
import { store } from '../../../../core/store/store';
import type { IMConversation } from '../../../../im/IMConversation';
import type * as ManagerModule from '../../../../im/IMConversationManager';
import { ZIMConversationType, ZIMMessageType } from '../../../../platform/im/types';
import { isInOfflineModels } from '../../../chat/useOfflineModels';
import type * as RowModule from '../Conversation';

// Route titles are formatted as the route modules load.
let Conversation: typeof RowModule.Conversation;
/**
 * Only types are imported at the top; the values are filled in by the set-up, because a static
 * import would run the modules before the translations exist.
 */
let isDotOnline: typeof RowModule.isDotOnline;
let IMConversationManager: typeof ManagerModule.IMConversationManager;

/**
 * The signed-in member; without one the preview line is not drawn and the cases that read it would
 * fail.
 */
const ADA = {
  id: 'm041',
  uid: 100041,
  nickName: 'Ada',
  sex: 'female',
  likeSex: 'male',
  birthday: '2000-01-01',
  relationship: 'dating',
  interested: ['music'],
};
const Wrapper = storeWrapper(store);

beforeAll(async () => {
  // As the platform set-up does at start.
  dayjs.extend(relativeTime);
  // Keeps warnings out of the test output.
  silenceConsole('warn');
  await createIntl();
  // `require` runs at this point, after `createIntl` has finished, unlike an import, which is
  // hoisted to the top.
  ({ Conversation, isDotOnline } = require('../Conversation') as typeof RowModule);
  ({ IMConversationManager } =
    require('../../../../im/IMConversationManager') as typeof ManagerModule);
  // Waits for the restore before signing in, so that restored state cannot replace the member
  // dispatched next.
  await whenRestored(store);
  store.dispatch({ type: 'user/saveCurrentUser', payload: ADA });
});
// Undoes the spies on `navigate` and `getInstance`, so a mocked manager does not leak into the
// next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The online flag, pin and bond level are left out on purpose: a plain record stands for a row
 * with no dot, no pin and no level.
 */
const peer = (fields: Partial<IMConversation> = {}): IMConversation =>
  ({
    conversationID: '100007',
    conversationName: 'Zoe',
    type: ZIMConversationType.Peer,
    unreadMessageCount: 0,
    orderKey: 1,
    lastMessage: { type: ZIMMessageType.Text, message: 'hello', timestamp: Date.now() },
    ...fields,
  }) as IMConversation;
/**
 * The third part, 100001, is the hosted profile that the offline-list case looks up.
 */
const GROUP_ID = '200001_100041_100001';
const group = (fields: Partial<IMConversation> = {}) =>
  peer({ conversationID: GROUP_ID, type: ZIMConversationType.Group, ...fields });

/**
 * The modal host is part of the tree so that the pin menu can be found on screen. Service rows are
 * drawn as cards and all others as list rows.
 */
function draw(data: IMConversation, offline: number[] = []) {
  return render(
    <Wrapper>
      <ModalHost>
        <Conversation
          data={data}
          mode={data.role ? 'card' : 'list'}
          isInOfflineModels={isInOfflineModels}
          offlineModelsList={offline}
          sendGiftLevel={3}
          requestGiftLevel={5}
        />
      </ModalHost>
    </Wrapper>,
  );
}
/**
 * Finds a row by its conversation id alone, so a freshly built record with the same id serves as
 * well as the one drawn.
 */
const row = (data: IMConversation) => screen.getByTestId(`conversation.${data.conversationID}`);

describe('the online dot', () => {
  // The last two cases form a pair: 100001 is the third part of the group id, so the listed
  // profile turns offline, while 100007 is a whole member id with no third part and stays online.
  it.each<[string, IMConversation, number[], 'online' | 'offline' | 'none']>([
    ['an online member', peer({ online: true }), [], 'online'],
    ['an offline member', peer({ online: false }), [], 'offline'],
    ['a row without the flag', peer(), [], 'none'],
    ['a hosted profile online', group({ online: true }), [], 'online'],
    [
      'a hosted profile shown offline though its agent is online',
      group({ online: true }),
      [100001],
      'offline',
    ],
    [
      'a member whose id is in the offline list: only hosted profiles count',
      peer({ online: true }),
      [100007],
      'online',
    ],
  ])('%s: %s', (_case, data, offline, dot) => {
    draw(data, offline);
    // Both ids are checked each time, so 'none' demands that neither is present.
    expect(screen.queryByTestId('conversation.dot.online') !== null).toBe(dot === 'online');
    expect(screen.queryByTestId('conversation.dot.offline') !== null).toBe(dot === 'offline');
    // The function returns false for 'offline' and 'none' alike; only the rendered ids tell those
    // two apart.
    expect(isDotOnline(data, isInOfflineModels, offline)).toBe(dot === 'online');
  });
});

describe('a row', () => {
  it('shows the name, the bond level only above 0, the pin and "99+" unread', () => {
    // 120 is above the badge's limit of 99, hence "99+".
    const { rerender } = draw(group({ honeyLevel: 4, isPinned: true, unreadMessageCount: 120 }));
    expect(screen.getByText('Lv.4')).toBeTruthy();
    expect(screen.getByTestId('conversation.pin')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('conversation.preview').props.children).toBe('hello');
    expect(row(group())).toHaveStyle({ backgroundColor: '#EEE' });
    // Drawn without the optional props, so the defaults apply too. The level is an explicit 0,
    // which must hide the badge rather than show "Lv.0".
    rerender(
      <Wrapper>
        <Conversation data={group({ honeyLevel: 0, unreadMessageCount: 0 })} />
      </Wrapper>,
    );
    expect(screen.queryByTestId('conversation.honeyLevel')).toBeNull();
    expect(screen.queryByTestId('conversation.pin')).toBeNull();
    expect(screen.queryByTestId('conversation.unread')).toBeNull();
    expect(row(group())).not.toHaveStyle({ backgroundColor: '#EEE' });
  });

  // The service record keeps the Peer type from the builder, so its case also proves that the role
  // wins over the type.
  it.each<[string, IMConversation, string, object | undefined]>([
    [
      'the customer-service row',
      peer({ conversationID: '2', role: 'customer_service' }),
      'ServiceChat',
      undefined,
    ],
    ['a member row', peer(), 'PeerChat', { conversationID: '100007' }],
    ['a hosted row', group(), 'GroupChat', { conversationID: GROUP_ID }],
  ])('a tap on %s opens its chat', (_case, data, name, params) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    draw(data);
    fireEvent.press(row(data));
    // With no params expected, the call must carry the route name alone.
    expect(navigate).toHaveBeenCalledWith(name, ...(params ? [params] : []));
  });

  it('long press on the customer-service row opens no menu', () => {
    const data = peer({ conversationID: '2', role: 'customer_service' });
    draw(data);
    fireEvent(row(data), 'longPress');
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it.each([
    ['an unpinned row offers "Pin" and pins it', false, 'Pin'],
    ['a pinned row offers "Unpin" and unpins it', true, 'Unpin'],
  ])('%s', async (_case, isPinned, label) => {
    // Resolves at once, standing for a service that accepts the change.
    const updateConversationPinnedState = jest.fn(async () => ({}));
    jest
      .spyOn(IMConversationManager, 'getInstance')
      .mockReturnValue({ updateConversationPinnedState } as never);
    const data = group({ isPinned });
    draw(data);
    fireEvent(row(data), 'longPress');
    expect(screen.getByText(label)).toBeTruthy();
    // The async `act` lets the handler's promise settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText(label)));
    // The first argument is the opposite of the drawn state: an unpinned row sends true, a pinned
    // one false.
    expect(updateConversationPinnedState).toHaveBeenCalledWith(
      !isPinned,
      GROUP_ID,
      ZIMConversationType.Group,
    );
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it('a failing pin leaves the row as it was and shows nothing', async () => {
    // The rejection has to be swallowed inside the row, since the press handler does not wait for
    // it.
    jest.spyOn(IMConversationManager, 'getInstance').mockReturnValue({
      updateConversationPinnedState: () => Promise.reject(new Error('refused')),
    } as never);
    const data = peer();
    draw(data);
    fireEvent(row(data), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('Pin')));
    expect(row(data)).not.toHaveStyle({ backgroundColor: '#EEE' });
  });

  it('draws no preview while nobody is signed in', () => {
    // The store is shared by all cases, so the member is put back in `finally` even when the
    // expectation fails.
    store.dispatch({ type: 'user/saveCurrentUser', payload: null });
    try {
      draw(peer());
      expect(screen.queryByTestId('conversation.preview')).toBeNull();
    } finally {
      store.dispatch({ type: 'user/saveCurrentUser', payload: ADA });
    }
  });
});
