/*
 * Draws a ring that fills as one message uploads. The chat manager emits progress under an event
 * name built from the message's local ID; each report goes into state, becomes a share from 0 to
 * 1, and sets the length of the white arc over a half-transparent track.
 */
import { use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { eventNameFor } from '../../../../../im/eventNameFor';
import { IMPeerChatEvent } from '../../../../../im/IMPeerChatEvent';
import type { ZIMMessage } from '../../../../../platform/im';
import { GroupChatContext } from '../../../group_chat/GroupChatContext';
import { PeerChatContext } from '../../PeerChatContext';

const SIZE = 47;
const LINE = 5;
/**
 * A stroke is centred on its circle, so half the line lies outside the radius: 21 + 2.5 = 23.5,
 * exactly half of 47, and the ring is not clipped.
 */
const RADIUS = (SIZE - LINE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** The share of a report that is done; 0 until both sizes are known. */
export function uploadProgress(current: number, total: number): number {
  // Capped at 1 so the arc never passes a full turn. For example, 30 of 120 gives 0.25, an arc of
  // about 33 out of 131.9.
  return current > 0 && total > 0 ? Math.min(1, current / total) : 0;
}

/** The upload ring of one message being sent, fed by its own progress event. */
export function MessageProgress({ data }: { data: Pick<ZIMMessage, 'localMessageID'> }) {
  // The ring serves both chat kinds: whichever chat it is drawn in.
  const peerManager = use(PeerChatContext)?.peerChatManager;
  const groupManager = use(GroupChatContext)?.groupChatManager;
  // The peer chat's manager wins if both contexts are present; with neither, the ring stays at 0.
  const manager = peerManager ?? groupManager;
  const [report, setReport] = useState({ current: 0, total: 0 });
  const localID = data.localMessageID;
  useEffect(() => {
    if (!manager || !localID) return;
    const subscription = manager.on(
      eventNameFor(IMPeerChatEvent.MessagesUploading, localID),
      (current: number, total: number) => setReport({ current, total }),
    );
    // Without this, a row that scrolled away or changed its message would keep listening.
    return () => subscription.remove();
  }, [manager, localID]);
  const progress = uploadProgress(report.current, report.total);
  return (
    <View
      style={styles.ring}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      testID="chat.message.progress"
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="rgba(255,255,255,0.5)"
          strokeWidth={LINE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#fff"
          strokeWidth={LINE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${LENGTH * progress} ${LENGTH}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ ring: { width: SIZE, height: SIZE } });
