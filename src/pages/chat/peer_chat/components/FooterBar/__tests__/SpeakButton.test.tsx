/*
 * Plays held touches on the voice button and checks the messages that reach the second member.
 * drawButton prepares the back end, the permission answer, the managers and a signed-in member,
 * then renders the button; touch and hold fire the responder events a finger would cause. The
 * recorder is a mock whose reported length the tests set by hand, so a message's duration comes
 * from that value and not from the time held. Every test starts with drawButton, since the
 * clean-up uses what it assigns.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  LEO,
  type LaunchedChatManagers,
  ZOE_PROFILE,
} from '@test/launchChatManagers';
import type { ZIMMessage } from '../../../../../../platform/im';
import type * as MicrophoneTesting from '../../../../../../platform/microphone/testing';
import type * as AudioManagerModule from '../../../../../../im/AudioManager';
import type * as ContextModule from '../../../PeerChatContext';
import type * as SpeakModule from '../SpeakButton';

interface MockRecorder {
  /**
   * The length in milliseconds that the recorder will report; tests write it while the recording
   * runs.
   */
  mockDurationMillis: number;
  isRecording: boolean;
}
/**
 * The tests take the last instance in the list as the recorder of the current press.
 */
interface AudioMock {
  AudioRecorder: { mockInstances: MockRecorder[] };
}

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

async function drawButton({ denied = false, limit }: { denied?: boolean; limit?: string } = {}) {
  backEnd.data = { '/p1/lov': limit ? [{ name: 'CHAT_LIMIT', value: limit }] : [] };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  const { RECORD_AUDIO } = require('../../../../../../platform/microphone') as {
    RECORD_AUDIO: string;
  };
  if (denied) {
    const { microphoneStandIn } =
      require('../../../../../../platform/microphone/testing') as typeof MicrophoneTesting;
    // Set before the button is drawn, because it asks for permission on mount.
    microphoneStandIn.setAnswer('requestRecordAudio', { value: { [RECORD_AUDIO]: 'denied' } });
  }
  const manager = await chat.peer();
  // A member with a complete profile, for whom the button shows.
  await app.rtl.act(async () => app.store.dispatch.user.saveCurrentUser(chat.member(ZOE_PROFILE)));
  const received: ZIMMessage[] = [];
  chat.leo.on('receivePeerMessage', (_zim, data) => received.push(...data.messageList));
  const setPlayingAudio = jest.fn();
  const goBack = jest.spyOn(app.navigation, 'goBack').mockImplementation(() => undefined);
  const { PeerChatContext } = require('../../../PeerChatContext') as typeof ContextModule;
  const { SpeakButton } = require('../SpeakButton') as typeof SpeakModule;
  const view = app.render(
    <PeerChatContext.Provider
      value={{
        conversationID: LEO,
        peerChatManager: manager,
        userInfo: manager.targetUserInfo!,
        setUserInfo: () => undefined,
        setPlayingAudio,
      }}
    >
      <SpeakButton />
    </PeerChatContext.Provider>,
  );
  // Lets the permission answer arrive; a touch before it would show the alert and not record.
  await chat.settle();
  await app.pass(10);
  const audio = require('expo-audio') as AudioMock;
  const button = () => view.getByTestId('chat.input.speak');
  // Fires a responder event by its name; pageY matters for the grant and the moves, while a
  // release ignores it.
  const touch = (event: string, pageY = 0) =>
    app.rtl.act(async () => app.rtl.fireEvent(button(), event, { nativeEvent: { pageY } }));
  /** Holds for `ms` with the recorder reporting `recorded` ms (none: no report). */
  const hold = async (ms: number, recorded?: number) => {
    await touch('responderGrant', 500);
    // Gives the press time to create its recorder before it is looked up.
    await app.pass(1);
    const recorder = audio.AudioRecorder.mockInstances.at(-1)!;
    if (recorded !== undefined) recorder.mockDurationMillis = recorded;
    // The recorder's progress has to be reported during this time, or the button knows no length
    // when it sends.
    await app.pass(ms);
    return recorder;
  };
  // Stopping and sending follow one another asynchronously, so the chat is settled again after a
  // short wait.
  const settle = async () => {
    await chat.settle();
    await app.pass(50);
    await chat.settle();
  };
  return { view, received, setPlayingAudio, goBack, touch, hold, settle, button };
}

describe('SpeakButton', () => {
  it.each([
    ['1500 ms', 1500, 2],
    ['1000 ms', 1000, 1],
    ['no report', undefined, 0],
  ])('a hold of %s sends that many seconds, rounded up', async (_case, recorded, seconds) => {
    const { received, touch, hold, settle, view } = await drawButton();
    await hold(recorded === undefined ? 0 : 1600, recorded);
    expect(view.getByTestId('chat.input.speak.overlay')).toBeTruthy();
    await touch('responderRelease');
    await settle();
    await app.until(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({ audioDuration: seconds });
    expect(view.queryByTestId('chat.input.speak.overlay')).toBeNull();
  });

  it('counts down from 119 s and, past it, sends once; the later lift does nothing', async () => {
    const { received, touch, settle, view } = await drawButton();
    await touch('responderGrant', 500);
    expect(view.getByText('Release end (119s)')).toBeTruthy();
    await app.pass(1);
    // The press was made with touch and not with hold, so the recorder's length is set here.
    require('expo-audio').AudioRecorder.mockInstances.at(-1).mockDurationMillis = 119_000;
    await app.pass(60_000);
    // 119 s less the 60 s passed leaves 59.
    expect(view.getByText('Release end (59s)')).toBeTruthy();
    // With the 60,001 ms before it this makes 119,501 ms, past the limit of 119,000 ms, so the
    // timer releases without a lift.
    await app.pass(59_500);
    await settle();
    await app.until(() => expect(received).toHaveLength(1));
    expect(view.getByText('Hold and speak')).toBeTruthy();
    // The timer's release has already cleared the pending start, so this one returns at once.
    await touch('responderRelease');
    await settle();
    await app.pass(500);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ audioDuration: 119 });
  });

  // The touch starts at 500: moving to 450 is 50 up and cancels, while 460 is 40 up and takes the
  // cancel back.
  it.each([
    ['up 50 then down 10 sends', [450, 460], 1, 'Swipe up to cancel'],
    ['up 50 cancels', [450], 0, 'Release to cancel'],
  ])('%s', async (_case, moves, sends, caption) => {
    const { received, touch, hold, settle, view } = await drawButton();
    const { AudioManager } =
      require('../../../../../../im/AudioManager') as typeof AudioManagerModule;
    // Spying on the prototype covers the shared instance, and the real method still runs.
    const clearFile = jest.spyOn(AudioManager.prototype, 'clearFile');
    await hold(1200, 1200);
    for (const pageY of moves) await touch('responderMove', pageY);
    expect(view.getByText(caption)).toBeTruthy();
    await touch('responderRelease');
    await settle();
    await app.pass(300);
    expect(received).toHaveLength(sends);
    // A cancelled recording's file is deleted; a sent one is kept.
    expect(clearFile.mock.calls).toEqual(
      sends ? [] : [['file:///data/user/0/app/cache/Audio/recording.m4a']],
    );
    // The clean-up after each test restores no mocks here, so the spy is removed by hand.
    clearFile.mockRestore();
  });

  it('stops any voice message playing when a recording starts', async () => {
    const { setPlayingAudio, hold } = await drawButton();
    await hold(100);
    expect(setPlayingAudio).toHaveBeenCalledWith(undefined);
  });

  it('without the permission every press shows the alert and nothing records', async () => {
    const { view, touch, received } = await drawButton({ denied: true });
    // Compares with a count taken first, so recorders made before the presses do not matter.
    const before = require('expo-audio').AudioRecorder.mockInstances.length;
    for (let press = 0; press < 2; press++) {
      await touch('responderGrant', 500);
      await app.until(() =>
        expect(view.getByText('Please allow the application to record audio.')).toBeTruthy(),
      );
      await touch('responderRelease');
      // Closes the alert, so the next round has to raise a new one.
      app.rtl.fireEvent.press(view.getByText('OK'));
      await app.pass(400);
    }
    expect(require('expo-audio').AudioRecorder.mockInstances.length).toBe(before);
    expect(received).toEqual([]);
  });

  it('under a chat-limit text the recording is not sent and the chat is left', async () => {
    const { received, touch, hold, settle, goBack } = await drawButton({ limit: 'Paused.' });
    await hold(1200, 1200);
    // The limit is checked at sending, so the recording itself runs as usual and is dropped after
    // the lift.
    await touch('responderRelease');
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
  });
});
