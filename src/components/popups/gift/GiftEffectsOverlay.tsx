/*
 * Turns gift messages from the group chat manager into full-window SVGA animations. Each event
 * passes through queue, which looks up the effect's address and appends an entry to the state; the
 * render plays the tail of that list, and a finished player removes its own entry. A removal makes
 * room for an older entry to appear.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IMPeerChatEvent } from '../../../im/IMPeerChatEvent';
import { GroupChatContext } from '../../../pages/chat/group_chat/GroupChatContext';
import type { ZIMMessage } from '../../../platform/im';
import { SvgaPlayer } from '../../../platform/svga';
import { giftEffectOf } from './giftEffectOf';

/** No more effects than this play at once; older ones wait. */
export const MAX_EFFECT_PLAYERS = 10;

interface Effect {
  key: number;
  uri: string;
}

const EffectPlayer = memo(function EffectPlayer({
  effect,
  onEnd,
  width,
  height,
}: {
  effect: Effect;
  onEnd: (key: number) => void;
  width: number;
  height: number;
}) {
  // Stays the same function while the effect does, so a change in the list gives running players
  // no new callback.
  const finished = useCallback(() => onEnd(effect.key), [onEnd, effect.key]);
  return (
    <SvgaPlayer
      source={{ uri: effect.uri }}
      loops={1}
      onFinished={finished}
      style={[styles.player, { width, height }]}
      testID={`gift.effect.${effect.key}`}
    />
  );
});

/**
 * Plays the effect of each gift sent or received in the open group chat,
 * over the whole window and letting every touch through: the 10 newest at
 * once, each once; the others wait their turn.
 */
export function GiftEffectsOverlay() {
  const chat = useContext(GroupChatContext);
  const manager = chat?.groupChatManager;
  // Refreshed on each render, so an event uses the latest gift list without the subscriptions
  // depending on it.
  const giftList = useRef(chat?.giftList);
  giftList.current = chat?.giftList;
  const [effects, setEffects] = useState<Effect[]>([]);
  // Keys count up from 1 and are not reused, so the same gift sent twice makes two separate
  // entries.
  const nextKey = useRef(0);
  const { width, height } = useWindowDimensions();

  const queue = useMemoizedFn((message: ZIMMessage | undefined) => {
    const uri = giftEffectOf(message, giftList.current);
    if (!uri) return;
    const key = (nextKey.current += 1);
    setEffects((list) => [...list, { key, uri }]);
  });
  const end = useMemoizedFn((key: number) =>
    setEffects((list) => list.filter((effect) => effect.key !== key)),
  );

  // A new manager drops the old subscriptions before adding its own; without a manager nothing is
  // subscribed.
  useEffect(() => {
    if (!manager) return;
    const subscriptions = [
      manager.on(IMPeerChatEvent.NewMessages, (messages: ZIMMessage[]) => queue(messages?.[0])),
      manager.on(IMPeerChatEvent.MessageSent, (message: ZIMMessage) => queue(message)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [manager, queue]);

  // With keys 1 to 12 waiting, 3 to 12 are mounted; once 12 ends, 2 mounts as well.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="gift.effects">
      {effects.slice(-MAX_EFFECT_PLAYERS).map((effect) => (
        <EffectPlayer key={effect.key} effect={effect} onEnd={end} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, left: 0 },
});
