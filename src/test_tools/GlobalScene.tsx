import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalEvent, onGlobalEvent } from '../core/GlobalEvent';
import { getCurrentRoutePath } from '../core/navigation/currentRoutePath';
import { useEasySelector } from '../core/store';
import { sceneLines, type ScenePoint } from './sceneLines';

/** Follows the route path and the last analytics point while `active`. */
function useSceneTracking(active: boolean) {
  const [path, setPath] = useState<string>();
  const [point, setPoint] = useState<ScenePoint>();
  useEffect(() => {
    if (!active) return;
    setPath(getCurrentRoutePath());
    setPoint(undefined);
    const routes = onGlobalEvent(GlobalEvent.RoutePathChanged, (next) => setPath(next));
    const points = onGlobalEvent(GlobalEvent.PointChanged, (tracker) => {
      const last = tracker.getLastPoint();
      // Copied: the tracker changes its points in place.
      setPoint(
        last && {
          fromScene: last.fromScene,
          scene: last.scene,
          source: last.source,
          sourceID: last.sourceID,
        },
      );
    });
    return () => {
      routes.remove();
      points.remove();
    };
  }, [active]);
  return { path, point };
}

/** A band in the bottom-left corner naming where the user is, for testers; touches pass through. */
export function GlobalScene() {
  const showSceneInfo = useEasySelector<boolean>('settings.enableShowSceneInfo') === true;
  const using = useEasySelector<boolean>('test.useTestTools') === true;
  const { path, point } = useSceneTracking(showSceneInfo);
  if (!showSceneInfo || !using) return null;
  return (
    <View testID="globalScene" pointerEvents="none" style={styles.band}>
      {sceneLines(point, path).map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { color: '#ffffff', fontSize: 10 },
});
