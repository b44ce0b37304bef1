import { GlobalEvent, onGlobalEvent } from '../../core/GlobalEvent';

/** What the analytics read of a point of the points tracker. */
interface PointFields {
  scene?: unknown;
  fromScene?: unknown;
  source?: unknown;
  sourceID?: unknown;
}

interface PointsTracker {
  getCurrentPoint(): PointFields | undefined;
}

// The tracker announces itself with every change; until the first there is no current point.
let points: PointsTracker | undefined;
onGlobalEvent(GlobalEvent.PointChanged, (tracker) => {
  points = tracker as PointsTracker;
});

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Where the user is and what brought them there, sent with every behaviour event. */
export function getOtherDynamicSuperProperties() {
  const point = points?.getCurrentPoint();
  return {
    scene: text(point?.scene),
    from_scene: text(point?.fromScene),
    source: text(point?.source),
    source_id: text(point?.sourceID),
  };
}
