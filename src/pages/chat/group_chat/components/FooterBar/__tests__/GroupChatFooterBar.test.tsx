/*
 * Checks the group chat's input bar, drawn without the secret choice, against a test back end and
 * a chat hub: which choices its tabs offer, what the group receives and what is reported. One back
 * end serves the whole run, while drawBar launches new managers for a test and returns the view
 * with helpers to press a target and read the reports. App modules are required inside the
 * helpers, so the imports of them up here bring in types only. A test has to call drawBar first,
 * since the shared chat and app are set there and the cleanup uses both.
 */
import type * as ImagePickerModule from 'expo-image-picker';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  LEO,
  ZOE,
  ZOE_PROFILE,
  type LaunchedChatManagers,
} from '@test/launchChatManagers';
import type { ZIMMessage } from '../../../../../../platform/im';
import type * as ContextModule from '../../../GroupChatContext';
import type * as BarModule from '../GroupChatFooterBar';

/**
 * First part of the group id below, which is joined in the order agent, member, profile. The
 * report test expects this value back as bpo_id and LEO as model_id.
 */
const AGENT = '200001';
// Leo's device stands in for the hosted profile, so that what the group gets arrives somewhere.
const GROUP = `${AGENT}_${ZOE}_${LEO}`;
/**
 * Lets queries match elements hidden from accessibility as well, which also makes the checks for
 * an absent element stricter.
 */
const hidden = { includeHiddenElements: true };

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
// The view is unmounted before the managers behind it are disposed, and restoring the mocks takes
// the goBack spy off, so the next test counts from zero.
afterEach(() => {
  app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The library picker's next answer: one photo. */
function pickNext(uri: string) {
  const picker = require('expo-image-picker') as typeof ImagePickerModule;
  // Answers one call only, so it has to be queued again before each press that opens the library.
  (picker.launchImageLibraryAsync as jest.Mock).mockImplementationOnce(async () => ({
    canceled: false,
    assets: [{ uri }],
  }));
}

async function drawBar({
  chatLimit,
  reviewer = false,
}: {
  chatLimit?: string;
  reviewer?: boolean;
}) {
  // Without a limit the list is empty, otherwise it holds a single CHAT_LIMIT entry. It is set
  // before the launch so that requests made from there on already get this answer.
  backEnd.data = {
    '/p1/lov': chatLimit === undefined ? [] : [{ name: 'CHAT_LIMIT', value: chatLimit }],
  };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  // The review flag travels as checkUser of the signed-in member, and has to be in the store
  // before the bar is rendered.
  app.store.dispatch.user.saveCurrentUser(chat.member({ ...ZOE_PROFILE, checkUser: reviewer }));
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.createGroup({ groupID: GROUP, members: [AGENT, ZOE, LEO], groupName: 'Leo::Zoe' });
  const manager = await chat.group(GROUP, { uid: Number(LEO), nickName: 'Leo' });
  const received: ZIMMessage[] = [];
  // Each event carries a list, spread here so that the length of received counts messages and not
  // events.
  chat.leo.on('receiveGroupMessage', (_zim, data) => received.push(...data.messageList));
  // Report calls made up to here are skipped by reports(): with 3 earlier calls and 1 new one,
  // slice(3) leaves just the new one.
  const before = backEnd.calls('/u1/shushu').length;
  const reports = () =>
    backEnd
      .calls('/u1/shushu')
      .slice(before)
      .map((call) => JSON.parse(call.body) as { eventName: string });
  // The spy does nothing, so leaving the chat shows up as a call count while the bar stays mounted
  // and can be pressed again.
  const goBack = jest.spyOn(app.navigation, 'goBack').mockImplementation(() => undefined);
  const { GroupChatContext } = require('../../../GroupChatContext') as typeof ContextModule;
  const { GroupChatFooterBar } = require('../GroupChatFooterBar') as typeof BarModule;
  const view = app.render(
    <GroupChatContext.Provider
      value={
        {
          conversationID: GROUP,
          groupChatManager: manager,
          userInfo: manager.targetUserInfo!,
          setQuoteMessage: () => undefined,
        } as unknown as ContextModule.GroupChatContextValue
      }
    >
      <GroupChatFooterBar supportSecret={false} />
    </GroupChatContext.Provider>,
  );
  await app.until(() => expect(backEnd.calls('/p1/lov').length).toBeGreaterThan(0));
  await chat.settle();
  // The three named targets are found by test id, any other string by its visible text, as in
  // press('Photo Library').
  const press = async (target: 'photo' | 'video' | 'private' | string) => {
    const node =
      target === 'photo' || target === 'video'
        ? view.getByTestId(`chat.input.tab.${target}`, hidden)
        : target === 'private'
          ? view.getByTestId('chat.input.private', hidden)
          : view.getByText(target, hidden);
    app.rtl.fireEvent.press(node);
    await chat.settle();
    // Time is moved on between two settles, so a test can query the result as soon as press
    // resolves.
    await app.pass(600);
    await chat.settle();
  };
  return { view, press, received, reports, goBack };
}

describe('the group input bar without the secret choice', () => {
  it.each([
    ['photo', 'Upload photo', 'Take photo'],
    ['video', 'Upload video', 'Take video'],
  ] as const)('the %s tab offers the library and the camera', async (tab, upload, take) => {
    const { view, press } = await drawBar({});
    await press(tab);
    expect(view.getByText(upload, hidden)).toBeTruthy();
    expect(view.getByText(take, hidden)).toBeTruthy();
  });

  it('"Upload photo" sends the picked photo ordinary, without a report', async () => {
    const { press, received, reports } = await drawBar({});
    await press('photo');
    pickNext('file:///cache/Pictures/p.jpg');
    await press('Upload photo');
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0].extendedData).not.toContain('locked');
    expect(reports()).toEqual([]);
  });

  it('the Private send tab sends a library photo locked and reports it for agent and profile', async () => {
    const { view, press, received, reports } = await drawBar({});
    await press('private');
    expect(view.getByText('Take Video', hidden)).toBeTruthy();
    pickNext('file:///cache/Pictures/s.jpg');
    await press('Photo Library');
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0].extendedData).toContain('"locked":true');
    // Waited for apart from the message, so the test does not depend on which of the two comes
    // first.
    await app.until(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toEqual({
      eventName: 'user_send_ppv',
      data: { bpo_id: AGENT, model_id: LEO, ppv_type: 'photo' },
    });
  });

  it('under a chat limit the Photo tab leaves the chat, while Private send still opens', async () => {
    const { view, press, goBack } = await drawBar({ chatLimit: 'Chats are paused today.' });
    await press('photo');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(view.queryByText('Upload photo', hidden)).toBeNull();
    await press('private');
    expect(view.getByText('Photo Library', hidden)).toBeTruthy();
    // Still one call, so opening Private send did not leave the chat a second time.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a review account has no Private send tab', async () => {
    const { view } = await drawBar({ reviewer: true });
    expect(view.queryByTestId('chat.input.private', hidden)).toBeNull();
  });
});
