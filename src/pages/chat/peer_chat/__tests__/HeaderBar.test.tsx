/*
 * Checks what the peer chat header shows for different user records and connection reports. Each
 * row of the table gives a record, an optional probe result and an optional status in the
 * online-status cache, plus the expected title, online line and menu. The test fills the cache
 * first, then draws the header inside a real stack navigator with a hand-built chat context, and
 * reads the result by test IDs. The rows show that the service decides the line for hosted
 * profiles and the probe decides it for members.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { silenceConsole } from '@test/silenceConsole';
import type * as SingletonsModule from '../../../../core/app/appSingletons';
import { MyUserInfo } from '../../../../core/MyUserInfo';
import { VoUserType } from '../../../../core/VoUserType';
import type { IMConversation } from '../../../../im/IMConversation';
import { OnlineStatus } from '../../../../im/services/OnlineStatusService';
import { ZIMConnectionState } from '../../../../platform/im';
import { createIntl } from '../../../../core/i18n';
import type * as HeaderBarModule from '../HeaderBar';
import { PeerChatContext, type PeerChatContextValue } from '../PeerChatContext';
import type { PeerChatManager } from '../PeerChatManager';

/**
 * Serves as conversation ID, user ID and cache key at once; the served status is stored under the
 * same ID that the drawn record carries.
 */
const MIA = '100021';
const Stack = createNativeStackNavigator();
/**
 * Both variables are filled in `beforeAll`, because the modules may load only after the texts are
 * ready; the imports above bring in just their types.
 */
let HeaderBar: typeof HeaderBarModule.HeaderBar;
let UserOnlineStatusManager: typeof SingletonsModule.UserOnlineStatusManager;

beforeAll(async () => {
  // The menu's labels are formatted as the header's module loads.
  await createIntl();
  ({ HeaderBar } = require('../HeaderBar') as typeof HeaderBarModule);
  ({ UserOnlineStatusManager } =
    require('../../../../core/app/appSingletons') as typeof SingletonsModule);
});

/**
 * One row of the table: the first three fields are inputs, the last three are what the header must
 * show for them.
 */
interface Case {
  record: { userName: string; type: string; id?: string };
  /** What the chat's probe last reported. */
  probed?: ZIMConnectionState;
  /** What the online-status service holds for the member. */
  served?: string;
  title: string;
  /**
   * `null` means that the line is not drawn at all, which differs from being drawn as offline.
   */
  line: 'online' | 'offline' | null;
  menu: boolean;
}

/**
 * Draws the header for one row. The served status is not handled here, so the caller has to put it
 * into the cache beforehand.
 */
function showHeader({ record, probed }: Case) {
  // The conversation has a name of its own, different from the record's, so a test can tell which
  // of the two became the title.
  const value: PeerChatContextValue = {
    conversationID: MIA,
    conversation: { conversationName: 'Mia from the list' } as IMConversation,
    connectionState: probed,
    // The menu's entries are not pressed here.
    peerChatManager: {} as PeerChatManager,
    userInfo: new MyUserInfo({ ...record, userID: MIA }),
    setUserInfo: () => undefined,
    setPlayingAudio: () => undefined,
  };
  // The navigator creates the screen itself, so the context value reaches the header through this
  // closure instead of through props.
  function Chat() {
    return (
      <PeerChatContext.Provider value={value}>
        <HeaderBar />
      </PeerChatContext.Provider>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PeerChat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
  // The cache belongs to the module and outlives a test; without clearing, a status served in one
  // row would still be there in the next.
  UserOnlineStatusManager.cache.clear();
});
afterEach(() => UserOnlineStatusManager.cancelSynchronizeDataSource());

/**
 * The two records differ only in their type, so a different outcome for the same reports comes
 * from the type alone.
 */
const hosted = { userName: 'Mia', type: VoUserType.Chater, id: 'm021' };
const member = { userName: 'Mia', type: VoUserType.Normal, id: 'm021' };

describe('the peer chat header', () => {
  it.each<[string, Case]>([
    [
      'a hosted profile online by the service, whatever the probe says',
      {
        record: hosted,
        probed: ZIMConnectionState.Disconnected,
        served: OnlineStatus.Active,
        title: 'Mia',
        line: 'online',
        menu: true,
      },
    ],
    [
      'a hosted profile offline by the service, whatever the probe says',
      {
        record: hosted,
        probed: ZIMConnectionState.Connected,
        served: OnlineStatus.Offline,
        title: 'Mia',
        line: 'offline',
        menu: true,
      },
    ],
    [
      'a member before the first probe, even with a status served',
      { record: member, served: OnlineStatus.Active, title: 'Mia', line: null, menu: true },
    ],
    [
      'a member the probe finds connected',
      {
        record: member,
        probed: ZIMConnectionState.Connected,
        title: 'Mia',
        line: 'online',
        menu: true,
      },
    ],
    [
      'a member the probe finds away',
      {
        record: member,
        probed: ZIMConnectionState.Disconnected,
        title: 'Mia',
        line: 'offline',
        menu: true,
      },
    ],
    [
      'a record without an id or a name',
      {
        record: { userName: '', type: VoUserType.Normal, id: '' },
        probed: ZIMConnectionState.Connected,
        title: 'Mia from the list',
        line: 'online',
        menu: false,
      },
    ],
    [
      'a hosted record without an id',
      {
        record: { userName: 'Mia', type: VoUserType.Chater },
        served: OnlineStatus.Active,
        title: 'Mia',
        line: 'online',
        menu: false,
      },
    ],
  ])('shows %s', async (_case, row) => {
    // Rows without `served` leave the cache empty for this user, which stands for a status the
    // service has not supplied.
    if (row.served) {
      UserOnlineStatusManager.cache.set(MIA, {
        id: MIA,
        status: row.served,
        updateTime: Date.now(),
      });
    }
    showHeader(row);
    const within_ = (id: string) => within(screen.getByTestId(id));
    // The title is awaited first, as proof that the header has been drawn. Without it, the absence
    // checks below could pass on a screen that is still empty.
    await waitFor(() => expect(within_('chat.header.name').getByText(row.title)).toBeTruthy());
    if (row.line) {
      const line = row.line;
      await waitFor(() => expect(within_('chat.header.online').getByText(line)).toBeTruthy());
    } else {
      expect(screen.queryByTestId('chat.header.online')).toBeNull();
    }
    // The menu is expected exactly in the rows whose record has a non-empty `id`; both the empty
    // string and a missing `id` hide it.
    expect(screen.queryByTestId('chat.header.menu') !== null).toBe(row.menu);
  });
});
