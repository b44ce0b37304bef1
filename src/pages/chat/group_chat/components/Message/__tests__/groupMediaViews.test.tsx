/*
 * Tests secret media, photos, videos, uploads and voice messages of the group chat. The first
 * block calls the lock functions directly; the other two draw messages through the group's Message
 * dispatcher in a launched app. The photo and video block replaces navigate with a recorder, so it
 * checks what a viewer would receive without opening one. The last block uses a real group manager
 * and a stateful context, because upload progress and the playing voice change after the first
 * render. View modules are required inside the helpers, after launch; at the top just their types
 * are imported.
 */
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { launchChatManagers, ZOE, type LaunchedChatManagers } from '@test/launchChatManagers';
import { textOf } from '@test/kitTestHelpers';
import type * as NavigationModule from '../../../../../../core/navigation/navigationRef';
import type * as MyUserInfoModule from '../../../../../../core/MyUserInfo';
import {
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMMessage,
} from '../../../../../../platform/im';
import type * as ContextModule from '../../../GroupChatContext';
import type * as BubblesModule from '../GroupBubbles';
import type * as MessageModule from '../Message';
import { isGroupSecretMedia, lockParameter } from '../groupSecretMedia';

const AGENT = '200001';
const AVA = '100001';
/**
 * Agent, member, hosted profile, in the order the group code splits them: parts 0, 1 and 2.
 */
const GROUP = `${AGENT}_${ZOE}_${AVA}`;
/**
 * Lets a query find elements hidden from accessibility too. In checks for absence this is
 * stricter: the element must not exist even as a hidden one.
 */
const hidden = { includeHiddenElements: true };
const { Sending, Success } = ZIMMessageSentStatus;

describe('the lock parameter of a media address', () => {
  it.each([
    ['no query', 'https://cdn.test/a.jpg', undefined],
    ['a value', 'https://cdn.test/a.jpg?lock=1', '1'],
    ['an empty value', 'https://cdn.test/a.jpg?lock=', ''],
    ['a pair without "="', 'https://cdn.test/a.jpg?lock', undefined],
    ['among other pairs', 'https://cdn.test/a.jpg?w=200&lock=yes&h=100', 'yes'],
    ['a later pair wins', 'https://cdn.test/a.jpg?lock=1&lock=', ''],
    ['a value up to a further "="', 'https://cdn.test/a.jpg?lock=a=b', 'a'],
    ['the query ends at a further "?"', 'https://cdn.test/a.jpg?w=1?lock=1', undefined],
    ['not decoded', 'https://cdn.test/a.jpg?lock=%20', '%20'],
    ['a name that only starts with lock', 'https://cdn.test/a.jpg?locked=1', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, value) => {
    // toBe keeps an empty string apart from undefined, that is "lock=" from "lock" without a sign.
    expect(lockParameter(address)).toBe(value);
  });

  // An empty lock is falsy, so the check falls through to the extended data; it neither marks the
  // medium as secret nor overrides the flag.
  it.each([
    ['a lock in the address alone', '', 'https://x/a.jpg?lock=1', true],
    [
      'an empty lock leaves it to the extended data',
      '{"locked":true}',
      'https://x/a.jpg?lock=',
      true,
    ],
    ['an empty lock and no flag', '', 'https://x/a.jpg?lock=', false],
    ['the flag alone', '{"locked":1}', 'https://x/a.jpg', true],
    ['neither', '{"locked":false}', undefined, false],
  ])('secret: %s', (_case, extendedData, fileDownloadUrl, secret) => {
    expect(isGroupSecretMedia({ extendedData, fileDownloadUrl })).toBe(secret);
  });
});

/** The platform's measurement of the local previews: 320 × 240 for every picture. */
function measureEveryPicture() {
  const { Image } = require('react-native') as typeof ReactNative;
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(async (_uri, success?: (width: number, height: number) => void) => {
      // Answers both ways getSize can be used, by callback and by promise.
      success?.(320, 240);
      return { width: 320, height: 240 };
    });
}

/**
 * A sent photo from Ava that is not secret. It carries video fields as well, so changing the type
 * alone turns it into a video; each test overrides what it is about.
 */
const media = (fields: Partial<ZIMMessage>) =>
  ({
    type: ZIMMessageType.Image,
    message: '',
    extendedData: '',
    messageID: '41',
    localMessageID: 'L41',
    senderUserID: AVA,
    conversationID: GROUP,
    sentStatus: Success,
    fileDownloadUrl: 'https://cdn.test/f.jpg',
    thumbnailDownloadUrl: 'https://cdn.test/t.jpg',
    thumbnailWidth: 320,
    thumbnailHeight: 240,
    largeImageDownloadUrl: 'https://cdn.test/l.jpg',
    videoFirstFrameDownloadUrl: 'https://cdn.test/v.jpg',
    videoFirstFrameWidth: 320,
    videoFirstFrameHeight: 180,
    videoDuration: 75,
    timestamp: Date.now(),
    ...fields,
  }) as ZIMMessage;

describe('photos and videos of the group chat', () => {
  let backEnd: AppBackEnd;
  let app: LaunchedApp;
  // Set by draw and read by tap and menuItems, so draw has to come first in a test.
  let view: ReturnType<LaunchedApp['render']>;
  /** What the viewer was opened with, and the events reported before it. */
  let opened: { route: string; params: unknown; eventsBefore: unknown[] }[];

  beforeAll(async () => {
    backEnd = await startAppBackEnd();
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    app = await launchApp(backEnd, { watchedEvents: ['preview_media'] });
    opened = [];
    const navigation =
      require('../../../../../../core/navigation/navigationRef') as typeof NavigationModule;
    // Copies the events reported so far at the moment of navigating. Reading app.analytics after
    // the tap could not tell whether the report came before or after.
    jest.spyOn(navigation, 'navigate').mockImplementation(((route: string, params: unknown) => {
      opened.push({ route, params, eventsBefore: [...app.analytics] });
    }) as never);
  });
  // Restoring the mocks takes back the spies on navigate and Image.getSize, so the next test
  // starts from the real functions.
  afterEach(() => {
    app.rtl.cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The message through the group dispatcher, in the sent or the received bubble. */
  async function draw(data: ZIMMessage, own = false) {
    const { MyUserInfo } = require('../../../../../../core/MyUserInfo') as typeof MyUserInfoModule;
    const { GroupChatContext } = require('../../../GroupChatContext') as typeof ContextModule;
    const { Message } = require('../Message') as typeof MessageModule;
    const bubbles = require('../GroupBubbles') as typeof BubblesModule;
    const value = {
      conversationID: GROUP,
      userInfo: MyUserInfo.fromVoUserInfo({ id: 'm001', uid: 100001, nickName: 'Ava' } as never)!,
      setQuoteMessage: () => undefined,
      setPlayingAudio: () => undefined,
    } as unknown as ContextModule.GroupChatContextValue;
    view = app.render(
      <GroupChatContext.Provider value={value}>
        <Message
          data={data}
          container={own ? bubbles.SendMessageContainer : bubbles.ReceivedMessageContainer}
        />
      </GroupChatContext.Provider>,
    );
    await app.pass(100);
  }

  const tap = async (testID: string) => {
    await app.rtl.act(async () => app.rtl.fireEvent.press(view.getByTestId(testID, hidden)));
  };
  const menuItems = () =>
    view.queryAllByTestId(/^menu\.item\./, hidden).map((item) => item.props.testID);

  // The two ways to be secret, one per case: the first leaves the extended data empty, the second
  // keeps an address without a query.
  const secretByAddress = { fileDownloadUrl: 'https://cdn.test/f.jpg?lock=k1' };
  const secretByFlag = { extendedData: '{"locked":true}' };

  it.each([
    ['a secret photo of Ava', 'image', secretByAddress, false],
    ['a secret photo of her own', 'image', secretByFlag, true],
    ['a secret video of Ava', 'video', secretByAddress, false],
    ['a secret video of her own', 'video', secretByFlag, true],
  ] as const)(
    '%s: the preview is reported first, then the viewer opens with whose it is',
    async (_case, kind, fields, own) => {
      const type = kind === 'image' ? ZIMMessageType.Image : ZIMMessageType.Video;
      const data = media({ type, ...fields });
      await draw(data, own);
      expect(view.getByText('Secret')).toBeTruthy();
      await tap(`chat.message.${kind}`);
      // Parts 0 and 2 of GROUP; self follows the container the message was drawn in.
      const mediaParams = { bpoUid: AGENT, modelUid: AVA, locked: true, self: own };
      expect(opened).toHaveLength(1);
      // Exactly one event, already there when navigate was called.
      expect(opened[0].eventsBefore).toEqual([['preview_media', { messageID: '41' }]]);
      if (kind === 'image') {
        // The photo viewer gets the large image, although the lock was read from the file's
        // address.
        expect(opened[0]).toMatchObject({
          route: 'ImageViewer',
          params: { uri: 'https://cdn.test/l.jpg', mediaParams },
        });
      } else {
        expect(opened[0]).toMatchObject({ route: 'VideoViewer', params: { mediaParams } });
        expect((opened[0].params as { data: ZIMMessage }).data.messageID).toBe('41');
      }
    },
  );

  it.each([
    ['photo', ZIMMessageType.Image, 'image', 'ImageViewer'],
    ['video', ZIMMessageType.Video, 'video', 'VideoViewer'],
  ] as const)('an ordinary %s opens the viewer unlocked, reporting nothing', async (...row) => {
    const [, type, kind, route] = row;
    await draw(media({ type }));
    expect(view.queryByText('Secret')).toBeNull();
    await tap(`chat.message.${kind}`);
    expect(app.analytics).toEqual([]);
    // Matching against an array also fixes its length, so a second opening would fail here.
    expect(opened).toMatchObject([
      { route, params: { mediaParams: { bpoUid: AGENT, modelUid: AVA, locked: false } } },
    ]);
  });

  // The fixture has a duration of 75, so its absence is the view's choice and not a lack of data.
  it('a sent video shows its play glyph but no duration', async () => {
    await draw(media({ type: ZIMMessageType.Video }));
    expect(view.getByTestId('chat.message.video.thumbnail', hidden)).toBeTruthy();
    expect(view.queryByTestId('chat.message.video.duration', hidden)).toBeNull();
  });

  it.each([
    ['photo', ZIMMessageType.Image, 'image'],
    ['video', ZIMMessageType.Video, 'video'],
  ] as const)('a sent %s opens the menu by its own long press: only "quote"', async (...row) => {
    const [, type, kind] = row;
    await draw(media({ type }));
    // That id belongs to the press area of a text message. Its absence shows that the long press
    // is handled by the medium itself.
    expect(view.queryByTestId('chat.message.press', hidden)).toBeNull();
    await app.rtl.act(async () =>
      app.rtl.fireEvent(view.getByTestId(`chat.message.${kind}`, hidden), 'longPress'),
    );
    await app.pass(600);
    // The menu adds "copy" for texts alone, which leaves one item here.
    expect(menuItems()).toEqual(['menu.item.quote']);
  });

  it('a photo still sending neither opens the viewer nor the menu', async () => {
    measureEveryPicture();
    await draw(media({ sentStatus: Sending, messageID: '0', fileLocalPath: 'cache/p.jpg' }));
    const box = view.getByTestId('chat.message.image', hidden);
    expect(box.props.accessibilityState?.disabled).toBe(true);
    await app.rtl.act(async () => app.rtl.fireEvent(box, 'longPress'));
    // Waits as long as the test in which the menu does appear, so an empty list is not just a
    // check made too early.
    await app.pass(600);
    expect(menuItems()).toEqual([]);
  });
});

describe('uploads and voice messages in the group list', () => {
  let backEnd: AppBackEnd;
  let chat: LaunchedChatManagers;

  beforeAll(async () => {
    backEnd = await startAppBackEnd();
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    backEnd.data = { '/p1/lov': [] };
    chat = await launchChatManagers(backEnd);
    chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
    chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
    chat.hub.createGroup({ groupID: GROUP, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
  });
  afterEach(() => {
    chat.app.rtl.cleanup();
    chat.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The messages through the group dispatcher, inside a chat that holds the playing voice. */
  async function drawChat(list: ZIMMessage[]) {
    const manager = await chat.group(GROUP, { uid: Number(AVA), nickName: 'Ava' });
    const { GroupChatContext } = require('../../../GroupChatContext') as typeof ContextModule;
    const { Message } = require('../Message') as typeof MessageModule;
    const { ReceivedMessageContainer } = require('../GroupBubbles') as typeof BubblesModule;
    const { useState } = require('react') as typeof ReactModule;
    function Chat() {
      // One value for the whole list: starting a voice replaces the one before it. It has to be
      // state, since a plain variable would not redraw the bubbles.
      const [playingAudio, setPlayingAudio] = useState<string>();
      const value = {
        conversationID: GROUP,
        groupChatManager: manager,
        userInfo: manager.targetUserInfo!,
        setQuoteMessage: () => undefined,
        playingAudio,
        setPlayingAudio,
      } as unknown as ContextModule.GroupChatContextValue;
      return (
        <GroupChatContext.Provider value={value}>
          {list.map((data) => (
            <Message key={data.localMessageID} data={data} container={ReceivedMessageContainer} />
          ))}
        </GroupChatContext.Provider>
      );
    }
    const view = chat.app.render(<Chat />);
    await chat.app.pass(50);
    return { view, manager };
  }

  it('the upload ring of a photo follows the group manager’s progress of that photo only', async () => {
    measureEveryPicture();
    const data = media({ sentStatus: Sending, localMessageID: 'L7', fileLocalPath: 'cache/p.jpg' });
    const { view, manager } = await drawChat([data]);
    // Queries again on each call, so it reads the ring as last drawn.
    const ring = () => view.getByTestId('chat.message.progress', hidden).props['aria-valuenow'];
    expect(ring()).toBe(0);
    // 512 of 2048 bytes is a quarter, hence 25.
    await chat.app.rtl.act(async () => manager.onMediaUploadingProgress(data, 512, 2048));
    expect(ring()).toBe(25);
    // Another message, L8, reaches 100 percent; a ring that ignored the local id would jump from
    // 25 to 100.
    await chat.app.rtl.act(async () =>
      manager.onMediaUploadingProgress({ ...data, localMessageID: 'L8' }, 2048, 2048),
    );
    expect(ring()).toBe(25);
  });

  it('a voice message is a voice bubble, not "Unknown message", and one plays at a time', async () => {
    // The id feeds the message id, the local id and the address, so two voices differ in each of
    // them.
    const voice = (id: string) =>
      media({
        type: ZIMMessageType.Audio,
        messageID: id,
        localMessageID: `L${id}`,
        audioDuration: 7,
        fileDownloadUrl: `https://cdn.test/${id}.m4a`,
      });
    const { view } = await drawChat([voice('1'), voice('2')]);
    expect(view.queryByText('Unknown message', hidden)).toBeNull();
    const bubbles = () => view.getAllByTestId('chat.message.audio', hidden);
    expect(view.getAllByTestId('chat.message.audio.duration', hidden).map(textOf)).toEqual([
      '7 \u201c',
      '7 \u201c',
    ]);
    // Turns a missing accessibility state into false, so the lists compare as plain booleans.
    const selected = () => bubbles().map((bubble) => !!bubble.props.accessibilityState?.selected);
    await chat.app.rtl.act(async () => chat.app.rtl.fireEvent.press(bubbles()[0]));
    expect(selected()).toEqual([true, false]);
    // The second press both selects its own bubble and releases the first, without a press on the
    // first.
    await chat.app.rtl.act(async () => chat.app.rtl.fireEvent.press(bubbles()[1]));
    expect(selected()).toEqual([false, true]);
  });
});
