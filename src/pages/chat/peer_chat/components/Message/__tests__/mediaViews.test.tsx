/*
 * Checks how picture and video messages look and react while they are sent, after a failure and
 * once they are on the server. draw renders one view inside a chat context, with navigation and
 * the platform's picture measuring replaced by spies, so a test can see which screen a tap opens
 * and which addresses had to be measured. Upload progress goes in through the real chat manager
 * and is read back from the ring. The size rules are also tested directly, without a view.
 */
import type * as ReactNative from 'react-native';
import type { ComponentType } from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { textOf } from '@test/kitTestHelpers';
import { launchChatManagers, LEO, type LaunchedChatManagers } from '@test/launchChatManagers';
import {
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMMessage,
} from '../../../../../../platform/im';
import type * as ContextModule from '../../../PeerChatContext';
import type { PeerChatManager } from '../../../PeerChatManager';
import type { MessageViewProps } from '../MessageViewProps';
import type * as PicturesModule from '../mediaPictures';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];
let manager: PeerChatManager;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  backEnd.data = { '/p1/lov': [] };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  manager = await chat.peer();
});
afterEach(() => {
  app.rtl.cleanup();
  chat.dispose();
  // Takes back the spies that draw puts on navigation and on Image.getSize, so their recorded
  // calls do not reach the next test.
  jest.restoreAllMocks();
});

const { Sending, Success, Failed } = ZIMMessageSentStatus;

/**
 * By default an image still being sent: id "0", a local file and no server address. Tests of sent
 * messages override the status and add the addresses.
 */
const message = (fields: Partial<ZIMMessage>) =>
  ({
    type: ZIMMessageType.Image,
    message: '',
    searchedContent: '',
    extendedData: '',
    localExtendedData: '',
    messageID: '0',
    localMessageID: 'L1',
    senderUserID: '100007',
    sentStatus: Sending,
    fileLocalPath: 'cache/p.jpg',
    ...fields,
  }) as ZIMMessage;

/**
 * Renders a view by its name. The module exports the component under the name of its file, so one
 * string serves for both the path and the export.
 */
function draw(view: 'ImageMessage' | 'VideoMessage', data: ZIMMessage) {
  const { PeerChatContext } = require('../../../PeerChatContext') as typeof ContextModule;
  const View = (require(`../${view}`) as Record<string, ComponentType<MessageViewProps>>)[view];
  // The spy records the call and opens nothing, so the rendered message stays the thing under
  // test.
  const navigate = jest.spyOn(app.navigation, 'navigate').mockImplementation(() => undefined);
  const { Image } = require('react-native') as typeof ReactNative;
  // The platform's measurement, answering 320 × 240 for every picture.
  const measured = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(async (_uri, success?: (width: number, height: number) => void) => {
      // Image.getSize can be used with a callback or as a promise; the mock answers both ways with
      // the same size.
      success?.(320, 240);
      return { width: 320, height: 240 };
    });
  // The container draws nothing, so whatever a test finds was drawn by the view outside of it.
  const rendered = app.render(
    <PeerChatContext.Provider
      value={{
        conversationID: LEO,
        peerChatManager: manager,
        userInfo: manager.targetUserInfo!,
        setUserInfo: () => undefined,
        setPlayingAudio: () => undefined,
      }}
    >
      <View data={data} container={() => null} />
    </PeerChatContext.Provider>,
  );
  // measured reads the calls when it is asked, so it includes measurements made after the first
  // render.
  return { view: rendered, navigate, measured: () => measured.mock.calls.map(([uri]) => uri) };
}

describe('picture sizes', () => {
  // Required while the tests are being collected, since the table below already needs
  // MAX_PICTURE_WIDTH.
  const { withServerPictures, pictureLayout, needsMeasuring, MAX_PICTURE_WIDTH } =
    require('../mediaPictures') as typeof PicturesModule;

  // A width of 800 is cut to the maximum while the ratio stays 800 / 600 = 4 / 3; a width of 100
  // is kept, with 100 / 200 = 0.5. One side of 0 is enough to leave the picture without a layout
  // and to ask for measuring.
  it.each([
    ['800 × 600', 800, 600, false, { width: MAX_PICTURE_WIDTH, aspectRatio: 4 / 3 }],
    ['narrow', 100, 200, false, { width: 100, aspectRatio: 0.5 }],
    ['0 × 0', 0, 0, true, undefined],
    ['0 wide', 0, 600, true, undefined],
    ['missing', undefined, undefined, true, undefined],
  ])('a %s picture', (_case, width, height, measure, layout) => {
    expect(needsMeasuring(width, height)).toBe(measure);
    expect(pictureLayout(width, height)).toEqual(layout);
  });

  it('a sent image without thumbnail or large image falls back to the full-size file', () => {
    const record = message({
      sentStatus: Success,
      fileDownloadUrl: 'http://x/full.jpg',
      originalImageWidth: 640,
      originalImageHeight: 480,
    });
    // The one file fills both roles, thumbnail and large image, and brings its original size
    // along.
    expect(withServerPictures(record)).toMatchObject({
      thumbnailDownloadUrl: 'http://x/full.jpg',
      thumbnailWidth: 640,
      thumbnailHeight: 480,
      largeImageDownloadUrl: 'http://x/full.jpg',
      largeImageWidth: 640,
    });
    // The addresses are filled in on a copy; the record passed in must stay as it was.
    expect(record.thumbnailDownloadUrl).toBeUndefined();
  });
});

describe('ImageMessage', () => {
  it('while sending: the local preview under a ring that follows its own upload only', async () => {
    const data = message({ localMessageID: 'L7' });
    const { view, measured } = draw('ImageMessage', data);
    await app.pass(10);
    // A local file comes without a recorded size, so it is measured, under its path turned into a
    // file address.
    expect(measured()).toEqual(['file:///cache/p.jpg']);
    expect(view.getByTestId('chat.message.image.preview')).toBeTruthy();
    // Queries the ring anew at each call, so it reads the value of the latest render.
    const ring = () => view.getByTestId('chat.message.progress').props['aria-valuenow'];
    expect(ring()).toBe(0);
    // 512 of 2048 bytes is a quarter, so the ring shows 25.
    await app.rtl.act(async () => manager.onMediaUploadingProgress(data, 512, 2048));
    expect(ring()).toBe(25);
    // A finished upload of another message, L8, must not move the ring of L7 from 25 to 100.
    await app.rtl.act(async () =>
      manager.onMediaUploadingProgress({ ...data, localMessageID: 'L8' }, 2048, 2048),
    );
    expect(ring()).toBe(25);
    // With a total of 0 the division 100 / 0 would give Infinity; the ring shows 0 instead.
    await app.rtl.act(async () => manager.onMediaUploadingProgress(data, 100, 0));
    expect(ring()).toBe(0);
    expect(view.getByTestId('chat.message.image').props.accessibilityState?.disabled).toBe(true);
  });

  it('failed: the preview without a ring, not tappable', async () => {
    const { view, navigate } = draw('ImageMessage', message({ sentStatus: Failed }));
    await app.pass(10);
    expect(view.getByTestId('chat.message.image.preview')).toBeTruthy();
    expect(view.queryByTestId('chat.message.progress')).toBeNull();
    // The press is sent although the message has failed; what counts is that it leads nowhere.
    app.rtl.fireEvent.press(view.getByTestId('chat.message.image'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each case gives the fields of the record and the addresses expected to be measured. An empty
  // list means that the recorded size was enough.
  it.each([
    [
      'a thumbnail of 800 × 600 is drawn without measuring',
      { thumbnailDownloadUrl: 'http://x/t.jpg', thumbnailWidth: 800, thumbnailHeight: 600 },
      [],
    ],
    [
      'a thumbnail of 0 × 0 is measured',
      { thumbnailDownloadUrl: 'http://x/t.jpg', thumbnailWidth: 0, thumbnailHeight: 0 },
      ['http://x/t.jpg'],
    ],
    [
      'no thumbnail: the full-size file at its size',
      { fileDownloadUrl: 'http://x/f.jpg', originalImageWidth: 300, originalImageHeight: 100 },
      [],
    ],
  ])('sent: %s, and a tap opens the large image', async (_case, fields, measuredUris) => {
    // The case's fields are spread last, over a record that already has a full-size file. That
    // file is the viewer's target in all three cases, whatever the thumbnail is.
    const { view, navigate, measured } = draw(
      'ImageMessage',
      message({
        sentStatus: Success,
        messageID: '9',
        fileDownloadUrl: 'http://x/f.jpg',
        ...fields,
      }),
    );
    await app.pass(10);
    expect(measured()).toEqual(measuredUris);
    expect(view.getByTestId('chat.message.image.thumbnail')).toBeTruthy();
    app.rtl.fireEvent.press(view.getByTestId('chat.message.image'));
    expect(navigate).toHaveBeenCalledWith('ImageViewer', {
      // No large image: the viewer opens the full-size file.
      uri: 'http://x/f.jpg',
    });
  });

  // The tag follows the truth value of locked, not its type: 1 counts as true, while 0, an empty
  // text and null do not. Extended data that cannot be parsed counts as not locked.
  it.each([
    ['true', '{"locked":true}', true],
    ['1', '{"locked":1}', true],
    ['false', '{"locked":false}', false],
    ['0', '{"locked":0}', false],
    ['an empty text', '{"locked":""}', false],
    ['null', '{"locked":null}', false],
    ['not JSON', 'locked', false],
  ])('the Secret tag with locked %s, in every state', async (_case, extendedData, tagged) => {
    // The message is drawn from a local or a server picture depending on its status, and the tag
    // has to appear in both.
    for (const sentStatus of [Sending, Failed, Success]) {
      const { view } = draw(
        'ImageMessage',
        message({ sentStatus, extendedData, fileDownloadUrl: 'http://x/f.jpg' }),
      );
      expect(view.queryByText('Secret') !== null).toBe(tagged);
      // Without this, the trees of earlier rounds would stay mounted while the next status is
      // drawn.
      view.unmount();
    }
  });
});

describe('VideoMessage', () => {
  const video = (fields: Partial<ZIMMessage>) =>
    message({ type: ZIMMessageType.Video, fileLocalPath: 'cache/v.mp4', ...fields });

  // Fractions are cut off, not rounded: 12.9 gives 00:12. 3725 s is 1 h, 2 min and 5 s, and the
  // hour is written without a leading zero. A missing duration reads 00:00.
  it.each([
    [75, '01:15'],
    [12.9, '00:12'],
    [3725, '1:02:05'],
    [undefined, '00:00'],
  ])(
    'a sent video of %s s shows %s and opens the viewer with its record',
    async (seconds, text) => {
      const data = video({
        sentStatus: Success,
        videoDuration: seconds,
        fileDownloadUrl: 'http://x/v.mp4',
        videoFirstFrameDownloadUrl: 'http://x/v.jpg',
        videoFirstFrameWidth: 320,
        videoFirstFrameHeight: 180,
      });
      const { view, navigate, measured } = draw('VideoMessage', data);
      await app.pass(10);
      expect(textOf(view.getByTestId('chat.message.video.duration'))).toBe(text);
      // The first frame has its size, 320 × 180, on the record, so nothing is measured.
      expect(measured()).toEqual([]);
      app.rtl.fireEvent.press(view.getByTestId('chat.message.video'));
      // The video viewer gets the whole record, whereas the image viewer above gets an address.
      expect(navigate).toHaveBeenCalledWith('VideoViewer', { data });
    },
  );

  it('a first frame recorded as 0 × 0 is measured', async () => {
    const { measured } = draw(
      'VideoMessage',
      video({
        sentStatus: Success,
        videoFirstFrameDownloadUrl: 'http://x/v.jpg',
        videoFirstFrameWidth: 0,
        videoFirstFrameHeight: 0,
      }),
    );
    await app.pass(10);
    // A recorded 0 counts as unknown, so the first frame's address goes to the platform for
    // measuring.
    expect(measured()).toEqual(['http://x/v.jpg']);
  });

  it('while sending: the paused local file at 0.75 until loaded, with the ring', async () => {
    const { VideoPlayer } = require('expo-video') as {
      VideoPlayer: {
        mockLatest(
          uri: string,
        ): { playing: boolean; mockEmit(e: string, p: unknown): void } | undefined;
      };
    };
    const { view } = draw('VideoMessage', video({}));
    await app.pass(10);
    expect(view.getByTestId('chat.message.progress')).toBeTruthy();
    // Before the load event there is no duration, and the label falls back to 0.
    expect(textOf(view.getByTestId('chat.message.video.duration'))).toBe('00:00');
    // The mock finds the player by its address: the local path cache/v.mp4 as a file address.
    const player = VideoPlayer.mockLatest('file:///cache/v.mp4')!;
    expect(player.playing).toBe(false);
    // Stands in for the player's own load report: 75 seconds become 01:15 on the label.
    await app.rtl.act(async () =>
      player.mockEmit('sourceLoad', {
        duration: 75,
        availableVideoTracks: [{ size: { width: 1920, height: 1080 } }],
      }),
    );
    expect(textOf(view.getByTestId('chat.message.video.duration'))).toBe('01:15');
    // Loading the file must not set it playing either.
    expect(player.playing).toBe(false);
  });
});
