import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './LottieAnimation.types';

let player: Promise<ComponentType<LottieAnimationProps>> | undefined;
const loadPlayer = () =>
  (player ??= import('./lottieWebPlayer').then((module) => module.LottieWebPlayer));

/**
 * A vector animation. The browser's player (a large module and its wasm) is
 * fetched after the first frame, as no screen needs it to show: until it
 * comes, the animation's place stays empty at its final size, so nothing moves.
 */
export function LottieAnimation(props: LottieAnimationProps) {
  const [Player, setPlayer] = useState<ComponentType<LottieAnimationProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadPlayer().then(
          (loaded) => mounted && setPlayer(() => loaded),
          () => undefined, // no player: the place stays empty
        );
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!Player) return <View style={props.style} />;
  return <Player {...props} />;
}
