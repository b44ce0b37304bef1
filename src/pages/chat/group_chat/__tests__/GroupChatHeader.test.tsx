/*
 * Tests the group chat header inside a real native stack, since the component draws only through
 * the navigator's options. One back end serves all the tests, while its data, the chat managers
 * and the group are set up anew before each. A helper draws the screen with a given chat info and
 * returns functions to press and to look for text. The cases cover the bond badge, its tooltip and
 * the two menu items.
 */
import type * as NativeModule from '@react-navigation/native';
import type * as NativeStackModule from '@react-navigation/native-stack';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  ZOE,
  ZOE_PROFILE,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import type * as BaseModule from '../../../../components/base';
import type * as IntimacyModule from '../../../../components/popups/intimacy/IntimacyModal';
import type { ChaterSessionInfo } from '../../../../im/services/ChatService';
import type * as ContextModule from '../GroupChatContext';
import type * as HeaderModule from '../HeaderBar';

const AGENT = '200001';
const AVA = '100001';
/**
 * The order matters: the header reads the first part as the agent and the third as the hosted
 * profile.
 */
const GROUP = `${AGENT}_${ZOE}_${AVA}`;
/**
 * Lets queries find nodes that are hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };
const TOOLTIP = 'Tap to learn about bond level';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // The bond info the popup asks for after a tap on the badge. The level list runs from 150 for
  // level 1 to 750 for level 5, so level 3 stands at 450.
  backEnd.data = {
    '/p1/lov': [],
    [`/c1/honey/info/${GROUP}`]: {
      honeyLevel: 3,
      honeyValue: 820,
      levelConfig: [1, 2, 3, 4, 5].map((level) => ({ level, value: level * 150 })),
    },
  };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  app.store.dispatch.user.saveCurrentUser(chat.member(ZOE_PROFILE));
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
  chat.hub.createGroup({ groupID: GROUP, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
});
// The tree is unmounted first, so that no mounted view is left using the managers when they are
// disposed.
afterEach(() => {
  app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
});

/** The group chat's screen in a stack, its header drawn by the navigator as on the phone. */
async function drawHeader(sessionInfo?: Partial<ChaterSessionInfo>) {
  // The screen's modules are required further down, after the app has been launched; at the top of
  // the file they are imported as types only.
  const manager = await chat.group(GROUP, { id: 'm001', uid: Number(AVA), nickName: 'Ava' });
  const { NavigationContainer } = require('@react-navigation/native') as typeof NativeModule;
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof NativeStackModule;
  const { useDynamicModal } = require('../../../../components/base') as typeof BaseModule;
  const { IntimacyModal } =
    require('../../../../components/popups/intimacy/IntimacyModal') as typeof IntimacyModule;
  const { GroupChatContext } = require('../GroupChatContext') as typeof ContextModule;
  const { HeaderBar } = require('../HeaderBar') as typeof HeaderModule;
  const Stack = createNativeStackNavigator();
  function ChatScreen() {
    const openIntimacyModal = useDynamicModal(IntimacyModal);
    // Holds just a part of the context value, hence the cast. There is no conversation in it, so
    // the name in the header has to come from the user info.
    const value = {
      conversationID: GROUP,
      groupChatManager: manager,
      userInfo: manager.targetUserInfo!,
      sessionInfo,
      setQuoteMessage: () => undefined,
    } as unknown as ContextModule.GroupChatContextValue;
    return (
      <GroupChatContext.Provider value={value}>
        <HeaderBar openIntimacyModal={openIntimacyModal} />
      </GroupChatContext.Provider>
    );
  }
  const view = app.render(
    <NavigationContainer ref={app.navigation.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="GroupChat" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await chat.settle();
  await app.pass(300);
  // A text can be drawn more than once, so the last match is pressed. The waits afterwards let the
  // effects of the press finish before a test looks at the result.
  const press = async (target: { testID?: string; text?: string }) => {
    const node = target.testID
      ? view.getByTestId(target.testID, hidden)
      : view.getAllByText(target.text!, hidden).at(-1)!;
    await app.rtl.act(async () => app.rtl.fireEvent.press(node));
    await chat.settle();
    await app.pass(600);
  };
  const shows = (text: string | RegExp) => view.queryAllByText(text, hidden).length > 0;
  return { view, press, shows };
}

describe('the group chat header', () => {
  // All three cases come out as level 0: undefined and 'x' both turn into NaN, which falls back to
  // 0. The name is checked first, so a header that failed to draw can't pass as one without a
  // badge.
  it.each([
    ['no chat info', undefined],
    ['level 0', { honeyLevel: 0 }],
    ['a level that is not a number', { honeyLevel: 'x' as never }],
  ])('%s: no bond badge and no tooltip', async (_case, sessionInfo) => {
    const { view, shows } = await drawHeader(sessionInfo);
    expect(view.getByTestId('chat.header.name', hidden)).toHaveTextContent('Ava');
    expect(view.queryByTestId('chat.header.honey', hidden)).toBeNull();
    expect(shows(TOOLTIP)).toBe(false);
  });

  it('a level above 0 shows "Lv.N" with its tooltip until the first tap, which opens the popup', async () => {
    const { view, press, shows } = await drawHeader({ honeyLevel: 3, city: 'Seattle' });
    expect(view.getByTestId('chat.header.honey', hidden)).toHaveTextContent('Lv.3');
    expect(shows(TOOLTIP)).toBe(true);
    // The tap gives the popup the avatar and the conversation ID but no level; the popup writes
    // its level with a space, "Lv. 3", unlike the badge.
    await press({ testID: 'chat.header.honey' });
    await app.until(() =>
      expect(view.getByTestId('intimacy.level.text', hidden)).toHaveTextContent('Lv. 3'),
    );
    // Opening the popup asks for the bond info exactly once.
    expect(backEnd.calls(`/c1/honey/info/${GROUP}`)).toHaveLength(1);
    expect(app.store.getState().settings.showHoneyTooltip).toBe(false);
    expect(shows(TOOLTIP)).toBe(false);
  });

  it('the tooltip stays gone once tapped, in the next chat too', async () => {
    // Saved before the header is drawn, so the first render already reads false. The badge has to
    // remain, as the setting concerns the tooltip alone.
    app.store.dispatch.settings.save({ showHoneyTooltip: false });
    const { view, shows } = await drawHeader({ honeyLevel: 2 });
    expect(view.getByTestId('chat.header.honey', hidden)).toHaveTextContent('Lv.2');
    expect(shows(TOOLTIP)).toBe(false);
  });

  // The popup texts differ from the menu labels, and a string is matched in full, so "Block" on
  // the menu can't be taken for "Block Reason".
  it.each([
    ['Block', 'Block Reason'],
    ['Report', 'Child Safety'],
  ])('the menu item "%s" opens its popup', async (item, popupText) => {
    const { press, shows } = await drawHeader({ honeyLevel: 1 });
    await press({ testID: 'chat.header.menu' });
    expect(shows('Block')).toBe(true);
    expect(shows('Report')).toBe(true);
    await press({ text: item });
    await app.until(() => expect(shows(popupText)).toBe(true));
  });
});
