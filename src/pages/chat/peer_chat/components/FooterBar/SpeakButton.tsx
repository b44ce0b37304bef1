/*
 * Turns one held touch into a voice message. The press starts the recorder and the overlay, moves
 * decide between sending and cancelling, and release stops the recorder and then sends the file or
 * clears it; a timer calls the same release when the time is up. What the handlers must read at
 * once lives in a mutable ref object, while React state holds what is drawn. Permission is
 * requested on mount, and until it is granted a press shows an alert and records nothing.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useUnmount from 'ahooks/es/useUnmount';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Icon, Modal, Text, Toast, themeTokens as t } from '../../../../../components/base';
import { formatError } from '../../../../../core/errors';
import { getIntl, messages } from '../../../../../core/i18n';
import { AudioManager } from '../../../../../im/AudioManager';
import { RECORD_AUDIO } from '../../../../../platform/microphone';
import { localMedia } from '../../../../../platform/localMedia';
import { authedComponent } from '../../../../user/login/authedComponent';
import { chatDrawings } from '../../assets/chatDrawings';
import { peerChatMessages } from '../../peerChatMessages';
import { usePeerChat } from '../../usePeerChat';
import { CANCEL_DISTANCE, MAX_RECORDING_MS, speakSeconds } from './speakSeconds';
import { useChatLimit } from './useChatLimit';

/**
 * One object serves for the component's whole life; writing to it causes no render, and
 * asynchronous steps see its newest values.
 */
interface Recorder {
  granted: boolean;
  recording: boolean;
  /**
   * True while the finger is far enough up that letting go discards the recording.
   */
  needRevoke: boolean;
  /**
   * Where the touch began, the zero point for the upward slide.
   */
  pageY: number;
  uri: string | null;
  /**
   * The last length the recorder reported, undefined until its first report.
   */
  duration: number | undefined;
  /**
   * Settles when the recorder has started or failed to; release does nothing while it is
   * undefined.
   */
  promise: Promise<unknown> | undefined;
}

const format = getIntl;

/** Records a voice message while held and sends it when let go; sliding up 50 cancels it. */
function SpeakButtonBase() {
  const { peerChatManager, setPlayingAudio } = usePeerChat();
  const chatLimited = useChatLimit();
  const state = useRef<Recorder>({
    granted: false,
    recording: false,
    needRevoke: false,
    pageY: 0,
    uri: null,
    duration: undefined,
    promise: undefined,
  }).current;
  const [overlay, setOverlay] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [remaining, setRemaining] = useState(MAX_RECORDING_MS);
  // Clock time in milliseconds at which the running recording must end.
  const endAt = useRef(0);
  const mounted = useRef(true);
  useUnmount(() => {
    mounted.current = false;
  });

  useEffect(() => {
    if (state.granted) return;
    peerChatManager.requestPermissions().then((answer) => {
      state.granted = answer?.[RECORD_AUDIO] === 'granted';
    });
  }, [peerChatManager, state]);

  const send = useMemoizedFn((uri: string) => {
    // A true answer means the chat is limited, and the recording goes unsent.
    if (chatLimited()) return;
    const path = localMedia.toFileLocalPath(uri);
    peerChatManager
      .sendAudioMessage(path, speakSeconds(state.duration))
      .catch((error: unknown) => Toast.show(formatError(error)));
  });

  const release = useMemoizedFn(async () => {
    state.pageY = 0;
    const started = state.promise;
    if (!started) return;
    // A quick tap can let go before the recorder has started, so the stop waits for the start; a
    // failed start is swallowed here.
    await started.catch(() => undefined);
    // Two releases can wait on the same start, for instance the timer's and the lift. The first
    // clears the flag and the second ends here, so one recording is sent once.
    if (!state.recording) return;
    state.recording = false;
    state.promise = undefined;
    const audio = AudioManager.getInstance();
    try {
      await audio.stopRecord();
      // The browser names its file only when it stops.
      const uri = audio.currentPath ?? state.uri;
      // Moves are ignored once recording is false, so the choice rests on the finger's last
      // reported position before the release.
      if (uri && !state.needRevoke) send(uri);
      else if (uri) audio.clearFile(uri);
    } catch {
      // A recorder that would not stop leaves nothing to send.
    }
    state.needRevoke = false;
    // Stopping takes time, and the component may have gone meanwhile.
    if (mounted.current) {
      setOverlay(false);
      setCancelShown(false);
    }
  });

  const start = useMemoizedFn((event: GestureResponderEvent) => {
    if (!state.granted) {
      Modal.alert({
        title: format().formatMessage(messages.text.common.system_alert),
        message: format().formatMessage(messages.tip.permission.record_audio),
      });
      return;
    }
    state.uri = null;
    state.pageY = event.nativeEvent.pageY;
    setPlayingAudio(undefined);
    state.needRevoke = false;
    setCancelShown(false);
    state.recording = true;
    state.duration = undefined;
    // Fixed before the recorder has started, so its start-up time counts towards the limit.
    endAt.current = Date.now() + MAX_RECORDING_MS;
    setRemaining(MAX_RECORDING_MS);
    setOverlay(true);
    const audio = AudioManager.getInstance();
    audio.stopPlay();
    state.promise = audio
      .startRecord(undefined, (manager) => {
        state.duration = manager.recordSecs;
      })
      .then((manager) => {
        state.uri = manager.currentPath ?? null;
      });
  });

  const move = useMemoizedFn((event: GestureResponderEvent) => {
    if (!state.recording) return;
    // pageY grows downwards. From a press at 500, moving to 450 gives 50 and cancels; back at 460
    // the difference is 40 and the recording would be sent again.
    state.needRevoke = state.pageY - event.nativeEvent.pageY >= CANCEL_DISTANCE;
    setCancelShown(state.needRevoke);
  });

  // The count-down: a second at a time, and the release at 0.
  useEffect(() => {
    if (!overlay) return;
    const timer = setInterval(() => {
      // Read from the clock rather than counted down, so late ticks add no drift.
      const left = endAt.current - Date.now();
      setRemaining(Math.max(0, left));
      if (left <= 0) {
        clearInterval(timer);
        void release();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [overlay, release]);

  const speak = peerChatMessages.speak;
  // The button refuses requests to hand the touch over, which keeps a slide from ending the
  // recording early; a termination that comes anyway ends it as a lift does.
  return (
    <View style={styles.wrap}>
      <View
        style={[styles.button, overlay && styles.pressed]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={start}
        onResponderMove={move}
        onResponderRelease={() => void release()}
        onResponderTerminate={() => void release()}
        onResponderReject={() => void release()}
        testID="chat.input.speak"
      >
        <Text style={styles.label} selectable={false}>
          {overlay
            ? format().formatMessage(speak.release_end, {
                seconds: Math.round(remaining / 1000),
              })
            : format().formatMessage(speak.hold)}
        </Text>
      </View>
      {overlay ? (
        <View style={styles.layer} pointerEvents="none" testID="chat.input.speak.overlay">
          <View style={styles.card}>
            <Icon
              source={cancelShown ? chatDrawings.revoke : chatDrawings.voice}
              size={120}
              color={cancelShown ? t.warning_color : '#fff'}
            />
            <Text style={[styles.caption, cancelShown && styles.warning]}>
              {format().formatMessage(cancelShown ? speak.release_cancel : speak.swipe_up_cancel)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The hold-to-speak button, for a signed-in member. */
export const SpeakButton = authedComponent(SpeakButtonBase);

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  button: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.background_color_component,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, color: t.text_color_base, userSelect: 'none' },
  // Over the chat, above the input bar; touches pass through to the button.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  card: {
    width: 160,
    height: 160,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  caption: { marginTop: 4, fontSize: 12, color: '#fff' },
  warning: { color: t.warning_color },
});
