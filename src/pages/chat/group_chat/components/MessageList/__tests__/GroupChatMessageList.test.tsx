/*
 * Runs the group message list against a real chat manager, with a test hub delivering the
 * messages. Each test first fills the group through history, then drawList mounts the list in a
 * hand-made context and waits for it to settle, and the assertions read the drawn rows by test id.
 * The back end is shared by the whole file, while managers, users and the group are built anew for
 * each test, so no history leaks from one to the next.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { textOf } from '@test/kitTestHelpers';
import {
  launchChatManagers,
  ZOE,
  type LaunchedChatManagers,
  ZOE_PROFILE,
} from '@test/launchChatManagers';
import type * as LayoutModule from '@test/flashListLayout';
import type { IMGroupChatManager } from '../../../../../../im/IMGroupChatManager';
import type * as ContextModule from '../../../GroupChatContext';
import type * as ListModule from '../GroupChatMessageList';

// The replacement module is required inside the factory because Jest lifts this call above the
// imports, where an imported value would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (require('@test/flashListLayout') as typeof LayoutModule).measuredFlashListLayout(),
);

const AGENT = '200001';
const AVA = '100001';
/**
 * The order is fixed: agent, member, hosted profile. The code reads the agent from the first part
 * and the hosted profile from the third.
 */
const GROUP = `${AGENT}_${ZOE}_${AVA}`;
const GROUP_TYPE = 2;
const TEXT = 1;
const CUSTOM = 200;
const MINUTE = 60_000;
/**
 * Passed to each query, so elements the library regards as hidden from accessibility are found
 * too. The tests that expect zero matches need it, or a hidden match would go unnoticed.
 */
const hidden = { includeHiddenElements: true };
const SESSION = { uid: Number(AVA), sex: 'female', age: 21, honeyLevel: 3 };

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
  // A complete profile: the rows draw only for one.
  chat.app.store.dispatch.user.saveCurrentUser(chat.member(ZOE_PROFILE));
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
  chat.hub.createGroup({ groupID: GROUP, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
});
// Views are unmounted first, so they can drop their subscriptions while the managers still exist.
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Messages into the group, each `ago` ms before now. */
function history(...messages: { from?: string; ago: number; message: string; subType?: number }[]) {
  // One clock reading serves the whole batch, so the gaps between messages are exact: 20 and 2
  // minutes ago lie exactly 18 minutes apart.
  const now = Date.now();
  for (const { from = AVA, ago, message, subType } of messages) {
    chat.hub.sendAs(
      from,
      GROUP,
      GROUP_TYPE,
      subType === undefined
        ? { type: TEXT, message }
        : ({ type: CUSTOM, subType, message } as never),
      { timestamp: now - ago },
    );
  }
}

/**
 * Mounts the list and returns readers for it. Without a manager of its own, a call opens the group
 * with Ava as the other side. History must be sent before this call if it is to be there at the
 * first draw.
 */
async function drawList(sessionInfo: object | undefined, manager?: IMGroupChatManager) {
  const group = manager ?? (await chat.group(GROUP, { uid: Number(AVA), nickName: 'Ava' }));
  // The top of the file imports these modules as types only, so their code is first loaded here,
  // after the managers have been launched.
  const { GroupChatContext } = require('../../../GroupChatContext') as typeof ContextModule;
  const { GroupChatMessageList } = require('../GroupChatMessageList') as typeof ListModule;
  const view = chat.app.render(
    <GroupChatContext.Provider
      value={
        {
          conversationID: GROUP,
          groupChatManager: group,
          userInfo: group.targetUserInfo!,
          sessionInfo,
          setQuoteMessage: () => undefined,
        } as unknown as ContextModule.GroupChatContextValue
      }
    >
      <GroupChatMessageList />
    </GroupChatContext.Provider>,
  );
  // Both waits are needed before reading rows: the first lets the chat's pending work finish, the
  // second lets the app draw the result.
  await chat.settle();
  await chat.app.pass(0);
  const shown = () =>
    view.queryAllByTestId('chat.message.text', hidden).map((node) => textOf(node));
  // A function and not a value, so each call reads the tree as it is then.
  return { group, view, shown };
}

describe('the group list', () => {
  it("shows the hosted profile's card above the first message once the whole history is in", async () => {
    history({ ago: 2 * MINUTE, message: 'one' }, { ago: MINUTE, message: 'two' });
    const { view, shown } = await drawList(SESSION);
    // The rows come newest first because the list is flipped; on screen "one" stands above "two".
    expect(shown()).toEqual(['two', 'one']);
    expect(view.queryAllByTestId('chat.session.card', hidden)).toHaveLength(1);
  });

  it('shows no card without the chat info', async () => {
    history({ ago: MINUTE, message: 'one' });
    // The history is complete here as well, so the missing session info alone keeps the footer
    // empty.
    const { view } = await drawList(undefined);
    expect(view.queryAllByTestId('chat.session.card', hidden)).toHaveLength(0);
  });

  it('never shows custom messages from 190 on, and times each row against the shown one above', async () => {
    // Sub-type 190 is the boundary itself, which the filter's `>=` hides. The hidden message lies
    // between the two shown ones in time, so it would be the previous row of "second" if it were
    // not filtered out first.
    history(
      { ago: 20 * MINUTE, message: 'first' },
      { from: AGENT, ago: 3 * MINUTE, message: 'for the agent', subType: 190 },
      { ago: 2 * MINUTE, message: 'second' },
    );
    const { view, shown } = await drawList(SESSION);
    expect(shown()).toEqual(['second', 'first']);
    expect(view.queryAllByText('for the agent', hidden)).toHaveLength(0);
    // "second" is timed against "first", 18 minutes before it, not the hidden one: two chips.
    expect(view.queryAllByTestId('chat.message.time', hidden)).toHaveLength(2);
  });
});
