/*
 * Tests the collages of media groups: how many pictures are drawn, how wide and where, what the
 * badge counts, and what a tap passes to the viewer. Each test launches its own app and replaces
 * navigate with a spy that does nothing. Messages are built by group from a payload, drawn by
 * draw, and read back by pictures as plain widths, offsets and addresses.
 */
import { StyleSheet } from 'react-native';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import type * as NavigationModule from '../../../../../../core/navigation/navigationRef';
import type * as MyUserInfoModule from '../../../../../../core/MyUserInfo';
import type { ZIMMessage } from '../../../../../../platform/im';
import { fromDesignedSize } from '../../../../../../components/base/styleHelpers/designedSize';
import { ChatBubble } from '../../../../peer_chat/components/Message/ChatBubble';
import type * as ImageGroupModule from '../ImageGroup';
import type * as VideoGroupModule from '../VideoGroup';

/**
 * The width of the whole collage; the expected sizes below are fractions of it.
 */
const CAP = fromDesignedSize(152);
/**
 * Agent, member and hosted profile; parts 0 and 2 come back as bpoUid and modelUid.
 */
const GROUP_ID = '200001_100007_100001';

let app: LaunchedApp;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  app = await launchApp({ url: 'http://127.0.0.1:9' } as never, {
    watchedEvents: ['preview_media'],
  });
  const { MyUserInfo } = require('../../../../../../core/MyUserInfo') as typeof MyUserInfoModule;
  app.store.dispatch.user.saveCurrentUser(
    MyUserInfo.fromVoUserInfo({ id: 'm007', uid: 100007, nickName: 'Zoe' } as never),
  );
  const navigation =
    require('../../../../../../core/navigation/navigationRef') as typeof NavigationModule;
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  app.rtl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Addresses are numbered from 1, so t1 is the thumbnail of the first item.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    thumbnailDownloadUrl: `https://cdn.test/t${i + 1}.jpg`,
    fileDownloadUrl: `https://cdn.test/f${i + 1}.jpg`,
  }));
/**
 * A string payload is used as it stands, which lets a test pass JSON that is cut short; anything
 * else is serialized.
 */
const group = (payload: unknown, fields: Partial<ZIMMessage> = {}) =>
  ({
    type: 2,
    subType: 96,
    message: typeof payload === 'string' ? payload : JSON.stringify(payload),
    messageID: 'm1',
    senderUserID: '200001',
    conversationID: GROUP_ID,
    ...fields,
  }) as ZIMMessage;

function draw(data: ZIMMessage, images = true) {
  const { ImageGroup } = require('../ImageGroup') as typeof ImageGroupModule;
  const { VideoGroup } = require('../VideoGroup') as typeof VideoGroupModule;
  const View = images ? ImageGroup : VideoGroup;
  return app.render(<View data={data} container={ChatBubble as never} />);
}
type Drawn = ReturnType<typeof draw>;

/**
 * Gives the pictures in the order they are drawn, which for a stack is the reverse of the list
 * order.
 */
const pictures = (view: Drawn) =>
  view.queryAllByTestId('chat.media_group.picture').map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    const image = node.children[0] as { props?: { source?: { uri?: string } } } | undefined;
    return { width: style.width, left: style.left, uri: image?.props?.source?.uri };
  });
const tap = async (view: Drawn, testID: string) => {
  await app.rtl.act(async () => app.rtl.fireEvent.press(view.getByTestId(testID)));
};

describe('media-group collages', () => {
  // The widths fill the collage: three items give one of 0.7 beside two of 0.3. From five on, five
  // cards of 0.6 are drawn, so 7 items still show 5 pictures while the badge says 7.
  it.each([
    [0, []],
    [1, [CAP / 2]],
    [2, [CAP / 2, CAP / 2]],
    [3, [CAP * 0.7, CAP * 0.3, CAP * 0.3]],
    [4, [CAP / 2, CAP / 2, CAP / 2, CAP / 2]],
    [5, Array(5).fill(CAP * 0.6)],
    [7, Array(5).fill(CAP * 0.6)],
  ])('%d items draw pictures %j wide and count them all', (count, widths) => {
    const view = draw(group({ type: 'secret_image', messageInfoList: items(count) }));
    expect(pictures(view).map((p) => p.width)).toEqual(widths);
    expect(view.getByTestId('chat.media_group.badge')).toHaveTextContent(String(count));
  });

  it('of five or more, the first lies on top at the left and four more peek out to its right', () => {
    const view = draw(group({ type: 'secret_image', messageInfoList: items(7) }));
    // Drawn last first: the last drawn card is on top.
    expect(pictures(view).map((p) => [p.uri, p.left])).toEqual(
      [5, 4, 3, 2, 1].map((n) => [`https://cdn.test/t${n}.jpg`, (n - 1) * CAP * 0.1]),
    );
  });

  it('a tap reports the preview and opens every photo, secret, for the agent and profile', async () => {
    const view = draw(group({ type: 'secret_image', messageInfoList: items(7) }));
    await tap(view, 'chat.media_group.images');
    expect(app.analytics).toEqual([['preview_media', { messageID: 'm1' }]]);
    // All seven files are passed on, including the two that have no picture in the collage.
    expect(navigate).toHaveBeenCalledWith('ImageViewer', {
      uris: items(7).map((i) => i.fileDownloadUrl),
      mediaParams: { bpoUid: '200001', modelUid: '100001', locked: true, self: false },
    });
  });

  const noThumbnail = [
    {
      fileDownloadUrl: 'https://cdn.test/a.mp4',
      videoFirstFrameDownloadUrl: 'https://cdn.test/a.jpg',
    },
  ];
  // The same item gives different pictures: a photo falls back to its file, whatever its
  // extension, and a video to its first frame.
  it.each([
    ['photos', 'secret_image', true, 'https://cdn.test/a.mp4'],
    ['videos', 'video', false, 'https://cdn.test/a.jpg'],
  ])('an item of %s without a thumbnail shows %s', (_, type, images, uri) => {
    const view = draw(group({ type, messageInfoList: noThumbnail }), images);
    expect(pictures(view)[0].uri).toBe(uri);
  });

  // Reading the broken payload yields an empty list, so there is nothing to draw and the count is
  // 0. The tap still navigates, with no data but with the ids, which come from the conversation
  // and not the payload.
  it('a payload that does not parse: an empty box, the video glyph and 0; a tap opens no video', async () => {
    const view = draw(group('{"type":'), false);
    expect(pictures(view)).toEqual([]);
    expect(
      view.getByTestId('chat.media_group.badge.video', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(view.getByTestId('chat.media_group.badge')).toHaveTextContent('0');
    await tap(view, 'chat.media_group.videos');
    expect(navigate).toHaveBeenCalledWith('VideoGroupViewer', {
      data: [],
      mediaParams: { bpoUid: '200001', modelUid: '100001' },
    });
  });
});
