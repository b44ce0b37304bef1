/*
 * Draws single group messages inside a launched app with a test back end, then checks which view
 * each message gets and what its long-press menu does. A fresh app is launched before each test;
 * `draw` renders into the shared `view`, `openMenu` adds the long press, and `items` and `choose`
 * then read that same `view`. A test must therefore draw before it queries. The clipboard and the
 * quote setter are mocks, so the effect of a menu choice is read from their calls.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
import type * as ClipboardModule from 'expo-clipboard';
import type * as MyUserInfoModule from '../../../../core/MyUserInfo';
import type { ZIMMessage } from '../../../../platform/im';
import type * as BubblesModule from '../components/Message/GroupBubbles';
import type * as MessageModule from '../components/Message/Message';
import type * as ContextModule from '../GroupChatContext';

// Stands in for the native clipboard module and records the copied text; it resolves to true as a
// successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const GROUP = '200001_100007_100001';
const TEXT = 1;
const IMAGE = 11;
/**
 * Lets the queries also match elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

let backEnd: AppBackEnd;
let app: LaunchedApp;
/**
 * Set by `draw`; `items` and `choose` fail or read an earlier tree if no draw came first in the
 * test.
 */
let view: ReturnType<LaunchedApp['render']>;
/**
 * Shared by the tests and cleared before each one, otherwise a quote chosen in one test would
 * break a later check that it was not called.
 */
const setQuoteMessage = jest.fn();

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  setQuoteMessage.mockClear();
  app = await launchApp(backEnd);
});
// The tree is unmounted before real timers return, so its clean-up runs on the same clock as the
// test did.
afterEach(() => {
  app.rtl.cleanup();
  jest.useRealTimers();
});

/**
 * By default a text from the hosted profile. The spaces around the words are deliberate: the copy
 * case expects them back, which proves the text is not trimmed on its way to the clipboard.
 */
const message = (fields: Partial<ZIMMessage>) =>
  ({
    type: TEXT,
    message: '  Hello there  ',
    extendedData: '',
    senderUserID: '100001',
    conversationID: GROUP,
    messageID: '7',
    timestamp: Date.now(),
    ...fields,
  }) as ZIMMessage;

/** The message's view in a group chat. */
async function draw(data: ZIMMessage) {
  // These modules are loaded here, after the app's launch; the imports at the top give types only.
  // The context and the message view must come from the same load, because a second copy of the
  // context module would be a different context and its value would not reach the message.
  const { MyUserInfo } = require('../../../../core/MyUserInfo') as typeof MyUserInfoModule;
  const { GroupChatContext } = require('../GroupChatContext') as typeof ContextModule;
  const { Message } = require('../components/Message/Message') as typeof MessageModule;
  const { ReceivedMessageContainer } =
    require('../components/Message/GroupBubbles') as typeof BubblesModule;
  // Holds just the three fields given here, hence the cast: a component that reads another field
  // of the context gets undefined.
  const value = {
    conversationID: GROUP,
    userInfo: MyUserInfo.fromVoUserInfo({ id: 'm001', uid: 100001, nickName: 'Ava' } as never)!,
    setQuoteMessage,
  } as unknown as ContextModule.GroupChatContextValue;
  view = app.render(
    <GroupChatContext.Provider value={value}>
      <Message data={data} container={ReceivedMessageContainer} />
    </GroupChatContext.Provider>,
  );
  await app.pass(100);
}

/** The message's view in a group chat, its menu opened by a long press on `testID`. */
async function openMenu(data: ZIMMessage, testID = 'chat.message.press') {
  await draw(data);
  // Fired inside `act`, so the state changes it causes are applied before the menu is looked up.
  await app.rtl.act(async () => app.rtl.fireEvent(view.getByTestId(testID, hidden), 'longPress'));
  await app.pass(600);
}

/**
 * Returns the ids in the order they are rendered, so the comparisons check the order of the menu
 * as well as its content. With no menu open the result is an empty list, not an error.
 */
const items = () => view.queryAllByTestId(/^menu\.item\./, hidden).map((item) => item.props.testID);

const choose = async (key: string) => {
  await app.rtl.act(async () =>
    app.rtl.fireEvent.press(view.getByTestId(`menu.item.${key}`, hidden)),
  );
  await app.pass(600);
};

describe('the group message menu', () => {
  it('a text offers "copy" then "quote"; "copy" copies exactly its text', async () => {
    await openMenu(message({}));
    expect(items()).toEqual(['menu.item.copy', 'menu.item.quote']);
    await choose('copy');
    const Clipboard = require('expo-clipboard') as typeof ClipboardModule;
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('  Hello there  ');
    expect(setQuoteMessage).not.toHaveBeenCalled();
  });

  it('an image offers only "quote", which hands the message to the quote', async () => {
    // A sent image takes the long press itself.
    const image = message({
      type: IMAGE,
      message: '',
      sentStatus: 1,
      thumbnailDownloadUrl: 'https://cdn.test/t.jpg',
      thumbnailWidth: 4,
      thumbnailHeight: 3,
    });
    await openMenu(image, 'chat.message.image');
    expect(items()).toEqual(['menu.item.quote']);
    await choose('quote');
    expect(setQuoteMessage).toHaveBeenCalledWith(image);
  });
});

const CUSTOM = 200;
const gift = JSON.stringify({ id: 3, giftName: 'Rose', isRequest: false });
const group = (type: string) =>
  JSON.stringify({ type, messageInfoList: [{ fileDownloadUrl: 'https://cdn.test/f1.jpg' }] });

describe('the group dispatcher', () => {
  // The same gift text appears under 99 and 98, which shows that the sub-type picks the view and
  // not the text. Text that cannot be parsed does not fail: '{' gets the video badge, like a group
  // of type 'photo', and a 101 without a level is shown as plain text. A null in the last column
  // skips the check of the words.
  it.each([
    ['a gift message', 99, gift, 'gift.message.send', 'Send a gift'],
    ['a gift text with another sub-type', 98, gift, 'chat.message.text', 'Unknown message'],
    ['a photo group', 96, group('secret_image'), 'chat.media_group.badge.image', null],
    ['any other media group', 96, group('photo'), 'chat.media_group.badge.video', null],
    ['an unreadable media group', 96, '{', 'chat.media_group.badge.video', null],
    ['a bond-level alert', 101, '{"level":3}', 'gift.prompt', 'Send gift >'],
    ['a plain alert', 101, 'Be kind', 'chat.message.text', 'Be kind'],
  ])('%s (sub-type %s) shows as its view', async (_, subType, text, testID, words) => {
    await draw(message({ type: CUSTOM, subType, message: text }));
    expect(view.getByTestId(testID, hidden)).toBeTruthy();
    if (words) expect(view.queryAllByText(words, hidden).length).toBeGreaterThan(0);
  });

  it('a media group opens its menu by its own long press, offering only "quote"', async () => {
    await draw(message({ type: CUSTOM, subType: 96, message: group('secret_image') }));
    // The general press area is absent for a media group, so the long press has to be fired on the
    // pictures themselves.
    expect(view.queryByTestId('chat.message.press', hidden)).toBeNull();
    await app.rtl.act(async () =>
      app.rtl.fireEvent(view.getByTestId('chat.media_group.images', hidden), 'longPress'),
    );
    await app.pass(600);
    expect(items()).toEqual(['menu.item.quote']);
  });
});
