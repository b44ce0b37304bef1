/*
 * Taps voice bubbles in a launched app with a mocked audio player and checks that one message
 * sounds at a time. drawChat renders a list of messages under a chat context whose playing key is
 * real React state, so a tap travels through the context into the bubbles and on to the mock
 * players. Tests then compare two things that can differ: the key marked as playing and the
 * sources that really play. The back end is shared by the tests, while the app and its managers
 * are launched anew for each.
 */
import type * as ReactModule from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, LEO, type LaunchedChatManagers } from '@test/launchChatManagers';
import { textOf } from '@test/kitTestHelpers';
import { ZIMMessageType, type ZIMMessage } from '../../../../../../platform/im';
import type * as ContextModule from '../../../PeerChatContext';
import type { PeerChatManager } from '../../../PeerChatManager';
import type * as AudioModule from '../AudioMessage';
import type * as ReceivedModule from '../ReceivedMessageContainer';

/**
 * The part of the mocked expo-audio player used here; mockEmit plays the role of the device and
 * reports a playback status.
 */
interface MockPlayer {
  source: unknown;
  playing: boolean;
  removed: boolean;
  mockEmit(event: string, status: object): void;
}

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];
let manager: PeerChatManager;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // Set before the launch, so that a test does not start from answers another one left behind.
  backEnd.data = { '/p1/lov': [] };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  manager = await chat.peer();
});
afterEach(() => {
  // The views are unmounted first, so their cleanups run while the managers still exist.
  app.rtl.cleanup();
  chat.dispose();
});

const voice = (id: string, fields: Partial<ZIMMessage> = {}) =>
  ({
    type: ZIMMessageType.Audio,
    message: '',
    messageID: id,
    localMessageID: `L${id}`,
    audioDuration: 7,
    fileDownloadUrl: `http://x/${id}.m4a`,
    ...fields,
  }) as ZIMMessage;

/**
 * The modules are required at call time, after the launch. A static import would be evaluated
 * before it, which is why the imports at the top bring in their types alone.
 */
function drawChat(list: ZIMMessage[]) {
  const { PeerChatContext } = require('../../../PeerChatContext') as typeof ContextModule;
  const { AudioMessage } = require('../AudioMessage') as typeof AudioModule;
  const { ReceivedMessageContainer } =
    require('../ReceivedMessageContainer') as typeof ReceivedModule;
  // The launch's own React.
  const { useState } = require('react') as typeof ReactModule;
  // Copied out of the component on every render, so that a test can read the state of the latest
  // one.
  let playing: string | undefined;
  function Chat() {
    const [playingAudio, setPlayingAudio] = useState<string>();
    playing = playingAudio;
    return (
      <PeerChatContext.Provider
        value={{
          conversationID: LEO,
          peerChatManager: manager,
          userInfo: manager.targetUserInfo!,
          setUserInfo: () => undefined,
          playingAudio,
          setPlayingAudio,
        }}
      >
        {list.map((data) => (
          <AudioMessage
            key={data.localMessageID}
            data={data}
            container={ReceivedMessageContainer}
          />
        ))}
      </PeerChatContext.Provider>
    );
  }
  const view = app.render(<Chat />);
  const players = () =>
    (require('expo-audio') as { AudioPlayer: { mockInstances: MockPlayer[] } }).AudioPlayer
      .mockInstances;
  // Removed players stay in the mock's list, so the flags are needed to tell which sources still
  // sound.
  const live = () =>
    players()
      .filter((p) => p.playing && !p.removed)
      .map((p) => p.source);
  const tap = async (index: number) => {
    app.rtl.fireEvent.press(view.getAllByTestId('chat.message.audio')[index]);
    await app.pass(10);
  };
  return { view, players, live, tap, playing: () => playing };
}

describe('AudioMessage', () => {
  it('shows the duration, a space and a quotation mark', () => {
    const { view } = drawChat([voice('1')]);
    expect(textOf(view.getByTestId('chat.message.audio.duration'))).toBe('7 \u201c');
  });

  it('tapping B while A plays stops A, then starts B; B’s end clears the mark', async () => {
    const { live, tap, players, playing } = drawChat([voice('1'), voice('2')]);
    await tap(0);
    expect(live()).toEqual(['http://x/1.m4a']);
    await tap(1);
    expect(live()).toEqual(['http://x/2.m4a']);
    // A start creates a new player, so the last one in the list is B's.
    const b = players().at(-1)!;
    // A web player may stop just short of the end it reported, and then tell it ended.
    await app.rtl.act(async () =>
      b.mockEmit('playbackStatusUpdate', { currentTime: 4, duration: 7 }),
    );
    // 4 of 7 seconds is mere progress and must leave the mark in place.
    expect(playing()).toBe('2');
    // 6.98 is short of the 7 seconds reported, so here the didJustFinish flag has to count as the
    // end.
    await app.rtl.act(async () =>
      b.mockEmit('playbackStatusUpdate', { currentTime: 6.98, duration: 7, didJustFinish: true }),
    );
    await app.pass(10);
    expect(playing()).toBeUndefined();
    expect(live()).toEqual([]);
  });

  it('A’s late end does not clear B', async () => {
    const { tap, players, playing } = drawChat([voice('1'), voice('2')]);
    await tap(0);
    const a = players().at(-1)!;
    await tap(1);
    // This report comes from A's player after B has taken the key; its position equals its
    // duration, which would otherwise read as an end.
    await app.rtl.act(async () =>
      a.mockEmit('playbackStatusUpdate', { currentTime: 7, duration: 7 }),
    );
    expect(playing()).toBe('2');
  });

  it('tapping the playing bubble stops it; again starts it from the beginning', async () => {
    const { live, tap, players } = drawChat([voice('1')]);
    await tap(0);
    await tap(0);
    expect(live()).toEqual([]);
    await tap(0);
    expect(live()).toEqual(['http://x/1.m4a']);
    // Two starts made two players: the second tap on a stopped bubble does not resume the first
    // one.
    expect(players()).toHaveLength(2);
  });

  it('two unsent voice messages (both "0") play one at a time', async () => {
    const { tap, playing, live } = drawChat([
      voice('0', { localMessageID: 'L1', fileDownloadUrl: undefined }),
      voice('0', { localMessageID: 'L2', fileDownloadUrl: undefined }),
    ]);
    // Both messages have the id "0", so a key made of that alone would mark them together. The
    // local id keeps them apart: local:L1 and local:L2.
    await tap(0);
    expect(playing()).toBe('local:L1');
    await tap(1);
    expect(playing()).toBe('local:L2');
    // Neither message has an address, so the mark moves between them without a sound being
    // started.
    expect(live()).toEqual([]);
  });
});
