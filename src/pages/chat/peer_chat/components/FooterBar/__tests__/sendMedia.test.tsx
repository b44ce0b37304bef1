/*
 * Follows a library pick through the limits and the manager to what Leo's device receives. The
 * first group of tests presses the real tabs of a `FooterBar` in a peer chat; the second calls the
 * two send hooks from a bare component, where a group conversation id can be passed and the report
 * observed. Each test launches its own managers on the shared back end, and has to queue the
 * picker's answer, and an upload failure if wanted, before it starts the send.
 */
import type * as ImagePickerModule from 'expo-image-picker';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, LEO, type LaunchedChatManagers } from '@test/launchChatManagers';
import {
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMMessage,
} from '../../../../../../platform/im';
import type * as ContextModule from '../../../PeerChatContext';
import type * as FooterBarModule from '../FooterBar';
import type * as PhotoModule from '../useSendPhoto';
import type * as VideoModule from '../useSendVideo';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => {
  app.rtl.cleanup();
  chat.dispose();
});

/**
 * Both `fileSize` and `duration` may be left out, as a picker may not report them; `mediaRefusal`
 * lets a missing size pass.
 */
type Asset = { uri: string; fileSize?: number; duration?: number | null };

/** The picker's next answer: one asset, or the picker closed. */
function pickNext(asset: Asset | null) {
  const picker = require('expo-image-picker') as typeof ImagePickerModule;
  const launch = picker.launchImageLibraryAsync as jest.Mock;
  // Serves one launch of the picker, so a test must call this before each pick. The null answer
  // has the shape that makes `sendPickedMedia` return without a toast.
  launch.mockImplementationOnce(async () =>
    asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null },
  );
  return launch;
}

async function launch() {
  backEnd.data = { '/p1/lov': [] };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  const manager = await chat.peer();
  /** What Leo's device received. */
  const received: ZIMMessage[] = [];
  chat.leo.on('receivePeerMessage', (_zim, data) => received.push(...data.messageList));
  return { manager, received };
}

async function drawBar() {
  const { manager, received } = await launch();
  const { PeerChatContext } = require('../../../PeerChatContext') as typeof ContextModule;
  const { FooterBar } = require('../FooterBar') as typeof FooterBarModule;
  // With `supportSecret` false, `chooseMedia` in `useMediaSends` calls the send directly, so no
  // action sheet stands between the tab and the picker.
  const view = app.render(
    <PeerChatContext.Provider
      value={{
        conversationID: LEO,
        peerChatManager: manager,
        userInfo: manager.targetUserInfo!,
        setUserInfo: () => undefined,
        setPlayingAudio: () => undefined,
      }}
    >
      <FooterBar supportSecret={false} />
    </PeerChatContext.Provider>,
  );
  await chat.settle();
  // The tabs are reached through the "more" button, and time is passed before the tab is pressed.
  // The passes and the settle after it let the chain of permission, picker and send advance.
  const tab = async (id: 'photo' | 'video') => {
    app.rtl.fireEvent.press(view.getByTestId('chat.input.more'));
    await app.pass(350);
    app.rtl.fireEvent.press(view.getByTestId(`chat.input.tab.${id}`));
    await app.pass(50);
    await chat.settle();
    await app.pass(50);
  };
  return { view, manager, received, tab };
}

describe('the Photo and Video tabs of the peer chat', () => {
  it('sends a picked photo at once, carrying its path without "file:///"', async () => {
    const { manager, received, tab } = await drawBar();
    pickNext({ uri: 'file:///cache/ImagePicker/p.jpg', fileSize: 120_000 });
    await tab('photo');
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({
      type: ZIMMessageType.Image,
      extendedData: expect.not.stringContaining('locked'),
    });
    // This is the sender's own copy, not the received one: the local path has lost the scheme and
    // all three slashes, so it starts with `cache/`.
    const mine = manager.messages.find((m) => m.type === ZIMMessageType.Image);
    expect(mine?.fileLocalPath).toBe('cache/ImagePicker/p.jpg');
  });

  // Milliseconds are divided by 1000 without rounding: 75,000 gives 75 and 12,900 gives 12.9. A
  // missing duration becomes 0, and the video is still sent.
  it.each([
    ['in milliseconds, as Android reports it', 75_000, 75],
    ['with a fraction', 12_900, 12.9],
    ['missing', null, 0],
  ])('sends a picked video with its duration %s', async (_case, duration, seconds) => {
    const { received, tab } = await drawBar();
    pickNext({ uri: 'file:///cache/ImagePicker/v.mp4', duration });
    await tab('video');
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({ type: ZIMMessageType.Video, videoDuration: seconds });
  });

  // Each row breaks one limit. The photo is one byte over 52,428,800, the video of 60,000,000
  // bytes lasts only 10 seconds, and the last video is small but runs 300.001 seconds. The
  // comparison is strict, so a file of exactly 50 MB would pass.
  it.each([
    ['a photo over 50 MB', 'photo', { fileSize: 50 * 1024 * 1024 + 1 }, 'the limit is 50 MB'],
    ['a video over 50 MB', 'video', { fileSize: 60e6, duration: 10_000 }, 'the limit is 50 MB'],
    [
      'a video over 300 s',
      'video',
      { fileSize: 1e6, duration: 300_001 },
      'the limit is 300 seconds',
    ],
  ] as const)(
    'refuses %s before the upload, naming the limit',
    async (_case, kind, asset, limit) => {
      const { view, manager, received, tab } = await drawBar();
      pickNext({ uri: 'file:///cache/big', ...asset });
      await tab(kind);
      await app.until(() => expect(view.getByText(new RegExp(limit))).toBeTruthy());
      // An empty list shows that the refusal came before the manager made a message; a failed
      // upload, by contrast, leaves one behind.
      expect(manager.messages).toEqual([]);
      expect(received).toEqual([]);
    },
  );

  it('a closed picker sends nothing and says nothing', async () => {
    const { view, manager, tab } = await drawBar();
    pickNext(null);
    await tab('photo');
    expect(manager.messages).toEqual([]);
    expect(view.queryByText(/Error/)).toBeNull();
  });

  it('a failed upload shows the error and leaves the photo with its failed face', async () => {
    const { view, manager, received, tab } = await drawBar();
    chat.hub.failNext('prepareUpload', 6000000, 'The upload was refused.');
    pickNext({ uri: 'file:///cache/p.jpg' });
    await tab('photo');
    // This path puts the error through `formatError`, hence the "Error: " prefix.
    await app.until(() => expect(view.getByText('Error: The upload was refused.')).toBeTruthy());
    // Comparing the whole list also proves that there is a single message, with no second copy
    // beside the failed one.
    expect(manager.messages.map((m) => m.sentStatus)).toEqual([ZIMMessageSentStatus.Failed]);
    expect(received).toEqual([]);
  });
});

describe('the report of a secret medium', () => {
  const GROUP = '300001_100007_400002';

  // Leaving out `conversationID` stands for a peer chat, where `sendPickedMedia` makes no report
  // even for a secret medium.
  async function sendSecret(kind: 'photo' | 'video', fail: boolean, conversationID?: string) {
    const { manager } = await launch();
    const before = backEnd.calls('/u1/shushu').length;
    const { useSendPhoto } = require('../useSendPhoto') as typeof PhotoModule;
    const { useSendVideo } = require('../useSendVideo') as typeof VideoModule;
    let send: (secret?: boolean) => Promise<void> = async () => undefined;
    // Hooks run only inside a component, so this one renders nothing and hands the chosen function
    // out through `send`. Both hooks are called whatever the kind, which keeps their order fixed
    // between renders.
    function Probe() {
      const photo = useSendPhoto(manager, conversationID);
      const video = useSendVideo(manager, conversationID);
      send = kind === 'photo' ? photo : video;
      return null;
    }
    const view = app.render(<Probe />);
    if (fail) chat.hub.failNext('prepareUpload', 6000000, 'The upload was refused.');
    // The duration matters to the video alone; for an image `sendPickedMedia` sets it to 0.
    pickNext({ uri: 'file:///cache/m', duration: 3000 });
    // This resolves even when the upload fails, because `sendPickedMedia` catches the error and
    // shows a toast. The report is not awaited by the send either, so the tests wait for it
    // separately.
    await chat.run(send(true));
    await app.pass(50);
    return {
      view,
      reports: () =>
        backEnd
          .calls('/u1/shushu')
          .slice(before)
          .map((call) => JSON.parse(call.body)),
    };
  }

  it.each(['photo', 'video'] as const)(
    'names the agent and the hosted profile once a %s is sent',
    async (kind) => {
      const { reports } = await sendSecret(kind, false, GROUP);
      await app.until(() => expect(reports()).toHaveLength(1));
      expect(reports()[0]).toEqual({
        eventName: 'user_send_ppv',
        data: { bpo_id: '300001', model_id: '400002', ppv_type: kind },
      });
    },
  );

  it('is not made for a secret photo whose send failed', async () => {
    const { view, reports } = await sendSecret('photo', true, GROUP);
    await app.until(() => expect(view.getByText('Error: The upload was refused.')).toBeTruthy());
    // `sendPickedMedia` returns from its catch block before it reaches the report.
    expect(reports()).toEqual([]);
  });

  it('is never made in a peer chat', async () => {
    const { reports } = await sendSecret('photo', false);
    // Time is passed first, so that a report made late would still be caught.
    await app.pass(200);
    expect(reports()).toEqual([]);
  });
});
