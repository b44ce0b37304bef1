/*
 * Tests what lies over the messages on the full group page: the promotion float and the gift
 * effects. Before each test a fresh chat is launched with one group, and the agent logs in as a
 * second client to send messages from the other side. A helper fills the back end, saves the
 * member and opens the page as a screen, returning once the text input is there. The tests then
 * move time forward and look up nodes by test ID.
 */
import type * as NavigationNative from '@react-navigation/native';
import type * as NativeStack from '@react-navigation/native-stack';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import type * as LayoutModule from '@test/flashListLayout';
import {
  launchChatManagers,
  ZOE,
  ZOE_PROFILE,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import { ZIMMessageType, type ZIMEngine } from '../../../../platform/im';
import { SVGA_STAND_IN_LOOP_MS } from '../../../../platform/svga/testing';
import type * as PageModule from '../GroupChatPage';

// Replaces the list's measuring with set sizes, because no real layout happens under Jest. The
// module is required inside the factory since jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (require('@test/flashListLayout') as typeof LayoutModule).measuredFlashListLayout(),
);

const AGENT = '200001';
const AVA = '100001';
const GROUP = `${AGENT}_${ZOE}_${AVA}`;
const GROUP_TYPE = 2;
/**
 * Sent as the subType of a custom message, which is what sets a gift apart from a text.
 */
const GIFT_MESSAGE = 99;
/**
 * In milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
const hidden = { includeHiddenElements: true };
const ROSE_EFFECT = 'http://127.0.0.1:9/rose.svga';
/**
 * Only the rose has an sfx, so the effect test sends id 1.
 */
const GIFTS = [
  { id: 1, name: 'Rose', icon: 'http://127.0.0.1:9/rose.png', sfx: ROSE_EFFECT },
  { id: 2, name: 'Tea', icon: 'http://127.0.0.1:9/tea.png' },
];

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let agent: ZIMEngine;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = {};
  chat = await launchChatManagers(backEnd);
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
  chat.hub.createGroup({ groupID: GROUP, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
  // Comes after the group is created with the agent among its members, so the agent can send to
  // it.
  agent = await chat.run(chat.im.bed.login(AGENT));
});
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The promotions list the back end holds, as the admin writes it. */
function promotions(window: { start: number; end: number }) {
  return [
    {
      name: 'CHAT',
      value: 'spring',
      extra: JSON.stringify({
        ...window,
        image: 'https://x.test/spring.png',
        zoomImage: 'https://x.test/spring-large.png',
      }),
    },
  ];
}

/** The group page, opened as a screen, for Zoe (a review account with `checkUser`). */
async function openPage({ checkUser = false, promos = [] as unknown[] } = {}) {
  // Filled in before the page is rendered, because the page loads its data as it opens. The list
  // path answers by its query: the promotions for their own type and an empty list for the others.
  Object.assign(backEnd.data, {
    [`/u1/uid/${AVA}`]: { id: 'm001', uid: Number(AVA), nickName: 'Ava', sex: 'female' },
    [`/c1/info/${GROUP}`]: { uid: Number(AVA), sex: 'female', age: 21, honeyLevel: 3 },
    '/honey/gift/list': GIFTS,
    '/p1/lov': ({ url }: { url: string }) => (url.includes('type=MIRVALO_POP') ? promos : []),
  });
  await chat.app.rtl.act(async () => {
    chat.app.store.dispatch.user.saveCurrentUser(chat.member({ ...ZOE_PROFILE, checkUser }));
  });
  const { NavigationContainer } = require('@react-navigation/native') as typeof NavigationNative;
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof NativeStack;
  const { GroupChatPage } = require('../GroupChatPage') as typeof PageModule;
  const Stack = createNativeStackNavigator();
  const view = chat.app.render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="GroupChat"
          component={GroupChatPage as never}
          initialParams={{ conversationID: GROUP }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the input as the sign that the chat itself is drawn; the extra time after it lets
  // later loads settle.
  await chat.app.until(() =>
    expect(view.queryAllByTestId('chat.input.text', hidden).length).toBeGreaterThan(0),
  );
  await chat.settle();
  await chat.app.pass(500);
  return view;
}
type Drawn = Awaited<ReturnType<typeof openPage>>;

const has = (view: Drawn, testID: string) => view.queryAllByTestId(testID, hidden).length > 0;
/**
 * Matches single effects such as gift.effect.1 but not the layer around them, whose ID is
 * gift.effects.
 */
const playing = (view: Drawn) => view.queryAllByTestId(/^gift\.effect\.\d+$/, hidden);

describe('the promotion float on the group page', () => {
  // The times are offsets in milliseconds from the moment the test runs: -60_000 to HOUR began a
  // minute ago and ends in an hour. The review account gets the same running window as the first
  // case, so only checkUser can make the difference.
  it.each([
    ['floats for a member with a running entry', false, { start: -60_000, end: HOUR }, true],
    ['never floats for a review account', true, { start: -60_000, end: HOUR }, false],
    ['not for an entry that has ended', false, { start: -2 * HOUR, end: -HOUR }, false],
    ['not for an entry yet to start', false, { start: HOUR, end: 2 * HOUR }, false],
  ])('%s', async (_, checkUser, offsets, shown) => {
    const now = Date.now();
    const view = await openPage({
      checkUser,
      promos: promotions({ start: now + offsets.start, end: now + offsets.end }),
    });
    // The page itself is drawn either way.
    expect(has(view, 'chat.page')).toBe(true);
    expect(has(view, 'chat.promo')).toBe(shown);
  });

  it('a tap opens the large picture over the page', async () => {
    const now = Date.now();
    const view = await openPage({ promos: promotions({ start: now - 60_000, end: now + HOUR }) });
    await chat.app.rtl.act(async () =>
      chat.app.rtl.fireEvent.press(view.getAllByTestId('chat.promo.0', hidden)[0]),
    );
    await chat.app.pass(500);
    // The source is compared as JSON text, so the check holds whether it is an object or a list.
    // The small picture's name, spring.png, does not contain the expected text.
    expect(JSON.stringify(view.getByTestId('promo.image', hidden).props.source)).toContain(
      'spring-large.png',
    );
  });
});

describe('the effects layer on the group page', () => {
  // Without a subType this sends a plain text; with one it sends a custom message whose content is
  // also its searchable text.
  const agentSends = (message: string, subType?: number) =>
    chat.run(
      agent.sendMessage(
        (subType === undefined
          ? { type: ZIMMessageType.Text, message }
          : { type: ZIMMessageType.Custom, subType, message, searchedContent: message }) as never,
        GROUP,
        GROUP_TYPE,
        { priority: 1 },
      ),
    );

  it('a gift from the agent plays its effect once, touch-through; a text reading like one never', async () => {
    const view = await openPage();
    // With pointerEvents "none" the layer lets touches through to the page under it.
    expect(view.getByTestId('gift.effects', hidden).props.pointerEvents).toBe('none');

    // This text parses to the id of a gift that has an effect, so only the message type can keep
    // it from playing. The short wait gives a wrong effect time to appear.
    await agentSends('{"id":1}');
    await chat.app.pass(100);
    expect(playing(view)).toHaveLength(0);

    await agentSends(JSON.stringify({ id: 1, giftName: 'Rose', isRequest: false }), GIFT_MESSAGE);
    await chat.app.until(() => expect(playing(view)).toHaveLength(1));
    // The effect node carries its source as the accessibility label, which shows that id 1 was
    // looked up in the gift list.
    expect(playing(view)[0].props.accessibilityLabel).toBe(ROSE_EFFECT);

    // One loop and a small margin: after that the effect must have removed itself.
    await chat.app.pass(SVGA_STAND_IN_LOOP_MS + 100);
    expect(playing(view)).toHaveLength(0);
    // Once: the next message and the list's redraw do not play it again.
    await agentSends('Thank you!');
    await chat.app.pass(SVGA_STAND_IN_LOOP_MS);
    expect(playing(view)).toHaveLength(0);
  });
});
