import { GlobalEvent, onGlobalEvent } from '../../core/GlobalEvent';
import type { AppPointsClass } from '../points/AppPointsClass';

// The tracker announces itself with every change; until the first there is no current point.
let points: AppPointsClass | undefined;
onGlobalEvent(GlobalEvent.PointChanged, (tracker) => {
  points = tracker;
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
