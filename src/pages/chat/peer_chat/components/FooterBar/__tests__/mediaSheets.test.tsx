/*
 * Mounts the upload sheet and the secret sheet over real chat managers and checks what a press
 * leads to: a library callback, a message at the receiving side, a toast or a posted report. The
 * test back end is shared by all tests here, while the managers and the app are launched anew by
 * each test and torn down after it. A test launches, renders its sheet, queues a camera answer if
 * it needs one, and only then presses, because the queued answer is used up by a single capture.
 */
import type * as ImagePickerModule from 'expo-image-picker';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, type LaunchedChatManagers } from '@test/launchChatManagers';
import type { ZIMMessage } from '../../../../../../platform/im';
import type * as PrivateModule from '../PrivateSendSheet';
import type * as UploadModule from '../UploadMediaSheet';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
// The rendered tree is unmounted first, so no sheet is still mounted on a manager that has been
// disposed.
afterEach(() => {
  app.rtl.cleanup();
  chat.dispose();
});

/**
 * The expected report takes the first part as `bpo_id` (300001) and the third as `model_id`
 * (400002); the middle part does not appear in it.
 */
const GROUP = '300001_100007_400002';

async function launch() {
  // Replaces the whole data object before the launch, so it is in place for requests made while
  // launching and nothing set by an earlier test remains.
  backEnd.data = { '/p1/lov': [] };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  // The peer manager sends for the sheets as the group's would.
  const manager = await chat.peer();
  const received: ZIMMessage[] = [];
  // One event can carry several messages, so the list is spread and the length checks count
  // messages, not events.
  chat.leo.on('receivePeerMessage', (_zim, data) => received.push(...data.messageList));
  // The back end outlives a test, so the calls logged up to here are skipped: after 3 earlier
  // calls, `slice(3)` leaves those made from now on. The log is read again at each `reports()`
  // call, which lets `until` poll it.
  const before = backEnd.calls('/u1/shushu').length;
  const reports = () =>
    backEnd
      .calls('/u1/shushu')
      .slice(before)
      .map((call) => JSON.parse(call.body));
  const camera = (asset: { uri: string; duration?: number } | null) => {
    // Required when called, since the top imports only the type; this finds the mock in the module
    // registry as it stands after the launch.
    const picker = require('expo-image-picker') as typeof ImagePickerModule;
    (picker.launchCameraAsync as jest.Mock).mockImplementationOnce(async () =>
      asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null },
    );
  };
  // The second settle is for work that starts only once the time has passed.
  const press = async (view: { getByText(text: string): unknown }, label: string) => {
    app.rtl.fireEvent.press(view.getByText(label) as never);
    await chat.settle();
    await app.pass(100);
    await chat.settle();
  };
  return { manager, received, reports, camera, press };
}

describe('UploadMediaSheet', () => {
  it.each([
    [true, 'Upload photo', 'Take photo'],
    [false, 'Upload video', 'Take video'],
  ])('isPhoto %s: "%s" runs the library send without a secret flag', async (isPhoto, upload) => {
    const { manager, press } = await launch();
    const { UploadMediaSheet } = require('../UploadMediaSheet') as typeof UploadModule;
    const onUpload = jest.fn();
    const view = app.render(
      <UploadMediaSheet visible isPhoto={isPhoto} onUpload={onUpload} groupManager={manager} />,
    );
    await app.pass(50);
    await press(view, upload);
    // With no arguments given, this matches only a call with an empty argument list, so a handler
    // that passed on a flag or the press event would fail here.
    expect(onUpload).toHaveBeenCalledWith();
  });

  it('"Take photo" sends the capture as an ordinary photo, without a report', async () => {
    const { manager, press, camera, received, reports } = await launch();
    const { UploadMediaSheet } = require('../UploadMediaSheet') as typeof UploadModule;
    const view = app.render(
      <UploadMediaSheet visible isPhoto onUpload={() => undefined} groupManager={manager} />,
    );
    await app.pass(50);
    camera({ uri: 'file:///cache/Camera/c.jpg' });
    await press(view, 'Take photo');
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0].extendedData).not.toContain('locked');
    expect(reports()).toEqual([]);
  });

  it('a cancelled capture is a toast', async () => {
    const { manager, press, camera, received } = await launch();
    const { UploadMediaSheet } = require('../UploadMediaSheet') as typeof UploadModule;
    const view = app.render(
      <UploadMediaSheet visible isPhoto onUpload={() => undefined} groupManager={manager} />,
    );
    await app.pass(50);
    // A null asset is answered as `canceled: true`; the text expected below is the one
    // `captureAndSend` throws when the answer has no asset uri.
    camera(null);
    await press(view, 'Take photo');
    await app.until(() => expect(view.getByText('The capture was cancelled.')).toBeTruthy());
    expect(received).toEqual([]);
  });
});

describe('PrivateSendSheet', () => {
  // The library sends are mocks here, so only the camera entries reach the manager. The group id
  // is passed because the report is built from its parts.
  async function drawSheet() {
    const launched = await launch();
    const { PrivateSendSheet } = require('../PrivateSendSheet') as typeof PrivateModule;
    const sendPhoto = jest.fn();
    const sendVideo = jest.fn();
    const view = app.render(
      <PrivateSendSheet
        visible
        sendPhoto={sendPhoto}
        sendVideo={sendVideo}
        groupManager={launched.manager}
        conversationID={GROUP}
      />,
    );
    await app.pass(50);
    return { ...launched, view, sendPhoto, sendVideo };
  }

  it('the library entries send secret media', async () => {
    const { view, press, sendPhoto, sendVideo } = await drawSheet();
    await press(view, 'Photo Library');
    expect(sendPhoto).toHaveBeenCalledWith(true);
    await press(view, 'Video Library');
    expect(sendVideo).toHaveBeenCalledWith(true);
  });

  it('"Take Video" sends it locked and reports it after the send', async () => {
    const { view, press, camera, received, reports } = await drawSheet();
    // The picker's duration is in milliseconds: 4000 here must arrive as a `videoDuration` of 4
    // seconds.
    camera({ uri: 'file:///cache/Camera/v.mp4', duration: 4000 });
    await press(view, 'Take Video');
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({
      videoDuration: 4,
      extendedData: expect.stringContaining('"locked":true'),
    });
    // The report follows the send, so it may come later than the message and needs its own wait.
    await app.until(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toEqual({
      eventName: 'user_send_ppv',
      data: { bpo_id: '300001', model_id: '400002', ppv_type: 'video' },
    });
  });

  it('a failed "Take Photo" is a toast and no report', async () => {
    const { view, press, camera, reports } = await drawSheet();
    chat.hub.failNext('prepareUpload', 6000000, 'The upload was refused.');
    camera({ uri: 'file:///cache/Camera/c.jpg' });
    await press(view, 'Take Photo');
    await app.until(() => expect(view.getByText('The upload was refused.')).toBeTruthy());
    // Leaves time for a late report to show up; checked at once, the empty list would prove
    // little.
    await app.pass(200);
    expect(reports()).toEqual([]);
  });
});
